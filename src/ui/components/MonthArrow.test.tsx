import { render, screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet } from 'react-native';

import MonthArrow from './MonthArrow';

afterEach(() => jest.restoreAllMocks());

// The picture points right: an arrow is turned round where its month lies to the left.
describe('MonthArrow', () => {
  it.each([
    ['previous', false, true],
    ['next', false, false],
    ['previous', true, false],
    ['next', true, true],
  ] as const)('the %s month’s arrow, right-to-left %p, is turned %p', (toward, isRTL, turned) => {
    jest.replaceProperty(I18nManager, 'isRTL', isRTL);
    render(<MonthArrow toward={toward} tint="#123456" />);
    const style = StyleSheet.flatten(screen.getByTestId(`month-arrow-${toward}`).props.style);
    expect(style.transform !== undefined).toBe(turned);
    expect(style.tintColor).toBe('#123456');
  });
});
