// The steps of a customised product's card (one with add-ons or variant sets): a minus, and on the
// brand and celebrity lists a plus of a product with variant sets, first asks for its lines with
// different add-ons (more than one opens their modal); a plus asks what was added last and offers
// "Repeat last" or a new choice in the sheet.
import { useState } from 'react';

import { actions } from '../../actions';
import { failureMessage } from '../../cart';
import { isRecord, recordsOf, showError } from '../../helpers';
import { num, stepOf, typeIdOf, type ProductRecord } from '../records/productRecord';
import { notAccepting, type ListCartMarks, type RowPlace } from './listCartHost';
import {
  asksForLines,
  customisedStart,
  linesTotal,
  opensSheet,
  steppedLines,
  vendorIsClosed,
} from './listRules';
import type { useLineSteps } from './lineSteps';

export interface RepeatEntry {
  item: ProductRecord;
  place: RowPlace;
  isExistqty: number;
  updateLocalQty: number;
  productId: unknown;
  parentCartId: unknown;
}

/** The lines of the different-add-ons modal. */
export interface DiffState {
  lines: Record<string, unknown>[];
  product: ProductRecord | null;
  place: RowPlace | null;
  open: boolean;
}

/** The modal's lines as these steps read and change them. */
export interface DiffLines {
  lines: () => Record<string, unknown>[];
  place: () => RowPlace | null;
  change: (change: (d: DiffState) => DiffState) => void;
}

type Steps = Pick<ReturnType<typeof useLineSteps>, 'stepQuantity' | 'plainStep'>;

const NO_REPEAT = { open: false, loading: false, entry: null };

export function useCustomisedSteps(marks: ListCartMarks, steps: Steps, diff: DiffLines) {
  const vendorPage = marks.kind === 'vendor';
  const [repeat, setRepeat] = useState<{
    open: boolean;
    loading: boolean;
    entry: RepeatEntry | null;
  }>(NO_REPEAT);
  const { stepQuantity, plainStep } = steps;

  /** The lines of a product with different add-ons; more than one opens their modal. */
  const getDiffAddsOn = async (product: ProductRecord, place: RowPlace, cart: unknown) => {
    try {
      const answer = await actions.differentAddOns({ cart_id: cart, product_id: product.id });
      const lines = recordsOf(answer.data);
      if (lines.length > 1) {
        diff.change(() => ({ lines, product, place, open: true }));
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
    if (!opensSheet(marks.kind, product)) {
      plainStep(product, place, direction);
      return;
    }
    const { lineId, cart, current } = customisedStart(product, marks.cartId());
    if (asksForLines(marks.kind, product, direction)) {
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
      showError(failureMessage(error));
      // The modal cannot repeat a line it could not find: it closes.
      setRepeat(NO_REPEAT);
    }
  };

  const onRepeat = () => {
    const entry = repeat.entry;
    setRepeat(NO_REPEAT);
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
    if (vendorPage && vendorIsClosed(marks.host().vendorRecord())) {
      notAccepting();
      return;
    }
    setRepeat(NO_REPEAT);
    if (entry) marks.openSheet(entry.item, entry.place);
  };

  /** A step on one line of the different-add-ons modal. */
  const difAddOnsAdded = (
    product: ProductRecord,
    lineQty: unknown,
    lineCartId: unknown,
    lineId: unknown,
    direction: 1 | 2,
  ) => {
    const place = diff.place() ?? { section: null, index: 0 };
    const change = direction === 1 ? stepOf(product) : -stepOf(product);
    const shown = linesTotal(diff.lines()) + change;
    stepQuantity(product, num(lineQty), lineId, lineCartId, place, direction, undefined, shown);
    diff.change((d) => ({ ...d, lines: steppedLines(d.lines, lineId, change) }));
  };

  return {
    repeat,
    hideRepeat: () => setRepeat(NO_REPEAT),
    stepProductFromCard,
    onRepeat,
    onAddNew,
    difAddOnsAdded,
  };
}
