// The browser's kit picture draws through the picture layer's one element.
import { act, render, screen } from '@testing-library/react-native';

import KitPicture from './KitPicture.web';

/**
 * Read only on the SVG path, which neither address drawn here takes.
 */
const svgSize = { width: 10, height: 10 };

function drawn(uri: string, onSize?: (size: { width: number; height: number }) => void) {
  render(<KitPicture uri={uri} svgSize={svgSize} style={{ width: 60 }} onSize={onSize} />);
  // `find` throws unless exactly one outermost node matches. A host element wrapped round the img
  // would be returned in its place and fail the type check below.
  return screen.UNSAFE_root.find((node) => typeof node.type === 'string');
}

describe('the browser kit picture', () => {
  it('is the img itself, fetched first while cached, and tells only a known size', () => {
    const onSize = jest.fn();
    const img = drawn('https://pictures.test/a.png', onSize);
    expect(img.type).toBe('img');
    expect(img.props).toMatchObject({ fetchPriority: 'high', 'data-testid': 'kit-picture-raster' });
    expect(img.props.loading).toBeUndefined();
    // A zero on either side means the size is not known yet, so one missing side is enough to keep
    // `onSize` silent. The same mock then takes the real load, so this silence has to be checked
    // first.
    for (const [naturalWidth, naturalHeight] of [
      [0, 0],
      [0, 320],
      [640, 0],
    ]) {
      act(() => {
        img.props.onLoad({ currentTarget: { naturalWidth, naturalHeight } });
      });
    }
    expect(onSize).not.toHaveBeenCalled();
    act(() => {
      img.props.onLoad({ currentTarget: { naturalWidth: 640, naturalHeight: 320 } });
    });
    expect(onSize).toHaveBeenCalledWith({ width: 640, height: 320 });
  });

  it('keeps an empty box of its size without an address', () => {
    const box = drawn('');
    expect(box.type).toBe('div');
    expect(box.props.style).toMatchObject({ width: '60px' });
  });
});
