import { screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { Image } from '../../platform/picture';
import { darkTheme, renderWithStore, tenantSettings } from '../components/testStore';
import { LEAST_TEXT_CONTRAST } from '../contrast';
import { PALE_PRIMARY, pictureSpinnerContrast, pullLooks } from '../testing/pullSpinner';
import Banner from './Banner';

const picture = { image: { path: { image_fit: 'https://img/', image_path: 'dal.png' } } };

describe('Banner', () => {
  it.each(pullLooks())(
    'a loading picture’s spinner shows on its grey at a pale tenant colour, %s look',
    (_look, dark, page) => {
      renderWithStore(<Banner bannerData={[picture]} />, [
        tenantSettings({ primary_color: PALE_PRIMARY }),
        ...(dark ? [darkTheme] : []),
      ]);
      const spinner = screen.UNSAFE_getByType(ActivityIndicator);
      const shown = screen.UNSAFE_getAllByType(Image)[0];
      expect(pictureSpinnerContrast(spinner, shown, page)).toBeGreaterThanOrEqual(
        LEAST_TEXT_CONTRAST,
      );
    },
  );
});
