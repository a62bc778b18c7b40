// The category tiles of the home body: the tile and its arrangement follow the delivery mode and
// the layout number.
import { memo, type ComponentType } from 'react';
import { FlatList, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../../core/store';
import { navigate } from '../../../navigation/navigationService';
import { CATEGORY } from '../../../navigation/routeNames';
import { moderateScale, moderateScaleVertical, width } from '../../../ui';
import {
  HomeCategory6,
  HomeCategoryCard3,
  HomeCategoryCard4,
  HomeCategoryCard6,
  HomeCategoryCardLayout2,
  HomeCategoryCardP2p,
  HomeCategoryCard_3_5_7,
  type HomeCategoryCard3Props,
} from '../../../ui/kit';
import type { CategoryRecord } from '../../../ui/kit/records';
import { BANNER_INSET } from './BannerCarousel';
import { listOf, type SectionProps } from './types';
import { selectHomeLayout } from '../../../core/store/selectors';

/** HomeCategoryCard3 draws its "View All" tile in this place, and nothing after it. */
const VIEW_ALL_PLACE = 7;

interface TileChoice {
  Tile: ComponentType<HomeCategoryCard3Props> | undefined;
  cell?: ViewStyle;
  /** The 0-based position and rounded corners go to the tile (HomeCategoryCard3). */
  positional?: boolean;
  /** The grid's margins, in place of the default ones. */
  block?: ViewStyle;
}

const quarterCell: ViewStyle = { width: width / 4.2 };

/** Space between two framed tiles of a row, as between two rows. */
const TILE_GAP = moderateScale(8);
/**
 * Four equal cells to the row, each with half the gap at its sides: the outer frames line up with
 * the banner's edges.
 */
const framedGrid: Pick<TileChoice, 'cell' | 'block'> = {
  cell: { width: '25%', paddingHorizontal: TILE_GAP / 2 },
  block: { marginHorizontal: BANNER_INSET - TILE_GAP / 2 },
};

/** The tile and its cell, by delivery mode and then by layout number (exact equality). */
export function chooseCategoryTile(
  dineInType: string,
  layout: unknown,
  CarCategory: TileChoice['Tile'],
): TileChoice {
  if (dineInType === 'car_rental')
    return { Tile: CarCategory, cell: { ...quarterCell, paddingTop: 1 } };
  switch (layout) {
    case 1:
      return { Tile: HomeCategory6, ...framedGrid };
    case 2:
      return { Tile: HomeCategoryCardLayout2, cell: { marginEnd: moderateScale(8) } };
    case 3:
      return { Tile: HomeCategoryCard_3_5_7, cell: { width: '25%' } };
    case 4:
      return { Tile: HomeCategoryCard4, cell: quarterCell };
    case 5:
      return { Tile: HomeCategoryCard_3_5_7, cell: { width: '25%', marginEnd: 0 } };
    case 6:
      return { Tile: HomeCategoryCard_3_5_7, cell: { marginEnd: moderateScale(8) } };
    case 7:
      return { Tile: HomeCategoryCard6, cell: quarterCell };
    case 8:
      // The tile takes a quarter of the row: its cell does, so that the columns line up.
      return { Tile: HomeCategoryCardP2p, cell: { width: '25%' } };
    default:
      return { Tile: HomeCategoryCard3, positional: true };
  }
}

/** Tiles scroll in one row on layouts 2 and 10; elsewhere, and in car rental, a 4-column grid. */
export function isCategoryRow(dineInType: string, layout: unknown): boolean {
  return dineInType !== 'car_rental' && (layout === 2 || layout === 10);
}

const RowGap = () => <View style={{ height: TILE_GAP }} />;
const openCategories = () => navigate(CATEGORY);

export const CategorySection = memo(function CategorySection({ section, handlers }: SectionProps) {
  const dineInType = useSelector((s: RootState) => s.home.dineInType);
  const layout = useSelector(selectHomeLayout);
  const { Tile, cell, positional, block } = chooseCategoryTile(
    dineInType,
    layout,
    handlers.CarCategory,
  );
  const all = listOf<CategoryRecord>(section.data);
  // The "View All" tile opens the categories tab: without that tab it is left out.
  const categories =
    positional && !handlers.showCategoryViewAll ? all.slice(0, VIEW_ALL_PLACE) : all;
  const row = isCategoryRow(dineInType, layout);
  if (!Tile) return null;

  return (
    <View style={[styles.block, block]}>
      <FlatList
        key={row ? 'row' : 'grid'}
        horizontal={row}
        numColumns={row ? undefined : 4}
        scrollEnabled={row}
        showsHorizontalScrollIndicator={false}
        data={categories}
        keyExtractor={(item, index) => String(item.id ?? index)}
        ItemSeparatorComponent={row ? undefined : RowGap}
        renderItem={({ item, index }) => (
          <View testID="category-cell" style={cell}>
            <Tile
              data={item}
              onPress={() => handlers.onPressCategory(item)}
              {...(positional && { index, applyRadius: true, onViewAll: openCategories })}
            />
          </View>
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  block: {
    marginHorizontal: moderateScale(10),
    marginVertical: moderateScaleVertical(6),
  },
});
