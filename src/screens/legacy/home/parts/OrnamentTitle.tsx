// The title of a home row: the upper-cased title between two ornaments, centred. Each ornament
// is a drawn line and a dot: the line-extension glyph it once used is missing from many fonts,
// which showed empty boxes in its place.
import { StyleSheet, Text, View } from 'react-native';

import {
  MyDarkTheme,
  appColors,
  moderateScale,
  moderateScaleVertical,
  textScale,
} from '../../../../ui';
import { useBodyLook } from './bodyLook';

export default function OrnamentTitle({ title }: { title: string }) {
  const { isDark, fonts } = useBodyLook();
  const color = isDark ? MyDarkTheme.colors.text : appColors.blackOpacity66;
  return (
    <View testID="row-title" style={styles.row}>
      <View style={[styles.line, { backgroundColor: color }]} />
      <Text style={[styles.ornament, { color }]}>•</Text>
      <Text style={[styles.title, { color, fontFamily: fonts.regular }]}>
        {`    ${title.toUpperCase()}    `}
      </Text>
      <Text style={[styles.ornament, { color }]}>•</Text>
      <View style={[styles.line, { backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginHorizontal: moderateScale(16),
    marginVertical: moderateScaleVertical(15),
  },
  ornament: { fontSize: textScale(13) },
  line: { width: textScale(13) * 3, height: StyleSheet.hairlineWidth * 2 },
  title: { fontSize: textScale(14) },
});
