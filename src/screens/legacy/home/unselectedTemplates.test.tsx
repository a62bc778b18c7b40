/*
 * Draws three home templates against a test store and checks what they show and what their taps
 * pass on. The category circle is driven by home data, both at mount and dispatched later, while
 * the curved header is driven by tenant settings, the look and the language. The contrast cases
 * measure colours on the rendered elements instead of comparing them with fixed values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { types } from '../../../core/store';
import { changeLaguage } from '../../../i18n';
import { renderWithStore } from '../../../ui/components/testStore';
import { contrastRatio, LEAST_TEXT_CONTRAST } from '../../../ui/contrast';
import { tenantActions } from '../../../ui/kit/testKit';
import { PALE_PRIMARY, pullLooks, spinnerContrasts } from '../../../ui/testing/pullSpinner';
import DashBoardHeaderThree from './DashBoardHeaderThree';
import DashBoardHeaderTwo from './DashBoardHeaderTwo';
import DashBoardTwo from './DashBoardTwo';

const categories = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `Cat ${i + 1}`, icon: {} }));
const home = (data: object) => ({ type: types.HOME_DATA, payload: data });

describe('the circle of categories', () => {
  // Eight categories are cut to six, while three stay three, so the limit is a ceiling and no
  // empty places are filled in.
  it.each([
    [8, 6],
    [3, 3],
  ])('places at most six of %i categories', (given, drawn) => {
    renderWithStore(<DashBoardTwo />, [home({ categories: categories(given) })]);
    expect(screen.queryAllByTestId(/^circle-category-/)).toHaveLength(drawn);
  });

  it('is empty without categories and hands a tapped category to the screen', () => {
    const onPressCategory = jest.fn();
    const { store } = renderWithStore(<DashBoardTwo onPressCategory={onPressCategory} />, [
      home({}),
    ]);
    expect(screen.queryAllByTestId(/^circle-category-/)).toHaveLength(0);
    // The categories arrive after the first drawing, so this also proves that the mounted circle
    // follows the store. The dispatch sits in `act` so that the redraw is finished before the tap.
    act(() => {
      store.dispatch(home({ categories: categories(2) }));
    });
    fireEvent.press(screen.getByTestId('circle-category-2'));
    // Only the id is pinned: the callback must receive the category object itself, not its id or
    // its index.
    expect(onPressCategory).toHaveBeenCalledWith(expect.objectContaining({ id: 2 }));
  });
});

describe('the curved header', () => {
  // Each test gives only the profile it cares about; the primary colour is the same for all that
  // use this helper.
  const settings = (profile: object) => ({
    type: types.APP_INIT,
    payload: { appData: { profile }, themeColors: { primary_color: '#f00' } },
  });

  it('opens the account and the search, and refreshes from its strip', () => {
    const navigate = jest.fn();
    const handleRefresh = jest.fn();
    renderWithStore(
      <DashBoardHeaderTwo navigation={{ navigate }} handleRefresh={handleRefresh} />,
      [settings({})],
    );
    fireEvent.press(screen.getByTestId('header-two-account'));
    fireEvent.press(screen.getByTestId('header-two-search'));
    // Comparing the whole call list fixes the route names, the order of the taps and that neither
    // tap navigates twice.
    expect(navigate.mock.calls).toEqual([['accounts'], ['SearchProductVendorItem']]);
    // The refresh control is read as an element from the strip's props and its handler is called
    // directly, since no pull gesture is simulated here.
    screen.getByTestId('header-two-refresh').props.refreshControl.props.onRefresh();
    expect(handleRefresh).toHaveBeenCalled();
  });

  // Runs once per look from `pullLooks`, each giving a name for the title, the dark flag and the
  // page colour that the spinner is measured against.
  it.each(pullLooks())(
    'at a pale tenant colour in the %s look the spinner shows and the account mark reads on its disc',
    (_, dark, page) => {
      renderWithStore(<DashBoardHeaderTwo />, tenantActions({ dark, primaryColor: PALE_PRIMARY }));
      // The lowest of the spinner's contrasts is taken, so a single colour that fades into its
      // background fails the case even if the others stand out.
      const least = Math.min(...spinnerContrasts(screen.getByTestId('header-two-refresh'), page));
      expect(least).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
      const disc = StyleSheet.flatten(screen.getByTestId('header-two-disc').props.style);
      // The tint belongs to the image inside the pressable, so it is looked up there and compared
      // with the disc's own background, not with the page.
      const account = screen.getByTestId('header-two-account').findByType(Image);
      const mark = StyleSheet.flatten(account.props.style).tintColor;
      expect(contrastRatio(mark, disc.backgroundColor)).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
    },
  );

  it('words its search line in the app’s language', async () => {
    // The language is shared by the whole module, so it is put back in `finally`; otherwise a
    // failed expectation here would leave Spanish in place for the tests after it.
    await changeLaguage('es');
    try {
      renderWithStore(<DashBoardHeaderTwo />, [settings({})]);
      expect(screen.getByTestId('header-two-search')).toHaveTextContent('Buscar producto...');
    } finally {
      await changeLaguage('en');
    }
  });

  it('shows the built-in logo without a tenant logo, else the tenant one', () => {
    const { unmount } = renderWithStore(<DashBoardHeaderTwo />, [settings({})]);
    expect(screen.getByTestId('header-two-logo-builtin')).toBeTruthy();
    // The first header is taken down before the second is drawn, so the absence check below
    // concerns the tenant's header alone.
    unmount();
    renderWithStore(<DashBoardHeaderTwo />, [
      settings({ logo: { proxy_url: 'https://img/', image_path: '/l.png' } }),
    ]);
    expect(screen.queryByTestId('header-two-logo-builtin')).toBeNull();
  });
});

it('the placeholder header draws its one line', () => {
  renderWithStore(<DashBoardHeaderThree />);
  expect(screen.getByText(' Dash three header')).toBeTruthy();
});
