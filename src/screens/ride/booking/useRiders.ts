// The user's riders, loaded each time the stops screen gains focus; a failed load keeps the list
// it had.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { actions } from '../../../core/actions';
import { ridersOf, type Rider } from '../kit/rider';

export function useRiders(): Rider[] {
  const [riders, setRiders] = useState<Rider[]>([]);
  useFocusEffect(
    useCallback(() => {
      let live = true;
      Promise.resolve()
        .then(() => actions.getAllRiderList({}, 'code'))
        .then(
          (answer) => {
            if (live) setRiders(ridersOf(answer));
          },
          () => undefined,
        );
      return () => {
        live = false;
      };
    }, []),
  );
  return riders;
}
