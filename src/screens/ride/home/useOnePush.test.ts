import { act, renderHook } from '@testing-library/react-native';

import { actions } from '../../../core/actions';
import { showError, showSuccess } from '../../../core/helpers/feedback';
import { navigate } from '../../../navigation/navigationService';
import { useOnePush } from './useOnePush';

jest.mock('../../../core/actions', () => ({ actions: { placeDelievryOrder: jest.fn() } }));
jest.mock('../../../core/helpers/feedback', () => ({
  showError: jest.fn(),
  showSuccess: jest.fn(),
}));
jest.mock('../../../navigation/navigationService', () => ({ navigate: jest.fn() }));

// What the HTTP layer rejects with when no answer came.
const NETWORK_ERROR = 'Network Error';
const place = jest.mocked(actions.placeDelievryOrder);
const PREFS = {
  is_one_push_book_enable: 1,
  pick_drop_instant_booking_vendor: { id: 7201, products: [{ id: 720101, sku: 'RIDE-720101' }] },
};
const PICKUP = { address: 'Sector 17', latitude: 30.7, longitude: 76.7 };

beforeEach(() => jest.clearAllMocks());

describe('one-push booking', () => {
  it('books once for taps while the first is on its way, then opens the live ride', async () => {
    let answer: (v: unknown) => void = () => undefined;
    place.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const { result } = renderHook(() => useOnePush(PREFS, 2));
    await act(async () => {
      void result.current.book(PICKUP);
      void result.current.book(PICKUP);
    });
    expect(place).toHaveBeenCalledTimes(1);
    await act(async () => answer({ status: 200, message: 'Order placed', data: { id: 5 } }));
    expect(showSuccess).toHaveBeenCalledWith('Order placed');
    expect(navigate).toHaveBeenCalledWith(
      'PickupTaxiOrderDetails',
      expect.objectContaining({ orderId: 5, fromCab: true }),
    );
  });

  it.each([
    ['a refusal in red, staying', { status: 400, message: 'No cabs' }, 'resolve', null],
    ['a lost answer: My Orders', { error: NETWORK_ERROR }, 'reject', 'myOrders'],
  ])('shows %s', async (_, outcome, how, route) => {
    if (how === 'resolve') place.mockResolvedValue(outcome as never);
    else place.mockRejectedValue(outcome);
    const { result } = renderHook(() => useOnePush(PREFS, 2));
    await act(() => result.current.book(PICKUP));
    expect(showError).toHaveBeenCalled();
    expect(showSuccess).not.toHaveBeenCalled();
    if (route) expect(navigate).toHaveBeenCalledWith(route, undefined);
    else expect(navigate).not.toHaveBeenCalled();
  });

  it('sends nothing without pickup coordinates', async () => {
    const { result } = renderHook(() => useOnePush(PREFS, 2));
    await act(() => result.current.book(null));
    expect(place).not.toHaveBeenCalled();
    expect(showError).toHaveBeenCalledWith('Please select the pickup location');
  });
});
