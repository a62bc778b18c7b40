// The pages of a category's vendors for one member of the vendor-list family. `Vendors` and
// `Vendors2` also keep the list in the vendor slice, as other screens read it there; each screen
// shows its own category's vendors.
import { useCallback, useEffect, useState } from 'react';

import { actions } from '../../../core/actions';
import { showError, type MessageSource } from '../../../core/helpers';
import { usePager } from '../../../core/helpers/paging';
import type { CategoryRecord, VendorRecord } from '../../../ui/kit/records';
import { dineInType } from '../browseSettings';
import { MEMBER_RULES, pageSuffix, vendorsPage, type VendorsMember } from './vendorList';

export function useCategoryVendors(member: VendorsMember, category: CategoryRecord) {
  const [answered, setAnswered] = useState<unknown>();

  const fetchPage = useCallback(
    (page: number) => {
      const headers = MEMBER_RULES[member].sendsPosition ? 'codePosition' : 'code';
      // A suffix that cannot be built (an id of "..") fails like a request.
      return Promise.resolve()
        .then(() =>
          actions.getDataByCategoryId(
            pageSuffix(member, category.id, page, dineInType()),
            {},
            headers,
          ),
        )
        .then((answer) => {
          const result = vendorsPage(member, answer.data);
          setAnswered(result.category);
          return result;
        });
    },
    [category.id, member],
  );

  const pager = usePager<VendorRecord>({
    fetchPage,
    // A failed page 1 is the pager's `failure`, drawn in place of rows; a later one is told.
    onFailure: (error, page) => {
      if (page > 1) showError(error as MessageSource);
    },
  });

  const keepsSlice = member !== 'Vendors3';
  const { entries, settled } = pager;
  useEffect(() => {
    if (keepsSlice && settled && answered !== undefined) {
      actions.saveVendorListingAndCategoryInfo({ category: answered, listData: entries });
    }
  }, [answered, entries, keepsSlice, settled]);

  return pager;
}
