// The cart actions of a product list, for the vendor page and for the brand and celebrity lists
// with steppers: the first add from a card, the steppers (shown at once, sent after a pause,
// removed below the minimum), repeat-or-new, the lines with different add-ons, the sheet's report
// of an add, and the other-vendor question. `kind` sets what differs between the lists.
import { useLayoutEffect, useRef, useState } from 'react';

import { actions } from '../../../core/actions';
import { sendCartAdd } from '../../../core/lostWrite';
import {
  type AppointmentChoice,
  cardAddRequest,
} from '../../../core/helpers/cart/addToCartRequest';
import { planProblem, type RecurringPlanState } from '../../../core/helpers/cart/recurringPlan';
import {
  isRecord,
  playHapticEffect,
  recordsOf,
  showError,
  showInfo,
  showSuccess,
  textOf,
  type MessageSource,
} from '../../../core/helpers';
import { getState } from '../../../core/store';
import { strings } from '../../../i18n';
import * as toast from '../../../platform/toast';
import {
  cartLines,
  firstAddQuantity,
  inCartQuantity,
  isCustomisable,
  num,
  stepOf,
  steppedQuantity,
  typeIdOf,
  type ProductRecord,
} from '../records/productRecord';
import { BRAND_LIST_DELAY_MS, VENDOR_PAGE_DELAY_MS, quantitySender } from './quantitySends';

export type ListKind = 'vendor' | 'brand' | 'celebrity';

/** Where a row stands: its section (none in a flat list) and its position there. */
export interface RowPlace {
  section: { id: unknown } | null;
  index: number;
}

/** What the list gives the cart actions: its rows and its page-wide values. */
export interface ListCartHost {
  kind: ListKind;
  /** The row of a product as the list now holds it. */
  rowOf: (productId: unknown, place: RowPlace) => ProductRecord | undefined;
  /** Writes keys into the row of a product. */
  writeRow: (
    productId: unknown,
    place: RowPlace,
    patch: Partial<ProductRecord>,
    how?: 'step' | 'remove',
  ) => void;
  /** The vendor record of the page (empty on the brand and celebrity lists). */
  vendorRecord: () => Record<string, unknown>;
  /** The page's recurring plan (the vendor page). */
  plan?: () => Partial<RecurringPlanState>;
  /** The appointment choice made in the slot modal (the vendor page). */
  appointment?: () => AppointmentChoice & { hasSlot: boolean };
  /** Opens the appointment date modal for a product that needs a slot (the vendor page). */
  askForSlot?: (product: ProductRecord, place: RowPlace) => void;
  /** Forgets the chosen slot (and, after a card's add, the date). */
  forgetSlot?: (withDate: boolean) => void;
  /** The full-screen busy overlay of a quantity send (the vendor page). */
  setOverlay?: (on: boolean) => void;
  /** Stops paging after a failed send, as the page's failure handler does. */
  onFailure?: (error: unknown) => void;
}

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

const lineKey = (lineId: unknown, product: ProductRecord) =>
  String(lineId ?? `product-${String(product.id)}`);

/** Whether the vendor takes no orders now: closed, with neither slots nor scheduled orders. */
export function vendorIsClosed(vendor: Record<string, unknown>): boolean {
  return !!vendor.is_vendor_closed && !vendor.show_slot && !vendor.closed_store_order_scheduled;
}

const messageOf = (error: unknown): MessageSource =>
  isRecord(error) ? (error as MessageSource) : String(error);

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
  // Set through `selfAdd` so that emptying the cart can add the product again.
  const selfAdd = useRef<(product: ProductRecord, place: RowPlace) => Promise<void>>(
    async () => undefined,
  );
  const [overlay, setOverlay] = useState(false);
  const [sheetBusy, setSheetBusy] = useState(false);

  const idle = () => setBusy({ selectedItemID: -1, btnLoader: false });
  const rememberCart = (id: unknown) => {
    cartIdRef.current = id;
    setCartId(id);
  };
  const haptic = () => {
    if (!vendorPage) playHapticEffect('impactLight');
  };

  const openSheet = (product: ProductRecord, place: RowPlace) => {
    setSheet({ isVisible: true, product, typeId: typeIdOf(product), place, showShimmer: true });
    idle();
  };

  /** The clear-cart question after an add refused for another vendor's goods. */
  const clearCart = async () => {
    try {
      const answer = await actions.clearCart({});
      actions.cartItemQty(vendorPage ? {} : answer);
      setSheet(CLOSED_SHEET);
    } catch (error) {
      if (!vendorPage) showError(messageOf(error));
    }
  };

  /** A refused first add: the loaders off, then the question, the hint or the reason. */
  const errorMethodSecond = (error: unknown) => {
    idle();
    setOverlay(false);
    const failure = isRecord(error) ? error : {};
    const message = failure.message;
    if (isRecord(message) && Number(message.alert) === 1) {
      const text = vendorPage ? strings.ALREADY_EXIST : textOf(message.error);
      const clear =
        host.kind === 'celebrity'
          ? strings.CLEARCART
          : vendorPage
            ? strings.CLEARCART
            : 'Clear Cart';
      const cancel = host.kind === 'brand' ? 'Cancel' : strings.CANCEL;
      toast.showAlert('', text, [
        { text: cancel, style: 'cancel' },
        { text: clear, onPress: () => void clearCart() },
      ]);
      return;
    }
    if (vendorPage && message === 'Recurring booking type not be empty.') {
      showInfo('Schedule the product in product detail page');
      return;
    }
    showError(messageOf(error));
  };

  /** The other-vendor check of the brand and celebrity lists, before every first add. */
  const otherVendorInCart = async (product: ProductRecord): Promise<'yes' | 'no' | 'failed'> => {
    try {
      const answer = (await actions.checkSingleVendor({ vendor_id: product.vendor_id })) as Record<
        string,
        unknown
      >;
      const flags = { ...(isRecord(answer.data) ? answer.data : {}), ...answer };
      return Number(flags.isSingleVendorEnabled) === 1 && Number(flags.otherVendorExists) === 1
        ? 'yes'
        : 'no';
    } catch (error) {
      showError(messageOf(error));
      return 'failed';
    }
  };

  /** Empties the cart for a product of another store and adds the product again. */
  const clearCartAndAdd = async (product: ProductRecord, place: RowPlace) => {
    if (host.kind === 'brand') setOverlay(true);
    try {
      const answer = await actions.clearCart({});
      actions.cartItemQty(answer);
      await selfAdd.current(product, place);
    } catch (error) {
      showError(messageOf(error));
    } finally {
      setOverlay(false);
      idle();
    }
  };

  const addProductFromCard = async (product: ProductRecord, place: RowPlace): Promise<void> => {
    const h = hostRef.current;
    const dineInType = getState().home.dineInType;
    if (vendorPage) {
      if (
        dineInType === 'appointment' &&
        product.mode_of_service === 'schedule' &&
        !h.appointment?.().hasSlot
      ) {
        h.askForSlot?.(product, place);
        return;
      }
      if (product.is_recurring_booking) {
        const plan = h.plan?.() ?? {};
        const problem = planProblem(plan);
        if (problem === 'Plan type should not be empty!') {
          showInfo('Click on Calendar icon to schedule the item!');
          return;
        }
        if (problem) {
          showError(problem);
          return;
        }
      }
      if (vendorIsClosed(h.vendorRecord())) {
        toast.showAlert('', strings.VENDOR_NOT_ACCEPTING_ORDERS, []);
        return;
      }
    } else haptic();
    setBusy({ selectedItemID: product.id, btnLoader: true });
    if (!vendorPage) {
      const other = await otherVendorInCart(product);
      if (other === 'failed') {
        idle();
        return;
      }
      if (other === 'yes') {
        idle();
        toast.showAlert('', strings.ALREADY_EXIST, [
          { text: strings.CANCEL, style: 'cancel' },
          { text: strings.CONFIRM, onPress: () => void clearCartAndAdd(product, place) },
        ]);
        return;
      }
    }
    const customisable = vendorPage
      ? isCustomisable(product)
      : recordsOf(product.add_on).length > 0 || recordsOf(product.variantSet).length > 0;
    const schedule = product.mode_of_service === 'schedule';
    if (customisable || schedule) {
      openSheet(product, place);
      return;
    }
    const body = vendorPage
      ? cardAddRequest({
          product,
          type: dineInType,
          plan: h.plan?.(),
          appointment:
            dineInType === 'appointment'
              ? { ...h.appointment?.(), modeOfService: product.mode_of_service }
              : undefined,
        })
      : {
          sku: product.sku,
          quantity: firstAddQuantity(product),
          product_variant_id: recordsOf(product.variant)[0]?.id,
          type: dineInType,
        };
    try {
      const answer = await sendCartAdd(body);
      actions.cartItemQty(answer);
      const data = isRecord(answer.data) ? answer.data : {};
      rememberCart(data.id);
      h.forgetSlot?.(true);
      h.writeRow(product.id, place, {
        qty: firstAddQuantity(product),
        cart_product_id: data.cart_product_id,
        isRemove: false,
      });
      idle();
      setOverlay(false);
    } catch (error) {
      errorMethodSecond(error);
    }
  };
  useLayoutEffect(() => {
    selfAdd.current = addProductFromCard;
  });

  /** Removes a cart line. */
  const removeLine = async (product: ProductRecord, place: RowPlace, lineId: unknown) => {
    const h = hostRef.current;
    const remaining = diffRef.current.open
      ? diffRef.current.lines.filter((l) => String(l.id) !== String(lineId))
      : [];
    if (diffRef.current.open) changeDiff((d) => ({ ...d, lines: remaining }));
    const first = cartLines(product)[0];
    setBusy({ selectedItemID: product.id, btnLoader: true });
    try {
      const answer = await actions.removeProductFromCart({
        cart_id: first?.cart_id ?? cartIdRef.current,
        cart_product_id: lineId,
        type: getState().home.dineInType,
      });
      actions.cartItemQty(answer);
      const data = isRecord(answer.data) ? answer.data : {};
      h.writeRow(
        product.id,
        place,
        { qty: null, cart_product_id: data.cart_product_id, check_if_in_cart_app: remaining },
        'remove',
      );
      idle();
    } catch (error) {
      idle();
      showError(messageOf(error));
      h.onFailure?.(error);
      // A refused removal puts the row back to the quantity it showed before the taps.
      return false;
    }
    return true;
  };

  /**
   * One quantity step: shown at once, sent after the pause; a step below the minimum removes
   * the line. `lineQuantity` is given for "Repeat last" (the line's own quantity) and `shown`
   * for a line of the different-add-ons modal (the product's new total).
   */
  const addDeleteCartItems = (
    product: ProductRecord,
    current: number,
    lineId: unknown,
    cartOf: unknown,
    place: RowPlace,
    direction: 1 | 2,
    lineQuantity?: number,
    shown?: number,
  ) => {
    const h = hostRef.current;
    if (direction === 1 && vendorPage && vendorIsClosed(h.vendorRecord())) {
      toast.showAlert('', strings.VENDOR_NOT_ACCEPTING_ORDERS, []);
      return;
    }
    haptic();
    const step = stepOf(product);
    const quantity = steppedQuantity(product, current, direction);
    const row = h.rowOf(product.id, place) ?? product;
    const before = inCartQuantity(row);
    const display = shown ?? quantity;
    h.writeRow(
      product.id,
      place,
      { qty: display, cart_product_id: lineId, isRemove: false },
      'step',
    );
    const rollback = (to: number) =>
      h.writeRow(product.id, place, { qty: to, cart_product_id: lineId, isRemove: false }, 'step');
    sender.tap(lineKey(lineId, product), before, {
      quantity,
      send: async () => {
        if (quantity === 0) {
          setBusy({ selectedItemID: product.id, btnLoader: false });
          void actions.removeSelectedTable().catch(() => undefined);
          const removed = await removeLine(product, place, lineId);
          if (!removed) throw { handled: true };
          return null;
        }
        setBusy({ selectedItemID: product.id, btnLoader: true });
        if (vendorPage) h.setOverlay?.(true);
        const sent =
          lineQuantity !== undefined ? lineQuantity + (direction === 1 ? step : -step) : quantity;
        return actions.increaseDecreaseItemQty({
          cart_id: cartOf,
          quantity: sent,
          cart_product_id: lineId,
          type: getState().home.dineInType,
        });
      },
      settle: (outcome) => {
        if (vendorPage) h.setOverlay?.(false);
        if (outcome.ok) {
          if (outcome.answer) actions.cartItemQty(outcome.answer);
          idle();
          return;
        }
        idle();
        if (!(isRecord(outcome.error) && outcome.error.handled)) {
          showError(messageOf(outcome.error));
          h.onFailure?.(outcome.error);
        }
        rollback(outcome.rollbackTo);
      },
    });
  };

  const plainStep = (product: ProductRecord, place: RowPlace, direction: 1 | 2) => {
    const first = cartLines(product)[0];
    const current = num(product.qty) || num(first?.quantity) || 0;
    addDeleteCartItems(
      product,
      current,
      product.cart_product_id ?? first?.id,
      cartIdRef.current ?? first?.cart_id,
      place,
      direction,
    );
  };

  /** The lines of a product with different add-ons; more than one opens their modal. */
  const getDiffAddsOn = async (product: ProductRecord, place: RowPlace, cart: unknown) => {
    try {
      const answer = await actions.differentAddOns({ cart_id: cart, product_id: product.id });
      const lines = recordsOf(answer.data);
      if (lines.length > 1) {
        changeDiff(() => ({ lines, product, place, open: true }));
        return { lines, goNext: true };
      }
      return { lines, goNext: false };
    } catch (error) {
      // A failed lookup steps nothing: the shopper sees why and can try again.
      showError(messageOf(error));
      return null;
    }
  };

  const stepProductFromCard = async (product: ProductRecord, place: RowPlace, direction: 1 | 2) => {
    if (vendorPage && direction === 1 && num(typeIdOf(product)) === 10) {
      showError('Rental product already added in cart!');
      return;
    }
    const customisable = vendorPage
      ? isCustomisable(product)
      : recordsOf(product.add_on).length > 0 || recordsOf(product.variantSet).length > 0;
    if (!customisable) {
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
    const asksLines = vendorPage
      ? direction === 2
      : direction === 2 || recordsOf(product.variantSet).length > 0;
    if (asksLines) {
      const found = await getDiffAddsOn(product, place, cart);
      if (found === null) return;
      if (found.goNext) return;
      if (direction === 2) {
        const sum = found.lines.reduce((s, l) => s + (num(l.quantity) || 0), 0);
        addDeleteCartItems(product, sum || current, lineId, cart, place, 2);
        return;
      }
    }
    if (vendorPage) setRepeat({ open: true, loading: true, entry: null });
    try {
      const answer = await actions.checkLastAdded({ cart_id: cart, product_id: product.id });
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
      showError(messageOf(error));
      // The modal cannot repeat a line it could not find: it closes.
      setRepeat({ open: false, loading: false, entry: null });
    }
  };

  const onRepeat = () => {
    const entry = repeat.entry;
    setRepeat({ open: false, loading: false, entry: null });
    if (!entry) return;
    addDeleteCartItems(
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
      toast.showAlert('', strings.VENDOR_NOT_ACCEPTING_ORDERS, []);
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
    const step = stepOf(product);
    const total = diffRef.current.lines.reduce((s, l) => s + (num(l.quantity) || 0), 0);
    const shown = total + (direction === 1 ? step : -step);
    addDeleteCartItems(
      product,
      num(lineQty),
      lineId,
      lineCartId,
      place,
      direction,
      undefined,
      shown,
    );
    changeDiff((d) => ({
      ...d,
      lines: d.lines.map((l) =>
        String(l.id) === String(lineId)
          ? { ...l, quantity: num(l.quantity) + (direction === 1 ? step : -step) }
          : l,
      ),
    }));
  };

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
    refusedAdd: (error: unknown) => errorMethodSecond(error),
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
    isLineBusy: (lineId: unknown, product: ProductRecord) =>
      sender.isBusy(lineKey(lineId, product)),
    success: showSuccess,
  };
}

export type ListCart = ReturnType<typeof useListCart>;
