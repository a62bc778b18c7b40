// The home screen of the ride layout ("taxiHomeScreen"): it finds the device position on each
// focus, refreshes the tenant settings and the home data, keeps the chat socket open for a
// signed-in rider, sends a rider who signed in from a link on to the order tracking, and handles
// the body's category and banner taps.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { actions } from '../../../core/actions';
import { showError } from '../../../core/helpers/feedback';
import { getCurrentLocation } from '../../../core/helpers/location';
import { useAppSelector } from '../../../core/store';
import { TRACKING } from '../../../navigation/routeNames';
import { bannerTap } from '../../../navigation/routes/homeTaps';
import { WSService } from '../../../services/chat/WSService';
import { appColors } from '../../../ui/colors';
import { WrapperContainer } from '../../../ui/components';
import { useIsDarkMode } from '../../../ui/darkMode';
import { MyDarkTheme } from '../../../ui/theme';
import { rideCategoryTap, type HomePlace } from './rideHome';
import TaxiHomeDashbord from './TaxiHomeDashbord';

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Rec) : {};

export default function TaxiHomeScreen() {
  const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
  const dark = useIsDarkMode();
  const appData = useAppSelector((s) => s.initBoot.appData);
  const stored = useAppSelector((s) => s.home.location) as HomePlace | undefined;
  const signedIn = useAppSelector((s) => !!rec(s.auth.userData).auth_token);
  const redirectedFrom = useAppSelector((s) => s.initBoot.redirectedFrom);
  const dineInType = useAppSelector((s) => s.home.dineInType);
  const [locationObj, setLocation] = useState<HomePlace | null>(null);
  const [isRefreshing, setRefreshing] = useState(false);

  // The chat socket, for a signed-in rider of a tenant with a socket address.
  const socketUrl = rec(rec(appData).profile).socket_url;
  useEffect(() => {
    if (signedIn && typeof socketUrl === 'string' && socketUrl) {
      WSService.initializeSocket(socketUrl);
    }
  }, [signedIn, socketUrl, appData]);

  const homeData = useCallback(() => {
    actions.homeData({ type: dineInType ?? null }).then(
      () => setRefreshing(false),
      (failure: unknown) => {
        setRefreshing(false);
        showError(failure as { message?: unknown; error?: unknown });
      },
    );
  }, [dineInType]);
  useEffect(homeData, [homeData, appData]);

  const handleRefresh = () => {
    setRefreshing(true);
    actions.initApp({}, 'codeLanguage', true).catch(() => setRefreshing(false));
  };

  // A sign-in that began from a link goes on to the tracking once; the mark is then cleared.
  useEffect(() => {
    if (redirectedFrom !== 'from_deepLinking') return;
    actions.setRedirection('' as never);
    navigation.navigate(TRACKING);
  }, [navigation, redirectedFrom]);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      getCurrentLocation('home').then(
        (position) => {
          if (live) setLocation(position as HomePlace);
        },
        () => {
          if (live) setLocation(stored ?? null);
        },
      );
      return () => {
        live = false;
      };
    }, [stored]),
  );

  const onPressCategory = (category: Rec) => {
    const tap = rideCategoryTap(category, signedIn);
    if (tap.kind === 'signIn') actions.setAppSessionData('on_login');
    else if (tap.kind === 'pickup') {
      actions.saveSchduleTime('now');
      navigation.navigate('addAddress', tap.params);
    } else if (tap.kind === 'open') navigation.navigate(tap.route, tap.params);
  };

  const bannerPress = (banner: Rec) => {
    const tap = bannerTap(banner as never);
    if (tap.kind === 'open') navigation.navigate(tap.route, { data: tap.data });
  };

  return (
    <WrapperContainer
      bgColor={dark ? MyDarkTheme.colors.background : appColors.white}
      statusBarColor={appColors.white}>
      <View testID="taxi-home-screen" style={styles.fill}>
        <TaxiHomeDashbord
          handleRefresh={handleRefresh}
          isRefreshing={isRefreshing}
          onPressCategory={onPressCategory as never}
          bannerPress={bannerPress as never}
          location={locationObj}
          currentLocation={locationObj}
        />
      </View>
    </WrapperContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
