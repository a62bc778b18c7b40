// The brands of a brand category, five a page, as a grid of brand tiles; a tap opens the brand's
// products. Pages follow one another without a stop rule: a page without brands adds nothing.
import { useCallback } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { actions, encodePath } from '../../core/actions';
import { recordsOf, showError, type MessageSource } from '../../core/helpers';
import { usePager } from '../../core/helpers/paging';
import { strings } from '../../i18n';
import { BRANDDETAIL, SEARCHPRODUCTOVENDOR } from '../../navigation/routeNames';
import { Header, appColors, moderateScaleVertical } from '../../ui';
import { usePullSpinner } from '../../ui/components/pullSpinner';
import { useHomePageLayout } from '../../ui/kit/look';
import NoDataFound from '../../ui/kit/NoDataFound';
import type { CategoryRecord } from '../../ui/kit/records';
import { brandIcons } from './Brands';
import { dineInType } from './browseSettings';
import { BrandCard2, type BrandRecord } from './kit/brandCards';
import { BrandTilesSkeleton } from './kit/brandSkeleton';
import {
  BrowsePage,
  HeaderLine,
  frameStyles,
  useBrowseNavigation,
  useRouteData,
} from './kit/screenFrame';

/**
 * Goes into the request only. The screen doesn't compare it with the number of brands received, so
 * a short page doesn't end the paging.
 */
export const CATEGORY_BRANDS_PAGE_SIZE = 5;

/** The path suffix of one page. */
export function categoryBrandsRequest(id: unknown, page: number) {
  // For category 12, page 2 and the type delivery this gives /12?limit=5&page=2&type=delivery. A
  // null or undefined id leaves its place empty. The type is read on each call, so a later page
  // carries the type that holds at that time.
  return {
    suffix: encodePath`/${id ?? ''}?limit=${CATEGORY_BRANDS_PAGE_SIZE}&page=${page}&type=${dineInType()}`,
  };
}

export default function CategoryBrands() {
  const navigation = useBrowseNavigation();
  const category = useRouteData<CategoryRecord>();
  const layout = Number(useHomePageLayout());
  const spinner = usePullSpinner();
  // Keeps the same function between draws and makes a new one only when the category's id changes.
  // Starting from a resolved promise means that an error thrown while the request is being built
  // becomes a rejection, just like a failed request.
  const fetchPage = useCallback(
    (page: number) =>
      Promise.resolve()
        .then(() => {
          const { suffix } = categoryBrandsRequest(category.id, page);
          // The brands send no currency.
          return actions.getDataByCategoryId(suffix, {}, 'codeLanguagePosition');
        })
        .then((answer) => {
          // The answer's data may be null or lack listData; the optional steps then hand undefined
          // to recordsOf instead of throwing.
          const listData = (answer.data as { listData?: { data?: unknown } } | null)?.listData;
          // No page is ever reported as the last one, not even a page with 3 of the 5 possible
          // brands or an empty one.
          return { entries: recordsOf<BrandRecord>(listData?.data), last: false };
        }),
    [category.id],
  );
  const pager = usePager<BrandRecord>({
    fetchPage,
    // A failed fetch reaches the shopper through showError, with the reason the rejection carried.
    onFailure: (e) => showError(e as MessageSource),
  });
  const icons = brandIcons(layout);

  // The skeleton stands until the pager has settled, and only then is the list mounted, with its
  // pull to refresh. The order of the list's props matters: whatever pager.fit holds overrides the
  // onEndReached before it, while the props written after it override pager.fit.
  return (
    <BrowsePage light={appColors.white}>
      <Header
        leftIcon={icons.left}
        centerTitle={strings.BRANDS}
        rightIcon={icons.right}
        onPressRight={() => navigation.navigate(SEARCHPRODUCTOVENDOR)}
      />
      <HeaderLine />
      {!pager.settled ? (
        <BrandTilesSkeleton />
      ) : (
        <FlatList
          testID="category-brands"
          style={frameStyles.fill}
          data={pager.entries}
          numColumns={3}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => (
            <BrandCard2
              data={item}
              onPress={() => navigation.navigate(BRANDDETAIL, { data: item })}
            />
          )}
          ItemSeparatorComponent={Gap}
          ListEmptyComponent={<NoDataFound />}
          contentContainerStyle={{ paddingTop: 10, flexGrow: 1 }}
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
      )}
    </BrowsePage>
  );
}

/**
 * Lies between rows of three tiles. Its height is scaled to the screen, unlike the fixed 10 in
 * Brands.
 */
const Gap = () => <View style={{ height: moderateScaleVertical(10) }} />;
