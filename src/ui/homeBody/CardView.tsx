// The kit's card container: a raised surface whose frame its caller sets (the banner carousels
// give it their width, height and alignment).
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appColors } from '..';

export interface CardViewProps {
  style?: StyleProp<ViewStyle>;
  /** Platform elevation of the card; one caller sets 0 for a flat frame. */
  cardElevation?: number;
  children?: ReactNode;
  testID?: string;
}

export default function CardView({ style, cardElevation = 2, children, testID }: CardViewProps) {
  const raised: ViewStyle =
    Platform.OS === 'android'
      ? { elevation: cardElevation }
      : cardElevation > 0
        ? styles.shadow
        : {};
  return (
    <View testID={testID} style={[styles.card, raised, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: appColors.white },
  shadow: {
    shadowColor: appColors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 2,
  },
});
