// The user's address book, which the multi-stop form loads each time it gains focus (signed in
// only); a load that fails shows its reason with a retry in place of the book.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { actions } from '../../../core/actions';
import { failureMessage, heldList, recordsOf } from '../../../core/helpers';
import { latestGate } from '../../../core/helpers/paging/latestGate';
import type { StopPlace } from '../logic/stops';

export function useAddressBook(signedIn: boolean) {
  const [allSavedAddress, setAllSavedAddress] = useState<StopPlace[]>([]);
  /** Why the address book could not be loaded: drawn with a retry in place of the book. */
  const [addressFailure, setAddressFailure] = useState<string>();
  // Of overlapping loads of one list, the one started last is applied.
  const addressGate = useRef(latestGate()).current;

  // The address book takes the tenant code alone.
  const headers = 'code' as const;

  const loadAddresses = useCallback(() => {
    const ticket = addressGate.begin();
    actions
      .getAddress({}, headers)
      .then((answer) => recordsOf<StopPlace>(heldList(answer?.data)))
      .then(
        (book) => {
          if (!addressGate.isLatest(ticket)) return;
          setAddressFailure(undefined);
          setAllSavedAddress(book);
        },
        (error: unknown) => {
          if (addressGate.isLatest(ticket)) setAddressFailure(failureMessage(error));
        },
      );
  }, [addressGate]);

  useFocusEffect(
    useCallback(() => {
      if (signedIn) loadAddresses();
    }, [loadAddresses, signedIn]),
  );

  return { allSavedAddress, addressFailure, retryAddresses: loadAddresses };
}
