/*
 * Draws one saved card with two separate press areas: the radio with the card's texts reports a
 * choice, and the picture at the end reports a wish to delete. The row keeps no state: whether it
 * is chosen comes in as a prop, and both handlers get back the same card object the row was given.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../core/helpers/format/text';
import type { SavedCard } from '../../core/payments/types';
import { appColors } from '../colors';
import { imageIndex } from '../imageIndex';

export interface SavedCardRowProps {
  card: SavedCard;
  chosen: boolean;
  dark?: boolean;
  /**
   * Runs for a tap on the chosen card too; usePaymentChoice's selectSavedCard then clears the
   * choice.
   */
  onSelect(card: SavedCard): void;
  /**
   * The row neither asks nor removes anything itself; usePaymentChoice's deleteCard opens the
   * confirm dialog first.
   */
  onDelete(card: SavedCard): void;
  /** The row's and the delete picture's test ids, where a screen names them its own way. */
  testID?: string;
  deleteTestID?: string;
}

/** One saved card: a radio with its masked number and expiry, and a delete picture. */
export default function SavedCardRow({
  card,
  chosen,
  dark,
  onSelect,
  onDelete,
  testID,
  deleteTestID,
}: SavedCardRowProps) {
  // Set on the outer Text of each line, from which the nested Text inherits it. The dark value
  // equals darkTint, so words and pictures match.
  const color = { color: dark ? '#e5e5e7' : appColors.blackC };
  return (
    <View style={styles.row} testID={testID ?? `saved-card-${textOf(card.id)}`}>
      <Pressable
        accessibilityRole="radio"
        accessibilityState={{ checked: chosen }}
        style={styles.choose}
        onPress={() => onSelect(card)}>
        <Image
          source={chosen ? imageIndex.radioActive : imageIndex.radioInActive}
          style={[styles.radio, dark && styles.darkTint]}
        />
        <View>
          <Text style={[styles.line, color]}>
            Card No: <Text>{textOf(card.card_hint)}</Text>
          </Text>
          <Text style={[styles.line, color]}>
            Exp Date: <Text>{textOf(card.expiration)}</Text>
          </Text>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Delete card"
        testID={deleteTestID ?? `delete-card-${textOf(card.id)}`}
        onPress={() => onDelete(card)}
        hitSlop={8}>
        <Image source={imageIndex.delete} style={[styles.delete, dark && styles.darkTint]} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  choose: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  radio: { width: 18, height: 18, marginEnd: 10 },
  line: { fontSize: 13, marginVertical: 1 },
  delete: { width: 18, height: 18 },
  darkTint: { tintColor: '#e5e5e7' },
});
