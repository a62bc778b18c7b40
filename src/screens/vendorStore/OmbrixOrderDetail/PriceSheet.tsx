// The price-change sheet of an ordered item: the new price and the reason, sent as typed; the
// server checks them. A failed change keeps the sheet open with what was typed; one whose answer
// was lost is settled by reading the order before it can be sent again.
import { useState } from 'react';
import { Image, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { actions } from '../../../core/actions';
import { showError, showSuccess, type MessageSource } from '../../../core/helpers';
import { sendSettled, type SettledWrite } from '../../../core/lostWrite';
import { linePriceCheck } from '../../../core/lostWrite/reads/store';
import { fixedText } from '../../../i18n';
import { FloatingMessageHost } from '../../../platform/toast';
import { appColors, BorderTextInput, GradientButton, moderateScale } from '../../../ui';
import { imageIndex } from '../images';
import { useStoreLook } from '../shared/look';

export interface PriceItem {
  id: unknown;
  price: unknown;
  /** The reason of the line's last change, when it has one. */
  reason?: unknown;
  /** The order and store the line is of. */
  orderId: unknown;
  vendorId: unknown;
}

export function PriceSheet({
  item,
  writer,
  onClose,
  onChanged,
}: {
  item: PriceItem;
  /** The line's writer, which outlives the sheet: a lost change is settled when it opens again. */
  writer: SettledWrite;
  onClose: () => void;
  onChanged: () => void;
}) {
  const [price, setPrice] = useState('');
  const [reason, setReason] = useState('');
  const [sending, setSending] = useState(false);
  const look = useStoreLook();
  const submit = () => {
    if (sending) return;
    setSending(true);
    const changed = () => {
      setSending(false);
      onClose();
      onChanged();
    };
    void sendSettled(
      writer,
      'linePrice',
      () =>
        actions.venderUpdateOrder({
          order_vendor_product_id: item.id,
          order_product_old_price: item.price,
          new_product_price: price,
          update_price_reason: reason,
        }),
      linePriceCheck(
        { orderId: item.orderId, vendorId: item.vendorId, lineId: item.id },
        { price, reason },
        item,
      ),
      {
        answered: (answer) => {
          showSuccess((answer as { message?: string })?.message);
          changed();
        },
        refused: (failure) => {
          setSending(false);
          showError(failure as MessageSource);
        },
        done: changed,
        notDone: () => setSending(false),
      },
    );
  };
  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      <View
        testID="price-sheet"
        style={[styles.sheet, look.dark && { backgroundColor: look.page }]}>
        <TouchableOpacity testID="price-sheet-close" style={styles.close} onPress={onClose}>
          <Image source={imageIndex.close2} style={[styles.closeIcon, { tintColor: look.text }]} />
        </TouchableOpacity>
        <View style={[styles.form, look.dark && { backgroundColor: look.card }]}>
          <BorderTextInput
            testID="price-sheet-price"
            placeholder={fixedText('Enter updated price')}
            autoFocus
            autoCapitalize="none"
            returnKeyType="next"
            value={price}
            onChangeText={setPrice}
          />
          <BorderTextInput
            testID="price-sheet-reason"
            placeholder={fixedText('Reason')}
            multiline
            containerStyle={{ height: moderateScale(100) }}
            value={reason}
            onChangeText={setReason}
          />
          <GradientButton
            btnText={fixedText('Submit')}
            colorsArray={[appColors.black, appColors.black]}
            indicator={sending}
            onPress={submit}
          />
        </View>
        {/* The sheet covers the root's messages: a refusal shows over the sheet itself. */}
        <FloatingMessageHost />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: appColors.white },
  close: { alignSelf: 'center', padding: 16 },
  closeIcon: { width: 28, height: 28 },
  form: { flex: 1, backgroundColor: appColors.backgroundGrey, padding: moderateScale(16) },
});
