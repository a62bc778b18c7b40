// A tappable picture with its caption under it, highlighted while active: one entry of the
// classic lists' category strip.
import { memo } from 'react';
import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  Text,
  TouchableOpacity,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../../core/store';
import { appColors, textScale, useIsDarkMode } from '../../../ui';
import { useFontSizeData } from '../../../ui/components/useTenantLook';
import { fontOrDefault } from '../../../ui/fonts';

interface Props {
  text?: string;
  icon?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  isActive?: boolean;
  activeStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
}

function IconTextColumn({
  text,
  icon,
  imageStyle,
  containerStyle,
  textStyle,
  isActive = false,
  activeStyle,
  onPress,
  testID,
}: Props) {
  const fonts = useFontSizeData();
  const activeBackground = useSelector((s: RootState) => s.appTheme.themeColors.themeOpacity20);
  // The theme colour reads on its own faint highlight only over the dark page; on the light one
  // it falls near 2:1, so the active caption takes the dark text colour there.
  const activeInk = useIsDarkMode() ? appColors.themeColor : appColors.textGrey;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityState={{ selected: isActive }}
      onPress={onPress}
      style={[
        styles.column,
        containerStyle,
        isActive ? { backgroundColor: activeBackground } : null,
      ]}>
      {icon ? <Image source={icon} style={[styles.icon, imageStyle]} /> : null}
      <Text
        style={[
          styles.caption,
          { fontFamily: fontOrDefault(fonts.medium) },
          textStyle,
          isActive ? [{ color: activeInk }, activeStyle] : null,
        ]}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 10,
    marginEnd: 10,
  },
  icon: { width: 30, height: 30 },
  caption: {
    fontSize: textScale(14),
    color: appColors.textGreyB,
    opacity: 1,
    marginTop: 4,
    marginStart: 2,
  },
});

export default memo(IconTextColumn);
