// A paging carousel of slides one `slideWidth` wide. With `autoPlay` it moves on by itself every
// `intervalMs`, from the last slide back to the first; each slide that comes to rest (by the timer
// or a swipe) is reported through `onSnap`.
import {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import {
  FlatList,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { horizontalScrollOffset } from '../../platform/direction';

export interface PagingCarouselProps<T> {
  items: T[];
  slideWidth: number;
  autoPlay?: boolean;
  intervalMs?: number;
  renderSlide: (item: T, index: number) => ReactElement;
  onSnap?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A move asked from outside (arrow buttons): each new record moves to its slide. */
  goTo?: { index: number };
  /** The caller's handle to the list, beside the carousel's own. */
  listRef?: Ref<FlatList<T>>;
}

export const CAROUSEL_INTERVAL_MS = 3000;

export default function PagingCarousel<T>({
  items,
  slideWidth,
  autoPlay = true,
  intervalMs = CAROUSEL_INTERVAL_MS,
  renderSlide,
  onSnap,
  style,
  testID,
  goTo,
  listRef,
}: PagingCarouselProps<T>) {
  const list = useRef<FlatList<T>>(null);
  // The caller's handle reaches the same list once it is drawn.
  useImperativeHandle(listRef, () => list.current as FlatList<T>, []);
  const [active, setActive] = useState(0);
  const count = items.length;
  const shown = count > 0 ? active % count : 0;
  const snapped = useRef(onSnap);
  useEffect(() => {
    snapped.current = onSnap;
  });

  // A new move from outside sets the slide as the carousel is drawn.
  const [seenGoTo, setSeenGoTo] = useState(goTo);
  if (goTo !== seenGoTo) {
    setSeenGoTo(goTo);
    if (goTo && count > 0) setActive(((goTo.index % count) + count) % count);
  }

  useEffect(() => {
    if (!autoPlay || count < 2) return undefined;
    const timer = setInterval(() => setActive((at) => (at + 1) % count), intervalMs);
    return () => clearInterval(timer);
  }, [autoPlay, count, intervalMs]);

  // Where a move of the carousel's own is headed, until the list gets there.
  const moving = useRef<number | null>(null);
  const listAt = useRef(0);
  useEffect(() => {
    if (count === 0) return;
    snapped.current?.(shown);
    if (listAt.current === shown) return;
    moving.current = shown;
    listAt.current = shown;
    list.current?.scrollToOffset({
      offset: horizontalScrollOffset(shown * slideWidth),
      animated: true,
    });
  }, [shown, count, slideWidth]);

  // A swipe by hand makes the slide it comes to rest on the current one.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const distance = Math.abs(event.nativeEvent.contentOffset.x);
    const at = Math.round(distance / slideWidth);
    if (Math.abs(distance - at * slideWidth) > 1 || at >= count) return;
    if (moving.current !== null) {
      if (moving.current === at) moving.current = null;
      else return;
    }
    listAt.current = at;
    if (at !== shown) setActive(at);
  };

  return (
    <FlatList
      testID={testID}
      ref={list}
      horizontal
      pagingEnabled
      data={items}
      style={[styles.list, { width: slideWidth }, style]}
      keyExtractor={(_, index) => String(index)}
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={32}
      getItemLayout={(_, index) => ({ length: slideWidth, offset: slideWidth * index, index })}
      renderItem={({ item, index }) => renderSlide(item, index)}
    />
  );
}

const styles = StyleSheet.create({ list: { flexGrow: 0 } });
