// The first cart's time chips: the chosen one white on the tenant's fill, the other in the
// tenant's colour on a fifth of it laid over the page, each readable in both looks.
import { screen } from '@testing-library/react-native';

import { darkTheme, renderWithStore, tenantSettings } from '../../../../ui/components/testStore';
import { MyDarkTheme } from '../../../../ui/theme';
import { appColors } from '../../../../ui/colors';
import { unreadableTexts } from '../../../../ui/testing/readableTexts';
import type { CartState } from '../state';
import { Schedule } from './Footer';

// Light tenant colours, on which their own text reads least.
const COLOURS = ['#41A2E6', '#F5A623', '#7ED321'];

describe.each([
  ['light', [], appColors.backgroundGrey],
  ['dark', [darkTheme], MyDarkTheme.colors.background],
])('the time chips, %s', (_look, extra, page) => {
  it.each(COLOURS)('read on their grounds for the tenant colour %s, either chosen', (colour) => {
    for (const id of [1, 2]) {
      const state = { selectedTimeOption: { id } } as unknown as CartState;
      const { unmount } = renderWithStore(<Schedule state={state} onTime={jest.fn()} />, [
        tenantSettings({ primary_color: colour }),
        ...extra,
      ]);
      expect(screen.getByTestId('legacy-time-schedule')).toBeTruthy();
      expect(unreadableTexts(screen.root, page)).toEqual([]);
      unmount();
    }
  });
});
