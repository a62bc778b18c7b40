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
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { type SectionList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { playHapticEffect } from '../../../core/helpers';
import { useListCart, type RowPlace } from '../../../core/productList/cart/useListCart';
import { sameId, type ProductRecord } from '../../../core/productList/records/productRecord';
import { useMergeState } from '../../../core/helpers/useMergeState';
import { usePageShare } from '../../../core/productList/usePageShare';
import type { RootState } from '../../../core/store';
import { selectCurrencies, selectLanguages } from '../../../core/store/selectors';
import { CART, CARTSTACK, SEARCHPRODUCTOVENDOR } from '../../../navigation/routeNames';
import { MyDarkTheme, WrapperContainer, appColors } from '../../../ui';
import CompactHeader from '../../../ui/productList/CompactHeader';
import ListCartSheets from '../../../ui/productList/ListCartSheets';
import { PageSkeleton } from '../../../ui/productList/PageSkeleton';
import { compactHeaderAfterScroll } from '../../../ui/productList/sectionLayout';
import { useListLook } from '../../../ui/productList/useListLook';
import { OffersSheet } from '../../../ui/productSheets/sheetsOnDemand';
import { compactHeaderShown, screenTitle, sectionLocation } from './layout';
import CartBar from './parts/CartBar';
import FilterSheet from './parts/FilterSheet';
import ListHeader from './parts/ListHeader';
import MenuSearch from './parts/MenuSearch';
import MenuSheet from './parts/MenuSheet';
import { FlatProducts, SectionedProducts } from './parts/ProductLists';
import ProductRow from './parts/ProductRow';
import { type CategoryListParams, type ProductSection, type Rec, shownFlat } from './records';
import { initialScreenState } from './screenState';
import { findRow, putFlat, putInSection } from './rows';
import { createRowMarks } from './rowMarks';
import { useCategoryLoads } from './useCategoryLoads';
import { useRowActions } from './useRowActions';
import { useSteadyHandlers } from './useSteadyHandlers';
import { useTagsAndSearch } from './useTagsAndSearch';

/** The subject's record before it is known: one object, so that the rows are not redrawn. */
const NO_INFO: Rec = {};
/**
 * This one object is handed to the cart sheets at each render, so its identity never changes. Its
 * current() answers that no slot is held, and forget does nothing.
 */
const NO_APPOINTMENT = { current: () => ({ hasSlot: false }), forget: () => undefined };

/**
 * The drawn state, the live state and the row marks work together here. Loads and taps change the
 * state through update, which redraws the screen. Cart changes go through writeRow, which keeps
 * the new record quietly and lets one row draw it. Handlers that may run long after a render read
 * live.current, since the state of their own render could be old by then.
 */
export default function ProductWithCategory() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route =
    useRoute<RouteProp<Record<string, { data?: CategoryListParams } | undefined>, string>>();
  // The route's data is read once, at the first render. Later changes of the route's params do not
  // reach this screen, so the loads and the title can rely on one unchanging object, and a route
  // without data gives an empty one.
  const [params] = useState<CategoryListParams>(() => route.params?.data ?? {});
  const [state, update, live, stash] = useMergeState(() => initialScreenState(params));
  const [marks] = useState(createRowMarks);
  const look = useListLook();
  const loads = useCategoryLoads(params, live, update);
  const reloadFlag = useSelector((s: RootState) => s.reloadData.reloadData);
  const languages = useSelector(selectLanguages);
  const currencies = useSelector(selectCurrencies);
  const listRef = useRef<SectionList<ProductRecord, ProductSection>>(null);
  const [headerHeight, setHeaderHeight] = useState(0);
  const onShare = usePageShare(() => live.current.categoryInfo ?? {});
  const tags = useTagsAndSearch(live, update, loads);

  // A cart change is kept in the screen's rows without a render, and the row alone shows it
  // through the marks: the list keeps its props, so its other cells are not redrawn.
  const writeRow = (productId: unknown, place: RowPlace, patch: Partial<ProductRecord>) => {
    // The patch is laid over the row as it stands in live, not as it was last drawn, so fields set
    // by an earlier patch are kept. A product that is no longer in its list is left alone: nothing
    // is stored and no mark is set.
    const before = rowOf(productId, place);
    if (!before) return;
    const record = { ...before, ...patch };
    const sectionId = place.section?.id;
    if (sectionId === undefined) {
      stash((s) => ({ flatProducts: putFlat(s.flatProducts, record) }));
    } else {
      // The same record object goes into both lists. cloneSectionList is the one rowOf reads, so
      // the next patch starts from it, and sections is the one the list draws. Leaving out either
      // would bring back the old row at the next patch or the next draw.
      stash((s) => ({
        cloneSectionList: putInSection(s.cloneSectionList, sectionId, record),
        sections: putInSection(s.sections, sectionId, record),
      }));
    }
    // The mark comes after the store. Since the stash draws nothing, this call is what makes the
    // tapped row show the new record.
    marks.show(record);
  };

  // The place decides the list: a row with a section is looked for in that section alone, so a
  // product listed under two sections is found in the right one. An unknown section gives an empty
  // list, and so undefined, which writeRow takes as nothing to do.
  const rowOf = (productId: unknown, place: RowPlace) => {
    const s = live.current;
    const list = place.section
      ? (s.cloneSectionList.find((x) => sameId(x.id, place.section?.id))?.data ?? [])
      : s.flatProducts;
    return list.find((p) => sameId(p.id, productId));
  };

  // The hook holds the cart's logic and reaches this screen's rows only through rowOf and
  // writeRow. The subject's record is passed as a function, so that it is read when needed and not
  // fixed at render.
  const cart = useListCart({
    kind: 'vendor',
    rowOf,
    writeRow,
    vendorRecord: () => live.current.categoryInfo ?? {},
    addAgainAfterClear: true,
    busyDrawnApart: true,
  });
  const rowActions = useRowActions(navigation, cart);

  // The busy marks reach the rows as they change, in the same draw as the cart bar's loader.
  const { busyMark } = cart;
  // The arrow returns what subscribe returns, which React then runs as the effect's cleanup. The
  // listener thus ends with the screen or with a change of the mark.
  useEffect(
    () =>
      busyMark.subscribe(() => {
        const busy = busyMark.get();
        marks.setBusy(busy.selectedItemID, busy.btnLoader);
      }),
    [busyMark, marks],
  );

  // Once the list is drawn with new rows, a written record is forgotten when the list now draws
  // it, or when a load has since replaced it.
  useLayoutEffect(() => {
    // Take a quantity stepped from 1 to 2. The new record is in live but not yet in state, so both
    // tests fail and the mark stays. After the next update the drawn lists hold that very object,
    // the first test passes and the mark goes. Records are compared by identity, so a copy with
    // equal fields would not count. As a layout effect this runs before the paint, so no frame
    // shows the old row.
    const drawn = state.cloneSectionList.concat(state.sections);
    marks.forget((record) => {
      const now = live.current;
      return (
        findRow(record.id, state.flatProducts, drawn) === record ||
        findRow(record.id, now.flatProducts, now.cloneSectionList) !== record
      );
    });
  }, [marks, live, state.flatProducts, state.cloneSectionList, state.sections]);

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
    // The effect also runs when the flag falls back to false after a load. This return keeps that
    // run from loading everything again.
    if (!state.isLoadingC) return;
    void loads.getAllProductsByCategoryId(1);
    void loads.fetchOffers();
    void loads.getAllProductTags();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.isLoadingC]);

  const info = state.categoryInfo ?? NO_INFO;
  // While the subject's record is unknown this is false, so the flat list is the one chosen,
  // without the menu search or the menu button.
  const sectioned = !!info.is_show_products_with_category;
  const title = screenTitle(params, info);
  const background = look.isDarkMode ? MyDarkTheme.colors.background : appColors.white;
  // The array stays the same until the products or the tags change, so opening a sheet or typing
  // does not hand the list new rows.
  const flatRows = useMemo(
    () => shownFlat(state.flatProducts, state.productTags),
    [state.flatProducts, state.productTags],
  );

  // A vendor is searched by the route's id. A category is searched by the current subject, which a
  // chosen child replaces, so after picking a child the search is for that child.
  const openSearch = () =>
    navigation.navigate(SEARCHPRODUCTOVENDOR, {
      data: params.vendor
        ? { type: 'Vendor', id: params.id }
        : { type: 'Category', id: state.listSubject.id },
    });

  const openCart = () => {
    playHapticEffect('notificationSuccess');
    // The cart is opened directly when this navigator has that route, and through its stack
    // otherwise. With no navigation state the names are empty, and the stack is taken.
    const names = navigation.getState()?.routeNames ?? [];
    navigation.navigate(names.includes(CART) ? CART : CARTSTACK);
  };

  const scrollHeader = (index: number) => {
    // The index is set before the scroll, so the tab is marked even when the list cannot scroll
    // there.
    update({ menuIndex: index });
    try {
      // The ref is filled only by the sectioned list. With the flat list it is null and this does
      // nothing.
      listRef.current?.scrollToLocation(sectionLocation(index));
    } catch {
      // A section the list cannot reach is not scrolled to.
    }
  };

  // The list's and its header's taps: one identity each for the screen's life.
  const on = useSteadyHandlers({
    back: () => navigation.goBack(),
    share: onShare,
    search: openSearch,
    // The flag is flipped from the state at hand, so the same call opens and closes the sheet.
    offers: () => update((s) => ({ offersModalVisible: !s.offersModalVisible })),
    toggleTag: tags.onToggle,
    filter: () => update((s) => ({ isShowFilter: !s.isShowFilter })),
    // No load is called here. Setting isLoadingC starts the effect above, and since the subject
    // and page are set in the same update, that effect finds them already in place.
    child: (child: Rec) =>
      update({
        selectedChild: child,
        listSubject: child,
        childChosen: true,
        pageNo: 1,
        limit: 10,
        isLoadingC: true,
      }),
    searchWithinMenu: tags.onSearchWithinMenu,
    tab: scrollHeader,
    endReached: loads.onEndReached,
    menu: () => update((s) => ({ MenuModalVisible: !s.MenuModalVisible })),
    cart: openCart,
    // Scroll events come many times a second, so the state is touched only when the compact header
    // has to appear or go.
    scroll: (offsetY: number) => {
      const s = live.current;
      const next = compactHeaderAfterScroll(s.AnimatedHeaderValue, offsetY, s.flatProducts.length);
      if (next !== s.AnimatedHeaderValue) update({ AnimatedHeaderValue: next });
    },
  });

  // Each row reads its own cart marks, so a tap redraws that row and no other cell.
  const renderRow = useCallback(
    (item: ProductRecord, index: number, section: ProductSection | null) => (
      <ProductRow
        item={item}
        index={index}
        section={section}
        actions={rowActions}
        marks={marks}
        businessType={look.businessType}
        categoryInfo={info}
        isDarkMode={look.isDarkMode}
      />
    ),
    [rowActions, marks, look.businessType, info, look.isDarkMode],
  );
  // The row renderers change only with renderRow, that is with the actions, the marks, the look or
  // the subject's record. A new function here would make the list redraw its cells.
  const renderSectionRow = useCallback(
    (item: ProductRecord, index: number, section: ProductSection) =>
      renderRow(item, index, section),
    [renderRow],
  );
  // The null section tells the row that it stands in the flat list.
  const renderFlatRow = useCallback(
    (item: ProductRecord, index: number) => renderRow(item, index, null),
    [renderRow],
  );

  // The header is one memoised element that rides inside either list. Its measured height is
  // passed to the sectioned list. A cart tap does not rebuild it, because a stashed row leaves the
  // drawn cloneSectionList as it was.
  const header = useMemo(
    () => (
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
                onChange={on.searchWithinMenu}
              />
            ) : null
          }
          onBack={on.back}
          onShare={on.share}
          onSearch={on.search}
          onOffers={on.offers}
          onToggleTag={on.toggleTag}
          onFilter={on.filter}
          onChild={on.child}
        />
      </View>
    ),
    [
      params,
      state.categoryInfo,
      title,
      look,
      state.cloneSectionList,
      state.offerList.length,
      state.productTags,
      state.selectedChild,
      sectioned,
      state.searchInput,
      on,
    ],
  );

  // This return must stay below all the hooks, as React needs the same hooks in the same order at
  // each render.
  if (state.isLoading) return <PageSkeleton params={params} isDarkMode={look.isDarkMode} />;

  const common = {
    header,
    isDarkMode: look.isDarkMode,
    isLoading: state.isLoading,
    onScroll: on.scroll,
  };
  // The cart bar gives way while the menu search holds text or a customisation sheet is open. The
  // filter sheet is mounted only while shown, whereas the offers and menu sheets are given a
  // visible flag.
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
            onTab={on.tab}
            headerHeight={headerHeight}
            renderRow={renderSectionRow}
          />
        ) : (
          <FlatProducts
            {...common}
            rows={flatRows}
            onEndReached={on.endReached}
            renderRow={renderFlatRow}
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
          <CartBar
            busyMark={busyMark}
            money={look.money}
            withMenu={sectioned}
            sections={state.cloneSectionList}
            onMenuTap={on.menu}
            onPress={on.cart}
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
            // The menu closes before the list scrolls. Its rows and the tabs both follow
            // state.sections, so the picked index is also the list's section index.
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
