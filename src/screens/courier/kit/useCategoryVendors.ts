// The courier vendors of a category: its first page (at most 5), loaded each time the form that
// asks for them gains focus. They are not shown; they travel on to the booking screens with the
// stops, which can price nothing without them. Until the first answer `loading` holds the form's
// onward button; a load that fails, or whose answer holds no vendor list, keeps its reason in
// `failure`, which the form shows with a retry in place of that button. Once vendors came, a
// failed reload keeps them and says why in red. Of overlapping loads, the one started last counts.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { actions } from '../../../core/actions';
import { failureMessage, heldList, heldRecord, recordsOf } from '../../../core/helpers';
import { showError } from '../../../core/helpers/feedback';
import { latestGate } from '../../../core/helpers/paging/latestGate';
import { categoryVendorsSuffix } from '../logic/booking';

type Rec = Record<string, unknown>;

const PAGE = 1;
const LIMIT = 5;

/** The vendors of a category answer, `data.listData.data`; a failure when it holds no list. */
export function vendorsOf(answer: unknown): Rec[] {
  const data = heldRecord(heldRecord(answer).data);
  return recordsOf<Rec>(heldList(heldRecord(data.listData).data));
}

/** A form opened without a category (from the pickup entry) asks for no vendors. */
export function useCategoryVendors(categoryId: unknown) {
  const asks = categoryId !== undefined && categoryId !== null;
  const [vendors, setVendors] = useState<Rec[]>([]);
  const [loading, setLoading] = useState(asks);
  const [failure, setFailure] = useState<string>();
  const gate = useRef(latestGate()).current;
  const came = useRef(false);

  const load = useCallback(() => {
    if (!asks) return;
    const ticket = gate.begin();
    // The category's vendors take the tenant code alone.
    Promise.resolve()
      .then(() =>
        actions.getDataByCategoryId(categoryVendorsSuffix(categoryId, LIMIT, PAGE), {}, 'code'),
      )
      .then(vendorsOf)
      .then(
        (list) => {
          if (!gate.isLatest(ticket)) return;
          came.current = true;
          setVendors(list);
          setFailure(undefined);
          setLoading(false);
        },
        (error: unknown) => {
          if (!gate.isLatest(ticket)) return;
          setLoading(false);
          if (came.current) showError(failureMessage(error));
          else setFailure(failureMessage(error));
        },
      );
  }, [asks, categoryId, gate]);
  useFocusEffect(load);

  /** The vendors again, after a first load that failed. */
  const retry = () => {
    setFailure(undefined);
    setLoading(true);
    load();
  };

  return { vendors, loading, failure, retry };
}
