/**
 * The completion calls of the payment gateways (PayTabs, the SDK completion, the card form, a
 * card token, Stripe's intents) serve the cart and also the wallet, tips and plans, told apart
 * by `action`. Each purpose registers its handler here; the cart's routes ask first.
 */
import type { RequestContext, RouteResult } from './router';

/** What a completion call says, whichever route it came by. */
export interface CompletionCall {
  /** "paytab", "sdk", "card", "token", "intent" or "confirm". */
  by: 'paytab' | 'sdk' | 'card' | 'token' | 'intent' | 'confirm';
  fields: Record<string, unknown>;
  /** The gateway code of the path, when it has one. */
  code?: string;
}

export type PurposeHandler = (ctx: RequestContext, call: CompletionCall) => RouteResult;

const handlers = new Map<string, PurposeHandler>();

export function registerPurposePayment(action: string, handler: PurposeHandler): void {
  handlers.set(action, handler);
}

/** The answer of the purpose the call names, or null for the cart's own routes. */
export function purposePayment(ctx: RequestContext, call: CompletionCall): RouteResult | null {
  const action = call.fields.action;
  const handler = typeof action === 'string' ? handlers.get(action) : undefined;
  return handler ? handler(ctx, call) : null;
}
