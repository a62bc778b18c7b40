// The live cart: the server's cart for the order mode, its edits, the bill and the checkout.
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../core/store';
import { strings } from '../../i18n';
import * as routes from '../../navigation/routeNames';
import { Header, WrapperContainer } from '../../ui/components';
import { appColors } from '../../ui/colors';
import { useIsDarkMode } from '../../ui/darkMode';
import { moderateScale, textScale } from '../../ui/scale';
import { MyDarkTheme } from '../../ui/theme';
import { isRec, recordsIn, type Rec } from './cart3/state';
import { preferences, tenantHeaders } from './cart3/tenant';
import { useCart3, type CartRouteParams } from './cart3/useCart3';
import { AddressChooser, AddressRow } from './cart3/views/AddressChooser';
import FlutterwaveModal from './cart3/views/FlutterwaveModal';
import Footer from './cart3/views/Footer';
import PaymentSheet from './cart3/views/PaymentSheet';
import VendorBlock from './cart3/views/VendorBlock';
import { actions } from '../../core/actions';

export default function Cart3() {
  const route = useRoute<RouteProp<{ Cart: CartRouteParams | undefined }, 'Cart'>>();
  const cart = useCart3(route.params);
  const isDark = useIsDarkMode();
  const primaryColor = useSelector((s: RootState) =>
    String(s.initBoot.themeColors?.primary_color ?? '#41A2E6'),
  );
  const user = useSelector((s: RootState) => s.auth.userData as Rec | null);
  const currencyIso = useSelector((s: RootState) =>
    String(s.initBoot.currencies.primary_currency?.iso_code ?? ''),
  );
  const selectedAddress = useSelector(
    (s: RootState) => (s.cart.selectedAddress as Rec | null) || null,
  );
  const prefs = preferences();
  const blocks = recordsIn(cart.cartData.products);
  const digits = Number(prefs.digit_after_decimal ?? 0) || 0;
  const rowKey = `${cart.answerKey}-${cart.swipeKey ?? ''}`;
  const { navigation, cartData, errorMethod, reload } = cart;
  const collected = !['delivery', 'on_demand', 'p2p'].includes(cart.dineInType);
  const details = isRec(cartData.vendor_details) ? cartData.vendor_details : {};
  const vendorAddress = collected && isRec(details.vendor_address) ? details.vendor_address : {};

  const onOffers = useCallback(
    (block: Rec) =>
      navigation.navigate(routes.OFFERS, {
        data: { vendor: block.vendor, cartId: cartData.id, payAmt: block.product_sub_total_amount },
      }),
    [navigation, cartData.id],
  );
  const onRemoveCoupon = useCallback(
    (block: Rec) => {
      const promo = isRec(block.coupon) && isRec(block.coupon.promo) ? block.coupon.promo : {};
      actions
        .removePromoCode(
          { vendor_id: block.vendor_id, cart_id: cartData.id, coupon_id: promo.id },
          tenantHeaders(),
        )
        .then(reload)
        .catch(errorMethod);
    },
    [cartData.id, errorMethod, reload],
  );
  const toggle = useCallback(
    (flag: 'showTaxFeeArea' | 'showContCharges') =>
      flag === 'showTaxFeeArea'
        ? cart.setShowTaxFeeArea((v) => !v)
        : cart.setShowContCharges((v) => !v),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const placeOrder = useCallback(() => void cart.placement.placeOrder(), [cart.placement]);
  const pageColor = isDark ? MyDarkTheme.colors.background : appColors.white;

  if (cart.isScreenLoading) {
    return (
      <WrapperContainer bgColor={pageColor}>
        <Header centerTitle={strings.CART} noLeftIcon />
        <View testID="cart-skeleton" style={styles.skeleton}>
          {[240, 120, 300, 300, 200].map((w, i) => (
            <View key={i} style={[styles.bar, { width: w }]} />
          ))}
        </View>
      </WrapperContainer>
    );
  }

  return (
    <WrapperContainer isLoading={cart.deliveryFeeLoader} bgColor={pageColor}>
      <Header
        centerTitle={strings.CART}
        onPressLeft={() => navigation.navigate(routes.HOMESTACK)}
        isRightText={blocks.length > 0}
        rightTxt={strings.CLEAR_CART2}
        onPressRightTxt={cart.openClearCartModal}
      />
      <FlatList
        testID="cart-list"
        data={blocks}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => (
          <VendorBlock
            block={item}
            rowKey={rowKey}
            digits={digits}
            btnLoader={cart.btnLoader}
            btnLoadrId={cart.btnLoadrId}
            primaryColor={primaryColor}
            onStep={cart.addDeleteCartItems}
            onRemove={cart.removeLine}
            onOffers={onOffers}
            onRemoveCoupon={onRemoveCoupon}
          />
        )}
        ListHeaderComponent={
          blocks.length ? (
            <AddressRow
              address={selectedAddress}
              vendorAddress={vendorAddress}
              onPress={() => cart.setModalVisible(true)}
            />
          ) : null
        }
        ListFooterComponent={
          blocks.length ? (
            <Footer
              cartData={cartData}
              preferences={prefs}
              isVolpano={false}
              primaryColor={primaryColor}
              taxesArr={cart.taxesArr}
              tip={cart.tip}
              selectedTip={cart.selectedTip}
              setSelectedTipAmount={cart.setSelectedTipAmount}
              isGiftBoxSelected={cart.isGiftBoxSelected}
              onGiftBoxSelection={cart.onGiftBoxSelection}
              isLoyaltySelected={cart.isLoyaltySelected}
              onLoyaltySelection={cart.onLoyaltySelection}
              showTaxFeeArea={cart.showTaxFeeArea}
              showContCharges={cart.showContCharges}
              toggle={toggle}
              instructionRef={cart.instructionRef}
              selectedPayment={cart.selectedPayment}
              onSelectPaymentMethod={cart.onSelectPaymentMethod}
              localeSheduledOrderDate={cart.localeSheduledOrderDate}
              placeLoader={cart.placeLoader}
              placeOrder={placeOrder}
            />
          ) : null
        }
        ListEmptyComponent={
          <View testID="empty-cart" style={styles.empty}>
            <Text
              style={[
                styles.emptyTitle,
                { color: isDark ? MyDarkTheme.colors.text : appColors.black },
              ]}>
              {strings.NOPRODUCTCART}
            </Text>
            <Text style={styles.emptyText}>{strings.YOUR_CART_EMPTY_ADD_ITEMS}</Text>
          </View>
        }
        refreshControl={
          <RefreshControl
            refreshing={cart.isRefreshing}
            tintColor={primaryColor}
            onRefresh={() => cart.setRefreshing(true)}
          />
        }
      />
      {cart.isVisible ? (
        <AddressChooser
          selectedAddress={selectedAddress}
          onChosen={cart.addressChosen}
          onClose={() => cart.setModalVisible(false)}
          onFailure={errorMethod}
        />
      ) : null}
      {cart.isVisiblePaymentModal ? (
        <PaymentSheet
          dineInType={cart.dineInType}
          primaryColor={primaryColor}
          onSelectPayment={cart.onSelectPayment}
          paymentModalClose={() => cart.setPaymentModal(false)}
        />
      ) : null}
      {cart.flutterwave ? (
        <FlutterwaveModal
          data={cart.flutterwave}
          publicKey={String(prefs.flutterwave_public_key ?? '')}
          customer={{
            email: user?.email as string | undefined,
            name: user?.name as string | undefined,
          }}
          currency={currencyIso}
          onClose={() => {
            cart.setFlutterwave(null);
            cart.placement.flutterwaveAbort();
          }}
          onRedirect={(result) => {
            const data = cart.flutterwave as NonNullable<typeof cart.flutterwave>;
            setTimeout(() => cart.setFlutterwave(null), 200);
            void cart.placement.flutterwaveRedirect(data, result);
          }}
        />
      ) : null}
    </WrapperContainer>
  );
}

const styles = StyleSheet.create({
  skeleton: { padding: moderateScale(16) },
  bar: { height: 35, borderRadius: 15, backgroundColor: '#eee', marginBottom: 12 },
  empty: { alignItems: 'center', marginTop: moderateScale(80) },
  emptyTitle: { fontSize: textScale(18), fontWeight: '600' },
  emptyText: { fontSize: textScale(13), marginTop: 8, color: '#8F92A1' },
});
