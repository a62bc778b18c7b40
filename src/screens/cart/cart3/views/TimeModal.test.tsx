// The cart's slot schedule in the time modal: while the day's slots load it says so, then it
// offers each slot, or says the day has none. A laundry cart's modal offers the pick-up's or the
// drop-off's own slots, with its own chosen one.
import { screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { serverDate } from '../../../../core/helpers/cart/serverDates';
import { strings } from '../../../../i18n';
import { darkTheme, renderWithStore } from '../../../../ui/components/testStore';
import { contrastRatio, LEAST_TEXT_CONTRAST } from '../../../../ui/contrast';
import { unreadableTexts } from '../../../../ui/testing/readableTexts';
import { MyDarkTheme } from '../../../../ui/theme';
import { inkOf } from '../../../../ui/testing/textInk';
import type { Schedule } from '../useSchedule';
import TimeModal from './TimeModal';

const schedule = (over: Record<string, unknown>) =>
  ({
    timeSlots: [],
    isSlotLoading: false,
    slot: '',
    schedule_dt: '2027-01-05',
    delaySlotDate: null,
    onDayPress: jest.fn(),
    onSelectTime: jest.fn(),
    closeTimeModal: jest.fn(),
    selectOrderDate: jest.fn(),
    ...over,
  }) as unknown as Schedule;

// The sheet opens on today's month and fades the days before today on purpose: the file runs on
// the 1st of January 2027, a month the sheet may use whole, whatever the day it is run on (after
// 18:30 UTC the Indian day is already the next one).
jest.useFakeTimers({
  now: new Date(2027, 0, 1, 10),
  doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval', 'queueMicrotask'],
});
afterAll(() => jest.useRealTimers());

describe("the time modal's slots for a day", () => {
  it.each([
    ['loading', { isSlotLoading: true }, 'Loading...', []],
    ['with no slot', {}, strings.SLOT_NOT_AVAILABAL, []],
    ['with one slot', { timeSlots: [{ value: '12:00-13:00' }] }, null, ['12:00-13:00']],
    [
      'with several slots',
      { timeSlots: [{ value: '12:00-13:00' }, { value: '19:00-20:00' }] },
      null,
      ['12:00-13:00', '19:00-20:00'],
    ],
  ])('%s, shows what the day offers', async (_, over, note, pills) => {
    renderWithStore(
      <TimeModal
        schedule={schedule(over)}
        cartData={{ slots: [{ value: '12:00-13:00' }] }}
        laundry={false}
        primaryColor="#1E6FD9"
        dark={false}
        locale="en"
      />,
    );
    expect(await screen.findByTestId('slot-calendar')).toBeTruthy();
    const texts = ['Loading...', strings.SLOT_NOT_AVAILABAL].filter((t) => screen.queryByText(t));
    expect(texts).toEqual(note ? [note] : []);
    expect(screen.queryByTestId('slot-empty') !== null).toBe(note === strings.SLOT_NOT_AVAILABAL);
    const shown = screen.queryAllByTestId('slot-pill').map((p) => within(p).getByText(/./));
    expect(shown.map((t) => t.props.children)).toEqual(pills);
  });
});

describe("the laundry time modal's pick-up and drop-off", () => {
  const laundry = {
    pickupSlots: [{ value: '08:00-09:00' }, { value: '09:00-10:00' }],
    dropoffSlots: [{ value: '18:00-19:00' }],
    laundrySelectedPickupDate: '2027-01-05',
    laundrySelectedDropOffDate: '2027-01-07',
    laundrySelectedPickupSlot: '09:00-10:00',
    laundrySelectedDropOffSlot: '18:00-19:00',
    laundrySlotSelection: jest.fn(),
  };
  it.each([
    ['pickup', ['08:00-09:00', '09:00-10:00'], '09:00-10:00'],
    ['dropoff', ['18:00-19:00'], '18:00-19:00'],
  ])('in the %s mode, offers its own slots', async (mode, pills, chosen) => {
    renderWithStore(
      <TimeModal
        schedule={schedule({ ...laundry, timeModalMode: mode })}
        cartData={{}}
        laundry
        primaryColor="#1E6FD9"
        dark={false}
        locale="en"
      />,
    );
    expect(await screen.findByTestId('slot-calendar')).toBeTruthy();
    const shown = screen.queryAllByTestId('slot-pill');
    expect(shown.map((p) => within(p).getByText(/./).props.children)).toEqual(pills);
    const on = shown.filter((p) => p.props.accessibilityState?.selected);
    expect(on.map((p) => within(p).getByText(/./).props.children)).toEqual([chosen]);
  });
});

// Every text of the modal reads on its sheet in both looks, with a pale tenant primary under the
// chosen slot and SELECT; the date wheel's own text follows the look.
describe('the time modal in both looks', () => {
  const pale = '#F5C518';
  // The chosen day is today's (the file's fixed first of the month), the month the calendar
  // opens on: no day before it is drawn.
  const today = serverDate(new Date());
  const forms = {
    slots: {
      timeSlots: [{ value: '12:00-13:00' }, { value: '19:00-20:00' }],
      slot: '12:00-13:00',
      schedule_dt: today,
    },
    laundry: {
      timeModalMode: 'pickup',
      pickupSlots: [{ value: '08:00-09:00' }],
      laundrySelectedPickupDate: today,
      laundrySelectedPickupSlot: '08:00-09:00',
      laundrySlotSelection: jest.fn(),
    },
  };
  it.each([
    ['light', 'slots', false, '#fff'],
    ['dark', 'slots', true, MyDarkTheme.colors.lightDark],
    ['light', 'laundry', false, '#fff'],
    ['dark', 'laundry', true, MyDarkTheme.colors.lightDark],
  ] as const)('in %s mode the %s form reads', async (_, form, dark, sheet) => {
    renderWithStore(
      <TimeModal
        schedule={schedule(forms[form])}
        cartData={{ slots: [{ value: '12:00-13:00' }] }}
        laundry={form === 'laundry'}
        primaryColor={pale}
        dark={dark}
        locale="en"
      />,
      dark ? [darkTheme] : [],
    );
    expect(await screen.findByTestId('slot-calendar')).toBeTruthy();
    // The chosen day is marked in the primary colour.
    const day = StyleSheet.flatten(screen.getByTestId(`calendar-day-${today}`).props.style);
    expect(day.backgroundColor).toBe(pale);
    expect(unreadableTexts(screen.getByTestId('time-modal'), sheet)).toEqual([]);
    // The slot caption stands on the sheet itself.
    const caption = screen.getByText(strings.TIME_SLOT);
    expect(contrastRatio(inkOf(caption), sheet)).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
  });

  // A laundry part's slots still loading: its note stands on the sheet.
  it.each([
    ['light', 'pickup', false, '#fff'],
    ['dark', 'dropoff', true, MyDarkTheme.colors.lightDark],
  ] as const)("in %s mode the %s's loading note reads", async (_, mode, dark, sheet) => {
    const loading = { ...forms.laundry, timeModalMode: mode, isSlotLoading: true };
    renderWithStore(
      <TimeModal
        schedule={schedule(loading)}
        cartData={{}}
        laundry
        primaryColor={pale}
        dark={dark}
        locale="en"
      />,
      dark ? [darkTheme] : [],
    );
    const note = await screen.findByText(`${strings.LOADING}...`);
    expect(screen.queryAllByTestId('slot-pill')).toEqual([]);
    expect(contrastRatio(inkOf(note), sheet)).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
  });

  /** The time sheet of a cart without slots, in pale tenant colours. */
  const openWithoutSlots = (dark: boolean) =>
    renderWithStore(
      <TimeModal
        schedule={schedule({ scheduledDateTime: null })}
        cartData={{}}
        laundry={false}
        primaryColor={pale}
        dark={dark}
        locale="en"
      />,
    );

  it.each([
    ['light', false, undefined],
    ['dark', true, '#fff'],
  ])('in %s mode the date wheel of a cart without slots draws its text to read', (_, dark, ink) => {
    openWithoutSlots(dark);
    expect(screen.getByTestId('schedule-wheel').props.textColor).toBe(ink);
  });

  // The close cross is a black picture above the sheet, on the dimmed cart page.
  it.each([
    ['light', false, undefined],
    ['dark', true, MyDarkTheme.colors.background],
  ])('in %s mode the close cross shows on the page behind it', (_, dark, page) => {
    openWithoutSlots(dark);
    const cross = within(screen.getByTestId('time-modal-close')).UNSAFE_getByType(Image);
    const tint = (StyleSheet.flatten(cross.props.style) as { tintColor?: string }).tintColor;
    // In light mode the picture keeps its own black.
    if (page === undefined) return expect(tint).toBeUndefined();
    expect(contrastRatio(tint ?? '#000', page)).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
  });
});
