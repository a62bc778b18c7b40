// The title row of a first-generation home section: the title at the start in the medium font,
// and whatever the section puts beside it (a link, a sort menu) at the end.
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type FlexStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { leadingTextAlign } from '../../../../platform/direction';
import {
  MyDarkTheme,
  appColors,
  moderateScale,
  moderateScaleVertical,
  textScale,
} from '../../../../ui';
import { useTextLook } from '../../../../ui/kit/look';

export interface ListHeaderProps {
  title: string;
  children?: ReactNode;
  /** Laid over the row's margins. */
  style?: StyleProp<FlexStyle>;
  testID?: string;
}

export default function ListHeader({ title, children, style, testID }: ListHeaderProps) {
  const { isDark, fonts } = useTextLook();
  const titleLook: TextStyle = {
    fontFamily: fonts.medium,
    color: isDark ? MyDarkTheme.colors.text : appColors.black,
    textAlign: leadingTextAlign(),
  };
  // A title alone is its own row: the text takes the row's margins, without a box around it.
  if (children === undefined) {
    return (
      <Text testID={testID} numberOfLines={1} style={[styles.row, styles.title, titleLook, style]}>
        {title}
      </Text>
    );
  }
  return (
    <View testID={testID} style={[styles.row, style]}>
      <Text numberOfLines={1} style={[styles.title, titleLook]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: moderateScale(16),
    marginVertical: moderateScaleVertical(15),
  },
  title: { flexShrink: 1, fontSize: textScale(14) },
});
