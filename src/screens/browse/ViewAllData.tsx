// Every vendor of the place for the current delivery mode, five a page; near the delivery place
// for a hyperlocal tenant. A tap opens the vendor's category page or its product list. A first
// page that fails says so and offers to try again.
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { actions, encodePath } from '../../core/actions';
import { messageText, recordsOf, type MessageSource } from '../../core/helpers';
import { usePager } from '../../core/helpers/paging';
import { PRODUCT_LIST, VENDOR_DETAIL } from '../../navigation/routeNames';
import { imageIndex, width } from '../../ui';
import { isSwitchOn } from '../../ui/kit/look';
import MarketCard3 from '../../ui/kit/vendorCards/MarketCard3';
import NoDataFound from '../../ui/kit/NoDataFound';
import type { VendorRecord } from '../../ui/kit/records';
import { dineInType, homePosition, homePreferences } from './browseSettings';
import Header3 from './kit/Header3';
import { LoadFailure, SearchLoader, TallBarsSkeleton } from './kit/listParts';
import { BrowsePage, frameStyles, useBrowseNavigation } from './kit/screenFrame';

/**
 * Sent as `limit` with each page; the tests spell out 5 in the expected address, so a change here
 * has to be made there too.
 */
export const ALL_VENDORS_PAGE_SIZE = 5;

/** The query of one page; a tenant that is not hyperlocal sends no position. */
export function allVendorsSuffix(page: number): string {
  // Without the switch both coordinates are empty strings, not left out: page 1 for takeaway gives
  // `?limit=5&page=1&type=takeaway&latitude=&longitude=`.
  const { latitude, longitude } = isSwitchOn(homePreferences().is_hyperlocal)
    ? homePosition()
    : { latitude: '', longitude: '' };
  return encodePath`?limit=${ALL_VENDORS_PAGE_SIZE}&page=${page}&type=${dineInType()}&latitude=${latitude}&longitude=${longitude}`;
}

/** Where a vendor leads from the whole place's list. */
export function allVendorsTap(vendor: VendorRecord): { route: string; data: object } {
  // Any truthy value counts, so 1 opens the category page, while 0 or a missing field falls
  // through to the product list.
  if (vendor.is_show_category)
    return { route: VENDOR_DETAIL, data: { item: vendor, rootProducts: true } };
  return {
    route: PRODUCT_LIST,
    data: { id: vendor.id, vendor: true, name: vendor.name, isVendorList: true, fetchOffers: true },
  };
}

/**
 * `settled` decides between the skeleton and the list, and the search bar comes only with the
 * settled header. Within an empty list, `failure` decides between the retry notice and the "no
 * data" picture.
 */
export default function ViewAllData() {
  const navigation = useBrowseNavigation();
  // Undefined means that no first-page failure stands. The list tests for exactly that, so even an
  // empty message would show the retry notice.
  const [failure, setFailure] = useState<string>();
  // Starting from a resolved promise turns an exception thrown while the query is built into a
  // rejection, which takes the same path as a failed request. Mode and position are read at each
  // call, so the empty dependency list does not freeze them.
  const fetchPage = useCallback(
    (page: number) =>
      Promise.resolve()
        .then(() => actions.vendorAll(allVendorsSuffix(page), {}))
        .then((answer) => {
          // Any page that arrives clears the reason, so a successful retry does not leave the old
          // failure behind.
          setFailure(undefined);
          const data = (answer.data ?? {}) as { data?: unknown; total?: unknown };
          const total = Number(data.total);
          // No page is declared the last; the pager gets the total instead. A total of "12"
          // becomes 12, while a missing one gives NaN and is passed on as undefined.
          return {
            entries: recordsOf(data.data) as VendorRecord[],
            last: false,
            total: Number.isFinite(total) ? total : undefined,
          };
        }),
    [],
  );
  const pager = usePager<VendorRecord>({
    fetchPage,
    // A failed later page is silent; a failed first page leaves its reason in the list.
    onFailure: (error, page) => {
      // An error without a message of its own, such as `{}`, is shown as "Network Error". Later
      // pages are left out because the vendors already loaded stay on show.
      if (page === 1) setFailure(messageText(error as MessageSource) ?? 'Network Error');
    },
  });
  const { entries, settled } = pager;

  return (
    <BrowsePage isLoading={pager.isLoadingMore}>
      {settled ? (
        <Header3
          leftIcon={imageIndex.icBackb}
          showAddress={false}
          showSearch
          searchStyle={styles.search}
        />
      ) : (
        <>
          <Header3 leftIcon={imageIndex.icBackb} showAddress={false} />
          <SearchLoader viewStyles={styles.searchLoader} />
          <TallBarsSkeleton />
        </>
      )}
      {settled ? (
        <FlatList
          testID="all-vendors"
          style={frameStyles.fill}
          data={entries}
          keyExtractor={(item, index) => String(item.id ?? index)}
          renderItem={({ item }) => (
            <MarketCard3
              data={item}
              extraStyles={styles.row}
              onPress={() => {
                const { route, data } = allVendorsTap(item);
                navigation.navigate(route, { data });
              }}
            />
          )}
          ItemSeparatorComponent={Gap}
          ListEmptyComponent={
            failure !== undefined ? (
              <LoadFailure message={failure} onRetry={() => void pager.reload()} />
            ) : (
              <NoDataFound containerStyle={styles.noData} />
            )
          }
          contentContainerStyle={styles.list}
          initialNumToRender={6}
          showsVerticalScrollIndicator={false}
          onEndReached={pager.onEndReached}
          {...pager.fit}
          onEndReachedThreshold={0.5}
        />
      ) : null}
    </BrowsePage>
  );
}

/**
 * Declared outside the page so that it stays the same component on each render; an inline one
 * would be a new type each time and remount the gaps.
 */
const Gap = () => <View style={{ height: 8 }} />;

/**
 * `flexGrow` lets the content fill the list even when there are no rows, so the empty and failure
 * views have the full height to stand in.
 */
const styles = StyleSheet.create({
  search: { marginBottom: 0, marginStart: 20, paddingVertical: 10, borderRadius: 5 },
  searchLoader: { marginVertical: 17 },
  row: { marginHorizontal: 15 },
  list: { paddingTop: 10, paddingBottom: 50, flexGrow: 1 },
  noData: { marginTop: width / 2 },
});
