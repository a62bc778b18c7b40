// The brands of the home data (the brands tab): one column of brand rows, or on layouts 3 and 5
// a grid of brand tiles. A skeleton stands for the first 500 ms; a tap opens the brand's products.
import { useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../core/store';
import { strings } from '../../i18n';
import { BRANDDETAIL, SEARCHPRODUCTOVENDOR } from '../../navigation/routeNames';
import { Header, appColors, imageIndex } from '../../ui';
import { useHomePageLayout } from '../../ui/kit/look';
import { BrandCard, BrandCard2, ListEmptyBrand, type BrandRecord } from './kit/brandCards';
import { BrandTilesSkeleton } from './kit/brandSkeleton';
import { BrowsePage, HeaderLine, useBrowseNavigation } from './kit/screenFrame';

/**
 * One shared array, so the selector returns the same reference each time there are no brands. A
 * new [] on each run would look like a change to useSelector and draw the screen again on every
 * store update.
 */
const NONE: BrandRecord[] = [];

/** The header icons of the brand screens by layout. */
export function brandIcons(layout: number) {
  // CategoryBrands uses this choice too, so a change here alters both headers.
  if (layout === 3 || layout === 5)
    return { left: imageIndex.icBackb, right: imageIndex.icSearchb };
  return { left: layout === 2 ? imageIndex.backArrow : imageIndex.back, right: imageIndex.search };
}

export default function Brands() {
  const navigation = useBrowseNavigation();
  // The layout is compared with ===, so it is made a number first; a layout held as '3' still
  // gives the grid.
  const layout = Number(useHomePageLayout());
  const grid = layout === 3 || layout === 5;
  const brands = useSelector((s: RootState) => {
    // The home data can be absent or hold something other than a list under brands; both count as
    // no brands.
    const list = (s.home.appMainData as { brands?: unknown } | undefined)?.brands;
    return Array.isArray(list) ? (list as BrandRecord[]) : NONE;
  });
  const [isLoading, setIsLoading] = useState(true);
  // Runs once, when the screen appears, and waits the full 500 ms even if the brands are already
  // there. The cleanup stops the timer from setting state after the screen has gone.
  useEffect(() => {
    const timer = setTimeout(() => setIsLoading(false), 500);
    return () => clearTimeout(timer);
  }, []);
  const icons = brandIcons(layout);
  const open = (brand: BrandRecord) => navigation.navigate(BRANDDETAIL, { data: brand });

  // While loading, the grid is replaced by its skeleton, whereas the rows mount the list with no
  // data so that its empty component can draw the waiting state. The list's key differs between
  // the two because FlatList can't change numColumns once mounted.
  return (
    <BrowsePage light={appColors.white}>
      <Header
        leftIcon={icons.left}
        centerTitle={strings.BRANDS}
        rightIcon={icons.right}
        onPressRight={() => navigation.navigate(SEARCHPRODUCTOVENDOR)}
      />
      <HeaderLine />
      {grid && isLoading ? (
        <BrandTilesSkeleton />
      ) : (
        <FlatList
          testID="brands"
          data={isLoading ? NONE : brands}
          key={grid ? 'grid' : 'rows'}
          numColumns={grid ? 3 : 1}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) =>
            grid ? (
              <BrandCard2 data={item} onPress={() => open(item)} />
            ) : (
              <BrandCard data={item} onPress={() => open(item)} />
            )
          }
          ItemSeparatorComponent={Gap}
          ListEmptyComponent={grid ? null : <ListEmptyBrand isLoading={isLoading} />}
          contentContainerStyle={{ paddingTop: 10 }}
        />
      )}
    </BrowsePage>
  );
}

/**
 * Defined outside the screen so it stays the same component between draws; one created inside
 * would be mounted anew each time.
 */
const Gap = () => <View style={{ height: 10 }} />;
