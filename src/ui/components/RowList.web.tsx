// The browser's long list: every row drawn once in a plain scroller. The windowed list measures
// each new row after it is drawn (a layout read and a timer per row) to know which rows to keep;
// the browser keeps thousands of rows drawn at no cost, so a new page draws its own rows and
// nothing more. As the windowed list does, new rows are drawn a batch a frame, so the first of
// a page shows without waiting for the last. The end signal follows the windowed list's: once
// per content height, again after the list has left the end and come back to it.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { ListItem } from './ListItem';
import { nearEnd, type RowListProps } from './rowList';

/** Rows drawn at once when rows arrive; the rest follow a batch a frame. */
export const ROW_BATCH = 10;

/** How many of `length` rows are drawn: a batch more than were drawn when the rows grew. */
function useDrawnCount(length: number) {
  const [limit, setLimit] = useState(ROW_BATCH);
  const [seen, setSeen] = useState(length);
  if (length !== seen) {
    setSeen(length);
    if (length > seen) setLimit(Math.min(limit, seen) + ROW_BATCH);
  }
  useEffect(() => {
    if (limit >= length) return;
    const frame = requestAnimationFrame(() => setLimit((n) => n + ROW_BATCH));
    return () => cancelAnimationFrame(frame);
  }, [limit, length]);
  return Math.min(limit, length);
}

export function RowList<T>({
  testID,
  data,
  keyExtractor,
  renderItem,
  style,
  contentContainerStyle,
  onEndReached,
  onEndReachedThreshold = 0.5,
  refreshControl,
  ListEmptyComponent = null,
  showsVerticalScrollIndicator,
}: RowListProps<T>) {
  // The content height the end was last reported at; 0 once the list has left the end.
  const sentFor = useRef(0);
  const drawn = useDrawnCount(data.length);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const near = nearEnd(
      contentOffset.y,
      contentSize.height,
      layoutMeasurement.height,
      onEndReachedThreshold,
    );
    if (!near) sentFor.current = 0;
    else if (sentFor.current !== contentSize.height) {
      sentFor.current = contentSize.height;
      onEndReached?.();
    }
  };
  return (
    <ScrollView
      testID={testID}
      style={style}
      contentContainerStyle={contentContainerStyle}
      refreshControl={refreshControl}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      scrollEventThrottle={50}
      onScroll={onScroll}>
      {data.length === 0
        ? ListEmptyComponent
        : data
            .slice(0, drawn)
            .map((item, index) => (
              <ListItem
                key={keyExtractor(item, index)}
                item={item}
                index={index}
                renderItem={renderItem}
              />
            ))}
    </ScrollView>
  );
}
