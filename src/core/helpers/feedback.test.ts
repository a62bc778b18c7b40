/*
 * Drives the feedback helpers with the toast and haptics platform modules replaced by mocks, so
 * each test reads what a helper handed to the platform and nothing is shown or vibrated. The
 * message tests follow a source through text choice, margin scaling and the toast call. The exit
 * question is tested through the buttons captured from the alert call, and the tab bar rule with
 * hand-built route objects. The mocks are shared by the whole file, so their calls are cleared
 * before each test.
 */
import { BackHandler } from 'react-native';

import { strings } from '../../i18n';
import * as haptics from '../../platform/haptics';
import * as toast from '../../platform/toast';
import type { AlertButton } from '../../platform/toast';
import { moderateScaleVertical } from '../../ui/scale';
import {
  androidBackButtonHandler,
  getTabBarVisibility,
  hapticEffects,
  playHapticEffect,
  playVibration,
  setMessageScaler,
  showError,
  showInfo,
  showSuccess,
} from './feedback';

jest.mock('../../platform/toast', () => ({
  showFloating: jest.fn(),
  hideFloating: jest.fn(),
  showAlert: jest.fn(),
}));
jest.mock('../../platform/haptics', () => ({
  play: jest.fn(() => Promise.resolve()),
  vibrate: jest.fn(),
}));

const showFloating = jest.mocked(toast.showFloating);
const showAlert = jest.mocked(toast.showAlert);

// Without this the helpers use their unscaled default, and a margin of 20 would reach the toast as
// 20 instead of moderateScaleVertical(20).
beforeAll(() => setMessageScaler(moderateScaleVertical));
// Clears the recorded calls but keeps the mock implementations. The tests below count calls and
// read the first one, so a call left from an earlier test would break them.
beforeEach(() => jest.clearAllMocks());

describe('floating messages', () => {
  it.each([
    ['showError', showError, 'danger', moderateScaleVertical(20)],
    ['showSuccess', showSuccess, 'success', 0],
    ['showInfo', showInfo, 'info', moderateScaleVertical(20)],
  ] as const)('%s shows its kind with its top margin', (_name, show, kind, marginTop) => {
    show('Saved');
    expect(showFloating).toHaveBeenCalledTimes(1);
    expect(showFloating).toHaveBeenCalledWith({ text: 'Saved', kind, marginTop });
  });

  it.each([
    ['a text', 'Out of stock', 'Out of stock'],
    ['a record with a message', { message: 'Invalid code', error: 'E42' }, 'Invalid code'],
    ['a record with an empty message', { message: '', error: 'Not found' }, 'Not found'],
    ['a record with only an error', { error: 'Network Error' }, 'Network Error'],
    [
      'the 401 transport error',
      { message: 'Request failed with status code 401', response: { status: 401 } },
      'Request failed with status code 401',
    ],
  ])('shows %s as the right text', (_case, source, text) => {
    // The last case shows that showError passes a 401's transport wording through unchanged; the
    // text for an ended session comes from failureMessage, which a caller has to apply first.
    showError(source);
    expect(showFloating).toHaveBeenCalledWith(expect.objectContaining({ text }));
  });

  it.each([[undefined], [null], ['']])('shows nothing for an empty source (%p)', (source) => {
    // The counterpart of the wordless records below: a source that is no object and has no text
    // leaves the toast uncalled.
    showError(source);
    expect(showFloating).not.toHaveBeenCalled();
  });

  // A failure record always tells the user something, even without words of its own.
  it.each([[{}], [{ message: '', error: '' }], [{ error: { code: 'E_LIST' } }]])(
    'says something went wrong for a wordless failure (%p)',
    (source) => {
      // In the last record error is itself an object, neither text nor number, so it yields no
      // words and the general text is used.
      showError(source as never);
      expect(showFloating).toHaveBeenCalledWith(
        expect.objectContaining({ text: strings.SOMETHING_WENT_WRONG, kind: 'danger' }),
      );
    },
  );
});

describe('haptics', () => {
  it('plays clockTick by default and the named effect otherwise', () => {
    playHapticEffect();
    playHapticEffect(hapticEffects.impactLight);
    expect(jest.mocked(haptics.play).mock.calls).toEqual([['clockTick'], ['impactLight']]);
  });

  it('vibrates with the 1, 2, 3 ms pattern', () => {
    playVibration();
    expect(haptics.vibrate).toHaveBeenCalledWith([1, 2, 3]);
  });
});

describe('androidBackButtonHandler', () => {
  // Reads the third argument of the first alert, so it works only after androidBackButtonHandler
  // has run in the same test.
  const buttons = () => showAlert.mock.calls[0][2] as AlertButton[];

  it('asks before quitting and stops the back press', () => {
    expect(androidBackButtonHandler()).toBe(true);
    const [title, message] = showAlert.mock.calls[0];
    expect([title, message]).toEqual([strings.HOLD_ON, strings.EXIT_WARNING]);
    expect(buttons().map((b) => [b.text, b.style])).toEqual([
      [strings.CANCEL, 'cancel'],
      [strings.YES, undefined],
    ]);
  });

  it('exits on Yes and stays on Cancel', () => {
    // The spy's empty implementation replaces exitApp, so pressing Yes is only counted.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    androidBackButtonHandler();
    const [cancel, yes] = buttons();
    // Cancel carries no onPress, hence the optional call: pressing it does nothing further.
    cancel.onPress?.();
    expect(exit).not.toHaveBeenCalled();
    yes.onPress?.();
    expect(exit).toHaveBeenCalledTimes(1);
  });
});

describe('getTabBarVisibility', () => {
  // With a child, the nested state's index 0 points at it, so it is the focused route; without one
  // there is no state and no focused name can be found.
  const route = (child?: string) => ({
    key: 'home',
    name: 'homestack',
    ...(child ? { state: { index: 0, routes: [{ key: child, name: child }] } } : {}),
  });
  const focused = { isFocused: () => true };

  it.each([
    ['a focused child in the list', route('productList'), ['productList', 'detail'], false],
    ['a focused child not in the list', route('home'), ['productList'], true],
    ['an empty list', route('productList'), [], true],
    ['no child route yet', route(), ['productList'], true],
  ])('is right for %s', (_case, r, names, visible) => {
    expect(getTabBarVisibility(r, focused, names)).toBe(visible);
  });

  // Focus is checked before the route: productList is in the list here and would otherwise give
  // false.
  it('gives no value while not focused', () => {
    expect(
      getTabBarVisibility(route('productList'), { isFocused: () => false }, ['productList']),
    ).toBeUndefined();
  });
});
