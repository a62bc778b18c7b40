// How a ride is paid: the ride payment options of the server, a plain option chosen with one
// tap, a Stripe card or a typed card confirmed with SELECT. The choice goes back to the chooser
// below in its own params; a typed card goes in memory only (the ride's card holder).
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { I18nManager, ScrollView, StyleSheet, Text, View } from 'react-native';

import { actions } from '../../../core/actions';
import { showError } from '../../../core/helpers';
import { recordsOf } from '../../../core/helpers/format/text';
import { CARD_FORM_IDS, OPTION_ID } from '../../../core/payments/optionIds';
import { offSite, optionId, type PaymentOption } from '../../../core/payments/types';
import { strings } from '../../../i18n';
import { CHOOSECARTYPEANDTIMETAXI } from '../../../navigation/routes/courierRide';
import { createToken, initStripe } from '../../../platform/payments/stripe';
import { showAlert } from '../../../platform/toast';
import { appColors } from '../../../ui/colors';
import { GradientButton, Header, WrapperContainer } from '../../../ui/components';
import { handBackBelow } from '../../../ui/handBack';
import { imageIndex } from '../../../ui/imageIndex';
import { PaymentOptionRows } from '../../../ui/payments/sheetsOnDemand';
import { usePaymentChoice } from '../../../ui/payments/usePaymentChoice';
import { withStripe } from '../../../ui/payments/withStripe';
import { usePreferences, useProductLook } from '../../../ui/productSheets/useProductLook';
import { MyDarkTheme } from '../../../ui/theme';
import { rideCardHolder } from '../kit/rideMemory';
import { PAYMENT_OPTIONS, type RouteParamList } from '../../../navigation/routeNames';

type Rec = Record<string, unknown>;
/**
 * For callbacks this screen has no use for, and for a failed Stripe start, which is passed over
 * without a message.
 */
const nothing = () => undefined;

/** Whether SELECT is shown for the option (a card is entered on this screen). */
const takesCard = (option: PaymentOption | null) =>
  !!option && [OPTION_ID.STRIPE, ...CARD_FORM_IDS].includes(optionId(option));

/** Whether the typed card holds what a card-form payment needs. */
export function cardComplete(card: {
  isCardNumber: string;
  cvc: string;
  expiryDate: string;
  year: string;
  eDate: string;
}) {
  // The expiry comes in one of two shapes: a single text such as 12/30, or a year with a month,
  // such as 2030 and 07. A year without its month does not count.
  const expiry = card.expiryDate !== '' || (card.year !== '' && card.eDate !== '');
  // Tests only that the fields are filled, not that the number or date is valid.
  return card.isCardNumber !== '' && card.cvc !== '' && expiry;
}

export default function PaymentOptions() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute<RouteProp<RouteParamList, typeof PAYMENT_OPTIONS>>().params ?? {}) as {
    data?: { paramData?: Rec };
  };
  // Opened without params, the screen still works and hands back just the fields of the choice.
  const paramData = params.data?.paramData ?? {};
  const { isDark, primary } = useProductLook();
  const stripeKey = String(usePreferences().stripe_publishable_key ?? '');
  const [options, setOptions] = useState<PaymentOption[]>([]);
  const [busy, setBusy] = useState(false);
  // Holds the chosen option, the card reported by Stripe's field and the typed card; the handlers
  // below read all three from here.
  const choice = usePaymentChoice({ emptyCardOnChoose: false, onFailure: showError });

  useEffect(() => {
    // If this fails, the error is shown and the list stays empty.
    actions
      .getListOfPaymentMethod('/pickup_delivery', {}, 'code')
      .then((answer) => setOptions(recordsOf<PaymentOption>(answer.data)), showError);
    actions.walletHistory('?page=1&limit=12', {}, 'code').catch(showError);
    // Without a publishable key Stripe is not started.
    if (stripeKey) {
      initStripe({ publishableKey: stripeKey, merchantIdentifier: 'merchant.identifier' }).catch(
        nothing,
      );
    }
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Back to the chooser below, its params with the choice's fields added. */
  const handBack = (fields: Rec) =>
    handBackBelow(navigation, CHOOSECARTYPEANDTIMETAXI, { ...paramData, ...fields });

  // A plain option is handed back on the tap. A card option is only marked as selected, which
  // brings up the SELECT button, and goes back once that is pressed.
  const onPressPaymentOption = (option: PaymentOption) => {
    choice.setSelected(option);
    if (!takesCard(option)) handBack({ selectedMethod: option });
  };

  const selectStripe = async (option: PaymentOption) => {
    // Empty until the card field has reported a card; no token is asked for before that.
    const cardInfo = choice.cardInfo;
    if (!cardInfo) {
      showAlert('', strings.NOT_ADDED_CART_DETAIL_FOR_PAYMENT_METHOD, [{ text: strings.OK }]);
      return;
    }
    // Keeps the button's indicator on while Stripe answers. Each way out below must turn it off
    // again.
    setBusy(true);
    try {
      const answer = await createToken({ ...cardInfo, type: 'Card' });
      setBusy(false);
      // A refused card arrives here as an answer, not as an exception. The screen stays open so
      // that the rider can correct the card or choose another option.
      if (answer.error) {
        showAlert('', answer.error.localizedMessage ?? answer.error.message ?? '', [
          { text: strings.OK },
        ]);
        return;
      }
      // The chooser gets the token's id and the summary from the card field along with the option.
      handBack({ selectedMethod: option, cardInfo, tokenInfo: answer.token?.id });
    } catch {
      setBusy(false);
    }
  };

  // Sends the chosen option down one of two paths by its id and its off-site flag: Stripe with 0
  // needs a token first, a card-form option with 1 needs a filled card. Any other mix does
  // nothing.
  const selectPaymentOption = () => {
    const option = choice.selected;
    if (!option) return;
    const id = optionId(option);
    if (id === OPTION_ID.STRIPE && offSite(option) === 0) {
      // `selectStripe` deals with its own failures, so its promise is not awaited.
      void selectStripe(option);
      return;
    }
    // While the typed card is incomplete, a press leaves the screen as it is and holds nothing.
    if (CARD_FORM_IDS.includes(id) && offSite(option) === 1 && cardComplete(choice.card)) {
      // Held before the hand-back, so the card is already in memory when the chooser receives the
      // option. The card itself must stay out of `handBack`, whose fields become navigation
      // params.
      rideCardHolder.hold(choice.card);
      handBack({ selectedMethod: option });
    }
  };

  const ink = { color: isDark ? MyDarkTheme.colors.text : appColors.blackC };
  // The rows get the shared choice with `choose` replaced, so a tap runs `onPressPaymentOption`
  // and can leave the screen. Taps are let through while the keyboard is up, so a row responds at
  // the first touch.
  const body = (
    <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.body}>
      <Text style={[styles.section, ink]}>{strings.PAYMENT_METHOD}</Text>
      <PaymentOptionRows
        options={options}
        choice={{ ...choice, choose: onPressPaymentOption }}
        dark={isDark}
        plainCardForm
        primaryColor={primary}
        rightToLeft={I18nManager.isRTL}
        look={{ line: styles.line }}
        framesTitle={strings.SELECT}
        onFramesSubmit={nothing}
        onFramesToken={nothing}
        onFramesFailed={nothing}
      />
    </ScrollView>
  );

  // The button sits outside the scrolling body, so it stays in view however long the list is.
  return (
    <WrapperContainer bgColor={isDark ? MyDarkTheme.colors.background : appColors.white}>
      <Header leftIcon={imageIndex.backArrowCourier} centerTitle={strings.PAYMENT_OPTIONS} />
      {withStripe(stripeKey, body)}
      {takesCard(choice.selected) ? (
        <View style={styles.footer}>
          <GradientButton btnText={strings.SELECT} indicator={busy} onPress={selectPaymentOption} />
        </View>
      ) : null}
    </WrapperContainer>
  );
}

/**
 * The footer floats over the list; the 120 of bottom padding lets the last rows scroll clear of
 * it.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 120 },
  section: { fontSize: 16, marginVertical: 12 },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: appColors.lightGreyBg },
  footer: { position: 'absolute', bottom: 20, left: 20, right: 20 },
});
