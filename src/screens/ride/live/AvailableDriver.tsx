// The live chooser's vehicle list: the seat stepper of a pooled ride, eight placeholder rows while
// a load runs, then one framed row per vehicle with its picture, name, fare (with the toll), the
// nearest driver's arrival and the description line; a tap hands the vehicle to the chooser. A
// list that could not be loaded shows its reason with a retry.
import { memo } from 'react';
import { FlatList, Image, Pressable, Text, View, type ListRenderItem } from 'react-native';

import { fixedText } from '../../../i18n';
import { appColors } from '../../../ui/colors';
import { ListFailure } from '../../../ui/components/ListState';
import { mirrorInRtl, useThemeColors } from '../../../ui/components/useTenantLook';
import { imageIndex } from '../images';
import { useProductLook } from '../../../ui/productSheets/useProductLook';
import { MyDarkTheme } from '../../../ui/theme';
import {
  fareOf,
  fareText,
  NoCarsAvailable,
  pictureOf,
  SeatStepper,
} from '../booking/AvailableDriver';
import ListEmptyCar from '../booking/ListEmptyCar';
import { rideBookingStyles } from '../booking/rideBookingStyles';
import type { RideVehicle } from '../kit/order';

type Rec = Record<string, unknown>;
/**
 * Anything but a string or number becomes empty text, so an object or null in a vehicle record
 * never reaches a `Text`. The number 0 still reads "0".
 */
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
/**
 * Gives the first record of a list, or an empty record when there is none, so reading `title` from
 * a vehicle without translations yields undefined instead of throwing.
 */
const first = (v: unknown): Rec =>
  Array.isArray(v) && typeof v[0] === 'object' && v[0] ? (v[0] as Rec) : {};
/**
 * Zero counts as set here, unlike in a plain truth test, so an arrival of 0 is still shown.
 */
const set = (v: unknown) => v !== undefined && v !== null && v !== '';

/**
 * Every prop is optional. `failure` is tested against undefined, so even an empty message replaces
 * the list with the retry; leave it undefined when the load succeeded.
 */
export interface LiveVehicleListProps {
  rideType?: string;
  isCabPooling?: boolean;
  isLoading?: boolean;
  disabled?: boolean;
  updateSeatNo?: number;
  availableCarList?: RideVehicle[];
  onPressAvailableCar?: (vehicle: RideVehicle) => void;
  /**
   * Only the first entry is read, so the caller must put the nearest driver first.
   */
  allListedDrivers?: { arrival_time?: unknown }[];
  _onUpdateSeatNo?: (direction: 'decrease' | 'increase') => void;
  /** Why the list could not be loaded; drawn with a retry in its place. */
  failure?: string;
  onRetry?: () => void;
}

const PLACEHOLDERS = [0, 1, 2, 3, 4, 5, 6, 7];
/**
 * One shared function as the default handler keeps its identity between renders, and a tap without
 * a handler does nothing.
 */
const nothing = () => undefined;

/**
 * Draws one of three bodies in a fixed order of precedence: loading hides a failure, and a failure
 * hides the list. An empty list that loaded shows the no-cars text instead. The seat stepper sits
 * above whichever body is drawn, so it stays in place during a reload.
 */
function AvailableDriver({
  rideType,
  isCabPooling = false,
  isLoading = false,
  disabled,
  updateSeatNo = 1,
  availableCarList = [],
  onPressAvailableCar = nothing,
  allListedDrivers,
  _onUpdateSeatNo = nothing,
  failure,
  onRetry = nothing,
}: LiveVehicleListProps) {
  const { fonts, isDark, priceText } = useProductLook();
  const themeColors = useThemeColors();
  const styles = rideBookingStyles({ fontFamily: fonts, themeColors });
  const soft = isDark ? MyDarkTheme.colors.text : appColors.textGreyB;
  const strong = isDark ? appColors.white : appColors.black;
  // The same arrival is printed on every row, as it belongs to the first driver and not to a
  // vehicle. Without drivers it is undefined and the line is left out.
  const arrival = allListedDrivers?.[0]?.arrival_time;
  // This expects the live spelling "bidRide"; the "bideRide" used by the shared chooser state
  // would get the plain fare label.
  const fareLabel = rideType === 'bidRide' ? fixedText('Minimum Fare') : fixedText('Fare');

  // A fare above zero is printed with its label, such as "Fare - " and the formatted price; for
  // any other fare `fareText` alone decides the words. A vehicle without a picture gets an empty
  // box in the same style, so names stay aligned down the list.
  const renderItem: ListRenderItem<RideVehicle> = ({ item }) => {
    const picture = pictureOf(item);
    const line = text(first(item.translation).meta_description);
    return (
      <Pressable
        testID={`live-vehicle-${text(item.id)}`}
        onPress={() => onPressAvailableCar(item)}
        style={styles.row}>
        {picture ? (
          <Image source={picture} style={styles.picture} resizeMode="contain" />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.labelRow}>
          <Text numberOfLines={1} style={[styles.carType, { color: strong }]}>
            {text(first(item.translation).title)}
          </Text>
          <Text style={[styles.price, { color: strong }]}>
            {fareOf(item) > 0
              ? `${fareLabel} - ${priceText(fareOf(item))}`
              : fareText(item, priceText)}
          </Text>
          {set(arrival) ? (
            <Text
              style={styles.arrival}>{`${fixedText('Estimated Time')} - ${text(arrival)}`}</Text>
          ) : null}
          {line ? <Text style={[styles.arrival, { color: soft }]}>{line}</Text> : null}
        </View>
        <Image
          testID="live-vehicle-arrow"
          source={imageIndex.ic_right_arrow}
          style={[{ width: 14, height: 14 }, mirrorInRtl()]}
        />
      </Pressable>
    );
  };

  // The arrival and ride type go into `extraData` because rows draw them though they are not part
  // of `data`; without it, rows could keep an old arrival when only the drivers change. The frame
  // is drawn only when there are vehicles, so the empty text stands without a border.
  return (
    <View>
      {isCabPooling ? (
        <SeatStepper
          seats={updateSeatNo}
          isLoading={isLoading}
          disabled={disabled}
          onStep={_onUpdateSeatNo}
          styles={styles}
        />
      ) : null}
      {isLoading ? (
        <View testID="live-vehicles-loading">
          {PLACEHOLDERS.map((n) => (
            <ListEmptyCar key={n} isLoading />
          ))}
        </View>
      ) : failure !== undefined ? (
        <ListFailure message={failure} onRetry={onRetry} />
      ) : (
        <FlatList
          testID="live-vehicles"
          data={availableCarList}
          keyExtractor={(item) => text(item.id)}
          renderItem={renderItem}
          extraData={[arrival, rideType]}
          showsVerticalScrollIndicator={false}
          style={
            availableCarList.length
              ? { borderWidth: 1, borderColor: appColors.borderColorGrey, borderRadius: 12 }
              : undefined
          }
          ItemSeparatorComponent={() => <View style={styles.divider} />}
          ListEmptyComponent={
            <NoCarsAvailable style={[styles.noCarsAvailable, { color: strong }]} />
          }
        />
      )}
    </View>
  );
}

/**
 * `memo` compares props by reference, so a changed vehicle list must arrive as a new array; one
 * altered in place would not redraw.
 */
export default memo(AvailableDriver);
