// The products of one brand or celebrity as a two-column grid of product cards under its banner
// and a Sort and Filter bar; a card's button opens the product detail, its heart the wishlist.
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { BlurView } from 'expo-blur';
import { FlatList, Image as RNImage, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  getColorCodeWithOpactiyNumber,
  getImageUrl,
  isRecord,
  playHapticEffect,
  textOf,
} from '../../../core/helpers';
import { strings } from '../../../i18n';
import { FILTER, PRODUCTDETAIL } from '../../../navigation/routeNames';
import { Image } from '../../../platform/picture';
import {
  MyDarkTheme,
  WrapperContainer,
  appColors,
  moderateScale,
  moderateScaleVertical,
  textScale,
  width,
} from '../../../ui';
import { imageIndex } from '../images';
import { ProductCard, type ProductCardRecord } from '../../../ui/product';
import { NoDataFound } from '../../../ui/kit';
import ListEmptyProduct from '../components/ListEmptyProduct';
import { usePullSpinner } from '../../../ui/components/pullSpinner';
import { useListLook } from '../../../ui/productList/useListLook';
import type { ProductRecord } from '../../../core/productList/records/productRecord';
import { OwnerHeader, OwnerSortModal } from './ownerParts';
import { pagedListProps } from '../hooks/pagedListProps';
import { type OwnerKind, useOwnerList } from './useOwnerList';
import { useWishlistToggle } from '../hooks/useWishlistToggle';

/**
 * The rows, the sort and filter state and the owner's detail come from `useOwnerList`; this
 * component only arranges them. While the list loads, the FlatList is replaced by a placeholder,
 * but the header and the sort modal sit outside that branch and stay mounted.
 */
export default function OwnerGrid({
  kind,
  subject,
}: {
  kind: OwnerKind;
  /**
   * Supplies the id to load and the title in the header. The banner does not use it: its picture
   * comes from the loaded detail.
   */
  subject: Record<string, unknown>;
}) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const look = useListLook();
  const spinner = usePullSpinner();
  const list = useOwnerList({ kind, ownerId: subject.id, withDevice: false });
  const wishlist = useWishlistToggle(list);
  // Besides the picture, this decides the tab font, the bar's top margin, the empty note, the
  // bouncing and the header's search icon.
  const brand = kind === 'brand';
  const dark = look.isDarkMode;

  // The detail is null until a plain answer has been applied; the empty object then leads to no
  // picture. Filtered answers do not replace it, so the banner survives a sort or filter.
  const detail = list.detail ?? {};
  // There is no fallback between the two fields: a brand with only an avatar, or a celebrity with
  // only an image, gets null. A value that is not a record counts as missing too.
  const picture = brand
    ? isRecord(detail.image)
      ? detail.image
      : null
    : isRecord(detail.avatar)
      ? detail.avatar
      : null;
  const line = getColorCodeWithOpactiyNumber('C9CCD0', 50);
  const fit = picture ? textOf(picture.image_fit) : '';
  const path = picture ? textOf(picture.image_path) : '';
  const bannerWidth = width - moderateScale(20);
  // An empty `fit` means no banner, even when a path is present. In the celebrity's banner the
  // order of the children is the stacking order: background, dark layer, blur, then the circle,
  // which stays sharp because it comes after the blur. Its radius is half of the same scaled side,
  // so the three expressions must change together.
  const banner = !fit ? null : brand ? (
    <View style={styles.banner}>
      <Image
        source={{ uri: getImageUrl(fit, path, '1000/1000') }}
        contentFit="contain"
        style={{ width: bannerWidth, height: moderateScaleVertical(width / 3) }}
      />
    </View>
  ) : (
    // The celebrity's avatar, darkened and blurred, behind the same avatar as a circle.
    <View style={styles.banner}>
      <View
        testID="celebrity-banner"
        style={[
          styles.celebrityBanner,
          { width: bannerWidth, height: moderateScaleVertical(width / 2) },
        ]}>
        <Image
          source={{ uri: getImageUrl(fit, path, '600/150') }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
        <View style={[StyleSheet.absoluteFill, styles.darken]} />
        <BlurView testID="celebrity-banner-blur" intensity={20} style={StyleSheet.absoluteFill} />
        <Image
          source={{ uri: getImageUrl(fit, path, '500/500') }}
          contentFit="cover"
          style={{
            width: moderateScaleVertical(width / 2.1),
            height: moderateScaleVertical(width / 2.1),
            borderRadius: moderateScaleVertical(width / 2.1) / 2,
          }}
        />
      </View>
    </View>
  );
  const tabText = [
    styles.tabText,
    {
      color: dark ? MyDarkTheme.colors.text : appColors.textGrey,
      fontFamily: brand ? look.fonts.medium : look.fonts.regular,
    },
  ];
  // In the light look no tint is set and the icons keep their own colours; in the dark look the
  // tint recolours them to match the text.
  const tint = dark ? { tintColor: MyDarkTheme.colors.text } : undefined;
  // This is an element, not a component. A function created here would be a new component type on
  // each render, and React would remount the banner and its pictures every time. As the list's
  // header it scrolls with the cards and stays when there are none.
  const head = (
    <View>
      <View style={{ height: 20 }} />
      {banner}
      <View
        style={[
          styles.bar,
          { borderColor: line, marginTop: brand ? moderateScaleVertical(10) : 0 },
        ]}>
        <Pressable
          testID="grid-sort"
          style={[styles.half, { borderRightWidth: 1, borderRightColor: line }]}
          onPress={list.openSort}>
          <RNImage source={list.sortOn ? imageIndex.sortSelected : imageIndex.sort} style={tint} />
          <Text style={tabText}>{strings.SORT}</Text>
        </Pressable>
        <Pressable
          testID="grid-filter"
          style={styles.half}
          onPress={() => navigation.navigate(FILTER, { data: list.filterParams() })}>
          <RNImage
            source={list.filterOn ? imageIndex.filterSelected : imageIndex.filter}
            style={tint}
          />
          <Text style={tabText}>{strings.FILTER}</Text>
        </Pressable>
      </View>
    </View>
  );

  // Shared by the card and its add button, so both lead to the detail with the whole product
  // record as the parameter.
  const open = (product: ProductRecord) => navigation.navigate(PRODUCTDETAIL, { data: product });
  // Keys join the id with the index, so a product repeated on a later page still gets its own key,
  // such as `7-0` and `7-12`. `pagedListProps` is spread last and therefore wins over any property
  // of the same name set above it.
  return (
    <WrapperContainer bgColor={dark ? MyDarkTheme.colors.background : appColors.white}>
      <OwnerHeader kind={kind} subject={subject} dark={dark} layoutSearchIcon={brand} />
      {list.isLoading ? (
        <ListEmptyProduct isLoading />
      ) : (
        <FlatList
          testID="owner-grid"
          data={list.products}
          numColumns={2}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          ListHeaderComponent={head}
          columnWrapperStyle={styles.row}
          contentContainerStyle={{ paddingBottom: 20 }}
          renderItem={({ item }) => (
            <ProductCard
              data={item as ProductCardRecord}
              onPress={() => open(item)}
              addToCart={() => {
                // The only difference from pressing the card is this haptic; no cart request is
                // made here.
                playHapticEffect('rigid');
                open(item);
              }}
              onAddtoWishlist={() => void wishlist.toggle(item)}
            />
          )}
          ListEmptyComponent={
            brand ? (
              <NoDataFound containerStyle={{ marginTop: moderateScaleVertical(width / 8) }} />
            ) : null
          }
          bounces={brand}
          {...pagedListProps(list, spinner)}
        />
      )}
      <OwnerSortModal list={list} />
    </WrapperContainer>
  );
}

/**
 * `overflow: 'hidden'` clips the celebrity banner's layers to its box, and `flex: 1` on both
 * halves splits the bar evenly. `row` styles each pair of cards: with 3 products the last row
 * holds one card, which `space-between` leaves at the start edge.
 */
const styles = StyleSheet.create({
  banner: { marginHorizontal: moderateScale(20), alignItems: 'center' },
  celebrityBanner: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  darken: { backgroundColor: 'rgba(0,0,0,0.6)' },
  bar: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    paddingHorizontal: moderateScale(20),
    paddingVertical: moderateScaleVertical(10),
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: textScale(14), lineHeight: 20, paddingStart: moderateScale(10) },
  row: { justifyContent: 'space-between', marginHorizontal: moderateScale(14), marginTop: 20 },
});
