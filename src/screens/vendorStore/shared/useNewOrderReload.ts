// An open orders list takes a new order as it comes: each vendor-order push records its message
// id, and a change of that id after the list opened reloads the list's page 1.
import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../../core/store';

export function useNewOrderReload(reload: () => unknown): void {
  const pushed = useSelector((s: RootState) => s.pendingNotifications.refreshNotificationId);
  const seen = useRef(pushed);
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  }, [reload]);
  useEffect(() => {
    if (pushed === seen.current) return;
    seen.current = pushed;
    if (pushed !== null && pushed !== undefined && pushed !== false) void latest.current();
  }, [pushed]);
}
