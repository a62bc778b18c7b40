// The brand tiles of the home body: one scrolling row; a tap opens the brand's products.
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { getImageUrl } from '../../../core/helpers';
import { BRANDDETAIL } from '../../../navigation/routeNames';
import { appColors, moderateScale, useIsDarkMode } from '../../../ui';
import { KitPicture } from '../../../ui/kit';
import SectionTitle, { sectionTitleText } from './SectionTitle';
import { listOf, type BrandRecord, type SectionProps } from './types';

const SIZE = moderateScale(96);
/**
 * `??` falls back only on null or undefined, so an id of 0 still counts: ids 0, missing and 7 give
 * the keys "0", "1" and "7".
 */
const keyOf = (item: { id?: number | string }, index: number) => String(item.id ?? index);
/**
 * Declared outside the section so that its identity stays the same between renders; a component
 * made inline would be a new type each time and its gaps would be remounted. The list puts it
 * between tiles only, and the row's own padding spaces the two ends.
 */
const Gap12 = () => <View style={{ width: moderateScale(12) }} />;

/** The proxied picture when the brand has a `proxy_url`, else its ready address. */
export function brandAddress(brand: BrandRecord): string {
  // An empty `proxy_url` counts as missing and falls through to `image_url`. With neither, the
  // result is '', never undefined, so the tile always has a string to hand to its picture.
  const proxy = brand.image?.proxy_url;
  if (proxy) return getImageUrl(proxy, brand.image?.image_path ?? '', '800/600');
  return brand.image_url ?? '';
}

function BrandTile({ brand, onPress }: { brand: BrandRecord; onPress: () => void }) {
  const isDark = useIsDarkMode();
  return (
    <Pressable
      testID="brand-tile"
      onPress={onPress}
      style={({ pressed }) => pressed && styles.pressed}>
      <KitPicture
        testID="brand-picture"
        uri={brandAddress(brand)}
        svgSize={{ width: SIZE, height: SIZE }}
        style={[
          styles.picture,
          { backgroundColor: isDark ? appColors.whiteOpacity15 : appColors.greyColor },
        ]}
      />
    </Pressable>
  );
}

/**
 * `memo` compares `section` and `handlers` by reference, so the row is spared a new render only
 * while the parent keeps passing the same handlers object. A tap without `navigation` does
 * nothing.
 */
export const BrandsSection = memo(function BrandsSection({ section, handlers }: SectionProps) {
  const brands = listOf<BrandRecord>(section.data);
  return (
    <View>
      <SectionTitle text={sectionTitleText(section)} />
      <FlatList
        horizontal
        data={brands}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        ItemSeparatorComponent={Gap12}
        renderItem={({ item }) => (
          <BrandTile
            brand={item}
            onPress={() => handlers.navigation?.navigate(BRANDDETAIL, { data: item })}
          />
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: moderateScale(16) },
  pressed: { opacity: 0.7 },
  picture: {
    width: SIZE,
    height: SIZE,
    borderRadius: moderateScale(10),
    borderWidth: 1,
    borderColor: appColors.borderStroke,
  },
});
