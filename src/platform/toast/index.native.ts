import { Alert } from 'react-native';

import { emitFloating } from './channel';
import type { ToastService } from './types';

export { FloatingMessageHost, FLOATING_DISPLAY_MS } from './FloatingMessageHost';
export type * from './types';

const toast = {
  showFloating: (message) => emitFloating(message),
  hideFloating: () => emitFloating(null),
  showAlert(title, message, buttons, options?) {
    Alert.alert(title, message, buttons, options);
  },
} satisfies ToastService;

export const showFloating: ToastService['showFloating'] = toast.showFloating;
export const hideFloating: ToastService['hideFloating'] = toast.hideFloating;
export const showAlert: ToastService['showAlert'] = toast.showAlert;
