// The two lists of the category product screen: a vendor's category sections with their tab bar,
// on fixed 200-point rows, or one flat, paged list. Each row draws its own frame (./ProductRow),
// so that a row whose props are unchanged is not redrawn with the list; the lists are memoised, so
// that a render of the screen with the same rows redraws none of their cells.
import { memo, type ReactElement, type RefObject } from 'react';
import { FlatList, Pressable, ScrollView, SectionList, StyleSheet, Text, View } from 'react-native';

import type { ProductRecord } from '../../../../core/productList/records/productRecord';
import { strings } from '../../../../i18n';
import { leadingTextAlign } from '../../../../platform/direction';
import { MyDarkTheme, appColors, moderateScale } from '../../../../ui';
import { NoDataFound } from '../../../../ui/kit';
import { FLOATING_MENU_ROOM } from '../../../../ui/kit/GradientCartView';
import { sectionItemLayout } from '../../../../ui/productList/sectionLayout';
import { SECTION_SIZES } from '../layout';
import type { ProductSection } from '../records';

interface Common {
  header: ReactElement;
  isDarkMode: boolean;
  isLoading: boolean;
  onScroll: (offsetY: number) => void;
}

const keyOf = (item: ProductRecord) => String(item.id);

const Empty = ({ isLoading }: { isLoading: boolean }) => (
  <NoDataFound isLoading={isLoading} text={strings.NOPRODUCTFOUND} />
);

/** The tab bar: titled tabs while the compact header shows, else empty touch areas. */
function SectionTabs(p: {
  sections: ProductSection[];
  labelled: boolean;
  active: number;
  primary: string;
  isDarkMode: boolean;
  mediumFont?: string;
  onTab: (index: number) => void;
}) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabs}>
      {p.sections.map((section, i) => (
        <Pressable
          key={`${String(section.id)}-${i}`}
          testID={`section-tab-${i}`}
          onPress={() => p.onTab(i)}
          style={
            p.labelled
              ? [styles.tab, { borderBottomColor: i === p.active ? p.primary : 'transparent' }]
              : styles.blankTab
          }>
          {p.labelled ? (
            <Text
              style={{
                fontFamily: p.mediumFont,
                color: p.isDarkMode ? MyDarkTheme.colors.text : appColors.black,
              }}>
              {section.title}
            </Text>
          ) : null}
        </Pressable>
      ))}
    </ScrollView>
  );
}

export const SectionedProducts = memo(function SectionedProducts({
  listRef,
  ...p
}: Common & {
  listRef: RefObject<SectionList<ProductRecord, ProductSection> | null>;
  sections: ProductSection[];
  labelledTabs: boolean;
  activeTab: number;
  primary: string;
  mediumFont?: string;
  onTab: (index: number) => void;
  renderRow: (item: ProductRecord, index: number, section: ProductSection) => ReactElement;
  /** The list header's measured height, where the first section starts. */
  headerHeight: number;
}) {
  const counts = p.sections.map((s) => s.data.length);
  const colour = p.isDarkMode ? MyDarkTheme.colors.text : appColors.black;
  return (
    <>
      <SectionTabs
        sections={p.sections}
        labelled={p.labelledTabs}
        active={p.activeTab}
        primary={p.primary}
        isDarkMode={p.isDarkMode}
        mediumFont={p.mediumFont}
        onTab={p.onTab}
      />
      <SectionList
        ref={listRef}
        testID="pwc-section-list"
        sections={p.sections}
        keyExtractor={keyOf}
        ListHeaderComponent={p.header}
        renderSectionHeader={({ section }) => (
          <Text style={[styles.sectionTitle, { color: colour, textAlign: leadingTextAlign() }]}>
            {section.title}
          </Text>
        )}
        renderItem={({ item, index, section }) => p.renderRow(item, index, section)}
        getItemLayout={(_data, index) =>
          sectionItemLayout(counts, p.headerHeight, index, SECTION_SIZES)
        }
        stickySectionHeadersEnabled={false}
        removeClippedSubviews
        updateCellsBatchingPeriod={100}
        initialNumToRender={100}
        windowSize={40}
        onScrollToIndexFailed={() => undefined}
        onScroll={(e) => p.onScroll(e.nativeEvent.contentOffset.y)}
        scrollEventThrottle={16}
        ListFooterComponent={<View style={styles.sectionFooter} />}
        ListEmptyComponent={<Empty isLoading={p.isLoading} />}
        keyboardShouldPersistTaps="handled"
      />
    </>
  );
});

export const FlatProducts = memo(function FlatProducts(
  p: Common & {
    rows: ProductRecord[];
    onEndReached: () => void;
    renderRow: (item: ProductRecord, index: number) => ReactElement;
  },
) {
  return (
    <FlatList
      testID="pwc-flat-list"
      data={p.rows}
      keyExtractor={keyOf}
      ListHeaderComponent={p.header}
      renderItem={({ item, index }) => p.renderRow(item, index)}
      onEndReached={p.onEndReached}
      onEndReachedThreshold={0.5}
      onScroll={(e) => p.onScroll(e.nativeEvent.contentOffset.y)}
      scrollEventThrottle={16}
      ListFooterComponent={<View style={styles.flatFooter} />}
      ListEmptyComponent={<Empty isLoading={p.isLoading} />}
      keyboardShouldPersistTaps="always"
    />
  );
});

const styles = StyleSheet.create({
  tabs: { flexGrow: 0, flexShrink: 0 },
  tab: { marginStart: moderateScale(12), paddingVertical: 6, borderBottomWidth: 3 },
  blankTab: { width: 40 },
  sectionTitle: {
    height: SECTION_SIZES.header,
    fontSize: 16,
    fontWeight: 'bold',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  // the last row scrolls clear of the menu button that floats over the list's end
  sectionFooter: { height: FLOATING_MENU_ROOM },
  flatFooter: { height: 60 },
});
