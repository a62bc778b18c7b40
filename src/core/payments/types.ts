// The records of the payment options and saved cards that the platform server offers.

/** One payment method the server offers; ids and `off_site` are compared as numbers. */
export interface PaymentOption {
  id: number | string;
  /** The gateway's code: the path word of its page and card requests. */
  code?: string;
  title?: string;
  title_lng?: string | null;
  /** 0: paid inside the app; 1: on a hosted page or by card entry on the server. */
  off_site?: number | string;
}

/** One card the server keeps for the signed-in user. */
export interface SavedCard {
  id: number | string;
  card_hint?: string;
  expiration?: string;
}

/** The direct card form's values, as the screen holds them. */
export interface CardEntry {
  isCardNumber: string;
  expiryDate: string;
  cvc: string;
  /** Expiry year "YYYY" and month "MM" (option 50). */
  year: string;
  eDate: string;
}

export const EMPTY_CARD_ENTRY: CardEntry = {
  isCardNumber: '',
  expiryDate: '',
  cvc: '',
  year: '',
  eDate: '',
};

export { CARD_FORM_IDS } from './optionIds';

export const optionId = (option: PaymentOption | null | undefined): number => Number(option?.id);
export const offSite = (option: PaymentOption | null | undefined): number =>
  Number(option?.off_site);

/** The row label: `title_lng` when not empty, else `title`. */
export const optionLabel = (option: PaymentOption | null | undefined): string =>
  String(option?.title_lng || option?.title || '');
