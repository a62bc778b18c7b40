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
