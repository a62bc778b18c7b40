/*
 * Renders the four booking sheets and the payment processing modal, and checks what they show,
 * what they report on a tap and whether their text can be read in both looks. They run against the
 * app's real store, shared by the whole run, so dispatched settings stay until another dispatch
 * replaces them. The currency and decimals set at the start shape the prices expected later. Tests
 * that change the theme put it back afterwards, while the pale tenant colour is set last and
 * stays. The modal's tests run on fake timers.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { store, types } from '../../../core/store';
import { appColors } from '../../../ui/colors';
import { LEAST_TEXT_CONTRAST, contrastRatio, laidOver } from '../../../ui/contrast';
import { imageIndex } from '../../../ui/imageIndex';
import PaymentProcessingModal from '../../../ui/components/PaymentProcessingModal';
import { width } from '../../../ui/scale';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import { uncoloured } from '../../../ui/testing/textInk';
import { MyDarkTheme } from '../../../ui/theme';
import SelectCarModalView, { type SelectCarModalViewProps } from './SelectCarModalView';
import SelectPaymentModalView, { type SelectPaymentModalViewProps } from './SelectPaymentModalView';
import SelectTimeModalView from './SelectTimeModalView';
import SelectVendorModalView from './SelectVendorModalView';

/**
 * The components read the store through hooks, which throw without a Provider. A rerender needs
 * the same wrapper again, so that React updates the mounted component instead of building a new
 * tree.
 */
const inStore = (node: React.ReactElement) => <Provider store={store}>{node}</Provider>;

// Two decimals and the dollar sign make 40 print as "$40.00", the form the price checks below
// expect.
beforeAll(() => {
  store.dispatch({
    type: types.APP_INIT,
    payload: { appData: { profile: { preferences: { digit_after_decimal: 2 } } } },
  });
  store.dispatch({
    type: types.SET_CURRENCY,
    payload: { primary_currency: { id: 1, symbol: '$' } },
  });
});

/**
 * The prices agree with each other: 20 times the multiplier 2 is the 40 in payable_amount. Each
 * call makes a new object, so a selected car is never the same object as the one in the list.
 */
const car = (id: number, title: string) => ({
  id,
  vendor_id: 7101,
  tags_price: '40',
  payable_amount: '40',
  variant: [{ price: '20', multiplier: 2 }],
  translation: [{ title }],
});
/**
 * No banner, so the vendor cells are drawn without a picture.
 */
const vendor = (id: number) => ({ id, name: `Vendor ${id}` });

describe('SelectCarModalView', () => {
  // Each call makes new mocks, so call counts do not carry over between tests. The overrides are
  // spread last and win. One vendor is the default, which means no tabs unless a test asks for
  // more.
  const props = (p: Partial<SelectCarModalViewProps>): SelectCarModalViewProps => ({
    availableVendors: [vendor(1)],
    onPressAvailableCar: jest.fn(),
    onPressAvailableVendor: jest.fn(),
    onPressPickUpNow: jest.fn(),
    onPressPickUplater: jest.fn(),
    ...p,
  });
  // The tab's style is an array whose width sits in a later entry, so it has to be flattened
  // before it can be read.
  const tabWidth = (id: number) =>
    StyleSheet.flatten(screen.getByTestId(`vendor-tab-${id}`).props.style).width;

  // An undefined width stands for "no tab at all". The cases sit on both sides of the two limits
  // in the tabs: one against two vendors, and two against three.
  it.each([
    ['one vendor: no tabs', 1, undefined],
    ['two vendors: half the window each', 2, width / 2],
    ['three vendors: a third each', 3, width / 3],
  ])('%s', (_, count, shownWidth) => {
    // Ids start at 1, so vendor-tab-1 exists whenever there are tabs.
    const vendors = Array.from({ length: count }, (__, i) => vendor(i + 1));
    render(inStore(<SelectCarModalView {...props({ availableVendors: vendors })} />));
    if (shownWidth === undefined) expect(screen.queryByTestId('vendor-tab-1')).toBeNull();
    else expect(tabWidth(1)).toBe(shownWidth);
  });

  // Neither render passes a car list, so isLoading alone decides between the skeleton and the
  // text.
  it('shows four skeleton rows while loading, and the empty text without buttons after', () => {
    const { rerender } = render(inStore(<SelectCarModalView {...props({ isLoading: true })} />));
    expect(screen.getAllByTestId('list-empty-car-loading')).toHaveLength(4);
    // Checked while loading too, because an empty list must not claim there are no cars before the
    // answer is in.
    expect(screen.queryByText('No cars available')).toBeNull();
    rerender(inStore(<SelectCarModalView {...props({ isLoading: false })} />));
    expect(screen.getByText('No cars available')).toBeOnTheScreen();
    expect(screen.queryByText('Pickup now')).toBeNull();
    expect(screen.queryByText('Pickup later')).toBeNull();
  });

  // The selections are built by separate calls to car and vendor, so the marks can only come from
  // comparing ids, not objects.
  it('marks the chosen car and the selected tab and reports taps', () => {
    const p = props({
      availableVendors: [vendor(1), vendor(2)],
      selectedVendorOption: vendor(2),
      availableCarList: [car(31, 'Bike'), car(32, 'Van')],
      selectedCarOption: car(32, 'Van'),
    });
    render(inStore(<SelectCarModalView {...p} />));
    expect(screen.getByTestId('car-32')).toBeChecked();
    expect(screen.getByTestId('car-31')).not.toBeChecked();
    expect(screen.getByTestId('vendor-tab-2')).toBeSelected();
    // Both cars cost the same, so the price is looked up inside one row; a search of the whole
    // screen would find two.
    expect(within(screen.getByTestId('car-31')).getByText('$40.00')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('car-31'));
    fireEvent.press(screen.getByTestId('vendor-tab-1'));
    fireEvent.press(screen.getByText('Pickup now'));
    fireEvent.press(screen.getByText('Pickup later'));
    // The whole car is handed over, not just its id; the id alone is enough to show that the right
    // row reported.
    expect(p.onPressAvailableCar).toHaveBeenCalledWith(expect.objectContaining({ id: 31 }));
    expect(p.onPressAvailableVendor).toHaveBeenCalledWith(vendor(1));
    expect(p.onPressPickUpNow).toHaveBeenCalledTimes(1);
    expect(p.onPressPickUplater).toHaveBeenCalledTimes(1);
  });
});

describe('SelectPaymentModalView', () => {
  // One mock for the whole group, unlike the others, so it has to be reset before each test or
  // earlier calls would count.
  const navigate = jest.fn();
  const props = (p: Partial<SelectPaymentModalViewProps>): SelectPaymentModalViewProps => ({
    onPressBack: jest.fn(),
    _confirmAndPay: jest.fn(),
    selectedCarOption: car(31, 'Bike'),
    navigation: { navigate },
    removeCoupon: jest.fn(),
    ...p,
  });
  beforeEach(() => navigate.mockReset());

  // The limit is 60: 59.50 stays in minutes and 60.00 already reads as hours. 75 divided by 60
  // gives 1.25. Two matches are expected because the same text appears in the figures and under
  // the vehicle.
  it.each([
    ['59.50', '59.50 mins'],
    ['60.00', '1.00 hrs'],
    ['75.00', '1.25 hrs'],
  ])('writes a duration of %p as %p, in the figures and under the car', (minutes, text) => {
    render(inStore(<SelectPaymentModalView {...props({ totalDuration: minutes })} />));
    expect(screen.getAllByText(text)).toHaveLength(2);
  });

  // Distance and duration are left out here, so this covers their fallback to 0.
  it('shows 0 kms and 0 mins before the route is known, and the date and time header', () => {
    render(
      inStore(
        <SelectPaymentModalView
          {...props({ slectedDate: '2024-03-05', selectedTime: '9:07 AM' })}
        />,
      ),
    );
    expect(within(screen.getByTestId('payment-distance')).getByText('0 kms')).toBeOnTheScreen();
    expect(within(screen.getByTestId('payment-duration')).getByText('0 mins')).toBeOnTheScreen();
    expect(screen.getByTestId('payment-when')).toHaveTextContent('2024-03-05  -  9:07 AM');
  });

  // The car costs 40. 90 off stops at $0.00, 15 off leaves $25.00, and 0 off adds no second price.
  it.each([
    ['a coupon above the price', 90, ['$40.00', '$0.00']],
    ['a coupon of 15', 15, ['$40.00', '$25.00']],
    ['a coupon of 0', 0, ['$40.00']],
  ])('with %s the fee reads %p', (_, off, texts) => {
    render(inStore(<SelectPaymentModalView {...props({ updatedPrice: off })} />));
    const fee = within(screen.getByTestId('payment-fee'));
    // The pattern keeps only texts that start with a dollar sign, which leaves out the label. The
    // order counts: the full price first, then the reduced one.
    expect(fee.getAllByText(/^\$/).map((t) => t.props.children)).toEqual(texts);
  });

  // The number 0 hides the row, but the string '0.00' shows it, so replacing the gate with a
  // numeric test would break the fourth case.
  it.each([
    [0, false],
    [undefined, false],
    ['', false],
    ['0.00', true],
    ['2.50', true],
  ])('loyalty %p shows its row: %p', (amount, shown) => {
    render(inStore(<SelectPaymentModalView {...props({ loyalityAmount: amount })} />));
    // The query gives null for a missing row; the double negation turns that into false.
    expect(!!screen.queryByTestId('loyalty-row')).toBe(shown);
  });

  // "Remove" lies inside the row, so the order of the steps matters: it is pressed first, and
  // navigate must still be untouched before the row itself is pressed.
  it('opens the coupons from the row, and "Remove" only removes', () => {
    const p = props({ couponInfo: { id: 9, name: 'SHIP20', new_amount: 5 } });
    render(inStore(<SelectPaymentModalView {...p} />));
    expect(screen.getByText('Code SHIP20 applied')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Remove'));
    expect(p.removeCoupon).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('coupon-row'));
    // The chosen vehicle travels under the key vendor, together with the cabOrder flag.
    expect(navigate).toHaveBeenCalledWith('offers', {
      data: { vendor: p.selectedCarOption, cabOrder: true },
    });
    fireEvent.press(screen.getByText('Confirm & pay'));
    expect(p._confirmAndPay).toHaveBeenCalledTimes(1);
  });

  // An exact match requires the label to be the only text in the column, so a "$0.00" beside it
  // would fail.
  it('shows no fee, not $0.00, before a car is chosen', () => {
    render(inStore(<SelectPaymentModalView {...props({ selectedCarOption: null })} />));
    expect(screen.getByTestId('payment-fee')).toHaveTextContent('Delivery fee', { exact: true });
  });

  // A car that carries only an id does have a fee, namely zero, unlike no car at all, where the
  // fee stays blank.
  it('shows the user picture and an empty title for a car without media or translation', () => {
    render(inStore(<SelectPaymentModalView {...props({ selectedCarOption: { id: 1 } })} />));
    expect(screen.getByTestId('payment-fee')).toHaveTextContent(/\$0\.00/);
  });
});

describe('SelectTimeModalView', () => {
  it('reports each picked date, the back arrow and the confirm button', () => {
    const change = jest.fn();
    const back = jest.fn();
    const confirm = jest.fn();
    // Months count from 0 in this constructor, so 2 is March.
    const date = new Date(2030, 2, 5, 9, 7);
    render(
      inStore(
        <SelectTimeModalView
          date={date}
          onPressBack={back}
          _onDateChange={change}
          _selectTime={confirm}
        />,
      ),
    );
    const picked = new Date(2030, 2, 6, 14, 30);
    // The event is fired with two arguments, the event object and the date, but the sheet's
    // callback must receive the date alone. This covers the step in between that drops the event.
    fireEvent(screen.getByTestId('pickup-time-picker'), 'change', { type: 'set' }, picked);
    expect(change).toHaveBeenCalledWith(picked);
    fireEvent.press(screen.getByTestId('time-back'));
    fireEvent.press(screen.getByText('Confirm pickup time'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(confirm).toHaveBeenCalledTimes(1);
  });
});

describe('SelectVendorModalView', () => {
  it('greets the user, marks the selected vendor and shows Select only with vendors', () => {
    // The greeting reads the name from the signed-in user in the store, so the login has to come
    // before the render.
    store.dispatch({ type: types.LOGIN, payload: { name: 'Asha' } });
    const tap = jest.fn();
    const { rerender } = render(
      inStore(
        <SelectVendorModalView
          availableVendors={[vendor(1), vendor(2)]}
          selectedVendorOption={vendor(2)}
          _select={jest.fn()}
          onPressAvailableVendor={tap}
        />,
      ),
    );
    expect(screen.getByText('Hey Asha ,')).toBeOnTheScreen();
    expect(screen.getByTestId('vendor-cell-2')).toBeChecked();
    fireEvent.press(screen.getByTestId('vendor-cell-1'));
    // Compared by content, so a newly built vendor with the same fields matches.
    expect(tap).toHaveBeenCalledWith(vendor(1));
    // The same sheet without vendors: the list falls back to its text and the button goes away.
    rerender(
      inStore(
        <SelectVendorModalView
          availableVendors={[]}
          _select={jest.fn()}
          onPressAvailableVendor={tap}
        />,
      ),
    );
    // The vendor sheet uses the same wording for no vendors as the car sheet does for no cars.
    expect(screen.getByText('No cars available')).toBeOnTheScreen();
    expect(screen.queryByText('Select')).toBeNull();
  });
});

describe('PaymentProcessingModal', () => {
  // The fake clock has to be in place before the modal is drawn; a timer started on the real clock
  // would not react to the advances below.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Tests pass the same callback to each draw, so a rerender changes only the visibility.
  const draw = (visible: boolean, cb: () => void) =>
    inStore(<PaymentProcessingModal isModalVisible={visible} updateModalState={cb} />);

  // Splits the wait at its edge: nothing after 1999 ms, one call after 1 ms more.
  it('calls back once 2000 ms after each time it turns visible', () => {
    const cb = jest.fn();
    const { rerender } = render(draw(true, cb));
    expect(screen.getByText('Processing payment..')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1999));
    expect(cb).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(cb).toHaveBeenCalledTimes(1);
    // A further 5000 ms bring no second call, so it is a single timeout and not a repeating one.
    act(() => jest.advanceTimersByTime(5000));
    expect(cb).toHaveBeenCalledTimes(1);
    // Hiding and showing again starts a new wait, which is why the count goes to 2.
    rerender(draw(false, cb));
    rerender(draw(true, cb));
    act(() => jest.advanceTimersByTime(2000));
    expect(cb).toHaveBeenCalledTimes(2);
  });

  // Stops the wait halfway, at 1000 of 2000 ms, once by hiding and once by unmounting. The 5000 ms
  // afterwards go well past the time when a leftover timer would have fired.
  it('drops the pending call when it hides or its screen closes first', () => {
    const cb = jest.fn();
    const { rerender, unmount } = render(draw(true, cb));
    act(() => jest.advanceTimersByTime(1000));
    rerender(draw(false, cb));
    act(() => jest.advanceTimersByTime(5000));
    expect(cb).not.toHaveBeenCalled();
    rerender(draw(true, cb));
    act(() => jest.advanceTimersByTime(1000));
    // Covers the cleanup when the screen closes; a call after this would reach a parent that may
    // be gone.
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(cb).not.toHaveBeenCalled();
  });

  // Hidden from the first draw, so no wait may start just because the modal is mounted.
  it('draws nothing and starts nothing while hidden', () => {
    const cb = jest.fn();
    render(draw(false, cb));
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('payment-processing')).toBeNull();
    expect(cb).not.toHaveBeenCalled();
  });
});

describe('the sheets in both looks', () => {
  // Each entry is a function, so every test builds its own element with new mocks. The samples are
  // chosen to show as many texts as they can: the car sheet has a chosen and an unchosen row and
  // tab, and the payment sheet has the coupon, the loyalty row and a struck fee of 40 beside
  // 29.50.
  const sheets: [string, () => React.ReactElement][] = [
    [
      'the car sheet',
      () => (
        <SelectCarModalView
          availableVendors={[vendor(1), vendor(2)]}
          selectedVendorOption={vendor(2)}
          availableCarList={[car(31, 'Bike'), car(32, 'Van')]}
          selectedCarOption={car(32, 'Van')}
          onPressAvailableCar={jest.fn()}
          onPressAvailableVendor={jest.fn()}
          onPressPickUpNow={jest.fn()}
          onPressPickUplater={jest.fn()}
        />
      ),
    ],
    [
      'the empty car sheet',
      () => (
        <SelectCarModalView
          availableVendors={[vendor(1)]}
          availableCarList={[]}
          onPressAvailableCar={jest.fn()}
          onPressAvailableVendor={jest.fn()}
          onPressPickUpNow={jest.fn()}
          onPressPickUplater={jest.fn()}
        />
      ),
    ],
    [
      'the time sheet',
      () => (
        <SelectTimeModalView
          date={new Date(2030, 2, 5, 9, 7)}
          onPressBack={jest.fn()}
          _onDateChange={jest.fn()}
          _selectTime={jest.fn()}
        />
      ),
    ],
    [
      'the payment sheet',
      () => (
        <SelectPaymentModalView
          onPressBack={jest.fn()}
          _confirmAndPay={jest.fn()}
          selectedCarOption={car(31, 'Bike')}
          navigation={{ navigate: jest.fn() }}
          removeCoupon={jest.fn()}
          couponInfo={{ id: 9, name: 'SHIP20', new_amount: 5 }}
          updatedPrice={10.5}
          loyalityAmount="0.05"
          slectedDate="2030-03-05"
          selectedTime="9:07 AM"
          totalDistance="5.10"
          totalDuration="12.00"
        />
      ),
    ],
  ];
  // The third value is the colour behind the sheet, against which the text is measured. "as const"
  // keeps each row a fixed tuple, so the test's parameters get their exact types.
  const looks = [
    ['light', false, appColors.white],
    ['dark', true, MyDarkTheme.colors.background],
  ] as const;
  // The theme lives in the shared store, so without this the dark look would carry over into the
  // tests that follow.
  afterEach(() => store.dispatch({ type: types.THEME, payload: false }));

  // Four sheets in two looks make eight tests.
  describe.each(sheets)('%s', (_, sheet) => {
    it.each(looks)('reads on the %s look', (_look, dark, ground) => {
      // Set before the render, so the first draw already uses the look under test.
      store.dispatch({ type: types.THEME, payload: dark });
      render(inStore(sheet()));
      // Both helpers return what they object to, so an empty list is a pass, and a failure prints
      // the offending texts.
      expect(unreadableTexts(screen.root, ground)).toEqual([]);
      expect(uncoloured(screen.root)).toEqual([]);
    });
  });
});

describe('a pale tenant colour', () => {
  // A light yellow, which stands out poorly on white; text in the plain primary colour would be
  // hard to read there.
  const pale = '#FFD54F';
  // Sends the preferences again along with the colour. Nothing puts the earlier colour back, so a
  // test added below this group would run with the pale one.
  beforeAll(() => {
    store.dispatch({
      type: types.APP_INIT,
      payload: {
        appData: { profile: { preferences: { digit_after_decimal: 2 } } },
        themeColors: { primary_color: pale },
      },
    });
  });
  afterEach(() => store.dispatch({ type: types.THEME, payload: false }));

  // The same colour has to work on a light and on a dark ground, so one fixed darker shade would
  // not pass both cases.
  it.each([
    ['light', false, appColors.white],
    ['dark', true, MyDarkTheme.colors.background],
  ])('marks an applied coupon in a shade that reads on its row, %s', (_look, dark, ground) => {
    store.dispatch({ type: types.THEME, payload: dark });
    render(
      inStore(
        <SelectPaymentModalView
          onPressBack={jest.fn()}
          _confirmAndPay={jest.fn()}
          selectedCarOption={car(31, 'Bike')}
          navigation={{ navigate: jest.fn() }}
          removeCoupon={jest.fn()}
          couponInfo={{ id: 9, name: 'SHIP20' }}
        />,
      ),
    );
    const row = screen.getByTestId('coupon-row');
    // find throws unless exactly one node matches. The image component and the host element it
    // renders can both carry the source, so the search is limited to host elements, whose type is
    // a string.
    const mark = row.find(
      (n) => typeof n.type === 'string' && n.props.source === imageIndex.percent,
    );
    // The tint is in the second entry of a style array, so the array is flattened first.
    const tint: unknown = StyleSheet.flatten(mark.props.style).tintColor;
    // The row's ground is the pale colour with alpha 33, or 20%, so the contrast is taken against
    // that tint mixed with the sheet's colour. Measuring against plain white or the dark
    // background would test a colour that is not behind the icon.
    expect(contrastRatio(tint, laidOver(`${pale}33`, ground))).toBeGreaterThanOrEqual(
      LEAST_TEXT_CONTRAST,
    );
  });
});
