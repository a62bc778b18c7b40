// The Post tab's category grid over a recording transport: its loader, tiles and empty and
// failed loads, and where a tap leads a guest and a user.
import '../../ui/kit/testWindow';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { transport } from '../../core/actions/testing/recordingTransport';
import { changeLaguage } from '../../i18n';
import { BackHandler } from 'react-native';

import { ATTRIBUTE_INFORMATION, HOMESTACK } from '../../navigation/routeNames';
import { LEAST_TEXT_CONTRAST } from '../../ui/contrast';
import { unreadableTexts } from '../../ui/testing/readableTexts';
import { uncoloured } from '../../ui/testing/textInk';
import PostCategory from './PostCategory';
import {
  errorShown,
  failureDrawnOnce,
  openP2p,
  openedWith,
  LOOKS,
  seller,
  setUp,
  signInAsked,
  spinnerContrasts,
} from './testing/p2pStack';

jest.mock('../../core/http', () => ({
  ...jest.requireActual('../../core/actions/testing/recordingTransport').httpMock(),
  configureSessionReset: jest.fn(),
}));

// The first render transforms the screens' modules: slow on a loaded machine.
jest.setTimeout(20000);

const category = (id: number, name: string, file = 'tile.png') => ({
  id,
  translation_one: { name },
  icon: { image_fit: 'https://img/', image_path: file },
});
const answer = (data: unknown) => ({ status: 'Success', message: '', data });
const tiles = () => screen.queryAllByTestId(/^p2p-category-\d+$/);
const open = () => openP2p('Post', PostCategory);

beforeEach(() => {
  transport.reset();
  setUp(seller);
});

describe('the category grid', () => {
  it('shows its heading over a loader until the categories come', async () => {
    let letGo: () => void = () => undefined;
    transport.answerWith(
      () =>
        new Promise((resolve) => {
          letGo = () => resolve(answer([category(1, 'Cars')]));
        }),
    );
    open();
    expect(screen.getByTestId('p2p-categories-loading')).toHaveTextContent('Select your category');
    expect(tiles()).toHaveLength(0);
    await waitFor(() => expect(transport.calls).toHaveLength(1));
    letGo();
    expect(await screen.findByText('Cars')).toBeTruthy();
    expect(screen.queryByTestId('p2p-categories-loading')).toBeNull();
    expect(screen.getByText('Select your category')).toBeTruthy();
    expect(transport.calls[0].url).toMatch(/\/v2\/getP2pCategories$/);
  });

  it.each([
    ['none', [], []],
    ['one', [category(1, 'Cars')], ['Cars']],
    [
      'several',
      [category(1, 'Cars'), category(2, 'Homes'), category(3, 'Pets')],
      ['Cars', 'Homes', 'Pets'],
    ],
  ])('draws %s, the empty block only for none', async (_, data, names) => {
    transport.answerWith(answer(data));
    open();
    await screen.findByTestId('p2p-categories');
    expect(tiles().map((t) => t.props.testID)).toEqual(data.map((c) => `p2p-category-${c.id}`));
    names.forEach((n) => expect(screen.getByText(n)).toBeTruthy());
    expect(screen.queryByTestId('p2p-categories-empty') !== null).toBe(names.length === 0);
  });

  it.each([
    ['an SVG icon', 'tile.svg', 1],
    ['a picture', 'tile.png', 0],
  ])('a tile with %s draws it as such', async (_, file, svgs) => {
    transport.answerWith(answer([category(1, 'Cars', file)]));
    open();
    await screen.findByText('Cars');
    expect(screen.queryAllByTestId('p2p-category-svg')).toHaveLength(svgs);
  });

  it.each([
    ['its message', { message: 'Categories resting' }, 'Categories resting'],
    ['its error', { error: 'Categories away' }, 'Categories away'],
    ['no text', {}, 'Something went wrong'],
  ])(
    'a failed load with %s shows the reason and "Try again", never the empty block',
    async (_, failure, reason) => {
      transport.rejectOnce(failure);
      transport.answerWith(answer([category(1, 'Cars')]));
      open();
      await failureDrawnOnce(reason);
      expect(screen.queryByTestId('p2p-categories-empty')).toBeNull();
      fireEvent.press(screen.getByText('Try again'));
      expect(await screen.findByText('Cars')).toBeTruthy();
      expect(screen.queryByTestId('load-failure')).toBeNull();
    },
  );

  it.each([
    ['a new grid', () => answer([category(3, 'Pets')]), ['Pets'], null],
    [
      'the grid it had, and why',
      () => Promise.reject({ message: 'Categories resting' }),
      ['Cars'],
      'Categories resting',
    ],
  ])('a pull to refresh shows %s', async (_, next, names, error) => {
    transport.answerOnce(answer([category(1, 'Cars')]));
    transport.answerWith(next as never);
    open();
    await screen.findByText('Cars');
    act(() => {
      screen.getByTestId('p2p-categories').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(transport.calls).toHaveLength(2));
    if (error) expect(await errorShown(error)).toBeTruthy();
    else await screen.findByText(names[0]);
    names.forEach((n) => expect(screen.getByText(n)).toBeTruthy());
    expect(tiles()).toHaveLength(1);
    expect(screen.queryByTestId('load-failure')).toBeNull();
  });

  it('a user’s tap opens the post form of the category', async () => {
    transport.answerWith(answer([category(1, 'Cars'), category(2, 'Homes')]));
    open();
    fireEvent.press(await screen.findByTestId('p2p-category-2'));
    expect(await openedWith(ATTRIBUTE_INFORMATION)).toEqual({
      category_id: 2,
      category_name: 'Homes',
    });
  });

  it('a guest’s tap shows sign-in, to come back to the Post tab', async () => {
    setUp(null);
    transport.answerWith(answer([category(1, 'Cars')]));
    open();
    fireEvent.press(await screen.findByTestId('p2p-category-1'));
    expect(signInAsked()).toEqual({ session: 'on_login', redirect: 'p2pPost' });
    expect(screen.queryByTestId(`opened-${ATTRIBUTE_INFORMATION}`)).toBeNull();
  });

  it('the back key opens the home tab, and is let go when the grid goes', async () => {
    const handlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    const remove = jest.fn();
    const listen = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_event, handler) => {
        handlers.push(handler);
        return { remove };
      });
    try {
      transport.answerWith(answer([category(1, 'Cars')]));
      const { unmount } = open();
      await screen.findByText('Cars');
      // As the platform does: the newest handler first, until one takes the key.
      let handled = false;
      act(() => {
        handled = [...handlers].reverse().some((h) => h(undefined as never) === true);
      });
      expect(handled).toBe(true);
      expect(await openedWith(HOMESTACK)).toBeNull();
      unmount();
      expect(remove).toHaveBeenCalled();
    } finally {
      listen.mockRestore();
    }
  });

  it.each(LOOKS)('every text reads on its background in the %s look', async (_, look, ground) => {
    setUp(seller, look);
    transport.answerWith(answer([category(1, 'Cars'), category(2, 'Homes')]));
    open();
    await screen.findByText('Cars');
    expect(unreadableTexts(screen.root, ground)).toEqual([]);
    // A text with no colour of its own is drawn black, which the dark page hides.
    if (ground === '#000000') expect(uncoloured(screen.root)).toEqual([]);
  });

  it.each([
    ['light', false, '#ffffff'],
    ['dark', true, '#000000'],
  ])('the pull’s spinner shows at a pale tenant colour in the %s look', async (_, dark, ground) => {
    setUp(seller, { dark, primary: '#FFD54F' });
    transport.answerWith(answer([category(1, 'Cars')]));
    open();
    await screen.findByText('Cars');
    const least = Math.min(...spinnerContrasts(screen.getByTestId('p2p-categories'), ground));
    expect(least).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
  });

  it('in Spanish the heading is the table’s', async () => {
    await changeLaguage('es');
    try {
      transport.answerWith(answer([category(1, 'Cars')]));
      open();
      await screen.findByText('Cars');
      expect(screen.getByText('Seleccione su categoría')).toBeTruthy();
    } finally {
      await changeLaguage('en');
    }
  });
});
