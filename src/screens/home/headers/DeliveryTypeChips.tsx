// The delivery-mode chips of the e-commerce header: one pill per mode the tenant offers, the
// current mode drawn selected. The mode in force takes no taps; any other chip changes the mode.
import { memo, useState } from 'react';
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

import { getColorCodeWithOpactiyNumber } from '../../../core/helpers';
import type { RootState } from '../../../core/store';
import type { FontSet } from '../../../ui';
import { MyDarkTheme, appColors, moderateScale, textScale, useIsDarkMode } from '../../../ui';
import { laidOver, readableShade } from '../../../ui/contrast';
import { useFontSizeData, usePrimaryColorOrDefault } from '../../../ui/components/useTenantLook';
import { capitalizeWords, startIndex, type ModeEntry } from '../../../ui/modeSwitch/modeEntries';
import { vendorModesOf } from '../../../core/home/homeRequest';
import { useModeChoice } from './useModeChoice';

export interface DeliveryTypeCompProps {
  selectedToggle?: (type?: string) => void;
  tabMainStyle?: StyleProp<ViewStyle>;
}

interface ChipStyleInputs {
  fontFamily?: FontSet;
  themeColors?: { primary_color?: string };
  isDarkMode?: boolean;
}

export function stylesFunc({ fontFamily }: ChipStyleInputs) {
  return StyleSheet.create({
    tabMainStyle: {},
    tabItemView: {
      height: moderateScale(35),
      alignItems: 'center',
      justifyContent: 'center',
    },
    tabItemImg: { width: moderateScale(16), height: moderateScale(16) },
    tabItemTxt: { fontSize: textScale(14), fontFamily: fontFamily?.regular },
  });
}

const GAP = moderateScale(20);
const EDGE = moderateScale(16);
const noop = () => undefined;

function tenantModes(state: RootState): ModeEntry[] {
  const profile = state.initBoot.appData?.profile as { preferences?: Record<string, unknown> };
  return vendorModesOf(profile?.preferences);
}

function DeliveryTypeComp({ selectedToggle = noop, tabMainStyle }: DeliveryTypeCompProps) {
  const live = useSelector(tenantModes);
  // The chips are the modes of the settings shown first; later settings leave them as they are.
  const [modes] = useState(live);
  const dineInType = useSelector((s: RootState) => s.home.dineInType);
  const primary = usePrimaryColorOrDefault();
  const page = useIsDarkMode() ? MyDarkTheme.colors.background : appColors.white;
  const fonts = useFontSizeData();
  const styles = stylesFunc({ fontFamily: fonts });
  const choose = useModeChoice(selectedToggle);

  if (modes.length < 2) return null;
  const selectedFill = getColorCodeWithOpactiyNumber(primary.replace('#', ''), 10);
  // The chosen chip's word: the primary, or its nearest shade that reads on the chip's tint.
  const chosenInk = readableShade(primary, laidOver(selectedFill, page));

  const renderChip = ({ item }: { item: ModeEntry }) => {
    const selected = item.type !== undefined && item.type === dineInType;
    return (
      <Pressable
        testID={`mode-chip-${item.type}`}
        disabled={selected}
        accessibilityRole="tab"
        accessibilityState={{ selected, disabled: selected }}
        onPress={() => choose(item.type)}
        style={[
          styles.tabItemView,
          local.chip,
          selected
            ? { borderColor: primary, backgroundColor: selectedFill }
            : { borderColor: appColors.borderStroke, backgroundColor: appColors.white },
        ]}>
        <Text style={[styles.tabItemTxt, { color: selected ? chosenInk : appColors.black }]}>
          {capitalizeWords(item.name)}
        </Text>
      </Pressable>
    );
  };

  return (
    <FlatList
      testID="delivery-mode-chips"
      horizontal
      data={modes}
      keyExtractor={(item, index) => String(item.type ?? index)}
      renderItem={renderChip}
      showsHorizontalScrollIndicator={false}
      style={[styles.tabMainStyle, tabMainStyle]}
      contentContainerStyle={local.content}
      ItemSeparatorComponent={Gap}
      initialScrollIndex={startIndex(modes, dineInType)}
      // Chips differ in width, so a start chip that cannot be reached leaves the row where it is.
      onScrollToIndexFailed={noop}
    />
  );
}

function Gap() {
  return <View style={local.gap} />;
}

const local = StyleSheet.create({
  content: { paddingHorizontal: EDGE },
  chip: {
    borderRadius: moderateScale(60),
    borderWidth: 1,
    paddingHorizontal: moderateScale(16),
  },
  gap: { width: GAP },
});

export default memo(DeliveryTypeComp);
