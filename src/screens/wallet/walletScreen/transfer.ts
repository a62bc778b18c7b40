// The transfer sheet's rule before CONFIRM sends anything.
import { isPayableAmount } from '../../../core/payments/choice';

export interface TransferFields {
  /** Undefined until the amount field is first edited. */
  transferAmount: string | undefined;
  transferEmail: string;
  balance: unknown;
  /** The recipient text a verification found a user for, if any. */
  verifiedFor: string | undefined;
}

export type TransferProblem =
  | 'ENTER_AMOUNT'
  | 'INVALID_AMOUNT'
  | 'INSUFFICIENT_FUNDS_IN_WALLET'
  | 'ENTER_EMAIL_OR_PHONE_NUMBER_WITH_COUNTRY_CODE'
  | 'USER_DOES_NOT_EXIST';

/**
 * The first rule that fails: an amount never typed; one that is not a number above 0; one above
 * the balance; no recipient; a recipient not verified for the text the field now holds.
 */
export function checkValid(f: TransferFields): TransferProblem | null {
  if (f.transferAmount === undefined) return 'ENTER_AMOUNT';
  if (!isPayableAmount(f.transferAmount)) return 'INVALID_AMOUNT';
  if (Number(f.transferAmount) > Number(f.balance)) return 'INSUFFICIENT_FUNDS_IN_WALLET';
  if (f.transferEmail === '') return 'ENTER_EMAIL_OR_PHONE_NUMBER_WITH_COUNTRY_CODE';
  if (f.verifiedFor === undefined || f.verifiedFor !== f.transferEmail) {
    return 'USER_DOES_NOT_EXIST';
  }
  return null;
}
