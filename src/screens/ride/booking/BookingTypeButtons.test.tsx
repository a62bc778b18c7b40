// The booking types a tenant offers: none drawn when it offers neither shared nor bid rides, an
// ordinary booking beside each one it does offer, each handing its own type on.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BookingTypeButtons } from './BookingTypeButtons';

describe('the booking types', () => {
  it.each([
    ['neither', false, false, []],
    ['shared rides only', true, false, [0, 1]],
    ['bid rides only', false, true, [0, 2]],
    ['both', true, true, [0, 1, 2]],
  ])('%s offered', (_case, pooling, bidRide, types) => {
    const onBooking = jest.fn();
    render(
      <BookingTypeButtons
        pooling={pooling}
        bidRide={bidRide}
        selected={1}
        primary="#C0392B"
        onBooking={onBooking}
      />,
    );
    const buttons = screen.queryAllByRole('button');
    expect(buttons.map((b) => b.props.testID)).toEqual(types.map((t) => `booking-type-${t}`));
    buttons.forEach((b) => fireEvent.press(b));
    expect(onBooking.mock.calls).toEqual(types.map((t) => [t]));
    expect(buttons.map((b) => b.props.accessibilityState?.selected)).toEqual(
      types.map((t) => t === 1),
    );
  });
});
