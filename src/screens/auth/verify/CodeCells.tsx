/*
 * Draws a one-time code as a row of six boxes while a single, nearly invisible text field holds
 * the input. The typed string goes out through `onChange` and comes back as `value`, from which
 * each box takes its own character; no copy is kept here. A press on the row focuses the field
 * through its ref.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TextInput } from '../../../ui/components/TextInput';

import { appColors } from '../../../ui/colors';
import { moderateScale, textScale, width } from '../../../ui/scale';

/**
 * `ink` replaces the digits' black, for a dark page; the cell borders keep their colour.
 */
export interface CodeCellsProps {
  value: string;
  onChange: (code: string) => void;
  testID?: string;
  ink?: string;
}

/**
 * Sets both the number of boxes and the field's `maxLength`, so no typed character lacks a box. A
 * shorter value such as '12' leaves the last four boxes blank.
 */
const CELLS = 6;

/** Six cells showing the typed code; one field under them takes the typing (at most six). */
export default function CodeCells({ value, onChange, testID, ink }: CodeCellsProps) {
  const field = useRef<TextInput>(null);
  return (
    <Pressable style={styles.row} onPress={() => field.current?.focus()}>
      {Array.from({ length: CELLS }, (_, i) => (
        <View key={i} style={styles.cell}>
          <Text style={[styles.digit, ink ? { color: ink } : null]}>{value[i] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        ref={field}
        testID={testID}
        value={value}
        onChangeText={onChange}
        maxLength={CELLS}
        keyboardType="numeric"
        caretHidden
        style={styles.field}
      />
    </Pressable>
  );
}

/**
 * A tenth of the width, so six cells take 60% of it and leave room for the five gaps: on a width
 * of 400, cells of 40 fill 240.
 */
const CELL = width / 10;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: moderateScale(10),
    marginVertical: moderateScale(16),
  },
  cell: {
    width: CELL,
    height: CELL,
    borderWidth: 1,
    borderColor: appColors.borderLight,
    borderRadius: moderateScale(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontSize: textScale(24), color: appColors.black },
  // Over the cells and invisible: taps and typing reach it, the cells show what it holds.
  field: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    opacity: 0.02,
    color: 'transparent',
  },
});
