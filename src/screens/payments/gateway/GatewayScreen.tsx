// The hosted gateway screen: asks the platform for the gateway's page of the placed order, shows
// it, and decides by the addresses the page reaches. Every gateway route is this screen with its
// own row of the member table.
import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { isAndroid } from '../../../config';
import { actions } from '../../../core/actions';
import { showError, textOf } from '../../../core/helpers';
import { PAYMENT_FAILED } from '../../../core/payments/failure';
import { failureShown } from '../../../core/payments/failureShown';
import { strings } from '../../../i18n';
import { CART, ORDERSUCESS, PICKUPTAXIORDERDETAILS } from '../../../navigation/routeNames';
import { showAlert } from '../../../platform/toast';
import { useBrandText } from '../../../ui/components/useTenantLook';
import { pageSource, requestHostedPage, type HostedPage } from '../hostedPage';
import { PaymentPage } from '../kit/PaymentPage';
import { useLandingWatch } from '../landing/useLandingWatch';
import type { GatewayMember } from './members';
import {
  detailSaysPaid,
  gatewayStep,
  pageFields,
  pageOfAnswer,
  pathWord,
  type GatewayScreenParams,
  type GatewayStep,
} from './rules';

/** The pause before OpenPay's "error" answer shows its alert. */
export const ERROR_ALERT_MS = 1000;

type Nav = {
  navigate(route: string, params?: unknown): void;
  goBack(): void;
  isFocused(): boolean;
};

type Page = { state: 'asking' } | { state: 'failed' } | { state: 'shown'; page?: HostedPage };

export function GatewayScreen({ member }: { member: GatewayMember }) {
  const navigation = useNavigation<Nav>();
  const params = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as GatewayScreenParams;
  const paramsRef = useRef(params);
  // The retry reads in the tenant's colour on the page, in either look.
  const retryInk = { color: useBrandText() };
  const [page, setPage] = useState<Page>({ state: 'asking' });
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const apiHit = useCallback(() => {
    const p = paramsRef.current;
    requestHostedPage(pathWord(member, p), pageFields(member, p))
      .then((answer) => {
        if (!live.current) return;
        setPage({ state: 'shown', page: pageOfAnswer(member, answer) });
        const { status, message } = (answer ?? {}) as { status?: unknown; message?: unknown };
        if (member.errorAlert && status === 'error') {
          setTimeout(() => {
            if (!live.current) return;
            showAlert('', textOf(message), [
              { text: 'OK', onPress: () => navigation.navigate(CART) },
            ]);
          }, ERROR_ALERT_MS);
        }
      })
      .catch((failure: unknown) => {
        if (!live.current) return;
        setPage({ state: 'failed' });
        showError(failureShown(failure));
      });
  }, [member, navigation]);

  // The page is asked for once, when the screen is first shown.
  useEffect(apiHit, [apiHit]);

  /** Resolves whether the order's detail confirmed the payment (false lets the watch go on). */
  const confirm = (step: GatewayStep & { kind: 'success' }): Promise<boolean> =>
    actions.getOrderDetail({ order_id: step.orderId }).then(
      (answer) => {
        if (!live.current) return true;
        const detail = (answer as { data?: unknown } | undefined)?.data;
        if (!detailSaysPaid(detail)) {
          showError(PAYMENT_FAILED);
          return true;
        }
        const number = (detail as { order_number?: unknown } | null | undefined)?.order_number;
        const known = typeof number === 'string' || typeof number === 'number';
        navigation.navigate(ORDERSUCESS, {
          data: { orderDetail: { order_number: known ? number : step.order, id: step.orderId } },
        });
        return true;
      },
      (failure: unknown) => {
        if (live.current) showError(failureShown(failure));
        // The order could not be confirmed: the next report of the landing may try again.
        return false;
      },
    );

  const { report } = useLandingWatch(member.delayMs, (landing) => {
    const step = gatewayStep(member, paramsRef.current, landing);
    switch (step.kind) {
      case 'none':
        return false;
      case 'ride':
        navigation.navigate(PICKUPTAXIORDERDETAILS, step.params);
        return true;
      case 'back':
        // Only this screen steps back: never the ride booking beneath it.
        if (navigation.isFocused()) navigation.goBack();
        return true;
      case 'cart':
        navigation.navigate(CART, { data: { queryURL: step.queryURL } });
        return true;
      case 'success':
        return confirm(step);
    }
  });

  const source =
    page.state === 'shown'
      ? pageSource(page.page, { post: member.formPage, formHeader: member.formHeader })
      : undefined;

  return (
    <PaymentPage
      title={textOf(params.selectedPayment?.title)}
      source={source}
      waiting={page.state === 'asking'}
      onNavigation={(navigation) => report(navigation.url)}
      backOnLayout5={member.backOnLayout5}
      showsScrollIndicator={!member.hideScrollBar}
      androidSoftwareLayer={member.softwareLayer && isAndroid()}>
      {page.state === 'failed' ? (
        <Pressable
          testID="payment-page-retry"
          onPress={() => {
            setPage({ state: 'asking' });
            apiHit();
          }}
          style={styles.retry}>
          <Text style={[styles.retryText, retryInk]}>{strings.TAP_TO_RETRY}</Text>
        </Pressable>
      ) : null}
    </PaymentPage>
  );
}

/** The screen of one gateway. */
export function gatewayScreen(member: GatewayMember) {
  const Screen = () => <GatewayScreen member={member} />;
  Screen.displayName = member.screen;
  return Screen;
}

const styles = StyleSheet.create({
  retry: { alignSelf: 'center', marginTop: 40, padding: 16 },
  retryText: { fontSize: 16, textAlign: 'center' },
});
