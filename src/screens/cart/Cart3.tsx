// The live cart: the server's cart for the order mode, its edits, the bill and the checkout.
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../core/store';
import { strings } from '../../i18n';
import * as routes from '../../navigation/routeNames';
import { Header, WrapperContainer } from '../../ui/components';
import { useBrandText } from '../../ui/components/useTenantLook';
import { useIsDarkMode } from '../../ui/darkMode';
import { darkBackground } from './cart3/look';
import { needsAddress } from './cart3/rules/guards';
import { moderateScale } from '../../ui/scale';
import { isRec, recordsIn, type CartLineView, type Rec } from './cart3/state';
import { preferences } from './cart3/tenant';
import { useCart3, type CartRouteParams } from './cart3/useCart3';
import { useCouponRemoval } from './cart3/useCouponRemoval';
import { useDiscardEdit } from './cart3/useDiscardEdit';
import { FlutterwaveSheet } from '../../ui/payments/sheetsOnDemand';
import { AddressChooser, AddressModal3, AddressRow } from '../../ui/places/sheetsOnDemand';
import Footer from './cart3/views/Footer';
import PaymentSheet from './cart3/views/PaymentSheet';
import { KycSheet, OrderFormSheet, PrescriptionSheet } from './cart3/views/FormSheets';
import EditBar from './cart3/views/EditBar';
import EmptyCart from './cart3/views/EmptyCart';
import TableStrip from './cart3/views/TableStrip';
import TimeModal from './cart3/views/TimeModal';
import VendorBlock from './cart3/views/VendorBlock';
import { selectLanguages } from '../../core/store/selectors';
import { DEFAULT_PRIMARY_COLOR } from '../../ui/colors';

/**
 * Nearly all changing state lives in the object from useCart3. This component derives a few
 * display values from it and from the store, wraps navigation in callbacks, and hands the pieces
 * to the list and the sheets. Edits go out through the hooks' functions and come back as new cart
 * data on a later render, so nothing is kept in local state here.
 */
export default function Cart3() {
  const route = useRoute<RouteProp<{ Cart: CartRouteParams | undefined }, 'Cart'>>();
  // The route type allows the params to be undefined, so the hook has to cope with a cart opened
  // without any.
  const cart = useCart3(route.params);
  // The selector returns a string, which useSelector compares by value, so a replaced theme object
  // with the same colour causes no extra render. The default applies when the colour, or the whole
  // theme, is null or undefined.
  const primaryColor = useSelector((s: RootState) =>
    String(s.initBoot.themeColors?.primary_color ?? DEFAULT_PRIMARY_COLOR),
  );
  const user = useSelector((s: RootState) => s.auth.userData as Rec | null);
  const currencyIso = useSelector((s: RootState) =>
    String(s.initBoot.currencies.primary_currency?.iso_code ?? ''),
  );
  // Without a chosen address this gives the constant null. Building a fallback object inside the
  // selector would return a new reference on each run and force needless renders.
  const selectedAddress = useSelector(
    (s: RootState) => (s.cart.selectedAddress as Rec | null) || null,
  );
  const dark = useIsDarkMode();
  // The pull's spinner stands on the page: a pale primary is shaded until it shows.
  const brandText = useBrandText();
  // The cast to never fits any prop type, so the compiler checks nothing about the location's
  // shape where it is passed to the address modal.
  const location = useSelector((s: RootState) => s.home.location as never);
  const languages = useSelector(selectLanguages);
  const prefs = preferences();
  // One entry per vendor block. Its length also decides whether the clear button, the address row,
  // the edit bar and the footer appear, and an empty list brings up EmptyCart instead.
  const blocks = recordsIn(cart.cartData.products);
  // The setting may arrive as text: "2" becomes 2, while a missing value or text that isn't a
  // number ends as 0, so NaN never reaches the price views.
  const digits = Number(prefs.digit_after_decimal ?? 0) || 0;
  // Joins the answer's key and the swipe key, so a change in either gives the rows a new value.
  // With an answer key of 3 and no swipe key it reads "3-".
  const rowKey = `${cart.answerKey}-${cart.lines.swipeKey ?? ''}`;
  // Pulled out of cart so the callbacks below can depend on these members alone, not on the whole
  // cart object.
  const { navigation, cartData, errorMethod, reload } = cart;
  const collected = !needsAddress(cart.dineInType);
  // Anything that isn't a record becomes an empty object, so the reads of vendor_tables and
  // vendor_address below give undefined and don't throw.
  const details = isRec(cartData.vendor_details) ? cartData.vendor_details : {};
  // All four conditions must hold: the dine-in mode, a signed-in user, tables in the vendor's
  // details and options ready to pick from. The list then draws the strip above block 0 only, so
  // it appears once however many vendors the cart holds.
  const showTables =
    cart.dineInType === 'dine_in' &&
    cart.signedIn &&
    recordsIn(details.vendor_tables).length > 0 &&
    cart.tableOptions.length > 0;
  // The vendor's own address is passed on only for modes that need no customer address. In the
  // other modes the row gets an empty object beside the selected address.
  const vendorAddress = collected && isRec(details.vendor_address) ? details.vendor_address : {};
  const flutterwaveKey = String(prefs.flutterwave_public_key ?? '');
  const { setFlutterwave, placement, flutterwave } = cart;
  // Serves as both the close and the abort handler of the payment sheet. Clearing the state
  // unmounts the sheet on the next render, yet flutterwaveAbort still receives the pending
  // payment, because this closure holds the value from the render that created it. That is why
  // flutterwave must stay in the dependencies.
  const closeFlutterwave = useCallback(() => {
    setFlutterwave(null);
    placement.flutterwaveAbort(flutterwave);
  }, [setFlutterwave, placement, flutterwave]);

  // Opens the offers for a whole vendor block: the amount sent is the block's subtotal and no
  // product id goes along.
  const onOffers = useCallback(
    (block: Rec) =>
      navigation.navigate(routes.OFFERS, {
        data: { vendor: block.vendor, cartId: cartData.id, payAmt: block.product_sub_total_amount },
      }),
    [navigation, cartData.id],
  );
  // The same route narrowed to one line: productId is added and the amount is that line's payable
  // amount, not the block's subtotal.
  const onProductOffers = useCallback(
    (block: Rec, line: CartLineView) =>
      navigation.navigate(routes.OFFERS, {
        data: {
          vendor: block.vendor,
          cartId: cartData.id,
          productId: line.product_id,
          payAmt: line.product_payable_amount,
        },
      }),
    [navigation, cartData.id],
  );
  const { setOverlay } = cart;
  // Gives two handlers, one for the block's coupon and one for a product line's. Both work on the
  // current cart data and share reload, errorMethod and setOverlay with the edit discard below.
  const { onRemoveCoupon, onCouponRemove } = useCouponRemoval({
    cartData,
    reload,
    errorMethod,
    setOverlay,
  });
  const onDiscardEdit = useDiscardEdit({ cartData, reload, errorMethod, setOverlay });
  // The home data may still be null, in which case vendors is undefined and EmptyCart has to
  // accept that.
  const homeVendors = useSelector(
    (s: RootState) => (s.home.appMainData as { vendors?: unknown } | null)?.vendors,
  );
  // The vendor's is_show_category flag picks the target, and the two routes expect different data:
  // the detail screen takes the whole vendor under item, the product list only its id and name.
  const onPressRecommendedVendors = useCallback(
    (vendor: Rec) =>
      vendor.is_show_category
        ? navigation.navigate(routes.VENDOR_DETAIL, { data: { item: vendor, rootProducts: true } })
        : navigation.navigate(routes.PRODUCT_LIST, {
            data: { id: vendor.id, vendor: true, name: vendor.name },
          }),
    [navigation],
  );
  const openProduct = useCallback(
    (product: Rec) => navigation.navigate(routes.PRODUCTDETAIL, { data: product }),
    [navigation],
  );
  // The wrapper takes no arguments, so a press event can't slip into placeOrder, and void drops
  // the returned promise: a failure has to be handled inside the placement code.
  const placeOrder = useCallback(() => void cart.placement.placeOrder(), [cart.placement]);

  // This early return must stay below every hook call. React matches hooks by order, so a hook
  // placed after it would be skipped while loading and break the next full render.
  if (cart.isScreenLoading) {
    return (
      <WrapperContainer>
        <Header centerTitle={strings.CART} noLeftIcon />
        <View testID="cart-skeleton" style={styles.skeleton}>
          {[240, 120, 300, 300, 200].map((w, i) => (
            <View key={i} style={[styles.bar, { width: w }]} />
          ))}
        </View>
      </WrapperContainer>
    );
  }

  // Blocks are keyed by index: if the first of two goes, the other takes over key "0" and the
  // component already mounted there. The sheets sit outside the list and mount only while their
  // flag is set, so any local state they hold starts afresh at each opening.
  return (
    <WrapperContainer
      isLoading={cart.deliveryFeeLoader}
      bgColor={dark ? darkBackground : undefined}>
      <Header
        centerTitle={strings.CART}
        onPressLeft={() => navigation.navigate(routes.HOMESTACK)}
        isRightText={blocks.length > 0}
        rightTxt={strings.CLEAR_CART2}
        onPressRightTxt={cart.lines.openClearCartModal}
      />
      <FlatList
        testID="cart-list"
        data={blocks}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <>
            {index === 0 && showTables ? (
              <TableStrip
                tableOptions={cart.tableOptions}
                tableID={cart.tableID}
                onTableSelection={cart.chooseTable}
              />
            ) : null}
            <VendorBlock
              block={item}
              rowKey={rowKey}
              digits={digits}
              btnLoader={cart.btnLoader}
              btnLoadrId={cart.lines.btnLoadrId}
              primaryColor={primaryColor}
              onStep={cart.lines.addDeleteCartItems}
              onRemove={cart.lines.removeLine}
              onOffers={onOffers}
              onRemoveCoupon={onRemoveCoupon}
              onProductOffers={onProductOffers}
              onProductCouponRemove={onCouponRemove}
              selTypes={cart.sel_types}
              swipeRef={cart.lines.swipeRef}
              onSwipeDelete={cart.lines.deleteItem}
              onPrescription={cart.forms.openPickerForPrescription}
              onOrderForm={cart.forms.getProductFAQs}
              onSelectDropDown={cart.onSelectDropDown}
            />
          </>
        )}
        ListHeaderComponent={
          blocks.length ? (
            <>
              <AddressRow
                address={selectedAddress}
                vendorAddress={vendorAddress}
                onPress={() => cart.setModalVisible(true)}
              />
              <EditBar cartData={cartData} primaryColor={primaryColor} onDiscard={onDiscardEdit} />
            </>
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
              {...cart.choices}
              instructionRef={cart.instructionRef}
              selectedPayment={cart.payment.selectedPayment}
              onSelectPaymentMethod={cart.payment.onSelectPaymentMethod}
              schedule={cart.schedule}
              businessType={(prefs.business_type as string | undefined) ?? null}
              signedIn={cart.signedIn}
              placeLoader={cart.placeLoader}
              placeOrder={placeOrder}
              openProduct={openProduct}
              onCategoryKYC={cart.forms.onCategoryKYC}
            />
          ) : null
        }
        ListEmptyComponent={
          <EmptyCart
            vendors={homeVendors}
            dark={dark}
            onPressRecommendedVendors={onPressRecommendedVendors}
          />
        }
        refreshControl={
          <RefreshControl
            refreshing={cart.isRefreshing}
            tintColor={brandText}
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
          openAddressModal={() => cart.setModalVisibleForAddessModal(true, 'addAddress')}
        />
      ) : null}
      {cart.isVisibleAddressModal ? (
        <AddressModal3
          isVisible
          onClose={() => cart.setModalVisibleForAddessModal(false)}
          type={cart.addressType as never}
          passLocation={cart.addUpdateLocation}
          navigation={navigation}
          selectViaMap={cart.selectViaMap}
          openCloseMapAddress={cart.openCloseMapAddress}
          constCurrLoc={location}
        />
      ) : null}
      {cart.schedule.isVisibleTimeModal ? (
        <TimeModal
          schedule={cart.schedule}
          cartData={cartData}
          laundry={prefs.business_type === 'laundry'}
          primaryColor={primaryColor}
          dark={dark}
          locale={String(languages.primary_language?.sort_code ?? 'en')}
        />
      ) : null}
      {cart.payment.isVisiblePaymentModal ? (
        <PaymentSheet
          dineInType={cart.dineInType}
          primaryColor={primaryColor}
          onSelectPayment={cart.payment.onSelectPayment}
          paymentModalClose={() => cart.payment.setPaymentModal(false)}
        />
      ) : null}
      {cart.forms.isProductOrderForm ? (
        <OrderFormSheet forms={cart.forms} primaryColor={primaryColor} />
      ) : null}
      {cart.forms.isCategoryKyc ? (
        <KycSheet forms={cart.forms} primaryColor={primaryColor} />
      ) : null}
      {cart.forms.isPrescriptionModal ? (
        <PrescriptionSheet forms={cart.forms} primaryColor={primaryColor} />
      ) : null}
      {cart.flutterwave ? (
        <FlutterwaveSheet
          visible
          // The button shows only with the tenant's key.
          amount={flutterwaveKey ? cart.flutterwave.total_payable_amount || 0 : ''}
          publicKey={flutterwaveKey}
          customer={{
            email: user?.email as string | undefined,
            name: user?.name as string | undefined,
          }}
          currency={currencyIso}
          onClose={closeFlutterwave}
          onAbort={closeFlutterwave}
          onRedirect={(result) => {
            // The sheet renders only while cart.flutterwave is set, so the value this closure sees
            // can't be null and the cast merely tells the compiler so. Taking it here keeps the
            // payment at hand after the state is cleared.
            const data = cart.flutterwave as NonNullable<typeof cart.flutterwave>;
            // The sheet stays mounted for another 200 ms after the redirect, and then clearing the
            // state removes it.
            setTimeout(() => cart.setFlutterwave(null), 200);
            // Starts at once, before the timer fires, and isn't awaited. This path doesn't go
            // through closeFlutterwave, so a redirect is not also reported as an abort.
            void cart.placement.flutterwaveRedirect(data, result);
          }}
        />
      ) : null}
    </WrapperContainer>
  );
}

/**
 * Used only by the loading skeleton. The padding is scaled once, when the module loads, while the
 * bar sizes are fixed: five bars of 35 with a margin of 12 each take 235 in height.
 */
const styles = StyleSheet.create({
  skeleton: { padding: moderateScale(16) },
  bar: { height: 35, borderRadius: 15, backgroundColor: '#eee', marginBottom: 12 },
});
