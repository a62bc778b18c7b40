// One row of the ride chooser's vehicle list: the picture, name, description and fare (or Bid
// Now on a bid ride), with the first driver's arrival under the chosen row. A row draws again
// only when its own values change, so a choice or a new driver list redraws one or two rows,
// not the whole list. The picture's box has a fixed size, so the browser draws it as a plain
// picture that never measures itself, and the row takes its press as a plain view (RowPress).
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getImageUrl } from '../../../core/helpers/format/text';
import { fixedText } from '../../../i18n';
import { appColors } from '../../../ui/colors';
import { RemotePicture } from '../../../ui/components/RemotePicture';
import { HtmlContent, type TagsStyles } from '../../../ui/html';
import type { RideVehicle } from '../kit/order';
import { VEHICLE_PICTURE, type RideBookingStyles } from './rideBookingStyles';
import { RowPress } from './RowPress';

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (typeof v === 'object' && v !== null ? (v as Rec) : {});
export const text = (v: unknown) =>
  typeof v === 'string' || typeof v === 'number' ? String(v) : '';
const first = (v: unknown): Rec => rec(Array.isArray(v) ? v[0] : undefined);

/** A vehicle's picture: its proxied address at 350/350, none without pictures. */
export function pictureOf(vehicle: RideVehicle): { uri: string } | null {
  const path = rec(rec(first(vehicle.media).image).path);
  const proxy = text(path.proxy_url);
  return proxy ? { uri: getImageUrl(proxy, text(path.image_path), '350/350') } : null;
}

/** The fare: the price and the toll, read as numbers. */
export const fareOf = (vehicle: RideVehicle): number =>
  (Number(vehicle.tags_price) || 0) + (Number(vehicle.toll_fee) || 0);

/**
 * The fare as a row draws it: its amount, or "No fare yet" for a vehicle the server quotes no
 * fare for (a fare of nothing), never a ride drawn as free.
 */
export function fareText(vehicle: RideVehicle, priceText: (amount: number) => string): string {
  const fare = fareOf(vehicle);
  return fare > 0 ? priceText(fare) : fixedText('No fare yet');
}

/** What every row draws alike: styles, colours and the price text, made once per look. */
export interface RowLook {
  styles: RideBookingStyles;
  /** The row's texts: strong on the chosen row, soft on the others; the chosen row's fill. */
  marks: RowMarks;
  /** The description's styles by tag: soft, and strong on the chosen row's fill. */
  tagsStyles: TagsStyles;
  chosenTagsStyles: TagsStyles;
  priceText: (amount: unknown) => string;
}

/**
 * The named styles that tell the chosen row: made once per look, so that a row's texts take a
 * shared style rather than a colour of their own at every drawing.
 */
export function rowMarks(isDark: boolean, soft: string, strong: string) {
  return StyleSheet.create({
    soft: { color: soft },
    strong: { color: strong },
    chosen: {
      backgroundColor: isDark ? appColors.whiteOpacity15 : appColors.lightGreyBg,
      opacity: 0.8,
    },
  });
}

export type RowMarks = ReturnType<typeof rowMarks>;

export interface VehicleRowProps {
  item: RideVehicle;
  chosen: boolean;
  /** A line above the row: every row but the first. */
  divided: boolean;
  /** The first driver's arrival text, given to the chosen row only. */
  arrival?: unknown;
  bidRide: boolean;
  look: RowLook;
  onPress: (vehicle: RideVehicle) => void;
  onBid: (vehicle: RideVehicle) => void;
}

function VehicleRow({
  item,
  chosen,
  divided,
  arrival,
  bidRide,
  look,
  onPress,
  onBid,
}: VehicleRowProps) {
  const { styles } = look;
  const picture = pictureOf(item);
  const ink = chosen ? look.marks.strong : look.marks.soft;
  return (
    <RowPress
      testID={`ride-vehicle-${text(item.id)}`}
      selected={chosen}
      onPress={() => onPress(item)}
      style={[styles.row, divided && styles.divided, chosen && look.marks.chosen]}>
      {picture ? (
        <RemotePicture
          uri={picture.uri}
          width={VEHICLE_PICTURE}
          height={VEHICLE_PICTURE}
          fit="contain"
        />
      ) : (
        <View style={styles.picture} testID="ride-vehicle-no-picture" />
      )}
      <View style={styles.labelRow}>
        <Text numberOfLines={1} style={[styles.carType, ink]}>
          {text(first(item.translation).title)}
        </Text>
        <HtmlContent
          html={text(first(item.translation).body_html)}
          tagsStyles={chosen ? look.chosenTagsStyles : look.tagsStyles}
        />
        {chosen && arrival !== undefined && arrival !== null ? (
          <Text style={[styles.arrival, look.marks.strong]} testID="ride-vehicle-arrival">
            {`${text(arrival)} ${fixedText('away')}`}
          </Text>
        ) : null}
      </View>
      {bidRide ? (
        <Pressable
          testID={`ride-bid-now-${text(item.id)}`}
          style={styles.bidButton}
          onPress={() => onBid(item)}>
          <Text style={styles.bidText}>{fixedText('Bid Now')}</Text>
        </Pressable>
      ) : (
        <Text numberOfLines={1} style={[styles.price, ink]}>
          {fareText(item, look.priceText)}
        </Text>
      )}
    </RowPress>
  );
}

export default memo(VehicleRow);
