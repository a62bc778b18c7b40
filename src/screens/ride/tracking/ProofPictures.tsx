// The live ride's delivery proofs: a strip of the stops' proof pictures, and a tap opens one large
// in a dialog that its close button or a tap outside closes.
import { memo, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { strings } from '../../../i18n';
import { appColors } from '../../../ui/colors';
import imagePath from '../../../ui/imageIndex';
import { moderateScaleVertical, textScale } from '../../../ui/scale';
import type { proofPictures } from './liveRide';

/**
 * Draws a wrapped-in-memo strip of thumbnails and keeps one piece of state, the uri of the picture
 * shown large. Pressing a thumbnail stores its uri, which both makes the modal visible and gives
 * the large image its source. The backdrop, the cross and the system's close request each set it
 * back to null. The inner Pressable has a handler that does nothing, because without it a tap on
 * the dialog would go to the backdrop around it and close it.
 */
function ProofPictures({
  pictures,
  textColor,
}: {
  pictures: ReturnType<typeof proofPictures>;
  textColor: string;
}) {
  // Holds the uri, not an index or key, so an open picture stays up even if the list changes under
  // it.
  const [selected, setSelected] = useState<string | null>(null);
  // Follows rotation and resizing: the large picture takes a third of the height, so 300 of a 900
  // high window.
  const window = useWindowDimensions();
  // Comes after both hooks because React needs the same hooks in the same order on every render,
  // also when the list goes from empty to filled.
  if (pictures.length === 0) return null;
  return (
    <View testID="ride-proofs" style={styles.block}>
      <Text style={[styles.title, { color: textColor }]}>{strings.DELIVERYPROOF}</Text>
      <View style={styles.strip}>
        {pictures.map((picture) => (
          <Pressable
            key={picture.key}
            testID={`ride-proof-${picture.key}`}
            onPress={() => setSelected(picture.uri)}>
            <Image source={{ uri: picture.uri }} style={styles.thumb} />
          </Pressable>
        ))}
      </View>
      <Modal transparent visible={!!selected} onRequestClose={() => setSelected(null)}>
        <Pressable style={styles.backdrop} onPress={() => setSelected(null)}>
          {/* A tap on the dialog itself keeps it open. */}
          <Pressable testID="ride-proof-dialog" style={styles.dialog} onPress={() => undefined}>
            <View style={styles.head}>
              <Text style={styles.title}>{strings.PROOF}</Text>
              <Pressable testID="ride-proof-close" onPress={() => setSelected(null)}>
                <Image source={imagePath.cross} style={styles.close} />
              </Pressable>
            </View>
            {selected && (
              <Image
                source={{ uri: selected }}
                style={{ width: '100%', height: window.height / 3 }}
                resizeMode="contain"
              />
            )}
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The shallow prop check skips a render only while the parent passes the same array, not an equal
 * new one.
 */
export default memo(ProofPictures);

const styles = StyleSheet.create({
  block: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: appColors.borderColorB,
    paddingTop: moderateScaleVertical(8),
  },
  title: { fontSize: textScale(14), fontWeight: '600' },
  strip: { flexDirection: 'row', gap: 8, marginTop: 6 },
  thumb: { width: 40, height: 40, borderRadius: 4 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    padding: 16,
  },
  dialog: { backgroundColor: appColors.white, borderRadius: 12, padding: 12, gap: 8 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  close: { width: 18, height: 18, resizeMode: 'contain' },
});
