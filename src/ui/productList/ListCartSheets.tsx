// The sheets a list with steppers hosts for its cart: the customisation sheet (with its own
// sheet and plan records, fresh at each opening), the repeat-or-new question and the
// different-add-ons list. The vendor page and the brand and celebrity lists draw the same set.
import { useEffect } from 'react';

import { useListBusy } from '../../core/productList/cart/busyMark';
import { initialRecurringPlan, resetRecurringPlan } from '../../core/helpers/cart/recurringPlan';
import { useMergeState } from '../../core/helpers/useMergeState';
import { DifferentAddOns, RepeatModal, initialVariantSheetState } from '../productSheets';
import type { ListLook } from './useListLook';
import type { ProductRecord } from '../../core/productList/records/productRecord';
import CustomiseSheet from './CustomiseSheet';
import type { ListCart } from '../../core/productList/cart/useListCart';

interface Props {
  cart: ListCart;
  look: ListLook;
  appointment: {
    current: () => { slot?: unknown; date?: unknown; agent?: unknown; hasSlot: boolean };
    forget: (d: boolean) => void;
  };
  askForSlot: (product: ProductRecord) => void;
  /** Home-service products (type 8) get their own sheet; the celebrity list keeps the general one. */
  homeService?: boolean;
  /** The repeat question waits for the last-added line, so that it always names its product. */
  repeatAfterAnswer?: boolean;
}

export default function ListCartSheets({
  cart,
  look,
  appointment,
  askForSlot,
  homeService,
  repeatAfterAnswer,
}: Props) {
  const [sheetState, mergeSheet, , , replaceSheet] = useMergeState(initialVariantSheetState);
  const [plan, mergePlan, , , replacePlan] = useMergeState(initialRecurringPlan);
  const sheetProduct = cart.sheet.product;
  useEffect(() => {
    if (sheetProduct) replaceSheet(initialVariantSheetState());
  }, [sheetProduct, replaceSheet]);

  return (
    <>
      <CustomiseSheet
        cart={cart}
        look={look}
        sheet={sheetState}
        mergeSheet={mergeSheet}
        plan={plan}
        mergePlan={mergePlan}
        resetPlan={() => replacePlan({ ...resetRecurringPlan(), reccuringCheckBox: false })}
        appointment={appointment}
        askForSlot={askForSlot}
        homeService={homeService}
      />
      {cart.repeat.open && (!repeatAfterAnswer || cart.repeat.entry) ? (
        <RepeatModal
          data={cart.repeat.entry?.item ?? {}}
          isAddonLoading={cart.repeat.loading}
          modalHide={cart.hideRepeat}
          onRepeat={cart.onRepeat}
          onAddNew={cart.onAddNew}
        />
      ) : null}
      {cart.diff.lines.length > 1 ? <LinesWithAddOns cart={cart} /> : null}
    </>
  );
}

/** The different-add-ons list, with the loader of the line being sent. */
function LinesWithAddOns({ cart }: { cart: ListCart }) {
  const { btnLoader } = useListBusy(cart.busyMark);
  return (
    <DifferentAddOns
      data={cart.diff.lines}
      differentAddsOnsModal={cart.diff.open}
      selectedDiffAdsOnItem={cart.diff.product ?? {}}
      btnLoader={btnLoader}
      hideDifferentAddOns={cart.hideDifferentAddOns}
      difAddOnsAdded={(product, quantity, cartId, lineId, _section, _index, direction) =>
        cart.difAddOnsAdded(product, quantity, cartId, lineId, direction)
      }
    />
  );
}
