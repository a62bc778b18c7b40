// A row of text tabs across the screen: the selected one bold, in the active colour and
// underlined. The caller holds the selected index and is told of every tap.
import { memo } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { leadingTextAlign } from '../../../platform/direction';
import { appColors, moderateScaleVertical, textScale, useIsDarkMode, width } from '../../../ui';
import { useFontSizeData } from '../../../ui/components/useTenantLook';
import { useStoreLook } from './look';

export interface MultiScreenProps {
  screenName: string[];
  selectedScreenIndex?: number;
  selectedScreen: (index: number) => void;
  activeTintColor?: string;
  inActiveTintColor?: string;
  borderWidth?: number;
  tabTextStyle?: StyleProp<TextStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  mainViewStyle?: StyleProp<ViewStyle>;
  scrollViewStyle?: StyleProp<ViewStyle>;
}

function MultiScreenView({
  screenName,
  selectedScreenIndex,
  selectedScreen,
  activeTintColor,
  inActiveTintColor,
  borderWidth = 1,
  tabTextStyle,
  itemStyle = {},
  scrollEnabled = true,
  mainViewStyle,
  scrollViewStyle,
}: MultiScreenProps) {
  const fonts = useFontSizeData();
  const dark = useIsDarkMode();
  const look = useStoreLook();
  const active = activeTintColor ?? look.accent;
  // The tabs not chosen read on the page in either mode.
  const idle = inActiveTintColor ?? (dark ? appColors.whiteOpacity77 : appColors.blackOpacity66);
  return (
    <View style={[styles.frame, mainViewStyle]} testID="multi-screen">
      <ScrollView
        horizontal
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.row, scrollViewStyle]}>
        {screenName.map((name, index) => {
          const selected = index === selectedScreenIndex;
          return (
            <TouchableOpacity
              key={String(index)}
              testID={`multi-screen-tab-${index}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              style={itemStyle}
              onPress={() => selectedScreen(index)}>
              <Text
                style={[
                  styles.title,
                  { textAlign: leadingTextAlign() },
                  {
                    fontFamily: (selected ? fonts.bold : fonts.regular) || undefined,
                    fontWeight: selected ? 'bold' : 'normal',
                    color: selected ? active : idle,
                  },
                  tabTextStyle,
                ]}>
                {name}
              </Text>
              <View style={[styles.underline, { borderBottomWidth: selected ? borderWidth : 0 }]} />
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** The same props, the tab names compared by their texts (callers make a new list each time). */
function sameProps(a: MultiScreenProps, b: MultiScreenProps) {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)] as (keyof MultiScreenProps)[]);
  for (const key of keys) {
    if (key === 'screenName') {
      const [x, y] = [a.screenName, b.screenName];
      if (x.length !== y.length || x.some((name, i) => name !== y[i])) return false;
    } else if (a[key] !== b[key]) return false;
  }
  return true;
}

/** Drawn again only when a tab, the choice or a style changes, not with the list under it. */
export const MultiScreen = memo(MultiScreenView, sameProps);

const styles = StyleSheet.create({
  frame: { width, height: 40 },
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-evenly' },
  title: { fontSize: textScale(14), marginTop: moderateScaleVertical(20) },
  underline: { marginTop: moderateScaleVertical(5), borderColor: appColors.themeColor2 },
});
