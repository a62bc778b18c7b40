/*
 * Renders the four screens of the buy flow one at a time against a test store and checks what they
 * show and where their buttons lead. Navigation is mocked, so a press only records the route name
 * and params and the rendered screen stays mounted. Route params come from a shared variable that
 * a test sets before it renders, and a reset before each test clears both it and the recorded
 * calls. Store actions choose the home layout, tenant colour and dark theme. The last two suites
 * repeat the contrast checks on the light and dark pages.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { types, type AppAction } from '../../../core/store';
import { changeLaguage } from '../../../i18n';
import { appColors } from '../../../ui/colors';
import { imageIndex } from '../../../ui/imageIndex';
import { MyDarkTheme } from '../../../ui/theme';
import { darkTheme, renderWithStore } from '../../../ui/components/testStore';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import { uncoloured } from '../../../ui/testing/textInk';
import BuyProduct from './BuyProduct';
import ConfirmDetailsBuy from './ConfirmDetailsBuy';
import Payment from './Payment';
import PaymentSuccess from './PaymentSuccess';

// Jest lifts this call above the imports, and its factory may use outer variables only when their
// names start with `mock`. Both are read inside the hooks, at render time, when they have already
// been set up. Spreading the real module keeps its other exports working.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), canGoBack: () => true }),
}));
/**
 * The mocked `useRoute` reads this at each render, so it has to be set before `renderWithStore`.
 */
let mockParams: object | undefined;
const mockNavigate = jest.fn();

/**
 * The primary colour given here is the `#FF8800` that later border checks expect on chosen tiles
 * and rows.
 */
const look = (homePageLayout: number): AppAction[] => [
  {
    type: types.APP_INIT,
    payload: { themeColors: { primary_color: '#FF8800' }, appStyle: { homePageLayout } },
  },
];

// Without this reset, a press in one test would count in the next, and the payment title would
// carry over.
beforeEach(() => {
  mockNavigate.mockClear();
  mockParams = undefined;
});

/**
 * Looks for any node whose `source` is the very `backArrow` image. The answer 'back' means only
 * that no such node was found.
 */
const backIcon = () =>
  screen.UNSAFE_root.findAll((n) => n.props.source === imageIndex.backArrow).length > 0
    ? 'backArrow'
    : 'back';

describe('the request form', () => {
  // Of the three layouts tried, only 2 gets the arrow; 1 and 4 keep the plain picture.
  it.each([
    [2, 'backArrow'],
    [1, 'back'],
    [4, 'back'],
  ])('layout %d has the %s picture', (layout, icon) => {
    renderWithStore(<BuyProduct />, look(layout));
    expect(backIcon()).toBe(icon);
    expect(screen.getByText('Buy Something')).toBeTruthy();
  });

  it('takes edits but hands nothing on, and a package tile stays chosen on a second tap', () => {
    renderWithStore(<BuyProduct />, look(1));
    fireEvent.changeText(screen.getByTestId('buy-weight'), '7 Kg');
    expect(screen.getByTestId('buy-weight').props.value).toBe('7 Kg');
    const tile = screen.getByTestId('buy-package-1');
    // The last two hex digits are the alpha: 33 is 51 of 255, so the unchosen border is drawn at
    // 20 percent.
    expect(tile).toHaveStyle({ backgroundColor: 'transparent', borderColor: '#1E242833' });
    fireEvent.press(tile);
    // The second tap is what proves that choosing is not a toggle: the chosen style must still be
    // there after it.
    fireEvent.press(tile);
    expect(tile).toHaveStyle({ backgroundColor: '#FFFFFF', borderColor: '#FF8800' });
    expect(screen.getByText('(Max. 25)', { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    // The params are an empty object although the weight was changed to '7 Kg', which shows that
    // edits stay in the form.
    expect(mockNavigate).toHaveBeenCalledWith('confirmDetailsBuy', {});
  });
});

describe('the confirmation', () => {
  it('shows the sample figures and opens the payment with its title', () => {
    renderWithStore(<ConfirmDetailsBuy />, look(2));
    expect(backIcon()).toBe('backArrow');
    for (const text of [
      'Confirm Details',
      '120 cm x 120 cm x 40 cm',
      '3 kg',
      '$ 20',
      'Drop-off address',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('Continue to payment'));
    expect(mockNavigate).toHaveBeenCalledWith('payment', { screenName: 'Payment' });
  });
});

describe('the payment choice', () => {
  // Lists the ids whose "-on" radio is drawn, so `[]` means that neither is on. `queryByTestId`
  // gives null for a missing radio where `getByTestId` would throw.
  const on = () => [1, 2].filter((id) => screen.queryByTestId(`payment-radio-${id}-on`) !== null);

  // The chosen radio and the highlighted row are checked separately: the taps give `[1]`, `[2]`,
  // then `[]`, while row 2 still has its orange border at the end.
  it('card then cash leaves only cash on; cash again turns every radio off but keeps its look', () => {
    mockParams = { screenName: 'Payment' };
    renderWithStore(<Payment />, look(2));
    // Always the plain back picture, and the title from the params.
    expect(backIcon()).toBe('back');
    expect(screen.getByText('Payment')).toBeTruthy();
    expect(on()).toEqual([]);
    fireEvent.press(screen.getByTestId('payment-row-1'));
    expect(on()).toEqual([1]);
    fireEvent.press(screen.getByTestId('payment-row-2'));
    expect(on()).toEqual([2]);
    fireEvent.press(screen.getByTestId('payment-row-2'));
    expect(on()).toEqual([]);
    expect(screen.getByTestId('payment-row-2')).toHaveStyle({ borderColor: '#FF8800' });
    expect(screen.getByTestId('payment-row-1')).toHaveStyle({ borderColor: '#1E242833' });
  });

  it.each([
    ['en', 'Expires', 'master Card'],
    ['es', 'Vence', 'Tarjeta maestra'],
  ])(
    'shows the saved sample card by its brand, masked number and expiry (%s)',
    async (language, expires, brand) => {
      // The language is shared by the whole module, so it is changed before the render and put
      // back in `finally`. Otherwise a failed Spanish case would leave later tests looking for
      // English texts on a Spanish screen.
      await changeLaguage(language);
      try {
        mockParams = { screenName: 'Payment' };
        renderWithStore(<Payment />, look(1));
        // The search stays inside the card's row, so the same words elsewhere on the screen can
        // neither satisfy it nor make the match ambiguous.
        const card = within(screen.getByTestId('payment-row-1'));
        for (const text of [expires, brand, '**** **** **** 4242', '08/29']) {
          expect(card.getByText(text)).toBeTruthy();
        }
      } finally {
        await changeLaguage('en');
      }
    },
  );

  it('Pay & Submit request opens the success screen with nothing chosen', () => {
    mockParams = { screenName: 'Payment' };
    renderWithStore(<Payment />, look(1));
    fireEvent.press(screen.getByText('+  Use a new card'));
    // This has to come before the pay button is pressed, since that press does navigate.
    expect(mockNavigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Pay & Submit request'));
    expect(mockNavigate).toHaveBeenCalledWith('paymentSuccess');
  });
});

describe('the success screen', () => {
  it('the cross opens the courier start and TRACK ORDER the tracking, both without params', () => {
    renderWithStore(<PaymentSuccess />, look(1));
    expect(screen.getByText('Your AWB number is 259856')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    fireEvent.press(screen.getByText('TRACK ORDER'));
    // Comparing the whole call list checks the order, the number of calls and the lack of params
    // at once: a params object would add a second item to an inner array.
    expect(mockNavigate.mock.calls).toEqual([['delivery'], ['tracking']]);
  });
});

describe('the request form in both looks', () => {
  it.each([
    ['light', [], appColors.white],
    ['dark', [darkTheme], MyDarkTheme.colors.background],
  ])(
    'every text reads on what lies behind it (%s), the package figures too',
    (_look, extra, page) => {
      renderWithStore(<BuyProduct />, [...look(2), ...extra]);
      // Guards the next check, which would also pass if no package tile were drawn at all.
      expect(screen.getAllByTestId(/^buy-package-/).length).toBeGreaterThan(0);
      expect(unreadableTexts(screen.root, page)).toEqual([]);
    },
  );
});

// No params are set here, so the payment screen is also drawn without a title handed to it.
describe.each([
  ['the request form', BuyProduct],
  ['the confirmation', ConfirmDetailsBuy],
  ['the payment', Payment],
  ['the success screen', PaymentSuccess],
])('%s in both looks', (_screen, Screen) => {
  it.each([
    ['light', [], appColors.white],
    ['dark', [darkTheme], MyDarkTheme.colors.background],
  ])('reads on the %s page, with no text left in black', (_look, extra, page) => {
    // The theme action goes after the initial look, and the light case adds nothing.
    renderWithStore(<Screen />, [...look(2), ...extra]);
    expect(unreadableTexts(screen.root, page)).toEqual([]);
    expect(uncoloured(screen.root)).toEqual([]);
  });
});
