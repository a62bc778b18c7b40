// A customer line of the ledger: an orange circle with initials, a name, a second line and an
// amount column.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { moderateScale, textScale } from '../../../ui';
import { readableShade } from '../../../ui/contrast';
import { GREY_TEXT } from './LedgerFrame';

export const ORANGE = '#F5A623';
// The circle's orange, deepened just enough for its white initials to read.
const CIRCLE = readableShade(ORANGE, '#ffffff');

export function CustomerRow(props: {
  initials: string;
  name: string;
  second: string;
  end?: ReactNode;
  onPress?: () => void;
  testID?: string;
}) {
  const body = (
    <>
      <View style={styles.circle}>
        <Text testID="customer-initials" style={styles.initials}>
          {props.initials}
        </Text>
      </View>
      <View style={styles.grow}>
        <Text testID="customer-name" style={styles.name}>
          {props.name}
        </Text>
        <Text style={styles.grey}>{props.second}</Text>
      </View>
      {props.end}
    </>
  );
  // A line without an action is a plain view: a pressable's press and focus handling, for each
  // of a long list's lines, would only slow its drawing.
  if (!props.onPress) {
    return (
      <View testID={props.testID} style={styles.row}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      style={styles.row}
      onPress={props.onPress}>
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 75,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(16),
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  circle: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: CIRCLE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: '#fff', fontWeight: '700', fontSize: textScale(15) },
  grow: { flex: 1, marginStart: moderateScale(12) },
  name: { fontSize: textScale(14), color: '#000' },
  grey: { fontSize: textScale(12), color: GREY_TEXT },
});
