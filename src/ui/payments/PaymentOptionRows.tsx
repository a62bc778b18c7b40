/*
 * Draws a radio row for each payment option and, under the chosen one, the input that option
 * needs. The shared choice object holds the selection, the card text and the saved cards; taps and
 * edits go to its methods, and the rows redraw from what it then holds. The option's id and its
 * off-site value together pick the input: Stripe's field, the Frames view, the plain card form, or
 * the tabs for a new or saved card. The Frames outcomes go to the screen's own handlers, not to
 * the choice.
 */
import {
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { offSite, optionId, optionLabel, type PaymentOption } from '../../core/payments/types';
import { isCardFormId, OPTION_ID, SAVED_CARD_FORM_ID } from '../../core/payments/optionIds';
import { fixedText } from '../../i18n';
import { CardField } from '../../platform/payments/stripe';
import { CheckoutPaymentView } from '../../platform/payments/frames';
import { appColors } from '../colors';
import { readableShade } from '../contrast';
import TextTabBar from '../components/TextTabBar';
import { imageIndex } from '../imageIndex';
import PaymentGateways from './PaymentGateways';
import SavedCardRow from './SavedCardRow';
import type { PaymentChoice } from './usePaymentChoice';

export interface PaymentOptionRowsProps {
  options: PaymentOption[];
  /**
   * Must come from one owner that outlives a redraw, because the rows keep no state themselves.
   */
  choice: PaymentChoice;
  /** Grey labels with the chosen one black (white in dark mode); else one style. */
  twoToneLabels?: boolean;
  dark?: boolean;
  /** The tenant's colour: the Frames pay button's fill, shaded until its white title reads. */
  primaryColor?: string;
  rightToLeft?: boolean;
  /** The tenant's Checkout.com public key. */
  checkoutKey?: string;
  /** Option 50 as the plain card form, without the saved cards (a screen that cannot use them). */
  plainCardForm?: boolean;
  /** The saved-card rows' test ids, where a screen names them its own way. */
  savedCardTestIDs?: { row: string; delete: string };
  /** Only the Stripe card field and the Frames form under a chosen row (a picker that hands back). */
  sdkInputsOnly?: boolean;
  /** A screen's own look laid over the rows: the option line, its label, the card tabs. */
  look?: { line?: ViewStyle; label?: TextStyle; tabs?: ViewStyle };
  /** The Frames view's own submit button: its title and what its outcome does. */
  framesTitle: string;
  /**
   * Called as the Frames button is pressed; the outcome comes separately, as a token or as a
   * failure.
   */
  onFramesSubmit(): void;
  onFramesToken(token: string): void;
  onFramesFailed(): void;
}

/** The option rows of a paying screen; the chosen row shows the input its option needs. */
export default function PaymentOptionRows(props: PaymentOptionRowsProps) {
  const { options, choice, dark } = props;
  return (
    <View>
      {options.map((option) => {
        // Ids are compared as text, so a selection with id '50' still marks the option with id 50.
        // With nothing selected no row is chosen.
        const chosen = !!choice.selected && String(choice.selected.id) === String(option.id);
        // With two tones the chosen label is white or black by the look and the others grey;
        // otherwise every label shares one ink per look. The screen's own label style is laid on
        // afterwards and can replace this colour.
        const labelColor = props.twoToneLabels
          ? chosen
            ? dark
              ? '#fff'
              : appColors.blackC
            : appColors.textGreyJ
          : dark
            ? '#e5e5e7'
            : appColors.blackC;
        return (
          <View key={String(option.id)} testID={`payment-option-${String(option.id)}`}>
            <Pressable
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              style={[styles.line, props.look?.line]}
              onPress={() => choice.choose(option)}>
              <Image
                source={chosen ? imageIndex.radioActive : imageIndex.radioInActive}
                style={[styles.radio, dark && styles.darkTint]}
              />
              <Text style={[styles.label, { color: labelColor }, props.look?.label]}>
                {optionLabel(option)}
              </Text>
            </Pressable>
            {chosen ? <OptionInput {...props} option={option} /> : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Chooses the input in a fixed order: the two SDK inputs for options paid in the app, then the
 * stop for screens that want nothing else, then the card forms for options paid off the site. An
 * option that matches none of these gets no input.
 */
function OptionInput(props: PaymentOptionRowsProps & { option: PaymentOption }) {
  const { option, choice, dark } = props;
  const id = optionId(option);
  const off = offSite(option);
  // Ties the card form to the choice: each field's text comes from choice.card, and each edit goes
  // to onCardField under that field's name. The names must match the ones the choice knows. The id
  // passed on decides the expiry, split for 50 and a single field otherwise.
  const form = (paymentid: number) => (
    <PaymentGateways
      paymentid={paymentid}
      isCardNumber={choice.card.isCardNumber}
      expiryDate={choice.card.expiryDate}
      cvc={choice.card.cvc}
      year={choice.card.year}
      eDate={choice.card.eDate}
      onChangeText={(t) => choice.onCardField('Card Number', t)}
      onChangeExpiryDateText={(t) => choice.onCardField('ExpiryDate', t)}
      onChangeCvcText={(t) => choice.onCardField('CVC', t)}
      onChangeYearText={(t) => choice.onCardField('Year', t)}
      onChangeDateText={(t) => choice.onCardField('Date', t)}
    />
  );
  // Needs both the id and an off-site value of 0; the same option with 1 opens nothing. The field
  // reports through onStripeChange, so the card text of the plain form is not involved.
  if (id === OPTION_ID.STRIPE && off === 0) {
    return (
      <CardField
        postalCodeEnabled={false}
        placeholders={{ number: '4242 4242 4242 4242' }}
        cardStyle={{
          backgroundColor: dark ? '#1F1F1F' : '#fff',
          textColor: dark ? '#e5e5e7' : '#000',
        }}
        style={styles.cardField}
        onCardChange={choice.onStripeChange}
        onBlur={() => Keyboard.dismiss()}
      />
    );
  }
  // The fill is shaded against the button's white title. With no tenant colour nothing is shaded
  // and the view gets the missing value as it is.
  if (id === OPTION_ID.FRAMES && off === 0) {
    return (
      <CheckoutPaymentView
        publicKey={props.checkoutKey}
        isSubmitBtn
        btnTitle={props.framesTitle}
        buttonColor={props.primaryColor && readableShade(props.primaryColor, appColors.white)}
        rightToLeft={props.rightToLeft}
        onPressSubmit={props.onFramesSubmit}
        cardTokenized={(result) => props.onFramesToken(result.token)}
        cardTokenizationFailed={props.onFramesFailed}
        mainContainer={styles.block}
      />
    );
  }
  // Has to stay below the SDK inputs: placed above them it would hide those too, and here it shuts
  // off only the card forms.
  if (props.sdkInputsOnly) return null;
  // True only for option 50 on a screen that can use saved cards. It keeps that option out of the
  // plain form just below, so it reaches the tabs; with plainCardForm set, option 50 takes the
  // plain form and shows YYYY and MM.
  const withSaved = id === SAVED_CARD_FORM_ID && !props.plainCardForm;
  if (isCardFormId(id) && !withSaved && off === 1)
    return <View style={styles.block}>{form(id)}</View>;
  // One flag, cardFill, drives both tabs and what is under them: the form with its Save Card tick,
  // or the saved cards, with a line of text when there are none.
  if (id === SAVED_CARD_FORM_ID && off === 1) {
    const text = { color: dark ? '#e5e5e7' : appColors.blackC };
    return (
      <View style={styles.block}>
        <View style={[styles.tabs, props.look?.tabs]}>
          <TextTabBar
            text="Card Fill"
            isActive={choice.cardFill}
            onPress={() => choice.setCardFill(true)}
            testID="tab-card-fill"
          />
          <TextTabBar
            text="Saved Card"
            isActive={!choice.cardFill}
            onPress={() => choice.setCardFill(false)}
            testID="tab-saved-card"
          />
        </View>
        {choice.cardFill ? (
          <>
            {form(50)}
            <Pressable
              accessibilityRole="checkbox"
              accessibilityState={{ checked: choice.saveCard }}
              style={styles.tick}
              onPress={choice.toggleSaveCard}>
              <Image
                source={choice.saveCard ? imageIndex.checkbox : imageIndex.inactive_checkbox}
                style={[styles.radio, dark && styles.darkTint]}
              />
              <Text style={text}>{` ${fixedText('Save Card')}`}</Text>
            </Pressable>
          </>
        ) : choice.savedCards.length === 0 ? (
          <Text style={[styles.empty, text]}>{` ${fixedText('No Saved Cards')}`}</Text>
        ) : (
          choice.savedCards.map((card) => (
            <SavedCardRow
              key={String(card.id)}
              card={card}
              dark={dark}
              testID={props.savedCardTestIDs?.row}
              deleteTestID={props.savedCardTestIDs?.delete}
              chosen={!!choice.savedCard && String(choice.savedCard.id) === String(card.id)}
              onSelect={choice.selectSavedCard}
              onDelete={choice.deleteCard}
            />
          ))
        )}
      </View>
    );
  }
  // Reached by options such as cash, and by a card form option whose off-site value is not 1; the
  // row is then only a radio and a label.
  return null;
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  radio: { width: 18, height: 18, marginEnd: 10 },
  darkTint: { tintColor: '#e5e5e7' },
  label: { fontSize: 14, flexShrink: 1 },
  cardField: { width: '100%', height: 50, marginVertical: 8 },
  block: { marginBottom: 8 },
  tabs: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 12 },
  tick: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  empty: { textAlign: 'center', paddingVertical: 12 },
});
