// The booking types a tenant offers: none drawn when it offers neither shared nor bid rides, an
// ordinary booking beside each one it does offer, each handing its own type on; the chosen and
// the others read in a pale tenant colour too.
import { fireEvent, screen } from '@testing-library/react-native';

import { appColors } from '../../../ui/colors';
import { renderKit } from '../../../ui/kit/testKit';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import { MyDarkTheme } from '../../../ui/theme';
import { BookingTypeButtons } from './BookingTypeButtons';

function draw(pooling: boolean, bidRide: boolean, look = {}) {
  const onBooking = jest.fn();
  renderKit(
    <BookingTypeButtons pooling={pooling} bidRide={bidRide} selected={1} onBooking={onBooking} />,
    look,
  );
  return onBooking;
}

describe('the booking types', () => {
  it.each([
    ['neither', false, false, []],
    ['shared rides only', true, false, [0, 1]],
    ['bid rides only', false, true, [0, 2]],
    ['both', true, true, [0, 1, 2]],
  ])('%s offered', (_case, pooling, bidRide, types) => {
    const onBooking = draw(pooling, bidRide);
    const buttons = screen.queryAllByRole('button');
    expect(buttons.map((b) => b.props.testID)).toEqual(types.map((t) => `booking-type-${t}`));
    buttons.forEach((b) => fireEvent.press(b));
    expect(onBooking.mock.calls).toEqual(types.map((t) => [t]));
    expect(buttons.map((b) => b.props.accessibilityState?.selected)).toEqual(
      types.map((t) => t === 1),
    );
  });

  it.each([
    ['light', false, appColors.white],
    ['dark', true, MyDarkTheme.colors.background],
  ])('read, chosen or not, in a pale tenant colour (%s look)', (_look, dark, page) => {
    draw(true, true, { primaryColor: '#FFD54F', dark });
    expect(unreadableTexts(screen.getByTestId('booking-types'), String(page))).toEqual([]);
  });
});
