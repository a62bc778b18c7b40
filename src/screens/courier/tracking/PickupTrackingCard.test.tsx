/*
 * Renders the card on its own, inside the app's real store, and checks what each set of props
 * makes it show. The handlers are mocks, so a press is judged by the order it hands over.
 * Location, picture, duration and rating are varied one after another, down to empty and missing
 * values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { dummyUser } from '../../../core/helpers/pictures';
import { store } from '../../../core/store';
import PickupTrackingCard, { type PickupTrackingCardProps } from './PickupTrackingCard';

/**
 * `props` is spread after the handlers, so a test may replace them. The handlers are returned with
 * the view for later checks.
 */
function draw(props: Partial<PickupTrackingCardProps>) {
  const handlers = { onPressCall: jest.fn(), onPressChat: jest.fn() };
  const view = render(
    <Provider store={store}>
      <PickupTrackingCard {...handlers} {...props} />
    </Provider>,
  );
  return { ...handlers, ...view };
}

describe('PickupTrackingCard', () => {
  it('searches while no driver position is known, and again when the answer drops it', () => {
    const { rerender, onPressCall, onPressChat } = draw({ agent_location: null });
    expect(screen.getByText('CONNECTING YOU TO NEARBY DRIVERS')).toBeTruthy();
    expect(screen.getByText('Your ride will start soon')).toBeTruthy();
    expect(screen.queryByText('Call')).toBeNull();
    // `rerender` replaces the whole tree, so the provider is wrapped around the card again. Going
    // from null to a position and back shows that the card keeps no memory of an earlier driver.
    const located = (agent_location: object | null) => (
      <Provider store={store}>
        <PickupTrackingCard
          agent_location={agent_location}
          onPressCall={onPressCall}
          onPressChat={onPressChat}
        />
      </Provider>
    );
    rerender(located({ lat: 1, long: 2 }));
    expect(screen.getByTestId('tracking-card-driver')).toBeTruthy();
    rerender(located(null));
    expect(screen.getByTestId('tracking-card-searching')).toBeTruthy();
  });

  it('shows the driver with the placeholder picture, and hands the order to both buttons', () => {
    const order = { name: 'Dev Driver', phone_number: '+91 1' };
    // The picture is an empty string, not a missing one, and must still fall back to the
    // placeholder.
    const { onPressCall, onPressChat } = draw({
      agent_location: { lat: 1, long: 2 },
      agent_image: '',
      orderDetail: order,
    });
    expect(screen.getByText('Dev Driver')).toBeTruthy();
    expect(screen.getByTestId('tracking-driver-picture').props.source).toEqual({ uri: dummyUser });
    fireEvent.press(screen.getByText('Message'));
    fireEvent.press(screen.getByText('Call'));
    expect(onPressChat).toHaveBeenCalledWith(order);
    expect(onPressCall).toHaveBeenCalledWith(order);
  });

  // No duration and a duration of 0 both draw no time row. '45.00' loses its decimals, and 75
  // minutes turns into hours: 75 / 60 = 1.25.
  it.each([
    [undefined, undefined, null],
    [0, undefined, null],
    ['45.00', undefined, '45 mins'],
    [75, 4.5, '1.25 hrs'],
  ])('travel time %p, rating %p', (totalDuration, driverRating, time) => {
    draw({ agent_location: { lat: 1, long: 2 }, totalDuration, driverRating });
    if (time) expect(screen.getByTestId('tracking-travel-time')).toHaveTextContent(time);
    else expect(screen.queryByTestId('tracking-travel-time')).toBeNull();
    expect(screen.queryByText('4.5')).toEqual(driverRating ? expect.anything() : null);
  });

  it('keeps the buttons for an order without a name', () => {
    draw({ agent_location: { lat: 1, long: 2 }, orderDetail: {} });
    // A missing name is drawn as empty text, so the element is still there to be read.
    expect(screen.getByTestId('tracking-driver-name').props.children).toBe('');
    expect(screen.getByText('Call')).toBeTruthy();
  });
});
