// The search screen, one member per layout: the default (results 10 a page, recent searches and
// recommended vendors, voice input), the grouped member (results in groups) and the plain member
// of layout 1 (one answer per keystroke, no memory). A tapped result opens the screen that fits.
import { useSelector } from 'react-redux';
import {
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { actions } from '../../../core/actions';
import { textOf } from '../../../core/helpers';
import type { RootState } from '../../../core/store';
import { isBrand } from '../../../config/brands';
import { strings } from '../../../i18n';
import {
  Header,
  MyDarkTheme,
  SearchBar,
  appColors,
  moderateScaleVertical,
  textScale,
  width,
} from '../../../ui';
import { imageIndex } from '../images';
import { RoundImg } from '../../../ui/product';
import { mirrorInRtl, useBrandText } from '../../../ui/components/useTenantLook';
import HomeLoader from '../../../ui/kit/loaders/HomeLoader';
import { useHomePageLayout, useTextLook } from '../../../ui/kit/look';
import MarketCard3 from '../../../ui/kit/vendorCards/MarketCard3';
import type { VendorRecord } from '../../../ui/kit/records';
import { FooterLoader, LoadFailure } from '../kit/listParts';
import { BrowsePage, HeaderLine, useBrowseNavigation, useRouteData } from '../kit/screenFrame';
import {
  displayName,
  recommendedVendorTap,
  searchScope,
  type SearchMember,
  type SearchParams,
  type SearchResultGroup,
  type SearchResultRecord,
} from './searchRules';
import { useSearch } from './useSearch';

/**
 * One list for all the empty cases. The selector's results are compared by reference, so a new []
 * on each run would look like a change and redraw the screen after every action in the store.
 */
const EMPTY: unknown[] = [];

/** The vendors recommended while nothing is searched. */
function useRecommended(member: SearchMember): VendorRecord[] {
  // The home data may be absent or hold something other than lists. Every such case ends in the
  // shared empty list, so callers can read `length` without a check.
  return useSelector((s: RootState) => {
    const main = s.home.appMainData as { vendors?: unknown; homePageLabels?: unknown } | undefined;
    if (member === 'SearchProductVendorItem2')
      return Array.isArray(main?.vendors) ? main.vendors : EMPTY;
    if (member === 'SearchProductVendorItem3V2') {
      // A fresh [] does no harm here, since it is only searched and never returned from the
      // selector.
      const sections = Array.isArray(main?.homePageLabels)
        ? (main.homePageLabels as { slug?: unknown; data?: unknown }[])
        : [];
      // The first section with this slug wins, and a null entry among the sections is skipped
      // instead of throwing.
      const best = sections.find((section) => section?.slug === 'best_sellers')?.data;
      return Array.isArray(best) ? best : EMPTY;
    }
    return EMPTY;
  }) as VendorRecord[];
}

/**
 * Ten rows, each a 40 by 40 square with corners of radius 20, which makes a circle, and a thin bar
 * beside it. They take the place of the whole list, so its footer and empty state are not drawn at
 * the same time.
 */
function ShimmerRows() {
  return (
    <View testID="search-shimmer">
      {Array.from({ length: 10 }, (_, i) => (
        <View key={i} style={styles.shimmerRow}>
          <HomeLoader width={40} height={40} rectWidth={40} rectHeight={40} rx={20} ry={20} />
          <HomeLoader
            width={100}
            height={8}
            rectWidth={100}
            rectHeight={8}
            rx={2}
            ry={2}
            viewStyles={{ marginLeft: 12 }}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * useSearch holds the typed text, the answers and the paging; this component turns that state into
 * one of three looks. Either the shimmer or the list is drawn, and the list's empty slot carries
 * the failure, the "nothing found" text or the suggestions. The hooks run for every member, even
 * where a result goes unused, because their order must not change between draws.
 */
export default function SearchScreen({ member }: { member: SearchMember }) {
  const navigation = useBrowseNavigation();
  const params = useRouteData<SearchParams>();
  const search = useSearch(member, params, navigation);
  // The check for the back icon compares strictly, so a layout kept as the text "3" must become
  // the number 3 to match.
  const layout = Number(useHomePageLayout());
  const { isDark, fonts, textColor } = useTextLook();
  // The tenant's colour for the words and the loader on the page, shaded where a pale one would
  // not show.
  const brandInk = useBrandText();
  // Read straight from the store, so the chips vanish as soon as Clear has emptied them there.
  const recent = useSelector((s: RootState) => s.initBoot.searchText);
  const recommended = useRecommended(member);
  // A member that is neither plain nor grouped gets the default look.
  const plain = member === 'SearchProductVendorItem';
  const grouped = member === 'SearchProductVendorItem3V2';
  // This is the text as typed, ahead of the wait before a search, so the suggestions go away on
  // the keystroke itself.
  const text = search.searchInput;
  const darkText = MyDarkTheme.colors.text;

  // Built once and placed in one of two headers below. Words being heard take the field over while
  // they are set, even when they are an empty text, because ?? falls back only on null and
  // undefined. The plain member gets no listen handler.
  const bar = (
    <SearchBar
      testID="search-field"
      autoFocus
      searchValue={search.heard ?? text}
      placeholder={strings.SEARCH_PRODUCT_VENDOR_ITEM}
      onChangeText={(typed) => {
        // A keystroke drops the voice notice, so the message doesn't linger beside words typed by
        // hand.
        search.clearVoiceNotice();
        search.setSearchInput(typed);
      }}
      showRightIcon={search.showRightIcon}
      rightIconPress={search.clearText}
      showVoiceRecord
      isVoiceRecord={search.isVoiceRecord}
      onVoiceListen={plain ? undefined : search.onVoiceListen}
      onVoiceStop={search.onVoiceStop}
      containerStyle={
        plain
          ? [
              styles.plainBar,
              { backgroundColor: isDark ? appColors.whiteOpacity15 : appColors.greyColor },
            ]
          : [
              styles.bar,
              { backgroundColor: isDark ? appColors.whiteOpacity15 : appColors.greyColor },
            ]
      }
    />
  );

  // Used both as a list row and inside a group, where the key is what React goes by. It joins the
  // type and the id because a product 3 and a category 3 can stand in one group. The default
  // member draws a picture only when one was sent, the grouped member draws one always, as a
  // placeholder if need be, and the plain member never does.
  const resultRow = (record: SearchResultRecord, size = 35, testID = 'search-result') => (
    <TouchableOpacity
      key={`${String(record.response_type)}-${String(record.id)}`}
      testID={testID}
      onPress={() => search.onResult(record)}
      style={plain ? styles.plainRow : styles.row}>
      {!plain && (textOf(record.image_url) || grouped) ? (
        <RoundImg img={textOf(record.image_url) || undefined} size={size} isDarkMode={isDark} />
      ) : null}
      <Text
        numberOfLines={1}
        style={[styles.rowText, { color: textColor, fontFamily: fonts.regular || undefined }]}>
        {plain ? textOf(record.dataname) || textOf(record.title) : displayName(record)}
      </Text>
      {plain ? <Image source={imageIndex.sideUpwordArrow} style={mirrorInRtl()} /> : null}
    </TouchableOpacity>
  );

  // The rows inside a group take a 30 wide picture against 35 for the group's head. Unlike its
  // rows, the head shows no placeholder when the group has no picture. `result` must be a list, as
  // it is mapped without a check.
  const groupBlock = ({ item: group }: { item: SearchResultGroup }) => (
    <View testID="search-group" style={styles.group}>
      <View style={styles.groupHead}>
        {textOf(group.image_url) ? (
          <RoundImg img={textOf(group.image_url)} size={35} isDarkMode={isDark} />
        ) : null}
        <Text
          numberOfLines={1}
          style={[styles.groupName, { color: textColor, fontFamily: fonts.bold || undefined }]}>
          {displayName(group)}
        </Text>
      </View>
      <View style={styles.groupResults}>{group.result.map((r) => resultRow(r, 30))}</View>
    </View>
  );

  // Worked out on each draw, but seen only while the list has no rows. The order of the checks is
  // the order of importance: a failure, then an empty answer, then the suggestions.
  const emptyState = (() => {
    // Compared with undefined and not tested for truth, so a failure with an empty message still
    // offers the retry.
    if (search.failure !== undefined)
      return <LoadFailure message={search.failure} onRetry={search.retry} />;
    if (search.nothingFound) {
      // A scoped search looks through products only.
      const scoped = searchScope(member, params).suffix !== '';
      // Opened with { type: 'Vendor', id: 7 } the text speaks of products; opened without a record
      // it is the general "no data" text.
      return (
        <Text
          testID="search-nothing-found"
          style={[styles.nothing, { color: textColor, fontFamily: fonts.medium || undefined }]}>
          {scoped ? strings.NOPRODUCTFOUND : strings.NO_DATA_FOUND}
        </Text>
      );
    }
    // Placed after the two checks above, so the plain member still reports failures and empty
    // answers and only goes without suggestions.
    if (plain) return null;
    // The grouped member searches from two letters on, so "m" keeps the suggestions and "mi"
    // removes them. For the others a single letter is enough.
    const quiet = grouped ? text.length <= 1 : text === '';
    if (!quiet) return null;
    // The two blocks come and go independently. Recent searches are keyed by position because the
    // same words may occur twice, and a chip puts the very text it shows into the field, which
    // then searches as if it had been typed.
    return (
      <View>
        {recent.length > 0 ? (
          <View testID="recent-searches" style={styles.block}>
            <View style={styles.blockHead}>
              <Text
                style={[
                  styles.heading,
                  { color: textColor, fontFamily: fonts.medium || undefined },
                ]}>
                {strings.RECENTLY_SEARCH}
              </Text>
              <Pressable testID="recent-clear" onPress={() => actions.deleteSearchResults()}>
                <Text style={{ color: brandInk, fontFamily: fonts.medium || undefined }}>
                  {strings.CLEAR}
                </Text>
              </Pressable>
            </View>
            <View style={styles.chips}>
              {recent.map((r, i) => (
                <Pressable
                  key={i}
                  testID="recent-chip"
                  onPress={() => search.setSearchInput(textOf(r.dataname) || textOf(r.name))}
                  style={[
                    styles.chip,
                    { borderColor: isDark ? darkText : appColors.borderColorD },
                  ]}>
                  <Image source={imageIndex.recently_search} style={styles.chipIcon} />
                  <Text style={{ color: textColor, fontFamily: fonts.regular || undefined }}>
                    {textOf(r.dataname) || textOf(r.name)}
                  </Text>
                </Pressable>
              ))}
            </View>
          </View>
        ) : null}
        {recommended.length > 0 ? (
          <View testID="recommended-vendors" style={styles.block}>
            <Text
              style={[styles.heading, { color: textColor, fontFamily: fonts.medium || undefined }]}>
              {strings.RECOMMENDED_FOR_YOU}
            </Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {recommended.map((vendor, i) => (
                <View
                  key={String(vendor.id ?? i)}
                  style={{ width: grouped ? width / 2 : width / 2.1 }}>
                  <MarketCard3
                    data={vendor}
                    isMaxSaftey={false}
                    fastImageStyle={styles.recommendedPicture}
                    onPress={() => {
                      // The rule picks both the route and the record: a vendor with
                      // `is_show_category` set to 1 goes to its own page, one without it to a
                      // product list. The record is passed under `data`, where useRouteData looks
                      // for it.
                      const outcome = recommendedVendorTap(vendor);
                      navigation.navigate(outcome.route, { data: outcome.data });
                    }}
                  />
                </View>
              ))}
            </ScrollView>
          </View>
        ) : null}
      </View>
    );
  })();

  // While a page loads, the spinner sits in a taller box; otherwise a blank 80 high strip keeps
  // the last row off the bottom edge. The grouped member passes no style and so gets the loader's
  // own default colour, the default member the shaded tenant colour.
  const footer = plain ? null : search.isLoadMore ? (
    <View style={styles.footer}>
      <FooterLoader style={grouped ? undefined : { size: 30, color: brandInk }} />
    </View>
  ) : (
    <View style={{ height: 80 }} />
  );

  // The grouped member has one icon whatever the layout. For the default member layouts 3, 5 and 6
  // share that icon, and any other number, 4 for example, gets the plain one.
  const backIcon = grouped
    ? imageIndex.icBackb
    : [3, 5, 6].includes(layout)
      ? imageIndex.icBackb
      : imageIndex.back;
  // For this brand a blank 20 by 20 box replaces the arrow; it sits in the same touchable, so a
  // press there still goes back.
  const yastrel = !grouped && isBrand('yastrel');

  // The empty view at the top only carries a test id that tells which member is drawn. Going back
  // is guarded by canGoBack, so the press does nothing when the search is the first screen. Row
  // keys add the index to the id, so an id sent again on a later page gives "9-0" and "9-10"
  // instead of a clash. Taps persist so that a result opens on the first tap with the keyboard up,
  // and the next page is asked for when half a screen of list is left.
  return (
    <BrowsePage light={appColors.white}>
      <View testID={`screen-${member}`} />
      {plain ? (
        <>
          <Header leftIcon={imageIndex.back} centerTitle={strings.SEARCH} />
          <HeaderLine />
          {bar}
        </>
      ) : (
        <View style={styles.top}>
          <TouchableOpacity
            testID="search-back"
            onPress={() => navigation.canGoBack() && navigation.goBack()}
            style={styles.back}>
            {yastrel ? (
              <View style={styles.backSpace} />
            ) : (
              <Image
                source={backIcon}
                style={[mirrorInRtl(), { tintColor: isDark ? darkText : appColors.black }]}
              />
            )}
          </TouchableOpacity>
          {bar}
        </View>
      )}
      {search.voiceNotice ? (
        <Text
          testID="voice-notice"
          accessibilityLiveRegion="polite"
          style={[styles.notice, { color: textColor, fontFamily: fonts.regular || undefined }]}>
          {search.voiceNotice}
        </Text>
      ) : null}
      {search.showShimmer ? (
        <ShimmerRows />
      ) : (
        <FlatList
          testID="search-results"
          data={search.searchData as (SearchResultRecord | SearchResultGroup)[]}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          renderItem={({ item }) =>
            grouped
              ? groupBlock({ item: item as SearchResultGroup })
              : resultRow(item as SearchResultRecord)
          }
          ItemSeparatorComponent={plain ? Gap30 : Gap20}
          ListEmptyComponent={emptyState}
          ListFooterComponent={footer}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="always"
          onEndReached={search.onEndReached}
          onEndReachedThreshold={0.5}
        />
      )}
    </BrowsePage>
  );
}

/**
 * The separators live outside the component so that their types stay the same between draws; made
 * inside it, they would be mounted anew each time. They are read only when the screen draws, so
 * standing below it is fine.
 */
const Gap20 = () => <View style={{ height: moderateScaleVertical(20) }} />;
const Gap30 = () => <View style={{ height: 30 }} />;

/**
 * Computed once as the module loads, so sizes taken from the window's width don't follow a later
 * change of it. `flexGrow` on the list lets an empty state fill the free height, and `flexShrink`
 * on a row's text cuts a long name short instead of pushing the plain member's arrow off the row.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 8 },
  back: { paddingHorizontal: 6 },
  backSpace: { width: 20, height: 20 },
  bar: { width: width / 1.12, height: moderateScaleVertical(37), borderRadius: 8 },
  plainBar: { borderRadius: 15, marginHorizontal: 20, marginTop: 12 },
  list: { paddingTop: 16, paddingHorizontal: 16, flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  plainRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowText: { marginHorizontal: 10, fontSize: textScale(13), flexShrink: 1 },
  shimmerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: moderateScaleVertical(54),
    paddingHorizontal: 16,
  },
  group: {},
  groupHead: { flexDirection: 'row', alignItems: 'center' },
  groupName: { marginHorizontal: 10, fontSize: textScale(14) },
  groupResults: { marginLeft: 24, marginTop: 10, gap: 6 },
  block: { marginBottom: 16 },
  blockHead: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  heading: { fontSize: textScale(14), marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 5,
    gap: 5,
  },
  chipIcon: { width: 14, height: 14 },
  notice: { fontSize: textScale(13), marginHorizontal: 16, marginBottom: 4 },
  nothing: { textAlign: 'center', fontSize: textScale(15), marginTop: moderateScaleVertical(40) },
  recommendedPicture: { height: moderateScaleVertical(110) },
  footer: { height: moderateScaleVertical(100), justifyContent: 'center', alignItems: 'center' },
});
