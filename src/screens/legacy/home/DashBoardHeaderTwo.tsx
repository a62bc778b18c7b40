// A home header that no home selects: the lower arc of a disc in the primary colour behind the
// tenant logo and an account button, a search pill that opens the search, and a strip whose
// pull-down refreshes the home. Its menu button is not drawn: no navigator has the side drawer
// it would open.
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../../core/store';
import type { JsonRecord } from '../../../core/store/records';
import { strings } from '../../../i18n';
import { ACCOUNTS, SEARCHPRODUCTOVENDOR } from '../../../navigation/routeNames';
import { appColors, height, imageIndex, useIsDarkMode, width } from '../../../ui';
import { usePullSpinner } from '../../../ui/components/pullSpinner';
import { useBrandFill, useFontSizeData } from '../../../ui/components/useTenantLook';
import KitPicture from '../../../ui/kit/KitPicture';
import { pictureAddress } from '../../../ui/kit/pictureAddress';

interface Navigation {
  navigate?: (route: string, params?: object) => void;
}

export interface DashBoardHeaderTwoProps {
  navigation?: Navigation;
  handleRefresh?: () => void;
  isRefreshing?: boolean;
  location?: unknown;
  isLoading?: boolean;
}

type Picture = Parameters<typeof pictureAddress>[0];

const noop = () => undefined;
const LOGO_WIDTH = width / 9;

/** The tenant's logo (the dark one in dark mode when it has one), else the built-in one. */
function Logo({ profile, isDark }: { profile: JsonRecord; isDark: boolean }) {
  if (!profile.logo) {
    return <Image testID="header-two-logo-builtin" source={imageIndex.logo} style={styles.logo} />;
  }
  const picture = (isDark && profile.dark_logo ? profile.dark_logo : profile.logo) as Picture;
  return (
    <KitPicture
      testID="header-two-logo"
      uri={pictureAddress(picture, 'proxy_url', '1000/1000')}
      style={styles.logo}
      svgSize={{ width: LOGO_WIDTH, height: LOGO_WIDTH }}
      contentFit="contain"
    />
  );
}

export default function DashBoardHeaderTwo({
  navigation = {},
  handleRefresh = noop,
  isRefreshing = false,
}: DashBoardHeaderTwoProps) {
  const appData = useSelector((s: RootState) => s.initBoot.appData);
  // The disc carries the white account mark: its primary is shaded until white reads on it.
  const disc = useBrandFill();
  const spinner = usePullSpinner();
  const fonts = useFontSizeData();
  const isDark = useIsDarkMode();
  const profile = (appData?.profile ?? {}) as JsonRecord;
  const open = (route: string) => navigation.navigate?.(route);
  return (
    <View testID="dashboard-header-two" style={styles.block}>
      <View testID="header-two-disc" style={[styles.disc, { backgroundColor: disc }]} />
      <View style={styles.row}>
        <View style={styles.side} />
        <Logo profile={profile} isDark={isDark} />
        <Pressable testID="header-two-account" onPress={() => open(ACCOUNTS)} style={styles.side}>
          <Image source={imageIndex.user} style={styles.icon} />
        </Pressable>
      </View>
      <Pressable
        testID="header-two-search"
        onPress={() => open(SEARCHPRODUCTOVENDOR)}
        style={styles.search}>
        <Image source={imageIndex.search} style={styles.searchMark} />
        <Text style={[styles.searchText, { fontFamily: fonts.bold }]}>
          {`${strings.SEARCH_PRODUCT}...`}
        </Text>
      </Pressable>
      <View style={styles.strip}>
        <ScrollView
          testID="header-two-refresh"
          refreshControl={
            <RefreshControl refreshing={isRefreshing} onRefresh={handleRefresh} {...spinner} />
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width, height: width / 2, overflow: 'hidden' },
  disc: {
    position: 'absolute',
    width: width * 2,
    height: width * 2,
    borderRadius: width,
    left: -width / 2,
    bottom: 50,
  },
  row: {
    width: width * 0.85,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 20,
  },
  side: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24, tintColor: appColors.white },
  logo: { width: LOGO_WIDTH, height: LOGO_WIDTH },
  search: {
    height: 35,
    marginHorizontal: 30,
    marginTop: 16,
    borderRadius: 18,
    borderWidth: 2,
    borderColor: appColors.white,
    backgroundColor: appColors.navyBlue,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  searchMark: { width: 14, height: 14, tintColor: appColors.white, marginEnd: 8 },
  searchText: { color: appColors.white, fontSize: 12 },
  strip: { position: 'absolute', top: 140, width, height: height / 5 },
});
