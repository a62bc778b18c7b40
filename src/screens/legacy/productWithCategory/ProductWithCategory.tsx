// The category product screen: the products of one vendor (in category sections or one flat
// list) or of one category, with tag chips, child categories, the filter sheet, the vendor's
// offers, the in-menu search, the rows' cart steppers and customisation sheets, and the cart bar.
import {
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { type SectionList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { isRecord, playHapticEffect } from '../../../core/helpers';
import { useListCart, type RowPlace } from '../../../core/productList/cart/useListCart';
import { sameId, type ProductRecord } from '../../../core/productList/records/productRecord';
import { cartBarText } from '../../../core/productList/records/texts';
import { useMergeState } from '../../../core/productList/useMergeState';
import { usePageShare } from '../../../core/productList/usePageShare';
import type { RootState } from '../../../core/store';
import { selectCurrencies, selectLanguages } from '../../../core/store/selectors';
import { CART, CARTSTACK, SEARCHPRODUCTOVENDOR } from '../../../navigation/routeNames';
import { MyDarkTheme, WrapperContainer, appColors, moderateScale } from '../../../ui';
import GradientCartView from '../../../ui/kit/GradientCartView';
import CompactHeader from '../../../ui/productList/CompactHeader';
import ListCartSheets from '../../../ui/productList/ListCartSheets';
import { PageSkeleton } from '../../../ui/productList/PageSkeleton';
import { compactHeaderAfterScroll } from '../../../ui/productList/sectionLayout';
import { useListLook } from '../../../ui/productList/useListLook';
import { OffersSheet } from '../../../ui/productSheets/sheetsOnDemand';
import { compactHeaderShown, screenTitle, sectionLocation } from './layout';
import FilterSheet from './parts/FilterSheet';
import ListHeader from './parts/ListHeader';
import MenuSearch from './parts/MenuSearch';
import MenuSheet from './parts/MenuSheet';
import { FlatProducts, SectionedProducts } from './parts/ProductLists';
import ProductRow from './parts/ProductRow';
import { type CategoryListParams, type ProductSection, type Rec, shownFlat } from './records';
import { initialScreenState } from './screenState';
import { patchFlat, patchSections } from './rows';
import { useCategoryLoads } from './useCategoryLoads';
import { useRowActions } from './useRowActions';
import { useTagsAndSearch } from './useTagsAndSearch';

/** The busy mark of a row that is not being sent. */
const NOT_BUSY = -1;
/** The subject's record before it is known: one object, so that the rows are not redrawn. */
const NO_INFO: Rec = {};
const NO_APPOINTMENT = { current: () => ({ hasSlot: false }), forget: () => undefined };

export default function ProductWithCategory() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route =
    useRoute<RouteProp<Record<string, { data?: CategoryListParams } | undefined>, string>>();
  const [params] = useState<CategoryListParams>(() => route.params?.data ?? {});
  const [state, update, live] = useMergeState(() => initialScreenState(params));
  const look = useListLook();
  const loads = useCategoryLoads(params, live, update);
  const cartCount = useSelector((s: RootState) => s.cart.cartItemCount);
  const reloadFlag = useSelector((s: RootState) => s.reloadData.reloadData);
  const languages = useSelector(selectLanguages);
  const currencies = useSelector(selectCurrencies);
  const listRef = useRef<SectionList<ProductRecord, ProductSection>>(null);
  const [headerHeight, setHeaderHeight] = useState(0);
  const onShare = usePageShare(() => live.current.categoryInfo ?? {});
  const tags = useTagsAndSearch(live, update, loads);

  const writeRow = (productId: unknown, place: RowPlace, patch: Partial<ProductRecord>) => {
    if (!place.section) {
      update((s) => ({ flatProducts: patchFlat(s.flatProducts, productId, patch) }));
      return;
    }
    const sectionId = place.section.id;
    update((s) => ({
      cloneSectionList: patchSections(s.cloneSectionList, sectionId, productId, patch),
      sections: patchSections(s.sections, sectionId, productId, patch),
    }));
  };

  const rowOf = (productId: unknown, place: RowPlace) => {
    const s = live.current;
    const list = place.section
      ? (s.cloneSectionList.find((x) => sameId(x.id, place.section?.id))?.data ?? [])
      : s.flatProducts;
    return list.find((p) => sameId(p.id, productId));
  };

  const cart = useListCart({
    kind: 'vendor',
    rowOf,
    writeRow,
    vendorRecord: () => live.current.categoryInfo ?? {},
    addAgainAfterClear: true,
  });
  const rowActions = useRowActions(navigation, cart);

  // Page 1 at open and at every change of the language, the currency or the reload flag.
  useEffect(() => {
    update({ pageNo: 1 });
    void loads.getAllListItems(1);
    void loads.fetchOffers();
    if (live.current.isLoadingC) void loads.getAllProductsByCategoryId(1);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [languages, currencies, reloadFlag]);

  useEffect(() => {
    void loads.getAllVendorFilters();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A child category chosen (by a chip or by an empty first page): its page, offers and tags.
  useEffect(() => {
    if (!state.isLoadingC) return;
    void loads.getAllProductsByCategoryId(1);
    void loads.fetchOffers();
    void loads.getAllProductTags();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.isLoadingC]);

  if (state.isLoading) return <PageSkeleton params={params} isDarkMode={look.isDarkMode} />;

  const info = state.categoryInfo ?? NO_INFO;
  const sectioned = !!info.is_show_products_with_category;
  const title = screenTitle(params, info);
  const cartData = isRecord(cartCount) && isRecord(cartCount.data) ? cartCount.data : {};
  const background = look.isDarkMode ? MyDarkTheme.colors.background : appColors.white;
  const flatRows = shownFlat(state.flatProducts, state.productTags);

  const openSearch = () =>
    navigation.navigate(SEARCHPRODUCTOVENDOR, {
      data: params.vendor
        ? { type: 'Vendor', id: params.id }
        : { type: 'Category', id: state.listSubject.id },
    });

  const openCart = () => {
    playHapticEffect('notificationSuccess');
    const names = navigation.getState()?.routeNames ?? [];
    navigation.navigate(names.includes(CART) ? CART : CARTSTACK);
  };

  const onScroll = (offsetY: number) => {
    const s = live.current;
    const next = compactHeaderAfterScroll(s.AnimatedHeaderValue, offsetY, s.flatProducts.length);
    if (next !== s.AnimatedHeaderValue) update({ AnimatedHeaderValue: next });
  };

  const scrollHeader = (index: number) => {
    update({ menuIndex: index });
    try {
      listRef.current?.scrollToLocation(sectionLocation(index));
    } catch {
      // A section the list cannot reach is not scrolled to.
    }
  };

  const card = (item: ProductRecord, index: number, section: ProductSection | null) => (
    <ProductRow
      item={item}
      index={index}
      section={section}
      actions={rowActions}
      // Only the row being sent gets the busy mark, so the others are not redrawn for it.
      selectedItemID={sameId(cart.selectedItemID, item.id) ? cart.selectedItemID : NOT_BUSY}
      btnLoader={cart.btnLoader}
      businessType={look.businessType}
      categoryInfo={info}
      isDarkMode={look.isDarkMode}
    />
  );

  const header = (
    <View onLayout={(e) => setHeaderHeight(e.nativeEvent.layout.height)}>
      <ListHeader
        params={params}
        info={state.categoryInfo}
        title={title}
        look={look}
        sections={state.cloneSectionList}
        offerCount={state.offerList.length}
        tags={state.productTags}
        selectedChild={state.selectedChild}
        searchField={
          sectioned ? (
            <MenuSearch
              value={state.searchInput}
              isDarkMode={look.isDarkMode}
              onChange={tags.onSearchWithinMenu}
            />
          ) : null
        }
        onBack={navigation.goBack}
        onShare={onShare}
        onSearch={openSearch}
        onOffers={() => update((s) => ({ offersModalVisible: !s.offersModalVisible }))}
        onToggleTag={tags.onToggle}
        onFilter={() => update((s) => ({ isShowFilter: !s.isShowFilter }))}
        onChild={(child) =>
          update({
            selectedChild: child,
            listSubject: child,
            childChosen: true,
            pageNo: 1,
            limit: 10,
            isLoadingC: true,
          })
        }
      />
    </View>
  );

  const common = { header, isDarkMode: look.isDarkMode, isLoading: state.isLoading, onScroll };
  return (
    <WrapperContainer bgColor={background}>
      <View style={[styles.fill, { backgroundColor: background }]}>
        {compactHeaderShown(
          state.AnimatedHeaderValue,
          state.flatProducts.length,
          state.cloneSectionList.length,
        ) ? (
          <CompactHeader
            testID="scrolled-header"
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
          <SectionedProducts
            {...common}
            listRef={listRef}
            sections={state.sections}
            labelledTabs={state.AnimatedHeaderValue}
            activeTab={state.menuIndex}
            primary={look.primary}
            mediumFont={look.fonts.medium}
            onTab={scrollHeader}
            headerHeight={headerHeight}
            renderRow={(item, index, section) => card(item, index, section)}
          />
        ) : (
          <FlatProducts
            {...common}
            rows={flatRows}
            onEndReached={loads.onEndReached}
            renderRow={(item, index) => card(item, index, null)}
          />
        )}
        <ListCartSheets
          cart={cart}
          look={look}
          appointment={NO_APPOINTMENT}
          askForSlot={() => undefined}
          homeService
          repeatAfterAnswer
        />
        {state.searchInput !== '' || cart.sheet.isVisible ? null : (
          <GradientCartView
            ifCartShow={Number(cartData.item_count) > 0}
            btnText={cartBarText(
              cartData.item_count,
              cartData.total_payable_amount,
              undefined,
              look.money,
            )}
            isLoading={cart.btnLoader}
            isMenuBtnShow={sectioned}
            sectionListData={state.cloneSectionList}
            onMenuTap={() => update((s) => ({ MenuModalVisible: !s.MenuModalVisible }))}
            marginBottom={moderateScale(10)}
            onPress={openCart}
          />
        )}
        <OffersSheet
          isVisible={state.offersModalVisible}
          offersList={state.offerList}
          headline="title"
          onToggle={() => update((s) => ({ offersModalVisible: !s.offersModalVisible }))}
        />
        <MenuSheet
          visible={state.MenuModalVisible}
          sections={state.sections}
          activeIndex={state.menuIndex}
          isDarkMode={look.isDarkMode}
          mediumFont={look.fonts.medium}
          regularFont={look.fonts.regular}
          onClose={() => update((s) => ({ MenuModalVisible: !s.MenuModalVisible }))}
          onPick={(index) => {
            update((s) => ({ MenuModalVisible: !s.MenuModalVisible }));
            scrollHeader(index);
          }}
        />
        {state.isShowFilter ? <FilterSheet state={state} update={update} loads={loads} /> : null}
      </View>
    </WrapperContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
