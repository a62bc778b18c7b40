// Test host of the customisation sheets, as a product list hosts them: it holds the sheet's and
// the plan's records, mounts the sheet for each opening with the skeleton on, draws the bar with
// the total and the add, and adds through the cart service as a list does.
import { NavigationContainer } from '@react-navigation/native';
import { useState, type ReactElement } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { addToCart, sheetAddRequest } from '../../../core/cart';
import { showError, tokenConverterPlusCurrencyNumberFormater } from '../../../core/helpers';
import { initialRecurringPlan } from '../../../core/helpers/cart/recurringPlan';
import { useMergeState } from '../../../core/helpers/useMergeState';
import { store } from '../../../core/store';
import { chosenAddonsPrice, markShortAddonSets } from '../choices';
import { categoryTypeOf, initialVariantSheetState } from '../records';
import VariantAddons from '../VariantAddons';

/**
 * Keeps the records above the sheet, so data runs in a circle: the sheet receives them as props,
 * writes back through the merge functions, and the host redraws both the sheet and its own bar
 * from the result. The total, the add request and the two texts at the bottom read those same
 * records, which lets a test check the sheet's work from outside. `withApp` supplies the store,
 * safe area and navigation around whatever tree a test renders.
 */
type Rec = Record<string, unknown>;

/**
 * A fixed frame and insets, since `SafeAreaProvider` draws no children until it has measurements
 * and no native side delivers them in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function withApp(ui: ReactElement) {
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>{ui}</NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}

export function SheetHost({ product, type = 'delivery' }: { product: Rec; type?: string }) {
  // Serves as the key of the sheet's scroll view: a new number forces a fresh mount, and the
  // sheet's first product load runs on mount.
  const [opening, setOpening] = useState(1);
  const [open, setOpen] = useState(true);
  const [showShimmer, setShowShimmer] = useState(true);
  const [sheet, mergeSheet, , , replaceSheet] = useMergeState(initialVariantSheetState);
  const [plan, mergePlan, , , replacePlan] = useMergeState(initialRecurringPlan);

  // Resets the whole record before showing the sheet. Merging instead would leave the previous
  // variants in place, and the load fills `variantSet` only when it finds none held.
  const reopen = () => {
    replaceSheet({ ...initialVariantSheetState(), typeId: categoryTypeOf(product) });
    setShowShimmer(true);
    setOpening((n) => n + 1);
    setOpen(true);
  };
  // Clears the plan at once; the sheet's record stays as it is until `reopen` replaces it.
  const close = () => {
    setOpen(false);
    setShowShimmer(true);
    replacePlan(initialRecurringPlan());
  };

  const price = sheet.productPriceData ?? {};
  // A missing or zero multiplier counts as 1 and an unreadable price as 0. With price '10',
  // multiplier 2, quantity 3 and add-ons of 5 the total is 2 × 10 × 3 + 5 = 65: the add-ons' sum
  // is not multiplied by the quantity.
  const total =
    (Number(price.multiplier) || 1) * (Number(price.price) || 0) * sheet.productQuantityForCart +
    chosenAddonsPrice(sheet.addonSet);

  const add = async () => {
    // Type 10 is a rental, which must have passed its availability check; other types skip this
    // test.
    if (sheet.typeId === 10 && !sheet.isProductAvailable) {
      showError('Product varient is not availabel!');
      return;
    }
    const { sets, short } = markShortAddonSets(sheet.addonSet);
    // Merged before the `short` test, so that the marks on sets below their minimum are drawn even
    // though the add stops there.
    mergeSheet({ addonSet: sets });
    if (short) return;
    // Takes `sets` explicitly, because `sheet` is still the record of the drawing in which the
    // button was pressed and lacks the merge just made.
    const body = sheetAddRequest({ state: { ...sheet, addonSet: sets }, type, plan });
    await addToCart(body);
    // Reached only once `addToCart` has resolved, so a rejected add leaves the sheet open with its
    // choices.
    setOpen(false);
  };

  // The add button waits for a loaded product and goes away while the chosen combination is
  // reported as not existing. The plan and SKU texts stand outside the open branch, so they can be
  // read after the sheet has closed too.
  return (
    <View>
      <Pressable testID="host-close" onPress={close}>
        <Text>close</Text>
      </Pressable>
      <Pressable testID="host-open" onPress={reopen}>
        <Text>open</Text>
      </Pressable>
      {open ? (
        <ScrollView key={opening}>
          <VariantAddons
            productdetail={product}
            showShimmer={showShimmer}
            shimmerClose={setShowShimmer}
            {...sheet}
            updateState={mergeSheet}
            {...plan}
            updateAddonState={mergePlan}
          />
          {sheet.productDetailData && !sheet.showErrorMessageTitle ? (
            <Pressable testID="host-add" onPress={() => void add()}>
              <Text>{`Add item ${tokenConverterPlusCurrencyNumberFormater(total, 2, [], '$')}`}</Text>
            </Pressable>
          ) : null}
        </ScrollView>
      ) : (
        <Text>sheet closed</Text>
      )}
      <Text testID="host-plan-order">{plan.planValues.join(',')}</Text>
      <Text testID="host-sku">{String(sheet.productSku)}</Text>
    </View>
  );
}
