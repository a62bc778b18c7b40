// The photo strip of the rating, return and replacement screens: an add tile, then a thumbnail
// per photo with a remove mark.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { strings } from '../../../i18n';
import { imageIndex, MyDarkTheme, useIsDarkMode, width } from '../../../ui';
import { usePrimaryColorOrDefault } from '../../../ui/components/useTenantLook';

/**
 * Draws the photos it is given and reports presses; it keeps no list itself. A press on the add
 * tile or a remove mark only calls the owner's callback, so the strip changes when the owner
 * passes a new list. The photo's key serves both sides, naming the thumbnail to React and the
 * photo to the removal callback.
 */
export interface StripPhoto {
  /**
   * Must be unique within the strip: with a shared key React could mix up the thumbnails and a
   * removal could not tell the photos apart.
   */
  key: string;
  uri: string;
}

export interface PhotoStripProps {
  photos: StripPhoto[];
  onAdd: () => void;
  onRemove: (key: string) => void;
}

/**
 * With a width of 400 a tile is 80, or 88 with its end margin, so four take 352 and a fifth wraps
 * to the next row.
 */
const TILE = width / 5;

export default function PhotoStrip({ photos, onAdd, onRemove }: PhotoStripProps) {
  const tint = usePrimaryColorOrDefault();
  const dark = useIsDarkMode();
  return (
    <View>
      <Text style={[styles.label, dark && { color: MyDarkTheme.colors.text }]}>
        {strings.UPLOAD_IMAGE}
      </Text>
      <View style={styles.row} testID="photo-strip">
        <Pressable
          onPress={onAdd}
          style={styles.add}
          testID="photo-add"
          accessibilityLabel={strings.UPLOAD_IMAGE}>
          <Image source={imageIndex.icCamIcon} style={[styles.camera, { tintColor: tint }]} />
        </Pressable>
        {photos.map((p) => (
          <View key={p.key} style={styles.tile} testID="photo-thumb">
            <Image source={{ uri: p.uri }} style={styles.picture} />
            <View style={styles.veil} />
            <Pressable
              style={styles.remove}
              onPress={() => onRemove(p.key)}
              testID="photo-remove"
              accessibilityLabel="Remove">
              <Image source={imageIndex.icRemoveIcon} style={styles.removeIcon} />
            </Pressable>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The veil covers the picture but is drawn before the remove mark, so the mark stays on top and
 * takes the press. The tile hides overflow so that picture and veil follow its rounded corners.
 */
const styles = StyleSheet.create({
  label: { fontSize: 14, marginTop: 16, marginBottom: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  add: {
    width: TILE,
    height: TILE,
    borderRadius: 5,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#999',
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 8,
    marginBottom: 8,
  },
  camera: { width: 28, height: 28 },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 5,
    overflow: 'hidden',
    marginEnd: 8,
    marginBottom: 8,
  },
  picture: { width: TILE, height: TILE },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)' },
  remove: { position: 'absolute', top: 2, right: 2 },
  removeIcon: { width: 16, height: 16 },
});
