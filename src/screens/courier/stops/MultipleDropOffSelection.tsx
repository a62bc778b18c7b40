// The multi-stop form of the courier road: a pickup and one or two drop-offs, each from the
// place search, a point on the map or the address book. Done hands the stops and the
// category's courier vendors to the booking map; vendors that could not be loaded are told with a
// retry in Done's place, the stops staying as entered.
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { showError } from '../../../core/helpers/feedback';
import { chekLocationPermission } from '../../../core/helpers/permissions';
import type { RootState } from '../../../core/store';
import { strings } from '../../../i18n';
import {
  CHOOSECARTYPEANDTIME,
  SETLOACTIONMAP,
  MULTISELECTCATEGORY,
  type RouteParamList,
} from '../../../navigation/routeNames';
import { initMapService } from '../../../platform/placeSearch';
import { appColors } from '../../../ui/colors';
import { GradientButton, Header, WrapperContainer } from '../../../ui/components';
import { useFontSizeData, useThemeColors } from '../../../ui/components/useTenantLook';
import { useIsDarkMode } from '../../../ui/darkMode';
import { imageIndex } from '../images';
import { usePlaceSettings } from '../../../ui/places/usePlaceSettings';
import { MyDarkTheme } from '../../../ui/theme';
import {
  addDropOffTwo,
  dropOffControl,
  initialStops,
  kindOfSlot,
  leftField,
  removeDropOffTwo,
  savedAddressSlot,
  type DropOffRows,
  type MultiSlot,
} from '../logic/multiStop';
import {
  buildStop,
  handOnStops,
  slotOfPick,
  slotValues,
  type StopKind,
  type StopPlace,
  type StopSlotState,
} from '../logic/stops';
import StopField from './StopField';
import { stopStyles } from './stopStyles';
import { useAddressBook } from './useAddressBook';
import { ListFailure } from '../../../ui/components/ListState';
import { useCategoryVendors } from '../kit/useCategoryVendors';

/**
 * One param object serves two moments: data comes with the opening, the other three come back from
 * the map. There, type is the slot name, such as 'dropOffLocation', and addressType is its kind,
 * 'pickup' or 'dropoff'.
 */
interface MultiStopParams {
  data?: { id?: unknown };
  details?: StopPlace;
  type?: string;
  addressType?: string;
}

/** A field's placeholder, read as it is drawn: the language may change after the module loads. */
const placeholderOf = (slot: MultiSlot) =>
  slot === 'pickUpLocation' ? strings.PICKUPADDRESS : strings.DROPOFFADDRESS;

/**
 * A tap on a saved address leaves the focus in the field being edited, so its flag still stands
 * when the row is pressed; in the browser a press would otherwise blur the field first.
 */
const KEEP_FOCUS = { onMouseDown: (e: { preventDefault(): void }) => e.preventDefault() } as object;

/**
 * The entered stops live in one flat state object keyed by slot name, with a matching Focus flag
 * for each field. Suggestions, map places and saved addresses all pass through updateTheAddress,
 * which picks the slot and merges the built stop in, so a new source of places should go the same
 * way.
 */
export default function MultipleDropOffSelection() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Params are undefined when the route is opened without any; the empty object lets the reads
  // below go on, with the category then undefined.
  const params = (useRoute<RouteProp<RouteParamList, typeof MULTISELECTCATEGORY>>().params ??
    {}) as MultiStopParams;
  // The category it opened with holds for the screen's life; places from the map come later.
  const [category] = useState(() => params.data);
  // Reduced to a boolean, so a new token for the same user does not redraw the form; signing in or
  // out does.
  const signedIn = useSelector((s: RootState) => !!s.auth.userData?.auth_token);
  const { mapKey } = usePlaceSettings();
  const fonts = useFontSizeData();
  const primary = useThemeColors().primary_color ?? appColors.themeColor;
  const dark = useIsDarkMode();

  const [stops, setStops] = useState<StopSlotState>(initialStops);
  const [rows, setRows] = useState<DropOffRows>({
    showDropOfTwo: false,
    savedAddressViewHeight: 0,
  });
  // Set by typing alone, true when the latest typed text is not empty, and used for nothing but
  // the styles.
  const [avalibleValueInTextInput, setAvalible] = useState(false);
  // Focus flags can stand in two slots at once, so they cannot say which field was touched last;
  // this can. A ref is enough because it is read at the tap and never drawn. It starts at the
  // pickup, so a saved address tapped before any field is focused goes there.
  const lastFocused = useRef<MultiSlot>('pickUpLocation');
  const { allSavedAddress, addressFailure, retryAddresses } = useAddressBook(signedIn);
  const vendors = useCategoryVendors(category?.id);

  // Merges into the newest state, not the one of the draw that called it. A stop is built
  // asynchronously, and text typed into another field meanwhile would be lost if an older copy
  // were spread here.
  const patch = (values: StopSlotState) => setStops((s) => ({ ...s, ...values }));

  // The slot is settled before the wait, so moving the focus while the stop is being built does
  // not send it elsewhere. A pick that matches no slot is dropped, with the keyboard left as it
  // is. If building fails, the error is shown and the stops stay as they were.
  const updateTheAddress = (place: StopPlace, kind: StopKind, slot: string) => {
    const target = slotOfPick(kind, slot);
    if (!target) return;
    Keyboard.dismiss();
    buildStop(place, kind).then((stop) => patch(slotValues(target, stop)), showError);
  };

  useEffect(() => {
    let live = true;
    // The answer may come after the screen has closed; live then stops it from going back a second
    // time or starting the map service. A check that rejects is passed over quietly, and the form
    // stays open.
    chekLocationPermission().then(
      (check) => {
        if (!live) return;
        if (check === 'goback') navigation.goBack();
        initMapService(mapKey, 'en');
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
    // Once, at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A place confirmed on the map comes back in the params; each is applied once.
  const { details, type, addressType } = params;
  // Runs on the identity of details, so other redraws do not apply the place again and overwrite
  // later edits. The kind is checked first because params without a pickup or dropoff kind name no
  // field. For example, type 'dropOffLocation' with 'dropoff' fills drop-off one.
  useEffect(() => {
    if (!details || (addressType !== 'pickup' && addressType !== 'dropoff')) return;
    updateTheAddress(details, addressType, String(type ?? ''));
    // Only a new place from the map applies.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [details]);

  // The slot is chosen from the current stops and the last focused field. When none fits, the tap
  // does nothing.
  const selectAddress = (address: StopPlace) => {
    const slot = savedAddressSlot(stops, lastFocused.current);
    if (slot) updateTheAddress(address, kindOfSlot(slot), slot);
  };

  // Asks dropOffControl with the same slot and rows as the icon does, so the press does what the
  // drawn icon shows.
  const onControl = (slot: MultiSlot) => {
    Keyboard.dismiss();
    const control = dropOffControl(slot, rows);
    if (control === 'add') setRows(addDropOffTwo(rows));
    if (control === 'remove') {
      // Removal gives back two things and both must be applied: the rows hide the field, and the
      // slot values empty it. Hiding alone would leave the old stop in the state, and Done would
      // still pass it on.
      const removed = removeDropOffTwo(rows);
      setRows(removed.rows);
      patch(removed.slot);
    }
  };

  const saveAddressAndRedirect = () => {
    // Both drop-offs are offered whether or not the second row is shown; an empty one is left out.
    // The result holds either a refusal or the finished lists, and the early return keeps a
    // refused form from navigating.
    const handed = handOnStops(stops, ['dropOffLocation', 'dropOffLocationTwo']);
    if ('refusal' in handed) {
      showError(
        handed.refusal === 'pickup'
          ? strings.PLEASE_SELECT_PICKUP_LOCATION
          : strings.PLEASE_SELECT_DROP_OFF_LOCATION,
      );
      return;
    }
    // location and tasks come from one pass over the stops, so their entries match by position.
    // The id is the category held since opening, not whatever the params carry now.
    navigation.navigate(CHOOSECARTYPEANDTIME, {
      location: handed.location,
      id: category?.id,
      tasks: handed.tasks,
      cabVendors: vendors.vendors,
    });
  };

  const styles = stopStyles({
    fonts,
    primary,
    dark,
    avalibleValueInTextInput,
  });
  // The order matters: markers, fields and controls are three columns drawn from this one list,
  // and a row lines up because all three follow it.
  const slots: MultiSlot[] = rows.showDropOfTwo
    ? ['pickUpLocation', 'dropOffLocation', 'dropOffLocationTwo']
    : ['pickUpLocation', 'dropOffLocation'];

  // A plain function that returns an element, not a component of its own. A component defined in
  // here would be a new type on every draw, and React would remount the input and drop the cursor
  // with each typed letter.
  const field = (slot: MultiSlot) => (
    <StopField
      key={slot}
      testID={`stop-${slot}`}
      styles={styles}
      value={String(stops[slot] ?? '')}
      placeholder={placeholderOf(slot)}
      addressType={kindOfSlot(slot)}
      autoFocus={stops[`${slot}Focus`] === true}
      onChangeText={(text) => {
        patch({ [slot]: text });
        setAvalible(text !== '');
      }}
      onFocus={() => {
        // The ref records the latest focus; the flag records that this field has been entered and
        // also feeds autoFocus. Leaving the field goes through leftField, which works from the
        // newest state.
        lastFocused.current = slot;
        patch({ [`${slot}Focus`]: true });
      }}
      onBlur={() => setStops((s) => ({ ...s, ...leftField(s, slot) }))}
      onPlace={(place) => updateTheAddress(place as StopPlace, kindOfSlot(slot), slot)}
      onMapRow={() => {
        Keyboard.dismiss();
        // The slot travels as type and comes back with the confirmed place, which is how the place
        // finds its field again.
        navigation.navigate(SETLOACTIONMAP, { type: slot, addressType: kindOfSlot(slot) });
      }}
    />
  );

  const controlIcon = (slot: MultiSlot) => {
    // A slot without a control still gets an empty view in the control style, so the icons below
    // it stay level with their fields. The test IDs follow from the control, giving stop-add and
    // stop-remove.
    const control = dropOffControl(slot, rows);
    if (slot === 'pickUpLocation' || !control) return <View key={slot} style={styles.control} />;
    return (
      <Pressable
        key={slot}
        testID={`stop-${control}`}
        accessibilityRole="button"
        accessibilityLabel={control === 'add' ? 'Add drop-off' : 'Remove drop-off'}
        style={styles.control}
        onPress={() => onControl(slot)}>
        <Image
          source={control === 'add' ? imageIndex.ic_add : imageIndex.ic_cross}
          style={styles.controlIcon}
        />
      </Pressable>
    );
  };

  // Every marker but the first has ten dots above it, so three stops show twenty. Failures are
  // compared with undefined, so even an empty message brings up the retry. The address failure is
  // drawn above whatever rows there are, while the vendor failure takes the place of Done, since
  // the booking map cannot be opened without vendors.
  return (
    <WrapperContainer bgColor={dark ? MyDarkTheme.colors.background : appColors.white}>
      <View style={{ flex: 1 }} testID="multi-stop">
        <Header
          leftIcon={imageIndex.backArrowCourier}
          centerTitle={strings.WHERETOPICKUP}
          onPressLeft={() => navigation.goBack()}
        />
        <View style={styles.block}>
          <View style={styles.markers}>
            {slots.map((slot, i) => (
              <View key={slot} style={styles.markerRow}>
                {i > 0 ? (
                  <View style={styles.dots}>
                    {Array.from({ length: 10 }, (_, d) => (
                      <View key={d} style={styles.dot} />
                    ))}
                  </View>
                ) : null}
                <Image source={imageIndex.radioLocation} style={styles.marker} />
              </View>
            ))}
          </View>
          <View style={styles.fields}>{slots.map(field)}</View>
          <View style={styles.controls}>{slots.map(controlIcon)}</View>
        </View>
        <View style={styles.panel} testID="saved-addresses">
          <Text style={styles.panelTitle}>
            {allSavedAddress.length > 0 ? strings.SAVED_ADDRESS : ''}
          </Text>
          {addressFailure !== undefined ? (
            <ListFailure message={addressFailure} onRetry={retryAddresses} />
          ) : null}
          {allSavedAddress.map((address, i) => (
            <Pressable
              key={i}
              testID="saved-address-row"
              accessibilityRole="button"
              style={styles.savedRow}
              {...KEEP_FOCUS}
              onPress={() => selectAddress(address)}>
              <Image source={imageIndex.locationCourier} style={styles.suggestionIcon} />
              <Text numberOfLines={2} style={styles.savedText} testID="saved-address-text">
                {String(address.address ?? '')}
              </Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.done}>
          {vendors.failure !== undefined ? (
            <ListFailure message={vendors.failure} onRetry={vendors.retry} />
          ) : (
            <GradientButton
              btnText={strings.DONE}
              textStyle={{ textTransform: 'none' }}
              // The shared button rect is 1 point high; this one takes the gradient's height.
              containerStyle={{ height: 'auto' }}
              // The booking map needs the vendors: Done waits for them.
              indicator={vendors.loading}
              onPress={saveAddressAndRedirect}
            />
          )}
        </View>
      </View>
    </WrapperContainer>
  );
}
