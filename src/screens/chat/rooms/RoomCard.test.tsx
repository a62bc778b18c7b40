// What a room card shows for none, one and several participants and messages.
import { render, screen, within } from '@testing-library/react-native';
import { Image, View } from 'react-native';

import { unreadableTexts } from '../../../ui/testing/readableTexts';
import { uncoloured } from '../../../ui/testing/textInk';
import { changeLaguage } from '../../../i18n';
import RoomCard from './RoomCard';

/**
 * Ids start at 100, so a signed-in user with id 100 is "User 1" and the other party is "User 2".
 */
const people = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    auth_user_id: 100 + i,
    username: `User ${i + 1}`,
    display_image: `https://pics.example/${i + 1}.png`,
  }));

const message = { message: 'See you at six', created_date: '2026-03-05T09:07:00Z' };

/**
 * By default draws the order form for user 7, who is none of the participants.
 */
function draw(room: object, p2p = false, user: object = { id: 7 }) {
  render(<RoomCard room={room} p2p={p2p} isDark={false} user={user} onPress={jest.fn()} />);
}

// The picture row stops at three and counts the rest: five participants give three pictures and
// "+2", while exactly three give no count.
describe('the order room card', () => {
  it.each([
    [0, 0, null],
    [1, 1, null],
    [3, 3, null],
    [5, 3, '+2'],
  ])('with %d participants draws %d pictures and the count %p', (count, pictures, more) => {
    draw({ room_id: 'R9', chat_Data: [], user_Data: people(count) });
    expect(screen.getByText('Order # R9')).toBeTruthy();
    // A query that may return null, because the card leaves the whole row out when there are no
    // participants.
    const row = screen.queryByTestId('chat-avatars');
    if (pictures === 0) {
      expect(row).toBeNull();
      return;
    }
    // Searches inside the row, so that pictures elsewhere on the card could not be counted.
    expect(within(row!).UNSAFE_getAllByType(Image)).toHaveLength(pictures);
    if (more) expect(within(row!).getByText(more)).toBeTruthy();
    else expect(within(row!).queryByText(/^\+/)).toBeNull();
  });

  // The device's zone is Kolkata's: 09:07 UTC is 2:37 PM there.
  it('shows the last message and its date only when the room has one', () => {
    draw({ room_id: 'R9', chat_Data: [message], user_Data: people(1) });
    expect(screen.getByText('See you at six')).toBeTruthy();
    expect(screen.getByText('March 5, 2026 2:37 PM')).toBeTruthy();
    // Takes the first card down so that the absences below are about the second one.
    screen.unmount();
    draw({ room_id: 'R9', chat_Data: [], user_Data: people(1) });
    expect(screen.queryByText('See you at six')).toBeNull();
    // Matches any text holding the year, so a date in another form would be caught as well.
    expect(screen.queryByText(/2026/)).toBeNull();
  });
});

describe('the peer-to-peer room card', () => {
  // The room's date differs from the message's, so a stamp shows which of the two was used. Its
  // `vendor_id` of 3 makes a user with `vendor_id` 3 the seller.
  const p2pRoom = {
    room_id: 'P1',
    vendor_id: 3,
    vendor_name: 'Seller Sam',
    product_name: 'Old bike',
    created_date: '2026-03-01T10:00:00Z',
  };

  // The signed-in user is participant 100 in each row, so only the `vendor_id` and the presence of
  // a message decide the name. In the last row the user is the seller, yet the store's name shows
  // because there is no message.
  it.each([
    ['a buyer with a message sees the seller', { id: 100, vendor_id: 9 }, [message], 'Seller Sam'],
    [
      'the seller with a message sees the other party',
      { id: 100, vendor_id: 3 },
      [message],
      'User 2',
    ],
    ['a new room shows the seller', { id: 100, vendor_id: 3 }, [], 'Seller Sam'],
  ])('%s', (_, user, chat, name) => {
    draw({ ...p2pRoom, chat_Data: chat, user_Data: people(2) }, true, user);
    expect(screen.getByText(`${name} (Old bike)`)).toBeTruthy();
    if (chat.length) expect(screen.queryByText('• New Chat')).toBeNull();
    else expect(screen.getByText('• New Chat')).toBeTruthy();
  });

  // The date and time of the last message, or of the room while it has none (Kolkata's zone).
  it.each([
    ['the last message', [message], ['05/03/2026', '02:37 PM']],
    ['the room', [], ['01/03/2026', '03:30 PM']],
  ])('dates a room by %s', (_, chat, stamp) => {
    // At +5:30 the message's 09:07 UTC becomes 14:37, shown as 02:37 PM, and the room's 10:00
    // becomes 15:30, shown as 03:30 PM.
    draw({ ...p2pRoom, chat_Data: chat, user_Data: people(2) }, true, { id: 100 });
    for (const text of stamp) expect(screen.getByText(text)).toBeTruthy();
  });

  it('names a new room of a store without a name by the user, with no product in brackets', () => {
    // Takes both names out of the room, so that the title has to fall back to the user's name.
    const { product_name: _product, vendor_name: _vendor, ...bare } = p2pRoom;
    draw({ ...bare, chat_Data: [], user_Data: people(2) }, true, { id: 100, name: 'Asha' });
    expect(screen.getByText('Asha')).toBeTruthy();
  });
});

describe('both card forms', () => {
  it.each([
    ['light', false, '#ffffff'],
    ['dark', true, '#121212'],
  ])('read on the page in the %s look, the count of more users too', (_, isDark, page) => {
    const card = (room: object, p2p: boolean) => (
      <RoomCard room={room} p2p={p2p} isDark={isDark} user={{ id: 7 }} onPress={jest.fn()} />
    );
    // The page colour lies behind both cards because the dark card is translucent and its text is
    // read against the blend.
    render(
      <View style={{ backgroundColor: page }}>
        {card({ room_id: 'R9', chat_Data: [message], user_Data: people(5) }, false)}
        {card({ vendor_name: 'Sam', created_date: '2026-03-01T10:00:00Z', user_Data: [] }, true)}
      </View>,
    );
    // Makes sure the count and the new-chat mark are drawn; otherwise the colour checks below
    // could pass without covering them.
    expect(screen.getByText('+2')).toBeTruthy();
    expect(screen.getByText('• New Chat')).toBeTruthy();
    expect(unreadableTexts(screen.root, page)).toEqual([]);
    expect(uncoloured(screen.root)).toEqual([]);
  });
});

it('marks a room without messages as a new chat in Arabic after a switch to it', async () => {
  // Awaited before drawing, so that the card's first render is already in Arabic.
  await changeLaguage('ar');
  try {
    draw({ vendor_name: 'Sam', created_date: '2026-03-01T10:00:00Z', user_Data: [] }, true);
    expect(screen.getByText('• محادثة جديدة')).toBeTruthy();
  } finally {
    // Runs even when the expectation throws, because the language is set outside the card and
    // would outlast this test.
    await changeLaguage('en');
  }
});
