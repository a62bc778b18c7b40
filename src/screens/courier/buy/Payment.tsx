// The buy-something payment choice, with sample contents: the total, a saved card and cash to
// tap (a second tap turns a radio off), and Pay & Submit request to the success screen whatever
// is chosen.
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../../core/helpers/format/text';
import { strings } from '../../../i18n';
import { appColors } from '../../../ui/colors';
import { GradientButton } from '../../../ui/components';
import { useFontSizeData, useThemeColors } from '../../../ui/components/useTenantLook';
import { useIsDarkMode } from '../../../ui/darkMode';
import { imageIndex } from '../images';
import { moderateScale, moderateScaleVertical, textScale } from '../../../ui/scale';
import { MyDarkTheme } from '../../../ui/theme';
import {
  choiceLook,
  PAYMENT_ROWS,
  SAMPLE_CARD,
  tapPaymentRow,
  type PaymentRow,
} from '../logic/buy';
import BuyFrame from './BuyFrame';
import { FULL_HEIGHT } from '../kit/fullHeight';
import { PAYMENT, type RouteParamList } from '../../../navigation/routeNames';

/**
 * Two pieces of state work side by side: the list of rows, whose active flags pick each radio
 * picture, and the last tapped row, which decides the row's highlight and text colour. One tap
 * handler updates both. The button at the bottom reads neither of them.
 */
export default function Payment() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The params are cast to an optional object with an unknown screenName, so opening the screen
  // without params does not throw, and textOf handles the value before it becomes the title.
  // BuyFrame falls back to its own title only for null or undefined.
  const screenName = textOf(
    (
      useRoute<RouteProp<RouteParamList, typeof PAYMENT>>().params as
        { screenName?: unknown } | undefined
    )?.screenName,
  );
  const fonts = useFontSizeData();
  const primary = useThemeColors().primary_color ?? appColors.themeColor;
  const dark = useIsDarkMode();
  // The initializer runs on the first render only and copies the array, so the state never holds
  // the PAYMENT_ROWS array itself. The copy is shallow: the row objects are still the shared ones
  // and must not be changed in place.
  const [packingSize, setPackingSize] = useState<PaymentRow[]>(() => [...PAYMENT_ROWS]);
  // Null until the first tap. It keeps the row as it was when tapped, so its active flag can be
  // out of date; only its id is used.
  const [selectedPackage, setSelectedPackage] = useState<PaymentRow | null>(null);
  const ink = { color: dark ? MyDarkTheme.colors.text : appColors.black };
  // Turns an empty or absent font name into undefined, which leaves the platform's default font in
  // place.
  const font = (face?: string) => ({ fontFamily: face || undefined });
  // A chosen row is white, so its text stays dark in dark mode too.
  const rowInk = (selected: boolean) => (selected ? { color: appColors.black } : ink);

  // The rows are updated through a function, so each tap works from the latest list rather than
  // the one captured at render. React batches both updates into a single render.
  const selectPackageHandler = (row: PaymentRow) => {
    setPackingSize((rows) => tapPaymentRow(rows, row.id));
    setSelectedPackage(row);
  };
  const payAndSubmit = () => navigation.navigate('paymentSuccess');

  // A helper called during render, not a component of its own. The test id carries the state: a
  // row with id 1 gives payment-radio-1, and payment-radio-1-on while it is active.
  const radio = (row: PaymentRow) => (
    <Image
      testID={`payment-radio-${row.id}${row.active ? '-on' : ''}`}
      source={row.active ? imageIndex.radioActive : imageIndex.radioInActive}
      style={styles.radio}
    />
  );

  // The footer is drawn outside the frame's scroll view, so the new-card and pay buttons stay in
  // place while the total and the rows scroll.
  return (
    <BuyFrame
      title={screenName}
      plainBack
      footer={
        <>
          <Pressable
            style={[styles.newCard, dark && styles.newCardDark]}
            accessibilityRole="button">
            <Text style={[styles.text, ink, font(fonts.medium)]}>{strings.USE_A_NEW_CARD}</Text>
          </Pressable>
          <GradientButton
            containerStyle={FULL_HEIGHT}
            btnText={strings.PAY_AND_SUBMIT_REQUEST}
            onPress={payAndSubmit}
            marginBottom={moderateScaleVertical(10)}
          />
        </>
      }>
      <View style={styles.total}>
        <Text style={[styles.text, ink, font(fonts.regular)]}>{strings.TOTAL_PAYABLE}</Text>
        <Text style={[styles.amount, ink, font(fonts.bold)]}>$ 606.21</Text>
        <Text style={[styles.small, { color: appColors.textGreyB }, font(fonts.regular)]}>
          {strings.INCLUDED_ALL_TAXES}
        </Text>
      </View>
      {packingSize.map((row, i) => {
        // Compares ids rather than objects, so the match holds even when the list has new row
        // objects after a tap. With nothing tapped, the left side is undefined and no row matches.
        const selected = selectedPackage?.id === row.id;
        // Later styles win in React Native, so the border width of 2 and the radius from
        // styles.row hold whatever choiceLook sets for them.
        const look = [choiceLook(selected, primary), styles.row];
        // The position decides the kind: the last row is drawn as cash and the ones before it as
        // cards. With two rows, index 0 is the card and index 1 is cash. A row added at the end
        // would become the cash row, so new cards belong before it, and updates to the list must
        // keep its order.
        const cash = i === packingSize.length - 1;
        return (
          <Pressable
            key={row.id}
            testID={`payment-row-${row.id}`}
            accessibilityRole="button"
            onPress={() => selectPackageHandler(row)}
            style={cash ? [look, styles.cash] : [look, styles.card]}>
            {cash ? (
              <>
                {radio(row)}
                <Text style={[styles.text, rowInk(selected), font(fonts.medium)]}>
                  {strings.CASH_ON_DELIVERY}
                </Text>
              </>
            ) : (
              <>
                <Text style={[styles.exp, { color: appColors.textGreyB }, font(fonts.regular)]}>
                  {strings.EXPIRES}
                </Text>
                <View style={styles.line}>
                  {radio(row)}
                  <Text style={[styles.small, rowInk(selected), font(fonts.regular)]}>
                    {SAMPLE_CARD.expiry}
                  </Text>
                </View>
                <View style={styles.line}>
                  <Image source={imageIndex.masterCard} style={styles.brand} resizeMode="contain" />
                  <View>
                    <Text style={[styles.text, rowInk(selected), font(fonts.medium)]}>
                      {strings.MASTER_CARD}
                    </Text>
                    <Text style={[styles.small, rowInk(selected), font(fonts.regular)]}>
                      {SAMPLE_CARD.number}
                    </Text>
                  </View>
                </View>
              </>
            )}
          </Pressable>
        );
      })}
    </BuyFrame>
  );
}

/**
 * The expiry label is positioned absolutely in the card's top right corner, which takes it out of
 * the layout: space-between then spreads only the two line views over the card's height. The cash
 * row sets no height and grows with its content and padding.
 */
const styles = StyleSheet.create({
  total: { alignItems: 'center', marginVertical: moderateScaleVertical(20) },
  amount: { fontSize: textScale(28), marginVertical: 6 },
  text: { fontSize: textScale(14) },
  small: { fontSize: textScale(12) },
  row: { borderWidth: 2, borderRadius: moderateScale(13), marginBottom: 14, padding: 12 },
  card: { height: moderateScaleVertical(120), justifyContent: 'space-between' },
  cash: { flexDirection: 'row', alignItems: 'center' },
  exp: { position: 'absolute', top: 10, right: 14, fontSize: textScale(11) },
  line: { flexDirection: 'row', alignItems: 'center' },
  radio: { width: 16, height: 16, marginRight: 10 },
  brand: { width: 50, height: 50, marginRight: 10 },
  newCard: {
    borderWidth: 1,
    borderColor: appColors.textGreyB,
    borderRadius: moderateScale(13),
    padding: 14,
    marginVertical: 10,
  },
  newCardDark: { borderColor: MyDarkTheme.colors.text },
});
