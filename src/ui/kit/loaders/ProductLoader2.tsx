// Skeleton product rows: text lines beside an image block; five rows for a product list.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { moderateScale, moderateScaleVertical } from '../..';
import CardLoader from './CardLoader';

export interface ProductLoader2Props {
  isLoading?: boolean;
  isProductList?: boolean;
}

/**
 * Five entries give five rows, and each number is the key of its row.
 */
const ROWS = [0, 1, 2, 3, 4];

/**
 * Both card loaders ask for a `listSize` of 1; the number of rows comes from `ROWS`, not from the
 * loaders.
 */
function ProductRow() {
  return (
    <View testID="product-skeleton-row" style={styles.row}>
      <CardLoader
        cardWidth={moderateScale(200)}
        height={moderateScale(20)}
        listSize={1}
        pRows={5}
      />
      <CardLoader
        cardWidth={moderateScale(100)}
        height={moderateScaleVertical(110)}
        listSize={1}
        containerStyle={styles.imageCard}
      />
    </View>
  );
}

function ProductLoader2({ isLoading = false, isProductList = false }: ProductLoader2Props) {
  // The list form keeps its view, and with it the top margin, even when not loading; only the rows
  // inside go away. A parent that needs no gap after loading has to stop rendering this component.
  if (isProductList) {
    return (
      <View testID="product-skeleton-list" style={styles.list}>
        {isLoading && ROWS.map((i) => <ProductRow key={i} />)}
      </View>
    );
  }
  // The single form leaves nothing behind once loaded, unlike the list form above.
  return isLoading ? <ProductRow /> : null;
}

const styles = StyleSheet.create({
  list: { marginTop: moderateScaleVertical(20) },
  row: {
    flexDirection: 'row',
    width: '90%',
    alignSelf: 'center',
    height: moderateScale(135),
    marginHorizontal: moderateScale(20),
  },
  imageCard: { marginLeft: moderateScale(40), height: moderateScale(150) },
});

export default memo(ProductLoader2);
