// The user's loyalty standing: points earned and spent, the card reached and the points still
// needed for each higher tier. Nothing on it changes anything.
import { Image, Text, View } from 'react-native';

import { getImageUrl, textOf } from '../../../core/helpers/format/text';
import { strings } from '../../../i18n';
import { appColors } from '../../../ui/colors';
import { useFontSizeData } from '../../../ui/components/useTenantLook';
import { useIsDarkMode } from '../../../ui/darkMode';
import { MyDarkTheme } from '../../../ui/theme';
import { LoyaltyFrame, loyaltyStyles as s } from './LoyaltyFrame';
import { useLoyaltyInfo } from './useLoyaltyInfo';

/**
 * The two points boxes are drawn without a condition, so they stand there during loading and also
 * for a user with no tier. The card waits for a tier and the list of higher tiers for at least one
 * entry.
 */
export default function Loyalty2() {
  // Starting from undefined keeps the card section hidden until an answer brings a tier; after a
  // failed request it stays hidden.
  const { state, isLoading } = useLoyaltyInfo(undefined);
  const fonts = useFontSizeData();
  const dark = useIsDarkMode();
  // Used for text on the page and in the earned box. The spent box keeps its red text in both
  // looks, and only its panel colour changes.
  const text = { color: dark ? MyDarkTheme.colors.text : appColors.blackC };
  const tier = state.currentLoyalty;
  // The fallback lets the two reads below work when there is no tier or the tier has no image. The
  // cast itself checks nothing at run time.
  const image = (tier?.image ?? {}) as Record<string, unknown>;
  // Built from the image's two parts and a requested size. If the result is falsy, the Image below
  // gets no source instead of a uri without an address.
  const picture = getImageUrl(textOf(image.image_fit), textOf(image.image_path), '1000/1000');

  // Headings are upper-cased here, after translation, so the strings can keep their normal case.
  // Each higher tier is one line with its name at the left and the points to reach it at the
  // right; index keys suffice because the list is replaced as a whole and its lines hold no state.
  return (
    <LoyaltyFrame isLoading={isLoading}>
      <View style={s.boxes}>
        <View
          testID="points-earned"
          style={[
            s.box,
            { backgroundColor: dark ? appColors.grayOpacity51 : appColors.greyColor },
          ]}>
          <Text style={[s.points, text, { fontFamily: fonts.bold }]}>
            {textOf(state.loyaltyPointsEarned)}
          </Text>
          <Text style={[s.caption, text, { fontFamily: fonts.medium }]}>
            {strings.POINTS_EARNED.toUpperCase()}
          </Text>
        </View>
        <View style={s.boxGap} />
        <View
          testID="points-spent"
          style={[
            s.box,
            // the pale pink panel turns muddy over the dark page: a faint red tint there instead
            { backgroundColor: dark ? appColors.redOpacity12 : appColors.redOpacity52 },
          ]}>
          <Text style={[s.points, { color: appColors.redC, fontFamily: fonts.bold }]}>
            {textOf(state.loyaltyPointsUsed)}
          </Text>
          <Text style={[s.caption, { color: appColors.redC, fontFamily: fonts.medium }]}>
            {strings.POINTS_SPENT.toUpperCase()}
          </Text>
        </View>
      </View>
      {tier ? (
        <View testID="card-earned">
          <Image source={picture ? { uri: picture } : undefined} style={s.tierPicture} />
          <Text style={[s.heading, text, { fontFamily: fonts.medium }]}>
            {strings.CARD_EARNED.toUpperCase()}
          </Text>
          <Text style={[s.tierName, text, { fontFamily: fonts.bold }]}>{textOf(tier.name)}</Text>
        </View>
      ) : null}
      {state.upcomingLoyalty.length > 0 ? (
        <View testID="upcoming-tiers">
          <Text style={[s.heading, text, { fontFamily: fonts.medium }]}>
            {strings.ADDITIONAL_POINTS_REQUIRED_FOR.toUpperCase()}
          </Text>
          {state.upcomingLoyalty.map((next, i) => (
            <View key={i} style={s.upcomingLine}>
              <Text style={[s.upcomingText, text, { fontFamily: fonts.regular }]}>
                {`${textOf(next.name)} ${strings.CARD}`}
              </Text>
              <Text style={[s.upcomingText, text, { fontFamily: fonts.bold }]}>
                {textOf(next.points_to_reach)}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
    </LoyaltyFrame>
  );
}
