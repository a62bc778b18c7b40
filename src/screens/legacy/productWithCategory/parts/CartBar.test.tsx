/*
 * Renders the cart bar against a real store and a real busy mark, then changes each from outside
 * without rendering again with new props. What appears must therefore come from the bar's own
 * subscriptions. The changes are wrapped in act, so that the redraw is done before the next check.
 */
import { act, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { createBusyMark, NOT_BUSY } from '../../../../core/productList/cart/busyMark';
import { types } from '../../../../core/store';
import { renderWithStore } from '../../../../ui/components/testStore';
import CartBar from './CartBar';

const money = { digits: 2, preferences: [], symbol: '$' };
/**
 * The counts sit one level down, under data, because the bar reads them from there.
 */
const count = (itemCount: number, total: number) => ({
  type: types.CART_ITEM_COUNT,
  payload: { data: { item_count: itemCount, total_payable_amount: total } },
});

describe('CartBar', () => {
  it('follows the cart count and the send loader by itself', () => {
    const busyMark = createBusyMark();
    const { store } = renderWithStore(
      <CartBar
        busyMark={busyMark}
        money={money}
        withMenu={false}
        sections={[]}
        onMenuTap={jest.fn()}
        onPress={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('cart-bar')).toBeNull();

    // With 2 items the count is above 0, so the bar appears, and the total of 150 is written with
    // two digits.
    act(() => {
      store.dispatch(count(2, 150));
    });
    expect(screen.getByTestId('cart-bar-text')).toHaveTextContent('2 ITEMS | $150.00');
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);

    act(() => busyMark.set({ selectedItemID: 5, btnLoader: true }));
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    act(() => busyMark.set(NOT_BUSY));
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });
});
