// The waiting card: the search turns while a driver is sought, and past the wait only on a
// one-push tenant, beside "No drivers" and the cancel; a scheduled ride shows its note instead.
import { fireEvent, screen } from '@testing-library/react-native';

import { strings } from '../../../i18n';
import { renderWithStore } from '../../../ui/components/testStore';
import RideWaitingCard from './RideWaitingCard';

const NO_DRIVERS = 'No drivers available now!!';

describe('the ride waiting card', () => {
  it.each([
    ['searching', {}, true, strings.CONNECTING_YOU_TO_NEARBY_DERIVER],
    ['the wait over', { isWaitingOver: true }, false, NO_DRIVERS],
    [
      'the wait over on a one-push tenant',
      { isWaitingOver: true, onePush: true },
      true,
      NO_DRIVERS,
    ],
    [
      'a scheduled ride',
      { scheduleDate: '2027-03-02 14:30' },
      false,
      'your ride has been schedule for 2027-03-02 14:30',
    ],
  ])('%s', (_case, over, spinning, words) => {
    const cancleOrder = jest.fn();
    renderWithStore(
      <RideWaitingCard primary="#C0392B" textColor="#000" cancleOrder={cancleOrder} {...over} />,
    );
    expect(screen.queryByTestId('ride-searching') !== null).toBe(spinning);
    expect(screen.getByText(words)).toBeTruthy();
    const cancel = screen.queryByText(strings.CANCEL_ORDER);
    expect(cancel !== null).toBe(words === NO_DRIVERS);
    if (cancel) {
      fireEvent.press(cancel);
      expect(cancleOrder).toHaveBeenCalledTimes(1);
    }
  });
});
