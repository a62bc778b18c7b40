// The payment option sheet: the tenant's options for the order mode, and what the chosen one
// needs before the order is placed (a Stripe payment method, a Frames token, a typed or saved
// card). Nothing is charged here; the card goes back to the cart's memory only.
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { OPTION_ID } from '../../../../core/payments/optionIds';
import { optionId } from '../../../../core/payments/types';
import { strings } from '../../../../i18n';
import { StripeProvider } from '../../../../platform/payments/stripe';
import { FloatingMessageHost } from '../../../../platform/toast';
import { Header } from '../../../../ui/components';
import { readableOn } from '../../../../ui/contrast';
import { useIsDarkMode } from '../../../../ui/darkMode';
import { imageIndex } from '../../../../ui/imageIndex';
import { PaymentOptionRows } from '../../../../ui/payments/sheetsOnDemand';
import { moderateScale, textScale } from '../../../../ui/scale';
import { MyDarkTheme } from '../../../../ui/theme';
import { usePaymentSheet, type PaymentSheetHandlers } from './usePaymentSheet';

export interface PaymentSheetProps extends PaymentSheetHandlers {
  primaryColor: string;
}

/** The cart's saved-card rows keep test ids of their own, one for every row. */
const SAVED_CARD_TEST_IDS = { row: 'saved-card', delete: 'saved-card-delete' };

/** The cart's rows: larger labels a little closer together, the card tabs to the start. */
const rowsLook = (dark: boolean) =>
  ({
    line: { paddingVertical: 10 },
    label: { fontSize: textScale(14), color: dark ? MyDarkTheme.colors.text : '#000' },
    tabs: { justifyContent: 'flex-start', marginBottom: 0 },
  }) as const;

export default function PaymentSheet(props: PaymentSheetProps) {
  const sheet = usePaymentSheet(props);
  const { choice } = sheet;
  // The sheet follows the dark theme, as the header over it does.
  const dark = useIsDarkMode();
  const ink = dark ? { color: MyDarkTheme.colors.text } : null;
  // SELECT's text and its spinner stand on the raw primary: white, or black on a pale one.
  const onSelect = readableOn(props.primaryColor, '#fff');
  return (
    <Modal visible animationType="slide" onRequestClose={props.paymentModalClose}>
      <View
        style={[styles.sheet, dark && { backgroundColor: MyDarkTheme.colors.background }]}
        testID="payment-sheet">
        <Header
          centerTitle={strings.PAYMENT}
          leftIcon={imageIndex.back}
          onPressLeft={props.paymentModalClose}
        />
        {sheet.isLoading ? (
          <ActivityIndicator style={styles.loading} />
        ) : sheet.options.length === 0 ? (
          <Text style={[styles.none, ink]}>{strings.NO_PAYMENT_METHOD}</Text>
        ) : (
          <StripeProvider publishableKey={sheet.stripeKey} merchantIdentifier="merchant.identifier">
            <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
              <PaymentOptionRows
                options={sheet.options}
                choice={choice}
                primaryColor={props.primaryColor}
                checkoutKey={sheet.checkoutKey}
                savedCardTestIDs={SAVED_CARD_TEST_IDS}
                look={rowsLook(dark)}
                dark={dark}
                framesTitle={strings.SELECT}
                onFramesSubmit={sheet.frames.onSubmit}
                onFramesToken={sheet.frames.onToken}
                onFramesFailed={sheet.frames.onFailed}
              />
            </ScrollView>
            {optionId(choice.selected) === OPTION_ID.FRAMES ? null : (
              <Pressable
                accessibilityRole="button"
                testID="payment-select"
                style={[styles.select, { backgroundColor: props.primaryColor }]}
                onPress={() => void sheet.select()}>
                {sheet.btnLoader ? (
                  <ActivityIndicator testID="payment-select-spinner" color={onSelect} />
                ) : (
                  <Text style={[styles.selectText, { color: onSelect }]}>{strings.SELECT}</Text>
                )}
              </Pressable>
            )}
          </StripeProvider>
        )}
        {/* The sheet covers the root's messages: its own show above it. */}
        <FloatingMessageHost />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#fff' },
  loading: { marginTop: 40 },
  none: { textAlign: 'center', marginTop: 24, fontSize: textScale(14) },
  list: { padding: moderateScale(16) },
  select: {
    margin: moderateScale(16),
    height: 46,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectText: { color: '#fff', fontSize: textScale(14) },
});
