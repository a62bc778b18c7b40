// The popup card's buttons by the order's status: Reject and Accept for a placed order, the next
// status for one under way, nothing when no status follows; its words in both looks.
import { fireEvent, screen } from '@testing-library/react-native';

import { strings } from '../../../i18n';
import { appColors, MyDarkTheme } from '../../../ui';
import { darkTheme, renderWithStore, tenantSettings } from '../../../ui/components/testStore';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import { uncoloured } from '../../../ui/testing/textInk';
import { PendingOrderCard } from './PendingOrderCard';

/**
 * Leaving out `upcoming` gives an order that no further status follows.
 */
const order = (current: object, upcoming?: object) => ({
  id: 61,
  order_number: 'SB61',
  order_status: { current_status: current, upcoming_status: upcoming },
});
const PLACED = { id: 1, title: 'Placed' };
const ACCEPTED = { id: 2, title: 'Accepted' };
const PROCESSING = { id: 4, title: 'Processing' };

describe('the pending order card', () => {
  // Each row names the answer words that must be shown and the option the next-status button must
  // send, or null when that button must be missing. The placed order has an upcoming status too,
  // yet expects null: Reject and Accept take the place of that button.
  it.each<[string, ReturnType<typeof order>, string[], number | null]>([
    [
      'a placed order: Reject and Accept',
      order(PLACED, ACCEPTED),
      [strings.REJECT, strings.ACCEPT],
      null,
    ],
    ['an accepted order: its next status', order(ACCEPTED, PROCESSING), [], 4],
    ['no next status: no button', order(ACCEPTED), [], null],
  ])('%s', (_case, data, answers, next) => {
    const updateOrderStatus = jest.fn();
    renderWithStore(<PendingOrderCard data={data} updateOrderStatus={updateOrderStatus} />);
    for (const word of [strings.REJECT, strings.ACCEPT]) {
      // Compared in both directions, so a word that appears where it should not fails the test as
      // well.
      expect(screen.queryByText(word) !== null).toBe(answers.includes(word));
    }
    const advance = screen.queryByTestId('pending-upcoming');
    expect(advance !== null).toBe(next !== null);
    if (next === null) return;
    expect(screen.getByText('Processing')).toBeTruthy();
    fireEvent.press(advance!);
    // The option sent is the id of the upcoming status, here 4 for Processing, together with the
    // whole order.
    expect(updateOrderStatus).toHaveBeenCalledWith(data, next);
  });

  // A placed order and an accepted one draw different buttons, so each is checked in light and in
  // dark mode.
  it.each([
    ['a placed order', false, order(PLACED, ACCEPTED)],
    ['a placed order', true, order(PLACED, ACCEPTED)],
    ['an accepted order', false, order(ACCEPTED, PROCESSING)],
    ['an accepted order', true, order(ACCEPTED, PROCESSING)],
  ])('reads %s on a pale tenant colour (dark %s)', (_case, dark, data) => {
    // The pale yellow is a hard case for light text on a button filled with the tenant's colour.
    renderWithStore(<PendingOrderCard data={data} updateOrderStatus={jest.fn()} />, [
      tenantSettings({ primary_color: '#FFD54F' }),
      ...(dark ? [darkTheme] : []),
    ]);
    // The ground behind the card differs by mode, and the texts are judged against the one that
    // applies.
    const page = dark ? MyDarkTheme.colors.background : appColors.backgroundGrey;
    expect(unreadableTexts(screen.root, page)).toEqual([]);
    if (dark) expect(uncoloured(screen.root)).toEqual([]);
  });
});
