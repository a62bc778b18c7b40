// The vendor page's customisation sheet: the shared `VariantAddons` in the page's two-height
// sheet over a blur of the list, with the quantity stepper and the add button beneath it; a
// home-service product gets the home-service sheet, which adds by itself.
import { BlurView } from 'expo-blur';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { addToCart as addLine, sheetAddRequest } from '../../core/cart';
import { readableOnFill } from '../contrast';
import { planProblem, type RecurringPlanState } from '../../core/helpers/cart/recurringPlan';
import {
  getColorCodeWithOpactiyNumber,
  playHapticEffect,
  showError,
  showSuccess,
} from '../../core/helpers';
import { getState } from '../../core/store';
import { strings } from '../../i18n';
import { GradientButton, MyDarkTheme, appColors, moderateScale, moderateScaleVertical } from '..';
import { imageIndex } from './images';
import {
  HomeServiceVariantAddons,
  VariantAddons,
  chosenAddonsPrice,
  markShortAddonSets,
  type VariantSheetState,
} from '../productSheets';
import type { ListCart } from '../../core/productList/cart/useListCart';
import TwoHeightSheet from '../components/TwoHeightSheet';
import type { ListLook } from './useListLook';
import { num, type ProductRecord } from '../../core/productList/records/productRecord';
import { money } from '../../core/productList/records/texts';

/**
 * The sheet and the plan are owned by the page. This component reads them and reports changes as
 * partial records through mergeSheet and mergePlan, so nothing typed or ticked is kept here.
 */
interface Props {
  cart: ListCart;
  look: ListLook;
  sheet: VariantSheetState;
  mergeSheet: (fields: Partial<VariantSheetState>) => void;
  plan: RecurringPlanState;
  mergePlan: (fields: Partial<RecurringPlanState>) => void;
  resetPlan: () => void;
  /**
   * current is a function, so the appointment is read at the moment of the press and not frozen at
   * the last draw; forget is called once a line has been added.
   */
  appointment: {
    current: () => { slot?: unknown; date?: unknown; agent?: unknown; hasSlot: boolean };
    forget: (d: boolean) => void;
  };
  askForSlot: (product: ProductRecord) => void;
  /** Home-service products (type 8) get their own sheet; the celebrity list keeps the general one. */
  homeService?: boolean;
}

/**
 * Calls no hooks itself, which is what allows the early returns below; a hook added after them
 * would run in some draws and not in others.
 */
export default function CustomiseSheet(p: Props) {
  const { cart, look, sheet } = p;
  const product = cart.sheet.product;
  // Both are needed: past this line the product is known to exist, and the functions below rely on
  // it.
  if (!cart.sheet.isVisible || !product) return null;
  const typeId = num(cart.sheet.typeId);

  // The full way out: it passes true to closeSheet and drops the recurring plan, so the next
  // product does not start with this one's. The home-service sheet, the two-height sheet and the
  // minus mark at the minimum use it.
  const onCloseModal = () => {
    cart.closeSheet(true);
    p.resetPlan();
  };

  // The comparison is with false and not a plain truth test, so a page that leaves homeService out
  // still gets the home-service sheet. That sheet reports its own result to the cart, and nothing
  // below this block applies to it.
  if (typeId === 8 && p.homeService !== false) {
    return (
      <HomeServiceVariantAddons
        productdetail={product}
        isVisible
        onClose={onCloseModal}
        showShimmer={cart.sheet.showShimmer}
        shimmerClose={(flag) => cart.setSheet((s) => ({ ...s, showShimmer: flag }))}
        updateCartItems={(item, quantity, lineId, cartId) =>
          cart.updateCartItems(item as ProductRecord, quantity, lineId, cartId)
        }
      />
    );
  }

  const detail = sheet.productDetailData;
  // A missing or zero minimum becomes 1 through the fallback, and a negative one is raised to 1 by
  // the outer maximum. The step follows the same rule, so it can never be 0 and leave the marks
  // without effect.
  const minimum = Math.max(1, num(detail?.minimum_order_count) || 1);
  const step = Math.max(1, num(detail?.batch_count) || 1);
  // Read from the store while drawing, without a subscription. addToCart uses this same value, so
  // the button acts in the mode the footer was drawn for.
  const dineInType = getState().home.dineInType;

  // Direction 1 adds a step and 2 takes one away. The quantity itself lives in the page's state,
  // so the new number is handed to mergeSheet and returns with the next draw.
  const stepQuantity = (direction: 1 | 2) => {
    playHapticEffect('rigid');
    const quantity = sheet.productQuantityForCart;
    if (direction === 2) {
      if (quantity <= minimum) onCloseModal();
      else p.mergeSheet({ productQuantityForCart: quantity - step });
      return;
    }
    if (quantity === sheet.productTotalQuantity) showError(strings.MAXIMUM_LIMIT_REACHED);
    else p.mergeSheet({ productQuantityForCart: quantity + step });
  };

  // Before a price is known the empty record makes the amount 0 plus the add-ons, not NaN.
  const price = sheet.productPriceData ?? {};
  // A missing multiplier counts as 1 and a missing price as 0. The add-ons are added once for the
  // line and not multiplied: a price of 4 with multiplier 2 and quantity 3, plus add-ons of 1.5,
  // gives 25.5.
  const amount =
    (Number(price.multiplier) || 1) * (Number(price.price) || 0) * sheet.productQuantityForCart +
    chosenAddonsPrice(sheet.addonSet);

  // The checks run in order, the slot, the availability, the plan and then the add-ons, and the
  // first that fails ends the press. All of them stand before the busy flag is set, so an early
  // return has nothing to undo.
  const addToCart = async () => {
    // A slot is demanded only when the mode is appointment and the product itself is scheduled;
    // other products in that mode go straight on.
    if (
      dineInType === 'appointment' &&
      product.mode_of_service === 'schedule' &&
      !p.appointment.current().hasSlot
    ) {
      p.askForSlot(product);
      return;
    }
    // Type 10 depends on a separate availability flag in the sheet's state, so the stock total
    // alone does not let it through.
    if (typeId === 10 && !sheet.isProductAvailable) {
      showError('Product varient is not availabel!');
      return;
    }
    // planProblem yields the text to show, or something falsy when the plan is acceptable.
    // Products without recurring booking skip it, whatever the plan holds.
    if (detail?.is_recurring_booking) {
      const problem = planProblem(p.plan);
      if (problem) {
        showError(problem);
        return;
      }
    }
    playHapticEffect('rigid');
    // The sets come back with the short ones marked. They are merged even when none is short, so
    // marks from an earlier press are replaced by the present result.
    const { sets, short } = markShortAddonSets(sheet.addonSet);
    p.mergeSheet({ addonSet: sets });
    if (short) return;
    const choice = p.appointment.current();
    // The marked sets are passed explicitly because the merge above reaches this component only
    // with its next draw; the sheet held by this function still has the old ones. Outside the
    // appointment mode the appointment is undefined, which keeps its fields out of the request.
    const body = sheetAddRequest({
      state: { ...sheet, addonSet: sets },
      type: dineInType,
      plan: p.plan,
      appointment:
        dineInType === 'appointment'
          ? { ...choice, modeOfService: product.mode_of_service }
          : undefined,
      modeOfService: product.mode_of_service,
    });
    // Set just before the request. The flag disables the add button and shows its indicator, so a
    // second tap cannot send the line twice once it is drawn.
    cart.setSheetBusy(true);
    try {
      const added = await addLine(body);
      showSuccess(strings.PRODUCT_ADDED_SUCCESS);
      p.appointment.forget(false);
      // The numbers come from the cart's answer and not from the stepper, because the total need
      // not equal the quantity just added.
      cart.updateCartItems(product, added.total, added.lineId, added.cartId);
    } catch (error) {
      // The list decides what a refusal means; the sheet shows no message of its own for it.
      cart.refusedAdd(error);
    } finally {
      // Runs after success and refusal alike, so the button never stays disabled.
      cart.setSheetBusy(false);
    }
  };

  // Stock counts as kept unless has_inventory converts to 0. A missing field becomes NaN, which
  // differs from 0, and a missing detail record also counts as kept, so with a total of 0 the
  // footer stays away until the details arrive.
  const keepsStock = !detail || Number(detail.has_inventory) !== 0;
  const soldOut = sheet.productTotalQuantity <= 0;
  const soldWhenOut = !!detail?.sell_when_out_of_stock;
  // With stock kept and a total of 0 the footer is hidden, unless sell_when_out_of_stock is set;
  // with stock not kept the total does not matter.
  const footer = !(keepsStock && soldOut && !soldWhenOut);
  const dark = look.isDarkMode;
  const primary = look.primary;
  // The footer's ground is named because it is used twice: to paint the footer, and to work out
  // which ink reads on the stepper's tint above it.
  const footerGround = dark ? MyDarkTheme.colors.background : appColors.white;
  // The helper is given the hex digits without their '#'.
  const stepFill = getColorCodeWithOpactiyNumber(primary.replace('#', ''), 15);
  // The stepper's marks: the tenant colour, or its shade that reads on the tint over the footer.
  const stepInk = readableOnFill(primary, stepFill, footerGround);

  // The blur comes first so that the sheet lies over it, and a tap outside the sheet reaches the
  // blur. The order of props on VariantAddons matters: typeId follows the spread of the sheet and
  // so overrides its own, falling back to it when the cart's is 0, and the plan is spread last.
  // The stepper is left out for type 10 and in the appointment mode, while the add button stays.
  return (
    <>
      <Pressable
        testID="customise-blur"
        style={StyleSheet.absoluteFill}
        onPress={() => cart.closeSheet(false)}>
        <BlurView intensity={10} tint="dark" style={StyleSheet.absoluteFill} />
      </Pressable>
      <TwoHeightSheet
        onClosed={onCloseModal}
        header={
          <TouchableOpacity
            testID="customise-close"
            style={styles.handle}
            onPress={() => {
              // Unlike the shared way out, the button passes false to closeSheet, though it resets
              // the plan just the same.
              cart.closeSheet(false);
              p.resetPlan();
            }}>
            <Image source={imageIndex.icClose4} />
          </TouchableOpacity>
        }>
        <View
          style={[
            styles.body,
            { backgroundColor: dark ? MyDarkTheme.colors.lightDark : appColors.white },
          ]}>
          <VariantAddons
            productdetail={product}
            showShimmer={cart.sheet.showShimmer}
            shimmerClose={(flag: boolean) => cart.setSheet((s) => ({ ...s, showShimmer: flag }))}
            {...sheet}
            typeId={typeId || sheet.typeId}
            updateState={p.mergeSheet}
            {...p.plan}
            updateAddonState={p.mergePlan}
          />
          {footer ? (
            <View style={[styles.footer, { backgroundColor: footerGround }]}>
              {typeId !== 10 && dineInType !== 'appointment' ? (
                <View
                  style={[
                    styles.stepper,
                    {
                      backgroundColor: stepFill,
                      borderColor: primary,
                    },
                  ]}>
                  <Text
                    testID="sheet-minus"
                    style={{ color: stepInk }}
                    onPress={() => stepQuantity(2)}>
                    -
                  </Text>
                  <Text
                    testID="sheet-quantity"
                    style={{ color: dark ? appColors.white : appColors.black }}>
                    {String(sheet.productQuantityForCart)}
                  </Text>
                  <Text
                    testID="sheet-plus"
                    style={{ color: stepInk }}
                    onPress={() => stepQuantity(1)}>
                    +
                  </Text>
                </View>
              ) : null}
              <View style={styles.gap} />
              <View style={styles.add} testID="sheet-add">
                <GradientButton
                  btnText={`${strings.ADD_ITEM} ${money(amount, look.money)}`}
                  indicator={cart.sheetBusy}
                  disabled={cart.sheetBusy}
                  colorsArray={[primary, primary]}
                  btnStyle={{ borderRadius: moderateScale(4), height: moderateScale(38) }}
                  onPress={() => void addToCart()}
                />
              </View>
            </View>
          ) : null}
        </View>
      </TwoHeightSheet>
    </>
  );
}

/**
 * The stepper and the add button share a height of 38, the button's being set where it is drawn,
 * so the two line up in the footer. The stepper's flex of 0.35 stands against the button's 1,
 * which gives the button nearly three quarters of the width they share.
 */
const styles = StyleSheet.create({
  handle: { alignSelf: 'center', marginBottom: moderateScaleVertical(16) },
  body: {
    flex: 1,
    borderTopLeftRadius: moderateScale(15),
    borderTopRightRadius: moderateScale(15),
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: moderateScale(16),
    paddingVertical: 8,
  },
  stepper: {
    flex: 0.35,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 0.4,
    borderRadius: moderateScale(4),
    height: moderateScale(38),
    paddingHorizontal: moderateScale(12),
  },
  gap: { width: 30 },
  add: { flex: 1 },
});
