/*
 * Draws lists of places to pick from and hands the pick to another route. On mount it starts two
 * loads that do not wait for each other: the device position followed by nearby places, and the
 * saved addresses of a signed-in user. The search field fills a third list, which replaces the
 * other two while it has rows. A tapped row and a point from the map both become place details and
 * end in go, where handOver names the target route. The live flag, lowered on unmount, guards the
 * state against late answers.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import { actions } from '../../core/actions';
import { recordsOf } from '../../core/helpers/format/text';
import { getCurrentLocation } from '../../core/helpers/location';
import { chekLocationPermission, locationPermission } from '../../core/helpers/permissions';
import type { RootState } from '../../core/store';
import { strings } from '../../i18n';
import { leadingTextAlign } from '../../platform/direction';
import {
  getCurrentLocationFromApi,
  getPlaceDetails,
  initMapService,
  nearbySearch,
} from '../../platform/placeSearch';
import { appColors } from '../../ui/colors';
import { WrapperContainer } from '../../ui/components';
import { mirrorInRtl, useFontSizeData } from '../../ui/components/useTenantLook';
import { useIsDarkMode } from '../../ui/darkMode';
import { imageIndex } from '../../ui/imageIndex';
import type { PlaceRow } from '../../ui/places/SearchPlaces';
import { SearchPlaces } from '../../ui/places/sheetsOnDemand';
import type { MapPickStop } from '../../ui/places/SelctFromMap';
import { usePlaceSettings } from '../../ui/places/usePlaceSettings';
import { moderateScale, moderateScaleVertical, textScale } from '../../ui/scale';
import { MyDarkTheme } from '../../ui/theme';
import {
  detailsPlace,
  handOver,
  hasPosition,
  needsDetails,
  ownPlace,
  rowTexts,
  startPoint,
  type ChooserRow,
  type LocationParams,
} from './location/pickedPlace';
import { selectHomeLayout } from '../../core/store/selectors';

/**
 * Passed as the second argument of then, it swallows a failed address load or position lookup, so
 * the state stays as it was.
 */
const ignore = () => undefined;
/**
 * Limits only what is drawn: an answer of 20 places stays whole in nearBy while rows 0 to 4 show,
 * and an answer of 3 shows all 3.
 */
const NEARBY_ROWS = 5;

/**
 * The location chooser: nearby places, saved addresses, place search and the map. It keeps
 * nothing: a pick goes back to the screen that opened it, in the params of that screen's route.
 */
export default function Location() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A route opened without params gives undefined, so the empty object keeps reads such as
  // params.data from throwing. The cast checks nothing at run time.
  const params = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as LocationParams;
  const isDark = useIsDarkMode();
  const fonts = useFontSizeData();
  const { mapKey } = usePlaceSettings();
  const stored = useSelector((s: RootState) => s.home.location);
  const signedIn = useSelector((s: RootState) => !!s.auth.userData?.auth_token);
  const layout = useSelector(selectHomeLayout);

  const [address, setAddress] = useState('');
  // The initializer runs on the first render only, so a later change of the stored location does
  // not move this point. The device position replaces it once found.
  const [curLatLng, setCurLatLng] = useState(() => startPoint(stored));
  const [nearBy, setNearBy] = useState<ChooserRow[]>([]);
  const [searchResult, setSearchResult] = useState<PlaceRow[]>([]);
  const [savedAddress, setSavedAddress] = useState<ChooserRow[]>([]);
  const [isMapSelectLocation, setMapOpen] = useState(false);
  // A ref, not state: callbacks that finish later read its current value, and lowering it causes
  // no render.
  const live = useRef(true);

  useEffect(() => {
    // Raised on each run of the effect, because React's Strict Mode in development runs the
    // cleanup and then the effect again on the same ref. Without this the flag would stay false
    // and the answers would be dropped.
    live.current = true;
    initMapService(mapKey, 'en');
    void (async () => {
      try {
        await locationPermission();
        const point = await getCurrentLocationFromApi();
        // Checked between the two requests too, so leaving early also saves the nearby search.
        if (!live.current) return;
        setCurLatLng(point);
        const answer = await nearbySearch(`${point.latitude}, ${point.longitude}`, mapKey);
        if (live.current) setNearBy(recordsOf<ChooserRow>(answer?.results));
      } catch {
        // No permission or no position: no nearby places, no message.
      }
    })();
    if (signedIn) {
      actions.getAddress({}).then((answer) => {
        // Rows that fail hasPosition are dropped here, so they never reach the list or its
        // heading.
        if (live.current) setSavedAddress(recordsOf<ChooserRow>(answer?.data).filter(hasPosition));
      }, ignore);
    }
    return () => {
      live.current = false;
    };
    // Once, when the chooser opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both ways of picking end here. When handOver gives no target nothing happens and the chooser
  // stays open. The type comes from handOver's own second parameter, so the two cannot drift
  // apart.
  const go = (details: Parameters<typeof handOver>[1]) => {
    const target = handOver(params, details);
    if (target) navigation.navigate(target.route, target.params);
  };

  const onPressAddress = async (row: ChooserRow) => {
    // The list persists taps, so a tap on a row does not close the keyboard by itself.
    Keyboard.dismiss();
    // A row that already carries enough is handed over at once, without a request. The others
    // first fetch their details by place_id.
    if (!needsDetails(row)) {
      go(ownPlace(row));
      return;
    }
    const answer = await getPlaceDetails(String(row.place_id), mapKey);
    const details = detailsPlace(answer?.result);
    // Nothing is handed over when no details could be built, or when the user left the chooser
    // during the request; navigating then would pull them off another screen.
    if (details && live.current) go(details);
  };

  // The map opens before the permission is known. A rejected check counts as 'goback', which skips
  // the position lookup but leaves the map open.
  const openMap = async () => {
    setMapOpen(true);
    const check = await chekLocationPermission().catch(() => 'goback' as const);
    if (check === 'goback') return;
    getCurrentLocation('home').then((place) => {
      if (live.current && place.address) setAddress(place.address);
    }, ignore);
  };

  // The field always takes the address of the stop, but the handover depends on the params: with
  // data and no type the chooser stays open, while with a type, or without data, it goes on.
  const addressDone = (stop: MapPickStop) => {
    setAddress(stop.address ?? '');
    if (params.data && !params.type) return;
    // Takes the nested shape of place details, so a stop at latitude 30.5 and longitude 76.5
    // becomes a location of lat 30.5 and lng 76.5.
    const details = {
      formatted_address: stop.address,
      geometry: { location: { lat: stop.latitude, lng: stop.longitude } },
    };
    // Navigating waits 200 ms, so this callback returns and the new address can be drawn first.
    setTimeout(() => go(details), 200);
  };

  const ink = isDark ? MyDarkTheme.colors.text : appColors.black;
  const rule = isDark ? appColors.whiteOpacity15 : appColors.lightGreyBorder;
  // the pictures are drawn dark: in the dark theme they take the text colour
  const tint = isDark ? { tintColor: ink } : undefined;
  const heading = (text: string, testID: string) => (
    <View style={styles.heading} testID={testID}>
      <Image source={imageIndex.starRoundedBackground} style={tint} />
      <Text style={[styles.headingText, { color: ink, fontFamily: fonts.medium || undefined }]}>
        {text}
      </Text>
    </View>
  );
  // The searched flag only affects which texts rowTexts picks. The kind goes into the key and the
  // test ID: the first nearby row has the key nearby-0.
  const rowView = (row: ChooserRow, i: number, searched: boolean, kind: string) => {
    const [title, second] = rowTexts(row, searched);
    return (
      <TouchableOpacity
        key={`${kind}-${i}`}
        testID={`location-${kind}-row`}
        accessibilityRole="button"
        style={[styles.row, { borderBottomColor: rule }]}
        onPress={() => void onPressAddress(row)}>
        <Image source={imageIndex.RecentLocationImage} style={tint} />
        <View style={styles.rowTexts}>
          <Text
            testID="location-row-title"
            style={[styles.title, { color: ink, fontFamily: fonts.regular || undefined }]}>
            {title}
          </Text>
          <Text
            testID="location-row-address"
            numberOfLines={2}
            style={[styles.second, { fontFamily: fonts.regular || undefined }]}>
            {second}
          </Text>
        </View>
      </TouchableOpacity>
    );
  };

  return (
    <WrapperContainer bgColor={isDark ? MyDarkTheme.colors.background : appColors.white}>
      <View style={styles.top}>
        <TouchableOpacity
          testID="location-back"
          accessibilityRole="button"
          onPress={() => navigation.goBack()}>
          <Image
            source={layout === 3 || layout === 5 ? imageIndex.icBackb : imageIndex.back}
            style={[{ tintColor: ink }, mirrorInRtl()]}
          />
        </TouchableOpacity>
        <SearchPlaces
          testID="location-search"
          containerStyle={styles.search}
          value={address}
          setValue={setAddress}
          autoFocus
          placeHolder={strings.SEARCH_LOCATION}
          mapKey={mapKey}
          curLatLng={`${curLatLng.latitude},${curLatLng.longitude}`}
          fetchArrayResult={setSearchResult}
          onClear={() => {
            // Both are cleared together: with the text alone gone, old results would keep hiding
            // the nearby and saved lists.
            setAddress('');
            setSearchResult([]);
          }}
          _moveToNextScreen={() => void openMap()}
          isMapSelectLocation={isMapSelectLocation}
          currentLatLong={curLatLng}
          mapClose={() => setMapOpen(false)}
          addressDone={addressDone}
        />
      </View>
      <ScrollView
        testID="location-lists"
        keyboardShouldPersistTaps="always"
        onScrollBeginDrag={Keyboard.dismiss}>
        {searchResult.length > 0 ? (
          <>
            {heading(strings.SEARCHED_RESULTS, 'location-searched')}
            {searchResult.map((row, i) => rowView(row, i, true, 'searched'))}
          </>
        ) : (
          <>
            {heading(strings.NEARBY_LOCATION, 'location-nearby')}
            {nearBy.slice(0, NEARBY_ROWS).map((row, i) => rowView(row, i, false, 'nearby'))}
            {savedAddress.length > 0 ? heading(strings.SAVED_ADDRESS, 'location-saved') : null}
            {savedAddress.map((row, i) => rowView(row, i, false, 'saved'))}
          </>
        )}
      </ScrollView>
    </WrapperContainer>
  );
}

const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScaleVertical(10),
  },
  search: { flex: 1, marginStart: moderateScale(12) },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(16),
    paddingTop: moderateScaleVertical(16),
    paddingBottom: moderateScaleVertical(8),
  },
  headingText: { fontSize: textScale(12), marginStart: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: moderateScale(16),
    paddingVertical: moderateScaleVertical(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  rowTexts: { flex: 1, marginStart: moderateScale(10) },
  // places and addresses in Latin letters still start at the leading edge right to left
  title: { fontSize: textScale(12), textAlign: leadingTextAlign() },
  second: { fontSize: textScale(10), color: appColors.textGreyB, textAlign: leadingTextAlign() },
});
