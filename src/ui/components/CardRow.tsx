// A horizontal row of cards: on phones the platform's windowed list, which draws the first cards
// at once and the rest in its own batches (the browser draws its cards as the row scrolls to
// them, CardRow.web.tsx).
import { FlatList } from 'react-native';

import type { CardRowProps } from './cardRow';

export function CardRow<T>({ firstCount, ...props }: CardRowProps<T>) {
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      initialNumToRender={firstCount}
      {...props}
    />
  );
}
