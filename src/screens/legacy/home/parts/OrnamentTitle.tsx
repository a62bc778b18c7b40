// The title of a home row: the upper-cased title between two ornaments, centred.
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
      <Text style={[styles.ornament, { color }]}>⎯⎯⎯•</Text>
      <Text style={[styles.title, { color, fontFamily: fonts.regular }]}>
        {`    ${title.toUpperCase()}    `}
      </Text>
      <Text style={[styles.ornament, { color }]}>•⎯⎯⎯</Text>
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
  title: { fontSize: textScale(14) },
});
