// The chooser's map: the stops, the nearby drivers by vehicle type and heading, the driving
// route, with the back and fit buttons over it. Both vehicle choosers draw it. The map and its
// driver markers draw again only when the driver list changes, not with every change of the
// sheet below.
import type { RefObject } from 'react';
import { memo } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { AnimatedMapMarker, MapPolyline, MapView } from '../../../../platform/map';
import { appColors } from '../../../../ui/colors';
import { mirrorInRtl } from '../../../../ui/components/useTenantLook';
import { imageIndex } from '../../../../ui/imageIndex';
import { StatusBarHeight } from '../../../../ui/scale';
import CustomCallouts, { type RideStopPoint } from '../CustomCallouts';
import { agentPoint, renderDriverTypeMarkes, type NearbyAgent } from './vehicleRecords';

export interface ChooserMapProps {
  /** The map only with stops to show; the buttons always. */
  showMap: boolean;
  mapRef: RefObject<unknown>;
  region: object;
  height: number;
  tasks: RideStopPoint[];
  drivers: readonly NearbyAgent[];
  route: { points: { latitude: number; longitude: number }[] } | null | undefined;
  onBack: () => void;
  onFit: () => void;
}

/**
 * Drawn again only when one of its props changes: a vehicle answer draws the sheet's rows, not
 * the map, its route and its markers.
 */
export const ChooserMap = memo(function ChooserMap({ mapRef, ...props }: ChooserMapProps) {
  return (
    <>
      {props.showMap ? (
        <MapView
          ref={mapRef as never}
          testID="ride-chooser-map"
          style={{ height: props.height }}
          initialRegion={props.region as never}>
          <CustomCallouts data={props.tasks} />
          <DriverMarkers drivers={props.drivers} />
          {props.route ? (
            <MapPolyline
              testID="ride-route"
              coordinates={props.route.points}
              strokeWidth={4}
              strokeColor="black"
            />
          ) : null}
        </MapView>
      ) : null}
      <MapButtons onBack={props.onBack} onFit={props.onFit} />
    </>
  );
});

/** The back and fit buttons over the map: a new driver list leaves them as drawn. */
const MapButtons = memo(function MapButtons({
  onBack,
  onFit,
}: Pick<ChooserMapProps, 'onBack' | 'onFit'>) {
  return (
    <>
      <Pressable
        testID="ride-chooser-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={styles.back}
        onPress={onBack}>
        <Image source={imageIndex.backArrowCourier} style={[styles.icon, mirrorInRtl()]} />
      </Pressable>
      <Pressable
        testID="ride-chooser-recentre"
        accessibilityRole="button"
        style={styles.recentre}
        onPress={onFit}>
        <Image source={imageIndex.mapNavigation} style={styles.icon} />
      </Pressable>
    </>
  );
});

/** One marker per nearby driver, by vehicle type and turned by its heading. */
const DriverMarkers = memo(function DriverMarkers({
  drivers,
}: {
  drivers: readonly NearbyAgent[];
}) {
  return drivers.map((agent, i) => {
    const point = agentPoint(agent);
    return point ? (
      <AnimatedMapMarker
        key={`driver-${i}`}
        testID="ride-driver-marker"
        coordinate={point}
        image={renderDriverTypeMarkes(agent) as never}
        rotation={Number(agent.agentlog?.heading_angle) || 0}
        tracksViewChanges={false}
      />
    ) : null;
  });
});

const styles = StyleSheet.create({
  back: { position: 'absolute', top: StatusBarHeight + 10, start: 16, padding: 6 },
  recentre: {
    position: 'absolute',
    top: 60,
    end: 20,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: appColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 22, height: 22, resizeMode: 'contain' },
});
