// The order-mode tab bar of the layout-1 and layout-2 bodies: up to three tabs (delivery, dine-in,
// takeaway) kept in line with the store's order mode. While the cart holds goods a tap offers to
// empty the cart instead of switching, since a switch changes the cart's mode.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { isBrand } from '../../../config/brands';
import { actions } from '../../../core/actions';
import { failureMessage, showError, showSuccess, type MessageSource } from '../../../core/helpers';
import { cartItemsOf } from '../../../core/home/pickedPlace';
import type { RootState } from '../../../core/store';
import type { JsonRecord } from '../../../core/store/records';
import { strings } from '../../../i18n';
import { showAlert } from '../../../platform/toast';
import {
  MyDarkTheme,
  appColors,
  moderateScaleVertical,
  textScale,
  useIsDarkMode,
} from '../../../ui';
import { useBrandText, useThemeColors } from '../../../ui/components/useTenantLook';
import { getSelectedTab, modeTabs, type ModeTab, type TabMode } from './toggleTabs';

export interface ToggleTabBarProps {
  toggleData?: JsonRecord;
  selcetedToggle?: (mode: TabMode) => void;
}

const noop = () => undefined;

function tabsFor(toggleData: JsonRecord | undefined): ModeTab[] {
  const prefs = ((toggleData?.profile as JsonRecord | undefined)?.preferences ?? {}) as JsonRecord;
  return modeTabs(prefs, strings, isBrand('yastrel'));
}

function clearCart2() {
  actions.clearCart({}).then(
    (answer) => {
      showSuccess((answer as { message?: MessageSource }).message ?? '');
      actions.cartItemQty(answer);
    },
    (error: unknown) => showError(failureMessage(error as MessageSource)),
  );
}

export default function ToggleTabBar({ toggleData, selcetedToggle = noop }: ToggleTabBarProps) {
  const appData = useSelector((s: RootState) => s.initBoot.appData);
  const dineInType = useSelector((s: RootState) => s.home.dineInType);
  const cart = useSelector((s: RootState) => s.cart.cartItemCount);
  const primary = useThemeColors().primary_color;
  const isDark = useIsDarkMode();
  const barColour = isDark ? MyDarkTheme.colors.lightDark : appColors.greyColor2;
  // The chosen tab's label stands on the bar: the tenant's colour, or its shade that reads there.
  const chosenInk = useBrandText(barColour);
  const [index, setIndex] = useState(0);
  const offered = tabsFor(toggleData);
  const [seen, setSeen] = useState<{ appData: unknown; dineInType: unknown }>();

  // New tenant settings select the tab of the mode the bar is drawn with; a mode that becomes
  // "dine_in" selects the dine-in tab (other modes leave the selection).
  if (!seen || seen.appData !== appData) {
    setSeen({ appData, dineInType });
    setIndex(getSelectedTab(dineInType, offered, index));
  } else if (seen.dineInType !== dineInType) {
    setSeen({ appData, dineInType });
    if (dineInType === 'dine_in') setIndex(getSelectedTab('dine_in', offered, index));
  }

  // The screen hears the selected tab's mode whenever the selection or the settings change; a
  // tenant with a single mode hears that one.
  const selected = offered.length >= 2 ? offered[index]?.mode : undefined;
  const single = offered.length === 1 ? offered[0].mode : undefined;
  useEffect(() => {
    if (selected) selcetedToggle(selected);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected, appData]);
  useEffect(() => {
    if (single) selcetedToggle(single);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [single, appData]);

  const onTab = (at: number) => {
    // The cart's own count decides: a cart with goods never changes its mode unasked.
    if (cartItemsOf(cart) > 0) {
      showAlert('', strings.THIS_CHANGE_WILL_REMOVE_YOUR_CART, [
        { text: strings.CANCEL, style: 'cancel' },
        { text: strings.CLEAR_CART2, onPress: clearCart2 },
      ]);
      return;
    }
    setIndex(at);
  };

  if (offered.length < 2) return null;
  const idle = isDark ? MyDarkTheme.colors.text : appColors.textGreyF;
  return (
    <View style={styles.box}>
      <View testID="toggle-tab-bar" style={[styles.row, { backgroundColor: barColour }]}>
        {offered.map((tab, at) => {
          const colour = at === index ? chosenInk : idle;
          return (
            <Pressable
              key={tab.mode}
              testID={`toggle-tab-${tab.mode}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: at === index }}
              onPress={() => onTab(at)}
              style={({ pressed }) => [styles.tab, pressed && styles.pressed]}>
              <Text style={[styles.label, { color: colour }]}>{tab.label}</Text>
              <View
                style={[styles.bar, { backgroundColor: at === index ? primary : 'transparent' }]}
              />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 15, overflow: 'hidden', marginVertical: moderateScaleVertical(10) },
  row: {
    height: moderateScaleVertical(42),
    marginBottom: 16,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  pressed: { opacity: 0.8 },
  label: { fontSize: textScale(10), marginBottom: 6 },
  bar: { height: 3, alignSelf: 'stretch' },
});
