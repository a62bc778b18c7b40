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
  it.each([
    ['light', false, appColors.white],
    ['dark', true, MyDarkTheme.colors.background],
  ])('in the %s look its card takes the page colour and its texts read', (_look, isDark, page) => {
    mockDark = isDark;
    render(
      <Provider store={store}>
        <BidSheet
          show
          vehicle={{ duration: 12 } as never}
          amount={120}
          recommended="$120.00"
          primary="#1F5FA8"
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
  });
});
