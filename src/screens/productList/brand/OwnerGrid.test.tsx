/*
 * Renders the owner grid inside a stack navigator, with the HTTP layer replaced by a recording
 * transport, and checks both what is drawn and what is asked of the server. The cases share one
 * helper that sets the answer, mounts the screen in the tenant's look and waits for the list, so
 * assertions start after the first load. The recorded calls belong to the whole module and are
 * cleared after each test, which lets a case read the first call as its own load. Banner, cards,
 * spinner contrast and sorting are each checked through that same path.
 */
import '../../../ui/kit/testWindow';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { transport } from '../../../core/actions/testing/recordingTransport';
import { strings } from '../../../i18n';
import { renderWithStore } from '../../../ui/components/testStore';
import { LEAST_TEXT_CONTRAST } from '../../../ui/contrast';
import { Image } from '../../../platform/picture';
import { pictureUri, tenantActions, type TenantLook } from '../../../ui/kit/testKit';
import { PALE_PRIMARY, pullLooks, spinnerContrasts } from '../../../ui/testing/pullSpinner';
import OwnerGrid from './OwnerGrid';
import type { OwnerKind } from './useOwnerList';

// Jest lifts this call above the imports, so the factory cannot lean on the imported `transport`;
// it fetches the recording module itself with `requireActual`.
jest.mock('../../../core/http', () => ({
  ...jest.requireActual('../../../core/actions/testing/recordingTransport').httpMock(),
  configureSessionReset: jest.fn(),
}));

const Stack = createNativeStackNavigator();
const picture = { image_fit: 'https://p.test/', image_path: '/owner.png' };
const products = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: 100 + i,
    translation: [{ title: `Piece ${i + 1}` }],
    variant: [{ id: 200 + i, price: '10.50', quantity: 5 }],
  }));

/** The owner's answer: a brand under `brand`, a celebrity first of `celebrity`. */
function answerFor(kind: OwnerKind, owner: Record<string, unknown>, count: number) {
  // The case's own keys are spread last, so they can add a picture or replace the default id and
  // name.
  const subject = { id: 5, name: 'Owner', ...owner };
  return {
    status: true,
    message: '',
    data: {
      ...(kind === 'brand' ? { brand: subject } : { celebrity: [subject] }),
      products: { data: products(count) },
      filterVariant: [],
    },
  };
}

async function renderGrid(
  kind: OwnerKind,
  owner: Record<string, unknown>,
  count = 2,
  look: TenantLook = { primaryColor: '#E91E63' },
) {
  // The answer has to be in place before the render, because the screen asks for its first page
  // without any tap.
  transport.answerWith(answerFor(kind, owner, count));
  const Grid = () => <OwnerGrid kind={kind} subject={{ id: 5, name: 'Owner' }} />;
  renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="owner" component={Grid} />
      </Stack.Navigator>
    </NavigationContainer>,
    tenantActions(look),
  );
  // The list with this id is mounted only once `isLoading` is false; until then a placeholder
  // stands in its place.
  await screen.findByTestId('owner-grid');
}

/** The addresses of the banner's pictures, in the order they are drawn. */
const bannerPictures = () =>
  screen
    .UNSAFE_getAllByType(Image)
    .map((n) => pictureUri(n))
    .filter((uri): uri is string => !!uri && uri.includes('owner.png'));

afterEach(() => transport.reset());

describe('the banner over the grid', () => {
  // A brand reads only `image` and a celebrity only `avatar`, with no fallback between them. The
  // celebrity expects two addresses, the 600/150 background first because it is drawn beneath the
  // 500/500 circle. The last case has no `image_fit`, which alone is enough to drop the banner.
  it.each([
    ['a brand by its image', 'brand', { image: picture }, ['https://p.test/1000/1000/owner.png']],
    ['nothing for a brand with only an avatar', 'brand', { avatar: picture }, []],
    [
      "a celebrity's avatar, blurred behind its circle",
      'celebrity',
      { avatar: picture },
      ['https://p.test/600/150/owner.png', 'https://p.test/500/500/owner.png'],
    ],
    ['nothing for a celebrity with only an image', 'celebrity', { image: picture }, []],
    ['nothing for a picture without an address', 'brand', { image: { image_path: '/x.png' } }, []],
  ] as const)('draws %s', async (_, kind, owner, uris) => {
    await renderGrid(kind, owner);
    await waitFor(() => expect(bannerPictures()).toEqual(uris));
    const blurred = kind === 'celebrity' && uris.length > 0;
    expect(screen.queryByTestId('celebrity-banner') !== null).toBe(blurred);
    expect(screen.queryByTestId('celebrity-banner-blur') !== null).toBe(blurred);
  });
});

describe('the grid', () => {
  // The third column is true only for a brand without products; an empty celebrity list shows no
  // note.
  it.each([
    ['brand', 0, true],
    ['celebrity', 0, false],
    ['brand', 3, false],
    ['celebrity', 1, false],
  ] as const)('of a %s with %i products: a card each, the empty note %s', async (kind, n, none) => {
    await renderGrid(kind, {}, n);
    // The `queryAll` form returns an empty array when nothing matches, where `getAll` would throw,
    // so the rows with 0 products can use the same check.
    await waitFor(() => expect(screen.queryAllByTestId('product-card')).toHaveLength(n));
    expect(screen.queryByTestId('no-data-found') !== null).toBe(none);
    expect(screen.queryByText(strings.NODATAFOUND) !== null).toBe(none);
    expect(screen.getByTestId('grid-sort')).toBeTruthy();
    expect(screen.getByTestId('grid-filter')).toBeTruthy();
    // The address must end in the owner's id, the page size and the first page:
    // `/5?limit=12&page=1`. The `\w*` leaves the rest of the route's name open.
    expect(transport.calls[0].url).toMatch(
      new RegExp(`/${kind === 'brand' ? 'brand' : 'celebrity'}\\w*/5\\?limit=12&page=1$`, 'i'),
    );
    // The grid passes `withDevice: false`, which selects the tenant headers.
    expect(transport.calls[0].headers).toBe('tenant');
  });
});

describe('the pull to refresh', () => {
  it.each(pullLooks())(
    'its spinner shows at a pale tenant colour in the %s look',
    async (_, dark, page) => {
      await renderGrid('brand', {}, 2, { dark, primaryColor: PALE_PRIMARY });
      // Taking the minimum makes a single poor contrast fail the case.
      const least = Math.min(...spinnerContrasts(screen.getByTestId('owner-grid'), page));
      expect(least).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
    },
  );
});

describe('the sort', () => {
  it('a chosen order is applied with a new load; the cross closes the sheet asking nothing', async () => {
    await renderGrid('brand', {});
    // Later counts are relative to this number, so they hold however many calls the first load
    // made.
    const asked = transport.calls.length;
    await act(async () => fireEvent.press(screen.getByTestId('grid-sort')));
    fireEvent.press(screen.getByTestId('sort-modal-close'));
    expect(screen.queryByTestId('sort-modal')).toBeNull();
    expect(transport.calls).toHaveLength(asked);
    await act(async () => fireEvent.press(screen.getByTestId('grid-sort')));
    fireEvent.press(screen.getByTestId('sort-option-high_to_low'));
    // The async `act` lets the load started by the press settle before the request count is read.
    await act(async () => fireEvent.press(screen.getByText(strings.APPLY)));
    expect(screen.queryByTestId('sort-modal')).toBeNull();
    expect(transport.calls).toHaveLength(asked + 1);
    expect(JSON.stringify(transport.last?.data)).toContain('high_to_low');
  });
});
