// The confirm sheet's trip row: distance, duration and fare in three equal columns; with a
// coupon the fare is struck through and followed by the fare after the discount.
import { StyleSheet, Text, View } from 'react-native';

import { strings } from '../../../../i18n';
import { appColors } from '../../../../ui/colors';
import { moderateScaleVertical } from '../../../../ui/scale';
import type { TripFigures } from './tripRows';

export interface TripRowProps {
  figures: TripFigures;
  /**
   * Called only for a fare that is not null; a null one is skipped before it gets here.
   */
  priceText(value: unknown): string;
  ink: string;
}

/**
 * The shared flex of 1 keeps the three columns equally wide however long their values are.
 */
function Column({
  label,
  children,
  testID,
}: {
  label: string;
  children: React.ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.column} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

export function TripRow({ figures, priceText, ink }: TripRowProps) {
  // Tests for null, not for a falsy value: a coupon of 130 on a fare of 100 gives 0, and that 0
  // must still appear after the struck 100.
  const struck = figures.feeAfterCoupon !== null;
  return (
    <View style={styles.row}>
      <Column label={strings.DISTANCE} testID="ride-trip-distance">
        <Text style={[styles.value, { color: ink }]}>{figures.distance}</Text>
      </Column>
      <Column label={strings.DURATION} testID="ride-trip-duration">
        <Text style={[styles.value, { color: ink }]}>{figures.duration}</Text>
      </Column>
      <Column label={strings.DELIVERYFEE} testID="ride-trip-fee">
        <Text style={[styles.value, { color: ink }]}>
          {figures.fee === null ? null : (
            <Text style={struck ? styles.struck : undefined}>{priceText(figures.fee)}</Text>
          )}
          {struck ? ` ${priceText(figures.feeAfterCoupon)}` : null}
        </Text>
      </Column>
    </View>
  );
}

/**
 * struck goes on the nested Text only, so the line runs through the old fare and not through the
 * reduced one beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: moderateScaleVertical(8) },
  column: { flex: 1, alignItems: 'center' },
  label: { color: appColors.textGreyB, fontSize: 12 },
  value: { fontSize: 13, marginTop: 2 },
  struck: { textDecorationLine: 'line-through', opacity: 0.5 },
});
