// The Post tab's first screen: the marketplace categories as a grid of tiles. Guests may look;
// a tap sends a guest to sign-in (and back to this tab after it) and a user to the post form. A
// failed load shows its reason and a retry, never an empty grid.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { actions } from '../../core/actions';
import {
  failureMessage,
  isRecord,
  recordsOf,
  showError,
  textOf,
  type MessageSource,
} from '../../core/helpers';
import { strings } from '../../i18n';
import { ATTRIBUTE_INFORMATION, HOMESTACK } from '../../navigation/routeNames';
import { Image } from '../../platform/picture';
import { SvgPicture } from '../../platform/svgImage';
import {
  MyDarkTheme,
  WrapperContainer,
  appColors,
  height,
  moderateScale,
  useIsDarkMode,
  width,
} from '../../ui';
import ListState from '../../ui/components/ListState';
import { HeaderLoader } from '../../ui/kit';
import NoDataPicture from './kit/NoDataPicture';
import CategorySheets from './category/CategorySheets';
import { pictureOf } from './kit/pictures';
import { signedInUser, toSignIn } from './kit/session';
import { usePullSpinner } from '../../ui/components/pullSpinner';

type Category = Record<string, unknown>;
type Nav = { navigate: (route: string, params?: object) => void };

function Tile({
  category,
  ink,
  onPress,
}: {
  category: Category;
  ink: string;
  onPress: () => void;
}) {
  const dark = useIsDarkMode();
  const uri = pictureOf(category.icon, '200/200');
  const name = isRecord(category.translation_one) ? textOf(category.translation_one.name) : '';
  return (
    <Pressable
      testID={`p2p-category-${textOf(category.id)}`}
      style={[
        styles.tile,
        { backgroundColor: dark ? 'rgba(255,255,255,0.1)' : 'rgba(0,0,0,0.05)' },
      ]}
      onPress={onPress}>
      {uri?.includes('.svg') ? (
        <SvgPicture uri={uri} width={70} height={70} testID="p2p-category-svg" />
      ) : (
        <Image
          source={uri}
          style={styles.picture}
          contentFit="contain"
          priority="high"
          cachePolicy="memory-disk"
        />
      )}
      <Text style={[styles.caption, { color: ink }]}>{name}</Text>
    </Pressable>
  );
}

export default function PostCategory() {
  const navigation = useNavigation<Nav>();
  const dark = useIsDarkMode();
  const spinner = usePullSpinner();
  const [list, setList] = useState<Category[]>([]);
  const [first, setFirst] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [failure, setFailure] = useState<string>();
  // A failed refresh keeps the grid it has and says why; a failed first load is drawn.
  const shown = useRef(0);

  const load = useCallback(() => {
    actions.getP2pCategories({}).then(
      (answer) => {
        const categories = recordsOf(answer.data);
        shown.current = categories.length;
        setList(categories);
        setFailure(undefined);
        setFirst(false);
        setRefreshing(false);
      },
      (error: unknown) => {
        if (shown.current > 0) showError(error as MessageSource);
        setFailure(failureMessage(error));
        setFirst(false);
        setRefreshing(false);
      },
    );
  }, []);
  useEffect(load, [load]);

  // While the picker is mounted the back key opens the home tab, on the post form above it too;
  // a handler that a screen registers later runs first.
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.navigate(HOMESTACK);
      return true;
    });
    return () => sub.remove();
  }, [navigation]);

  const onPressP2pCategory = (category: Category) => {
    if (!signedInUser()) return toSignIn('p2pPost');
    const name = isRecord(category.translation_one) ? category.translation_one.name : undefined;
    navigation.navigate(ATTRIBUTE_INFORMATION, { category_id: category.id, category_name: name });
  };

  const ink = dark ? appColors.white : appColors.black;
  const heading = (
    <Text style={[styles.heading, { color: ink }]}>{strings.SELECT_YOUR_CATEGORY}</Text>
  );
  return (
    <WrapperContainer bgColor={dark ? MyDarkTheme.colors.background : appColors.statusbarColor}>
      {first ? (
        <View testID="p2p-categories-loading">
          {heading}
          {[0, 1, 2, 3].map((i) => (
            <HeaderLoader
              key={i}
              widthLeft={width / 2.5}
              rectWidthLeft={width / 2.5}
              heightLeft={height / 6.5}
              rectHeightLeft={height / 6.5}
              isRight={false}
              rx={15}
              ry={15}
              viewStyles={{ marginHorizontal: 5, marginTop: 10 }}
            />
          ))}
        </View>
      ) : (
        <FlatList
          testID="p2p-categories"
          data={list}
          numColumns={2}
          keyExtractor={(c, i) => textOf(c.id) || String(i)}
          ListHeaderComponent={heading}
          renderItem={({ item }) => (
            <Tile category={item} ink={ink} onPress={() => onPressP2pCategory(item)} />
          )}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              {...spinner}
              onRefresh={() => {
                setRefreshing(true);
                load();
              }}
            />
          }
          ListEmptyComponent={
            <ListState
              loading={false}
              failure={failure}
              onRetry={load}
              empty={
                <View style={styles.empty} testID="p2p-categories-empty">
                  <NoDataPicture />
                </View>
              }
            />
          }
        />
      )}
      <CategorySheets
        onFillManually={(id) => navigation.navigate(ATTRIBUTE_INFORMATION, { category_id: id })}
      />
    </WrapperContainer>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 19, fontWeight: '500', margin: moderateScale(12) },
  tile: {
    height: height / 6,
    width: width / 2.5,
    borderRadius: moderateScale(12),
    margin: moderateScale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: moderateScale(70), height: moderateScale(70), borderRadius: moderateScale(10) },
  caption: { marginTop: moderateScale(5), textAlign: 'center', fontWeight: '500' },
  empty: { alignItems: 'center', marginTop: height / 6 },
});
