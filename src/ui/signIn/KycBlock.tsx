/*
 * Draws two picture tiles for the sides of an identity card, followed by the text fields for its
 * number and the bank details. It holds no values of its own: they come in through kyc, and picks,
 * clears and edits go out with the key of the field concerned, so the caller must store them and
 * render again. Two local helpers build the tiles and fields, each pairing a form key with the
 * tenant's preference key and a built-in label.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { strings } from '../../i18n';
import BorderTextInput from '../components/BorderTextInput';
import { useFontSizeData } from '../components/useTenantLook';
import { useIsDarkMode } from '../darkMode';
import { imageIndex } from '../imageIndex';
import { moderateScale } from '../scale';
import { MyDarkTheme } from '../theme';
import { signupStylesFunc } from './styles';
import type { KycFields } from '../../core/signIn/signUpForm';
import type { KycSide, KycText } from '../../core/signIn/useSignUpFields';

export type { KycSide } from '../../core/signIn/useSignUpFields';

export interface KycBlockProps {
  kyc: KycFields;
  /** The tenant's labels (its preferences), each over the built-in text. */
  labels: Record<string, unknown>;
  /**
   * Asks for a picture for this side. It also runs when the tile is already filled, so a new pick
   * has to replace the old one.
   */
  onPick: (side: KycSide) => void;
  onClear: (side: KycSide) => void;
  onChange: (field: KycText, text: string) => void;
}

/**
 * Only a non-empty string counts as a tenant label; a missing key, an empty string or a number
 * falls back to the built-in text. The star is added in either case: a bank_name of Bank gives
 * Bank*.
 */
const label = (labels: Record<string, unknown>, pref: string, fallback: string) =>
  `${typeof labels[pref] === 'string' && labels[pref] ? (labels[pref] as string) : fallback}*`;

/** The identity and bank details some tenants ask for at sign-up. */
export default function KycBlock({ kyc, labels, onPick, onClear, onChange }: KycBlockProps) {
  // The hooks are called here, at the top level, and not in the helpers below, so their order
  // stays the same on each render.
  const styles = signupStylesFunc({ fontFamily: useFontSizeData() });
  // The picture labels sit on the sheet itself, so in dark mode they take the dark theme's text.
  const ink = useIsDarkMode() ? { color: MyDarkTheme.colors.text } : null;
  // A long label (Arabic, Hebrew) wraps under its own tile instead of running into the next one.
  const tile = StyleSheet.flatten(styles.imageUpload);
  // The form key and the preference key are spelled differently (aadharFront, aadhaar_front), so
  // both are passed. The clear cross is a sibling of the tile, not a child, which keeps its press
  // apart from the tile's own. It is drawn only when the side holds a picture.
  const side = (key: KycSide, pref: string, fallback: string) => (
    <View key={key}>
      <TouchableOpacity
        testID={`kyc-${key}`}
        accessibilityRole="button"
        style={styles.imageUpload}
        onPress={() => onPick(key)}>
        <Image
          source={kyc[key] ? { uri: kyc[key].uri } : imageIndex.icPhoto}
          style={kyc[key] ? styles.imageStyle2 : null}
        />
      </TouchableOpacity>
      {kyc[key] ? (
        <TouchableOpacity
          testID={`kyc-${key}-clear`}
          accessibilityRole="button"
          style={local.cross}
          onPress={() => onClear(key)}>
          <Image source={imageIndex.crossB} />
        </TouchableOpacity>
      ) : null}
      <Text numberOfLines={2} style={[styles.label3, ink, { width: tile.width }]}>
        {label(labels, pref, fallback)}
      </Text>
    </View>
  );
  // Called as a function rather than used as a component: a component defined inside the render
  // would be a new type each time, and its input would be remounted and lose focus while typing.
  // The extra props are spread last, so they win over the ones set here.
  const field = (key: KycText, pref: string, fallback: string, extra: object = {}) => (
    <BorderTextInput
      key={key}
      testID={`kyc-${key}`}
      placeholder={label(labels, pref, fallback)}
      value={kyc[key]}
      onChangeText={(text) => onChange(key, text)}
      {...extra}
    />
  );
  // The order of the calls is the order on screen. The beneficiary's label comes from
  // account_name, next to account_number, which labels a different field.
  return (
    <View>
      <View style={local.sides}>
        {side('aadharFront', 'aadhaar_front', strings.AADHAR_FRONT)}
        {side('aadharBack', 'aadhaar_back', strings.AADHAR_BACK)}
      </View>
      {field('aadharNumber', 'aadhaar_number', strings.AADHAR_NUMBER, {
        keyboardType: 'number-pad',
        maxLength: 12,
      })}
      {field('upiId', 'upi_id', strings.UPI_ID)}
      {field('bankName', 'bank_name', strings.BANK_NAME)}
      {field('beneficiaryName', 'account_name', strings.BENEFICIARY_NAME)}
      {field('accountNumber', 'account_number', strings.ACCOUNT_NUMBER, {
        keyboardType: 'number-pad',
      })}
      {field('ifscCode', 'ifsc_code', strings.IFSC_CODE, { maxLength: 12 })}
    </View>
  );
}

/**
 * The negative offsets let the cross overhang the tile's top right corner. They are scaled once at
 * load: on a window 360 wide, 6 becomes 6 + (5.76 - 6) × 0.5 = 5.88.
 */
const local = StyleSheet.create({
  sides: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: moderateScale(16) },
  cross: { position: 'absolute', top: -moderateScale(6), right: -moderateScale(6) },
});
