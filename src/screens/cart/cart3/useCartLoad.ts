// Loading the cart: GET "/v2/cart/list" for the order mode, applying only the latest answer.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { actions } from '../../../core/actions';
import { strings } from '../../../i18n';
import { getState } from '../../../core/store';
import { taxesOf } from './rules/bill';
import { cartSuffix } from './rules/cartQuery';
import { isEmptyCart, isRec, recordsIn, type Rec } from './state';

export interface TableOption {
  id: unknown;
  label: string;
  value: string;
  title: string;
  table_number: unknown;
  seating_number: unknown;
  vendor_id: unknown;
}

/** The dine-in tables of a cart answer, in its order. */
export function tableOptionsOf(details: Rec): TableOption[] {
  const address = isRec(details.vendor_address) ? details.vendor_address : {};
  return recordsIn(details.vendor_tables).map((t) => {
    const category = isRec(t.category) ? t.category : {};
    const title = typeof category.title === 'string' ? category.title : '';
    const label = [
      `${strings.CATEGORY}: ${title}`,
      `${strings.TABLE}: ${String(t.table_number ?? 0)}`,
      `${strings.SEAT_CAPACITY}: ${String(t.seating_number ?? 0)}`,
    ].join(' | ');
    return {
      id: t.id,
      label,
      value: label,
      title,
      table_number: t.table_number,
      seating_number: t.seating_number,
      vendor_id: address.id,
    };
  });
}

export interface LoadInput {
  dineInType: string;
  queryURL?: string;
  courierCode?: string | null;
  onFailure(failure: unknown): void;
  /** Every applied answer's data, and whether it had any (the schedule reads both). */
  onAnswer?(data: Rec, hasData: boolean): void;
}

export function useCartLoad(input: LoadInput) {
  const [cartData, setCartData] = useState<Rec>({});
  const [isScreenLoading, setScreenLoading] = useState(true);
  const [deliveryFeeLoader, setOverlay] = useState(true);
  const [btnLoader, setBtnLoader] = useState(false);
  const [isRefreshing, setRefreshing] = useState(false);
  const [taxesArr, setTaxes] = useState<{ title: string; value: unknown }[]>([]);
  const [isLoyaltySelected, setLoyalty] = useState(false);
  const [tableOptions, setTableOptions] = useState<TableOption[]>([]);
  const [tableID, setTableID] = useState<unknown>(null);
  /** Changes with every applied answer: the rows' identity. */
  const [answerKey, setAnswerKey] = useState(0);
  const latest = useRef(0);
  const inputRef = useRef(input);
  useLayoutEffect(() => {
    inputRef.current = input;
  });
  const tableRef = useRef<unknown>(null);

  /** The failure handler's part: every loader of the cart ends. */
  const resetLoaders = useCallback(() => {
    setRefreshing(false);
    setBtnLoader(false);
    setOverlay(false);
  }, []);

  /** Attaches a table to the server's cart; a guest's cart takes none. */
  const sendTable = useCallback((table: TableOption) => {
    if (!getState().auth.userData?.auth_token) return;
    actions
      .vendorTableCart({ vendor_id: table.vendor_id, table: table.id })
      .then(() => actions.keepAttachedTable(table.label))
      .catch((failure: unknown) => inputRef.current.onFailure(failure));
  }, []);

  const attachTable = useCallback(
    (options: TableOption[]) => {
      if (!getState().auth.userData?.auth_token || options.length === 0) return;
      // The shopper's own table while it is still offered; else the first.
      const table = options.find((o) => o.id === tableRef.current) ?? options[0];
      tableRef.current = table.id;
      setTableID(table.id);
      sendTable(table);
    },
    [sendTable],
  );

  const apply = useCallback(
    (answer: Rec) => {
      const data = isRec(answer.data) ? answer.data : {};
      setBtnLoader(false);
      void actions.cartItemQty(answer);
      setScreenLoading(false);
      setOverlay(false);
      if (isEmptyCart(data)) {
        inputRef.current.onAnswer?.(data, false);
        setCartData({});
        setRefreshing(false);
        setAnswerKey((k) => k + 1);
        return;
      }
      const details = isRec(data.vendor_details) ? data.vendor_details : {};
      const options = tableOptionsOf(details);
      // An answer without tables leaves the list as it was.
      if (options.length > 0) {
        setTableOptions(options);
        attachTable(options);
      }
      setCartData(data);
      setTaxes(taxesOf(data.total_taxCharges));
      setLoyalty(!!data.is_pay_by_Loyalty_point);
      setRefreshing(false);
      setAnswerKey((k) => k + 1);
      inputRef.current.onAnswer?.(data, true);
    },
    [attachTable],
  );

  /**
   * Loads the cart; resolves whether the server's cart is empty. `failedReturn`, a payment's
   * failure query, goes in place of the route's own.
   */
  const getCartDetail = useCallback(
    async (failedReturn?: string): Promise<{ empty: boolean }> => {
      const mine = ++latest.current;
      const { dineInType, queryURL, courierCode } = inputRef.current;
      try {
        const answer = (await actions.getCartDetail(
          cartSuffix(dineInType, failedReturn ?? queryURL, courierCode),
          {},
          'cart',
        )) as Rec;
        // Only the latest load's answer is shown; an older one arriving later is dropped.
        if (mine === latest.current) apply(answer);
        return { empty: isEmptyCart(answer?.data) };
      } catch (failure) {
        if (mine === latest.current) {
          resetLoaders();
          inputRef.current.onFailure(failure);
        }
        throw failure;
      }
    },
    [apply, resetLoaders],
  );

  /** A tapped table tile: it is the shopper's table and is attached to the cart. */
  const chooseTable = useCallback(
    (table: TableOption) => {
      tableRef.current = table.id;
      setTableID(table.id);
      sendTable(table);
    },
    [sendTable],
  );

  return {
    cartData,
    setCartData,
    isScreenLoading,
    setScreenLoading,
    deliveryFeeLoader,
    setOverlay,
    btnLoader,
    setBtnLoader,
    isRefreshing,
    setRefreshing,
    taxesArr,
    isLoyaltySelected,
    setLoyalty,
    tableOptions,
    tableID,
    chooseTable,
    answerKey,
    getCartDetail,
    resetLoaders,
  };
}
