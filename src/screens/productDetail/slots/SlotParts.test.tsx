// What the detail screen draws of the delivery and appointment choices, in each state of its
// slots: the pincode block, the appointment block and the date sheet (its cross readable on dark).
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet, View } from 'react-native';

import type { AppAction } from '../../../core/store';
import { changeLaguage } from '../../../i18n';
import { appColors } from '../../../ui/colors';
import { darkTheme, renderWithStore, tenantSettings } from '../../../ui/components/testStore';
import { LEAST_TEXT_CONTRAST, contrastRatio } from '../../../ui/contrast';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import { uncoloured } from '../../../ui/testing/textInk';
import { MyDarkTheme } from '../../../ui/theme';
import { AppointmentBlock, DateSheet, DeliveryBlock, SlotSheets } from './SlotParts';
import type { Slots } from './useSlots';

/**
 * Holds just the fields the date sheet needs, hence the cast through unknown. The appointment
 * picker is open and no date is chosen, so the sheet is visible by default. The mocks here are
 * created once, and every object spread from this one shares them.
 */
const slots = {
  isAppointmentDatePickerVisible: true,
  isDeliveryDatePickerVisible: false,
  appointmentDate: null,
  deliveryDate: null,
  isDateSheetLoading: false,
  closeDateSheet: jest.fn(),
  setAppointmentDate: jest.fn(),
  setDeliveryDate: jest.fn(),
  onDateSelected: jest.fn(),
} as unknown as Slots;

it('draws its close cross readable on the dark sheet', () => {
  renderWithStore(<DateSheet slots={slots} />, [darkTheme]);
  // The icon's style is null in the light look and a tint in the dark one. Flattening it gives the
  // plain object from which the tint can be read.
  const cross = StyleSheet.flatten(screen.getByTestId('date-sheet-close-icon').props.style) as {
    tintColor?: string;
  };
  expect(contrastRatio(cross.tintColor, MyDarkTheme.colors.background)).toBeGreaterThanOrEqual(
    LEAST_TEXT_CONTRAST,
  );
});

/**
 * The keys are checked against Slots, so a renamed field breaks the compile, but the values are
 * left unknown so that a case can pass a partial record.
 */
type SlotsOver = Partial<Record<keyof Slots, unknown>>;
/**
 * Builds the slots for one test: the shared base, then defaults, then the case's own fields, which
 * win. The defaults describe a scheduled appointment product with no date, no slot and an empty
 * pincode. The three open... mocks are new on each call, which is why the tests can count their
 * presses exactly.
 */
const slotsWith = (over: SlotsOver) =>
  ({
    ...slots,
    pincode: '',
    isPincodeValid: false,
    isPincodeChecking: false,
    selectedSlotInterval: {},
    openDeliveryDate: jest.fn(),
    dineInType: 'appointment',
    product: { mode_of_service: 'schedule' },
    selectedAppointmentSlot: {},
    openAppointmentDate: jest.fn(),
    openAppointmentSlots: jest.fn(),
    ...over,
  }) as unknown as Slots;
/**
 * The flat shape of an interval, with its title, times and price side by side. A delivery slot
 * wraps this same shape in its delivery_slot field.
 */
const morning = { title: 'Morning', start_time: '09:00', end_time: '12:00', price: '2.50' };

describe('the pincode block', () => {
  // The third column lists everything that may be drawn, and whatever it leaves out must be
  // absent. The first row stops one digit short of six, where the block must not yet judge the
  // pincode. The last one keeps an old interval while the pincode is refused, and the interval
  // must stay hidden.
  it.each([
    ['five digits: nothing yet', { pincode: '56001' }, []],
    ['six digits being checked', { pincode: '560001', isPincodeChecking: true }, ['Loading...']],
    ['six digits refused', { pincode: '560001' }, ['Enter valid pincode']],
    ['six digits delivered to', { pincode: '560001', isPincodeValid: true }, ['Select Date']],
    [
      'a valid pincode with a chosen interval',
      { pincode: '560001', isPincodeValid: true, selectedSlotInterval: morning },
      ['Select Date', 'interval'],
    ],
    [
      'an interval kept while the pincode is refused',
      { pincode: '560001', selectedSlotInterval: morning },
      ['Enter valid pincode'],
    ],
  ])('%s', (_, over, shown) => {
    renderWithStore(<DeliveryBlock slots={slotsWith(over)} />);
    // The filter below keeps this order, so the rows above have to list their expected parts in
    // the same order.
    const said = ['Loading...', 'Enter valid pincode', 'Select Date', 'interval'];
    // The interval is found by its test id because its text is composed from several fields; the
    // other three are fixed sentences.
    const drawn = (t: string) =>
      t === 'interval'
        ? screen.queryByTestId('chosen-interval') !== null
        : screen.queryByText(t) !== null;
    expect(said.filter(drawn)).toEqual(shown);
    const interval = screen.queryByTestId('chosen-interval');
    // The pattern allows one character, or none, before the price, so the test does not depend on
    // which currency symbol the store holds.
    if (interval) expect(interval).toHaveTextContent(/^Morning \(09:00 - 12:00 .?2\.50\)$/);
  });

  it('the date button names the chosen day and cut-off time and opens the sheet', () => {
    // Months count from 0 in a Date, so month 2 is March and the day reads 2027-03-05. The time
    // 14:30 reads 02:30 PM on the twelve-hour clock.
    const given = slotsWith({
      pincode: '560001',
      isPincodeValid: true,
      deliveryDate: new Date(2027, 2, 5, 14, 30),
    });
    renderWithStore(<DeliveryBlock slots={given} />);
    expect(screen.getByTestId('delivery-date')).toHaveTextContent('2027-03-05 02:30 PM');
    fireEvent.press(screen.getByTestId('delivery-date'));
    expect(given.openDeliveryDate).toHaveBeenCalledTimes(1);
  });
});

describe('in Arabic', () => {
  // The promise is returned to the runner, which waits for it, so Arabic is in place before the
  // first render of each test. The afterEach puts English back for the tests that follow.
  beforeEach(() => changeLaguage('ar'));
  afterEach(() => changeLaguage('en'));

  it.each([
    ['a pincode being checked', { pincode: '560001', isPincodeChecking: true }, 'جارٍ التحميل...'],
    ['a refused pincode', { pincode: '560001' }, 'أدخل رمزًا بريديًا صحيحًا'],
    ['a pincode delivered to', { pincode: '560001', isPincodeValid: true }, 'اختر التاريخ'],
  ])('the pincode block under %s reads Arabic', (_, over, words) => {
    renderWithStore(<DeliveryBlock slots={slotsWith(over)} />);
    expect(screen.getByText('أدخل الرمز البريدي لتوصيل سريع وفي موعده')).toBeTruthy();
    expect(screen.getByText(words)).toBeTruthy();
  });

  it('the appointment block reads Arabic', () => {
    renderWithStore(<AppointmentBlock slots={slotsWith({})} />);
    expect(screen.getByText('الموعد')).toBeTruthy();
    expect(screen.getByTestId('appointment-date')).toHaveTextContent('اختر التاريخ');
  });
});

describe('the appointment block', () => {
  // Each row breaks one of the two conditions and keeps the default for the other, so both are
  // shown to be needed.
  it.each([
    ['a delivery', { dineInType: 'delivery' }],
    ['an appointment product not on schedule', { product: { mode_of_service: 'now' } }],
  ])('is not drawn for %s', (_, over) => {
    renderWithStore(<AppointmentBlock slots={slotsWith(over)} />);
    expect(screen.queryByTestId('appointment-block')).toBeNull();
  });

  it('asks for a date first, then offers the slots of the chosen day', () => {
    // The defaults have no appointment date, so only the date half is drawn; a slot cannot be
    // asked for before its day is known.
    const given = slotsWith({});
    renderWithStore(<AppointmentBlock slots={given} />);
    expect(screen.getByTestId('appointment-date')).toHaveTextContent('Select Date');
    expect(screen.queryByTestId('appointment-slot')).toBeNull();
    fireEvent.press(screen.getByTestId('appointment-date'));
    expect(given.openAppointmentDate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no slot yet', {}, 'Select Slot'],
    ['the chosen slot', { name: '10:00 - 10:30' }, '10:00 - 10:30'],
  ])('with a date: the day, and %s', (_, slot, text) => {
    // Month 0 is January, and both day and month are padded to two digits, so the ninth reads
    // 09-01-2027. The slot box shows the slot's name, or the invitation to select one while the
    // record is empty.
    const given = slotsWith({
      appointmentDate: new Date(2027, 0, 9),
      selectedAppointmentSlot: slot,
    });
    renderWithStore(<AppointmentBlock slots={given} />);
    expect(screen.getByTestId('appointment-date')).toHaveTextContent('09-01-2027');
    expect(screen.getByTestId('appointment-slot')).toHaveTextContent(text);
    fireEvent.press(screen.getByTestId('appointment-slot'));
    expect(given.openAppointmentSlots).toHaveBeenCalledTimes(1);
  });
});

// The blocks stand on the page itself, which is dark in the dark look: each of their texts in
// each state names an ink that reads there.
describe.each([
  ['light', [], appColors.white],
  ['dark', [darkTheme], MyDarkTheme.colors.background],
])('the blocks in the %s look', (_, looks, page) => {
  it('read in every state of the pincode and with an appointment day', () => {
    // Three pincode states are drawn at once, together with an appointment that already has its
    // day, so a single pass over the tree covers the texts of them all.
    const blocks = [
      { pincode: '560001', isPincodeChecking: true },
      { pincode: '560001' },
      { pincode: '560001', isPincodeValid: true, selectedSlotInterval: morning },
    ];
    renderWithStore(
      <View>
        {blocks.map((over, i) => (
          <DeliveryBlock key={i} slots={slotsWith(over)} />
        ))}
        <AppointmentBlock slots={slotsWith({ appointmentDate: new Date(2027, 0, 9) })} />
      </View>,
      looks,
    );
    // These two checks come first because an empty tree would also give empty lists below. They
    // prove that the checked states were really drawn.
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.getByTestId('appointment-slot')).toBeTruthy();
    expect(unreadableTexts(screen.root, page)).toEqual([]);
    expect(uncoloured(screen.root)).toEqual([]);
  });
});

describe('the date sheet', () => {
  // Month 4 is May. The tests below compare with this very date, so no conversion to text is
  // involved.
  const picked = new Date(2027, 4, 20);
  // In the delivery row the appointment flag has to be turned off, because the base has it on and
  // the sheet prefers the appointment when both are set. The `as const` keeps the setter names
  // literal, so given[setter] is a checked key of Slots.
  it.each([
    ['appointment', { isAppointmentDatePickerVisible: true }, 'setAppointmentDate'],
    [
      'delivery',
      { isAppointmentDatePickerVisible: false, isDeliveryDatePickerVisible: true },
      'setDeliveryDate',
    ],
  ] as const)('the %s wheel keeps what is turned to, and Done hands it on', (_, over, setter) => {
    // Both dates are set to the same day so that one expectation serves either row; the setter
    // called is what tells the two apart.
    const kept = { appointmentDate: picked, deliveryDate: picked };
    const given = slotsWith({ ...over, ...kept });
    renderWithStore(<DateSheet slots={given} />);
    const wheel = screen.getByTestId('date-sheet-wheel');
    expect(wheel.props.value).toEqual(picked);
    // The wheel's change event carries an event object first and the date second. Only the date
    // may reach the setter.
    fireEvent(wheel, 'change', { type: 'set' }, picked);
    expect(given[setter]).toHaveBeenCalledWith(picked);
    fireEvent.press(screen.getByText('Done'));
    // The setters are mocks and change nothing, so the date handed on here is the one held in the
    // slots and not something remembered by the wheel.
    expect(given.onDateSelected).toHaveBeenCalledWith(picked);
  });

  it('draws no wheel while neither date is asked', () => {
    // Both flags must be turned off by name, since the base opens the appointment picker.
    const given = slotsWith({
      isAppointmentDatePickerVisible: false,
      isDeliveryDatePickerVisible: false,
    });
    renderWithStore(<DateSheet slots={given} />);
    expect(screen.queryByTestId('date-sheet-wheel')).toBeNull();
  });
});

describe('the slot sheets', () => {
  // Both slots share the morning's times and price; the title and the id are what tell them apart.
  const evening = { id: 2, delivery_slot: { ...morning, title: 'Evening' } };
  const early = { id: 1, delivery_slot: morning };
  // Draws both slot sheets with the delivery one open and the appointment one closed, unless a
  // case says otherwise. It returns the slots it used, so that a test can ask their mocks what was
  // called.
  const sheets = (over: SlotsOver, looks: AppAction[] = []) => {
    const given = slotsWith({
      isDeliverySlotSheetVisible: true,
      isAppointmentSlotSheetVisible: false,
      isSlotIntervalStep: false,
      deliverySlots: [early, evening],
      slotIntervals: [],
      selectedDeliverySlot: {},
      dispatcherSlots: [],
      appointmentSlots: [],
      slotAgents: [],
      selectedAgent: {},
      setSlot: jest.fn(),
      setInterval: jest.fn(),
      onSlotSelect: jest.fn(),
      setAppointmentSlot: jest.fn(),
      setAppointmentIndex: jest.fn(),
      ...over,
    });
    renderWithStore(<SlotSheets slots={given} />, looks);
    return given;
  };
  // Reads the choice from the accessibility state, which the slot rows and the agents both set, so
  // the tests do not depend on how a chosen row is coloured.
  const chosen = (id: string) => screen.getByTestId(id).props.accessibilityState.selected;

  it('lists the day’s slots, marks the chosen one and takes a tap as the slot', () => {
    // The second slot is the chosen one, so marking the first row by default would fail. The tap
    // then goes to the other row and must hand over the whole slot record, not only its id.
    const given = sheets({ selectedDeliverySlot: { id: 2 } });
    expect(screen.getByText('Select delivery slot')).toBeTruthy();
    expect(screen.getByTestId('delivery-slot-2')).toHaveTextContent(/^Evening \(09:00 - 12:00/);
    expect([chosen('delivery-slot-1'), chosen('delivery-slot-2')]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('delivery-slot-1'));
    expect(given.setSlot).toHaveBeenCalledWith(early);
    expect(given.setInterval).not.toHaveBeenCalled();
  });

  it('in the interval step, lists the intervals and takes a tap as the interval', () => {
    // The interval carries its title and times directly, without a delivery_slot around them,
    // because the sheet reads the row's text from the item itself in this step.
    const interval = { id: 9, ...morning };
    const given = sheets({
      isSlotIntervalStep: true,
      slotIntervals: [interval, { id: 10, ...morning }],
      selectedSlotInterval: { id: 9 },
      selectedDeliverySlot: { id: 9 },
    });
    expect(screen.getByText('Select delivery slot interval')).toBeTruthy();
    expect([chosen('delivery-slot-9'), chosen('delivery-slot-10')]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('delivery-slot-9'));
    expect(given.setInterval).toHaveBeenCalledWith(interval);
    expect(given.setSlot).not.toHaveBeenCalled();
  });

  it.each([
    ['the vendor’s slots', { appointmentSlots: [{ name: '09:00' }, { name: '10:00' }] }, false],
    ['the dispatcher’s slots', { dispatcherSlots: [{ name: '09:00' }, { name: '10:00' }] }, true],
  ])('an appointment among %s is marked by its place and taken on a tap', (_, over, dispatched) => {
    // The slots in these rows have no id, so the mark has to come from the index. Position 0 is
    // marked while position 1 is tapped, which shows that a tap does not move the mark by itself:
    // the slots own the choice.
    const given = sheets({
      isDeliverySlotSheetVisible: false,
      isAppointmentSlotSheetVisible: true,
      selectedAppointmentSlotIndex: 0,
      ...over,
    });
    expect([chosen('appointment-slot-0'), chosen('appointment-slot-1')]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('appointment-slot-1'));
    // A dispatcher's slot goes with its index through one handler, while a vendor's slot sets the
    // record and the index separately. Each branch checks its own path.
    if (dispatched) {
      expect(given.onSlotSelect).toHaveBeenCalledWith({ name: '10:00' }, 1);
      expect(given.setAppointmentSlot).not.toHaveBeenCalled();
    } else {
      expect(given.setAppointmentSlot).toHaveBeenCalledWith({ name: '10:00' });
      expect(given.setAppointmentIndex).toHaveBeenCalledWith(1);
    }
  });

  it.each([
    ['shows the agents of a dispatcher product that shows them', 1, 1, ['agent-1', 'agent-2']],
    ['hides them where the product does not show them', 1, 0, []],
    ['hides them for slots that are not the dispatcher’s', 0, 1, []],
  ])('%s, marks the chosen one and takes a tap as the agent', (_, dispatch, show, agents) => {
    // Two agents are present in every row, so when none is drawn the cause is a flag of the
    // product and not an empty list.
    const given = sheets({
      isDeliverySlotSheetVisible: false,
      isAppointmentSlotSheetVisible: true,
      product: { is_slot_from_dispatch: dispatch, is_show_dispatcher_agent: show },
      slotAgents: [
        { id: 1, name: 'Asha' },
        { id: 2, name: 'Ben' },
      ],
      selectedAgent: { id: 2 },
      setAgent: jest.fn(),
    });
    // Comparing the ids in order checks that the agents are there and that they keep the order of
    // the list. The query form gives an empty list where they are hidden.
    expect(screen.queryAllByTestId(/^agent-/).map((a) => a.props.testID)).toEqual(agents);
    // With the agents hidden there is nothing to mark or tap, so those rows end here.
    if (!agents.length) return;
    expect([chosen('agent-1'), chosen('agent-2')]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('agent-1'));
    expect(given.setAgent).toHaveBeenCalledWith({ id: 1, name: 'Asha' });
  });

  describe('with a pale tenant colour', () => {
    // A light yellow, hard to read as text on white if it were used unchanged. It makes the tests
    // fail wherever the tenant's raw colour is taken for a text or a mark.
    const pale = tenantSettings({ primary_color: '#FFD54F' });
    it.each([
      ['light', [pale], appColors.white],
      ['dark', [pale, darkTheme], MyDarkTheme.colors.background],
    ])('every text reads in the %s look', (_, looks, page) => {
      // The delivery sheet is open by default and the appointment one is opened here, so one
      // render covers both. The product flags and the two agents add a chosen and an unchosen name
      // to the texts that are checked.
      sheets(
        {
          isAppointmentSlotSheetVisible: true,
          appointmentSlots: [{ name: '09:00' }],
          product: { is_slot_from_dispatch: 1, is_show_dispatcher_agent: 1 },
          slotAgents: [
            { id: 1, name: 'Asha' },
            { id: 2, name: 'Ben' },
          ],
          selectedAgent: { id: 1 },
        },
        looks,
      );
      expect(unreadableTexts(screen.getByTestId('delivery-slot-sheet'), page)).toEqual([]);
      expect(unreadableTexts(screen.getByTestId('appointment-slot-sheet'), page)).toEqual([]);
      // The slot sheets are taken down first, so that the date sheet is drawn and searched in a
      // tree of its own.
      screen.unmount();
      renderWithStore(<DateSheet slots={slots} />, looks);
      expect(unreadableTexts(screen.getByTestId('date-sheet'), page)).toEqual([]);
    });

    // The slot sheets are white in both looks.
    it.each([
      ['light', [pale]],
      ['dark', [pale, darkTheme]],
    ])('the chosen slot’s mark reads on its sheet in the %s look', (_, looks) => {
      // A chosen delivery slot and a chosen appointment index give each sheet one marked row, with
      // ids that the loop below can name.
      sheets(
        {
          isAppointmentSlotSheetVisible: true,
          selectedDeliverySlot: { id: 2 },
          appointmentSlots: [{ name: '09:00' }],
          selectedAppointmentSlotIndex: 0,
        },
        looks,
      );
      for (const row of ['delivery-slot-2', 'appointment-slot-0']) {
        // The radio picture is the only Image in a row, so finding it by type is unambiguous; a
        // second picture would make this lookup throw.
        const mark = within(screen.getByTestId(row)).UNSAFE_getByType(Image);
        const ink = (StyleSheet.flatten(mark.props.style) as { tintColor?: string }).tintColor;
        // Measured against white in the dark look as well, because these sheets do not follow the
        // theme.
        expect(contrastRatio(ink, appColors.white)).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
      }
    });
  });
});
