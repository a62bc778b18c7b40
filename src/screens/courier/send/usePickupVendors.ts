// The pickup vendors of a courier category: the first page (at most 5), loaded each time the
// screen gains focus. They are not shown; they travel on to the booking screens.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { actions } from '../../../core/actions';
import { showError, type MessageSource } from '../../../core/helpers';
import { categoryVendorsSuffix } from '../logic/booking';

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);

const PAGE = 1;
const LIMIT = 5;

/** The vendors of a category answer, `data.listData.data`. */
export function vendorsOf(answer: unknown): Rec[] {
  const data = isRec(answer) && isRec(answer.data) ? answer.data : {};
  const listData = isRec(data.listData) ? data.listData : {};
  return Array.isArray(listData.data) ? listData.data.filter(isRec) : [];
}

export function usePickupVendors(categoryId: unknown): Rec[] {
  const [vendors, setVendors] = useState<Rec[]>([]);
  useFocusEffect(
    useCallback(() => {
      let live = true;
      Promise.resolve()
        .then(() =>
          actions.getDataByCategoryId(categoryVendorsSuffix(categoryId, LIMIT, PAGE), {}, 'code'),
        )
        .then(
          (answer) => {
            if (live) setVendors(vendorsOf(answer));
          },
          (failure: unknown) => {
            if (live) showError(failure as MessageSource);
          },
        );
      return () => {
        live = false;
      };
    }, [categoryId]),
  );
  return vendors;
}
