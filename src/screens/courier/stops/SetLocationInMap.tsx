// Set location on map: the map moves under a fixed centre pin, each rest names the centre, and
// Confirm Address hands that place back to the multi-stop form for the slot it was opened for.
// The Search chip opens a place search over the map; a picked place brings the map to it, so the
// pin names it and can still be moved from there.
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { strings } from '../../../i18n';
import {
  MULTISELECTCATEGORY,
  SETLOACTIONMAP,
  type RouteParamList,
} from '../../../navigation/routeNames';
import { leadingTextAlign } from '../../../platform/direction';
import { MapView, type MapHandle, type Region } from '../../../platform/map';
import {
  initMapService,
  reverseGeocodeResults,
  type PlaceResult,
} from '../../../platform/placeSearch';
import { appColors } from '../../../ui/colors';
import { GradientButton } from '../../../ui/components';
import { mirrorInRtl, useFontSizeData } from '../../../ui/components/useTenantLook';
import { useIsDarkMode } from '../../../ui/darkMode';
import { imageIndex } from '../images';
import { usePlaceSettings } from '../../../ui/places/usePlaceSettings';
import { StatusBarHeight, height, moderateScale, textScale } from '../../../ui/scale';
import { MyDarkTheme } from '../../../ui/theme';
import { centreNamer, type CentrePlace } from '../../../core/helpers/centrePlace';
import CentrePin from '../../../ui/places/CentrePin';
import { GooglePlaceInput } from '../../../ui/places/sheetsOnDemand';

const START: Region = {
  latitude: 30.7191,
  longitude: 76.8107,
  latitudeDelta: 0.015,
  longitudeDelta: 0.0121,
};

export default function SetLocationInMap() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { type, addressType } = (useRoute<RouteProp<RouteParamList, typeof SETLOACTIONMAP>>()
    .params ?? {}) as {
    type?: string;
    addressType?: string;
  };
  const { mapKey } = usePlaceSettings();
  const fonts = useFontSizeData();
  const dark = useIsDarkMode();
  const [formattedAddress, setFormattedAddress] = useState<string>(strings.PLACE_PIN_ON_MAP);
  const [confirming, setConfirming] = useState(false);
  const [searching, setSearching] = useState(false);
  const [searchText, setSearchText] = useState('');
  const map = useRef<MapHandle>(null);
  const live = useRef(true);
  // React drops a state update after unmount, so a late answer needs no guard here.
  const [namer] = useState(() =>
    centreNamer(reverseGeocodeResults, (place) => setFormattedAddress(place.formatted_address)),
  );

  useEffect(() => {
    live.current = true;
    initMapService(mapKey, 'en');
    return () => {
      live.current = false;
    };
  }, [mapKey]);

  const _confirmAddress = async () => {
    if (confirming) return;
    setConfirming(true);
    const details: CentrePlace | undefined = await namer.placeToConfirm();
    if (!live.current) return;
    setConfirming(false);
    // Still no place known for the pin: the card keeps asking the user to move the map.
    if (!details) return;
    navigation.dispatch(
      StackActions.popTo(MULTISELECTCATEGORY, { details, type, addressType }, { merge: true }),
    );
  };

  // A picked place: the map glides to it and the pin, fixed at the centre, names it when it rests.
  const goToPlace = (details: PlaceResult) => {
    const latitude = Number(details.geometry?.location?.lat);
    const longitude = Number(details.geometry?.location?.lng);
    setSearching(false);
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return;
    map.current?.animateToRegion(
      {
        latitude,
        longitude,
        latitudeDelta: START.latitudeDelta,
        longitudeDelta: START.longitudeDelta,
      },
      500,
    );
  };

  const card = dark ? MyDarkTheme.colors.background : appColors.white;
  const ink = dark ? MyDarkTheme.colors.text : appColors.black;
  return (
    <View style={styles.fill} testID="set-location-map">
      <MapView
        ref={map}
        testID="set-location-map-view"
        style={StyleSheet.absoluteFill}
        initialRegion={START}
        onRegionChangeComplete={(region) => void namer.name(region)}
      />
      <Pressable
        testID="set-location-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={styles.back}
        // While the search is open, back closes it; the map stays where it was.
        onPress={() => (searching ? setSearching(false) : navigation.goBack())}>
        <Image source={imageIndex.backArrowCourier} style={[styles.backIcon, mirrorInRtl()]} />
      </Pressable>
      {searching ? (
        <View style={styles.searchPanel}>
          <GooglePlaceInput
            testID="set-location-search-input"
            type="Pickup"
            addressType={addressType}
            googleApiKey={mapKey}
            getDefaultValue={searchText}
            placeholder={strings.SEARCH}
            autoFocus
            handleAddressOnKeyUp={setSearchText}
            updateTheAddress={goToPlace}
            textInputContainer={[styles.searchField, { backgroundColor: card }]}
            listView={[styles.searchList, { backgroundColor: card }]}
            rowStyle={[styles.searchRow, { color: ink }]}
          />
        </View>
      ) : (
        // Both chips stay white over the map.
        <Pressable
          testID="set-location-search"
          accessibilityRole="button"
          style={styles.search}
          onPress={() => setSearching(true)}>
          <Image source={imageIndex.searchIcon2} style={styles.searchIcon} />
          <Text style={[styles.searchText, { fontFamily: fonts.regular || undefined }]}>
            {strings.SEARCH}
          </Text>
        </Pressable>
      )}
      <CentrePin source={imageIndex.mapPin2} testID="set-location-pin" />
      <View style={[styles.card, { backgroundColor: card }]}>
        <Text
          testID="set-location-address"
          numberOfLines={2}
          style={[
            styles.address,
            // Addresses are mostly Latin: right to left they still start at the leading edge.
            { color: ink, fontFamily: fonts.medium || undefined, textAlign: leadingTextAlign() },
          ]}>
          {formattedAddress}
        </Text>
        <GradientButton
          btnText={strings.CONFIRMADDRESS}
          textStyle={{ textTransform: 'none' }}
          // The shared button rect is 1 point high; this one takes the gradient's height.
          containerStyle={{ height: 'auto' }}
          indicator={confirming}
          onPress={() => void _confirmAddress()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: {
    position: 'absolute',
    top: StatusBarHeight + 10,
    start: moderateScale(16),
    width: 40,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.white,
  },
  backIcon: { width: 20, height: 20, resizeMode: 'contain' },
  search: {
    position: 'absolute',
    top: StatusBarHeight + 10,
    end: moderateScale(16),
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.white,
  },
  searchIcon: { width: 16, height: 16, resizeMode: 'contain', marginEnd: 6 },
  searchPanel: {
    position: 'absolute',
    top: StatusBarHeight + 10,
    start: moderateScale(16) + 48,
    end: moderateScale(16),
  },
  searchField: { borderRadius: 8, paddingHorizontal: 12 },
  searchRow: { flex: 1, width: undefined },
  searchList: { top: 48, maxHeight: height / 3, borderRadius: 8, paddingHorizontal: 12 },
  searchText: { fontSize: textScale(13), color: appColors.black },
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: height / 4.5,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: moderateScale(20),
    paddingTop: 16,
    justifyContent: 'space-between',
    paddingBottom: 20,
  },
  address: { fontSize: textScale(14) },
});
