import type { AlertButton, AlertOptions } from './types';

/** The button a browser dialog's Cancel stands for, and the one its OK stands for. */
export function dialogButtons(buttons: AlertButton[]): {
  cancel?: AlertButton;
  confirm?: AlertButton;
} {
  const cancel =
    buttons.find((b) => b.style === 'cancel') ?? (buttons.length > 1 ? buttons[0] : undefined);
  const confirm = [...buttons].reverse().find((b) => b !== cancel);
  return { cancel, confirm };
}

/**
 * The browser's own dialogs in place of the system alert (react-native-web's Alert draws
 * nothing): a cancel and a confirm button become confirm(), a single button or none alert().
 * The dialog opens after the caller's code has run, as a system alert does on phones, so that
 * the blocking dialog does not hold the caller.
 */
export function showBrowserDialog(
  title: string,
  message: string,
  buttons: AlertButton[],
  options?: AlertOptions,
): void {
  const text = [title, message].filter(Boolean).join('\n\n');
  setTimeout(() => {
    if (typeof window === 'undefined') return;
    const { cancel, confirm } = dialogButtons(buttons);
    if (cancel && confirm) {
      (window.confirm(text) ? confirm : cancel).onPress?.();
      return;
    }
    window.alert(text);
    if (confirm?.onPress) confirm.onPress();
    else options?.onDismiss?.();
  }, 0);
}
