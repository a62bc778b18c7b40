// A vendor grid sheet: a greeting, the vendors two by two with their banners, and "Select".
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../../core/store';
import { getImageUrl } from '../../../core/helpers/format/text';
import { strings } from '../../../i18n';
import { appColors } from '../../../ui/colors';
import { GradientButton } from '../../../ui/components';
import { imageIndex } from '../../../ui/imageIndex';
import { height, moderateScale, width } from '../../../ui/scale';
import ListEmptyCar from './ListEmptyCar';
import { useBookingLook } from './useBookingLook';

type Rec = Record<string, unknown>;
/**
 * Makes a nested read possible on anything: null, undefined or a plain value becomes an empty
 * record, so the next field reads as undefined instead of throwing.
 */
const rec = (v: unknown): Rec => (typeof v === 'object' && v !== null ? (v as Rec) : {});
/**
 * Gives '' for whatever is not a string or a number, so a missing name shows as nothing and not as
 * "undefined".
 */
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/**
 * The parent owns the selection. Tapping a cell reports the vendor, while _select carries none, so
 * the parent must remember the last one tapped.
 */
export interface SelectVendorModalViewProps {
  isLoading?: boolean;
  availableVendors: Rec[];
  selectedVendorOption?: Rec | null;
  _select: () => void;
  onPressAvailableVendor: (vendor: Rec) => void;
}

/**
 * Builds the image source from the two halves of the banner record. Without image_fit there is no
 * address to build, and undefined tells the cell to leave the image out; a missing image_path is
 * passed on as ''.
 */
function banner(vendor: Rec) {
  const b = rec(vendor.banner);
  const fit = text(b.image_fit);
  return fit ? { uri: getImageUrl(fit, text(b.image_path), '1000/1000') } : undefined;
}

/**
 * The vendors fill a two-column list of fixed height that scrolls inside the sheet. The "Select"
 * button and its notice need at least one vendor, but not a chosen one.
 */
export default function SelectVendorModalView({
  isLoading = false,
  availableVendors,
  selectedVendorOption = null,
  _select,
  onPressAvailableVendor,
}: SelectVendorModalViewProps) {
  const { styles, ink, sheet, brandText } = useBookingLook();
  // The selector returns a string, which compares by value, so other changes to the user data do
  // not redraw the sheet. With nobody signed in the name is '' and the greeting stays without one.
  const name = useSelector((s: RootState) => text(rec(s.auth.userData).name));
  return (
    <View style={[styles.bottomView, sheet]} testID="select-vendor-sheet">
      <View style={local.body}>
        <Text style={[styles.value, { color: ink }]}>{`Hey ${name} ,`}</Text>
        <Text style={[styles.title, local.start, { color: ink }]}>what are you up to today?</Text>
        {isLoading ? [0, 1, 2, 3].map((i) => <ListEmptyCar key={i} isLoading />) : null}
        <View style={{ height: height / 3.5 }}>
          <FlatList
            data={availableVendors}
            numColumns={2}
            keyExtractor={(vendor, i) => `${text(vendor.id)}-${i}`}
            ListEmptyComponent={
              <Text style={[styles.value, { color: ink }]}>{strings.NO_CARS_AVAILABLE}</Text>
            }
            renderItem={({ item }) => {
              // Matched by id, so the selected vendor may be a different object from the one in
              // the list. The cell keys add the index to the id, which keeps them apart when an id
              // occurs twice.
              const on = item.id === selectedVendorOption?.id;
              // The cells are white or light blue in both looks, so the vendor's name is fixed
              // black and does not follow the theme's ink.
              const picture = banner(item);
              return (
                <Pressable
                  testID={`vendor-cell-${text(item.id)}`}
                  accessibilityRole="radio"
                  aria-checked={on}
                  onPress={() => onPressAvailableVendor(item)}
                  style={[
                    local.cell,
                    on
                      ? { backgroundColor: appColors.lightBlueBackground, borderWidth: 0 }
                      : { backgroundColor: appColors.white },
                  ]}>
                  {picture ? <Image source={picture} style={local.banner} /> : null}
                  {on ? <Image source={imageIndex.checkbox} style={local.check} /> : null}
                  <Text numberOfLines={1} style={[styles.carTitle, { color: appColors.black }]}>
                    {text(item.name)}
                  </Text>
                </Pressable>
              );
            }}
          />
        </View>
        {availableVendors.length > 0 ? (
          <View>
            <GradientButton
              btnText={strings.SELECT}
              onPress={_select}
              containerStyle={local.button}
            />
            <Text style={[styles.small, { color: ink }]}>{strings.BYCONFIRMING}</Text>
            <Text style={[styles.small, { color: ink }]}>
              {strings.DOESNTCONTAIN}
              <Text style={{ color: brandText }}>{strings.ILLEGAL_ITESM}</Text>
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Two cells with their margins need 0.8 of the window width plus 24, and the body leaves the width
 * less 40. They fit from a width of 320 up, where both come to 280; a larger margin or cell would
 * push the second column out on narrow windows.
 */
const local = StyleSheet.create({
  body: { margin: 20 },
  start: { textAlign: 'auto', marginBottom: 10 },
  cell: {
    width: width / 2.5,
    margin: 6,
    padding: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: appColors.lightGreyBorder,
    alignItems: 'center',
  },
  banner: { width: 100, height: 40, resizeMode: 'contain' },
  check: { position: 'absolute', top: 4, start: 4, width: 18, height: 18 },
  button: { height: moderateScale(45), marginBottom: 6 },
});
