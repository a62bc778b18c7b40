// The instruction sheet's pictures: the upload button, then a thumbnail per picked picture with
// its remove button. Removing takes it off the strip only.
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appColors } from '../../../../ui/colors';
import { imageIndex } from '../../images';
import { moderateScale } from '../../../../ui/scale';

export interface PictureStripProps {
  pictures: string[];
  onAdd(): void;
  /**
   * `at` is the place in `pictures` as passed in, counted from 0 without the upload button, so the
   * owner must remove from that same order.
   */
  onRemove(at: number): void;
  /**
   * Tints the upload icon only; the thumbnails and the cross keep their own colours.
   */
  primary: string;
}

/**
 * The place is part of each key because the same picture can be picked twice, and its path alone
 * would then repeat.
 */
export function PictureStrip({ pictures, onAdd, onRemove, primary }: PictureStripProps) {
  return (
    <ScrollView horizontal contentContainerStyle={styles.strip} testID="ride-picture-strip">
      <Pressable testID="ride-picture-add" accessibilityRole="button" onPress={onAdd}>
        <Image source={imageIndex.icImageUpload} style={[styles.thumb, { tintColor: primary }]} />
      </Pressable>
      {pictures.map((path, at) => (
        <View key={`${path}-${at}`} style={styles.picture} testID="ride-picture">
          <Image source={{ uri: path }} style={styles.thumb} />
          <Pressable
            testID={`ride-picture-remove-${at}`}
            accessibilityRole="button"
            style={styles.remove}
            onPress={() => onRemove(at)}>
            <Image source={imageIndex.icClose3} style={styles.removeIcon} />
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The remove button hangs 6 over the thumbnail's corner, placed against `picture`; its white disc
 * keeps the cross visible on a dark picture.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8) },
  picture: { position: 'relative' },
  thumb: { width: moderateScale(40), height: moderateScale(40), borderRadius: 4 },
  remove: {
    position: 'absolute',
    top: -6,
    right: -6,
    padding: 2,
    borderRadius: 10,
    backgroundColor: appColors.white,
  },
  removeIcon: { width: 12, height: 12 },
});
