// The account's fixed pages: "About us" and the page titled by its caller, in both looks.
import { screen } from '@testing-library/react-native';

import { strings } from '../../i18n';
import { appColors } from '../../ui/colors';
import { openScreen } from '../../ui/testing/screenStack';
import { unreadableTexts } from '../../ui/testing/readableTexts';
import { MyDarkTheme } from '../../ui/theme';
import AboutUs from './AboutUs';
import TrackOrder from './TrackOrder';

/**
 * The colour that texts are measured against: the dark theme's background, or the light one the
 * page passes in.
 */
const pageOf = (dark: boolean, light: string) => (dark ? MyDarkTheme.colors.background : light);

describe('About us', () => {
  it.each([false, true])(
    'shows its title and two headed parts, readable (dark %p)',
    async (dark) => {
      await openScreen('aboutUs', AboutUs, undefined, { look: { dark } });
      expect(screen.getByText(strings.ABOUT_US)).toBeTruthy();
      expect(screen.getByText('Know about us\n')).toBeTruthy();
      expect(screen.getByText('About our services\n')).toBeTruthy();
      // One filler text under each of the two headings, hence a count of 2.
      expect(screen.getAllByText(/^Lorem Ipsum is simply dummy text/)).toHaveLength(2);
      // An empty list means that no text fails against the page colour; the dark and light runs
      // each use their own.
      expect(unreadableTexts(screen.root, pageOf(dark, appColors.white))).toEqual([]);
    },
  );
});

describe('the titled page', () => {
  // The title comes from the caller's params, so a number has to be drawn as text: 12 becomes
  // '12'.
  it.each([
    ['its caller names', { paymentTitle: 'Track order #12' }, 'Track order #12'],
    ['a number for', { paymentTitle: 12 }, '12'],
  ])('shows the title %s', async (_, params, title) => {
    await openScreen('trackOrder', TrackOrder, params);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('draws no record as a title', async () => {
    await openScreen('trackOrder', TrackOrder, { paymentTitle: { text: 'x' } });
    // The pattern catches both ways a record could slip through: turned into '[object Object]', or
    // with its inner text 'x' drawn.
    expect(screen.queryByText(/object|x/)).toBeNull();
  });
});
