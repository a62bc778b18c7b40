// The detail's full-screen picture sheet: one picture over the whole height with a back button
// that closes it. The detail never chooses a picture for it, so it stays closed.
import { Pressable, StyleSheet, View } from 'react-native';

import { Image } from '../../../platform/picture';
import { MyDarkTheme, appColors, height, imageIndex, useIsDarkMode, width } from '../../../ui';
import { mirrorInRtl } from '../../../ui/components/useTenantLook';
import BottomSheetFrame from '../../../ui/productSheets/BottomSheetFrame';

export default function PictureSheet({
  uri,
  onClose,
}: {
  /** The chosen picture's address; none keeps the sheet closed. */
  uri: string | null;
  /** Closes the sheet and forgets the picture. */
  onClose: () => void;
}) {
  const dark = useIsDarkMode();
  return (
    <BottomSheetFrame
      visible={uri !== null}
      onRequestClose={onClose}
      testID="p2p-picture-sheet"
      panelStyle={[
        styles.panel,
        { backgroundColor: dark ? MyDarkTheme.colors.background : appColors.white },
      ]}>
      <View style={styles.fill}>
        {uri ? (
          <Image
            testID="p2p-picture-sheet-picture"
            source={uri}
            style={styles.picture}
            contentFit="contain"
          />
        ) : null}
        <Pressable
          testID="p2p-picture-sheet-back"
          accessibilityLabel="Back"
          style={styles.back}
          onPress={onClose}>
          <Image source={imageIndex.back1} style={[styles.backIcon, mirrorInRtl()]} />
        </Pressable>
      </View>
    </BottomSheetFrame>
  );
}

const styles = StyleSheet.create({
  panel: { height },
  fill: { flex: 1, justifyContent: 'flex-end' },
  picture: { width, height: height - 40 },
  back: { position: 'absolute', top: 20, start: 20 },
  backIcon: { width: 28, height: 28 },
});
