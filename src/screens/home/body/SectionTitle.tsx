// The heading of a home section, with the "View All" button at its right where one is offered.
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { useBrandText, useFontSizeData } from '../../../ui/components/useTenantLook';
import { textOf } from '../../../core/helpers';
import { strings } from '../../../i18n';
import { leadingTextAlign } from '../../../platform/direction';
import {
  appColors,
  moderateScale,
  moderateScaleVertical,
  textScale,
  useIsDarkMode,
} from '../../../ui';
import type { HomePageSection } from './types';

/** The first translation's title when it has one, else the section's own title. */
export function sectionTitleText(section: HomePageSection): string {
  const translations = section.translations;
  const translated = textOf(Array.isArray(translations) ? translations[0]?.title : undefined);
  return translated ? translated : textOf(section.title);
}

/** "View All" shows from this many entries on. */
export const VIEW_ALL_FROM = 9;

export interface SectionTitleProps {
  text: string;
  /** Draws the "View All" button, which calls it. */
  onViewAll?: () => void;
  /** Style over the title text (the single-category title keeps its own look). */
  textStyle?: TextStyle;
}

export default function SectionTitle({ text, onViewAll, textStyle }: SectionTitleProps) {
  const brandText = useBrandText();
  const isDark = useIsDarkMode();
  const fonts = useFontSizeData();
  const title = (
    <Text
      testID="section-title"
      style={[
        styles.title,
        {
          fontFamily: fonts.medium,
          color: isDark ? appColors.white : appColors.black,
          // At the leading edge: the left in left-to-right layouts, the right in Arabic.
          textAlign: leadingTextAlign(),
        },
        onViewAll && styles.titleInRow,
        textStyle,
      ]}>
      {textOf(text)}
    </Text>
  );
  if (!onViewAll) return title;
  return (
    <View style={styles.row}>
      {title}
      <Pressable testID="section-view-all" onPress={onViewAll} style={styles.viewAll}>
        <Text style={{ fontFamily: fonts.bold, color: brandText }}>{strings.VIEW_ALL}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: textScale(16),
    marginHorizontal: moderateScale(16),
    marginTop: moderateScaleVertical(20),
    marginBottom: moderateScaleVertical(7),
  },
  titleInRow: { flex: 1, marginTop: 0, marginBottom: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: moderateScaleVertical(20),
    marginBottom: moderateScaleVertical(7),
  },
  viewAll: { marginHorizontal: moderateScale(18) },
});
