// The second ride home body: the where-to bar, the add-address row and the saved addresses
// (kept in the store), the suggestions (white category tiles, then the banners), the small map
// with "Instant Now", and for the ulmarTaxi brand a nearby hotel or airport search whose places
// the small map marks. It shares the ride home map's roads (useRideHomeBody) and overlays; the
// ride home screen's frame stands around it.
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isBrand } from '../../../config/brands';
import { showError } from '../../../core/helpers/feedback';
import { fixedText, strings } from '../../../i18n';
import { MapMarker, MapView } from '../../../platform/map';
import { nearbySearch } from '../../../platform/placeSearch';
import { appColors } from '../../../ui/colors';
import { usePullSpinner } from '../../../ui/components/pullSpinner';
import { GradientButton } from '../../../ui/components';
import { useIsDarkMode } from '../../../ui/darkMode';
import { imageIndex as imagePath } from '../images';
import { height, moderateScale, moderateScaleVertical, textScale, width } from '../../../ui/scale';
import { MyDarkTheme } from '../../../ui/theme';
import TaxiBannerHome, { type HomeBannerLike } from '../kit/TaxiBannerHome';
import TaxiHomeCategoryCard from '../kit/TaxiHomeCategoryCard';
import {
  mapCentre,
  nearbyCentre,
  nearbyMarkers,
  onePushOffered,
  onePushPickup,
  SMALL_MAP_CENTRE,
  type HomePlace,
} from './rideHome';
import { RideHomeOverlays } from './RideHomeOverlays';
import { RideHomeRow } from './RideHomeRow';
import { useRideHomeBody } from './useRideHomeBody';
import { WhereToBar } from './WhereToBar';

type Rec = Record<string, unknown>;
/**
 * Turns loosely typed store values into text: 5 gives '5' and 0 gives '0', while null, undefined
 * and objects give ''. Callers use the empty result as a signal, so an address without a usable id
 * falls back to its index as the key.
 */
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
/**
 * Stands in for handlers that were not passed, and takes a failed nearby search without a message.
 */
const nothing = () => undefined;
/**
 * The kind is sent to the search as it stands and also ends the row's testID, as in nearby-hotel;
 * changing it changes both. The label is for display alone.
 */
const NEARBY_KINDS = [
  { kind: 'hotel', label: 'Hotel' },
  { kind: 'airport', label: 'Airport' },
] as const;

export interface TaxiDashboardProps {
  handleRefresh?: () => void;
  isRefreshing?: boolean;
  onPressCategory?: (category: never) => void;
  bannerPress?: (banner: never) => void;
  /**
   * The three places are alternatives for one another. The maps and the nearby search are given
   * curLatLong and then location, while the one-push booking is given currentLocation ahead of
   * both.
   */
  location?: HomePlace | null;
  curLatLong?: HomePlace | null;
  currentLocation?: HomePlace | null;
}

/**
 * Lays out the body and keeps just the nearby search's state itself. The address form, the full
 * map, the saved addresses and the booking belong to the object from useRideHomeBody, and the
 * refresh, category and banner presses go back to the caller.
 */
export default function TaxiDashboard({
  handleRefresh = nothing,
  isRefreshing = false,
  onPressCategory = nothing,
  bannerPress,
  location,
  curLatLong,
  currentLocation,
}: TaxiDashboardProps) {
  const dark = useIsDarkMode();
  const focused = useIsFocused();
  const spinner = usePullSpinner();
  // Called once, with the result handed to the where-to bar and the overlays. Since they share it,
  // setModalVisible(true) from the add-address row opens the form that RideHomeOverlays draws, and
  // setFullMap(true) from the small map opens the full one.
  const body = useRideHomeBody(true);
  const { prefs, signedIn, saved } = body;
  const [nearbyPlaceType, setNearbyType] = useState('');
  const [nearbyPlaces, setNearbyPlaces] = useState<Rec[]>([]);
  const ulmar = isBrand('ulmarTaxi');
  const textColor = dark ? String(MyDarkTheme.colors.text) : appColors.black;
  const barBg = dark ? String(MyDarkTheme.colors.lightDark) : appColors.backgroundGrey;
  const centre = mapCentre(curLatLong, location, SMALL_MAP_CENTRE);
  // The banners come from untyped app data, so a missing or odd value becomes an empty list and
  // the slider still gets an array.
  const banners = Array.isArray(body.appData.mobile_banners)
    ? (body.appData.mobile_banners as HomeBannerLike[])
    : [];
  // Empty until a kind is picked, and still empty while the first search runs. The small map then
  // draws one marker at its centre in place of found places.
  const markers = nearbyPlaceType ? nearbyMarkers(nearbyPlaces) : [];

  // Picks a kind and searches for it around the centre. The radio button changes at once, before
  // the answer, while the places change only when a search finds some. If Hotel found two and
  // Airport then finds none, Airport is selected and the two markers stay. A failed request leaves
  // them too, without a message.
  const onSearchType = (kind: string) => {
    setNearbyType(kind);
    // A missing key reads as '', which is turned into undefined so that the search sees no key at
    // all.
    const key = text(prefs.map_key) || undefined;
    nearbySearch(nearbyCentre(curLatLong, location), key, kind).then((answer) => {
      const results = answer?.results;
      // A null answer, results that are not a list and an empty list are treated alike. Returning
      // here, before the places are set, is what keeps the earlier markers.
      if (!Array.isArray(results) || results.length === 0) {
        showError('No near by places found!');
        return;
      }
      setNearbyPlaces(results as unknown as Rec[]);
    }, nothing);
  };

  // The add-address row shows for a signed-out user or an empty list, and its press goes through
  // signedInOr because a signed-out user can reach it. For ulmarTaxi the categories do not scroll
  // sideways, since the grid's wrapping needs a bounded width. The small map is not interactive: a
  // tap on it is meant for the Pressable around it, which opens the full map. The overlays stand
  // beside the ScrollView, not inside it, so they do not scroll with the page.
  return (
    <>
      <ScrollView
        testID="taxi-dashboard"
        refreshControl={
          <RefreshControl refreshing={isRefreshing} onRefresh={handleRefresh} {...spinner} />
        }>
        <WhereToBar body={body} textColor={textColor} background={barBg} />
        {(!signedIn || saved.addresses.length === 0) && (
          <RideHomeRow
            testID="ride-add-address"
            picture={imagePath.plushRoundedBackground}
            title={strings.ADD_NEW_ADDRESS}
            textColor={textColor}
            divider={false}
            onPress={body.signedInOr(() => body.setModalVisible(true))}
          />
        )}
        {saved.addresses.map((address, index) => (
          <RideHomeRow
            key={text(address.id) || String(index)}
            testID={`ride-saved-address-${index}`}
            picture={imagePath.locationRoundedBackground}
            heading={text(address.street)}
            title={text(address.address)}
            textColor={textColor}
            divider={false}
            onPress={() => body.moveToScreen(address)}
          />
        ))}
        <Text style={[styles.section, { color: textColor }]}>{strings.SUGGESTIONS}</Text>
        <ScrollView
          horizontal={!ulmar}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={[styles.categories, ulmar && styles.grid]}>
          {body.categories.map((category, index) => (
            <TaxiHomeCategoryCard
              key={text(category.id) || String(index)}
              data={category}
              white
              onPress={() => onPressCategory(category as never)}
            />
          ))}
        </ScrollView>
        <TaxiBannerHome
          // A home covered by another screen (the live ride) leaves its banners still.
          autoPlay={focused}
          bannerData={banners}
          sliderWidth={width}
          itemWidth={width}
          onPress={(banner) => bannerPress?.(banner as never)}
        />
        <Text style={[styles.section, { color: textColor }]}>{strings.AROUNDYOU}</Text>
        <Pressable
          testID="ride-small-map"
          style={styles.smallMap}
          onPress={() => body.setFullMap(true)}>
          <MapView style={styles.fill} region={centre} interactive={false} showsUserLocation>
            {markers.length > 0 ? (
              markers.map((point, index) => (
                <MapMarker key={index} testID="nearby-place-marker" coordinate={point} />
              ))
            ) : (
              <MapMarker coordinate={centre} />
            )}
          </MapView>
        </Pressable>
        {onePushOffered(signedIn, prefs) && (
          <GradientButton
            btnText={fixedText('Instant Now')}
            marginTop={moderateScaleVertical(40)}
            containerStyle={styles.instant}
            onPress={() =>
              void body.onePush.book(onePushPickup(currentLocation, curLatLong, location))
            }
            indicator={body.onePush.busy}
          />
        )}
        {ulmar && (
          <View style={styles.kinds} testID="nearby-kinds">
            {NEARBY_KINDS.map(({ kind, label }) => (
              <Pressable
                key={kind}
                testID={`nearby-${kind}`}
                style={styles.kind}
                onPress={() => onSearchType(kind)}>
                <Image
                  source={
                    nearbyPlaceType === kind ? imagePath.radioActive : imagePath.radioInActive
                  }
                  style={styles.radio}
                />
                <Text style={{ color: textColor }}>{label}</Text>
              </Pressable>
            ))}
          </View>
        )}
        <View style={styles.bottom} />
      </ScrollView>
      <RideHomeOverlays
        body={body}
        location={location}
        curLatLong={curLatLong}
        textColor={textColor}
      />
    </>
  );
}

/**
 * The small map is sized from the window: at 390 by 900 it is 345 wide and 200 high. Its hidden
 * overflow clips the map to the rounded corners. The empty bottom block lets the last row scroll
 * clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  categories: { gap: moderateScale(12), paddingHorizontal: moderateScale(12), marginTop: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  section: {
    fontSize: textScale(16),
    fontWeight: '600',
    marginHorizontal: moderateScale(16),
    marginTop: moderateScaleVertical(20),
  },
  smallMap: {
    height: height / 4.5,
    width: width - 45,
    borderRadius: 12,
    overflow: 'hidden',
    alignSelf: 'center',
    marginTop: moderateScaleVertical(12),
  },
  instant: { marginHorizontal: moderateScale(20), height: moderateScaleVertical(46) },
  kinds: { flexDirection: 'row', gap: moderateScale(24), margin: moderateScale(16) },
  kind: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  radio: { width: 18, height: 18, resizeMode: 'contain' },
  bottom: { height: moderateScale(100) },
});
