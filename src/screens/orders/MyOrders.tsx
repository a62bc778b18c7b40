// The signed-in customer's orders in three tabs (pending, active, past), ten a page, reloaded
// every 7000 ms while shown; the way into an order's detail and its after-sales actions.
import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { isBrand } from '../../config/brands';
import { actions } from '../../core/actions';
import { encodePath } from '../../core/actions/factory';
import { showError, showSuccess, textOf, type MessageSource } from '../../core/helpers';
import { useAppSelector } from '../../core/store/hooks';
import { strings } from '../../i18n';
import { CARTSTACK, REPLACE_ORDER, RETURNORDER } from '../../navigation/routeNames';
import { showAlert } from '../../platform/toast';
import { Header, MyDarkTheme, WrapperContainer, appColors, width, useIsDarkMode } from '../../ui';
import { imageIndex } from './images';
import { usePullSpinner } from '../../ui/components/pullSpinner';
import CustomTopTabBar from '../../ui/components/CustomTopTabBar';
import { usePrimaryColorOrDefault } from '../../ui/components/useTenantLook';
import NoDataFound from '../../ui/kit/NoDataFound';
import ListState from '../../ui/components/ListState';
import {
  listLook,
  openTarget,
  repeatBody,
  withoutOrder,
  type TabItem,
  type TabType,
} from './logic/list';
import { preparedReasons } from './logic/returns';
import { isSet, recordAt } from './logic/values';
import OrderCardVendorComponent2 from './myOrders/OrderCardVendorComponent2';
import PickModal from './myOrders/PickModal';
import { useOrderList } from './myOrders/useOrderList';

/**
 * Both the params and their data may be missing, as when the screen is opened as a plain tab, so
 * each read below is optional. isBack only shows the back arrow; tab goes to the list hook as the
 * tab to open on.
 */
type ListRoute = RouteProp<
  { myOrders: { data?: { isBack?: boolean; tab?: TabType } } | undefined },
  'myOrders'
>;

/**
 * The first match wins, and a build of neither brand gives undefined, so listLook then has only
 * the layout to go by.
 */
function brandOf(): string | undefined {
  if (isBrand('quenzo')) return 'quenzo';
  if (isBrand('salbro')) return 'salbro';
  return undefined;
}

/** Whether a navigator around this screen can open the route (the cart tab is not everywhere). */
function reachable(navigation: NativeStackNavigationProp<ParamListBase>, name: string): boolean {
  // Typed loosely because the walk goes from this screen's own navigator to parents whose types
  // are unknown here.
  let nav: { getState?: () => { routeNames?: string[] }; getParent?: () => unknown } | undefined =
    navigation;
  // Climbs from the nearest navigator outwards and stops at the first one that lists the route.
  // The outermost navigator has no parent, which ends the loop with false. Only the ancestors' own
  // route names are read, so a route nested inside a sibling tab is not found.
  while (nav) {
    if (nav.getState?.()?.routeNames?.includes(name)) return true;
    nav = nav.getParent?.() as typeof nav;
  }
  return false;
}

export default function MyOrders() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const opened = useRoute<ListRoute>().params?.data;
  const isBack = opened?.isBack;
  const layout = useAppSelector((s) => s.initBoot.appStyle.homePageLayout as unknown);
  const cartAnswer = useAppSelector((s) => s.cart.cartItemCount as unknown);
  const primary = usePrimaryColorOrDefault();
  const spinner = usePullSpinner(appColors.backgroundGrey);
  const dark = useIsDarkMode();
  // The same look object is kept until the layout changes, so the list hook is not handed a new
  // one on each render.
  const look = useMemo(() => listLook(layout, brandOf()), [layout]);
  const list = useOrderList(look, opened?.tab);
  const { state, update, errorMethod } = list;
  // One state serves both the return and the replace dialog; replace tells which pair of requests
  // is in use. Closing changes only visible, so data and chosen outlive the dialog. Tapping the
  // chosen row again sets chosen back to null, because ids are compared as strings.
  const [pick, setPick] = useState<{
    visible: boolean;
    replace: boolean;
    data: Record<string, unknown> | null;
    chosen: Record<string, unknown> | null;
  }>({ visible: false, replace: false, data: null, chosen: null });

  // The active check uses the tab's type, but the past check compares its label with the text in
  // the current language, so the two depend on different fields of the list state.
  const active = state.tabType === 'active';
  const pastByText = state.selectedTab === strings.PAST;

  // Shared ending of a repeat and an edit. Where no navigator around the screen knows the cart,
  // the server's message is the customer's only sign that the request went through.
  const toCart = (answer: { message?: unknown }) => {
    update({ isLoading: false });
    if (reachable(navigation, CARTSTACK)) navigation.navigate(CARTSTACK);
    else showSuccess(answer.message as MessageSource);
  };

  // Nothing is sent until the customer confirms; the cancel button has no handler and leaves the
  // cart as it was.
  const onRepeat = (entry: Record<string, unknown>) =>
    showAlert('', strings.THIS_WILL_REMOVE_CART, [
      { text: strings.CANCEL, style: 'cancel' },
      {
        text: strings.CONTINUE,
        onPress: () => {
          update({ isLoading: true });
          // errorMethod is the second argument of then, so it receives a failed request but not an
          // error thrown inside toCart.
          actions.repeatOrder(null, repeatBody(entry, cartAnswer)).then(toCart, errorMethod);
        },
      },
    ]);

  // Unlike a repeat, this starts without a question and without the loading state; toCart clearing
  // that state is then harmless.
  const onEdit = (entry: Record<string, unknown>) =>
    actions.customerEditOrder({ orderid: entry.order_id }).then(toCart, errorMethod);

  // Only the loading state and the message are handled here; the orders held in the list state are
  // left untouched.
  const onDiscard = (entry: Record<string, unknown>) => {
    update({ isLoading: true });
    actions.discardCustomerEditOrder({ orderid: entry.order_id }).then((answer) => {
      update({ isLoading: false });
      showSuccess(answer.message as MessageSource);
    }, errorMethod);
  };

  // First of two steps: it loads what the dialog shows for the order, and onPickSelect continues
  // from the row chosen there.
  const startPick = (entry: Record<string, unknown>, replace: boolean) => {
    update({ isLoading: true });
    const query = encodePath`?id=${entry.order_id}&vendor_id=${entry.vendor_id}`;
    const ask = replace
      ? actions.getProductsForReplace(query, {})
      : actions.getReturnOrderDetailData(query, {});
    ask.then((answer) => {
      update({ isLoading: false });
      // The dialog opens only once its data is in. Setting chosen to null matters because a row
      // picked for an earlier order would otherwise still be selected.
      setPick({ visible: true, replace, data: recordAt(answer.data), chosen: null });
    }, errorMethod);
  };

  const onPickSelect = () => {
    const row = pick.chosen;
    // Without a chosen row the dialog stays open and no request is sent.
    if (!row) return showError(strings.PLEASE_SELECT_RETURN_ORDER);
    setPick((p) => ({ ...p, visible: false }));
    update({ isLoading: true });
    // Both requests name the row and its order; a replacement also needs the product.
    const ask = pick.replace
      ? actions.getDetailOfProductToReplace(
          encodePath`?return_ids=${row.id}&order_id=${row.order_id}&product_id=${row.product_id}`,
          {},
        )
      : actions.getReturnProductrDetailData(
          encodePath`?return_ids=${row.id}&order_id=${row.order_id}`,
          {},
        );
    ask.then((answer) => {
      update({ isLoading: false });
      const data = recordAt(answer.data);
      const reasons = preparedReasons(data.reasons);
      // The loading state is cleared first and the navigation follows half a second later. Both
      // targets receive list.reload, so they can refresh this list after the customer has acted
      // there.
      setTimeout(() => {
        if (pick.replace) {
          navigation.navigate(REPLACE_ORDER, {
            selectProductForRetrun: row,
            reasons,
            getOrderDetail: list.reload,
          });
        } else {
          // The order comes from this second answer when it holds one, otherwise from the data
          // loaded for the dialog.
          navigation.navigate(RETURNORDER, {
            selectProductForRetrun: row,
            selectedOrderForReturn: isSet(data.order) ? data.order : pick.data,
            reasons,
            getOrderDetail: list.reload,
          });
        }
      }, 500);
    }, errorMethod);
  };

  // Number() lets a layout stored as '2' match like 2. Any other value, a missing one included,
  // falls through to the courier arrow.
  const back =
    Number(layout) === 2
      ? imageIndex.backArrow
      : Number(layout) === 3
        ? imageIndex.icBackb
        : imageIndex.backArrowCourier;
  return (
    <WrapperContainer
      isLoading={state.isLoading}
      bgColor={dark ? MyDarkTheme.colors.background : appColors.backgroundGrey}>
      <View testID="my-orders" style={styles.flex}>
        <Header centerTitle={look.title} noLeftIcon={!isBack} leftIcon={back} />
        <View style={styles.topLine} />
        <CustomTopTabBar<TabItem>
          testID="my-orders-tabs"
          tabBarItems={state.tabBarData}
          onPress={list.changeTab}
          scrollEnabled
          customTextContainerStyle={styles.tab}
          activeStyle={{ color: dark ? MyDarkTheme.colors.text : appColors.black }}
        />
        <FlatList
          testID="my-orders-list"
          data={state.orders}
          keyExtractor={(item, i) => (isSet(item.id) ? String(item.id) : `at-${i}`)}
          ItemSeparatorComponent={Gap}
          ListFooterComponent={<View style={styles.footer} />}
          onEndReached={list.onEndReached}
          {...list.fit}
          onEndReachedThreshold={0.5}
          refreshControl={
            <RefreshControl
              refreshing={state.isRefreshing}
              onRefresh={list.onRefresh}
              {...spinner}
            />
          }
          ListEmptyComponent={
            <ListState
              loading={state.isLoading}
              failure={state.failure}
              onRetry={list.retry}
              empty={<NoDataFound image={imageIndex[look.emptyImage]} text={look.emptyText} />}
            />
          }
          renderItem={({ item }) => {
            // The return handler is passed on the past tab only, the replace handler on every tab.
            // updateLocalItem reads the orders from list.live.current when it is called, so a
            // removal starts from that list and not from the one this card was rendered with.
            const entry = item;
            return (
              <OrderCardVendorComponent2
                data={entry}
                selectedTab={state.selectedTab}
                onPress={() => {
                  // The same order can lead to a different target depending on whether the active
                  // tab is open.
                  const target = openTarget(entry, active);
                  navigation.navigate(target.route, target.params);
                }}
                onReplaceOrder={(e) => startPick(e, true)}
                onPressReturnOrder={pastByText ? () => startPick(entry, false) : undefined}
                showRepeatOrderButton={pastByText}
                onRepeatOrderPress={() => onRepeat(entry)}
                _onCustomerEditOrder={onEdit}
                _onDiscardCustomerEditOrder={onDiscard}
                updateLocalItem={(e) =>
                  update({ orders: withoutOrder(list.live.current.orders, e) })
                }
                etaTime={textOf(entry.ETA) || undefined}
                cardStyle={styles.cardInner}
              />
            );
          }}
        />
      </View>
      <PickModal
        visible={pick.visible}
        replace={pick.replace}
        data={pick.data}
        chosen={pick.chosen}
        primary={primary}
        onChoose={(row) =>
          setPick((p) => ({
            ...p,
            chosen: p.chosen && String(p.chosen.id) === String(row.id) ? null : row,
          }))
        }
        onClose={() => setPick((p) => ({ ...p, visible: false }))}
        onSelect={onPickSelect}
      />
    </WrapperContainer>
  );
}

/**
 * Declared outside the screen so its identity stays the same; a component created during render
 * would make the list remount its separators each time.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The footer leaves 90 points of room under the last card. The tab width is computed once, when
 * the module loads: a width of 390 gives tabs of 130.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  topLine: { height: 1, backgroundColor: 'rgba(211,211,211,0.26)' },
  gap: { height: 20 },
  footer: { height: 90 },
  cardInner: { padding: 0 },
  // Each tab a third of the screen wide.
  tab: { width: width / 3 },
});
