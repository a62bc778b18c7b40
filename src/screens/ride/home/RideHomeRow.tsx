// One row of a ride home body's address list: a picture, an optional heading over the text, and a
// chevron (pointing the reading way); the divider under it is left out where a body has none.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../../ui/colors';
import { mirrorInRtl } from '../../../ui/components/useTenantLook';
import imagePath from '../../../ui/imageIndex';
import { moderateScale, moderateScaleVertical, textScale } from '../../../ui/scale';

export function RideHomeRow(props: {
  testID: string;
  picture: unknown;
  heading?: string;
  title: string;
  textColor: string;
  divider?: boolean;
  onPress(): void;
}) {
  const { divider = true } = props;
  return (
    <Pressable
      testID={props.testID}
      style={[styles.row, divider && styles.divider]}
      onPress={props.onPress}>
      <Image source={props.picture as number} style={styles.rowPicture} />
      <View style={styles.grow}>
        {!!props.heading && (
          <Text numberOfLines={2} style={[styles.rowHeading, { color: props.textColor }]}>
            {props.heading}
          </Text>
        )}
        <Text numberOfLines={2} style={[styles.rowText, { color: props.textColor }]}>
          {props.title}
        </Text>
      </View>
      <Image
        source={imagePath.goRight}
        style={[styles.icon, mirrorInRtl(), { tintColor: props.textColor }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  icon: { width: 14, height: 14, resizeMode: 'contain' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(12),
    marginHorizontal: moderateScale(16),
    paddingVertical: moderateScaleVertical(12),
  },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: appColors.borderColorB },
  rowPicture: { width: 36, height: 36 },
  rowHeading: { fontSize: textScale(14), fontWeight: '600' },
  rowText: { fontSize: textScale(13) },
});
