// The rental period controls: the start and end (each opens the date-and-time sheet), the
// duration stepper and the two price lines; and the date-and-time sheet itself.
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getHourAndMinutes, textOf } from '../../core/helpers';
import { strings } from '../../i18n';
import { DateTimePicker } from '../../platform/dateTimePicker';
import { appColors } from '../colors';
import { imageIndex } from '../imageIndex';
import { moderateScale, moderateScaleVertical, textScale } from '../scale';
import { MyDarkTheme } from '../theme';
import BottomSheetFrame from './BottomSheetFrame';
import { useProductLook } from './useProductLook';

/** "MM/DD/YY hh:mm A"; empty for no date. */
export function shownDateTime(value: unknown): string {
  // An invalid Date still passes `instanceof`, and its parts would print as "NaN", so its time is
  // checked as well. Strings and numbers also give the empty text: nothing is parsed here.
  if (!(value instanceof Date) || Number.isNaN(value.getTime())) return '';
  const two = (n: number) => String(n).padStart(2, '0');
  const h = value.getHours();
  // The hour is cut to twelve, with 0 replaced by 12: hour 0 gives "12 ... AM", 12 gives "12 ...
  // PM" and 13 gives "01 ... PM". Five past midnight on 12 January 2027 reads "01/12/27 12:05 AM".
  return `${two(value.getMonth() + 1)}/${two(value.getDate())}/${String(value.getFullYear()).slice(
    2,
  )} ${two(h % 12 || 12)}:${two(value.getMinutes())} ${h < 12 ? 'AM' : 'PM'}`;
}

/**
 * Values for display only: they go through `priceText` or `textOf` and are never calculated with,
 * which is why their types can stay open.
 */
export interface RentalPrices {
  actualPrice: unknown;
  incrementalPrice: unknown;
  /**
   * Read only when the block is drawn with `perMinute`; otherwise it may be left out.
   */
  incrementalPricePerMin?: unknown;
  minimumHours: unknown;
  minimumMinutes: unknown;
  stepHours: unknown;
  stepMinutes: unknown;
}

export interface RentalBlockProps {
  /**
   * Either end may still be undefined; its column then shows the label over an empty value and can
   * be tapped all the same.
   */
  start: Date | undefined;
  end: Date | undefined;
  /**
   * Null, undefined and anything that is not a number count as 0 before the duration is turned
   * into hours and minutes.
   */
  duration: number | null | undefined;
  /**
   * A tap only reports which end was meant. The parent has to remember it and open the sheet with
   * the matching `open` value.
   */
  onPickStart: () => void;
  onPickEnd: () => void;
  /**
   * The stepper's two buttons are never disabled here, and the block applies no step size or lower
   * limit: the parent decides what a tap does to the duration and passes the new one back.
   */
  onLonger: () => void;
  onShorter: () => void;
  prices: RentalPrices;
  /** The detail screen also names the price per minute of the increment. */
  perMinute?: boolean;
}

export default function RentalBlock({
  start,
  end,
  duration,
  onPickStart,
  onPickEnd,
  onLonger,
  onShorter,
  prices,
  perMinute = false,
}: RentalBlockProps) {
  const { isDark, fonts, priceText, primary } = useProductLook();
  const color = isDark ? MyDarkTheme.colors.text : appColors.black;
  // Font and colour depend on the tenant and the look, known only while drawing, so they are made
  // here and laid over the fixed sizes in `styles`.
  const bold = { fontFamily: fonts.bold, color };
  const regular = { fontFamily: fonts.regular, color };
  // In the price lines the bold figures are nested inside the regular text, so they run on in the
  // same sentence and keep its size. The `{' '}` pieces matter: JSX drops the white space around a
  // line break, and without them words and figures would touch.
  return (
    <View testID="rental-block">
      <View style={styles.ends}>
        <TouchableOpacity testID="rental-start" onPress={onPickStart}>
          <Text style={[styles.label, bold]}>{strings.START_DATE}</Text>
          <Text style={[styles.value, regular]}>{shownDateTime(start)}</Text>
        </TouchableOpacity>
        <TouchableOpacity testID="rental-end" onPress={onPickEnd} style={styles.endColumn}>
          <Text style={[styles.label, bold]}>{strings.END_DATE}</Text>
          <Text style={[styles.value, regular]}>{shownDateTime(end)}</Text>
        </TouchableOpacity>
      </View>
      <Text style={[styles.label, bold]}>{`${strings.DURATION}:`}</Text>
      <View style={[styles.stepper, { borderColor: primary }]}>
        <TouchableOpacity
          testID="rental-shorter"
          style={[styles.step, styles.stepStart, { borderColor: primary }]}
          onPress={onShorter}>
          <Text style={[styles.sign, bold]}>{'<'}</Text>
        </TouchableOpacity>
        <Text testID="rental-duration" style={[styles.duration, regular]}>
          {getHourAndMinutes(Number(duration) || 0)}
        </Text>
        <TouchableOpacity
          testID="rental-longer"
          style={[styles.step, styles.stepEnd, { borderColor: primary }]}
          onPress={onLonger}>
          <Text style={[styles.sign, bold]}>{'>'}</Text>
        </TouchableOpacity>
      </View>
      <Text style={[styles.line, regular]}>
        {' '}
        <Text style={bold}>{priceText(prices.actualPrice)}</Text> {strings.FOR_FIRST}{' '}
        <Text style={bold}>{textOf(prices.minimumHours)}</Text> {strings.HOUR}{' '}
        <Text style={bold}>{textOf(prices.minimumMinutes)}</Text> {strings.MIN}
      </Text>
      <Text style={[styles.line, regular]}>
        {strings.EXTRA_DURATION_CHARGES}{' '}
        <Text style={bold}>{priceText(prices.incrementalPrice)}</Text> {strings.PER}{' '}
        <Text style={bold}>{textOf(prices.stepHours)}</Text>{' '}
        {perMinute ? (
          <>
            {'hour and '}
            <Text style={bold}>{priceText(prices.incrementalPricePerMin)}</Text>
            {' per '}
          </>
        ) : (
          `${strings.HOUR} `
        )}
        <Text style={bold}>{textOf(prices.stepMinutes)}</Text> {strings.MIN}
      </Text>
    </View>
  );
}

export interface RentalPickerSheetProps {
  /** Which end the sheet is open for; none closes it. */
  open: 'start' | 'end' | null;
  /**
   * Used for both ends: the value on the wheel when the start is picked, and the earliest moment
   * allowed when the end is picked.
   */
  start: Date;
  end: Date;
  onClose: () => void;
  /**
   * Called with each new date while the sheet stays open. The parent must store it and pass it
   * back as `start` or `end`, since the wheel's value comes from those props.
   */
  onChange: (value: Date) => void;
}

/** The date-and-time sheet: every turn of the wheel counts at once; no confirm button. */
export function RentalPickerSheet({ open, start, end, onClose, onChange }: RentalPickerSheetProps) {
  // `sortCode` is handed to the wheel as its locale.
  const { isDark, sortCode } = useProductLook();
  // The wheel exists only while an end is open. A start cannot be set before the present, which is
  // read again at each drawing, and an end cannot be set before the start: with a start on 12
  // January at 10:00, the end wheel begins there. Closing, by the shade or the cross, undoes
  // nothing, because earlier turns have already been reported.
  return (
    <BottomSheetFrame
      testID="rental-picker"
      visible={open !== null}
      onShadePress={onClose}
      panelStyle={[
        styles.sheet,
        { backgroundColor: isDark ? MyDarkTheme.colors.background : appColors.white },
      ]}>
      <TouchableOpacity
        testID="rental-picker-close"
        accessibilityLabel="Close"
        style={styles.close}
        onPress={onClose}>
        {/* The cross is a dark picture: on the dark sheet it is drawn white. */}
        <Image
          testID="rental-picker-close-icon"
          source={imageIndex.closeButton}
          style={isDark ? { tintColor: appColors.white } : null}
        />
      </TouchableOpacity>
      <View style={styles.rule} />
      {open ? (
        <DateTimePicker
          testID="rental-picker-wheel"
          mode="datetime"
          locale={sortCode}
          value={open === 'start' ? start : end}
          minimumDate={open === 'start' ? new Date() : start}
          textColor={isDark ? appColors.white : appColors.blackB}
          onChange={onChange}
        />
      ) : null}
    </BottomSheetFrame>
  );
}

/**
 * The steps and the number share the stepper's width as 30, 40 and 30 percent, so changing one
 * means adjusting the others. Each step has a border on its inner side only, which rules off the
 * number without doubling the outer frame.
 */
const styles = StyleSheet.create({
  ends: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: moderateScaleVertical(10),
  },
  endColumn: { alignItems: 'flex-end' },
  label: { fontSize: textScale(13) },
  value: { fontSize: textScale(12), marginTop: 4 },
  stepper: {
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: 4,
    marginVertical: moderateScaleVertical(5),
    alignItems: 'center',
  },
  step: { width: '30%', alignItems: 'center', paddingVertical: 6 },
  stepStart: { borderRightWidth: 1 },
  stepEnd: { borderLeftWidth: 1 },
  sign: { fontSize: textScale(16) },
  duration: { width: '40%', textAlign: 'center', fontSize: textScale(12) },
  line: { fontSize: textScale(12), marginVertical: 4 },
  sheet: {
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 56,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  close: { alignSelf: 'flex-end' },
  rule: { borderBottomWidth: 0.7, borderBottomColor: '#EBEBEB', marginVertical: moderateScale(10) },
});
