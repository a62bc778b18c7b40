// A page of category tiles: a vendor's categories, or a sub-category's children, one member of
// the family per layout. A sub-category tile pushes another page, one level deeper.
import { FlatList, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { actions } from '../../../core/actions';
import { getImageUrl, textOf } from '../../../core/helpers';
import { SEARCHPRODUCTOVENDOR } from '../../../navigation/routeNames';
import {
  Header,
  Header2,
  MyDarkTheme,
  appColors,
  imageIndex,
  moderateScale,
  moderateScaleVertical,
  textScale,
  width,
} from '../../../ui';
import CategoryLoader2 from '../../../ui/kit/loaders/CategoryLoader2';
import DashedLine from '../../../ui/kit/DashedLine';
import EmptyListLoader from '../../../ui/kit/loaders/EmptyListLoader';
import KitPicture from '../../../ui/kit/KitPicture';
import { isSwitchOn, useHomePageLayout, usePreferences, useTextLook } from '../../../ui/kit/look';
import NoDataFound from '../../../ui/kit/NoDataFound';
import type { CategoryRecord } from '../../../ui/kit/records';
import { isSignedIn } from '../browseSettings';
import { BrandCard3, ThreeColumnCard2 } from '../kit/categoryTiles';
import { CelebrityLoader, VendorDetailLoader } from '../kit/columnLoaders';
import { ListEmptyVendors } from '../kit/listParts';
import { BrowsePage, HeaderLine, useBrowseNavigation, useRouteData } from '../kit/screenFrame';
import ThreeColumnCard from '../kit/ThreeColumnCard';
import { tileTap, type VendorDetailMember, type VendorDetailParams } from './tileRoutes';
import { useCategoryTiles } from './useCategoryTiles';

/**
 * Coerces first, so a layout stored as "3" matches 3, while an undefined layout becomes NaN and
 * matches neither list entry.
 */
const isLayout = (layout: unknown, list: number[]) => list.includes(Number(layout));

/** The vendor block of layout 2: picture, name, description, a dashed line and the rating. */
function VendorBlock({ item }: { item: NonNullable<VendorDetailParams['item']> }) {
  const { isDark, fonts, textColor } = useTextLook();
  const ratingOn = isSwitchOn(usePreferences().rating_check);
  const image = item.image as { proxy_url?: string; image_path?: string } | undefined;
  const banner = item.banner as { proxy_url?: string; image_path?: string } | undefined;
  // Base and path fall back to the banner separately, so an image with a path but no `proxy_url`
  // is joined to the banner's base. Empty strings fall through too, and if either part is still
  // missing the picture gets an empty uri.
  const base = image?.proxy_url || banner?.proxy_url;
  const path = image?.image_path || banner?.image_path;
  // May be a number or a numeric string: 4.26 shows as "4.3" and 0 as "0.0". The empty string has
  // to be ruled out below, since `Number('')` is 0 and would show as a rating.
  const rating = item.product_avg_average_rating;
  return (
    <View testID="vendor-block" style={styles.vendorBlock}>
      <KitPicture
        uri={base && path ? getImageUrl(base, path, '800/400') : ''}
        style={styles.vendorPicture}
        svgSize={{ width: 95, height: 95 }}
      />
      <Text
        style={[styles.vendorName, { fontFamily: fonts.medium || undefined, color: textColor }]}>
        {textOf(item.name)}
      </Text>
      {textOf(item.desc) ? (
        <Text
          style={{
            fontFamily: fonts.regular || undefined,
            color: isDark ? MyDarkTheme.colors.text : appColors.textGreyB,
          }}>
          {textOf(item.desc)}
        </Text>
      ) : null}
      <DashedLine />
      {ratingOn && rating !== undefined && rating !== null && rating !== '' ? (
        <View style={styles.ratingRow}>
          <Image
            source={imageIndex.starWhite}
            style={[styles.star, { tintColor: isDark ? appColors.yellowC : appColors.black }]}
          />
          <Text style={{ color: textColor }}>{Number(rating).toFixed(1)}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The route data and `member` decide what is loaded, how a tile looks and where it leads. While
 * loading, `VendorDetail3` swaps the whole page for a skeleton, whereas the other two keep their
 * header and replace just the grid. Hooks must stay above that early return so that their order is
 * the same on each render.
 */
export default function VendorDetailPage({ member }: { member: VendorDetailMember }) {
  const navigation = useBrowseNavigation();
  const params = useRouteData<VendorDetailParams>();
  const layout = useHomePageLayout();
  // Loads once per mounted page; later changes to `params` do not load again. A failed load also
  // ends `isLoading` with no tiles, so the empty state appears then too.
  const { tiles, isLoading } = useCategoryTiles(member, params);
  const item = params.item;
  // `VendorDetail2` takes the name from the item alone, just as its id is read; the others fall
  // back to the route data's name, for an entry opened without an item.
  const title =
    member === 'VendorDetail2' ? textOf(item?.name) : textOf(item?.name) || textOf(params.name);
  const openSearch = () => navigation.navigate(SEARCHPRODUCTOVENDOR);
  const grey35 = isLayout(layout, [3, 5]);

  // `tileTap` decides and this carries the decision out. Sign-in is read at the moment of the tap,
  // so a change since the last render counts. A sub-category tile leads to this same kind of page
  // and must be pushed: navigating could reuse the current page, whose load has already run, and
  // leave the old tiles in place.
  const onTile = (tile: CategoryRecord) => {
    const outcome = tileTap(member, tile, params, isSignedIn());
    if (outcome.kind === 'signIn') actions.setAppSessionData('on_login');
    else if (outcome.kind === 'push') navigation.push(outcome.route, { data: outcome.data });
    else navigation.navigate(outcome.route, { data: outcome.data });
  };

  // Returning here means the code below meets `VendorDetail3` only after loading, which is why its
  // empty state needs no loading check.
  if (member === 'VendorDetail3' && isLoading) {
    return (
      <BrowsePage light={appColors.white}>
        <View testID="category-page-skeleton" style={{ marginTop: moderateScale(50) }}>
          {[0, 1, 2, 3, 4].map((i) => (
            <CategoryLoader2
              key={i}
              isFourthItem={false}
              widthTop={(width - moderateScale(50)) / 3}
              heightTop={moderateScaleVertical(90)}
              radius={0}
              viewStyles={{ marginTop: i === 0 ? 0 : moderateScale(25) }}
            />
          ))}
        </View>
      </BrowsePage>
    );
  }

  const renderTile = ({ item: tile, index }: { item: CategoryRecord; index: number }) => {
    if (member === 'VendorDetail') {
      return (
        <ThreeColumnCard data={tile} withTextBG cardIndex={index} onPress={() => onTile(tile)} />
      );
    }
    if (member === 'VendorDetail2')
      return <ThreeColumnCard2 data={tile} onPress={() => onTile(tile)} />;
    return <BrandCard3 data={tile} onPress={() => onTile(tile)} />;
  };

  // An element handed to the list, shown when there are no tiles. The null while loading keeps
  // "nothing found" from being claimed before the answer is in.
  const empty = (() => {
    if (member === 'VendorDetail')
      return isLoading ? null : (
        <View style={styles.pushedDown}>
          <ListEmptyVendors />
        </View>
      );
    if (member === 'VendorDetail2') return isLoading ? null : <EmptyListLoader />;
    return <NoDataFound containerStyle={styles.pushedDown} />;
  })();

  // Scrolling is off for `VendorDetail2` because its grid sits inside a `ScrollView` that moves
  // the vendor block and tiles together. Index keys stay unique even if ids repeat;
  // `VendorDetail3` keys by id, so its ids must differ within a list.
  const grid = (
    <FlatList
      testID="category-tiles"
      data={tiles}
      numColumns={3}
      scrollEnabled={member !== 'VendorDetail2'}
      keyExtractor={(tile, index) =>
        member === 'VendorDetail3' ? String(tile.id ?? index) : String(index)
      }
      renderItem={renderTile}
      ListEmptyComponent={empty}
      ItemSeparatorComponent={SEPARATORS[member]}
      contentContainerStyle={GRID_SPACING[member]}
    />
  );

  // The vendor block needs just the route's item, so it shows while the tiles are still loading.
  // Its 'Subcategory' test has to agree with the one in `tileRequest`, which picks children over
  // categories.
  if (member === 'VendorDetail2') {
    return (
      <BrowsePage light={appColors.white}>
        <Header2
          leftIcon={imageIndex.backArrow}
          centerTitle={title}
          rightIcon={imageIndex.search}
          onPressRight={openSearch}
        />
        <HeaderLine />
        <ScrollView>
          {item && item.redirect_to !== 'Subcategory' ? <VendorBlock item={item} /> : null}
          {isLoading ? (
            <View style={{ marginTop: moderateScale(25), marginHorizontal: moderateScale(20) }}>
              <CelebrityLoader
                pRows={1}
                isRow
                cardWidth={(width - moderateScale(60)) / 3}
                marginHorizontal={0}
              />
            </View>
          ) : (
            grid
          )}
        </ScrollView>
      </BrowsePage>
    );
  }

  return (
    <BrowsePage light={appColors.white}>
      <Header
        leftIcon={grey35 ? imageIndex.icBackb : imageIndex.back}
        centerTitle={title}
        textStyle={member === 'VendorDetail3' ? { fontSize: textScale(13) } : undefined}
        rightIcon={grey35 ? imageIndex.icSearchb : imageIndex.search}
        onPressRight={openSearch}
      />
      {member === 'VendorDetail' ? <HeaderLine /> : null}
      {member === 'VendorDetail' && isLoading ? (
        <View style={{ marginTop: 10 }}>
          <VendorDetailLoader listSize={5} isRow />
        </View>
      ) : (
        grid
      )}
    </BrowsePage>
  );
}

/**
 * Builds a separator component of a fixed height, placed between rows rather than between tiles.
 * Call it at module level: inside a render it would yield a new component type each time and
 * remount the separators.
 */
const Gap = (height: number) => {
  const Separator = () => <View style={{ height }} />;
  return Separator;
};
const SEPARATORS = {
  VendorDetail: Gap(10),
  VendorDetail2: Gap(moderateScale(15)),
  VendorDetail3: Gap(moderateScale(4)),
};
/**
 * `flexGrow` lets short content fill the list's height. `VendorDetail2` goes without it, as its
 * height comes from the content of the outer scroll view.
 */
const GRID_SPACING = {
  VendorDetail: { marginHorizontal: moderateScale(16), paddingTop: 10, flexGrow: 1 },
  VendorDetail2: { marginHorizontal: moderateScale(7.5), paddingTop: 10 },
  VendorDetail3: {
    marginHorizontal: moderateScale(8),
    paddingTop: 10,
    paddingBottom: moderateScale(120),
    flexGrow: 1,
  },
};

/**
 * Worked out once, when the module loads, so a later change of window size does not alter these
 * values. `pushedDown` starts from half the window width: at a width of 400 it scales 200.
 */
const styles = StyleSheet.create({
  pushedDown: { marginTop: moderateScaleVertical(width / 2), alignItems: 'center' },
  vendorBlock: { marginHorizontal: 20, marginVertical: 15 },
  vendorPicture: { width: moderateScale(95), height: moderateScale(95), borderRadius: 16 },
  vendorName: { fontSize: textScale(18), marginTop: 20 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  star: { width: 10, height: 10, marginRight: 4 },
});
