// The cart actions of a product list, for the vendor page and for the brand and celebrity lists
// with steppers: the first add from a card, the steppers (shown at once, sent after a pause,
// removed below the minimum), repeat-or-new, the lines with different add-ons, the sheet's report
// of an add, and the other-vendor question. The hook holds the marks and the sheets' states; its
// steps are `firstAdd.ts` (a card's first add and a refused add), `lineSteps.ts` (the steppers
// and the removal) and, below, the steps of a customised product. The list's rules are the plain
// functions of `listRules.ts`; every request goes through the cart service (src/core/cart).
import { useLayoutEffect, useRef, useState } from 'react';

import { actions } from '../../../core/actions';
import { failureMessage } from '../../../core/cart';
import {
  isRecord,
  playHapticEffect,
  recordsOf,
  showError,
  showSuccess,
} from '../../../core/helpers';
import { listHeaders } from '../hooks/useListLook';
import {
  cartLines,
  inCartQuantity,
  num,
  stepOf,
  typeIdOf,
  type ProductRecord,
} from '../records/productRecord';
import { useFirstAdd } from './firstAdd';
import { notAccepting, type ListCartHost, type ListCartMarks, type RowPlace } from './listCartHost';
import { asksForLines, linesTotal, opensSheet, steppedLines, vendorIsClosed } from './listRules';
import { useLineSteps } from './lineSteps';
import { BRAND_LIST_DELAY_MS, VENDOR_PAGE_DELAY_MS, quantitySender } from './quantitySends';

export type { ListKind } from './listRules';
export type { ListCartHost, RowPlace } from './listCartHost';

export interface RepeatEntry {
  item: ProductRecord;
  place: RowPlace;
  isExistqty: number;
  updateLocalQty: number;
  productId: unknown;
  parentCartId: unknown;
}

export interface SheetState {
  isVisible: boolean;
  product: ProductRecord | null;
  typeId: unknown;
  place: RowPlace | null;
  showShimmer: boolean;
}

const CLOSED_SHEET: SheetState = {
  isVisible: false,
  product: null,
  typeId: null,
  place: null,
  showShimmer: true,
};

export function useListCart(host: ListCartHost) {
  const hostRef = useRef(host);
  useLayoutEffect(() => {
    hostRef.current = host;
  });
  const vendorPage = host.kind === 'vendor';
  const sender = quantitySender(vendorPage ? VENDOR_PAGE_DELAY_MS : BRAND_LIST_DELAY_MS);

  const [busy, setBusy] = useState<{ selectedItemID: unknown; btnLoader: boolean }>({
    selectedItemID: -1,
    btnLoader: false,
  });
  const [cartId, setCartId] = useState<unknown>(null);
  const cartIdRef = useRef<unknown>(null);
  const [sheet, setSheet] = useState<SheetState>(CLOSED_SHEET);
  const [repeat, setRepeat] = useState<{
    open: boolean;
    loading: boolean;
    entry: RepeatEntry | null;
  }>({
    open: false,
    loading: false,
    entry: null,
  });
  const [diff, setDiff] = useState<{
    lines: Record<string, unknown>[];
    product: ProductRecord | null;
    place: RowPlace | null;
    open: boolean;
  }>({
    lines: [],
    product: null,
    place: null,
    open: false,
  });
  const diffRef = useRef(diff);
  const changeDiff = (change: (d: typeof diff) => typeof diff) => {
    diffRef.current = change(diffRef.current);
    setDiff(diffRef.current);
  };
  const [overlay, setOverlay] = useState(false);
  const [sheetBusy, setSheetBusy] = useState(false);

  const idle = () => setBusy({ selectedItemID: -1, btnLoader: false });
  const rememberCart = (id: unknown) => {
    cartIdRef.current = id;
    setCartId(id);
  };

  const openSheet = (product: ProductRecord, place: RowPlace) => {
    setSheet({ isVisible: true, product, typeId: typeIdOf(product), place, showShimmer: true });
    idle();
  };

  const marks: ListCartMarks = {
    kind: host.kind,
    host: () => hostRef.current,
    busy: (productId, loader) => setBusy({ selectedItemID: productId, btnLoader: loader }),
    idle,
    setOverlay,
    openSheet,
    closeSheet: () => setSheet(CLOSED_SHEET),
    cartId: () => cartIdRef.current,
    rememberCart,
  };
  const { addProductFromCard, refusedAdd, clearCart } = useFirstAdd(marks);
  const { stepQuantity, plainStep, isLineBusy } = useLineSteps(marks, sender, {
    open: () => diffRef.current.open,
    lines: () => diffRef.current.lines,
    setLines: (lines) => changeDiff((d) => ({ ...d, lines })),
  });

  // ---- Customised products: their lines with different add-ons, and repeat-or-new ----

  /** The lines of a product with different add-ons; more than one opens their modal. */
  const getDiffAddsOn = async (product: ProductRecord, place: RowPlace, cart: unknown) => {
    try {
      const answer = await actions.differentAddOns(
        { cart_id: cart, product_id: product.id },
        await listHeaders(),
      );
      const lines = recordsOf(answer.data);
      if (lines.length > 1) {
        changeDiff(() => ({ lines, product, place, open: true }));
        return { lines, goNext: true };
      }
      return { lines, goNext: false };
    } catch (error) {
      // A failed lookup steps nothing: the shopper sees why and can try again.
      showError(failureMessage(error));
      return null;
    }
  };

  const stepProductFromCard = async (product: ProductRecord, place: RowPlace, direction: 1 | 2) => {
    if (vendorPage && direction === 1 && num(typeIdOf(product)) === 10) {
      showError('Rental product already added in cart!');
      return;
    }
    if (!opensSheet(host.kind, product)) {
      plainStep(product, place, direction);
      return;
    }
    const first = cartLines(product)[0];
    const lineId = product.cart_product_id ?? first?.id;
    const cart = cartIdRef.current ?? first?.cart_id;
    const total =
      recordsOf(product.variant).length > 0
        ? inCartQuantity({ check_if_in_cart_app: product.check_if_in_cart_app })
        : 0;
    const current =
      Number.isFinite(num(product.qty)) && num(product.qty) !== 0 ? num(product.qty) : total;
    if (asksForLines(host.kind, product, direction)) {
      const found = await getDiffAddsOn(product, place, cart);
      if (found === null) return;
      if (found.goNext) return;
      if (direction === 2) {
        stepQuantity(product, linesTotal(found.lines) || current, lineId, cart, place, 2);
        return;
      }
    }
    if (vendorPage) setRepeat({ open: true, loading: true, entry: null });
    try {
      const answer = await actions.checkLastAdded(
        { cart_id: cart, product_id: product.id },
        await listHeaders(),
      );
      const data = isRecord(answer.data) ? answer.data : null;
      if (!data) {
        setRepeat((r) => ({ ...r, loading: false }));
        return;
      }
      setRepeat({
        open: true,
        loading: false,
        entry: {
          item: product,
          place,
          isExistqty: current,
          updateLocalQty: num(data.quantity),
          productId: data.id,
          parentCartId: data.cart_id,
        },
      });
    } catch (error) {
      showError(failureMessage(error));
      // The modal cannot repeat a line it could not find: it closes.
      setRepeat({ open: false, loading: false, entry: null });
    }
  };

  const onRepeat = () => {
    const entry = repeat.entry;
    setRepeat({ open: false, loading: false, entry: null });
    if (!entry) return;
    stepQuantity(
      entry.item,
      entry.isExistqty,
      entry.productId,
      entry.parentCartId,
      entry.place,
      1,
      entry.updateLocalQty,
    );
  };

  const onAddNew = () => {
    const entry = repeat.entry;
    if (vendorPage && vendorIsClosed(hostRef.current.vendorRecord())) {
      notAccepting();
      return;
    }
    setRepeat({ open: false, loading: false, entry: null });
    if (entry) openSheet(entry.item, entry.place);
  };

  /** A step on one line of the different-add-ons modal. */
  const difAddOnsAdded = (
    product: ProductRecord,
    lineQty: unknown,
    lineCartId: unknown,
    lineId: unknown,
    direction: 1 | 2,
  ) => {
    const place = diffRef.current.place ?? { section: null, index: 0 };
    const change = direction === 1 ? stepOf(product) : -stepOf(product);
    const shown = linesTotal(diffRef.current.lines) + change;
    stepQuantity(product, num(lineQty), lineId, lineCartId, place, direction, undefined, shown);
    changeDiff((d) => ({ ...d, lines: steppedLines(d.lines, lineId, change) }));
  };

  // ---- The customisation sheet ----

  /** A sheet's report of the product it added: the row shows it, the sheet closes. */
  const updateCartItems = (
    product: ProductRecord,
    quantity: unknown,
    lineId: unknown,
    cart: unknown,
  ) => {
    playHapticEffect('impactLight');
    const place = sheet.place ?? { section: null, index: 0 };
    hostRef.current.writeRow(product.id, place, {
      qty: num(quantity),
      cart_product_id: lineId,
      isRemove: false,
    });
    setSheet(CLOSED_SHEET);
    rememberCart(cart);
  };

  const closeSheet = (armShimmer = true) =>
    setSheet((s) => ({ ...CLOSED_SHEET, showShimmer: armShimmer ? true : s.showShimmer }));

  return {
    ...busy,
    cartId,
    sheetBusy,
    setSheetBusy,
    refusedAdd,
    overlay,
    sheet,
    setSheet,
    closeSheet,
    repeat,
    hideRepeat: () => setRepeat({ open: false, loading: false, entry: null }),
    onRepeat,
    onAddNew,
    diff,
    hideDifferentAddOns: () =>
      changeDiff(() => ({ lines: [], product: null, place: null, open: false })),
    difAddOnsAdded,
    addProductFromCard,
    stepProductFromCard,
    updateCartItems,
    clearCart,
    isLineBusy,
    success: showSuccess,
  };
}

export type ListCart = ReturnType<typeof useListCart>;
