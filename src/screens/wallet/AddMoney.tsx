/*
 * Lets the user choose an amount and a payment option, then hands both to the shared payment
 * roads, which run the payment and return to the wallet once it is made. On mounting it loads the
 * options and saved cards and sets up Stripe if the tenant has a key. The amount and options live
 * here, while the chosen option comes from `usePaymentChoice`. A tap on ADD passes amount and
 * option through `chooseTopUpRoad` to `roads.start`; the Checkout card form submits through its
 * own handlers instead.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { I18nManager, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextInput } from '../../ui/components/TextInput';

import { actions } from '../../core/actions';
import { currencyNumberFormatter } from '../../core/helpers/format/money';
import { recordsOf } from '../../core/helpers/format/text';
import { chooseTopUpRoad } from '../../core/payments/choice';
import { OPTION_ID } from '../../core/payments/optionIds';
import { optionId, type PaymentOption } from '../../core/payments/types';
import { strings } from '../../i18n';
import { WALLET } from '../../navigation/routes/cartPayments';
import { initStripe } from '../../platform/payments/stripe';
import { appColors } from '../../ui/colors';
import { GradientButton, Header, WrapperContainer } from '../../ui/components';
import { backIconFor } from '../../ui/components/backIconFor';
import { useIsDarkMode } from '../../ui/darkMode';
import { MyDarkTheme } from '../../ui/theme';
import { PaymentOptionRows } from '../../ui/payments/sheetsOnDemand';
import { usePaymentChoice, type PaymentChoice } from '../../ui/payments/usePaymentChoice';
import { useWalletLook } from './tenant';
import RoadFlutterwaveSheet from './RoadFlutterwaveSheet';
import { usePaymentRoads } from './usePaymentRoads';
import { withStripe } from '../../ui/payments/withStripe';

/** The amount chips. */
export const AMOUNT_CHIPS = [
  { id: 0, amount: 10 },
  { id: 1, amount: 20 },
  { id: 2, amount: 50 },
  { id: 3, amount: 100 },
];

/** A chip's label: "+ ", the symbol, a blank and the amount with the tenant's decimals. */
export const chipLabel = (symbol: string, amount: number, digits: unknown) =>
  `+ ${symbol} ${digits === undefined ? currencyNumberFormatter(amount) : currencyNumberFormatter(amount, digits)}`;

/** The signed-in user tops up the wallet by an amount and a payment option. */
export default function AddMoney() {
  const navigation = useNavigation() as unknown as { navigate(r: string): void };
  const look = useWalletLook();
  const dark = useIsDarkMode();
  // Typing stores a string and a chip stores a number; the value goes on to the payment
  // unconverted, and only the field turns it into text. The empty string means nothing was entered
  // yet.
  const [amount, setAmount] = useState<string | number>('');
  // An empty list also stands for "not loaded yet" and "loading failed", so the notice about no
  // payment method shows in those cases too.
  const [options, setOptions] = useState<PaymentOption[]>([]);
  // Breaks a circle: the roads need the choice, while the choice needs the roads' error handler,
  // so the roads get the choice through this ref, filled after rendering.
  const choiceRef = useRef<PaymentChoice | null>(null);
  // Purpose, amount and choice are passed as functions, so the roads can ask for them when a
  // payment needs them.
  const roads = usePaymentRoads({
    purpose: () => ({ action: 'wallet' }),
    amount: () => amount,
    // The non-null assertion holds only after the first render's effects have run; calling this
    // during that render would give null.
    choice: () => choiceRef.current!,
    onPaid: () => navigation.navigate(WALLET),
    checkAmountOnToken: true,
  });
  const onFailure = roads.errorMethod;
  const choice = usePaymentChoice({ emptyCardOnChoose: true, onFailure });
  // Without a dependency list this runs after each render, so the ref follows the latest
  // selection. It stands before the loading effect, so the ref is already filled when loading
  // starts.
  useEffect(() => {
    choiceRef.current = choice;
  });

  useEffect(() => {
    // An answer without `data` leaves the list empty. `onFailure` is the second argument of
    // `then`, so it gets a rejected call but not an error thrown while the answer is handled.
    actions.getListOfPaymentMethod('/wallet', {}).then((answer) => {
      if (answer.data) setOptions(recordsOf<PaymentOption>(answer.data));
    }, onFailure);
    void choice.loadSavedCards();
    // The key is read only on mounting. A failed Stripe setup is swallowed here, so it shows no
    // message and the other options stay usable.
    if (look.stripeKey) {
      initStripe({
        publishableKey: look.stripeKey,
        merchantIdentifier: 'merchant.identifier',
      }).catch(() => undefined);
    }
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const text = { color: dark ? '#e5e5e7' : appColors.blackC };
  // The card form brings its own submit button, labelled with the same ADD text, so the screen's
  // button is left out while that option is chosen; otherwise two would show.
  const framesChosen = optionId(choice.selected) === OPTION_ID.FRAMES;
  // Built apart from the page so `withStripe` can take it together with the key. Taps persist in
  // both scroll views, so with the keyboard open a chip or ADD reacts to the first tap instead of
  // just closing the keyboard. ADD is drawn even with no options, and the selection may then be
  // undefined when it reaches `chooseTopUpRoad`.
  const body = (
    <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.body}>
      <View style={styles.divider} />
      <Text style={[styles.label, text]}>{strings.INPUT_AMOUNT}</Text>
      <View style={styles.amountRow}>
        <Text style={[styles.symbol, text]}>{look.symbol}</Text>
        <TextInput
          testID="add-money-amount"
          style={[styles.amount, text, { textAlign: I18nManager.isRTL ? 'right' : 'left' }]}
          keyboardType="numeric"
          placeholder={strings.ENTER_AMOUNT}
          placeholderTextColor={appColors.textGreyJ}
          value={String(amount)}
          onChangeText={setAmount}
        />
      </View>
      <ScrollView horizontal keyboardShouldPersistTaps="always" style={styles.chips}>
        {AMOUNT_CHIPS.map((chip) => (
          <Pressable
            key={chip.id}
            testID={`amount-chip-${chip.amount}`}
            style={[styles.chip, { borderColor: look.primary || appColors.textGreyJ }]}
            onPress={() => setAmount(chip.amount)}>
            <Text style={text}>{chipLabel(look.symbol, chip.amount, look.digits)}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.divider} />
      {options.length > 0 ? <Text style={[styles.heading, text]}>{strings.DEBIT_FROM}</Text> : null}
      {options.length === 0 ? (
        <Text style={[styles.none, text]}>{strings.NO_PAYMENT_METHOD}</Text>
      ) : (
        <PaymentOptionRows
          options={options}
          choice={choice}
          twoToneLabels
          dark={dark}
          primaryColor={look.primary}
          rightToLeft={I18nManager.isRTL}
          checkoutKey={look.checkoutKey}
          framesTitle={strings.ADD}
          onFramesSubmit={roads.frames.onSubmit}
          onFramesToken={roads.frames.onToken}
          onFramesFailed={roads.frames.onFailed}
        />
      )}
      {framesChosen ? null : (
        <GradientButton
          btnText={strings.ADD}
          indicator={roads.buttonLoader}
          marginTop={20}
          onPress={() => roads.start(chooseTopUpRoad(amount, choice.selected))}
        />
      )}
    </ScrollView>
  );

  // The header and the Flutterwave sheet stay outside the scrolling body, so neither moves with
  // it. The two loaders are separate: `pageLoader` covers the page, `buttonLoader` shows on ADD.
  return (
    <WrapperContainer
      isLoading={roads.pageLoader}
      bgColor={dark ? MyDarkTheme.colors.background : appColors.white}>
      <Header leftIcon={backIconFor(look.layout)} centerTitle={strings.ADD_MONEY} />
      {withStripe(look.stripeKey, body)}
      <RoadFlutterwaveSheet sheet={roads.sheet} />
    </WrapperContainer>
  );
}

/**
 * Gaps use `marginEnd`, not `marginRight`, so they switch sides in right-to-left layouts along
 * with the rows.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 120 },
  divider: { height: 1, backgroundColor: 'rgba(0,0,0,0.08)', marginVertical: 12 },
  label: { fontSize: 13, opacity: 0.7 },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: appColors.textGreyJ,
  },
  symbol: { fontSize: 18, marginEnd: 6 },
  amount: { flex: 1, fontSize: 18, paddingVertical: 8 },
  chips: { marginTop: 14 },
  chip: {
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginEnd: 8,
  },
  heading: { fontSize: 15, fontWeight: '600', marginBottom: 4 },
  none: { textAlign: 'center', paddingVertical: 16 },
});
