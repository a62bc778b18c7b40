/*
 * Checks how many cards count as drawn after a scroll: another batch near the end, never past the
 * total.
 */
import { cardsAfterScroll } from './cardRow';

// A row 400 wide showing cards of 180: four drawn cards make 720 of content.
describe('cardsAfterScroll', () => {
  it.each([
    ['at rest, the drawn cards reaching past a row width', 4, { offset: 0, contentWidth: 900 }, 4],
    ['at rest, the drawn cards ending within a row width', 4, { offset: 0, contentWidth: 720 }, 8],
    ['scrolled to within a row width of the end', 4, { offset: 400, contentWidth: 900 }, 8],
    ['a wide row the drawn cards do not fill', 4, { offset: 0, contentWidth: 300 }, 8],
    ['the last batch stops at the last card', 8, { offset: 700, contentWidth: 1440 }, 10],
    ['every card drawn', 10, { offset: 1000, contentWidth: 1800 }, 10],
  ])('%s', (_, drawn, seen, expected) => {
    // For example, 900 - 400 - 0 = 500 exceeds 400, so 4 stay; 720 leaves 320, so 4 + 4 = 8. From
    // 8, a batch would make 12, cut to 10.
    expect(cardsAfterScroll(drawn, 10, 4, { ...seen, rowWidth: 400 })).toBe(expected);
  });

  it('draws no more than the row holds when it holds fewer than were asked for at once', () => {
    expect(cardsAfterScroll(4, 3, 4, { offset: 0, contentWidth: 540, rowWidth: 400 })).toBe(3);
  });
});
