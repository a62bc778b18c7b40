/*
 * Checks that the sheet's visibility hangs on its `uri` alone, and that an open sheet sizes its
 * picture from the screen and reports the back tap to its owner.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { height, width } from '../../../ui';
import { renderWithStore } from '../../../ui/components/testStore';
import PictureSheet from './PictureSheet';

describe('the full-screen picture sheet', () => {
  it('stays closed without a picture', () => {
    renderWithStore(<PictureSheet uri={null} onClose={jest.fn()} />);
    expect(screen.queryByTestId('p2p-picture-sheet')).toBeNull();
  });

  it('shows the picture over the screen height less 40, and its back button closes it', () => {
    const onClose = jest.fn();
    renderWithStore(<PictureSheet uri="http://x/images/400/400/bike.png" onClose={onClose} />);
    const picture = screen.getByTestId('p2p-picture-sheet-picture');
    // The component passes a plain string; the picture view hands it on as a one-item list, with
    // the address unchanged.
    expect(picture.props.source).toEqual([{ uri: 'http://x/images/400/400/bike.png' }]);
    // On a screen 800 high the picture is 760, while the panel checked next keeps the full 800.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width, height: height - 40 });
    expect(StyleSheet.flatten(screen.getByTestId('p2p-picture-sheet').props.style).height).toBe(
      height,
    );
    fireEvent.press(screen.getByTestId('p2p-picture-sheet-back'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
