// One subscription plan as a picture card: name, description, price and one button, and on the
// user's current plan its end date or cancellation. Every tap goes back to the screen.
import { memo } from 'react';

import { useNow } from './useNow';
import { Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getColorCodeWithOpactiyNumber } from '../../core/helpers/feedbackStyles';
import { getImageUrl, textOf } from '../../core/helpers/format/text';
import { strings } from '../../i18n';
import { readableOnTint, readableShade } from '../../ui/contrast';
import { appColors } from '../../ui/colors';
import { useIsDarkMode } from '../../ui/darkMode';
import { imageIndex } from './images';
import { moderateScale, textScale, width } from '../../ui/scale';
import { MyDarkTheme } from '../../ui/theme';
import {
  useBrandFill,
  useFontSizeData,
  usePrimaryColorOrDefault,
} from '../../ui/components/useTenantLook';
import { planCardModel } from './planLabels';
import { moneyText } from './tenant';

/**
 * Turns a plan, the user's subscription and the current time into a card by asking planCardModel
 * what to show, then lays the result out in the tenant's colours. The face holds the texts, the
 * price, one button and a status row; the row with Pay Now and Cancel stands below it. The
 * component changes no data: a subscribe tap hands the plan to onPress, both payment buttons call
 * payNowUpcoming, and Cancel calls cancelSubscription.
 */
type Rec = Record<string, unknown>;
/**
 * Default for the handlers, so a press without one does nothing. One function at module level
 * keeps its identity between renders.
 */
const doNothing = () => {};

/**
 * Plans and subscriptions are untyped records, so their fields are converted where they are read.
 * Of allSubscriptions only the length is used here.
 */
export interface SubscriptionComponent2Props {
  data?: Rec;
  currentSubscription?: boolean;
  subscriptionData?: Rec | null;
  allSubscriptions?: unknown[];
  onPress?: (plan: Rec) => void;
  payNowUpcoming?: () => void;
  cancelSubscription?: () => void;
  activeOpacity?: number;
  /** The time the dates are compared with; when the card was first drawn if not given. */
  now?: number;
}

/**
 * The defaults replace undefined but not null: a null data would throw when its price is read. An
 * activeOpacity of 1 keeps the whole card from dimming under a touch.
 */
function SubscriptionComponent2({
  data = {},
  currentSubscription = false,
  subscriptionData,
  allSubscriptions = [],
  onPress = doNothing,
  payNowUpcoming = doNothing,
  cancelSubscription = doNothing,
  activeOpacity = 1,
  now: givenNow,
}: SubscriptionComponent2Props) {
  const fonts = useFontSizeData();
  // Called even when a time is given, because hooks must run in the same order on every render.
  const drawnAt = useNow();
  // With ?? a given time of 0 still counts as given.
  const now = givenNow ?? drawnAt;
  const primary = usePrimaryColorOrDefault();
  // The ground of Pay Now, under white words. The unadjusted primary colour is used for the tint
  // behind Cancel and as the starting point of the two other button texts.
  const fill = useBrandFill();
  const dark = useIsDarkMode();
  // Decides which parts appear: a missing button, statusRow or activeRow is not drawn, and a
  // missing price becomes an empty text. An empty allSubscriptions gives hasPlans false.
  const model = planCardModel({
    plan: data,
    current: currentSubscription,
    subscription: subscriptionData,
    hasPlans: allSubscriptions.length > 0,
    priceText: moneyText(data.price),
    now,
  });
  // A plan without an image gets an empty record, so the two reads below give undefined and do not
  // throw.
  const image = (data.image ?? {}) as Rec;
  // A falsy address changes three things together: no source is set, the plain face colour comes
  // in, and the shade is left out.
  const picture = getImageUrl(textOf(image.image_fit), textOf(image.image_path), '500/500');
  // The title, the description and the bag icon follow the theme. The price and the status row
  // stay white in both looks.
  const headText = dark ? MyDarkTheme.colors.text : appColors.white;
  // Where bold is wanted, a later entry in the style array overrides this font, so this object
  // must come first.
  const white = { color: appColors.white, fontFamily: fonts.regular };
  // The card's button is white; the cancel button a fifth of the colour over the screen's ground.
  const buttonText = { color: readableShade(primary, appColors.white), fontFamily: fonts.medium };
  // Cancel stands below the picture, on the screen itself, so its text is fitted to the theme's
  // background. If the tint's strength or the ground under it changes, this colour has to be
  // worked out again.
  const cancelText = {
    color: readableOnTint(primary, dark ? MyDarkTheme.colors.background : appColors.white),
    fontFamily: fonts.medium,
  };

  // The active row lies outside the outer touchable. Whenever it is drawn it has Cancel, while Pay
  // Now also needs a payText. A button kind other than 'subscribe' leads to payNowUpcoming.
  return (
    <View testID={`plan-card-${textOf(data.slug)}`}>
      <TouchableOpacity activeOpacity={activeOpacity} style={styles.card}>
        <ImageBackground
          source={picture ? { uri: picture } : undefined}
          style={[styles.face, picture ? null : styles.noPicture]}
          imageStyle={styles.faceImage}>
          {picture ? <View style={styles.scrim} pointerEvents="none" /> : null}
          <View style={styles.titleRow}>
            <Text style={[styles.title, { color: headText, fontFamily: fonts.bold }]}>
              {textOf(data.title)}
            </Text>
            <Image source={imageIndex.icBagA} style={{ tintColor: headText }} />
          </View>
          <Text style={[styles.description, { color: headText, fontFamily: fonts.regular }]}>
            {textOf(data.description)}
          </Text>
          <View style={styles.bottom}>
            <View style={styles.row}>
              <Text style={[styles.price, white, { fontFamily: fonts.bold }]} testID="plan-price">
                {model.price ?? ''}
              </Text>
              {model.button ? (
                <TouchableOpacity
                  testID={model.button.kind === 'subscribe' ? 'plan-subscribe' : 'plan-pay-again'}
                  style={styles.button}
                  onPress={
                    model.button.kind === 'subscribe' ? () => onPress(data) : payNowUpcoming
                  }>
                  <Text style={[styles.buttonText, buttonText]}>{model.button.text}</Text>
                </TouchableOpacity>
              ) : null}
            </View>
            {model.statusRow ? (
              <View style={[styles.row, styles.statusRow]} testID="plan-status">
                <Text style={white}>{model.statusRow.left}</Text>
                <View style={styles.end}>
                  {model.statusRow.rightTitle ? (
                    <Text style={[white, { fontFamily: fonts.bold }]}>
                      {model.statusRow.rightTitle}
                    </Text>
                  ) : null}
                  <Text style={white}>{model.statusRow.date}</Text>
                </View>
              </View>
            ) : null}
          </View>
        </ImageBackground>
      </TouchableOpacity>
      {model.activeRow ? (
        <View style={[styles.row, styles.activeRow]}>
          {model.activeRow.payText ? (
            <TouchableOpacity
              testID="plan-pay-now"
              style={[styles.payNow, { backgroundColor: fill }]}
              onPress={payNowUpcoming}>
              <Text
                style={[styles.buttonText, { color: appColors.white, fontFamily: fonts.medium }]}>
                {model.activeRow.payText}
              </Text>
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity
            testID="plan-cancel"
            style={[
              styles.cancel,
              { backgroundColor: getColorCodeWithOpactiyNumber(primary.replace('#', ''), 20) },
            ]}
            onPress={cancelSubscription}>
            <Text style={[styles.buttonText, cancelText]}>{strings.CANCEL}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Props are compared shallowly: a parent that passes new functions or objects redraws the card,
 * and a plan edited in place does not.
 */
export default memo(SubscriptionComponent2);

/**
 * Pay Now takes a half and Cancel a third of the width, so a sixth is left for the gap and the
 * screen's padding: at 360 that is 180 + 120, leaving 60. The bottom block's flex of 1 pushes the
 * price row to the foot of a face held at its minimum height.
 */
const styles = StyleSheet.create({
  card: { width: '100%', marginBottom: moderateScale(12) },
  face: {
    minHeight: moderateScale(170),
    padding: moderateScale(16),
    borderRadius: moderateScale(10),
    overflow: 'hidden',
  },
  // Without a picture the white texts stand on a dark face.
  noPicture: { backgroundColor: '#4B5563' },
  faceImage: { borderRadius: moderateScale(10) },
  // The white texts stand on the picture: a shade over it keeps them readable on a light one.
  scrim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: textScale(18), flexShrink: 1 },
  description: { fontSize: textScale(13), marginTop: moderateScale(8) },
  bottom: { flex: 1, justifyContent: 'flex-end', marginTop: moderateScale(16) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  price: { fontSize: textScale(18) },
  button: {
    backgroundColor: appColors.white,
    borderRadius: moderateScale(6),
    paddingHorizontal: moderateScale(14),
    paddingVertical: moderateScale(8),
  },
  buttonText: { fontSize: textScale(13), textAlign: 'center' },
  statusRow: { marginTop: moderateScale(10), alignItems: 'flex-end' },
  end: { alignItems: 'flex-end' },
  activeRow: { marginBottom: moderateScale(16) },
  payNow: { width: width / 2, borderRadius: moderateScale(8), paddingVertical: moderateScale(12) },
  cancel: { width: width / 3, borderRadius: moderateScale(8), paddingVertical: moderateScale(12) },
});
