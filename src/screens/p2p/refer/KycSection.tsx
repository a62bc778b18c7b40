// The identity and bank entries of a KYC category's application, each under its label (the
// tenant's own label where it sets one), followed by "*".
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { strings } from '../../../i18n';
import { Image } from '../../../platform/picture';
import {
  appColors,
  BorderTextInput,
  imageIndex,
  moderateScale,
  MyDarkTheme,
  useIsDarkMode,
} from '../../../ui';
import type { KycEntries, Photo } from '../forms/forms';

/**
 * Names the picture in the callbacks and also forms the testIDs, such as 'kyc-front' and
 * 'kyc-front-clear'.
 */
export type PictureSide = 'front' | 'back';
/**
 * The text entries are whatever remains of KycEntries without its two pictures. A text field added
 * there is accepted here at once; a further picture field would have to be excluded too, or it
 * would count as text.
 */
type TextKey = Exclude<keyof KycEntries, 'aadharFrontImg' | 'aadharBackImg'>;

export interface KycSectionProps {
  entries: KycEntries;
  /**
   * The tenant's labels by setting name, such as 'upi_id'. The values are unknown and checked by
   * `label` before use.
   */
  labels: Record<string, unknown>;
  /**
   * Called on a tap on the picture whether or not one is already chosen, so a second pick can
   * replace the first without clearing it.
   */
  onPick: (side: PictureSide) => void;
  onClear: (side: PictureSide) => void;
  /**
   * Reports one entry at a time; the owner merges it into `entries` and passes the result back, as
   * the inputs show only what comes in there.
   */
  onChange: (key: TextKey, text: string) => void;
}

export default function KycSection({
  entries,
  labels,
  onPick,
  onClear,
  onChange,
}: KycSectionProps) {
  const dark = useIsDarkMode();
  const ink = { color: dark ? MyDarkTheme.colors.text : appColors.black };
  // Only a non-empty string replaces the fallback. With labels { upi_id: 'Pay ID' } the setting
  // 'upi_id' gives 'Pay ID*'; with '' or a number there, the fallback is used, and the star is
  // added in either case.
  const label = (setting: string, fallback: string) =>
    `${typeof labels[setting] === 'string' && labels[setting] ? (labels[setting] as string) : fallback}*`;
  // The cross is a sibling of the picture's Pressable and not its child, so a tap on it clears
  // without also opening the picker. It is drawn after the picture to lie on top of it, and only
  // when there is a photo to remove.
  const picture = (side: PictureSide, photo: Photo | undefined, text: string) => (
    <View key={side} style={styles.field}>
      <Text style={[styles.label, ink]}>{text}</Text>
      <Pressable testID={`kyc-${side}`} onPress={() => onPick(side)}>
        <Image
          source={photo ? photo.uri : imageIndex.icPlaceholder}
          style={styles.picture}
          contentFit="cover"
        />
      </Pressable>
      {photo ? (
        <Pressable
          testID={`kyc-${side}-clear`}
          accessibilityLabel="Remove picture"
          style={styles.cross}
          onPress={() => onClear(side)}>
          <Image source={imageIndex.crossB} style={styles.crossIcon} />
        </Pressable>
      ) : null}
    </View>
  );
  // A plain function that returns elements, called as input(...) and not used as a component. A
  // component defined inside the render would be a new type each time, so React would remount the
  // field on each keystroke and it would lose focus. `extra` is spread last, so it can override
  // the props before it.
  const input = (key: TextKey, text: string, extra: object = {}) => (
    <View key={key} style={styles.field}>
      <Text style={[styles.label, ink]}>{text}</Text>
      <BorderTextInput
        testID={`kyc-${key}`}
        value={entries[key]}
        onChangeText={(t) => onChange(key, t)}
        {...extra}
      />
    </View>
  );
  // The number pad only chooses the keyboard. Both numbers stay text, which keeps leading zeros,
  // and the only limit set here is the 12 characters of aadharNumber; checking the entries is left
  // to the owner.
  return (
    <View testID="kyc-section">
      <Text style={[styles.title, ink]}>{strings.KYC_DETAILS}</Text>
      {picture('front', entries.aadharFrontImg, label('aadhaar_front', strings.AADHAR_FRONT))}
      {picture('back', entries.aadharBackImg, label('aadhaar_back', strings.AADHAR_BACK))}
      {input('aadharNumber', label('aadhaar_number', strings.AADHAR_NUMBER), {
        keyboardType: 'number-pad',
        maxLength: 12,
      })}
      <Text style={[styles.title, ink]}>{strings.BANK_DETAILS}</Text>
      {input('upiId', label('upi_id', strings.UPI_ID))}
      {input('bankName', label('bank_name', strings.BANK_NAME))}
      {input('beneficiaryName', label('account_name', strings.BENEFICIARY_NAME))}
      {input('accountNumber', label('account_number', strings.ACCOUNT_NUMBER), {
        keyboardType: 'number-pad',
      })}
      {input('ifscCode', label('ifsc_code', strings.IFSC_CODE))}
    </View>
  );
}

/**
 * The cross stands 5% from the end because the picture is 95% wide, which lines it up with the
 * picture's trailing edge. Its `top` is measured from the field, label included, so a change to
 * the label's size or margin moves the picture but not the cross.
 */
const styles = StyleSheet.create({
  title: { fontSize: moderateScale(15), fontWeight: '600', marginTop: 18 },
  field: { marginTop: 12 },
  label: { fontSize: moderateScale(13), marginBottom: 6 },
  picture: { height: 100, width: '95%', borderRadius: 8 },
  cross: { position: 'absolute', top: 24, end: '5%' },
  crossIcon: { width: 20, height: 20 },
});
