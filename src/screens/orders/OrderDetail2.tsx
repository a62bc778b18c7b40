// The earlier order detail: loads the order on every focus (and again when the currency, the
// language or the params change while it is in front), takes the status from its opener, and
// lists the products per vendor with their amounts, the order's summary and the payment method.
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { actions } from '../../core/actions';
import { showError, textOf } from '../../core/helpers';
import { useAppSelector } from '../../core/store/hooks';
import { strings } from '../../i18n';
import { RATEORDER } from '../../navigation/routeNames';
import { appColors, moderateScale, MyDarkTheme, useIsDarkMode, WrapperContainer } from '../../ui';
import { imageIndex } from './images';
import HeaderWithFilters from '../../ui/components/HeaderWithFilters';
import { usePrimaryColorOrDefault } from '../../ui/components/useTenantLook';
import {
  EARLIER_STEP_KEYS,
  earlierRequestBody,
  earlierStatusBlocks,
  earlierStep,
  showsOrderAmounts,
  type EarlierDetailParams,
} from './logic/earlierDetail';
import { isSet, listAt, recordAt } from './logic/values';
import { moneyLook, signedInUser } from './kit/settings';
import StepIndicators_ from '../../ui/kit/StepIndicator';
import WaitingToAccept from './kit/WaitingToAccept';
import EarlierFooter from './orderDetail2/EarlierFooter';
import EarlierVendorSection from './orderDetail2/EarlierVendorSection';
import { selectCurrencies, selectLanguages } from '../../core/store/selectors';

/**
 * The key serves only to type the params. Nothing compares it with the name under which the screen
 * is registered, so the screen works under another route name as well.
 */
type EarlierRoute = RouteProp<{ orderDetail: EarlierDetailParams | undefined }, 'orderDetail'>;

/**
 * `cartData` is the whole order record and `cartItems` its vendor list; both are set from the same
 * answer, so they belong to one order. `currentPosition` is undefined until an order has loaded.
 */
interface EarlierState {
  isLoading: boolean;
  cartItems: Record<string, unknown>[];
  cartData: Record<string, unknown>;
  currentPosition: number | undefined;
}

export default function OrderDetail2() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute<EarlierRoute>();
  // The fallback is a new object on each render, so the focus effect depends on `route.params`
  // itself. Depending on `params` would start a load after every render of a screen opened without
  // any.
  const params = route.params ?? {};
  const layout = useAppSelector((s) => s.initBoot.appStyle.homePageLayout as unknown);
  const currencies = useAppSelector(selectCurrencies);
  const languages = useAppSelector(selectLanguages);
  const primary = usePrimaryColorOrDefault();
  const dark = useIsDarkMode();
  // Built once per mount, in the order of the keys. `earlierStep` looks up the position in this
  // same array that the indicator draws, so position and label can't drift apart.
  const [labels] = useState(() => EARLIER_STEP_KEYS.map((key) => String(strings[key])));
  // Loading starts as true so that the very first frame already has the loader, before the focus
  // effect has run.
  const [state, setState] = useState<EarlierState>({
    isLoading: true,
    cartItems: [],
    cartData: {},
    currentPosition: undefined,
  });
  // A ref and not state: raising it must not cause a render, and the callbacks of older requests
  // have to see its present value, not the one from their own render.
  const latest = useRef(0);

  // Takes a ticket, raises the loader, checks for a user, then asks for the order. It sets state
  // itself, so the focus effect below must keep its memoised callback: with a new one per render,
  // each load would trigger the next. The closure belongs to the render in which a dependency
  // changed, so it reads the new params.
  const load = () => {
    const ticket = ++latest.current;
    // Only the flag changes, so an order loaded earlier stays visible under the loader during a
    // reload.
    setState((s) => ({ ...s, isLoading: true }));
    // The check comes after the ticket was taken, so an answer still on its way from before a
    // sign-out is also dropped. The loader has to be lowered here by hand, as no request follows
    // that would do it.
    if (!signedInUser()) {
      showError(strings.UNAUTHORIZED_MESSAGE);
      setState((s) => ({ ...s, isLoading: false }));
      return;
    }
    // The failure handler is the second argument of `then`, so it deals with a failed request only
    // and not with an error thrown while an answer is applied.
    actions.getOrderDetail(earlierRequestBody(params)).then(
      (answer) => {
        // A load overtaken by a newer one (another currency or language) is not applied.
        if (ticket !== latest.current) return;
        const data = answer.data as Record<string, unknown> | null | undefined;
        // An answer without an order record just ends the loading. What was loaded before remains,
        // and on a first load the list stays empty.
        if (!data || typeof data !== 'object') {
          setState((s) => ({ ...s, isLoading: false }));
          return;
        }
        // Replaces the state as a whole, so vendors, order and position change together. The
        // position comes from the opener's status, not from the answer: "Processing", the second
        // of the four labels, marks the second step.
        setState({
          isLoading: false,
          cartItems: listAt(data.vendors),
          cartData: data,
          currentPosition: earlierStep(labels, params.orderStatus),
        });
      },
      (error: { message?: unknown; error?: unknown } | undefined) => {
        // An overtaken request fails silently: its message would concern a load nobody waits for,
        // and lowering the loader would hide that the newer one is still running.
        if (ticket !== latest.current) return;
        setState((s) => ({ ...s, isLoading: false }));
        // `message` comes first, and `error` is used only when that gives an empty text. The order
        // already on screen is left alone.
        showError(textOf(error?.message) || textOf(error?.error));
      },
    );
  };

  // A load on each focus, and again while focused when the currency, language or params change.
  useFocusEffect(
    useCallback(() => load(), [currencies, languages, route.params]), // eslint-disable-line react-hooks/exhaustive-deps
  );

  const look = moneyLook();
  const items = state.cartItems;
  const order = state.cartData;
  // Worked out from the params on each render, so it does not wait for a load the way
  // `currentPosition` does. A missing or rejected status yields neither block.
  const blocks = earlierStatusBlocks(params.orderStatus);
  const grey = dark ? MyDarkTheme.colors.background : appColors.backgroundGrey;
  // Null in the light theme leaves the black of the stylesheet in force; in the dark theme this
  // goes last in each style array and overrides it.
  const text = dark ? { color: MyDarkTheme.colors.text } : null;
  // The order's `address` is a record with the text in a field of the same name, and it can be
  // null, hence the detour through `recordAt`.
  const address = textOf(recordAt(order.address).address);

  // The loader is given to the wrapper and does not replace the list, so the list stays mounted
  // during a reload. Header and footer need at least one vendor; a guest or an empty order sees
  // only the title "Order #" with whatever number is known. A position of -1 stands for no current
  // step.
  return (
    <WrapperContainer bgColor={grey} statusBarColor={grey} isLoading={state.isLoading}>
      <View testID="order-detail-2" style={styles.fill}>
        <HeaderWithFilters
          leftIcon={Number(layout) === 2 ? imageIndex.backArrow : imageIndex.back}
          centerTitle={`Order #${textOf(order.order_number)}`}
          onPressLeft={() => navigation.goBack()}
        />
        <View style={styles.rule} />
        <FlatList
          testID="earlier-list"
          data={items}
          keyExtractor={(_, i) => String(i)}
          ListHeaderComponent={
            items.length > 0 ? (
              <View style={styles.status}>
                {blocks.waiting ? (
                  <WaitingToAccept
                    primary={primary}
                    size={moderateScale(100)}
                    textColor={dark ? MyDarkTheme.colors.text : undefined}
                  />
                ) : null}
                {blocks.steps ? (
                  <View style={styles.steps}>
                    <StepIndicators_
                      themeColor={{ primary_color: primary }}
                      labels={labels}
                      position={state.currentPosition ?? -1}
                    />
                  </View>
                ) : null}
                {params.fromVendorApp ? (
                  <Text style={[styles.name, text]}>{textOf(order.user_name)}</Text>
                ) : null}
                <Text style={[styles.orderLine, text]} testID="earlier-order-line">
                  {`#${textOf(order.order_number)}  |  ${textOf(order.created_date)}`}
                </Text>
                <View style={styles.delivery}>
                  <Image source={imageIndex.addrIcon} style={styles.pin} />
                  <Text numberOfLines={1} style={[styles.deliveryText, text]}>
                    {`${strings.DELIVERYAT} ${address}`}
                  </Text>
                </View>
              </View>
            ) : null
          }
          renderItem={({ item }) => (
            <EarlierVendorSection
              entry={item}
              look={look}
              primary={primary}
              dark={dark}
              showRating={isSet(params.showRating)}
              onReview={(row) => navigation.navigate(RATEORDER, { item: row })}
            />
          )}
          ListFooterComponent={
            items.length > 0 ? (
              <EarlierFooter
                order={order}
                look={look}
                dark={dark}
                amounts={showsOrderAmounts(params, order)}
              />
            ) : null
          }
          ListEmptyComponent={<View style={styles.fill} />}
        />
      </View>
    </WrapperContainer>
  );
}

/**
 * `fill` serves both the page and the empty list. The text styles carry their own black so that
 * the light theme needs no override.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  rule: { height: 1, backgroundColor: appColors.greyNew },
  status: { paddingHorizontal: 12, paddingTop: 10 },
  steps: { marginVertical: 10 },
  name: { fontSize: 14, fontWeight: '600', color: appColors.black },
  orderLine: { fontSize: 13, color: appColors.black, marginTop: 6 },
  delivery: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  pin: { width: 16, height: 16, marginEnd: 6 },
  deliveryText: { flex: 1, fontSize: 12, color: appColors.black },
});
