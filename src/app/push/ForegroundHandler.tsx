import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../core/store';
import { selectPrimaryLanguageId, selectTenantCode } from '../../core/store/selectors';
import * as push from '../../platform/push';
import { handleForegroundMessage, handleNotificationEvent } from './handlers';

const tokenOf = (s: RootState): string | undefined => {
  const token = s.auth.userData?.auth_token;
  return typeof token === 'string' && token !== '' ? token : undefined;
};

/**
 * Handles push messages and notification presses while the app is in the foreground, and tells
 * the push service whose messages to receive: the signed-in user's, for the tenant in use.
 */
export function ForegroundHandler() {
  const token = useSelector(tokenOf);
  const code = useSelector(selectTenantCode);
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
  const languageId = useSelector(selectPrimaryLanguageId);
  const language = languageId === undefined || languageId === null ? undefined : String(languageId);
  useEffect(() => {
    push.listenAs(token && code ? { token, code, language } : null);
  }, [token, code, language]);
  useEffect(() => () => push.listenAs(null), []);
  return null;
}
