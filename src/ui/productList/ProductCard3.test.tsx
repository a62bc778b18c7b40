// The product row card as drawn: the one action beside its picture for each state of the product,
// the stepper's count and loader, the closed vendor's refusal, and its texts in both looks.
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Image as RNImage, StyleSheet } from 'react-native';

import { types } from '../../core/store';
import type { ProductRecord } from '../../core/productList/records/productRecord';
import { changeLaguage, strings } from '../../i18n';
import { showAlert } from '../../platform/toast';
import { appColors } from '../colors';
import { contrastRatio, LEAST_TEXT_CONTRAST } from '../contrast';
import { renderWithStore } from '../components/testStore';
import { renderKit, tenantActions } from '../kit/testKit';
import { unreadableTexts } from '../testing/readableTexts';
import { inkOf } from '../testing/textInk';
import { MyDarkTheme } from '../theme';
import ProductCard3, { type ProductCard3Props } from './ProductCard3';

// Draws the card with mocked callbacks and checks what it shows and which callback a press
// reaches. Most cases go through `draw`, which sets the look and brand colour; they vary the
// product record, the list's sending state or the vendor's record. The colour cases compare inks
// with the ground they stand on. Only `showAlert` is replaced in the toast module, the rest stays
// real, so a refusal can be counted without showing an alert. Jest hoists this call above the
// imports, so the card itself receives the mock.
jest.mock('../../platform/toast', () => ({
  ...jest.requireActual('../../platform/toast'),
  showAlert: jest.fn(),
}));
const alert = jest.mocked(showAlert);
// The mock is shared by the whole file, so its calls are dropped after each test; the closed
// vendor cases count them from zero.
afterEach(() => alert.mockReset());

const PRIMARY = '#E91E63';
/**
 * In stock with 5 pieces and without cart lines, so the card offers ADD. The id 7 ends the test
 * ids, as in `add-7`.
 */
const product: ProductRecord = {
  id: 7,
  translation: [{ title: 'Margherita' }],
  has_inventory: 1,
  variant: [{ id: 70, price: '10.50', quantity: 5 }],
};
/**
 * One cart line of 2 pieces turns the action into the stepper with a count of 2.
 */
const inCart = { ...product, check_if_in_cart_app: [{ id: 1, cart_id: 2, quantity: 2 }] };

/**
 * Makes fresh mocks for each drawing. `props` is spread last, so a case can replace the product or
 * a callback. The default `CartItems` holds an empty object as `data`, because a null there would
 * keep the stepper away.
 */
function draw(props: Partial<ProductCard3Props> = {}, dark = false, primaryColor = PRIMARY) {
  const calls = {
    onPress: jest.fn(),
    addToCart: jest.fn(),
    onIncrement: jest.fn(),
    onDecrement: jest.fn(),
  };
  renderKit(<ProductCard3 data={product} CartItems={{ data: {} }} {...calls} {...props} />, {
    dark,
    primaryColor,
  });
  return calls;
}

/**
 * Uses the query form, which gives null for a missing element where the get form would throw.
 */
const shown = (id: string) => screen.queryByTestId(id) !== null;

describe('the row card', () => {
  it('offers ADD for a product not in the cart and adds it', () => {
    const { addToCart } = draw();
    expect(screen.getByTestId('add-7')).toHaveTextContent(strings.ADD);
    expect(shown('stepper-7')).toBe(false);
    fireEvent.press(screen.getByTestId('add-7'));
    expect(addToCart).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a minimum of one', 1, strings.ADD],
    ['a minimum of three', 3, `${strings.ADD} (3)`],
  ])('names the least quantity on the button for %s', (_case, minimum, label) => {
    // The count is added only above one: 3 gives the label with "(3)", 1 leaves it bare.
    draw({ data: { ...product, minimum_order_count: minimum } });
    expect(screen.getByTestId('add-7')).toHaveTextContent(label, { exact: true });
  });

  it('says ADDED for a product with cart lines in the appointment mode', () => {
    // The cart line alone would bring the stepper. The appointment mode, dispatched after the
    // tenant's actions, rules it out, and the line then turns ADD into ADDED.
    renderWithStore(<ProductCard3 data={inCart} CartItems={{ data: {} }} />, [
      ...tenantActions({ primaryColor: PRIMARY }),
      { type: types.DINE_IN_DATA, payload: 'appointment' },
    ]);
    expect(screen.getByTestId('add-7')).toHaveTextContent(strings.ADDED, { exact: true });
    expect(shown('stepper-7')).toBe(false);
  });

  it('shows the stepper with the quantity in the cart, each sign calling its own', () => {
    const { onIncrement, onDecrement } = draw({ data: inCart });
    expect(screen.getByTestId('qty-7')).toHaveTextContent('2');
    expect(shown('add-7')).toBe(false);
    fireEvent.press(screen.getByTestId('plus-7'));
    expect(onIncrement).toHaveBeenCalledTimes(1);
    // Checked between the two presses, to show that plus did not also call the minus callback.
    expect(onDecrement).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('minus-7'));
    expect(onDecrement).toHaveBeenCalledTimes(1);
  });

  it('notes a product out of stock in place of any button', () => {
    // The product still has its cart line, so this also fixes the order of the decision: stock is
    // looked at before the cart.
    draw({ data: { ...inCart, variant: [{ id: 70, price: '10.50', quantity: 0 }] } });
    expect(screen.getByText(strings.OUT_OF_STOCK)).toBeTruthy();
    expect([shown('add-7'), shown('stepper-7')]).toEqual([false, false]);
  });

  describe('while the list sends', () => {
    it.each([
      ['this card, with the loader', 7, true, true],
      ['this card, without the loader', 7, false, false],
      ['another card', 8, true, false],
      ['no card', undefined, true, false],
    ])('%s', (_case, selected, btnLoader, loading) => {
      // A card is busy when the selected id is its own, and loading when `btnLoader` is set as
      // well. The count gives way to the loader only in the first case.
      draw({ data: inCart, selectedItemID: selected, btnLoader });
      expect(shown('qty-7')).toBe(!loading);
      expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(loading ? 1 : 0);
      const busy = selected === 7;
      // The signs follow the busy card even without the loader, while the press on the whole card
      // follows `btnLoader`, whichever card is being sent.
      expect(screen.getByTestId('plus-7').props.accessibilityState?.disabled ?? false).toBe(busy);
      expect(screen.getByTestId('product-card-7').props.accessibilityState?.disabled).toBe(
        btnLoader,
      );
    });

    it('turns the ADD button into a loader for this card', () => {
      // The id is given as text while the product holds the number 7; the card compares both as
      // strings, so they match.
      const { addToCart } = draw({ selectedItemID: '7', btnLoader: true });
      expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
      fireEvent.press(screen.getByTestId('add-7'));
      expect(addToCart).not.toHaveBeenCalled();
    });
  });

  describe('a closed vendor', () => {
    // A closed vendor refuses the plus unless `closed_store_order_scheduled` is 1. A refusal must
    // raise the alert and leave `onIncrement` uncalled.
    it.each([
      ['taking no orders refuses the plus', { is_vendor_closed: 1 }, true],
      [
        'taking scheduled orders lets it through',
        { is_vendor_closed: 1, closed_store_order_scheduled: 1 },
        false,
      ],
      ['that is open lets it through', { is_vendor_closed: 0 }, false],
    ])('%s', (_case, categoryInfo, refused) => {
      const { onIncrement } = draw({ data: inCart, categoryInfo });
      fireEvent.press(screen.getByTestId('plus-7'));
      expect(onIncrement).toHaveBeenCalledTimes(refused ? 0 : 1);
      expect(alert).toHaveBeenCalledTimes(refused ? 1 : 0);
      // The message is the second argument; the card passes an empty title first.
      if (refused) expect(alert.mock.calls[0][1]).toBe(strings.VENDOR_NOT_ACCEPTING_ORDERS);
    });
  });

  // The counts come as numbers or as text, and the text '0' must count as none although it is a
  // truthy string.
  it.each([
    ['add-ons', { add_on_count: 2 }, true],
    ['variant sets', { variant_set_count: '1' }, true],
    ['none', { add_on_count: 0, variant_set_count: '0' }, false],
  ])('marks a product with %s as customisable', (_case, counts, marked) => {
    draw({ data: { ...product, ...counts } });
    expect(screen.queryByText(strings.CUSTOMISABLE.toLowerCase()) !== null).toBe(marked);
  });

  describe('the looks', () => {
    it.each([
      ['light', false, PRIMARY, '#ffffff'],
      ['dark', true, appColors.white, MyDarkTheme.colors.background],
    ])('draws the ADD label and stepper count in the %s look', (_look, dark, ink, page) => {
      draw({}, dark);
      expect(inkOf(screen.getByText(strings.ADD))).toBe(ink);
      expect(unreadableTexts(screen.root, page)).toEqual([]);
      screen.unmount();
      // The add-on brings the customisable note into the drawing, so the readability check covers
      // it too.
      draw({ data: { ...inCart, add_on_count: 1 } }, dark);
      const stepper = StyleSheet.flatten(screen.getByTestId('stepper-7').props.style);
      expect(stepper.borderColor).toBe(PRIMARY);
      // Only the dark look fixes the count's ink to white. In the light look it is a shade worked
      // out for the stepper's ground, so the check below judges it by contrast.
      if (dark) expect(inkOf(screen.getByTestId('qty-7'))).toBe(appColors.white);
      expect(unreadableTexts(screen.root, page)).toEqual([]);
    });
  });

  it('words ADD and the stepper count in shades of a pale brand colour that read on their grounds', () => {
    draw({}, false, '#FFD54F');
    expect(unreadableTexts(screen.root, '#ffffff')).toEqual([]);
    screen.unmount();
    draw({ data: inCart }, false, '#FFD54F');
    expect(unreadableTexts(screen.root, '#ffffff')).toEqual([]);
  });

  // The signs and the loaders stand on the stepper's own ground, or the page for ADD's loader.
  it.each([
    ['light', false, '#ffffff'],
    ['dark', true, MyDarkTheme.colors.background],
  ])('draws the signs and the loaders readable in a pale brand colour, %s', (_, dark, page) => {
    const ratio = (ink: unknown, ground: unknown) => contrastRatio(ink, ground);
    draw({ data: inCart }, dark, '#FFD54F');
    // Kept from the first drawing, because the stepper's loader drawn after the unmount stands on
    // the same ground.
    const ground = StyleSheet.flatten(screen.getByTestId('stepper-7').props.style).backgroundColor;
    for (const sign of ['minus-7', 'plus-7']) {
      const ink = StyleSheet.flatten(screen.getByTestId(sign).findByType(RNImage).props.style);
      expect(ratio(ink.tintColor, ground)).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
    }
    screen.unmount();
    draw({ data: inCart, selectedItemID: 7, btnLoader: true }, dark, '#FFD54F');
    const stepping = screen.UNSAFE_getByType(ActivityIndicator).props.color;
    expect(ratio(stepping, ground)).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
    screen.unmount();
    // Without a cart line the loader belongs to the ADD button, which has no background of its
    // own, so it is measured against the page.
    draw({ selectedItemID: '7', btnLoader: true }, dark, '#FFD54F');
    const adding = screen.UNSAFE_getByType(ActivityIndicator).props.color;
    expect(ratio(adding, page)).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
  });

  it('reads its texts in Spanish', async () => {
    await changeLaguage('es');
    try {
      draw({ data: { ...product, add_on_count: 1 } });
      expect(screen.getByTestId('add-7')).toHaveTextContent('AGREGAR');
      // Lower case, because the card lowers the translated word before drawing it.
      expect(screen.getByText('personalizable')).toBeTruthy();
    } finally {
      // The language is shared by the whole module, so it is set back even when an expectation
      // fails.
      await changeLaguage('en');
    }
  });
});
