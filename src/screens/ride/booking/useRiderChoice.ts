// Who rides on the stops screen: the chosen rider ("For Me" at first), the rider list and its
// toggle, and the three ways to add or switch a rider.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

import {
  checkContactPermission,
  getPhoneNumberFromPhoneBook,
} from '../../../core/helpers/permissions';
import { failureMessage } from '../../../core/helpers/failure';
import { showError } from '../../../core/helpers/feedback';
import { ADD_NEW_RIDER } from '../../../navigation/routeNames';
import { showAlert } from '../../../platform/toast';
import { FOR_ME, type Rider } from '../kit/rider';
import { useRiders } from './useRiders';

const PERMISSION_REFUSED = 'Contact permission blocked or not granted.';

export function useRiderChoice(navigation: NavigationProp<ParamListBase>) {
  const riders = useRiders();
  const [chosen, setChosen] = useState<Rider>(FOR_ME);
  const [listShown, setListShown] = useState(false);
  const close = () => setListShown(false);

  const _selectRiderContactFromPhoneBook = async () => {
    let granted = false;
    try {
      granted = (await checkContactPermission()) === 'granted';
    } catch {
      granted = false;
    }
    if (!granted) {
      showAlert('', PERMISSION_REFUSED, [{ text: 'OK' }]);
      return;
    }
    try {
      const picked = await getPhoneNumberFromPhoneBook();
      if (!picked) return;
      close();
      navigation.navigate(ADD_NEW_RIDER, picked);
    } catch (failure) {
      // The picker's own text, in red: the list stays open.
      showError(failureMessage(failure));
    }
  };

  const onAddRiderContact = async (choice: 0 | 1 | 2) => {
    if (choice === 0) {
      setChosen(FOR_ME);
      close();
    } else if (choice === 1) {
      close();
      navigation.navigate(ADD_NEW_RIDER, { addNewRiderContact: true });
    } else {
      await _selectRiderContactFromPhoneBook();
    }
  };

  return {
    riders,
    chosen,
    listShown,
    toggle: () => setListShown((v) => !v),
    close,
    select: (rider: Rider) => {
      setChosen(rider);
      close();
    },
    onAddRiderContact,
  };
}
