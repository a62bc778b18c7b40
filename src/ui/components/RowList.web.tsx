// The browser's long list: every row drawn once in a plain scroller. The windowed list measures
// each new row after it is drawn (a layout read and a timer per row) to know which rows to keep;
// the browser keeps thousands of rows drawn at no cost, so a new page draws its own rows and
// nothing more. The end signal follows the windowed list's: once per content height, again
// after the list has left the end and come back to it.
import { memo, useRef } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { nearEnd, type RowListProps } from './rowList';

type RowProps<T> = Pick<RowListProps<T>, 'renderItem'> & { item: T; index: number };

function RowView<T>({ item, index, renderItem }: RowProps<T>) {
  return renderItem({ item, index });
}

/** A row drawn again only when its entry, place or drawing changes. */
const Row = memo(RowView) as typeof RowView;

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
}: RowListProps<T>) {
  // The content height the end was last reported at; 0 once the list has left the end.
  const sentFor = useRef(0);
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
      scrollEventThrottle={50}
      onScroll={onScroll}>
      {data.length === 0
        ? ListEmptyComponent
        : data.map((item, index) => (
            <Row
              key={keyExtractor(item, index)}
              item={item}
              index={index}
              renderItem={renderItem}
            />
          ))}
    </ScrollView>
  );
}
