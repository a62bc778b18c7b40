// The payment-method picker of the earlier carts: the cart's options, the Stripe card field or
// the Checkout.com form under the chosen one, and the choice handed back to the "Cart" route.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { failureMessage } from '../../../core/helpers/failure';
import { actions } from '../../../core/actions';
import { showError } from '../../../core/helpers/feedback';
import { recordsOf, textOf } from '../../../core/helpers/format/text';
import type { PaymentOption } from '../../../core/payments/types';
import { selectHomeLayout, selectPreferences } from '../../../core/store/selectors';
import { strings } from '../../../i18n';
import { CART } from '../../../navigation/routeNames';
import { createToken, initStripe } from '../../../platform/payments/stripe';
import { appColors } from '../../../ui/colors';
import { GradientButton, Header, WrapperContainer } from '../../../ui/components';
import { backIconFor } from '../../../ui/components/backIconFor';
import { useFontSizeData, usePrimaryColorOrDefault } from '../../../ui/components/useTenantLook';
import { useIsDarkMode } from '../../../ui/darkMode';
import { PaymentOptionRows } from '../../../ui/payments/sheetsOnDemand';
import { usePaymentChoice } from '../../../ui/payments/usePaymentChoice';
import { withStripe } from '../../../ui/payments/withStripe';
import { moderateScale, moderateScaleVertical, textScale } from '../../../ui/scale';
import { MyDarkTheme } from '../../../ui/theme';
import { isFramesCard, selectRoad } from './selectRoad';
import { useKeyboardHeight } from './useKeyboardHeight';

type Nav = { navigate(route: string, params: object): void };
/**
 * Milliseconds. Used both before an option is handed back and before a Frames failure is shown.
 */
const HAND_BACK_DELAY = 1000;

/**
 * The options load once on opening and `choice` holds the chosen one with its card. From there two
 * roads lead back to the cart: `select`, for this screen's own button, and `onFramesToken`, for
 * the Frames form. On both, `isLoading` covers the time between the press and the outcome.
 */
export default function AllPaymentMethods() {
  const navigation = useNavigation<Nav>();
  const layout = useSelector(selectHomeLayout);
  const prefs = useSelector(selectPreferences);
  const fonts = useFontSizeData();
  const primary = usePrimaryColorOrDefault();
  const dark = useIsDarkMode();
  const keyboardHeight = useKeyboardHeight();
  // The opening effect reads this key once, while `withStripe` gets the current one on each
  // render.
  const stripeKey = textOf(prefs.stripe_publishable_key);
  const [options, setOptions] = useState<PaymentOption[]>([]);
  // Busy from the start: the options load as the screen opens.
  const [isLoading, setLoading] = useState(true);
  const choice = usePaymentChoice({ emptyCardOnChoose: false, onFailure: () => undefined });
  // A ref, so the pending timer survives redraws without causing one and the clean-up can reach
  // it. Both pauses on this screen store their timer here.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // Setting Stripe up runs beside the loading of the options. If it fails, the rejection is
    // swallowed and the list still appears.
    if (stripeKey)
      initStripe({ publishableKey: stripeKey, merchantIdentifier: 'merchant.identifier' }).catch(
        () => undefined,
      );
    actions
      .getListOfPaymentMethod('/cart', {})
      .then((answer: { data?: unknown }) => {
        // An answer without `data` leaves the list empty; with loading ended, that is what brings
        // up the text for no payment method.
        setLoading(false);
        if (answer?.data) setOptions(recordsOf<PaymentOption>(answer.data));
      })
      .catch((failure: unknown) => {
        // Loading has to end here too, or the button would keep its indicator and the empty text
        // would never show.
        setLoading(false);
        showError(failureMessage(failure));
      });
    // Leaving during a pause cancels it, so a late timer can neither pull the user to "Cart" nor
    // show a card error over another screen.
    return () => clearTimeout(timer.current);
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const backToCart = useCallback(
    (params: Record<string, unknown>) =>
      // The cart's stack holds "Cart" below: navigating returns to it, merging these params.
      navigation.navigate(CART, params),
    [navigation],
  );

  // `selectRoad` names the step and this carries it out. The two refusals return before the busy
  // state starts; the other two set it and end it themselves once their wait is over.
  const select = async () => {
    const option = choice.selected;
    // For example, option 4 with `off_site` 0 and no card gives `noCard`, and with a card
    // `stripeToken`. Option 1 gives `handBack` whether or not there is a card.
    const road = selectRoad(option, !!choice.cardInfo);
    if (road === 'nothingChosen') return showError(strings.SELECTPAYEMNTMETHOD);
    if (road === 'noCard') {
      setLoading(false);
      return showError(strings.NOT_ADDED_CART_DETAIL_FOR_PAYMENT_METHOD);
    }
    setLoading(true);
    if (road === 'handBack') {
      // `option` was read at the tap, so the option handed back is the one chosen then, even if
      // the selection changes during the pause.
      timer.current = setTimeout(() => {
        setLoading(false);
        backToCart({ selectedMethod: option, cardInfo: choice.cardInfo });
      }, HAND_BACK_DELAY);
      return;
    }
    try {
      // `type` comes after the spread, so a `type` among the card's details cannot replace it.
      const made = await createToken({ ...choice.cardInfo, type: 'Card' });
      setLoading(false);
      // A declined card, or an answer without a token id, ends here: the user stays on the picker
      // with the card field still shown.
      if (made.error || !made.token?.id) return;
      backToCart({ selectedMethod: option, cardInfo: choice.cardInfo, tokenInfo: made.token.id });
    } catch {
      setLoading(false);
    }
  };

  // Ends the busy state that `onFramesSubmit` began. An empty token does no more than that; a real
  // one goes back as both `cardInfo` and `tokenInfo`, there being no separate card details on this
  // road.
  const onFramesToken = (token: string) => {
    setLoading(false);
    if (token) backToCart({ selectedMethod: choice.selected, cardInfo: token, tokenInfo: token });
  };
  // The busy state lasts through the pause and ends together with the message.
  const onFramesFailed = () => {
    timer.current = setTimeout(() => {
      setLoading(false);
      showError(strings.INVALID_CARD_DETAILS);
    }, HAND_BACK_DELAY);
  };

  const page = dark ? MyDarkTheme.colors.background : appColors.backgroundGrey;
  // The button row already has a bottom margin of 80, so only the rest of the keyboard's height is
  // added: at 300 the lift is the scaled 220. A hidden keyboard must give 0, since the subtraction
  // would otherwise turn into a negative margin of 80.
  const lift = keyboardHeight ? moderateScaleVertical(keyboardHeight - 80) : 0;
  // For an on-site Frames option the screen's own button is left out, because the form draws one
  // with the same SELECT title and only it can produce the token. The empty text waits for loading
  // to end, so it does not flash while the options are on their way.
  return (
    <WrapperContainer bgColor={page} statusBarColor={page}>
      <Header
        leftIcon={backIconFor(layout)}
        centerTitle={strings.PAYMENT}
        headerStyle={{ backgroundColor: page }}
      />
      <View style={styles.divider} />
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        {withStripe(
          stripeKey,
          <PaymentOptionRows
            options={options}
            choice={choice}
            dark={dark}
            primaryColor={primary}
            sdkInputsOnly
            checkoutKey={textOf(prefs.checkout_public_key)}
            look={{ line: styles.row, label: { fontSize: textScale(12), fontFamily: fonts.bold } }}
            framesTitle={strings.SELECT}
            onFramesSubmit={() => setLoading(true)}
            onFramesToken={onFramesToken}
            onFramesFailed={onFramesFailed}
          />,
        )}
        {!options.length && !isLoading ? (
          <Text style={[styles.empty, dark && styles.darkText]}>{strings.NO_PAYMENT_METHOD}</Text>
        ) : null}
      </ScrollView>
      <View style={[styles.buttons, { marginBottom: moderateScaleVertical(80) + lift }]}>
        {isFramesCard(choice.selected) ? null : (
          <GradientButton
            btnText={strings.SELECT}
            onPress={() => void select()}
            indicator={isLoading}
            colorsArray={[primary, primary]}
            marginTop={10}
            marginBottom={10}
          />
        )}
      </View>
    </WrapperContainer>
  );
}

/**
 * `row` is handed to the option rows as their `line` look. `darkText` is listed after `empty`
 * where both apply, so its colour wins.
 */
const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: appColors.borderLight },
  list: { marginHorizontal: moderateScale(20) },
  row: { padding: 5, borderRadius: 13, marginTop: 10 },
  empty: { textAlign: 'center', marginTop: moderateScaleVertical(40), color: appColors.textGrey },
  darkText: { color: MyDarkTheme.colors.text },
  buttons: { marginHorizontal: moderateScale(20) },
});
