// The browser's picture from an address: one img of its box, cropped or whole.
import { render, screen } from '@testing-library/react-native';

import { RemotePicture as BrowserPicture } from './RemotePicture.web';

/**
 * The shared box comes first and each case's change is spread over it, so a case names only what
 * differs.
 */
const box = {
  uri: 'https://img.test/a.png',
  width: 40,
  height: 30,
  radius: 20,
  marginStart: -8,
  zIndex: 2,
};

describe('the browser RemotePicture', () => {
  it.each([
    ['cropped by default', {}, box.uri, 'cover'],
    ['whole when asked', { fit: 'contain' as const }, box.uri, 'contain'],
    ['without an address', { uri: '' }, undefined, 'cover'],
  ])('in the browser is one img of its box, %s', (_case, change, src, fit) => {
    render(<BrowserPicture testID="pic" {...box} {...change} />);
    // Looks the element up by its tag name, and throws unless there is exactly one img.
    const img = screen.UNSAFE_getByType('img' as never);
    expect(img.props.src).toBe(src);
    expect(img.props['data-testid']).toBe('pic');
    // The start margin and the fit arrive under their CSS names, marginInlineStart and objectFit.
    expect(img.props.style).toMatchObject({
      width: 40,
      height: 30,
      borderRadius: 20,
      marginInlineStart: -8,
      zIndex: 2,
      objectFit: fit,
    });
  });
});
