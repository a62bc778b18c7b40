// The product's picture pieces: the full-screen viewer's position line, the paging carousel's
// own moves, swipes and outside moves, and the star row of a rating.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, Text } from 'react-native';

import PagingCarousel from './PagingCarousel';
import PictureViewer from './PictureViewer';
import StarRating from './StarRating';
import type { AppAction } from '../../core/store';
import { appColors } from '../colors';
import { darkTheme, renderWithStore } from '../components/testStore';
import { unreadableTexts } from '../testing/readableTexts';
import { MyDarkTheme } from '../theme';

/**
 * Three pictures, so the last position reads 3/3 and an offset far past the end still has a limit
 * to be checked against.
 */
const pictures = [
  { url: 'https://img/1.jpg' },
  { url: 'https://img/2.jpg' },
  { url: 'https://img/3.jpg' },
];
/**
 * Fires a scroll on a viewport 100 wide over content 300 wide, which is three slides of 100. The
 * offset divided by 100 is therefore the slide position, and a carousel tested with it needs
 * slideWidth 100 and the matching testID.
 */
const scrollTo = (testID: string, x: number) =>
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width: 100, height: 100 },
      contentSize: { width: 300, height: 100 },
    },
  });

describe('the picture viewer', () => {
  // Reads the rendered text at the moment of the call, so it has to be called again after each
  // swipe.
  const count = () => screen.getByTestId('picture-viewer-count').props.children;

  it('counts the picture shown as the pictures are swiped', () => {
    render(<PictureViewer visible pictures={pictures} onClose={jest.fn()} />);
    expect(count()).toBe('1/3');
    const viewer = screen.getByTestId('picture-viewer');
    // The scroll handler is looked up by its prop, and the page width is then read from the first
    // page's style. The offsets below stay multiples of the real page width whatever window the
    // test runs in.
    const list = viewer.findAll((n) => typeof n.props.onScroll === 'function')[0];
    const width = list.props.children[0].props.style.width as number;
    // The handler is called directly instead of through fireEvent, so act is needed to apply the
    // state change before the count is read again.
    const swipeTo = (x: number) =>
      act(() => {
        list.props.onScroll({ nativeEvent: { contentOffset: { x, y: 0 } } });
      });
    swipeTo(width);
    expect(count()).toBe('2/3');
    swipeTo(width * 2);
    expect(count()).toBe('3/3');
    // Nine widths along is past the third picture, and the count must stay at the last one instead
    // of reading 10/3.
    swipeTo(width * 9);
    expect(count()).toBe('3/3');
  });

  // An empty list gives an empty text, not 1/0, and the back arrow must still work so the user can
  // leave.
  it('shows no count without pictures, and closes by its back arrow', () => {
    const onClose = jest.fn();
    render(<PictureViewer visible pictures={[]} onClose={onClose} />);
    expect(count()).toBe('');
    fireEvent.press(screen.getByTestId('picture-viewer-back'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the paging carousel', () => {
  const slides = ['a', 'b', 'c'];
  const renderSlide = (item: string) => <Text>{`slide ${item}`}</Text>;

  // The fake clock has to be in place before the carousel is rendered, so that its interval runs
  // only when a test advances the time. Real timers return after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves on by itself every interval, from the last slide back to the first', () => {
    const onSnap = jest.fn();
    render(
      <PagingCarousel
        items={slides}
        slideWidth={100}
        intervalMs={1000}
        renderSlide={renderSlide}
        onSnap={onSnap}
      />,
    );
    // The first slide is reported on mount, before any time has passed, which is why the expected
    // calls in this group begin with 0.
    expect(onSnap.mock.calls).toEqual([[0]]);
    // Each second gets its own act, so the move to one slide is rendered before the next tick.
    // Three ticks over three slides give 1, 2 and then 0 again.
    for (let i = 0; i < 3; i++) act(() => jest.advanceTimersByTime(1000));
    expect(onSnap.mock.calls.map(([i]) => i)).toEqual([0, 1, 2, 0]);
  });

  it('scrolls its list to each slide it moves to', () => {
    const listRef = createRef<FlatList<string>>();
    render(
      <PagingCarousel
        items={slides}
        slideWidth={120}
        intervalMs={1000}
        renderSlide={renderSlide}
        listRef={listRef}
      />,
    );
    // The list ref is filled only by rendering, so the spy can be set no earlier. It then records
    // just the moves made by the timer.
    const scroll = jest.spyOn(listRef.current!, 'scrollToOffset');
    act(() => jest.advanceTimersByTime(1000));
    act(() => jest.advanceTimersByTime(1000));
    // An offset is the slide index times the slide width: 1 × 120 and 2 × 120.
    expect(scroll.mock.calls.map(([to]) => to.offset)).toEqual([120, 240]);
  });

  // Two separate reasons to stand still: autoPlay is off although there are three slides, or it is
  // on with nowhere to go. Five intervals pass, and the report from mounting must remain the only
  // one.
  it.each([
    ['when told not to', slides, false],
    ['with one slide', ['a'], true],
  ])('stays put %s', (_, items, autoPlay) => {
    const onSnap = jest.fn();
    render(
      <PagingCarousel
        items={items}
        slideWidth={100}
        intervalMs={1000}
        autoPlay={autoPlay}
        renderSlide={renderSlide}
        onSnap={onSnap}
      />,
    );
    act(() => jest.advanceTimersByTime(5000));
    expect(onSnap.mock.calls).toEqual([[0]]);
  });

  it('takes the slide a swipe rests on, and not a swipe caught between two slides', () => {
    const onSnap = jest.fn();
    render(
      <PagingCarousel
        testID="carousel"
        items={slides}
        slideWidth={100}
        autoPlay={false}
        renderSlide={renderSlide}
        onSnap={onSnap}
      />,
    );
    // 150 / 100 is 1.5, halfway between two slides, so nothing is reported. 200 rests exactly on
    // slide 2 and is reported, while 300 would be index 3, past the last slide, and adds no call.
    scrollTo('carousel', 150);
    expect(onSnap.mock.calls).toEqual([[0]]);
    scrollTo('carousel', 200);
    expect(onSnap.mock.calls).toEqual([[0], [2]]);
    scrollTo('carousel', 300);
    expect(onSnap.mock.calls).toEqual([[0], [2]]);
  });

  it('goes to the slide an outside move names, counted round the slides', () => {
    const onSnap = jest.fn();
    // Both rerenders reuse these props on the same mounted carousel, so goTo is the only thing
    // that changes.
    const props = { items: slides, slideWidth: 100, autoPlay: false, renderSlide, onSnap };
    const { rerender } = render(<PagingCarousel {...props} />);
    rerender(<PagingCarousel {...props} goTo={{ index: 4 }} />);
    // Index 4 wraps to 4 - 3 = 1. Index -1 must wrap to 2, which a bare % does not give, since -1
    // % 3 is -1 in JavaScript.
    expect(onSnap.mock.calls.at(-1)).toEqual([1]);
    rerender(<PagingCarousel {...props} goTo={{ index: -1 }} />);
    expect(onSnap.mock.calls.at(-1)).toEqual([2]);
  });
});

describe('the star row', () => {
  // Fractions are cut, not rounded, so 3.7 fills three stars. Values below 0 or above 5 are held
  // to that range, and filled and empty stars together make five.
  it.each([
    [3.7, 3],
    [0, 0],
    [-2, 0],
    [9, 5],
  ])('a rating of %p fills %p stars of five', (rating, filled) => {
    renderWithStore(<StarRating filled={rating} />);
    expect(screen.queryAllByTestId('star-filled')).toHaveLength(filled);
    expect(screen.queryAllByTestId('star-empty')).toHaveLength(5 - filled);
    expect(screen.getByTestId('star-rating').props.accessibilityLabel).toBe(`${filled} of 5 stars`);
  });

  // The last column is the page colour behind the row. A rating of 2 draws both kinds of star, so
  // one render checks the two of them against it.
  it.each([
    ['light', [] as AppAction[], appColors.white],
    ['dark', [darkTheme], MyDarkTheme.colors.background],
  ])('full and empty stars stand out on their box in the %s look', (_, look, page) => {
    renderWithStore(<StarRating filled={2} />, look);
    expect(unreadableTexts(screen.getByTestId('star-rating'), page)).toEqual([]);
  });
});
