// The second cart: a header with Clear Cart, the vendor blocks with their lines and coupons,
// the bill, tip, payment method and time at the foot, and PLACE ORDER by one of three roads.
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { showError } from '../../../core/helpers/feedback';
import { textOf } from '../../../core/helpers/format/text';
import type { RootState } from '../../../core/store';
import { strings } from '../../../i18n';
import * as routes from '../../../navigation/routeNames';
import { Header, WrapperContainer } from '../../../ui/components';
import { useBrandFill } from '../../../ui/components/useTenantLook';
import { appColors } from '../../../ui/colors';
import { imageIndex } from '../../../ui/imageIndex';
import { AddressModal2 } from '../../../ui/places/sheetsOnDemand';
import { moderateScale } from '../../../ui/scale';
import { useLook } from '../cart/look';
import { rec, type Rec } from '../cart/rules';
import { timeOptionOf, useCartStateRecord } from '../cart/state';
import { useCartData } from '../cart/useCartData';
import { useBlockTaps } from '../cart/useBlockTaps';
import { useCartFooter } from '../cart/useCartFooter';
import { usePlaceOrder } from '../cart/usePlaceOrder';
import CartSheets from '../cart/views/CartSheets';
import EmptyView from '../cart/views/EmptyView';
import { extraBody2, placeCheck2 } from './rules';
import { useCart2Address } from './useCart2Address';
import Footer2 from './views/Footer2';
import VendorBlock2 from './views/VendorBlock2';

/**
 * Only the call this screen makes itself is typed; the cast goes through unknown because the
 * library's type does not describe it this way.
 */
type Navigation = { navigate(name: string, params?: object): void };

export default function Cart2() {
  const route = useRoute<RouteProp<{ Cart: Rec | undefined }, 'Cart'>>();
  // Tied to `route.params`, so the hooks below receive the same object until the route's
  // parameters change.
  const params = useMemo(() => rec(route.params), [route.params]);
  const navigation = useNavigation() as unknown as Navigation;
  const user = useSelector((s: RootState) => rec(s.auth.userData));
  const checkout = useSelector((s: RootState) => s.cart.selectedAddress as Rec | null);
  const locale = useSelector((s: RootState) =>
    textOf(s.initBoot.languages.primary_language?.sort_code),
  );
  // An empty token means signed out. The same text later goes into the card token body through
  // `extraBody`.
  const authToken = textOf(user.auth_token);
  const signedIn = !!authToken;
  const look = useLook();
  const fill = useBrandFill();
  // One record is shared by all the cart hooks below, which read it and write to it with `update`;
  // it must therefore come first.
  const { state, get, update } = useCartStateRecord();
  // Comes before the address, footer and placing hooks because they report their failures through
  // its `errorMethod`.
  const data = useCartData({ get, state, update, params, tables: false, timeOf: timeOptionOf });
  const { errorMethod } = data;
  const address = useCart2Address({ state, update, signedIn, errorMethod });
  const footer = useCartFooter({ get, state, update, errorMethod, selectNeedsDate: true });
  // Fits `extraBody2` to the shape `usePlaceOrder` calls, taking the instruction from the record
  // passed at that moment. A new token makes a new function, so an old one is not kept.
  const extraBody = useCallback(
    (road: 'direct' | 'cardToken', s: { instruction: string }) =>
      extraBody2(road, s.instruction, authToken),
    [authToken],
  );
  // Follows the address hook because it needs its `setModalVisible`. `placeCheck2` supplies the
  // stops: signed out first, then no address.
  const { placeOrder } = usePlaceOrder({
    get,
    state,
    update,
    params,
    navigation,
    user,
    signedIn,
    errorMethod,
    setModalVisible: address.setModalVisible,
    check: placeCheck2,
    extraBody,
  });

  const { onOffers, onStep, onRemoveCoupon } = useBlockTaps({ navigation, get, ...data });
  // A signed-out shopper gets the message and stays on the cart; the payment methods open only
  // with a token.
  const onPayment = useCallback(() => {
    if (!signedIn) return showError(strings.UNAUTHORIZED_MESSAGE);
    navigation.navigate(routes.ALL_PAYMENT_METHODS, { data: {} });
  }, [signedIn, navigation]);

  // Governs both the Clear Cart text and the foot, so neither shows while the cart is empty or its
  // first load is running.
  const some = state.cartItems.length > 0;
  // Handed to the list as an element, not as an inline component: a new component function on each
  // render would remount the foot and lose the focus of its inputs.
  const foot = (
    <Footer2
      state={state}
      onInstruction={(instruction) => update({ instruction })}
      onTip={footer.selectedTip as never}
      onCustomTip={(t) => update({ selectedTipAmount: t })}
      onPayment={onPayment}
      onTime={footer._selectTime}
      onPlaceOrder={placeOrder}
    />
  );
  // The busy flag hides the empty view; a first load shows a small spinner in its place.
  const empty = state.isLoadingB ? (
    <ActivityIndicator testID="cart2-loading" color={fill} style={styles.spinner} />
  ) : (
    <EmptyView />
  );

  // The list draws `empty` only when it has no blocks, so a busy flag over a filled cart brings no
  // spinner. Pulling down only sets `isRefreshing`; no load is called from this handler. The
  // sheets get the address hook's members plus `chosen`, which is its `selectAddress` under
  // another name.
  return (
    <WrapperContainer bgColor={look.page} statusBarColor={look.page}>
      <Header
        centerTitle={strings.CART}
        leftIcon={imageIndex.backArrow}
        isRightText={some}
        onPressRightTxt={data.openClearCartModal}
      />
      <View style={[styles.divider, { backgroundColor: appColors.borderColorD }]} />
      <View style={[styles.listBox, { backgroundColor: look.page }]}>
        <FlatList
          testID="cart2-list"
          data={state.cartItems}
          keyExtractor={(_, i) => String(i)}
          showsVerticalScrollIndicator={false}
          renderItem={({ item }) => (
            <VendorBlock2
              block={item}
              onStep={onStep}
              onOffers={onOffers}
              onRemoveCoupon={onRemoveCoupon}
            />
          )}
          ListFooterComponent={some ? foot : null}
          ListEmptyComponent={empty}
          refreshControl={
            <RefreshControl
              refreshing={state.isRefreshing}
              colors={[fill]}
              tintColor={fill}
              onRefresh={() => update({ isRefreshing: true })}
            />
          }
        />
      </View>
      <CartSheets
        state={state}
        checkout={checkout}
        locale={locale}
        Form={AddressModal2}
        address={{ ...address, chosen: address.selectAddress }}
        footer={footer}
        onFailure={errorMethod}
      />
    </WrapperContainer>
  );
}

/**
 * `overflow` clips the scrolling blocks to the rounded top corners; without it they would show
 * square over them.
 */
const styles = StyleSheet.create({
  divider: { height: 1 },
  listBox: {
    flex: 1,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  spinner: { paddingTop: moderateScale(120) },
});
