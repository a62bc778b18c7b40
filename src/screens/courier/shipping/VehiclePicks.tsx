// The vendor chips and the vehicle tiles of the shipping details.
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../../ui/colors';
import { readableOnTint } from '../../../ui/contrast';
import { width } from '../../../ui/scale';
import { MyDarkTheme } from '../../../ui/theme';
import type { VehicleOption } from '../logic/booking';
import { mediaPicture, vehicleTitle } from '../logic/bookingMap';

type Rec = Record<string, unknown>;
/**
 * Turns ids and names into text: 7 becomes "7" and 0 becomes "0", while null or an object gives no
 * text instead of a printed "null". The list keys are made with it, so the ids within one list
 * need to be distinct strings or numbers.
 */
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

interface Look {
  /**
   * Has to be a six-digit hex colour, because `VendorChips` appends two alpha digits to it.
   * "#336699" becomes "#33669933", and hex 33 is 51 of 255, a tint of 20 percent. A short hex or
   * an rgb() value would not survive that.
   */
  primary: string;
  dark: boolean;
  font: { fontFamily?: string };
}

/** The chosen chip's text: the primary, or its shade that reads on the chip's tint over the screen. */
const chipInk = (look: Look) =>
  readableOnTint(
    look.primary,
    look.dark ? MyDarkTheme.colors.background : appColors.backgroundGrey,
  );

/**
 * Holds no selection itself: the caller passes `selectedId` and gets the whole vendor record on a
 * press. The chosen chip reports presses too, and `useVehicles` ignores those.
 */
export function VendorChips({
  vendors,
  selectedId,
  onPress,
  look,
}: {
  vendors: Rec[];
  selectedId: unknown;
  onPress: (vendor: Rec) => void;
  look: Look;
}) {
  // With a single vendor there is nothing to choose, and `useVehicles` has already selected it, so
  // the strip takes no space.
  if (vendors.length <= 1) return null;
  // Two chips fill the width; from three on each takes a third and the rest scroll. At a width of
  // 390 that is 195 or 130 each, so five chips run to 650.
  const chipWidth = vendors.length === 2 ? width / 2 : width / 3;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
      {vendors.map((vendor) => {
        // Strict comparison without conversion: an id of 5 does not match "5", so both sides must
        // come from the same records.
        const on = vendor.id === selectedId;
        return (
          <Pressable
            key={text(vendor.id)}
            testID={`vendor-chip-${text(vendor.id)}`}
            accessibilityRole="tab"
            aria-selected={on}
            onPress={() => onPress(vendor)}
            style={[
              styles.chip,
              { width: chipWidth },
              on
                ? {
                    borderBottomWidth: 3,
                    borderColor: look.primary,
                    backgroundColor: `${look.primary}33`,
                  }
                : { borderBottomWidth: 1, borderColor: appColors.textGreyB },
            ]}>
            <Text
              numberOfLines={1}
              style={[look.font, { color: on ? chipInk(look) : appColors.textGreyB }]}>
              {text(vendor.name)}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** A vehicle's picture at 1000/1000. */
function pictureOf(option: VehicleOption) {
  const uri = mediaPicture(option, '1000/1000');
  // Undefined makes the tile draw an empty view of the picture's size, which keeps titles and
  // prices level across tiles.
  return uri ? { uri } : undefined;
}

/**
 * Works like the chips, with the choice kept by the caller. `tags_price` is passed on unparsed, so
 * its formatting is left entirely to `priceText`.
 */
export function VehicleTiles({
  options,
  selectedId,
  onPress,
  priceText,
  look,
}: {
  options: VehicleOption[];
  selectedId: unknown;
  onPress: (option: VehicleOption) => void;
  priceText: (amount: unknown) => string;
  look: Look;
}) {
  const ink = { color: look.dark ? MyDarkTheme.colors.text : appColors.black };
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="vehicle-tiles">
      {options.map((option) => {
        // Selection changes only colours. The border width stays 1 either way, so tiles do not
        // shift when tapped.
        const on = option.id === selectedId;
        const title = vehicleTitle(option);
        const picture = pictureOf(option);
        return (
          <Pressable
            key={text(option.id)}
            testID={`vehicle-${text(option.id)}`}
            accessibilityRole="radio"
            aria-checked={on}
            onPress={() => onPress(option)}
            style={[
              styles.tile,
              on
                ? {
                    backgroundColor: look.dark ? MyDarkTheme.colors.lightDark : appColors.white,
                    borderColor: look.primary,
                  }
                : { borderColor: '#1E242833' },
            ]}>
            {picture ? (
              <Image source={picture} style={styles.picture} resizeMode="contain" />
            ) : (
              <View style={styles.picture} />
            )}
            <Text numberOfLines={1} style={[styles.title, ink, look.font]}>
              {title}
            </Text>
            <Text numberOfLines={2} style={[styles.price, ink, look.font]}>
              {priceText(option.tags_price)}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` stops the horizontal scroll view from stretching down the column, as it would by
 * default. At a width of 390 a picture is 390 / 3 - 40 = 90 wide, and padding and borders bring
 * its tile to at least 112.
 */
const styles = StyleSheet.create({
  chips: { height: 45, flexGrow: 0 },
  chip: { height: 45, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  tile: {
    marginEnd: 10,
    marginVertical: 12,
    padding: 10,
    borderWidth: 1,
    borderRadius: 10,
    alignItems: 'center',
  },
  picture: { width: width / 3 - 40, height: 50 },
  title: { fontSize: 13, marginTop: 6 },
  price: { fontSize: 12, marginTop: 2 },
});
