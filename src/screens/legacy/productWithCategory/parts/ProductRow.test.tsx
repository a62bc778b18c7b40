import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '../../../../ui/components/testStore';
import ProductRow, { type RowActions } from './ProductRow';

// Each drawing of a card's body reads the list look once: the count of its calls is the count of
// the cards drawn.
const mockLookReads = { count: 0 };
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

const product = (id: number, qty = 0) => ({
  id,
  title: `P${id}`,
  translation: [{ title: `P${id}` }],
  variant: [{ id: id * 10, price: '10.00', quantity: 5 }],
  ...(qty > 0 ? { qty, check_if_in_cart_app: [{ id: 1 }], cart_product_id: 7 } : {}),
});

const section = { id: 4, title: 'Pizzas' };
const vendorInfo = { id: 9 };
const actions: RowActions = { open: jest.fn(), add: jest.fn(), step: jest.fn() };
const first = product(1);
const second = product(2);

function rows(busy: unknown, btnLoader: boolean, firstItem = first, sectionTitle = section.title) {
  const common = {
    actions,
    btnLoader,
    businessType: null,
    categoryInfo: vendorInfo,
    isDarkMode: false,
    section: { ...section, title: sectionTitle },
  };
  return (
    <>
      <ProductRow item={firstItem} index={0} selectedItemID={busy === 1 ? 1 : -1} {...common} />
      <ProductRow item={second} index={1} selectedItemID={busy === 2 ? 2 : -1} {...common} />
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
  mockLookReads.count = 0;
  jest.clearAllMocks();
});

describe('ProductRow', () => {
  it('redraws only the busy card when a send starts, and turns every card press off', () => {
    const { rerender } = renderWithStore(rows(-1, false));
    expect(mockLookReads.count).toBe(2);
    mockLookReads.count = 0;

    rerender(rows(1, true));
    expect(mockLookReads.count).toBe(1);
    for (const id of [1, 2]) {
      expect(screen.getByTestId(`product-card-${id}`)).toBeDisabled();
    }
  });

  it('redraws only the row whose product was written, even with a new section object', () => {
    const { rerender } = renderWithStore(rows(-1, false));
    mockLookReads.count = 0;
    rerender(rows(-1, false, { ...first, qty: 1 }));
    expect(mockLookReads.count).toBe(1);
  });

  it('hands each tap its product and its place in the section', () => {
    renderWithStore(rows(-1, false));
    fireEvent.press(screen.getByTestId('add-2'));
    expect(actions.add).toHaveBeenCalledWith(second, { section: { id: 4 }, index: 1 });
    fireEvent.press(screen.getByTestId('product-card-1'));
    expect(actions.open).toHaveBeenCalledWith(first);
  });

  it('steps a product in the cart up and down', () => {
    const inCart = product(1, 2);
    renderWithStore(rows(-1, false, inCart));
    fireEvent.press(screen.getByTestId('plus-1'));
    fireEvent.press(screen.getByTestId('minus-1'));
    const place = { section: { id: 4 }, index: 0 };
    expect(actions.step).toHaveBeenNthCalledWith(1, inCart, place, 1);
    expect(actions.step).toHaveBeenNthCalledWith(2, inCart, place, 2);
  });
});
