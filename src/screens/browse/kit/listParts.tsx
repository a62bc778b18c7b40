// Small pieces the browsing lists share: the empty state and skeleton of the vendor lists, the
// search bar's skeleton, the spinner at a list's foot and the message a failed first page
// leaves in the list, with a way to try again.
import { memo } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { strings } from '../../../i18n';
import { LottieView } from '../../../platform/lottie';
import {
  MyDarkTheme,
  appColors,
  moderateScale,
  textScale,
  useIsDarkMode,
  width,
} from '../../../ui';
import { useFontSizeData } from '../../../ui/components/useTenantLook';
import { noDataFound } from '../../../ui/animations';
import BannerLoader from '../../../ui/kit/loaders/BannerLoader';
import HeaderLoader from '../../../ui/kit/loaders/HeaderLoader';
import HomeLoader from '../../../ui/kit/loaders/HomeLoader';

/** Three vendor skeletons while loading, else the empty-result animation and "No Data Found". */
export const ListEmptyVendors = memo(function ListEmptyVendors({
  isLoading = false,
}: {
  isLoading?: boolean;
}) {
  const fonts = useFontSizeData();
  const ink = useIsDarkMode() ? MyDarkTheme.colors.text : appColors.textGrey;
  if (isLoading) {
    return (
      <View testID="vendor-skeleton">
        {[0, 1, 2].map((i) => (
          <BannerLoader key={i} isVendorLoader viewStyles={styles.vendorSkeleton} />
        ))}
      </View>
    );
  }
  return (
    <View testID="list-empty-vendors" style={styles.empty}>
      <LottieView source={noDataFound} autoPlay loop style={styles.animation} />
      <Text style={[styles.emptyText, { color: ink, fontFamily: fonts.medium || undefined }]}>
        {strings.NO_DATA_FOUND}
      </Text>
    </View>
  );
});

/** One skeleton bar in the shape of a search bar. */
export const SearchLoader = memo(function SearchLoader({
  viewStyles = {},
}: {
  viewStyles?: StyleProp<ViewStyle>;
}) {
  return (
    <View testID="search-loader" style={[styles.searchLoader, viewStyles]}>
      <HomeLoader
        width={width - 30}
        height={40}
        rectWidth={width - 30}
        rectHeight={40}
        rx={5}
        ry={5}
      />
    </View>
  );
});

/** The spinner at the foot of a paged list. */
export const FooterLoader = memo(function FooterLoader({
  style = { size: 30, color: appColors.themeColor },
}: {
  style?: { size?: number; color?: string };
}) {
  return (
    <ActivityIndicator
      testID="footer-loader"
      size={style.size ?? 30}
      color={style.color ?? appColors.themeColor}
    />
  );
});

/** Five tall single bars: the first-page skeleton of the vendor lists of layouts 3 and up. */
export function TallBarsSkeleton() {
  return (
    <View testID="vendor-skeleton" style={styles.tallBars}>
      {[0, 1, 2, 3, 4].map((i) => (
        <HeaderLoader
          key={i}
          isRight={false}
          widthLeft={width - 40}
          rectWidthLeft={width - 40}
          heightLeft={170}
          rectHeightLeft={170}
          rx={15}
          ry={15}
          viewStyles={{ marginTop: i === 0 ? 5 : 15 }}
        />
      ))}
    </View>
  );
}

/** A first page that failed: its message in red and a way to ask again. */
// A failed first page: the app's one failure block of a list.
export { ListFailure as LoadFailure } from '../../../ui/components/ListState';

const styles = StyleSheet.create({
  vendorSkeleton: { marginTop: 25 },
  empty: { alignItems: 'center', justifyContent: 'center', flex: 1 },
  animation: { width: width / 2, height: width / 2 },
  emptyText: { fontSize: textScale(18) },
  searchLoader: { marginHorizontal: moderateScale(15) },
  tallBars: { alignItems: 'center' },
});
