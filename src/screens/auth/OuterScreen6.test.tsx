// The sign-in landing: "Back" goes on as a guest, Sign In opens the sign-in form, and Sign Up the
// sign-up form, or the sign-in form for a tenant that signs new users up by phone; its words in
// another language.
import { fireEvent, screen } from '@testing-library/react-native';

import { actions } from '../../core/actions';
import { changeLaguage } from '../../i18n';
import { LOGIN, OUTER_SCREEN, SIGN_UP } from '../../navigation/routeNames';
import { openedWith, openScreen } from '../../ui/testing/screenStack';
import OuterScreen6 from './OuterScreen6';

/**
 * The value is typed as unknown because the tests pass it both as the text '0' and as the number
 * 1.
 */
const phoneSignUp = (value: unknown) => ({
  additional_preferences: [{ key_name: 'is_phone_signup', key_value: value }],
});

/**
 * Mounts the landing with the two routes it can lead to, so that openedWith can tell which one was
 * reached and with what params.
 */
const open = (preferences: Record<string, unknown> = {}) =>
  openScreen(OUTER_SCREEN, OuterScreen6, undefined, {
    opens: [LOGIN, SIGN_UP],
    look: { preferences },
  });

afterEach(() => jest.restoreAllMocks());

describe('the sign-in landing', () => {
  it('Sign In opens the sign-in form', async () => {
    await open();
    fireEvent.press(screen.getByTestId('landing-sign-in'));
    expect(await openedWith(LOGIN)).toEqual({ data: {} });
  });

  // A tenant with no entry at all and one with the text '0' both count as off. The text matters:
  // '0' is truthy in JavaScript, so a bare truth test would send the second row to the wrong form.
  it.each<[string, Record<string, unknown>, string]>([
    ['the sign-up form', {}, SIGN_UP],
    ['the sign-up form, phone sign-up off', phoneSignUp('0'), SIGN_UP],
    ['the sign-in form for a phone sign-up tenant', phoneSignUp(1), LOGIN],
  ])('Sign Up opens %s', async (_, preferences, route) => {
    await open(preferences);
    fireEvent.press(screen.getByTestId('landing-sign-up'));
    // The params are compared too, since both forms are opened with an empty data object.
    expect(await openedWith(route)).toEqual({ data: {} });
  });

  it('Back goes on as a guest', async () => {
    // The real action is replaced, so the test checks the request for a guest session without
    // starting one.
    const guest = jest
      .spyOn(actions, 'setAppSessionData')
      .mockImplementation(() => undefined as never);
    await open();
    fireEvent.press(screen.getByTestId('sign-in-back'));
    expect(guest).toHaveBeenCalledWith('guest_login');
  });

  it('reads its words in Arabic', async () => {
    // The language is set before the screen is drawn, so its first render already has the Arabic
    // words.
    await changeLaguage('ar');
    try {
      await open();
      expect(screen.getByText('مرحبًا بعودتك!')).toBeTruthy();
      expect(screen.getByText('تسجيل الدخول')).toBeTruthy();
      expect(screen.getByText('إنشاء حساب')).toBeTruthy();
    } finally {
      // The language outlives a single test, so it is set back even when an expectation above
      // throws; otherwise later tests would read Arabic.
      await changeLaguage('en');
    }
  });
});
