/*
 * Checks the thank-you screen shown after a cart order, from the params it passes on to the
 * rendered text, confetti and colours. `viewDetailParams` is tried alone first, then through the
 * button that navigates with its result. The rendered tests set `mockParams` and, where the
 * wording matters, the `isBrand` mock before rendering, since the screen reads both as it renders.
 * Theme and tenant settings go in through the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import LottiePlayer from 'lottie-react-native';
import { Image, StyleSheet } from 'react-native';

import { isBrand } from '../../config/brands';
import { changeLaguage } from '../../i18n';
import { appColors } from '../../ui';
import { darkTheme, renderWithStore, tenantSettings } from '../../ui/components/testStore';
import { unreadableTexts } from '../../ui/testing/readableTexts';
import OrderSuccess, { viewDetailParams } from './OrderSuccess';

// The hooks read the `mock` variables on each call, so a test only has to assign `mockParams`
// before its render.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../config/brands', () => ({
  ...jest.requireActual('../../config/brands'),
  isBrand: jest.fn(() => false),
}));
let mockParams: object | undefined;
const mockNavigation = { navigate: jest.fn() };

describe('order success', () => {
  // A whole order carries more fields than the screen needs; the second row shows that they are
  // dropped and both shapes give the same four params.
  it.each([
    [
      'the two fields a payment screen builds',
      { data: { orderDetail: { order_number: 'SB9', id: 9 } } },
    ],
    [
      'a whole placed order',
      { data: { orderDetail: { id: 9, order_number: 'SB9', vendors: [{}], payable_amount: 0 } } },
    ],
  ])('%s open the same order detail, as an active order', (_, params) => {
    expect(viewDetailParams(params)).toEqual({
      orderId: 9,
      fromActive: true,
      from: 'cart',
      order_number: 'SB9',
    });
  });

  it('without an order the number line stays, and VIEW_DETAIL opens an empty order', () => {
    mockParams = undefined;
    renderWithStore(<OrderSuccess />);
    // The line is a template of label, space and number, so an empty number leaves the trailing
    // space in the expected text.
    expect(screen.getByTestId('order-success-number').props.children).toBe('Your order number is ');
    fireEvent.press(screen.getByText('View Detail'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('orderDetail', {
      orderId: '',
      fromActive: true,
      from: 'cart',
      order_number: '',
    });
  });

  // English words both thanks alike; German tells them apart.
  it.each([
    ['barnix', 'Vielen Dank für Ihre Bestellung bei uns'],
    ['another brand', 'Vielen Dank für Ihre Bestellung'],
  ])('%s is thanked with its own text', async (brand, thanks) => {
    mockParams = { data: { orderDetail: { order_number: 'SB9', id: 9 } } };
    // The screen asks only about `barnix`, so the mock says yes in the first row and no in the
    // second, which picks the other text.
    jest.mocked(isBrand).mockImplementation((b) => b === brand);
    // The language is shared by the whole module, so it is put back in `finally`; otherwise a
    // failure here would leave later tests looking for English words on a German screen.
    await changeLaguage('de');
    try {
      renderWithStore(<OrderSuccess />);
      expect(screen.getByText(thanks)).toBeTruthy();
    } finally {
      await changeLaguage('en');
    }
  });

  it('thanks by the brand, and keeps the button over the confetti', () => {
    mockParams = { data: { orderDetail: { order_number: 'SB9', id: 9 } } };
    jest.mocked(isBrand).mockImplementation((brand) => brand === 'barnix');
    renderWithStore(<OrderSuccess />);
    // The confetti covers the whole screen, so without this it would take the touches meant for
    // the button.
    expect(screen.getByTestId('order-success-confetti').props.pointerEvents).toBe('none');
    expect(jest.mocked(isBrand)).toHaveBeenCalledWith('barnix');
    expect(screen.getByText('Your order number is SB9')).toBeTruthy();
  });

  it('plays the confetti once, and takes it away when it ends', async () => {
    mockParams = { data: { orderDetail: { order_number: 'SB9', id: 9 } } };
    renderWithStore(<OrderSuccess />);
    const player = await waitFor(() => screen.UNSAFE_getByType(LottiePlayer));
    expect(player.props.loop).toBe(false);
    // The argument says whether the animation was cancelled. The screen ignores it and removes the
    // overlay in either case.
    await act(() => player.props.onAnimationFinish(false));
    expect(screen.queryByTestId('order-success-confetti')).toBeNull();
    expect(screen.getByText('Your order number is SB9')).toBeTruthy();
  });

  it.each([
    ['light', []],
    ['dark', [darkTheme]],
  ] as const)('every text reads on its background on %s', (_theme, theme) => {
    mockParams = { data: { orderDetail: { order_number: 'SB9', id: 9 } } };
    // The tenant's primary colour is set as well because the button is filled with the brand
    // colour, and its white label has to read on that.
    renderWithStore(<OrderSuccess />, [tenantSettings({ primary_color: '#1E6FD9' }), ...theme]);
    expect(unreadableTexts(screen.root, '#ffffff')).toEqual([]);
  });

  // A line that sets no colour of its own draws black, which no dark page reads.
  it.each([
    ['light', []],
    ['dark', [darkTheme]],
  ] as const)('on %s each line draws in a colour of its own, under a green mark', (_, theme) => {
    mockParams = { data: { orderDetail: { order_number: 'SB9', id: 9 } } };
    renderWithStore(<OrderSuccess />, [...theme]);
    const lines = [
      'Your order has been submitted!',
      'Thank you For Ordering With Us',
      'Your order number is SB9',
    ];
    for (const line of lines) {
      // Flattening merges the style array, later entries winning, so a colour is found whether it
      // comes from the base style, as on light, or from the dark override.
      expect(StyleSheet.flatten(screen.getByText(line).props.style)).toHaveProperty('color');
    }
    // This lookup throws unless exactly one image is rendered, so the mark has to stay the only
    // one.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({
      tintColor: appColors.green,
    });
  });
});
