// The vehicle auto-fill sheet of the category picker: a VIN field, an auto-fill button that does
// nothing yet, and a link to fill the form by hand. The picker never shows it.
import { Pressable, StyleSheet, Text } from 'react-native';

import { strings } from '../../../i18n';
import { leadingTextAlign } from '../../../platform/direction';
import {
  BorderTextInput,
  GradientButton,
  MyDarkTheme,
  appColors,
  height,
  moderateScale,
  textScale,
  useIsDarkMode,
} from '../../../ui';
import BottomSheetFrame from '../../../ui/productSheets/BottomSheetFrame';

/**
 * Kept outside the component, so each render passes the button the same array; "as const" makes it
 * a read-only tuple.
 */
const AUTO_FILL_GRADIENT = ['#FF8D8A', '#FC7049', '#FD312C'] as const;

/**
 * The VIN is held by the owner and handed over exactly as typed, with no trimming or length check
 * here.
 */
export interface AutoFillSheetProps {
  visible: boolean;
  vin: string;
  onChangeVin: (vin: string) => void;
  /** A tap on the shade. */
  onClose: () => void;
  /** "No thanks": closes the sheet and opens the post form. */
  onFillManually: () => void;
}

/**
 * Neither callback hides the sheet by itself. It stays up until the owner sets visible to false,
 * so both handlers have to see to that.
 */
export default function AutoFillSheet({
  visible,
  vin,
  onChangeVin,
  onClose,
  onFillManually,
}: AutoFillSheetProps) {
  const dark = useIsDarkMode();
  // The text colour and the panel's background follow the same flag; changing one alone could
  // leave the text unreadable in one theme.
  const ink = { color: dark ? MyDarkTheme.colors.text : appColors.black };
  // The VIN field takes focus as it mounts, and automatic capitals are off, so letters keep the
  // case the user types.
  return (
    <BottomSheetFrame
      visible={visible}
      onShadePress={onClose}
      testID="p2p-auto-fill-sheet"
      panelStyle={[
        styles.panel,
        { backgroundColor: dark ? MyDarkTheme.colors.lightDark : appColors.white },
      ]}>
      <Text style={[styles.title, ink]}>Auto-fill your car details</Text>
      <Text style={[styles.label, ink]}>Enter VIN / Chassis number</Text>
      <BorderTextInput
        testID="p2p-auto-fill-vin"
        autoFocus
        autoCapitalize="none"
        returnKeyType="next"
        value={vin}
        onChangeText={onChangeVin}
      />
      <GradientButton btnText={strings.AUTO_FILL_DETAILS} colorsArray={AUTO_FILL_GRADIENT} />
      <Pressable testID="p2p-auto-fill-manually" style={styles.link} onPress={onFillManually}>
        <Text style={[styles.linkText, ink]}>{strings.FILL_MANUALLY}</Text>
      </Pressable>
    </BottomSheetFrame>
  );
}

/**
 * The panel's height is worked out once, when the module loads: a height of 800 gives a panel of
 * 400. The text alignment is read at the same moment, so the layout direction must be settled
 * before this module is first imported.
 */
const styles = StyleSheet.create({
  panel: {
    height: height / 2,
    borderTopLeftRadius: moderateScale(16),
    borderTopRightRadius: moderateScale(16),
    padding: moderateScale(20),
  },
  title: {
    fontSize: textScale(18),
    fontWeight: '600',
    marginBottom: moderateScale(16),
    textAlign: leadingTextAlign(),
  },
  label: { fontSize: textScale(13), marginBottom: 8, textAlign: leadingTextAlign() },
  link: { alignSelf: 'center', padding: moderateScale(12) },
  linkText: { fontSize: textScale(13), textDecorationLine: 'underline' },
});
