// The frame of every hosted payment screen: the header with the option's title and the web view
// of the gateway's page, which reports each address it reaches.
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../core/store/hooks';
import { WebView, type WebNavigation, type WebViewSource } from '../../../platform/webView';
import { Header, WrapperContainer, appColors } from '../../../ui';
import { backIconFor } from '../../../ui/components/backIconFor';
import { useBrandText } from '../../../ui/components/useTenantLook';

export interface PaymentPageProps {
  title: string;
  /** The page to show; none yet while its request runs. */
  source?: WebViewSource;
  /** Shows a spinner in place of the page. */
  waiting?: boolean;
  onNavigation: (navigation: WebNavigation) => void;
  onLoadEnd?: () => void;
  onError?: () => void;
  /** Layout 5 keeps the plain back picture on a few gateways. */
  backOnLayout5?: boolean;
  topLine?: boolean;
  showsScrollIndicator?: boolean;
  androidSoftwareLayer?: boolean;
  children?: ReactNode;
}

export function PaymentPage(props: PaymentPageProps) {
  const layout = useAppSelector((s) => s.initBoot.appStyle.homePageLayout as unknown);
  // The loader turns in the brand colour on the page: the primary, or its nearest shade that shows.
  const spinner = useBrandText();
  const icon = backIconFor(props.backOnLayout5 && Number(layout) === 5 ? 0 : Number(layout), false);
  return (
    <WrapperContainer>
      <Header leftIcon={icon} centerTitle={props.title} />
      {props.topLine ? <View style={styles.topLine} /> : null}
      <View style={styles.body} testID="payment-page">
        {props.source ? (
          <WebView
            testID="payment-web-view"
            source={props.source}
            style={[styles.page, props.androidSoftwareLayer ? styles.softwareLayer : null]}
            onNavigationStateChange={props.onNavigation}
            onLoadEnd={props.onLoadEnd}
            onError={props.onError}
            showsScrollIndicator={props.showsScrollIndicator}
            androidSoftwareLayer={props.androidSoftwareLayer}
          />
        ) : null}
        {props.waiting ? (
          <ActivityIndicator testID="payment-page-waiting" style={styles.waiting} color={spinner} />
        ) : null}
        {props.children}
      </View>
    </WrapperContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  // The shared header rule: the light grey background colour at opacity 0.26.
  topLine: { height: 1, backgroundColor: appColors.lightGreyBgColor, opacity: 0.26 },
  page: { flex: 1 },
  softwareLayer: { opacity: 0.99, overflow: 'hidden' },
  waiting: { marginTop: 40 },
});
