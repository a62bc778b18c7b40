// The browser's horizontal row of cards: a plain scroller that draws the cards that fill the row
// and the next ones, and a batch more each time a scroll brings the last drawn card within a
// row's width (or at once, while the drawn cards do not fill a wide row). The windowed list
// measures each card after it is drawn (a layout read and a timer per card) and draws the rest of
// a long row at once in its batches, drawing some cards again as it goes; here a card is drawn
// once, when the row is about to show it, and only the row and its content are measured.
import { Fragment, memo, useRef, useState, type ComponentType } from 'react';
import {
  ScrollView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { cardsAfterScroll, type CardRowProps } from './cardRow';
import { ListItem } from './ListItem';

/** A separator between two cards, not drawn again when the row grows by more cards. */
const Separation = memo(function Separation({ Separator }: { Separator: ComponentType }) {
  return <Separator />;
});

export function CardRow<T>({
  testID,
  data,
  keyExtractor,
  renderItem,
  firstCount,
  style,
  contentContainerStyle,
  ItemSeparatorComponent: Separator,
}: CardRowProps<T>) {
  const [drawn, setDrawn] = useState(firstCount);
  const shown = Math.min(drawn, data.length);
  // The row's last known sizes and scroll position (left to right, in either direction).
  const sizes = useRef({ offset: 0, contentWidth: 0, rowWidth: 0 });
  const grow = (seen: Partial<typeof sizes.current>) => {
    sizes.current = { ...sizes.current, ...seen };
    if (sizes.current.rowWidth === 0) return;
    const next = cardsAfterScroll(shown, data.length, firstCount, sizes.current);
    if (next > shown) setDrawn(next);
  };
  const more = shown < data.length;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    grow({
      offset: Math.abs(contentOffset.x),
      contentWidth: contentSize.width,
      rowWidth: layoutMeasurement.width,
    });
  };
  return (
    <ScrollView
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={contentContainerStyle}
      scrollEventThrottle={50}
      onLayout={
        more
          ? (event: LayoutChangeEvent) => grow({ rowWidth: event.nativeEvent.layout.width })
          : undefined
      }
      onContentSizeChange={more ? (contentWidth: number) => grow({ contentWidth }) : undefined}
      onScroll={more ? onScroll : undefined}>
      {data.slice(0, shown).map((item, index) => (
        <Fragment key={keyExtractor(item, index)}>
          {Separator && index > 0 ? <Separation Separator={Separator} /> : null}
          <ListItem item={item} index={index} renderItem={renderItem} />
        </Fragment>
      ))}
    </ScrollView>
  );
}
