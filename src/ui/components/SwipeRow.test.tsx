/*
 * Tests the row from its arithmetic up to its gestures. The two exported functions, which decide
 * what a tap does and where a released row rests, are checked on plain numbers first. The
 * component is then drawn to check its tap, its cover and what lies behind, and last a simulated
 * finger drives the responder handlers on the moving cover. Those drag tests read the shift back
 * from the cover's style, so they depend on `translateX` being its first transform.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, Text } from 'react-native';

import { renderKit } from '../kit/testKit';
import { MyDarkTheme } from '../theme';
import SwipeRow, { restingOffset, tapOutcome } from './SwipeRow';
import { fingerOn } from './testing/finger';

describe('a tap on a swipe row', () => {
  it.each([
    // the click that ends the drag which opened the row leaves it open
    [true, -100, 'none'],
    // the click that ends a drag which sprang back is no tap either
    [true, 0, 'none'],
    [false, -100, 'close'],
    [false, 0, 'press'],
  ] as const)('ending a drag %p, resting at %p: %p', (endsDrag, resting, outcome) => {
    expect(tapOutcome(endsDrag, resting)).toBe(outcome);
  });
});

// A row that rests open by 120 points: it stays open once dragged past half of that.
describe('where a resting row comes to rest', () => {
  // The offset is clamped to -120..0 before it is compared with -60, and -60 itself counts as
  // open. From open, a drag of 50 gives -120 + 50 = -70, which stays open; one of 61 gives -59,
  // which closes.
  it.each([
    ['a short drag from closed', 0, -59, 0],
    ['a drag to half of it', 0, -60, -120],
    ['a drag past the whole', 0, -300, -120],
    ['a drag to the right from closed', 0, 80, 0],
    ['a short drag back from open', -120, 50, -120],
    ['a drag back past half', -120, 61, 0],
  ])('%s', (_case, start, dx, rest) => {
    expect(restingOffset(120, start, dx)).toBe(rest);
  });
});

describe('the drawn swipe row', () => {
  it('covers the red bin tile by default, or what it is given', () => {
    renderKit(
      <SwipeRow>
        <Text>Line</Text>
      </SwipeRow>,
    );
    expect(screen.getByTestId('swipe-delete')).toBeTruthy();
    screen.unmount();
    renderKit(
      <SwipeRow openBy={120} behind={<Text>Edit</Text>}>
        <Text>Line</Text>
      </SwipeRow>,
    );
    // `behind` replaces the bin tile; the two are not drawn together.
    expect(screen.queryByTestId('swipe-delete')).toBeNull();
    expect(screen.getByTestId('swipe-behind')).toHaveTextContent('Edit');
  });

  // No drag came first and the row rests at 0, so `tapOutcome` gives 'press'. The tappable layer
  // exists only when `onPress` is passed.
  it('hands a tap on a closed row to its caller', () => {
    const onPress = jest.fn();
    renderKit(
      <SwipeRow onPress={onPress}>
        <Text>Line</Text>
      </SwipeRow>,
    );
    fireEvent.press(screen.getByText('Line'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['light', false, '#fff'],
    ['dark', true, MyDarkTheme.colors.background],
  ])('covers what lies behind in the page colour of the %s look', (_look, dark, page) => {
    renderKit(
      <SwipeRow testID="row">
        <Text>Line</Text>
      </SwipeRow>,
      { dark },
    );
    // The moving cover: the nearest drawn box around the row that carries the drag's shift.
    let cover = screen.getByText('Line').parent;
    while (cover && !StyleSheet.flatten(cover.props.style)?.transform) cover = cover.parent;
    expect(StyleSheet.flatten(cover?.props.style).backgroundColor).toBe(page);
  });
});

describe('dragging a swipe row', () => {
  // The cover carries no test id, so it is found by the responder handler spread on it. `find`
  // throws if nothing matches.
  const draw = () => {
    renderKit(
      <SwipeRow openBy={120}>
        <Text>Line</Text>
      </SwipeRow>,
    );
    return screen.root.find((n) => typeof n.props.onResponderMove === 'function');
  };
  // The drawn shift, as the animated style hands it to the native view.
  const shiftOf = (cover: ReactTestInstance): number =>
    JSON.parse(JSON.stringify(StyleSheet.flatten(cover.props.style).transform[0].translateX));

  // A drag is taken when it goes more than 10 points sideways and strictly further sideways than
  // up or down: -8 fails the first test, and 20 against 20 fails the second.
  it.each([
    ['sideways', true, -20, 5],
    ['of a few points', false, -8, 0],
    ['up', false, 0, -40],
    ['as far up as sideways', false, -20, 20],
  ])('takes a drag %s: %p', (_case, taken, dx, dy) => {
    expect(fingerOn(draw()).start(dx, dy)).toBe(taken);
  });

  // The shift is held between -120 and 0, so -300 stops at -120 and 80 stays at 0.
  it.each([
    ['a short drag', -30, -30],
    ['a drag past its opening', -300, -120],
    ['a drag to the right', 80, 0],
  ])('follows the finger on %s, within its opening', (_case, dx, shift) => {
    const cover = draw();
    const finger = fingerOn(cover);
    finger.start(-20);
    finger.moveBy(dx);
    expect(shiftOf(cover)).toBe(shift);
  });

  it('goes back to where it rested when the system takes the drag away', () => {
    // The spring back runs over many frames; fake timers, set before it starts, let the test run
    // it to its end at once.
    jest.useFakeTimers();
    const cover = draw();
    const finger = fingerOn(cover);
    finger.start(-20);
    finger.moveBy(-40);
    // A terminated drag settles on the stored resting offset, here still 0, without asking
    // `restingOffset` how far it went.
    finger.terminate();
    act(() => void jest.runAllTimers());
    expect(shiftOf(cover)).toBe(0);
    jest.useRealTimers();
  });
});
