// The bid sheet as drawn: its card follows the look, and every text reads on it in both looks,
// the white words of its buttons on a pale tenant colour too.
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appColors } from '../../../../ui/colors';
import { renderKit } from '../../../../ui/kit/testKit';
import { unreadableTexts } from '../../../../ui/testing/readableTexts';
import { MyDarkTheme } from '../../../../ui/theme';
import { BidSheet } from './BidSheet';

let mockDark = false;
jest.mock('../../../../ui/darkMode', () => ({ useIsDarkMode: () => mockDark }));

describe('the bid sheet', () => {
  it.each([
    ['light', '#1F5FA8', false, appColors.white],
    ['dark', '#1F5FA8', true, MyDarkTheme.colors.background],
    ['light', '#FFD54F', false, appColors.white],
    ['dark', '#FFD54F', true, MyDarkTheme.colors.background],
  ])(
    'in the %s look and tenant colour %s its card takes the page colour and its texts read',
    (_look, primaryColor, isDark, page) => {
      mockDark = isDark;
      renderKit(
        <BidSheet
          show
          vehicle={{ duration: 12 } as never}
          amount={120}
          recommended="$120.00"
          requesting={false}
          onClose={jest.fn()}
          onStep={jest.fn()}
          onFindDriver={jest.fn()}
        />,
        { primaryColor, dark: isDark },
      );
      const card = StyleSheet.flatten(screen.getByTestId('bid-sheet').props.style);
      expect(card.backgroundColor).toBe(page);
      expect(screen.getByText('Recommended price $120.00')).toBeTruthy();
      expect(unreadableTexts(screen.getByTestId('bid-sheet'), page)).toEqual([]);
    },
  );
});
