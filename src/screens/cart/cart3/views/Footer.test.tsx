// The cart footer's category documents button: a signed-in shopper whose cart holds a category
// that asks for documents is offered the sheet; no one else is. Its tip chooser: the tenant's
// tips and a custom amount, whose field shows the amount typed.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { dispatch, types, type AppAction } from '../../../../core/store';
import { strings } from '../../../../i18n';
import { appColors } from '../../../../ui/colors';
import { darkTheme, renderWithStore } from '../../../../ui/components/testStore';
import { contrastRatio, LEAST_TEXT_CONTRAST } from '../../../../ui/contrast';
import { unreadableTexts } from '../../../../ui/testing/readableTexts';
import * as toast from '../../../../platform/toast';
import { darkBackground } from '../look';
import { inkOf } from '../../../../ui/testing/textInk';
import type { Schedule } from '../useSchedule';
import Footer, { type FooterProps } from './Footer';

/**
 * Renders the footer with a cart that is deliverable and has 120 to pay, unless cartData says
 * otherwise. The looks are store actions handed to renderWithStore, such as the dark theme. The
 * props come back so that a test can check which of the mocks the footer called, and with what.
 */
function renderFooter(
  cartData: Record<string, unknown>,
  signedIn: boolean,
  over: Partial<FooterProps> = {},
  looks: AppAction[] = [],
) {
  // The order of the spreads matters: the test's cart fields come after the defaults and win, so {
  // deliver_status: 0 } is enough to take PLACE ORDER away. The over props come last and replace a
  // whole prop: passing preferences drops the empty default, it is not merged into it.
  const props: FooterProps = {
    cartData: { total_payable_amount: 120, deliver_status: 1, ...cartData },
    preferences: {},
    isVolpano: false,
    primaryColor: '#1E6FD9',
    taxesArr: [],
    tip: { selectedTipvalue: null, selectedTipAmount: null },
    selectedTip: jest.fn(),
    setSelectedTipAmount: jest.fn(),
    isGiftBoxSelected: false,
    onGiftBoxSelection: jest.fn(),
    isLoyaltySelected: false,
    onLoyaltySelection: jest.fn(),
    showTaxFeeArea: false,
    showContCharges: false,
    toggle: jest.fn(),
    instructionRef: { current: '' },
    selectedPayment: {},
    onSelectPaymentMethod: jest.fn(),
    schedule: { scheduleType: 'now', localeSheduledOrderDate: '' } as unknown as Schedule,
    businessType: null,
    signedIn,
    placeLoader: false,
    placeOrder: jest.fn(),
    openProduct: jest.fn(),
    onCategoryKYC: jest.fn(),
    ...over,
  };
  renderWithStore(<Footer {...props} />, looks);
  return props;
}

// The tenant's decimals, which the cart reads from the app's store as it writes an amount.
const twoDecimals = (digits: number) =>
  ({
    type: types.APP_INIT,
    payload: { appData: { profile: { preferences: { digit_after_decimal: digits } } } },
  }) as AppAction;

// The last two entries of a row are whether the shopper is signed in and whether the button is
// expected. The guest row has the same count of 1 as the second row, so the sign-in alone makes
// the difference.
describe("the cart footer's category documents button", () => {
  it.each([
    ['no category asks for documents', { category_kyc_count: 0 }, true, false],
    ['a category asks for documents', { category_kyc_count: 1 }, true, true],
    ['several categories ask for documents', { category_kyc_count: 3 }, true, true],
    ['documents asked of a guest', { category_kyc_count: 1 }, false, false],
  ])('with %s, is offered or not', (_, cart, signedIn, shown) => {
    const props = renderFooter(cart, signedIn);
    // queryByTestId gives null for a missing button where getByTestId would throw, so one line
    // serves both the offered and the hidden rows.
    expect(screen.queryByTestId('category-kyc') !== null).toBe(shown);
    if (!shown) return;
    expect(screen.getByTestId('category-kyc')).toHaveTextContent(strings.CATEGORY_KYC);
    fireEvent.press(screen.getByTestId('category-kyc'));
    expect(props.onCategoryKYC).toHaveBeenCalledTimes(1);
  });
});

describe("the cart footer's tip chooser", () => {
  // With a single tenant tip the count of tip-chip is exactly 1: the custom chip has a testID of
  // its own and is not counted.
  const tips = { tip: [{ value: 10, label: '10%' }] };
  // The tip section needs this preference as well as a list of tips that is not empty; either one
  // missing would hide the amount field in each row below.
  const prefs = { preferences: { tip_before_order: 1 } };
  it.each([
    ['no tip chosen', { selectedTipvalue: null, selectedTipAmount: null }, null],
    [
      'the custom tip before an amount',
      { selectedTipvalue: 'custom', selectedTipAmount: null },
      '',
    ],
    ['a custom amount', { selectedTipvalue: 'custom', selectedTipAmount: '15' }, '15'],
    ['a custom amount of 2.5', { selectedTipvalue: 'custom', selectedTipAmount: 2.5 }, '2.5'],
  ] as const)('with %s, shows the amount field as it stands', (_, tip, shown) => {
    renderFooter(tips, true, { ...prefs, tip: { ...tip } });
    expect(screen.getAllByTestId('tip-chip')).toHaveLength(1);
    const field = screen.queryByTestId('tip-amount');
    // Three outcomes are told apart: null for no field at all, '' for a field still without an
    // amount, and the amount as text. The number 2.5 must come back as '2.5', since a text field
    // takes a string.
    expect(field === null ? null : field.props.value).toBe(shown);
  });

  // A field that names no colour types in black, which the dark page does not show.
  it.each([
    ['light', [], appColors.white],
    ['dark', [darkTheme], darkBackground],
  ])('in %s mode the custom amount typed reads on the cart page', (_, theme, page) => {
    const tip = { selectedTipvalue: 'custom', selectedTipAmount: '15' } as const;
    renderFooter(tips, true, { ...prefs, tip }, theme);
    const field = screen.getByTestId('tip-amount');
    // The field's style is a list with the theme's colour laid over the fixed style; flatten
    // merges it, so the colour read here is the one that wins.
    const typed = (StyleSheet.flatten(field.props.style) as { color?: string }).color;
    // A field that lost its theme colour is measured as black, which fails in the dark row instead
    // of slipping through as undefined.
    expect(contrastRatio(typed ?? appColors.black, page)).toBeGreaterThanOrEqual(
      LEAST_TEXT_CONTRAST,
    );
  });
});

// The bill and the footer's controls as the cart answer shapes them, at the tenant's two decimals.
describe("the cart footer's bill and controls", () => {
  // The decimals live in the app's store and not in a prop, so they are set for this whole group:
  // the bill's '10.50' and the loyalty row's '-4.50' both rest on them.
  beforeAll(() => dispatch(twoDecimals(2)));
  // The store outlives the group, so the decimals go to 0 here and the tests that follow do not
  // run with two.
  afterAll(() => dispatch(twoDecimals(0)));

  // Gives each bill row as its texts in drawing order, such as ['Sub Total', '10.50']. The pattern
  // wants the hyphen, so the container with testID "bill" is not taken for a row, and the amount
  // payable, which stands in a row without a testID, is checked apart.
  const billTexts = () =>
    screen.getAllByTestId(/^bill-/).map((row) =>
      within(row)
        .getAllByText(/./)
        .map((t) => t.props.children as string),
    );

  // The cart's figures add up before the tip: 10.50 + 2.25 - 1.50 = 11.25. The discount and the
  // coupon are both 1.50, and the bill is expected to show one row of -1.50 for the two.
  it('writes each row of a fractional bill and the amount payable with the tip in it', () => {
    renderFooter(
      {
        sub_total: '10.50',
        total_delivery_fee: '2.25',
        total_discount_amount: '1.50',
        total_coupon_amount_used: '1.50',
        total_payable_amount: '11.25',
      },
      true,
      { tip: { selectedTipvalue: 'custom', selectedTipAmount: '1.5' } },
    );
    // toEqual compares the order too, so the tip must come after the rows that the cart itself
    // gives.
    expect(billTexts()).toEqual([
      ['Sub Total', '10.50'],
      ['Total delivery fee', '2.25'],
      ['Coupon Discount', '-1.50'],
      ['Tip Amount', '1.50'],
    ]);
    // The tip typed as '1.5' is added as a number: 11.25 + 1.5 = 12.75. Text joined to text would
    // not give this.
    expect(screen.getByTestId('amount-payable')).toHaveTextContent('12.75');
  });

  // A row that opens a break-down shows it only while it is open, and asks for its toggle.
  it.each([
    [
      'the container charges',
      { sub_total: '20.00', total_container_charges: '3.50' },
      { showContCharges: true },
      'Sub Total ▾',
      'showContCharges',
      ['Container Charges (Included in sub total)', '3.50'],
    ],
    [
      'the taxes',
      { sub_total: '20.00', total_taxable_amount: '1.25', other_taxes: '0.75' },
      { showTaxFeeArea: true, taxesArr: [{ title: 'service_tax', value: '0.75' }] },
      'Taxes ▾',
      'showTaxFeeArea',
      ['Product Tax', '1.25', 'Service tax', '0.75'],
    ],
  ])('%s: the break-down opens on its toggle', (_, cart, open, label, flag, shown) => {
    // Both flags are false by default, so the first entry of the break-down must be absent here.
    const closed = renderFooter(cart, true);
    expect(screen.queryByText(shown[0])).toBeNull();
    fireEvent.press(screen.getByText(label));
    // toggle is a mock and changes no flag: the press proves only that the right flag is asked
    // for, and the open state is drawn separately below.
    expect(closed.toggle).toHaveBeenCalledWith(flag);
    // The first footer has to go before the second is drawn, so that the texts found below can
    // come only from the open one.
    screen.unmount();
    renderFooter(cart, true, open);
    // getAllByText accepts a text that is drawn more than once, where getByText would throw.
    shown.forEach((text) => expect(screen.getAllByText(text).length).toBeGreaterThan(0));
  });

  // PLACE ORDER shows for a cart that can be delivered or scheduled while closed; a cart with an
  // error message shows the message instead.
  it.each([
    ['deliverable', { deliver_status: 1 }, true, null],
    ['closed but schedulable', { deliver_status: 0, closed_store_order_scheduled: 1 }, true, null],
    ['neither', { deliver_status: 0 }, false, null],
    ['not deliverable, sent as false', { deliver_status: false }, false, null],
    [
      'not deliverable, sent as ""',
      { deliver_status: '', closed_store_order_scheduled: '' },
      false,
      null,
    ],
    [
      'deliverable with an error',
      { deliver_status: 1, cart_error_message: 'Store is closed' },
      false,
      'Store is closed',
    ],
  ])('a cart %s: PLACE ORDER or its error as due', (_, cart, place, error) => {
    const props = renderFooter(cart, true);
    // The error row has deliver_status 1, so it is the message alone that takes the button away
    // there. The rows with false and '' make sure that each empty form of the flag counts as not
    // deliverable.
    expect(screen.queryByTestId('place-order') !== null).toBe(place);
    if (error) expect(screen.getByText(error)).toBeTruthy();
    if (!place) return;
    // The press is fired on the text and climbs to the Pressable around it, which holds the
    // handler.
    fireEvent.press(screen.getByText('PLACE ORDER'));
    expect(props.placeOrder).toHaveBeenCalledTimes(1);
  });

  it('while the order is placed, PLACE ORDER spins in place of its text', () => {
    // The button must still be found while loading; it is its text that gives way to the spinner.
    renderFooter({}, true, { placeLoader: true });
    expect(screen.getByTestId('place-order')).not.toHaveTextContent('PLACE ORDER');
  });

  // The payment row shows while something is payable, with the chosen option's title.
  it.each([
    ['nothing chosen', 120, {}, 'Select payment method'],
    ['an option chosen', 120, { id: 1, title: 'Cash On Delivery' }, 'Cash On Delivery'],
    ['a translated option', 120, { id: 1, title: 'Cash', title_lng: 'Espèces' }, 'Espèces'],
    ['nothing payable', 0, { id: 1, title: 'Cash' }, null],
  ])('the payment row with %s', (_, total, selectedPayment, shown) => {
    // No tip is chosen in these rows, so the amount payable is the cart's total itself, and a
    // total of 0 hides the row even though an option is chosen.
    const props = renderFooter({ total_payable_amount: total }, true, {
      selectedPayment: selectedPayment as never,
    });
    if (shown === null) return expect(screen.queryByTestId('payment-row')).toBeNull();
    expect(screen.getByTestId('payment-row')).toHaveTextContent(shown);
    fireEvent.press(screen.getByTestId('payment-row'));
    expect(props.onSelectPaymentMethod).toHaveBeenCalledTimes(1);
  });

  // The gift box and the loyalty row show only where the tenant and the cart offer them.
  it.each([
    ['the gift box', { gifting: 1 }, {}, 'Does this include a gift?', 'onGiftBoxSelection'],
    ['no gift box', { gifting: 0 }, {}, null, null],
    [
      'the loyalty points',
      {},
      { loyalty_amount_can_be_saved: 5, loyalty_points_used: 40, loyalty_amount: '4.50' },
      'Loyalty (40 Points)',
      'onLoyaltySelection',
    ],
    ['no loyalty to use', {}, { loyalty_amount_can_be_saved: 0, loyalty_amount: 3 }, null, null],
  ] as const)('%s', (_, preferences, cart, text, handler) => {
    const props = renderFooter(cart, true, { preferences });
    // No row offers both the gift box and the loyalty points, so there is at most one checkbox and
    // the role is enough to find it for the press below.
    expect(screen.queryAllByRole('checkbox')).toHaveLength(text ? 1 : 0);
    if (!text || !handler) return expect(screen.queryByText(/gift|Loyalty/)).toBeNull();
    expect(screen.getByText(text)).toBeTruthy();
    // The points are money taken off, so 4.50 is written with a minus.
    if (handler === 'onLoyaltySelection') expect(screen.getByText('-4.50')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(props[handler]).toHaveBeenCalledTimes(1);
  });

  // The tip section: the tenant's own title, chips only while something is payable.
  it.each([
    ['the default title', {}, 120, 'Do you want to give a tip?', 2],
    [
      'the tenant title',
      { want_to_tip_nomenclature: 'Thank the rider' },
      120,
      'Thank the rider',
      2,
    ],
    ['nothing payable', {}, 0, 'Do you want to give a tip?', 0],
    ['nothing payable as the server writes it', {}, '0.00', 'Do you want to give a tip?', 0],
    ['five cents payable', {}, '0.05', 'Do you want to give a tip?', 2],
  ])('the tip section with %s', (_, own, total, title, chips) => {
    // The row's own preferences come after tip_before_order, so a tenant title can be added
    // without switching the section off.
    const props = renderFooter(
      { total_payable_amount: total, tip: [{ value: 10, label: '10%' }] },
      true,
      { preferences: { tip_before_order: 1, ...own } },
    );
    expect(screen.getByText(title)).toBeTruthy();
    // The filter leaves out the payment row, PLACE ORDER and the schedule button, which are
    // buttons too. Two are left when something is payable, the tenant's one tip and the custom
    // chip. With nothing payable the title stays and the chips go; '0.00' is a non-empty string,
    // so a plain truth test would wrongly keep them.
    expect(screen.queryAllByRole('button').filter((b) => /tip-/.test(b.props.testID))).toHaveLength(
      chips,
    );
    if (!chips) return;
    fireEvent.press(screen.getByTestId('tip-chip'));
    fireEvent.press(screen.getByTestId('tip-custom'));
    // The whole entry is passed on, not just its value, while the custom chip passes the word
    // 'custom'.
    expect(props.selectedTip).toHaveBeenNthCalledWith(1, { value: 10, label: '10%' });
    expect(props.selectedTip).toHaveBeenNthCalledWith(2, 'custom');
  });

  it('keeps the typed instruction for the placement and shows the one held on a redraw', () => {
    // This one object is handed to both renders, as a parent that outlives the field would do.
    const instructionRef = { current: '' };
    renderFooter({}, true, { instructionRef });
    fireEvent.changeText(screen.getByTestId('special-instruction'), 'Ring twice');
    expect(instructionRef.current).toBe('Ring twice');
    expect(screen.getByTestId('special-instruction').props.value).toBe('Ring twice');
    // Unmounting throws away the field's own state, so the text seen after the second render can
    // have come from the ref alone.
    screen.unmount();
    renderFooter({}, true, { instructionRef });
    expect(screen.getByTestId('special-instruction').props.value).toBe('Ring twice');
  });

  it.each([
    ['light', [], appColors.white],
    ['dark', [darkTheme], darkBackground],
  ])('in %s mode every text of a full footer reads on the cart page', (_, theme, page) => {
    // The cart is filled so that the optional parts are drawn together: taxes, tips, loyalty, the
    // gift box and the error message, which stands in place of PLACE ORDER.
    renderFooter(
      {
        sub_total: '10.50',
        total_taxable_amount: '1.25',
        tip: [{ value: 10, label: '10%' }],
        loyalty_amount_can_be_saved: 5,
        cart_error_message: 'Store is closed',
      },
      true,
      { preferences: { tip_before_order: 1, gifting: 1 } },
      theme,
    );
    // First makes sure the message is drawn; a missing text would pass the colour check unnoticed.
    expect(screen.getByText('Store is closed')).toBeTruthy();
    expect(unreadableTexts(screen.root, page)).toEqual([]);
    // The bill, the tip's question and the gift box's label stand on the page itself: each of
    // their texts, in the colour it is drawn in.
    const onPage = [
      ...within(screen.getByTestId('bill')).getAllByText(/./),
      screen.getByText(strings.DOYOUWANTTOGIVEATIP),
      screen.getByText(strings.DOES_THIS_INCLUDE_GIFT),
    ];
    const faint = onPage.filter((t) => contrastRatio(inkOf(t), page) < LEAST_TEXT_CONTRAST);
    // Comparing the texts rather than a count makes a failure name the ones that are too faint.
    expect(faint.map((t) => String(t.props.children))).toEqual([]);
  });
});

// The payment row's pictures are drawn dark: the dark theme lights them up in the text's colour.
it("in dark mode the payment row's pictures show on the dark page", () => {
  renderFooter({}, true, {}, [darkTheme]);
  const pictures = within(screen.getByTestId('payment-row')).UNSAFE_getAllByType(Image);
  // A picture without a tint is counted as black, the colour it would roughly be drawn in, so a
  // forgotten tint fails below.
  const tints = pictures.map(
    (p) => (StyleSheet.flatten(p.props.style) as { tintColor?: string }).tintColor ?? '#000',
  );
  // The payment picture and the chevron. The count also keeps the loop below from passing on an
  // empty list.
  expect(tints).toHaveLength(2);
  tints.forEach((t) =>
    expect(contrastRatio(t, darkBackground)).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST),
  );
});

// The schedule button beside PLACE ORDER: the chosen time or the prompt, and its clear control
// only where a signed-in shopper may schedule and has a time chosen.
describe("the cart footer's schedule button", () => {
  // Builds a schedule with a chosen time, which a test bends through over. The mocks are new at
  // each call, so their counts start from zero; the cast is there because only the members used by
  // these tests are filled in.
  const schedule = (over: Record<string, unknown>) =>
    ({
      scheduleType: 'schedule',
      localeSheduledOrderDate: 'Fri, 5 Mar 4:30 PM',
      _selectTime: jest.fn(),
      setDateAndTimeSchedule: jest.fn(),
      clearSceduleDate: jest.fn(),
      ...over,
    }) as unknown as Schedule;

  // The columns are the schedule's own fields, the preferences, the sign-in, further props, the
  // label expected and whether the clear control shows. The first row meets each condition for
  // clearing and every later row breaks exactly one of them, so a condition dropped from the code
  // fails its own row.
  it.each([
    ['a time chosen', {}, {}, true, {}, 'Fri, 5 Mar 4:30 PM', true],
    ['no time chosen', { localeSheduledOrderDate: '' }, {}, true, {}, 'Schedule Order', false],
    ['an order for now', { scheduleType: 'now' }, {}, true, {}, 'Fri, 5 Mar 4:30 PM', false],
    ['a guest', {}, {}, false, {}, 'Fri, 5 Mar 4:30 PM', false],
    ['scheduling off', {}, { off_scheduling_at_cart: 1 }, true, {}, 'Fri, 5 Mar 4:30 PM', false],
    ['a laundry', {}, {}, true, { businessType: 'laundry' }, 'Fri, 5 Mar 4:30 PM', false],
  ])('with %s', (_, own, preferences, signedIn, over, label, clearable) => {
    const s = schedule(own);
    renderFooter({}, signedIn, { schedule: s, preferences, ...over });
    expect(screen.getByTestId('schedule-button')).toHaveTextContent(label);
    expect(screen.queryByTestId('schedule-clear') !== null).toBe(clearable);
    // The button opens the time picker in each of these rows, also where the clear control is
    // hidden.
    fireEvent.press(screen.getByTestId('schedule-button'));
    expect(s._selectTime).toHaveBeenCalledTimes(1);
    if (!clearable) return;
    fireEvent.press(screen.getByTestId('schedule-clear'));
    // Clearing turns the order back into one for now, without a date, and must also call
    // clearSceduleDate.
    expect(s.setDateAndTimeSchedule).toHaveBeenCalledWith(false, 'now', null);
    expect(s.clearSceduleDate).toHaveBeenCalledTimes(1);
  });

  it('an order being edited is not rescheduled: the shopper is told so', () => {
    // The stub keeps a real alert from opening and records what the shopper would be told.
    const alerts = jest.spyOn(toast, 'showAlert').mockImplementation(() => undefined);
    const s = schedule({});
    // An order counts as being edited when editing_order is a record with an id that is not empty
    // or zero, as 71 here.
    renderFooter({ editing_order: { id: 71 } }, true, { schedule: s });
    fireEvent.press(screen.getByTestId('schedule-button'));
    expect(s._selectTime).not.toHaveBeenCalled();
    expect(alerts).toHaveBeenCalledWith(
      'Info',
      "you can't reschedule this order",
      expect.any(Array),
    );
    alerts.mockRestore();
  });
});
