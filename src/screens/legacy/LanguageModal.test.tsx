import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../ui/components/testStore';
import LanguageModal from './LanguageModal';
import type { LanguageRow } from './kit/languageRows';

const row = (id: number, label: string, isActive = false): LanguageRow => ({
  id,
  label,
  sort_code: label.slice(0, 2).toLowerCase(),
  isActive,
});

function open(allLangs: LanguageRow[]) {
  const onSelect = jest.fn();
  const onUpdate = jest.fn();
  renderWithStore(
    <LanguageModal
      isSelectLanguageModal
      allLangs={allLangs}
      _onLangSelect={onSelect}
      _updateLang={onUpdate}
    />,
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

  it('reports a tapped row and stays open; continue hands on the marked row', () => {
    const rows = [row(1, 'English', true), row(2, 'Arabic')];
    const { onSelect, onUpdate } = open(rows);
    fireEvent.press(screen.getByTestId('language-row-1'));
    expect(onSelect).toHaveBeenCalledWith(rows[1], 1);
    expect(screen.getByTestId('language-sheet')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Continue in English'));
    expect(onUpdate).toHaveBeenCalledWith(rows[0]);
  });

  it('with two rows marked names the first, both radios on', () => {
    open([row(1, 'English'), row(2, 'Arabic', true), row(3, 'Hebrew', true)]);
    expect(screen.getByText('Continue in Arabic')).toBeOnTheScreen();
    expect(screen.getAllByTestId('language-radio-on')).toHaveLength(2);
  });

  it('with no row marked, continue does nothing', () => {
    const { onUpdate } = open([row(1, 'English'), row(2, 'Arabic')]);
    fireEvent.press(screen.getByText('Continue in', { exact: false }));
    expect(onUpdate).not.toHaveBeenCalled();
  });
});
