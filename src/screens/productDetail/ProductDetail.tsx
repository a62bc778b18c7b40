// The product detail screen of every layout but 2: one product in full, with its variants,
// add-ons, rental period, recurring plan, delivery or appointment slot and offers, and the add.
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import {
  FlatList,
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { leadingTextAlign } from '../../platform/direction';
import { mirrorInRtl, useBrandText } from '../../ui/components/useTenantLook';
import { isBrand } from '../../config/brands';
import { isRecord, textOf } from '../../core/helpers';
import type { RootState } from '../../core/store';
import { fixedText, strings } from '../../i18n';
import { PRODUCTDETAIL, type RouteParamList } from '../../navigation/routeNames';
import {
  appColors,
  GradientButton,
  Header,
  moderateScale,
  moderateScaleVertical,
  MyDarkTheme,
  textScale,
  width,
  WrapperContainer,
} from '../../ui';
import { imageIndex } from './images';
import { ProductsComp } from '../../ui/kit';
import PageDots from '../../ui/productSheets/PageDots';
import {
  AddonModal,
  OffersSheet,
  PictureViewer,
  ProductDescription,
  Reccuring,
  RentalBlock,
  RentalPickerSheet,
  VariantGrid,
} from '../../ui/productSheets';
import { firstTranslation, mediaAddress } from '../../ui/productSheets/records';
import { useProductLook } from '../../ui/productSheets/useProductLook';
import {
  detailPrice,
  showsAddBar,
  vendorRefusesOrders,
  viewerPictures,
  type ProductDetailParams,
} from './detailState';
import Banner2 from './parts/Banner2';
import HorizontalLine from './parts/HorizontalLine';
import ListEmptyProduct from '../../ui/productSheets/ListEmptyProduct';
import TitleBlock from './parts/TitleBlock';
import { useProductDetail } from './useProductDetail';
import { AppointmentBlock, DateSheet, DeliveryBlock, SlotSheets } from './slots/SlotParts';
import { useSlots } from './slots/useSlots';

/**
 * Draws the screen from the state that useProductDetail holds. The parts change that state through
 * merge, which takes a patch of a few fields, while requests and checks run through the handlers
 * on `detail`. The recurring plan has its own pair, plan and mergePlan, and the delivery and
 * appointment choices live in useSlots. Apart from the ref to the slots, the component keeps no
 * state of its own, so what is shown follows from those hooks, the look and the route params.
 */
export default function ProductDetail() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<RouteParamList, typeof PRODUCTDETAIL>>();
  // The params may be missing. An empty `data` then stands in, and its flags for the recurring
  // row, the add bar's height and the share icon all read as unset.
  const params = route.params as ProductDetailParams | undefined;
  const data = params?.data ?? {};
  const look = useProductLook();
  // Used for the header alone: layouts 3 and 5 take a different back arrow.
  const layout = useSelector((s: RootState) => s.initBoot.appStyle.homePageLayout);
  const { primary, isDark, fonts, priceText, preferences } = look;
  // The recurring box's mark and the heart are drawn in the tenant's colour on the page: a shade of
  // it that reads.
  const brandText = useBrandText();
  // The two hooks need each other: useSlots takes the product that useProductDetail loads, and
  // useProductDetail needs the chosen slot when it asks for extras. Hooks run in order, so the
  // second result is handed back to the first through this ref.
  const slotsRef = useRef<ReturnType<typeof useSlots> | null>(null);
  // The callback reads the ref when it is called, not when it is passed, so it gets the slots
  // stored after the latest render. Before the first effect has run the ref is null and the extras
  // are an empty record.
  const detail = useProductDetail(params, navigation, () => slotsRef.current?.extras() ?? {});
  const { state, merge, plan, mergePlan } = detail;
  const slots = useSlots(state.productDetailData, detail.errorMethod);
  // Has no dependency list on purpose, so it runs after each render. With a fixed list the ref
  // could keep an older slots object, and the extras would miss the slot the shopper has just
  // picked.
  useEffect(() => {
    slotsRef.current = slots;
  });

  // Empty until the product arrives. The lines below and the sections are worked out during
  // loading too, so they must cope with every field being undefined.
  const product = state.productDetailData ?? {};
  // A vendor that is absent or not a record becomes an empty one, so its delivery flags read as
  // unset and no delivery block is drawn.
  const vendor = isRecord(product.vendor) ? product.vendor : {};
  const translation = firstTranslation(product);
  // Anything but a list counts as no pictures. That removes the carousel, the dots and also the
  // heart, which sits in the same block.
  const media = Array.isArray(product.product_media) ? product.product_media : [];
  // Worked out once from the price data and the quantity for the cart, then shown both in the
  // title block and on the add button, so the two cannot differ.
  const price = detailPrice(state.productPriceData, state.productQuantityForCart);
  const textColor = isDark ? MyDarkTheme.colors.text : appColors.black;
  // Drives three things together: the refusal line in the sections, the disabled add button and
  // its fading. A vendor that is closed but takes scheduled orders does not count as closed here.
  const closed = vendorRefusesOrders(vendor);
  // Hidden while loading, because the product is still an empty record then. The refusal line
  // further down asks showsAddBar the same question, so the words and the button depend on the
  // same stock and type.
  const addBar = !state.isLoading && showsAddBar(product, state.productTotalQuantity, state.typeId);
  // The gap below the add bar. A `flag` of 1, as a number or as text, gives the scaled 70 on iOS
  // or 90 elsewhere. A missing flag becomes NaN, which is not equal to 1, so the gap is the scaled
  // 10.
  const addBarBottom =
    Number(data.flag) === 1
      ? moderateScaleVertical(Platform.OS === 'ios' ? 70 : 90)
      : moderateScaleVertical(10);

  // Drawn when is_wishlist is set on the product; inwishlist then picks the filled or the empty
  // picture, and the testID with it. The picture comes from the product in state, so a flip shows
  // once that record has changed. Its style is absolute, placed from the corner of the block
  // around it, so it has to stay inside the picture block. The hitSlop widens the touch area
  // around the 22 point picture.
  const heart = product.is_wishlist ? (
    <TouchableOpacity
      testID="detail-heart"
      accessibilityLabel="Wishlist"
      hitSlop={40}
      style={styles.heart}
      onPress={() => detail.onAddtoWishlist(product)}>
      <Image
        testID={product.inwishlist ? 'detail-heart-filled' : 'detail-heart-empty'}
        source={product.inwishlist ? imageIndex.whiteFilledHeart : imageIndex.heart2}
        style={[styles.heartPicture, { tintColor: isDark ? MyDarkTheme.colors.text : brandText }]}
      />
    </TouchableOpacity>
  ) : null;

  // Built on every render but placed on the page after loading. Optional parts depend on their own
  // data: offers on a filled list, the description on its text, the delivery block on any one of
  // three vendor flags, the rental block on type 10. The recurring row depends on the route data,
  // and its plan on the ticked box. One brand hides a price of exactly 0; the test is on the price
  // itself, so 0.05 still shows. When no variant matches, the message for that appears and the
  // vendor's refusal line is left out.
  const sections = (
    <View style={styles.column}>
      {media.length ? (
        <View style={styles.media}>
          <Banner2
            bannerData={media}
            autoPlay={false}
            pagination={false}
            resizeMode={isBrand('tiravel') ? 'cover' : 'contain'}
            sliderWidth={width}
            itemWidth={width / 1.1}
            BackgroundImageStyle={styles.mediaPicture}
            setActiveState={(index) => merge({ slider1ActiveSlide: index })}
            onPress={() => merge({ isProductImageLargeViewVisible: true })}
          />
          <PageDots
            count={media.length}
            active={state.slider1ActiveSlide}
            size={10}
            style={styles.dots}
          />
          {heart}
        </View>
      ) : null}
      <TitleBlock
        product={product}
        priceText={priceText(price)}
        showPrice={!(isBrand('marevoss') && Number(state.productPriceData?.price) === 0)}
        stock={state.productTotalQuantity}
        typeId={state.typeId}
        preferences={preferences}
      />
      {state.offersList.length ? (
        <TouchableOpacity
          testID="all-offers"
          style={styles.offers}
          onPress={() => merge({ isOffersModalVisible: !state.isOffersModalVisible })}>
          <Text style={[styles.offersText, { fontFamily: fonts.medium, color: textColor }]}>
            {fixedText('All Offers')}
          </Text>
          <Image
            testID="all-offers-chevron"
            source={imageIndex.rightArrowAngle}
            style={[styles.forward, { tintColor: textColor }, mirrorInRtl()]}
          />
        </TouchableOpacity>
      ) : null}
      <HorizontalLine lineStyle={styles.line} />
      {textOf(translation.body_html) ? (
        <View>
          <Text style={[styles.heading, { fontFamily: fonts.medium }]}>{strings.DESCRIPTION}</Text>
          <ProductDescription
            html={translation.body_html}
            unwrapped
            textStyle={{
              color: isDark ? appColors.white : appColors.black,
              textAlign: leadingTextAlign(),
            }}
          />
          <HorizontalLine lineStyle={styles.lineSmall} />
        </View>
      ) : null}
      {vendor.hyper_local_delivery || vendor.next_day_delivery || vendor.same_day_delivery ? (
        <DeliveryBlock slots={slots} />
      ) : null}
      <VariantGrid
        variantSet={state.variantSet}
        selectedVariant={state.selectedVariant}
        onOpen={(set) => merge({ selectedVariant: set })}
        onClose={() => merge({ selectedVariant: null })}
        onOption={detail.selectOption}
        onSelect={detail.onSelect}
        btnLoader={state.btnLoader}
        radioTypes={[1, 2]}
        swatch="square"
      />
      {state.typeId === 10 ? (
        <RentalBlock
          start={state.startDateRental}
          end={state.endDateRental ?? undefined}
          duration={state.rentalProductDuration}
          onPickStart={() => merge({ isRentalStartDatePicker: true })}
          onPickEnd={() => merge({ isRentalEndDatePicker: true })}
          onLonger={detail.rental.longer}
          onShorter={detail.rental.shorter}
          perMinute
          prices={{
            actualPrice: recordOf(product.variant).actual_price,
            incrementalPrice: recordOf(product.variant).incremental_price,
            incrementalPricePerMin: recordOf(product.variant).incremental_price_per_min,
            minimumHours: product.minimum_duration,
            minimumMinutes: product.minimum_duration_min,
            stepHours: product.additional_increments,
            stepMinutes: product.additional_increments_min,
          }}
        />
      ) : null}
      {state.showErrorMessageTitle ? (
        <Text testID="no-variant" style={[styles.noVariant, { fontFamily: fonts.medium }]}>
          {strings.NOVARIANTPRODUCTAVAILABLE}
        </Text>
      ) : null}
      <AppointmentBlock slots={slots} />
      {data.is_recurring_booking ? (
        <View style={styles.recurringRow}>
          <Text style={[styles.recurringText, { fontFamily: fonts.medium, color: textColor }]}>
            Reccuring
          </Text>
          <TouchableOpacity
            testID="recurring-checkbox"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: plan.reccuringCheckBox }}
            onPress={detail.toggleRecurring}>
            <Image
              source={
                plan.reccuringCheckBox ? imageIndex.checkBox2Active : imageIndex.checkBox2InActive
              }
              style={[styles.check, { tintColor: brandText }]}
            />
          </TouchableOpacity>
        </View>
      ) : null}
      {plan.reccuringCheckBox ? <Reccuring {...plan} updateAddonState={mergePlan} /> : null}
      {!state.showErrorMessageTitle &&
      showsAddBar(product, state.productTotalQuantity, state.typeId) ? (
        <View style={styles.closedBlock}>
          {closed ? (
            <Text style={[styles.closed, { fontFamily: fonts.medium }]}>
              {strings.VENDOR_NOT_ACCEPTING_ORDERS}
            </Text>
          ) : null}
        </View>
      ) : null}
      <AddonModal
        productdetail={state.productDetailData}
        isVisible={state.isVisibleAddonModal}
        onClose={() => merge({ isVisibleAddonModal: false })}
        addonSet={state.addonSet}
        textStyle={{ fontFamily: fonts.medium, textTransform: 'capitalize' }}
      />
    </View>
  );

  // Null for an empty list, so the heading goes with the tiles. A tap pushes a new detail screen
  // instead of changing this one, so going back returns to the product the shopper came from. The
  // whole item becomes the new screen's `data`. Keys are list positions, so two entries with the
  // same id do not clash.
  const related = state.relatedProducts.length ? (
    <View>
      <Text style={[styles.heading, styles.relatedHeading, { fontFamily: fonts.medium }]}>
        {strings.YOUMAYALSO}
      </Text>
      <FlatList
        horizontal
        data={state.relatedProducts}
        keyExtractor={(_, i) => String(i)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.related}
        ItemSeparatorComponent={() => <View style={styles.tileGap} />}
        renderItem={({ item }) => (
          <ProductsComp
            item={item}
            onPress={() => navigation.dispatch(StackActions.push(PRODUCTDETAIL, { data: item }))}
          />
        )}
      />
      <View style={styles.bodyEnd} />
    </View>
  ) : null;

  // The add bar stands outside the ScrollView and stays in view while the sections scroll. The
  // button is disabled and faded by the same condition, a closed vendor or no matching variant,
  // and the two must change together. The sheets and the viewer are siblings of the page, opened
  // by flags in state. One rental sheet serves both dates: the start flag wins over the end flag,
  // closing clears both, and while no end is picked the sheet gets the start date as its end.
  return (
    <WrapperContainer
      bgColor={isDark ? MyDarkTheme.colors.background : appColors.white}
      statusBarColor={appColors.white}>
      <Header
        leftIcon={[3, 5].includes(Number(layout)) ? imageIndex.icBackb : imageIndex.back}
        centerTitle={textOf(state.venderDetail?.name)}
        textStyle={{ fontSize: textScale(14) }}
        rightIcon={data.showAddToCart ? undefined : imageIndex.icShareb}
        isDetailPage
        isShareIcon={data.showAddToCart ? undefined : imageIndex.icShareb}
        onShare={detail.onShare}
        headerStyle={{ backgroundColor: isDark ? MyDarkTheme.colors.background : appColors.white }}
      />
      <ScrollView testID="product-detail" showsVerticalScrollIndicator={false}>
        {state.isLoading ? (
          <View style={styles.column}>
            <ListEmptyProduct isLoading />
          </View>
        ) : (
          <>
            {sections}
            {related}
          </>
        )}
      </ScrollView>
      <View testID="detail-add-bar" style={[styles.bar, { marginBottom: addBarBottom }]}>
        {addBar ? (
          <GradientButton
            colorsArray={[primary, primary]}
            btnText={`${strings.ADD} ${priceText(price)}`}
            indicator={state.isLoadingC}
            indicatorColor={appColors.white}
            disabled={closed || state.showErrorMessageTitle}
            onPress={detail.addToCart}
            containerStyle={[
              styles.addFrame,
              { opacity: closed || state.showErrorMessageTitle ? 0.3 : 1 },
            ]}
            btnStyle={styles.addButton}
            textStyle={{ fontFamily: fonts.medium, textTransform: 'capitalize' }}
          />
        ) : null}
      </View>
      <PictureViewer
        visible={state.isProductImageLargeViewVisible}
        pictures={viewerPictures(product, (item) => mediaAddress(item, '1000/1000'))}
        onClose={() => merge({ isProductImageLargeViewVisible: false })}
      />
      <RentalPickerSheet
        open={state.isRentalStartDatePicker ? 'start' : state.isRentalEndDatePicker ? 'end' : null}
        start={state.startDateRental}
        end={state.endDateRental ?? state.startDateRental}
        onClose={() => merge({ isRentalStartDatePicker: false, isRentalEndDatePicker: false })}
        onChange={detail.rental.pick}
      />
      <DateSheet slots={slots} />
      <OffersSheet
        isVisible={state.isOffersModalVisible}
        offersList={state.offersList}
        onToggle={() => merge({ isOffersModalVisible: !state.isOffersModalVisible })}
      />
      <SlotSheets slots={slots} />
    </WrapperContainer>
  );
}

/**
 * The first entry of a list of records: a list holding { actual_price: 5 } gives that record,
 * while an empty list or undefined gives {}. The rental block can therefore read its prices as
 * undefined instead of failing. It is declared below the component, which works because it is
 * called at render time, after the module has finished loading.
 */
const recordOf = (list: unknown): Record<string, unknown> =>
  Array.isArray(list) && isRecord(list[0]) ? list[0] : {};

/**
 * The scaled sizes are worked out once, when the module loads. Margins written as marginStart and
 * marginEnd follow the reading direction, so they need no second version for right-to-left. The
 * bar has flexShrink 0, so that on a short screen the scrolling page gives way and the add button
 * keeps its height. The frame and the button share the height 40 and have to be changed together.
 */
const styles = StyleSheet.create({
  column: { marginHorizontal: moderateScale(16) },
  media: { marginTop: moderateScaleVertical(20) },
  mediaPicture: { borderRadius: 10, height: moderateScaleVertical(180), width: '100%' },
  dots: { marginTop: moderateScaleVertical(5) },
  heart: { position: 'absolute', top: 10, right: 10 },
  heartPicture: { width: 22, height: 22 },
  offers: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: moderateScaleVertical(10),
    paddingTop: moderateScaleVertical(16),
    borderTopWidth: 1,
    borderTopColor: '#EBEBEB',
  },
  offersText: { fontSize: textScale(10) },
  forward: { width: 11, height: 11, marginStart: 6 },
  line: { marginVertical: moderateScaleVertical(16) },
  lineSmall: { marginVertical: moderateScaleVertical(14) },
  heading: { color: appColors.textGreyE, fontSize: textScale(13) },
  relatedHeading: { marginStart: moderateScale(16) },
  related: { paddingHorizontal: 8, paddingVertical: 10 },
  tileGap: { width: 10 },
  bodyEnd: { height: 40 },
  noVariant: { color: appColors.redB, fontSize: textScale(14), marginBottom: 16 },
  recurringRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 25 },
  recurringText: { fontSize: textScale(12), marginEnd: 5 },
  check: { width: 14, height: 14 },
  closedBlock: { marginBottom: 25 },
  closed: { color: appColors.redB, fontSize: textScale(11) },
  bar: { width: '100%', alignItems: 'center', flexShrink: 0 },
  // as tall as the button it frames: the shared button rect alone is a line, and the button
  // would hang half below the screen's edge
  addFrame: { width: '90%', height: 40, marginBottom: Platform.OS === 'android' ? 50 : 0 },
  addButton: { height: 40, borderRadius: 7 },
});
