// The buy-something screens' sample contents and their two choice rules: the package tile a tap
// selects, and the payment row a tap turns on or off.
import { getColorCodeWithOpactiyNumber } from '../../../core/helpers/feedbackStyles';

/** The request's sample places and package, shown by the form and the confirmation alike. */
export const BUY_SAMPLE = {
  pickupFrom: 'Chandigarh, 160017, India',
  deliverTo: 'Mohali, 160055, India',
  productWeight: '1 Kg',
  packageDesc: 'Two glass jars of honey and a ceramic mug; both need careful handling.',
};

export interface PackageSize {
  id: number;
  length: number;
  width: number;
  height: number;
}

export const PACKING_SIZES: readonly PackageSize[] = [{ id: 1, length: 2, width: 3, height: 4 }];

/** The confirmation's sample figures. */
export const CONFIRM_SAMPLE = {
  Dimentions: '120 cm x 120 cm x 40 cm',
  Weight: '3 kg',
  Transit_charge: '$ 20',
};

/** The sample saved card of the payment screen. */
export const SAMPLE_CARD = { expiry: '08/29', number: '**** **** **** 4242' };

export interface PaymentRow {
  id: number;
  active: boolean;
}

/** Two rows: a saved card, then cash (always the last). */
export const PAYMENT_ROWS: readonly PaymentRow[] = [
  { id: 1, active: false },
  { id: 2, active: false },
];

/** A tap on a row flips its radio and turns every other row's off. */
export function tapPaymentRow(rows: readonly PaymentRow[], id: number): PaymentRow[] {
  return rows.map((row) => ({ ...row, active: row.id === id ? !row.active : false }));
}

const UNSELECTED_BORDER = getColorCodeWithOpactiyNumber('1E2428', 20);

/** The look of a package tile or a payment row: the chosen one white with the primary border. */
export function choiceLook(selected: boolean, primary: string) {
  return selected
    ? { backgroundColor: '#FFFFFF', borderColor: primary }
    : { backgroundColor: 'transparent', borderColor: UNSELECTED_BORDER };
}
