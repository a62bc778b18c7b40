// The second template's products tab: the chosen store's products page by page, each with its
// live switch and, behind a left drag, delete and edit; the store's categories as a grid, whose
// tap lists that category; and the quick add, which opens the new product in the editor.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import { isAndroid } from '../../../config';
import { actions } from '../../../core/actions';
import { recordsOf, textOf } from '../../../core/helpers/format';
import { failureMessage, showError, showSuccess, type MessageSource } from '../../../core/helpers';
import { usePager } from '../../../core/helpers/paging';
import { createSettledWrites, sendSettled } from '../../../core/lostWrite';
import { deletedStoreProductCheck } from '../../../core/lostWrite/reads/store';
import type { RootState } from '../../../core/store';
import { strings } from '../../../i18n';
import {
  OMBRIX_VENDOR_ADD_PRODUCT,
  PRODUCTDETAIL,
  VENDOR_PRODUCT,
} from '../../../navigation/routeNames';
import {
  appColors,
  imageIndex,
  moderateScale,
  moderateScaleVertical,
  WrapperContainer,
} from '../../../ui';
import ListState from '../../../ui/components/ListState';
import { CategoryGrid } from '../products/CategoryGrid';
import { ProductRow } from '../products/ProductRow';
import {
  categoriesSuffix,
  nextLive,
  productPageSuffix,
  withLive,
  type StoreProduct,
  type StoreProductCategory,
} from '../products/productRules';
import { QuickAddSheet } from '../products/QuickAddSheet';
import { useQuickAdd } from '../products/useQuickAdd';
import { useStoreLook } from '../shared/look';
import { MultiScreen } from '../shared/MultiScreen';
import { customMarginBottom, hasId, sameId, type StoreVendor } from '../shared/rules';
import { StoreHeader } from '../shared/StoreHeader';
import { useStorePicker } from '../shared/useStorePicker';

type Nav = { navigate: (route: string, params?: object) => void };
/**
 * Reads the rows two levels down, at `data.data`. The optional steps pass a missing level on as
 * undefined instead of throwing, which suits the stores and categories; the products page checks
 * for the array itself.
 */
const dataList = <T,>(answer: unknown): T[] =>
  recordsOf<T>((answer as { data?: { data?: unknown } } | undefined)?.data?.data);

/**
 * What is listed is decided by the `query` ref and not by state: a handler first writes the store
 * and category there and then asks the pager to load, and `fetchPage` reads them back. That order
 * matters, since a reload started before the write would fetch the previous list.
 */
export default function OmbrixProducts() {
  const navigation = useNavigation() as unknown as Nav;
  const look = useStoreLook();
  const { width } = useWindowDimensions();
  const store = useSelector((s: RootState) => s.order.storeSelectedVendor) as StoreVendor;
  const openPicker = useStorePicker();
  const [tab, setTab] = useState(0);
  const [stores, setStores] = useState<StoreVendor[]>([]);
  const [categories, setCategories] = useState<StoreProductCategory[]>([]);
  // Covers work the pager doesn't report as a first load: a delete under way and the switch to a
  // category.
  const [busy, setBusy] = useState(false);
  // What the next page asks for: the store, and the category in view (none: the whole store).
  const query = useRef<{ store: StoreVendor; category?: unknown }>({ store });

  // With no dependencies this function stays the same between renders; the ref gives it the
  // current store and category at the moment of the call. Both are taken before the request, so
  // one page is asked for with a matching pair.
  const fetchPage = useCallback(async (page: number) => {
    const { store: s, category } = query.current;
    // Until a store is chosen there is no store to ask for.
    if (!hasId(s)) return { entries: [] as StoreProduct[], last: true };
    const answer = await actions.allVendorData(productPageSuffix(s.id, page, category));
    // An answer without a page of rows is a failure, never an empty store.
    const rows = (answer as { data?: { data?: unknown } } | undefined)?.data?.data;
    // Thrown as a plain object with a `message`, like a refusal from the server, so the same
    // failure path can show it.
    if (!Array.isArray(rows)) throw { message: strings.SOMETHING_WENT_WRONG };
    const entries = recordsOf<StoreProduct>(rows);
    // The list ends at the first empty page, not at a short one. With 20 rows to a page, 30
    // products take three requests: 20 rows, 10 rows, none.
    return { entries, last: entries.length === 0 };
  }, []);
  // A failed first page says why in place of the rows; a later one tells it and keeps the rows.
  const pager = usePager<StoreProduct>({
    fetchPage,
    loadOnMount: false,
    // Page 1 is skipped here because the list shows that failure itself, with a retry, through
    // `pager.failure`.
    onFailure: (error, page) => {
      if (page > 1) showError(failureMessage(error));
    },
  });
  // Taken out so that the callbacks below depend on these functions and not on the pager object.
  // `reload` feeds `fullReload` and through it the effect, so it has to keep its identity between
  // renders or the effect would load again and again.
  const { reload, refresh, setEntries } = pager;

  // Shared by the live switch, the delete and the quick add. Lifting the veil does no harm where
  // none was raised.
  const failed = useCallback((failure: unknown) => {
    setBusy(false);
    showError(failure as MessageSource);
  }, []);

  const loadCategories = useCallback(() => {
    const s = query.current.store;
    if (!hasId(s)) return;
    actions.allVendorCategories(categoriesSuffix(s.id)).then(
      (answer) => {
        // The store may have changed while the request was out. If store 4 was asked and store 7
        // is now chosen, the late answer for 4 is dropped instead of filling the grid with another
        // store's categories.
        if (sameId(query.current.store.id, s.id)) setCategories(dataList(answer));
      },
      () => undefined,
    );
  }, []);

  // Drops the category and starts three requests side by side: the stores for the picker, page 1
  // of the products and the categories. None waits for another, so one failing doesn't hold up the
  // rest.
  const fullReload = useCallback(() => {
    query.current = { store: query.current.store };
    actions.storeVendors(`?limit=${50}&page=${1}`).then(
      (answer) => {
        const list = dataList<StoreVendor>(answer);
        // An empty answer leaves the earlier list in place, so the picker keeps its choices.
        if (list.length) setStores(list);
      },
      (failure: unknown) => showError((failure as { message?: string })?.message),
    );
    void reload();
    loadCategories();
  }, [reload, loadCategories]);

  // At mount and at every change of the chosen store.
  useEffect(() => {
    // Has to come before the reload, which copies the store from the ref; the other way round it
    // would load the previous store.
    query.current = { store };
    fullReload();
  }, [store, fullReload]);

  /** Page 1 of the store's whole list: the pull-down, and the editor's call after a save. */
  const wholeList = useCallback(() => {
    query.current = { store: query.current.store };
    return reload();
  }, [reload]);

  // A press on the open categories tab rereads the categories, and one on the open products tab
  // does nothing. A real change of tab reloads everything and so ends a category's filter.
  const onTab = (index: number) => {
    if (index === tab) {
      if (index === 1) loadCategories();
      return;
    }
    setTab(index);
    fullReload();
  };

  const onCategory = (category: StoreProductCategory) => {
    // Stays in the ref while further pages load, so they are asked for with the same category
    // until something resets the query.
    query.current = { store: query.current.store, category: category.id };
    setBusy(true);
    // The tab changes once the load has settled, so the grid stays under the veil and the old rows
    // aren't shown in between. `finally` also covers a failure, which then appears on the products
    // tab. `setTab` is called directly, because `onTab` would start a full reload and lose the
    // category.
    void reload().finally(() => {
      setTab(0);
      setBusy(false);
    });
  };

  // Hands `wholeList` to the editor as a route parameter, so a save there can refresh this list.
  // The row's edit button and the quick add both go through here.
  const openEditor = useCallback(
    (product: StoreProduct) =>
      navigation.navigate(OMBRIX_VENDOR_ADD_PRODUCT, {
        productDetail: product,
        onCallBack: wholeList,
      }),
    [navigation, wholeList],
  );
  const quick = useQuickAdd(store, openEditor, failed);

  const onLive = useCallback(
    (item: StoreProduct) => {
      const live = nextLive(item);
      // The row changes after the server agrees, so a refusal needs no undoing. The update works
      // on the rows held at that moment, which keeps a page that arrived while the request was
      // out.
      actions
        .postVendorProductStatusUpdate({ is_live: live, product_id: item.id })
        .then(() => setEntries((rows) => withLive(rows, item.id, live)), failed);
    },
    [setEntries, failed],
  );
  // A delete whose answer was lost is settled by reading the store's list before it goes again.
  const [deletes] = useState(createSettledWrites);
  const onDelete = useCallback(
    (item: StoreProduct) => {
      setBusy(true);
      // Used for a plain answer and for a lost one that the check found done. The success message
      // stays outside, since in the second case there is no answer to show.
      const gone = () => {
        setEntries((rows) => rows.filter((r) => !sameId(r.id, item.id)));
        setBusy(false);
      };
      // The writer is looked up by the product's id, so a repeated delete of the same product
      // meets the earlier attempt's state. A refusal shows its reason, while `notDone` just lifts
      // the veil and leaves the row there to be deleted again.
      void sendSettled(
        deletes(item.id),
        'productDelete',
        () => actions.deleteVendorProduct({ product_id: item.id }),
        deletedStoreProductCheck(query.current.store.id, item.id),
        {
          answered: (answer) => {
            showSuccess(answer as MessageSource);
            gone();
          },
          refused: failed,
          done: gone,
          notDone: () => setBusy(false),
        },
      );
    },
    [deletes, setEntries, failed],
  );
  const onOpen = useCallback(
    (item: StoreProduct) => navigation.navigate(PRODUCTDETAIL, { data: item }),
    [navigation],
  );

  const label = tab === 0 ? strings.PRODUCTS : strings.CATEGORIES;
  const name = textOf(store.name);
  // `Products | Green Grocer` with a store, the bare label without one, so no separator is left
  // hanging.
  const title = hasId(store) ? `${label} | ${name}` : label;
  // The veil is for a first load: during a next page `isLoadingMore` is true and during a pull
  // `refreshing` is, so both keep the rows in view. `busy` raises it regardless.
  const loading = busy || (pager.isLoading && !pager.refreshing && !pager.isLoadingMore);
  // The list counts as loading until the pager has settled, so the empty picture doesn't flash
  // before the first answer. A pull clears the category before refreshing and so brings back the
  // whole store. The quick add sits outside the tab's branch and shares `categories` with the
  // grid.
  return (
    <WrapperContainer bgColor={look.page} isLoading={loading}>
      <StoreHeader
        title={title}
        back="none"
        onPick={() => openPicker(store, stores, VENDOR_PRODUCT)}
      />
      <MultiScreen
        screenName={[strings.PRODUCTS, strings.CATEGORIES]}
        selectedScreenIndex={tab}
        selectedScreen={onTab}
        tabTextStyle={{ marginTop: 0 }}
      />
      {tab === 0 ? (
        <View style={styles.fill}>
          <FlatList
            testID="store-products"
            data={pager.entries}
            keyExtractor={(p, i) => textOf(p.id) || String(i)}
            style={{ marginBottom: customMarginBottom(isAndroid(), moderateScaleVertical) }}
            onEndReachedThreshold={0.5}
            onEndReached={pager.onEndReached}
            refreshControl={
              <RefreshControl
                refreshing={pager.refreshing}
                onRefresh={() => {
                  query.current = { store: query.current.store };
                  void refresh();
                }}
                tintColor={look.primary}
              />
            }
            ListEmptyComponent={
              <ListState
                loading={!pager.settled || pager.isLoading}
                failure={pager.failure}
                onRetry={() => void wholeList()}
                empty={
                  <View testID="store-products-empty" style={styles.empty}>
                    <Image source={imageIndex.emptyCartOmbrix} />
                  </View>
                }
              />
            }
            renderItem={({ item }) => (
              <ProductRow
                item={item}
                look={look}
                onOpen={onOpen}
                onLive={onLive}
                onDelete={onDelete}
                onEdit={openEditor}
              />
            )}
          />
          {name ? (
            <TouchableOpacity
              testID="quick-add-open"
              style={styles.addButton}
              onPress={quick.start}>
              <Text style={styles.addText}>{`+ ${strings.PRODUCT}`}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : (
        <CategoryGrid categories={categories} windowWidth={width} look={look} onTap={onCategory} />
      )}
      <QuickAddSheet
        open={quick.open}
        fields={quick.fields}
        categories={categories}
        category={quick.category}
        dropdownOpen={quick.dropdownOpen}
        adding={quick.adding}
        primary={look.primary}
        card={look.card}
        text={look.text}
        onName={quick.onName}
        onSku={quick.onSku}
        onSlug={quick.onSlug}
        onToggleDropdown={quick.onToggleDropdown}
        onCategory={quick.onCategory}
        onAdd={quick.add}
        onClose={quick.close}
      />
    </WrapperContainer>
  );
}

/**
 * The add button floats over the list, and `end` puts it on the side where a line ends, so it
 * moves with the reading direction. `elevation` draws its shadow on Android, the `shadow` fields
 * on iOS.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { height: 600, alignItems: 'center', justifyContent: 'center' },
  addButton: {
    position: 'absolute',
    end: moderateScale(20),
    bottom: moderateScaleVertical(90),
    backgroundColor: appColors.white,
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(10),
    borderRadius: 20,
    elevation: 4,
    shadowColor: appColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  addText: { color: appColors.black, fontSize: 14, fontWeight: '600' },
});
