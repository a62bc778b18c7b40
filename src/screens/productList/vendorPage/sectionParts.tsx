// A section's header (its title) and footer ("View More" while the section has more products).
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { leadingTextAlign } from '../../../platform/direction';
import { appColors, moderateScale, textScale } from '../../../ui';
import { fixedText } from '../../../i18n';
import { useBrandText, useFontSizeData } from '../../../ui/components/useTenantLook';
import {
  SECTION_FOOTER_HEIGHT,
  SECTION_HEADER_HEIGHT,
} from '../../../ui/productList/sectionLayout';
import { type ProductSection, sectionTitle } from './pageState';

/**
 * The view's height is a shared layout constant and not the text's own height, so a long title
 * cannot make the header taller.
 */
export function SectionHeader({
  section,
  isDarkMode,
}: {
  section: ProductSection;
  isDarkMode: boolean;
}) {
  const fonts = useFontSizeData();
  return (
    <View style={styles.header}>
      <Text
        testID="product-section-title"
        style={[
          styles.title,
          { color: isDarkMode ? appColors.white : appColors.black, fontFamily: fonts.bold },
        ]}>
        {sectionTitle(section)}
      </Text>
    </View>
  );
}

/** "View More" shows while the section shows 15 or more of its products, and not all of them. */
export function showsViewMore(section: ProductSection, hasMore: boolean): boolean {
  // Counts the products held in the section now, including those added by earlier pages.
  const count = section.data.length;
  // 15 shown of 40 gives true, 15 of 15 gives false. The total goes through Number, so the text
  // "15" equals 15. A missing total becomes NaN, which equals no count, so then hasMore and the
  // least count of 15 decide alone.
  return hasMore && count >= 15 && count !== Number(section.data_count);
}

/**
 * Holds no paging state: a press calls onMore, and the parent's hasMore, loading and longer
 * section decide what is drawn next.
 */
export function SectionFooter(p: {
  section: ProductSection;
  primary: string;
  hasMore: boolean;
  loading: boolean;
  onMore: () => void;
}) {
  // Both hooks run before the early return below, so their order stays the same when the button
  // comes or goes.
  const fonts = useFontSizeData();
  // The words and the spinner take the primary's readable shade; the frame keeps the primary.
  const ink = useBrandText(undefined, p.primary);
  // The empty view has the same fixed height as the one with the button, so the rows below do not
  // move when the last page arrives.
  if (!showsViewMore(p.section, p.hasMore)) return <View style={styles.footer} />;
  return (
    <View style={styles.footer}>
      <TouchableOpacity
        testID={`view-more-${String(p.section.id)}`}
        onPress={p.onMore}
        style={[styles.more, { borderColor: p.primary }]}>
        {p.loading ? <ActivityIndicator size={20} color={ink} /> : null}
        <Text style={[styles.moreText, { color: ink, fontFamily: fonts.medium }]}>
          {fixedText('View More')}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Header and footer take their heights from sectionLayout, so a change of height belongs in those
 * constants, where other users of them see it too. The title's alignment is worked out once, when
 * this module loads, and not on each render.
 */
const styles = StyleSheet.create({
  header: {
    height: SECTION_HEADER_HEIGHT,
    justifyContent: 'center',
    marginHorizontal: moderateScale(16),
  },
  title: {
    fontSize: textScale(16),
    flex: 0.9,
    textAlign: leadingTextAlign(),
    maxHeight: moderateScale(40),
  },
  footer: { height: SECTION_FOOTER_HEIGHT, justifyContent: 'center' },
  more: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    padding: moderateScale(6),
    borderRadius: moderateScale(5),
    marginHorizontal: moderateScale(20),
    borderWidth: 1,
  },
  moreText: { fontSize: textScale(12), marginHorizontal: moderateScale(10), textAlign: 'center' },
});
