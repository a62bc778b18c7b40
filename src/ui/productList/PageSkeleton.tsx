// The loading skeleton of the product pages: a banner or a compact header part, then product
// rows. The vendor page and the legacy category product screen draw it while they load.
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MyDarkTheme, appColors, moderateScale, moderateScaleVertical, width } from '..';
import { HeaderLoader, HomeLoader } from '../kit';

/** One skeleton row of a product. */
export function ProductListLoader3() {
  // Three text bars of falling width stand under a small square, with the picture's box at the far
  // end. The widths double as keys, so they must stay distinct. The first bar has no top margin
  // because the square already leaves 10 below itself; the other two get a scaled 7.
  return (
    <View style={styles.loaderRow}>
      <View>
        <HeaderLoader
          isRight={false}
          widthLeft={20}
          heightLeft={20}
          rectWidthLeft={20}
          rectHeightLeft={20}
          rx={6}
          ry={6}
          viewStyles={{ marginHorizontal: 20, marginBottom: 10 }}
        />
        {[80, 70, 60].map((w, i) => (
          <HeaderLoader
            key={w}
            isRight={false}
            widthLeft={moderateScale(w)}
            heightLeft={8}
            rectWidthLeft={moderateScale(w)}
            rectHeightLeft={8}
            rx={6}
            ry={6}
            viewStyles={{
              marginHorizontal: moderateScale(15),
              marginTop: i ? moderateScale(7) : 0,
            }}
          />
        ))}
      </View>
      <HomeLoader
        width={moderateScale(95)}
        height={moderateScaleVertical(90)}
        rectWidth={moderateScale(95)}
        rectHeight={moderateScaleVertical(90)}
        rx={7}
        ry={7}
        viewStyles={{ marginEnd: 10 }}
      />
    </View>
  );
}

/**
 * Picks the top part and the number of rows from the page's params alone; it loads nothing and
 * keeps no state.
 */
export function PageSkeleton({
  params,
  isDarkMode,
}: {
  /**
   * Both flags are tested for truthiness only, so 1 and true act alike and a missing flag counts
   * as false.
   */
  params: { categoryExist?: unknown; isVendorList?: unknown };
  /**
   * Changes the page colour only; the loader shapes get no theme from here.
   */
  isDarkMode: boolean;
}) {
  // The compact top needs a category and no vendor list. `{ categoryExist: 1 }` gives the compact
  // top, while `{}` and `{ categoryExist: 1, isVendorList: 1 }` both give the banner.
  const vendorTop = !params.categoryExist || params.isVendorList;
  // The category plays no part in the count: `{ categoryExist: 1, isVendorList: 1 }` draws 5 rows,
  // `{ categoryExist: 1 }` draws 7.
  const rows = params.isVendorList ? 5 : 7;
  // Only the compact top sits in a `SafeAreaView`, which keeps it below the status bar; the banner
  // is given no inset here.
  return (
    <View
      testID="vendor-skeleton"
      style={[
        styles.fill,
        { backgroundColor: isDarkMode ? MyDarkTheme.colors.background : appColors.white },
      ]}>
      <ScrollView showsVerticalScrollIndicator={false}>
        {vendorTop ? (
          <>
            <HeaderLoader
              isRight={false}
              widthLeft={width}
              heightLeft={moderateScaleVertical(152)}
              rectWidthLeft={width}
              rectHeightLeft={moderateScaleVertical(152)}
              rx={4}
              ry={4}
              viewStyles={{ marginHorizontal: 0 }}
            />
            <HomeLoader
              width={width / 1.1}
              height={18}
              rectWidth={width / 1.1}
              rectHeight={18}
              viewStyles={{
                marginTop: moderateScaleVertical(8),
                marginHorizontal: moderateScale(16),
              }}
            />
          </>
        ) : (
          <SafeAreaView edges={['top']}>
            <HeaderLoader
              widthLeft={36}
              heightLeft={36}
              rectWidthLeft={36}
              rectHeightLeft={36}
              rx={20}
              ry={20}
              widthRight={25}
              heightRight={25}
              rectWidthRight={25}
              rectHeightRight={25}
            />
          </SafeAreaView>
        )}
        {Array.from({ length: rows }, (_, i) => (
          <View key={i} style={styles.loaderGap}>
            <ProductListLoader3 />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Vertical margins do not collapse in React Native, so two neighbouring rows stand a scaled 12 + 8
 * apart.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  loaderRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  loaderGap: {
    marginHorizontal: moderateScale(16),
    marginTop: moderateScaleVertical(8),
    marginBottom: moderateScaleVertical(12),
  },
});
