import { render, screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet } from 'react-native';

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
  ['the chosen day', 15, '#0a7', true],
  ['another day', 16, undefined, false],
  ['a day before the first allowed', 5, undefined, true],
])('draws %s as it is', (_name, d, fill, disabled) => {
  const now = new Date();
  const day = (n: number) =>
    `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(n).padStart(2, '0')}`;
  render(
    <MonthCalendar minDate={day(10)} selected={day(15)} primary="#0a7" onDayPress={jest.fn()} />,
  );
  const cell = screen.getByTestId(`reschedule-day-${day(d)}`);
  expect(StyleSheet.flatten(cell.props.style).backgroundColor).toBe(fill);
  expect(cell).toHaveProp('accessibilityState', expect.objectContaining({ disabled }));
});
