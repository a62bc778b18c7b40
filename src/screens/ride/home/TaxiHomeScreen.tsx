// The home screen of the ride layout ("taxiHomeScreen"): it finds the device position on each
// focus, refreshes the tenant settings and the home data (a first load that fails shows its reason
// and a retry in place of the body), keeps the chat socket open for a signed-in rider, sends a
// rider who signed in from a link on to the order tracking, and handles the body's category and
// banner taps. Layout 4 draws the ride home map, layout 5 the service
// tiles, any other layout no body.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { actions } from '../../../core/actions';
import { getCurrentLocation } from '../../../core/helpers/location';
import { useAppSelector } from '../../../core/store';
import { TRACKING } from '../../../navigation/routeNames';
import { bannerTap } from '../../../navigation/routes/homeTaps';
import { WSService } from '../../../services/chat/WSService';
import { appColors } from '../../../ui/colors';
import { WrapperContainer } from '../../../ui/components';
import { ListFailure } from '../../../ui/components/ListState';
import { useIsDarkMode } from '../../../ui/darkMode';
import { useHomePageLayout } from '../../../ui/layoutVariant';
import { MyDarkTheme } from '../../../ui/theme';
import { rideCategoryTap, type HomePlace } from './rideHome';
import TaxiHomeDashbord from './TaxiHomeDashbord';
import DashBoardSeven from './DashBoardSeven';
import { useRideHomeLoad } from './useRideHomeLoad';

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Rec) : {};

/** What the ride home screen hands its body. */
export interface RideHomeBodyInput {
  handleRefresh: () => void;
  isLoading: boolean;
  isRefreshing: boolean;
  onPressCategory: (category: never) => void;
  bannerPress: (banner: never) => void;
  locationObj: HomePlace | null;
}

/** The ride home screen's logic around the body that `body` draws. */
export function RideHomeScreen({ body }: { body: (input: RideHomeBodyInput) => ReactNode }) {
  const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
  const dark = useIsDarkMode();
  const appData = useAppSelector((s) => s.initBoot.appData);
  const stored = useAppSelector((s) => s.home.location) as HomePlace | undefined;
  const signedIn = useAppSelector((s) => !!rec(s.auth.userData).auth_token);
  const redirectedFrom = useAppSelector((s) => s.initBoot.redirectedFrom);
  const dineInType = useAppSelector((s) => s.home.dineInType);
  const [locationObj, setLocation] = useState<HomePlace | null>(null);

  // The chat socket, for a signed-in rider of a tenant with a socket address.
  const socketUrl = rec(rec(appData).profile).socket_url;
  useEffect(() => {
    if (signedIn && typeof socketUrl === 'string' && socketUrl) {
      WSService.initializeSocket(socketUrl);
    }
  }, [signedIn, socketUrl, appData]);

  const load = useRideHomeLoad(dineInType, appData);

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
        {load.failure !== undefined ? (
          <ListFailure message={load.failure} onRetry={load.retry} />
        ) : (
          body({
            handleRefresh: load.handleRefresh,
            isLoading: load.isLoading,
            isRefreshing: load.isRefreshing,
            onPressCategory: onPressCategory as never,
            bannerPress: bannerPress as never,
            locationObj,
          })
        )}
      </View>
    </WrapperContainer>
  );
}

/** The body by layout: the ride home map in layout 4, the service tiles in 5, else none. */
function bodyByLayout(layout: number) {
  function LayoutBody(input: RideHomeBodyInput) {
    if (layout === 4)
      return (
        <TaxiHomeDashbord
          handleRefresh={input.handleRefresh}
          isRefreshing={input.isRefreshing}
          onPressCategory={input.onPressCategory}
          bannerPress={input.bannerPress}
          location={input.locationObj}
          currentLocation={input.locationObj}
        />
      );
    if (layout === 5)
      return (
        <DashBoardSeven
          handleRefresh={input.handleRefresh}
          isLoading={input.isLoading}
          isRefreshing={input.isRefreshing}
          onPressCategory={input.onPressCategory}
        />
      );
    return null;
  }
  return LayoutBody;
}

export default function TaxiHomeScreen() {
  const layout = Number(useHomePageLayout());
  return <RideHomeScreen body={bodyByLayout(layout)} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
