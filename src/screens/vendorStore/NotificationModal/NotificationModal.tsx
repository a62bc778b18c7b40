// The pending-order popup: a bottom sheet over every screen with the orders that wait for the
// store's answer, shown while the pending list has orders and the popup flag is raised. Each raise
// of the flag loads page 1; the end of the list asks for the next page.
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { actions } from '../../../core/actions';
import { recordsOf, textOf } from '../../../core/helpers/format';
import { showError, type MessageSource } from '../../../core/helpers';
import { latestGate, leadingEdgeFilter } from '../../../core/helpers/paging';
import { getState, type RootState } from '../../../core/store';
import { appColors, height, moderateScaleVertical } from '../../../ui';
import { imageIndex } from '../images';
import { useStoreLook } from '../shared/look';
import { popupVendorId, sameId, STATUS_OPTIONS, type StoreOrder } from '../shared/rules';
import { useStatusChange } from '../shared/useStatusChange';
import { PendingOrderCard } from './PendingOrderCard';

/**
 * Given to the modal as its close request, so the Android back button leaves the popup open; the
 * close button is the way out.
 */
const doNothing = () => undefined;

/** The pending list as it stands when an answer lands, not as it stood when the request left. */
const pendingNow = () => getState().pendingNotifications.pendingNotifications as StoreOrder[];

export default function NotificationModal() {
  const look = useStoreLook();
  const token = useSelector((s: RootState) => s.auth.userData?.auth_token);
  const shown = useSelector((s: RootState) => s.pendingNotifications.isVendorNotification);
  const list = useSelector(
    (s: RootState) => s.pendingNotifications.pendingNotifications,
  ) as StoreOrder[];
  // The number of the last page asked for. It is a ref because a change must not redraw, and
  // because an answer that lands later has to read the current number, not the one from its own
  // render.
  const page = useRef(1);
  // Passed as an initialiser, so React calls it once and one gate serves all renders. A new gate
  // per render would forget the tickets already given out, and the same holds for the filter's
  // memory below.
  const [gate] = useState(latestGate);
  const [endFilter] = useState(() => leadingEdgeFilter());
  const { change, busy } = useStatusChange();
  const [selected, setSelected] = useState<StoreOrder | null>(null);

  // Asks for one page and files its answer in the store, from where the list comes back through
  // the selector. The ticket is taken before the request leaves, so any load begun afterwards
  // makes this one outdated, and neither its answer nor its failure has an effect.
  const load = (wanted: number) => {
    if (!token || !shown) return;
    const ticket = gate.begin();
    actions.allPendingOrders(`?limit=10&page=${wanted}`, {}).then(
      (answer) => {
        if (!gate.isLatest(ticket)) return;
        const orders = recordsOf<StoreOrder>(
          (answer?.data as { order_list?: { data?: unknown } } | undefined)?.order_list?.data,
        );
        // Page 1 replaces the list, even with an empty one, which also hides the popup. Later
        // pages are added to the list as it is now, so an order answered while the page was
        // loading is not brought back. An empty later page changes nothing.
        if (wanted === 1) actions.pendingNotifications(orders);
        else if (orders.length > 0) actions.pendingNotifications([...pendingNow(), ...orders]);
      },
      () => {
        // A failed page is asked again at the next end of the list.
        if (gate.isLatest(ticket) && page.current === wanted) page.current = wanted - 1;
      },
    );
  };

  // Every raise of the flag starts again from page 1.
  useEffect(() => {
    // Lowering the flag also runs this effect, but it sends nothing and leaves the list as it is.
    if (!shown) return;
    page.current = 1;
    load(1);
    // Only a raise of the flag or a new user loads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown, token]);

  // A list can report its end several times in a row. The page moves on only for a report the
  // filter lets through, so repeated reports do not skip pages. The number moves before the answer
  // is known; `load` takes it back on failure, so a failed page 2 returns to 1 and the next end
  // asks for 2 again.
  const onEnd = () => {
    if (!endFilter(Date.now())) return;
    page.current += 1;
    load(page.current);
  };

  // Sends the store's answer for one order. `selected` is set for the duration, so the cards can
  // tell which of them shows the spinner; it is cleared whatever the outcome.
  const updateOrderStatus = async (order: StoreOrder, option: number) => {
    setSelected(order);
    const outcome = await change({
      order,
      vendorId: popupVendorId(order),
      option,
      prints: true,
    });
    setSelected(null);
    if (outcome.kind === 'success') {
      // Filters the list as it stands after the wait, since a page may have been added meanwhile.
      // Lowering the flag then closes the popup even when orders remain; they show again at the
      // next raise.
      actions.pendingNotifications(pendingNow().filter((o) => !sameId(o.id, order.id)));
      actions.isVendorNotification(false);
    } else if (outcome.kind === 'failed' && outcome.failure) {
      showError(outcome.failure as MessageSource);
    }
  };

  // Any running option other than accept counts as a reject below. The two loader flags are
  // therefore never both true, and either one tells the cards that a request is running.
  const acceptBusy = !!busy && busy.option === STATUS_OPTIONS.popup.accept;
  return (
    <Modal
      transparent
      visible={shown && list.length > 0}
      animationType="slide"
      onRequestClose={doNothing}>
      <View style={styles.backdrop}>
        <View testID="pending-orders-sheet" style={[styles.sheet, { backgroundColor: look.page }]}>
          <TouchableOpacity
            testID="pending-orders-close"
            style={styles.close}
            onPress={() => actions.isVendorNotification(false)}>
            <Image
              source={imageIndex.close2}
              style={[styles.closeIcon, { tintColor: look.text }]}
            />
          </TouchableOpacity>
          <FlatList
            data={list}
            keyExtractor={(item, i) => textOf(item.id) || String(i)}
            showsVerticalScrollIndicator={false}
            onEndReachedThreshold={0.5}
            onEndReached={onEnd}
            contentContainerStyle={styles.list}
            ItemSeparatorComponent={Separator}
            renderItem={({ item }) => (
              <PendingOrderCard
                data={item}
                onPress={doNothing}
                updateOrderStatus={(o, option) => void updateOrderStatus(o, option)}
                acceptLoader={acceptBusy}
                rejectLoader={!!busy && !acceptBusy}
                selectedOrder={selected}
              />
            )}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Defined after the component that uses it, which works because the name is first read when the
 * component renders, by which time the module has been evaluated.
 */
const Separator = () => <View style={{ height: moderateScaleVertical(12) }} />;

/**
 * The sheet takes the height divided by 1.8, so 900 gives 500. The black tint of the close icon is
 * overridden by the look's text colour, which comes later in the style array.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { height: height / 1.8, width: '100%', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  close: { alignSelf: 'center', padding: 8 },
  closeIcon: { width: 28, height: 28, tintColor: appColors.black },
  list: { paddingTop: moderateScaleVertical(10), paddingBottom: 20 },
});
