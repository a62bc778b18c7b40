// The rows under the vendors of the layout-6 and default home bodies: popular brands, featured
// products and new products. Each shows only when it has entries; taps open the brand's products
// or the product's detail.
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { isBrand } from '../../../../config/brands';
import { strings } from '../../../../i18n';
import { BRANDDETAIL, PRODUCTDETAIL } from '../../../../navigation/routeNames';
import { appColors, moderateScale } from '../../../../ui';
import {
  KitPicture,
  ProductsComp,
  type CategoryRecord,
  type PictureRecord,
  type ProductRecord,
} from '../../../../ui/kit';
import { pictureAddress } from '../../../../ui/kit/pictureAddress';
import { homeList, useBodyLook, useHomeMember, usePreference } from './bodyLook';
import type { BodyNavigation } from './bodyProps';
import OrnamentTitle from './OrnamentTitle';

/**
 * Draws up to three horizontal rows from the home data and decides which of them appear. HomeRows
 * reads the four lists and the tenant's settings, then gives the brands to BrandLogo tiles and
 * both product lists to the shared ProductRow. A tap passes the whole record to the target route
 * as `data`; without a navigation object it does nothing.
 */
interface BrandRecord {
  id?: number | string;
  image?: PictureRecord;
  [key: string]: unknown;
}

const LOGO = moderateScale(96);
/**
 * The index keeps keys unique when ids repeat or are missing: id 7 at index 2 gives "7:2", and no
 * id at index 0 gives ":0". An entry that changes position therefore gets a new key and is mounted
 * again.
 */
const keyOf = (item: { id?: unknown }, index: number) => `${String(item.id ?? '')}:${index}`;
/**
 * Builds a spacer component of a given width. Call it at module level only: called during a render
 * it would make a new component type each time, and React would remount every spacer.
 */
const gap = (size: number) =>
  function Gap() {
    return <View style={{ width: moderateScale(size) }} />;
  };
const Gap12 = gap(12);
const Gap16 = gap(16);

function BrandLogo({ brand, onPress }: { brand: BrandRecord; onPress: () => void }) {
  const { isDark } = useBodyLook();
  return (
    <TouchableOpacity testID="brand-logo" activeOpacity={0.7} onPress={onPress}>
      <KitPicture
        uri={pictureAddress(brand.image, 'proxy_url', '800/600')}
        svgSize={{ width: LOGO, height: LOGO }}
        style={[
          styles.logo,
          { backgroundColor: isDark ? appColors.whiteOpacity15 : appColors.greyColor },
        ]}
      />
    </TouchableOpacity>
  );
}

/**
 * The spacers at both ends scroll with the cards, so the first and last card stand off the edge
 * while the list itself still runs the full width.
 */
function ProductRow({
  title,
  products,
  navigation,
}: {
  title: string;
  products: ProductRecord[];
  navigation?: BodyNavigation;
}) {
  return (
    <View testID="product-row">
      <OrnamentTitle title={title} />
      <FlatList
        horizontal
        data={products}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        ItemSeparatorComponent={Gap16}
        ListHeaderComponent={Gap16}
        ListFooterComponent={Gap16}
        renderItem={({ item }) => (
          <ProductsComp
            item={item}
            onPress={() => navigation?.navigate(PRODUCTDETAIL, { data: item })}
          />
        )}
      />
    </View>
  );
}

export default function HomeRows({ navigation }: { navigation?: BodyNavigation }) {
  const categories = homeList<CategoryRecord>(useHomeMember('categories'));
  const brands = homeList<BrandRecord>(useHomeMember('brands'));
  const featured = homeList<ProductRecord>(useHomeMember('featured_products'));
  const fresh = homeList<ProductRecord>(useHomeMember('new_products'));
  // A laundry tenant gets neither product row, whatever the lists hold; the brand row does not
  // depend on this.
  const laundry = usePreference('business_type') === 'laundry';
  // When true, the featured row takes the strings.ALCOHAL title and the new-products row is
  // dropped.
  const felvora = isBrand('felvora');
  // Brands need a category that leads to them: with five brands but no category whose redirect_to
  // is exactly 'Brand', the brand row stays hidden. The match is case-sensitive.
  const hasBrandCategory = categories.some((c) => c.redirect_to === 'Brand');
  return (
    <View>
      {hasBrandCategory && brands.length > 0 ? (
        <View testID="brand-row">
          <OrnamentTitle title={strings.POPULAR_BRANDS} />
          <FlatList
            horizontal
            data={brands}
            keyExtractor={keyOf}
            showsHorizontalScrollIndicator={false}
            ItemSeparatorComponent={Gap12}
            ListHeaderComponent={Gap16}
            ListFooterComponent={Gap16}
            renderItem={({ item }) => (
              <BrandLogo
                brand={item}
                onPress={() => navigation?.navigate(BRANDDETAIL, { data: item })}
              />
            )}
          />
        </View>
      ) : null}
      {!laundry && featured.length > 0 ? (
        <ProductRow
          title={felvora ? strings.ALCOHAL : strings.FEATURED_PRODUCTS}
          products={featured}
          navigation={navigation}
        />
      ) : null}
      {!laundry && !felvora && fresh.length > 0 ? (
        <ProductRow title={strings.NEW_PRODUCTS} products={fresh} navigation={navigation} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { width: LOGO, height: LOGO, borderRadius: moderateScale(10) },
});
