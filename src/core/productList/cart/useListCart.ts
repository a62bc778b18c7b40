// The cart actions of a product list, for the vendor page and for the brand and celebrity lists
// with steppers: the first add from a card, the steppers (shown at once, sent after a pause,
// removed below the minimum), repeat-or-new, the lines with different add-ons, the sheet's report
// of an add, and the other-vendor question. The hook holds the marks and the sheets' states; its
// steps are `firstAdd.ts` (a card's first add and a refused add), `lineSteps.ts` (the steppers
// and the removal) and `customisedSteps.ts` (a customised product's lines and repeat-or-new). The
// list's rules are the plain functions of `listRules.ts`; every request goes through the cart
// service (src/core/cart).
import { useLayoutEffect, useRef, useState } from 'react';

import { playHapticEffect, showSuccess } from '../../helpers';
import { num, typeIdOf, type ProductRecord } from '../records/productRecord';
import { useCustomisedSteps, type DiffState } from './customisedSteps';
import { useFirstAdd } from './firstAdd';
import type { ListCartHost, ListCartMarks, RowPlace } from './listCartHost';
import { useLineSteps } from './lineSteps';
import { BRAND_LIST_DELAY_MS, VENDOR_PAGE_DELAY_MS, quantitySender } from './quantitySends';

export type { ListKind } from './listRules';
export type { ListCartHost, RowPlace } from './listCartHost';
export type { RepeatEntry } from './customisedSteps';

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
    cartId,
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
