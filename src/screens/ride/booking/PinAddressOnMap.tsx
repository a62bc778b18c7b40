// Pin on map: the map moves under a fixed centre pin, each rest names the centre, and Done hands
// the place back. The sheet sets one stop of the stops screen; the screen ("pinAddressOnMap")
// hands a pickup to the stops screen, or back to the cart.
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { strings } from '../../../i18n';
import { ADDADDRESS, PINADDRESSONMAP, type RouteParamList } from '../../../navigation/routeNames';
import { MapView } from '../../../platform/map';
import ButtonWithLoader from '../../../ui/components/ButtonWithLoader';
import { mirrorInRtl, useBrandFill, useThemeColors } from '../../../ui/components/useTenantLook';
import { useIsDarkMode } from '../../../ui/darkMode';
import { imageIndex } from '../../../ui/imageIndex';
import { BottomSheetModal } from '../../../ui/places/sheetsOnDemand';
import { StatusBarHeight, height, moderateScale, textScale } from '../../../ui/scale';
import { MyDarkTheme } from '../../../ui/theme';
import { appColors } from '../../../ui/colors';
import type { PinnedAddress } from './pinnedAddress';
import { usePinMap } from './usePinMap';
import CentrePin from '../../../ui/places/CentrePin';

type Start = { latitude?: unknown; longitude?: unknown; task_id?: unknown };

interface PinBodyProps {
  start?: Start;
  taskId?: unknown;
  onBack?: () => void;
  onDone?: (address: PinnedAddress) => void;
  onMapLoaded?: () => void;
}

/** The map, back arrow, pin, hint and Done of both the sheet and the screen. */
function PinBody({ start, taskId, onBack, onDone, onMapLoaded }: PinBodyProps) {
  const pin = usePinMap(start);
  const loaded = useRef(false);
  const primary = useThemeColors().primary_color ?? appColors.themeColor;
  // Done's white words on the tenant's colour, in a shade that carries them.
  const fill = useBrandFill();
  const dark = useIsDarkMode();
  const ink = dark ? MyDarkTheme.colors.text : appColors.black;
  const done = async () => {
    const address = await pin.done(taskId);
    if (address) onDone?.(address);
  };
  return (
    <View style={styles.fill} testID="pin-map">
      <MapView
        testID="pin-map-view"
        style={StyleSheet.absoluteFill}
        initialRegion={pin.region}
        onRegionChangeComplete={(region) => {
          // The first rest comes once the map is laid out: the map has loaded.
          if (!loaded.current) onMapLoaded?.();
          loaded.current = true;
          pin.onRest(region);
        }}
      />
      <Pressable
        testID="pin-map-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        // On a box of the page colour: the arrow in the look's ink would not show on a light map.
        style={[
          styles.back,
          { backgroundColor: dark ? MyDarkTheme.colors.background : appColors.white },
        ]}
        onPress={onBack}>
        <Image
          source={imageIndex.backArrow}
          style={[styles.backIcon, { tintColor: ink }, mirrorInRtl()]}
        />
      </Pressable>
      <CentrePin source={imageIndex.icLocationPin_} tintColor={primary} testID="pin-map-pin" />
      <View style={[styles.card, dark && { backgroundColor: MyDarkTheme.colors.background }]}>
        <Text testID="pin-map-address" numberOfLines={2} style={[styles.hint, { color: ink }]}>
          {pin.address || strings.PLACE_PIN_ON_MAP}
        </Text>
        <ButtonWithLoader
          btnText={strings.DONE}
          isLoading={pin.waiting}
          color={appColors.white}
          btnStyle={{ backgroundColor: fill, borderColor: fill }}
          onPress={() => void done()}
        />
      </View>
    </View>
  );
}

export interface PinAddressOnMapProps {
  pickUpLocationLatLng?: Start;
  onBackPress?: () => void;
  onDone?: (address: PinnedAddress) => void;
  onMapLoaded?: () => void;
}

/** The full-screen pin sheet of the stops screens. */
export function PinAddressOnMap({
  pickUpLocationLatLng,
  onBackPress,
  onDone,
  onMapLoaded,
}: PinAddressOnMapProps): ReactNode {
  return (
    <BottomSheetModal snapPoints={[height]} index={0} onClose={onBackPress} testID="pin-sheet">
      <PinBody
        start={pickUpLocationLatLng}
        taskId={pickUpLocationLatLng?.task_id}
        onBack={onBackPress}
        onDone={onDone}
        onMapLoaded={onMapLoaded}
      />
    </BottomSheetModal>
  );
}

interface PinScreenParams {
  pickUpLocationLatLng?: Start;
  task_id?: unknown;
  prevRoute?: string;
  onGoBack?: (address: PinnedAddress) => void;
}

/** The pin screen: its Done opens the stops screen with the place as pickup, or returns it. */
export default function PinAddressOnMapScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute<RouteProp<RouteParamList, typeof PINADDRESSONMAP>>().params ??
    {}) as PinScreenParams;
  const onDone = (prefillAdress: PinnedAddress) => {
    if (params.prevRoute === 'cart') {
      params.onGoBack?.(prefillAdress);
      navigation.goBack();
      return;
    }
    navigation.navigate(ADDADDRESS, { prefillAdress });
  };
  return (
    <PinBody
      start={params.pickUpLocationLatLng}
      taskId={params.task_id}
      onBack={() => navigation.goBack()}
      onDone={onDone}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  back: {
    position: 'absolute',
    top: StatusBarHeight + 10,
    start: moderateScale(16),
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: { width: 22, height: 22, resizeMode: 'contain' },
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: moderateScale(20),
    paddingVertical: 16,
    backgroundColor: appColors.white,
    gap: 12,
  },
  hint: { fontSize: textScale(14), textAlign: 'center' },
});
