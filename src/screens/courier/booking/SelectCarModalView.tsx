// The booking map's vehicle sheet: the vendor tabs, the vendor's vehicles with their prices, and
// "Pickup now" and "Pickup later" once there is a vehicle to take.
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { strings } from '../../../i18n';
import { appColors } from '../../../ui/colors';
import { ListFailure } from '../../../ui/components/ListState';
import { imageIndex } from '../../../ui/imageIndex';
import { height, moderateScaleVertical, width } from '../../../ui/scale';
import { MyDarkTheme } from '../../../ui/theme';
import type { VehicleOption } from '../logic/booking';
import { mediaPicture, vehicleTitle } from '../logic/bookingMap';
import ListEmptyCar from './ListEmptyCar';
import { useBookingLook } from './useBookingLook';

/**
 * Vendors arrive as loose records, so a field such as vendor.id is unknown and has to pass through
 * text() before it can be shown or used in a key.
 */
type Rec = Record<string, unknown>;
/**
 * Turns strings and numbers into text and everything else, null, undefined and objects included,
 * into ''. An id of 7 and an id of '7' both give '7', so keys and test ids come out the same for
 * either form.
 */
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/**
 * The sheet keeps no state of its own: the parent owns the list and both selections, and taps only
 * report back. A tap shows as chosen once the parent passes the new selection in.
 */
export interface SelectCarModalViewProps {
  /**
   * Matters for the skeleton only while the list is empty; vehicles already in the list stay on
   * screen during a reload.
   */
  isLoading?: boolean;
  /** Why the list could not be loaded: shown with a retry in place of "no cars". */
  failure?: string;
  /**
   * May be left out; the retry handler then does nothing.
   */
  onRetry?: () => void;
  /**
   * A missing list counts as an empty one.
   */
  availableCarList?: VehicleOption[];
  /**
   * Compared with the list by id, so a fresh copy of the same vehicle still marks its row.
   */
  selectedCarOption?: VehicleOption | null;
  /**
   * The count decides more than the tabs: exactly one vendor also gives the list area its greater
   * height.
   */
  availableVendors: Rec[];
  selectedVendorOption?: Rec | null;
  onPressAvailableCar: (option: VehicleOption) => void;
  onPressAvailableVendor: (vendor: Rec) => void;
  onPressPickUpNow: () => void;
  onPressPickUplater: () => void;
}

/**
 * Draws nothing for no vendor or a single one, since there is nothing to switch between. The look
 * hook runs before that early return because React needs the same hooks in the same order when the
 * vendor count changes between renders.
 */
function VendorTabs(p: SelectCarModalViewProps) {
  const { styles, primary, brandOn } = useBookingLook();
  if (p.availableVendors.length <= 1) return null;
  // Two tabs share the window; from three on each takes a third and the row scrolls. In a window
  // 360 wide that is 180 each for two and 120 each for three, while four make 480 and run past the
  // edge.
  const tabWidth = p.availableVendors.length <= 2 ? width / 2 : width / 3;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={local.tabs}>
      {p.availableVendors.map((vendor) => {
        // The chosen tab has a thicker line and a ground of the primary colour with the alpha byte
        // 33, which is 51/255 or 20%. Its label therefore asks brandOn for a colour for that tint
        // instead of using the plain primary colour.
        const on = vendor.id === p.selectedVendorOption?.id;
        return (
          <Pressable
            key={text(vendor.id)}
            testID={`vendor-tab-${text(vendor.id)}`}
            accessibilityRole="tab"
            aria-selected={on}
            onPress={() => p.onPressAvailableVendor(vendor)}
            style={[
              local.tab,
              { width: tabWidth },
              on
                ? { borderBottomWidth: 3, borderColor: primary, backgroundColor: `${primary}33` }
                : { borderBottomWidth: 1, borderColor: appColors.textGreyB },
            ]}>
            <Text
              numberOfLines={1}
              style={[styles.value, { color: on ? brandOn('tint') : appColors.textGreyB }]}>
              {text(vendor.name)}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * One vehicle as a radio choice. Without a picture it draws an empty box in the same style, so the
 * titles of all rows start at the same place. The tick lies over the picture and takes no room
 * from the title.
 */
function CarRow({
  option,
  on,
  onPress,
}: {
  option: VehicleOption;
  on: boolean;
  onPress: () => void;
}) {
  const { styles, isDark, priceText, brandOn } = useBookingLook();
  const picture = mediaPicture(option, '150/150');
  // A chosen row is light blue in both looks, so its text colour is worked out for that ground and
  // not for the theme. The other rows follow the theme: white text in the dark look, grey in the
  // light one. Changing the row's background means changing this choice with it.
  const ink = on
    ? brandOn(appColors.lightBlueBackground)
    : isDark
      ? appColors.white
      : appColors.textGreyB;
  return (
    <Pressable
      testID={`car-${text(option.id)}`}
      accessibilityRole="radio"
      aria-checked={on}
      onPress={onPress}
      style={[
        local.row,
        on
          ? { backgroundColor: appColors.lightBlueBackground, borderWidth: 0 }
          : {
              backgroundColor: isDark ? MyDarkTheme.colors.lightDark : appColors.white,
              borderWidth: 1,
              borderColor: appColors.lightGreyBorder,
            },
      ]}>
      <View>
        {picture ? (
          <Image source={{ uri: picture }} style={local.picture} resizeMode="contain" />
        ) : (
          <View style={local.picture} />
        )}
        {on ? <Image source={imageIndex.checkbox} style={local.check} /> : null}
      </View>
      <Text
        numberOfLines={1}
        testID="car-title"
        style={[styles.carTitle, local.grow, { color: ink }]}>
        {vehicleTitle(option)}
      </Text>
      <Text style={[styles.price, { color: ink }]}>{priceText(option.payable_amount)}</Text>
    </Pressable>
  );
}

/**
 * A filled list wins over every other state; only an empty one falls back to the skeleton, the
 * failure or the "no cars" text. Row keys join the id and the index, so two entries with id 31
 * become 31-0 and 31-1 and do not clash.
 */
export default function SelectCarModalView(props: SelectCarModalViewProps) {
  const { isLoading = false, availableCarList = [], selectedCarOption = null } = props;
  const { styles, primary, ink, sheet, brandText, brandFill } = useBookingLook();
  // Without tabs above it the list gets a third of the window height and smaller margins,
  // otherwise a quarter. At a height of 900 that is 300 against 225. Loading takes the greater
  // height whatever the number of vendors.
  const tight = isLoading || props.availableVendors.length === 1;
  // The order of the tests matters: loading comes before failure, so a retry shows the skeleton
  // even if the parent has not cleared the old message yet. The failure is compared with
  // undefined, so an empty message still counts as a failure.
  const empty = isLoading ? (
    <View>
      {[0, 1, 2, 3].map((i) => (
        <ListEmptyCar key={i} isLoading />
      ))}
    </View>
  ) : props.failure !== undefined ? (
    <ListFailure message={props.failure} onRetry={() => props.onRetry?.()} />
  ) : (
    <View style={local.empty}>
      <Text style={[styles.value, { color: ink }]}>{strings.NO_CARS_AVAILABLE}</Text>
    </View>
  );
  // The two pickup buttons depend on the list having entries, not on a chosen vehicle, and their
  // callbacks carry no vehicle. The parent works from the selection it holds.
  return (
    <View style={[styles.bottomView, sheet]} testID="select-car-sheet">
      <View style={local.body}>
        <Text style={[styles.title, { color: ink }]}>{strings.CHOSSESUITABLECAR}</Text>
        <VendorTabs {...props} />
        <View
          style={{
            height: tight ? height / 3 : height / 4,
            marginVertical: moderateScaleVertical(tight ? 10 : 20),
          }}>
          {availableCarList.length === 0 ? (
            empty
          ) : (
            <FlatList
              data={availableCarList}
              keyExtractor={(option, i) => `${text(option.id)}-${i}`}
              renderItem={({ item }) => (
                <CarRow
                  option={item}
                  on={item.id === selectedCarOption?.id}
                  onPress={() => props.onPressAvailableCar(item)}
                />
              )}
            />
          )}
        </View>
        {availableCarList.length > 0 ? (
          <View style={local.buttons}>
            <Pressable
              testID="pickup-now"
              accessibilityRole="button"
              onPress={props.onPressPickUpNow}
              style={[local.button, { backgroundColor: brandFill }]}>
              <Text style={[styles.buttonText, { color: appColors.white }]}>
                {strings.PICKUPNOW}
              </Text>
            </Pressable>
            <Pressable
              testID="pickup-later"
              accessibilityRole="button"
              onPress={props.onPressPickUplater}
              style={[local.button, local.outlined, { borderColor: primary }]}>
              <Text style={[styles.buttonText, { color: brandText }]}>{strings.PICKUPLATER}</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The tick uses start and not left, so it changes corner in right-to-left layouts. The buttons are
 * sized from the window: at a width of 360 each is 144, and two of them leave 32 between them
 * inside the body's margins of 20. flexGrow 0 stops the tab row from stretching down the sheet.
 */
const local = StyleSheet.create({
  body: { margin: 20 },
  tabs: { flexGrow: 0, marginTop: 10 },
  tab: { height: 40, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    padding: 8,
    marginBottom: 8,
  },
  picture: { width: 100, height: 60 },
  check: { position: 'absolute', top: 0, start: 0, width: 18, height: 18 },
  grow: { flex: 1, marginHorizontal: 10 },
  empty: { height: height / 3.5, alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    width: width / 2.5,
    height: 45,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1 },
});
