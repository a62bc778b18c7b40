// The browser's row of cards, drawn by the test renderer: the first cards, a batch more when the
// drawn ones end within a row's width, and the separators between cards.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CardRow } from './CardRow.web';

const cards = (n: number) => Array.from({ length: n }, (_, i) => `card ${i}`);
const drawnCards = () => screen.queryAllByText(/^card \d+$/).length;

function draw(total: number, firstCount = 4) {
  render(
    <CardRow
      testID="cards"
      data={cards(total)}
      firstCount={firstCount}
      keyExtractor={(item) => item}
      renderItem={({ item }) => <Text>{item}</Text>}
      ItemSeparatorComponent={() => <Text>|</Text>}
    />,
  );
  return screen.getByTestId('cards');
}

const layOut = (row: ReturnType<typeof draw>, width: number) =>
  fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 200 } } });

/** A scroll to `offset` of a row 400 wide over `width` of cards. */
const scrollTo = (row: ReturnType<typeof draw>, offset: number, width: number) =>
  fireEvent.scroll(row, {
    nativeEvent: {
      contentOffset: { x: offset, y: 0 },
      contentSize: { width, height: 200 },
      layoutMeasurement: { width: 400, height: 200 },
    },
  });

describe('the browser card row', () => {
  it('draws the first cards with a separator between each two', () => {
    draw(10);
    expect(drawnCards()).toBe(4);
    expect(screen.getAllByText('|')).toHaveLength(3);
  });

  it('waits for its width, then draws a batch more while the drawn cards do not fill it', () => {
    const row = draw(10);
    fireEvent(row, 'contentSizeChange', 720, 200);
    expect(drawnCards()).toBe(4);
    layOut(row, 400);
    expect(drawnCards()).toBe(8);
  });

  it('keeps its cards while the drawn ones reach past a row width, and grows near the end', () => {
    const row = draw(10);
    fireEvent(row, 'contentSizeChange', 900, 200);
    layOut(row, 400);
    expect(drawnCards()).toBe(4);
    scrollTo(row, 50, 900);
    expect(drawnCards()).toBe(4);
    scrollTo(row, 400, 900);
    expect(drawnCards()).toBe(8);
    // Right to left the offset counts down from 0.
    scrollTo(row, -1000, 1440);
    expect(drawnCards()).toBe(10);
  });

  it('draws no more cards than it holds', () => {
    const row = draw(3);
    expect(drawnCards()).toBe(3);
    layOut(row, 400);
    expect(drawnCards()).toBe(3);
  });
});
