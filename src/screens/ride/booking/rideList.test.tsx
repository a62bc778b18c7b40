/*
 * Renders the ride vehicle lists, the map callouts and the loading placeholder, then checks what a
 * rider reads and which handler a press reaches. `car` supplies the vehicle data for both lists;
 * `draw` mounts the chooser's list and returns its mocks, so a test presses by test id and then
 * reads the calls. The live ride's list is a separate component, rendered directly and sharing the
 * load failure case with the chooser's. Tests that expect two decimals set `digit_after_decimal`
 * themselves.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { I18nManager, StyleSheet } from 'react-native';

import { appColors } from '../../../ui/colors';
import { renderKit } from '../../../ui/kit/testKit';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import { MyDarkTheme } from '../../../ui/theme';
import LiveVehicleList from '../live/AvailableDriver';
import AvailableDriver, { type AvailableDriverProps } from './AvailableDriver';
import CustomCallouts from './CustomCallouts';
import ListEmptyCar from './ListEmptyCar';

/**
 * `more` is spread last and replaces whole fields: `car(2, { media: [] })` leaves no picture at
 * all instead of merging with the default one.
 */
const car = (id: number, more: Record<string, unknown> = {}) => ({
  id,
  tags_price: 1234.5,
  translation: [{ title: `Car ${id}`, body_html: '<p>Four seats</p>' }],
  media: [{ image: { path: { proxy_url: 'https://img/', image_path: `/c${id}.png` } } }],
  ...more,
});

function draw(props: AvailableDriverProps, look = {}) {
  // Fresh mocks on each draw, so call counts start at zero without a reset between tests.
  const handlers = {
    onPressAvailableCar: jest.fn(),
    _onShowBidePriceModal: jest.fn(),
    _onUpdateSeatNo: jest.fn(),
  };
  // `props` come after the mocks, so a handler passed in `props` would be the one rendered while
  // the returned mock stays uncalled. `look` likewise replaces the whole `preferences` object if
  // it carries one.
  renderKit(<AvailableDriver {...handlers} {...props} />, {
    preferences: { digit_after_decimal: 2 },
    ...look,
  });
  return handlers;
}

describe('AvailableDriver', () => {
  it('shows each fare as price plus toll, and reports a row tap', () => {
    const h = draw({ availableCarList: [car(1), car(2, { toll_fee: '10' })] });
    expect(screen.getByText('$1,234.50')).toBeTruthy();
    // The toll arrives as text: 1234.5 plus '10' must be added as numbers to give 1,244.50, since
    // joining them would give 1234.510. The first car has no toll and keeps its bare price.
    expect(screen.getByText('$1,244.50')).toBeTruthy();
    expect(screen.queryByTestId('seat-stepper')).toBeNull();
    fireEvent.press(screen.getByTestId('ride-vehicle-2'));
    expect(h.onPressAvailableCar).toHaveBeenCalledWith(expect.objectContaining({ id: 2 }));
  });

  it('says a vehicle quoted no fare has none yet, never that it is free', () => {
    draw({ availableCarList: [car(1, { tags_price: '0.00' }), car(2)] });
    // '0.00' is a non-empty string and so truthy; a plain truthiness test on the price would let
    // it through as a fare. Looking within the row ties the text to that vehicle and not its
    // neighbour.
    expect(within(screen.getByTestId('ride-vehicle-1')).getByText('No fare yet')).toBeTruthy();
    expect(screen.queryByText('$0.00')).toBeNull();
    expect(within(screen.getByTestId('ride-vehicle-2')).getByText('$1,234.50')).toBeTruthy();
  });

  it('draws the picture at 350/350 and an empty place without one', () => {
    draw({ availableCarList: [car(1), car(2, { media: [] })] });
    const picture = screen
      .getByTestId('ride-vehicle-1')
      .findAll((n) => (n.props.source as { uri?: string } | undefined)?.uri !== undefined)[0];
    expect(picture.props.source.uri).toBe('https://img/350/350/c1.png');
    expect(screen.getByTestId('ride-vehicle-no-picture')).toBeTruthy();
  });

  it('turns fares into Bid Now on a bid ride; Bid Now is not a row tap', () => {
    const h = draw({ rideType: 'bideRide', availableCarList: [car(1)] });
    expect(screen.queryByText('$1,234.50')).toBeNull();
    // A press goes to the nearest handler at or above the pressed element, so both mocks are
    // checked: the bid one is called and the row's is not.
    fireEvent.press(screen.getByTestId('ride-bid-now-1'));
    expect(h._onShowBidePriceModal).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }));
    expect(h.onPressAvailableCar).not.toHaveBeenCalled();
  });

  // The chosen car is a second `car(2)` object, not the one in the list, so the row has to be
  // matched by its content, such as the id, and not by reference.
  it("shows the first driver's arrival under the chosen row only", () => {
    draw({
      availableCarList: [car(1), car(2)],
      selectedCarOption: car(2),
      allListedDrivers: [{ arrival_time: '4 min' }, { arrival_time: '9 min' }],
    });
    expect(screen.getAllByText('4 min away')).toHaveLength(1);
    expect(screen.getByTestId('ride-vehicle-2')).toBeSelected();
    expect(screen.getByTestId('ride-vehicle-1')).not.toBeSelected();
  });

  // Each case takes away one of the two things the arrival needs: the first has a driver but no
  // chosen row, the second a chosen row but no driver.
  it.each([
    ['no chosen row', { availableCarList: [car(1)], allListedDrivers: [{ arrival_time: '4' }] }],
    ['no drivers', { availableCarList: [car(1)], selectedCarOption: car(1), allListedDrivers: [] }],
  ])('shows no arrival with %s', (_n, props) => {
    draw(props);
    expect(screen.queryByTestId('ride-vehicle-arrival')).toBeNull();
  });

  it('shows 8 placeholders while loading, and no empty text', () => {
    // A car is passed as well, which shows that loading wins over a list that is already filled.
    draw({ isLoading: true, availableCarList: [car(1)] });
    expect(screen.getAllByTestId('ride-vehicle-placeholder')).toHaveLength(8);
    expect(screen.queryByText('No cars available')).toBeNull();
    expect(screen.queryByTestId('ride-vehicle-1')).toBeNull();
  });

  it('says so when the list is empty', () => {
    draw({ availableCarList: [] });
    expect(screen.getByText('No cars available')).toBeTruthy();
  });

  it.each([
    ['the chooser list', (p: AvailableDriverProps) => draw(p)],
    ['the live list', (p: AvailableDriverProps) => renderKit(<LiveVehicleList {...p} />)],
  ])('%s draws a load failure as its reason with a retry, never as no cars', (_, drawList) => {
    const onRetry = jest.fn();
    drawList({ availableCarList: [], failure: 'Fares are down', onRetry });
    // `exact: false` matches the reason as part of the block's text, so other words beside it do
    // not fail the test.
    expect(screen.getByTestId('load-failure')).toHaveTextContent('Fares are down', {
      exact: false,
    });
    expect(screen.queryByText('No cars available')).toBeNull();
    fireEvent.press(screen.getByTestId('load-failure-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // One seat is the floor, so "-" is off there. At three seats both buttons are off purely because
  // of `disabled`.
  it.each([
    [1, false, true, false],
    [2, false, false, false],
    [3, true, true, true],
  ])(
    'seats %i, disabled %p: "-" off %p, "+" off %p; a press on one that is on steps its way',
    (seats, disabled, downOff, upOff) => {
      const h = draw({ isCabPooling: true, updateSeatNo: seats, disabled, availableCarList: [] });
      // `toBe` is strict, so the count must be the element's sole child and a number: '2' would
      // fail.
      expect(screen.getByTestId('seat-count').props.children).toBe(seats);
      const off = (id: string, yes: boolean) =>
        yes
          ? expect(screen.getByTestId(id)).toBeDisabled()
          : expect(screen.getByTestId(id)).toBeEnabled();
      off('seat-decrease', downOff);
      off('seat-increase', upOff);
      fireEvent.press(screen.getByTestId('seat-decrease'));
      fireEvent.press(screen.getByTestId('seat-increase'));
      // A press on a disabled button calls nothing. With one seat the expected calls are just
      // [['increase']]; with two they are decrease, then increase, in the order pressed.
      expect(h._onUpdateSeatNo.mock.calls).toEqual([
        ...(downOff ? [] : [['decrease']]),
        ...(upOff ? [] : [['increase']]),
      ]);
    },
  );

  const pale: [string, AvailableDriverProps][] = [
    ['Bid Now', { rideType: 'bideRide', availableCarList: [car(1)] }],
    ['the seat stepper', { isCabPooling: true, updateSeatNo: 2, availableCarList: [car(1)] }],
  ];
  // Two parts by two themes give four cases, each carrying the page colour its texts are measured
  // against.
  it.each(
    pale.flatMap(([part, props]) =>
      [
        [false, appColors.white],
        [true, MyDarkTheme.colors.background],
      ].map(([dark, page]) => [part, dark, props, page] as const),
    ),
  )('reads %s in a pale tenant colour (dark: %s)', (_part, dark, props, page) => {
    draw(props, { primaryColor: '#FFD54F', dark });
    expect(unreadableTexts(screen.root, String(page))).toEqual([]);
  });

  it('shows a spinner for the seat count while loading', () => {
    draw({ isCabPooling: true, isLoading: true });
    expect(screen.getByTestId('seat-loading')).toBeTruthy();
    expect(screen.queryByTestId('seat-count')).toBeNull();
  });
});

describe("the live ride's vehicle list", () => {
  // Puts `isRTL` back after each test; without it the right-to-left case would leak into whatever
  // runs next.
  afterEach(() => jest.restoreAllMocks());

  // The live list takes 'bidRide', while the chooser's list above is given 'bideRide'; the two
  // values are not interchangeable here.
  it.each([
    ['a ride', 'Fare - $1,234.50', 'ride', '1234.50'],
    ['a bid ride', 'Minimum Fare - $1,234.50', 'bidRide', '1234.50'],
    ['a vehicle quoted no fare', 'No fare yet', 'ride', '0.00'],
  ])('%s reads %p', (_, line, rideType, price) => {
    renderKit(
      <LiveVehicleList rideType={rideType} availableCarList={[car(1, { tags_price: price })]} />,
      { preferences: { digit_after_decimal: 2 } },
    );
    expect(within(screen.getByTestId('live-vehicle-1')).getByText(line)).toBeTruthy();
    // The pattern finds a zero fare inside a longer line such as "Fare - $0.00", which a plain
    // string would miss because it must match the whole text.
    expect(screen.queryByText(/\$0\.00/)).toBeNull();
  });

  it.each([
    ['left to right', false, false],
    ['right to left', true, true],
  ])("turns each row's onward arrow to the line's end in %s layout", (_, rtl, turned) => {
    // Set before rendering, so that the row is drawn with this direction.
    jest.replaceProperty(I18nManager, 'isRTL', rtl);
    renderKit(<LiveVehicleList rideType="ride" availableCarList={[car(1)]} />);
    const { transform } = StyleSheet.flatten(screen.getByTestId('live-vehicle-arrow').props.style);
    expect((transform ?? []).some((t: object) => 'scaleX' in t && t.scaleX === -1)).toBe(turned);
  });
});

describe('CustomCallouts', () => {
  // Latitudes are text and longitudes numbers, so stop 1 is '30.71' and 77.7.
  const stops = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ latitude: `30.7${i}`, longitude: 76.7 + i }));
  const markers = () => screen.queryAllByTestId(/^coordinate_/);

  // A lone stop is a pickup with no drop, and five stops still carry two labels, in route order.
  it.each([
    [0, []],
    [1, ['PICKUP']],
    [2, ['PICKUP', 'Drop']],
    [5, ['PICKUP', 'Drop']],
  ])('%i stops', (n, labels) => {
    renderKit(<CustomCallouts data={stops(n)} />);
    expect(markers()).toHaveLength(n);
    expect(screen.queryAllByText(/^(PICKUP|Drop)$/).map((t) => t.props.children)).toEqual(labels);
  });

  it('places numeric texts as numbers, plain red markers between the labels', () => {
    renderKit(<CustomCallouts data={stops(3)} />);
    const middle = screen.getByTestId('coordinate_1');
    // The text latitude '30.71' has to reach the marker as the number 30.71; `toEqual` would
    // reject the string.
    expect(middle.props.coordinate).toEqual({ latitude: 30.71, longitude: 77.7 });
    expect(screen.queryAllByText('PICKUP')).toHaveLength(1);
  });
});

describe('ListEmptyCar', () => {
  it('draws nothing visible unless loading', () => {
    renderKit(<ListEmptyCar />);
    expect(screen.queryByTestId('ride-vehicle-placeholder')).toBeNull();
  });

  it.each([
    [false, '#e8e8e8'],
    [true, 'rgba(255,255,255,0.22)'],
  ])('dark %p: divider %s', (dark, colour) => {
    renderKit(<ListEmptyCar isLoading />, { dark });
    const divider = screen.getByTestId('ride-vehicle-placeholder-divider');
    expect(divider).toHaveStyle({ backgroundColor: colour, height: 0.6 });
  });
});
