import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { buildSettings } from '../../config';
import { navigationRef } from '../navigationService';
import { webHistory } from './webHistory';

/**
 * The app's navigation container, bound to the navigation service. A request for a route that
 * the current navigator and those around it lack goes on to the navigators already created
 * inside them, the newest first, so that a screen of another tab's stack opens in that tab. In
 * the browser each navigation step is a history entry (./webHistory).
 */
export function RootContainer({ children }: { children: ReactNode }) {
  return (
    <NavigationContainer
      ref={navigationRef}
      navigationInChildEnabled
      linking={webHistory}
      documentTitle={{ formatter: () => buildSettings.appName }}>
      {children}
    </NavigationContainer>
  );
}
