/*
 * Drives the settings screen through its controls and checks which actions they call and when.
 * Each test renders the screen in a store seeded by dispatched actions, with two currencies as the
 * base and a login, theme or language list added where needed. A fake clock covers the delayed
 * currency and language switches. The toast and language modules are mocked for the whole file,
 * while the actions are spied on per test and restored afterwards.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { actions } from '../../core/actions';
import * as feedback from '../../core/helpers/feedback';
import { switchAppLanguage } from '../../core/language/switchLanguage';
import { strings } from '../../i18n';
import { showAlert } from '../../platform/toast';
import { types, type AppAction } from '../../core/store';
import { renderWithStore } from '../../ui/components/testStore';
import { unreadableTexts } from '../../ui/testing/readableTexts';
import { appColors } from '../../ui/colors';
import { MyDarkTheme } from '../../ui/theme';
import { imageIndex } from './Settings.images';
import Settings from './Settings';

// Only the switch itself is replaced; what else the module exports stays real.
jest.mock('../../core/language/switchLanguage', () => ({
  ...jest.requireActual('../../core/language/switchLanguage'),
  switchAppLanguage: jest.fn(),
}));
// With showAlert replaced no dialog opens, and the tests take the buttons from its recorded
// arguments.
jest.mock('../../platform/toast', () => ({
  ...jest.requireActual('../../platform/toast'),
  showAlert: jest.fn(),
}));

const Stack = createNativeStackNavigator();
const signedIn = { type: types.LOGIN, payload: { auth_token: 'tok-1' } } as AppAction;
const usd = { id: 1, iso_code: 'USD', symbol: '$' };
const eur = { id: 2, iso_code: 'EUR', symbol: '€' };

/**
 * The currencies are dispatched first, with USD in use, and the extra actions follow, so a test
 * can build on or override that start.
 */
function renderSettings(looks: AppAction[] = []) {
  renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="settings" component={Settings} />
      </Stack.Navigator>
    </NavigationContainer>,
    [
      { type: types.SET_CURRENCY, payload: { all_currencies: [usd, eur], primary_currency: usd } },
      ...looks,
    ],
  );
}

/**
 * Fires the picker's event directly. The value is the currency id as text, so '2' means EUR.
 */
const pick = (value: string) =>
  fireEvent(screen.getByTestId('settings-currency'), 'valueChange', value);

// Applies to the whole file: the clock is fake and neither currency action does real work, so a
// test that picks a currency stores nothing.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(actions, 'storePrimaryCurrency').mockResolvedValue(undefined);
  jest.spyOn(actions, 'updateCurrency').mockImplementation(() => undefined as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the currency setting', () => {
  it('stores the new currency at once and puts it in use 1 s later, so the picker can close', () => {
    renderSettings();
    act(() => pick('2'));
    expect(actions.storePrimaryCurrency).toHaveBeenCalledWith(
      expect.objectContaining({ primary_currency: eur }),
    );
    // The clock stops at 999 ms, one short of the delay, which shows that the switch does not come
    // early; the next step of 1 ms reaches it.
    act(() => jest.advanceTimersByTime(999));
    expect(actions.updateCurrency).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(actions.updateCurrency).toHaveBeenCalledWith(eur);
  });

  it('does nothing when the currency in use is picked again', () => {
    renderSettings();
    act(() => pick('1'));
    // Runs well past the 1 s delay, so a switch that was merely late would be caught too.
    act(() => jest.advanceTimersByTime(2000));
    expect(actions.storePrimaryCurrency).not.toHaveBeenCalled();
    expect(actions.updateCurrency).not.toHaveBeenCalled();
  });
});

describe('the appearance that follows the system', () => {
  // The last column holds the expected calls as argument lists: [[true]] is one call with true,
  // and [] is no call.
  it.each([
    ['on, the system dark', true, 'dark', [[true]]],
    ['on, the system light', true, 'light', [[false]]],
    ['off, the system dark', false, 'dark', []],
  ] as const)('with the toggle %s, is applied as shown', (_, toggle, system, applied) => {
    // The system appearance, as the screen's appearance hook reads it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const reactNative = require('react-native') as { useColorScheme: () => string };
    // Fixes the system appearance before the render, since the hook is read while the screen
    // renders.
    jest.spyOn(reactNative, 'useColorScheme').mockReturnValue(system);
    const setTheme = jest.spyOn(actions, 'setAppTheme').mockImplementation(() => undefined);
    renderSettings([{ type: types.THEME_TOGGLE, payload: toggle }]);
    expect(setTheme.mock.calls).toEqual(applied);
  });
});

describe('the language setting', () => {
  const english = { id: 1, sort_code: 'en', name: 'English' };
  const spanish = { id: 2, sort_code: 'es', name: 'Español' };
  // Exists for the case where a picked language has no code to switch to.
  const unnamed = { id: 3, sort_code: '', name: 'Unnamed' };
  const languages = {
    type: types.SET_LANGUAGE,
    payload: { all_languages: [english, spanish, unnamed], primary_language: english },
  } as AppAction;
  const pickLanguage = (value: string) =>
    fireEvent(screen.getByTestId('settings-language'), 'valueChange', value);
  let errors: jest.SpyInstance;
  // The mocked switch is reset before each test, so neither its recorded calls nor a resolved
  // value carry over; each test that needs an answer sets its own.
  beforeEach(() => {
    errors = jest.spyOn(feedback, 'showError').mockImplementation(() => undefined);
    jest.mocked(switchAppLanguage).mockReset();
  });

  it('shows the loader and switches to the new language 1 s later', () => {
    jest.mocked(switchAppLanguage).mockResolvedValue(true);
    renderSettings([languages]);
    act(() => pickLanguage('2'));
    // The loader has to show at once, although the switch itself waits for the timer.
    expect(screen.getByTestId('loader-veil')).toBeTruthy();
    act(() => jest.advanceTimersByTime(999));
    expect(switchAppLanguage).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // The first argument still has English as primary, so the switch receives the state from
    // before the change, then the chosen language and its code.
    expect(switchAppLanguage).toHaveBeenCalledWith(
      expect.objectContaining({ primary_language: english }),
      spanish,
      'es',
    );
  });

  // Here the switch resolves to false instead of rejecting, so failure is told by the value and
  // not by an exception.
  it('a table that does not load ends the loader and says so', async () => {
    jest.mocked(switchAppLanguage).mockResolvedValue(false);
    renderSettings([languages]);
    act(() => pickLanguage('2'));
    // An async act is needed: the timer starts the switch, and its promise must settle before the
    // error and the loader are checked.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(errors).toHaveBeenCalledWith(strings.LANGUAGE_NOT_LOADED);
    expect(screen.queryByTestId('loader-veil')).toBeNull();
  });

  // The two cases differ in what is said: picking the language in use stays silent, while the one
  // without a code shows a single message.
  it.each([
    ['the language on screen', '1', []],
    ['a language without a code', '3', [[strings.SELECT]]],
  ])('picking %s switches nothing', (_, id, shown) => {
    renderSettings([languages]);
    act(() => pickLanguage(id));
    act(() => jest.advanceTimersByTime(2000));
    expect(switchAppLanguage).not.toHaveBeenCalled();
    expect(errors.mock.calls).toEqual(shown);
    expect(screen.queryByTestId('loader-veil')).toBeNull();
  });
});

describe('the account deletion', () => {
  // Opens the deletion question and presses its confirm button by hand. The buttons are the third
  // argument of showAlert, found by their text and not by position.
  const confirm = async () => {
    fireEvent.press(screen.getByTestId('settings-delete-account'));
    const buttons = jest.mocked(showAlert).mock.calls[0][2] as {
      text: string;
      onPress?: () => void;
    }[];
    // The async act waits for the deletion promise, so its outcome is visible to the expectations
    // after it.
    await act(async () => buttons.find((b) => b.text === strings.CONFIRM)?.onPress?.());
  };
  // confirm reads the first recorded call, so calls left from an earlier test would give it the
  // wrong buttons.
  beforeEach(() => jest.mocked(showAlert).mockClear());

  it('once confirmed, deletes the account and signs out on the device', async () => {
    const remove = jest.spyOn(actions, 'deleteAccount').mockResolvedValue({} as never);
    const signOut = jest
      .spyOn(actions, 'signOutOnDevice')
      .mockImplementation(() => undefined as never);
    renderSettings([signedIn]);
    await confirm();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  // Covers three shapes of refusal: a text under error, a text under message, and null, which must
  // not make the handler throw.
  it.each([
    ['its error', { error: 'Orders still open' }, 'Orders still open'],
    ['its message', { message: 'Try later' }, 'Try later'],
    ['no reason', null, ''],
  ])(
    'a refusal with %s says so, ends the loader and keeps the session',
    async (_, refusal, said) => {
      jest.spyOn(actions, 'deleteAccount').mockRejectedValue(refusal);
      const signOut = jest.spyOn(actions, 'signOutOnDevice');
      const errors = jest.spyOn(feedback, 'showError').mockImplementation(() => undefined);
      renderSettings([signedIn]);
      await confirm();
      // One call with one argument: the reason is reported exactly once.
      expect(errors.mock.calls).toEqual([[said]]);
      expect(signOut).not.toHaveBeenCalled();
      expect(screen.queryByTestId('loader-veil')).toBeNull();
    },
  );

  it('asks first: nothing is deleted before the confirmation', () => {
    const remove = jest.spyOn(actions, 'deleteAccount');
    renderSettings([signedIn]);
    fireEvent.press(screen.getByTestId('settings-delete-account'));
    // Skips the second argument, the body of the question, and looks only at the title and the
    // buttons.
    const [title, , buttons] = jest.mocked(showAlert).mock.calls[0];
    expect(title).toBe(strings.ARE_YOU_SURE_YOU_WANT_TO_DELETE);
    // Fixes the order as well: cancel comes first and carries the cancel style, confirm second.
    expect(buttons).toEqual([
      { text: strings.CANCEL, style: 'cancel' },
      expect.objectContaining({ text: strings.CONFIRM }),
    ]);
    expect(remove).not.toHaveBeenCalled();
  });
});

describe('the session controls', () => {
  // The same control serves both states, so its test ID stays settings-logout even when it offers
  // the sign-in.
  it('a guest is offered the sign-in, which opens it at once, and no deletion', () => {
    const session = jest.spyOn(actions, 'setAppSessionData').mockImplementation(() => undefined);
    renderSettings();
    expect(screen.getByTestId('settings-logout')).toHaveTextContent(strings.LOGIN);
    expect(screen.queryByTestId('settings-delete-account')).toBeNull();
    // No timer is advanced before the expectation, so the session change has to happen within the
    // press itself.
    fireEvent.press(screen.getByTestId('settings-logout'));
    expect(session).toHaveBeenCalledWith('on_login');
  });

  it('a signed-in user is offered the sign-out and the deletion', () => {
    renderSettings([signedIn]);
    expect(screen.getByTestId('settings-logout')).toHaveTextContent(strings.LOGOUT);
    expect(screen.getByTestId('settings-delete-account')).toHaveTextContent(strings.DELETE_ACCOUNT);
  });
});

describe('the appearance choice', () => {
  const flag = (dark: boolean) => ({ type: types.THEME, payload: dark }) as AppAction;
  // Reads the selected flag from the accessibility state, which is also what a screen reader
  // announces.
  const chosen = (type: string) =>
    screen.getByTestId(`appearance-${type}`).props.accessibilityState?.selected;

  // The columns are the theme in use, its dark flag, the choice to tap and the value expected from
  // that tap: from light, tapping dark must set true.
  it.each([
    ['light', false, 'dark', true],
    ['dark', true, 'light', false],
  ] as const)(
    'marks %s as chosen; a tap on the other sets it with a tap feel',
    (_, dark, other, set) => {
      const setTheme = jest.spyOn(actions, 'setAppTheme').mockImplementation(() => undefined);
      const haptic = jest.spyOn(feedback, 'playHapticEffect').mockImplementation(() => undefined);
      renderSettings([flag(dark)]);
      // Exactly one of the two is selected: with the dark flag false the pair is [true, false].
      expect([chosen('light'), chosen('dark')]).toEqual([!dark, dark]);
      // Each choice shows its own picture, then its mark.
      const picture = (type: string) =>
        screen.getByTestId(`appearance-${type}`).findAllByType(Image)[0].props.source;
      expect([picture('light'), picture('dark')]).toEqual([imageIndex.light, imageIndex.dark]);
      fireEvent.press(screen.getByTestId(`appearance-${other}`));
      // One call only, so the tap sets the theme once and nothing else on the screen sets it as
      // well.
      expect(setTheme.mock.calls).toEqual([[set]]);
      expect(haptic).toHaveBeenCalledWith('rigid');
    },
  );

  // Rendered signed in, so the sign-out and deletion texts are among those checked against the
  // page colour.
  it.each([
    ['light', false, appColors.white],
    ['dark', true, MyDarkTheme.colors.background],
  ])('every text is readable on %s', (_, dark, page) => {
    renderSettings([flag(dark), signedIn]);
    expect(screen.getByText(strings.APPEARANCE)).toBeTruthy();
    expect(unreadableTexts(screen.root, page)).toEqual([]);
  });
});
