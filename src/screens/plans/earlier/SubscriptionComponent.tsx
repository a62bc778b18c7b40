// The earlier plan card: the plan's picture over its name, amount and description, then a
// SUBSCRIBE button (a plan on offer) or the user's billing status and renew button.
import { memo } from 'react';

import { useNow } from '../useNow';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { getImageUrl, textOf } from '../../../core/helpers/format/text';
import { strings } from '../../../i18n';
import { appColors } from '../../../ui/colors';
import { useBrandFill, useBrandText, useFontSizeData } from '../../../ui/components/useTenantLook';
import { imageIndex } from '../../../ui/imageIndex';
import { moderateScale, textScale, width } from '../../../ui/scale';
import { earlierCardModel } from '../planLabels';

type Rec = Record<string, unknown>;
/**
 * One shared function as the default for both callbacks, so the buttons can be pressed without a
 * handler.
 */
const doNothing = () => {};

export interface SubscriptionComponentProps {
  /**
   * Also the value handed back to onPress when SUBSCRIBE is pressed.
   */
  data?: Rec;
  currentSubscription?: boolean;
  /**
   * Passed on to earlierCardModel, from which the status and the renew button come; the card reads
   * no field of it directly.
   */
  subscriptionData?: Rec | null;
  /**
   * Only whether the list is empty matters here; its entries are never read.
   */
  allSubscriptions?: unknown[];
  onPress?: (plan: Rec) => void;
  payNowUpcoming?: () => void;
  /** Taken, but no control of the card calls it. */
  cancelSubscription?: () => void;
  cardWidth?: number;
  /**
   * Applied after the card's own style and width, so a width given here wins over cardWidth.
   */
  cardStyle?: ViewStyle;
  activeOpacity?: number;
}

/**
 * Splits deciding from drawing: earlierCardModel turns the plan, the subscription and the current
 * time into the price, description, status and button label, and the markup shows whichever of
 * these exist. SUBSCRIBE is the exception, as it depends on currentSubscription alone.
 */
function SubscriptionComponent({
  data = {},
  currentSubscription = false,
  subscriptionData,
  allSubscriptions = [],
  onPress = doNothing,
  payNowUpcoming = doNothing,
  cardWidth = width - 20,
  cardStyle = {},
  activeOpacity = 1,
}: SubscriptionComponentProps) {
  const fonts = useFontSizeData();
  // The time is an input of the model, so the status is worked out against this value at each
  // render.
  const now = useNow();
  // The card is white in both looks.
  const priceInk = useBrandText(appColors.white);
  // One fill for both SUBSCRIBE and the renew button; their words are white.
  const fill = useBrandFill();
  // A running plan yields a status with `boxed` false, drawn as two texts. One that ended on
  // 2001-01-01 yields `boxed` true, drawn as a single line in the grey box. A missing status or
  // button label leaves out that part of the card.
  const model = earlierCardModel({
    plan: data,
    current: currentSubscription,
    subscription: subscriptionData,
    hasPlans: allSubscriptions.length > 0,
    now,
  });
  // A plan without an image becomes an empty object, so reading its two fields below cannot throw.
  const image = (data.image ?? {}) as Rec;
  // When this comes out empty the Image gets no source, and the grey background of its style holds
  // the space at the same height.
  const picture = getImageUrl(textOf(image.image_fit), textOf(image.image_path), '500/500');
  // Fixed black rather than a theme colour, because the card's background stays white in the dark
  // look.
  const dark = { color: appColors.blackC };

  // The outer touchable has no press handler; presses are handled by the buttons inside it. With
  // the default activeOpacity of 1, touching the card does not dim it.
  return (
    <TouchableOpacity
      testID={`earlier-plan-${textOf(data.slug)}`}
      activeOpacity={activeOpacity}
      style={[styles.card, { width: cardWidth }, cardStyle]}>
      <Image source={picture ? { uri: picture } : undefined} style={styles.picture} />
      <View style={styles.body}>
        <View style={styles.row}>
          <Text style={[styles.title, dark, { fontFamily: fonts.bold }]}>{textOf(data.title)}</Text>
          <Text style={[styles.amount, { color: priceInk, fontFamily: fonts.medium }]}>
            {model.priceText}
          </Text>
        </View>
        <Text style={[styles.description, { fontFamily: fonts.regular }]}>{model.description}</Text>
        {!currentSubscription ? (
          <>
            <View style={styles.feature}>
              <Image source={imageIndex.tick2} style={styles.tick} />
              <Text style={[styles.description, { fontFamily: fonts.regular }]}>
                {strings.FREE_DELIVERY}
              </Text>
            </View>
            <TouchableOpacity
              testID="earlier-subscribe"
              style={[styles.button, { backgroundColor: fill }]}
              onPress={() => onPress(data)}>
              <Text style={[styles.buttonText, { fontFamily: fonts.medium }]}>
                {strings.SUBSCRIBE}
              </Text>
            </TouchableOpacity>
          </>
        ) : null}
        {model.status ? (
          <View
            style={[styles.row, model.status.boxed ? styles.greyBox : null]}
            testID="earlier-status">
            {model.status.boxed ? (
              <Text style={[styles.description, dark]}>
                {`${model.status.title} ${model.status.date}`}
              </Text>
            ) : (
              <>
                <Text style={[styles.description, dark]}>{model.status.title}</Text>
                <Text style={[styles.description, dark]}>{model.status.date}</Text>
              </>
            )}
          </View>
        ) : null}
        {model.button ? (
          <TouchableOpacity
            testID="earlier-pay-again"
            style={[styles.button, { backgroundColor: fill }]}
            onPress={payNowUpcoming}>
            <Text style={[styles.buttonText, { fontFamily: fonts.medium }]}>{model.button}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Redraws from the parent are skipped while the props keep their identity, so an inline callback
 * or a fresh `data` object defeats this. Changes coming through the card's own hooks still redraw
 * it.
 */
export default memo(SubscriptionComponent);

/**
 * `overflow: 'hidden'` clips the picture to the rounded corners. The title may shrink, so a long
 * one wraps instead of pushing the price out of the row. The tick repeats the description's top
 * margin of 6 to stay level with the words beside it.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: appColors.white,
    borderRadius: 4,
    shadowColor: appColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: moderateScale(140), backgroundColor: appColors.greyColor },
  body: { padding: moderateScale(12) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: textScale(16), flexShrink: 1 },
  amount: { fontSize: textScale(14) },
  description: { fontSize: textScale(13), color: appColors.textGreyJ, marginTop: 6 },
  feature: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  tick: { width: 16, height: 16, marginRight: 8, marginTop: 6 },
  button: {
    marginTop: moderateScale(12),
    borderRadius: moderateScale(8),
    paddingVertical: moderateScale(10),
    alignItems: 'center',
  },
  buttonText: { color: appColors.white, fontSize: textScale(14) },
  greyBox: {
    backgroundColor: appColors.greyColor,
    borderRadius: 6,
    padding: moderateScale(8),
    marginTop: moderateScale(10),
  },
});
