// The items of one marketplace category, page by page, with an attribute filter for signed-in
// users. Only the newest load may change the list: a page overtaken by "Apply Filter" or
// "Clear Filter" is dropped, a failed page is asked again at the next end of the list, and no
// second page is asked while one loads.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { actions, encodePath } from '../../core/actions';
import {
  heldList,
  heldRecord,
  isRecord,
  recordsOf,
  showError,
  textOf,
  type MessageSource,
} from '../../core/helpers';
import { usePager } from '../../core/helpers/paging';
import { fixedText } from '../../i18n';
import {
  P2P_PRODUCT_DETAIL,
  SEARCHPRODUCTOVENDOR,
  P2P_PRODUCTS,
  type RouteParamList,
} from '../../navigation/routeNames';
import {
  Header,
  MyDarkTheme,
  WrapperContainer,
  appColors,
  height,
  imageIndex,
  useIsDarkMode,
} from '../../ui';
import ListState from '../../ui/components/ListState';
import {
  attributesOf,
  filterOf,
  withoutValues,
  type ProductAttribute,
} from './attributes/attributeList';
import NoDataPicture from './kit/NoDataPicture';
import { usePriceLook } from './kit/price';
import { signedInUser, toSignIn } from './kit/session';
import FilterSheet from './products/FilterSheet';
import ItemCard from './products/ItemCard';
import SearchBar2 from './products/SearchBar2';

type Item = Record<string, unknown>;
type Filter = ReturnType<typeof filterOf>;
type Nav = { navigate: (route: string, params?: object) => void; goBack: () => void };

export default function P2pProducts() {
  const params = (useRoute<RouteProp<RouteParamList, typeof P2P_PRODUCTS>>().params ?? {}) as {
    data?: unknown;
  };
  const categoryId = isRecord(params.data) ? textOf(params.data.id) : '';
  const navigation = useNavigation<Nav>();
  const dark = useIsDarkMode();
  const look = usePriceLook();
  const [attributes, setAttributes] = useState<ProductAttribute[]>([]);
  const [sheet, setSheet] = useState(false);
  const applied = useRef<Filter>([]);
  const list = useRef<FlatList<Item>>(null);

  const fetchPage = useCallback(
    (page: number) =>
      actions
        .getProductByP2pCategoryId(
          encodePath`/${categoryId}?page=${page}&product_list=true&type=p2p`,
          { attributes: applied.current },
        )
        .then((answer) => {
          // An answer without its page of items is a failure, never a category with none.
          const data = heldRecord(heldRecord(answer.data).listData);
          return {
            entries: recordsOf(heldList(data.data)),
            last: !(Number(data.current_page) < Number(data.last_page)),
          };
        }),
    [categoryId],
  );
  const pager = usePager<Item>({
    fetchPage,
    onFailure: (error, page) => {
      if (page > 1) showError(error as MessageSource);
    },
  });

  useEffect(() => {
    if (!signedInUser()) return;
    actions.getAvailableAttributes(encodePath`?category_id=${categoryId}`, {}).then(
      (answer) => setAttributes(attributesOf(answer.data)),
      (error: unknown) => showError(error as MessageSource),
    );
  }, [categoryId]);

  const onFilterPress = () => (signedInUser() ? setSheet(true) : toSignIn(''));
  const restart = (filter: Filter) => {
    setSheet(false);
    list.current?.scrollToOffset({ offset: 0, animated: true });
    applied.current = filter;
    void pager.reload();
  };
  const onApplyAttributeFilter = () => restart(filterOf(attributes));
  const onClearAttributeFilter = () => {
    setAttributes(withoutValues);
    restart([]);
  };

  const open = useCallback(
    (item: Item) => navigation.navigate(P2P_PRODUCT_DETAIL, { product_id: item.id }),
    [navigation],
  );
  const firstLoad = pager.isLoading && !pager.isLoadingMore;
  return (
    <WrapperContainer
      isLoading={firstLoad}
      bgColor={dark ? MyDarkTheme.colors.background : appColors.statusbarColor}>
      <Header leftIcon={imageIndex.icBackb} centerTitle="" />
      <SearchBar2
        placeHolderTxt={fixedText('Search here.....')}
        onSearch={() => navigation.navigate(SEARCHPRODUCTOVENDOR)}
        modalPress={onFilterPress}
      />
      <FlatList
        ref={list}
        testID="p2p-items"
        data={pager.entries}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => (
          <ItemCard
            item={item}
            onOpen={open}
            stops={look.stops}
            price={look.price(recordsOf(item.variant)[0]?.price)}
          />
        )}
        maxToRenderPerBatch={4}
        windowSize={4}
        onEndReached={pager.onEndReached}
        onEndReachedThreshold={0.5}
        {...pager.fit}
        ListEmptyComponent={
          <ListState
            loading={!pager.settled || pager.isLoading}
            failure={pager.failure}
            onRetry={() => void pager.reload()}
            empty={
              <View style={styles.empty} testID="p2p-items-empty">
                <NoDataPicture />
              </View>
            }
          />
        }
        ListFooterComponent={
          pager.settled && !pager.done && pager.entries.length > 0 ? (
            <Text
              style={[styles.more, { color: dark ? MyDarkTheme.colors.text : appColors.black }]}
              testID="p2p-items-more">
              {fixedText('Loading ...')}
            </Text>
          ) : null
        }
      />
      <FilterSheet
        visible={sheet}
        attributes={attributes}
        onChange={setAttributes}
        onClose={() => setSheet(false)}
        onReset={() => setAttributes(withoutValues)}
        onApply={onApplyAttributeFilter}
        onClear={onClearAttributeFilter}
      />
    </WrapperContainer>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', marginTop: height / 4.5 },
  more: { textAlign: 'center', paddingVertical: 12 },
});
