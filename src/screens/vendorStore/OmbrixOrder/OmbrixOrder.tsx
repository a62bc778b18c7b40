// The second template's orders by status: four status tabs of the chosen store's orders, paged by
// 20, each order on a card with Reject and Confirm for a new one; a card opens the order detail.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, RefreshControl, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { isAndroid } from '../../../config';
import { actions, encodePath } from '../../../core/actions';
import { recordsOf, textOf } from '../../../core/helpers/format';
import { heldList, heldRecord, showError, type MessageSource } from '../../../core/helpers';
import { usePager } from '../../../core/helpers/paging';
import type { RootState } from '../../../core/store';
import { strings } from '../../../i18n';
import { ORDER_DETAIL, VENDOR_ORDER, type RouteParamList } from '../../../navigation/routeNames';
import { imageIndex, moderateScale, moderateScaleVertical, WrapperContainer } from '../../../ui';
import ListState from '../../../ui/components/ListState';
import { RowList } from '../../../ui/components/RowList';
import { useStoreLook } from '../shared/look';
import { MultiScreen } from '../shared/MultiScreen';
import { OrderCard } from '../shared/OrderCard';
import {
  customMarginBottom,
  hasId,
  ORDER_TABS,
  sameId,
  type StoreOrder,
  type StoreVendor,
} from '../shared/rules';
import { StoreHeader } from '../shared/StoreHeader';
import { useNewOrderReload } from '../shared/useNewOrderReload';
import { useStatusChange } from '../shared/useStatusChange';
import { useStorePicker } from '../shared/useStorePicker';

/**
 * Types only the one call used here, with routes and parameters left loose, so the compiler does
 * not check what a route is given.
 */
type Nav = { navigate: (route: string, params?: object) => void };

/**
 * The tab and the chosen store decide the list: an effect copies them into `query` and reloads,
 * and `fetchPage` reads them from there for every page. Pulls and new-order pushes go through
 * `refresh` of the same pager. A status change takes its order out of the rows without asking the
 * server for the list again.
 */
export default function OmbrixOrder() {
  const navigation = useNavigation() as unknown as Nav;
  const params = (useRoute<RouteProp<RouteParamList, typeof VENDOR_ORDER>>().params ?? {}) as {
    index?: unknown;
  };
  const look = useStoreLook();
  const store = useSelector((s: RootState) => s.order.storeSelectedVendor) as StoreVendor;
  const openPicker = useStorePicker();
  const { change, busy } = useStatusChange();
  // Evaluated for the first render only; a missing or unusable index opens tab 0.
  const [tab, setTab] = useState(() => tabIndex(params.index) ?? 0);
  const [stores, setStores] = useState<StoreVendor[]>([]);
  // Holds what `fetchPage` asks for. Reading it from a ref lets `fetchPage` keep one identity, so
  // a change of tab does not hand the pager a new function.
  const query = useRef({ tab, store });
  const [seenIndex, setSeenIndex] = useState(params.index);
  // A new `index` parameter (from a count tile or the store picker) selects its tab.
  if (params.index !== seenIndex) {
    // Set during render, and before anything else, so that the render React repeats at once finds
    // both values equal and does not come here again. Only a change counts: an index that stays 1
    // does not pull the user back after a tap on tab 2.
    setSeenIndex(params.index);
    const asked = tabIndex(params.index);
    // An index that names no tab leaves the present one selected.
    if (asked !== undefined) setTab(asked);
  }

  const fetchPage = useCallback(async (page: number) => {
    const { tab: t, store: s } = query.current;
    // Without a chosen store there is no store to ask for.
    if (!hasId(s)) return { entries: [] as StoreOrder[], last: true };
    // For store 4 on the first tab, page 2 asks `/4?limit=20&page=2&type=pending`.
    const answer = await actions.allVendorOrders(
      encodePath`/${s.id}?limit=${20}&page=${page}&type=${ORDER_TABS[t].type}`,
      'zone',
    );
    // An answer without a page of orders is a failure, never a tab with no orders.
    const entries = recordsOf<StoreOrder>(heldList(heldRecord(answer?.data).data));
    // Only a page without rows ends the list. A short page of 3 does not, so one more request
    // finds the end.
    return { entries, last: entries.length === 0 };
  }, []);
  // `loadOnMount` is off because the effect below loads page 1 on mounting too, after filling
  // `query`; with both, the first page would be asked for twice.
  const pager = usePager<StoreOrder>({
    fetchPage,
    loadOnMount: false,
    // A failed first page is shown by `ListState` in place of the rows. Later pages leave the rows
    // standing, so their failure needs a message of its own.
    onFailure: (error, page) => {
      if (page > 1) showError(error as MessageSource);
    },
  });
  const { reload, refresh, onEndReached, setEntries } = pager;
  useNewOrderReload(refresh);

  // The tab and the store choose the list: a change of either loads page 1 of it.
  useEffect(() => {
    // Must come before `reload`, since `fetchPage` reads the ref when it runs and would otherwise
    // ask for the previous tab or store.
    query.current = { tab, store };
    void reload();
  }, [tab, store, reload]);

  useEffect(() => {
    // Asked once per mount, only to offer the picker its stores; the orders do not wait for it.
    actions.storeVendors(`?limit=${50}&page=${1}`).then(
      (answer) => {
        const list = recordsOf<StoreVendor>((answer?.data as { data?: unknown } | undefined)?.data);
        // An empty answer leaves `stores` as it was.
        if (list.length) setStores(list);
      },
      (error: unknown) => showError((error as { message?: string })?.message),
    );
  }, []);

  // After a success the order no longer belongs to this tab, so its row is removed. The removal
  // works on the rows held at that moment, which keeps a page that arrived during the change. An
  // outcome that is neither a success nor a failure with a reason passes silently.
  const updateOrderStatus = async (order: StoreOrder, option: number) => {
    const outcome = await change({ order, vendorId: store.id, option });
    if (outcome.kind === 'success')
      setEntries((rows) => rows.filter((r) => !sameId(r.id, order.id)));
    else if (outcome.kind === 'failed' && outcome.failure)
      showError(outcome.failure as MessageSource);
  };

  const title = `${strings.ORDER} | ${textOf(store.name)}`;
  // The rows' callbacks stay the same over renders and read the screen's latest values.
  const now = { navigation, openPicker, store, stores, tab, updateOrderStatus };
  // The initial value serves the first render only; the effect below replaces it after each one.
  const latest = useRef(now);
  // Has no dependency list on purpose: it must run after every render, or a press would act on an
  // older store, tab or store list.
  useEffect(() => {
    latest.current = now;
  });
  // Hands over the tab as well, so the picker knows which one was open.
  const onPick = useCallback(() => {
    const { openPicker: open, store: s, stores: all, tab: t } = latest.current;
    open(s, all, 'vendorOrder', t);
  }, []);
  // Reads the store at the moment of the press, so the detail gets the one chosen then.
  const onOpen = useCallback(
    (item: StoreOrder) =>
      latest.current.navigation.navigate(ORDER_DETAIL, {
        data: item,
        selectedVendor: latest.current.store,
      }),
    [],
  );
  const onStatus = useCallback(
    (order: StoreOrder, option: number) => void latest.current.updateOrderStatus(order, option),
    [],
  );
  // A new page draws only its own rows: the cards are memoised and their props stay the same.
  const renderItem = useCallback(
    ({ item }: { item: StoreOrder }) => (
      <OrderCard
        item={item}
        look={look}
        onOpen={onOpen}
        updateOrderStatus={onStatus}
        wholeCardOpens
        style={styles.row}
      />
    ),
    [look, onOpen, onStatus],
  );
  // The veil covers a load that is neither a pull nor a further page, and also a status change
  // under way. `ListState` counts as loading until the pager has settled, so the empty-cart
  // picture does not show before the first answer.
  return (
    <WrapperContainer
      bgColor={look.page}
      isLoading={(pager.isLoading && !pager.refreshing && !pager.isLoadingMore) || !!busy}>
      <StoreHeader title={title} back="none" onPick={onPick} />
      <MultiScreen
        screenName={ORDER_TABS.map((t) => strings[t.key])}
        selectedScreenIndex={tab}
        selectedScreen={setTab}
        tabTextStyle={styles.tabText}
      />
      <RowList
        testID="store-orders"
        data={pager.entries}
        keyExtractor={orderKey}
        style={styles.frame}
        contentContainerStyle={styles.list}
        onEndReachedThreshold={0.5}
        onEndReached={onEndReached}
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
            empty={
              <View testID="store-orders-empty" style={styles.empty}>
                <Image source={imageIndex.emptyCartOmbrix} />
              </View>
            }
          />
        }
        renderItem={renderItem}
      />
    </WrapperContainer>
  );
}

/**
 * Falls back to the position when the id gives an empty text, so such rows still get different
 * keys.
 */
const orderKey = (order: StoreOrder, index: number) => textOf(order.id) || String(index);

/**
 * Turns a route parameter into a tab position: 2 and '2' both give 2, while -1, 1.5 and 'x' give
 * `undefined`, as does a number equal to the count of tabs.
 */
function tabIndex(index: unknown): number | undefined {
  const n = Number(index);
  // `null` has to be excluded by name, because `Number(null)` is 0 and would select the first tab.
  return index !== undefined &&
    index !== null &&
    Number.isInteger(n) &&
    n >= 0 &&
    n < ORDER_TABS.length
    ? n
    : undefined;
}

/**
 * Created once for the module, so `styles.row` is the same object at each render and does not make
 * the memoised cards draw again.
 */
const styles = StyleSheet.create({
  frame: { marginBottom: customMarginBottom(isAndroid(), moderateScaleVertical) },
  list: { paddingTop: moderateScaleVertical(12) },
  row: { marginHorizontal: moderateScale(20) },
  empty: { height: 400, alignItems: 'center', justifyContent: 'center' },
  tabText: { marginTop: 0 },
});
