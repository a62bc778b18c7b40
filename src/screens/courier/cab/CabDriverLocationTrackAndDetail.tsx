// A fixed cab tracking screen: a map, a back button to the home stack's first screen, and the
// card saying that the driver is on the way, with the order's number and amount when given one.
// It calls no server and shows no live position.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { openHomeStart } from '../../../navigation/navigationService';
import { MapView, type Region } from '../../../platform/map';
import { appColors } from '../../../ui/colors';
import { WrapperContainer } from '../../../ui/components';
import { mirrorInRtl } from '../../../ui/components/useTenantLook';
import { useIsDarkMode } from '../../../ui/darkMode';
import { imageIndex } from '../../../ui/imageIndex';
import { useHomePageLayout } from '../../../ui/layoutVariant';
import { height } from '../../../ui/scale';
import { MyDarkTheme } from '../../../ui/theme';
import CabAndOrderDetail from './CabAndOrderDetail';
import CabAndOrderDetailModal from './CabAndOrderDetailModal';
import { backChip, backChipIcon } from '../kit/backChip';
import { CABDRIVERLOCATIONANDDETAIL, type RouteParamList } from '../../../navigation/routeNames';

/**
 * Where the map opens. The deltas are the visible span in degrees: 0.015 of latitude is roughly
 * 1.7 km from top to bottom.
 */
const START: Region = {
  latitude: 30.7191,
  longitude: 76.8107,
  latitudeDelta: 0.015,
  longitudeDelta: 0.0121,
};

export default function CabDriverLocationTrackAndDetail() {
  const navigation = useNavigation();
  // Not read here but passed whole to the card, which copes with undefined.
  const params = useRoute<RouteProp<RouteParamList, typeof CABDRIVERLOCATIONANDDETAIL>>().params;
  // Names the home screen that Back opens: layout 1 leads to home, layout 4 to taxiHomeScreen.
  // Back does not depend on the screens visited before.
  const layout = useHomePageLayout();
  const dark = useIsDarkMode();
  // The map is given its region on each render, so the state has to follow the user's panning;
  // otherwise a later render would hand it the starting region again.
  const [region, setRegion] = useState<Region>(START);
  const [modalVisible, setModalVisible] = useState(false);
  return (
    <WrapperContainer bgColor={dark ? MyDarkTheme.colors.background : appColors.white}>
      <View style={styles.fill}>
        <MapView
          testID="cab-map"
          style={styles.map}
          region={region}
          onRegionChangeComplete={setRegion}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => openHomeStart(navigation, layout)}
          style={styles.back}>
          <Image source={imageIndex.backArrowCourier} style={[styles.backIcon, mirrorInRtl()]} />
        </Pressable>
        <CabAndOrderDetail params={params} />
        <CabAndOrderDetailModal visible={modalVisible} onClose={() => setModalVisible(false)} />
      </View>
    </WrapperContainer>
  );
}

/**
 * The map takes about 71% of the height and the card about 43%, so they overlap: at a height of
 * 800, 571 and 348 make 919, some 119 too many. The card and the back button come after the map in
 * the tree and so lie over it. The button is placed by start, which changes sides in a
 * right-to-left layout.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  map: { position: 'absolute', top: 0, left: 0, right: 0, height: height / 1.4 },
  back: { ...backChip, position: 'absolute', top: 16, start: 16 },
  backIcon: backChipIcon,
});
