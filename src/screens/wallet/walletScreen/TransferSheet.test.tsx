// The transfer sheet: its texts readable on its own background in light and dark mode, and the
// recipient area showing nothing, the refusal or the user found.
import { render, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, Image, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { strings } from '../../../i18n';
import { LEAST_TEXT_CONTRAST, contrastRatio } from '../../../ui/contrast';
import { makeStore, tenantSettings } from '../../../ui/components/testStore';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import TransferSheet, { type TransferSheetProps } from './TransferSheet';

type Transfer = TransferSheetProps['transfer'];

/**
 * Renders the sheet over an idle transfer: a recipient typed, nothing found, refused or loading.
 * The patch is spread last, so a test names only the fields it changes. The tenant colour goes in
 * twice, because the sheet's colour hooks are not handed the primary prop, which itself colours
 * just the button borders.
 */
function draw(dark: boolean, patch: Partial<Transfer> = {}, primary = '#2c7be5') {
  const transfer = {
    visible: true,
    open: jest.fn(),
    close: jest.fn(),
    email: 'ravi@example.com',
    amount: '5',
    setAmount: jest.fn(),
    onChangeRecipient: jest.fn(),
    verifiedUser: null,
    errorRaised: '',
    searchLoader: false,
    confirmLoader: false,
    confirm: jest.fn(),
    ...patch,
  } as unknown as Transfer;
  render(
    <Provider store={makeStore([tenantSettings({ primary_color: primary })])}>
      <TransferSheet transfer={transfer} balanceText="$12.00" primary={primary} dark={dark} />
    </Provider>,
  );
}

/**
 * Flattening merges a style array with later entries winning, so this reads the colour that is
 * finally drawn.
 */
const colourOf = (style: unknown, key: 'color' | 'backgroundColor' | 'borderColor') =>
  (StyleSheet.flatten(style as never) as Record<string, unknown>)[key];

describe('the transfer sheet', () => {
  it.each([
    ['light', false],
    ['dark', true],
  ])('its texts and typed fields are readable on its %s background', (_mode, dark) => {
    draw(dark);
    const background = colourOf(
      screen.getByTestId('transfer-sheet').props.style,
      'backgroundColor',
    );
    const texts = [
      strings.TRANSFER_FUNDS,
      strings.AVAILABLE_BALANCE,
      '$12.00',
      strings.AMOUNT_TO_TRANSFER,
      strings.TRANSFER_TO,
    ].map((t) => colourOf(screen.getByText(t).props.style, 'color'));
    // What is typed sits in the input's value and not in a text node, so the fields are found by
    // test id.
    const fields = ['transfer-amount', 'transfer-to'].map((id) =>
      colourOf(screen.getByTestId(id).props.style, 'color'),
    );
    for (const colour of [...texts, ...fields]) {
      expect(contrastRatio(colour, background)).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
    }
  });

  // A pale tenant colour: white words cannot stand on it, nor can it stand on the white button.
  // A deep one reads on the white CANCEL button, never on the dark sheet around it.
  it.each([
    ['pale', 'light', false, '#FFD54F'],
    ['pale', 'dark', true, '#FFD54F'],
    ['deep', 'light', false, '#1A237E'],
    ['deep', 'dark', true, '#1A237E'],
  ])('its CONFIRM and CANCEL read on a %s tenant colour, %s', (_tone, _mode, dark, primary) => {
    draw(dark, {}, primary);
    const sheet = screen.getByTestId('transfer-sheet');
    const background = String(colourOf(sheet.props.style, 'backgroundColor'));
    expect(unreadableTexts(sheet, background)).toEqual([]);
    // An empty list of unreadable texts would also fit a sheet whose buttons had lost their words,
    // so their presence is checked separately.
    expect(screen.getByText(strings.CONFIRM)).toBeOnTheScreen();
    expect(screen.getByText(strings.CANCEL)).toBeOnTheScreen();
  });

  it.each([
    ['light', false],
    ['dark', true],
  ])('its recipient search’s spinner shows at a pale tenant colour, %s', (_mode, dark) => {
    draw(dark, { searchLoader: true }, '#FFD54F');
    const sheet = screen.getByTestId('transfer-sheet');
    const background = colourOf(sheet.props.style, 'backgroundColor');
    // findByType throws unless there is exactly one match, so the test also fails when the sheet
    // draws no spinner or a second one.
    const spinner = sheet.findByType(ActivityIndicator);
    expect(contrastRatio(spinner.props.color, background)).toBeGreaterThanOrEqual(
      LEAST_TEXT_CONTRAST,
    );
  });

  it('draws its close cross readable on the dark sheet', () => {
    // Only dark mode is drawn, because on the light sheet the picture keeps its own colours and
    // has no tint to measure.
    draw(true);
    const background = colourOf(
      screen.getByTestId('transfer-sheet').props.style,
      'backgroundColor',
    );
    const cross = StyleSheet.flatten(screen.getByTestId('transfer-close-icon').props.style) as {
      tintColor?: string;
    };
    expect(contrastRatio(cross.tintColor, background)).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
  });

  it.each([
    ['light', false],
    ['dark', true],
  ])('its refusal of a recipient reads on the %s sheet', (_mode, dark) => {
    // The refusal has one red for both modes, so that single colour has to pass against the white
    // sheet and the near-black one.
    draw(dark, { errorRaised: 'No user found' });
    const background = colourOf(
      screen.getByTestId('transfer-sheet').props.style,
      'backgroundColor',
    );
    const refusal = colourOf(screen.getByText('No user found').props.style, 'color');
    expect(contrastRatio(refusal, background)).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
  });

  it('shows nothing under the recipient until it is checked, then the refusal or the user', () => {
    draw(false);
    // The recipient area itself is drawn in every state and is merely empty here, which is why its
    // children are counted rather than its absence checked.
    expect(screen.getByTestId('transfer-recipient').children).toHaveLength(0);
    // Each state gets a fresh tree, so a text left from the earlier one cannot satisfy the next
    // check.
    screen.unmount();
    draw(false, { errorRaised: 'No user found' });
    expect(screen.getByText('No user found')).toBeTruthy();
    screen.unmount();
    // With an empty image the sheet draws a plain round View in place of the picture, and the name
    // must still appear.
    draw(true, { verifiedUser: { name: 'Ravi', image: '' } } as Partial<Transfer>);
    expect(screen.getByText('Ravi')).toBeTruthy();
    // queryByText gives null when nothing matches, where getByText would throw.
    expect(screen.queryByText('No user found')).toBeNull();
  });

  it("shows the found user's picture beside the name", () => {
    const image = 'https://img.example.com/u/7/400/400/ravi.png';
    draw(false, { verifiedUser: { name: 'Ravi', image, text: 'ravi' } });
    // The search is narrowed to the recipient area because the close cross is an Image too, and
    // UNSAFE_getByType throws on more than one match.
    const picture = within(screen.getByTestId('transfer-recipient')).UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual({ uri: image });
  });
});
