// The ride home's full map: the drivers nearby, each its vehicle's picture turned by its heading,
// a back button, and a where-to field at the bottom. A poll's answer reaches the marker list
// alone, which moves the drivers that moved and draws a marker only for a driver come or gone.
import { memo, useMemo } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { isBrand } from '../../../config/brands';
import { strings } from '../../../i18n';
import { MapMarkerList, MapView, type Region } from '../../../platform/map';
import { appColors } from '../../../ui/colors';
import { useIsDarkMode } from '../../../ui/darkMode';
import imagePath from '../../../ui/imageIndex';
import { moderateScale, textScale } from '../../../ui/scale';
import { MyDarkTheme } from '../../../ui/theme';
import { mapStyleGrey } from '../kit/mapStyles';
import { driverMarkerList, type DriverFeed } from './driverFeed';

export interface RideFullMapProps {
  visible: boolean;
  centre: Region;
  /**
   * The feed itself, not a list of drivers: a new answer goes into the same object, so this prop
   * can stay unchanged while the markers move.
   */
  drivers: DriverFeed;
  onClose(): void;
  onWhereTo(): void;
  textColor: string;
}

/** The drivers of the latest poll, one marker each. */
function NearDrivers({ feed }: { feed: DriverFeed }) {
  // Built once for a feed and kept while that feed is passed in, so a render of this component for
  // another reason does not build the markers anew. A different feed gets its own list.
  const markers = useMemo(() => driverMarkerList(feed), [feed]);
  return <MapMarkerList markers={markers} />;
}

/**
 * Whether the map shows is up to the caller: the back button and the modal's own close request
 * (Android's back key) both call onClose, and the map stays until visible turns false.
 */
function RideFullMap({
  visible,
  centre,
  drivers,
  onClose,
  onWhereTo,
  textColor,
}: RideFullMapProps) {
  const dark = useIsDarkMode();
  // The panel and the field follow the dark look here, while the text colour comes in as a prop,
  // so a caller has to pass one that reads on the field's background.
  const panel = { backgroundColor: dark ? MyDarkTheme.colors.background : appColors.white };
  const field = { backgroundColor: dark ? MyDarkTheme.colors.lightDark : appColors.backgroundGrey };
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View testID="ride-full-map" style={styles.fill}>
        <MapView
          style={styles.fill}
          region={centre}
          showsUserLocation
          customMapStyle={isBrand('juvesk') ? undefined : mapStyleGrey}>
          <NearDrivers feed={drivers} />
        </MapView>
        <Pressable
          testID="ride-full-map-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.back}
          onPress={onClose}>
          <Image source={imagePath.backArrowCourier} style={styles.backIcon} />
        </Pressable>
        <View style={[styles.panel, panel]}>
          <Pressable
            testID="ride-full-map-where-to"
            style={[styles.field, field]}
            onPress={onWhereTo}>
            <Text style={[styles.fieldText, { color: textColor }]}>{strings.WHERETO}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The comparison is shallow: an inline onClose or a newly built centre would render the whole map
 * again. PolledFullMap wraps both of its callbacks in useCallback to keep them the same.
 */
export default memo(RideFullMap);

/**
 * The back button's radius of 22 is half its side of 44, which makes it round. It is placed
 * absolutely, so it lies over the map and takes no room from it; the map fills what the panel
 * leaves.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: {
    position: 'absolute',
    top: moderateScale(20),
    left: moderateScale(16),
    width: moderateScale(44),
    height: moderateScale(44),
    borderRadius: moderateScale(22),
    backgroundColor: appColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: { width: 20, height: 20, resizeMode: 'contain' },
  panel: {
    height: moderateScale(100),
    justifyContent: 'center',
    paddingHorizontal: moderateScale(16),
  },
  field: {
    height: moderateScale(48),
    borderRadius: 8,
    justifyContent: 'center',
    paddingHorizontal: moderateScale(16),
  },
  fieldText: { fontSize: textScale(15) },
});
