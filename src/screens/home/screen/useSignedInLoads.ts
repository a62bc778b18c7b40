// What the home loads for a signed-in user: the orders a driver has edited (on each focus) and,
// once, the vendor's pending orders for the pending-order popup.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { actions } from '../../../core/actions';
import type { JsonRecord } from '../../../core/store/records';
import { isSignedIn } from '../../../core/store/tenantSettings';

export const PENDING_ORDERS_QUERY = '?limit=10&page=1';

export function useSignedInLoads(errorMethod: (error: unknown) => void) {
  const [tempCartData, setTempCartData] = useState<JsonRecord[]>();
  // Whether a user was signed in when the home was mounted.
  const [signedInAtMount] = useState(isSignedIn);

  useFocusEffect(
    useCallback(() => {
      if (!signedInAtMount) return;
      actions.getAllTempOrders({}).then(
        (answer) => {
          if (answer.data) setTempCartData(answer.data as JsonRecord[]);
        },
        (error: unknown) => errorMethod(error),
      );
    }, [signedInAtMount, errorMethod]),
  );

  useEffect(() => {
    if (!signedInAtMount) return;
    actions.allPendingOrders(PENDING_ORDERS_QUERY, {}).then(
      (answer) => {
        const list = (answer.data as { order_list?: { data?: unknown } } | undefined)?.order_list
          ?.data;
        if (Array.isArray(list)) actions.pendingNotifications(list as JsonRecord[]);
      },
      // The popup keeps the list it has.
      () => undefined,
    );
  }, [signedInAtMount]);

  return tempCartData;
}
