// The small bottom question a product list asks on "+" of a customised product already in the
// cart: repeat the customisation added last, or add it again with new choices. The answer goes
// to the host, which makes the cart request.
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../core/helpers';
import { strings } from '../../i18n';
import CardLoader from '../kit/loaders/CardLoader';
import { appColors } from '../colors';
import ButtonWithLoader from '../components/ButtonWithLoader';
import { useFontSizeData } from '../components/useTenantLook';
import { moderateScale, textScale } from '../scale';

export interface RepeatModalProps {
  /** The product in question; null hides the modal, absent shows it with an empty title. */
  data?: Record<string, unknown> | null;
  modalHide?: () => void;
  onRepeat?: () => void;
  onAddNew?: () => void;
  /** The host is still asking for the last customisation: placeholders stand for the buttons. */
  isAddonLoading?: boolean;
}

const doNothing = () => {};

export default function RepeatModal({
  data = {},
  modalHide = doNothing,
  onRepeat = doNothing,
  onAddNew = doNothing,
  isAddonLoading = false,
}: RepeatModalProps) {
  const fonts = useFontSizeData();
  const text = [styles.text, { fontFamily: fonts.regular }];
  return (
    <Modal transparent visible={data !== null} animationType="slide" onRequestClose={modalHide}>
      <View style={styles.fill}>
        <Pressable
          testID="repeat-modal-shade"
          accessibilityLabel="Close"
          style={StyleSheet.absoluteFill}
          onPress={modalHide}
        />
        <View testID="repeat-modal" style={styles.panel}>
          <Text style={text}>{strings.REPEAT_LAST_CUSTOMIZATION}</Text>
          <Text style={text} numberOfLines={1}>
            {textOf(data?.translation_title)}
          </Text>
          {isAddonLoading ? (
            <View testID="repeat-modal-loading" style={[styles.row, styles.loadingRow]}>
              <CardLoader height={moderateScale(46)} cardWidth={moderateScale(160)} />
              <CardLoader height={moderateScale(46)} cardWidth={moderateScale(160)} />
            </View>
          ) : (
            <View style={styles.row}>
              <View style={styles.half}>
                <ButtonWithLoader
                  btnText={strings.ADD_NEW}
                  color={appColors.blue}
                  onPress={onAddNew}
                  btnStyle={[styles.button, { borderColor: appColors.blue }]}
                  btnTextStyle={styles.plain}
                />
              </View>
              <View style={styles.half}>
                <ButtonWithLoader
                  btnText={strings.REPEAT_LAST}
                  color={appColors.redB}
                  onPress={onRepeat}
                  btnStyle={[styles.button, { borderColor: appColors.redB }]}
                  btnTextStyle={styles.plain}
                />
              </View>
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    backgroundColor: appColors.white,
    borderTopLeftRadius: moderateScale(10),
    borderTopRightRadius: moderateScale(10),
    padding: moderateScale(12),
    height: moderateScale(120),
  },
  text: { fontSize: textScale(14), color: appColors.black },
  row: { flexDirection: 'row', gap: moderateScale(6) },
  loadingRow: { marginTop: moderateScale(16) },
  half: { flex: 1 },
  button: {
    marginTop: moderateScale(5),
    borderRadius: moderateScale(6),
    borderWidth: 0.5,
    backgroundColor: appColors.transparent,
  },
  plain: { textTransform: 'none' },
});
