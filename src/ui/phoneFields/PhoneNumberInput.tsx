import { memo, useCallback, useState } from 'react';
import {
  I18nManager,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TextInput } from '../components/TextInput';

import { isBrand } from '../../config/brands';
import { isolated } from '../../core/helpers/format/text';
import { isRTL } from '../../platform/direction';
import { appColors } from '../colors';
import { useIsDarkMode } from '../darkMode';
import { imageIndex } from '../imageIndex';
import { moderateScale, moderateScaleVertical, textScale } from '../scale';
import { MyDarkTheme } from '../theme';
import CountryPicker, { type PickedCountry } from './CountryPicker';
import { countryFlag } from './countryFlag';
import { useFontSizeData } from '../components/useTenantLook';

export type { PickedCountry } from './CountryPicker';

export interface PhoneNumberInputProps extends Omit<TextInputProps, 'value' | 'onChangeText'> {
  /** Two-letter code of the country shown. */
  cca2?: string;
  /** Calling code shown, without "+". */
  callingCode?: string;
  phoneNumber?: string;
  onChangePhone?: (text: string) => void;
  onCountryChange?: (country: PickedCountry) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Shows "+ " and the calling code before the flag. */
  showCountryCode?: boolean;
  TxtInputStyle?: StyleProp<TextStyle>;
  flagSize?: number;
  downArrowStyle?: StyleProp<ImageStyle>;
  /** Drawn on a light box in either look: keeps the light look's inks in the dark one too. */
  lightGround?: boolean;
}

const doNothing = () => {};

/** A phone-number field behind the calling code and flag of its country, which a tap changes. */
function PhoneNumberInput({
  cca2,
  callingCode,
  phoneNumber,
  onChangePhone = doNothing,
  onCountryChange = doNothing,
  placeholder,
  containerStyle,
  autoFocus = false,
  showCountryCode = true,
  TxtInputStyle,
  flagSize,
  downArrowStyle,
  lightGround = false,
  ...textInputProps
}: PhoneNumberInputProps) {
  const isDark = useIsDarkMode() && !lightGround;
  const fonts = useFontSizeData();
  const [pickerOpen, setPickerOpen] = useState(false);
  const ink = isDark ? MyDarkTheme.colors.text : undefined;

  const close = useCallback(() => setPickerOpen(false), []);
  const choose = useCallback(
    (country: PickedCountry) => {
      setPickerOpen(false);
      onCountryChange(country);
    },
    [onCountryChange],
  );
  // One brand's builds serve a single country: its number field never changes country.
  const open = useCallback(() => {
    if (!isBrand('retnavo')) setPickerOpen(true);
  }, []);

  return (
    <View
      style={[
        styles.row,
        { borderColor: isDark ? MyDarkTheme.colors.text : appColors.borderLight },
        containerStyle,
      ]}>
      <TouchableOpacity testID="phone-country" style={styles.country} onPress={open}>
        {showCountryCode ? (
          <Text
            style={[
              styles.code,
              { fontFamily: fonts.medium || undefined },
              ink ? { color: ink } : null,
            ]}>
            {isolated(`+ ${callingCode ?? ''}`, isRTL())}
          </Text>
        ) : null}
        <Text testID="phone-flag" style={[styles.flag, flagSize ? { fontSize: flagSize } : null]}>
          {countryFlag(cca2)}
        </Text>
        <Image
          source={imageIndex.dropdownTriangle}
          style={[{ tintColor: ink ?? appColors.black }, downArrowStyle]}
        />
      </TouchableOpacity>
      <TextInput
        testID="phone-number"
        keyboardType="numeric"
        value={phoneNumber}
        placeholder={placeholder}
        autoFocus={autoFocus}
        onChangeText={onChangePhone}
        // The typed number is drawn in full ink and the hint in grey, so that a typed number
        // never reads as a hint.
        selectionColor={ink ?? appColors.black}
        style={[
          styles.number,
          {
            fontFamily: fonts.medium || undefined,
            color: ink ?? appColors.textGrey,
            borderStartColor: appColors.borderLight,
            textAlign: I18nManager.isRTL ? 'right' : 'left',
          },
          TxtInputStyle,
        ]}
        {...textInputProps}
      />
      {pickerOpen ? (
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
    height: moderateScaleVertical(49),
    borderWidth: 1,
    borderRadius: 13,
    overflow: 'hidden',
  },
  // 88 wide, and wider when a long calling code ("+ 1684") with the flag and the triangle needs
  // more: the code stays on one line instead of breaking under its "+".
  country: {
    minWidth: moderateScale(88),
    paddingHorizontal: moderateScale(6),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  code: { fontSize: textScale(14), color: appColors.textGreyOpcaity7 },
  // The flag is a glyph without the padding of a flag picture: a small gap keeps the triangle
  // close against it.
  flag: { fontSize: textScale(18), marginHorizontal: moderateScale(4) },
  // The divider after the country sits on the number's leading side in both directions; the
  // number takes the rest of the row, so it never runs under the row's rounded trailing edge.
  number: {
    flex: 1,
    minWidth: 0,
    borderStartWidth: 1,
    fontSize: textScale(14),
    paddingHorizontal: moderateScale(10),
  },
});

export default memo(PhoneNumberInput);
