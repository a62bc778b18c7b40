// The plan's payment sheet: the plan's name, price and first feature, the options to pay with,
// and CANCEL and PAY. Neither the backdrop nor the back button closes it.
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { textOf } from '../../../core/helpers/format/text';
import { strings } from '../../../i18n';
import type { FramesTokenResult } from '../../../platform/payments/frames';
import { appColors } from '../../../ui/colors';
import { readableShade } from '../../../ui/contrast';
import { ModalView } from '../../../ui/components';
import { imageIndex } from '../../../ui/imageIndex';
import { moderateScale, textScale, width } from '../../../ui/scale';
import { sheetAmount } from '../planLabels';
import { moneyText } from '../tenant';
import PlanOptionRows from './PlanOptionRows';
import type { PlansScreen } from './usePlans';

/**
 * The screen supplies what the sheet shows and how it closes; starting a payment is left to the
 * callbacks, so the sheet itself holds no payment state.
 */
export interface PlanPaymentSheetProps {
  screen: PlansScreen;
  primaryColor: string;
  fontFamily: { regular?: string; medium?: string; bold?: string };
  onPay(): void;
  onFramesToken(result: FramesTokenResult): void;
  onFramesFailed(): void;
  onFramesSubmit(): void;
}

/**
 * Splits the sheet into top, main and bottom functions that ModalView receives separately, which
 * keeps the buttons outside the scrolling part.
 */
export default function PlanPaymentSheet(props: PlanPaymentSheetProps) {
  const { screen, fontFamily } = props;
  // The sheet is white in both looks: its words in the tenant's colour, and the white PAY on it,
  // take the colour or its nearest shade that reads on white.
  const primaryColor = readableShade(props.primaryColor, appColors.white);
  const { state } = screen;
  // The sheet can render before a plan is picked; the empty record keeps the reads below from
  // failing, and sheetAmount gives 0 for it.
  const plan = state.selectedPlan ?? {};
  // Features that are not a list count as none, so a text value is not indexed for its first
  // letter.
  const features = Array.isArray(plan.features) ? plan.features : [];
  // An empty first feature drops the whole tick row, not just its words.
  const firstFeature = textOf(features[0]);
  // Decides three things together: rows or the notice of no payment method, whether PAY is drawn,
  // and how wide CANCEL is.
  const hasOptions = state.paymentOptions.length > 0;
  // Option 17 is paid from the button inside its own card view, so the sheet's button row must go.
  // The id is read through Number, so '17' counts too, and with nothing chosen it is NaN and the
  // row stays.
  const framesChosen = Number(state.selectedPaymentMethod?.id) === 17;

  // The cross calls the same closeSheet as CANCEL, so both ways out leave the screen in the same
  // state.
  const top = () => (
    <View style={styles.top}>
      <Text style={[styles.heading, { fontFamily: fontFamily.bold }]}>
        {` ${strings.SUBSCRIPTION2}`}
      </Text>
      <TouchableOpacity testID="plan-sheet-close" onPress={screen.closeSheet}>
        <Image source={imageIndex.cross} style={styles.cross} />
      </TouchableOpacity>
    </View>
  );

  // The price goes through sheetAmount, so a plan with price 0 and frequency '30' shows 30 as
  // money. Taps are persisted as handled because the card inputs open the keyboard: otherwise the
  // first tap on another option would only close the keyboard. The rows receive the shade adjusted
  // for white, not the tenant's raw colour, since they are drawn on the same white sheet.
  const main = () => (
    <ScrollView
      style={styles.body}
      contentContainerStyle={styles.bodyContent}
      keyboardShouldPersistTaps="handled">
      <Text style={[styles.planTitle, { fontFamily: fontFamily.bold }]} testID="plan-sheet-title">
        {textOf(plan.title)}
      </Text>
      <Text style={[styles.price, { color: primaryColor, fontFamily: fontFamily.medium }]}>
        {moneyText(sheetAmount(plan))}
      </Text>
      <Text style={[styles.subheading, { fontFamily: fontFamily.medium }]}>
        {strings.FEATURED_INCLUDED}
      </Text>
      {firstFeature ? (
        <View style={styles.feature}>
          <Image source={imageIndex.tick2} style={styles.tick} />
          <Text style={styles.featureText}>{firstFeature}</Text>
        </View>
      ) : null}
      <View style={styles.hairline} />
      <Text style={[styles.subheading, { fontFamily: fontFamily.medium }]}>
        {strings.DEBIT_FROM}
      </Text>
      {hasOptions ? (
        <PlanOptionRows
          screen={screen}
          primaryColor={primaryColor}
          onFramesToken={props.onFramesToken}
          onFramesFailed={props.onFramesFailed}
          onFramesSubmit={props.onFramesSubmit}
        />
      ) : (
        <Text style={styles.none}>{strings.NO_PAYMENT_METHOD}</Text>
      )}
    </ScrollView>
  );

  // With options, CANCEL and PAY each take a third of the screen's width. Without them PAY is left
  // out, as there is nothing to pay with, and CANCEL widens to the screen's width less 100.
  const bottom = () =>
    framesChosen ? null : (
      <View style={styles.bottom}>
        <TouchableOpacity
          testID="plan-sheet-cancel"
          style={[
            styles.button,
            styles.cancel,
            { borderColor: primaryColor, width: hasOptions ? width / 3 : width - 100 },
          ]}
          onPress={screen.closeSheet}>
          <Text style={{ color: primaryColor, fontFamily: fontFamily.medium }}>
            {strings.CANCEL}
          </Text>
        </TouchableOpacity>
        {hasOptions ? (
          <TouchableOpacity
            testID="plan-sheet-pay"
            style={[styles.button, { backgroundColor: primaryColor, width: width / 3 }]}
            onPress={props.onPay}>
            <Text style={{ color: appColors.white, fontFamily: fontFamily.medium }}>
              {strings.PAY}
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );

  // Visibility comes from the screen's state alone, so closing the sheet means changing that
  // state. The three parts are passed as functions and close over this render's values.
  return (
    <ModalView
      testID="plan-sheet"
      isVisible={state.isModalVisibleForPayment}
      topCustomComponent={top}
      modalMainContent={main}
      modalBottomContent={bottom}
    />
  );
}

const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: moderateScale(16),
  },
  heading: { fontSize: textScale(16), color: appColors.blackC },
  cross: { width: 25, height: 25 },
  body: { maxHeight: moderateScale(460) },
  bodyContent: { paddingHorizontal: moderateScale(16) },
  planTitle: { fontSize: textScale(16), color: appColors.blackC },
  price: { fontSize: textScale(15), marginTop: 4 },
  subheading: { fontSize: textScale(13), color: appColors.blackC, marginTop: moderateScale(12) },
  feature: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  tick: { width: 16, height: 16, marginRight: 8 },
  featureText: { fontSize: textScale(13), color: appColors.textGreyJ },
  hairline: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: appColors.textGreyJ,
    marginTop: moderateScale(12),
  },
  none: { marginVertical: moderateScale(16), color: appColors.textGreyJ },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    padding: moderateScale(16),
  },
  button: {
    height: moderateScale(44),
    borderRadius: moderateScale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { borderWidth: 1 },
});
