// The signed-in user's wishlist, page by page: `Wishlist` as a grid of product cards whose heart
// removes a product, `Wishlist2` (layouts 3, 5 and 8) as a column of row cards. Each focus
// loads page 1 again, so a return from a product shows the wishlist as the server has it.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { actions, encodePath } from '../../../core/actions';
import { showError, showSuccess, type MessageSource } from '../../../core/helpers';
import { useFitEndSignal, usePager } from '../../../core/helpers/paging';
import type { RootState } from '../../../core/store';
import { strings } from '../../../i18n';
import { PRODUCTDETAIL, SEARCHPRODUCTOVENDOR } from '../../../navigation/routeNames';
import { Header, appColors, height, imageIndex } from '../../../ui';
import { ProductCard } from '../../../ui/product';
import { usePullSpinner } from '../../../ui/components/pullSpinner';
import ListState from '../../../ui/components/ListState';
import { useHomePageLayout } from '../../../ui/kit/look';
import { BrowsePage, HeaderLine, useBrowseNavigation } from '../kit/screenFrame';
import { ListEmptyProduct, WishlistCard } from '../kit/wishlistParts';
import {
  wishlistPage,
  wishlistSuffix,
  withoutProduct,
  type WishlistEntry,
  type WishlistMember,
} from './wishlistRules';

export default function WishlistScreen({ member }: { member: WishlistMember }) {
  const navigation = useBrowseNavigation();
  const layout = Number(useHomePageLayout());
  const signedIn = useSelector((s: RootState) => !!s.auth.userData?.auth_token);
  const grid = member === 'Wishlist';
  const lightPage = grid ? appColors.backgroundGrey : appColors.white;
  const spinner = usePullSpinner(lightPage);
  const [removing, setRemoving] = useState(false);
  const removingRef = useRef(false);

  const fetchPage = useCallback(
    (page: number) =>
      Promise.resolve()
        .then(() => actions.getWishlistProducts(wishlistSuffix(member, page), {}))
        .then((answer) => {
          const entries = wishlistPage(answer.data);
          // `Wishlist2` stops after an empty page until the next focus.
          return { entries, last: !grid && entries.length === 0 };
        }),
    [grid, member],
  );
  const pager = usePager<WishlistEntry>({
    fetchPage,
    loadOnMount: false,
    endWindowMs: grid ? 1000 : 0,
    // A failed page 1 is the pager's `failure`, drawn in place of rows; a later one is told.
    onFailure: (error, page) => {
      if (page > 1) showError(error as MessageSource);
    },
  });
  const { reload, refresh, onEndReached, onFitEnd, setEntries } = pager;

  // A guest's `Wishlist` asks for nothing.
  const mayLoad = !grid || signedIn;
  useFocusEffect(
    useCallback(() => {
      if (mayLoad) void reload();
    }, [mayLoad, reload]),
  );

  // Every end signal counts, at any distance: a first page that fits the screen reports its end
  // at distance 0, and only a further page fills the screen.
  const onEnd = () => {
    if (mayLoad) onEndReached();
  };
  const fit = useFitEndSignal((stillFits) => {
    if (mayLoad) onFitEnd(stillFits);
  });
  const onRefresh = () => {
    if (mayLoad && !(member === 'Wishlist2' && pager.done)) void refresh();
  };

  const openProduct = (product: WishlistEntry['product']) =>
    navigation.navigate(PRODUCTDETAIL, { data: grid ? product : { ...product, flag: 1 } });

  /** The heart takes no taps while a removal runs, so a second tap cannot add it back. */
  const remove = (entry: WishlistEntry) => {
    if (removingRef.current) return;
    const id = entry.product?.id;
    removingRef.current = true;
    setRemoving(true);
    Promise.resolve()
      .then(() => actions.updateProductWishListData(encodePath`/${id ?? ''}`, {}))
      .then(
        (answer) => {
          showSuccess(answer.message as MessageSource);
          setEntries((entries) => withoutProduct(entries, id));
        },
        () => undefined,
      )
      .finally(() => {
        removingRef.current = false;
        setRemoving(false);
      });
  };

  const firstLoad = !pager.settled && pager.isLoading;
  const skeleton = grid ? pager.isLoading || removing : firstLoad;
  const backIcon =
    member === 'Wishlist2'
      ? [3, 5].includes(layout)
        ? imageIndex.icBackb
        : imageIndex.back
      : layout === 2
        ? imageIndex.backArrow
        : imageIndex.back;

  return (
    <BrowsePage light={lightPage}>
      <Header
        leftIcon={backIcon}
        centerTitle={strings.WISHLIST}
        rightIcon={grid ? imageIndex.search : undefined}
        onPressRight={() => navigation.navigate(SEARCHPRODUCTOVENDOR)}
      />
      <HeaderLine />
      <FlatList
        testID="wishlist"
        data={pager.entries}
        key={grid ? 'grid' : 'column'}
        numColumns={grid ? 2 : 1}
        keyExtractor={(entry, index) => `${String(entry.product_id)}-${index}`}
        columnWrapperStyle={grid ? styles.row : undefined}
        renderItem={({ item }) =>
          grid ? (
            <ProductCard
              data={item.product}
              onPress={() => openProduct(item.product)}
              addToCart={() => openProduct(item.product)}
              onAddtoWishlist={() => remove(item)}
            />
          ) : (
            <WishlistCard data={item.product} onPress={() => openProduct(item.product)} />
          )
        }
        ItemSeparatorComponent={grid ? Gap20 : Gap10}
        ListEmptyComponent={
          <ListState
            loading={false}
            failure={mayLoad && !skeleton ? pager.failure : undefined}
            onRetry={() => void reload()}
            empty={
              <ListEmptyProduct
                isLoading={mayLoad && skeleton}
                containerStyle={grid ? undefined : { marginTop: height / 4 }}
              />
            }
          />
        }
        contentContainerStyle={
          grid ? styles.gridList : { paddingTop: pager.entries.length > 0 ? 10 : 0, flexGrow: 1 }
        }
        initialNumToRender={grid ? 10 : 6}
        onEndReached={onEnd}
        {...fit}
        onEndReachedThreshold={grid ? 0.009 : 0.5}
        refreshControl={
          <RefreshControl refreshing={pager.refreshing} onRefresh={onRefresh} {...spinner} />
        }
      />
    </BrowsePage>
  );
}

const Gap20 = () => <View style={{ height: 20 }} />;
const Gap10 = () => <View style={{ height: 10 }} />;

const styles = StyleSheet.create({
  row: { justifyContent: 'space-evenly' },
  gridList: { paddingVertical: 20, flexGrow: 1 },
});
