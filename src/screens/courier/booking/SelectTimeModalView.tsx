// The booking map's time sheet: a back arrow, a date-and-time picker from now on, and
// "Confirm pickup time".
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { strings } from '../../../i18n';
import { DateTimePicker } from '../../../platform/dateTimePicker';
import { appColors } from '../../../ui/colors';
import { GradientButton } from '../../../ui/components';
import { mirrorInRtl } from '../../../ui/components/useTenantLook';
import { imageIndex } from '../../../ui/imageIndex';
import { height, moderateScale, width } from '../../../ui/scale';
import { MyDarkTheme } from '../../../ui/theme';
import { useBookingLook } from './useBookingLook';

/**
 * Picking and confirming are separate: _onDateChange passes on each picked date, and _selectTime
 * carries no value. The parent must store the picked date and hand it back as date, or the confirm
 * button has nothing new to act on.
 */
export interface SelectTimeModalViewProps {
  /**
   * Without it the picker stands at the current moment, taken anew on each render.
   */
  date?: Date;
  onPressBack: () => void;
  _onDateChange: (value: Date) => void;
  _selectTime: () => void;
}

/**
 * A controlled picker: it shows the date it is given and holds no choice of its own between
 * renders.
 */
export default function SelectTimeModalView({
  date = new Date(),
  onPressBack,
  _onDateChange,
  _selectTime,
}: SelectTimeModalViewProps) {
  const { styles, isDark, ink, sheet } = useBookingLook();
  // The earliest date is read from the clock on each render, so it moves forward whenever the
  // sheet is drawn again. It limits the picker only; the confirm handler here does not compare the
  // date with the clock. The picker's text colour is set from the look because it does not come
  // from the sheet's text styles.
  return (
    <View style={[styles.bottomView, sheet]} testID="select-time-sheet">
      <View style={local.header}>
        <Pressable
          testID="time-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onPressBack}
          style={local.back}>
          <Image
            source={imageIndex.backArrowCourier}
            style={[
              local.backIcon,
              isDark && { tintColor: MyDarkTheme.colors.text },
              mirrorInRtl(),
            ]}
          />
        </Pressable>
        <Text style={[styles.title, local.grow, { color: ink }]}>{strings.SELECTTIME}</Text>
        <View style={local.back} />
      </View>
      <View style={local.picker}>
        <DateTimePicker
          testID="pickup-time-picker"
          mode="datetime"
          value={date}
          minimumDate={new Date()}
          onChange={_onDateChange}
          textColor={isDark ? appColors.white : appColors.black}
          style={{ width: width - 20, height: height / 3.5 }}
        />
      </View>
      <View style={local.foot}>
        <GradientButton
          btnText={strings.CONFRIMPICKUPTIME}
          onPress={_selectTime}
          containerStyle={local.button}
        />
      </View>
    </View>
  );
}

/**
 * The back style is used twice, for the arrow and for the empty view on the other side, which
 * keeps the title's room even on both sides.
 */
const local = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  back: { width: 30, height: 30, justifyContent: 'center' },
  backIcon: { width: 20, height: 20, resizeMode: 'contain' },
  grow: { flex: 1 },
  picker: { alignItems: 'center' },
  foot: { paddingHorizontal: moderateScale(20), marginTop: 10 },
  button: { height: moderateScale(45) },
});
