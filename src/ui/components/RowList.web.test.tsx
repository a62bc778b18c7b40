// The browser's long list, drawn by the test renderer: rows a batch a frame, a new page drawn
// at once, the empty state, and the end signal once per content height.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ROW_BATCH, RowList } from './RowList.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const rows = (n: number) => Array.from({ length: n }, (_, i) => `row ${i}`);
const drawnRows = () => screen.queryAllByText(/^row \d+$/).length;
const nextFrame = () =>
  act(() => {
    jest.advanceTimersByTime(20);
  });

function list(data: string[], onEndReached = jest.fn()) {
  return (
    <RowList
      testID="rows"
      data={data}
      keyExtractor={(item) => item}
      renderItem={({ item }) => <Text>{item}</Text>}
      onEndReached={onEndReached}
      ListEmptyComponent={<Text>Nothing here</Text>}
    />
  );
}

/** A scroll to `offset` of a list 500 high over `height` of content. */
const scrollTo = (offset: number, height: number) =>
  fireEvent.scroll(screen.getByTestId('rows'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 375, height },
      layoutMeasurement: { width: 375, height: 500 },
    },
  });

describe('the browser row list', () => {
  it('draws a first batch at once and the rest a batch a frame', () => {
    render(list(rows(25)));
    expect(drawnRows()).toBe(ROW_BATCH);
    nextFrame();
    expect(drawnRows()).toBe(2 * ROW_BATCH);
    nextFrame();
    expect(drawnRows()).toBe(25);
    nextFrame();
    expect(drawnRows()).toBe(25);
  });

  it('draws a new page a batch past the rows drawn before it', () => {
    const drawn = render(list(rows(12)));
    nextFrame();
    expect(drawnRows()).toBe(12);
    drawn.rerender(list(rows(40)));
    expect(drawnRows()).toBe(12 + ROW_BATCH);
    drawn.rerender(list(rows(5)));
    expect(drawnRows()).toBe(5);
  });

  it('shows its empty state without rows', () => {
    render(list([]));
    expect(screen.getByText('Nothing here')).toBeTruthy();
    expect(drawnRows()).toBe(0);
  });

  it('signals the end once per content height, and again after leaving it', () => {
    const onEnd = jest.fn();
    render(list(rows(30), onEnd));
    scrollTo(100, 2000);
    expect(onEnd).not.toHaveBeenCalled();
    // Within half a list height (250) of the end.
    scrollTo(1250, 2000);
    scrollTo(1400, 2000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    scrollTo(1000, 2000);
    scrollTo(1300, 2000);
    expect(onEnd).toHaveBeenCalledTimes(2);
    scrollTo(2250, 3000);
    expect(onEnd).toHaveBeenCalledTimes(3);
  });
});
