/*
 * Renders the category section on layout 10 with the "View All" tile allowed, presses that tile,
 * and checks that it navigates to the categories tab without also reporting a category press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { types } from '../../../core/store';
import { navigate } from '../../../navigation/navigationService';
import { renderWithStore } from '../../../ui/components/testStore';
import { CategorySection } from './CategorySection';
import type { HomePageSection } from './types';

jest.mock('../../../navigation/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('react-native-svg', () => ({ SvgUri: () => null }));

/**
 * Nine records reach past index 7, where the tile stands. With seven or fewer no cell would have
 * that index, and there would be nothing to press.
 */
const categories = Array.from({ length: 9 }, (_, i) => ({ id: i + 1, name: `Cat ${i + 1}` }));

it('the "View All" tile of the positional grid opens the categories tab', () => {
  const onPressCategory = jest.fn();
  renderWithStore(
    <CategorySection
      section={{ data: categories } as HomePageSection}
      handlers={{
        bannerPress: jest.fn(),
        onPressCategory,
        onPressVendor: jest.fn(),
        showCategoryViewAll: true,
      }}
    />,
    [{ type: types.APP_INIT, payload: { appStyle: { homePageLayout: 10 } } }],
  );
  fireEvent.press(screen.getByTestId('category-view-all'));
  expect(navigate).toHaveBeenCalledWith('Category');
  expect(onPressCategory).not.toHaveBeenCalled();
});
