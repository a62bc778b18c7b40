// The layout-2 home body: the tenant's banners, edited orders, a greeting for a signed-in user,
// large category tiles, and the nearby vendors as a two-row strip or a vertical list.
import { memo, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { isBrand } from '../../../../config/brands';
import { textOf } from '../../../../core/helpers';
import type { RootState } from '../../../../core/store';
import { strings } from '../../../../i18n';
import { moderateScale, moderateScaleVertical, textScale, width } from '../../../../ui';
import { useBrandText } from '../../../../ui/components/useTenantLook';
import {
  CardLoader,
  EmptyListLoader,
  MarketCard2,
  ProductLoader2,
  type CategoryRecord,
  type VendorRecord,
} from '../../../../ui/kit';
import ToggleTabBar from '../ToggleTabBar';
import BannerHome2 from '../parts/BannerHome2';
import { BodyEditedOrders, BodyFrame } from '../parts/BodyParts';
import HomeCategoryCard from '../parts/HomeCategoryCard';
import {
  homeList,
  useBodyLook,
  useHomeMember,
  useIsSignedIn,
  useTenantBanners,
} from '../parts/bodyLook';
import { doNothing, type CommonBodyProps, type SubscriptionBodyProps } from '../parts/bodyProps';

export type DashBoardFourProps = CommonBodyProps & SubscriptionBodyProps;

/**
 * Shared by the tiles, the strip and the vertical list; the position keeps keys apart when ids
 * repeat or are absent.
 */
const keyOf = (item: { id?: unknown }, index: number) => `${String(item.id ?? '')}:${index}`;
/**
 * Defined at module level so `FlatList` receives the same separator component on each render and
 * does not remount the gaps. It is drawn between tiles, not before the first or after the last.
 */
const Gap6 = () => <View style={{ width: moderateScale(6) }} />;
const Gap20 = () => <View style={{ height: moderateScale(20) }} />;

/** The strip's two rows: the vendors before half the count, then the rest. */
export function stripRows<T>(vendors: readonly T[]): [T[], T[]] {
  // Left unrounded on purpose of the comparison below: with 7 vendors half is 3.5, so indexes 0 to
  // 3 form the first row and 4 to 6 the second. An odd count thus puts the extra vendor on top,
  // and an empty list gives two empty rows.
  const half = vendors.length / 2;
  return [vendors.filter((_, i) => i < half), vendors.filter((_, i) => i >= half)];
}

function Greeting() {
  const { fonts, textColor, dash } = useBodyLook();
  // The optional chain lets the name be read while the store has no `userData`.
  const name = useSelector((s: RootState) => textOf(s.auth.userData?.name));
  // Order matters, as later styles win: the shared look comes first, then the local size and
  // margins, then the tenant's font and colour. Each `Text` adds its own outer margin last.
  const text = [dash.heyMsg, styles.greeting, { fontFamily: fonts.bold, color: textColor }];
  return (
    <View testID="greeting">
      <Text style={[text, styles.hey]}>{`${strings.HEY_MSG} ${name},`}</Text>
      <Text style={[text, styles.upTo]}>{strings.GREETING_MSG}</Text>
    </View>
  );
}

/**
 * Both rows sit in one horizontal `ScrollView`, so they move together, and a row keeps the
 * original vendor order from left to right.
 */
function Strip({
  vendors,
  onPress,
}: {
  vendors: VendorRecord[];
  /**
   * The body passes its category handler here, while the vertical list uses the vendor handler, so
   * the same vendor reaches a different callback depending on which view is open.
   */
  onPress: (vendor: VendorRecord) => void;
}) {
  const [first, second] = stripRows(vendors);
  // Keys use the position within the row, not within the whole list. They can start from 0 in both
  // rows because each row is a separate parent.
  const row = (list: VendorRecord[], style: object, testID: string) => (
    <View testID={testID} style={[styles.stripRow, style]}>
      {list.map((vendor, index) => (
        <View key={keyOf(vendor, index)} style={styles.stripCard}>
          <MarketCard2 data={vendor} onPress={() => onPress(vendor)} />
        </View>
      ))}
    </View>
  );
  return (
    <ScrollView testID="vendor-strip" horizontal showsHorizontalScrollIndicator={false}>
      <View>
        {row(first, styles.firstRow, 'vendor-strip-first')}
        {row(second, styles.secondRow, 'vendor-strip-second')}
      </View>
    </ScrollView>
  );
}

/**
 * The label names what the next press does: a closing word while the vertical list is open,
 * otherwise the words that open it.
 */
function switchText(isColumnList: boolean): string {
  if (isBrand('yastrel')) return isColumnList ? strings.CLOSES : strings.RESTAURANTS;
  return isColumnList ? strings.CLOSE : strings.VIEW_ALL_VENDORS;
}

/**
 * Loading and loaded states share one tree, and each block tests `isLoading` for itself. The tabs,
 * edited orders and greeting therefore stay mounted while skeletons give way to content.
 */
function DashBoardFour({
  isLoading = true,
  isRefreshing = false,
  handleRefresh = doNothing,
  bannerPress = doNothing,
  onPressCategory = doNothing,
  onPressVendor = doNothing,
  tempCartData,
  toggleData,
  selcetedToggle,
  navigation,
  isSubscription,
  onClose,
  onPressSubscribe,
}: DashBoardFourProps) {
  const { isDark, fonts, textColor, dash } = useBodyLook();
  // The list switch is drawn in the tenant's colour on the page, shaded where a pale one would not read.
  const switchInk = useBrandText();
  const signedIn = useIsSignedIn();
  // Decides both the skeleton and the carousel: a tenant without banners gets neither, so no space
  // is held for something that will not come.
  const banners = useTenantBanners('banners');
  // An empty list removes the tile row, leaving just the fixed gap beneath it.
  const categories = homeList<CategoryRecord>(useHomeMember('categories'));
  // The heading tests this list without looking at `isLoading`, so during a reload it remains
  // above the skeletons if vendors are already in the store.
  const vendors = homeList<VendorRecord>(useHomeMember('vendors'));
  // False shows the strip, true the vertical list. The flag outlives a reload, so an opened list
  // comes back open; if the vendors run out, the switch is hidden but the flag keeps its value.
  const [isVendorColumnList, setColumnList] = useState(false);

  // The frame receives the refresh handler and the subscription props, so what is nested here is
  // page content alone.
  return (
    <BodyFrame
      name="DashBoardFour"
      refreshing={isRefreshing}
      onRefresh={handleRefresh}
      scroll={{ alwaysBounceVertical: true }}
      subscription={{ isSubscription, onClose, onPressSubscribe }}>
      {isLoading && banners.length > 0 ? (
        <CardLoader cardWidth={width - 20} height={180} containerStyle={styles.side10} />
      ) : null}
      {!isLoading && banners.length > 0 ? (
        <View style={styles.bannerGap}>
          <BannerHome2
            bannerData={banners}
            sliderWidth={width - 20}
            itemWidth={width - 20}
            isDarkMode={isDark}
            onPress={bannerPress}
          />
        </View>
      ) : null}
      <ToggleTabBar toggleData={toggleData} selcetedToggle={selcetedToggle} />
      <BodyEditedOrders orders={tempCartData} navigation={navigation} stripStyle={styles.noSides} />
      {signedIn ? <Greeting /> : null}
      {isLoading ? (
        <>
          <EmptyListLoader isLoading listSize={1} isRow />
          <ProductLoader2 isLoading isProductList />
        </>
      ) : null}
      {!isLoading && categories.length > 0 ? (
        <FlatList
          testID="home-category-row"
          horizontal
          data={categories}
          keyExtractor={keyOf}
          showsHorizontalScrollIndicator={false}
          style={styles.tiles}
          ItemSeparatorComponent={Gap6}
          renderItem={({ item }) => (
            <HomeCategoryCard data={item} onPress={() => onPressCategory(item)} />
          )}
        />
      ) : null}
      <View style={styles.gap25} />
      {vendors.length > 0 ? (
        <Text
          style={[dash.nearVendorTxt, styles.near, { fontFamily: fonts.bold, color: textColor }]}>
          {isBrand('yastrel') ? strings.NEAR_RESTAURANTS : strings.NEAR_VENDOR}
        </Text>
      ) : null}
      {!isLoading && !isVendorColumnList && vendors.length > 0 ? (
        <Strip vendors={vendors} onPress={onPressCategory} />
      ) : null}
      {!isLoading && isVendorColumnList ? (
        <View testID="vendor-list">
          {vendors.map((vendor, index) => (
            <View key={keyOf(vendor, index)}>
              {index > 0 ? <Gap20 /> : null}
              <MarketCard2 data={vendor} onPress={() => onPressVendor(vendor)} />
            </View>
          ))}
        </View>
      ) : null}
      {!isLoading && vendors.length > 0 ? (
        <TouchableOpacity
          testID="vendor-switch"
          activeOpacity={0.7}
          onPress={() => setColumnList((on) => !on)}
          style={[dash.applyPromoBtn, styles.switch]}>
          <Text style={[styles.switchText, { color: switchInk, fontFamily: fonts.medium }]}>
            {switchText(isVendorColumnList)}
          </Text>
        </TouchableOpacity>
      ) : null}
      <View style={styles.gap65} />
    </BodyFrame>
  );
}

/**
 * Evaluated once when the module loads, so sizes taken from `width` are fixed from then on. A
 * strip card takes 80% of the window, 300 of 375, which leaves part of the next card in view as a
 * hint that the row scrolls.
 */
const styles = StyleSheet.create({
  side10: { marginHorizontal: moderateScale(10) },
  bannerGap: { marginBottom: moderateScaleVertical(5) },
  noSides: { marginHorizontal: 0 },
  greeting: { fontSize: textScale(17), marginHorizontal: moderateScale(6) },
  hey: { marginTop: moderateScale(15) },
  upTo: { marginBottom: moderateScaleVertical(5) },
  tiles: { marginTop: moderateScaleVertical(10) },
  gap25: { height: moderateScale(25) },
  gap65: { height: moderateScaleVertical(65) },
  near: { fontSize: textScale(16), marginBottom: moderateScale(25), marginStart: moderateScale(5) },
  stripRow: { flexDirection: 'row' },
  firstRow: { marginBottom: moderateScale(15) },
  secondRow: { marginTop: moderateScale(15) },
  stripCard: { width: width * 0.8, marginEnd: moderateScale(20) },
  switch: {
    alignItems: 'center',
    borderWidth: 1.5,
    borderRadius: moderateScale(15),
    marginVertical: moderateScaleVertical(20),
    marginHorizontal: moderateScale(7),
    paddingVertical: moderateScaleVertical(10),
  },
  switchText: { fontSize: textScale(14) },
});

/**
 * Shallow prop comparison: a parent that creates its handlers anew on each render makes this
 * redraw each time.
 */
export default memo(DashBoardFour);
