// The tenant's content pages: numbered from one in the order the server lists them, a tap opening
// that page, a failed load told, and the rows read in both looks.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { actions } from '../../core/actions';
import { WEBLINKS } from '../../navigation/routeNames';
import { inkOf } from '../../ui/testing/textInk';
import { contrastRatio, LEAST_TEXT_CONTRAST } from '../../ui/contrast';
import { errorShown, openedWith, openScreen } from '../../ui/testing/screenStack';
import { MyDarkTheme } from '../../ui/theme';
import CMSLinks from './CMSLinks';

/**
 * What the action resolves to; the short answers below are cast to it because they carry only the
 * fields the screen reads.
 */
type Answer = Awaited<ReturnType<typeof actions.getListOfAllCmsLinks>>;

/**
 * The ids 4 and 9 differ from the positions 1 and 2, so a list numbered by id would fail the test.
 */
const pages = [
  { id: 4, title: 'Terms', slug: 'terms' },
  { id: 9, title: 'Privacy', slug: 'privacy' },
];

/**
 * WEBLINKS is registered as a screen that can be opened, so a tap on a row has somewhere to go.
 */
const open = (dark = false) =>
  openScreen('cmsLinks', CMSLinks, undefined, { opens: [WEBLINKS], look: { dark } });

afterEach(() => jest.restoreAllMocks());

describe('the content pages', () => {
  it('numbers the pages from one and opens the tapped page', async () => {
    jest.spyOn(actions, 'getListOfAllCmsLinks').mockResolvedValue({ data: pages } as Answer);
    await open();
    const rows = screen.getAllByTestId('cms-link');
    expect(rows).toHaveLength(2);
    expect(screen.getByText('1. Terms')).toBeTruthy();
    expect(screen.getByText('2. Privacy')).toBeTruthy();
    expect(screen.queryByTestId('loader-veil')).toBeNull();
    fireEvent.press(rows[1]);
    // The whole record travels as the route's params, not just its id or slug.
    expect(await openedWith(WEBLINKS)).toEqual(pages[1]);
  });

  it('keeps the loader until the list answers', async () => {
    // Keeps the promise's resolver, so the test decides when the list answers. The empty function
    // only stands in until the promise is built.
    let answer: (value: Answer) => void = () => undefined;
    jest
      .spyOn(actions, 'getListOfAllCmsLinks')
      .mockReturnValue(new Promise<Answer>((resolve) => (answer = resolve)));
    await open();
    expect(screen.getByTestId('loader-veil')).toBeTruthy();
    // An empty list also ends the loader and draws no row. The act call lets the state changes
    // settle before the checks.
    await act(async () => answer({ data: [] } as unknown as Answer));
    expect(screen.queryByTestId('loader-veil')).toBeNull();
    expect(screen.queryByTestId('cms-link')).toBeNull();
  });

  it('a failed load says why and ends the loader', async () => {
    // The refusal has an error text but no message, which takes the screen to its second choice of
    // text.
    jest.spyOn(actions, 'getListOfAllCmsLinks').mockRejectedValue({ error: 'No pages today' });
    await open();
    expect(await errorShown('No pages today')).toBeTruthy();
    expect(screen.queryByTestId('loader-veil')).toBeNull();
  });

  it.each([
    ['light', false, '#ffffff'],
    ['dark', true, MyDarkTheme.colors.background],
  ])('a row reads on the %s page', async (_, dark, page) => {
    jest.spyOn(actions, 'getListOfAllCmsLinks').mockResolvedValue({ data: pages } as Answer);
    await open(dark);
    // The ink is measured against the page colour of the same mode, since the row paints no
    // background of its own.
    const ink = inkOf(screen.getByText('1. Terms'));
    expect(contrastRatio(ink, page)).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
  });
});
