// What the first-generation home does beside its loading: the chat socket, the redirect after a
// sign-in that began from a link, the one-time refresh hint, the geocoding set-up, and the
// Android back button while it has focus.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { BackHandler } from 'react-native';
import { useSelector } from 'react-redux';

import { actions } from '../../../core/actions';
import { androidBackButtonHandler } from '../../../core/helpers';
import type { RootState } from '../../../core/store';
import { selectAppData } from '../../../core/store/selectors';
import { isSignedIn } from '../../../core/store/tenantSettings';
import { TRACKING } from '../../../navigation/routeNames';
import { initMapService } from '../../../platform/placeSearch';
import { WSService } from '../../../services/chat/WSService';

interface Profile {
  socket_url?: unknown;
  preferences?: { map_key?: string };
}

export function useHomeDuties(navigate: (route: string) => void) {
  const appData = useSelector(selectAppData);
  const redirectedFrom = useSelector((s: RootState) => s.initBoot.redirectedFrom);
  const [show, setShow] = useState(false);

  useEffect(() => {
    const url = (appData?.profile as Profile | undefined)?.socket_url;
    if (isSignedIn() && typeof url === 'string' && url) WSService.initializeSocket(url);
  }, [appData]);

  // The mark is cleared once followed, so that the redirect happens once.
  useEffect(() => {
    if (redirectedFrom !== 'from_deepLinking') return;
    actions.setRedirection('');
    navigate(TRACKING);
  }, [redirectedFrom, navigate]);

  const onMount = useEffectEvent(() => {
    actions.readRefreshHint().then(
      (stored) => (stored === null || stored === undefined) && setShow(true),
      () => undefined,
    );
    initMapService((appData?.profile as Profile | undefined)?.preferences?.map_key, 'en');
  });
  useEffect(() => onMount(), []);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener(
        'hardwareBackPress',
        androidBackButtonHandler,
      );
      return () => subscription.remove();
    }, []),
  );

  const hideHint = useCallback(() => {
    setShow(false);
    actions.storeRefreshHintSeen().catch(() => undefined);
  }, []);

  return { show, hideHint };
}
