import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { I18nManager, ScrollView, StyleSheet, Text, View } from 'react-native';

import { actions } from '../../core/actions';
import { recordsOf } from '../../core/helpers/format/text';
import { chooseTipRoad } from '../../core/payments/choice';
import { OPTION_ID } from '../../core/payments/optionIds';
import { optionId, type PaymentOption } from '../../core/payments/types';
import { strings } from '../../i18n';
import { ORDER_DETAIL } from '../../navigation/routes/account';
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
import { TIP_PAYMENT_OPTIONS, type RouteParamList } from '../../navigation/routeNames';

/** What the order detail hands over: the tip and the order it is for. */
export interface TipPaymentParams {
  selectedTipAmount?: string | number;
  order_number?: string | number;
  /** The order's id, whose detail shows the tip once paid. */
  order_id?: string | number;
}

type Nav = { navigate(r: string, p?: object): void; goBack(): void; canGoBack(): boolean };

/** A tip for a delivered order, paid by one of the wallet's payment options. */
export default function TipPaymentOptions() {
  const navigation = useNavigation() as unknown as Nav;
  const route = useRoute<RouteProp<RouteParamList, typeof TIP_PAYMENT_OPTIONS>>();
  const tip = ((route.params as { data?: TipPaymentParams } | undefined)?.data ??
    {}) as TipPaymentParams;
  const look = useWalletLook();
  const dark = useIsDarkMode();
  const [options, setOptions] = useState<PaymentOption[]>([]);
  const [isLoading, setLoading] = useState(true);
  const choiceRef = useRef<PaymentChoice | null>(null);
  const roads = usePaymentRoads({
    purpose: () => ({ action: 'tip', order_number: tip.order_number, order_id: tip.order_id }),
    settle: { tipOrderId: tip.order_id },
    amount: () => tip.selectedTipAmount ?? '',
    choice: () => choiceRef.current!,
    // Back to the order detail below, which loads its order again. The tip screen stands on the
    // stack of the order it tips, or on the root stack above the tabs; going back finds that
    // order in both, where a navigation by name would open an empty detail from the root.
    onPaid: () => {
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.navigate(ORDER_DETAIL);
    },
  });
  const onFailure = useCallback(
    (failure: unknown) => {
      setLoading(false);
      roads.errorMethod(failure);
    },
    [roads],
  );
  const choice = usePaymentChoice({ emptyCardOnChoose: false, onFailure });
  useEffect(() => {
    choiceRef.current = choice;
  });

  useEffect(() => {
    actions.getListOfPaymentMethod('/wallet', {}).then((answer) => {
      setOptions(recordsOf<PaymentOption>(answer.data));
      setLoading(false);
    }, onFailure);
    void choice.loadSavedCards();
    // The Stripe layer needs the tenant's key before the card can make a token.
    if (look.stripeKey) {
      initStripe({
        publishableKey: look.stripeKey,
        merchantIdentifier: 'merchant.identifier',
      }).catch(() => undefined);
    }
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const select = () => roads.start(chooseTipRoad(choice.selected));

  const text = { color: dark ? '#e5e5e7' : appColors.blackC };
  const body = (
    <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.body}>
      {options.length === 0 && !isLoading ? (
        <Text style={[styles.none, text]}>{strings.NO_PAYMENT_METHOD}</Text>
      ) : (
        <PaymentOptionRows
          options={options}
          choice={choice}
          dark={dark}
          primaryColor={look.primary}
          rightToLeft={I18nManager.isRTL}
          checkoutKey={look.checkoutKey}
          framesTitle={strings.SELECT}
          onFramesSubmit={roads.frames.onSubmit}
          onFramesToken={roads.frames.onToken}
          onFramesFailed={roads.frames.onFailed}
        />
      )}
      {optionId(choice.selected) === OPTION_ID.FRAMES ? null : (
        <View style={styles.footer}>
          <GradientButton
            btnText={strings.SELECT}
            indicator={roads.buttonLoader}
            onPress={select}
          />
        </View>
      )}
    </ScrollView>
  );

  return (
    <WrapperContainer
      isLoading={roads.pageLoader}
      bgColor={dark ? MyDarkTheme.colors.background : appColors.white}>
      <Header leftIcon={backIconFor(look.layout)} centerTitle={strings.PAYMENT} />
      <View style={styles.topLine} />
      {withStripe(look.stripeKey, body)}
      <RoadFlutterwaveSheet sheet={roads.sheet} />
    </WrapperContainer>
  );
}

const styles = StyleSheet.create({
  topLine: { height: 1, backgroundColor: 'rgba(0,0,0,0.08)' },
  body: { paddingHorizontal: 20, paddingBottom: 120 },
  none: { textAlign: 'center', paddingVertical: 16 },
  footer: { paddingTop: 12 },
});
