/*
 * Fills the app's store through dispatch, then checks what placementSnapshot builds from it
 * together with fixed screen choices and a fixed schedule. The store is shared by the cases and is
 * not reset between them, so each case first dispatches the values it asserts; the second
 * overwrites the settings, currency and address the first left behind.
 */
import { dispatch, types } from '../../../../core/store';
import { placementSnapshot, type ScheduleChoice, type ScreenChoices } from './snapshot';

const choices: ScreenChoices = {
  user: { auth_token: 'tok-7' },
  cartData: { total_payable_amount: 100 },
  selectedPayment: { id: 1, code: 'cod', off_site: 0 },
  card: {},
  selectedTipvalue: null,
  selectedTipAmount: null,
  isGiftBoxSelected: false,
  instruction: '',
  dineInType: 'delivery',
  tableID: null,
};

/**
 * The laundry fields are flat here and come out nested and renamed: laundrySelectedPickupDate
 * becomes laundry.pickupDate.
 */
const schedule: ScheduleChoice = {
  scheduleType: 'schedule',
  localeSheduledOrderDate: '2027-01-02 10:00',
  scheduledAt: 1_800_000_000_000,
  laundrySelectedPickupDate: '2027-01-02',
  laundrySelectedPickupSlot: '09:00 - 10:00',
  laundrySelectedDropOffDate: '2027-01-04',
  laundrySelectedDropOffSlot: '17:00 - 18:00',
};

describe("the placement's snapshot of the cart", () => {
  it("reads the store and the tenant's settings as they are at the tap", () => {
    // The decimals are given as the text '3' and expected back as the number 3.
    dispatch({
      type: types.APP_INIT,
      payload: {
        appData: {
          profile: {
            company_name: 'Demo',
            preferences: { business_type: 'laundry', digit_after_decimal: '3' },
          },
        },
      },
    });
    dispatch({ type: types.SET_CURRENCY, payload: { primary_currency: { iso_code: 'EUR' } } });
    dispatch({ type: types.SELECTED_ADDRESS, payload: { id: 5 } });
    dispatch({ type: types.RELOAD_DATA, payload: true });
    const s = placementSnapshot(choices, schedule);
    // toMatchObject checks only the fields listed, so the tenant's settings get their own check
    // below.
    expect(s).toMatchObject({
      ...choices,
      selectedAddress: { id: 5 },
      businessType: 'laundry',
      digits: 3,
      scheduleType: 'schedule',
      localeSheduledOrderDate: '2027-01-02 10:00',
      scheduledAt: 1_800_000_000_000,
      laundry: {
        pickupDate: '2027-01-02',
        pickupSlot: '09:00 - 10:00',
        dropoffDate: '2027-01-04',
        dropoffSlot: '17:00 - 18:00',
      },
      reloadFlag: true,
      currencyIso: 'EUR',
    });
    expect(s.tenant.companyName).toBe('Demo');

    // The next tap reads the store again.
    dispatch({ type: types.RELOAD_DATA, payload: false });
    dispatch({ type: types.SELECTED_ADDRESS, payload: { id: 6 } });
    // The same choices and schedule now give address 6 and a false flag, which shows that nothing
    // is kept from the first call.
    expect(placementSnapshot(choices, schedule)).toMatchObject({
      reloadFlag: false,
      selectedAddress: { id: 6 },
    });
  });

  it('reads a tenant without settings as no business type and no decimals, and no address', () => {
    // With empty preferences the business type falls back to null and the decimals to 0, not to
    // undefined and NaN.
    dispatch({ type: types.APP_INIT, payload: { appData: { profile: { preferences: {} } } } });
    dispatch({ type: types.SET_CURRENCY, payload: { primary_currency: {} } });
    dispatch({ type: types.SELECTED_ADDRESS, payload: undefined });
    const s = placementSnapshot(choices, schedule);
    expect(s).toMatchObject({ selectedAddress: null, businessType: null, digits: 0 });
    // The missing code must not come out as the text "undefined", which String() would make of it
    // without the fallback.
    expect(s.currencyIso).toBe('');
  });
});
