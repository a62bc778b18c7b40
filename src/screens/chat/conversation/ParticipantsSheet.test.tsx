// The participants sheet: its count, each user's line (the signed-in user as "You", the user type
// and the phone only where the room gives them), its two ways out, and its cross on the dark sheet.
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { LEAST_TEXT_CONTRAST, contrastRatio } from '../../../ui/contrast';
import { imageIndex } from '../../../ui/imageIndex';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import { uncoloured } from '../../../ui/testing/textInk';
import ParticipantsSheet from './ParticipantsSheet';

/**
 * A style prop may be an array with null entries, so it is merged into one object, later entries
 * winning, before a single property is read.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

it('draws its close cross readable on the dark sheet', () => {
  render(<ParticipantsSheet visible users={[]} userId={1} isDark onClose={jest.fn()} />);
  const background = flat(screen.getByTestId('chat-participants').props.style).backgroundColor;
  // The tint is set only when isDark is true; on the light sheet this would read undefined, so the
  // contrast is measured in the dark look alone.
  const cross = flat(screen.getByTestId('chat-participants-close-icon').props.style).tintColor;
  expect(contrastRatio(cross, background)).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
});

/**
 * The ids mix text and numbers, only Ravi has a picture, only Asha has a phone, and Mina has no
 * type, so each optional field is met both present and absent.
 */
const users = [
  { auth_user_id: '7', username: 'Asha', user_type: 'user', phone_num: '+91 98765' },
  {
    auth_user_id: 8,
    username: 'Ravi',
    user_type: 'vendor',
    display_image: 'https://img.example/ravi.png',
  },
  { auth_user_id: 9, username: 'Mina' },
];

it('counts the users and names each, the signed-in one (its id as text) as You', () => {
  // The number 7 finds Asha's '7' because the sheet compares both ids as text.
  render(<ParticipantsSheet visible users={users} userId={7} isDark={false} onClose={jest.fn()} />);
  expect(screen.getByText('3 Participants')).toBeTruthy();
  // Texts are gathered row by row, so a phone drawn under the wrong user would show, as would an
  // empty phone line.
  const lines = screen.getAllByTestId('chat-participant').map((row) =>
    within(row)
      .UNSAFE_getAllByType(Text)
      .map((t) => t.props.children),
  );
  expect(lines).toEqual([['You (user)', '+91 98765'], ['Ravi (vendor)'], ['Mina']]);
  // Each user's own picture, the default one where the room gives none.
  const pictures = screen
    .getAllByTestId('chat-participant')
    .map((row) => within(row).UNSAFE_getByType(Image).props.source);
  expect(pictures).toEqual([
    imageIndex.icDefaultImg,
    { uri: 'https://img.example/ravi.png' },
    imageIndex.icDefaultImg,
  ]);
});

it.each([
  ['light', false, '#ffffff'],
  ['dark', true, '#000000'],
])('every line reads on the sheet in the %s look', (_, dark, page) => {
  render(<ParticipantsSheet visible users={users} userId={7} isDark={dark} onClose={jest.fn()} />);
  const sheet = screen.getByTestId('chat-participants');
  expect(unreadableTexts(sheet, page)).toEqual([]);
  expect(uncoloured(sheet)).toEqual([]);
});

it.each([
  ['its cross', 'chat-participants-close'],
  ['a tap beside it', 'chat-participants-backdrop'],
])('closes by %s', (_, control) => {
  // A new mock for each case keeps the count at this one press; the cross and the backdrop are
  // siblings, so one press reaches one handler.
  const onClose = jest.fn();
  render(<ParticipantsSheet visible users={[]} userId={7} isDark={false} onClose={onClose} />);
  fireEvent.press(screen.getByTestId(control));
  expect(onClose).toHaveBeenCalledTimes(1);
});
