// The first-generation cart: the vendor blocks with their lines, the address or table at the
// head, the bill, tip, payment method and schedule at the foot, and PLACE ORDER.
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { showError } from '../../../core/helpers/feedback';
import { textOf } from '../../../core/helpers/format/text';
import type { RootState } from '../../../core/store';
import { strings } from '../../../i18n';
import * as routes from '../../../navigation/routeNames';
import { HeaderWithFilters, WrapperContainer } from '../../../ui/components';
import { AddressModal } from '../../../ui/places/sheetsOnDemand';
import { useLook } from './look';
import { initialTable, rec, type Rec } from './rules';
import { useCartStateRecord } from './state';
import { useCartAddress } from './useCartAddress';
import { useCartData } from './useCartData';
import { useBlockTaps } from './useBlockTaps';
import { useCartFooter } from './useCartFooter';
import { usePlaceOrder } from './usePlaceOrder';
import CartSheets from './views/CartSheets';
import EmptyView from './views/EmptyView';
import Footer from './views/Footer';
import ListHeader from './views/ListHeader';
import VendorBlock from './views/VendorBlock';

/**
 * Types only the call this screen makes. The cast through `unknown` below has no effect at run
 * time.
 */
type Navigation = { navigate(name: string, params?: object): void };

export default function Cart() {
  const route = useRoute<RouteProp<{ Cart: Rec | undefined }, 'Cart'>>();
  // `rec` returns a new empty object when the route has no params, so without the memo the hooks
  // taking `params` would get a different object on every render.
  const params = useMemo(() => rec(route.params), [route.params]);
  const navigation = useNavigation() as unknown as Navigation;
  const user = useSelector((s: RootState) => rec(s.auth.userData));
  // Asked separately because `rec` turns a missing user into an empty record, which hides the
  // difference. A user record without a token therefore shows the schedule although `signedIn` is
  // false.
  const hasUserRecord = useSelector((s: RootState) => s.auth.userData != null);
  const checkout = useSelector((s: RootState) => s.cart.selectedAddress as Rec | null);
  const locale = useSelector((s: RootState) =>
    textOf(s.initBoot.languages.primary_language?.sort_code),
  );
  const signedIn = !!textOf(user.auth_token);
  const look = useLook();
  // One state record serves the whole screen: the hooks below share the same `get`, `state` and
  // `update`, so what one of them writes the others read.
  const { state, get, update } = useCartStateRecord();
  // The order of these hooks matters: `errorMethod` comes from the data hook and is handed to the
  // next three, and `usePlaceOrder` also needs `setModalVisible` from the address hook.
  const data = useCartData({ get, state, update, params });
  const { errorMethod } = data;
  const address = useCartAddress({ get, state, update, signedIn, errorMethod });
  const footer = useCartFooter({ get, state, update, errorMethod });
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
  });

  // `data` is spread last, so a field of it named `navigation` or `get` would replace the one
  // given before it.
  const { onOffers, onStep, onRemoveCoupon } = useBlockTaps({ navigation, get, ...data });
  // A guest gets the message and stays on the cart; the payment methods open only with a token.
  const onPayment = useCallback(() => {
    if (!signedIn) return showError(strings.UNAUTHORIZED_MESSAGE);
    navigation.navigate(routes.ALL_PAYMENT_METHODS, { data: { screenName: strings.PAYMENT } });
  }, [signedIn, navigation]);

  // The table chooser needs a dine-in cart, a signed-in user and a vendor with tables; if one is
  // absent the header gets null.
  const tablesShown =
    data.dineInType === 'dine_in' && signedIn && data.hasTables ? state.tableData : null;
  // An empty selected address counts as none and is passed as null. The drop-down's start value is
  // worked out on each render: a `deepLinkUrl` of "7" picks table number 7, otherwise the stored
  // label or the first option applies.
  const head = (
    <ListHeader
      vendorAddress={state.vendorAddress}
      checkoutAddress={checkout && Object.keys(checkout).length ? checkout : null}
      tables={tablesShown}
      tableValue={initialTable(state.tableData, state.deepLinkUrl, state.defaultSelectedTable)}
      onTable={(o) => void data._onTableSelection(o)}
      onAddress={() => address.setModalVisible(true)}
      onClear={data.openClearCartModal}
    />
  );
  // A custom tip is stored just as typed; it is checked in `placeCheck` when the order is placed,
  // and `tipToAdd` decides what it adds to the bill.
  const foot = (
    <Footer
      state={state}
      showSchedule={hasUserRecord}
      onTip={footer.selectedTip as never}
      onCustomTip={(t) => update({ selectedTipAmount: t })}
      onPayment={onPayment}
      onTime={footer._selectTime}
      onPlaceOrder={placeOrder}
    />
  );
  // With no items both head and foot are null, so the list shows `EmptyView` by itself, without an
  // address, bill or order button.
  const some = state.cartItems.length > 0;

  // Blocks are keyed by position, so after a removal the next block takes over the key, and any
  // local state, of the one removed. Pulling down only sets `isRefreshing`; no request is started
  // in this handler.
  return (
    <WrapperContainer isLoading={state.isLoadingB} bgColor={look.page}>
      <HeaderWithFilters centerTitle={strings.CART} noLeftIcon />
      <View style={[styles.divider, { backgroundColor: look.faint }]} />
      <FlatList
        testID="legacy-cart-list"
        data={state.cartItems}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item }) => (
          <VendorBlock
            block={item}
            onStep={onStep}
            onOffers={onOffers}
            onRemoveCoupon={onRemoveCoupon}
          />
        )}
        ListHeaderComponent={some ? head : null}
        ListFooterComponent={some ? foot : null}
        ListEmptyComponent={<EmptyView />}
        refreshControl={
          <RefreshControl
            refreshing={state.isRefreshing}
            onRefresh={() => update({ isRefreshing: true })}
          />
        }
      />
      <CartSheets
        state={state}
        checkout={checkout}
        locale={locale}
        Form={AddressModal}
        address={address}
        footer={footer}
        onFailure={errorMethod}
      />
    </WrapperContainer>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, opacity: 0.3 },
});
