/*
 * Renders the language sheet in a test store and checks what it shows and which callbacks it
 * calls. The rows come from the test and do not change on a tap, which shows that the sheet keeps
 * no choice of its own. The last cases measure contrast in the light and dark looks with a pale
 * tenant colour.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AppAction } from '../../core/store';

import { LEAST_TEXT_CONTRAST, contrastRatio } from '../../ui/contrast';
import { darkTheme, renderWithStore, tenantSettings } from '../../ui/components/testStore';
import { unreadableTexts } from '../../ui/testing/readableTexts';
import { PALE_PRIMARY } from '../../ui/testing/pullSpinner';
import { MyDarkTheme } from '../../ui/theme';
import LanguageModal from './LanguageModal';
import type { LanguageRow } from './kit/languageRows';

const row = (id: number, label: string, isActive = false): LanguageRow => ({
  id,
  label,
  sort_code: label.slice(0, 2).toLowerCase(),
  isActive,
});

/**
 * The look actions are handed to the store helper to set the theme and tenant; without them the
 * sheet renders in the store's default look.
 */
function open(allLangs: LanguageRow[], look: AppAction[] = []) {
  const onSelect = jest.fn();
  const onUpdate = jest.fn();
  renderWithStore(
    <LanguageModal
      isSelectLanguageModal
      allLangs={allLangs}
      _onLangSelect={onSelect}
      _updateLang={onUpdate}
    />,
    look,
  );
  return { onSelect, onUpdate };
}

describe('the language sheet', () => {
  it('shows only "No data found" without languages', () => {
    open([]);
    expect(screen.getByText('No data found', { exact: false })).toBeOnTheScreen();
    expect(screen.queryByText('Change language')).toBeNull();
    expect(screen.queryByTestId('language-continue')).toBeNull();
    expect(screen.queryByTestId('language-rows')).toBeNull();
  });

  // Arabic is tapped, yet continue still names and returns English: the mark follows isActive in
  // the given rows, and the parent has not changed them.
  it('reports a tapped row and stays open; continue hands on the marked row', () => {
    const rows = [row(1, 'English', true), row(2, 'Arabic')];
    const { onSelect, onUpdate } = open(rows);
    fireEvent.press(screen.getByTestId('language-row-1'));
    expect(onSelect).toHaveBeenCalledWith(rows[1], 1);
    expect(screen.getByTestId('language-sheet')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Continue in English'));
    expect(onUpdate).toHaveBeenCalledWith(rows[0]);
  });

  // Each radio follows its own row, while the button needs a single language and takes the first
  // marked one.
  it('with two rows marked names the first, both radios on', () => {
    open([row(1, 'English'), row(2, 'Arabic', true), row(3, 'Hebrew', true)]);
    expect(screen.getByText('Continue in Arabic')).toBeOnTheScreen();
    expect(screen.getAllByTestId('language-radio-on')).toHaveLength(2);
  });

  // The label is matched loosely because its language part then comes from the store, not from a
  // row.
  it('with no row marked, continue does nothing', () => {
    const { onUpdate } = open([row(1, 'English'), row(2, 'Arabic')]);
    fireEvent.press(screen.getByText('Continue in', { exact: false }));
    expect(onUpdate).not.toHaveBeenCalled();
  });

  it.each([
    ['light', false, '#ffffff'],
    ['dark', true, MyDarkTheme.colors.lightDark],
  ])('reads in the %s look on a pale tenant colour', (_look, dark, sheet) => {
    // The tenant settings apply in both looks; the dark theme is added only for the dark case. The
    // sheet colour in the table must equal the one the component paints, since contrast is
    // measured against it.
    const look = [tenantSettings({ primary_color: PALE_PRIMARY }), ...(dark ? [darkTheme] : [])];
    open([row(1, 'English', true), row(2, 'Arabic')], look);
    expect(screen.getByText('Continue in English')).toBeOnTheScreen();
    expect(unreadableTexts(screen.getByTestId('language-sheet'), sheet)).toEqual([]);
    // The marked radio is one colour drawn on the sheet: it must stand out as a text would.
    const radio = StyleSheet.flatten(screen.getByTestId('language-radio-on').props.style);
    expect(contrastRatio(radio.tintColor, sheet)).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
  });
});
