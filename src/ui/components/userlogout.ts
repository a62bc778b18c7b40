import { actions } from '../../core/actions';
import { strings } from '../../i18n';
import { showAlert } from '../../platform/toast';

/**
 * The sign-out control of the account tabs and the settings: a guest goes to the sign-in at once;
 * a signed-in user is asked first, and CONFIRM signs out on the device.
 */
export function userlogout(signedIn: boolean): void {
  if (!signedIn) {
    actions.setAppSessionData('on_login');
    return;
  }
  showAlert('', strings.LOGOUT_SURE_MSG, [
    { text: strings.CANCEL, style: 'cancel' },
    { text: strings.CONFIRM, onPress: () => actions.signOutOnDevice() },
  ]);
}
