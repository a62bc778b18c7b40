// The ride chooser's vehicle list: the seat stepper of a pooled ride, then one row per vehicle
// with its picture, name, description and fare (or Bid Now on a bid ride). The chooser owns every
// value; the list draws them and reports taps.
import { memo } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  Text,
  View,
  type ListRenderItem,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { isBrand } from '../../../config/brands';
import { isRTL } from '../../../platform/direction';
import { getImageUrl } from '../../../core/helpers/format/text';
import { fixedText, strings } from '../../../i18n';
import { appColors } from '../../../ui/colors';
import { useThemeColors } from '../../../ui/components/useTenantLook';
import { HtmlContent } from '../../../ui/html';
import { useProductLook } from '../../../ui/productSheets/useProductLook';
import { height, textScale } from '../../../ui/scale';
import { MyDarkTheme } from '../../../ui/theme';
import type { RideVehicle } from '../kit/order';
import ListEmptyCar from './ListEmptyCar';
import { rideBookingStyles, type RideBookingStyles } from './rideBookingStyles';

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (typeof v === 'object' && v !== null ? (v as Rec) : {});
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
const first = (v: unknown): Rec => rec(Array.isArray(v) ? v[0] : undefined);

export interface AvailableDriverProps {
  rideType?: string;
  isCabPooling?: boolean;
  isLoading?: boolean;
  disabled?: boolean;
  updateSeatNo?: number;
  availableCarList?: RideVehicle[];
  onPressAvailableCar?: (vehicle: RideVehicle) => void;
  selectedCarOption?: RideVehicle | null;
  allListedDrivers?: { arrival_time?: unknown }[];
  _onUpdateSeatNo?: (direction: 'decrease' | 'increase') => void;
  _onShowBidePriceModal?: (vehicle: RideVehicle) => void;
}

const PLACEHOLDERS = [0, 1, 2, 3, 4, 5, 6, 7];
const nothing = () => undefined;

/** A vehicle's picture: its proxied address at 350/350, none without pictures. */
export function pictureOf(vehicle: RideVehicle): { uri: string } | null {
  const path = rec(rec(first(vehicle.media).image).path);
  const proxy = text(path.proxy_url);
  return proxy ? { uri: getImageUrl(proxy, text(path.image_path), '350/350') } : null;
}

/** The fare: the price and the toll, read as numbers. */
export const fareOf = (vehicle: RideVehicle): number =>
  (Number(vehicle.tags_price) || 0) + (Number(vehicle.toll_fee) || 0);

export function SeatStepper({
  seats,
  isLoading,
  disabled,
  onStep,
  styles,
}: {
  seats: number;
  isLoading: boolean;
  disabled?: boolean;
  onStep: (direction: 'decrease' | 'increase') => void;
  styles: RideBookingStyles;
}) {
  const downOff = seats === 1 || !!disabled;
  return (
    <View style={styles.seatRow} testID="seat-stepper">
      <Text style={styles.priceItemLabel2}>{fixedText('Number of seats')}</Text>
      <View style={styles.seatPill}>
        <Pressable
          testID="seat-decrease"
          disabled={downOff}
          style={styles.seatButton}
          onPress={() => onStep('decrease')}>
          <Text style={styles.seatText}>-</Text>
        </Pressable>
        {isLoading ? (
          <ActivityIndicator size="small" color={appColors.white} testID="seat-loading" />
        ) : (
          <Text style={styles.seatText} testID="seat-count">
            {seats}
          </Text>
        )}
        <Pressable
          testID="seat-increase"
          disabled={!!disabled}
          style={styles.seatButton}
          onPress={() => onStep('increase')}>
          <Text style={styles.seatText}>+</Text>
        </Pressable>
      </View>
    </View>
  );
}

function AvailableDriver({
  rideType,
  isCabPooling = false,
  isLoading = false,
  disabled,
  updateSeatNo = 1,
  availableCarList = [],
  onPressAvailableCar = nothing,
  selectedCarOption,
  allListedDrivers,
  _onUpdateSeatNo = nothing,
  _onShowBidePriceModal = nothing,
}: AvailableDriverProps) {
  const { fonts, isDark, priceText } = useProductLook();
  const themeColors = useThemeColors();
  const styles = rideBookingStyles({ fontFamily: fonts, themeColors });
  const soft = isDark ? MyDarkTheme.colors.text : appColors.textGreyB;
  const strong = isDark ? appColors.white : appColors.black;
  const arrival = allListedDrivers?.[0]?.arrival_time;

  const renderItem: ListRenderItem<RideVehicle> = ({ item }) => {
    const chosen = !!selectedCarOption && item.id === selectedCarOption.id;
    const picture = pictureOf(item);
    const ink = { color: chosen ? strong : soft };
    return (
      <Pressable
        testID={`ride-vehicle-${text(item.id)}`}
        accessibilityState={{ selected: chosen }}
        onPress={() => onPressAvailableCar(item)}
        style={[
          styles.row,
          chosen && {
            backgroundColor: isDark ? appColors.whiteOpacity15 : appColors.lightGreyBg,
            opacity: 0.8,
          },
        ]}>
        {picture ? (
          <Image source={picture} style={styles.picture} resizeMode="contain" />
        ) : (
          <View style={styles.picture} testID="ride-vehicle-no-picture" />
        )}
        <View style={styles.labelRow}>
          <Text numberOfLines={1} style={[styles.carType, ink]}>
            {text(first(item.translation).title)}
          </Text>
          <HtmlContent
            html={text(first(item.translation).body_html)}
            tagsStyles={{
              p: {
                fontFamily: fonts.regular,
                fontSize: textScale(10),
                color: soft,
                textAlign: isRTL() ? 'right' : 'left',
              },
            }}
          />
          {chosen && arrival !== undefined && arrival !== null ? (
            <Text style={styles.arrival} testID="ride-vehicle-arrival">
              {`${text(arrival)} ${fixedText('away')}`}
            </Text>
          ) : null}
        </View>
        {rideType === 'bideRide' ? (
          <Pressable
            testID={`ride-bid-now-${text(item.id)}`}
            style={styles.bidButton}
            onPress={() => _onShowBidePriceModal(item)}>
            <Text style={styles.bidText}>{fixedText('Bid Now')}</Text>
          </Pressable>
        ) : (
          <Text numberOfLines={1} style={[styles.price, ink]}>
            {priceText(fareOf(item))}
          </Text>
        )}
      </Pressable>
    );
  };

  return (
    <View testID="ride-vehicle-list">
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
        PLACEHOLDERS.map((n) => <ListEmptyCar key={n} isLoading />)
      ) : (
        <FlatList
          data={availableCarList}
          keyExtractor={(item) => text(item.id)}
          renderItem={renderItem}
          extraData={[selectedCarOption, arrival, rideType]}
          showsVerticalScrollIndicator={false}
          ItemSeparatorComponent={() => <View style={styles.divider} />}
          ListEmptyComponent={
            <NoCarsAvailable style={[styles.noCarsAvailable, { color: strong }]} />
          }
        />
      )}
    </View>
  );
}

/** The list's text when a vendor has no vehicle to offer. */
export function NoCarsAvailable({ style }: { style: StyleProp<TextStyle> }) {
  return (
    <View style={{ height: height / 3.5, justifyContent: 'center' }}>
      <Text style={style}>
        {isBrand('salbro') ? strings.NODELIVERIESAGENTAVAILABLE : strings.NO_CARS_AVAILABLE}
      </Text>
    </View>
  );
}

export default memo(AvailableDriver);
