// Every text of the sign-in screens on a plain page or panel reads on what is behind it, in light and in
// dark mode: a dark-mode colour left out or swapped draws a text that cannot be read. (The forms
// on the background picture are the frame's: its test reads their colours.)
import { screen } from '@testing-library/react-native';

import { types } from '../../core/store';
import {
  FORGOT_PASSWORD,
  OTP_VERIFICATION,
  OUTER_SCREEN,
  RESET_PASSWORD,
} from '../../navigation/routeNames';
import { unreadableTexts } from '../../ui/testing/readableTexts';
import { MyDarkTheme } from '../../ui/theme';
import { openSignIn } from './testing/signInStack';

// The tenant's colour may be pale: the links and marks in it take the shade that reads.
describe.each([
  ['light', '#1E6FD9', false],
  ['dark', '#1E6FD9', true],
  ['light', '#FFD54F', false],
  ['dark', '#FFD54F', true],
])('in %s mode with the tenant colour %s', (_k, primary, dark) => {
  it.each([
    // The landing's sign-up panel is the one text of it off the picture.
    ['the landing', OUTER_SCREEN, {}, 1, 'Sign Up'],
    ['the reset mail screen', FORGOT_PASSWORD, {}, 1, 'Forgot Password'],
    ['the reset mail screen of layout 2', FORGOT_PASSWORD, {}, 2, 'Forgot Password'],
    ['the reset screen', RESET_PASSWORD, { data: { email: 'a@b.co' } }, 1, 'Reset Password'],
    [
      'the code screen',
      OTP_VERIFICATION,
      { username: '9876543210', dialCode: '91' },
      1,
      'OTP Verification',
    ],
  ])('every text of %s reads', async (_name, route, params, layout, shown) => {
    await openSignIn(
      route,
      params,
      [
        {
          type: types.APP_INIT,
          payload: {
            appData: { profile: { code: 'a1b2c3' } },
            appStyle: { homePageLayout: layout },
            themeColors: { primary_color: primary },
          },
        },
        { type: types.THEME, payload: dark },
      ],
      layout,
    );
    await screen.findAllByText(shown);
    const page = dark ? MyDarkTheme.colors.background : '#ffffff';
    expect(unreadableTexts(screen.root, page)).toEqual([]);
  });
});
