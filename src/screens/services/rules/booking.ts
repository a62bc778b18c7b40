// The booking rules of the on-demand service screen: the services of an answer, the category to
// load next, the slots, the checks of PROCEED and the booking handed to the technician list.
import { encodePath } from '../../../core/actions/factory';
import { heldList } from '../../../core/helpers/failure';
import { isoCalendarDate } from '../../../core/helpers/format/calendarDate';
import { isRecord, recordsOf, textOf } from '../../../core/helpers/format/text';

export type Rec = Record<string, unknown>;

export interface Service extends Rec {
  id?: unknown;
  translation_title?: unknown;
  variant?: unknown;
  check_if_in_cart_app?: unknown;
  qtyText: number;
}

export interface Slot {
  name: string;
  value: string;
}

/** The booking the technician list is opened with, and later the body of its price request. */
export interface ServiceBookingParams {
  variant_id: unknown;
  address_id: unknown;
  bookingdateTime: string;
  slot: string;
  sku: unknown;
  qty: number;
}

/** The slots the time menu offers before any slot answer: each text is its own value. */
export const FIXED_SLOTS: readonly Slot[] = [
  '08:00 - 10:00',
  '10:01 - 12:00',
  '12:01 - 14:00',
  '14:01 - 16:00',
  '16:01 - 18:00',
  '18:01 - 20:00',
  '18:40 - 20:42',
].map((text) => ({ name: text, value: text }));

/**
 * The category request's suffix. Every value goes through `encodePath`; the blank the platform
 * expects after the order mode is kept, encoded.
 */
export function categorySuffix(categoryId: unknown, rootProducts: unknown, mode: unknown): string {
  return encodePath`/${categoryId}?page=${1}&product_list=${rootProducts ? 'true' : 'false'}&type=${`${textOf(mode)} `}`;
}

export const slotSuffix = (date: Date): string => encodePath`?date=${isoCalendarDate(date)}`;

/** The services of a category answer, each at quantity 1; keeps the chosen one's quantity. */
export function servicesOf(answer: unknown, chosen: Service | null): Service[] {
  const data = isRecord(answer) && isRecord(answer.data) ? answer.data : {};
  const listData = isRecord(data.listData) ? data.listData : {};
  return recordsOf<Rec>(listData.data).map((service) => ({
    ...service,
    qtyText: chosen && String(chosen.id) === String(service.id) ? chosen.qtyText : 1,
  }));
}

/** The child to load next: the first child of an empty category's answer, else none. */
export function childToOpen(answer: unknown, services: readonly Service[]): Rec | undefined {
  if (services.length > 0) return undefined;
  const data = isRecord(answer) && isRecord(answer.data) ? answer.data : {};
  const category = isRecord(data.category) ? data.category : {};
  return recordsOf<Rec>(category.childs)[0];
}

/** The slots of a slot answer, even none; an answer with no `Slots` list is a failure. */
export function slotsOf(answer: unknown): Slot[] {
  return recordsOf<Rec>(heldList(isRecord(answer) ? answer.Slots : undefined)).map((slot) => ({
    name: textOf(slot.name),
    value: textOf(slot.value ?? slot.name),
  }));
}

const firstVariant = (service: Service): Rec => recordsOf<Rec>(service.variant)[0] ?? {};

export interface Choice {
  service: Service | null;
  date: Date | null;
  slot: Slot | null;
  address: Rec | null;
}

/** The first check PROCEED fails, in the order they are made; none when the booking can go. */
export function proceedProblem({ service, date, slot, address }: Choice): string | undefined {
  if (service && recordsOf(service.check_if_in_cart_app).length > 0) {
    return 'The service is already added in cart.';
  }
  if (!service) return "Service and it's Variant should not be empty";
  if (!date || !slot) return 'Service Date and Time should not be empty';
  if (!address) return 'Service Address should not be empty';
  return undefined;
}

export function bookingParams(choice: Choice): ServiceBookingParams {
  const variant = choice.service ? firstVariant(choice.service) : {};
  return {
    variant_id: variant.id,
    address_id: choice.address?.id,
    bookingdateTime: choice.date ? isoCalendarDate(choice.date) : '',
    slot: choice.slot?.value ?? '',
    sku: variant.sku,
    qty: choice.service?.qtyText ?? 1,
  };
}
