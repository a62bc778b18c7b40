// The participants sheet: its count, each user's line (the signed-in user as "You", the user type
// and the phone only where the room gives them), its two ways out, and its cross on the dark sheet.
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { LEAST_TEXT_CONTRAST, contrastRatio } from '../../../ui/contrast';
import ParticipantsSheet from './ParticipantsSheet';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

it('draws its close cross readable on the dark sheet', () => {
  render(<ParticipantsSheet visible users={[]} userId={1} isDark onClose={jest.fn()} />);
  const background = flat(screen.getByTestId('chat-participants').props.style).backgroundColor;
  const cross = flat(screen.getByTestId('chat-participants-close-icon').props.style).tintColor;
  expect(contrastRatio(cross, background)).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
});

it('counts the users and names each, the signed-in one (its id as text) as You', () => {
  const users = [
    { auth_user_id: '7', username: 'Asha', user_type: 'user', phone_num: '+91 98765' },
    { auth_user_id: 8, username: 'Ravi', user_type: 'vendor' },
    { auth_user_id: 9, username: 'Mina' },
  ];
  render(<ParticipantsSheet visible users={users} userId={7} isDark={false} onClose={jest.fn()} />);
  expect(screen.getByText('3 Participants')).toBeTruthy();
  const lines = screen.getAllByTestId('chat-participant').map((row) =>
    within(row)
      .UNSAFE_getAllByType(Text)
      .map((t) => t.props.children),
  );
  expect(lines).toEqual([['You (user)', '+91 98765'], ['Ravi (vendor)'], ['Mina']]);
});

it.each([
  ['its cross', 'chat-participants-close'],
  ['a tap beside it', 'chat-participants-backdrop'],
])('closes by %s', (_, control) => {
  const onClose = jest.fn();
  render(<ParticipantsSheet visible users={[]} userId={7} isDark={false} onClose={onClose} />);
  fireEvent.press(screen.getByTestId(control));
  expect(onClose).toHaveBeenCalledTimes(1);
});
