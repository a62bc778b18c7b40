// The marketplace's empty state: the no-data picture over "No Data found", in the theme's ink.
import { StyleSheet, Text } from 'react-native';

import { strings } from '../../../i18n';
import { Image } from '../../../platform/picture';
import { imageIndex, moderateScale } from '../../../ui';
import { useTextLook } from '../../../ui/kit/look';

/** The picture and its line; the screen gives the box they stand in. */
export default function NoDataPicture() {
  const { textColor } = useTextLook();
  return (
    <>
      <Image source={imageIndex.noDataFound} style={styles.picture} contentFit="contain" />
      <Text style={[styles.text, { color: textColor }]}>{strings.NODATAFOUND}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  picture: { width: moderateScale(200), height: moderateScale(200) },
  text: { fontWeight: 'bold', fontSize: moderateScale(17), textAlign: 'center' },
});
