// The delivery-mode switch: one tab per order mode of the tenant. A tap hands the mode's type to
// the caller's handler, after emptying the cart on the server when it holds items. The switch
// stores no mode itself: the handler makes the mode current (`home.dineInType`).
import { useMemo, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import { actions } from '../../core/actions';
import { recordsOf, showError, showSuccess } from '../../core/helpers';
import type { RootState } from '../../core/store';
import { strings } from '../../i18n';
import { showAlert } from '../../platform/toast';
import { appColors, moderateScale, moderateScaleVertical, textScale, useIsDarkMode } from '..';
import { useFontSizeData, useThemeColors } from '../components/useTenantLook';
import {
  capitalizeWords,
  markChosen,
  startIndex,
  tabWidth,
  useChosenType,
  type ModeEntry,
} from './modeEntries';
import { useOneConfirmation } from './useOneConfirmation';

export interface DeliveryTypeCompProps {
  /** Called with the chosen mode's `type`. */
  selectedToggle?: (type: string | undefined) => void;
  /** Merged over the row's container; the home headers pass a bottom margin of 0. */
  tabMainStyle?: StyleProp<ViewStyle>;
}

const TAB_GAP = 10;
const noop = () => {};

function modeListOf(state: RootState): unknown[] | undefined {
  const profile = state.initBoot.appData?.profile as
    { preferences?: { vendorMode?: unknown } } | undefined;
  const list = profile?.preferences?.vendorMode;
  return Array.isArray(list) ? list : undefined;
}

/** The kept cart answer holds items: no `message` and an item count above 0. */
function cartHasItems(cart: RootState['cart']['cartItemCount']): boolean {
  if (!cart || typeof cart !== 'object') return false;
  if (cart.message) return false;
  return Number(cart.data?.item_count) > 0;
}

export default function DeliveryTypeComp({
  selectedToggle = noop,
  tabMainStyle,
}: DeliveryTypeCompProps) {
  // The list is taken once, when the switch is first shown.
  const liveList = useSelector(modeListOf);
  // The tenant's list itself carries the chosen mark; entries that are not records are skipped.
  const [list] = useState(() => liveList ?? []);
  const modes = useMemo(() => recordsOf<ModeEntry>(list), [list]);
  const chosenType = useChosenType(list);
  const ask = useOneConfirmation();
  const dineInType = useSelector((s: RootState) => s.home.dineInType);
  const cartItemCount = useSelector((s: RootState) => s.cart.cartItemCount);
  const primary = useThemeColors().primary_color;
  const fonts = useFontSizeData();
  const isDark = useIsDarkMode();

  if (modes.length < 2) return null;
  const cellWidth = tabWidth(modes.length);

  const select = (entry: ModeEntry) => {
    selectedToggle(entry.type);
    markChosen(list, entry.type);
  };

  const emptyCartThenSelect = async (entry: ModeEntry, done: () => void) => {
    try {
      const answer = await actions.clearCart();
      showSuccess(answer.message as string | undefined);
      await actions.cartItemQty(answer);
      select(entry);
    } catch (error) {
      showError(error as { message?: unknown; error?: unknown });
    } finally {
      done();
    }
  };

  const onTab = (entry: ModeEntry) => {
    if (!cartHasItems(cartItemCount)) {
      select(entry);
      return;
    }
    ask((done) =>
      showAlert(
        '',
        strings.REMOVE_CART_MSG,
        [
          { text: strings.CANCEL, style: 'cancel', onPress: done },
          { text: strings.CLEAR_CART2, onPress: () => void emptyCartThenSelect(entry, done) },
        ],
        { onDismiss: done },
      ),
    );
  };

  const renderTab = ({ item }: { item: ModeEntry }) => {
    const isCurrent = item.type === dineInType;
    const isChosen = chosenType !== undefined && item.type === chosenType;
    const underline = isCurrent
      ? isDark
        ? appColors.white
        : primary
      : isDark
        ? appColors.transparent
        : appColors.greyColor1;
    const label = isChosen ? (isDark ? appColors.white : primary) : appColors.greyLight;
    return (
      <Pressable
        testID={`mode-tab-${item.type}`}
        // Only the mode in force now takes no taps: choosing it again would change nothing.
        disabled={isCurrent}
        accessibilityRole="tab"
        accessibilityState={{ selected: isCurrent, disabled: isCurrent }}
        onPress={() => onTab(item)}
        style={[
          styles.tab,
          { width: cellWidth, borderBottomColor: underline, marginRight: TAB_GAP },
        ]}>
        <Text style={[styles.label, { fontFamily: fonts.regular, color: label }]}>
          {capitalizeWords(item.name)}
        </Text>
      </Pressable>
    );
  };

  const itemSpan = cellWidth + TAB_GAP;
  return (
    <View
      testID="delivery-type-comp"
      style={[
        styles.container,
        { borderBottomColor: isDark ? appColors.whiteOpacity22 : appColors.borderColorD },
        tabMainStyle,
      ]}>
      <FlatList
        horizontal
        data={modes}
        keyExtractor={(item, index) => String(item.type ?? index)}
        renderItem={renderTab}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        initialScrollIndex={startIndex(modes, dineInType)}
        getItemLayout={(_, index) => ({
          length: itemSpan,
          offset: TAB_GAP + itemSpan * index,
          index,
        })}
        // A start position that cannot be reached leaves the row at its first tab.
        onScrollToIndexFailed={noop}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    borderRadius: moderateScale(5),
    borderBottomWidth: 0.8,
    marginBottom: moderateScaleVertical(12),
  },
  content: { paddingLeft: TAB_GAP },
  tab: {
    height: moderateScaleVertical(40),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
  },
  label: { fontSize: textScale(14) },
});
