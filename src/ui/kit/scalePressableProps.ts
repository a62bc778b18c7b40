// What a card that shrinks while pressed takes on every platform.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ScalePressableProps {
  onPress?: () => void;
  /** Style of the card that shrinks. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}
