/*
 * Shows a map under a fixed pin, looks up the address at the centre after each completed move, and
 * hands the found place back as a stop when Done is pressed. A lookup fills two states together:
 * the line of text above the button and the details from which the stop is built. The map's
 * opening region is fixed on mount, while the current region only drives the marker. Location
 * permission and a position reading are requested on mount, but their outcome doesn't move the
 * map.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getCurrentLocation } from '../../core/helpers/location';
import { chekLocationPermission } from '../../core/helpers/permissions';
import { strings } from '../../i18n';
import * as location from '../../platform/location';
import { MapMarker, MapView, type LatLng, type Region } from '../../platform/map';
import { reverseGeocodeResults, type GeocodeResult } from '../../platform/placeSearch';
import { showAlert } from '../../platform/toast';
import { appColors } from '../colors';
import { GradientButton } from '../components';
import { useFontSizeData, useThemeColors } from '../components/useTenantLook';
import { useIsDarkMode } from '../darkMode';
import { imageIndex } from '../imageIndex';
import {
  StatusBarHeightSecond,
  height,
  moderateScale,
  moderateScaleVertical,
  width,
} from '../scale';
import { MyDarkTheme } from '../theme';
import { pickedPlaceOf, type MapPickDetails, type MapPickStop } from './mapPick';

export type { MapPickStop } from './mapPick';

export interface SelctFromMapProps {
  /** Receives the stop under the pin on Done. */
  addressDone?: (stop: MapPickStop) => void;
  /**
   * Runs on the back arrow. Done calls `addressDone` alone, so the caller closes the map itself
   * after taking the stop.
   */
  mapClose?: () => void;
  /** Where the map opens. */
  constCurrLoc?: { latitude?: number | string; longitude?: number | string } | null;
  /** Merged over the Done panel's place and size. */
  doneBtnStyle?: StyleProp<ViewStyle>;
}

const DEFAULT_POINT = { latitude: 30.7333, longitude: 76.7794 };
/**
 * The extent of the map in degrees on opening; smaller values start it closer in.
 */
const SPANS = { latitudeDelta: 0.015, longitudeDelta: 0.0121 };
const doNothing = () => {};

/** Each coordinate that is missing or zero falls back on its own. */
export function startRegion(from: SelctFromMapProps['constCurrLoc']): Region {
  // Accepts numbers and numeric strings. From `{ latitude: "12.5", longitude: 0 }` the region
  // opens at latitude 12.5 and longitude 76.7794, since zero counts as missing. Text such as "abc"
  // becomes NaN and falls back too.
  const coordinate = (value: unknown, fallback: number) => {
    const n = Number(value);
    return value === null || value === undefined || value === '' || !Number.isFinite(n) || n === 0
      ? fallback
      : n;
  };
  return {
    latitude: coordinate(from?.latitude, DEFAULT_POINT.latitude),
    longitude: coordinate(from?.longitude, DEFAULT_POINT.longitude),
    ...SPANS,
  };
}

/**
 * The map pick: a map under a fixed centre pin. Every completed move names the centre through
 * the geocoding client the host set up; Done hands the last place named back as a stop.
 */
function SelctFromMap({
  addressDone = doNothing,
  mapClose = doNothing,
  constCurrLoc,
  doneBtnStyle,
}: SelctFromMapProps) {
  const isDark = useIsDarkMode();
  const fonts = useFontSizeData();
  const { primary_color: primary } = useThemeColors();
  // Computed once, on mount. A later change of `constCurrLoc` doesn't move a map that is already
  // open.
  const [start] = useState(() => startRegion(constCurrLoc));
  const [region, setRegion] = useState<Region>(start);
  const [formattedAddress, setFormattedAddress] = useState('');
  // Empty until the first lookup succeeds. Done reads this state, not the region, so it returns
  // the place last named rather than the raw centre.
  const [details, setDetails] = useState<MapPickDetails>({});

  // The last answer to arrive sets the line, even one for an older position.
  const nameThePoint = useCallback((point: LatLng) => {
    reverseGeocodeResults(point.latitude, point.longitude).then((results: GeocodeResult[]) => {
      // When no place can be made from the results, the user is told and both states keep the
      // previous place. A rejected lookup is dropped without a message.
      const picked = pickedPlaceOf(results, point);
      if (!picked) {
        showAlert('', 'location not found', [{ text: 'OK' }]);
        return;
      }
      // Set alongside the details so that the address on screen and the stop Done returns describe
      // the same place.
      setFormattedAddress(picked.formatted_address ?? '');
      setDetails(picked);
    }, doNothing);
  }, []);

  useEffect(() => {
    let live = true;
    void (async () => {
      // A failed permission check becomes `undefined` and the flow goes on; only "goback", or an
      // unmount in the meantime, stops it.
      const check = await chekLocationPermission().catch(() => undefined);
      if (check === 'goback' || !live) return;
      try {
        // The two calls run in turn, and a failure of the first skips the second. Neither result
        // is used; an error from either ends in the alert below.
        await getCurrentLocation('home');
        await location.getCurrentPosition({
          enableHighAccuracy: true,
          timeout: 20000,
          maximumAge: 1000,
        });
      } catch (error) {
        if (live)
          showAlert('', error instanceof Error ? error.message : String(error), [{ text: 'OK' }]);
      }
    })();
    // After unmount no alert is raised for an error that comes late.
    return () => {
      live = false;
    };
  }, []);

  // Tints the back arrow, which lies directly on the map; the address line keeps its own fixed
  // black.
  const ink = isDark ? MyDarkTheme.colors.text : appColors.black;
  // The centre pin ignores touches, so a drag that begins on it still moves the map. Dragging the
  // marker names the point where it is dropped, without changing `region`.
  return (
    <View style={styles.fill} testID="map-pick">
      <MapView
        testID="map-pick-map"
        style={styles.map}
        initialRegion={start}
        onRegionChangeComplete={(next) => {
          setRegion(next);
          nameThePoint(next);
        }}>
        <MapMarker
          testID="map-pick-marker"
          draggable
          coordinate={{ latitude: region.latitude, longitude: region.longitude }}
          onDragEnd={nameThePoint}
        />
      </MapView>
      <TouchableOpacity
        testID="map-pick-back"
        accessibilityRole="button"
        style={styles.back}
        hitSlop={{
          left: moderateScale(15),
          right: moderateScale(15),
          top: moderateScaleVertical(15),
          bottom: moderateScaleVertical(15),
        }}
        onPress={mapClose}>
        <Image source={imageIndex.backArrow} style={{ tintColor: ink }} />
      </TouchableOpacity>
      <View pointerEvents="none" style={styles.pinBox}>
        <Image source={imageIndex.icLocationPin_} style={{ tintColor: primary }} />
      </View>
      <View style={[styles.done, doneBtnStyle]}>
        <Text
          testID="map-pick-address"
          style={[styles.line, { fontFamily: fonts.medium || undefined }]}>
          {formattedAddress}
        </Text>
        <GradientButton btnText={strings.DONE} onPress={() => addressDone(stopOf(details))} />
      </View>
    </View>
  );
}

/** The stop Done hands back, from the place held then. */
export function stopOf(details: MapPickDetails): MapPickStop {
  // Missing parts come through as `undefined` instead of throwing, so empty details give a stop
  // with only `task_type_id` set. A location of lat 12.5 and lng 77.6 becomes latitude 12.5 and
  // longitude 77.6, and the one address fills both address fields.
  return {
    longitude: details.geometry?.location?.lng,
    latitude: details.geometry?.location?.lat,
    address: details.formatted_address,
    task_type_id: 1,
    pre_address: details.formatted_address,
    place_id: details.place_id,
  };
}

/**
 * The pin's box starts at half the height less half the status bar, then is lifted by a scaled 20.
 * With a height of 800 and a bar of 40 that is 380 before the lift. The map takes the full
 * `height`, so changing one means adjusting the other.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  map: { position: 'absolute', left: 0, right: 0, top: 0, height },
  back: {
    position: 'absolute',
    left: 0,
    marginHorizontal: moderateScale(15),
    marginVertical: moderateScaleVertical(50),
  },
  pinBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: height / 2 - StatusBarHeightSecond / 2,
    alignItems: 'center',
    transform: [{ translateY: -moderateScale(20) }],
  },
  done: {
    position: 'absolute',
    bottom: 40,
    width: width - 40,
    alignSelf: 'center',
  },
  line: { textAlign: 'center', color: appColors.black, marginBottom: 40 },
});

export default memo(SelctFromMap);
