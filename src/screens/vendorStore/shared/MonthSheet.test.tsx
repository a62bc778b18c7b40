// The month picker: the months it offers in each year of its range, the month a tap picks, the
// year arrows at the range's ends, the chart's month marked, both looks, and a dismissal.
import { fireEvent, screen } from '@testing-library/react-native';

import type { AppAction } from '../../../core/store';
import { appColors, MyDarkTheme } from '../../../ui';
import { darkTheme, renderWithStore, tenantSettings } from '../../../ui/components/testStore';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import { MonthSheet } from './MonthSheet';

/**
 * Both years of the range are cut short, 2025 at its start and 2026 at its end, so each end can be
 * tested apart.
 */
const MIN = new Date(2025, 1, 1); // February 2025
const MAX = new Date(2026, 3, 1); // April 2026

/**
 * Draws the sheet over the fixed range and hands back its two mocks. The settings are store
 * actions, which let a case choose the tenant colour or the dark theme.
 */
function open(value: Date, settings: AppAction[] = []) {
  const onPick = jest.fn();
  const onDismiss = jest.fn();
  renderWithStore(
    <MonthSheet value={value} min={MIN} max={MAX} onPick={onPick} onDismiss={onDismiss} />,
    settings,
  );
  return { onPick, onDismiss };
}
/**
 * The offered months, numbered from 1 like the test ids. The sheet sets only "selected" in the
 * accessibility state; TouchableOpacity adds "disabled" to it from its own prop.
 */
const offered = () =>
  Array.from({ length: 12 }, (_, m) => m + 1).filter(
    (m) => !screen.getByTestId(`month-${m}`).props.accessibilityState?.disabled,
  );

describe('the month picker', () => {
  // The last case starts past the range: 2030 is held down to 2026, so the sheet opens on a year
  // that has months to offer.
  it.each([
    ['the last year: up to its last month', new Date(2026, 2, 10), '2026', [1, 2, 3, 4]],
    [
      'the first year: from its first month',
      new Date(2025, 5, 10),
      '2025',
      [2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
    ],
    ['a month past the range: its last year', new Date(2030, 0, 1), '2026', [1, 2, 3, 4]],
  ])('opens on %s', (_case, value, year, months) => {
    open(value);
    expect(screen.getByText(year)).toBeTruthy();
    expect(offered()).toEqual(months);
  });

  it('picks the tapped month and nothing outside the range', () => {
    const { onPick } = open(new Date(2026, 2, 10));
    // May 2026 lies one month past the range, so its button is disabled and the press must not
    // reach onPick.
    fireEvent.press(screen.getByTestId('month-5'));
    expect(onPick).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('month-2'));
    // The date picked is the first of the month, not the 10th the sheet was opened with. Test id 2
    // is month 1 in a Date, which counts from 0.
    expect(onPick).toHaveBeenCalledWith(new Date(2026, 1, 1));
  });

  it('moves between the years of the range only', () => {
    const { onPick } = open(new Date(2026, 2, 10));
    expect(screen.getByTestId('month-sheet-next')).toBeDisabled();
    fireEvent.press(screen.getByTestId('month-sheet-previous'));
    expect(screen.getByText('2025')).toBeTruthy();
    expect(screen.getByTestId('month-sheet-previous')).toBeDisabled();
    fireEvent.press(screen.getByTestId('month-12'));
    // The year shown goes into the date: December belongs to 2025 here, though the sheet opened on
    // 2026.
    expect(onPick).toHaveBeenCalledWith(new Date(2025, 11, 1));
  });

  it.each([false, true])(
    "marks the chart's month alone, readable on a pale tenant colour (dark %s)",
    (dark) => {
      // A pale tenant colour is the hard case, because the chosen month has white words on a fill
      // taken from that colour.
      open(new Date(2026, 2, 10), [
        tenantSettings({ primary_color: '#FFD54F' }),
        ...(dark ? [darkTheme] : []),
      ]);
      const chosen = Array.from({ length: 12 }, (_, m) => m + 1).filter(
        (m) => screen.getByTestId(`month-${m}`).props.accessibilityState?.selected,
      );
      expect(chosen).toEqual([3]);
      // The months out of range are faded on purpose; the year and the months offered read.
      const card = dark ? MyDarkTheme.colors.lightDark : appColors.white;
      // March is among these four, so the marked month's text is checked along with the plain
      // ones.
      const offeredTexts = [1, 2, 3, 4].map((m) => screen.getByTestId(`month-${m}`));
      for (const part of [screen.getByText('2026'), ...offeredTexts]) {
        expect(unreadableTexts(part, card)).toEqual([]);
      }
    },
  );

  it('names the months and is dismissed by its backdrop without a month', () => {
    const { onPick, onDismiss } = open(new Date(2026, 2, 10));
    expect(screen.getByTestId('month-3')).toHaveTextContent('March');
    fireEvent.press(screen.getByTestId('month-sheet-backdrop'));
    expect(onDismiss).toHaveBeenCalled();
    expect(onPick).not.toHaveBeenCalled();
  });
});
