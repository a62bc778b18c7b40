// The booking screen: the category's chips and services (none, several, a failed load), the tick
// and quantity of a service, the date and its slots (loading, none free, a failed load), the
// address, the PROCEED checks and the booking it opens the technicians with, and both looks.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { actions } from '../../core/actions';
import { dispatch, types } from '../../core/store';
import { changeLaguage } from '../../i18n';
import { AVAILABLE_TECHNICIANS } from '../../navigation/routeNames';
import { MyDarkTheme } from '../../ui';
import { unreadableTexts } from '../../ui/testing/readableTexts';
import { uncoloured } from '../../ui/testing/textInk';
import { errorShown, openScreen, openedWith } from '../../ui/testing/screenStack';
import FreelancerService from './FreelancerService';

// The date picker and the address sheets stand in by what they were given.
const mockParts: { picker?: Record<string, unknown>; chooser?: Record<string, unknown> } = {};
// Jest lifts these calls above the declarations and lets a factory use an outer variable only if
// its name starts with `mock`, so `mockParts` must keep that prefix. Each render replaces the
// stored props, so tests read `mockParts.picker` anew after every step; an older copy would hold
// an old `isVisible`.
jest.mock('../../platform/dateTimePicker', () => ({
  DateTimePickerModal: (props: Record<string, unknown>) => {
    mockParts.picker = props;
    return null;
  },
}));
// The chooser's props stay undefined until the screen draws it, which lets a test check that the
// sheet has not been drawn yet.
jest.mock('../../ui/places/sheetsOnDemand', () => ({
  AddressChooser: (props: Record<string, unknown>) => {
    mockParts.chooser = props;
    return null;
  },
  AddressModal3: () => null,
}));

const category = { id: 30, name: 'Home Repairs' };
/**
 * The variant's id is ten times the service's, so service 301 has variant 3010. With the two ids
 * apart, the booking test can tell which one was sent.
 */
const service = (id: number, title: string) => ({
  id,
  translation_title: title,
  variant: [{ id: id * 10, sku: `SVC-${id}` }],
});
/**
 * The answer's two halves feed different parts of the screen: `childs` becomes the chips and
 * `listData.data` the services.
 */
const answer = (services: object[], childs: object[] = []) => ({
  data: { category: { id: 30, childs }, listData: { data: services } },
});
const chips = [
  { id: 31, translation: [{ name: 'Plumbing' }] },
  { id: 32, translation: [{ name: 'Wiring' }] },
];
/**
 * Months count from zero in `Date`, so this is 4 January 2027 in local time, matching the
 * '2027-01-04' expected below.
 */
const day = new Date(2027, 0, 4);
/**
 * The `name` is what the menu shows and the `value` is what goes into the booking, so the two are
 * written differently.
 */
const slotAnswer = {
  status: 'Success',
  Slots: [
    { name: '09:00 - 11:00', value: '2027-01-04 09:00' },
    { name: '11:00 - 13:00', value: '2027-01-04 11:00' },
  ],
};

type Settle = (value: unknown) => void;
/**
 * These return the spy so that each test chains its own answers. That has to happen before `open`,
 * as the services load when the screen mounts.
 */
const services = () => jest.spyOn(actions, 'getProductByCategoryIdOptamize');
const slots = () => jest.spyOn(actions, 'getDriverSlots');

/**
 * Opens the screen inside a stack that also knows the technicians route, so PROCEED has somewhere
 * to go and a test can read what it was opened with.
 */
async function open(look: { dark?: boolean } = {}) {
  const drawn = await openScreen(
    'freelancerService',
    FreelancerService,
    { data: category },
    { opens: [AVAILABLE_TECHNICIANS], look },
  );
  // An empty async act lets the pending promises settle and their state updates be drawn. Without
  // it the tests could look at the screen before its services are there.
  await act(async () => undefined);
  return drawn;
}

const pick = (id: number) => screen.getByTestId(`service-pick-${id}`);
const qty = (id: number) => screen.getByTestId(`service-qty-${id}`);

/**
 * Goes through the picker as a user would: the press makes it visible, then the captured
 * `onConfirm` receives the day. Confirming starts the slots load, so the test must have stubbed
 * `getDriverSlots` first.
 */
async function chooseDate() {
  fireEvent.press(screen.getByTestId('booking-date'));
  expect(mockParts.picker?.isVisible).toBe(true);
  await act(async () => (mockParts.picker?.onConfirm as (d: Date) => void)(day));
}

/**
 * The press has to come first, since it makes the screen draw the chooser. Before that no
 * `onChosen` has been captured and the call would throw.
 */
async function chooseAddress(address: object) {
  fireEvent.press(screen.getByTestId('booking-address'));
  await act(async () => (mockParts.chooser?.onChosen as (a: object) => void)(address));
}

// The store outlives a single test, so the chosen address is put back to null; otherwise the
// 'Select Address' cases could start with one. The captured props are cleared for the same reason.
beforeEach(() => {
  jest.restoreAllMocks();
  mockParts.picker = undefined;
  mockParts.chooser = undefined;
  dispatch({ type: types.SELECTED_ADDRESS, payload: null });
});

describe('the services', () => {
  it("are the category's, under its name and its children's chips", async () => {
    services().mockResolvedValue(
      answer([service(301, 'Tap fix'), service(302, 'Pipe fit')], chips) as never,
    );
    await open();
    expect(screen.getByText('Home Repairs')).toBeTruthy();
    expect(screen.getByTestId('service-chip-31')).toHaveTextContent('Plumbing');
    expect(screen.getByTestId('service-chip-32')).toHaveTextContent('Wiring');
    expect(within(screen.getByTestId('booking-services')).getByText('Tap fix')).toBeTruthy();
    expect(screen.getByText('Pipe fit')).toBeTruthy();
    // A quantity starts at one without any tap.
    expect(qty(301)).toHaveTextContent('1');
    expect(screen.queryByText('No Service Found')).toBeNull();
  });

  it('show no chips for a category without children, and say when there are none', async () => {
    services().mockResolvedValue(answer([]) as never);
    await open();
    expect(screen.queryByTestId(/^service-chip-/)).toBeNull();
    expect(screen.getByText('No Service Found')).toBeTruthy();
  });

  // The second answer repeats the chips but brings another service. 'Tap fix' must be gone, which
  // shows that the new services replace the old ones and are not added to them.
  it("load a chip's services when it is tapped", async () => {
    services()
      .mockResolvedValueOnce(answer([service(301, 'Tap fix')], chips) as never)
      .mockResolvedValue(answer([service(321, 'Socket')], chips) as never);
    await open();
    fireEvent.press(screen.getByTestId('service-chip-32'));
    await act(async () => undefined);
    expect(screen.getByTestId('service-chip-32')).toBeSelected();
    expect(screen.getByText('Socket')).toBeTruthy();
    expect(screen.queryByText('Tap fix')).toBeNull();
  });

  // The reason must stand inside the list and the empty text must be absent, so a failed load
  // can't be taken for a category without services.
  it('that could not be loaded show why and a retry in the list', async () => {
    services()
      .mockRejectedValueOnce({ status: false, error: 'Services are resting' })
      .mockResolvedValue(answer([service(301, 'Tap fix')]) as never);
    await open();
    const list = screen.getByTestId('booking-services');
    expect(within(list).getByTestId('load-failure')).toHaveTextContent(/Services are resting/);
    expect(screen.queryByText('No Service Found')).toBeNull();
    fireEvent.press(screen.getByTestId('load-failure-retry'));
    await act(async () => undefined);
    expect(screen.getByText('Tap fix')).toBeTruthy();
  });

  // Ticking 302 unticks 301, so at most one service is chosen; tapping 302 again leaves none.
  it('take one tick at a time; a second tap on the ticked one clears it', async () => {
    services().mockResolvedValue(
      answer([service(301, 'Tap fix'), service(302, 'Pipe fit')]) as never,
    );
    await open();
    expect(pick(301)).not.toBeChecked();
    fireEvent.press(pick(301));
    expect(pick(301)).toBeChecked();
    fireEvent.press(pick(302));
    expect(pick(302)).toBeChecked();
    expect(pick(301)).not.toBeChecked();
    fireEvent.press(pick(302));
    expect(pick(302)).not.toBeChecked();
  });

  // Two taps on plus take 301 from 1 to 3 and one on minus brings it to 2, while 302 stays at 1. A
  // minus at 1 is refused with a message and the count does not change.
  it('count up and down, never below one', async () => {
    services().mockResolvedValue(
      answer([service(301, 'Tap fix'), service(302, 'Pipe fit')]) as never,
    );
    await open();
    fireEvent.press(screen.getByTestId('service-plus-301'));
    fireEvent.press(screen.getByTestId('service-plus-301'));
    expect(qty(301)).toHaveTextContent('3');
    expect(qty(302)).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('service-minus-301'));
    expect(qty(301)).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('service-minus-302'));
    expect(await errorShown('We are not accepting orders less then')).toBeTruthy();
    expect(qty(302)).toHaveTextContent('1');
  });
});

describe('the date and time', () => {
  // The tests below are about the date and slots, but the screen still loads its services on
  // mount, so that call needs an answer too.
  beforeEach(() => {
    services().mockResolvedValue(answer([service(301, 'Tap fix')]) as never);
  });

  // Slots belong to a date, so without one there is nothing to list: the press gives a message and
  // no menu.
  it('ask for a date before the time menu opens', async () => {
    await open();
    expect(screen.getByTestId('booking-date')).toHaveTextContent('Select Date');
    expect(screen.getByTestId('booking-time')).toHaveTextContent('Select Slot');
    fireEvent.press(screen.getByTestId('booking-time'));
    expect(await errorShown('Select service date first')).toBeTruthy();
    expect(screen.queryByTestId('slot-menu')).toBeNull();
  });

  it("show the chosen date, that date's slots in the menu, and the chosen slot", async () => {
    slots().mockResolvedValue(slotAnswer as never);
    await open();
    await chooseDate();
    // The chosen day reaches the slots call as a query string, in the same form as the date button
    // shows it.
    expect(actions.getDriverSlots).toHaveBeenCalledWith('?date=2027-01-04', {}, 'device');
    expect(mockParts.picker?.isVisible).toBe(false);
    expect(screen.getByTestId('booking-date')).toHaveTextContent('2027-01-04');
    fireEvent.press(screen.getByTestId('booking-time'));
    const menu = screen.getByTestId('slot-menu');
    expect(within(menu).getAllByRole('menuitem')).toHaveLength(2);
    fireEvent.press(within(menu).getByText('11:00 - 13:00'));
    expect(screen.queryByTestId('slot-menu')).toBeNull();
    expect(screen.getByTestId('booking-time')).toHaveTextContent('11:00 - 13:00');
    // a new date clears the slot
    await chooseDate();
    // The old slot belonged to the earlier choice of date. The same day is confirmed again here,
    // so even an unchanged date clears it.
    expect(screen.getByTestId('booking-time')).toHaveTextContent('Select Slot');
  });

  it('a cancelled picker keeps the date as it was', async () => {
    await open();
    fireEvent.press(screen.getByTestId('booking-date'));
    act(() => (mockParts.picker?.onCancel as () => void)());
    expect(mockParts.picker?.isVisible).toBe(false);
    expect(screen.getByTestId('booking-date')).toHaveTextContent('Select Date');
  });

  // The slots promise is held open by `settle`, so the test decides when the answer comes and can
  // look at the open menu before and after. `settle` is assigned only once the slots call is made,
  // inside `chooseDate`, hence the `!` on its declaration.
  it('show a loader while the slots come, and say when the date has none free', async () => {
    let settle!: Settle;
    slots().mockImplementationOnce(() => new Promise((resolve) => (settle = resolve)) as never);
    await open();
    await chooseDate();
    fireEvent.press(screen.getByTestId('booking-time'));
    const menu = screen.getByTestId('slot-menu');
    // No items and a spinner: the 'not found' text would be wrong while the answer is still on its
    // way.
    expect(within(menu).queryAllByRole('menuitem')).toHaveLength(0);
    expect(within(menu).UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    await act(async () => settle({ status: 'Success', Slots: [] }));
    expect(screen.getByTestId('slot-menu')).toHaveTextContent('Slots not found for selected date');
  });

  // The first slots call fails and the second succeeds. The time button is not pressed in this
  // test, so the menu seen at the end was opened by the retry itself.
  it('that could not be loaded show why under the time, and the retry opens their menu', async () => {
    slots()
      .mockRejectedValueOnce({ status: false, error: 'Slots resting' })
      .mockResolvedValue(slotAnswer as never);
    await open();
    await chooseDate();
    const box = screen.getByTestId('booking-time-box');
    expect(within(box).getByTestId('load-failure')).toHaveTextContent(/Slots resting/);
    fireEvent.press(screen.getByTestId('load-failure-retry'));
    await act(async () => undefined);
    expect(screen.queryByTestId('load-failure')).toBeNull();
    expect(within(screen.getByTestId('slot-menu')).getByText('09:00 - 11:00')).toBeTruthy();
  });
});

describe('the address and PROCEED', () => {
  beforeEach(() => {
    services().mockResolvedValue(answer([service(301, 'Tap fix')]) as never);
    slots().mockResolvedValue(slotAnswer as never);
  });

  // The store is filled before the screen opens, as the screen takes its first address from there.
  // The chooser being undefined shows that the address did not come from the sheet.
  it('starts from the address the cart holds, and shows the one chosen from the sheet', async () => {
    dispatch({ type: types.SELECTED_ADDRESS, payload: { id: 8, address: '4 Old Lane' } });
    await open();
    expect(screen.getByTestId('booking-address')).toHaveTextContent('4 Old Lane');
    expect(mockParts.chooser).toBeUndefined();
    await chooseAddress({ id: 9, address: '12 Lake Road' });
    expect(screen.getByTestId('booking-address')).toHaveTextContent('12 Lake Road');
  });

  // Each case leaves out one kind of choice. 'no date' also has to leave out the slot, because
  // slots can't be picked without a date; both cases share one message, as date and time are
  // checked together.
  it.each([
    [
      'no service',
      { service: false, date: true, slot: true, address: true },
      "Service and it's Variant should not be empty",
    ],
    [
      'no date',
      { service: true, date: false, slot: false, address: true },
      'Service Date and Time should not be empty',
    ],
    [
      'no slot',
      { service: true, date: true, slot: false, address: true },
      'Service Date and Time should not be empty',
    ],
    [
      'no address',
      { service: true, date: true, slot: true, address: false },
      'Service Address should not be empty',
    ],
  ])('with %s says what is missing and opens nothing', async (_c, chosen, shown) => {
    await open();
    expect(screen.getByTestId('booking-address')).toHaveTextContent('Select Address');
    if (chosen.service) fireEvent.press(pick(301));
    if (chosen.date) await chooseDate();
    if (chosen.slot) {
      fireEvent.press(screen.getByTestId('booking-time'));
      fireEvent.press(screen.getByText('09:00 - 11:00'));
    }
    if (chosen.address) await chooseAddress({ id: 9, address: '12 Lake Road' });
    fireEvent.press(screen.getByText('PROCEED'));
    // Waiting for the message first gives the press time to take effect, so the check that nothing
    // opened is not made too early.
    expect(await errorShown(shown)).toBeTruthy();
    expect(screen.queryByTestId(`opened-${AVAILABLE_TECHNICIANS}`)).toBeNull();
  });

  // Follows one full booking. The quantity goes from 1 to 2 with a single plus, service 301 is
  // sent as its variant 3010 with the variant's sku, and the slot tapped by its name '09:00 -
  // 11:00' is sent as its value '2027-01-04 09:00'.
  it('opens the technicians with the booking once everything is chosen', async () => {
    await open();
    fireEvent.press(pick(301));
    fireEvent.press(screen.getByTestId('service-plus-301'));
    await chooseDate();
    fireEvent.press(screen.getByTestId('booking-time'));
    fireEvent.press(screen.getByText('09:00 - 11:00'));
    await chooseAddress({ id: 9, address: '12 Lake Road' });
    fireEvent.press(screen.getByText('PROCEED'));
    expect(await openedWith(AVAILABLE_TECHNICIANS)).toEqual({
      data: {
        variant_id: 3010,
        address_id: 9,
        bookingdateTime: '2027-01-04',
        slot: '2027-01-04 09:00',
        sku: 'SVC-301',
        qty: 2,
      },
    });
  });

  it('ticks the emergency box on and off', async () => {
    await open();
    // Found by its label among the checkboxes, and looked up again at each call, so every
    // expectation reads the box as drawn after the last press.
    const emergency = () =>
      screen.getAllByRole('checkbox').find((b) => within(b).queryByText("It's an emergency"));
    // The box starts ticked, so the first press turns it off.
    expect(emergency()).toBeChecked();
    fireEvent.press(emergency()!);
    expect(emergency()).not.toBeChecked();
    fireEvent.press(emergency()!);
    expect(emergency()).toBeChecked();
  });
});

describe('the looks', () => {
  // The date is chosen and the slot menu opened before measuring, so that the menu's texts are
  // measured with the rest of the page.
  it.each([false, true])('every text reads (dark: %p)', async (dark) => {
    services().mockResolvedValue(answer([service(301, 'Tap fix')], chips) as never);
    slots().mockResolvedValue(slotAnswer as never);
    const page = await open({ dark });
    await chooseDate();
    fireEvent.press(screen.getByTestId('booking-time'));
    const background = dark ? MyDarkTheme.colors.background : '#ffffff';
    expect(unreadableTexts(page.root, background)).toEqual([]);
    // A text with no colour of its own does not follow the app's dark look, so in that look the
    // services list may hold none. For the whole page only the 'Choose Services' heading is
    // checked.
    if (dark) expect(uncoloured(screen.getByTestId('booking-services'))).toEqual([]);
    if (dark) expect(uncoloured(page.root)).not.toContain('Choose Services');
  });

  it('reads its texts in Spanish', async () => {
    // The language is set before the screen opens, so its first render already reads the Spanish
    // texts.
    await changeLaguage('es');
    try {
      services().mockResolvedValue(answer([]) as never);
      await open();
      expect(screen.getByText('Elija los Servicios')).toBeTruthy();
      expect(screen.getByText('No se Encontraron Servicios')).toBeTruthy();
      expect(screen.getByTestId('booking-date')).toHaveTextContent('Seleccione la Fecha');
      expect(screen.getByText('CONTINUAR')).toBeTruthy();
    } finally {
      // The language is shared by the whole run of this module. Putting it back in `finally`
      // covers a failed expectation too; otherwise later tests would look for English texts on a
      // Spanish screen.
      await changeLaguage('en');
    }
  });
});
