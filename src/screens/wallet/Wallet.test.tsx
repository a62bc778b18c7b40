// The wallet screen's colours by theme: the history band, the balance and its labels, and the
// rows' icons and amounts.
import { screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { types } from '../../core/store';
import { appColors } from '../../ui/colors';
import { darkTheme, renderWithStore, tenantSettings } from '../../ui/components/testStore';
import { unreadableTexts } from '../../ui/testing/readableTexts';
import { MyDarkTheme } from '../../ui/theme';
import Wallet from './Wallet';
import { useWallet } from './walletScreen/useWallet';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));
jest.mock('./walletScreen/useWallet', () => ({
  ...jest.requireActual('./walletScreen/useWallet'),
  useWallet: jest.fn(),
}));

const history = [
  { type: 'deposit', amount: '25', meta: 'Top-up', created_at: '2026-03-05 09:07:00' },
  { type: 'withdraw', amount: '-10', meta: 'Order 7', created_at: '2026-03-06 10:00:00' },
];
const transfer = {
  visible: false,
  open: jest.fn(),
  close: jest.fn(),
  email: '',
  amount: '',
  setAmount: jest.fn(),
  onChangeRecipient: jest.fn(),
  verifiedUser: null,
  errorRaised: false,
  searchLoader: false,
  confirmLoader: false,
  confirm: jest.fn(),
};
beforeEach(() => {
  jest.mocked(useWallet).mockReturnValue({
    walletAmount: 40,
    history,
    isRefreshing: false,
    refresh: jest.fn(),
    onEndReached: jest.fn(),
    fit: {},
    transfer,
  } as unknown as ReturnType<typeof useWallet>);
});

interface Look {
  color?: string;
  backgroundColor?: string;
  tintColor?: string;
}
const styleOf = (node: { props: { style?: unknown } }): Look =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Look;

describe('the wallet screen', () => {
  it.each([
    ['light', [], appColors.white, appColors.greyColor, appColors.blackC, undefined],
    [
      'dark',
      [darkTheme],
      MyDarkTheme.colors.background,
      '#1F1F1F',
      '#e5e5e7',
      MyDarkTheme.colors.text,
    ],
  ] as const)('on %s: band, texts and icons', (_theme, theme, page, band, ink, iconTint) => {
    renderWithStore(<Wallet />, [tenantSettings({ primary_color: '#1E6FD9' }), ...theme]);
    expect(styleOf(screen.getByTestId('wallet-history-band')).backgroundColor).toBe(band);
    expect(styleOf(screen.getByText('TRANSACTION HISTORY')).color).toBe(ink);
    expect(styleOf(screen.getByText('Available Balance')).color).toBe(ink);
    expect(styleOf(screen.getByTestId('wallet-balance')).color).toBe(ink);
    expect(unreadableTexts(screen.root, page)).toEqual([]);
    expect(screen.getAllByTestId('wallet-row')).toHaveLength(2);
    for (const row of screen.getAllByTestId('wallet-row')) {
      const icon = row.findAllByType(Image)[0];
      expect(styleOf(icon).tintColor).toBe(iconTint);
    }
  });

  // The language's label differs from its code, so that a date written from another field
  // cannot pass.
  it.each([
    ['French', { id: 5, label: 'French', value: 'French', sort_code: 'fr' }, /5 mars 2026/],
    ['none chosen', undefined, /Mar 5, 2026/],
  ])('writes the rows’ dates in the primary language: %s', (_, language, day) => {
    renderWithStore(<Wallet />, [{ type: types.UPDATE_LANGAUGE, payload: language }]);
    expect(screen.getByText(day)).toBeTruthy();
  });

  it('writes a deposit in green and a withdrawal in red', () => {
    renderWithStore(<Wallet />);
    const [deposit, withdrawal] = screen.getAllByTestId('wallet-row');
    // The amount is the row's two-line text.
    const amountIn = (row: typeof deposit) =>
      row.findAll((n) => n.type === Text && n.props.numberOfLines === 2)[0];
    expect(styleOf(amountIn(deposit)).color).toBe(appColors.moneyGreen);
    expect(styleOf(amountIn(withdrawal)).color).toBe(appColors.moneyRed);
  });
});
