/*
 * Draws the stars in the kit's test wrapper and checks their contrast on both pages, how odd
 * ratings are brought into range, and what a tap reports.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { appColors } from '../colors';
import { unreadableTexts } from '../testing/readableTexts';
import { MyDarkTheme } from '../theme';
import Stars from './Stars';
import { renderKit } from './testKit';

describe('the rating stars', () => {
  it.each([
    ['light', false, appColors.white],
    ['dark', true, MyDarkTheme.colors.background],
  ])('every star, full or empty, stands out on the %s page', (_, dark, page) => {
    // A rating of 2 puts full and empty stars in the same drawing, so both are checked.
    renderKit(<Stars rating={2} testID="stars" />, { dark });
    expect(screen.getByTestId('stars').props.accessibilityLabel).toBe('2 of 5 stars');
    expect(unreadableTexts(screen.getByTestId('stars'), page)).toEqual([]);
  });

  // 3.7 fills three, as star 4 is above it; 9 is capped at 5; 'none' is not a number and counts as
  // 0.
  it.each([
    [3.7, '★★★☆☆'],
    ['4', '★★★★☆'],
    [9, '★★★★★'],
    ['none', '☆☆☆☆☆'],
  ])('a rating of %p shows %s', (rating, shown) => {
    renderKit(<Stars rating={rating} />);
    expect(
      screen
        .getAllByText(/[★☆]/)
        .map((t) => t.props.children)
        .join(''),
    ).toBe(shown);
  });

  it('a tap on the fourth star rates four', () => {
    const onPress = jest.fn();
    renderKit(<Stars rating={0} onPress={onPress} testID="rate" />);
    fireEvent.press(screen.getByTestId('rate-4'));
    expect(onPress).toHaveBeenCalledWith(4);
  });
});
