import { useEffect } from 'react';
import { Keyboard } from 'react-native';

import { isAndroid } from '../../../config';
import { addSmsListener, startSmsRetriever } from '../../../platform/smsRetriever';
import { codeFromMessage } from './smsCode';

/**
 * On Android, reads the code of the first code message while the screen is shown: its digits go
 * to `onCode`, the listener is removed and the keyboard closed. A reader that cannot start is
 * ignored; the code is then typed.
 */
export function useSmsCode(onCode: (code: string) => void, enabled = true): void {
  useEffect(() => {
    if (!enabled || !isAndroid()) return;
    let remove: (() => void) | undefined;
    let live = true;
    startSmsRetriever().then(
      () => {
        if (!live) return;
        remove = addSmsListener((message) => {
          if (message) onCode(codeFromMessage(message));
          remove?.();
          remove = undefined;
          Keyboard.dismiss();
        });
      },
      () => {},
    );
    return () => {
      live = false;
      remove?.();
    };
    // The listener is set up once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
