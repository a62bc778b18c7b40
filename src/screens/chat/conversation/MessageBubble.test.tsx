// A message's look: the bubble's colour by sender and theme, its ink, the sender's picture only
// on others' messages, and the name line with or without the user type.
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { changeLaguage } from '../../../i18n';
import RoomCard from '../rooms/RoomCard';
import MessageBubble from './MessageBubble';

const MESSAGE = {
  _id: 'm1',
  message: 'Hello',
  username: 'ravi kumar',
  user_type: 'agent',
  display_image: 'https://img.example/r.png',
  created_date: '2026-03-05T09:07:00Z',
};

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('a message bubble', () => {
  it.each([
    [true, false, '#e2ffd3', '#000000'],
    [true, true, '#005246', '#FFFFFF'],
    [false, false, '#ffffff', '#000000'],
    [false, true, '#363638', '#FFFFFF'],
  ])('own %s, dark %s: the bubble is %s with %s text', (own, isDark, background, ink) => {
    render(<MessageBubble message={MESSAGE} own={own} withUserType={false} isDark={isDark} />);
    expect(styleOf('chat-bubble').backgroundColor).toBe(background);
    expect(styleOf('chat-message-text').color).toBe(ink);
    // The picture only beside others' messages, which sit at the start of the row.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(own ? 0 : 1);
    expect(styleOf('chat-message').justifyContent).toBe(own ? 'flex-end' : 'flex-start');
  });

  it.each([
    [true, 'Ravi Kumar (agent)'],
    [false, 'Ravi Kumar'],
  ])('with the user type %s, the name line reads "%s"', (withUserType, line) => {
    render(<MessageBubble message={MESSAGE} own={false} withUserType={withUserType} isDark />);
    expect(screen.getByText(line)).toBeTruthy();
  });

  // The bubble's texts in order: a sender known only by a number is named by it, one with
  // neither name nor number gets no name line (nor its user type alone).
  it.each([
    ['only a phone number', { phone_num: '+91 98765' }, ['+91 98765 (agent)', 'Hello']],
    ['neither name nor number', {}, ['Hello']],
  ])('a sender with %s', (_, sender, lines) => {
    const { username: _name, ...rest } = MESSAGE;
    render(<MessageBubble message={{ ...rest, ...sender }} own={false} withUserType isDark />);
    const shown = screen.UNSAFE_queryAllByType(Text).map((t) => t.props.children);
    // The last line is the time.
    expect(shown.slice(0, -1)).toEqual(lines);
  });
});

// The device's zone is Kolkata's: 09:07 UTC is 2:37 PM there.
describe('in the chosen language', () => {
  it.each([
    ['English', 'en', 'Ravi Kumar (agent)', /^2:37 PM$/],
    // The digits are the platform's choice; the afternoon mark is the language's.
    ['Arabic', 'ar', 'Ravi Kumar (السائق)', /^\S+ م$/],
  ])('in %s the user type and the time read as it writes them', async (_, code, name, time) => {
    await changeLaguage(code);
    try {
      render(<MessageBubble message={MESSAGE} own={false} withUserType isDark={false} />);
      const shown = screen.UNSAFE_queryAllByType(Text).map((t) => t.props.children);
      expect(shown.slice(0, 2)).toEqual([name, 'Hello']);
      expect(shown[2]).toMatch(time);
    } finally {
      await changeLaguage('en');
    }
  });
});

describe('a room card', () => {
  it.each([
    [false, '#FFFFFF', '#000000'],
    [true, 'rgba(255,255,255,0.1)', '#FFFFFF'],
  ])('dark %s: the card is %s with %s text', (isDark, background, ink) => {
    const room = { room_id: '1001', chat_Data: [{ message: 'Hi', created_date: '2026-03-05' }] };
    render(<RoomCard room={room} p2p={false} isDark={isDark} user={{}} onPress={jest.fn()} />);
    expect(styleOf('chat-room').backgroundColor).toBe(background);
    expect(StyleSheet.flatten(screen.getByText('Hi').props.style).color).toBe(ink);
  });

  it('of the peer-to-peer tab pictures the other party, not the signed-in user', () => {
    const room = {
      vendor_id: 9,
      vendor_name: 'Ravi Store',
      user_Data: [
        { auth_user_id: 7, username: 'Asha', display_image: 'https://img.example/asha.png' },
        { auth_user_id: 12, username: 'Ravi', display_image: 'https://img.example/ravi.png' },
      ],
    };
    render(<RoomCard room={room} p2p isDark={false} user={{ id: 7 }} onPress={jest.fn()} />);
    const [avatar] = screen.UNSAFE_queryAllByType(Image);
    expect(avatar.props.source).toEqual({ uri: 'https://img.example/ravi.png' });
  });
});
