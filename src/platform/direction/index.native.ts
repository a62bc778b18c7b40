import { reloadAppAsync } from 'expo';
import { Fragment, createElement, type ReactNode } from 'react';
import { DevSettings, I18nManager } from 'react-native';

import type { DirectionService } from './types';

const direction = {
  isRTL: () => I18nManager.isRTL,
  forceRTL(flag) {
    // Allowing is needed for forcing to take; refusing keeps a right-to-left device locale
    // from turning a left-to-right language around.
    I18nManager.allowRTL(flag);
    I18nManager.forceRTL(flag);
  },
  restartApp() {
    // reloadAppAsync restarts release builds too; DevSettings.reload only works in development.
    reloadAppAsync('layout direction changed').catch(() => DevSettings.reload());
  },
  horizontalScrollOffset: (distance) => distance,
  leadingTextAlign: () => 'left',
  // Phones lay out logical styles by I18nManager's direction already.
  DirectionRoot: ({ children }: { children?: ReactNode }) =>
    createElement(Fragment, null, children),
} satisfies DirectionService;

export const isRTL = direction.isRTL;
export const forceRTL = direction.forceRTL;
export const restartApp = direction.restartApp;
export const horizontalScrollOffset = direction.horizontalScrollOffset;
export const leadingTextAlign = direction.leadingTextAlign;
export const DirectionRoot = direction.DirectionRoot;
