// The cart's data and edits: loading (only the latest load's answer is applied, and none that an
// edit's answer has overtaken), when it loads again, the quantity steps one after another, line
// removal, clearing, coupon removal and, for a cart with them, the dine-in table.
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { failureMessage } from '../../../core/helpers/failure';
import { actions } from '../../../core/actions';
import { removeLine, stepLine } from '../../../core/cart';
import { showError, showSuccess } from '../../../core/helpers/feedback';
import { getParameterByName, recordsOf, textOf } from '../../../core/helpers/format/text';
import type { RootState } from '../../../core/store';
import { strings } from '../../../i18n';
import { showAlert } from '../../../platform/toast';
import { isSet, rec, tableOptionsOf, type Rec, type TableOption } from './rules';
import { errorMethodOf, scheduleOf, type CartState } from './state';

/** The pause between the confirmation and the clear request. */
export const CLEAR_DELAY_MS = 1000;

interface Input {
  get(): CartState;
  state: CartState;
  update(patch: Partial<CartState>): void;
  params: Rec;
  /** Whether the cart offers the vendor's dine-in tables; true unless told. */
  tables?: boolean;
  /** The time fields a cart answer sets; its whole schedule unless told. */
  timeOf?: (data: Rec) => Partial<CartState>;
}

/** The line of `id` among the blocks, as the latest answer has it. */
const lineIn = (blocks: Rec[], id: unknown): Rec | undefined =>
  blocks.flatMap((b) => recordsOf<Rec>(b.vendor_products)).find((l) => l.id === id);

export function useCartData(input: Input) {
  const { get, state, update, params } = input;
  const tables = input.tables ?? true;
  const timeOf = input.timeOf ?? scheduleOf;
  const dineInType = useSelector((s: RootState) => textOf(s.home.dineInType));
  const currencies = useSelector((s: RootState) => s.initBoot.currencies);
  const languages = useSelector((s: RootState) => s.initBoot.languages);
  const book = useSelector((s: RootState) => s.initBoot.allAddresss);
  const errorMethod = useCallback((f: unknown) => errorMethodOf(update)(f), [update]);
  const loadNumber = useRef(0);
  const edits = useRef<Promise<unknown>>(Promise.resolve());

  /** An edit's answer: the lines and the cart from it; a load still under way is outdated. */
  const takeAnswer = useCallback(
    (answer: unknown) => {
      loadNumber.current += 1;
      const data = rec(rec(answer).data);
      update({ cartItems: recordsOf(data.products), cartData: data, isLoadingB: false });
    },
    [update],
  );

  const getCartDetail = useCallback(async () => {
    const mine = ++loadNumber.current;
    if (tables)
      actions
        .readAttachedTable()
        .then((label) => update({ defaultSelectedTable: textOf(label) }))
        .catch((f: unknown) => showError(failureMessage(f)));
    try {
      const answer = rec(await actions.getCartDetail(`/?type=${dineInType}`, {}, 'deviceZone'));
      // An earlier load that answers late is not applied over a later one.
      if (mine !== loadNumber.current) return;
      void actions.cartItemQty(answer);
      const data = rec(answer.data);
      const has = Object.keys(data).length > 0;
      update({
        isLoadingB: false,
        isRefreshing: false,
        ...timeOf(data),
        ...(tables && has && rec(data.vendor_details).vendor_tables
          ? { tableData: tableOptionsOf(data) }
          : {}),
        cartItems: has ? recordsOf(data.products) : [],
        vendorAddress: has ? textOf(data.address) : '',
        cartData: has ? data : {},
      });
    } catch (failure) {
      if (mine === loadNumber.current) errorMethod(failure);
    }
  }, [dineInType, update, errorMethod, tables, timeOf]);

  const reload = useCallback(() => {
    const method = params.selectedMethod;
    update({ ...(method ? { selectedPayment: rec(method) } : {}), isLoadingB: true });
    void getCartDetail();
  }, [params.selectedMethod, update, getCartDetail]);

  // Every focus loads the cart; so does, while focused, a change of what shapes it.
  const focused = useIsFocused();
  const reloadRef = useRef(reload);
  useLayoutEffect(() => {
    reloadRef.current = reload;
  });
  useFocusEffect(useCallback(() => reloadRef.current(), []));
  const first = useRef(true);
  const refreshing = state.isRefreshing;
  const selected = state.selectedAddress;
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (focused) reloadRef.current();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currencies, languages, params, book, selected]);
  // A pull to refresh loads it too.
  useEffect(() => {
    if (refreshing && focused) reloadRef.current();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refreshing]);

  // The table of a stored deep link, read once.
  useEffect(() => {
    if (!tables) return;
    actions
      .readTableLink()
      .then((link) => {
        if (typeof link === 'string' && link)
          update({ deepLinkUrl: getParameterByName('table', link) });
      })
      .catch((f: unknown) => showError(failureMessage(f)));
  }, [update, tables]);

  const removeProductFromCart = useCallback(
    async (line: Rec) => {
      try {
        const answer = await removeLine({
          cart_id: line.cart_id,
          cart_product_id: line.id,
          type: dineInType,
        });
        takeAnswer(answer);
        showSuccess(textOf(rec(answer).message));
      } catch (failure) {
        errorMethod(failure);
      }
    },
    [dineInType, takeAnswer, errorMethod],
  );

  /** One step, on the line as the latest answer has it; a line gone meanwhile takes none. */
  const stepNow = useCallback(
    async (tapped: Rec, step: 1 | -1) => {
      const items = get().cartItems;
      const line = items.length ? lineIn(items, tapped.id) : tapped;
      if (!line) return update({ isLoadingB: false });
      const quantity = Number(line.quantity) + step;
      if (quantity === 0) {
        if (tables) void actions.forgetAttachedTable();
        return removeProductFromCart(line);
      }
      try {
        takeAnswer(
          await stepLine({
            cart_id: line.cart_id,
            quantity,
            cart_product_id: line.id,
            type: dineInType,
          }),
        );
      } catch (failure) {
        errorMethod(failure);
      }
    },
    [get, dineInType, update, takeAnswer, errorMethod, removeProductFromCart, tables],
  );

  /** A step waits for the one before it, so that a late answer never undoes a newer one. */
  const addDeleteCartItems = useCallback(
    (line: Rec, step: 1 | -1) => {
      update({ isLoadingB: true });
      const run = edits.current.then(() => stepNow(line, step));
      edits.current = run.catch(() => undefined);
      return run;
    },
    [update, stepNow],
  );

  const clearEntireCart = useCallback(async () => {
    try {
      const answer = rec(await actions.clearCart({}));
      void actions.cartItemQty(answer);
      update({ cartItems: [], cartData: {}, isLoadingB: false });
      showSuccess(textOf(answer.message));
    } catch (failure) {
      errorMethod(failure);
    }
  }, [update, errorMethod]);

  const openClearCartModal = useCallback(() => {
    showAlert('', strings.AREYOUSURE, [
      { text: strings.CANCEL, style: 'cancel' },
      {
        text: strings.CONFIRM,
        onPress: () => {
          update({ isLoadingB: true });
          if (tables) void actions.forgetAttachedTable();
          setTimeout(() => void clearEntireCart(), CLEAR_DELAY_MS);
        },
      },
    ]);
  }, [update, clearEntireCart, tables]);

  const _removeCoupon = useCallback(
    async (block: Rec) => {
      update({ isLoadingB: true });
      try {
        const answer = rec(
          await actions.removePromoCode({
            vendor_id: block.vendor_id,
            cart_id: get().cartData.id,
            coupon_id: rec(block.couponData).coupon_id,
          }),
        );
        if (!Object.keys(answer).length) return update({ isLoadingB: false });
        showSuccess(textOf(answer.message) || textOf(answer.error));
        await getCartDetail();
      } catch (failure) {
        errorMethod(failure);
      }
    },
    [get, update, errorMethod, getCartDetail],
  );

  const _onTableSelection = useCallback(
    async (option: TableOption) => {
      try {
        await actions.vendorTableCart(
          { vendor_id: option.vendor_id, table: option.table_number },
          'code',
        );
        await actions.keepAttachedTable(option.label);
        update({ defaultSelectedTable: option.label, deepLinkUrl: null });
      } catch (failure) {
        update({ isLoadingB: false });
        showError(failureMessage(failure));
      }
    },
    [update],
  );

  return {
    dineInType,
    errorMethod,
    getCartDetail,
    addDeleteCartItems,
    openClearCartModal,
    _removeCoupon,
    _onTableSelection,
    hasTables: isSet(rec(state.cartData.vendor_details).vendor_tables),
  };
}
