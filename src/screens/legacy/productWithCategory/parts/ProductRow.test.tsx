/*
 * Checks how few cards are redrawn and what each tap hands to the actions, using two rows that
 * share one set of marks. The list look hook is wrapped with a counter, which a test resets just
 * before a change and reads just after it. Changes arrive in two ways: new props through
 * `rerender`, or a write to the marks inside `act`. The actions are mocks, so a tap changes no
 * product by itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '../../../../ui/components/testStore';
import { createRowMarks, type RowMarks } from '../rowMarks';
import ProductRow, { type RowActions } from './ProductRow';

// Each drawing of a card's body reads the list look once: the count of its calls is the count of
// the cards drawn.
const mockLookReads = { count: 0 };
// Jest lifts this call above the imports and lets the factory use outer names that begin with
// `mock`. The counter is read only when the hook runs, by which time it is set.
jest.mock('../../../../ui/productList/useListLook', () => {
  const actual = jest.requireActual('../../../../ui/productList/useListLook');
  return {
    ...actual,
    useListLook: () => {
      mockLookReads.count += 1;
      return actual.useListLook();
    },
  };
});

/**
 * A quantity above zero also adds the cart fields; with 0 the product has none of them.
 */
const product = (id: number, qty = 0) => ({
  id,
  title: `P${id}`,
  translation: [{ title: `P${id}` }],
  variant: [{ id: id * 10, price: '10.00', quantity: 5 }],
  ...(qty > 0 ? { qty, check_if_in_cart_app: [{ id: 1 }], cart_product_id: 7 } : {}),
});

const section = { id: 4, title: 'Pizzas' };
/**
 * One object for all draws, since a new one would be a changed prop of each card.
 */
const vendorInfo = { id: 9 };
const mockSending = { on: false };
const actions: RowActions = {
  open: jest.fn(),
  // Reads the flag at the time of the press, so a test can switch it without drawing again.
  sending: () => mockSending.on,
  add: jest.fn(),
  step: jest.fn(),
};
const first = product(1);
const second = product(2);

let marks: RowMarks;

/** Two rows of one section, drawn with a new section object each time. */
function rows(firstItem = first, sectionTitle = section.title) {
  const common = {
    actions,
    marks,
    businessType: null,
    categoryInfo: vendorInfo,
    isDarkMode: false,
    section: { ...section, title: sectionTitle },
  };
  return (
    <>
      <ProductRow item={firstItem} index={0} {...common} />
      <ProductRow item={second} index={1} {...common} />
    </>
  );
}

/** Draws `ui` in a store; `rerender` draws the next rows in the same one. */
function renderWithStore(ui: ReactElement) {
  const store = makeStore();
  const view = render(<Provider store={store}>{ui}</Provider>);
  return {
    rerender: (next: ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>),
  };
}

beforeEach(() => {
  // New marks keep a record written in one test out of the next. `rows()` reads this variable, so
  // it must be called after this step.
  marks = createRowMarks();
  mockLookReads.count = 0;
  mockSending.on = false;
  jest.clearAllMocks();
});

describe('ProductRow', () => {
  it('redraws only the busy card when a send starts; no card opens while the list sends', () => {
    renderWithStore(rows());
    expect(mockLookReads.count).toBe(2);
    mockLookReads.count = 0;

    mockSending.on = true;
    // Row 2 is not redrawn, so its press is stopped by `sending()` rather than by a disabled card.
    act(() => marks.setBusy(1, true));
    expect(mockLookReads.count).toBe(1);
    expect(screen.getByTestId('product-card-1')).toBeDisabled();
    fireEvent.press(screen.getByTestId('product-card-2'));
    expect(actions.open).not.toHaveBeenCalled();

    mockSending.on = false;
    mockLookReads.count = 0;
    // No product has the id -1, so row 1 turns idle and is the one card redrawn.
    act(() => marks.setBusy(-1, false));
    expect(mockLookReads.count).toBe(1);
    expect(screen.getByTestId('product-card-1')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('product-card-2'));
    expect(actions.open).toHaveBeenCalledWith(second);
  });

  it('redraws only the row whose product was written, by the list or by the marks', () => {
    const { rerender } = renderWithStore(rows());
    mockLookReads.count = 0;
    // The copy gives row 1 a new item, while row 2 keeps the same object.
    rerender(rows({ ...first, qty: 1 }));
    expect(mockLookReads.count).toBe(1);

    mockLookReads.count = 0;
    // The record in the marks wins over the item prop, so the plus tap passes on quantity 3.
    act(() => marks.show({ ...second, qty: 3, check_if_in_cart_app: [{ id: 1 }] }));
    expect(mockLookReads.count).toBe(1);
    expect(screen.getByTestId('qty-2')).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId('plus-2'));
    expect(actions.step).toHaveBeenCalledWith(
      expect.objectContaining({ id: 2, qty: 3 }),
      { section: { id: 4 }, index: 1 },
      1,
    );
  });

  it('hands each tap its product and its place in the section', () => {
    renderWithStore(rows());
    fireEvent.press(screen.getByTestId('add-2'));
    expect(actions.add).toHaveBeenCalledWith(second, { section: { id: 4 }, index: 1 });
    fireEvent.press(screen.getByTestId('product-card-1'));
    expect(actions.open).toHaveBeenCalledWith(first);
  });

  it('steps a product in the cart up and down', () => {
    const inCart = product(1, 2);
    renderWithStore(rows(inCart));
    fireEvent.press(screen.getByTestId('plus-1'));
    fireEvent.press(screen.getByTestId('minus-1'));
    // The mocked step writes nothing, so both taps carry the same product with quantity 2.
    const place = { section: { id: 4 }, index: 0 };
    expect(actions.step).toHaveBeenNthCalledWith(1, inCart, place, 1);
    expect(actions.step).toHaveBeenNthCalledWith(2, inCart, place, 2);
  });
});
