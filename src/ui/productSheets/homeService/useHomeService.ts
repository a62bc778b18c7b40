// The home-service sheet's own work: its product load, the variant lookup of a choice, the cart
// add (and the clear-cart offer when the cart holds another vendor's goods), the cart reload of
// the schedule step and each line's start time.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { actions } from '../../../core/actions';
import { encodePath } from '../../../core/actions/factory';
import {
  addToCart,
  answerRefusedAdd,
  askToClearCart,
  clearCartThen,
  homeServiceAddRequest,
  isOtherVendorRefusal,
  refusalText,
} from '../../../core/cart';
import {
  isRecord,
  recordsOf,
  showError,
  showInfo,
  showSuccess,
  type MessageSource,
} from '../../../core/helpers';
import { latestGate } from '../../../core/helpers/paging';
import type { RootState } from '../../../core/store';
import { strings } from '../../../i18n';
import {
  chooseAddonOption,
  chooseVariantOption,
  chosenVariantPairs,
  variantRequestBody,
  type AddonSet,
  type OptionRecord,
  type VariantSet,
} from '../choices';
import { scheduleLines, type ScheduleLine, type TimeSlot } from './timeSlots';

type Rec = Record<string, unknown>;

export interface HomeServiceInputs {
  productdetail: Rec;
  isVisible: boolean;
  onClose: () => void;
  shimmerClose: (flag: boolean) => void;
  /**
   * Told of each add that went through: the product, then the total, line id and cart id from the
   * add's answer.
   */
  updateCartItems: (product: Rec, quantity: unknown, lineId: unknown, cartId: unknown) => void;
}

// The shopper's yes to the other-vendor question: the cart is emptied and the add runs again.
const clearing = { announce: true };

/**
 * The `data` of a failure, or an empty record when there is none, so that callers can test
 * `variant_empty` without a guard.
 */
const failureData = (error: unknown): Rec =>
  isRecord(error) && isRecord(error.data) ? error.data : {};

/**
 * Holds the sheet's state and returns it with its actions. The load fills the product and its
 * sets, and taps mark the sets. A variant choice looks up the `sku` and id that the next add
 * sends. A successful add reloads the cart into `lines`, on which `pickDay` and `pickTime` then
 * work.
 */
export function useHomeService(inputs: HomeServiceInputs) {
  const dineInType = useSelector((s: RootState) => s.home.dineInType);
  const { productdetail, isVisible } = inputs;
  const scheduleMode = productdetail.mode_of_service === 'schedule';
  // An empty `add_on` list is needed, not a missing one: without the list this is false and the
  // sheet opens outside the schedule step.
  const startsScheduled =
    scheduleMode && Array.isArray(productdetail.add_on) && productdetail.add_on.length === 0;

  const [product, setProduct] = useState<Rec | undefined>(undefined);
  const [addonSet, setAddonSet] = useState<AddonSet[]>([]);
  const [variantSet, setVariantSet] = useState<VariantSet[]>([]);
  // Undefined until a lookup answers, and again once no variant option is chosen.
  const [variant, setVariant] = useState<{ sku?: unknown; id?: unknown } | undefined>(undefined);
  const [btnLoader, setBtnLoader] = useState(false);
  const [showErrorMessageTitle, setShowError] = useState(false);
  const [slider1ActiveSlide, setSlide] = useState(0);
  // React uses this starting value at the first render only; a later change of product does not
  // move the sheet into or out of the step.
  const [timeModalVisable, setTimeModal] = useState(startsScheduled);
  const [lines, setLines] = useState<ScheduleLine[]>([]);

  // The inputs of the latest render, refreshed after every render, so that a request answered late
  // calls the parent's current callbacks, not those from when it began.
  const live = useRef(inputs);
  useEffect(() => {
    live.current = inputs;
  });
  // Set to true again in the effect's body because React may clean an effect up and run it again
  // on the same component, as strict mode does in development; the starting value alone would then
  // leave it false.
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  // The function itself is passed, so React calls it once and one gate lasts as long as the
  // component. The product load and the variant lookup share it, which lets the start of either
  // one outdate an answer the other still awaits.
  const [gate] = useState(latestGate);
  const autoAdded = useRef(false);
  const adding = useRef(false);
  // The add, for the clear-cart offer of a failed cart reload.
  const addRef = useRef<(sets: AddonSet[]) => void>(() => {});

  // Fetches the cart and turns it into schedule lines. `addonsForRetry` holds the sets of the add
  // that led here, so a clear-cart offer raised by this reload repeats that add, not whatever is
  // ticked by then.
  const reloadCart = useCallback(
    (addonsForRetry: AddonSet[]) => {
      actions.getCartDetail(encodePath`/?type=${dineInType}`, {}, 'deviceZone').then(
        (answer) => {
          if (alive.current) setLines(scheduleLines(answer));
        },
        (error: unknown) => {
          if (!alive.current) return;
          if (isOtherVendorRefusal(error)) {
            // The add is reached through `addRef` because `add` itself depends on `reloadCart`;
            // naming it here directly would make the two callbacks depend on each other.
            askToClearCart({ text: refusalText(error) }, () =>
              clearCartThen(() => addRef.current(addonsForRetry), clearing),
            );
          } else if (failureData(error).variant_empty) setShowError(true);
          else showError(error as MessageSource);
        },
      );
    },
    [dineInType],
  );

  // Takes the add-on sets as an argument, so a retry after clearing the cart sends the same ones.
  // Product and variant come from the render in which this callback was made.
  const add = useCallback(
    (sets: AddonSet[]) => {
      const loaded = product ?? {};
      // The variant is spread last, so its `sku` and `product_variant_id` replace any the request
      // already holds.
      const body = {
        ...homeServiceAddRequest({ product: loaded, type: dineInType, addonSet: sets }),
        // The chosen variant, when one was looked up; else the product's first.
        ...(variant ? { sku: variant.sku, product_variant_id: variant.id } : {}),
      };
      setBtnLoader(true);
      addToCart(body).then(
        (added) => {
          // Outside the schedule step the sheet is told to close as soon as the add starts, so the
          // answer may come after it is gone. The message and the parent's update still happen
          // then; state changes and the cart reload do not.
          showSuccess('Product successfully added');
          if (alive.current) setBtnLoader(false);
          live.current.updateCartItems(
            live.current.productdetail,
            added.total,
            added.lineId,
            added.cartId,
          );
          if (alive.current) reloadCart(sets);
        },
        (error: unknown) => {
          if (alive.current) setBtnLoader(false);
          answerRefusedAdd(error, {
            question: () => ({ text: strings.ALREADY_EXIST }),
            onClear: () => void clearCartThen(() => addRef.current(sets), clearing),
          });
        },
      );
    },
    [product, variant, dineInType, reloadCart],
  );
  useEffect(() => {
    addRef.current = add;
  }, [add]);

  // The load, at the opening and whenever the product or the visibility changes.
  useEffect(() => {
    // Taken before the path is built, so a change of product outdates earlier requests even when
    // no new one can be sent.
    const ticket = gate.begin();
    let suffix: string;
    try {
      suffix = encodePath`/${productdetail.id}`;
    } catch {
      return;
    }
    actions.getProductDetailByProductId(suffix, {}).then(
      (answer) => {
        if (!alive.current || !gate.isLatest(ticket)) return;
        const data = isRecord(answer.data) ? answer.data : {};
        const loaded = isRecord(data.products) ? data.products : {};
        // The sets go into state of their own because taps mark them; a new load replaces them and
        // drops the marks.
        setProduct(loaded);
        setAddonSet(recordsOf(loaded.add_on));
        setVariantSet(recordsOf(loaded.variant_set));
        // Called through `live`, which keeps the callback out of the effect's dependencies;
        // otherwise each new function from the parent would load the product again.
        live.current.shimmerClose(false);
      },
      () => {},
    );
  }, [gate, productdetail, isVisible]);

  // A schedule product without add-ons goes into the cart by itself, once, when it has loaded.
  useEffect(() => {
    // The flag is set before the add. `add` is a new function whenever the product, variant or
    // cart type changes, which runs this effect again, and without the flag the product would be
    // added again.
    if (startsScheduled && product && !autoAdded.current) {
      autoAdded.current = true;
      add(addonSet);
    }
  }, [startsScheduled, product, addonSet, add]);

  // Marks the tapped option, or clears it on a second tap, then looks up the variant for all the
  // pairs now chosen.
  const chooseVariant = (option: OptionRecord) => {
    const sets = chooseVariantOption(variantSet, option, true);
    setVariantSet(sets);
    const pairs = chosenVariantPairs(sets);
    // Taken even when no pair is left, so that an answer still on its way for the earlier choice
    // cannot bring back the variant cleared below.
    const ticket = gate.begin();
    if (pairs.length === 0) {
      setVariant(undefined);
      setShowError(false);
      return;
    }
    let suffix: string;
    try {
      suffix = encodePath`/${product?.sku}`;
    } catch {
      return;
    }
    actions.getProductDetailByVariants(suffix, variantRequestBody(pairs)).then(
      (answer) => {
        if (!alive.current || !gate.isLatest(ticket)) return;
        const data = isRecord(answer.data) ? answer.data : {};
        setVariant({ sku: data.sku, id: data.id });
        setShowError(false);
      },
      (error: unknown) => {
        if (!alive.current || !gate.isLatest(ticket)) return;
        if (failureData(error).variant_empty) setShowError(true);
        else showError(error as MessageSource);
      },
    );
  };

  /** The bottom button: the add (outside the schedule step), or the end of the schedule step. */
  const bottomButton = () => {
    // Nothing is sent at the end of the schedule step, as `pickDay` and `pickTime` have already
    // sent each complete day and time.
    if (timeModalVisable) {
      setTimeModal(false);
      live.current.onClose();
      return;
    }
    if (adding.current) return;
    adding.current = true;
    add(addonSet);
    // The step opens before the add is answered; its lines arrive later, when the cart reload that
    // follows the add fills them.
    if (scheduleMode) setTimeModal(true);
    else live.current.onClose();
  };

  // Joins day and time with a blank, so 2026-03-05 and 14:30 go out as "2026-03-05 14:30", the
  // form `scheduleLines` splits again. The callers change the line on screen without waiting for
  // the answer.
  const saveSchedule = (line: ScheduleLine, date: string, time: string) => {
    actions
      .cartProductSchedule({
        task_type: 'later',
        schedule_dt: `${date} ${time}`,
        cart_product_id: line.id,
      })
      .catch((error: unknown) => showError(error as MessageSource));
  };

  // On a line without a time the day is only kept in state; `pickTime` sends both later.
  const pickDay = (index: number, date: string) => {
    const line = lines[index];
    if (!line) return;
    setLines((all) => all.map((l, i) => (i === index ? { ...l, selectedDate: date } : l)));
    // A line with a saved time keeps it on the new day.
    if (line.selectedTime) saveSchedule(line, date, line.selectedTime);
  };

  // A day has to be there first, because the request carries day and time together; without one
  // the shopper gets a hint and the line stays as it was.
  const pickTime = (index: number, slot: TimeSlot, position: number) => {
    const line = lines[index];
    if (!line) return;
    if (!line.selectedDate) {
      showInfo(strings.PLEASE_SELECT_DATE_FIRST);
      return;
    }
    setLines((all) =>
      all.map((l, i) =>
        i === index ? { ...l, horizontalindex: position, selectedTime: slot.selectedTime } : l,
      ),
    );
    // `line` is the record from before the state change, which is enough: a new time touches
    // neither its id nor its day.
    saveSchedule(line, line.selectedDate, slot.selectedTime);
  };

  return {
    product,
    addonSet,
    variantSet,
    btnLoader,
    showErrorMessageTitle,
    slider1ActiveSlide,
    setSlide,
    timeModalVisable,
    scheduleMode,
    lines,
    // The updater form makes each tap build on the latest sets, so two quick taps do not overwrite
    // one another.
    chooseAddon: (option: OptionRecord) => setAddonSet((sets) => chooseAddonOption(sets, option)),
    chooseVariant,
    bottomButton,
    pickDay,
    pickTime,
  };
}
