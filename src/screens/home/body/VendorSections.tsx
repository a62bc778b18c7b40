// The vendor sections of the home body: the vendors row with its header, and the best sellers.
import { memo } from 'react';
import { FlatList, Image as PlainImage, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { isBrand } from '../../../config/brands';
import { textOf } from '../../../core/helpers';
import type { RootState } from '../../../core/store';
import { strings } from '../../../i18n';
import { VIEW_ALL_DATA } from '../../../navigation/routeNames';
import {
  MyDarkTheme,
  appColors,
  imageIndex,
  moderateScale,
  moderateScaleVertical,
  textScale,
  useIsDarkMode,
  width,
} from '../../../ui';
import { useFontSizeData, useThemeColors } from '../../../ui/components/useTenantLook';
import { MarketCard3 } from '../../../ui/kit';
import KitPicture from '../../../ui/kit/KitPicture';
import { isSwitchOn } from '../../../ui/kit/look';
import type { VendorRecord } from '../../../ui/kit/records';
import { dashboardStyles } from '../../../ui/homeBody';
import SectionTitle, { sectionTitleText } from './SectionTitle';
import { listOf, type BestSellerRecord, type SectionProps } from './types';

/**
 * This comes to five sevenths of the width, so that part of the next card shows at the edge and
 * the row reads as scrollable. For a width of 350 it is 350 - 100 = 250.
 */
const CELL_WIDTH = width - width / 3.5;
/**
 * One size for both the card's frame and the svg drawing inside it, so that the two cannot drift
 * apart.
 */
const BEST_SELLER_SIZE = { width: CELL_WIDTH, height: moderateScaleVertical(140) };
const keyOf = (item: { id?: number | string }, index: number) => String(item.id ?? index);
const Gap10 = () => <View style={{ width: moderateScale(10) }} />;
const Gap16 = () => <View style={{ width: moderateScale(16) }} />;

/**
 * Gives undefined while `appData` or its profile is absent, so callers read on with `?.`. The cast
 * only describes the fields used here and checks nothing at run time.
 */
function preferencesOf(state: RootState) {
  const profile = state.initBoot.appData?.profile as
    { preferences?: { single_vendor?: unknown; vendors_nomenclature?: string } } | undefined;
  return profile?.preferences;
}

/**
 * Builds the dashboard styles from the tenant's colours, fonts and dark mode. It calls three
 * hooks, so it has to run unconditionally in the component that uses it.
 */
function useDashboardStyles() {
  const themeColors = useThemeColors();
  const fontFamily = useFontSizeData();
  const isDarkMode = useIsDarkMode();
  return { styles: dashboardStyles({ themeColors, fontFamily, isDarkMode }), isDarkMode };
}

function VendorsHeader({ vendors, onViewAll }: { vendors: VendorRecord[]; onViewAll: () => void }) {
  // The two preferences are selected one by one, so the header redraws when one of these values
  // changes and not whenever the surrounding profile object is replaced.
  const singleVendor = useSelector((s: RootState) => preferencesOf(s)?.single_vendor);
  const nomenclature = useSelector((s: RootState) => preferencesOf(s)?.vendors_nomenclature);
  // This stays above the early returns below: React needs the same hooks in the same order on each
  // render, and `single_vendor` can change between renders. The result is renamed `dash` because
  // the module has its own `styles`.
  const { styles: dash, isDarkMode } = useDashboardStyles();
  // Checked before the brand, so a single-vendor tenant gets the gap on the drenko build too,
  // where the header otherwise draws nothing at all.
  if (isSwitchOn(singleVendor)) return <View testID="vendors-gap" style={styles.singleVendorGap} />;
  if (isBrand('drenko')) return null;
  // An empty vendor list counts as "at most one" here. Without a nomenclature the general title
  // ends in the space after the first word, as in "Explore ".
  const title =
    isBrand('grendol') && vendors.length <= 1
      ? strings.BOOK_HERE
      : `${strings.EXPLORE_STORES} ${textOf(nomenclature)}`;
  // The button here appears from two vendors on, a limit separate from the nine entries that
  // `VIEW_ALL_FROM` sets for the product sections.
  return (
    <View style={styles.vendorsHeader}>
      <Text
        testID="vendors-title"
        numberOfLines={1}
        style={[
          dash.exploreStoresTxt,
          styles.headerTitle,
          { color: isDarkMode ? MyDarkTheme.colors.text : appColors.black },
        ]}>
        {title}
      </Text>
      {vendors.length > 1 ? (
        <Pressable testID="vendors-view-all" onPress={onViewAll} style={styles.headerViewAll}>
          <Text style={dash.viewAllText}>{strings.VIEW_ALL}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The row and the "View All" screen get the same `vendors` array, the one listOf returns, not the
 * raw `section.data`. A card tap goes to the screen's own handler with the record.
 */
export const VendorsSection = memo(function VendorsSection({ section, handlers }: SectionProps) {
  const vendors = listOf<VendorRecord>(section.data);
  return (
    <View style={styles.vendorsTop}>
      <VendorsHeader
        vendors={vendors}
        onViewAll={() =>
          handlers.navigation?.navigate(VIEW_ALL_DATA, { type: 'vendor', data: vendors })
        }
      />
      <FlatList
        horizontal
        data={vendors}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        ItemSeparatorComponent={Gap10}
        renderItem={({ item }) => (
          <View style={{ width: CELL_WIDTH }}>
            <MarketCard3
              data={item}
              extraStyles={styles.cardMargin}
              onPress={() => handlers.onPressVendor(item)}
            />
          </View>
        )}
      />
    </View>
  );
});

/** The badge figure: the rating with one decimal, none for "0.0" or no rating. */
export function bestSellerRating(rating: BestSellerRecord['rating']): string | null {
  // These values must be caught before the conversion: Number(null) and Number('') are both 0,
  // which would put a "0.0" badge on a vendor without a rating.
  if (rating === '0.0' || rating === null || rating === undefined || rating === '') return null;
  // "4" becomes "4.0" and 4.46 becomes "4.5". Text that is not a number converts to NaN, which
  // isFinite turns away, so the badge is left out.
  const value = Number(rating);
  return Number.isFinite(value) ? value.toFixed(1) : null;
}

function BestSellerCard({ vendor, onPress }: { vendor: BestSellerRecord; onPress: () => void }) {
  const fonts = useFontSizeData();
  const { styles: dash } = useDashboardStyles();
  const rating = bestSellerRating(vendor.rating);
  const logo = vendor.logo?.image_s3_url;
  // The order of the children is the order of the layers: the picture, the dark shade over it,
  // then the badge and the white name. Moving the shade lower down would darken the texts, and
  // moving it above the picture would hide it.
  return (
    <Pressable
      testID="best-seller-card"
      onPress={onPress}
      style={({ pressed }) => [styles.bestSeller, pressed && styles.pressed]}>
      <KitPicture
        testID="best-seller-picture"
        uri={logo ?? ''}
        style={StyleSheet.absoluteFill}
        svgSize={BEST_SELLER_SIZE}
        svgStyle={StyleSheet.absoluteFill}
        contentFit="cover"
        cached={false}
      />
      <View style={[StyleSheet.absoluteFill, styles.shade]} />
      {rating ? (
        <View style={[dash.hdrRatingTxtView, styles.badgeAt]}>
          <Text style={dash.ratingTxt}>{rating}</Text>
          <PlainImage source={imageIndex.star} style={dash.starImg} />
        </View>
      ) : null}
      <Text style={[styles.bestSellerName, { fontFamily: fonts.bold }]}>{textOf(vendor.name)}</Text>
    </Pressable>
  );
}

/**
 * A tap goes to the same `onPressVendor` as in the vendors row, so that handler must cope with
 * both record kinds. No "View All" is offered here.
 */
export const BestSellersSection = memo(function BestSellersSection({
  section,
  handlers,
}: SectionProps) {
  const vendors = listOf<BestSellerRecord>(section.data);
  return (
    <View style={styles.bestSellers}>
      <SectionTitle text={sectionTitleText(section)} />
      <FlatList
        horizontal
        data={vendors}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        ItemSeparatorComponent={Gap16}
        renderItem={({ item }) => (
          <BestSellerCard vendor={item} onPress={() => handlers.onPressVendor(item)} />
        )}
      />
    </View>
  );
});

/**
 * In `bestSeller`, `overflow: 'hidden'` is what cuts the absolutely placed picture and shade to
 * the rounded corners. The badge is placed from the card's top left corner.
 */
const styles = StyleSheet.create({
  vendorsTop: { marginTop: moderateScaleVertical(8) },
  singleVendorGap: { height: moderateScaleVertical(24) },
  vendorsHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: moderateScale(16),
    marginBottom: moderateScaleVertical(15),
  },
  headerTitle: { flex: 1 },
  headerViewAll: { marginHorizontal: moderateScale(4) },
  row: { paddingHorizontal: moderateScale(16) },
  cardMargin: { margin: 2 },
  bestSellers: { marginBottom: moderateScaleVertical(10) },
  bestSeller: {
    ...BEST_SELLER_SIZE,
    borderRadius: moderateScale(10),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  shade: { backgroundColor: appColors.blackOpacity66 },
  badgeAt: { position: 'absolute', top: 0, left: 0 },
  bestSellerName: { color: appColors.white, fontSize: textScale(18) },
});
