// The classic product list of a category, a vendor or one category of a vendor: layout 1 as a
// two-column grid of product cards with the wishlist heart and the cart bar, layout 2 as one
// column of row cards. Its cards open the product detail; the list header holds the category
// strip of a template-5 vendor, the filter and the scoped search.
import { type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { isRecord, playHapticEffect } from '../../../core/helpers';
import type { RootState } from '../../../core/store';
import { strings } from '../../../i18n';
import {
  CART,
  CARTSTACK,
  FILTER,
  PRODUCTDETAIL,
  SEARCHPRODUCTOVENDOR,
} from '../../../navigation/routeNames';
import { useHomePageLayout } from '../../../ui/layoutVariant';
import {
  Header,
  MyDarkTheme,
  WrapperContainer,
  appColors,
  imageIndex,
  moderateScale,
  moderateScaleVertical,
} from '../../../ui';
import Header2 from '../../../ui/components/Header2';
import { ProductCard, type ProductCardRecord } from '../../../ui/product';
import { EmptyListLoader, ProductLoader2 } from '../../../ui/kit';
import GradientCartView from '../../../ui/kit/GradientCartView';
import ProductCard2 from '../components/ProductCard2';
import ProductLoader from '../components/ProductLoader';
import { pagedListProps } from '../hooks/pagedListProps';
import { usePullSpinner } from '../../../ui/components/pullSpinner';
import { useListLook } from '../../../ui/productList/useListLook';
import { backIconOf } from '../records/backIcon';
import type { ProductRecord } from '../../../core/productList/records/productRecord';
import { openScopedSearch } from '../records/scopedSearch';
import { cartBarText } from '../../../core/productList/records/texts';
import { type ClassicLayout, classicTitle } from './classicRecords';
import ListTools from './ListTools';
import { type ClassicParams, useClassicList } from './useClassicList';

/**
 * The route may be opened without parameters, in which case the list works from an empty record.
 */
type Route = { data?: ClassicParams } | undefined;

/**
 * Draws either layout from one set of state: useClassicList supplies products, loading state,
 * categories and filter, and this component turns them into views and navigation. Layout 1 is the
 * grid and any other value gives the rows.
 */
export default function ClassicList({ layout }: { layout: ClassicLayout }) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute<{ key: string; name: string; params: Route }>();
  const homeLayout = useHomePageLayout();
  const look = useListLook();
  const spinner = usePullSpinner(appColors.backgroundGrey);
  const tabBarLayout = useSelector((s: RootState) => s.initBoot.appStyle.tabBarLayout as unknown);
  // The record the screen was created with addresses every load; the product detail later
  // replaces the route's data with its cart answer.
  const [params] = useState<ClassicParams>(() => route.params?.data ?? {});
  // Receives the record kept from the first render, so a later change of the route's data does not
  // redirect loads to the cart answer.
  const list = useClassicList(params, layout);
  const dark = look.isDarkMode;
  const grid = layout === 1;

  // Passes the whole product record, which the detail screen receives as its data parameter.
  const openDetail = (product: ProductRecord) =>
    navigation.navigate(PRODUCTDETAIL, { data: product });
  // Puts nothing in a cart by itself: it gives a haptic tap and opens the detail, just as a press
  // on the card does.
  const addToCart = (product: ProductRecord) => {
    playHapticEffect('rigid');
    openDetail(product);
  };
  // Only a vendor flag that is exactly true gives a Vendor scope; a missing flag or any other
  // value falls to Category. For example, id 5 with vendor true searches within Vendor 5.
  const scopedSearch = () =>
    openScopedSearch(navigation, {
      type: params.vendor === true ? 'Vendor' : 'Category',
      id: params.id,
    });
  // The parameters are built at the moment of the press, so the filter screen gets the list's
  // state as of then.
  const openFilter = () => navigation.navigate(FILTER, { data: list.filterParams() });

  // Read from the live route on each render, unlike the stored record above, because this is where
  // the cart answer arrives after the product detail.
  const routeData = route.params?.data;
  // A missing or non-record value becomes an empty object, so the cart fields can be read without
  // a guard and come out undefined.
  const cartAnswer = isRecord(routeData?.data) ? routeData.data : {};
  // The order matters: CARTSTACK is navigated to last and is therefore the screen the shopper
  // sees.
  const openCart = () => {
    playHapticEffect('notificationSuccess');
    navigation.navigate(CART);
    navigation.navigate(CARTSTACK);
  };

  const background = dark ? MyDarkTheme.colors.background : appColors.backgroundGrey;
  // In the dark grid the band takes the page colour and so blends in; dark rows get a lighter
  // shade, and the light look uses one grey for both layouts.
  const band = dark
    ? grid
      ? MyDarkTheme.colors.background
      : MyDarkTheme.colors.lightDark
    : appColors.backgroundGreyB;
  // Built from the stored record, so the title stays the same when the route's data is replaced.
  const title = classicTitle(params);

  // Passed to the FlatList as an element, not as an inline component. A component function created
  // on each render would be a new type every time, and React would remount the strip and buttons.
  const header = (
    <ListTools
      layout={layout}
      dark={dark}
      categories={list.categories}
      selectedId={list.selectedSbCategoryID}
      onPressChildCards={list.onPressChildCards}
      filterOn={list.showFilterSlectedIcon}
      onFilter={openFilter}
      onSearch={scopedSearch}
    />
  );

  // The FlatList stays mounted while loading, so its header tools remain in place below the
  // loader. The grid keeps its products during a load, while the rows are emptied until it ends.
  // FlatList cannot change numColumns while mounted, hence a different key per layout, and it
  // accepts columnWrapperStyle only with several columns. The empty text waits for loading to end,
  // so it does not flash before the first answer. The grid header's search opens without a scope,
  // unlike the one in the list tools.
  return (
    <WrapperContainer bgColor={background} statusBarColor={background}>
      {grid ? (
        <Header
          leftIcon={backIconOf(homeLayout)}
          centerTitle={title}
          rightIcon={imageIndex.search}
          onPressRight={() => navigation.navigate(SEARCHPRODUCTOVENDOR)}
          headerStyle={{ backgroundColor: background }}
        />
      ) : (
        <Header2
          leftIcon={imageIndex.backArrow}
          centerTitle={title}
          textStyle={{ color: dark ? MyDarkTheme.colors.text : appColors.textGrey }}
        />
      )}
      <View style={styles.line} />
      <View style={[styles.band, { backgroundColor: band }]} />
      {list.isLoading ? (
        grid ? (
          <ProductLoader listSize={4} isRow />
        ) : (
          <ProductLoader2 isLoading isProductList />
        )
      ) : null}
      <FlatList
        testID={grid ? 'classic-grid' : 'classic-rows'}
        data={grid || !list.isLoading ? list.products : []}
        key={grid ? 'grid' : 'rows'}
        numColumns={grid ? 2 : 1}
        columnWrapperStyle={grid ? styles.gridRow : undefined}
        keyExtractor={(_item, index) => String(index)}
        ListHeaderComponent={header}
        renderItem={({ item }) =>
          grid ? (
            <ProductCard
              data={item as ProductCardRecord}
              onPress={() => openDetail(item)}
              addToCart={() => addToCart(item)}
              onAddtoWishlist={() => void list.onAddtoWishlist(item)}
            />
          ) : (
            <View style={styles.rowGap}>
              <ProductCard2
                data={item}
                onPress={() => openDetail(item)}
                addToCart={() => addToCart(item)}
              />
            </View>
          )
        }
        ListEmptyComponent={list.isLoading ? null : <EmptyListLoader text={strings.NODATAFOUND} />}
        ListFooterComponent={grid ? <View style={styles.endGap} /> : null}
        {...pagedListProps(list, spinner)}
      />
      {grid ? null : <View style={styles.endGap} />}
      {grid && routeData?.isLoading ? (
        <GradientCartView
          ifCartShow
          btnText={cartBarText(
            cartAnswer.item_count,
            cartAnswer.gross_paybale_amount,
            cartAnswer.gross_paybale_amount,
            look.money,
          )}
          isMenuBtnShow={!!Number(list.categoryInfo?.is_show_products_with_category)}
          btnStyle={
            Number(tabBarLayout) === 4
              ? { marginBottom: moderateScale(160), backgroundColor: 'red' }
              : undefined
          }
          onPress={openCart}
        />
      ) : null}
    </WrapperContainer>
  );
}

/**
 * The end gap serves two purposes: in the grid it is the list's footer and scrolls with the cards,
 * while in the rows it stands below the list and takes its height from the screen permanently.
 */
const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: appColors.borderLight },
  band: { height: 10 },
  gridRow: { justifyContent: 'space-between', marginHorizontal: moderateScale(14), marginTop: 20 },
  rowGap: { marginTop: 10 },
  endGap: { height: moderateScaleVertical(65) },
});
