// The store a store-account screen shows: the chosen store when there is one, else the one the
// "/mystore" list marks; and that list, which the store picker is given. The list is asked once.
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { actions, encodePath } from '../../../core/actions';
import { recordsOf } from '../../../core/helpers/format';
import type { RootState } from '../../../core/store';
import { hasId, type StoreVendor } from './rules';

export function useShownStore(onFailure: (failure: unknown) => void, limit = 1) {
  const chosen = useSelector((s: RootState) => s.order.storeSelectedVendor) as StoreVendor;
  const [listed, setListed] = useState<StoreVendor | undefined>();
  const [stores, setStores] = useState<StoreVendor[]>([]);
  const [listing, setListing] = useState(true);

  useEffect(() => {
    const id = hasId(chosen) ? chosen.id : '';
    actions
      ._getListOfVendorOrders(encodePath`?limit=${limit}&page=${1}&selected_vendor_id=${id}`, {})
      .then((answer) => {
        const list = recordsOf<StoreVendor>(
          (answer?.data as { vendor_list?: unknown })?.vendor_list,
        );
        setStores(list);
        setListed(list.find((s) => s.is_selected));
      }, onFailure)
      .finally(() => setListing(false));
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The chosen store, also one chosen later in the picker, wins over the one the list marks.
  const shown = hasId(chosen) ? chosen : listed;
  return { shown, stores, listing };
}
