// The payment option rows of the plan sheet, with the card input under the ticked option: the
// Stripe card field (4), the direct card form (49, 53), card-or-saved-card tabs (50) and the
// Frames card view (17). Labels are the options' titles.
import { Image, Keyboard, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { textOf } from '../../../core/helpers/format/text';
import { strings } from '../../../i18n';
import type { FramesTokenResult } from '../../../platform/payments/frames';
import { CardField } from '../../../platform/payments/stripe';
import { appColors } from '../../../ui/colors';
import TextTabBar from '../../../ui/components/TextTabBar';
import { imageIndex } from '../../../ui/imageIndex';
import {
  CheckoutPaymentView,
  PaymentGateways,
  SavedCardRow,
} from '../../../ui/payments/sheetsOnDemand';
import type { SavedCard } from '../../../core/payments/types';
import { moderateScale, textScale, width } from '../../../ui/scale';
import { preferences } from '../tenant';
import type { PlansScreen, Rec } from './usePlans';

/**
 * The screen carries the sheet's state and its actions; the three Frames callbacks come separately
 * because the sheet's owner runs that payment.
 */
export interface PlanOptionRowsProps {
  screen: PlansScreen;
  primaryColor: string;
  onFramesToken(result: FramesTokenResult): void;
  onFramesFailed(): void;
  onFramesSubmit(): void;
}

/**
 * Ids are compared as numbers, so 3 and '3' match. A null first record, meaning nothing is chosen
 * yet, matches no row, and text that is not a number becomes NaN, which equals nothing.
 */
const sameId = (a: Rec | null, b: Rec) => !!a && Number(a.id) === Number(b.id);

/**
 * The rest pattern gathers the three Frames callbacks into one object, used only by the option
 * with id 17.
 */
export default function PlanOptionRows({ screen, primaryColor, ...frames }: PlanOptionRowsProps) {
  const { state } = screen;
  const chosen = state.selectedPaymentMethod;
  // Called as a plain function and not rendered as a component: a component type created anew on
  // each render would remount its inputs and lose the focus while the user types. The text in
  // every field goes to one handler, and the label passed with it tells which field changed, so a
  // label must stay in step with that handler.
  const cardForm = (paymentid: number) => (
    <PaymentGateways
      paymentid={paymentid}
      isCardNumber={state.isCardNumber}
      cvc={state.cvc}
      expiryDate={state.expiryDate}
      year={state.year}
      eDate={state.eDate}
      onChangeText={(t) => screen.checkInputHandler('Card Number', t)}
      onChangeCvcText={(t) => screen.checkInputHandler('CVC', t)}
      onChangeExpiryDateText={(t) => screen.checkInputHandler('ExpiryDate', t)}
      onChangeYearText={(t) => screen.checkInputHandler('Year', t)}
      onChangeDateText={(t) => screen.checkInputHandler('Date', t)}
    />
  );

  // An empty list draws a short notice in place of the rows. Otherwise the tick follows the
  // selected card by id, so it survives a reload that brings new card objects with the same ids.
  const savedCards = () =>
    state.savedCardData.length === 0 ? (
      <Text style={styles.none}> No Saved Cards</Text>
    ) : (
      state.savedCardData.map((card) => (
        <SavedCardRow
          key={textOf(card.id)}
          card={card as unknown as SavedCard}
          chosen={sameId(state.selectedSavedListCardNumber, card)}
          onSelect={() => screen.selectSavedCard(card)}
          onDelete={() => screen.deleteCard(card)}
        />
      ))
    );

  // Picks the input that belongs under an option. The id goes through Number first, so a server id
  // of '4' reaches case 4 just as 4 does.
  const inputOf = (option: Rec) => {
    switch (Number(option.id)) {
      case 4:
        return (
          <CardField
            testID="plan-stripe-card"
            postalCodeEnabled={false}
            placeholders={{ number: '4242 4242 ' }}
            cardStyle={{ backgroundColor: appColors.white, textColor: appColors.black }}
            style={styles.cardField}
            onCardChange={screen.onChangeStripeData}
            onBlur={Keyboard.dismiss}
          />
        );
      // Both ids share the form, and the id is passed on so that the form knows which option it
      // serves.
      case 49:
      case 53:
        return cardForm(Number(option.id));
      // One flag, cardFill, drives both tabs and the content below them, so exactly one of the
      // form and the saved list is mounted. The typed values live in the screen's state, so
      // changing tabs does not by itself empty them. The save tick belongs to the form side only.
      case 50:
        return (
          <View>
            <View style={styles.tabs}>
              <TextTabBar
                text="Card Fill"
                isActive={state.cardFill}
                onPress={() => screen.merge({ cardFill: true })}
                textTabWidth={width / 3}
              />
              <TextTabBar
                text="Saved Card"
                isActive={!state.cardFill}
                onPress={() => screen.merge({ cardFill: false })}
                textTabWidth={width / 3}
              />
            </View>
            {state.cardFill ? (
              <>
                {cardForm(50)}
                <Pressable
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: state.saveCard }}
                  style={styles.option}
                  onPress={() => screen.merge({ saveCard: !state.saveCard })}>
                  <Image
                    source={
                      state.saveCard ? imageIndex.checkBox2Active : imageIndex.checkBox2InActive
                    }
                    style={styles.radio}
                  />
                  <Text style={styles.cardText}> Save Card</Text>
                </Pressable>
              </>
            ) : (
              savedCards()
            )}
          </View>
        );
      // This view has its own submit button, and its CANCEL is handed in as the custom left part.
      // The sheet leaves out its own button row for this id, so without the custom left part the
      // foot of the sheet would offer no cancel.
      case 17:
        return (
          <CheckoutPaymentView
            publicKey={textOf(preferences().checkout_public_key)}
            isSubmitBtn
            btnTitle={strings.PAY}
            buttonColor={primaryColor}
            onPressSubmit={frames.onFramesSubmit}
            cardTokenized={frames.onFramesToken}
            cardTokenizationFailed={frames.onFramesFailed}
            renderCustomLeft={() => (
              <TouchableOpacity
                testID="frames-cancel"
                style={[styles.framesCancel, { borderColor: primaryColor }]}
                onPress={screen.closeSheet}>
                <Text style={{ color: primaryColor }}>{strings.CANCEL}</Text>
              </TouchableOpacity>
            )}
          />
        );
      // An option with another id needs no card input here and shows its title row alone.
      default:
        return null;
    }
  };

  return (
    <View>
      {state.paymentOptions.map((option) => {
        // The card input is mounted only under the picked row. Picking another option unmounts it,
        // so whatever a card view keeps inside itself, and not in the screen's state, goes with
        // it.
        const picked = sameId(chosen, option);
        return (
          <View key={textOf(option.id)}>
            <Pressable
              accessibilityRole="radio"
              accessibilityState={{ checked: picked }}
              testID={`plan-option-${textOf(option.id)}`}
              style={styles.option}
              onPress={() => screen.selectPaymentMethod(option)}>
              <Image
                source={picked ? imageIndex.radioActive : imageIndex.radioInActive}
                style={styles.radio}
              />
              <Text
                style={[styles.label, { color: picked ? appColors.blackC : appColors.textGreyJ }]}>
                {textOf(option.title)}
              </Text>
            </Pressable>
            {picked ? inputOf(option) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: moderateScale(8) },
  radio: { width: 18, height: 18, marginRight: 10 },
  label: { fontSize: textScale(14) },
  cardField: { width: '100%', height: 50, marginVertical: 8 },
  tabs: { flexDirection: 'row' },
  none: { textAlign: 'center', marginVertical: 16, fontSize: textScale(13) },
  cardText: { fontSize: textScale(13), color: appColors.blackC },
  framesCancel: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginRight: 10,
  },
});
