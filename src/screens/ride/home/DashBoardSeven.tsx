// The ride home screen's body for layout 5: a heading, skeleton rows while the home loads, then
// the home's categories as service tiles that wrap into rows, under pull to refresh.
import { memo } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getImageUrl } from '../../../core/helpers/format/text';
import { useAppSelector } from '../../../core/store';
import { fixedText } from '../../../i18n';
import { appColors } from '../../../ui/colors';
import { usePullSpinner } from '../../../ui/components/pullSpinner';
import { useFontSizeData } from '../../../ui/components/useTenantLook';
import { useIsDarkMode } from '../../../ui/darkMode';
import { EmptyListLoader, KitPicture } from '../../../ui/kit';
import type { CategoryRecord } from '../../../ui/kit/records';
import { moderateScale, textScale, width } from '../../../ui/scale';
import { MyDarkTheme } from '../../../ui/theme';

/**
 * Shared default for both handlers, so a pull or a tile press without a callback from the parent
 * does nothing.
 */
const nothing = () => undefined;

export interface DashBoardSevenProps {
  /**
   * Called on a pull; the spinner follows isRefreshing, so the parent has to raise and lower that
   * flag itself.
   */
  handleRefresh?: () => void;
  /**
   * Counts as true when left out: the skeleton rows stay until the parent passes false.
   */
  isLoading?: boolean;
  isRefreshing?: boolean;
  /**
   * The never parameter accepts a handler written for any one record type, which is why the call
   * below casts the category.
   */
  onPressCategory?: (category: never) => void;
}

/** The service tile's picture address at 800/400, empty without an icon. */
export function serviceIcon(data: CategoryRecord): string {
  // The proxy address decides: an icon with an image_path but no proxy_url still gives an empty
  // string, and a missing image_path is passed on as empty text.
  const base = data.icon?.proxy_url;
  return base ? getImageUrl(base, data.icon?.image_path ?? '', '800/400') : '';
}

/** The words on the ride home's page: the look's text colour, which the dark page shows. */
const usePageInk = () => ({ color: useIsDarkMode() ? MyDarkTheme.colors.text : appColors.black });

/**
 * With an empty picture address the grey tile is still drawn at full size, so the name below keeps
 * its place in the row.
 */
function ServiceCategoryCardView({ data, onPress }: { data: CategoryRecord; onPress(): void }) {
  const fonts = useFontSizeData();
  const ink = usePageInk();
  const uri = serviceIcon(data);
  return (
    <Pressable testID="service-category-card" style={styles.card} onPress={onPress}>
      <View style={styles.tile}>
        {uri ? (
          <KitPicture
            uri={uri}
            style={styles.picture}
            svgSize={{ width: 80, height: 80 }}
            contentFit="contain"
            testID="service-category-icon"
          />
        ) : null}
      </View>
      <Text style={[styles.name, ink, { fontFamily: fonts.regular }]}>{data.name ?? ''}</Text>
    </Pressable>
  );
}

/**
 * memo compares data and onPress by reference, so a card is drawn again when either one is a new
 * object or function.
 */
export const ServiceCategoryCard = memo(ServiceCategoryCardView);

/**
 * Loading swaps the whole grid for two skeleton rows, while the heading and pull to refresh stay.
 * Tiles are keyed by category id, or by position when the id is missing, so ids have to differ
 * within the list.
 */
export default function DashBoardSeven({
  handleRefresh = nothing,
  isLoading = true,
  isRefreshing = false,
  onPressCategory = nothing,
}: DashBoardSevenProps) {
  const fonts = useFontSizeData();
  const ink = usePageInk();
  const spinner = usePullSpinner();
  // appMainData can be absent, hence the optional step; the selector returns the stored value
  // itself and the shape check waits until after it.
  const categories = useAppSelector((s) => s.home.appMainData?.categories);
  // Anything other than an array becomes an empty list, which draws an empty grid instead of
  // failing in map.
  const list = Array.isArray(categories) ? (categories as CategoryRecord[]) : [];
  return (
    <ScrollView
      testID="dashboard-seven"
      refreshControl={
        <RefreshControl refreshing={isRefreshing} onRefresh={handleRefresh} {...spinner} />
      }>
      <Text style={[styles.heading, ink, { fontFamily: fonts.medium }]}>
        {fixedText('Please select your service')}
      </Text>
      {isLoading ? (
        [0, 1].map((row) => (
          <View key={row} style={styles.skeletonRow} testID="service-skeleton-row">
            <EmptyListLoader isLoading cardWidth={moderateScale(120)} />
          </View>
        ))
      ) : (
        <View style={styles.grid}>
          {list.map((category, index) => (
            <ServiceCategoryCard
              key={String(category.id ?? index)}
              data={category}
              onPress={() => onPressCategory(category as never)}
            />
          ))}
        </View>
      )}
      <View style={styles.bottom} />
    </ScrollView>
  );
}

/**
 * A card takes a third of the screen width, so the wrapping grid holds three in a row: seven
 * categories give rows of 3, 3 and 1. The empty block at the end lets the last row scroll clear of
 * the bottom edge.
 */
const styles = StyleSheet.create({
  heading: { fontSize: textScale(16), margin: moderateScale(16) },
  skeletonRow: { width: '60%' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  card: { width: width / 3, alignItems: 'center', marginBottom: moderateScale(12) },
  tile: {
    width: moderateScale(115),
    height: moderateScale(115),
    borderRadius: 5,
    backgroundColor: appColors.lightGreyBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 50, height: 50 },
  name: { fontSize: textScale(11), marginTop: 6, textAlign: 'center' },
  bottom: { height: moderateScale(100) },
});
