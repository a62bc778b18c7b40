// Where the age check keeps a signed-in user's confirmation.
// The actions object has no member for this key yet; until it has one, the check reads and
// writes the key through the storage helpers directly.
// eslint-disable-next-line no-restricted-imports -- no actions member for this key exists yet
import { IS_USER_CONFIRMED_AGE_MODAL_KEY, getItem, setItem } from '../../../core/storage';

export function readAgeConfirmation(): Promise<unknown> {
  return getItem(IS_USER_CONFIRMED_AGE_MODAL_KEY);
}

export function storeAgeConfirmation(value: boolean): Promise<void> {
  return setItem(IS_USER_CONFIRMED_AGE_MODAL_KEY, value);
}
