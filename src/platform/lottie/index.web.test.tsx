/*
 * Checks the browser view, which draws one still frame and only times the end of a play. Items
 * appear once both the size and the document are there, and the test renderer does no layout, so
 * the cases that look at drawn items fire the layout event by hand. The timing cases use fake
 * timers and need no size, because the end of a play depends on the document and the props alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { confetti, searchingLoader } from '../../ui/animations';
import { LottieView, onDemandDocument } from './index.web';

const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 150, height: 150 } } };

describe('browser Lottie view', () => {
  it('draws a still frame once it knows its size, recoloured by the filters', () => {
    render(
      <LottieView
        testID="anim"
        source={searchingLoader}
        colorFilters={[{ keypath: 'button', color: '#123456' }]}
        style={{ width: 150, height: 150 }}
      />,
    );
    const box = screen.getByTestId('anim');
    expect(box.children).toHaveLength(0);
    fireEvent(box, 'layout', layout);
    expect(screen.getByTestId('anim').children.length).toBeGreaterThan(0);
    // A drawn shape's style is a list whose second entry holds its colours, so the filter's colour
    // is looked for there.
    expect(
      screen.UNSAFE_root.findAll((n) => n.props.style?.[1]?.backgroundColor === '#123456').length,
    ).toBeGreaterThan(0);
  });

  it.each([
    ['a play that does not loop ends after its time', false, 1],
    ['a looping play never ends', true, 0],
  ])('%s', (_name, loop, calls) => {
    jest.useFakeTimers();
    const onAnimationFinish = jest.fn();
    render(
      <LottieView
        source={confetti}
        loop={loop}
        speed={1.5}
        onAnimationFinish={onAnimationFinish}
      />,
    );
    // Frames over frame rate gives seconds, divided by the speed: 60 frames at 30 a second would
    // last 2 s, or about 1.33 s at speed 1.5. The checks stand 10 ms before and 10 ms after that
    // moment.
    const seconds = (confetti.op - confetti.ip) / confetti.fr / 1.5;
    act(() => jest.advanceTimersByTime(seconds * 1000 - 10));
    expect(onAnimationFinish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(20));
    expect(onAnimationFinish).toHaveBeenCalledTimes(calls);
    if (calls) expect(onAnimationFinish).toHaveBeenCalledWith(false);
    jest.useRealTimers();
  });
});

describe('browser Lottie view of a document that loads on demand', () => {
  const drawn = () => screen.getByTestId('anim').children.length;

  it('keeps its box empty until the document is in, then draws it', async () => {
    let arrive: (doc: unknown) => void = () => undefined;
    // `arrive` becomes the promise's own resolve only when the load starts, which happens in an
    // effect after the render, so it must not be called earlier.
    const source = onDemandDocument(() => new Promise((resolve) => (arrive = resolve)));
    render(<LottieView testID="anim" source={source} style={{ width: 150, height: 150 }} />);
    fireEvent(screen.getByTestId('anim'), 'layout', layout);
    expect(drawn()).toBe(0);
    // A JSON module may come as its default export.
    await act(async () => arrive({ default: searchingLoader }));
    expect(drawn()).toBeGreaterThan(0);
  });

  it('leaves the box empty when the fetch fails, and the next player fetches again', async () => {
    const load = jest
      .fn<Promise<unknown>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(searchingLoader);
    const source = onDemandDocument(load);
    const first = render(<LottieView testID="anim" source={source} />);
    fireEvent(screen.getByTestId('anim'), 'layout', layout);
    // Gives the rejected load time to settle, with any state change it causes kept inside `act`.
    await act(async () => undefined);
    expect(drawn()).toBe(0);
    first.unmount();
    // A player already on screen does not retry, as its effect runs again only when its source or
    // document changes. A new mount asks again, and the failure has cleared the kept promise,
    // hence two loads.
    render(<LottieView testID="anim" source={source} />);
    fireEvent(screen.getByTestId('anim'), 'layout', layout);
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(2);
    expect(drawn()).toBeGreaterThan(0);
  });

  it('ends a play that does not loop only after its time from when the document came', async () => {
    jest.useFakeTimers();
    let arrive: (doc: unknown) => void = () => undefined;
    const source = onDemandDocument(() => new Promise((resolve) => (arrive = resolve)));
    const onAnimationFinish = jest.fn();
    render(<LottieView source={source} loop={false} onAnimationFinish={onAnimationFinish} />);
    const seconds = (confetti.op - confetti.ip) / confetti.fr;
    // Runs past the whole length with no document in: a timer started at render would fire here.
    act(() => jest.advanceTimersByTime(seconds * 1000 + 10));
    expect(onAnimationFinish).not.toHaveBeenCalled();
    await act(async () => arrive(confetti));
    act(() => jest.advanceTimersByTime(seconds * 1000 - 10));
    expect(onAnimationFinish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(20));
    expect(onAnimationFinish).toHaveBeenCalledWith(false);
    jest.useRealTimers();
  });
});
