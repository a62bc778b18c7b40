// The row card of one product on the vendor page and the brand and celebrity lists with a cart:
// name, vendor, label icon, rating, price, description and picture, and beside the picture the
// one action that fits: ADD (or ADDED), the quantity stepper, or the out-of-stock note. The card
// sends nothing itself; every button calls back to its list.
import { Image } from 'expo-image';
import { memo } from 'react';
import {
  ActivityIndicator,
  Image as RNImage,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { useBrandFill, useBrandText } from '../components/useTenantLook';
import { getImageUrl, isRecord, recordsOf, textOf } from '../../core/helpers';
import { strings } from '../../i18n';
import * as toast from '../../platform/toast';
import {
  MyDarkTheme,
  appColors,
  hitSlopProp,
  imageIndex,
  moderateScale,
  moderateScaleVertical,
  textScale,
  width,
} from '..';
import KitPicture from '../kit/KitPicture';
import { useListLook } from './useListLook';
import {
  cartLines,
  inCartQuantity,
  isCustomisable,
  isInCart,
  isOutOfStock,
  num,
  productName,
  shortDescription,
  shownPrices,
  type ProductRecord,
} from '../../core/productList/records/productRecord';
import { money } from '../../core/productList/records/texts';

export interface ProductCard3Props {
  data?: ProductRecord;
  onPress?: () => void;
  addToCart?: () => void;
  onIncrement?: () => void;
  onDecrement?: () => void;
  selectedItemID?: unknown;
  btnLoader?: boolean;
  categoryInfo?: Record<string, unknown> | '';
  businessType?: string | null;
  section?: Record<string, unknown>;
  CartItems?: unknown;
}

const noop = () => undefined;

/** Which of its actions the card shows. */
export type CardAction = 'outOfStock' | 'stepper' | 'added' | 'add';

/** The action area's choice, in the order the card decides it. */
export function cardAction(
  product: ProductRecord,
  {
    businessType,
    cartData,
    dineInType,
  }: { businessType?: string | null; cartData: unknown; dineInType: string },
): CardAction {
  const exempt = num(product.category_id) === 8 || businessType === 'laundry';
  if (!exempt && isOutOfStock(product)) return 'outOfStock';
  if (isInCart(product) && cartData !== null && dineInType !== 'appointment') {
    return 'stepper';
  }
  if (cartLines(product).length > 0) return 'added';
  return 'add';
}

type CardBodyProps = Omit<ProductCard3Props, 'selectedItemID' | 'btnLoader'> & {
  /** This card's product is the one the list is sending. */
  busy: boolean;
  /** Its send shows a loader. */
  loading: boolean;
};

const NO_PRODUCT: ProductRecord = {};

/**
 * The card's press area. The list's loader turns every card's press off, so it reaches each
 * card; the drawn body under it is redrawn only when the card's own props change.
 */
function ProductCard3({ selectedItemID, btnLoader, ...body }: ProductCard3Props) {
  const data = body.data ?? NO_PRODUCT;
  const busy = selectedItemID !== undefined && String(selectedItemID) === String(data.id);
  return (
    <Pressable
      testID={`product-card-${textOf(data.id)}`}
      disabled={!!btnLoader}
      onPress={body.onPress ?? noop}
      style={pressedLook}>
      <CardBody {...body} busy={busy} loading={busy && !!btnLoader} />
    </Pressable>
  );
}

const pressedLook = ({ pressed }: { pressed: boolean }) => [styles.row, pressed && styles.pressed];

const CardBody = memo(function CardBody({
  data = NO_PRODUCT,
  onPress = noop,
  addToCart = noop,
  onIncrement,
  onDecrement,
  busy,
  loading,
  categoryInfo = '',
  businessType,
  section = {},
  CartItems = {},
}: CardBodyProps) {
  const brandText = useBrandText();
  const brandFill = useBrandFill();
  const look = useListLook();
  const dark = look.isDarkMode;
  const primary = look.primary;
  // The stepper's text follows the in-cart quantity as the list rewrites the record.
  const quantityText = String(inCartQuantity(data));

  const textColor = dark ? MyDarkTheme.colors.text : appColors.black;
  const firstTag = recordsOf(data.tags)[0];
  const tagIcon = isRecord(firstTag?.tag) && isRecord(firstTag.tag.icon) ? firstTag.tag.icon : null;
  const vendorName = isRecord(data.vendor) ? textOf(data.vendor.name) : '';
  const sectionTitle = textOf(section.title);
  const { price, compareAt } = shownPrices(data);
  const description = shortDescription(data);
  const media = recordsOf(data.media)[0];
  const path = isRecord(media?.image) && isRecord(media.image.path) ? media.image.path : null;
  const pictureFit = path ? textOf(path.image_fit) : '';
  const stars = Math.trunc(num(data.averageRating));
  const cartData = isRecord(CartItems) ? CartItems.data : undefined;
  const action = cardAction(data, { businessType, cartData, dineInType: look.dineInType });
  const minimum = num(data.minimum_order_count);
  const vendorClosed =
    isRecord(categoryInfo) &&
    !!categoryInfo.is_vendor_closed &&
    Number(categoryInfo.closed_store_order_scheduled) !== 1;

  const onPlus = () => {
    if (vendorClosed) {
      toast.showAlert('', strings.VENDOR_NOT_ACCEPTING_ORDERS, []);
      return;
    }
    onIncrement?.();
  };

  const tint = { tintColor: dark ? appColors.white : primary };
  return (
    <>
      <View style={styles.textColumn}>
        <View style={styles.heading}>
          {tagIcon ? (
            <Image
              source={{
                uri: getImageUrl(textOf(tagIcon.image_fit), textOf(tagIcon.image_path), '50/50'),
              }}
              style={styles.tagIcon}
            />
          ) : null}
          <View>
            <Text style={[styles.name, { color: textColor, fontFamily: look.fonts.regular }]}>
              {productName(data)}
            </Text>
            {vendorName ? <Text style={styles.vendorName}>{vendorName}</Text> : null}
          </View>
          {sectionTitle ? (
            <Text numberOfLines={1} style={styles.inNote}>{`${strings.IN} ${sectionTitle}`}</Text>
          ) : null}
        </View>
        {look.ratingCheck && textOf(data.averageRating) !== '' ? (
          <View style={styles.rating} testID="rating-badge">
            {[0, 1, 2, 3, 4].map((i) => (
              <Text key={i} style={[styles.star, { opacity: i < stars ? 1 : 0.25 }]}>
                ★
              </Text>
            ))}
          </View>
        ) : null}
        <View style={styles.priceRow}>
          <Text style={[styles.price, { color: textColor }]}>{money(price, look.money)}</Text>
          {compareAt !== null ? (
            <Text style={styles.compareAt}>{money(compareAt, look.money)}</Text>
          ) : null}
          {data.is_recurring_booking ? (
            <TouchableOpacity activeOpacity={0.8} onPress={onPress} style={styles.calendar}>
              <RNImage
                source={imageIndex.ic_calendar}
                style={{ tintColor: dark ? appColors.white : primary }}
              />
            </TouchableOpacity>
          ) : null}
        </View>
        {description ? (
          <Text
            numberOfLines={3}
            style={[styles.description, dark && { color: MyDarkTheme.colors.text, opacity: 0.7 }]}>
            {description}
          </Text>
        ) : null}
      </View>
      <View style={styles.pictureColumn}>
        {pictureFit ? (
          <KitPicture
            uri={getImageUrl(pictureFit, textOf(path?.image_path), '240/240')}
            style={[styles.picture, dark && styles.pictureDark]}
            svgSize={PICTURE_SIZE}
          />
        ) : (
          <View style={[styles.picture, dark && styles.pictureDark]} />
        )}
        {action === 'outOfStock' ? (
          <Text style={[styles.outOfStock, { fontFamily: look.fonts.medium }]}>
            {strings.OUT_OF_STOCK}
          </Text>
        ) : (
          <View style={styles.actionArea}>
            {action === 'stepper' ? (
              <View
                testID={`stepper-${textOf(data.id)}`}
                style={[
                  styles.stepper,
                  { borderColor: primary, backgroundColor: dark ? brandFill : appColors.qunatBtn },
                ]}>
                <TouchableOpacity
                  testID={`minus-${textOf(data.id)}`}
                  accessibilityLabel="minus"
                  disabled={busy}
                  hitSlop={hitSlopProp}
                  activeOpacity={0.8}
                  onPress={onDecrement}>
                  <RNImage source={imageIndex.icMinus2} style={tint} />
                </TouchableOpacity>
                {loading ? (
                  <ActivityIndicator size={moderateScale(16)} color={primary} />
                ) : (
                  <Text
                    testID={`qty-${textOf(data.id)}`}
                    numberOfLines={2}
                    style={[
                      styles.quantity,
                      // On the dark theme's brand fill the count is white, as the signs are.
                      { color: dark ? appColors.white : brandText, fontFamily: look.fonts.medium },
                    ]}>
                    {quantityText}
                  </Text>
                )}
                <TouchableOpacity
                  testID={`plus-${textOf(data.id)}`}
                  accessibilityLabel="plus"
                  disabled={busy}
                  hitSlop={hitSlopProp}
                  activeOpacity={0.8}
                  onPress={onPlus}>
                  <RNImage source={imageIndex.icAdd4} style={tint} />
                </TouchableOpacity>
              </View>
            ) : (
              <TouchableOpacity
                testID={`add-${textOf(data.id)}`}
                disabled={busy}
                onPress={addToCart}
                style={[styles.addButton, { borderColor: primary }]}>
                {busy ? (
                  <ActivityIndicator size={moderateScale(18)} color={primary} />
                ) : (
                  <Text
                    style={[
                      styles.addText,
                      { color: dark ? appColors.white : primary, fontFamily: look.fonts.bold },
                    ]}>
                    {`${action === 'added' ? strings.ADDED : strings.ADD}${minimum > 1 ? ` (${minimum})` : ''}`}
                  </Text>
                )}
              </TouchableOpacity>
            )}
            {isCustomisable(data) ? (
              <Text
                style={[
                  styles.customisable,
                  { fontFamily: look.fonts.medium },
                  dark && { color: MyDarkTheme.colors.text },
                ]}>
                {strings.CUSTOMISABLE.toLowerCase()}
              </Text>
            ) : null}
          </View>
        )}
      </View>
    </>
  );
});

/** The product picture's box: a cached picture (a plain img in the browser, cheap to redraw). */
const PICTURE_SIZE = { width: moderateScale(100), height: moderateScale(100) };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: moderateScale(10) },
  pressed: { opacity: 0.6 },
  // The text takes what the picture column leaves, so that the row stays inside the screen.
  textColumn: { flex: 1, marginEnd: moderateScale(5) },
  heading: { flexDirection: 'row', flexWrap: 'wrap' },
  tagIcon: {
    width: moderateScale(17),
    height: moderateScale(17),
    marginEnd: moderateScale(5),
    marginBottom: moderateScale(5),
  },
  name: { fontSize: textScale(12), width: width / 2.5 },
  vendorName: {
    fontSize: textScale(10),
    color: appColors.textColor,
    marginVertical: moderateScaleVertical(4),
  },
  inNote: {
    fontSize: textScale(9),
    width: width / 3,
    marginTop: moderateScaleVertical(6),
    marginBottom: moderateScaleVertical(4),
    color: appColors.blackOpacity40,
  },
  rating: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    borderWidth: 0.5,
    borderColor: appColors.yellowB,
    backgroundColor: appColors.yellowOpacity10,
    padding: 2,
    borderRadius: 2,
    marginVertical: moderateScaleVertical(4),
  },
  star: { fontSize: 8, color: appColors.yellowB },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: moderateScale(5),
  },
  price: { fontSize: textScale(12) },
  compareAt: {
    fontSize: textScale(12),
    color: appColors.redB,
    textDecorationLine: 'line-through',
    marginHorizontal: moderateScale(8),
  },
  calendar: {
    backgroundColor: appColors.redB,
    marginHorizontal: moderateScale(8),
    padding: 2,
  },
  description: {
    fontSize: textScale(10),
    lineHeight: moderateScale(14),
    color: appColors.blackOpacity66,
  },
  pictureColumn: { marginStart: moderateScale(10), alignItems: 'center' },
  picture: {
    width: moderateScale(100),
    height: moderateScale(100),
    borderRadius: moderateScale(7),
    backgroundColor: appColors.greyColor,
  },
  pictureDark: { backgroundColor: appColors.whiteOpacity15 },
  outOfStock: {
    fontSize: textScale(10),
    lineHeight: 20,
    textAlign: 'center',
    marginTop: moderateScaleVertical(5),
    color: appColors.orangeB,
  },
  actionArea: { alignItems: 'center', marginTop: moderateScaleVertical(8) },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: moderateScale(100),
    height: moderateScale(38),
    borderRadius: moderateScale(8),
    borderWidth: 1,
    paddingHorizontal: moderateScale(12),
  },
  quantity: { fontSize: moderateScale(14), marginHorizontal: moderateScale(8) },
  addButton: {
    width: moderateScale(100),
    minHeight: moderateScaleVertical(35),
    marginTop: moderateScaleVertical(5),
    borderWidth: 1,
    borderRadius: moderateScale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { fontSize: textScale(10), marginHorizontal: moderateScale(16) },
  customisable: {
    fontSize: textScale(8),
    marginTop: moderateScaleVertical(4),
    color: appColors.blackOpacity66,
  },
});

export default memo(ProductCard3);
