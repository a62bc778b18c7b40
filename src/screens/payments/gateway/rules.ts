// The gateway screen's pure rules: the page request of a member, and what a landing leads to.
import { hostedPageOf, type HostedPage } from '../hostedPage';
import type { Landing } from '../landing/useLandingWatch';
import { fieldText, queryURLOf, statusOutcome } from '../landing/returnQuery';
import type { GatewayMember } from './members';

/** The params with which the cart (or the ride booking) opens a gateway route. */
export interface GatewayScreenParams {
  total_payable_amount?: unknown;
  payment_option_id?: unknown;
  orderDetail?: { id?: unknown; order_number?: unknown; address_id?: unknown } | null;
  redirectFrom?: unknown;
  selectedPayment?: { code?: unknown; title?: unknown } | null;
  /** A ride order's record, handed on unchanged to the ride screen. */
  extraData?: unknown;
}

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The page request's path word: the option's code (or title) in lower case. */
export function pathWord(member: GatewayMember, params: GatewayScreenParams): string {
  return text(params.selectedPayment?.[member.word]).toLowerCase();
}

/** The page request's query fields, in order. */
export function pageFields(member: GatewayMember, params: GatewayScreenParams): [string, string][] {
  const order = params.orderDetail ?? {};
  const fields: [string, string][] = [
    ['amount', text(params.total_payable_amount)],
    ['payment_option_id', text(params.payment_option_id)],
    ['action', member.cartAction ? 'cart' : text(params.redirectFrom)],
    ['order_number', text(order.order_number)],
  ];
  if (member.address !== 'none') {
    const address = text(order.address_id);
    fields.push(['address_id', address || (member.address === 'nullText' ? 'null' : '')]);
  }
  return fields;
}

/** The page in the answer, from the member's field. */
export function pageOfAnswer(member: GatewayMember, answer: unknown): HostedPage | undefined {
  if (answer === null || typeof answer !== 'object') return undefined;
  const field = (answer as Record<string, unknown>)[member.pageField];
  return hostedPageOf({ data: field });
}

export type GatewayStep =
  | { kind: 'none' }
  /** A ride payment's success: the ride screen with the ride record. */
  | { kind: 'ride'; params: unknown }
  /** A ride payment's failure: back to the ride booking. */
  | { kind: 'back' }
  | { kind: 'cart'; queryURL: string }
  /** A cart payment's success, to be confirmed by the order's detail before it shows. */
  | { kind: 'success'; orderId: unknown; order: string | undefined };

export function gatewayStep(
  member: GatewayMember,
  params: GatewayScreenParams,
  landing: Landing,
): GatewayStep {
  const outcome = statusOutcome(landing.parsed.query);
  if (outcome === 'none') return { kind: 'none' };
  const ride = member.rideBranch && params.extraData !== undefined && params.extraData !== null;
  if (outcome === 'success') {
    if (ride) return { kind: 'ride', params: params.extraData };
    return {
      kind: 'success',
      orderId: params.orderDetail?.id,
      order: fieldText(landing.parsed.query.order),
    };
  }
  if (ride && !member.rideFailureToCart) return { kind: 'back' };
  return { kind: 'cart', queryURL: queryURLOf(landing.address) };
}

const UNPAID = new Set(['0', 'false', 'unpaid', 'pending', 'failed']);

/**
 * What the order's detail says of its payment: false when its `payment_status` says unpaid;
 * true otherwise, a detail without one included (the landing address then stands).
 */
export function detailSaysPaid(detail: unknown): boolean {
  if (detail === null || typeof detail !== 'object') return true;
  const status = (detail as { payment_status?: unknown }).payment_status;
  if (status === undefined || status === null) return true;
  return !UNPAID.has(String(status).trim().toLowerCase());
}
