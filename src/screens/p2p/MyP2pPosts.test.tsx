// The seller's own posts over a recording transport: what each row shows, the empty and failed
// first loads, a failed later page, and who may ask at all.
import '../../ui/kit/testWindow';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { transport } from '../../core/actions/testing/recordingTransport';
import { changeLaguage, strings } from '../../i18n';
import { MY_POSTS, P2P_PRODUCT_DETAIL } from '../../navigation/routeNames';
import { LEAST_TEXT_CONTRAST } from '../../ui/contrast';
import { unreadableTexts } from '../../ui/testing/readableTexts';
import { uncoloured } from '../../ui/testing/textInk';
import MyP2pPosts from './MyP2pPosts';
import {
  errorShown,
  failureDrawnOnce,
  openP2p,
  openedWith,
  seller,
  setUp,
  spinnerContrasts,
} from './testing/p2pStack';

// Jest lifts this call above the imports, so the factory fetches the recording transport with
// requireActual and not through an imported name. The screen's requests then land in the same
// transport object the tests read.
jest.mock('../../core/http', () => ({
  ...jest.requireActual('../../core/actions/testing/recordingTransport').httpMock(),
  configureSessionReset: jest.fn(),
}));

// The first render transforms the screens' modules: slow on a loaded machine.
jest.setTimeout(20000);

type Rec = Record<string, unknown>;
/**
 * The overrides are spread last and replace whole fields, not parts of them: { variant: [] }
 * removes the price altogether, and {} leaves the post as it is.
 */
const post = (id: number, title: string, over: Rec = {}): Rec => ({
  id,
  translation: [{ title, body_html: `<p>About ${title}</p>` }],
  variant: [{ price: '10.50' }],
  ...over,
});
/**
 * With both defaults at 1 the page counts as the last, so no further page is asked. A test that
 * needs a second page passes a higher last, such as 1 and 3.
 */
const page = (data: unknown, current = 1, last = 1) => ({
  status: 'Success',
  data: { data, current_page: current, last_page: last },
});
const open = () => openP2p(MY_POSTS, MyP2pPosts);
/**
 * The query form gives an empty list instead of throwing, so a test can expect zero rows.
 */
const rows = () => screen.queryAllByTestId('my-post');

// The transport is emptied so that calls[0] is the test's own first request. The two decimal
// digits set here are what the expected '₹10.50' and '₹0.00' rest on.
beforeEach(() => {
  transport.reset();
  setUp(seller, { preferences: { digit_after_decimal: 2 } });
});

describe('my posts', () => {
  it.each([
    ['none', [], 0],
    ['one', [post(1, 'oak chair')], 1],
    ['several', [post(1, 'oak chair'), post(2, 'lamp'), post(3, 'desk')], 3],
  ])('draws %s of the seller’s posts, the empty block only for none', async (_, posts, count) => {
    transport.answerWith(page(posts));
    open();
    await waitFor(() => expect(transport.calls).toHaveLength(1));
    // The two cases wait for different things, because an empty list has no title to wait for. The
    // post is sent as 'oak chair' and looked for as 'Oak Chair', since the row capitalises each
    // word.
    if (count === 0) expect(await screen.findByTestId('my-posts-empty')).toBeTruthy();
    else expect(await screen.findByText('Oak Chair')).toBeTruthy();
    expect(rows()).toHaveLength(count);
    // Compares presence with the count in both directions: the block has to be there for none and
    // absent for one or three.
    expect(screen.queryByTestId('my-posts-empty') !== null).toBe(count === 0);
    expect(screen.getByText('My Posts')).toBeTruthy();
  });

  it('asks for the signed-in seller’s first page of ten, of every type', async () => {
    transport.answerWith(page([]));
    open();
    await screen.findByTestId('my-posts-empty');
    expect(transport.calls[0].method).toBe('get');
    // The 12 in the path is the seller's vendor id. The pattern is anchored at its end, so an
    // extra query parameter would fail the test too.
    expect(transport.calls[0].url).toMatch(
      /\/mystore\/vendor\/products-with-category\/list\/12\?limit=10&page=1&type=all$/,
    );
  });

  it.each([
    [
      'with its category and a fractional price',
      { category_name: { name: 'Furniture' } },
      'in Furniture',
      '₹10.50',
    ],
    ['without a category', {}, null, '₹10.50'],
    ['without a price', { variant: [] }, null, '₹0.00'],
    ['without a translation', { translation: [] }, null, '₹10.50'],
  ])('a row %s', async (_, over, category, price) => {
    transport.answerWith(page([post(1, 'oak chair', over)]));
    open();
    const row = within(await screen.findByTestId('my-post'));
    // The one case that overrides the translation expects no title; the others expect it. Testing
    // the key's presence spares the table another column.
    expect(row.queryByText('Oak Chair') !== null).toBe(!('translation' in over));
    // A row without a category has no text starting with 'in ', so the missing element is turned
    // into null to match the table.
    expect(row.queryByText(/^in /)?.props.children ?? null).toBe(category);
    expect(row.getByText(price)).toBeTruthy();
  });

  it('a tap on a post opens its detail', async () => {
    transport.answerWith(page([post(1, 'oak chair'), post(44, 'lamp')]));
    open();
    // Taps the second row on purpose: the expected id 44 shows that the row's own post is opened
    // and not the first one's.
    fireEvent.press((await screen.findAllByTestId('my-post'))[1]);
    expect(await openedWith(P2P_PRODUCT_DETAIL)).toEqual({ product_id: 44 });
  });

  it.each([
    ['its message', { message: 'Store closed' }, 'Store closed'],
    ['its error', { error: 'Store asleep' }, 'Store asleep'],
    ['no text', {}, 'Something went wrong'],
    [
      'an answer without its page',
      { answer: { status: 'Success', data: { data: null } } },
      'Something went wrong',
    ],
  ])(
    'a failed first load with %s shows the reason and "Try again", never the empty block',
    async (_, failure, reason) => {
      // The failure is queued for one request and the good page below answers those after it, so
      // the first load fails and the retry succeeds. An entry with an answer is a request that
      // succeeds but holds no list.
      if ('answer' in failure) transport.answerOnce(failure.answer as never);
      else transport.rejectOnce(failure);
      transport.answerWith(page([post(1, 'oak chair')]));
      open();
      await failureDrawnOnce(reason);
      expect(screen.queryByTestId('my-posts-empty')).toBeNull();
      expect(rows()).toHaveLength(0);
      // The two checks after the press do not wait, so they see the list while the new request is
      // still under way.
      fireEvent.press(screen.getByText('Try again'));
      // While page 1 is asked again the list shows neither the old reason nor the empty block.
      expect(screen.queryByTestId('load-failure')).toBeNull();
      expect(screen.queryByTestId('my-posts-empty')).toBeNull();
      expect(await screen.findByText('Oak Chair')).toBeTruthy();
      expect(screen.queryByTestId('load-failure')).toBeNull();
    },
  );

  it('without a seller signed in it asks nothing and says to sign in', async () => {
    // Replaces the seller from beforeEach with a user who has a token but no vendor_id, which the
    // screen reads as no seller.
    setUp({ id: 31, auth_token: 't0k' });
    open();
    expect(await screen.findByText(strings.UNAUTHORIZED_MESSAGE)).toBeTruthy();
    expect(transport.calls).toHaveLength(0);
  });

  it.each([
    ['its error before its message', { error: 'Page gone', message: 'Other' }, 'Page gone'],
    ['its message', { message: 'Page lost' }, 'Page lost'],
  ])('a failed later page says %s and keeps the rows', async (_, failure, text) => {
    // Page 1 of 3 makes 1 < 3 true, so the list knows that more is to come and reaching the end
    // asks for page 2. The rejection queued next answers that request.
    transport.answerOnce(page([post(1, 'oak chair'), post(2, 'lamp')], 1, 3));
    transport.rejectOnce(failure);
    open();
    await screen.findByText('Oak Chair');
    // The list is not laid out or scrolled in the test, so its end handler is called directly. act
    // lets the state changes it starts settle.
    act(() => {
      screen.getByTestId('my-posts').props.onEndReached();
    });
    expect(await errorShown(text)).toBeTruthy();
    expect(transport.calls[1].url).toMatch(/page=2&type=all$/);
    expect(rows()).toHaveLength(2);
  });

  it.each([
    ['light', false, '#ffffff'],
    ['dark', true, '#000000'],
  ])('every text reads on its background in the %s look', async (_, dark, ground) => {
    // Sets the store up again with the look under test before the screen opens. The ground passed
    // to the check below is the page colour the texts are measured against.
    setUp(seller, { dark });
    transport.answerWith(page([post(1, 'oak chair', { category_name: { name: 'Furniture' } })]));
    open();
    await screen.findByText('Oak Chair');
    expect(unreadableTexts(screen.root, ground)).toEqual([]);
    // A text with no colour of its own is drawn black, which the dark page hides.
    if (dark) expect(uncoloured(screen.root)).toEqual([]);
  });

  it.each([
    ['light', false, '#ffffff'],
    ['dark', true, '#000000'],
  ])('the pull’s spinner shows at a pale tenant colour in the %s look', async (_, dark, ground) => {
    setUp(seller, { dark, primary: '#FFD54F' });
    transport.answerWith(page([post(1, 'oak chair')]));
    open();
    await screen.findByText('Oak Chair');
    // Takes the weakest of the spinner's contrasts, so one pale colour among several is enough to
    // fail.
    const least = Math.min(...spinnerContrasts(screen.getByTestId('my-posts'), ground));
    expect(least).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
  });

  it('in Spanish the title is the table’s', async () => {
    // The language is shared by the whole test file, so it is put back in a finally; a failed
    // expectation would otherwise leave the later tests in Spanish.
    await changeLaguage('es');
    try {
      transport.answerWith(page([]));
      open();
      expect(await screen.findByText('Mis Publicaciones')).toBeTruthy();
    } finally {
      await changeLaguage('en');
    }
  });
});
