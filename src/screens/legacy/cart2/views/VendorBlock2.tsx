// A vendor's block in the second cart: its name, own address line and banner, its lines, the
// coupon button and its sums.
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { getImageUrl, recordsOf, textOf } from '../../../../core/helpers/format/text';
import { leadingTextAlign } from '../../../../platform/direction';
import { appColors } from '../../../../ui/colors';
import { moderateScale, moderateScaleVertical, textScale } from '../../../../ui/scale';
import { useLook } from '../../cart/look';
import { rec, type Rec } from '../../cart/rules';
import { BlockSums, CouponRow, type VendorBlockProps } from '../../cart/views/VendorBlock';
import { vendorLineOf } from '../rules';
import LineRow2 from './LineRow2';

/**
 * Lays out one vendor's part of the cart from a single block record and passes the handlers
 * through untouched: steps go to the line rows, offers and coupon removal to the coupon row. The
 * address line and the banner are left out when their data is empty, so the head shrinks to the
 * name. Rows are keyed by line id, with the list index standing in for an empty id.
 */
function VendorBlock2({ block, onStep, onOffers, onRemoveCoupon }: VendorBlockProps) {
  const look = useLook();
  // Object.keys below throws on null or undefined, so this has to be an object even for a vendor
  // without a banner; the outer rec is relied on for that.
  const banner = rec(rec(block.vendor).banner);
  // An empty result drops the whole text element, and its top margin with it.
  const line = vendorLineOf(block);
  // Shared by the name and the address line. In the light look the address line adds a grey after
  // this style, and the later colour wins.
  const text = { color: look.text, textAlign: leadingTextAlign() } as const;
  const border = { borderColor: look.dark ? look.faint : appColors.borderColorD };
  return (
    <View
      testID={`cart2-block-${textOf(block.vendor_id)}`}
      style={[styles.block, { backgroundColor: look.card }]}>
      <View style={styles.head}>
        <View style={styles.grow}>
          <Text numberOfLines={1} style={[styles.name, text]}>
            {textOf(rec(block.vendor).name)}
          </Text>
          {line ? (
            <Text style={[styles.sub, text, look.dark ? null : { color: appColors.textGreyF }]}>
              {line}
            </Text>
          ) : null}
        </View>
        {Object.keys(banner).length ? (
          <Image
            source={{
              uri: getImageUrl(textOf(banner.proxy_url), textOf(banner.image_path), '300/300'),
            }}
            style={styles.banner}
          />
        ) : null}
      </View>
      {recordsOf<Rec>(block.vendor_products).map((l, i) => (
        <LineRow2 key={textOf(l.id) || i} line={l} onStep={onStep} />
      ))}
      <CouponRow
        block={block}
        onOffers={onOffers}
        onRemoveCoupon={onRemoveCoupon}
        style={[styles.coupon, border]}
      />
      <BlockSums block={block} />
    </View>
  );
}

/**
 * The banner has a fixed size while the text column takes the remaining width, so a long name is
 * cut to one line instead of pushing the banner out.
 */
const styles = StyleSheet.create({
  block: {
    marginHorizontal: moderateScale(12),
    marginTop: moderateScaleVertical(10),
    padding: moderateScale(12),
    borderRadius: 15,
  },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  grow: { flex: 1 },
  name: { fontSize: textScale(16), fontWeight: '700' },
  sub: { fontSize: textScale(12), marginTop: 4 },
  banner: { width: moderateScale(80), height: moderateScale(80), borderRadius: 15 },
  coupon: { borderWidth: 1, borderRadius: 15, paddingHorizontal: 12, marginVertical: 8 },
});

/**
 * A replaced block object redraws the block, but LineRow2 compares line content, so unchanged
 * lines inside it still stay as they are, provided onStep keeps its identity.
 */
export default memo(VendorBlock2);
