// Test fixture: drags on a view whose PanResponder handlers it holds, with the touch history and
// the order of calls of the responder system (capture, answer, grant, moves, release).
import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** A finger on a view that takes drags, fed as the responder system feeds it. */
export function fingerOn(view: ReactTestInstance) {
  let at = { x: 0, y: 0 };
  let time = 0;
  const event = (x: number, y: number) => {
    const from = at;
    at = { x, y };
    time += 16;
    const touch = {
      touchActive: true,
      startPageX: 0,
      startPageY: 0,
      startTimeStamp: 0,
      currentPageX: x,
      currentPageY: y,
      currentTimeStamp: time,
      previousPageX: from.x,
      previousPageY: from.y,
      previousTimeStamp: time - 16,
    };
    return {
      nativeEvent: { touches: [touch], changedTouches: [touch] },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [touch],
      },
    };
  };
  return {
    /** Puts the finger down and moves it by (dx, dy): whether the view takes the drag. */
    start(dx: number, dy = 0) {
      view.props.onStartShouldSetResponderCapture(event(0, 0));
      const e = event(dx, dy);
      // The capture pass comes first, then the view's own answer, as on a device.
      const taken: boolean =
        view.props.onMoveShouldSetResponderCapture?.(e) || view.props.onMoveShouldSetResponder?.(e);
      if (taken) act(() => void view.props.onResponderGrant(e));
      return taken;
    },
    moveBy(dx: number, dy = 0) {
      act(() => void view.props.onResponderMove(event(at.x + dx, at.y + dy)));
    },
    release() {
      act(() => void view.props.onResponderRelease(event(at.x, at.y)));
    },
    terminate() {
      act(() => void view.props.onResponderTerminate(event(at.x, at.y)));
    },
  };
}
