// The row card of one product on the vendor page and the brand and celebrity lists with a cart:
// name, vendor, label icon, rating, price, description and picture, and beside the picture the
// one action that fits: ADD (or ADDED), the quantity stepper, or the out-of-stock note. The card
// sends nothing itself; every button calls back to its list.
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
  moderateScale,
  moderateScaleVertical,
  textScale,
} from '..';
import { imageIndex } from './images';
import KitPicture from '../kit/KitPicture';
import { CardText } from './ProductCard3Text';
import { useListLook } from './useListLook';
import {
  cartLines,
  inCartQuantity,
  isCustomisable,
  isInCart,
  isOutOfStock,
  num,
  type ProductRecord,
} from '../../core/productList/records/productRecord';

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
const NO_SECTION: Record<string, unknown> = {};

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
  section = NO_SECTION,
  CartItems = {},
}: CardBodyProps) {
  const brandText = useBrandText();
  // The count stands on the stepper's pale pink in the light look.
  const countInk = useBrandText(appColors.qunatBtn);
  const brandFill = useBrandFill();
  const look = useListLook();
  const dark = look.isDarkMode;
  const primary = look.primary;
  // The stepper's text follows the in-cart quantity as the list rewrites the record.
  const quantityText = String(inCartQuantity(data));

  const media = recordsOf(data.media)[0];
  const path = isRecord(media?.image) && isRecord(media.image.path) ? media.image.path : null;
  const pictureFit = path ? textOf(path.image_fit) : '';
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

  // The signs and the stepper's loader stand on the stepper: white on the dark look's brand fill,
  // else the count's shade that reads on the pale pink.
  const stepInk = dark ? appColors.white : countInk;
  const tint = { tintColor: stepInk };
  return (
    <>
      <CardText data={data} section={section} onPress={onPress} look={look} />
      <View style={styles.pictureColumn}>
        {pictureFit ? (
          <KitPicture
            uri={getImageUrl(pictureFit, textOf(path?.image_path), '240/240')}
            style={dark ? PICTURE_DARK : styles.picture}
            svgSize={PICTURE_SIZE}
          />
        ) : (
          <View style={dark ? PICTURE_DARK : styles.picture} />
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
                  <ActivityIndicator size={moderateScale(16)} color={stepInk} />
                ) : (
                  <Text
                    testID={`qty-${textOf(data.id)}`}
                    numberOfLines={2}
                    style={[
                      styles.quantity,
                      // On the dark theme's brand fill the count is white, as the signs are.
                      { color: dark ? appColors.white : countInk, fontFamily: look.fonts.medium },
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
                  <ActivityIndicator
                    size={moderateScale(18)}
                    color={dark ? appColors.white : brandText}
                  />
                ) : (
                  <Text
                    style={[
                      styles.addText,
                      { color: dark ? appColors.white : brandText, fontFamily: look.fonts.bold },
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

/** One style for each theme, so that the memoised picture is not redrawn with the card. */
const PICTURE_DARK = [styles.picture, styles.pictureDark];

export default memo(ProductCard3);
