// The payment option sheet: the tenant's options for the order mode, and what the chosen one
// needs before the order is placed (a Stripe payment method, a Frames token, a typed or saved
// card). Nothing is charged here; the card goes back to the cart's memory only.
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { actions } from '../../../../core/actions';
import { showError } from '../../../../core/helpers/feedback';
import { strings } from '../../../../i18n';
import { CheckoutPaymentView } from '../../../../platform/payments/frames';
import {
  CardField,
  StripeProvider,
  createPaymentMethod,
  createToken,
  initStripe,
  type CardDetails,
} from '../../../../platform/payments/stripe';
import { showAlert } from '../../../../platform/toast';
import { Header } from '../../../../ui/components';
import TextTabBar from '../../../../ui/components/TextTabBar';
import { imageIndex } from '../../../../ui/imageIndex';
import PaymentGateways from '../../../../ui/payments/PaymentGateways';
import { moderateScale, textScale, width } from '../../../../ui/scale';
import { formatCardNumber, formatExpiry, formatMonth } from '../../../../core/payments/cardFormat';
import { CARD_FORM_IDS, OPTION_ID, SAVED_CARD_FORM_ID } from '../../../../core/payments/optionIds';
import type { CollectedCard } from '../rules/guards';
import {
  optionLabel as optionTitle,
  type PaymentOption,
  type SavedCard,
} from '../../../../core/payments/types';
import { isRec, recordsIn, type Rec, type SheetResult } from '../state';
import SavedCardRow from '../../../../ui/payments/SavedCardRow';
import { deleteCard } from './deleteSavedCard';
import { preferences, tenantHeaders } from '../tenant';

export interface PaymentSheetProps {
  dineInType: string;
  primaryColor: string;
  onSelectPayment(result: SheetResult): void;
  paymentModalClose(): void;
}

const id = (o: PaymentOption | null) => Number(o?.id);
const offSite = (o: PaymentOption | null) => Number(o?.off_site);

/** The card forms without saved cards (49 and 53). */
const isTypedCardForm = (optionId: number) =>
  CARD_FORM_IDS.includes(optionId) && optionId !== SAVED_CARD_FORM_ID;

export default function PaymentSheet(props: PaymentSheetProps) {
  const prefs = preferences();
  const stripeKey = String(prefs.stripe_publishable_key ?? '');
  const [options, setOptions] = useState<PaymentOption[]>([]);
  const [isLoading, setLoading] = useState(true);
  const [picked, setPicked] = useState<PaymentOption | null>(null);
  const [card, setCard] = useState({ CardNumber: '', cvc: '', expiryDate: '', year: '', date: '' });
  const [saveCardDetails, setSave] = useState(false);
  const [cardFill, setCardFill] = useState(true);
  const [savedCards, setSavedCards] = useState<Rec[]>([]);
  const [savedCard, setSavedCard] = useState<Rec | null>(null);
  const [btnLoader, setBtnLoader] = useState(false);
  const stripeCard = useRef<CardDetails | null>(null);

  const loadSavedCards = () =>
    actions
      .getSavedCardsList({}, tenantHeaders())
      .then((answer: unknown) => {
        setLoading(false);
        if (isRec(answer) && Array.isArray(answer.data)) setSavedCards(recordsIn(answer.data));
      })
      .catch(failed);

  const failed = (failure: unknown) => {
    setLoading(false);
    setBtnLoader(false);
    const f = isRec(failure) ? failure : {};
    showError(String(f.message ?? f.error ?? ''));
  };

  useEffect(() => {
    if (stripeKey)
      initStripe({ publishableKey: stripeKey, merchantIdentifier: 'merchant.identifier' }).catch(
        () => undefined,
      );
    actions
      .getListOfPaymentMethod(
        `/cart?service_type=${encodeURIComponent(props.dineInType)}`,
        {},
        tenantHeaders(),
      )
      .then((answer: unknown) => {
        setLoading(false);
        const list = isRec(answer) ? (recordsIn(answer.data) as unknown as PaymentOption[]) : [];
        if (list.length) setOptions(list);
        if (list.some((o) => Number(o.id) === SAVED_CARD_FORM_ID)) void loadSavedCards();
      })
      .catch(failed);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pick = (option: PaymentOption) => {
    setPicked((current) => (current && current.id === option.id ? null : option));
    setCard({ CardNumber: '', cvc: '', expiryDate: '', year: '', date: '' });
  };

  const handBack = (collected: CollectedCard) => {
    props.onSelectPayment({ selectedPaymentMethod: picked as PaymentOption, card: collected });
    props.paymentModalClose();
  };

  const select = async () => {
    if (!picked) return showAlert('', strings.SELECTPAYEMNTMETHOD, [{ text: strings.OK }]);
    setBtnLoader(true);
    if (id(picked) === OPTION_ID.STRIPE && offSite(picked) === 0) {
      const details = stripeCard.current;
      if (!details) {
        setBtnLoader(false);
        return showAlert('', strings.NOT_ADDED_CART_DETAIL_FOR_PAYMENT_METHOD, [
          { text: strings.OK },
        ]);
      }
      const token = await createToken({ ...details, type: 'Card' });
      if (token.error) {
        setBtnLoader(false);
        return showAlert('', token.error.localizedMessage ?? token.error.message, [
          { text: strings.OK },
        ]);
      }
      if (!token.token?.id) return setBtnLoader(false);
      const method = await createPaymentMethod({
        paymentMethodType: 'Card',
        paymentMethodData: { token: token.token.id, billingDetails: { name: 'Card holder' } },
      });
      setBtnLoader(false);
      if (method.error?.message) {
        showError(method.error.message);
        return props.paymentModalClose();
      }
      const { brand, last4, expiryMonth, expiryYear, complete } = details;
      return handBack({
        paymentMethodId: method.paymentMethod?.id ?? null,
        stripeCard: { brand, last4, expiryMonth, expiryYear, complete },
      });
    }
    let collected: CollectedCard = {};
    if (CARD_FORM_IDS.includes(id(picked)) && offSite(picked) === 1) {
      if (savedCard) collected = { savedCard: { id: savedCard.id as number } };
      if (card.CardNumber && card.cvc && (card.expiryDate || (card.year && card.date))) {
        collected = { ...card, saveCardDetails };
      }
    }
    setTimeout(() => {
      setBtnLoader(false);
      handBack(collected);
    }, 1000);
  };

  const field = (name: keyof typeof card, rule: (t: string) => string) => (text: string) =>
    setCard((c) => ({ ...c, [name]: rule(text) }));
  const cardForm = (paymentid: number) => (
    <PaymentGateways
      paymentid={paymentid}
      isCardNumber={card.CardNumber}
      cvc={card.cvc}
      expiryDate={card.expiryDate}
      year={card.year}
      eDate={card.date}
      onChangeText={field('CardNumber', formatCardNumber)}
      onChangeCvcText={field('cvc', (t) => t)}
      onChangeExpiryDateText={field('expiryDate', formatExpiry)}
      onChangeYearText={field('year', (t) => t.trim())}
      onChangeDateText={field('date', formatMonth)}
    />
  );

  return (
    <Modal visible animationType="slide" onRequestClose={props.paymentModalClose}>
      <View style={styles.sheet} testID="payment-sheet">
        <Header
          centerTitle={strings.PAYMENT}
          leftIcon={imageIndex.back}
          onPressLeft={props.paymentModalClose}
        />
        {isLoading ? (
          <ActivityIndicator style={styles.loading} />
        ) : options.length === 0 ? (
          <Text style={styles.none}>{strings.NO_PAYMENT_METHOD}</Text>
        ) : (
          <StripeProvider publishableKey={stripeKey} merchantIdentifier="merchant.identifier">
            <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
              {options.map((option) => {
                const isPicked = picked?.id === option.id;
                return (
                  <View key={String(option.id)}>
                    <Pressable
                      accessibilityRole="radio"
                      accessibilityState={{ checked: isPicked }}
                      testID={`payment-option-${String(option.id)}`}
                      style={styles.option}
                      onPress={() => pick(option)}>
                      <Image
                        source={isPicked ? imageIndex.radioActive : imageIndex.radioInActive}
                        style={styles.radio}
                      />
                      <Text style={styles.optionText}>{optionTitle(option)}</Text>
                    </Pressable>
                    {isPicked && id(option) === OPTION_ID.STRIPE && offSite(option) === 0 ? (
                      <CardField
                        postalCodeEnabled={false}
                        placeholders={{ number: '4242 4242 4242 4242' }}
                        cardStyle={{ backgroundColor: '#FFFFFF', textColor: '#000000' }}
                        style={styles.cardField}
                        onCardChange={(details) => {
                          stripeCard.current = details.complete ? details : null;
                        }}
                      />
                    ) : null}
                    {isPicked && isTypedCardForm(id(option)) && offSite(option) === 1
                      ? cardForm(49)
                      : null}
                    {isPicked && id(option) === SAVED_CARD_FORM_ID && offSite(option) === 1 ? (
                      <View>
                        <View style={styles.tabs}>
                          <TextTabBar
                            text="Card Fill"
                            isActive={cardFill}
                            onPress={() => setCardFill(true)}
                            textTabWidth={width / 2}
                          />
                          <TextTabBar
                            text="Saved Card"
                            isActive={!cardFill}
                            onPress={() => setCardFill(false)}
                            textTabWidth={width / 2}
                          />
                        </View>
                        {cardFill ? (
                          <>
                            {cardForm(50)}
                            <Pressable
                              accessibilityRole="checkbox"
                              style={styles.option}
                              onPress={() => setSave((v) => !v)}>
                              <Image
                                source={
                                  saveCardDetails
                                    ? imageIndex.checkBox2Active
                                    : imageIndex.checkBox2InActive
                                }
                                style={styles.radio}
                              />
                              <Text> Save Card</Text>
                            </Pressable>
                          </>
                        ) : savedCards.length === 0 ? (
                          <Text style={styles.none}> No Saved Cards</Text>
                        ) : (
                          savedCards.map((saved) => (
                            <SavedCardRow
                              key={String(saved.id)}
                              testID="saved-card"
                              deleteTestID="saved-card-delete"
                              card={saved as unknown as SavedCard}
                              chosen={savedCard?.id === saved.id}
                              onSelect={() =>
                                setSavedCard((c) => (c?.id === saved.id ? null : saved))
                              }
                              onDelete={() =>
                                deleteCard(saved, () => {
                                  // A deleted card cannot stay picked.
                                  setSavedCard((c) => (c?.id === saved.id ? null : c));
                                  void loadSavedCards();
                                })
                              }
                            />
                          ))
                        )}
                      </View>
                    ) : null}
                    {isPicked && id(option) === OPTION_ID.FRAMES && offSite(option) === 0 ? (
                      <CheckoutPaymentView
                        publicKey={String(prefs.checkout_public_key ?? '')}
                        isSubmitBtn
                        btnTitle={strings.SELECT}
                        buttonColor={props.primaryColor}
                        onPressSubmit={() => setLoading(false)}
                        cardTokenized={(result) => {
                          if (result.token) handBack({ framesToken: result.token });
                        }}
                        cardTokenizationFailed={() => {
                          setTimeout(
                            () =>
                              showAlert('', strings.INVALID_CARD_DETAILS, [{ text: strings.OK }]),
                            1000,
                          );
                        }}
                      />
                    ) : null}
                  </View>
                );
              })}
            </ScrollView>
            {id(picked) === OPTION_ID.FRAMES ? null : (
              <Pressable
                accessibilityRole="button"
                testID="payment-select"
                style={[styles.select, { backgroundColor: props.primaryColor }]}
                onPress={() => void select()}>
                {btnLoader ? (
                  <ActivityIndicator color="#fff" />
                ) : (
                  <Text style={styles.selectText}>{strings.SELECT}</Text>
                )}
              </Pressable>
            )}
          </StripeProvider>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#fff' },
  loading: { marginTop: 40 },
  none: { textAlign: 'center', marginTop: 24, fontSize: textScale(14) },
  list: { padding: moderateScale(16) },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  radio: { width: 18, height: 18, marginEnd: 10 },
  optionText: { fontSize: textScale(14) },
  cardField: { width: '100%', height: 50, marginVertical: 8 },
  tabs: { flexDirection: 'row' },
  select: {
    margin: moderateScale(16),
    height: 46,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectText: { color: '#fff', fontSize: textScale(14) },
});
