// The order-mode tabs at the top of the layout-7 home: one filled tab per mode the tenant offers.
// A tap on another mode hands its type to the caller, after emptying a cart that holds goods. The
// tab chosen last is kept here, never written onto the tenant's mode entries in the store.
import { memo, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { recordsOf, textOf } from '../../../../core/helpers';
import type { RootState } from '../../../../core/store';
import {
  MyDarkTheme,
  appColors,
  moderateScale,
  textScale,
  useIsDarkMode,
  width,
} from '../../../../ui';
import { useBrandFill, useFontSizeData } from '../../../../ui/components/useTenantLook';
import { capitalizeWords, tabWidth, type ModeEntry } from '../../../../ui/modeSwitch/modeEntries';
import { useClearCartFirst } from '../../../../ui/modeSwitch/useClearCartFirst';

export interface DeliveryTypeCompTwoProps {
  /** Called with the chosen mode's `type` once the switch takes effect. */
  selectedToggle?: (type: string) => void;
}

const noop = () => {};
const BAR_WIDTH = width - moderateScale(16);

function modeListOf(state: RootState): unknown {
  const profile = state.initBoot.appData?.profile as
    { preferences?: { vendorMode?: unknown } } | undefined;
  return profile?.preferences?.vendorMode;
}

/** The mode that arrives marked active from the server, if any. */
export function firstActiveType(modes: ModeEntry[]): string | undefined {
  return modes.find((m) => m.isActive === true || m.isActive === 1)?.type;
}

function DeliveryTypeCompTwo({ selectedToggle = noop }: DeliveryTypeCompTwoProps) {
  // The tab list is taken once, when the tabs are first drawn.
  const liveList = useSelector(modeListOf);
  const [list] = useState(() => liveList);
  const modes = useMemo(() => recordsOf<ModeEntry>(list), [list]);
  const [activeType, setActiveType] = useState(() => firstActiveType(modes));
  const dineInType = useSelector((s: RootState) => s.home.dineInType);
  const clearCartFirst = useClearCartFirst();
  // The current tab's fill carries white words: a pale tenant colour is shaded under them.
  const primary = useBrandFill();
  const fonts = useFontSizeData();
  const isDark = useIsDarkMode();

  if (modes.length < 2) return null;
  const cellWidth = tabWidth(modes.length);

  const onTab = (entry: ModeEntry) =>
    clearCartFirst(() => {
      setActiveType(entry.type);
      selectedToggle(textOf(entry.type));
    });

  const renderTab = (item: ModeEntry, index: number) => {
    const isCurrent = item.type === dineInType;
    const isActive = activeType !== undefined && item.type === activeType;
    const fill = isCurrent
      ? isDark
        ? MyDarkTheme.colors.white
        : primary
      : isDark
        ? appColors.blackOpacity0
        : appColors.lightGray;
    // The chosen tab's light label stands on its fill only; a chosen tab that is not (yet) the
    // current mode has no fill, so it keeps the dark label. On the white fill of dark mode the
    // label takes the dark background.
    const label =
      isActive && isCurrent
        ? isDark
          ? MyDarkTheme.colors.background
          : appColors.white
        : appColors.blackC;
    return (
      <Pressable
        key={String(item.type ?? index)}
        testID={`mode-tab-two-${item.type}`}
        disabled={isActive}
        accessibilityRole="tab"
        accessibilityState={{ selected: isCurrent, disabled: isActive }}
        onPress={() => onTab(item)}
        style={[styles.tab, { width: cellWidth, backgroundColor: fill }]}>
        <Text style={[styles.label, { fontFamily: fonts.regular, color: label }]}>
          {capitalizeWords(item.name)}
        </Text>
      </Pressable>
    );
  };

  const scrolls = modes.length > 3;
  return (
    <View
      testID="delivery-type-comp-two"
      style={[
        styles.bar,
        !scrolls && styles.row,
        { borderBottomColor: isDark ? appColors.whiteOpacity22 : appColors.borderColorD },
      ]}>
      {/* Up to three tabs fill the bar (a third each), as its own row; more scroll. */}
      {scrolls ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {modes.map(renderTab)}
        </ScrollView>
      ) : (
        modes.map(renderTab)
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: BAR_WIDTH,
    alignSelf: 'center',
    marginTop: moderateScale(10),
    borderRadius: moderateScale(10),
    backgroundColor: appColors.lightGray,
    borderBottomWidth: 0.8,
    overflow: 'hidden',
  },
  tab: {
    height: moderateScale(40),
    borderRadius: moderateScale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: textScale(14) },
  row: { flexDirection: 'row' },
});

export default memo(DeliveryTypeCompTwo);
