import { render, screen, within } from '@testing-library/react-native';
import { I18nManager, StyleSheet } from 'react-native';

import { contrastRatio } from '../../../ui/contrast';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import { inkOf } from '../../../ui/testing/textInk';
import MonthCalendar from './MonthCalendar';

const turned = (toward: 'previous' | 'next') =>
  (
    StyleSheet.flatten(screen.getByTestId(`month-arrow-${toward}`).props.style).transform ?? []
  ).some((t: object) => 'scaleX' in t && t.scaleX === -1);

afterEach(() => jest.restoreAllMocks());

// The arrow picture points right: each arrow points to where its month lies along the line.
it.each([
  ['left to right', false, { previous: true, next: false }],
  ['right to left', true, { previous: false, next: true }],
])('turns the month arrows to the line in %s layout', (_name, rtl, expected) => {
  jest.replaceProperty(I18nManager, 'isRTL', rtl);
  render(<MonthCalendar minDate="2026-01-01" selected="" primary="#0a7" onDayPress={jest.fn()} />);
  expect({ previous: turned('previous'), next: turned('next') }).toEqual(expected);
});

// The chosen day stands out in the brand's fill and takes no second tap; a day before the first
// one allowed cannot be tapped.
it.each([
  ['the chosen day', 15, '#00796B', true],
  ['another day', 16, undefined, false],
  ['a day before the first allowed', 5, undefined, true],
])('draws %s as it is', (_name, d, fill, disabled) => {
  const now = new Date();
  const day = (n: number) =>
    `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(n).padStart(2, '0')}`;
  render(
    <MonthCalendar minDate={day(10)} selected={day(15)} primary="#00796B" onDayPress={jest.fn()} />,
  );
  const cell = screen.getByTestId(`reschedule-day-${day(d)}`);
  expect(StyleSheet.flatten(cell.props.style).backgroundColor).toBe(fill);
  expect(cell).toHaveProp('accessibilityState', expect.objectContaining({ disabled }));
});

// A day that cannot be tapped is drawn fainter on the white sheet than the days that can.
it('fades the days before the first allowed', () => {
  const now = new Date();
  const day = (n: number) =>
    `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(n).padStart(2, '0')}`;
  render(<MonthCalendar minDate={day(10)} selected="" primary="#00796B" onDayPress={jest.fn()} />);
  const onSheet = (n: number) =>
    contrastRatio(
      inkOf(within(screen.getByTestId(`reschedule-day-${day(n)}`)).getByText(String(n))),
      '#ffffff',
    );
  expect(onSheet(5)).toBeLessThan(onSheet(16));
});

// The chosen day's number is white: on a pale brand colour (#FFD54F) its fill is a darker shade.
it.each(['#0a7', '#FFD54F'])('words the chosen day readably on the fill of %s', (primary) => {
  const now = new Date();
  const chosen = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-15`;
  render(
    <MonthCalendar minDate={chosen} selected={chosen} primary={primary} onDayPress={jest.fn()} />,
  );
  expect(unreadableTexts(screen.getByTestId(`reschedule-day-${chosen}`), '#ffffff')).toEqual([]);
});

// The grid runs under the week's seven names: blank cells lead, so that the 1st stands under
// its own weekday (a Friday in January 2027).
it('puts the first of the month under its weekday', () => {
  jest.useFakeTimers({ now: new Date(2027, 0, 15) });
  try {
    render(
      <MonthCalendar minDate="2027-01-01" selected="" primary="#0a7" onDayPress={jest.fn()} />,
    );
    let cell = screen.getByTestId('reschedule-day-2027-01-01');
    while (cell.parent && cell.parent.children.length < 28) cell = cell.parent;
    expect((cell.parent!.children.indexOf(cell) - 7) % 7).toBe(5);
  } finally {
    jest.useRealTimers();
  }
});
