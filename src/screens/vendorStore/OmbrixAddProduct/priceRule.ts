// The editor's price rule: with the tenant's token currency on, prices are shown and typed in
// tokens (the stored amount times `token_currency`) and sent back divided by it; with it off they
// show with two decimals and go out as typed.
import { getValuebyKeyInArray, type PreferencePair } from '../../../core/helpers/format';

export interface TokenRule {
  on: boolean;
  rate: number;
}

export function tokenRuleOf(preferences: readonly PreferencePair[] | undefined): TokenRule {
  const enabled = getValuebyKeyInArray('is_token_currency_enable', preferences);
  const rate = Number(getValuebyKeyInArray('token_currency', preferences));
  return {
    on: enabled !== undefined && enabled !== 0 && Number.isFinite(rate) && rate !== 0,
    rate,
  };
}

// Twelve significant digits drop the binary noise of a product or a quotient (0.1 × 3).
const plain = (n: number): string => String(Number(n.toPrecision(12)));

/** The field's text for a stored amount; a missing or zero amount gives an empty field. */
export function shownPrice(stored: unknown, rule: TokenRule): string {
  const amount = Number(stored);
  if (stored === null || stored === undefined || stored === '' || !amount) return '';
  if (!Number.isFinite(amount)) return '';
  return rule.on ? plain(amount * rule.rate) : amount.toFixed(2);
}

/** What the save sends for a typed price. */
export function sentPrice(typed: string, rule: TokenRule): string {
  if (!rule.on) return typed;
  const amount = Number(typed.trim() || 0);
  return Number.isFinite(amount) ? plain(amount / rule.rate) : typed;
}
