/*
 * Checks the language switch by calling updateLanguage directly, and two landing screens by
 * drawing them and pressing their buttons. switchAppLanguage and getState are replaced throughout:
 * the first so that no language really changes, the second so that a test can hand updateLanguage
 * its list. What the screens draw comes separately, from the tenant settings given to openLegacy,
 * so a test that needs the list in both places sets it twice.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { actions } from '../../core/actions';
import { switchAppLanguage } from '../../core/language/switchLanguage';
import { types } from '../../core/store';
import { LOGIN, SIGN_UP } from '../../navigation/routeNames';
import OuterScreen from './OuterScreen';
import OuterScreen5 from './OuterScreen5';
import { fallbackSocialName, updateLanguage } from './kit/useLanding';
import { errorShown, openLegacy, openedWith, tenant } from './testing/legacyStack';

jest.mock('../../core/language/switchLanguage', () => ({
  ...jest.requireActual('../../core/language/switchLanguage'),
  switchAppLanguage: jest.fn(async () => true),
}));
// getState starts as a wrapper around the real function, so it behaves as usual until a test gives
// it another value.
jest.mock('../../core/store', () => {
  const actual = jest.requireActual('../../core/store');
  return { ...actual, getState: jest.fn(actual.getState) };
});
/**
 * This is the same mock function the code under test calls, typed as a mock so that its return
 * value can be set.
 */
const { getState } = jest.requireMock<{ getState: jest.Mock }>('../../core/store');

const en = { id: 1, label: 'English', value: 'English', sort_code: 'en' };
const ar = { id: 2, label: 'العربية', value: 'العربية', sort_code: 'ar' };
const blank = { id: 3, label: 'Nameless', value: 'Nameless', sort_code: '' };
/**
 * The third row serves the test of a language without a code; it is in the list so that a search
 * by id can find it.
 */
const languages = { all_languages: [en, ar, blank], primary_language: en };

// Clearing forgets the recorded calls but keeps what the mocks return: switchAppLanguage still
// resolves to true, and a value given to getState stays in force.
afterEach(() => jest.clearAllMocks());

describe('the language switch', () => {
  beforeEach(() => {
    // The switch waits on a timer, so the clock is moved by hand in this block. Real timers come
    // back afterwards because the drawn screens are awaited in real time.
    jest.useFakeTimers();
    getState.mockReturnValue({ initBoot: { languages } });
  });
  afterEach(() => jest.useRealTimers());

  it('changes nothing for the language in use', () => {
    updateLanguage({ ...en, isActive: true });
    // Twice the delay of a real switch, so one left pending would have fired by now.
    jest.advanceTimersByTime(2000);
    expect(switchAppLanguage).not.toHaveBeenCalled();
  });

  it('switches to the row found by its id, loosely, a second later', () => {
    // The id is the string '2' while the list holds the number 2. The call receives the row from
    // the list, with its numeric id and no isActive, and not the object passed in here.
    updateLanguage({ ...ar, id: '2', isActive: true });
    jest.advanceTimersByTime(999);
    expect(switchAppLanguage).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(switchAppLanguage).toHaveBeenCalledWith(languages, ar, 'ar');
  });
});

it('a language without a code shows SELECT and switches nothing', async () => {
  getState.mockReturnValue({ initBoot: { languages } });
  // The screen is opened to give the message a place to appear; updateLanguage is called directly
  // and takes its list from getState.
  openLegacy('OuterScreen', OuterScreen, tenant({ languages }));
  updateLanguage({ ...blank, isActive: true });
  expect(await errorShown('Select')).toBeOnTheScreen();
  expect(switchAppLanguage).not.toHaveBeenCalled();
});

describe('the landing', () => {
  it('marks a row in the sheet, and the chip shows it after the backdrop closes it', async () => {
    openLegacy('OuterScreen', OuterScreen, tenant({ languages }));
    fireEvent.press(await screen.findByTestId('language-chip'));
    expect(screen.getByText('EN')).toBeOnTheScreen();
    // Rows are numbered by position from 0, so row 1 is the Arabic one, not the language whose id
    // is 1.
    fireEvent.press(screen.getByTestId('language-row-1'));
    fireEvent.press(screen.getByTestId('language-backdrop'));
    expect(screen.getByText('AR')).toBeOnTheScreen();
    expect(screen.queryByTestId('language-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('language-chip'));
    // Marking Arabic must also have unmarked English, so exactly one radio is on when the sheet
    // opens again.
    expect(screen.getAllByTestId('language-radio-on')).toHaveLength(1);
    expect(screen.getByText('Continue in العربية')).toBeOnTheScreen();
  });

  it('lets a guest in: signed out, the cart counted, then the tab set', async () => {
    // The three spies write to one list, so a single comparison covers both their calls and their
    // order.
    const order: string[] = [];
    jest.spyOn(actions, 'userLogout').mockImplementation(() => void order.push('logout'));
    jest.spyOn(actions, 'getCartDetail').mockImplementation(async () => {
      order.push('cart');
      return { data: {} } as never;
    });
    jest
      .spyOn(actions, 'setAppSessionData')
      .mockImplementation((v) => void order.push(`session ${String(v)}`));
    openLegacy('OuterScreen', OuterScreen);
    fireEvent.press(await screen.findByText('SKIP'));
    await waitFor(() => expect(order).toEqual(['logout', 'cart', 'session guest_login']));
    // Restored by hand, since the shared afterEach clears calls but leaves spies in place.
    jest.restoreAllMocks();
  });

  // The expected route also decides the buttons: with SIGN_UP there is a separate login button
  // beside the main one, with LOGIN the main button itself leads there and the separate one is
  // absent.
  it.each([
    ['sign-up', {}, 'Create your account', SIGN_UP],
    ['phone-only', { is_phone_signup: 1 }, 'Login Your Account', LOGIN],
  ])('%s: title and main button', async (_k, additional, title, route) => {
    openLegacy('OuterScreen', OuterScreen, tenant({ additional }));
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(!!screen.queryByTestId('outer-login')).toBe(route === SIGN_UP);
    fireEvent.press(
      screen.getByText(route === SIGN_UP ? 'CREATE NEW ACCOUNT' : 'Login to Your Account'),
    );
    expect(await openedWith(route)).toEqual({ data: {} });
  });

  it('greets a shopper sent from the cart whatever the phone switch says', async () => {
    // tenant gives a list, so the session entry can be added behind it. The phone switch is on to
    // show that the cart greeting wins over the phone-only title.
    openLegacy('OuterScreen', OuterScreen, [
      ...tenant({ additional: { is_phone_signup: 1 } }),
      { type: types.APP_SESSION_INFO, payload: 'on_login_cart' },
    ]);
    expect(await screen.findByText('Almost Their!')).toBeOnTheScreen();
  });

  it('shows a failed social request’s error first, at once', async () => {
    // The two fields hold different texts to show which one is preferred: 'Refused' from error,
    // not 'later' from message.
    jest.spyOn(actions, 'socailLogin').mockRejectedValue({ message: 'later', error: 'Refused' });
    const social = jest.requireActual('../../platform/socialSignIn');
    jest.spyOn(social, 'googleLogin').mockResolvedValue({ user: { id: 'g-1', email: 'a@b.c' } });
    openLegacy('OuterScreen', OuterScreen, tenant({ preferences: { google_login: 1 } }));
    fireEvent.press(await screen.findByText('Continue with Google'));
    expect(await errorShown('Refused')).toBeOnTheScreen();
    // This profile has an id but no name: the id is sent as auth_id and the fallback fills in the
    // name.
    expect(actions.socailLogin).toHaveBeenCalledWith(
      '/google',
      expect.objectContaining({ name: fallbackSocialName(), auth_id: 'g-1' }),
    );
    jest.restoreAllMocks();
  });

  it('names a nameless profile after the build', () => {
    // The last part of the dotted name is used, with ' user' added: 'com.example.shop' gives 'shop
    // user'.
    expect(fallbackSocialName('com.example.shop')).toBe('shop user');
  });
});

describe('the sparer landing', () => {
  // The create button keeps its label in both cases and only its destination changes. A phone-only
  // tenant is led to LOGIN by it and has no separate login row.
  it.each([
    ['sign-up', {}, SIGN_UP, true],
    ['phone-only', { is_phone_signup: 1 }, LOGIN, false],
  ])('%s: the create button opens %s; the bottom row %p', async (_k, additional, route, row) => {
    openLegacy('OuterScreen5', OuterScreen5, tenant({ additional }));
    const create = await screen.findByText('Create new Account');
    expect(!!screen.queryByTestId('outer5-login')).toBe(row);
    fireEvent.press(create);
    expect(await openedWith(route)).toEqual({ data: {} });
  });

  it('has no brand icon outside the harbick build, and no social row without a switch', async () => {
    openLegacy('OuterScreen5', OuterScreen5);
    // Awaited first, because the two searches below would also come back empty before the screen
    // is drawn.
    await screen.findByText('Create new Account');
    expect(screen.queryByTestId('outer5-app-icon')).toBeNull();
    expect(screen.queryByText('or login with')).toBeNull();
  });
});
