// The vendor page's customisation sheet, around the shared variant sheet (a stand-in here): the
// quantity stepper and its bounds, the add button's amount, the kinds of product that take no
// stepper or no footer, the closing controls and the add itself.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { addToCart as addLine } from '../../core/cart';
import { initialRecurringPlan } from '../../core/helpers/cart/recurringPlan';
import type { ListCart } from '../../core/productList/cart/useListCart';
import { dispatch, types } from '../../core/store';
import { strings } from '../../i18n';
import { renderWithStore } from '../components/testStore';
import { tenantActions } from '../kit/testKit';
import { unreadableTexts } from '../testing/readableTexts';
import { MyDarkTheme } from '../theme';
import { initialVariantSheetState, type VariantSheetState } from '../productSheets';
import { errorShown } from '../testing/screenStack';
import { FloatingMessageHost } from '../../platform/toast';
import CustomiseSheet from './CustomiseSheet';
import { useListLook } from './useListLook';

// Only the two sheet components are replaced; the rest of the module stays real, so the add-on
// price, the check for short sets and the initial state are exercised as the page uses them.
jest.mock('../productSheets', () => ({
  ...jest.requireActual('../productSheets'),
  // The text component is required inside the function because Jest lifts the mock above the
  // imports, where a name imported by this file could not be relied on.
  VariantAddons: () => {
    const { Text: Shown } = jest.requireActual('react-native');
    return <Shown testID="variant-sheet">variants</Shown>;
  },
  // Its own test id sets it apart from the general sheet, which is how the tests tell which of the
  // two was chosen.
  HomeServiceVariantAddons: () => {
    const { Text: Shown } = jest.requireActual('react-native');
    return <Shown testID="home-service-sheet">home service</Shown>;
  },
}));
// Only the sending is mocked. sheetAddRequest stays real, so the tests below that look at the
// first argument of addToCart see the body it truly builds.
jest.mock('../../core/cart', () => ({
  ...jest.requireActual('../../core/cart'),
  addToCart: jest.fn(),
}));
// The haptic call is silenced, while showError and showSuccess stay real so that a message can be
// looked for on the screen.
jest.mock('../../core/helpers', () => ({
  ...jest.requireActual('../../core/helpers'),
  playHapticEffect: jest.fn(),
}));
/**
 * The same mock function under a typed name, used to set its answer and read its calls.
 */
const added = jest.mocked(addLine);
// A reset clears the set answers as well as the calls, so a test has to choose its own answer. The
// mode lives in the app's shared store and would outlast a test, so it goes back to delivery.
afterEach(() => {
  added.mockReset();
  dispatch({ type: types.DINE_IN_DATA, payload: 'delivery' });
});

/**
 * The type id here is not what picks the sheet: CustomiseSheet reads the one beside the product in
 * the cart's sheet, which fakeCart sets.
 */
const product = { id: 7, category: { category_detail: { type_id: 1 } } };

/**
 * Holds just the parts of the list's cart that the sheet touches, with the sheet open and not
 * busy; the cast covers the fields left out. The mocks change nothing, so after a press the sheet
 * stays drawn and the calls are what a test reads.
 */
function fakeCart(typeId: unknown = 1): ListCart {
  return {
    sheet: { isVisible: true, product, typeId, showShimmer: false },
    sheetBusy: false,
    closeSheet: jest.fn(),
    setSheet: jest.fn(),
    setSheetBusy: jest.fn(),
    refusedAdd: jest.fn(),
    updateCartItems: jest.fn(),
  } as unknown as ListCart;
}

/**
 * The change is merged at the top level only. A test that passes productDetailData replaces that
 * record whole, so with just batch_count and minimum_order_count given, has_inventory is absent,
 * which the sheet treats as stock that is counted. By default 2 of 5 are chosen.
 */
function sheetWith(change: Partial<VariantSheetState> = {}): VariantSheetState {
  return {
    ...initialVariantSheetState(),
    productDetailData: { minimum_order_count: 1, batch_count: 1, has_inventory: 1 },
    productPriceData: { price: '10.50', multiplier: 1 },
    productQuantityForCart: 2,
    productTotalQuantity: 5,
    ...change,
  } as VariantSheetState;
}

/**
 * The arguments cover what the sheet takes from its surroundings: the cart, the variant state, the
 * mode, the appointment and the tenant's look. The result holds the cart and the callbacks, so a
 * test can follow a press to the call it causes.
 */
function draw({
  cart = fakeCart(),
  sheet = sheetWith(),
  mode = 'delivery',
  homeService,
  appointment = { hasSlot: false },
  look = {},
}: {
  cart?: ListCart;
  sheet?: VariantSheetState;
  mode?: string;
  homeService?: boolean;
  appointment?: { hasSlot: boolean; slot?: unknown; date?: unknown };
  look?: { primaryColor?: string; dark?: boolean };
} = {}) {
  // These stay plain mocks, so a step of the quantity shows up as a mergeSheet call and not as a
  // new number on the screen.
  const calls = { mergeSheet: jest.fn(), resetPlan: jest.fn(), askForSlot: jest.fn() };
  // useListLook is a hook, so it needs a component drawn inside the store's provider.
  function Host() {
    // This name hides the outer one on purpose of scope: the argument feeds tenantActions further
    // down, while the sheet receives what the hook returns.
    const look = useListLook();
    return (
      <CustomiseSheet
        cart={cart}
        look={look}
        sheet={sheet}
        plan={initialRecurringPlan()}
        mergePlan={jest.fn()}
        appointment={{ current: () => appointment, forget: jest.fn() }}
        homeService={homeService}
        {...calls}
      />
    );
  }
  // The sheet reads the mode from the app's own store.
  dispatch({ type: types.DINE_IN_DATA, payload: mode });
  // The mode is sent to this rendered store as well as to the app's own, so both agree. Two
  // decimals and the '$' symbol fix the form of the amounts the tests expect, and the message host
  // is drawn so that an error has somewhere to appear.
  renderWithStore(
    <>
      <FloatingMessageHost />
      <Host />
    </>,
    [
      ...tenantActions({ preferences: { digit_after_decimal: 2 }, symbol: '$', ...look }),
      { type: types.DINE_IN_DATA, payload: mode },
    ],
  );
  return { cart, ...calls };
}

/**
 * Uses the query that returns null, since the getting kind would throw for an element that is
 * rightly absent.
 */
const shown = (id: string) => screen.queryByTestId(id) !== null;

describe('the customisation sheet', () => {
  // The product is still set here, so the closed flag alone must be enough to draw nothing.
  it('draws nothing while closed', () => {
    const cart = fakeCart();
    (cart.sheet as { isVisible: boolean }).isVisible = false;
    draw({ cart });
    expect(shown('variant-sheet')).toBe(false);
  });

  // An undefined homeService counts as on, so type 8 gets its own sheet unless the list passes
  // false.
  it.each([
    ['a home-service product', 8, undefined, 'home-service-sheet'],
    ['a home-service product where the list keeps the general sheet', 8, false, 'variant-sheet'],
    ['any other product', 1, undefined, 'variant-sheet'],
  ])('opens the right sheet for %s', (_case, typeId, homeService, sheet) => {
    draw({ cart: fakeCart(typeId), homeService });
    // Filtering both ids and comparing with a single one proves that the right sheet is drawn and
    // that the other is not.
    expect(['home-service-sheet', 'variant-sheet'].filter(shown)).toEqual([sheet]);
  });

  // The total is 1 × 10.50 × 3 = 31.50 plus 0.05 for the ticked option, 31.55. The option at 9 has
  // a false value and is left out, and the add-on counts once, not three times.
  it('adds up the price of the quantity and the chosen add-ons on its button', () => {
    draw({
      sheet: sheetWith({
        productQuantityForCart: 3,
        productPriceData: { price: '10.50', multiplier: 1 },
        addonSet: [
          {
            setoptions: [
              { value: true, price: '0.05' },
              { value: false, price: '9' },
            ],
          },
        ],
      } as never),
    });
    expect(screen.getByTestId('sheet-quantity')).toHaveTextContent('3');
    expect(screen.getByTestId('sheet-add')).toHaveTextContent(`${strings.ADD_ITEM} $31.55`);
  });

  describe('the stepper', () => {
    // With a batch of 2 the press on plus asks for 2 + 2 = 4. In the second drawing the quantity
    // is 5 of 5, so the press must leave the state alone and show the message.
    it('adds a step until the stock is reached, then says so', async () => {
      const step = draw({
        sheet: sheetWith({
          productQuantityForCart: 2,
          productDetailData: { batch_count: 2, minimum_order_count: 1 },
        } as never),
      });
      fireEvent.press(screen.getByTestId('sheet-plus'));
      expect(step.mergeSheet).toHaveBeenLastCalledWith({ productQuantityForCart: 4 });
      screen.unmount();
      const full = draw({ sheet: sheetWith({ productQuantityForCart: 5 }) });
      fireEvent.press(screen.getByTestId('sheet-plus'));
      expect(full.mergeSheet).not.toHaveBeenCalled();
      // The message is awaited because it is looked up asynchronously in the host drawn beside the
      // sheet.
      expect(await errorShown(strings.MAXIMUM_LIMIT_REACHED)).toBeTruthy();
    });

    // From 5 with a batch of 2 the press asks for 3, which is the minimum. Starting at 3 the same
    // press closes the sheet instead, through the path that passes true to closeSheet and resets
    // the recurring plan.
    it('takes a step away above the minimum, and closes the sheet at it', () => {
      const above = draw({
        sheet: sheetWith({
          productQuantityForCart: 5,
          productDetailData: { batch_count: 2, minimum_order_count: 3 },
        } as never),
      });
      fireEvent.press(screen.getByTestId('sheet-minus'));
      expect(above.mergeSheet).toHaveBeenLastCalledWith({ productQuantityForCart: 3 });
      expect(above.cart.closeSheet).not.toHaveBeenCalled();
      screen.unmount();
      const at = draw({
        sheet: sheetWith({
          productQuantityForCart: 3,
          productDetailData: { batch_count: 2, minimum_order_count: 3 },
        } as never),
      });
      fireEvent.press(screen.getByTestId('sheet-minus'));
      expect(at.mergeSheet).not.toHaveBeenCalled();
      expect(at.cart.closeSheet).toHaveBeenCalledWith(true);
      expect(at.resetPlan).toHaveBeenCalledTimes(1);
    });

    // The stepper's marks and count stand on its faint tint of the tenant colour over the footer.
    it.each([
      ['#E91E63', false],
      ['#FFD54F', false],
      ['#FFD54F', true],
    ])('reads in %s (dark %p), and so does the add button', (primaryColor, dark) => {
      draw({ look: { primaryColor, dark } });
      // The check starts two parents above the add button's box, so a change to how the footer is
      // nested alters which texts are measured.
      const footer = screen.getByTestId('sheet-add').parent!.parent!;
      const page = dark ? MyDarkTheme.colors.background : '#ffffff';
      expect(unreadableTexts(footer, page)).toEqual([]);
    });

    // Type 10 and the appointment mode each remove the stepper by themselves; the add button has
    // to survive, since only the quantity is fixed there.
    it.each([
      ['a rental', 10, 'delivery'],
      ['an appointment', 1, 'appointment'],
    ])('is left out for %s', (_case, typeId, mode) => {
      draw({ cart: fakeCart(typeId), mode });
      expect(shown('sheet-minus')).toBe(false);
      expect(shown('sheet-add')).toBe(true);
    });
  });

  // The button goes away only when three things meet: stock is counted, the total is 0, and
  // selling when out of stock is off. The second and third rows each lift one of them, and the
  // last has 4 left.
  it.each([
    ['sold out with stock counted', { has_inventory: 1 }, 0, false],
    [
      'sold out but sold when out of stock',
      { has_inventory: 1, sell_when_out_of_stock: 1 },
      0,
      true,
    ],
    ['sold out without stock counted', { has_inventory: 0 }, 0, true],
    ['in stock', { has_inventory: 1 }, 4, true],
  ])(
    'offers the add for a product %s only where it can be sold',
    (_case, detail, total, offered) => {
      draw({
        sheet: sheetWith({ productDetailData: detail, productTotalQuantity: total } as never),
      });
      expect(shown('sheet-add')).toBe(offered);
    },
  );

  // Both ways out pass false to closeSheet. They differ in the plan: a tap on the blur keeps it
  // and the close button resets it, which is why resetPlan is counted after both presses.
  it('closes from the blur without arming the loader, and from its button resetting the plan', () => {
    const { cart, resetPlan } = draw();
    fireEvent.press(screen.getByTestId('customise-blur'));
    expect(cart.closeSheet).toHaveBeenLastCalledWith(false);
    expect(resetPlan).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('customise-close'));
    expect(cart.closeSheet).toHaveBeenCalledTimes(2);
    expect(resetPlan).toHaveBeenCalledTimes(1);
  });

  describe('the add', () => {
    // The button does not return the promise of the add, so the press runs inside an awaited act,
    // which lets the settled answer and the steps after it finish before the test reads the calls.
    const press = async () => {
      await act(async () => {
        fireEvent.press(screen.getByText(new RegExp(strings.ADD_ITEM)));
      });
    };

    // The list must get the total from the answer, 3, and not the 2 chosen in the sheet. The busy
    // calls are compared as a whole list to pin their order, on and then off.
    it('puts the line in the cart and hands its total to the list, busy meanwhile', async () => {
      added.mockResolvedValue({ total: 3, lineId: 90, cartId: 9 } as never);
      const { cart } = draw();
      await press();
      expect(added).toHaveBeenCalledTimes(1);
      expect(cart.updateCartItems).toHaveBeenCalledWith(product, 3, 90, 9);
      // Outside the appointment mode the add carries no appointment fields.
      expect(added.mock.calls[0][0]).not.toHaveProperty('schedule_type');
      expect(added.mock.calls[0][0]).not.toHaveProperty('scheduled_date_time');
      expect(jest.mocked(cart.setSheetBusy).mock.calls).toEqual([[true], [false]]);
    });

    // The error object itself has to reach refusedAdd, and the cart's numbers stay untouched. The
    // busy flag must still end, or the button would remain disabled.
    it('hands a refused add to the list and ends the busy state', async () => {
      const refusal = { message: 'Vendor closed' };
      added.mockRejectedValue(refusal);
      const { cart } = draw();
      await press();
      expect(cart.refusedAdd).toHaveBeenCalledWith(refusal);
      expect(cart.updateCartItems).not.toHaveBeenCalled();
      expect(jest.mocked(cart.setSheetBusy).mock.calls).toEqual([[true], [false]]);
    });

    // The set asks for at least one choice and has none, so it is marked with errorShow and merged
    // back for the sheet to display, and the add stops before the request.
    it('sends nothing while a required add-on set is short', async () => {
      const { mergeSheet } = draw({
        sheet: sheetWith({
          addonSet: [{ min_select: 1, setoptions: [{ value: false }] }],
        } as never),
      });
      await press();
      expect(added).not.toHaveBeenCalled();
      expect(mergeSheet).toHaveBeenCalledWith({
        addonSet: [expect.objectContaining({ errorShow: true })],
      });
    });

    // The slot is already chosen, so the add goes through instead of asking for one. The slot's
    // value and the product's mode of service must both arrive in the request body.
    it('sends the chosen appointment with the add in the appointment mode', async () => {
      added.mockResolvedValue({ total: 1, lineId: 91, cartId: 9 } as never);
      const cart = fakeCart();
      (cart.sheet as { product: unknown }).product = { ...product, mode_of_service: 'schedule' };
      // The month counts from zero in a Date, so this is 5 January 2027.
      const chosen = {
        hasSlot: true,
        slot: { value: '10:00 - 11:00' },
        date: new Date(2027, 0, 5),
      };
      draw({ cart, mode: 'appointment', appointment: chosen });
      await act(async () => {
        fireEvent.press(screen.getByText(new RegExp(strings.ADD_ITEM)));
      });
      expect(added.mock.calls[0][0]).toMatchObject({
        schedule_slot: '10:00 - 11:00',
        schedule_type: 'schedule',
      });
    });

    // The default appointment has no slot, so the press ends at askForSlot with the product itself
    // and the cart is never called.
    it('asks for a slot first in the appointment mode for a scheduled product', async () => {
      const cart = fakeCart();
      const scheduled = { ...product, mode_of_service: 'schedule' };
      (cart.sheet as { product: unknown }).product = scheduled;
      const { askForSlot } = draw({ cart, mode: 'appointment' });
      await press();
      expect(askForSlot).toHaveBeenCalledWith(scheduled);
      expect(added).not.toHaveBeenCalled();
    });
  });
});
