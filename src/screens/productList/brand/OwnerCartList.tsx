// The products of one brand or celebrity as rows with ADD buttons and steppers: a banner, the
// "Products" heading (with Sort and Filter for a celebrity), the rows and the cart's sheets.
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlatList, Image as RNImage, Pressable, StyleSheet, Text, View } from 'react-native';

import { getImageUrl, isRecord, textOf } from '../../../core/helpers';
import { strings } from '../../../i18n';
import { FILTER, PRODUCTDETAIL } from '../../../navigation/routeNames';
import { Image } from '../../../platform/picture';
import {
  MyDarkTheme,
  WrapperContainer,
  appColors,
  moderateScale,
  moderateScaleVertical,
  width,
} from '../../../ui';
import { imageIndex } from '../images';
import { NoDataFound } from '../../../ui/kit';
import { type RowPlace, useListCart } from '../../../core/productList/cart/useListCart';
import ListCartSheets from '../../../ui/productList/ListCartSheets';
import ListEmptyProduct from '../components/ListEmptyProduct';
import ProductCard3 from '../../../ui/productList/ProductCard3';
import { useBrandText } from '../../../ui/components/useTenantLook';
import { usePullSpinner } from '../../../ui/components/pullSpinner';
import { useListLook } from '../../../ui/productList/useListLook';
import { sameId } from '../../../core/productList/records/productRecord';
import { patchFlat } from '../vendorPage/pageState';
import { OwnerHeader, OwnerSortModal } from './ownerParts';
import { type OwnerKind, useOwnerList } from './useOwnerList';
import { pagedListProps } from '../hooks/pagedListProps';

/** The brand and celebrity lists take no appointments. */
const NO_APPOINTMENT = { current: () => ({ hasSlot: true }), forget: () => undefined };

/**
 * Joins two hooks: `useOwnerList` holds the rows, the paging and the sort and filter choices, and
 * `useListCart` runs the cart actions on those rows. The cart reads a product through `rowOf` and
 * hands the patched array back through `setProducts`, after which the list renders the new
 * quantity. `kind` picks the picture and the tools: a celebrity gets an avatar, sorting and
 * filtering, a brand its image merged with its banner. The rows have no sections, so each place
 * carries just an index.
 */
export default function OwnerCartList({
  kind,
  subject,
}: {
  kind: OwnerKind;
  subject: Record<string, unknown>;
}) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const look = useListLook();
  const spinner = usePullSpinner();
  // Only the id of `subject` goes into loading; the record as a whole is used by the page header.
  const list = useOwnerList({ kind, ownerId: subject.id, withDevice: true });
  const celebrity = kind === 'celebrity';

  const cart = useListCart({
    kind,
    // `list.rows()` is called when the cart asks, not at render, so a lookup after a slow request
    // sees the rows as they are then. An unknown id gives `undefined`.
    rowOf: (productId) => list.rows().find((p) => sameId(p.id, productId)),
    // The place is ignored because there is only one flat list. The patch is applied to the rows
    // held at this moment; starting from `list.products` of an older render could undo a change
    // made since.
    writeRow: (productId, _place, patch) =>
      list.setProducts(patchFlat(list.rows(), productId, patch)),
    // There is no vendor behind this page, so the cart hook gets an empty record in place of one.
    vendorRecord: () => ({}),
  });

  // Until the detail has arrived the empty record makes `picture` null, and the banner is drawn
  // without an image.
  const detail = list.detail ?? {};
  // For a brand the banner's fields are spread last and win over those of the image. An image with
  // `image_fit` 'a' and `image_path` 'b' and a banner with only `image_path` 'c' give 'a' and 'c'.
  // A brand without an image record gets no picture, even if it has a banner.
  const picture = celebrity
    ? isRecord(detail.avatar)
      ? detail.avatar
      : null
    : isRecord(detail.image)
      ? { ...detail.image, ...(isRecord(detail.image_banner) ? detail.image_banner : {}) }
      : null;
  const dark = look.isDarkMode;
  const text = dark ? MyDarkTheme.colors.text : appColors.black;
  // A tool in force is drawn in the tenant's colour on the white page, or in its nearest shade that
  // stands out there.
  const onInk = useBrandText(appColors.white, look.primary);

  // Draws one tool button. In dark mode the icon takes the text colour whether the tool is on or
  // not. In light mode an active tool takes `onInk`, an inactive filter icon black, and an
  // inactive sort icon no tint at all, so its picture keeps its own colours.
  const tool = (
    testID: string,
    icon: 'newsort' | 'newfilter',
    label: string,
    on: boolean,
    onPress: () => void,
  ) => (
    <Pressable testID={testID} style={styles.tool} onPress={onPress}>
      <RNImage
        source={imageIndex[icon]}
        style={{
          tintColor: dark
            ? MyDarkTheme.colors.text
            : on
              ? onInk
              : icon === 'newfilter'
                ? appColors.black
                : undefined,
        }}
      />
      <Text
        style={[styles.toolText, { color: dark ? MyDarkTheme.colors.text : appColors.textGrey }]}>
        {label}
      </Text>
    </Pressable>
  );

  // Scrolls with the rows as the list's header. The image is drawn only if it has a fit address;
  // its height starts from the screen width divided by 2.3, about 170 for a width of 390, before
  // scaling. Sorting opens through the list hook, while filtering goes to another screen, with the
  // parameters collected at the press so they match the choices in force then.
  const heading = (
    <View>
      <View style={styles.gap} />
      <View style={styles.banner}>
        {picture && textOf(picture.image_fit) ? (
          <Image
            source={{
              uri: getImageUrl(textOf(picture.image_fit), textOf(picture.image_path), '1000/1000'),
            }}
            contentFit="contain"
            style={{ width: width - moderateScale(24), height: moderateScaleVertical(width / 2.3) }}
          />
        ) : null}
      </View>
      <View style={styles.headingRow}>
        <Text style={[styles.products, { color: text, fontFamily: look.fonts.medium }]}>
          {strings.PRODUCTS}
        </Text>
        {celebrity ? (
          <View style={styles.tools}>
            {tool('owner-sort', 'newsort', strings.SORT, list.sortOn, list.openSort)}
            <View style={styles.divider} />
            {tool('owner-filter', 'newfilter', strings.FILTER, list.filterOn, () =>
              navigation.navigate(FILTER, { data: list.filterParams() }),
            )}
          </View>
        ) : null}
      </View>
    </View>
  );

  // The section is always null here; the index is the row's position in the flat list.
  const place = (index: number): RowPlace => ({ section: null, index });
  // The placeholder replaces the whole list while loading, heading included. An empty brand list
  // shows a note, an empty celebrity list just its heading. The paging props are spread last, so
  // they win over a prop of the same name set above them.
  return (
    <WrapperContainer
      bgColor={dark ? MyDarkTheme.colors.background : appColors.white}
      isLoading={cart.overlay}>
      <OwnerHeader kind={kind} subject={subject} dark={dark} layoutSearchIcon />
      {list.isLoading ? (
        <ListEmptyProduct isLoading />
      ) : (
        <FlatList
          testID="owner-list"
          data={list.products}
          keyExtractor={(item) => String(item.id)}
          ListHeaderComponent={heading}
          renderItem={({ item, index }) => (
            <View style={{ marginBottom: celebrity ? 16 : 18 }}>
              <ProductCard3
                data={item}
                onPress={() => {
                  // A press is ignored while a cart action is marked busy, so the shopper does not
                  // leave for the detail page in the middle of it.
                  if (!cart.btnLoader) navigation.navigate(PRODUCTDETAIL, { data: item });
                }}
                addToCart={() => void cart.addProductFromCard(item, place(index))}
                onIncrement={() => void cart.stepProductFromCard(item, place(index), 1)}
                onDecrement={() => void cart.stepProductFromCard(item, place(index), 2)}
                selectedItemID={cart.selectedItemID}
                btnLoader={cart.btnLoader}
                categoryInfo=""
              />
            </View>
          )}
          ListEmptyComponent={
            celebrity ? null : (
              <NoDataFound containerStyle={{ marginTop: moderateScaleVertical(width / 8) }} />
            )
          }
          ListFooterComponent={<View style={{ height: moderateScale(80) }} />}
          bounces={!celebrity}
          {...pagedListProps(list, spinner)}
        />
      )}
      <ListCartSheets
        cart={cart}
        look={look}
        appointment={NO_APPOINTMENT}
        askForSlot={() => undefined}
        homeService={!celebrity}
      />
      {celebrity ? <OwnerSortModal list={list} /> : null}
    </WrapperContainer>
  );
}

/**
 * In `tool` the `marginEnd` takes precedence over `marginHorizontal` on its side, which leaves 6
 * before the button and 10 after it, both scaled.
 */
const styles = StyleSheet.create({
  gap: { height: 20 },
  line: { height: 1, backgroundColor: appColors.borderLight },
  banner: {
    marginHorizontal: moderateScale(16),
    alignItems: 'center',
    backgroundColor: appColors.greySearchBackground,
    borderRadius: moderateScale(8),
  },
  headingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: moderateScale(16),
    marginVertical: moderateScaleVertical(18),
  },
  products: { fontSize: moderateScale(16) },
  tools: { flexDirection: 'row', alignItems: 'center' },
  tool: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: moderateScale(6),
    marginEnd: moderateScale(10),
  },
  toolText: { fontSize: moderateScale(14), marginStart: moderateScale(6) },
  divider: { width: 1, height: moderateScale(16), backgroundColor: '#979797' },
});
