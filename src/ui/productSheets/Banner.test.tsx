/*
 * Measures, for each look `pullLooks` lists, the contrast `loadingPictureSpinnerContrast` reports
 * for a banner of one picture, and requires at least `LEAST_TEXT_CONTRAST`, a value equal to it
 * included.
 */
import { LEAST_TEXT_CONTRAST } from '../contrast';
import { loadingPictureSpinnerContrast, pullLooks } from '../testing/pullSpinner';
import Banner from './Banner';

const picture = { image: { path: { image_fit: 'https://img/', image_path: 'dal.png' } } };

describe('Banner', () => {
  it.each(pullLooks())(
    'a loading picture’s spinner shows on its grey at a pale tenant colour, %s look',
    (_look, dark, page) => {
      const shown = loadingPictureSpinnerContrast(<Banner bannerData={[picture]} />, dark, page);
      expect(shown).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
    },
  );
});
