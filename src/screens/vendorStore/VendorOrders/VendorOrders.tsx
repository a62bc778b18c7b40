// The first template's orders tab: the orders of the store the owner works on, page by page;
// accept, reject with a reason, move to the next status or print, and open the customer detail.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { actions, encodePath } from '../../../core/actions';
import { recordsOf, textOf } from '../../../core/helpers/format';
import { heldList, heldRecord, showError, type MessageSource } from '../../../core/helpers';
import { usePager } from '../../../core/helpers/paging';
import type { RootState } from '../../../core/store';
import { ORDER_DETAIL } from '../../../navigation/routeNames';
import { appColors, moderateScaleVertical, WrapperContainer } from '../../../ui';
import ListState from '../../../ui/components/ListState';
import { useStoreLook } from '../shared/look';
import { hasId, sameId, STATUS_OPTIONS, type StoreOrder, type StoreVendor } from '../shared/rules';
import { StoreHeader } from '../shared/StoreHeader';
import { useNewOrderReload } from '../shared/useNewOrderReload';
import { useStatusChange } from '../shared/useStatusChange';
import { useStorePicker } from '../shared/useStorePicker';
import { OrderCardVendorComponent } from './OrderCardVendorComponent';
import { RejectBox } from './RejectBox';

type Nav = { navigate: (route: string, params?: object) => void };
/**
 * Everything is optional and unknown because the cast checks nothing. The values go through
 * heldList and recordsOf before use.
 */
type Data = { order_list?: { data?: unknown }; vendor_list?: unknown };

export default function VendorOrders() {
  const navigation = useNavigation() as unknown as Nav;
  const look = useStoreLook();
  // The store chosen elsewhere in the app. It may lack an id, so each use below checks it with
  // hasId first.
  const chosen = useSelector((s: RootState) => s.order.storeSelectedVendor) as StoreVendor;
  const openPicker = useStorePicker();
  const { change, busy } = useStatusChange();
  // Taken anew from each page answer and handed to the store picker.
  const [stores, setStores] = useState<StoreVendor[]>([]);
  // Stays undefined until the first answer when no store has been chosen; fetchPage then fills in
  // the one the answer marks.
  const [selected, setSelected] = useState<StoreVendor | undefined>(
    hasId(chosen) ? chosen : undefined,
  );
  const [printer, setPrinter] = useState(false);
  // The order waiting for a reason. A non-null value is what puts the reject box on screen.
  const [rejecting, setRejecting] = useState<StoreOrder | null>(null);
  const [reason, setReason] = useState('');
  // The store to ask for, kept in a ref so that fetchPage can have no dependencies and still read
  // the latest choice when it runs.
  const asked = useRef<StoreVendor | undefined>(undefined);

  // Loads one page and, from the same answer, updates the store list and the shown store. Page 2
  // of store 3 asks for ?limit=10&page=2&selected_vendor_id=3.
  const fetchPage = useCallback(async (page: number) => {
    const store = asked.current;
    // Without a store the id goes out empty, and the answer tells which store it is for through
    // is_selected.
    const id = hasId(store) ? store!.id : '';
    const answer = await actions._getListOfVendorOrders(
      encodePath`?limit=${10}&page=${page}&selected_vendor_id=${id}`,
      {},
      'zone',
    );
    // An answer without its page of orders is a failure, never a store with no orders.
    const data = heldRecord(answer?.data) as Data;
    const rows = heldList(data.order_list?.data);
    const list = recordsOf<StoreVendor>(data.vendor_list);
    setStores(list);
    // A store that was asked for wins over the mark in the answer. With neither, selected becomes
    // undefined and the header title has no name to show.
    setSelected(hasId(store) ? store : list.find((s) => s.is_selected));
    const entries = recordsOf<StoreOrder>(rows);
    // This function doesn't work out from the number of rows whether the page was the last one.
    return { entries, last: false };
  }, []);
  // The effect below makes the first load, after it has set asked. Loading on mount as well would
  // ask for page 1 twice.
  const pager = usePager<StoreOrder>({
    fetchPage,
    loadOnMount: false,
    // When a later page fails there are rows on screen, so the error is shown as a message. A
    // failed page 1 reaches the user through ListState, which gets pager.failure.
    onFailure: (error, page) => {
      if (page > 1) showError(error as MessageSource);
    },
  });
  const { reload, refresh, onEndReached, setEntries } = pager;
  useNewOrderReload(refresh);

  // Opening and every change of the chosen store load its page 1 and read the printer record.
  useEffect(() => {
    // Must come before reload, because fetchPage reads the ref. A choice without an id keeps the
    // store asked for earlier.
    asked.current = hasId(chosen) ? chosen : asked.current;
    void reload();
    // A failed read counts as no printer, the same as a null, undefined or empty record.
    actions.readKeptPrinter().then(
      (value) => setPrinter(value !== null && value !== undefined && value !== ''),
      () => setPrinter(false),
    );
  }, [chosen, reload]);

  // Replaces order_status on the matching row and keeps the other row objects as they are. Without
  // an orderStatus no row changes, so send can call it for either kind of success.
  const takeStatus = (order: StoreOrder, orderStatus: unknown) =>
    setEntries((rows) =>
      rows.map((r) =>
        sameId(r.id, order.id) && orderStatus ? { ...r, order_status: orderStatus } : r,
      ),
    );

  // Sends one status change for the shown store. Success closes the box and updates the row; a
  // failure with something to tell is shown, and an outcome of another kind changes nothing here.
  const send = async (order: StoreOrder, option: number, rejectReason: string) => {
    const outcome = await change({
      order,
      vendorId: selected?.id,
      option,
      rejectReason,
      prints: true,
    });
    if (outcome.kind === 'success') {
      setRejecting(null);
      takeStatus(order, outcome.orderStatus);
      // The change went through but the answer didn't say what the order became, so page 1 is
      // asked again to find out.
      if (!outcome.orderStatus) void reload();
    } else if (outcome.kind === 'failed' && outcome.failure) {
      // rejecting isn't cleared on this path, so after a refused rejection the box stays open with
      // the typed reason for another try.
      showError(outcome.failure as MessageSource);
    }
  };

  // The cards call this for their status buttons. A reject is held until the box submits it; other
  // options are sent straight away.
  const updateOrderStatus = (order: StoreOrder, option: number) => {
    if (option === STATUS_OPTIONS.firstTemplate.reject) {
      // Cleared on opening, so a reason typed for an earlier order doesn't appear for this one.
      setReason('');
      setRejecting(order);
      return;
    }
    void send(order, option, reason);
  };

  // The veil covers a first load and a running status change. It stays off during a pull to
  // refresh, which has its own spinner, and while a further page loads, so the rows stay usable.
  return (
    <WrapperContainer
      bgColor={look.dark ? look.page : appColors.backgroundGrey}
      isLoading={(pager.isLoading && !pager.refreshing && !pager.isLoadingMore) || !!busy}>
      <StoreHeader
        title={textOf(selected?.name)}
        onPick={() => openPicker(selected, stores, 'Orders')}
      />
      <View style={styles.line} />
      <FlatList
        testID="vendor-orders"
        data={pager.entries}
        keyExtractor={(_, i) => String(i)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Gap}
        ListFooterComponent={Gap}
        ListEmptyComponent={
          <ListState
            loading={!pager.settled || pager.isLoading}
            failure={pager.failure}
            onRetry={() => void reload()}
            empty={null}
          />
        }
        onEndReachedThreshold={0.5}
        onEndReached={onEndReached}
        refreshControl={
          <RefreshControl
            refreshing={pager.refreshing}
            onRefresh={() => void refresh()}
            tintColor={look.primary}
          />
        }
        renderItem={({ item }) => (
          <OrderCardVendorComponent
            data={item}
            isBleDevice={printer}
            updateOrderStatus={updateOrderStatus}
            onPress={() =>
              navigation.navigate(ORDER_DETAIL, {
                orderId: item.id,
                fromVendorApp: true,
                showRating: false,
                selectedVendor: selected,
              })
            }
          />
        )}
      />
      {rejecting && (
        <RejectBox
          reason={reason}
          onReason={setReason}
          primary={look.primary}
          onClose={() => setRejecting(null)}
          onSubmit={() => void send(rejecting, STATUS_OPTIONS.firstTemplate.reject, reason)}
        />
      )}
    </WrapperContainer>
  );
}

/**
 * Placed between the cards and again as the footer. It can be defined below the component because
 * it's read at render time, after the module has loaded.
 */
const Gap = () => <View style={{ height: 20 }} />;

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: appColors.backgroundGreyB },
  list: { paddingVertical: moderateScaleVertical(20) },
});
