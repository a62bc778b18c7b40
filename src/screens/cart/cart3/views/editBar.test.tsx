/*
 * Runs the edit bar together with the hook that discards the edit, so a press travels through both
 * to a mocked server action. The outcome is read from the two callbacks handed to the hook: reload
 * after an accepted discard, errorMethod after a refused one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { actions } from '../../../../core/actions';
import * as feedback from '../../../../core/helpers/feedback';
import { renderWithStore } from '../../../../ui/components/testStore';
import type { Rec } from '../state';
import { useDiscardEdit } from '../useDiscardEdit';
import EditBar from './EditBar';

/**
 * Joins hook and bar; the overlay setter is a throwaway mock that no test here looks at.
 */
function Harness(props: { cartData: Rec; reload(): void; errorMethod(f: unknown): void }) {
  const onDiscard = useDiscardEdit({ ...props, setOverlay: jest.fn() });
  return <EditBar cartData={props.cartData} primaryColor="#123456" onDiscard={onDiscard} />;
}

const editing = { editing_order: { id: 101, order_number: '40101' }, order_id: 101 };
const setup = (cartData: Rec) => {
  const reload = jest.fn();
  const errorMethod = jest.fn();
  renderWithStore(<Harness cartData={cartData} reload={reload} errorMethod={errorMethod} />);
  return { reload, errorMethod };
};

// The spies sit on shared modules, so without restoring them one test's answer would leak into the
// next.
afterEach(() => jest.restoreAllMocks());

describe('the bar of an order being edited', () => {
  // The bar needs an editing_order that is a record with an id: an order number alone, or a plain
  // string, is not enough.
  it.each([
    [{}, false],
    [{ editing_order: null }, false],
    [{ editing_order: {} }, false],
    [{ editing_order: { id: null, order_number: '40101' } }, false],
    [{ editing_order: 'x' }, false],
    [editing, true],
  ])('%j shows the bar: %s', (cartData, shown) => {
    setup(cartData);
    expect(!!screen.queryByTestId('cart-edit-bar')).toBe(shown);
  });

  it('names the order in bold in the primary colour', () => {
    setup(editing);
    expect(screen.getByText('Order  40101 being edited', { exact: false })).toBeTruthy();
    // The number is a text of its own, so its colour and weight can be checked apart from the
    // sentence.
    expect(screen.getByText(' 40101')).toHaveStyle({ color: '#123456', fontWeight: '700' });
    expect(screen.getByText('DISCARD')).toBeTruthy();
  });

  it("DISCARD sends the cart's order id at once, shows the answer's message and reloads", async () => {
    const ask = jest
      .spyOn(actions, 'discardCustomerEditOrder')
      .mockResolvedValue({ status: true, message: 'Edit discarded' } as never);
    const success = jest.spyOn(feedback, 'showSuccess');
    // The cart's order_id becomes 77 while editing_order.id stays 101, which shows which of the
    // two is sent.
    const { reload, errorMethod } = setup({ ...editing, order_id: 77 });
    // The async act lets the promise chain after the press settle before the checks run.
    await act(async () => {
      fireEvent.press(screen.getByTestId('cart-edit-discard'));
    });
    expect(ask.mock.calls[0][0]).toEqual({ orderid: 77 });
    expect(ask.mock.calls[0]).toHaveLength(1);
    expect(success).toHaveBeenCalledWith('Edit discarded');
    expect(reload).toHaveBeenCalledTimes(1);
    expect(errorMethod).not.toHaveBeenCalled();
  });

  it('a refused discard goes to the failure handler; the cart is not reloaded', async () => {
    const refusal = { message: 'This order is not being edited' };
    jest.spyOn(actions, 'discardCustomerEditOrder').mockRejectedValue(refusal);
    const { reload, errorMethod } = setup(editing);
    await act(async () => {
      fireEvent.press(screen.getByTestId('cart-edit-discard'));
    });
    // The rejected value must arrive unchanged, so the handler can read its message.
    expect(errorMethod).toHaveBeenCalledWith(refusal);
    expect(reload).not.toHaveBeenCalled();
  });
});
