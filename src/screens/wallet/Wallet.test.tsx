// The wallet screen's colours by theme: the history band, the balance and its labels, and the
// rows' icons and amounts.
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { types } from '../../core/store';
import { changeLaguage, strings } from '../../i18n';
import { appColors } from '../../ui/colors';
import { darkTheme, renderWithStore, tenantSettings } from '../../ui/components/testStore';
import { LEAST_TEXT_CONTRAST } from '../../ui/contrast';
import { PALE_PRIMARY, pullLooks, spinnerContrasts } from '../../ui/testing/pullSpinner';
import { unreadableTexts } from '../../ui/testing/readableTexts';
import { uncoloured } from '../../ui/testing/textInk';
import { MyDarkTheme } from '../../ui/theme';
import { imageIndex } from './images';
import Wallet from './Wallet';
import { useWallet } from './walletScreen/useWallet';

// The lifted factory runs before mockNavigate is assigned. That works because useNavigation reads
// the name only when a component renders, and Jest lets a factory use outer names only if they
// begin with mock.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));
const mockNavigate = jest.fn();
// Only the hook is replaced. The screen also imports PAGE_SIZE from this module, which therefore
// has to stay real.
jest.mock('./walletScreen/useWallet', () => ({
  ...jest.requireActual('./walletScreen/useWallet'),
  useWallet: jest.fn(),
}));

/**
 * One row for each branch of the row's drawing: credit and debit icon, green and red amount. The
 * days differ, so a date pattern can match one row alone.
 */
const history = [
  { type: 'deposit', amount: '25', meta: 'Top-up', created_at: '2026-03-05 09:07:00' },
  { type: 'withdraw', amount: '-10', meta: 'Order 7', created_at: '2026-03-06 10:00:00' },
];
/**
 * One object serves all the tests. Its jest.fn members are emptied of calls by clearAllMocks
 * before each test.
 */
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
type WalletState = ReturnType<typeof useWallet>;
/**
 * Sets what the screen reads from useWallet, so it must be called before the render. Without a
 * patch the wallet is loaded: failure is missing, which the screen takes as a known balance. The
 * object is returned so that a test can look at the calls of its functions.
 */
const state = (patch: Partial<WalletState> = {}) => {
  const wallet = {
    walletAmount: 40,
    history,
    isRefreshing: false,
    refresh: jest.fn(),
    onEndReached: jest.fn(),
    fit: {},
    transfer,
    ...patch,
  } as unknown as WalletState;
  jest.mocked(useWallet).mockReturnValue(wallet);
  return wallet;
};
// clearAllMocks leaves return values in place, so the default state is set again. Otherwise a
// patch such as a failure would last into the next test.
beforeEach(() => {
  jest.clearAllMocks();
  state();
});

interface Look {
  color?: string;
  backgroundColor?: string;
  tintColor?: string;
}
/**
 * Flattens nested style arrays, where later entries win, and gives an empty object for a node
 * without a style, so that a missing colour reads as undefined.
 */
const styleOf = (node: { props: { style?: unknown } }): Look =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Look;

describe('the wallet screen', () => {
  // The columns after the theme's actions are the page, the band, the text colour and the icon
  // tint. The light tint is undefined because the screen adds a tint only in the dark look.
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
    // Checked in the dark look only: on the light page the screen passes no tag styles to the
    // description, so that text carries no colour of its own.
    if (theme.length > 0) expect(uncoloured(screen.root)).toEqual([]);
    expect(screen.getAllByTestId('wallet-row')).toHaveLength(2);
    for (const row of screen.getAllByTestId('wallet-row')) {
      // The icon is drawn ahead of the description, so it is the first image found in the row.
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
    // The payload becomes the primary language, whose sort_code the screen hands to the date text.
    // With undefined there is no code, and the English form is expected. getByText fails on more
    // than one match, so the pattern must fit the first row's 2026-03-05 and not the second's
    // 2026-03-06.
    renderWithStore(<Wallet />, [{ type: types.UPDATE_LANGAUGE, payload: language }]);
    expect(screen.getByText(day)).toBeTruthy();
  });

  it.each(pullLooks())(
    'the pull’s spinner shows at a pale tenant colour in the %s look',
    (_, dark, page) => {
      renderWithStore(<Wallet />, [
        tenantSettings({ primary_color: PALE_PRIMARY }),
        ...(dark ? [darkTheme] : []),
      ]);
      // Taking the smallest of the contrasts lets the weakest one decide, so one good colour
      // cannot hide a poor one.
      const least = Math.min(...spinnerContrasts(screen.getByTestId('wallet-history'), page));
      expect(least).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
    },
  );

  it('writes a deposit in green by the credit arrow and a withdrawal in red by the debit arrow', () => {
    renderWithStore(<Wallet />);
    // The rows come in the order of the history above, the deposit first.
    const [deposit, withdrawal] = screen.getAllByTestId('wallet-row');
    // The amount is the row's two-line text.
    const amountIn = (row: typeof deposit) =>
      row.findAll((n) => n.type === Text && n.props.numberOfLines === 2)[0];
    const iconOf = (row: typeof deposit) => row.findAllByType(Image)[0].props.source;
    expect(styleOf(amountIn(deposit)).color).toBe(appColors.moneyGreen);
    expect(styleOf(amountIn(withdrawal)).color).toBe(appColors.moneyRed);
    expect(iconOf(deposit)).toBe(imageIndex.icCredit);
    expect(iconOf(withdrawal)).toBe(imageIndex.icDebit);
    // If the test setup gave both pictures the same value, the two checks before this one would
    // pass with the icons swapped. This line rules that out.
    expect(imageIndex.icCredit).not.toEqual(imageIndex.icDebit);
  });
});

/**
 * Turns the token mode on with a rate of 4, so a balance of 10.50 reads as 10.50 × 4 = 42.00
 * tokens.
 */
const tokenPairs = [
  { key_name: 'is_token_currency_enable', key_value: 1 },
  { key_name: 'token_currency', key_value: 4 },
];
/**
 * Puts the preferences where the app's start stores them, under the profile, so the real tenant
 * look reads them from the store.
 */
const withPrefs = (preferences: object) => ({
  type: types.APP_INIT,
  payload: { appData: { profile: { preferences } } },
});
const dollars = { type: types.SET_CURRENCY, payload: { primary_currency: { symbol: '$' } } };

describe('the balance', () => {
  it.each([
    ['money only', { digit_after_decimal: 2 }, ['$ 10.50'], false],
    [
      'money and tokens',
      { digit_after_decimal: 2, additional_preferences: tokenPairs },
      ['$ 10.50', '42.00'],
      true,
    ],
  ])('shows %s', (_, preferences, balances, tokens) => {
    // The amount is given as a string here and as a number in the default state; the screen has to
    // write both.
    state({ walletAmount: '10.50' });
    renderWithStore(<Wallet />, [withPrefs(preferences), dollars]);
    for (const balance of balances) expect(screen.getByText(balance)).toBeTruthy();
    expect(screen.queryByText('Token Balance') !== null).toBe(tokens);
    // Both layouts keep this test id on the money balance, so with tokens on it must still not
    // read 42.00.
    expect(screen.getByTestId('wallet-balance').props.children).toBe('$ 10.50');
  });

  it.each([
    ['money only', { digit_after_decimal: 2 }],
    ['money and tokens', { digit_after_decimal: 2, additional_preferences: tokenPairs }],
  ])(
    'that could not be loaded (%s) is not drawn as 0: the reason and a retry instead',
    (_, preferences) => {
      // The amount of 0 is what a careless drawing would show as $ 0.00, or as 0.00 tokens. The
      // pattern below catches either, and the failure text must stand in its place.
      const wallet = state({ walletAmount: 0, history: [], failure: 'No connection' });
      renderWithStore(<Wallet />, [withPrefs(preferences), dollars]);
      expect(screen.queryByText(/0\.00/)).toBeNull();
      expect(screen.getByText('No connection')).toBeTruthy();
      expect(screen.queryByTestId('loader-veil')).toBeNull();
      fireEvent.press(screen.getByTestId('load-failure-retry'));
      // The retry button is wired to the same refresh as the pull.
      expect(wallet.refresh).toHaveBeenCalledTimes(1);
    },
  );

  it('shows the loader, not the failure, while a retry of a failed load runs', () => {
    // A failure and a running refresh together: the refresh flag brings the loader and holds the
    // failure message back, so the two are not drawn at once.
    state({ history: [], failure: 'No connection', isRefreshing: true });
    renderWithStore(<Wallet />);
    expect(screen.getByTestId('loader-veil')).toBeTruthy();
    expect(screen.queryByTestId('load-failure')).toBeNull();
  });

  it('keeps the list, without a loader over it, while a loaded wallet is pulled to refresh', () => {
    // Without a failure the balance is known, so the page's loader stays away and only the pull's
    // own spinner tells of the refresh.
    state({ isRefreshing: true });
    renderWithStore(<Wallet />);
    expect(screen.queryByTestId('loader-veil')).toBeNull();
    expect(screen.getAllByTestId('wallet-row')).toHaveLength(2);
  });
});

describe('the token balances', () => {
  it.each([
    ['light', [], appColors.white],
    ['dark', [darkTheme], MyDarkTheme.colors.background],
  ] as const)('read on the %s page', (_theme, theme, page) => {
    renderWithStore(<Wallet />, [withPrefs({ additional_preferences: tokenPairs }), ...theme]);
    expect(screen.getByText('Token Balance')).toBeTruthy();
    expect(unreadableTexts(screen.root, page)).toEqual([]);
    // The descriptions are drawn black on the light page.
    if (theme.length > 0) expect(uncoloured(screen.root)).toEqual([]);
  });

  it('name themselves in Arabic after a switch to it', async () => {
    // The label is looked up at each render, so the switch has to come before it. The finally
    // block gives the later tests their English texts back.
    await changeLaguage('ar');
    try {
      renderWithStore(<Wallet />, [withPrefs({ additional_preferences: tokenPairs })]);
      expect(screen.getByText('رصيد الرموز')).toBeTruthy();
      expect(screen.queryByText('Token Balance')).toBeNull();
    } finally {
      await changeLaguage('en');
    }
  });
});

describe('the buttons', () => {
  it('ADD MONEY opens the top-up, and TRANSFER FUNDS the transfer sheet', () => {
    renderWithStore(<Wallet />);
    fireEvent.press(screen.getByText(strings.ADD_MONEY));
    // The route is written out rather than taken from the constant, so a changed route name fails
    // here.
    expect(mockNavigate).toHaveBeenCalledWith('addMoney', { data: {} });
    expect(transfer.open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(strings.TRANSFER_FUNDS));
    expect(transfer.open).toHaveBeenCalledTimes(1);
  });
});
