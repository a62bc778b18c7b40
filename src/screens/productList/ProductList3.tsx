// The vendor product page: the products of one vendor (in category sections or one flat list)
// or of one category, with the vendor header, the browsing tools, the cart actions of the rows,
// the cart bar and the page's sheets.
import {
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, SectionList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { isRecord, recordsOf, textOf } from '../../core/helpers';
import type { RootState } from '../../core/store';
import { isAndroid } from '../../config';
import { isBrand } from '../../config/brands';
import { strings } from '../../i18n';
import { CART, CARTSTACK } from '../../navigation/routeNames';
import {
  MyDarkTheme,
  WrapperContainer,
  appColors,
  moderateScale,
  moderateScaleVertical,
} from '../../ui';
import { ListFailure } from '../../ui/components/ListState';
import SearchBar from '../../ui/components/SearchBar';
import { NoDataFound } from '../../ui/kit';
import { useListCart, type RowPlace } from '../../core/productList/cart/useListCart';
import FilterComp from '../../ui/productList/FilterComp';
import GradientCartView, { FLOATING_MENU_ROOM } from '../../ui/kit/GradientCartView';
import ProductCard3 from '../../ui/productList/ProductCard3';
import { useListLook } from '../../ui/productList/useListLook';
import { useMergeState } from '../../core/helpers/useMergeState';
import { openScopedSearch } from './records/scopedSearch';
import { cartBarText } from '../../core/productList/records/texts';
import { sameId, type ProductRecord } from '../../core/productList/records/productRecord';
import { DistanceStrip, PageHeader, SectionTabs } from './vendorPage/pageParts';
import ListCartSheets from '../../ui/productList/ListCartSheets';
import { PageSkeleton } from '../../ui/productList/PageSkeleton';
import CompactHeader from '../../ui/productList/CompactHeader';
import { OffersSheet } from '../../ui/productSheets';
import { MenuSheet, SocialSheet } from './vendorPage/PageSheets';
import {
  type ProductListParams,
  type ProductSection,
  initialPageState,
  patchFlat,
  patchSection,
  searchSections,
  vegSections,
} from './vendorPage/pageState';
import {
  ROW_HEIGHT,
  SEPARATOR_HEIGHT,
  compactHeaderAfterScroll,
  sectionItemLayout,
} from '../../ui/productList/sectionLayout';
import { SectionFooter, SectionHeader } from './vendorPage/sectionParts';
import { useAppointment } from './vendorPage/useAppointment';
import { usePageLoads } from './vendorPage/usePageLoads';
import { usePageShare } from '../../core/productList/usePageShare';
import { selectCurrencies, selectLanguages } from '../../core/store/selectors';

/**
 * Keeps the whole page in one merged state record: the loads fill it, the handlers and the cart
 * patch it, and the render reads it. Grouped products live twice, as `sectionListData` (what has
 * been loaded) and `cloneSectionList` (what is shown). Search and the veg switch rebuild the shown
 * list from the loaded one, so narrowing never loses loaded rows. A press on a row goes to the
 * cart hook, which finds the product through `rowOf` and stores its change through `writeRow`. The
 * vendor record's `is_show_products_with_category` decides between the section list with its tabs
 * and the flat list.
 */
export default function ProductList3() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route =
    useRoute<RouteProp<Record<string, { data?: ProductListParams } | undefined>, string>>();
  // The page keeps the record it was opened with: a later return to the route with other data
  // (the detail's add) leaves it showing its own vendor or category.
  const [params] = useState<ProductListParams>(() => route.params?.data ?? {});
  // `state` is the snapshot this render draws, while `live.current` is read by callbacks that may
  // run after a newer update. `update` takes a patch, or a function of the current state when the
  // patch depends on earlier values.
  const [state, update, live] = useMergeState(() => initialPageState(params));
  const look = useListLook();
  // The loads work on the same `live` and `update` as the page, so what they fetch arrives through
  // `state` and not through a return value used here.
  const loads = usePageLoads(params, live, update);
  const cartCount = useSelector((s: RootState) => s.cart.cartItemCount);
  const reloadFlag = useSelector((s: RootState) => s.reloadData.reloadData);
  const languages = useSelector(selectLanguages);
  const currencies = useSelector(selectCurrencies);
  const sectionRef = useRef<SectionList<ProductRecord, ProductSection>>(null);
  // Zero means the header has not been laid out yet; until then the row offsets rest on
  // `state.listHeaderHeight`.
  const [measuredHeader, setMeasuredHeader] = useState(0);
  // Passed as a function, so sharing can read the vendor record held at that moment and not the
  // one from the render that created the handler.
  const onShare = usePageShare(() => live.current.categoryInfo);

  // Stores a cart change on one product row. `place` says where the row was pressed: without a
  // section the flat list is patched, otherwise the section with that id is patched in the loaded
  // and the shown list.
  const writeRow = (
    productId: unknown,
    place: RowPlace,
    patch: Partial<ProductRecord>,
    how?: 'step' | 'remove',
  ) => {
    if (!place.section) {
      update((s) => ({ productListData: patchFlat(s.productListData, productId, patch) }));
      return;
    }
    // Only the id is taken from the pressed section. The update then looks the section up in the
    // current state, so a section object from an older render still leads to the right one.
    const sectionId = place.section.id;
    update((s) => {
      const loaded = patchSection(s.sectionListData, sectionId, productId, patch);
      // A removal keeps a narrowing of the shown sections; a step or an add shows all again.
      if (how === 'remove') {
        // Each list is patched from its own content. If a search shows 2 of a section's 5 rows,
        // the shown list is built from those 2 and the loaded one from all 5, so the search result
        // stays in place.
        return {
          sectionListData: loaded,
          cloneSectionList: patchSection(s.cloneSectionList, sectionId, productId, patch),
        };
      }
      // Both fields receive the same array, so the shown sections equal the loaded ones again
      // after this write.
      return { sectionListData: loaded, cloneSectionList: loaded };
    });
  };

  // Finds the current record of a product for the cart. It searches the loaded sections, not the
  // shown ones, so a row hidden by a search is still found. A section that is gone gives an empty
  // list and so `undefined`.
  const rowOf = (productId: unknown, place: RowPlace) => {
    const s = live.current;
    const list = place.section
      ? (s.sectionListData.find((x) => sameId(x.id, place.section?.id))?.data ?? [])
      : s.productListData;
    return list.find((p) => sameId(p.id, productId));
  };

  const appointment = useAppointment({
    isDarkMode: look.isDarkMode,
    primary: look.primary,
    // `cart` is declared further down and itself needs `appointment`. The arrow function breaks
    // that circle by reading `cart` only when called; calling it while this hook is still running
    // would throw, because the constant is not initialised yet.
    addAgain: (product, place) => void cart.addProductFromCard(product, place),
    errorMethod: loads.errorMethod,
  });

  // The cart hook owns no rows. It reaches them through `rowOf` and `writeRow`, which work on the
  // page state, so a changed quantity shows up in whichever list is drawn.
  const cart = useListCart({
    kind: 'vendor',
    rowOf,
    writeRow,
    vendorRecord: () => live.current.categoryInfo,
    appointment: appointment.current,
    askForSlot: appointment.askForSlot,
    forgetSlot: appointment.forget,
    // This flag and the hook's own `cart.overlay` are joined with "or" in the render, so the
    // overlay lifts only when both are off.
    setOverlay: (on) => update({ wrapperListLoader: on }),
    onFailure: () => update({ loadMore: false }),
  });

  // The first page, at open and at every change of the language, the currency, the reload
  // flag or the stored cart answer; after the first, a refresh keeps the rows already shown.
  const opened = useRef(false);
  // The ref tells the first run from later ones. At open the first page is loaded as 'replace',
  // with paging reset to page 1; when, say, the currency changes afterwards, the same page is
  // loaded as 'refresh' and `pageNo` is left alone here. The cart answer is among the triggers, so
  // a new one also reloads the page.
  useEffect(() => {
    const first = !opened.current;
    opened.current = true;
    appointment.forget(false);
    if (first) update({ pageNo: 1, loadMore: true });
    void loads.getAllListItems(1, first ? 'replace' : 'refresh');
    void loads.fetchOffers();
    // While a category pick is marked as loading, its products are requested again too, since the
    // trigger may have changed the language or currency they are asked for in.
    if (live.current.isLoadingC) void loads.getAllProductsByCategoryId(1);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [languages, currencies, reloadFlag, cartCount]);

  // Runs once for each time the page is mounted; the triggers of the effect above do not repeat
  // it.
  useEffect(() => {
    void loads.getAllVendorFilters();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Starts when a child category is pressed in the header. That press stores the child as
  // `productListId` and raises `isLoadingC` in one patch, so by the time this effect runs the new
  // category is already in the state. The return at the top ignores the change back to false.
  useEffect(() => {
    if (!state.isLoadingC) return;
    void loads.getAllProductsByCategoryId(1);
    void loads.fetchOffers();
    void loads.getAllProductTags();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.isLoadingC]);

  const info = state.categoryInfo;
  // The loose comparison accepts the number 1, the string '1' and `true` alike; a missing field
  // counts as not grouped.
  const sectioned = info.is_show_products_with_category == 1; // eslint-disable-line eqeqeq
  const cartData = isRecord(cartCount) && isRecord(cartCount.data) ? cartCount.data : {};
  // The first non-empty name wins. The names from the route come first, so a title can stand
  // before the vendor record is loaded; with an empty `params.name` and a `categoryInfo.name` of
  // 'Bakery', the title is 'Bakery'.
  const title =
    textOf(params.name) ||
    textOf(params.categoryInfo?.name) ||
    textOf(recordsOf(info.translation)[0]?.name) ||
    textOf(info.name);

  // Filters the shown sections by the typed text. The search starts from the loaded sections each
  // time, so going from "piz" back to "pi" can bring back rows the longer text had dropped. A
  // caller may supply another list to search, which counts only when `useList` is true as well.
  const onSearchWithinMenu = (text: string, list?: ProductSection[], useList = false) => {
    update({ searchInput: text });
    if (text === '') {
      // An empty text is not searched for: the vendor's first page is loaded again instead, and
      // the return keeps the filter below from running.
      void loads.getAllProductsByVendor(1, 'refresh');
      return;
    }
    update((s) => ({
      cloneSectionList: searchSections(useList && list ? list : s.sectionListData, text),
    }));
  };

  // `position` picks the rows, while the stored flag flips from its own current value. The result
  // is built from the loaded sections, so it takes the place of an earlier search narrowing.
  const onToggleChange = (position: boolean) =>
    update((s) => ({ veg: !s.veg, cloneSectionList: vegSections(s.sectionListData, position) }));

  // Works out whether the compact header should show, from its present value, the scroll offset
  // and the number of flat products.
  const onScroll = (offsetY: number) => {
    const s = live.current;
    const next = compactHeaderAfterScroll(s.AnimatedHeaderValue, offsetY, s.productListData.length);
    // Scroll events arrive many times a second. Writing only a changed value keeps the page from
    // rendering again on every one of them.
    if (next !== s.AnimatedHeaderValue) update({ AnimatedHeaderValue: next });
  };

  // Marks the tab at once, then scrolls. Item index 0 in `scrollToLocation` is the section's own
  // header, so the heading and not the first product comes to the top. `index` counts the shown
  // sections, the same array the tabs, the menu and the list are given.
  const scrollToSection = (index: number) => {
    update({ activeSectionIndex: index });
    try {
      sectionRef.current?.scrollToLocation({
        sectionIndex: index,
        itemIndex: 0,
        viewPosition: 0,
        viewOffset: 1,
        animated: true,
      });
    } catch {
      // A section the list cannot reach is not scrolled to.
    }
  };

  const goToProductDetail = (product: ProductRecord) =>
    navigation.navigate('productDetail', { data: product, isProductList: true });

  const openCart = () => {
    navigation.navigate(CART);
    navigation.navigate(CARTSTACK);
  };

  // A vendor page searches within the vendor it was opened with. A category page takes the id from
  // the state, because picking a child category replaces `productListId` there while `params`
  // stays as it was.
  const openSearch = () =>
    openScopedSearch(
      navigation,
      params.vendor
        ? { type: 'Vendor', id: params.id }
        : { type: 'Category', id: state.productListId.id },
    );

  // Draws one row for either list. `place` goes along with each cart action so that the change is
  // written back to the row's own list; the last argument of the step call is 1 for more and 2 for
  // less. Only rows inside a section get the busy flag and the cart answer; flat rows get `false`
  // and `undefined`.
  const card = (item: ProductRecord, place: RowPlace, inSection?: ProductSection) => (
    <ProductCard3
      data={item}
      section={inSection as Record<string, unknown> | undefined}
      onPress={() => goToProductDetail(item)}
      addToCart={() => void cart.addProductFromCard(item, place)}
      onIncrement={() => void cart.stepProductFromCard(item, place, 1)}
      onDecrement={() => void cart.stepProductFromCard(item, place, 2)}
      selectedItemID={cart.selectedItemID}
      btnLoader={inSection ? cart.btnLoader : false}
      businessType={look.businessType}
      categoryInfo={info}
      CartItems={inSection ? cartCount : undefined}
    />
  );

  // This is an element, not a component function. A function created in each render would be a new
  // component type every time, and React would remount the header, taking the focus from the
  // search field while typing. The outer view reports its height for the offsets of the section
  // rows.
  const header = (
    <View onLayout={(e) => setMeasuredHeader(e.nativeEvent.layout.height)}>
      <PageHeader
        look={look}
        state={state}
        title={title}
        navigation={navigation}
        onShare={onShare}
        distanceView={() => <DistanceStrip info={info} primary={look.primary} />}
        onSearchWithinMenu={(text) => onSearchWithinMenu(text)}
        searchField={
          sectioned && !isBrand('drenko') ? (
            <SearchBar
              testID="menu-search"
              searchValue={state.searchInput}
              placeholder={strings.SEARCH_WITHIN_MENU}
              onChangeText={(text) => onSearchWithinMenu(text)}
              showRightIcon={state.searchInput !== ''}
              rightIconPress={() => onSearchWithinMenu('')}
              rightIconStyle={{ tintColor: look.isDarkMode ? appColors.white : appColors.black }}
              containerStyle={{
                flex: 1,
                height: 37,
                borderRadius: 8,
                backgroundColor: look.isDarkMode ? appColors.whiteOpacity15 : appColors.greyColor,
              }}
            />
          ) : undefined
        }
        onToggleChange={onToggleChange}
        onPressChildCards={(child) =>
          update({
            selectedCategory: child,
            productListId: child as ProductListParams,
            pageNo: 1,
            isLoadingC: true,
          })
        }
        update={update}
      />
    </View>
  );

  // This return has to stay below every hook of the component: React needs the same hooks in the
  // same order in each render, with or without the skeleton.
  if (state.isLoading) return <PageSkeleton params={params} isDarkMode={look.isDarkMode} />;

  // Must be counted from the same array the list is given. React Native numbers a header, the rows
  // and a footer for each section, so counts of 3 and 2 make 5 + 4 = 9 cells, and the second
  // section's header has index 5. Counts from the loaded sections would shift the offsets during a
  // search.
  const counts = state.cloneSectionList.map((s) => s.data.length);
  const headerHeight = measuredHeader || state.listHeaderHeight;
  const background = look.isDarkMode ? MyDarkTheme.colors.background : appColors.white;
  // Clearing the failure and raising `isLoading` together swaps the list for the skeleton until
  // the load settles the state.
  const retry = () => {
    update({ loadFailure: null, isLoading: true });
    void loads.getAllListItems(1);
  };
  // The test is against `null`, so even a failure with an empty message offers the retry and is
  // not passed off as a vendor without products.
  const empty =
    state.loadFailure !== null ? (
      <ListFailure message={state.loadFailure} onRetry={retry} />
    ) : (
      <NoDataFound isLoading={state.isLoading} text={strings.NOPRODUCTFOUND} />
    );

  // The compact header needs any loaded section or more than 6 flat products: 6 do not bring it
  // up, 7 do. Section rows have a fixed height because `getItemLayout` computes offsets without
  // measuring; a section of 3 rows takes 3 row heights and 2 separators, as its last row has none.
  // The flat list loads further pages on scrolling, the section list through its footers. The cart
  // bar makes way for an open cart sheet, and a missing item count becomes `NaN`, which is not
  // above 0, so it does not ask the bar to show.
  return (
    <WrapperContainer isLoading={state.wrapperListLoader || cart.overlay} bgColor={background}>
      <View style={[styles.fill, { backgroundColor: background }]}>
        {state.AnimatedHeaderValue &&
        (state.productListData.length > 6 || state.sectionListData.length > 0) ? (
          <CompactHeader
            info={info}
            title={title}
            isDarkMode={look.isDarkMode}
            showSearch={!params.showAddToCart}
            onBack={navigation.goBack}
            onSearch={openSearch}
            onShare={onShare}
          />
        ) : null}
        {sectioned ? (
          <>
            <SectionTabs
              sections={state.cloneSectionList}
              labelled={state.AnimatedHeaderValue}
              active={state.activeSectionIndex}
              primary={look.primary}
              isDarkMode={look.isDarkMode}
              onTab={scrollToSection}
            />
            <SectionList
              ref={sectionRef}
              testID="vendor-section-list"
              sections={state.cloneSectionList}
              keyExtractor={(item) => String(item.id)}
              ListHeaderComponent={header}
              stickySectionHeadersEnabled={false}
              renderSectionHeader={({ section }) => (
                <SectionHeader section={section} isDarkMode={look.isDarkMode} />
              )}
              renderSectionFooter={({ section }) => (
                <SectionFooter
                  section={section}
                  primary={look.primary}
                  hasMore={state.hasMoreSectionPages}
                  loading={state.isSectionPageLoading}
                  onMore={() =>
                    void loads.appendData(section, state.cloneSectionList.indexOf(section))
                  }
                />
              )}
              renderItem={({ item, index, section }) => (
                <View
                  style={{
                    height: ROW_HEIGHT + (index < section.data.length - 1 ? SEPARATOR_HEIGHT : 0),
                  }}>
                  {card(item, { section, index }, section)}
                </View>
              )}
              getItemLayout={(_data, index) => sectionItemLayout(counts, headerHeight, index)}
              onScroll={(e) => onScroll(e.nativeEvent.contentOffset.y)}
              scrollEventThrottle={16}
              onViewableItemsChanged={({ viewableItems }) => {
                // The first visible entry that belongs to a section decides the active tab.
                // `indexOf` compares by identity, so no such entry, or a section object that is
                // not in the shown list, gives -1 and leaves the tab alone.
                const first = viewableItems.find((v) => v.section);
                const at = first
                  ? state.cloneSectionList.indexOf(first.section as ProductSection)
                  : -1;
                // Comparing with the live index avoids an update, and so another render, while
                // scrolling stays inside one section.
                if (at >= 0 && at !== live.current.activeSectionIndex)
                  update({ activeSectionIndex: at });
              }}
              onScrollToIndexFailed={() => undefined}
              initialNumToRender={12}
              maxToRenderPerBatch={10}
              updateCellsBatchingPeriod={20}
              windowSize={7}
              ListEmptyComponent={empty}
              // the last row scrolls clear of the menu button that floats over the list's end
              contentContainerStyle={styles.menuRoom}
              keyboardShouldPersistTaps="handled"
            />
          </>
        ) : (
          <FlatList
            testID="vendor-flat-list"
            data={state.productListData}
            keyExtractor={(item) => String(item.id)}
            ListHeaderComponent={header}
            renderItem={({ item, index }) => (
              <View style={styles.flatRow}>
                {card(item, { section: null, index })}
                <View
                  style={[
                    styles.rule,
                    {
                      borderBottomColor: look.isDarkMode
                        ? appColors.whiteOpacity22
                        : appColors.lightGreyBg,
                    },
                  ]}
                />
              </View>
            )}
            onEndReached={info.is_show_products_with_category ? undefined : loads.onEndReached}
            {...(info.is_show_products_with_category ? {} : loads.fit)}
            onEndReachedThreshold={0.5}
            ListFooterComponent={
              state.nextLoading ? (
                <View style={styles.footer}>
                  <ActivityIndicator />
                </View>
              ) : null
            }
            ListEmptyComponent={empty}
            onScroll={(e) => onScroll(e.nativeEvent.contentOffset.y)}
            scrollEventThrottle={16}
            initialNumToRender={12}
            maxToRenderPerBatch={10}
            windowSize={7}
            contentContainerStyle={styles.grow}
            keyboardShouldPersistTaps="handled"
          />
        )}
        {state.isShowFilter ? (
          <FilterComp
            isDarkMode={look.isDarkMode}
            primary={look.primary}
            filterData={state.filterData}
            selectedSortFilter={state.selectedSortFilter}
            minimumPrice={state.minimumPrice}
            maximumPrice={state.maximumPrice}
            onShowHideFilter={() => update((s) => ({ isShowFilter: !s.isShowFilter }))}
            onSelectedSortFilter={(option) => update({ selectedSortFilter: option })}
            updateMinMax={(min, max) => update({ minimumPrice: min, maximumPrice: max })}
            onFilterApply={(selection) => {
              // The filter and page number go into the shared state before the load, because the
              // call itself is given only the page. A missing selection is stored as an empty
              // object, unlike the `null` that clearing leaves.
              update({ appliedFilter: selection ?? {}, loadMore: true, pageNo: 1 });
              void loads.getAllListItems(1);
            }}
            allClearFilters={() => {
              // Puts back the choices and the price range, 0 to 50000, in one patch, then loads
              // page 1 without them.
              update({
                loadMore: true,
                appliedFilter: null,
                pageNo: 1,
                selectedSortFilter: null,
                minimumPrice: 0,
                maximumPrice: 50000,
              });
              void loads.getAllListItems(1);
            }}
          />
        ) : null}
        <ListCartSheets
          cart={cart}
          look={look}
          appointment={appointment}
          askForSlot={(product) =>
            appointment.askForSlot(product, cart.sheet.place ?? { section: null, index: 0 })
          }
        />
        <OffersSheet
          isVisible={state.offersModalVisible}
          offersList={state.offerList}
          headline="title"
          onToggle={() => update((s) => ({ offersModalVisible: !s.offersModalVisible }))}
        />
        <MenuSheet
          visible={state.MenuModalVisible}
          sections={state.cloneSectionList}
          activeIndex={state.activeSectionIndex}
          mediumFont={look.fonts.medium}
          onClose={() => update((s) => ({ MenuModalVisible: !s.MenuModalVisible }))}
          onPick={(index) => {
            // A pick comes from the open menu, so flipping the flag closes it. The index fits the
            // list because the menu shows the same `cloneSectionList`.
            update((s) => ({ MenuModalVisible: !s.MenuModalVisible }));
            scrollToSection(index);
          }}
        />
      </View>
      <SocialSheet
        visible={state.socialModalVisible}
        links={recordsOf(info.social_media_links)}
        onClose={() => update({ socialModalVisible: false })}
      />
      {appointment.modals}
      {cart.sheet.isVisible ? null : (
        <GradientCartView
          ifCartShow={Number(cartData.item_count) > 0}
          btnText={cartBarText(
            cartData.item_count,
            cartData.gross_amount,
            cartData.gross_paybale_amount,
            look.money,
          )}
          isMenuBtnShow={!!info.is_show_products_with_category}
          onMenuTap={() => update((s) => ({ MenuModalVisible: !s.MenuModalVisible }))}
          isLoading={cart.btnLoader}
          sectionListData={state.sectionListData}
          containerStyle={{
            backgroundColor: look.isDarkMode ? MyDarkTheme.colors.background : '#00000000',
          }}
          marginBottom={isAndroid() ? moderateScaleVertical(10) : 0}
          onPress={openCart}
        />
      )}
    </WrapperContainer>
  );
}

/**
 * `flexGrow` lets the content of a short or empty flat list fill the height of the screen, while
 * longer content still scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  menuRoom: { paddingBottom: FLOATING_MENU_ROOM },
  flatRow: { marginBottom: 10 },
  rule: { borderBottomWidth: 0.5, marginVertical: moderateScaleVertical(6) },
  footer: { height: moderateScale(20) },
});
