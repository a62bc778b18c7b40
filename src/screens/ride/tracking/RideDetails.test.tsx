// The ride's details: "Change" on the stops the screen lets the rider change, each handing its
// own index on, and the co-passengers counted only on a tenant with shared rides.
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { strings } from '../../../i18n';
import RideDetails, { type RideLook } from './RideDetails';

/**
 * Renders the details with a small ride and overrides only what a case is about, then looks
 * elements up by testID. The draw helper supplies the defaults for every case, and driven builds
 * on it for rides whose driver has a position. The table cases pair an input with the indexes or
 * text expected on screen, where an empty list or null means that nothing is drawn.
 */
const look: RideLook = {
  primary: '#C0392B',
  textColor: '#000',
  digits: 2,
  preferences: [],
  symbol: '₹',
};
/**
 * The ids start at 1 while indexes start at 0, so a component handing on the id instead of the
 * index would fail.
 */
const stops = [
  { id: 1, address: 'MG Road' },
  { id: 2, address: 'Airport' },
  { id: 3, address: 'Whitefield' },
];

/**
 * Both spreads come last and are shallow: an order in data replaces the default order whole, and
 * props in over win over everything else.
 */
const draw = (over: Partial<Parameters<typeof RideDetails>[0]> = {}, data: object = {}) =>
  render(
    <RideDetails
      data={{ order: { unique_id: 'r1' }, order_details: {}, tasks: stops, ...data }}
      status="assigned"
      stops={stops}
      look={look}
      {...over}
    />,
  );

describe('the ride stops', () => {
  // The predicate sees the stop, the result is its index: id 2 gives [1], and every id but 1 gives
  // [1, 2].
  it.each([
    ['no stop changeable', undefined, []],
    ['one stop', (stop: Record<string, unknown>) => stop.id === 2, [1]],
    ['several stops', (stop: Record<string, unknown>) => stop.id !== 1, [1, 2]],
  ])('%s', (_case, changeable, offered) => {
    const onChange = jest.fn();
    draw({ changeable, onChange });
    const buttons = screen.queryAllByTestId(/^ride-stop-change-\d+$/);
    // The index is the last part of the testID, so "ride-stop-change-2" gives 2.
    expect(buttons.map((b) => Number(b.props.testID.split('-').at(-1)))).toEqual(offered);
    for (const index of offered) {
      expect(
        within(screen.getByTestId(`ride-stop-change-${index}`)).getByText('Change'),
      ).toBeTruthy();
      fireEvent.press(screen.getByTestId(`ride-stop-change-${index}`));
    }
    // Compares all calls in order, so a second call from one press would fail too.
    expect(onChange.mock.calls.map(([index]) => index)).toEqual(offered);
  });
});

describe('the co-passengers', () => {
  // Zero and null part ways here: 0 is a count and is drawn as "0", while null leaves the row out.
  it.each([
    ['shared rides, two co-passengers', true, 2, '2'],
    ['shared rides, none', true, 0, '0'],
    ['shared rides, no count', true, null, null],
    ['no shared rides', false, 2, null],
  ])('%s', (_case, pooling, count, shown) => {
    draw({ pooling }, { noofCopassengers: count });
    const row = screen.queryByTestId('ride-copassengers');
    if (shown === null) {
      expect(row).toBeNull();
      return;
    }
    expect(within(row!).getByText(strings.NO_OF_COPASSENGERS)).toBeTruthy();
    expect(within(row!).getByText(shown)).toBeTruthy();
  });
});

describe('the driver card', () => {
  // Repeats unique_id because its order replaces the one in draw.
  const driven = (order: object, over: object = {}) =>
    draw(
      {},
      { agent_location: { lat: 30.7, long: 76.7 }, order: { unique_id: 'r1', ...order }, ...over },
    );

  // The rating's two decimals come from ratingLine, which is not given look.digits.
  it('names the driver, the plate, the rating and the id padded to four digits', () => {
    driven(
      { name: 'Dev Driver', plate_number: 'PB 01 1234', driver_id: 9 },
      { avgrating: 4.5, driver_rating_count: 12 },
    );
    const card = within(screen.getByTestId('ride-driver-card'));
    expect(screen.getByTestId('ride-driver-name').props.children).toBe('Dev Driver');
    expect(card.getByText('PB 01 1234')).toBeTruthy();
    expect(card.getByText('4.50 (12)')).toBeTruthy();
    expect(card.getByText('Driver ID: 0009')).toBeTruthy();
  });

  it.each([
    ['no id', {}],
    ['a null id', { driver_id: null }],
  ])('leaves the id line out with %s, and the rating without ratings', (_case, order) => {
    driven({ name: 'Dev Driver', ...order }, { avgrating: 0 });
    const card = within(screen.getByTestId('ride-driver-card'));
    expect(card.queryByText(/^Driver ID/)).toBeNull();
    expect(card.queryByText(/\(\d+\)$/)).toBeNull();
  });

  // A name in the order is not enough; agent_location decides whether the card is drawn.
  it('is not drawn before a driver has a position', () => {
    draw({}, { order: { unique_id: 'r1', name: 'Dev Driver' } });
    expect(screen.queryByTestId('ride-driver-card')).toBeNull();
  });
});
