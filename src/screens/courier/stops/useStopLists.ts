// The two lists the multi-stop form loads each time it gains focus: the user's address book
// (signed in only) and the category's courier vendors, which only travel on to the booking map.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { actions, encodePath } from '../../../core/actions';
import { failureMessage, heldList, recordsOf } from '../../../core/helpers';
import { showError, type MessageSource } from '../../../core/helpers/feedback';
import { latestGate } from '../../../core/helpers/paging/latestGate';
import type { StopPlace } from '../logic/stops';

const VENDORS_LIMIT = 5;
const VENDORS_PAGE = 1;

export function useStopLists(categoryId: unknown, signedIn: boolean) {
  const [allSavedAddress, setAllSavedAddress] = useState<StopPlace[]>([]);
  const [pickUpVendors, setPickUpVendors] = useState<Record<string, unknown>[]>([]);
  /** Why the address book could not be loaded: drawn with a retry in place of the book. */
  const [addressFailure, setAddressFailure] = useState<string>();
  // Of overlapping loads of one list, the one started last is applied.
  const addressGate = useRef(latestGate()).current;
  const vendorGate = useRef(latestGate()).current;

  // The address book and the category's vendors take the tenant code alone.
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
      // Opened without a category (from the pickup entry), there are no vendors to ask for.
      if (categoryId === undefined || categoryId === null) return;
      const ticket = vendorGate.begin();
      Promise.resolve()
        .then(() =>
          actions.getDataByCategoryId(
            encodePath`/${categoryId}?limit=${VENDORS_LIMIT}&page=${VENDORS_PAGE}`,
            {},
            headers,
          ),
        )
        .then(
          (answer) => {
            const data = answer?.data as { listData?: { data?: unknown } } | undefined;
            if (vendorGate.isLatest(ticket)) setPickUpVendors(recordsOf(data?.listData?.data));
          },
          (error: MessageSource) => showError(error),
        );
    }, [loadAddresses, vendorGate, categoryId, signedIn]),
  );

  return { allSavedAddress, pickUpVendors, addressFailure, retryAddresses: loadAddresses };
}
