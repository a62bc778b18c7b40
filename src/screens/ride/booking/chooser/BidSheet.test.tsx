// The bid sheet as drawn: its card follows the look, and every text reads on it in both looks.
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '../../../../core/store';

import { appColors } from '../../../../ui/colors';
import { unreadableTexts } from '../../../../ui/testing/readableTexts';
import { MyDarkTheme } from '../../../../ui/theme';
import { BidSheet } from './BidSheet';

let mockDark = false;
jest.mock('../../../../ui/darkMode', () => ({ useIsDarkMode: () => mockDark }));

describe('the bid sheet', () => {
  // A mid blue, and a pale yellow that the steps' and Find Driver's white words cannot stand on.
  it.each([
    ['light', false, appColors.white, '#1F5FA8'],
    ['dark', true, MyDarkTheme.colors.background, '#1F5FA8'],
    ['light', false, appColors.white, '#FFD54F'],
    ['dark', true, MyDarkTheme.colors.background, '#FFD54F'],
  ])(
    'in the %s look its card takes the page colour and its texts read (brand %s)',
    (_look, isDark, page, primary) => {
      mockDark = isDark;
      render(
        <Provider store={store}>
          <BidSheet
            show
            vehicle={{ duration: 12 } as never}
            amount={120}
            recommended="$120.00"
            primary={primary}
            requesting={false}
            onClose={jest.fn()}
            onStep={jest.fn()}
            onFindDriver={jest.fn()}
          />
        </Provider>,
      );
      const card = StyleSheet.flatten(screen.getByTestId('bid-sheet').props.style);
      expect(card.backgroundColor).toBe(page);
      expect(screen.getByText('Recommended price $120.00')).toBeTruthy();
      expect(unreadableTexts(screen.getByTestId('bid-sheet'), page)).toEqual([]);
    },
  );
});
