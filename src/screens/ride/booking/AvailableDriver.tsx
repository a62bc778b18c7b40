// The ride chooser's vehicle list: the seat stepper of a pooled ride, then one row per vehicle
// with its picture, name, description and fare (or Bid Now on a bid ride), or, when the list could
// not be loaded, its reason with a retry. The chooser owns every value; the list draws them and
// reports taps.
import { memo, useCallback, useMemo } from 'react';
import {
  ActivityIndicator,
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { isBrand } from '../../../config/brands';
import { isRTL } from '../../../platform/direction';
import { fixedText, strings } from '../../../i18n';
import { appColors } from '../../../ui/colors';
import { ListFailure } from '../../../ui/components/ListState';
import { RowList } from '../../../ui/components/RowList';
import { useThemeColors } from '../../../ui/components/useTenantLook';
import { useIsDarkMode } from '../../../ui/darkMode';
import { useProductLook } from '../../../ui/productSheets/useProductLook';
import { height, textScale } from '../../../ui/scale';
import { MyDarkTheme } from '../../../ui/theme';
import type { RideVehicle } from '../kit/order';
import ListEmptyCar from './ListEmptyCar';
import { rideBookingStyles, type RideBookingStyles } from './rideBookingStyles';
import VehicleRow, { rowMarks, text, type RowLook } from './VehicleRow';

export { fareOf, fareText, pictureOf } from './VehicleRow';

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
  /** Why the list could not be loaded; drawn with a retry in its place. */
  failure?: string;
  onRetry?: () => void;
}

const PLACEHOLDERS = [0, 1, 2, 3, 4, 5, 6, 7];
const nothing = () => undefined;
const keyOf = (item: RideVehicle) => text(item.id);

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
  // The label stands on the sheet, which is dark in dark mode.
  const ink = useIsDarkMode() ? MyDarkTheme.colors.text : appColors.black;
  return (
    <View style={styles.seatRow} testID="seat-stepper">
      <Text style={[styles.priceItemLabel2, { color: ink }]}>{fixedText('Number of seats')}</Text>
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
  failure,
  onRetry = nothing,
}: AvailableDriverProps) {
  const { fonts, isDark, priceText } = useProductLook();
  const themeColors = useThemeColors();
  const look = useMemo((): RowLook => {
    const soft = isDark ? MyDarkTheme.colors.text : appColors.textGreyB;
    const strong = isDark ? appColors.white : appColors.black;
    // The grey reads on the sheet but not on the chosen row's grey fill: there it is strong.
    const paragraph = (color: string) => ({
      p: {
        fontFamily: fonts.regular,
        fontSize: textScale(10),
        color,
        textAlign: isRTL() ? ('right' as const) : ('left' as const),
      },
    });
    return {
      styles: rideBookingStyles({ fontFamily: fonts, themeColors }),
      marks: rowMarks(isDark, soft, strong),
      tagsStyles: paragraph(soft),
      chosenTagsStyles: paragraph(strong),
      priceText,
    };
  }, [fonts, themeColors, isDark, priceText]);
  const { styles } = look;
  const arrival = allListedDrivers?.[0]?.arrival_time;
  const chosenId = selectedCarOption ? selectedCarOption.id : undefined;
  const bidRide = rideType === 'bideRide';

  // The list draws again when the choice, the arrival or the ride type changes; each row then
  // compares its own values and only the rows that changed draw again.
  const renderItem = useCallback(
    ({ item, index }: { item: RideVehicle; index: number }) => {
      const chosen = chosenId !== undefined && item.id === chosenId;
      return (
        <VehicleRow
          item={item}
          chosen={chosen}
          divided={index > 0}
          arrival={chosen ? arrival : undefined}
          bidRide={bidRide}
          look={look}
          onPress={onPressAvailableCar}
          onBid={_onShowBidePriceModal}
        />
      );
    },
    [chosenId, arrival, bidRide, look, onPressAvailableCar, _onShowBidePriceModal],
  );
  // Kept between renders, so that a new driver list that changes no row leaves the list as drawn.
  const empty = useMemo(
    () => <NoCarsAvailable style={[styles.noCarsAvailable, look.marks.strong]} />,
    [styles, look.marks],
  );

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
      ) : failure !== undefined ? (
        <ListFailure message={failure} onRetry={onRetry} />
      ) : (
        // The browser draws the first rows at once and the rest a batch a frame, without
        // measuring each row, so the rows out of sight do not hold up the map's driver markers.
        <RowList
          data={availableCarList}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          ListEmptyComponent={empty}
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

/**
 * The list reads only the first driver's arrival of the driver list: a new driver answer that
 * leaves it as it was does not draw the list again.
 */
function sameList(before: AvailableDriverProps, after: AvailableDriverProps): boolean {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  return [...keys].every((name) => {
    const key = name as keyof AvailableDriverProps;
    if (key === 'allListedDrivers')
      return (
        before.allListedDrivers?.[0]?.arrival_time === after.allListedDrivers?.[0]?.arrival_time
      );
    return before[key] === after[key];
  });
}

export default memo(AvailableDriver, sameList);
