/*
 * Draws a card with the download's size text, percentage and bar over the app. It keeps no state:
 * each render turns the progress it is given into figures, and the fill figure scales the bar
 * inside its track. The modal is visible whenever this is mounted, so the parent shows and hides
 * it by mounting.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';

import type { DownloadProgress } from '../platform/updates';
import { appColors } from '../ui/colors';
import { moderateScale, textScale, width } from '../ui/scale';
import { progressFigures } from './updateProgress';

/**
 * Worked out once, when the module loads. A width of 360 gives a track of 300, and a fill of 0.5
 * then draws a bar of 150.
 */
const BAR_WIDTH = width / 1.2;

/** Shown over everything while a new script bundle downloads. */
export function UpdateProgressDialog({ progress }: { progress: DownloadProgress }) {
  const { sizes, percent, fill } = progressFigures(progress);
  return (
    <Modal transparent visible animationType="none">
      <View style={styles.backdrop}>
        <View style={styles.card} testID="update-progress">
          <Text style={styles.title}>In Progress...</Text>
          <View style={styles.row}>
            <Text>{sizes}</Text>
            <Text style={styles.percent}>{percent}</Text>
          </View>
          <View style={styles.track}>
            <View style={[styles.bar, { width: BAR_WIDTH * fill }]} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The track and the bar share height and radius, so a fill of 1 covers the track exactly.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: appColors.white,
    borderRadius: moderateScale(8),
    padding: moderateScale(16),
  },
  title: { textAlign: 'center', color: appColors.blackOpacity70, fontSize: textScale(14) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8 },
  percent: { color: 'red' },
  track: { width: BAR_WIDTH, height: 6, borderRadius: 3, backgroundColor: appColors.greyMedium },
  bar: { height: 6, borderRadius: 3, backgroundColor: 'red' },
});
