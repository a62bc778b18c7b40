// The participants sheet's close cross stays visible on the dark sheet.
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LEAST_TEXT_CONTRAST, contrastRatio } from '../../../ui/contrast';
import ParticipantsSheet from './ParticipantsSheet';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

it('draws its close cross readable on the dark sheet', () => {
  render(<ParticipantsSheet visible users={[]} userId={1} isDark onClose={jest.fn()} />);
  const background = flat(screen.getByTestId('chat-participants').props.style).backgroundColor;
  const cross = flat(screen.getByTestId('chat-participants-close-icon').props.style).tintColor;
  expect(contrastRatio(cross, background)).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
});
