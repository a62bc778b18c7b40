// One saved card of the payment sheet's "Saved Card" tab: a tap picks or unpicks it; the bin asks
// before the card is deleted on the server.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { actions } from '../../../../core/actions';
import { strings } from '../../../../i18n';
import { showAlert } from '../../../../platform/toast';
import { imageIndex } from '../../../../ui/imageIndex';
import type { Rec } from '../state';
import { tenantHeaders } from '../tenant';

/** Deletes a saved card after a confirmation; its message is shown and the cards load again. */
export function deleteCard(card: Rec, reload: () => void): void {
  showAlert('', strings.DELETE_CARD, [
    { text: strings.CANCEL, style: 'cancel' },
    {
      text: strings.CONFIRM,
      onPress: () => {
        actions
          .deleteCard(`?id=${encodeURIComponent(String(card.id ?? ''))}`, {}, tenantHeaders())
          .then((answer: unknown) => {
            const message = (answer as Rec | null)?.message;
            showAlert(String(message ?? ''), '', [{ text: strings.OK }]);
            reload();
          })
          // A failed deletion shows nothing.
          .catch(() => undefined);
      },
    },
  ]);
}

export default function SavedCardRow(props: {
  card: Rec;
  picked: boolean;
  onPick(): void;
  onDelete(): void;
}) {
  const { card } = props;
  return (
    <View style={styles.row} testID="saved-card">
      <Pressable accessibilityRole="radio" style={styles.pick} onPress={props.onPick}>
        <Image
          source={props.picked ? imageIndex.radioActive : imageIndex.radioInActive}
          style={styles.radio}
        />
        <Text>{`Card No: ${String(card.card_hint ?? '')}\nExp Date: ${String(card.expiration ?? '')}`}</Text>
      </Pressable>
      <Pressable
        testID="saved-card-delete"
        accessibilityRole="button"
        accessibilityLabel="Delete card"
        hitSlop={8}
        onPress={props.onDelete}>
        <Image source={imageIndex.delete} style={styles.bin} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  pick: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  radio: { width: 16, height: 16, marginRight: 8 },
  bin: { width: 18, height: 18 },
});
