// The second template's dashboard: the chosen store's four order counts, its revenue and orders
// charts of a month each, and its first ten pending orders with Reject and Confirm.
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  BackHandler,
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { isAndroid } from '../../../config';
import { textOf } from '../../../core/helpers/format';
import { failureMessage, showError, type MessageSource } from '../../../core/helpers';
import { fixedText, strings } from '../../../i18n';
import {
  OMBRIX_VENDOR_HOME,
  OMBRIX_VENDOR_ORDER,
  ORDER_DETAIL,
  TAB_ROUTES,
  VENDOR_ORDER,
  type RouteParamList,
} from '../../../navigation/routeNames';
import {
  moderateScale,
  moderateScaleVertical,
  textScale,
  width,
  WrapperContainer,
} from '../../../ui';
import { ListFailure } from '../../../ui/components/ListState';
import { imageIndex } from '../images';
import { useStoreLook, type StoreLook } from '../shared/look';
import { MonthSheet } from '../shared/MonthSheet';
import { OrderCard } from '../shared/OrderCard';
import {
  customMarginBottom,
  customMarginLeftForBox,
  hasId,
  monthRange,
  TABLET_WIDTH,
  type StoreOrder,
  type StoreVendor,
} from '../shared/rules';
import { StoreHeader } from '../shared/StoreHeader';
import { useStatusChange } from '../shared/useStatusChange';
import { useStorePicker } from '../shared/useStorePicker';
import { ChartBlock } from './ChartBlock';
import { DashboardCount } from './DashboardCount';
import { useDashboard } from './useDashboard';

/**
 * The part of the navigation object this screen uses, with route names as plain strings.
 */
type Nav = { navigate: (route: string, params?: object) => void };

/**
 * The order matters: a tile's index is sent as the tab to open and forms its test id. Each key
 * names a text in strings, looked up while drawing, and each count names a field of the
 * dashboard's counts.
 */
const TILES = [
  // The timer and the van are black line pictures: they take the text colour, so that they show
  // on a dark card; the tick and the cross keep their own colours.
  { key: 'PENDING_ORDERS', count: 'pending', image: 'timerOmbrix', lines: true },
  { key: 'ACTIVE_ORDERS', count: 'active', image: 'activeOmbrix', lines: false },
  { key: 'CANCELLED_ORDER', count: 'cancelled', image: 'cancelledOmbrix', lines: false },
  { key: 'DELIVERED_ORDERS', count: 'delivered', image: 'deliveredOmbrix', lines: true },
] as const;

/**
 * Loaded data comes from useDashboard; the screen itself holds just which chart is having its
 * month picked. Loads are started with void because nothing here waits for them: their results
 * arrive as new renders.
 */
export default function OmbrixHome() {
  const navigation = useNavigation() as unknown as Nav;
  const route = useRoute<RouteProp<RouteParamList, typeof OMBRIX_VENDOR_HOME>>();
  const look = useStoreLook();
  const d = useDashboard();
  const openPicker = useStorePicker();
  // While an answer to an order is being sent, busy keeps the loading veil over the page, just as
  // a load does.
  const { change, busy } = useStatusChange();
  // Names the chart whose month sheet is open, or null when it is closed. One sheet serves both
  // charts, so this also decides which chart's month it starts on.
  const [picking, setPicking] = useState<'revenue' | 'orders' | null>(null);

  useEffect(() => {
    void d.loadStores();
    // Once when first shown; a pull and a return from the picker load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Present when the picker has navigated back here with the chosen store in the params; undefined
  // on a plain opening.
  const from = (route.params as { selectedVendorFrom?: StoreVendor } | undefined)
    ?.selectedVendorFrom;
  // The chosen store is made current first, so the header can name it without waiting for the
  // list. Its counts are asked for only when it has an id, since the request is made for a
  // particular store; the store list is then loaded again.
  useEffect(() => {
    if (!from) return;
    d.setCurrent(from);
    if (hasId(from)) void d.loadCounts(from);
    void d.loadStores();
    // Only when the picker hands a store back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [from]);

  // The Android back button closes the app from the dashboard.
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        BackHandler.exitApp();
        // True tells React Native that the press was handled, so no other back action runs after
        // it.
        return true;
      });
      // Removes the listener when the dashboard loses focus; left in place, it would close the app
      // from the screens opened on top.
      return () => sub.remove();
    }, []),
  );

  // Serves both the pull and the retry button of a failed load. The spinner is drawn only while
  // isLoading is false, so it doesn't show together with the veil.
  const onRefresh = () => {
    d.setRefreshing(true);
    void d.loadStores();
  };

  // Sends the chosen option for one order of the current store. Success reloads the pending orders
  // and the counts, because the answered order may leave the list and move from one tile's count
  // to another. A failure is told only when it carries something to tell; other outcomes pass
  // silently and leave the page as it is.
  const updateOrderStatus = async (order: StoreOrder, option: number) => {
    const outcome = await change({ order, vendorId: d.current.id, option });
    if (outcome.kind === 'success') {
      void d.loadPending(d.current);
      void d.loadCounts(d.current);
    } else if (outcome.kind === 'failed' && outcome.failure) {
      showError(outcome.failure as MessageSource);
    }
  };

  // Keeps the chart's name, closes the sheet at once and then loads, so the sheet doesn't wait for
  // the answer. With no chart being picked there is nothing to load. For example, picking February
  // from the revenue heading loads February for revenue and leaves the orders chart on its month.
  const pickMonth = (month: Date) => {
    const which = picking;
    setPicking(null);
    if (!which) return;
    // The chart keeps the month it shows, and the failure is told.
    d.loadMonth(d.current, month, which).catch((failure: unknown) => {
      showError(failureMessage(failure));
    });
  };

  // The tiles', header's, charts' and cards' callbacks stay the same over renders and read the
  // latest values, so that the end of a load or a new month leaves them as drawn.
  const now = { navigation, openPicker, current: d.current, stores: d.stores, updateOrderStatus };
  // Starts with the first render's values, so the callbacks have something to read even before the
  // effect below has run.
  const latest = useRef(now);
  // Has no dependency list on purpose: it runs after each render of the screen, so a press made
  // later sees the store and functions of the newest one. Given an empty list, the callbacks would
  // go on using the first render's store.
  useEffect(() => {
    latest.current = now;
  });
  // These need no ref: a state setter keeps its identity, and each callback passes a fixed value.
  const pickRevenue = useCallback(() => setPicking('revenue'), []);
  const pickOrders = useCallback(() => setPicking('orders'), []);
  const onStatus = useCallback(
    (order: StoreOrder, option: number) => void latest.current.updateOrderStatus(order, option),
    [],
  );
  // Reads the current store at the time of the press, so the order detail opens with the store now
  // shown and not the one shown when the callback was made.
  const onOpen = useCallback(
    (order: StoreOrder) =>
      latest.current.navigation.navigate(ORDER_DETAIL, {
        data: order,
        selectedVendor: latest.current.current,
      }),
    [],
  );
  // One handler per tile, built once. Arrows written in the tile loop would be new on each render
  // and would make the memoised tiles draw again.
  const onTile = useMemo(
    () =>
      TILES.map(
        (_, i) => () =>
          latest.current.navigation.navigate(OMBRIX_VENDOR_ORDER, {
            screen: VENDOR_ORDER,
            params: { index: i },
          }),
      ),
    [],
  );
  const onBack = useCallback(() => latest.current.navigation.navigate(TAB_ROUTES), []);
  // Hands the picker this screen's route along with the current store and the list, so that it can
  // return the choice here through selectedVendorFrom.
  const onPick = useCallback(() => {
    const { openPicker: open, current, stores } = latest.current;
    open(current, stores, OMBRIX_VENDOR_HOME);
  }, []);

  // An owner without stores has no name to show, so the header asks for a choice instead.
  const title = textOf(d.current.name) || fixedText('Select a vendor');
  // Worked out from today's date on each render, so the sheet's limits follow the calendar while
  // the screen stays open.
  const { min, max } = monthRange(new Date());
  const tablet = width > TABLET_WIDTH;
  return (
    <WrapperContainer bgColor={look.page} isLoading={d.isLoading || !!busy}>
      <StoreHeader title={title} back="ombrix" onBack={onBack} onPick={onPick} />
      <ScrollView
        testID="dashboard"
        contentContainerStyle={{
          paddingBottom: customMarginBottom(isAndroid(), moderateScaleVertical, 18, 86),
        }}
        refreshControl={
          <RefreshControl
            refreshing={d.isRefreshing && !d.isLoading}
            onRefresh={onRefresh}
            tintColor={look.primary}
          />
        }>
        {d.failure !== undefined && !d.isLoading ? (
          <ListFailure message={d.failure} onRetry={onRefresh} />
        ) : (
          <>
            <View style={styles.tiles}>
              {TILES.map((t, i) => (
                <DashboardCount
                  key={t.key}
                  index={i}
                  heading={strings[t.key]}
                  desc={strings[t.key]}
                  count={d.counts[t.count]}
                  image={imageIndex[t.image]}
                  lineImage={t.lines}
                  onPress={onTile[i]}
                />
              ))}
            </View>
            <View style={[styles.charts, tablet && styles.side]}>
              <ChartBlock
                testID="revenue-block"
                title={strings.REVENUE}
                totalLabel={strings.TOTAL_REVENUE}
                charts={d.charts}
                name="revenue"
                totalText={look.money}
                chartHeight={250}
                prefix={look.symbol}
                look={look}
                onPickMonth={pickRevenue}
              />
              <ChartBlock
                testID="orders-block"
                title={strings.ORDERS}
                totalLabel={strings.TOTAL_ORDER_PLACED}
                charts={d.charts}
                name="orders"
                totalText={ordersTotal}
                chartHeight={220}
                look={look}
                onPickMonth={pickOrders}
              />
            </View>
            <Text style={[styles.recent, { color: look.text }]}>{strings.RECENTORDERS}</Text>
            {d.pending.length === 0 ? (
              <View testID="dashboard-empty" style={styles.empty}>
                <Image source={imageIndex.emptyCartOmbrix} />
              </View>
            ) : (
              <View style={[styles.cards, tablet && styles.twoColumns]}>
                {d.pending.map((order, i) => (
                  <PendingCard
                    key={textOf(order.id) || String(i)}
                    order={order}
                    index={i}
                    tablet={tablet}
                    look={look}
                    onOpen={onOpen}
                    onStatus={onStatus}
                  />
                ))}
              </View>
            )}
          </>
        )}
      </ScrollView>
      {picking && (
        <MonthSheet
          value={d.charts.get(picking).month}
          min={min}
          max={max}
          onPick={pickMonth}
          onDismiss={() => setPicking(null)}
        />
      )}
    </WrapperContainer>
  );
}

/**
 * The card is memoised and compares these by identity, so look, onOpen and onStatus must keep the
 * same reference between renders or all cards draw again.
 */
type PendingCardProps = {
  order: StoreOrder;
  index: number;
  tablet: boolean;
  look: StoreLook;
  onOpen: (order: StoreOrder) => void;
  onStatus: (order: StoreOrder, option: number) => void;
};

/** One pending order of the dashboard, drawn again only when it changes. */
const PendingCard = memo(function PendingCard({
  order,
  index,
  tablet,
  look,
  onOpen,
  onStatus,
}: PendingCardProps) {
  // On a tablet a card takes half the window less a scaled 24, which lets two stand in a row; on a
  // phone the width is left unset and the column decides it. The start margin depends on the
  // index, because a card's place in the row follows from it.
  return (
    <View
      style={{
        width: tablet ? width / 2 - moderateScale(24) : undefined,
        marginStart: customMarginLeftForBox(width, moderateScale, index),
      }}>
      <OrderCard item={order} look={look} updateOrderStatus={onStatus} onOpen={onOpen} />
    </View>
  );
});

/**
 * Kept outside the component so that its identity never changes; an arrow in the JSX would redraw
 * the memoised total box with each render of its block. An empty text becomes 0, and a total of 3
 * reads as 3, without a currency symbol.
 */
const ordersTotal = (total: unknown) => textOf(total) || '0';

/**
 * The scaled sizes are worked out once, when the module loads, and not again on later renders. The
 * tablet styles, side and twoColumns, are added over the base ones and turn the column into
 * wrapping rows.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 10 },
  charts: { flexDirection: 'column' },
  side: { flexDirection: 'row', flexWrap: 'wrap' },
  recent: { fontSize: textScale(16), fontWeight: 'bold', margin: moderateScale(16) },
  empty: { height: 400, alignItems: 'center', justifyContent: 'center' },
  cards: { paddingHorizontal: moderateScale(16) },
  twoColumns: { flexDirection: 'row', flexWrap: 'wrap' },
});
