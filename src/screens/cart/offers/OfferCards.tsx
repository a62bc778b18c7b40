// The coupon cards of the offers screen: a picture card (most layouts) and a compact bordered card
// with the code chip and the expiry line (layouts 3 and 5).
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getImageUrl, textOf } from '../../../core/helpers/format/text';
import { strings } from '../../../i18n';
import { appColors } from '../../../ui/colors';
import { useBrandText } from '../../../ui/components/useTenantLook';
import { laidOver } from '../../../ui/contrast';
import { moderateScale, moderateScaleVertical, textScale } from '../../../ui/scale';
import { MyDarkTheme } from '../../../ui/theme';
import { expiryText } from './offerRules';

/**
 * Draws one coupon record as a card and gives that same record back through `onPress`. The
 * record's fields are untyped, so they pass through a text helper before they are drawn. The
 * `dark` flag picks the neutral colours, while brand-coloured words are worked out against the
 * fill they stand on, so a fill and its text colour have to change together. The only state kept
 * is whether a picture's loading has ended.
 */
type Rec = Record<string, unknown>;
/**
 * `typeof` says 'object' for null and for arrays as well, so both are ruled out before a field is
 * read.
 */
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);

export interface OfferCardProps {
  coupon: Rec;
  primaryColor: string;
  dark: boolean;
  /**
   * Gets the very object passed in as `coupon`, not a copy or an id.
   */
  onPress(coupon: Rec): void;
}

/** A picture with a dotted placeholder until it has loaded. */
function CouponPicture({ coupon }: { coupon: Rec }) {
  // Means that the wait is over, not that a picture is there: `onError` sets it too, or a broken
  // address would leave the spinner turning for good.
  const [loaded, setLoaded] = useState(false);
  // An image that is null, a list or plain text becomes an empty record, so the field reads below
  // cannot throw.
  const image = isRec(coupon.image) ? coupon.image : {};
  // A coupon without a picture keeps the placeholder: no address to ask, nothing to wait for.
  const path = textOf(image.image_path);
  const uri = path ? getImageUrl(textOf(image.proxy_url), path, '600/400') : '';
  // The picture is mounted while the spinner still turns, because its own callbacks are what end
  // the wait. It comes second, so it lies over the spinner.
  return (
    <View style={styles.picture}>
      {uri && !loaded ? (
        <ActivityIndicator style={StyleSheet.absoluteFill} color="#73B8C1" />
      ) : null}
      {uri ? (
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          onLoad={() => setLoaded(true)}
          onError={() => setLoaded(true)}
        />
      ) : null}
    </View>
  );
}

/**
 * The whole card is the button. The apply text has no handler of its own; a tap on it reaches the
 * surrounding `Pressable`.
 */
export function OffersCard({ coupon, dark, onPress }: OfferCardProps) {
  const text = { color: dark ? MyDarkTheme.colors.text : '#000' };
  // These two fills repeat the backgrounds of `styles.cardDark` and `styles.card`. If either style
  // changes, this must follow, or the apply text is matched to a fill that is no longer there.
  const brandText = useBrandText(dark ? MyDarkTheme.colors.lightDark : '#FFFFFF');
  return (
    <Pressable
      testID="coupon"
      accessibilityRole="button"
      onPress={() => onPress(coupon)}
      style={({ pressed }) => [
        styles.card,
        dark ? styles.cardDark : null,
        pressed ? { opacity: 0.7 } : null,
      ]}>
      <CouponPicture coupon={coupon} />
      <View style={styles.body}>
        <Text numberOfLines={2} style={[styles.desc, text]}>
          {textOf(coupon.short_desc)}
        </Text>
        <Text numberOfLines={1} style={[styles.code, text]}>
          {`${strings.COUPON} ${textOf(coupon.name)}`}
        </Text>
        <Text testID={`apply-${textOf(coupon.name)}`} style={[styles.apply, { color: brandText }]}>
          {strings.APPLYSMALL}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Here only the apply text can be pressed; the box around it is a plain view, so a tap on the
 * description or the code does nothing.
 */
export function OffersCard2({ coupon, primaryColor, dark, onPress }: OfferCardProps) {
  const text = { color: dark ? MyDarkTheme.colors.text : '#000' };
  // No fill is passed, since `styles.box` sets no background and the words stand on whatever lies
  // behind the card.
  const brandText = useBrandText();
  // The code sits on a pale fill of the primary: its text reads against that fill.
  const chipFill = `${primaryColor}26`;
  // The suffix 26 is a hex alpha of 38 out of 255, about 15%, so `primaryColor` must be in
  // six-digit hex form for the result to be a colour. A fill that thin shows mostly the page, so
  // it is combined with the page's colour before the text is matched to it.
  const chipText = useBrandText(
    laidOver(chipFill, dark ? MyDarkTheme.colors.background : appColors.white),
    primaryColor,
  );
  return (
    <View
      testID="coupon"
      style={[styles.box, { borderColor: dark ? MyDarkTheme.colors.border : '#e5e5e5' }]}>
      <View style={styles.top}>
        <View style={[styles.chip, { borderColor: primaryColor, backgroundColor: chipFill }]}>
          <Text style={{ color: chipText }}>{textOf(coupon.name)}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          testID={`apply-${textOf(coupon.name)}`}
          onPress={() => onPress(coupon)}>
          <Text style={[styles.apply, { color: brandText }]}>
            {strings.APPLYSMALL.toUpperCase()}
          </Text>
        </Pressable>
      </View>
      <Text numberOfLines={2} style={[styles.desc2, text]}>
        {textOf(coupon.short_desc)}
      </Text>
      <Text style={styles.expiry}>{`${strings.EXPIRES} | ${expiryText(coupon.expiry_date)}`}</Text>
    </View>
  );
}

/**
 * `picture` needs its fixed height because its children are absolutely placed and give it none.
 * Its `overflow: 'hidden'` cuts the photo to the rounded top corners, and its pale fill is what
 * shows while there is no photo. On `card`, the shadow values serve iOS and `elevation` serves
 * Android.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  cardDark: { backgroundColor: MyDarkTheme.colors.lightDark },
  picture: {
    height: moderateScaleVertical(169),
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    overflow: 'hidden',
    backgroundColor: 'rgba(115,184,193,0.3)',
  },
  body: { padding: moderateScale(10) },
  desc: { fontSize: textScale(14), fontWeight: '700' },
  code: { fontSize: textScale(12), opacity: 0.5, marginTop: 4 },
  apply: { fontSize: textScale(13), fontWeight: '600', marginTop: 4 },
  box: { borderWidth: 1.4, borderRadius: 3, padding: moderateScale(10) },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  chip: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 3,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  desc2: { fontSize: textScale(16), marginTop: 8 },
  expiry: { fontSize: textScale(11), color: '#8F92A1', marginTop: 6 },
});
