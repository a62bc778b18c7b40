// What a horizontal row of cards takes on every platform, and how many of its cards the browser
// draws.
import type { ComponentType, ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface CardRowProps<T> {
  testID?: string;
  data: T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  /** The cards drawn at once: those the row shows and the next ones. */
  firstCount: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ItemSeparatorComponent?: ComponentType;
  /** Phones: the row bounces at its ends even when its cards fit. */
  alwaysBounceHorizontal?: boolean;
}

/**
 * The cards of a row drawn after a scroll to `offset`: one more batch of `batch` once the
 * drawn ones end within a row's width of the visible end, else as many as before.
 */
export function cardsAfterScroll(
  drawn: number,
  total: number,
  batch: number,
  { offset, contentWidth, rowWidth }: { offset: number; contentWidth: number; rowWidth: number },
): number {
  if (drawn >= total) return total;
  return contentWidth - rowWidth - offset <= rowWidth ? Math.min(total, drawn + batch) : drawn;
}
