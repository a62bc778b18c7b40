import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderKit } from '../../../../ui/kit/testKit';
import { MyDarkTheme } from '../../../../ui/theme';
import { SheetHandle, type SheetHandleProps } from './SheetHandle';

const base: SheetHandleProps = {
  confirmMode: true,
  noBack: false,
  onBack: jest.fn(),
  tiles: null,
  rideType: 'Booking',
  onRideType: jest.fn(),
  vendors: [],
  selectedVendorId: undefined,
  onVendor: jest.fn(),
  primary: '#E91E63',
  ink: '#000000',
};

const arrowTint = () =>
  StyleSheet.flatten(screen.getByTestId('confirm-back').findByType('Image' as never).props.style)
    .tintColor;

describe('the live chooser sheet handle', () => {
  it('draws the back arrow in the text colour, so that it shows on a dark sheet', () => {
    const ink = String(MyDarkTheme.colors.text);
    renderKit(<SheetHandle {...base} ink={ink} />, { dark: true });
    expect(arrowTint()).toBe(ink);
  });

  it('has no way back while an accepted bid is confirmed', () => {
    renderKit(<SheetHandle {...base} noBack />);
    expect(screen.queryByTestId('confirm-back')).toBeNull();
  });
});
