import { RELOAD_DATA } from '../../store/actionTypes';
import { setter } from '../factory';

const setReload = setter<boolean>(RELOAD_DATA);

export const reloadFlagActions = {
  // Screens pass the negation of the current flag and reload when it changes.
  reloadData: (flag: boolean = false): void => setReload(flag),
};
