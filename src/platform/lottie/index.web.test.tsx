import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { confetti, searchingLoader } from '../../ui/animations';
import { LottieView } from './index.web';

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
    const seconds = (confetti.op - confetti.ip) / confetti.fr / 1.5;
    act(() => jest.advanceTimersByTime(seconds * 1000 - 10));
    expect(onAnimationFinish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(20));
    expect(onAnimationFinish).toHaveBeenCalledTimes(calls);
    if (calls) expect(onAnimationFinish).toHaveBeenCalledWith(false);
    jest.useRealTimers();
  });
});
