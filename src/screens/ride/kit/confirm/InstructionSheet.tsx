// The instruction sheet behind the confirm sheet's vehicle row: the vehicle's questions, a
// free-text instruction and pictures, docked at the bottom; its backdrop and cross close it.
import {
  Dimensions,
  I18nManager,
  Image,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
} from 'react-native';
import { TextInput } from '../../../../ui/components/TextInput';

import { strings } from '../../../../i18n';
import { appColors } from '../../../../ui/colors';
import { GradientButton } from '../../../../ui/components';
import { useBrandText } from '../../../../ui/components/useTenantLook';
import { imageIndex } from '../../../../ui/imageIndex';
import { moderateScale, moderateScaleVertical } from '../../../../ui/scale';
import { PictureStrip } from './PictureStrip';
import type { InstructionSheetState } from './useInstructionSheet';
import { VehicleQuestions } from './VehicleQuestions';

export interface InstructionSheetProps {
  /**
   * Holds all the sheet's state and handlers. The component keeps none of its own, so what is
   * typed, answered or picked shows only after `sheet` brings it back changed.
   */
  sheet: InstructionSheetState;
  isDark: boolean;
}

/**
 * `isDark` alone picks the colours: white ink on a black panel, or black ink on a white one. The
 * hint and the placeholder keep their own colours in both.
 */
export function InstructionSheet({ sheet, isDark }: InstructionSheetProps) {
  const ink = isDark ? appColors.white : appColors.black;
  // Also the ground `useBrandText` is given, so a new panel colour must go through this constant
  // for the upload icon to stay readable on it.
  const panel = isDark ? appColors.black : appColors.white;
  // The upload icon in the tenant's colour, in a shade that reads on the panel.
  const brandInk = useBrandText(panel);
  // The backdrop comes before the panel as its sibling, not its parent, so the panel lies on top
  // and a tap inside it does not reach `sheet.close`. `onRequestClose` gives Android's back button
  // the same way out. The keyboard offset is read from the window at each render: a height of 800
  // gives 320. `keyboardShouldPersistTaps` lets a tap on Submit or a picture button work while the
  // keyboard is up, instead of only closing it. Nothing is validated here: the hint follows
  // `sheet.missing`, and Submit hands over to `sheet.submit`.
  return (
    <Modal transparent visible={sheet.visible} animationType="slide" onRequestClose={sheet.close}>
      <Pressable testID="ride-instruction-backdrop" style={styles.backdrop} onPress={sheet.close} />
      <KeyboardAvoidingView
        behavior="padding"
        keyboardVerticalOffset={Dimensions.get('window').height / 2.5}
        style={[styles.panel, { backgroundColor: panel }]}
        testID="ride-instruction-sheet">
        <Pressable
          testID="ride-instruction-close"
          accessibilityRole="button"
          accessibilityLabel={strings.CANCEL}
          style={styles.close}
          onPress={sheet.close}>
          <Image source={imageIndex.closeButton} style={[styles.closeIcon, { tintColor: ink }]} />
        </Pressable>
        <ScrollView keyboardShouldPersistTaps="handled">
          <VehicleQuestions
            questions={sheet.questions}
            answers={sheet.answers}
            choices={sheet.choices}
            onAnswer={sheet.answer}
            ink={ink}
          />
          <Text style={[styles.heading, { color: ink }]}>{strings.ADDINSTRACTION}</Text>
          {sheet.missing ? (
            <Text style={styles.hint} testID="ride-instruction-missing">
              {strings.PLEASEADDINSTRACTION}
            </Text>
          ) : null}
          <TextInput
            testID="ride-instruction-text"
            multiline
            placeholder={strings.INSTRUCTION}
            placeholderTextColor={appColors.textGreyB}
            value={sheet.instruction}
            onChangeText={sheet.setInstruction}
            style={[styles.instruction, { color: ink }]}
          />
          <Text style={[styles.heading, { color: ink }]}>{strings.ADDIMAGE1}</Text>
          <PictureStrip
            pictures={sheet.pictures}
            onAdd={sheet.addPicture}
            onRemove={sheet.removePicture}
            primary={brandInk}
          />
          <GradientButton
            btnText={strings.SUBMIT}
            onPress={sheet.submit}
            marginTop={moderateScaleVertical(16)}
            containerStyle={{ height: moderateScale(45) }}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * `maxHeight` leaves at least 15% of the screen to the backdrop, so there is room to tap outside
 * however long the questions are; the rest scrolls inside the panel. The instruction's text side
 * is read from `I18nManager` once, when these styles are created, so a change of direction shows
 * only after the app reloads.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: appColors.blackOpacity30 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '85%',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: moderateScale(16),
  },
  close: { alignSelf: 'flex-end', padding: 4 },
  closeIcon: { width: 24, height: 24, resizeMode: 'contain' },
  heading: { fontSize: 15, fontWeight: '600', marginTop: moderateScaleVertical(8) },
  hint: { color: appColors.redB, fontSize: 12, marginTop: 2 },
  instruction: {
    height: 82,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: appColors.textGreyB,
    borderRadius: moderateScale(6),
    padding: moderateScale(8),
    marginVertical: moderateScaleVertical(8),
    textAlign: I18nManager.isRTL ? 'right' : 'left',
    textAlignVertical: 'top',
  },
});
