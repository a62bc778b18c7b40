// Parts of the vendor page's drawing: the section tabs, the distance strip and the vendor
// header's wiring (the skeleton and the compact header are src/ui/productList's).
import { Image as RNImage, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isBrand } from '../../../config/brands';
import { textOf } from '../../../core/helpers';
import {
  MyDarkTheme,
  appColors,
  imageIndex,
  moderateScale,
  moderateScaleVertical,
  textScale,
} from '../../../ui';
import { useBrandText } from '../../../ui/components/useTenantLook';
import ListHeaderComp from '../components/ListHeaderComp';
import type { ListLook } from '../../../ui/productList/useListLook';
import { deliveryTimeText } from '../../../core/productList/records/texts';
import { type PageState, type ProductSection, sectionTitle } from './pageState';

/**
 * Every return gives the same outer view, so the strip keeps its place in the parent's layout even
 * when it has nothing to show. The time is drawn inside the distance row, so a time without a
 * distance leaves that view empty.
 */
export function DistanceStrip({
  info,
  primary,
}: {
  info: Record<string, unknown>;
  primary: string;
}) {
  // Tested for truth below, so an empty text counts as no distance.
  const distance = textOf(info.lineOfSightDistance);
  const minutes = info.timeofLineOfSightDistance;
  // Zero is a real time: 0 passes these three tests and is drawn as 0min-5min, where a plain truth
  // test would drop it.
  const hasTime = minutes !== undefined && minutes !== null && minutes !== '';
  // The icons stand on the strip's white chip: the shade of the tenant's colour that reads there.
  const ink = useBrandText(appColors.white, primary);
  // This return must stay below useBrandText, since a hook has to run on every render in the same
  // order.
  if (isBrand('kolvi') || (!distance && !hasTime)) return <View style={styles.strip} />;
  // Both icons share one tint. A vendor with is_vendor_closed 1 gets the faded black; with 0 or no
  // such field the icons take the readable shade.
  const tint = { tintColor: info.is_vendor_closed ? 'rgba(0,0,0,0.5)' : ink };
  return (
    <View style={styles.strip}>
      {distance ? (
        <View style={styles.stripRow} testID="distance-strip">
          <RNImage source={imageIndex.location2} style={[styles.stripIcon, tint]} />
          <Text numberOfLines={1} style={styles.stripText}>
            {distance}
          </Text>
          {hasTime ? (
            <>
              <View style={styles.divider} />
              <RNImage source={imageIndex.icTime2} style={[styles.stripIcon, tint]} />
              <Text style={styles.stripText} testID="delivery-time">
                {deliveryTimeText(minutes, isBrand('famrel'))}
              </Text>
            </>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Holds no choice of its own: a tap only reports the index, and the underline moves once the
 * parent passes that index back as active.
 */
export function SectionTabs(p: {
  sections: ProductSection[];
  labelled: boolean;
  active: number;
  primary: string;
  isDarkMode: boolean;
  onTab: (index: number) => void;
}) {
  // The chosen tab is told by its underline alone: the tenant's colour as it reads on the page.
  const line = useBrandText(
    p.isDarkMode ? MyDarkTheme.colors.background : appColors.white,
    p.primary,
  );
  // Placed after the hook, so a page that turns labelled between two renders still runs the same
  // hooks.
  if (!p.labelled) return null;
  // The key joins id and position, so two sections with the same id stay apart: id 7 at positions
  // 0 and 2 gives 7-0 and 7-2. The test id and the reported value use the position alone.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="section-tabs"
      style={styles.tabs}>
      {p.sections.map((section, i) => (
        <Pressable
          key={`${String(section.id)}-${i}`}
          testID={`section-tab-${i}`}
          onPress={() => p.onTab(i)}
          style={[styles.tab, { borderBottomColor: i === p.active ? line : 'transparent' }]}>
          <Text style={{ color: p.isDarkMode ? appColors.white : appColors.black }}>
            {sectionTitle(section)}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Turns the page's state into the flat props of ListHeaderComp and keeps nothing itself. Opening
 * the social modal, toggling the offers and toggling the filter go through update; the other
 * handlers are passed on from the caller as they are.
 */
export function PageHeader(p: {
  look: ListLook;
  state: PageState;
  title: string;
  navigation: { goBack: () => void };
  onShare: () => void;
  distanceView: () => React.ReactNode;
  onSearchWithinMenu: (text: string) => void;
  onToggleChange: (on: boolean) => void;
  onPressChildCards: (child: Record<string, unknown>) => void;
  update: (keys: Partial<PageState> | ((s: PageState) => Partial<PageState>)) => void;
  searchField?: React.ReactNode;
}) {
  // The state as of this render. The offers toggle writes the opposite of the value held here,
  // while the filter toggle passes a function and flips the value update hands to it. The has...
  // props are worked out from list lengths, so an empty list hides nothing by itself but tells the
  // header there is none.
  const s = p.state;
  return (
    <ListHeaderComp
      isDarkMode={p.look.isDarkMode}
      categoryInfo={s.categoryInfo}
      title={p.title}
      hasProducts={s.productListData.length > 0}
      distanceView={p.distanceView}
      onBack={p.navigation.goBack}
      onShare={p.onShare}
      onSocial={() => p.update({ socialModalVisible: true })}
      moneyLook={p.look.money}
      hasOffers={s.offerList.length > 0}
      onOffers={() => p.update({ offersModalVisible: !s.offersModalVisible })}
      searchField={p.searchField}
      onShowHideFilter={() => p.update((x) => ({ isShowFilter: !x.isShowFilter }))}
      selectedSortLabel={s.selectedSortFilter?.label}
      hasTags={s.ProductTags.length > 0}
      isFood={s.isFood}
      veg={s.veg}
      onToggleChange={p.onToggleChange}
      selectedCategory={s.selectedCategory}
      onPressChildCards={p.onPressChildCards}
    />
  );
}

/**
 * Each tab has the 3-wide bottom border, chosen or not, and only its colour changes; a border on
 * the chosen tab alone would shift the row's height and labels as the choice moves. The start
 * margins follow the writing direction, so icons and texts keep their gaps in a right-to-left
 * layout.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { flex: 1, alignItems: 'flex-end' },
  stripRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.white,
    padding: 4,
    borderRadius: 4,
  },
  stripIcon: { width: moderateScale(12), height: moderateScale(12) },
  stripText: { color: appColors.black, fontSize: textScale(8), marginStart: moderateScale(4) },
  divider: { height: 12, width: 0.8, backgroundColor: appColors.black, marginHorizontal: 8 },
  // the list below takes the rest; the strip keeps its own height
  tabs: { flexGrow: 0, flexShrink: 0 },
  tab: {
    marginTop: moderateScaleVertical(4),
    marginStart: moderateScale(12),
    marginBottom: moderateScaleVertical(16),
    padding: 4,
    borderBottomWidth: 3,
  },
});
