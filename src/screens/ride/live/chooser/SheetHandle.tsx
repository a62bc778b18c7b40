// The live chooser sheet's handle, by which the sheet is dragged. In confirm mode it holds the
// back arrow (an empty space while an accepted bid is being confirmed) and the grab bar; in list
// mode the grab bar, the ride type tiles and the vendor chips. Both follow dark mode.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../../../ui/colors';
import { mirrorInRtl } from '../../../../ui/components/useTenantLook';
import { imageIndex } from '../../../../ui/imageIndex';
import { textScale } from '../../../../ui/scale';
import { RideTypeTiles, type LiveRideType } from './RideTypeTiles';

type Rec = Record<string, unknown>;

export interface SheetHandleProps {
  confirmMode: boolean;
  /** An accepted bid is on the confirm sheet: there is no way back to the list. */
  noBack: boolean;
  onBack: () => void;
  tiles: { pooling: boolean; bidRide: boolean } | null;
  rideType: LiveRideType;
  onRideType: (type: LiveRideType) => void;
  vendors: Rec[];
  selectedVendorId: unknown;
  onVendor: (vendor: Rec) => void;
  primary: string;
  ink: string;
}

export function SheetHandle(props: SheetHandleProps) {
  const { primary, ink } = props;
  if (props.confirmMode) {
    return (
      <View style={styles.handle}>
        {props.noBack ? (
          <View style={styles.icon} />
        ) : (
          <Pressable testID="confirm-back" onPress={props.onBack}>
            <Image
              source={imageIndex.backArrowCourier}
              style={[styles.icon, mirrorInRtl(), { tintColor: ink }]}
            />
          </Pressable>
        )}
        <View style={styles.dragBar} />
      </View>
    );
  }
  return (
    <View>
      <View style={styles.dragBar} />
      {props.tiles ? (
        <RideTypeTiles
          pooling={props.tiles.pooling}
          bidRide={props.tiles.bidRide}
          selected={props.rideType}
          primary={primary}
          ink={ink}
          onSelect={props.onRideType}
        />
      ) : null}
      {props.vendors.length > 0 ? (
        <View style={styles.chips} testID="vendor-chips">
          {props.vendors.map((vendor) => {
            const chosen = String(vendor.id) === String(props.selectedVendorId);
            return (
              <Pressable
                key={String(vendor.id)}
                testID={`vendor-chip-${String(vendor.id)}`}
                disabled={chosen}
                accessibilityRole="tab"
                aria-selected={chosen}
                onPress={() => props.onVendor(vendor)}
                style={[styles.chip, chosen && { borderBottomColor: primary }]}>
                <Text style={[styles.chipText, { color: ink }]}>
                  {String(vendor.name ?? vendor.translation_title ?? '')}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  handle: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  icon: { width: 22, height: 22, resizeMode: 'contain' },
  dragBar: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: appColors.borderColorGrey,
    marginVertical: 8,
    marginHorizontal: 'auto',
  },
  chips: { flexDirection: 'row', gap: 8, paddingHorizontal: 12, marginVertical: 8 },
  chip: {
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chipText: { fontWeight: 'bold', fontSize: textScale(13) },
});
