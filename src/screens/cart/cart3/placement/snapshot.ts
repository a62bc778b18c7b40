// The cart screen's values as PLACE_ORDER reads them: the screen's own choices, and the store's
// and the tenant's values as they are at that moment.
import { tenantPaymentSettings } from '../../../../core/payments/payer';
import { getState } from '../../../../core/store';
import type { Schedule } from '../useSchedule';
import { preferences } from '../tenant';
import type { PlacementSnapshot } from './types';

/** What the screen holds of an order: everything of the snapshot the store does not. */
export type ScreenChoices = Pick<
  PlacementSnapshot,
  | 'user'
  | 'cartData'
  | 'selectedPayment'
  | 'card'
  | 'selectedTipvalue'
  | 'selectedTipAmount'
  | 'isGiftBoxSelected'
  | 'instruction'
  | 'dineInType'
  | 'tableID'
>;

export type ScheduleChoice = Pick<
  Schedule,
  | 'scheduleType'
  | 'localeSheduledOrderDate'
  | 'scheduledAt'
  | 'laundrySelectedPickupDate'
  | 'laundrySelectedPickupSlot'
  | 'laundrySelectedDropOffDate'
  | 'laundrySelectedDropOffSlot'
>;

export function placementSnapshot(
  choices: ScreenChoices,
  schedule: ScheduleChoice,
): PlacementSnapshot {
  const prefs = preferences();
  const state = getState();
  return {
    ...choices,
    selectedAddress: (state.cart.selectedAddress as PlacementSnapshot['selectedAddress']) || null,
    businessType: (prefs.business_type as string | undefined) ?? null,
    digits: Number(prefs.digit_after_decimal ?? 0) || 0,
    scheduleType: schedule.scheduleType,
    localeSheduledOrderDate: schedule.localeSheduledOrderDate,
    scheduledAt: schedule.scheduledAt,
    laundry: {
      pickupDate: schedule.laundrySelectedPickupDate,
      pickupSlot: schedule.laundrySelectedPickupSlot,
      dropoffDate: schedule.laundrySelectedDropOffDate,
      dropoffSlot: schedule.laundrySelectedDropOffSlot,
    },
    reloadFlag: !!state.reloadData.reloadData,
    currencyIso: String(state.initBoot.currencies.primary_currency?.iso_code ?? ''),
    tenant: tenantPaymentSettings(),
  };
}
