/*
 * Checks both branches of the sign-out control with its actions and the alert replaced, so that no
 * session changes and no dialog opens. A test finds a button among those handed to showAlert and
 * presses it by calling its onPress.
 */
import { actions } from '../../core/actions';
import { strings } from '../../i18n';
import { showAlert, type AlertButton } from '../../platform/toast';
import { userlogout } from './userlogout';

// The rest of the module stays real; showAlert alone is replaced.
jest.mock('../../platform/toast', () => ({
  ...jest.requireActual('../../platform/toast'),
  showAlert: jest.fn(),
}));
const alert = jest.mocked(showAlert);

beforeEach(() => {
  jest.spyOn(actions, 'setAppSessionData').mockImplementation(() => undefined as never);
  jest.spyOn(actions, 'signOutOnDevice').mockImplementation(() => undefined as never);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Clears the recorded calls, since the tests read calls[0] and must find their own alert there.
  alert.mockReset();
});

const button = (text: string) =>
  (alert.mock.calls[0][2] as AlertButton[]).find((b) => b.text === text);

describe('the sign-out control', () => {
  it('sends a guest to the sign-in without asking', () => {
    userlogout(false);
    expect(actions.setAppSessionData).toHaveBeenCalledWith('on_login');
    expect(alert).not.toHaveBeenCalled();
    expect(actions.signOutOnDevice).not.toHaveBeenCalled();
  });

  it('asks a signed-in user first, and signs out only on Confirm', () => {
    userlogout(true);
    expect(alert.mock.calls[0][1]).toBe(strings.LOGOUT_SURE_MSG);
    expect(actions.signOutOnDevice).not.toHaveBeenCalled();
    expect(button(strings.CANCEL)).toMatchObject({ style: 'cancel' });
    expect(button(strings.CANCEL)?.onPress).toBeUndefined();
    // The optional calls would pass over a missing button silently; the count below catches that.
    button(strings.CONFIRM)?.onPress?.();
    expect(actions.signOutOnDevice).toHaveBeenCalledTimes(1);
    expect(actions.setAppSessionData).not.toHaveBeenCalled();
  });
});
