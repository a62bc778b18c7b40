// The ride home's body: banners, ride categories, the where-to bar with its schedule chip, the
// saved addresses, a small map of the surroundings and "Instant Now". Over it stand the address
// form, the date-time picker and the full map with the drivers nearby, polled while in focus.
import { useIsFocused } from '@react-navigation/native';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isBrand } from '../../../config/brands';
import { actions } from '../../../core/actions';
import { fixedText, strings } from '../../../i18n';
import { ADDADDRESS } from '../../../navigation/routeNames';
import { MapMarker, MapView } from '../../../platform/map';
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
  onePushOffered,
  onePushPickup,
  SMALL_MAP_CENTRE,
  type HomePlace,
} from './rideHome';
import { RideHomeOverlays } from './RideHomeOverlays';
import { RideHomeRow as Row } from './RideHomeRow';
import { toSignIn, useRideHomeBody } from './useRideHomeBody';
import { WhereToBar } from './WhereToBar';

/**
 * Ids and address parts arrive untyped, so a value that is neither a string nor a number becomes
 * ''. For the keys below, a missing id gives '', which is falsy and lets `|| String(index)` step
 * in, while an id of 0 gives '0', which is truthy and stays the key.
 */
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
const nothing = () => undefined;

/**
 * The handlers take `never`, so a host may pass one written for its own category or banner type;
 * the price is the `as never` cast where the body calls them. The index signature lets a host hand
 * over further props, which the component does not read.
 */
export interface TaxiHomeDashbordProps {
  handleRefresh?: () => void;
  isRefreshing?: boolean;
  onPressCategory?: (category: never) => void;
  bannerPress?: (banner: never) => void;
  location?: HomePlace | null;
  /**
   * TaxiHomeScreen leaves this unset and passes one and the same place as `location` and
   * `currentLocation`. When a host does set it, it comes first for the map centre and second for
   * the instant ride's pickup.
   */
  curLatLong?: HomePlace | null;
  currentLocation?: HomePlace | null;
  [hostProp: string]: unknown;
}

export default function TaxiHomeDashbord({
  handleRefresh = nothing,
  isRefreshing = false,
  onPressCategory = nothing,
  bannerPress,
  location,
  curLatLong,
  currentLocation,
}: TaxiHomeDashbordProps) {
  const dark = useIsDarkMode();
  const focused = useIsFocused();
  const spinner = usePullSpinner();
  // One call of the hook serves the whole screen. The same `body` goes to WhereToBar and
  // RideHomeOverlays, so a flag set by a press here, such as `setFullMap(true)`, is seen by the
  // overlays. A second call in a child could leave the two with separate state.
  const body = useRideHomeBody();
  // `signedInOr` takes an action and returns the press handler. It is therefore called while
  // drawing, and the action inside waits for the press.
  const { appData, prefs, signedIn, saved, onePush, signedInOr } = body;
  const cardBg = dark ? MyDarkTheme.colors.background : appColors.backgroundGrey;
  const textColor = dark ? String(MyDarkTheme.colors.text) : appColors.black;
  const barBg = dark ? MyDarkTheme.colors.lightDark : appColors.backgroundGrey;
  // Latitude and longitude are each taken from the first place that has them: `curLatLong`, then
  // `location`, then the fixed centre. Until the device position arrives both places are empty, so
  // the map opens at 30.733315, 76.779419 instead of having no region.
  const centre = mapCentre(curLatLong, location, SMALL_MAP_CENTRE);
  const categoryList = body.categories;
  // The settings are untyped, so anything but an array counts as no banners.
  const banners = Array.isArray(appData.mobile_banners)
    ? (appData.mobile_banners as HomeBannerLike[])
    : [];

  // The overlays stand beside the ScrollView, not in it, so they do not scroll with the rows. The
  // add-address row shows for a guest or for an empty list, so it goes away once a signed-in rider
  // has a saved address. On ulmarTaxi the categories wrap into a grid, which needs the inner
  // scroll's `horizontal` off. The instant ride looks for its pickup in `currentLocation`,
  // `curLatLong` and `location`, in that order, and `book` gets null when none has both
  // coordinates.
  return (
    <>
      <ScrollView
        testID="ride-home"
        refreshControl={
          <RefreshControl refreshing={isRefreshing} onRefresh={handleRefresh} {...spinner} />
        }>
        <TaxiBannerHome
          // A home covered by another screen (the live ride) leaves its banners still.
          autoPlay={focused}
          bannerData={banners}
          sliderWidth={width}
          itemWidth={width}
          onPress={(banner) => bannerPress?.(banner as never)}
        />
        <ScrollView
          horizontal={!isBrand('ulmarTaxi')}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={[styles.categories, isBrand('ulmarTaxi') && styles.grid]}>
          {categoryList.map((category, index) => (
            <TaxiHomeCategoryCard
              key={text(category.id) || String(index)}
              data={category}
              onPress={() => onPressCategory(category as never)}
              mainViewStyle={{ backgroundColor: cardBg }}
            />
          ))}
        </ScrollView>
        <WhereToBar body={body} textColor={textColor} background={barBg} />
        {(!signedIn || saved.addresses.length === 0) && (
          <Row
            testID="ride-add-address"
            picture={imagePath.plushRoundedBackground}
            title={strings.ADD_NEW_ADDRESS}
            textColor={textColor}
            onPress={signedInOr(() => body.setModalVisible(true))}
          />
        )}
        {saved.addresses.map((address, index) => (
          <Row
            key={text(address.id) || String(index)}
            testID={`ride-saved-address-${index}`}
            picture={imagePath.locationRoundedBackground}
            heading={text(address.street)}
            title={text(address.address)}
            textColor={textColor}
            onPress={() => body.moveToScreen(address)}
          />
        ))}
        <Row
          testID="ride-saved-place"
          picture={imagePath.starRoundedBackground}
          title={strings.CHOOSESAVEDPLACE}
          textColor={textColor}
          onPress={() => {
            // The reset comes before the sign-in check, so a time chosen earlier is dropped for a
            // guest too.
            actions.saveSchduleTime('now');
            // The return keeps a guest from going on to the address screen as well.
            if (!signedIn) return toSignIn();
            // With no categories loaded, `data` is undefined here.
            body.navigation.navigate(ADDADDRESS, { data: categoryList[0] });
          }}
        />
        <Text style={[styles.section, { color: textColor }]}>{strings.AROUNDYOU}</Text>
        <Pressable
          testID="ride-small-map"
          style={styles.smallMap}
          onPress={() => body.setFullMap(true)}>
          <MapView style={styles.fill} region={centre} interactive={false} showsUserLocation>
            <MapMarker coordinate={centre} />
          </MapView>
        </Pressable>
        {onePushOffered(signedIn, prefs) && (
          <GradientButton
            btnText={fixedText('Instant Now')}
            marginTop={moderateScaleVertical(40)}
            containerStyle={styles.instant}
            onPress={() => void onePush.book(onePushPickup(currentLocation, curLatLong, location))}
            indicator={onePush.busy}
          />
        )}
        <View style={styles.bottom} />
      </ScrollView>
      <RideHomeOverlays
        body={body}
        location={location}
        curLatLong={curLatLong}
        textColor={textColor}
        pickerTitle={strings.SELECT_DATE}
      />
    </>
  );
}

/**
 * `smallMap` needs `overflow: 'hidden'` for its rounded corners to cut the map inside it. At a
 * `width` of 375 it is 330 wide, and centring leaves 22.5 on either side.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flex: 1 },
  categories: { gap: moderateScale(12), paddingHorizontal: moderateScale(12), marginTop: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  section: {
    fontSize: textScale(16),
    fontWeight: '600',
    marginHorizontal: moderateScale(16),
    marginTop: moderateScaleVertical(20),
  },
  smallMap: {
    height: height / 4,
    width: width - 45,
    borderRadius: 12,
    overflow: 'hidden',
    alignSelf: 'center',
    marginTop: moderateScaleVertical(12),
  },
  instant: { marginHorizontal: moderateScale(20), height: moderateScaleVertical(46) },
  bottom: { height: moderateScale(100) },
});
