/** The three kinds of floating message, each drawn in its own colour with its own icon. */
export type FloatingKind = 'danger' | 'success' | 'info';

export interface FloatingMessage {
  text: string;
  kind: FloatingKind;
  /** Distance below the top safe area, in points. */
  marginTop: number;
}

export interface AlertButton {
  text: string;
  /** 'cancel' marks the button that only closes the alert. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Whether a tap beside the alert (or the back button) closes it. */
  cancelable?: boolean;
  /** Called when the alert is closed without one of its buttons. */
  onDismiss?: () => void;
}

/**
 * Messages to the user: floating messages drawn by `FloatingMessageHost`, which the root
 * component mounts once, and the system's modal alert.
 */
export interface ToastService {
  showFloating(message: FloatingMessage): void;
  hideFloating(): void;
  showAlert(title: string, message: string, buttons: AlertButton[], options?: AlertOptions): void;
}
