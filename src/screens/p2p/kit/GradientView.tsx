// The price chip: a gradient box as wide as its one line of text, at the start of its row.
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { appColors, moderateScale } from '../../../ui';
import { useBrandFill } from '../../../ui/components/useTenantLook';

export interface GradientViewProps {
  colorsArray?: string[];
  title?: string;
  textStyle?: StyleProp<TextStyle>;
  btnStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export default function GradientView({
  colorsArray = [],
  title = '',
  textStyle,
  btnStyle,
  testID,
}: GradientViewProps) {
  // Without stops of its own the chip is the tenant's colour, in the shade its white text reads on.
  const fill = useBrandFill();
  const stops = (colorsArray.length >= 2 ? colorsArray : [fill, fill]) as [
    string,
    string,
    ...string[],
  ];
  return (
    <LinearGradient
      testID={testID}
      colors={stops}
      start={{ x: 0, y: -1.5 }}
      end={{ x: 0.5, y: 1 }}
      style={[styles.box, btnStyle]}>
      <Text numberOfLines={1} style={[styles.text, textStyle]}>
        {title}
      </Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: moderateScale(8),
    minWidth: moderateScale(100),
    alignSelf: 'flex-start',
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(6),
    alignItems: 'center',
  },
  text: { color: appColors.white, fontWeight: '600', fontSize: moderateScale(13) },
});
