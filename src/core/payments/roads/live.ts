// The roads' dependencies in the running app: the actions, the SDK layers and the store.
import { open as openRazorpay } from '../../../platform/payments/razorpay';
import { payWithCard } from '../../../platform/payments/paytabs';
import {
  createPaymentMethod,
  createToken,
  handleNextAction,
} from '../../../platform/payments/stripe';
import { actions } from '../../actions';
import type { OrderRoadSdks } from './order';
import type { RoadApi, RoadSdks } from './types';

/**
 * Builds the server calls the roads receive as an argument, which lets a road run against fakes.
 * The arrows look up `actions` when a call is made and keep the order path, data, headers; calls
 * without a path take data and headers alone.
 */
export const liveRoadApi = (): RoadApi => ({
  openPaymentWebUrl: (s, d, h) => actions.openPaymentWebUrl(s, d, h),
  openPaymentWebUrlPost: (s, d, h) => actions.openPaymentWebUrlPost(s, d, h),
  openPaytabUrl: (d, h) => actions.openPaytabUrl(d, h),
  openSdkUrl: (s, d, h) => actions.openSdkUrl(s, d, h),
  cancelSdkUrl: (s, d, h) => actions.cancelSdkUrl(s, d, h),
  getStripePaymentIntent: (d, h) => actions.getStripePaymentIntent(d, h),
  confirmPaymentIntentStripe: (d, h) => actions.confirmPaymentIntentStripe(d, h),
  walletCredit: (d, h) => actions.walletCredit(d, h),
  purchaseSubscriptionPlan: (s, d, h) => actions.purchaseSubscriptionPlan(s, d, h),
});

export const liveRoadSdks = (): RoadSdks => ({
  razorpay: (options) => openRazorpay(options),
  payTabs: (request) => payWithCard(request),
  createToken: (params) => createToken(params),
  createPaymentMethod: (params) => createPaymentMethod(params),
  handleNextAction: (secret) => handleNextAction(secret),
});

/** The SDK payments the cart drives itself for an order. */
export const liveOrderSdks = (): OrderRoadSdks => ({
  // The cast to never stops the compiler from comparing the order's options with what the SDK
  // layer takes, so a change to either shape has to be checked by hand. The same holds for the
  // PayTabs request below.
  razorpay: (options) => openRazorpay(options as never),
  stripeNextAction: handleNextAction as OrderRoadSdks['stripeNextAction'],
  payTabs: (request) => payWithCard(request as never),
});
