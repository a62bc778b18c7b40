/*
 * Exercises the one-push booking hook with the order actions, the feedback messages and navigation
 * mocked, while the ride memory and the lost-answer handling run for real. Each test sets what the
 * create-order call and the order list answer, taps through `book`, and then reads the mocks to
 * see what was sent, shown and opened. The ride memory is shared between tests, so it has to be
 * emptied before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { actions } from '../../../core/actions';
import { showError, showSuccess } from '../../../core/helpers/feedback';
import { navigate } from '../../../navigation/navigationService';
import { LOST_RIDE_BOOKED, LOST_RIDE_NOT_BOOKED, LOST_RIDE_ORDERS } from '../kit/placedRide';
import { placedRides } from '../kit/rideMemory';
import { useOnePush } from './useOnePush';

// Jest hoists these mocks above the imports, so the hook and the order check both load the fakes.
jest.mock('../../../core/actions', () => ({
  actions: { placeDelievryOrder: jest.fn(), getOrderListing: jest.fn() },
}));
jest.mock('../../../core/helpers/feedback', () => ({
  showError: jest.fn(),
  showSuccess: jest.fn(),
}));
jest.mock('../../../navigation/navigationService', () => ({ navigate: jest.fn() }));

// What the HTTP layer rejects with when no answer came.
const NETWORK_ERROR = 'Network Error';
const place = jest.mocked(actions.placeDelievryOrder);
/**
 * The hook reads only the vendor from these preferences: id 7201 makes a booking possible, and the
 * first product supplies the product id and sku.
 */
const PREFS = {
  is_one_push_book_enable: 1,
  pick_drop_instant_booking_vendor: { id: 7201, products: [{ id: 720101, sku: 'RIDE-720101' }] },
};
const PICKUP = { address: 'Sector 17', latitude: 30.7, longitude: 76.7 };

const orderList = jest.mocked(actions.getOrderListing);
const listing = (...ids: number[]) =>
  ({ data: { data: ids.map((order_id) => ({ order_id })) } }) as never;

// Clearing the mocks drops recorded calls but not the answers they were given, so the order list
// gets its default again. The tests share one pickup and vendor, hence one intent: a ride
// remembered from the row that ends booked would stop the next row before it sends.
beforeEach(() => {
  jest.clearAllMocks();
  placedRides.forgetAll();
  orderList.mockResolvedValue(listing(3));
});

describe('one-push booking', () => {
  it('books once for taps while the first is on its way, then opens the live ride', async () => {
    let answer: (v: unknown) => void = () => undefined;
    place.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const { result } = renderHook(() => useOnePush(PREFS, 2));
    // Both taps use the `book` of the same render, so a state flag could not yet have changed
    // between them; only the hook's ref can stop the second.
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

  it('shows a refusal in red and stays', async () => {
    // The refusal comes as a resolved answer with status 400, not as a rejection, so a settled
    // promise alone must not count as a booking.
    place.mockResolvedValue({ status: 400, message: 'No cabs' } as never);
    const { result } = renderHook(() => useOnePush(PREFS, 2));
    await act(() => result.current.book(PICKUP));
    expect(showError).toHaveBeenCalled();
    expect(showSuccess).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    { found: 'the ride among the orders', after: listing(3, 5), booked: true },
    { found: 'no new ride', after: listing(3), booked: false },
  ])('settles a lost answer by reading the orders: $found', async ({ after, booked }) => {
    place.mockRejectedValueOnce({ error: NETWORK_ERROR });
    place.mockResolvedValue({ status: 200, message: 'Order placed', data: { id: 6 } } as never);
    // The pending and active pages before the booking, then after it.
    orderList.mockResolvedValueOnce(listing(3)).mockResolvedValueOnce(listing());
    // The verdict comes from comparing the two readings: order 3 before and 3 with 5 after means a
    // new ride, while 3 both times means none.
    orderList.mockResolvedValueOnce(after).mockResolvedValueOnce(listing());
    const { result } = renderHook(() => useOnePush(PREFS, 2));
    await act(() => result.current.book(PICKUP));
    if (booked) {
      expect(showSuccess).toHaveBeenCalledWith(LOST_RIDE_BOOKED);
      expect(navigate).toHaveBeenCalledWith('myOrders', LOST_RIDE_ORDERS);
    } else expect(showError).toHaveBeenCalledWith(LOST_RIDE_NOT_BOOKED);
    // The next tap books only a ride the orders showed was not booked.
    await act(() => result.current.book(PICKUP));
    // When booked, the remembered intent stops the second tap, so the count stays 1. Otherwise the
    // second tap sends again and gets the 200 answer, making 2.
    expect(place).toHaveBeenCalledTimes(booked ? 1 : 2);
  });

  it('sends nothing without pickup coordinates', async () => {
    const { result } = renderHook(() => useOnePush(PREFS, 2));
    await act(() => result.current.book(null));
    expect(place).not.toHaveBeenCalled();
    expect(showError).toHaveBeenCalledWith('Please select the pickup location');
  });
});
