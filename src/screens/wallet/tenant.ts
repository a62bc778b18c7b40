// What the wallet screens read of the tenant: money format, token mode, keys.
import { useSelector } from 'react-redux';

import { getValuebyKeyInArray } from '../../core/helpers/format/money';
import {
  selectAppData,
  selectCurrencies,
  selectHomeLayout,
  selectPrimaryColor,
} from '../../core/store/selectors';

type Rec = Record<string, unknown>;
/**
 * Anything that is not an object becomes an empty record, so a chain of reads gives undefined
 * instead of throwing while a level is missing.
 */
const rec = (v: unknown): Rec => (typeof v === 'object' && v !== null ? (v as Rec) : {});

export interface WalletLook {
  /** `digit_after_decimal`, or undefined for the formatters' defaults. */
  digits: unknown;
  symbol: string;
  tokenMode: boolean;
  /**
   * Looked up even while token mode is off, so check tokenMode before using it.
   */
  tokenRate: unknown;
  additional: unknown;
  stripeKey: string;
  checkoutKey: string;
  flutterwaveKey: string;
  currencyIso: string;
  layout: unknown;
  primary: string;
}

/** Token mode: `is_token_currency_enable` present and neither zero nor empty. */
export function tokenModeOf(additional: unknown): boolean {
  // The tests are strict, so the number 0 and the string '0' each need their own: both mean off,
  // while 1 and '1' mean on.
  const value = getValuebyKeyInArray('is_token_currency_enable', additional as never);
  return value !== undefined && value !== null && value !== 0 && value !== '' && value !== '0';
}

/**
 * Currencies is read directly, without rec, so its selector has to return an object; a missing
 * primary currency then gives an empty symbol and code.
 */
export function useWalletLook(): WalletLook {
  const appData = useSelector(selectAppData);
  const currencies = useSelector(selectCurrencies);
  const layout = useSelector(selectHomeLayout);
  const primary = useSelector(selectPrimaryColor);
  const prefs = rec(rec(rec(appData).profile).preferences);
  // A missing or null list becomes an empty one, so both key lookups below get an array.
  const additional = prefs.additional_preferences ?? [];
  return {
    digits: prefs.digit_after_decimal,
    symbol: String(rec(currencies.primary_currency).symbol ?? ''),
    tokenMode: tokenModeOf(additional),
    tokenRate: getValuebyKeyInArray('token_currency', additional as never),
    additional,
    stripeKey: String(prefs.stripe_publishable_key ?? ''),
    checkoutKey: String(prefs.checkout_public_key ?? ''),
    flutterwaveKey: String(prefs.flutterwave_public_key ?? ''),
    currencyIso: String(rec(currencies.primary_currency).iso_code ?? ''),
    layout,
    primary: String(primary ?? ''),
  };
}
