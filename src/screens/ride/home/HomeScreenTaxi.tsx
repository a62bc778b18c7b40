// A full-screen ride start map ("homeScreenTaxi"): the map on the device position with a fixed
// centre pin whose address is looked up after each move, a locate-me button, and a panel whose
// pickup and drop-off entries both open the stops entry with this screen's params (a guest is
// sent to sign in). No back button in layout 4; the juvesk brand's map keeps the standard look.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Alert, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isBrand } from '../../../config/brands';
import { actions } from '../../../core/actions';
import { getCurrentLocation } from '../../../core/helpers/location';
import { chekLocationPermission } from '../../../core/helpers/permissions';
import { useAppSelector } from '../../../core/store';
import { strings } from '../../../i18n';
import { ADDADDRESS } from '../../../navigation/routeNames';
import { MapView, type MapHandle, type Region } from '../../../platform/map';
import { getCurrentPosition } from '../../../platform/location';
import { reverseGeocodeResults } from '../../../platform/placeSearch';
import { appColors } from '../../../ui/colors';
import { useIsDarkMode } from '../../../ui/darkMode';
import { imageIndex as imagePath } from '../images';
import { useHomePageLayout } from '../../../ui/layoutVariant';
import { height, moderateScale, StatusBarHeight, textScale } from '../../../ui/scale';
import { MyDarkTheme } from '../../../ui/theme';
import { mapStyleGrey } from '../kit/mapStyles';

/**
 * The device position is spread over this region, so the map keeps only the deltas from here: a
 * fix at 30.7, 76.7 opens there with 0.015 by 0.0121 degrees.
 */
const START: Region = {
  latitude: 30.7191,
  longitude: 76.8107,
  latitudeDelta: 0.015,
  longitudeDelta: 0.0121,
};
/**
 * Wider than the opening view, 0.0922 against 0.015 degrees of latitude, so locate-me also zooms
 * out about six times.
 */
const LOCATE_DELTAS = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
/**
 * Keys for the seven short bars that join the two icons of the route column.
 */
const DOTS = [0, 1, 2, 3, 4, 5, 6];
// The screen's own fix, fresh: the position look-up before it only makes sure there is one.
const FIX = { enableHighAccuracy: true, timeout: 20000, maximumAge: 1000 };

type Position = { latitude: number; longitude: number };

/** The pin's place: its formatted address and the place-details shape of it. */
export interface PinnedPlace {
  /**
   * Empty text when the result has no formatted_address; the place itself still counts as found.
   */
  formattedAddress: string;
  /**
   * Repeats the address and adds the coordinates under geometry.location as lat and lng, the names
   * that place details use.
   */
  details: Record<string, unknown>;
}

/** The place of the map centre from a geocoding answer; null when it found nothing. */
export function pinnedPlace(results: unknown, centre: Position): PinnedPlace | null {
  // An empty array yields undefined here just as a non-array does, so both end in the null below.
  const first = Array.isArray(results) ? (results[0] as Record<string, unknown>) : undefined;
  if (!first) return null;
  const formatted = String(first.formatted_address ?? '');
  // The coordinates are those of the map centre, not of the geocoding result, so the place stays
  // exactly under the pin even when the address found belongs to a point beside it.
  return {
    formattedAddress: formatted,
    details: {
      formatted_address: formatted,
      geometry: { location: { lat: centre.latitude, lng: centre.longitude } },
      address_components: first.address_components,
    },
  };
}

export default function HomeScreenTaxi() {
  const navigation = useNavigation<{
    navigate(name: string, params?: object): void;
    goBack(): void;
  }>();
  // Handed on unchanged when an entry is pressed; undefined when the screen was opened without
  // params.
  const params = useRoute().params;
  const dark = useIsDarkMode();
  // Converted so that a layout stored as the text "4" still equals 4 below. A missing layout
  // becomes NaN, which is not 4, and the back button is shown.
  const layout = Number(useHomePageLayout());
  // Reduced to a boolean, so other changes to the user's data do not by themselves draw the screen
  // again.
  const signedIn = useAppSelector(
    (s) => !!(s.auth.userData as { auth_token?: unknown } | undefined)?.auth_token,
  );
  // Stays null until the map is mounted, which waits for a position; locate therefore uses
  // optional access.
  const mapRef = useRef<MapHandle>(null);
  // Null means no map is drawn. It is set once by the start and not by panning, so locate-me
  // returns to the fix taken when the screen opened.
  const [position, setPosition] = useState<Position | null>(null);
  const [, setPinned] = useState<PinnedPlace | null>(null);
  // One colour for the entries, the route bars and the back arrow; it has to contrast with the
  // ground colour below in both looks.
  const ink = dark ? String(MyDarkTheme.colors.text) : appColors.black;
  // The page colour of the look, under the back arrow and the entries drawn in `ink`.
  const ground = dark ? MyDarkTheme.colors.background : appColors.white;

  // Runs once at mount, in a fixed order: permission, the general position look-up, then the
  // precise fix that places the map.
  useEffect(() => {
    // Cleared on unmount, so a fix that arrives late does not set state on a screen that is gone.
    let live = true;
    const start = async () => {
      // A check that fails is treated like a pass and the start goes on; the answer "goback" alone
      // stops it, and the screen then stays without a map.
      const check = await chekLocationPermission(true).catch(() => undefined);
      if (check === 'goback') return;
      // Its result is not used. A rejection here skips the fix as well and ends in the silent
      // catch at the call of start, so no message is shown.
      await getCurrentLocation('home');
      // A failed fix shows its message and becomes null, so the position is left unset instead of
      // the start being rejected.
      const fix = await getCurrentPosition(FIX).catch((error: unknown) => {
        Alert.alert('', error instanceof Error ? error.message : String(error));
        return null;
      });
      // Copies just the two coordinates, because the object is later spread into map regions and
      // other fields of the fix would travel along.
      if (live && fix) setPosition({ latitude: fix.latitude, longitude: fix.longitude });
    };
    start().catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  // Runs each time the map comes to rest. A failed look-up or an empty answer leaves the last
  // place as it was.
  const lookUp = (region: Region) => {
    reverseGeocodeResults(region.latitude, region.longitude).then(
      (results) => {
        // The region serves as the centre, since its latitude and longitude are those of the
        // middle of the map.
        const place = pinnedPlace(results, region);
        if (place) setPinned(place);
      },
      () => undefined,
    );
  };

  // Does nothing before the first fix. With a fix at 30.7, 76.7 the map moves there with the wider
  // deltas.
  const locate = () => {
    if (position) mapRef.current?.animateToRegion({ ...position, ...LOCATE_DELTAS });
  };

  // Shared by both entries. A guest only has the session state set to "on_login"; there is no
  // navigation here, so the params are not carried through the sign-in.
  const openStops = () => {
    if (!signedIn) actions.setAppSessionData('on_login');
    else navigation.navigate(ADDADDRESS, params as object | undefined);
  };

  // The map comes first and the rest is laid over it by absolute position, so the pin stays fixed
  // while the map moves beneath it. Pin, locate button and panel are drawn even before there is a
  // position.
  return (
    <View style={styles.fill} testID="home-screen-taxi">
      {position ? (
        <MapView
          ref={mapRef}
          testID="home-screen-taxi-map"
          style={styles.fill}
          initialRegion={{ ...START, ...position }}
          customMapStyle={isBrand('juvesk') ? undefined : mapStyleGrey}
          onRegionChangeComplete={lookUp}
        />
      ) : null}
      {layout !== 4 ? (
        <Pressable
          testID="home-screen-taxi-back"
          style={[styles.back, { backgroundColor: ground }]}
          onPress={navigation.goBack}>
          <Image source={imagePath.backArrow} style={[styles.icon, { tintColor: ink }]} />
        </Pressable>
      ) : null}
      <Image source={imagePath.mapPin2} style={styles.pin} />
      <Pressable testID="home-screen-taxi-locate" style={styles.locate} onPress={locate}>
        <Image source={imagePath.mapNavigation} style={styles.locateIcon} />
      </Pressable>
      <ScrollView
        style={[styles.panel, { backgroundColor: ground }]}
        contentContainerStyle={styles.panelRow}>
        <View style={styles.route}>
          <Image source={imagePath.icRedOval} style={styles.end} />
          {DOTS.map((dot) => (
            <View key={dot} style={[styles.dots, { backgroundColor: ink }]} />
          ))}
          <Image source={imagePath.icLocation1} style={[styles.end, { tintColor: ink }]} />
        </View>
        <View style={styles.entries}>
          <Entry
            label={strings.PICKUP_LOCATION2}
            text={strings.PICKUP_LOCATION}
            ink={ink}
            testID="home-screen-taxi-pickup"
            onPress={openStops}
          />
          <Entry
            label={strings.DROP_OFF}
            text={strings.DROPOFFLOCATION}
            ink={ink}
            testID="home-screen-taxi-dropoff"
            onPress={openStops}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Only the lower text reacts to a press; the label above it does not. The text is a fixed prompt
 * passed in by the screen, and testID lands on the pressable part so that tests can press it.
 */
function Entry(props: {
  label: string;
  text: string;
  ink: string;
  testID: string;
  onPress(): void;
}) {
  return (
    <View style={styles.entry}>
      <Text style={styles.label}>{props.label}</Text>
      <Pressable testID={props.testID} onPress={props.onPress}>
        <Text style={[styles.entryText, { color: props.ink }]}>{props.text}</Text>
      </Pressable>
      <View style={styles.line} />
    </View>
  );
}

/**
 * Offsets derive from the screen height: at 800 with a status bar of 40, the pin's top edge sits
 * at 800 / 2 - 40 = 360, the locate button at 800 / 1.6 - 40 = 460, and the panel takes the lowest
 * 800 / 5 = 160. Changing one of these divisors can make the button and the panel overlap.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: {
    position: 'absolute',
    top: moderateScale(16),
    left: moderateScale(16),
    padding: 8,
    borderRadius: 8,
  },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
  pin: {
    position: 'absolute',
    alignSelf: 'center',
    top: height / 2 - StatusBarHeight,
    width: 30,
    height: 40,
    resizeMode: 'contain',
  },
  locate: { position: 'absolute', right: moderateScale(16), top: height / 1.6 - StatusBarHeight },
  locateIcon: { width: 34, height: 34 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: height / 5,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  panelRow: { flexDirection: 'row', padding: moderateScale(16), gap: moderateScale(12) },
  route: { alignItems: 'center', paddingTop: 4 },
  end: { width: 12, height: 12, resizeMode: 'contain' },
  dots: { width: 2, height: 5, borderRadius: 1, marginVertical: 1 },
  entries: { flex: 1, gap: moderateScale(10) },
  entry: { gap: 4 },
  label: { color: appColors.textGreyB, fontSize: textScale(11) },
  entryText: { fontSize: textScale(14) },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: appColors.borderColorB },
});
