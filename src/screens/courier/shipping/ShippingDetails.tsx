// The shipping details: the vendor and one of its vehicles, the recipient, then the amount with
// coupon and loyalty, and the courier order, after which its tracking opens.
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { showError } from '../../../core/helpers';
import { deviceTimeZone } from '../../../platform/device';
import type { RootState } from '../../../core/store';
import { strings } from '../../../i18n';
import { OFFERS, SHIPPING_DETAILS, type RouteParamList } from '../../../navigation/routeNames';
import { appColors } from '../../../ui/colors';
import { readableShade } from '../../../ui/contrast';
import { GradientButton, Header, Loader, WrapperContainer } from '../../../ui/components';
import { ListFailure } from '../../../ui/components/ListState';
import { PhoneNumberInput } from '../../../ui/phoneFields/fieldsOnDemand';
import { BorderTextInputWithLable } from '../../../ui/places/sheetsOnDemand';
import { useProductLook } from '../../../ui/productSheets/useProductLook';
import { moderateScale, moderateScaleVertical, textScale } from '../../../ui/scale';
import { MyDarkTheme } from '../../../ui/theme';
import { orderBody, payable, recipientProblem, type CourierBookingParams } from '../logic/booking';
import PaymentStep from './PaymentStep';
import { useCoupon } from './useCoupon';
import { useCourierOrder } from './useCourierOrder';
import { useVehicles } from './useVehicles';
import { VehicleTiles, VendorChips } from './VehiclePicks';

/**
 * Vendors are held as loose records, so a field such as `id` has type unknown and can be compared
 * but not used as text without a check.
 */
type Rec = Record<string, unknown>;

/**
 * Holds the recipient's fields in the screen component, above both steps. The inputs unmount when
 * the payment step replaces them, yet the typed values survive and are there again after a step
 * back. `form` goes whole to `recipientProblem`, while `onPay` picks its fields one by one.
 */
function useRecipient() {
  const [username, setUsername] = useState('');
  const [email, setEmail] = useState('');
  // The country code and the calling code are two separate states that describe one country, so
  // their starting values have to agree: IN goes with 91. `cca2` is handed to the phone input but
  // is not among the fields `onPay` puts in the order.
  const [cca2, setCca2] = useState('IN');
  const [callingCode, setCallingCode] = useState('91');
  const [phoneNumber, setPhoneNumber] = useState('');
  const [message, setMessage] = useState('');
  return {
    form: { username, email, cca2, callingCode, phoneNumber, message },
    setUsername,
    setEmail,
    setMessage,
    // Keeps digits only, so "98-76 54" is stored as "987654". The calling code is kept apart and
    // must not be typed into this value.
    setPhone: (typed: string) => setPhoneNumber(typed.replace(/\D/g, '')),
    // A part the picker leaves out keeps its former value. Where a country lists several calling
    // codes, the first is taken.
    setCountry: (country: { cca2?: string; callingCode?: readonly string[] }) => {
      if (country.cca2) setCca2(country.cca2);
      if (country.callingCode?.[0]) setCallingCode(country.callingCode[0]);
    },
  };
}

/**
 * Runs both steps of the booking in one mounted screen. `useVehicles` supplies the list and the
 * chosen vehicle, `useRecipient` the form, `useCoupon` the discount, and `useCourierOrder` sends
 * the result. All four hooks live here and not inside a step, so moving between the steps loses
 * none of their state.
 */
export default function ShippingDetails() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Opened without params, the screen falls back to an empty record. The vendor list is then empty
  // too and `useVehicles` requests nothing.
  const params = (useRoute<RouteProp<RouteParamList, typeof SHIPPING_DETAILS>>().params ??
    {}) as CourierBookingParams;
  const { preferences, primary, fonts, isDark, priceText } = useProductLook();
  const pickUpTimeType = useSelector((s: RootState) => s.home.pickUpTimeType);
  // Read from the store on each change, so `payAndSubmit` checks the user record of the latest
  // render, not the one the screen opened with.
  const userData = useSelector((s: RootState) => s.auth.userData);
  const currencyId = useSelector((s: RootState) => s.initBoot.currencies.primary_currency?.id);
  // The initializer runs once, so the vendors stay those of the opening, even when the route
  // params change later, for example as a coupon arrives. `useVehicles` takes its first selection
  // from element 0 of this same array.
  const [availableVendors] = useState<Rec[]>(() => params.cabVendors ?? []);
  const vehicles = useVehicles(params.location, availableVendors, preferences.digit_after_decimal);
  const recipient = useRecipient();
  // Unlike the vendors, the coupon is read from the params on every render, which is how a newly
  // handed back one shows up. Removal is remembered by object identity, so a new object counts as
  // a new coupon even with equal contents.
  const coupon = useCoupon(params.promocodeDetail?.couponInfo);
  // The hook's refs last as long as this screen is mounted. After a lost answer, stepping back and
  // choosing another vehicle therefore does not allow a second order from here.
  const order = useCourierOrder(userData);
  // 0 is the vehicle and recipient step, 1 the payment step. It is local state and not a route, so
  // changing it adds nothing to the navigation stack.
  const [currentPosition, setCurrentPosition] = useState(0);
  // Null while no vehicle is chosen, which is also the case right after another vendor's chip is
  // pressed.
  const option = vehicles.selectedCarOption;
  const font = { fontFamily: fonts.medium || undefined };
  const ink = { color: isDark ? MyDarkTheme.colors.text : appColors.black };
  const look = { primary, dark: isDark, font };
  // The shade is worked out against the same background that `WrapperContainer` gets below, so
  // both expressions have to change together or the step back text may lose its contrast.
  const stepBackInk = readableShade(
    primary,
    isDark ? MyDarkTheme.colors.background : appColors.backgroundGrey,
  );

  // The payment step opens only with a vehicle chosen and no problem in the form.
  // `recipientProblem` gives the message to show, or a falsy value when the form may pass. Without
  // a vehicle the press has no effect.
  const onContinue = () => {
    if (!option) return;
    const problem = recipientProblem(recipient.form);
    if (problem) showError(problem);
    else setCurrentPosition(1);
  };

  // The body is built afresh at each press, so it carries the form, coupon and time zone of that
  // moment. `payAndSubmit` then decides whether it goes out: a press during a running send drops
  // it. The empty record standing in for a null option only satisfies the types, because
  // `payAndSubmit` returns early when its second argument is null. That argument also supplies the
  // `vendor_id` for the tracking screen.
  const onPay = () =>
    order.payAndSubmit(
      orderBody({
        pickUpTimeType,
        selectedDateAndTime: params.selectedDateAndTime,
        recipientName: recipient.form.username,
        callingCode: recipient.form.callingCode,
        phoneNumber: recipient.form.phoneNumber,
        email: recipient.form.email,
        message: recipient.form.message,
        option: option ?? {},
        currencyId,
        tasks: params.tasks,
        coupon: coupon.couponInfo,
        timeZone: deviceTimeZone(),
      }),
      option,
    );

  // The `vendor` key carries the chosen vehicle option, not the record behind the vendor chip.
  const openCoupons = () =>
    navigation.navigate(OFFERS, { data: { vendor: option, cabOrder: true, pickUp: true } });

  // Both steps need a loaded list. During the first load, or after it failed, the list is empty
  // and the loader or the failure with its retry stands alone. A change of vendor keeps the old
  // list until the answer comes, so the step stays visible beneath the loader.
  const shown = vehicles.availableCarList.length > 0;
  return (
    <WrapperContainer bgColor={isDark ? MyDarkTheme.colors.background : appColors.backgroundGrey}>
      <Header centerTitle={strings.SHIPPING_DETAILS} />
      {shown && currentPosition === 0 ? (
        <KeyboardAvoidingView
          style={styles.grow}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <VendorChips
            vendors={availableVendors}
            selectedId={vehicles.selectedVendorOption?.id}
            onPress={vehicles.onPressAvailableVendor}
            look={look}
          />
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <VehicleTiles
              options={vehicles.availableCarList}
              selectedId={option?.id}
              onPress={vehicles.selectPackageHandler}
              priceText={priceText}
              look={look}
            />
            <Text style={[styles.heading, ink, font]}>{strings.ENTER_RECEIVER_DETAILS}</Text>
            <BorderTextInputWithLable
              testID="recipient-name"
              placeholder={strings.RECIPIENT_NAME}
              value={recipient.form.username}
              onChangeText={recipient.setUsername}
              marginBottom={14}
            />
            <BorderTextInputWithLable
              testID="recipient-email"
              placeholder={`${strings.EMAIL}*`}
              value={recipient.form.email}
              onChangeText={recipient.setEmail}
              keyboardType="email-address"
              autoCapitalize="none"
              marginBottom={14}
            />
            <PhoneNumberInput
              testID="recipient-phone"
              placeholder={strings.RECEIVER_PHONE_NUMBER}
              cca2={recipient.form.cca2}
              callingCode={recipient.form.callingCode}
              phoneNumber={recipient.form.phoneNumber}
              onChangePhone={recipient.setPhone}
              onCountryChange={recipient.setCountry}
              containerStyle={styles.phone}
            />
            <BorderTextInputWithLable
              testID="recipient-message"
              placeholder={strings.MESSSAGE_FOR_US}
              value={recipient.form.message}
              onChangeText={recipient.setMessage}
              multiline
              textAlignVertical="top"
              containerStyle={styles.message}
              marginBottom={14}
            />
          </ScrollView>
          <View style={styles.foot}>
            <GradientButton
              btnText={strings.CONTINUE}
              onPress={onContinue}
              containerStyle={styles.button}
            />
          </View>
        </KeyboardAvoidingView>
      ) : null}
      {shown && currentPosition === 1 ? (
        <View style={styles.grow}>
          <ScrollView>
            <PaymentStep
              amounts={payable(option, coupon.updatedAmount, vehicles.loyalityAmount)}
              coupon={coupon.couponInfo}
              paymentTitle={strings.CASH_ON_DELIVERY}
              priceText={priceText}
              onCoupon={openCoupons}
              onRemoveCoupon={coupon.remove}
              primary={primary}
              dark={isDark}
              font={font}
            />
          </ScrollView>
          <View style={styles.foot}>
            <GradientButton
              btnText={strings.PAY_SEND_ITEM}
              onPress={onPay}
              indicator={order.isSending}
              containerStyle={styles.button}
            />
            <Text
              accessibilityRole="button"
              onPress={() => setCurrentPosition(0)}
              style={[styles.stepBack, { color: stepBackInk }, font]}>
              {strings.STEP_BACK}
            </Text>
          </View>
        </View>
      ) : null}
      {vehicles.failure !== undefined && !vehicles.isLoading ? (
        <ListFailure message={vehicles.failure} onRetry={vehicles.retry} />
      ) : null}
      <Loader isLoading={vehicles.isLoading || order.isSending} />
    </WrapperContainer>
  );
}

/**
 * `grow` gives a step the height left under the header. The scroll view inside it takes up the
 * slack, which keeps `foot` with its buttons at the bottom however long the content is.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  body: { paddingHorizontal: moderateScale(20), paddingBottom: moderateScaleVertical(20) },
  heading: { fontSize: textScale(14), marginVertical: moderateScaleVertical(12) },
  message: { height: 108 },
  phone: { marginBottom: 14 },
  foot: { paddingHorizontal: moderateScale(20), marginBottom: 20 },
  button: { height: moderateScale(45) },
  stepBack: { textAlign: 'center', marginTop: 12, fontSize: textScale(14) },
});
