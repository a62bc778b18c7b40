// The account tab's colours by theme: the log-out entry red on light and the theme's text on dark,
// the user's name in the ink and the e-mail in grey, and no log-out for a guest.
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { types } from '../../../core/store';
import { appColors } from '../../../ui/colors';
import { darkTheme, renderWithStore } from '../../../ui/components/testStore';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import { MyDarkTheme } from '../../../ui/theme';
import AccountMenu from './AccountMenu';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), addListener: jest.fn() }),
  useFocusEffect: jest.fn(),
}));

const signIn = {
  type: types.LOGIN,
  payload: { auth_token: 'tok-7', name: 'Asha', email: 'asha@example.com' },
};
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('the account tab', () => {
  it.each([
    ['light', [], appColors.redB, appColors.black, appColors.textGreyB],
    [
      'dark',
      [darkTheme],
      MyDarkTheme.colors.text,
      MyDarkTheme.colors.text,
      MyDarkTheme.colors.text,
    ],
  ] as const)(
    'on %s: log-out, name and e-mail colours, every text readable',
    (mode, theme, logout, name, email) => {
      renderWithStore(<AccountMenu variant="Account4" />, [signIn, ...theme]);
      expect(colorOf('Logout')).toBe(logout);
      expect(colorOf('Asha')).toBe(name);
      expect(colorOf('asha@example.com')).toBe(email);
      expect(unreadableTexts(screen.root, mode === 'dark' ? '#000000' : '#ffffff')).toEqual([]);
    },
  );

  it('offers no log-out to a guest', () => {
    renderWithStore(<AccountMenu variant="Account4" />);
    expect(screen.queryByTestId('account-logout')).toBeNull();
    expect(screen.queryByTestId('account-profile')).toBeNull();
  });
});
