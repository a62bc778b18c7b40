// The vehicle-details screen of the home stack ("addVehicleDetails"), a placeholder that no screen
// opens. It takes a product list's params, shows their title, and loads the first page of that
// list into its state without drawing it.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { actions } from '../../core/actions';
import { encodePath } from '../../core/actions/factory';
import { showError } from '../../core/helpers';
import { useAppSelector } from '../../core/store';
import {
  ADD_VEHICLE_DETAILS,
  type ProductListParams,
  type RouteParamList,
} from '../../navigation/routeNames';
import { appColors } from '../../ui/colors';
import { Header, WrapperContainer } from '../../ui/components';
import { useIsDarkMode } from '../../ui/darkMode';
import { imageIndex } from '../../ui/imageIndex';
import { MyDarkTheme } from '../../ui/theme';

/** The last answer's products and its category or vendor record. */
interface LoadedList {
  products: unknown[];
  record: unknown;
}

const field = (value: unknown, key: string): unknown =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined;

const idOf = (value: unknown): string | number | undefined => {
  const id = field(value, 'id');
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
};

/** Reads `data.<list>.data` and `data.<recordKey>` of an answer; a missing part reads as empty. */
function readAnswer(answer: { data?: unknown }, list: string, recordKey: string): LoadedList {
  const products = field(field(answer.data, list), 'data');
  return {
    products: Array.isArray(products) ? products : [],
    record: field(answer.data, recordKey),
  };
}

/**
 * One page of the list the params describe: a category's products, a vendor's (narrowed to
 * `category_slug` when given), or one category of a vendor by the two slugs. Ids and slugs are
 * encoded, so a value holding "/" or "?" cannot change the address.
 */
async function loadProductList(
  data: ProductListParams,
  limit: number,
  page: number,
): Promise<LoadedList> {
  const { id, vendor, vendorData, categoryInfo, category_slug, rootProducts } = data;
  if (!vendor) {
    const suffix = encodePath`/${id}?limit=${limit}&page=${page}&product_list=${!!rootProducts}`;
    return actions
      .getProductByCategoryId(suffix, {})
      .then((answer) => readAnswer(answer, 'listData', 'category'));
  }
  const request = vendorData
    ? actions.getProductByVendorCategoryId(
        encodePath`/${vendorData.slug}/${categoryInfo?.slug}?limit=${limit}&page=${page}`,
        {},
      )
    : actions.getProductByVendorId(
        category_slug
          ? encodePath`/${id}/${category_slug}?limit=${limit}&page=${page}`
          : encodePath`/${id}?limit=${limit}&page=${page}`,
        {},
      );
  return request.then((answer) => readAnswer(answer, 'products', 'vendor'));
}

export default function AddVehicleDetails() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RouteParamList, typeof ADD_VEHICLE_DETAILS>>();
  const data = params?.data;
  const currency = useAppSelector((s) => idOf(s.initBoot.currencies.primary_currency));
  const language = useAppSelector((s) => idOf(s.initBoot.languages.primary_language));
  const isDark = useIsDarkMode();

  // Nothing moves to another page: every load asks for the first one.
  const [pageNo] = useState(1);
  const [limit] = useState(12);
  const [, setLoaded] = useState<LoadedList>();

  const load = useEffectEvent(() => {
    // Opened without a list there is nothing to load.
    if (!data) return;
    loadProductList(data, limit, pageNo).then(setLoaded, showError);
  });

  // Each trigger sends its own request: the first showing, every focus, and a change of the
  // chosen language or currency.
  useEffect(() => load(), []);
  useEffect(() => navigation.addListener('focus', () => load()), [navigation]);
  useEffect(() => load(), [currency, language]);

  const title = data?.name || data?.translation?.[0]?.name;

  return (
    <WrapperContainer
      bgColor={isDark ? MyDarkTheme.colors.background : appColors.backgroundGrey}
      statusBarColor={appColors.backgroundGrey}>
      <Header leftIcon={imageIndex.back} centerTitle={title} />
      <View
        testID="vehicle-details-strip"
        style={[
          styles.strip,
          { backgroundColor: isDark ? MyDarkTheme.colors.background : appColors.backgroundGreyB },
        ]}
      />
    </WrapperContainer>
  );
}

const styles = StyleSheet.create({
  strip: { height: 10, marginBottom: 2 },
});
