// Skeleton cards while a list loads, the empty state once it has loaded with nothing to show.
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { moderateScale, moderateScaleVertical, width } from '../..';
import CardLoader from './CardLoader';
import NoDataFound from '../NoDataFound';

export interface EmptyListLoaderProps {
  isLoading?: boolean;
  text?: string;
  containerStyle?: StyleProp<ViewStyle>;
  listSize?: number;
  /** Three places in a row. */
  isRow?: boolean;
  cardWidth?: number;
  /** Five vendor-row skeletons. */
  isVendorList?: boolean;
}

/**
 * The numbers serve as React keys as well as the count: `place` and `vendorRow` take the array
 * element as their first argument, so the places get keys 0, 1, 2 and the vendor rows 0 to 4.
 */
const THREE = [0, 1, 2];
const FIVE = [0, 1, 2, 3, 4];

function EmptyListLoader({
  isLoading = false,
  text,
  containerStyle,
  listSize = 1,
  isRow = false,
  cardWidth = moderateScale(150),
  isVendorList = false,
}: EmptyListLoaderProps) {
  // Called through `map` it gets a key, called alone it gets none. `containerStyle` reaches only
  // the empty state; the skeleton card keeps its own margins, so a caller's style does not move
  // it.
  const place = (key?: number) =>
    isLoading ? (
      <CardLoader
        key={key}
        cardWidth={cardWidth}
        height={moderateScaleVertical(130)}
        listSize={listSize}
        containerStyle={styles.placeCard}
      />
    ) : (
      <NoDataFound key={key} text={text} containerStyle={containerStyle} />
    );

  // Gives `false` when not loading, which React draws as nothing, so a loaded vendor list is five
  // `false` values in an empty outer view. While loading, each row holds two card loaders, a text
  // one and a picture one, so five rows make ten.
  const vendorRow = (key: number) =>
    isLoading && (
      <View key={key} testID="vendor-skeleton-row" style={styles.vendorRow}>
        <CardLoader
          cardWidth={moderateScale(200)}
          height={moderateScaleVertical(40)}
          listSize={listSize}
          pRows={5}
          rowContainerstyle={styles.vendorText}
        />
        <CardLoader
          cardWidth={moderateScale(145)}
          height={moderateScaleVertical(130)}
          listSize={listSize}
          containerStyle={styles.vendorImage}
        />
      </View>
    );

  let content;
  // `isRow` is tested first and wins when both flags are set: the result is three places and no
  // vendor rows.
  if (isRow) content = <View style={styles.row}>{THREE.map(place)}</View>;
  else if (isVendorList) content = FIVE.map(vendorRow);
  else content = place();
  return (
    <View testID="empty-list-loader" style={styles.outer}>
      {content}
    </View>
  );
}

/**
 * The sheet is built once, when the module loads, so `outer` keeps the window width of that
 * moment: 375 gives 370.
 */
const styles = StyleSheet.create({
  outer: { width: width - 5 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  placeCard: { marginLeft: moderateScale(5), marginTop: moderateScale(10) },
  vendorRow: { flexDirection: 'row' },
  vendorText: { marginTop: moderateScale(7) },
  vendorImage: { marginLeft: moderateScale(16), marginTop: moderateScale(10) },
});

export default memo(EmptyListLoader);
