// The vendors of a category, five a page, in the look of one member of the family: `Vendors`
// (layout 1) market cards, `Vendors2` (layout 2) row cards, `Vendors3` (other layouts) vendor
// cards that fade in, with a search bar and a footer spinner. A tap opens the vendor's category
// page or its product list.
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { Animated, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { textOf } from '../../../core/helpers';
import { SEARCHPRODUCTOVENDOR } from '../../../navigation/routeNames';
import { Header, Header2, appColors, imageIndex, width } from '../../../ui';
import { usePullSpinner } from '../../../ui/components/pullSpinner';
import MarketCard2 from '../../../ui/kit/vendorCards/MarketCard2';
import MarketCard3 from '../../../ui/kit/vendorCards/MarketCard3';
import NoDataFound from '../../../ui/kit/NoDataFound';
import ProductLoader2 from '../../../ui/kit/loaders/ProductLoader2';
import type { CategoryRecord, VendorRecord } from '../../../ui/kit/records';
import MarketCard from '../kit/MarketCard';
import SearchBar2 from '../kit/SearchBar2';
import {
  FooterLoader,
  ListEmptyVendors,
  LoadFailure,
  SearchLoader,
  TallBarsSkeleton,
} from '../kit/listParts';
import {
  BrowsePage,
  HeaderLine,
  frameStyles,
  useBrowseNavigation,
  useRouteData,
} from '../kit/screenFrame';
import { useCategoryVendors } from './useCategoryVendors';
import { vendorListTap, type VendorsMember } from './vendorList';

/** A row of `Vendors3`: it fades in while rising into place, 60 ms later for each row. */
function FadingRow({ index, children }: { index: number; children: ReactElement }) {
  // The initialiser form makes the value once per mounted row. A new value on each render would
  // put the row back to invisible whenever the list is drawn again.
  const [value] = useState(() => new Animated.Value(0));
  // The delay grows with the position in the whole list, not in the page: row 0 starts at once,
  // row 3 after 180 ms and is done at 480 ms, row 20 waits 1200 ms.
  useEffect(() => {
    const run = Animated.timing(value, {
      toValue: 1,
      delay: 60 * index,
      duration: 300,
      useNativeDriver: true,
    });
    run.start();
    // Stops the run when the row unmounts or its index changes. After a change of index the next
    // run goes on from the value reached, so a row already at 1 stays in view.
    return () => run.stop();
  }, [index, value]);
  // Opacity and offset share one value, so they move together: at 0.5 the row is half visible and
  // 10 below its place. Both can run on the native driver, which does not animate layout
  // properties such as `top`.
  const translateY = value.interpolate({ inputRange: [0, 1], outputRange: [20, 0] });
  return (
    <Animated.View style={{ opacity: value, transform: [{ translateY }] }}>
      {children}
    </Animated.View>
  );
}

/**
 * One component serves the whole family, and `member` picks the header, the card, the spacing and
 * the empty page. The data comes from `useCategoryVendors`, while `vendorListTap` decides where a
 * tap goes, so neither rule is repeated here.
 */
export default function VendorsList({ member }: { member: VendorsMember }) {
  const navigation = useBrowseNavigation();
  // The category handed over by the route gives the title, its id goes into each page's request,
  // and its slug and id go on to the product list.
  const category = useRouteData<CategoryRecord>();
  // The page is grey in the light look; the footer's loader stands on it too.
  const spinner = usePullSpinner(appColors.backgroundGrey);
  const pager = useCategoryVendors(member, category);
  const { entries, settled } = pager;
  const openSearch = () => navigation.navigate(SEARCHPRODUCTOVENDOR);
  const title = textOf(category.name);

  // Route and params come from one rule, so a change of destination belongs in `vendorListTap`.
  // The params are wrapped in `data`, the shape the tests of this list expect.
  const onVendor = (vendor: VendorRecord) => {
    const { route, data } = vendorListTap(member, vendor, category);
    navigation.navigate(route, { data });
  };

  // `index` matters only to `Vendors3`, whose rows use it to stagger their fade. The last return
  // also serves as the default, so a new member would get that look unless it has its own branch.
  const renderItem = ({ item, index }: { item: VendorRecord; index: number }) => {
    if (member === 'Vendors') return <MarketCard data={item} onPress={() => onVendor(item)} />;
    if (member === 'Vendors2') return <MarketCard2 data={item} onPress={() => onVendor(item)} />;
    return (
      <FadingRow index={index}>
        <MarketCard3 data={item} onPress={() => onVendor(item)} extraStyles={styles.sideMargin} />
      </FadingRow>
    );
  };
  // The rows are drawn again only when the list changes.
  const rows = useMemo(() => entries, [entries]);

  // `Vendors` and `Vendors2` reach the search through the header's right icon. `Vendors3` has no
  // such icon but a bar below the header, with a loader in its place until page 1 has settled.
  const header =
    member === 'Vendors2' ? (
      <>
        <Header2
          leftIcon={imageIndex.backArrow}
          centerTitle={title}
          rightIcon={imageIndex.slider}
          onPressRight={openSearch}
        />
        <HeaderLine />
      </>
    ) : member === 'Vendors' ? (
      <>
        <Header
          leftIcon={imageIndex.back}
          centerTitle={title}
          rightIcon={imageIndex.search}
          onPressRight={openSearch}
        />
        <HeaderLine />
      </>
    ) : (
      <>
        <Header leftIcon={imageIndex.icBackb} centerTitle={title} headerStyle={styles.headerGap} />
        {settled ? (
          <SearchBar2 navigation={navigation} />
        ) : (
          <SearchLoader viewStyles={styles.searchLoader} />
        )}
      </>
    );

  // Works out what stands in place of rows; `FlatList` draws it only while `rows` is empty. The
  // order matters: a failed page 1 leaves no rows either, so it is tested first, or it would read
  // as a category without vendors.
  const empty = (() => {
    // The comparison is with undefined, so a failure whose message is an empty text still counts
    // as one and keeps its retry.
    if (settled && pager.failure !== undefined) {
      return <LoadFailure message={pager.failure} onRetry={() => void pager.reload()} />;
    }
    // `ListEmptyVendors` covers both the wait and the empty note through `isLoading`, so `Vendors`
    // leaves before the skeleton branch below.
    if (member === 'Vendors') return <ListEmptyVendors isLoading={!settled} />;
    if (!settled) {
      return member === 'Vendors2' ? (
        <View style={styles.rowsSkeleton}>
          <ProductLoader2 isLoading isProductList />
        </View>
      ) : (
        <TallBarsSkeleton />
      );
    }
    // Reached once page 1 has settled without vendors: `Vendors2` then draws nothing under its
    // header.
    if (member === 'Vendors2') return null;
    return <NoDataFound containerStyle={styles.noData} />;
  })();

  // A vendor without an id is keyed by its position. `pager.fit` is spread after `onEndReached`,
  // so a prop of the same name in it would win; keep that order. The `Vendors3` footer stays 100
  // high with or without its loader, so the list's length does not jump when a page starts or ends
  // loading. The first five rows drawn match one page.
  return (
    <BrowsePage>
      {header}
      <FlatList
        testID="vendor-list"
        style={frameStyles.fill}
        data={rows}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={renderItem}
        ListEmptyComponent={empty}
        ItemSeparatorComponent={member === 'Vendors2' ? Gap50 : Gap8}
        ListFooterComponent={
          member === 'Vendors3' ? (
            <View style={styles.footer}>
              {pager.isLoadingMore ? (
                <FooterLoader style={{ size: 30, color: spinner.tintColor }} />
              ) : null}
            </View>
          ) : null
        }
        contentContainerStyle={LIST_SPACING[member]}
        showsVerticalScrollIndicator={false}
        onEndReached={pager.onEndReached}
        {...pager.fit}
        onEndReachedThreshold={0.5}
        initialNumToRender={5}
        maxToRenderPerBatch={10}
        windowSize={10}
        refreshControl={
          <RefreshControl
            refreshing={pager.refreshing}
            onRefresh={() => void pager.refresh()}
            {...spinner}
          />
        }
      />
    </BrowsePage>
  );
}

/**
 * The separators are defined at module level so that they keep one identity. Made inside the
 * component, they would be new types on each render and React would mount them afresh.
 */
const Gap8 = () => <View style={{ height: 8 }} />;
const Gap50 = () => <View style={{ height: 50 }} />;

/**
 * `flexGrow: 1` lets the content fill the list's height when there are few rows or none, so the
 * skeleton and the empty page have the full area to stand in.
 */
const LIST_SPACING = {
  Vendors: { paddingTop: 20, paddingBottom: 100, flexGrow: 1 },
  Vendors2: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 20, flexGrow: 1 },
  Vendors3: { flexGrow: 1 },
} as const;

/**
 * `noData` is worked out once, when the module loads: a width of 375 gives a top margin of 187.5,
 * and a later change of window size does not move it.
 */
const styles = StyleSheet.create({
  sideMargin: { marginHorizontal: 15 },
  headerGap: { marginBottom: 8 },
  searchLoader: { marginVertical: 17 },
  rowsSkeleton: { marginTop: 40 },
  noData: { marginTop: width / 2 },
  footer: { height: 100, justifyContent: 'center' },
});
