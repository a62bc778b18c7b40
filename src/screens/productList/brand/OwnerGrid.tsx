// The products of one brand or celebrity as a two-column grid of product cards under its banner
// and a Sort and Filter bar; a card's button opens the product detail, its heart the wishlist.
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import {
  FlatList,
  Image as RNImage,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import {
  getColorCodeWithOpactiyNumber,
  getImageUrl,
  isRecord,
  playHapticEffect,
  textOf,
} from '../../../core/helpers';
import { strings } from '../../../i18n';
import { FILTER, PRODUCTDETAIL, SEARCHPRODUCTOVENDOR } from '../../../navigation/routeNames';
import { useHomePageLayout } from '../../../navigation/stacks/shared/layoutVariant';
import {
  Header,
  MyDarkTheme,
  WrapperContainer,
  appColors,
  imageIndex,
  moderateScale,
  moderateScaleVertical,
  textScale,
  width,
} from '../../../ui';
import { ProductCard, type ProductCardRecord } from '../../../ui/product';
import { NoDataFound } from '../../home/kit';
import DisplayModal from '../components/DisplayModal';
import ListEmptyProduct from '../components/ListEmptyProduct';
import { useListLook } from '../hooks/useListLook';
import { backIconOf } from '../records/backIcon';
import type { ProductRecord } from '../records/productRecord';
import { ownerTitle } from './OwnerCartList';
import { type OwnerKind, useOwnerList } from './useOwnerList';
import { useWishlistToggle } from '../hooks/useWishlistToggle';

export default function OwnerGrid({
  kind,
  subject,
}: {
  kind: OwnerKind;
  subject: Record<string, unknown>;
}) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const layout = useHomePageLayout();
  const look = useListLook();
  const list = useOwnerList({ kind, ownerId: subject.id, withDevice: false });
  const wishlist = useWishlistToggle(list);
  const brand = kind === 'brand';
  const dark = look.isDarkMode;

  const detail = list.detail ?? {};
  const picture = brand
    ? isRecord(detail.image)
      ? detail.image
      : null
    : isRecord(detail.avatar)
      ? detail.avatar
      : null;
  const line = getColorCodeWithOpactiyNumber('C9CCD0', 50);
  const banner =
    picture && textOf(picture.image_fit) ? (
      <View style={styles.banner}>
        <Image
          source={{
            uri: getImageUrl(
              textOf(picture.image_fit),
              textOf(picture.image_path),
              brand ? '1000/1000' : '500/500',
            ),
          }}
          contentFit="contain"
          style={{
            width: width - moderateScale(20),
            height: moderateScaleVertical(brand ? width / 3 : width / 2),
          }}
        />
      </View>
    ) : null;
  const tabText = [
    styles.tabText,
    {
      color: dark ? MyDarkTheme.colors.text : appColors.textGrey,
      fontFamily: brand ? look.fonts.medium : look.fonts.regular,
    },
  ];
  const tint = dark ? { tintColor: MyDarkTheme.colors.text } : undefined;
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

  const open = (product: ProductRecord) => navigation.navigate(PRODUCTDETAIL, { data: product });
  return (
    <WrapperContainer bgColor={dark ? MyDarkTheme.colors.background : appColors.white}>
      <Header
        leftIcon={backIconOf(layout)}
        centerTitle={ownerTitle(subject)}
        rightIcon={
          brand && (layout === 3 || layout === 5) ? imageIndex.icSearchb : imageIndex.search
        }
        onPressRight={() =>
          navigation.navigate(
            SEARCHPRODUCTOVENDOR,
            brand ? { data: { type: 'Brand', id: subject.id } } : undefined,
          )
        }
        headerStyle={{ backgroundColor: dark ? MyDarkTheme.colors.background : appColors.white }}
      />
      <View style={{ height: 1, backgroundColor: appColors.borderLight }} />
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
          onEndReached={list.onEndReached}
          onEndReachedThreshold={0.5}
          bounces={brand}
          initialNumToRender={12}
          maxToRenderPerBatch={10}
          windowSize={10}
          refreshControl={
            <RefreshControl
              refreshing={list.isRefreshing}
              onRefresh={list.handleRefresh}
              tintColor={look.primary}
            />
          }
        />
      )}
      <DisplayModal
        ShowModal={list.sortOpen}
        isSortEnabled
        showBottomButton
        headerTitle={strings.SORT_MODAL_TITLE}
        dataArray={list.sortGroup.value}
        updateStatus={list.updateStatus}
        closeModal={list.closeSort}
        bottomButtonClick={list.applySort}
      />
    </WrapperContainer>
  );
}

const styles = StyleSheet.create({
  banner: { marginHorizontal: moderateScale(20), alignItems: 'center' },
  bar: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    paddingHorizontal: moderateScale(20),
    paddingVertical: moderateScaleVertical(10),
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: textScale(14), lineHeight: 20, paddingLeft: moderateScale(10) },
  row: { justifyContent: 'space-between', marginHorizontal: moderateScale(14), marginTop: 20 },
});
