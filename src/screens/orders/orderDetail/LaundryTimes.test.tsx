// A laundry order's pick-up and drop-off on the detail: the booked times (a rescheduled choice in
// place of the order's), and the reschedule buttons, offered only while the order is not done with.
import { fireEvent, screen } from '@testing-library/react-native';

import { strings } from '../../../i18n';
import { renderKit } from '../../../ui/kit/testKit';
import type { RescheduleChoices } from '../logic/reschedule';
import LaundryTimes from './LaundryTimes';

/**
 * Renders the two parts for a given status title, order and choices, then looks them up by test
 * id. Those ids carry the state: a part is order-reschedule-… while the order is open and
 * order-…-time once it is settled, and its time text is order-…-booked in both. Empty strings here
 * mean that nothing was rescheduled, so the order's own times count.
 */
const NO_CHOICE: RescheduleChoices = {
  pickupDate: '',
  pickupSlot: '',
  dropoffDate: '',
  dropoffSlot: '',
};

/**
 * Each part has its own day and slot, all four different, so a mix-up between pick-up and drop-off
 * shows.
 */
const booked = {
  schedule_pickup: '2027-01-05',
  scheduled_slot: '09:00 - 11:00',
  schedule_dropoff: '2027-01-07',
  dropoff_scheduled_slot: '17:00 - 19:00',
};

/**
 * Returns the reschedule mock so that a test can check which part was pressed.
 */
function open(
  title: string,
  order: Record<string, unknown>,
  choices: RescheduleChoices = NO_CHOICE,
) {
  const onReschedule = jest.fn();
  renderKit(
    <LaundryTimes
      entry={{ order_status: { current_status: { title } } }}
      order={order}
      choices={choices}
      brand="#E91E63"
      onReschedule={onReschedule}
    />,
  );
  return onReschedule;
}

const shown = (id: string) => screen.queryByTestId(id) !== null;
/**
 * Reads the Text's single string child, day and slot joined; undefined when no time is drawn.
 */
const booking = (kind: string) => screen.queryByTestId(`order-${kind}-booked`)?.props.children;

describe("a laundry order's times", () => {
  it.each([
    ['Processing', true],
    ['Placed', true],
    ['Delivered', false],
    ['Rejected', false],
    ['Cancelled', false],
    ['Completed', false],
  ])('of an order %s offer a reschedule: %p', (title, offered) => {
    const onReschedule = open(title, booked);
    expect(shown('order-reschedule-pickup')).toBe(offered);
    expect(shown('order-reschedule-dropoff')).toBe(offered);
    // The button's words begin with a space, which sets them off from the icon.
    expect(screen.queryByText(` ${strings.RE_SCEDULE_PICKUP}`) !== null).toBe(offered);
    expect(screen.queryByText(` ${strings.RE_SCEDULE_DROP}`) !== null).toBe(offered);
    // The booked times show either way.
    expect(booking('pickup')).toBe('2027-01-05, 09:00 - 11:00');
    expect(booking('dropoff')).toBe('2027-01-07, 17:00 - 19:00');
    // A settled part has no element with this id, so getByTestId would throw there.
    if (offered) {
      fireEvent.press(screen.getByTestId('order-reschedule-dropoff'));
      expect(onReschedule).toHaveBeenCalledWith('dropoff');
    }
  });

  // A settled part without a time is not drawn at all, whereas an open one stays for its button.
  it.each([
    ['a settled order without times shows neither part', 'Delivered', {}, [false, false]],
    [
      'a settled order shows only the part it has a time for',
      'Delivered',
      { schedule_pickup: '2027-01-05' },
      [true, false],
    ],
  ])('%s', (_, title, order, [pickup, dropoff]) => {
    open(title, order);
    expect(shown('order-pickup-time')).toBe(pickup);
    expect(shown('order-dropoff-time')).toBe(dropoff);
  });

  it.each([
    ['the order’s day without a slot', { schedule_pickup: '2027-01-05' }, NO_CHOICE, '2027-01-05'],
    [
      'a rescheduled pick-up in place of the booked one',
      booked,
      { ...NO_CHOICE, pickupDate: '2027-01-06', pickupSlot: '12:00 - 14:00' },
      '2027-01-06, 12:00 - 14:00',
    ],
    ['no time at all', {}, NO_CHOICE, undefined],
  ])('an open order shows %s', (_, order, choices, pickup) => {
    // An open status keeps both parts on the page, so an undefined booking means only the time
    // text is absent. A day without a slot reads '2027-01-05', with no trailing comma.
    open('Processing', order, choices);
    expect(booking('pickup')).toBe(pickup);
    // The other part keeps the order's own time.
    expect(booking('dropoff')).toBe(
      'schedule_dropoff' in order ? '2027-01-07, 17:00 - 19:00' : undefined,
    );
  });

  it('shows a rescheduled drop-off in place of the booked one, and keeps the pick-up', () => {
    // Day and slot are replaced as a pair: the empty new slot must not bring back the booked 17:00
    // - 19:00.
    open('Processing', booked, { ...NO_CHOICE, dropoffDate: '2027-01-08', dropoffSlot: '' });
    expect(booking('dropoff')).toBe('2027-01-08');
    expect(booking('pickup')).toBe('2027-01-05, 09:00 - 11:00');
  });
});
