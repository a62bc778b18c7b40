// The order detail screen: its skeleton and title while the order loads, the order once it is in
// (or an empty screen when it cannot be), the reload of an active order where only the latest
// answer counts, the chat switched on by the tenant and off for a super admin, and the invoice
// button of a delivered order on a tenant that issues invoices.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { actions } from '../../core/actions';
import { dispatch, types, type AppAction } from '../../core/store';
import { changeLaguage, strings } from '../../i18n';
import * as toast from '../../platform/toast';
import { MyDarkTheme } from '../../ui';
import type { TenantLook } from '../../ui/kit/testKit';
import { unreadableTexts } from '../../ui/testing/readableTexts';
import OrderDetail from './OrderDetail';
import { RELOAD_MS } from './orderDetail/useOrderDetail';
import { SAME_DAY_REFUSAL, INVALID_DAY } from './logic/reschedule';
import { errorShown, openScreen, successShown } from '../../ui/testing/screenStack';
import { uncoloured } from '../../ui/testing/textInk';

// Jest lifts this call above the imports, so the screen and the tests share the same mocks. The
// other actions stay real, which is why the actual module is spread in first.
jest.mock('../../core/actions', () => {
  const real = jest.requireActual<typeof import('../../core/actions')>('../../core/actions');
  return {
    actions: {
      ...real.actions,
      getOrderDetail: jest.fn(),
      genrateInvoice: jest.fn(),
      checkVendorSlots: jest.fn(),
      getVendorDropoffSlots: jest.fn(),
      rescheduleOrder: jest.fn(),
    },
  };
});

/**
 * These are the functions created in the mock above; the casts only give them Jest's types.
 */
const getOrderDetail = actions.getOrderDetail as jest.Mock;
const genrateInvoice = actions.genrateInvoice as jest.Mock;

/**
 * The id stays 6 whatever the title, so the cases differ in the status wording alone.
 */
const status = (title: string) => ({ current_status: { id: 6, title } });
/**
 * Builds a new object on each call, so a test may change its vendor or products without touching
 * another test's order. The products are typed as object[] so that rows can be put in later.
 */
const order = (number = 'N-500', title = 'Processing') => ({
  order_number: number,
  created_date: '2026-12-01 10:00:00',
  payable_amount: '21.50',
  vendors: [
    {
      vendor_id: 5,
      vendor_name: 'Green Grocer',
      vendor: { id: 5 },
      order_status: status(title),
      products: [] as object[],
    },
  ],
});

const LOOK: TenantLook = { preferences: { digit_after_decimal: 2 } };

/**
 * Preferences are merged one level deeper than the rest of the look. Passing { facturama_invoice:
 * 1 } therefore still leaves digit_after_decimal at 2, where a plain spread would drop it.
 */
function open(params: object, look: TenantLook = {}, also: AppAction[] = []) {
  return openScreen('orderDetail', OrderDetail, params, {
    look: { ...LOOK, ...look, preferences: { ...LOOK.preferences, ...look.preferences } },
    also,
  });
}

/**
 * Looks the title up again at each call, so a check after a reload reads what is on screen then.
 */
const title = () => screen.getByTestId('order-detail-title');

// Clearing forgets the recorded calls but keeps the answers set by mockReturnValue and the like,
// so a test that depends on an answer sets its own. The login brings customer 7 back after the
// guest case.
beforeEach(() => {
  jest.clearAllMocks();
  dispatch({ type: types.LOGIN, payload: { id: 7, auth_token: 'tok-7' } });
});

describe('the order detail while it loads', () => {
  it.each([
    ['with the number passed', { orderId: 500, order_number: 'N-500' }, `${strings.ORDER} #N-500`],
    ['without it', { orderId: 500 }, ''],
  ])('%s, titles the skeleton', async (_, params, words) => {
    // A promise that never settles holds the screen in its loading state for the whole test.
    getOrderDetail.mockReturnValue(new Promise(() => undefined));
    await open(params);
    expect(screen.getByTestId('order-detail-skeleton')).toBeTruthy();
    // With no number known yet the title must be empty, not a heading with a blank or undefined
    // number.
    expect(title().props.children).toBe(words);
  });
});

describe('the loaded order detail', () => {
  it('asks for the order of the vendor and shows it under its number', async () => {
    getOrderDetail.mockResolvedValue({ data: order() });
    await open({ orderId: 500, selectedVendor: { id: 5 } });
    // The vendor id has to come from selectedVendor, since the order is not loaded when the
    // request is made.
    expect(getOrderDetail).toHaveBeenCalledWith({ order_id: 500, vendor_id: 5 }, 'zone');
    expect(screen.queryByTestId('order-detail-skeleton')).toBeNull();
    expect(title().props.children).toBe(`${strings.ORDER} #N-500`);
    expect(screen.getByText('Green Grocer')).toBeTruthy();
  });

  it.each([
    ['a failed load', { orderId: 500 }, true],
    ['no order to ask for', {}, false],
  ])('after %s, leaves the skeleton for an empty screen', async (_, params, fails) => {
    // Only the first case needs a rejected answer; the second passes no order id, and the skeleton
    // must go away all the same.
    if (fails) getOrderDetail.mockRejectedValue({ message: 'x' });
    await open(params);
    expect(screen.queryByTestId('order-detail-skeleton')).toBeNull();
    expect(screen.queryByText('Green Grocer')).toBeNull();
  });

  it('tells a guest to sign in and asks nothing', async () => {
    // An empty payload takes the place of the signed-in customer and so makes a guest.
    dispatch({ type: types.LOGIN, payload: {} });
    await open({ orderId: 500 });
    expect(await errorShown(strings.UNAUTHORIZED_MESSAGE)).toBeTruthy();
    expect(getOrderDetail).not.toHaveBeenCalled();
  });

  it.each([false, true])('reads in both looks (dark: %p)', async (dark) => {
    getOrderDetail.mockResolvedValue({ data: order() });
    await open({ orderId: 500 }, { dark });
    const background = dark ? MyDarkTheme.colors.background : '#ffffff';
    expect(unreadableTexts(screen.root, background)).toEqual([]);
    // On the dark page no text may fall back to the default black of a text without a colour.
    if (dark) expect(uncoloured(screen.getByTestId('order-detail-list'))).toEqual([]);
  });

  it('titles the order in Spanish', async () => {
    await changeLaguage('es');
    try {
      getOrderDetail.mockResolvedValue({ data: order() });
      await open({ orderId: 500 });
      expect(title().props.children).toBe('Pedido #N-500');
    } finally {
      // The language is shared by all tests in the file, so English is restored even when the
      // check fails; otherwise later text lookups would run in Spanish.
      await changeLaguage('en');
    }
  });
});

describe('the reload of an order', () => {
  // The three exempted functions stay real so that promises and React's own work can still finish
  // while the reload interval is moved by hand.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  it.each([
    ['an active order is asked again', true, 2],
    ['a past order is not', false, 1],
  ])('every few seconds, %s', async (_, fromActive, asked) => {
    getOrderDetail.mockResolvedValue({ data: order() });
    await open({ orderId: 500, fromActive });
    // One interval passes: the first load plus one reload makes 2 calls for an active order, while
    // a past order stays at 1.
    await act(async () => jest.advanceTimersByTime(RELOAD_MS));
    expect(getOrderDetail).toHaveBeenCalledTimes(asked);
  });

  it('keeps the newer answer when an older one lands after it', async () => {
    // Keeps one resolver per request in the order they were made: index 0 is the load on opening,
    // index 1 the reload. The test can then answer them in reverse.
    const answers: ((data: object) => void)[] = [];
    getOrderDetail.mockImplementation(
      () => new Promise((resolve) => answers.push((data) => resolve({ data }))),
    );
    await open({ orderId: 500, fromActive: true });
    await act(async () => jest.advanceTimersByTime(RELOAD_MS));
    await act(async () => answers[1](order('N-500', 'Out for delivery')));
    expect(screen.getByText('Green Grocer')).toBeTruthy();
    // The first request is answered last, with another number. Had it been accepted, the title
    // would read N-OLD.
    await act(async () => answers[0](order('N-OLD', 'Processing')));
    expect(title().props.children).toBe(`${strings.ORDER} #N-500`);
  });
});

describe("the order detail's switches", () => {
  // This payload does not pass through the merging in open, so it carries its own
  // digit_after_decimal.
  const socket = (url: string): AppAction => ({
    type: types.APP_INIT,
    payload: {
      appData: {
        profile: { socket_url: url, preferences: { digit_after_decimal: 2, facturama_invoice: 0 } },
      },
    },
  });

  // The third row has the same socket as the second, so only the super admin flag can account for
  // the missing chat button.
  it.each([
    ['no socket', '', {}, false],
    ['a socket', 'wss://chat', {}, true],
    ['a socket, for a super admin', 'wss://chat', { is_superadmin: 1 }, false],
  ])('chat with the vendor, with %s', async (_, url, user, shown) => {
    getOrderDetail.mockResolvedValue({ data: order() });
    const signIn: AppAction = { type: types.LOGIN, payload: { id: 7, auth_token: 't', ...user } };
    await open({ orderId: 500 }, {}, [socket(url), signIn]);
    expect(screen.queryByTestId('order-chat-vendor') !== null).toBe(shown);
  });

  // Both cases load the same answer, with the time on the order and on its product. Only the mode
  // differs, and each case checks that one text is shown and the other is not.
  it.each([
    ['a delivery', 'delivery', true],
    ['an appointment', 'appointment', false],
  ])('the booked time, for %s: on the order or on its product', async (_, mode, onOrder) => {
    const booked = order();
    booked.vendors[0].products = [
      {
        id: 1,
        vendor_id: 5,
        product_name: 'Haircut',
        quantity: 1,
        price: '10.50',
        scheduled_date_time: '2027-01-05 10:30:00',
        schedule_slot: '10:30 - 11:00',
      },
    ];
    getOrderDetail.mockResolvedValue({
      data: { ...booked, scheduled_date_time: '2027-01-05 10:30:00' },
    });
    await open({ orderId: 500 }, {}, [{ type: types.DINE_IN_DATA, payload: mode }]);
    expect(screen.queryByText(strings.SEHEDLEDFOR) !== null).toBe(onOrder);
    // The product line takes the date from scheduled_date_time and the hours from schedule_slot,
    // so 10:30:00 itself does not appear. The leading space is part of the text being matched.
    expect(screen.queryByText(' Appointment : 2027-01-05 (10:30 - 11:00)') !== null).toBe(!onOrder);
  });

  // Both conditions are needed: the second row fails on the tenant's setting alone and the third
  // on the status alone.
  it.each([
    ['a delivered order on an invoicing tenant', 'Delivered', 1, true],
    ['a delivered order without invoices', 'Delivered', 0, false],
    ['an order on its way on an invoicing tenant', 'Out for delivery', 1, false],
  ])('the invoice button, for %s', async (_, words, invoices, shown) => {
    getOrderDetail.mockResolvedValue({ data: order('N-500', words) });
    await open({ orderId: 500 }, { preferences: { facturama_invoice: invoices } });
    expect(screen.queryByText('Generate Invoice') !== null).toBe(shown);
  });

  it('asks for the invoice of the order and tells what the server answered', async () => {
    const alert = jest.spyOn(toast, 'showAlert').mockImplementation(() => undefined);
    try {
      getOrderDetail.mockResolvedValue({ data: order('N-500', 'Delivered') });
      genrateInvoice.mockResolvedValue({ message: 'Invoice sent by e-mail' });
      await open({ orderId: 500 }, { preferences: { facturama_invoice: 1 } });
      fireEvent.press(screen.getByText('Generate Invoice'));
      // An empty async act lets the mocked answer resolve and its handlers run before the checks.
      await act(async () => undefined);
      // The invoice is requested by the order's number, not by the id 500 the screen was opened
      // with.
      expect(genrateInvoice).toHaveBeenCalledWith({ order_number: 'N-500' });
      expect(alert.mock.calls[0][1]).toBe('Invoice sent by e-mail');
    } finally {
      alert.mockRestore();
    }
  });
});

describe("a laundry order's reschedule", () => {
  // The calendar opens on the present month.
  const now = new Date();
  // getMonth counts from 0, so January gives 0 + 1, padded to 01.
  const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
  const day = (d: number) => `${month}-${String(d).padStart(2, '0')}`;
  // Turns the same day round for the route params: 2027-01-13 becomes 13/01/2027. Requests and
  // calendar test ids keep the year first.
  const present = (d: number) => day(d).split('-').reverse().join('/');
  const SLOT = '09:00 - 11:00';
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(toast, 'showAlert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  // Opens an order with pick-up on the 12th and drop-off on the 14th, moves one of them to day d,
  // and presses select with or without a slot. The days used, 11 to 15, exist in every month, so
  // the cases do not depend on when they run.
  async function reschedule(kind: 'pickup' | 'dropoff', d: number, slot: boolean) {
    const laundry = order();
    Object.assign(laundry.vendors[0], { delaySlot: day(1), same_day_orders_for_rescheduling: 0 });
    // The loaded id 900 differs from the 500 in the params, so the expected body below shows which
    // of the two is sent.
    getOrderDetail.mockResolvedValue({ data: { ...laundry, id: 900 } });
    // Each kind asks a different action for its slots, and only the one in use is given an answer.
    const ask = kind === 'pickup' ? actions.checkVendorSlots : actions.getVendorDropoffSlots;
    (ask as jest.Mock).mockResolvedValue([{ value: SLOT }]);
    (actions.rescheduleOrder as jest.Mock).mockResolvedValue({
      status: 'Success',
      message: 'Rescheduled',
    });
    await open(
      {
        orderId: 500,
        orderDetail: { schedule_pickup: present(12), schedule_dropoff: present(14) },
      },
      { preferences: { business_type: 'laundry' } },
    );
    fireEvent.press(screen.getByTestId(`order-reschedule-${kind}`));
    fireEvent.press(screen.getByTestId(`reschedule-day-${day(d)}`));
    await act(async () => undefined);
    // Pressing the day must already have asked for its slots, before any slot is chosen. The
    // pattern leaves the end open, so whatever follows delivery= is not checked.
    expect((ask as jest.Mock).mock.calls[0][0]).toMatch(
      new RegExp(`^\\?vendor_id=5&date=${day(d)}&delivery=`),
    );
    if (slot) fireEvent.press(screen.getByText(SLOT));
    fireEvent.press(screen.getByTestId('reschedule-select'));
    await act(async () => undefined);
  }

  // The 13th is the one day between the 12th and the 14th, so it suits either move. The const
  // assertion keeps the kinds as literal types, which the helper's parameter requires.
  it.each([
    ['a pick-up the day before the drop-off', 'pickup', 13, 'P'],
    ['a drop-off the day after the pick-up', 'dropoff', 13, 'D'],
  ] as const)('sends %s with its slot and says it is done', async (_, kind, d, type) => {
    await reschedule(kind, d, true);
    expect(await successShown('Rescheduled')).toBeTruthy();
    const pickup = kind === 'pickup';
    // The half that is not being moved is sent as empty strings, not left out, and the type letter
    // tells which half counts.
    expect(actions.rescheduleOrder).toHaveBeenCalledWith({
      order_id: 900,
      vendor_id: 5,
      pickup_reschdule_slot: pickup ? SLOT : '',
      pickup_reschdule_date: pickup ? day(d) : '',
      drop_reschdule_slot: pickup ? '' : SLOT,
      drop_reschdule_date: pickup ? '' : day(d),
      reschdule_type: type,
    });
  });

  // The first four cases choose a slot, so only the day can be refused: 14 and 12 fall on the
  // other date, 15 and 11 lie beyond it. The last two use the acceptable 13th, which leaves the
  // missing slot as the reason.
  it.each([
    ['a pick-up on the drop-off day', 'pickup', 14, true, SAME_DAY_REFUSAL],
    ['a pick-up after the drop-off', 'pickup', 15, true, INVALID_DAY],
    ['a drop-off on the pick-up day', 'dropoff', 12, true, SAME_DAY_REFUSAL],
    ['a drop-off before the pick-up', 'dropoff', 11, true, INVALID_DAY],
    [
      'a pick-up day without a slot',
      'pickup',
      13,
      false,
      'Please select pickup date and time slots',
    ],
    [
      'a drop-off day without a slot',
      'dropoff',
      13,
      false,
      'Please select drop-off date and time slots',
    ],
  ] as const)('refuses %s and sends nothing', async (_, kind, d, slot, refusal) => {
    await reschedule(kind, d, slot);
    expect(alert.mock.calls[0][1]).toBe(refusal);
    // Holds for this case alone because the recorded calls are cleared before every test; the
    // successful cases above do call this action.
    expect(actions.rescheduleOrder).not.toHaveBeenCalled();
  });
});
