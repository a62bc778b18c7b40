/*
 * Renders the two exported blocks with plain props and checks which parts appear and what each tap
 * hands on. No state sits behind them: the helpers fill in defaults and return the props used, so
 * a test can compare the mocks inside them with what was pressed. The cases sit on both sides of
 * each limit, such as 8 and 9 categories for the toggle or 5 and 6 tiles for "View More".
 */
import '../../../../ui/kit/testWindow';

import { fireEvent, screen } from '@testing-library/react-native';

import { strings } from '../../../../i18n';
import { CATEGORIES_SCREEN } from '../../../../navigation/routeNames';
import { pictureUri, renderKit } from '../../../../ui/kit/testKit';
import { FiveCategories, LaundryServices, type FiveCategoriesProps } from './FiveCategories';
import { ADD_LABEL } from './LaundryCategoryCard';

// The SVG view would fetch its document; the tests look only at the box it is drawn in.
jest.mock('react-native-svg', () => ({ SvgUri: () => null }));

/**
 * Ids start at 1, so categories(3)[1] has id 2. Each call builds new objects, which works because
 * the call checks compare by content.
 */
const categories = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `Aisle ${i + 1}` }));
/**
 * The picture address comes in two halves, so that a size can be put between them.
 */
const banner = (id: number) => ({
  id,
  image: { image_fit: 'https://p.test/', image_path: `/b${id}.png` },
});

/**
 * Unless a test passes its own shown list, it is the same as all. The cut to eight tiles is the
 * caller's work and has to be given explicitly. The props are spread last, so they win over the
 * defaults.
 */
function renderTop(props: Partial<FiveCategoriesProps>) {
  const all = props.all ?? [];
  const given = {
    layout5: false,
    shown: all,
    all,
    seeMore: false,
    onSeeMore: jest.fn(),
    onPressCategory: jest.fn(),
    navigation: { navigate: jest.fn() } as never,
    banners: null,
    bannerPress: jest.fn(),
    ...props,
  };
  renderKit(<FiveCategories {...given} />);
  return given;
}

describe('the category tiles', () => {
  it.each([
    ['no category, layout 5', true, 0],
    ['no category, elsewhere', false, 0],
    ['one category, layout 5', true, 1],
    ['one category, elsewhere', false, 1],
    ['several, layout 5', true, 6],
    ['several, elsewhere', false, 6],
  ])('%s: the grid on layout 5 and the row elsewhere, a tile each', (_, layout5, n) => {
    renderTop({ layout5, all: categories(n) });
    // An empty list draws neither container, whichever layout is set.
    expect(screen.queryByTestId('five-category-grid') !== null).toBe(n > 0 && layout5);
    expect(screen.queryByTestId('five-category-row') !== null).toBe(n > 0 && !layout5);
    expect(screen.queryAllByTestId('category-tile')).toHaveLength(n);
  });

  it('a tile hands its category to the body', () => {
    const given = renderTop({ all: categories(3) });
    fireEvent.press(screen.getAllByTestId('category-tile')[1]);
    expect(given.onPressCategory).toHaveBeenCalledWith(categories(3)[1]);
  });

  // The toggle depends on the full count and its label on seeMore alone, so shown can stay at
  // eight tiles even in the opened case.
  it.each([
    [8, false, null],
    [9, false, strings.SEE_MORE],
    [9, true, strings.SEE_LESS],
  ])('on layout 5 with %i categories (opened %s) the toggle reads %s', (n, seeMore, label) => {
    const given = renderTop({ layout5: true, all: categories(n), shown: categories(8), seeMore });
    // With eight categories there is nothing to press, so the case ends at the absence check.
    if (label === null) return expect(screen.queryByTestId('categories-see-more')).toBeNull();
    expect(screen.getByText(label)).toBeTruthy();
    fireEvent.press(screen.getByTestId('categories-see-more'));
    expect(given.onSeeMore).toHaveBeenCalledTimes(1);
  });

  // The circle appears from the sixth tile on.
  it.each([
    [5, false],
    [6, true],
  ])('in the row, %i tiles end with "View More": %s', (n, shown) => {
    const given = renderTop({ all: categories(n) });
    const more = screen.queryByTestId('categories-view-more');
    expect(more !== null).toBe(shown);
    // The five-tile case is finished once the circle is known to be absent.
    if (!more) return;
    fireEvent.press(more);
    // The press callback travels in the route data beside the list, so the opened screen can react
    // to a tile as the body does.
    expect(given.navigation?.navigate).toHaveBeenCalledWith(CATEGORIES_SCREEN, {
      data: { categoriesData: categories(n), onPressCategory: given.onPressCategory },
    });
  });

  it.each([
    ['no banners', null, false],
    ['banners', [banner(1), banner(2)], true],
  ])('with %s the carousel is drawn: %s', (_, banners, drawn) => {
    renderTop({ all: categories(1), banners });
    expect(screen.queryByTestId('banner-home2') !== null).toBe(drawn);
  });
});

describe('the laundry services', () => {
  // Loading flag and chosen category are passed together because the loader depends on the pair.
  const renderLaundry = (
    banners: ReturnType<typeof banner>[],
    services: ReturnType<typeof categories>,
    loading: { isLoadingAddons: boolean; selected: { id?: number } },
  ) => {
    const given = {
      banners,
      services,
      bannerPress: jest.fn(),
      onPressAddLaundryItem: jest.fn(),
      isLoadingAddons: loading.isLoadingAddons,
      selectedHomeCategory: loading.selected,
    };
    renderKit(<LaundryServices {...given} />);
    return given;
  };

  it.each([
    [0, 0],
    [1, 1],
    [2, 3],
  ])(
    '%i banners and %i services: a banner and a card each, the heading only with services',
    (b, s) => {
      const idle = { isLoadingAddons: false, selected: {} };
      renderLaundry([1, 2].slice(0, b).map(banner), categories(s), idle);
      expect(screen.queryByTestId('laundry-banners') !== null).toBe(b > 0);
      // The anchored pattern counts the single banners and leaves out the list itself, whose test
      // id is "laundry-banners".
      expect(screen.queryAllByTestId(/^laundry-banner-\d$/)).toHaveLength(b);
      expect(screen.queryAllByTestId('laundry-category-card')).toHaveLength(s);
      expect(screen.queryByText('Select Service') !== null).toBe(s > 0);
    },
  );

  it('a banner is asked at 400/600 and hands itself on; a card hands on its service', () => {
    const given = renderLaundry([banner(1), banner(2)], categories(2), {
      isLoadingAddons: false,
      selected: {},
    });
    const second = screen.getByTestId('laundry-banner-1');
    // The requested size must land between the two halves of the banner's address.
    expect(pictureUri(second.findByProps({ contentFit: 'cover' }))).toBe(
      'https://p.test/400/600/b2.png',
    );
    fireEvent.press(second);
    expect(given.bannerPress).toHaveBeenCalledWith(banner(2));
    // There is one add label per idle card, in service order, so index 1 belongs to the second
    // service.
    fireEvent.press(screen.getAllByText(ADD_LABEL)[1]);
    expect(given.onPressAddLaundryItem).toHaveBeenCalledWith(categories(2)[1]);
  });

  // A loading card shows no add label, so three services with one loading leave two labels. Three
  // labels mean that no card is loading.
  it.each([
    ['the chosen service only', true, { id: 2 }, 2],
    ['none while nothing loads', false, { id: 2 }, 3],
    ['none without a chosen service', true, {}, 3],
  ])('the loader shows on %s', (_, isLoadingAddons, selected, adds) => {
    renderLaundry([], categories(3), { isLoadingAddons, selected });
    expect(screen.getAllByText(ADD_LABEL)).toHaveLength(adds);
  });
});
