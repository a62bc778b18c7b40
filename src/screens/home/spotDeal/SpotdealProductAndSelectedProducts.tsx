// The view-all grid of a "spotlight_deals" or "selected_products" home section: the section's
// products page by page, three to a row.
import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { textOf } from '../../../core/helpers';
import { strings } from '../../../i18n';
import { PRODUCTDETAIL } from '../../../navigation/routeNames';
import {
  Header,
  MyDarkTheme,
  WrapperContainer,
  appColors,
  imageIndex,
  moderateScale,
  useIsDarkMode,
  width,
} from '../../../ui';
import { usePullSpinner } from '../../../ui/components/pullSpinner';
import type { ProductRecord } from '../../../ui/kit/records';
import NoDataFound from '../../../ui/kit/NoDataFound';
import ProductsComp from '../../../ui/kit/productCards/ProductsComp';
import type { HomePageSection } from '../../../navigation/routes/tapRecords';
import { isSelectedProducts } from './paging';
import { useSpotDealPages } from './useSpotDealPages';

/**
 * The key "grid" only serves the type lookup. The params and their data may both be missing, so
 * reading them needs the optional chain and the fallback below.
 */
type GridRoute = RouteProp<{ grid: { data?: HomePageSection } | undefined }, 'grid'>;

/**
 * One shared object instead of a literal in the component: useSpotDealPages rebuilds its fetchPage
 * whenever the section's identity changes, so a fresh {} on each render would mean a new fetchPage
 * each time.
 */
const NO_SECTION: HomePageSection = {};
const CELL = width / 3;
// The product tile is drawn at its own width; it is scaled down to fill a third of the row.
const TILE = width / 2.4;
/**
 * On a window 360 wide a cell is 120 and a tile 150, so the scale is 0.8.
 */
const TILE_SCALE = CELL / TILE;
const pictureStyle = { width: moderateScale(width / 3.8), height: moderateScale(90) };

/**
 * Drawn between rows, not between the tiles of a row. It stays at module level so that the list
 * sees the same component type on each render and does not remount its separators.
 */
function Row() {
  return <View style={styles.rowGap} />;
}

export default function SpotdealProductAndSelectedProducts() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute<GridRoute>();
  const section = route.params?.data ?? NO_SECTION;
  const { entries, isLoading, refreshing, onEndReached, onRefresh } = useSpotDealPages(section);
  const isDark = useIsDarkMode();
  const spinner = usePullSpinner();
  const selected = isSelectedProducts(section);

  // A selected-products entry wraps its product under "products", while a spotlight entry is the
  // product itself. The card draws the unwrapped product, or an empty record when the wrapper
  // holds none, but a press hands the whole entry to the detail screen.
  const renderEntry = ({ item }: { item: unknown }) => {
    const entry = item as ProductRecord & { products?: ProductRecord };
    const product = selected ? (entry.products ?? {}) : entry;
    return (
      <View style={styles.cell}>
        <View style={styles.tile}>
          <ProductsComp
            item={product}
            imageStyle={pictureStyle}
            onPress={() => navigation.navigate(PRODUCTDETAIL, { data: entry })}
          />
        </View>
      </View>
    );
  };

  // The header shows the slug when the title gives no text. A row key falls back to the index only
  // for a null or undefined id, so an id of 0 is kept.
  return (
    <WrapperContainer
      isLoading={isLoading}
      bgColor={isDark ? MyDarkTheme.colors.background : appColors.white}>
      <Header
        leftIcon={imageIndex.backArrowCourier}
        centerTitle={textOf(section.title) || textOf(section.slug)}
      />
      <FlatList
        testID="spot-deal-grid"
        data={entries}
        numColumns={3}
        keyExtractor={(item, index) => String((item as { id?: unknown }).id ?? index)}
        renderItem={renderEntry}
        ItemSeparatorComponent={Row}
        initialNumToRender={12}
        maxToRenderPerBatch={10}
        windowSize={10}
        onEndReachedThreshold={0.5}
        onEndReached={onEndReached}
        ListFooterComponent={<View style={styles.footer} />}
        ListEmptyComponent={<NoDataFound isLoading={isLoading} text={strings.NOPRODUCTFOUND} />}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} {...spinner} />
        }
      />
    </WrapperContainer>
  );
}

/**
 * A transform does not change layout, so a scaled tile still claims its full width. The negative
 * margins take back the difference: with a cell of 120 and a tile of 150 they are -15 on either
 * side, which leaves 120 and centres the tile.
 */
const styles = StyleSheet.create({
  cell: { width: CELL, alignItems: 'center' },
  tile: { width: TILE, transform: [{ scale: TILE_SCALE }], marginHorizontal: (CELL - TILE) / 2 },
  rowGap: { height: 10 },
  footer: { height: moderateScale(100) },
});
