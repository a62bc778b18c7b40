// One driver's bid: the driver and the price, Decline handing on the bid's id and Accept the bid,
// both doing nothing while an answer is on its way, and the words readable in both looks.
import { fireEvent, screen } from '@testing-library/react-native';

import { renderKit } from '../../../../ui/kit/testKit';
import { unreadableTexts } from '../../../../ui/testing/readableTexts';
import { MyDarkTheme } from '../../../../ui/theme';
import BidAcceptRejectCard, { type RideBid } from './BidAcceptRejectCard';

const BID: RideBid = { id: 5, driver_id: 9, driver_name: 'Arjun', bid_price: 10.5 };

function draw(busy: boolean, dark = false, primary = '#C0392B') {
  const on = { _onDeclineBid: jest.fn(), _onAcceptRideBid: jest.fn() };
  renderKit(
    <BidAcceptRejectCard
      data={BID}
      bidExpiryDuration={30}
      priceText={(amount) => `$${Number(amount).toFixed(2)}`}
      primary={primary}
      ink={dark ? String(MyDarkTheme.colors.text) : '#000000'}
      busy={busy}
      {...on}
    />,
    { dark },
  );
  return on;
}

describe("a driver's bid", () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('busy %s: Decline and Accept answer %s time', (busy, times) => {
    const on = draw(busy);
    expect(screen.getByText('Arjun')).toBeTruthy();
    expect(screen.getByText('$10.50')).toBeTruthy();
    fireEvent.press(screen.getByText('Decline'));
    fireEvent.press(screen.getByText('Accept'));
    expect(on._onDeclineBid.mock.calls).toEqual(Array.from({ length: times }, () => [5]));
    expect(on._onAcceptRideBid.mock.calls).toEqual(Array.from({ length: times }, () => [BID]));
  });

  // Accept's white words on a pale brand colour (#FFD54F) stand on a darker shade of it.
  it.each([
    [false, '#C0392B'],
    [true, '#C0392B'],
    [false, '#FFD54F'],
  ])('reads in both looks (dark: %s, brand %s)', (dark, primary) => {
    draw(false, dark, primary);
    const page = dark ? String(MyDarkTheme.colors.background) : '#FFFFFF';
    expect(unreadableTexts(screen.getByTestId('bid-card-5'), page)).toEqual([]);
  });
});
