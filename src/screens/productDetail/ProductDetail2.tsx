// Layout 2's product detail: pictures under floating back and search buttons, then a sheet with
// the title and quantity stepper, the description, the variant options inline, the price card
// with the add, and related products that open view-only.
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import {
  FlatList,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { useBrandFill, useBrandText } from '../../ui/components/useTenantLook';
import { readableShade } from '../../ui/contrast';
import { currencyNumberFormatter, textOf } from '../../core/helpers';
import { strings } from '../../i18n';
import {
  PRODUCTDETAIL,
  SEARCHPRODUCTOVENDOR,
  type RouteParamList,
} from '../../navigation/routeNames';
import {
  appColors,
  height,
  moderateScale,
  moderateScaleVertical,
  MyDarkTheme,
  StatusBarHeight,
  textScale,
  width,
  WrapperContainer,
} from '../../ui';
import { imageIndex } from './images';
import ProductCard from '../../ui/product/ProductCard';
import { AddonModal, Banner, ProductDescription } from '../../ui/productSheets';
import { isWhite, optionsOf, variantSetsOf } from '../../ui/productSheets/choices';
import PageDots from '../../ui/productSheets/PageDots';
import { firstTranslation, multiplierOf } from '../../ui/productSheets/records';
import { useProductLook } from '../../ui/productSheets/useProductLook';
import { loaderOne } from '../../ui/animations';
import CustomAnimatedLoader from '../../ui/kit/loaders/CustomAnimatedLoader';
import type { ProductDetailParams } from './detailState';
import ListEmptyProduct from '../../ui/productSheets/ListEmptyProduct';
import { useProductDetail2 } from './useProductDetail2';

/**
 * The hook `useProductDetail2` holds the state and the actions, and this component turns them into
 * what is drawn. Everything above the `return` is worked out even while the product is loading, so
 * each derived value must cope with a missing record.
 */
export default function ProductDetail2() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The cast keeps `undefined` in the type, so a route opened without params still has to be
  // handled; the optional chaining below does that.
  const params = useRoute<RouteProp<RouteParamList, typeof PRODUCTDETAIL>>().params as
    ProductDetailParams | undefined;
  // The flag works against its name: when `showAddToCart` is true, the stepper, the add button and
  // the search icon are left out. Related products are opened with it set.
  const viewOnly = !!params?.data?.showAddToCart;
  const { primary, isDark, fonts, symbol, preferences } = useProductLook();
  // One object carries both sides: `state` to draw from, and actions such as `step`,
  // `selectOption`, `addToCart` and `merge`. It is given the navigation because a successful add
  // leaves the page.
  const detail = useProductDetail2(params, navigation);
  const { state } = detail;
  // The empty object stands in until the product arrives, so the reads below give `undefined`
  // instead of throwing.
  const product = state.productDetailData ?? {};
  const translation = firstTranslation(product);
  // Anything but an array counts as no pictures. The length then decides three things together:
  // the banner's slides, the number of dots, and whether the overlay is drawn.
  const media = Array.isArray(product.product_media) ? product.product_media : [];
  // Also gates the stepper in the sheet, and more strictly than the add: a product sold without
  // stock keeps its add button but has no stepper.
  const stock = state.productTotalQuantity;
  // Any one of three is enough: some stock, category type 8, or the switch to sell without stock.
  // The switch goes through `Number` because it may come as a string: "0" becomes 0 and stays off,
  // where the bare string would count as on. A missing switch gives NaN, which is off too.
  const canAdd = !!stock || state.typeId === 8 || !!Number(product.sell_when_out_of_stock);
  // Mirrors `canAdd`: the words appear exactly when none of its three conditions holds. Change the
  // two together, or the page could offer an add beside "Out of stock", or show neither. With
  // stock 0, type 1 and the switch at 1, the label is empty and the add is shown.
  const stockLabel =
    (stock && stock !== 0) || state.typeId === 8
      ? ''
      : !Number(product.sell_when_out_of_stock)
        ? strings.OUT_OF_STOCK
        : '';
  // Kept apart from the product record because choosing options looks up another variant, whose
  // price then replaces this one.
  const price = state.productPriceData ?? {};
  // A missing or unreadable price counts as 0, so the total never shows NaN. A record without a
  // multiplier is charged at its plain price: 12.25 stays 12.25.
  const unit = multiplierOf(price.multiplier) * (Number(price.price) || 0);
  // The Total is what the chosen quantity costs, as the cart will charge it.
  const quantity = Math.max(1, Number(state.productQuantityForCart) || 1);
  // The quantity is held at one or more, so an unset value still shows the price of a single
  // piece. For 12.25 and a quantity of 2 with two digits set, this gives 24.50 after the symbol;
  // with no setting the number has no decimals, so 4 times 2 reads 8.
  const total = `${symbol}${currencyNumberFormatter(unit * quantity, preferences.digit_after_decimal ?? 0)}`;
  // Used for both the wrapper and the sheet, and it is the backdrop that the tenant's colour is
  // matched against below. Painting the sheet differently without passing the new colour there
  // would undo that match.
  const background = isDark ? MyDarkTheme.colors.background : appColors.backgroundGrey;
  // The stepper's signs are drawn in the tenant's colour on the sheet, the add filled with it
  // under white words: each takes the shade of it that reads there.
  const brandText = useBrandText(background);
  // Takes no backdrop, unlike `useBrandText`, since here the colour is itself the backdrop for the
  // button's white label. Like the other hooks, it has to stay above any conditional return.
  const brandFill = useBrandFill();
  // The loader's word sits on its white box in both looks.
  const loaderInk = useBrandText(appColors.white);
  // The common ink for the title, the option names, the quantity, the total and the related
  // heading, so these change together with the look.
  const color = isDark ? MyDarkTheme.colors.text : appColors.black;
  // Screens of 700 or less get a tighter layout: the floating buttons sit at 30 instead of 50, and
  // the overlay is raised by a margin of 55 instead of 20.
  const tall = height > 700;

  // Handed to the banner as its child, and only when there are pictures. The row spreads its two
  // children to the edges, so an empty view takes the pill's place when there is no rating;
  // without it the heart would move to the left. A rating of 0 counts as none, and 4.25 is shown
  // as 4.3. The heart calls `onAddtoWishlist` without an index, which marks the open product,
  // whereas the related cards pass theirs.
  const overlay = (
    <View style={[styles.overlay, { marginBottom: moderateScaleVertical(tall ? 20 : 55) }]}>
      {preferences.rating_check && product.averageRating ? (
        <View style={styles.pill}>
          <Image source={imageIndex.starWhite} style={styles.star} />
          <Text style={styles.pillText}>{Number(product.averageRating).toFixed(1)}</Text>
        </View>
      ) : (
        <View />
      )}
      <TouchableOpacity
        testID="detail2-heart"
        accessibilityLabel="Wishlist"
        onPress={() => detail.onAddtoWishlist(product)}>
        <Image source={product.inwishlist ? imageIndex.blackFilledHeart : imageIndex.fav} />
      </TouchableOpacity>
    </View>
  );

  // Builds one block per variant set, straight in the page rather than in a sheet. The set's type
  // picks the drawing: 1 gives radio rows with names, anything else gives colour swatches. Both
  // kinds share the same test id pattern and the same tap, so a choice is handled alike whichever
  // way it is drawn.
  const variants = variantSetsOf(state.variantSet).map((set) => {
    // Kept in a variable because its length matters too: it decides below whether the options can
    // be tapped at all.
    const options = optionsOf(set.options);
    return (
      <View key={String(set.variant_type_id)} style={styles.set} testID="detail2-variant-set">
        <Text style={[styles.setTitle, { fontFamily: fonts.medium, color }]}>
          {textOf(set.title)}
        </Text>
        <View style={styles.wrap}>
          {options.map((option) => {
            // Compares with the boolean itself, so a `value` of another kind, even a truthy one
            // such as 1 or a string, does not mark the option as chosen.
            const chosen = option.value === true;
            // Used for the swatch's fill and, once chosen, for its border. Without a code the fill
            // is white. A white option gets a grey border and a hairline around the fill, since
            // white on the swatch's white box could not be seen.
            const hex = textOf(option.hexacode);
            // With a single option there is nothing to choose between, so no handler is attached.
            // A second tap on a chosen option lets it go, which would leave such a set with a
            // pointless switch.
            const tap = options.length > 1 ? () => detail.selectOption(option) : undefined;
            // One option of a set is chosen: a row of radio buttons.
            return Number(set.type) === 1 ? (
              <Pressable
                key={String(option.id)}
                testID={`detail2-option-${String(option.id)}`}
                accessibilityRole="radio"
                accessibilityState={{ selected: chosen }}
                aria-checked={chosen}
                onPress={tap}
                style={styles.checkRow}>
                <Image
                  source={chosen ? imageIndex.radioActive : imageIndex.radioInActive}
                  // an unchosen ring takes the text's colour on the dark sheet, grey on the light
                  style={[
                    styles.checkMark,
                    { tintColor: chosen ? brandText : isDark ? color : appColors.textGrey },
                  ]}
                />
                <Text style={{ fontFamily: fonts.regular, color }}>{textOf(option.title)}</Text>
              </Pressable>
            ) : (
              <Pressable
                key={String(option.id)}
                testID={`detail2-option-${String(option.id)}`}
                accessibilityState={{ selected: chosen }}
                onPress={tap}
                style={[
                  styles.swatch,
                  chosen && {
                    borderWidth: 1,
                    borderColor: isWhite(hex) ? appColors.textGrey : hex,
                  },
                ]}>
                <View
                  style={[
                    styles.fill,
                    { backgroundColor: hex || appColors.white },
                    isWhite(hex) && styles.hairline,
                  ]}
                />
              </Pressable>
            );
          })}
        </View>
      </View>
    );
  });

  // Two loading states act differently. `isLoading` shows the skeleton in place of the scroll
  // view, while `isLoadingC` lays the loader over a page that stays mounted, as during a variant
  // lookup. The back and search buttons stand outside the scroll view, so they do not scroll away
  // and back works before the product has arrived. The add-on sheet lives inside the scroll view
  // and appears when `isVisibleAddonModal` is set; its close handler just resets that flag.
  return (
    <WrapperContainer
      bgColor={background}
      statusBarColor={appColors.transparent}
      barStyle={isDark ? 'light-content' : 'dark-content'}>
      <CustomAnimatedLoader
        visible={state.isLoadingC}
        source={loaderOne}
        loaderTitle={strings.LOADING}
        containerColor={appColors.white}
        loadercolor={loaderInk}
        animationStyle={styles.loader}
      />
      {state.isLoading ? (
        <View style={[styles.skeleton, { marginTop: StatusBarHeight + moderateScaleVertical(40) }]}>
          <ListEmptyProduct isLoading />
        </View>
      ) : null}
      <View style={[styles.floating, { top: tall ? 50 : 30 }]}>
        <TouchableOpacity
          testID="detail2-back"
          accessibilityLabel="Back"
          style={styles.round}
          onPress={() => navigation.goBack()}>
          <Image source={imageIndex.backArrow} />
        </TouchableOpacity>
        <TouchableOpacity
          testID="detail2-search"
          accessibilityLabel="Search"
          style={styles.round}
          onPress={() => navigation.navigate(SEARCHPRODUCTOVENDOR)}>
          {viewOnly ? null : <Image source={imageIndex.search} />}
        </TouchableOpacity>
      </View>
      {state.isLoading ? null : (
        <ScrollView testID="product-detail-2">
          <View style={{ height: height * (Platform.OS === 'ios' ? 0.27 : 0.3) }}>
            <Banner
              bannerData={media}
              sliderWidth={width}
              itemWidth={width}
              pagination={false}
              cardViewStyle={styles.banner}
              setActiveState={(i) => detail.merge({ slider1ActiveSlide: i })}
              childView={media.length ? overlay : null}
            />
          </View>
          <View style={[styles.sheet, { backgroundColor: background }]}>
            <PageDots count={media.length} active={state.slider1ActiveSlide} />
            <View style={styles.titleRow}>
              <Text numberOfLines={2} style={[styles.title, { fontFamily: fonts.bold, color }]}>
                {textOf(translation.title)}
              </Text>
              {stock && !viewOnly ? (
                <View testID="detail2-stepper" style={[styles.stepper, { borderColor: primary }]}>
                  <TouchableOpacity testID="detail2-minus" onPress={() => detail.step(-1)}>
                    <Text style={[styles.stepText, { color: brandText }]}>-</Text>
                  </TouchableOpacity>
                  <Text testID="detail2-quantity" style={[styles.stepText, { color }]}>
                    {state.productQuantityForCart}
                  </Text>
                  <TouchableOpacity testID="detail2-plus" onPress={() => detail.step(1)}>
                    <Text style={[styles.stepText, { color: brandText }]}>+</Text>
                  </TouchableOpacity>
                </View>
              ) : null}
            </View>
            {translation.body_html ? (
              <View>
                <ProductDescription
                  html={translation.body_html}
                  textStyle={{ color: isDark ? MyDarkTheme.colors.text : appColors.textGreyE }}
                />
                <View style={styles.line} />
              </View>
            ) : null}
            {variants}
            <View style={[styles.card, { backgroundColor: isDark ? '#1F1F1F' : appColors.white }]}>
              <Text
                testID="detail2-total"
                style={[styles.total, { fontFamily: fonts.bold, color }]}>
                {`Total: ${total}`}
              </Text>
              <Text style={[styles.stock, { color: canAdd ? appColors.green : appColors.orangeB }]}>
                {stockLabel}
              </Text>
              {canAdd && !viewOnly ? (
                <TouchableOpacity
                  testID="detail2-add"
                  style={[styles.add, { backgroundColor: brandFill }]}
                  onPress={detail.addToCart}>
                  <Text style={[styles.addText, { fontFamily: fonts.medium }]}>
                    {strings.ADDTOCART}
                  </Text>
                </TouchableOpacity>
              ) : null}
            </View>
            {state.relatedProducts.length ? (
              <View>
                <Text style={[styles.setTitle, { fontFamily: fonts.medium, color }]}>
                  {strings.YOUMAYALSO}
                </Text>
                <FlatList
                  horizontal
                  data={state.relatedProducts}
                  keyExtractor={(_, i) => String(i)}
                  showsHorizontalScrollIndicator={false}
                  renderItem={({ item, index }) => {
                    // A copy, so the flag never gets into the record held in state. The copy goes
                    // to the card and to the pushed route, while the wishlist handler receives the
                    // original item along with its index, which tells it which related product to
                    // flip.
                    const record = { ...item, showAddToCart: true };
                    // Pushes instead of navigating, because this page is already the current route
                    // of that name: `navigate` could reuse it, while `push` stacks a new one, and
                    // going back returns to the product before.
                    const open = () =>
                      navigation.dispatch(StackActions.push(PRODUCTDETAIL, { data: record }));
                    // The card's press and its add button both run `open`, so nothing is put in
                    // the cart from this list; the shopper is taken to the view-only detail
                    // instead.
                    return (
                      <ProductCard
                        data={record}
                        cardStyle={styles.related}
                        bottomText={strings.VIEW_DETAIL}
                        onPress={open}
                        addToCart={open}
                        onAddtoWishlist={() => detail.onAddtoWishlist(item, index)}
                      />
                    );
                  }}
                />
              </View>
            ) : null}
            <AddonModal
              productdetail={state.productDetailData}
              isVisible={state.isVisibleAddonModal}
              addonSet={state.addonSet}
              onClose={() => detail.merge({ isVisibleAddonModal: false })}
            />
          </View>
        </ScrollView>
      )}
    </WrapperContainer>
  );
}

// The rating's white figure stands on the orange pill: the nearest shade of it that reads.
const PILL_FILL = readableShade(appColors.orange, appColors.white);

/**
 * Runs once when the module loads, so `PILL_FILL` has to be defined above it, while the component
 * can use `styles` from further up because it runs later. Colours that depend on the look or the
 * tenant are absent here and are added inline. In `swatch` the box of 28 around a `fill` of 23
 * leaves about 2.5 scaled units on each side, which keeps a chosen option's border apart from its
 * colour.
 */
const styles = StyleSheet.create({
  loader: { width: moderateScale(40), height: moderateScale(40) },
  skeleton: { marginHorizontal: moderateScale(16) },
  floating: {
    position: 'absolute',
    zIndex: 5,
    width: width - moderateScale(20),
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  round: {
    width: 45,
    height: 45,
    borderRadius: moderateScale(11),
    backgroundColor: appColors.white,
    elevation: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  banner: { marginHorizontal: 0, alignSelf: 'center', height: width * 0.7, width },
  overlay: {
    position: 'absolute',
    bottom: 0,
    left: moderateScale(10),
    right: moderateScale(10),
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 10,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PILL_FILL,
    borderRadius: 18,
    paddingHorizontal: 8,
    paddingVertical: 3,
    gap: 4,
  },
  star: { width: 12, height: 12 },
  pillText: { color: appColors.white },
  sheet: {
    minHeight: height * 0.75,
    borderTopLeftRadius: moderateScale(20),
    borderTopRightRadius: moderateScale(20),
    marginTop: moderateScaleVertical(22),
    paddingHorizontal: moderateScale(16),
    paddingBottom: moderateScaleVertical(90),
  },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 10,
  },
  title: { flex: 1, fontSize: textScale(16) },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 6,
    gap: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  stepText: { fontSize: textScale(16) },
  line: { height: 2, backgroundColor: appColors.lightGreyBorder, marginVertical: 10 },
  set: { marginBottom: 10 },
  setTitle: { fontSize: textScale(14), marginVertical: 6 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  checkMark: { width: 16, height: 16 },
  swatch: {
    width: moderateScale(28),
    height: moderateScale(28),
    backgroundColor: appColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: moderateScale(23), height: moderateScale(23) },
  hairline: { borderWidth: StyleSheet.hairlineWidth, borderColor: appColors.textGrey },
  card: { borderRadius: 15, padding: 16, marginVertical: 12 },
  total: { fontSize: textScale(16) },
  stock: { fontSize: textScale(12), marginVertical: 6 },
  add: {
    height: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 6,
  },
  addText: { color: appColors.white, fontSize: textScale(14) },
  related: { marginHorizontal: moderateScale(10) },
});
