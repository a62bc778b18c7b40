import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { actions } from '../core/actions';
import { setMessageScaler } from '../core/helpers';
import { store } from '../core/store';
import { strings } from '../i18n';
import { Routes } from '../navigation/root/Routes';
import { DirectionRoot, restartApp } from '../platform/direction';
import * as reachability from '../platform/reachability';
import { FloatingMessageHost } from '../platform/toast';
import * as updates from '../platform/updates';
import type { DownloadProgress } from '../platform/updates';
import { ErrorBoundary, FailureView } from '../ui/components/ErrorBoundary';
import { lazyScreen } from '../ui/lazyScreen';
import { moderateScaleVertical } from '../ui/scale';
import { NoInternetModal } from './NoInternetModal';
import { ForegroundHandler } from './push';
import { restorePersistedState } from './restore';
import { ShortCode } from './ShortCode';
import { silenceConsoleLog } from './silenceConsoleLog';
import { ThemedActionSheets } from './ThemedActionSheets';
import { connectBTFunction, hideSplashLater, holdSplash } from './startUp';
import { UpdateProgressDialog } from './UpdateProgressDialog';
import { VendorNotificationHost } from './VendorNotificationHost';
import { hidesProgress } from './updateProgress';

holdSplash();
setMessageScaler(moderateScaleVertical);

const ignore = (): void => undefined;

// The first-launch intro shows once, before a first home: it comes in when shown, so that a start
// that goes to the home does not carry it. The boot screen (ShortCode) stands at every start.
const AppIntro = lazyScreen('AppIntro', () => import('./AppIntro').then((m) => m.AppIntro));

// Whatever failed to draw, starting the app again from its entry gives a clean slate.
const rootFallback = () => (
  <FailureView testID="app-failure" actionLabel={strings.START_AGAIN} onAction={restartApp} />
);

/**
 * The root component. On first show it starts four steps, none waiting for another: splash and
 * printer, the restore, reachability and the update check. The vendor pending-order popup
 * sits inside the store provider after `Routes`.
 */
export default function App() {
  const [connected, setConnected] = useState<boolean | null>(true);
  const [progress, setProgress] = useState<DownloadProgress | null>(null);

  silenceConsoleLog();

  useEffect(() => {
    const splashTimer = hideSplashLater();
    connectBTFunction().catch(ignore);
    restorePersistedState().catch(ignore);
    const stopReachability = reachability.subscribe((isConnected) => {
      setConnected(isConnected);
      actions.updateInternetConnection(isConnected as boolean);
    });
    updates.sync(
      { installMode: 'immediate', updateDialog: { appendReleaseDescription: true } },
      (status) => {
        if (hidesProgress(status)) setProgress(null);
      },
      setProgress,
    );
    return () => {
      clearTimeout(splashTimer);
      stopReachability();
    };
  }, []);

  return (
    <DirectionRoot>
      <SafeAreaProvider>
        <ErrorBoundary fallback={rootFallback}>
          <Provider store={store}>
            <ForegroundHandler />
            {progress && <UpdateProgressDialog progress={progress} />}
            <Routes shortCode={ShortCode} appIntro={AppIntro} />
            <VendorNotificationHost />
            <ThemedActionSheets />
          </Provider>
        </ErrorBoundary>
        <FloatingMessageHost />
        <NoInternetModal show={connected !== true} />
      </SafeAreaProvider>
    </DirectionRoot>
  );
}
