// The age check of the brand colvane build: shown until the user confirms being 18 or older. A
// signed-in user's confirmation is kept in device storage; a guest confirms on every new mount.
import { useEffect, useState } from 'react';
import { BackHandler, Image, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { actions } from '../../core/actions';
import { strings } from '../../i18n';
import {
  GradientButton,
  appColors,
  imageIndex,
  moderateScale,
  moderateScaleVertical,
  useIsDarkMode,
} from '..';
import { useFontSizeData, useThemeColors } from '../components/useTenantLook';
import { DashedLine } from '../kit';
import { dashboardStyles } from './dashboardStyles';

/**
 * The check's visibility: true at first; set from storage once when the body is first drawn, and
 * cleared by a confirmation. A failed storage call leaves it as it was.
 */
export function useAgeCheck(isSignedIn: boolean, enabled: boolean) {
  // Starting at true means the check already covers the body while the storage read is pending; a
  // stored answer can only take it away afterwards.
  const [visible, setVisible] = useState(true);

  useEffect(() => {
    // With the check disabled nothing is read and `visible` stays true, so `visible` alone does
    // not tell a caller that the check applies.
    if (!enabled) return undefined;
    // The read may settle after the body is gone; the cleanup clears this flag so that a late
    // answer sets no state.
    let live = true;
    actions
      .readAgeConfirmation()
      .then((stored) => {
        if (!live) return;
        // The stored value is itself a visibility. Nothing stored, or a guest, gives true whatever
        // else holds; a signed-in user with a stored false gets false, and the modal closes.
        setVisible(stored === null || stored === undefined || !isSignedIn ? true : !!stored);
      })
      .catch(() => {});
    return () => {
      live = false;
    };
    // Read once, when the body is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `value` is the visibility to keep for later mounts, not a yes or no to the question: the
  // confirm button passes false, meaning "do not show again".
  const onConfirmAge = (value: boolean) => {
    // Storage is read again at the press, since the answer from the first draw is not kept. If
    // this read fails, the modal stays open and the user can press again.
    actions
      .readAgeConfirmation()
      .then(async (stored) => {
        // For a signed-in user an answer already in storage wins over `value`, and nothing is
        // written.
        if (stored !== null && stored !== undefined && isSignedIn) {
          setVisible(!!stored);
          return;
        }
        // Hiding comes before the write, so the modal does not wait for storage. If the write then
        // fails, it stays hidden for this mount, but the answer is not kept for the next one.
        setVisible(false);
        if (isSignedIn) await actions.storeAgeConfirmation(value);
      })
      .catch(() => {});
  };

  return { visible, onConfirmAge };
}

export interface AgeCheckModalProps {
  visible: boolean;
  onConfirmAge: (value: boolean) => void;
}

/**
 * Holds no state of its own: the confirm button only calls back, and the modal closes when the
 * owner passes `visible` as false.
 */
export default function AgeCheckModal({ visible, onConfirmAge }: AgeCheckModalProps) {
  const themeColors = useThemeColors();
  const fontFamily = useFontSizeData();
  const isDarkMode = useIsDarkMode();
  const styles = dashboardStyles({ themeColors, fontFamily, isDarkMode });
  // A tenant without a primary colour gets the app's theme colour. It is passed twice as the
  // button's gradient, which makes a flat fill.
  const primary = themeColors.primary_color ?? appColors.themeColor;
  return (
    <Modal transparent visible={visible} animationType="slide">
      <View style={local.backdrop}>
        <View testID="age-check" style={styles.innerAgeModaleView}>
          <Image source={imageIndex.icCross18} style={local.cross} />
          <Text
            style={[
              styles.ageModalText,
              { color: isDarkMode ? appColors.white : appColors.black },
            ]}>
            {strings.AGE_VERIFICATION}
          </Text>
          <View style={styles.horizontalLine}>
            <DashedLine dashColor={appColors.black} style={local.dashes} />
          </View>
          <Text style={[styles.ageConfirmationText, { color: appColors.black }]}>
            {strings.YOU_MUST_BE_18}
          </Text>
          <View style={local.buttonHolder}>
            <GradientButton
              colorsArray={[primary, primary]}
              btnStyle={local.button}
              textStyle={{ fontFamily: fontFamily.medium, color: appColors.white }}
              btnText={strings.YES_I_AM_ABOVE_18}
              onPress={() => onConfirmAge(false)}
            />
          </View>
          <TouchableOpacity testID="take-me-out" onPress={() => BackHandler.exitApp()}>
            <Text style={styles.takeMeOutStyle}>{strings.TAKE_ME_OUT}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Nothing here depends on the tenant's look, so one sheet made at module load serves every draw.
 */
const local = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: {
    alignSelf: 'flex-end',
    marginEnd: moderateScale(10),
    height: moderateScaleVertical(25),
    width: moderateScale(25),
    marginBottom: 10,
  },
  dashes: { marginTop: 7 },
  buttonHolder: { width: '70%', marginVertical: moderateScaleVertical(10) },
  button: { borderRadius: 5 },
});
