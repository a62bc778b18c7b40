// The browser's payment sheet parts load on demand, in a bundle of their own (see
// src/ui/onDemandParts.tsx).
import { onDemandParts } from '../onDemandParts';
import type * as Parts from './sheets';

const parts = onDemandParts(
  () => import('./sheets'),
  [
    'CheckoutPaymentView',
    'FlutterwaveSheet',
    'PaymentGateways',
    'PaymentOptionRows',
    'SavedCardRow',
  ],
);

export const CheckoutPaymentView: (typeof Parts)['CheckoutPaymentView'] = parts.CheckoutPaymentView;
export const FlutterwaveSheet: (typeof Parts)['FlutterwaveSheet'] = parts.FlutterwaveSheet;
export const PaymentGateways: (typeof Parts)['PaymentGateways'] = parts.PaymentGateways;
export const PaymentOptionRows: (typeof Parts)['PaymentOptionRows'] = parts.PaymentOptionRows;
export const SavedCardRow: (typeof Parts)['SavedCardRow'] = parts.SavedCardRow;
