// A seller's own listings, page by page as they scroll; a pull shows page 1 alone again.
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { actions, encodePath } from '../../core/actions';
import { heldList, heldRecord, isRecord, recordsOf, showError, textOf } from '../../core/helpers';
import { usePager } from '../../core/helpers/paging';
import { useAppSelector } from '../../core/store';
import { strings } from '../../i18n';
import { P2P_PRODUCT_DETAIL } from '../../navigation/routeNames';
import { leadingTextAlign } from '../../platform/direction';
import { Image } from '../../platform/picture';
import { HtmlContent } from '../../ui/html';
import {
  Header,
  MyDarkTheme,
  WrapperContainer,
  appColors,
  imageIndex,
  moderateScale,
  useIsDarkMode,
  width,
} from '../../ui';
import ListState from '../../ui/components/ListState';
import { pictureOf } from './kit/pictures';
import { usePriceLook } from './kit/price';
import { usePullSpinner } from '../../ui/components/pullSpinner';

/**
 * Fields are unknown because posts come straight from the server. Each read below goes through a
 * helper such as textOf, recordsOf or isRecord before its value is used.
 */
type Post = Record<string, unknown>;
type Nav = { navigate: (route: string, params?: object) => void };

/**
 * Sent as the page size in the request. The end of the list is judged from the answer's page
 * numbers and not from this count, so a short page does not end the paging by itself.
 */
const LIMIT = 10;
/**
 * Raises the letter at the start of each word and leaves the rest alone: 'oak chair' becomes 'Oak
 * Chair', and 'LED lamp' becomes 'LED Lamp'.
 */
const capitalised = (text: string) => text.replace(/\b\w/g, (c) => c.toUpperCase());

/**
 * The price arrives as finished text because the list calls the price hook once for all its rows.
 */
function PostRow({ post, price, onOpen }: { post: Post; price: string; onOpen: () => void }) {
  const dark = useIsDarkMode();
  // The first entry is undefined for a post without media, hence the optional reads after it. The
  // picture then falls back to the default image.
  const media = recordsOf(post.media)[0];
  const picture = pictureOf(isRecord(media?.image) ? media.image.path : undefined, '500/500');
  const first = recordsOf(post.translation)[0];
  // An empty text stands for a missing category or one that is not a record, and the row then
  // leaves the 'in …' line out entirely.
  const category = isRecord(post.category_name) ? textOf(post.category_name.name) : '';
  const ink = dark ? MyDarkTheme.colors.text : appColors.black;
  return (
    <Pressable testID="my-post" style={[styles.row, dark ? styles.rowDark : null]} onPress={onOpen}>
      <Image
        source={picture ?? imageIndex.icDefaultImg}
        style={styles.picture}
        contentFit="cover"
      />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.title, { color: ink }]}>
          {capitalised(textOf(first?.title))}
        </Text>
        {category ? <Text style={styles.category}>{`in ${category}`}</Text> : null}
        <HtmlContent
          html={textOf(first?.body_html)}
          contentWidth={width - 120}
          baseStyle={{ color: ink, fontSize: 12, textAlign: leadingTextAlign() }}
        />
        <Text style={[styles.price, { color: ink }]}>{price}</Text>
      </View>
    </Pressable>
  );
}

export default function MyP2pPosts() {
  const navigation = useNavigation<Nav>();
  const dark = useIsDarkMode();
  const spinner = usePullSpinner();
  const look = usePriceLook();
  // Without user data or a vendor id this becomes an empty text, which fetchPage takes as no
  // seller. As plain text it also compares by value in the callback's dependency list.
  const vendorId = textOf(useAppSelector((s) => (s.auth.userData as Post | null)?.vendor_id));

  // Keeps its identity while the seller stays the same and changes with vendorId, so a request is
  // never built with an earlier seller's id. Its throw for a missing seller takes the same path as
  // a failed request.
  const fetchPage = useCallback(
    async (page: number) => {
      // Without a signed-in seller (a session that ended under the screen) there is nothing to ask.
      if (vendorId === '') throw { message: strings.UNAUTHORIZED_MESSAGE };
      const answer = await actions.allVendorData(
        encodePath`/${vendorId}?limit=${LIMIT}&page=${page}&type=all`,
      );
      // An answer without its page of posts is a failure, never a user with none.
      const data = heldRecord(answer.data);
      // The last flag is written as a negated 'less than' so that missing page numbers end the
      // paging: Number(undefined) is NaN, NaN < NaN is false, and last becomes true. Page 1 of 3
      // gives false and goes on; page 3 of 3 gives true.
      return {
        entries: recordsOf(heldList(data.data)),
        last: !(Number(data.current_page) < Number(data.last_page)),
      };
    },
    [vendorId],
  );
  // A failed later page says its `error` before its `message`; a failed first one is drawn.
  const pager = usePager<Post>({
    fetchPage,
    onFailure: (error, page) => {
      // A failed first page is already drawn by ListState through pager.failure, so a message here
      // would say it twice. A later page has rows above it and no empty component to draw in, so
      // it needs showError.
      if (page === 1) return;
      const e = isRecord(error) ? error : {};
      showError(textOf(e.error) || textOf(e.message));
    },
  });

  // The page loader covers the time until the pager first settles. ListState also looks at
  // isLoading, so a retry after a failure shows neither the old reason nor the empty picture. A
  // post without an id takes its position as its key, such as 'at-3'.
  return (
    <WrapperContainer
      isLoading={!pager.settled}
      bgColor={dark ? MyDarkTheme.colors.background : appColors.statusbarColor}>
      <Header centerTitle={strings.MY_POSTS} />
      <FlatList
        testID="my-posts"
        data={pager.entries}
        keyExtractor={(p, i) => textOf(p.id) || `at-${i}`}
        renderItem={({ item }) => (
          <PostRow
            post={item}
            price={look.price(recordsOf(item.variant)[0]?.price)}
            onOpen={() => navigation.navigate(P2P_PRODUCT_DETAIL, { product_id: item.id })}
          />
        )}
        onEndReached={pager.onEndReached}
        onEndReachedThreshold={0.5}
        {...pager.fit}
        refreshControl={
          <RefreshControl
            refreshing={pager.refreshing}
            {...spinner}
            onRefresh={() => void pager.refresh()}
          />
        }
        ListEmptyComponent={
          <ListState
            loading={!pager.settled || pager.isLoading}
            failure={pager.failure}
            onRetry={() => void pager.reload()}
            empty={
              <View style={styles.empty} testID="my-posts-empty">
                <Image
                  source={imageIndex.emptyCartOmbrix}
                  style={styles.emptyPicture}
                  contentFit="contain"
                />
              </View>
            }
          />
        }
      />
    </WrapperContainer>
  );
}

/**
 * The rowDark style follows row in the style array and changes the background alone. In texts,
 * flex: 1 takes the width left beside the 60-wide picture, which gives the one-line title an edge
 * to be cut at.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    margin: moderateScale(10),
    padding: moderateScale(10),
    borderRadius: moderateScale(10),
    backgroundColor: appColors.white,
  },
  rowDark: { backgroundColor: MyDarkTheme.colors.lightDark },
  picture: { width: 60, height: 60, borderRadius: 8 },
  texts: { flex: 1, marginStart: 10 },
  title: { fontSize: moderateScale(14), fontWeight: '600', textAlign: leadingTextAlign() },
  category: { color: appColors.textGreyB, fontSize: 12, textAlign: leadingTextAlign() },
  price: { fontWeight: 'bold', marginTop: 4, textAlign: leadingTextAlign() },
  empty: { alignItems: 'center', marginTop: 120 },
  emptyPicture: { width: 180, height: 180 },
});
