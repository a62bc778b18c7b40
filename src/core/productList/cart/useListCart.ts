// The cart actions of a product list, for the vendor page and for the brand and celebrity lists
// with steppers: the first add from a card, the steppers (shown at once, sent after a pause,
// removed below the minimum), repeat-or-new, the lines with different add-ons, the sheet's report
// of an add, and the other-vendor question. The hook holds the marks and the sheets' states; its
// steps are `firstAdd.ts` (a card's first add and a refused add), `lineSteps.ts` (the steppers
// and the removal) and `customisedSteps.ts` (a customised product's lines and repeat-or-new). The
// list's rules are the plain functions of `listRules.ts`; every request goes through the cart
// service (src/core/cart).
import { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';

import { playHapticEffect, showSuccess } from '../../helpers';
import { num, typeIdOf, type ProductRecord } from '../records/productRecord';
import { NOT_BUSY, createBusyMark } from './busyMark';
import { useCustomisedSteps, type DiffState } from './customisedSteps';
import { useFirstAdd } from './firstAdd';
import type { ListCartHost, ListCartMarks, RowPlace } from './listCartHost';
import { useLineSteps } from './lineSteps';
import { BRAND_LIST_DELAY_MS, VENDOR_PAGE_DELAY_MS, quantitySender } from './quantitySends';

export type { ListKind } from './listRules';
export type { ListCartHost, RowPlace } from './listCartHost';
export type { RepeatEntry } from './customisedSteps';
export type { BusyMark, ListBusy } from './busyMark';

export interface SheetState {
  isVisible: boolean;
  product: ProductRecord | null;
  typeId: unknown;
  place: RowPlace | null;
  showShimmer: boolean;
}

/** A subscription that never calls: the list reads the busy marks only when it draws. */
const drawnApart = () => () => undefined;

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

  const [busyMark] = useState(createBusyMark);
  // A list whose rows and cart bar read the marks themselves is not redrawn for them.
  const busy = useSyncExternalStore(
    host.busyDrawnApart ? drawnApart : busyMark.subscribe,
    busyMark.get,
  );
  const cartIdRef = useRef<unknown>(null);
  const [sheet, setSheet] = useState<SheetState>(CLOSED_SHEET);
  const [diff, setDiff] = useState<DiffState>({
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

  const idle = () => busyMark.set(NOT_BUSY);
  // Read only by the steps that follow, never drawn.
  const rememberCart = (id: unknown) => {
    cartIdRef.current = id;
  };

  const openSheet = (product: ProductRecord, place: RowPlace) => {
    setSheet({ isVisible: true, product, typeId: typeIdOf(product), place, showShimmer: true });
    idle();
  };

  const marks: ListCartMarks = {
    kind: host.kind,
    host: () => hostRef.current,
    busy: (productId, loader) => busyMark.set({ selectedItemID: productId, btnLoader: loader }),
    idle,
    setOverlay,
    openSheet,
    closeSheet: () => setSheet(CLOSED_SHEET),
    cartId: () => cartIdRef.current,
    rememberCart,
  };
  // The different-add-ons modal's lines, as the steps read and change them.
  const diffLines = {
    open: () => diffRef.current.open,
    lines: () => diffRef.current.lines,
    place: () => diffRef.current.place,
    setLines: (lines: Record<string, unknown>[]) => changeDiff((d) => ({ ...d, lines })),
    change: changeDiff,
  };
  const { addProductFromCard, refusedAdd, clearCart } = useFirstAdd(marks);
  const { stepQuantity, plainStep, isLineBusy } = useLineSteps(marks, sender, diffLines);
  const { repeat, hideRepeat, stepProductFromCard, onRepeat, onAddNew, difAddOnsAdded } =
    useCustomisedSteps(marks, { stepQuantity, plainStep }, diffLines);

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
    busyMark,
    sheetBusy,
    setSheetBusy,
    refusedAdd,
    overlay,
    sheet,
    setSheet,
    closeSheet,
    repeat,
    hideRepeat,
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
