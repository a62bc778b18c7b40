// The pieces the home product cards share: the picture with its rating badge, the title line and
// the grey small lines (maker, category), in the tenant's colours and fonts. Each card keeps its
// own sizes and margins and passes them in as `style`.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { moderateScale } from '../..';
import type { useProductCardLook } from './productLook';
import RatingBadge from '../RatingBadge';

type CardLook = ReturnType<typeof useProductCardLook>;

/** The card's picture, with the rating badge over its top left corner when there is a rating. */
export function RatedPicture({ rating, children }: { rating: string | null; children: ReactNode }) {
  return (
    <View>
      {children}
      {rating !== null && <RatingBadge rating={rating} style={RATED_BADGE_PLACE} />}
    </View>
  );
}

interface LineProps {
  look: CardLook;
  style: StyleProp<TextStyle>;
  children: ReactNode;
}

/** The product's title, in the text colour and the medium font. */
export function TitleLine({
  look,
  style,
  numberOfLines,
  children,
}: LineProps & { numberOfLines: number }) {
  return (
    <Text
      numberOfLines={numberOfLines}
      style={[{ color: look.textColor, fontFamily: look.fonts.medium }, style]}>
      {children}
    </Text>
  );
}

/** One grey line in the regular font: the maker's name or the category's. */
export function GreyLine({ look, style, children }: LineProps) {
  return (
    <Text
      numberOfLines={1}
      style={[{ color: look.greyText, fontFamily: look.fonts.regular }, style]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  // The leading corner: top left, or top right when laid out right to left.
  badge: { position: 'absolute', top: moderateScale(16), insetInlineStart: 0 },
});

/** Where the rating badge stands over a picture that starts at its box's top corner. */
export const RATED_BADGE_PLACE = styles.badge;
