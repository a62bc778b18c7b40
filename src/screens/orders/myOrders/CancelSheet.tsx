// The cancellation sheet of one order card: the tenant's reasons, a box for reason 8, and Cancel.
import { useEffect, useState } from 'react';
import {
  Image,
  Keyboard,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { TextInput } from '../../../ui/components/TextInput';

import { isIOS } from '../../../config';
import { textOf } from '../../../core/helpers';
import { strings } from '../../../i18n';
import {
  appColors,
  imageIndex,
  moderateScale,
  moderateScaleVertical,
  MyDarkTheme,
  useIsDarkMode,
} from '../../../ui';
import ButtonWithLoader from '../../../ui/components/ButtonWithLoader';
import { readableShade } from '../../../ui/contrast';
import { OTHER_REASON } from '../logic/card';

/**
 * The caller owns the choice, the typed text and the outcome of the request; the sheet reports
 * presses and typing through the callbacks and keeps nothing but the keyboard height. `onClose`
 * answers the backdrop, the close button and the system's own close request.
 */
export interface CancelSheetProps {
  visible: boolean;
  loading: boolean;
  reasons: Record<string, unknown>[];
  /**
   * An empty record means nothing is chosen yet. The id may be a number or a text, so it is
   * compared through a conversion below.
   */
  chosen: { id?: unknown };
  typed: string;
  /**
   * Set by the caller once a cancel without the needed text was held back; the note shows only
   * while the other reason is still the chosen one.
   */
  required: boolean;
  /**
   * Why the server turned the cancellation down; null or an empty text draws no line.
   */
  refusal: string | null;
  submitting: boolean;
  primary: string;
  onChoose: (reason: Record<string, unknown>) => void;
  onType: (text: string) => void;
  onCancel: () => void;
  onClose: () => void;
}

/**
 * `visible` goes to the Modal alone. The component itself stays mounted while closed, so its state
 * and its keyboard listeners outlive a closing.
 */
export default function CancelSheet(props: CancelSheetProps) {
  const dark = useIsDarkMode();
  // Space kept under the sheet for the keyboard, applied on iOS only: a keyboard 300 high is
  // stored as 310, and `moderateScale` runs on that when the margin is set.
  const [keyboard, setKeyboard] = useState(0);
  // The empty dependency list gives one pair of listeners per mounted sheet, not a new pair on
  // each render.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) =>
      setKeyboard(e.endCoordinates.height + 10),
    );
    // Without this the sheet would stay lifted after the keyboard has gone.
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboard(0));
    // A list mounts one sheet per order card, so listeners left behind would pile up as cards come
    // and go.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  // `Number` lets the id match as a number or a text. With nothing chosen it gives NaN, which
  // equals nothing, so the text box stays hidden.
  const other = Number(props.chosen.id) === OTHER_REASON;
  const ink = dark ? { color: MyDarkTheme.colors.text } : null;
  // Cancel carries white words: the brand colour, or its nearest shade they read on.
  const fill = readableShade(props.primary, appColors.white);
  // The backdrop is a sibling of the sheet, not its parent, so a press inside the sheet does not
  // close it. The title's Text stays in place with an empty text while loading, because it holds
  // the close button at the far end of the row. Reasons are keyed by position, so repeated or
  // missing ids cannot clash as keys.
  return (
    <Modal transparent visible={props.visible} animationType="slide" onRequestClose={props.onClose}>
      <Pressable style={styles.backdrop} onPress={props.onClose} testID="cancel-backdrop" />
      <View
        testID="cancel-sheet"
        style={[
          styles.sheet,
          { backgroundColor: dark ? MyDarkTheme.colors.lightDark : appColors.white },
          isIOS() ? { marginBottom: moderateScale(keyboard) } : null,
        ]}>
        <View style={styles.head}>
          <Text style={[styles.title, ink]}>
            {props.loading ? '' : strings.SELECT_CANCELLATION_REASON}
          </Text>
          <Pressable onPress={props.onClose} accessibilityLabel="Close" testID="cancel-close">
            <Image
              source={imageIndex.closeButton}
              style={[styles.close, dark && { tintColor: appColors.white }]}
            />
          </Pressable>
        </View>
        {props.loading ? (
          <View testID="cancel-reasons-loading">
            {[0, 1, 2].map((i) => (
              <View key={i} style={styles.skeleton} />
            ))}
          </View>
        ) : (
          <View>
            {props.refusal ? (
              <Text style={styles.refusal} testID="cancel-refusal">
                {props.refusal}
              </Text>
            ) : null}
            {props.required && other ? (
              <Text style={styles.refusal}>{`${strings.PLEASE_ENTER_CANCELLATION_REASON}* `}</Text>
            ) : null}
            <ScrollView style={styles.list}>
              {props.reasons.map((r, i) => (
                <Pressable
                  key={i}
                  style={styles.reason}
                  onPress={() => props.onChoose(r)}
                  testID={`cancel-reason-${textOf(r.id)}`}>
                  <Text style={ink}>{` ${textOf(r.title)}`}</Text>
                  {String(r.id) === String(props.chosen.id) ? (
                    <Image source={imageIndex.tick2} style={styles.tick} />
                  ) : null}
                </Pressable>
              ))}
            </ScrollView>
            {other ? (
              <TextInput
                testID="cancel-reason-text"
                multiline
                style={[styles.box, ink, { marginTop: props.required ? 8 : 16 }]}
                placeholder={strings.WRITE_YOUR_REASON_HERE}
                value={props.typed}
                onChangeText={props.onType}
                onSubmitEditing={() => Keyboard.dismiss()}
              />
            ) : null}
            <ButtonWithLoader
              btnText={strings.CANCEL}
              isLoading={props.submitting}
              onPress={props.onCancel}
              btnStyle={{ backgroundColor: fill, borderColor: fill }}
            />
          </View>
        )}
      </View>
    </Modal>
  );
}

/**
 * The backdrop's `flex: 1` takes the height the sheet leaves and so pushes it to the bottom. The
 * list's `maxHeight` makes a long set of reasons scroll instead of driving the text box and Cancel
 * off the screen.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { padding: 16, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 16, fontWeight: '600' },
  close: { width: 24, height: 24 },
  skeleton: {
    height: moderateScaleVertical(40),
    backgroundColor: appColors.greyNew,
    borderRadius: 8,
    marginTop: 10,
  },
  refusal: { color: 'red', textAlign: 'center', marginTop: 8 },
  list: { marginTop: moderateScaleVertical(20), maxHeight: moderateScaleVertical(250) },
  reason: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  tick: { width: 16, height: 16 },
  box: {
    height: 82,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 6,
    padding: 8,
    textAlignVertical: 'top',
  },
});
