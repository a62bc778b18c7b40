// A two-field pickup and drop-off entry that keeps only the texts of the chosen places; it
// leads on to the map and to the multi-stop form without handing anything over.
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { strings } from '../../../i18n';
import {
  MULTISELECTCATEGORY,
  SETLOACTIONMAP,
  PICKUPLOCATION,
  type RouteParamList,
} from '../../../navigation/routeNames';
import { initMapService } from '../../../platform/placeSearch';
import { appColors } from '../../../ui/colors';
import { Header, WrapperContainer } from '../../../ui/components';
import { useFontSizeData, useThemeColors } from '../../../ui/components/useTenantLook';
import { useIsDarkMode } from '../../../ui/darkMode';
import { imageIndex } from '../images';
import { usePlaceSettings } from '../../../ui/places/usePlaceSettings';
import { MyDarkTheme } from '../../../ui/theme';
import StopField from './StopField';
import { stopStyles } from './stopStyles';

interface PickupParams {
  /**
   * Typed as unknown because route params arrive through a cast with no runtime check;
   * withPlaceText tests the text before it reaches a field.
   */
  details?: { formatted_address?: unknown };
  /**
   * Takes effect only as 'pickup' or 'dropoff'; with another value, or none, the place is dropped
   * and both fields stay as they are.
   */
  addressType?: string;
}

interface Texts {
  pickUpLocation: string;
  dropOffLocation: string;
  /**
   * Passed to the pickup field as autoFocus. It is true from the first render until a pickup place
   * is chosen; typing leaves it alone.
   */
  pickUpLocationFocus: boolean;
  dropOffLocationFocus: boolean;
}

/** A place's text into the field of its kind, that field's focus flag cleared. */
export function withPlaceText(texts: Texts, details: unknown, addressType: unknown): Texts {
  // The optional chaining lets missing details through as undefined, which the next check turns
  // away.
  const text = (details as PickupParams['details'])?.formatted_address;
  // Handing back the same object, not a copy, lets React skip the render when used as a state
  // update.
  if (typeof text !== 'string' || text === '') return texts;
  // With 'Airport' and 'pickup', a drop-off text already entered stays: only the pickup text and
  // its flag are replaced.
  if (addressType === 'pickup')
    return { ...texts, pickUpLocation: text, pickUpLocationFocus: false };
  if (addressType === 'dropoff')
    return { ...texts, dropOffLocation: text, dropOffLocationFocus: false };
  return texts;
}

/**
 * Places come in two ways, from a field's own search and from the route params, and both pass
 * through withPlaceText, so they obey the same checks. Typed text goes straight into the state.
 */
export default function PickupLocation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The empty object keeps the destructuring from throwing when the screen is opened without
  // params.
  const { details, addressType } = (useRoute<RouteProp<RouteParamList, typeof PICKUPLOCATION>>()
    .params ?? {}) as PickupParams;
  const { mapKey } = usePlaceSettings();
  const fonts = useFontSizeData();
  const primary = useThemeColors().primary_color ?? appColors.themeColor;
  const dark = useIsDarkMode();
  const [texts, setTexts] = useState<Texts>({
    pickUpLocation: '',
    dropOffLocation: '',
    pickUpLocationFocus: true,
    dropOffLocationFocus: false,
  });

  // Runs again when the key changes, so the place service does not stay on an earlier key.
  useEffect(() => {
    initMapService(mapKey, 'en');
  }, [mapKey]);

  // The effect runs on each focus gain and again whenever its callback changes. Without
  // useCallback the params would be applied after every render, overwriting what the user types.
  useFocusEffect(
    useCallback(() => {
      // The updater form works on the newest texts, so a field edited since the last render is not
      // lost.
      setTexts((t) => withPlaceText(t, details, addressType));
    }, [details, addressType]),
  );

  // No typed-text flag is passed, so the block keeps zIndex 1, above the map row's 0, and an open
  // suggestion list lies over that row.
  const styles = stopStyles({ fonts, primary, dark });
  const ink = dark ? MyDarkTheme.colors.text : appColors.black;
  // The slot name is also the key into the state: 'dropOffLocation' reads texts.dropOffLocation
  // and texts.dropOffLocationFocus, and gives the kind 'dropoff'. It is called as a plain
  // function; as a component defined in here it would be a new type on each render, and the inputs
  // would remount and lose focus.
  const field = (slot: 'pickUpLocation' | 'dropOffLocation') => {
    const kind = slot === 'pickUpLocation' ? 'pickup' : 'dropoff';
    return (
      <StopField
        testID={`stop-${slot}`}
        styles={styles}
        value={texts[slot]}
        placeholder={kind === 'pickup' ? strings.PICKUPADDRESS : strings.DROPOFFADDRESS}
        addressType={kind}
        autoFocus={texts[`${slot}Focus`]}
        onChangeText={(text) => setTexts((t) => ({ ...t, [slot]: text }))}
        onFocus={() => undefined}
        onBlur={() => undefined}
        onPlace={(place) => setTexts((t) => withPlaceText(t, place, kind))}
      />
    );
  };

  // The empty first control takes up the pickup row's height, which puts the plus button level
  // with the drop-off field.
  return (
    <WrapperContainer bgColor={dark ? MyDarkTheme.colors.background : appColors.white}>
      <View style={{ flex: 1 }} testID="pickup-location">
        <Header
          leftIcon={imageIndex.backArrowCourier}
          centerTitle={strings.WHERETOPICKUP}
          onPressLeft={() => navigation.goBack()}
        />
        <View style={styles.block}>
          <View style={styles.markers}>
            <View style={styles.markerRow}>
              <Image source={imageIndex.radioLocation} style={styles.marker} />
            </View>
            <View style={styles.markerRow}>
              <View style={styles.dots}>
                {Array.from({ length: 10 }, (_, d) => (
                  <View key={d} style={styles.dot} />
                ))}
              </View>
              <Image source={imageIndex.radioLocation} style={styles.marker} />
            </View>
          </View>
          <View style={styles.fields}>
            {field('pickUpLocation')}
            {field('dropOffLocation')}
          </View>
          <View style={styles.controls}>
            <View style={styles.control} />
            <Pressable
              testID="pickup-location-plus"
              accessibilityRole="button"
              accessibilityLabel="More drop-offs"
              style={styles.control}
              onPress={() => navigation.navigate(MULTISELECTCATEGORY)}>
              <Image source={imageIndex.plus} style={styles.controlIcon} />
            </Pressable>
          </View>
        </View>
        <View style={[styles.shadowLine, dark && styles.shadowLineDark]} />
        <Pressable
          testID="pickup-location-map"
          accessibilityRole="button"
          style={[styles.savedRow, styles.mapRow]}
          onPress={() => navigation.navigate(SETLOACTIONMAP)}>
          <Image source={imageIndex.locationCourier} style={styles.suggestionIcon} />
          <Text style={[styles.savedText, { color: ink }]}>{strings.SETLOCATIONONMAP}</Text>
        </Pressable>
      </View>
    </WrapperContainer>
  );
}
