// Holds the store owner's pending-order popup for the whole run of the app. Its module loads the
// first time a vendor-order push raises the popup flag, so the start carries none of it; once
// loaded the popup stays mounted.
import { useEffect, useState, type ComponentType } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../core/store';
import { loadNotificationModal } from '../navigation/screens';

export function VendorNotificationHost() {
  const raised = useSelector((s: RootState) => s.pendingNotifications.isVendorNotification);
  const [Popup, setPopup] = useState<ComponentType | null>(null);
  useEffect(() => {
    if (!raised || Popup) return;
    let live = true;
    loadNotificationModal().then(
      (component) => {
        if (live) setPopup(() => component);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [raised, Popup]);
  return Popup ? <Popup /> : null;
}
