// The trip timeline's close cross stays visible on the dark page, and its buttons read on a pale
// tenant colour.
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { strings } from '../../../i18n';
import { appColors } from '../../../ui/colors';
import { darkTheme, renderWithStore, tenantSettings } from '../../../ui/components/testStore';
import { LEAST_TEXT_CONTRAST, contrastRatio } from '../../../ui/contrast';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import { uncoloured } from '../../../ui/testing/textInk';
import { MyDarkTheme } from '../../../ui/theme';
import CabAndOrderDetailModal from './CabAndOrderDetailModal';

const flat = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).props.style as never) as Record<string, unknown>;

it('draws its close cross readable on the dark page', () => {
  renderWithStore(<CabAndOrderDetailModal visible onClose={jest.fn()} />, [darkTheme]);
  expect(
    contrastRatio(flat('cab-timeline-close-icon').tintColor, flat('cab-timeline').backgroundColor),
  ).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
});

// A pale tenant colour: white words cannot stand on it, nor can it stand on the page as a text.
it.each([
  ['light', [], appColors.white],
  ['dark', [darkTheme], MyDarkTheme.colors.background],
] as const)('reads its Call and Chat buttons on a pale tenant colour, %s', (_look, theme, page) => {
  renderWithStore(<CabAndOrderDetailModal visible onClose={jest.fn()} />, [
    tenantSettings({ primary_color: '#FFD54F' }),
    ...theme,
  ]);
  expect(screen.getByText(strings.CALL)).toBeOnTheScreen();
  expect(screen.getByText(strings.CHAT)).toBeOnTheScreen();
  expect(unreadableTexts(screen.root, page)).toEqual([]);
  if (theme.length > 0) expect(uncoloured(screen.root)).toEqual([]);
});
