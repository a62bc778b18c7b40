// One service of the booking list: its tick and label, and the quantity stepper.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../../core/helpers/format/text';
import { hitSlopProp, imageIndex, moderateScale, textScale } from '../../../ui';
import type { Service } from '../rules/booking';

export interface ServicesCardProps {
  data: Service;
  /**
   * Gates the tick: while this is false the card shows as unticked even if its service is the
   * selected one.
   */
  focused: boolean;
  /**
   * Null while no service is picked.
   */
  selectedService: Service | null;
  setCheckBoxData(service: Service): void;
  /**
   * Neither stepper callback receives the service, so the parent has to bind each one to the right
   * card.
   */
  onIncrement(): void;
  onDecrement(): void;
  /**
   * Also decides the tick picture's tint. `tint` compares with the exact text '#000', so any other
   * spelling of black is applied as a tint.
   */
  textColor: string;
}

/** Dark pictures take the text colour on a dark background. */
export const tint = (textColor: string) => (textColor === '#000' ? null : { tintColor: textColor });

/**
 * The card stores nothing. A press on the label hands the whole service to `setCheckBoxData`, and
 * the minus and plus only call back. The tick and `qtyText` change once the parent passes new
 * props.
 */
function ServicesCard(props: ServicesCardProps) {
  const { data, focused, selectedService } = props;
  // Ids are compared as text, so a selected id of 7 matches a listed '7'. With nothing selected
  // the left side becomes 'undefined', which equals no real id.
  const ticked = focused && String(selectedService?.id) === String(data.id);
  return (
    <View style={styles.row} testID={`service-${String(data.id)}`}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        testID={`service-pick-${String(data.id)}`}
        style={styles.label}
        onPress={() => props.setCheckBoxData(data)}>
        <Image
          source={ticked ? imageIndex.icCheck1 : imageIndex.icCheck2}
          style={[styles.tick, tint(props.textColor)]}
        />
        <Text numberOfLines={4} style={[styles.title, { color: props.textColor }]}>
          {textOf(data.translation_title)}
        </Text>
      </Pressable>
      <View style={styles.stepper}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="-"
          testID={`service-minus-${String(data.id)}`}
          hitSlop={hitSlopProp}
          style={styles.step}
          onPress={props.onDecrement}>
          <Text style={styles.stepText}>-</Text>
        </Pressable>
        <Text
          testID={`service-qty-${String(data.id)}`}
          style={[styles.qty, { color: props.textColor }]}>
          {data.qtyText}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="+"
          testID={`service-plus-${String(data.id)}`}
          hitSlop={hitSlopProp}
          style={styles.step}
          onPress={props.onIncrement}>
          <Text style={styles.stepText}>+</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `memo` compares props by identity. A changed quantity must therefore arrive in a new `data`
 * object, because altering `qtyText` in place would leave the old number on screen. Callbacks
 * created afresh on each parent render make every card redraw.
 */
export default memo(ServicesCard);

/**
 * The label takes the free width, so a long title wraps, up to four lines, without pushing the
 * stepper out. The quantity's minimum width keeps the buttons from shifting when the number goes
 * from 9 to 10.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: moderateScale(10),
  },
  label: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  tick: { width: moderateScale(18), height: moderateScale(18), marginEnd: moderateScale(10) },
  title: { flex: 1, fontSize: textScale(14) },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  step: {
    width: moderateScale(26),
    height: moderateScale(26),
    borderRadius: moderateScale(13),
    borderWidth: 1,
    borderColor: '#bbb',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { fontSize: textScale(14), color: '#888' },
  qty: { minWidth: moderateScale(30), textAlign: 'center', fontSize: textScale(14) },
});
