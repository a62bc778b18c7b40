// The Categories tab: the store's categories as picture tiles, 3 a line (5 on a window wider
// than 600 points); a tap on a tile's picture lists that category's products.
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { textOf } from '../../../core/helpers/format';
import { appColors, moderateScale, textScale } from '../../../ui';
import { imageIndex } from '../images';
import type { StoreLook } from '../shared/look';
import { capitalised, type StoreProductCategory } from './productRules';

/** The tile picture's size for a window width: 3 columns, or 5 on a wide window. */
export function tileSize(windowWidth: number) {
  // The comparison is strict: a window of exactly 600 points still gets 3 columns.
  const wide = windowWidth > 600;
  // A window of 412 gives tiles 100 wide and about 87 high; one of 1173 gives 200 by 194. With the
  // 5 points of margin on both sides of a tile, three tiles fill 330 of 412, so the line fits with
  // 82 to spare. A larger tile margin uses up that reserve.
  return wide
    ? { columns: 5, width: (windowWidth - 173) / 5, height: (windowWidth - 203) / 5 }
    : { columns: 3, width: (windowWidth - 112) / 3, height: (windowWidth - 152) / 3 };
}

type CatImage = { proxy_url?: unknown; image_path?: unknown };

export function CategoryGrid({
  categories,
  windowWidth,
  look,
  onTap,
}: {
  categories: StoreProductCategory[];
  windowWidth: number;
  look: StoreLook;
  onTap(category: StoreProductCategory): void;
}) {
  // The column count is also the list's key, since FlatList cannot change numColumns while
  // mounted: turning the device past the limit builds a new list.
  const size = tileSize(windowWidth);
  // One or two categories start at the leading edge. From three on every line is centred,
  // including an unfilled last one.
  const centred = categories.length > 2;
  return (
    <FlatList
      testID="store-categories"
      key={size.columns}
      data={categories}
      numColumns={size.columns}
      keyExtractor={(c, i) => textOf(c.id) || String(i)}
      contentContainerStyle={styles.grid}
      columnWrapperStyle={centred ? styles.centred : styles.start}
      renderItem={({ item }) => {
        const image = item.cat_image as CatImage | undefined;
        // The address is the proxy part, the size 200/200 and the image path joined without
        // separators, so the slashes must come from the data. Only proxy_url decides between it
        // and the bundled picture.
        const source = image?.proxy_url
          ? { uri: `${textOf(image.proxy_url)}200/200${textOf(image.image_path)}` }
          : imageIndex.testingImageOmbrix;
        return (
          <View style={[styles.tile, { width: size.width }]}>
            <TouchableOpacity
              testID={`category-tile-${textOf(item.id)}`}
              style={[
                styles.box,
                { backgroundColor: look.dark ? look.card : appColors.greySearchBackground },
              ]}
              onPress={() => onTap(item)}>
              <Image source={source} style={{ width: size.width, height: size.height }} />
            </TouchableOpacity>
            <Text numberOfLines={2} style={[styles.name, { color: look.text }]}>
              {capitalised(textOf(item.name))}
            </Text>
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  grid: { paddingVertical: moderateScale(16) },
  centred: { justifyContent: 'center' },
  start: { justifyContent: 'flex-start', paddingStart: 20 },
  tile: { marginHorizontal: 5, marginBottom: moderateScale(14) },
  box: { borderRadius: 10, overflow: 'hidden' },
  name: { textAlign: 'center', fontSize: textScale(12), marginTop: 6 },
});
