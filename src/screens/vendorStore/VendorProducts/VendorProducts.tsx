// The first template's products tab: the chosen store's products one category at a time, 12 a
// page, as a list or a two-column grid with wishlist hearts. An answer may choose the store or
// the category (the ones it marks); the list then asks again with them. Only the answer to the
// latest request counts.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { actions, encodePath } from '../../../core/actions';
import {
  hapticEffects,
  heldList,
  heldRecord,
  playHapticEffect,
  showError,
  showSuccess,
  type MessageSource,
} from '../../../core/helpers';
import { recordsOf, textOf } from '../../../core/helpers/format';
import { usePager } from '../../../core/helpers/paging';
import type { RootState } from '../../../core/store';
import type { JsonRecord } from '../../../core/store/records';
import { strings } from '../../../i18n';
import { PRODUCTDETAIL } from '../../../navigation/routeNames';
import { commonStylesFunc, moderateScale, textScale, width, WrapperContainer } from '../../../ui';
import { imageIndex } from '../images';
import CustomTopTabBar from '../../../ui/components/CustomTopTabBar';
import ListState from '../../../ui/components/ListState';
import { CardLoader, NoDataFound } from '../../../ui/kit';
import { ProductCard } from '../../../ui/product';
import { useStoreLook } from '../shared/look';
import { hasId, type StoreVendor } from '../shared/rules';
import { StoreHeader } from '../shared/StoreHeader';
import { useStorePicker } from '../shared/useStorePicker';
import { choiceAfter, choseOther, productPageQuery, withWish, type PageQuery } from './pageRules';
import { ProductCartListView } from './ProductCartListView';

/**
 * Only navigate is used, so the navigation object is narrowed to this one call, which keeps the
 * screen independent of a typed route list.
 */
type Nav = { navigate: (route: string, params?: object) => void };
/**
 * The parts of an answer's data that askPage reads. All are optional and unknown because the
 * server fills them, so each goes through heldList or recordsOf before use.
 */
type Page = { vendor_list?: unknown; category_list?: unknown; products?: { data?: unknown } };

/** One page, and the store and category its answer leaves chosen. */
async function askPage(asked: PageQuery, page: number, chosenStore: StoreVendor) {
  // A rejected request is not caught here: it passes through fetchPage to the pager, which hands
  // it to onFailure.
  const answer = await actions.getProductBySpecificId(productPageQuery(asked, page));
  // An answer without its page of products is a failure, never a store with none.
  const data = heldRecord(answer?.data) as Page;
  const rows = heldList(data.products?.data);
  const vendors = recordsOf<StoreVendor>(data.vendor_list);
  const categories = recordsOf<JsonRecord>(data.category_list);
  return {
    vendors,
    categories,
    chosen: choiceAfter(asked, chosenStore, vendors, categories),
    entries: recordsOf<JsonRecord>(rows),
  };
}

/**
 * The choice of store and category is held twice: the ref `query` is what the next request asks,
 * the state `shown` is what the header draws. A handler changes `query` first and then calls
 * reload; the pager runs fetchPage, which reads the ref and writes the answer's choice back to
 * both.
 */
export default function VendorProducts() {
  const navigation = useNavigation() as unknown as Nav;
  const look = useStoreLook();
  const chosenStore = useSelector((s: RootState) => s.order.storeSelectedVendor) as StoreVendor;
  // Only the wishlist heart depends on this; browsing the products works without a token.
  const signedIn = useSelector((s: RootState) => !!s.auth.userData?.auth_token);
  const openPicker = useStorePicker();
  const [vendors, setVendors] = useState<StoreVendor[]>([]);
  const [categories, setCategories] = useState<JsonRecord[]>([]);
  const [shown, setShown] = useState<PageQuery>({});
  const [gridView, setGridView] = useState(false);
  // A ref and not state, because fetchPage has no dependencies and would otherwise keep the values
  // of the first render. It also lets a handler set the query and reload in the same tick.
  const query = useRef<PageQuery>({});
  const chosenRef = useRef(chosenStore);
  // With no dependency list this runs after every render. Effects of a component run in their
  // written order, so it has to stay above the effect that reloads: moved below it, the request
  // would still see the previous store.
  useEffect(() => {
    chosenRef.current = chosenStore;
  });

  // For example, with store 1 asked and no category, an answer that marks category 7 makes
  // choseOther true; the same page is then requested with category 7 and those rows are returned.
  // Later pages skip this step and use the query that page 1 left, so one list never mixes
  // categories.
  const fetchPage = useCallback(async (page: number) => {
    let asked = query.current;
    let got = await askPage(asked, page, chosenRef.current);
    // A first page that chose another store or category is asked again with them, once.
    if (page === 1 && choseOther(asked, got.chosen)) {
      asked = got.chosen;
      query.current = asked;
      got = await askPage(asked, 1, chosenRef.current);
    }
    setVendors(got.vendors);
    setCategories(got.categories);
    setShown(got.chosen);
    query.current = got.chosen;
    // Only an empty page counts as the last one. A page of 5 rows out of 12 still gives false.
    return { entries: got.entries, last: got.entries.length === 0 };
  }, []);
  // Loading at mount is off because the effect on the chosen store makes the first request. With
  // it on, page 1 could be asked before the query holds a store.
  const pager = usePager<JsonRecord>({
    fetchPage,
    loadOnMount: false,
    // A failed first page is left to the ListState of the empty list, with its reason and retry.
    // From page 2 on there are rows on the screen and no ListState, so a message is needed.
    onFailure: (error, page) => {
      if (page > 1) showError(error as MessageSource);
    },
  });
  const { reload, refresh, setEntries } = pager;

  // At creation and at every change of the chosen store: that store, no category.
  useEffect(() => {
    // The whole query is replaced, which drops the category, since a category picked in one store
    // need not exist in another. Without a chosen store id the store asked before is kept.
    query.current = hasId(chosenStore) ? { store: chosenStore } : { store: query.current.store };
    void reload();
  }, [chosenStore, reload]);

  // Back on the screen (from a product or the store picker): page 1 again.
  const focused = useRef(false);
  // The first focus comes with the mount, when the effect above already loads, so it only sets the
  // flag. Each later focus reloads with the query as it stands, keeping the picked category.
  useFocusEffect(
    useCallback(() => {
      if (focused.current) void reload();
      focused.current = true;
    }, [reload]),
  );

  // The tapped tab is marked at once, before any answer. The request then carries this category,
  // and choiceAfter prefers an asked category to a marked one, so the answer does not move the
  // choice elsewhere.
  const changeTab = (category: JsonRecord) => {
    const picked = { ...category, is_selected: true };
    setCategories((list) => list.map((c) => ({ ...c, is_selected: c.id === category.id })));
    // This must come before reload, which reads the ref.
    query.current = { ...query.current, category: picked };
    setShown(query.current);
    void reload();
  };

  const open = (item: JsonRecord) =>
    navigation.navigate(PRODUCTDETAIL, { data: { ...item, showAddToCart: true } });

  // The heart changes only after the server has accepted the request, so a failure leaves the row
  // as it was and there is nothing to roll back.
  const onWish = (item: JsonRecord) => {
    playHapticEffect(hapticEffects.impactLight);
    if (!signedIn) {
      showError(strings.UNAUTHORIZED_MESSAGE);
      return;
    }
    actions.updateProductWishListData(encodePath`/${item.id}`).then(
      (answer) => {
        showSuccess(answer as MessageSource);
        // The updater form works on the list as it is when the answer arrives, so pages added
        // during the wait are kept.
        setEntries((list) => withWish(list, item.id));
      },
      (error: unknown) => showError(error as MessageSource),
    );
  };

  const common = commonStylesFunc({ fontFamily: look.fonts });
  // The veil covers the screen for a first page or a reload only. A pull to refresh has its own
  // spinner, and loading a further page must leave the rows usable.
  const loading = pager.isLoading && !pager.refreshing && !pager.isLoadingMore;
  // FlatList refuses a new numColumns while mounted, so its key changes with gridView and the
  // switch builds a new list. For the same reason columnWrapperStyle is set only in the grid:
  // FlatList rejects it with a single column.
  return (
    <WrapperContainer bgColor={look.page} isLoading={loading}>
      <StoreHeader
        title={textOf(shown.store?.name)}
        onPick={() => openPicker(shown.store, vendors, strings.PRODUCTS)}
        right={
          <TouchableOpacity testID="vendor-products-view" onPress={() => setGridView((g) => !g)}>
            <Image
              source={gridView ? imageIndex.gridViewIcon : imageIndex.listViewIcon}
              style={{ tintColor: look.text }}
            />
          </TouchableOpacity>
        }
      />
      {categories.length ? (
        <CustomTopTabBar
          testID="vendor-product-categories"
          tabBarItems={categories}
          scrollEnabled
          textTabWidth={width / 3}
          customTextContainerStyle={{ width: width / 3 }}
          textStyle={{ fontSize: textScale(12) }}
          activeStyle={{ color: look.primary }}
          onPress={changeTab}
        />
      ) : null}
      <View style={common.headerTopLine} />
      <FlatList
        testID="vendor-products"
        key={gridView ? 'grid' : 'list'}
        data={pager.entries}
        numColumns={gridView ? 2 : 1}
        keyExtractor={(p, i) => textOf(p.id) || String(i)}
        columnWrapperStyle={gridView ? styles.gridRow : undefined}
        contentContainerStyle={styles.list}
        initialNumToRender={12}
        maxToRenderPerBatch={10}
        windowSize={10}
        onEndReachedThreshold={0.5}
        onEndReached={pager.onEndReached}
        refreshControl={
          <RefreshControl
            refreshing={pager.refreshing}
            onRefresh={() => void refresh()}
            tintColor={look.primary}
          />
        }
        ListEmptyComponent={
          <ListState
            loading={!pager.settled || pager.isLoading}
            failure={pager.failure}
            onRetry={() => void reload()}
            empty={<NoDataFound text={strings.NODATAFOUND} />}
            loader={
              <CardLoader
                cardWidth={width - 32}
                height={170}
                listSize={5}
                containerStyle={{ marginStart: 16 }}
              />
            }
          />
        }
        renderItem={({ item }) =>
          gridView ? (
            <ProductCard
              data={item}
              bottomText={strings.VIEW_DETAIL}
              onPress={() => open(item)}
              addToCart={() => open(item)}
              onAddtoWishlist={() => onWish(item)}
            />
          ) : (
            <View style={styles.row}>
              <ProductCartListView data={item} look={look} onPress={() => open(item)} />
            </View>
          )
        }
      />
    </WrapperContainer>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 20, paddingBottom: 20 },
  row: { marginBottom: 10 },
  gridRow: {
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(14),
    marginBottom: 20,
  },
});
