// The send-package form: a pickup and one drop-off by place search, now or later with a date
// and a time, then Continue to the shipping details with the stops and the category's vendors
// (vendors that could not be loaded are told with a retry in Continue's place; what was entered
// stays).
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSelector } from 'react-redux';

import { actions } from '../../../core/actions';
import { showError } from '../../../core/helpers';
import type { RootState } from '../../../core/store';
import { strings } from '../../../i18n';
import {
  SHIPPING_DETAILS,
  SEND_PRODUCT,
  type RouteParamList,
} from '../../../navigation/routeNames';
import { appColors } from '../../../ui/colors';
import { GradientButton, Header, WrapperContainer } from '../../../ui/components';
import { ListFailure } from '../../../ui/components/ListState';
import { useFontSizeData } from '../../../ui/components/useTenantLook';
import { useIsDarkMode } from '../../../ui/darkMode';
import { imageIndex } from '../../../ui/imageIndex';
import { BorderTextInputWithLable, GooglePlaceInput } from '../../../ui/places/sheetsOnDemand';
import { usePlaceSettings } from '../../../ui/places/usePlaceSettings';
import { height, moderateScale, moderateScaleVertical, textScale, width } from '../../../ui/scale';
import { MyDarkTheme } from '../../../ui/theme';
import type { CourierBookingParams } from '../logic/booking';
import { savedDate, savedTime, shownDate, shownTime } from '../logic/schedule';
import { handOnStops } from '../logic/stops';
import { useCategoryVendors } from '../kit/useCategoryVendors';
import DateAndTimeModal from './DateAndTimeModal';
import { useStopFields, type SendSlot } from './useStopFields';

/**
 * Tells the two pickers apart. It decides which half of the pickup moment a pick rewrites in
 * onDateChange, and it ends the testID of the tapped field, such as `shipment-date`.
 */
type PickerMode = 'date' | 'time';

/**
 * Keeps the pickup moment in three forms: a Date for the picker, texts for the form and texts for
 * the booking. They are separate states, not derived from each other, so a change has to go
 * through onDateChange, which keeps them in step.
 */
function usePickupTime() {
  // Read once, on the first render, so that all the starting values describe the same moment.
  // Separate clock reads could fall on either side of a minute or of midnight.
  const [opened] = useState(() => new Date());
  const [date, setDate] = useState(opened);
  const [slectedDate, setSlectedDate] = useState(() => shownDate(opened));
  const [slectedDateSave, setSlectedDateSave] = useState(() => savedDate(opened));
  const [selectedTime, setSelectedTime] = useState(() => shownTime(opened));
  const [selectedTimeSave, setSelectedTimeSave] = useState(() => savedTime(opened));
  const [showDateTimeModal, setShowDateTimeModal] = useState(false);
  // Null until a field is first tapped. Closing leaves it as it was, so it tells which picker was
  // opened last, not whether one is open; showDateTimeModal tells that.
  const [openTimeAndDateOption, setOpenTimeAndDateOption] = useState<PickerMode | null>(null);
  // Both updates are made in one tap and drawn together, so the modal does not appear in the mode
  // of the previous opening.
  const open = (mode: PickerMode) => {
    setOpenTimeAndDateOption(mode);
    setShowDateTimeModal(true);
  };
  // Rewrites only the half the open picker stands for. With 4 September 14:30 held, a date pick of
  // 6 September replaces the two date texts and leaves 14:30, whatever time the picked value
  // carries. The mode is compared with 'time' alone, so anything else counts as a date.
  const onDateChange = (value: Date) => {
    if (openTimeAndDateOption === 'time') {
      setSelectedTime(shownTime(value));
      setSelectedTimeSave(savedTime(value));
    } else {
      setSlectedDate(shownDate(value));
      setSlectedDateSave(savedDate(value));
    }
    // The whole value is kept, in either mode, because the modal is given this Date the next time
    // it opens.
    setDate(value);
  };
  // handedOn joins the saved texts, not the shown ones, so the wording on the form can change
  // without changing what the booking receives. The setters stay inside; the screen can change the
  // moment only through onDateChange.
  return {
    date,
    slectedDate,
    selectedTime,
    handedOn: `${slectedDateSave} ${selectedTimeSave}`,
    showDateTimeModal,
    openTimeAndDateOption,
    open,
    // Only hides the modal. The picks were already stored by onDateChange, so closing neither
    // confirms nor undoes anything.
    close: () => setShowDateTimeModal(false),
    onDateChange,
  };
}

/**
 * Joins three sources: the stops from useStopFields, the moment from usePickupTime and the vendors
 * of the route's category. Nothing leaves the form until onContinue gathers them into the params
 * of the next screen.
 */
export default function SendProduct() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The route may come without params or without data; the category id is then undefined, both for
  // the vendor load and in the params handed on.
  const category = (
    useRoute<RouteProp<RouteParamList, typeof SEND_PRODUCT>>().params as
      { data?: { id?: unknown } } | undefined
  )?.data;
  const fonts = useFontSizeData();
  const dark = useIsDarkMode();
  const { mapKey } = usePlaceSettings();
  // The now-or-later choice lives in the store, not in this screen, so it outlasts the form and a
  // later visit starts with the last choice saved there.
  const pickUpTimeType = useSelector((s: RootState) => s.home.pickUpTimeType);
  const vendors = useCategoryVendors(category?.id);
  const { slots, updateTheAddress, handlers } = useStopFields();
  const time = usePickupTime();
  const ink = { color: dark ? MyDarkTheme.colors.text : appColors.black };
  // An empty face becomes undefined, which leaves the font to the platform.
  const font = (face?: string) => ({ fontFamily: face || undefined });

  // The stops are checked first, and a refusal ends the step with its message before any params
  // are built.
  const onContinue = () => {
    // The list names the drop-off slots to hand on besides the pickup; this form has one.
    const stops = handOnStops(slots, ['dropOffLocation']);
    // The result is either a refusal or the stops. This test also narrows the type, so location
    // and tasks can be read only after the return.
    if ('refusal' in stops) {
      showError(
        stops.refusal === 'pickup'
          ? strings.PLEASE_SELECT_PICKUP_LOCATION
          : strings.PLEASE_SELECT_DROP_LOCATION,
      );
      return;
    }
    // The date and time go along even for a pickup now; pickUpTimeType travels beside them so that
    // the next screen can tell whether they count.
    const params: CourierBookingParams = {
      location: stops.location,
      id: category?.id,
      tasks: stops.tasks,
      cabVendors: vendors.vendors,
      selectedDateAndTime: time.handedOn,
      pickUpTimeType,
    };
    navigation.navigate(SHIPPING_DETAILS, params);
  };

  // A function called during render, not a component. A component declared here would be a new
  // type on each render, and React would remount the input, losing the focus while the user types.
  // The same holds for radio and when below.
  const field = (slot: SendSlot, label: string, placeholder: string) => (
    <View style={[styles.field, slot === 'pickUpLocation' && styles.upper]}>
      <Text style={[styles.label, ink, font(fonts.medium)]}>{label}</Text>
      <GooglePlaceInput
        testID={slot === 'pickUpLocation' ? 'pickup-input' : 'dropoff-input'}
        type="Pickup"
        addressType={slot === 'pickUpLocation' ? 'pickup' : 'dropoff'}
        googleApiKey={mapKey}
        placeholder={placeholder}
        getDefaultValue={String(slots[slot] ?? '')}
        updateTheAddress={(details) =>
          void updateTheAddress(details, slot === 'pickUpLocation' ? 'pickup' : 'dropoff', slot)
        }
        textInputContainer={[styles.inputBox, dark && styles.inputBoxDark]}
        listView={styles.suggestions}
        {...handlers(slot)}
      />
    </View>
  );

  // The checked state comes from the store and a tap writes to the store, so the two buttons
  // exclude each other without local state. A stored value that is neither 'now' nor 'schedule'
  // leaves both unchecked.
  const radio = (type: string, text: string) => (
    <Pressable
      testID={`pickup-${type}`}
      accessibilityRole="radio"
      aria-checked={pickUpTimeType === type}
      style={styles.radio}
      onPress={() => actions.saveSchduleTime(type)}>
      <Image
        source={pickUpTimeType === type ? imageIndex.radioActive : imageIndex.radioInActive}
        style={[styles.radioIcon, dark && { tintColor: MyDarkTheme.colors.text }]}
      />
      <Text style={[styles.radioText, ink, font(fonts.regular)]}>{text}</Text>
    </Pressable>
  );

  // The text and the icon open the same picker, and the text changes only through `value`, once a
  // pick has gone through onDateChange.
  const when = (mode: PickerMode, label: string, value: string, icon: ImageSourcePropType) => (
    <View testID={`shipment-${mode}`}>
      <BorderTextInputWithLable
        label={label}
        value={value}
        textViewOnly
        disabled={false}
        onPress={() => time.open(mode)}
        rightIcon={icon}
        onPressRight={() => time.open(mode)}
        tintColor={dark ? MyDarkTheme.colors.text : appColors.textGrey}
        color={dark ? MyDarkTheme.colors.text : undefined}
        marginBottom={12}
      />
    </View>
  );

  // The date and time fields are unmounted for a pickup now, but their values live in
  // usePickupTime, so switching back to later shows the earlier pick. The failure is compared with
  // undefined, so even an empty message brings up the retry.
  return (
    <WrapperContainer bgColor={dark ? MyDarkTheme.colors.background : appColors.backgroundGrey}>
      <Header centerTitle={strings.SENT_ITEMS} />
      <View style={styles.body}>
        {field('pickUpLocation', strings.FROM, strings.PICKUPADDRESS)}
        {field('dropOffLocation', strings.TO, strings.DROPOFFADDRESS)}
        <View style={styles.divider}>
          <View style={styles.line} />
          <Text style={[styles.dividerText, ink, font(fonts.medium)]}>
            {strings.PRODUCT_INFORMATION}
          </Text>
          <View style={styles.line} />
        </View>
        <View style={styles.radios}>
          {radio('now', strings.PICKUPNOW)}
          {radio('schedule', strings.PICKUPLATER)}
        </View>
        {pickUpTimeType === 'schedule' ? (
          <View>
            {when('date', strings.SHIPMENT_DATE, time.slectedDate, imageIndex.ic_calendar)}
            {when('time', strings.SHIPMENT_TIME, time.selectedTime, imageIndex.clock)}
          </View>
        ) : null}
      </View>
      <View style={styles.foot}>
        {vendors.failure !== undefined ? (
          <ListFailure message={vendors.failure} onRetry={vendors.retry} />
        ) : (
          <GradientButton
            btnText={strings.CONTINUE}
            onPress={onContinue}
            // The shipping details need the vendors: Continue waits for them.
            indicator={vendors.loading}
            containerStyle={styles.button}
          />
        )}
      </View>
      <DateAndTimeModal
        isVisible={time.showDateTimeModal}
        date={time.date}
        openTimeAndDateOption={time.openTimeAndDateOption}
        _onDateChange={time.onDateChange}
        _selectTime={time.close}
      />
    </WrapperContainer>
  );
}

/**
 * The pickup field needs the higher zIndex (3 over 2): its suggestions hang down over the drop-off
 * field, which is drawn later and would otherwise cover them.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: moderateScale(20), paddingTop: moderateScaleVertical(12) },
  field: { marginBottom: moderateScaleVertical(14), zIndex: 2 },
  upper: { zIndex: 3 },
  label: { fontSize: textScale(13), marginBottom: 6 },
  inputBox: {
    borderRadius: 8,
    paddingHorizontal: 10,
    backgroundColor: appColors.white,
    borderWidth: 1,
    borderColor: appColors.borderLight,
  },
  inputBoxDark: { backgroundColor: MyDarkTheme.colors.lightDark, borderColor: 'transparent' },
  suggestions: { width: width - 40, height: height / 3 },
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: moderateScaleVertical(16),
  },
  line: { width: moderateScale(40), height: 1, backgroundColor: appColors.textGreyB },
  dividerText: { fontSize: textScale(13), marginHorizontal: 10 },
  radios: { flexDirection: 'row', marginBottom: moderateScaleVertical(16) },
  radio: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  radioIcon: { width: 18, height: 18, marginEnd: 8 },
  radioText: { fontSize: textScale(14) },
  foot: { paddingHorizontal: moderateScale(20), marginBottom: 20 },
  button: { height: moderateScale(45) },
});
