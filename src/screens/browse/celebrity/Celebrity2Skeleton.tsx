// The loading state of the second celebrity list, in place of its whole body under the header:
// a row of six tab-label bars, a thin line, then twelve tile skeletons in rows of three, each a
// picture bar with a shorter centred name bar under it.
import { StyleSheet, View } from 'react-native';

import { appColors, moderateScale, moderateScaleVertical, width } from '../../../ui';
import HeaderLoader from '../../../ui/kit/loaders/HeaderLoader';
import HomeLoader from '../../../ui/kit/loaders/HomeLoader';

const TAG_WIDTH = moderateScale((width - 44) / 7);
const TAG_HEIGHT = moderateScaleVertical(15);
const TILE_WIDTH = moderateScale((width - 44) / 3);
const TILE_HEIGHT = moderateScaleVertical(110);
const NAME_WIDTH = moderateScale((width - 44) / 3.6);
const NAME_HEIGHT = moderateScaleVertical(8);

function TagBar() {
  return (
    <HeaderLoader
      isRight={false}
      widthLeft={TAG_WIDTH}
      rectWidthLeft={TAG_WIDTH}
      heightLeft={TAG_HEIGHT}
      rectHeightLeft={TAG_HEIGHT}
      rx={8}
      ry={8}
      viewStyles={styles.tag}
    />
  );
}

function Tile() {
  return (
    <View testID="celebrity-tile-skeleton" style={styles.tile}>
      <HomeLoader
        width={TILE_WIDTH}
        height={TILE_HEIGHT}
        rectWidth={TILE_WIDTH}
        rectHeight={TILE_HEIGHT}
        rx={5}
        ry={5}
        viewStyles={styles.picture}
      />
      <HomeLoader
        width={NAME_WIDTH}
        height={NAME_HEIGHT}
        rectWidth={NAME_WIDTH}
        rectHeight={NAME_HEIGHT}
        rx={5}
        ry={5}
        viewStyles={styles.name}
      />
    </View>
  );
}

export default function Celebrity2Skeleton() {
  return (
    <View testID="celebrity-skeleton">
      <View testID="celebrity-tag-skeleton" style={styles.tags}>
        {Array.from({ length: 6 }, (_, i) => (
          <TagBar key={i} />
        ))}
      </View>
      <View style={styles.line} />
      {[0, 1, 2, 3].map((row) => (
        <View key={row} style={styles.tiles}>
          <Tile />
          <Tile />
          <Tile />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tags: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginLeft: 30,
    marginRight: 15,
    marginVertical: moderateScaleVertical(15),
  },
  tag: { marginHorizontal: 0 },
  line: { height: 0.5, marginHorizontal: 15, backgroundColor: appColors.borderColorD },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 15 },
  tile: { alignItems: 'center' },
  picture: { marginTop: moderateScaleVertical(20) },
  name: { marginTop: moderateScaleVertical(5) },
});
