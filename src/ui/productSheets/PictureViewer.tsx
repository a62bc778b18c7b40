// The full-screen picture viewer: the pictures side by side, opening on the first whichever was
// tapped, with a back arrow and the position ("2/3") over them.
import { useState } from 'react';
import {
  Image as RNImage,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Image } from '../../platform/picture';
import { appColors } from '../colors';
import { imageIndex } from '../imageIndex';
import { height, width } from '../scale';

/**
 * The parent owns whether the viewer is open: both the back arrow and the system's close request
 * only call `onClose`, and nothing closes until `visible` turns false.
 */
export interface PictureViewerProps {
  visible: boolean;
  /**
   * May be empty: the viewer then opens with no picture and a blank position text.
   */
  pictures: { url: string }[];
  onClose: () => void;
}

export default function PictureViewer({ visible, pictures, onClose }: PictureViewerProps) {
  // Zero-based page in view. It goes back to 0 each time the modal is shown, because this
  // component can stay mounted between two openings and would otherwise keep the last position.
  const [at, setAt] = useState(0);
  // The nearest page is the offset divided by the window width: at a width of 400, an offset of
  // 650 gives 1.625, rounded to 2, the third picture. This holds only while each picture is drawn
  // exactly `width` wide.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setAt(Math.round(Math.abs(event.nativeEvent.contentOffset.x) / width));
  // The position is held to the last picture: page 4 of a list that now has three reads "3/3", not
  // "5/3". The bar comes after the scroll view, so it lies over the pictures and takes the taps on
  // its arrow.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose} onShow={() => setAt(0)}>
      <View testID="picture-viewer" style={styles.fill}>
        <ScrollView
          horizontal
          pagingEnabled
          maximumZoomScale={3}
          onScroll={onScroll}
          scrollEventThrottle={32}
          showsHorizontalScrollIndicator={false}>
          {pictures.map((p, i) => (
            <Image key={i} source={{ uri: p.url }} contentFit="contain" style={styles.picture} />
          ))}
        </ScrollView>
        <View style={styles.bar}>
          <TouchableOpacity
            testID="picture-viewer-back"
            accessibilityLabel="Back"
            onPress={onClose}>
            <RNImage source={imageIndex.backArrow} style={styles.back} />
          </TouchableOpacity>
          <Text testID="picture-viewer-count" style={styles.count}>
            {pictures.length ? `${Math.min(at, pictures.length - 1) + 1}/${pictures.length}` : ''}
          </Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: appColors.black },
  picture: { width, height },
  bar: {
    position: 'absolute',
    top: 100,
    left: 16,
    width: width / 2,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  back: { tintColor: appColors.white },
  count: { color: appColors.white },
});
