/*
 * Draws questions as tappable bars and shows the answer below the one that is open. The index of
 * that question is the component's sole state, and a tap replaces it or clears it. Colours follow
 * the dark or light look, while the bar's edge and the fonts come from the tenant's settings.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appColors } from '../../../ui/colors';
import { useFontSizeData, useThemeColors } from '../../../ui/components/useTenantLook';
import { useIsDarkMode } from '../../../ui/darkMode';
import { moderateScale, moderateScaleVertical, textScale } from '../../../ui/scale';
import { MyDarkTheme } from '../../../ui/theme';

/**
 * Both fields are `unknown` because the entries are not validated before they get here; `text`
 * does that at drawing time.
 */
export interface FaqEntry {
  question?: unknown;
  answer?: unknown;
}

/**
 * React throws when an object is rendered as a child, so a value that is no string is replaced
 * before it reaches `Text`.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** Questions and answers; at most one answer is open, and a tap on it closes it. */
export default function FaqView({ entries }: { entries: readonly FaqEntry[] }) {
  const fonts = useFontSizeData();
  const primary = useThemeColors().primary_color;
  const isDark = useIsDarkMode();
  // Holds no index or one. It is a position in `entries`, not an identity, so if the entries
  // change order the open state stays with the place.
  const [activeSections, setActiveSections] = useState<number[]>([]);
  const ink = isDark ? MyDarkTheme.colors.text : appColors.blackC;
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={local.list}>
      {entries.map((entry, i) => {
        // With nothing open, `activeSections[0]` is undefined and equals no index, so the empty
        // array needs no case of its own.
        const open = activeSections[0] === i;
        return (
          <View key={i} style={local.gap}>
            <TouchableOpacity
              testID={`faq-${i}`}
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
              onPress={() => setActiveSections(open ? [] : [i])}
              style={[
                local.bar,
                {
                  borderLeftColor: primary,
                  backgroundColor: isDark ? MyDarkTheme.colors.lightDark : appColors.backgroundGrey,
                },
              ]}>
              <Text style={[local.question, { color: ink, fontFamily: fonts.bold || undefined }]}>
                {text(entry.question)}
              </Text>
            </TouchableOpacity>
            {open ? (
              <Text
                testID={`faq-${i}-answer`}
                style={[
                  local.answer,
                  {
                    color: ink,
                    fontFamily: fonts.regular || undefined,
                    backgroundColor: isDark
                      ? MyDarkTheme.colors.lightDark
                      : appColors.backGroundGreyD,
                  },
                ]}>
                {text(entry.answer)}
              </Text>
            ) : null}
          </View>
        );
      })}
      <View style={{ height: 50 }} />
    </ScrollView>
  );
}

/**
 * The bar has a fixed height, whereas the answer has none and grows with its text.
 */
const local = StyleSheet.create({
  list: { paddingHorizontal: moderateScale(15) },
  gap: { marginTop: moderateScaleVertical(15) },
  bar: { height: moderateScaleVertical(50), borderLeftWidth: 4, justifyContent: 'center' },
  question: { fontSize: textScale(13), marginLeft: moderateScale(15), fontWeight: 'bold' },
  answer: {
    fontSize: textScale(11),
    paddingHorizontal: moderateScale(20),
    paddingBottom: moderateScaleVertical(15),
    paddingTop: moderateScaleVertical(8),
  },
});
