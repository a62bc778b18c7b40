// The body of POST "/cart/add", built in one place for every road into the cart: a product card
// of a list, the customisation sheet of a list, the home-service sheet and the detail screens.
// Pure functions of what the caller holds; the server's records are read defensively.
import type { RecurringPlanState } from '../helpers/cart/recurringPlan';
import { serverDate, serverDateTime } from '../helpers/cart/serverDates';

type Rec = Record<string, unknown>;

const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const listOf = (v: unknown): Rec[] => (Array.isArray(v) ? v.filter(isRec) : []);
const isEmptyRecord = (v: unknown) => !isRec(v) || Object.keys(v).length === 0;

/** A number the server sent as a number or as text; missing or unreadable counts as 0. */
export function numberOf(value: unknown): number {
  const n = typeof value === 'string' ? Number(value.trim()) : Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** `minimum_order_count` as a number when it is set and not 0, else 1. */
export function startQuantity(product: unknown): number {
  const n = isRec(product) ? numberOf(product.minimum_order_count) : 0;
  return n > 0 ? n : 1;
}

export interface RecurringFormPost {
  action: number;
  startDate: string;
  endDate: string;
  weekDay: number[];
  selected_custom_dates: string[];
}

const PLAN_ACTIONS: Record<string, number> = {
  Daily: 1,
  Weekly: 2,
  Monthly: 3,
  Custom: 4,
  'Alternate Days': 6,
};
/** The cart request counts Sunday 0 (the plan picker counts it 7). */
const WEEKDAY_NUMBERS: Record<string, number> = { Mo: 1, Tu: 2, We: 3, Th: 4, Fr: 5, Sa: 6, Su: 0 };

/** The plan of a product as every add sends it; no plan gives action 5 and empty fields. */
export function recurringformPost(plan: Partial<RecurringPlanState> = {}): RecurringFormPost {
  const name = plan.selectedPlanValues ?? '';
  const period = isRec(plan.period) ? plan.period : {};
  let dates: string[] = [];
  if (name === 'Custom') dates = Object.keys(period);
  if (name === 'Weekly') {
    // The range marks only: disabled weekdays carry neither flag.
    dates = Object.keys(period).filter((key) => {
      const mark = period[key];
      return isRec(mark) && (typeof mark.startingDay === 'boolean' || mark.endingDay === true);
    });
  }
  const dayText = (d: unknown) =>
    isRec(d) && typeof d.dateString === 'string' ? d.dateString : '';
  return {
    action: PLAN_ACTIONS[name] ?? 5,
    startDate: dayText(plan.start),
    endDate: dayText(plan.end),
    weekDay: (plan.selectedWeekDaysValues ?? [])
      .map((d) => WEEKDAY_NUMBERS[d])
      .filter((n): n is number => n !== undefined),
    selected_custom_dates: dates,
  };
}

export interface AddonFields {
  addon_ids: unknown[];
  addon_options: unknown[];
}

/**
 * The chosen add-on options, sets in order and options in order within a set: each chosen option
 * adds its set's id and its own id, so a set with two chosen options gives its id twice.
 */
export function addonSelection(sets: unknown): AddonFields {
  const out: AddonFields = { addon_ids: [], addon_options: [] };
  for (const set of listOf(sets)) {
    for (const option of listOf(set.setoptions)) {
      if (option.value === true) {
        out.addon_ids.push(option.addon_id);
        out.addon_options.push(option.id);
      }
    }
  }
  return out;
}

/** The add-on fields, present only when the product has add-on sets (then possibly empty). */
export function addonPart(sets: unknown): AddonFields | Record<string, never> {
  return listOf(sets).length ? addonSelection(sets) : {};
}

/** Minutes of an hours-and-minutes pair of a product record. */
export function rentalSpans(record: unknown): { minimum: number; step: number } {
  const r = isRec(record) ? record : {};
  return {
    minimum: numberOf(r.minimum_duration) * 60 + numberOf(r.minimum_duration_min),
    step: numberOf(r.additional_increments) * 60 + numberOf(r.additional_increments_min),
  };
}

export interface RentalPeriod {
  startDateRental: unknown;
  endDateRental: unknown;
  /** Minutes. */
  rentalProductDuration: unknown;
}

export interface RentalFields {
  start_date_time: string;
  end_date_time: string;
  total_booking_time: number;
  additional_increments_hrs_min: number;
}

/**
 * The rental period of an add. The additional minutes are what the period runs beyond the
 * product's minimum: the duration less the whole minimum (hours and minutes).
 */
export function rentalFields(period: RentalPeriod, minimumFrom: unknown): RentalFields {
  const total = numberOf(period.rentalProductDuration);
  return {
    start_date_time: serverDateTime(period.startDateRental),
    end_date_time: serverDateTime(period.endDateRental),
    total_booking_time: total,
    additional_increments_hrs_min: total - rentalSpans(minimumFrom).minimum,
  };
}

export interface AppointmentChoice {
  /** The chosen slot {`name`, `value`}; empty or absent when none. */
  slot?: unknown;
  /** The chosen appointment date; empty when none. */
  date?: unknown;
  /** The chosen agent {`id`}; empty or absent when none. */
  agent?: unknown;
  /** `mode_of_service` of the product being added. */
  modeOfService?: unknown;
}

/** The appointment fields of an add in order mode "appointment". */
export function appointmentFields(choice: AppointmentChoice): Rec {
  const out: Rec = {};
  if (!isEmptyRecord(choice.slot)) out.schedule_slot = (choice.slot as Rec).value;
  out.scheduled_date_time = serverDateTime(choice.date);
  if (!isEmptyRecord(choice.agent)) out.dispatch_agent_id = (choice.agent as Rec).id;
  out.schedule_type = choice.modeOfService === 'schedule' ? 'schedule' : '';
  return out;
}

/** The delivery-slot fields of a detail-screen add: only with a chosen slot interval. */
export function deliverySlotFields(interval: unknown, deliveryDate: unknown): Rec {
  if (isEmptyRecord(interval)) return {};
  const i = interval as Rec;
  return { sele_slot_id: i.id, sele_slot_price: i.price, delivery_date: serverDate(deliveryDate) };
}

const firstVariant = (product: Rec): Rec => listOf(product.variant)[0] ?? {};

/** What every add sends first. */
interface BaseFields {
  sku: unknown;
  quantity: number;
  product_variant_id: unknown;
  type: unknown;
}

export interface CardAdd {
  /** The list's product record. */
  product: unknown;
  /** The order mode `dineInType`. */
  type: unknown;
  plan?: Partial<RecurringPlanState>;
  /** Given in order mode "appointment" only. */
  appointment?: AppointmentChoice;
}

/** The first add of a product from its card in a list. */
export function cardAddRequest({ product, type, plan, appointment }: CardAdd): Rec {
  const p = isRec(product) ? product : {};
  const base: BaseFields = {
    sku: p.sku,
    quantity: startQuantity(p),
    product_variant_id: firstVariant(p).id,
    type,
  };
  return {
    ...base,
    ...(appointment ? appointmentFields({ modeOfService: p.mode_of_service, ...appointment }) : {}),
    recurringformPost: recurringformPost(plan),
  };
}

/** The fields of the customisation sheet's state an add reads. */
export interface SheetState extends Partial<RentalPeriod> {
  productSku?: unknown;
  productVariantId?: unknown;
  productQuantityForCart?: unknown;
  addonSet?: unknown;
  typeId?: unknown;
  productDetailNew?: unknown;
  productDetailData?: unknown;
}

export interface SheetAdd {
  state: SheetState;
  type: unknown;
  plan?: Partial<RecurringPlanState>;
  appointment?: AppointmentChoice;
  /** `mode_of_service` of the product, for the appointment fields. */
  modeOfService?: unknown;
}

/**
 * The add from a list's customisation sheet: the chosen variant and quantity, the add-ons, the
 * rental period for a rental product (category type 10; its minimum read from the variant
 * answer's product, else from the loaded product) and the plan.
 */
export function sheetAddRequest({ state, type, plan, appointment, modeOfService }: SheetAdd): Rec {
  const base: BaseFields = {
    sku: state.productSku,
    quantity: numberOf(state.productQuantityForCart) || 1,
    product_variant_id: state.productVariantId,
    type,
  };
  const variantProduct = isRec(state.productDetailNew) ? state.productDetailNew.product : undefined;
  const rental =
    numberOf(state.typeId) === 10
      ? rentalFields(
          {
            startDateRental: state.startDateRental,
            endDateRental: state.endDateRental,
            rentalProductDuration: state.rentalProductDuration,
          },
          isRec(variantProduct) ? variantProduct : state.productDetailData,
        )
      : {};
  return {
    ...base,
    ...addonPart(state.addonSet),
    ...rental,
    ...(appointment ? appointmentFields({ modeOfService, ...appointment }) : {}),
    recurringformPost: recurringformPost(plan),
  };
}

export interface HomeServiceAdd {
  /** The loaded product record. */
  product: unknown;
  type: unknown;
  addonSet: unknown;
}

/** The home-service sheet's add: quantity 1, the first variant and the add-ons, nothing else. */
export function homeServiceAddRequest({ product, type, addonSet }: HomeServiceAdd): Rec {
  const p = isRec(product) ? product : {};
  return {
    sku: p.sku,
    quantity: 1,
    product_variant_id: firstVariant(p).id,
    type,
    ...addonPart(addonSet),
  };
}

export interface DetailAdd extends RentalPeriod {
  productSku: unknown;
  productVariantId: unknown;
  productQuantityForCart: unknown;
  type: unknown;
  /** The loaded product (its rental minimum and `mode_of_service`). */
  product: unknown;
  addonSet: unknown;
  plan: Partial<RecurringPlanState>;
  /** A chosen delivery slot interval and its date. */
  slotInterval?: unknown;
  deliveryDate?: unknown;
  /** Given in order mode "appointment" only. */
  appointment?: AppointmentChoice;
}

/** The add from the product detail screen: every choice of the screen. */
export function detailAddRequest(add: DetailAdd): Rec {
  const product = isRec(add.product) ? add.product : {};
  const base: BaseFields = {
    sku: add.productSku,
    quantity: numberOf(add.productQuantityForCart) || 1,
    product_variant_id: add.productVariantId,
    type: add.type,
  };
  return {
    ...base,
    ...deliverySlotFields(add.slotInterval, add.deliveryDate),
    ...rentalFields(add, product),
    ...addonPart(add.addonSet),
    ...(add.appointment
      ? appointmentFields({ modeOfService: product.mode_of_service, ...add.appointment })
      : {}),
    recurringformPost: recurringformPost(add.plan),
  };
}

/** The layout-2 detail screen's add: variant, quantity, mode and add-ons only. */
export function simpleDetailAddRequest(
  add: Pick<DetailAdd, 'productSku' | 'productVariantId' | 'productQuantityForCart' | 'type'> & {
    addonSet: unknown;
  },
): Rec {
  return {
    sku: add.productSku,
    quantity: numberOf(add.productQuantityForCart) || 1,
    product_variant_id: add.productVariantId,
    type: add.type,
    ...addonPart(add.addonSet),
  };
}
