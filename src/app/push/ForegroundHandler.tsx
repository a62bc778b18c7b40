import { useEffect } from 'react';

import * as push from '../../platform/push';
import { handleForegroundMessage, handleNotificationEvent } from './handlers';

/** Handles push messages and notification presses while the app is in the foreground. */
export function ForegroundHandler() {
  useEffect(() => {
    const stopEvents = push.onForegroundEvent(handleNotificationEvent);
    const stopMessages = push.onMessage((message) =>
      handleForegroundMessage(message).catch(() => undefined),
    );
    return () => {
      stopEvents();
      stopMessages();
    };
  }, []);
  return null;
}
