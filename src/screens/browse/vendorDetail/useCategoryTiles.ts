// The tiles of a category page, loaded once when the page is first shown.
import { useEffect, useState } from 'react';

import { actions } from '../../../core/actions';
import { recordsOf, showError, type MessageSource } from '../../../core/helpers';
import type { CategoryRecord } from '../../../ui/kit/records';
import { tileRequest, type VendorDetailMember, type VendorDetailParams } from './tileRoutes';

/** The tiles of an answer: a page's `data` list, or the list itself. */
function tilesOf(kind: 'children' | 'categories', data: unknown): CategoryRecord[] {
  if (kind === 'categories') return recordsOf(data);
  const listData = (data as { listData?: unknown } | null)?.listData;
  const list = Array.isArray(listData)
    ? listData
    : (listData as { data?: unknown } | undefined)?.data;
  return recordsOf(list);
}

export function useCategoryTiles(member: VendorDetailMember, params: VendorDetailParams) {
  const [tiles, setTiles] = useState<CategoryRecord[]>([]);
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    let live = true;
    const load = () => {
      const request = tileRequest(member, params);
      const call =
        request.kind === 'children'
          ? actions.getProductByCategoryId(request.suffix, {})
          : actions.getVendorDetail(request.body);
      return call.then((answer) => ({ kind: request.kind, answer }));
    };
    Promise.resolve()
      .then(load)
      .then(
        ({ kind, answer }) => {
          if (!live) return;
          setIsLoading(false);
          if (answer.data) setTiles(tilesOf(kind, answer.data));
        },
        (error: unknown) => {
          if (!live) return;
          setIsLoading(false);
          showError(error as MessageSource);
        },
      );
    return () => {
      live = false;
    };
    // Once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { tiles, isLoading };
}
