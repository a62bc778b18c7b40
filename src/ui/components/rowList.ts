// What a long list of rows takes on every platform: the rows, how each is drawn and keyed, the
// end-of-list signal, and the pull-down refresh and empty state of the list around them.
import type { ReactElement } from 'react';
import type { RefreshControlProps, StyleProp, ViewStyle } from 'react-native';

export interface RowListProps<T> {
  testID?: string;
  data: T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The end came within `onEndReachedThreshold` list heights (default 0.5). */
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Drawn in place of the rows while there are none. */
  ListEmptyComponent?: ReactElement | null;
  showsVerticalScrollIndicator?: boolean;
}

/**
 * Whether a scroll position is within `threshold` list heights of the end: the end signal of
 * a list that draws all of its rows.
 */
export function nearEnd(
  offset: number,
  contentHeight: number,
  listHeight: number,
  threshold: number,
): boolean {
  return contentHeight - listHeight - offset <= threshold * listHeight;
}
