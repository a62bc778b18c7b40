// What the cart actions of a product list share: what the list gives them (`ListCartHost`) and
// the marks the hook keeps for them (`ListCartMarks`), so that each step can live on its own.
import type { AppointmentChoice } from '../../cart';
import type { RecurringPlanState } from '../../helpers/cart/recurringPlan';
import { strings } from '../../../i18n';
import * as toast from '../../../platform/toast';
import type { ProductRecord } from '../records/productRecord';
import type { ListKind } from './listRules';

/** Where a row stands: its section (none in a flat list) and its position there. */
export interface RowPlace {
  section: { id: unknown } | null;
  index: number;
}

/** What the list gives the cart actions: its rows and its page-wide values. */
export interface ListCartHost {
  kind: ListKind;
  /** The row of a product as the list now holds it. */
  rowOf: (productId: unknown, place: RowPlace) => ProductRecord | undefined;
  /** Writes keys into the row of a product. */
  writeRow: (
    productId: unknown,
    place: RowPlace,
    patch: Partial<ProductRecord>,
    how?: 'step' | 'remove',
  ) => void;
  /** The vendor record of the page (empty on the brand and celebrity lists). */
  vendorRecord: () => Record<string, unknown>;
  /** The page's recurring plan (the vendor page). */
  plan?: () => Partial<RecurringPlanState>;
  /** The appointment choice made in the slot modal (the vendor page). */
  appointment?: () => AppointmentChoice & { hasSlot: boolean };
  /** Opens the appointment date modal for a product that needs a slot (the vendor page). */
  askForSlot?: (product: ProductRecord, place: RowPlace) => void;
  /** Forgets the chosen slot (and, after a card's add, the date). */
  forgetSlot?: (withDate: boolean) => void;
  /** The full-screen busy overlay of a quantity send (the vendor page). */
  setOverlay?: (on: boolean) => void;
  /** After the other-vendor question's yes, the emptied cart takes the refused product. */
  addAgainAfterClear?: boolean;
  /** Stops paging after a failed send, as the page's failure handler does. */
  onFailure?: (error: unknown) => void;
  /**
   * The list's rows and cart bar read the busy marks themselves (`busyMark`): the list is not
   * redrawn when they change, and its `selectedItemID` and `btnLoader` are those of its last draw.
   */
  busyDrawnApart?: boolean;
}

/** The hook's marks as the steps set and read them. */
export interface ListCartMarks {
  kind: ListKind;
  /** The host as the list last drew it. */
  host: () => ListCartHost;
  /** The busy marks of a product's row: its id, and the loader on or off. */
  busy: (productId: unknown, loader: boolean) => void;
  idle: () => void;
  /** The list's own busy overlay (the brand list while the cart empties). */
  setOverlay: (on: boolean) => void;
  openSheet: (product: ProductRecord, place: RowPlace) => void;
  closeSheet: () => void;
  /** The cart id the last add answered. */
  cartId: () => unknown;
  rememberCart: (id: unknown) => void;
}

/** A light tap under the finger, on the brand and celebrity lists. */
export const tapFeel = (kind: ListKind, feel: () => void) => {
  if (kind !== 'vendor') feel();
};

/** The closed vendor's message. */
export const notAccepting = () => toast.showAlert('', strings.VENDOR_NOT_ACCEPTING_ORDERS, []);
