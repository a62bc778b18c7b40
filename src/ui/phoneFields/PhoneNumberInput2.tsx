import { memo, useCallback, useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isBrand } from '../../config/brands';
import { isolated } from '../../core/helpers/format/text';
import { isRTL } from '../../platform/direction';
import { appColors } from '../colors';
import { useIsDarkMode } from '../darkMode';
import { imageIndex } from '../imageIndex';
import { moderateScale, textScale } from '../scale';
import { MyDarkTheme } from '../theme';
import AutoUpLabelTxtInput from '../components/AutoUpLabelTxtInput';
import CountryPicker, { type PickedCountry } from './CountryPicker';
import { countryFlag } from './countryFlag';
import { useFontSizeData } from '../components/useTenantLook';

export type { PickedCountry } from './CountryPicker';

export interface PhoneNumberInput2Props {
  /** Two-letter code of the country whose flag shows. */
  cca2?: string;
  /** Calling code shown after "+", without it. */
  callingCode?: string;
  phoneNumber?: string;
  /** The field's floating label. */
  placeholder?: string;
  /** Called with the raw text of every change; callers keep the digits. */
  onChangePhone?: (text: string) => void;
  onCountryChange?: (country: PickedCountry) => void;
  /** Merged over the row, the calling-code button and the field alike. */
  textInputStyle?: StyleProp<ViewStyle & TextStyle>;
  /** Merged over the field only, before `textInputStyle`. */
  textInputStyle1?: StyleProp<ViewStyle & TextStyle>;
  flagSize?: number;
}

const doNothing = () => {};

/** The phone field of the layout-2 forms: calling code and flag, then a floating-label field. */
function PhoneNumberInput2({
  cca2,
  callingCode,
  phoneNumber = '',
  placeholder,
  onChangePhone = doNothing,
  onCountryChange = doNothing,
  textInputStyle = {},
  textInputStyle1,
  flagSize = 19,
}: PhoneNumberInput2Props) {
  const fonts = useFontSizeData();
  // The row, its code and its field share the field's own fill, which follows the look: on the
  // light grey of the light look, the dark look's light typed text could not be read.
  const isDark = useIsDarkMode();
  const fill = { backgroundColor: isDark ? MyDarkTheme.colors.lightDark : appColors.textGreyK };
  const codeInk = isDark ? MyDarkTheme.colors.text : appColors.textGreyOpcaity7;
  const [countryPickerModalVisible, setPickerVisible] = useState(false);

  // One brand's builds serve a single country: its field never changes country.
  const _openCountryPicker = useCallback(() => {
    if (!isBrand('retnavo')) setPickerVisible(true);
  }, []);
  const close = useCallback(() => setPickerVisible(false), []);
  const choose = useCallback(
    (country: PickedCountry) => {
      setPickerVisible(false);
      onCountryChange(country);
    },
    [onCountryChange],
  );

  return (
    <View style={[styles.row, fill, textInputStyle]}>
      <TouchableOpacity
        testID="phone2-country"
        style={[styles.country, fill, textInputStyle]}
        onPress={_openCountryPicker}>
        <Text style={[styles.code, { color: codeInk, fontFamily: fonts.medium || undefined }]}>
          {isolated(`+${callingCode ?? ''}`, isRTL())}
        </Text>
        <Text testID="phone2-flag" style={[styles.flag, { fontSize: flagSize }]}>
          {countryFlag(cca2)}
        </Text>
        <Image source={imageIndex.dropdownTriangle} />
      </TouchableOpacity>
      <AutoUpLabelTxtInput
        label={placeholder}
        value={phoneNumber}
        onChangeText={onChangePhone}
        keyboardType="numeric"
        containerStyle={styles.field}
        txtInputStyle={[fill, textInputStyle1, textInputStyle]}
      />
      {countryPickerModalVisible ? (
        <CountryPicker
          visible
          countryCode={cca2}
          onClose={close}
          onSelect={choose}
          closeButtonImage={imageIndex.closeButton}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    marginTop: 20,
    overflow: 'hidden',
  },
  country: {
    width: moderateScale(88),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  code: { fontSize: textScale(14) },
  // The flag glyph sits close to the triangle after it.
  flag: { marginRight: -10 + moderateScale(14) },
  field: { width: '75%' },
});

export default memo(PhoneNumberInput2);
