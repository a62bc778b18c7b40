// The picture from an address as phones draw it: its address, its box and how it meets the box.
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RemotePicture } from './RemotePicture';

/**
 * Width and height differ, so swapping them would fail the style check.
 */
const box = {
  uri: 'https://img.test/a.png',
  width: 40,
  height: 30,
  radius: 20,
  marginStart: -8,
  zIndex: 2,
};

describe('RemotePicture', () => {
  it('draws the address in its box, cropped by default or whole when asked', () => {
    render(<RemotePicture testID="pic" {...box} />);
    const picture = screen.getByTestId('pic');
    expect(picture.props.source).toEqual({ uri: box.uri });
    // No fit is passed in this first drawing, so cover is the component's own default.
    expect(picture.props.resizeMode).toBe('cover');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: 40,
      height: 30,
      borderRadius: 20,
      marginStart: -8,
      zIndex: 2,
    });
    // The first picture is removed before the second is drawn, so the shared test id can only find
    // the new one.
    screen.unmount();
    render(<RemotePicture testID="pic" {...box} fit="contain" />);
    expect(screen.getByTestId('pic').props.resizeMode).toBe('contain');
  });
});
