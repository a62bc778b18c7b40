// The post form over a recording transport: its loader, its empty and failed loads, the checks
// of each entry, the photos, the one multipart post a double tap sends, and the emptied form and
// its message after a post.
import '../../ui/kit/testWindow';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { StyleSheet, type TextStyle } from 'react-native';

import { transport, type RecordedCall } from '../../core/actions/testing/recordingTransport';
import { changeLaguage } from '../../i18n';
import { ATTRIBUTE_INFORMATION } from '../../navigation/routeNames';
import { MyDarkTheme } from '../../ui';
import { contrastRatio, LEAST_TEXT_CONTRAST } from '../../ui/contrast';
import { unreadableTexts } from '../../ui/testing/readableTexts';
import { uncoloured } from '../../ui/testing/textInk';
import AttributeInformation from './AttributeInformation';
import { takePicture } from './kit/takePicture';
import { errorShown, failureDrawnOnce, openP2p, seller, setUp, tintOf } from './testing/p2pStack';

// Jest lifts these mocks above the imports, so the factory fetches the recording transport itself
// with requireActual instead of using the imported one.
jest.mock('../../core/http', () => ({
  ...jest.requireActual('../../core/actions/testing/recordingTransport').httpMock(),
  configureSessionReset: jest.fn(),
}));
// Hands the parts back as a plain object rather than real form data, which is what lets sentParts
// read them from the recorded call.
jest.mock('../../platform/upload', () => ({
  toFormData: (parts: unknown) => Promise.resolve({ parts }),
}));
// Answers undefined unless a test queues a result, and undefined stands for nothing picked.
jest.mock('./kit/takePicture', () => ({ takePicture: jest.fn() }));
// The address sheet as a stand-in: one button hands a place back, the other closes it.
jest.mock('../../ui/places/sheetsOnDemand', () => {
  // Required inside the factory, since a lifted mock cannot count on the file's imports being
  // ready.
  const { Pressable, View } = jest.requireActual('react-native');
  return {
    AddressBottomSheet: (props: {
      passLocation: (place: object) => void;
      onCloseSheet: () => void;
    }) => (
      <View testID="address-sheet">
        <Pressable
          testID="address-pick"
          onPress={() =>
            props.passLocation({ address: 'MG Road, Bengaluru', latitude: 12.97, longitude: 77.59 })
          }
        />
        <Pressable testID="address-close" onPress={props.onCloseSheet} />
      </View>
    ),
  };
});

// The first render transforms the screens' modules: slow on a loaded machine.
jest.setTimeout(20000);

/**
 * A part carries either a text value or a file; the tests tell them apart by whether the value key
 * is present.
 */
type Part = { name: string; value?: string; file?: { uri: string } };
/**
 * One attribute with two options: 32 is chosen in the posting test and 31 in the test of the
 * mark's colour.
 */
const ATTRIBUTES = [
  {
    id: 3,
    title: 'Condition',
    type: 3,
    option: [
      { id: 31, attribute_id: 3, title: 'New' },
      { id: 32, attribute_id: 3, title: 'Used' },
    ],
  },
];
const ok = (data: unknown) => ({ status: 'Success', message: '', data });
const photo = (n: number) => ({
  id: `ph${n}`,
  name: `p${n}.jpg`,
  type: 'image/jpeg',
  uri: `file:///p${n}.jpg`,
});
const posts = (call: RecordedCall) => call.url.includes('addProductWithAttribute');
/**
 * Filters the transport's record at each call, so it can be polled inside waitFor.
 */
const postCalls = () => transport.calls.filter(posts);
/**
 * Throws when there is no such post yet, so wait for postCalls to have its length first.
 */
const sentParts = (i = 0) => (postCalls()[i].data as { parts: Part[] }).parts;

/** The attributes for the form, the seller's posts for the check, and posts answered by `post`. */
function answering(
  post: () => unknown = () => ok({}),
  attributes: () => unknown = () => ok(ATTRIBUTES),
) {
  // Requests are told apart by address, and whatever matches neither of the first two falls
  // through to post. Both answers are functions, called per request, so a test can return a held
  // or rejected promise that does not exist before the request is made.
  transport.answerWith((call) => {
    if (call.url.includes('availableListOfAttribute')) return attributes() as never;
    if (call.url.includes('/products-with-category/list/')) return ok({ data: [] }) as never;
    return post() as never;
  });
}
const open = () =>
  openP2p(ATTRIBUTE_INFORMATION, AttributeInformation, {
    category_id: 5,
    category_name: 'Furniture',
  });

/**
 * Waits only for the name field: once it is there the attributes have loaded and the other fields
 * can be read at once. Entries left out keep their defaults, so { price: '' } still fills in a
 * valid name and description.
 */
async function fillIn({ name = 'Oak chair', detail = 'Barely used', price = '10.50' } = {}) {
  fireEvent.changeText(await screen.findByTestId('post-name'), name);
  fireEvent.changeText(screen.getByTestId('post-description'), detail);
  fireEvent.changeText(screen.getByTestId('post-price'), price);
}
/**
 * The pressable part sits inside the post-submit wrapper, hence the nested lookup.
 */
const submit = () =>
  fireEvent.press(within(screen.getByTestId('post-submit')).getByTestId('button-with-loader'));

// The transport and the takePicture mock are shared by all tests here, so both are emptied before
// each one.
beforeEach(() => {
  transport.reset();
  // mockReset also drops results queued with mockResolvedValueOnce, which would otherwise reach
  // the next test if one was left unused.
  jest.mocked(takePicture).mockReset();
  // A test that needs another look, symbol or primary colour calls setUp again before it opens the
  // form.
  setUp(seller, { preferences: { digit_after_decimal: 2 } });
});

describe('the post form', () => {
  it('shows a loader under the category’s name until its attributes come, then the form', async () => {
    let letGo: () => void = () => undefined;
    // The load hangs until letGo is called, so the loader can be seen without racing the answer;
    // letGo gets its real function only when the request is made.
    answering(undefined, () => new Promise((resolve) => (letGo = () => resolve(ok(ATTRIBUTES)))));
    open();
    expect(await screen.findByTestId('post-form-loading')).toBeTruthy();
    expect(screen.getByText('Furniture')).toBeTruthy();
    letGo();
    expect(await screen.findByTestId('post-form')).toBeTruthy();
    expect(screen.queryByTestId('post-form-loading')).toBeNull();
    expect(screen.getByText('Condition')).toBeTruthy();
    // The closing $ checks that nothing follows the category's id, and index 0 that this is the
    // first request sent.
    expect(transport.calls[0].url).toMatch(/availableListOfAttribute\?category_id=5$/);
    for (const field of ['post-name', 'post-description', 'post-price']) {
      expect(screen.getByTestId(field)).toHaveProp('value', '');
    }
    expect(screen.queryAllByTestId('post-photo')).toHaveLength(0);
  });

  it('the header’s back leads to the screen it came from', async () => {
    answering();
    // The last argument puts a screen behind the form, the one marked opened-behind that the back
    // button should uncover.
    openP2p(ATTRIBUTE_INFORMATION, AttributeInformation, { category_id: 5 }, true);
    await screen.findByTestId('post-form');
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(screen.queryByTestId('post-form')).toBeNull());
    expect(screen.getByTestId('opened-behind')).toBeTruthy();
  });

  it.each([
    ['the tenant’s symbol', '€', '€'],
    ['a dollar without one', '', '$'],
  ])('the price is marked with %s', async (_, symbol, shown) => {
    // Runs after the setUp of beforeEach and brings the symbol under test; an empty one must fall
    // back to '$'.
    setUp(seller, { symbol });
    answering();
    open();
    await screen.findByTestId('post-form');
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('a category without attributes shows its empty block and no form', async () => {
    // An empty list is a successful answer, so it has to lead to the empty block and not to the
    // failure text.
    answering(undefined, () => ok([]));
    open();
    expect(await screen.findByTestId('post-form-empty')).toBeTruthy();
    expect(screen.queryByTestId('post-form')).toBeNull();
  });

  it.each([
    ['its message', { message: 'Attributes resting' }, 'Attributes resting'],
    ['its error', { error: 'Attributes away' }, 'Attributes away'],
    ['no text', {}, 'Something went wrong'],
  ])(
    'a failed load with %s shows the reason and "Try again", never the empty block',
    async (_, failure, reason) => {
      // Only the first load is refused. The answers set next serve the retry, which is why "Try
      // again" ends in the form.
      transport.rejectOnce(failure);
      answering();
      open();
      await failureDrawnOnce(reason);
      expect(screen.queryByTestId('post-form-empty')).toBeNull();
      fireEvent.press(screen.getByText('Try again'));
      expect(await screen.findByTestId('post-form')).toBeTruthy();
    },
  );

  // The name is a single space, not an empty string, so this row also checks that blanks alone do
  // not count as a name.
  it.each([
    ['the name', { name: ' ' }, 'Please enter Product Name'],
    ['the description', { detail: '' }, 'Please enter product description'],
    ['the price', { price: '' }, 'Please enter Price'],
  ])('without %s it says so and posts nothing', async (_, entries, message) => {
    answering();
    open();
    await fillIn(entries);
    submit();
    // The message is awaited first: it proves that the press was handled, so the count of zero
    // posts below is not merely taken too early.
    expect(await errorShown(message)).toBeTruthy();
    expect(postCalls()).toHaveLength(0);
  });

  it('posts every entry once for a double tap, then empties the form and says it was posted', async () => {
    let letGo: () => void = () => undefined;
    // The post is left unanswered so that the second tap falls while the first is still under way.
    answering(() => new Promise((resolve) => (letGo = () => resolve(ok({})))));
    // Results are used up in order: the camera press gets photo 1, the gallery press photo 2.
    jest.mocked(takePicture).mockResolvedValueOnce(photo(1)).mockResolvedValueOnce(photo(2));
    open();
    await fillIn();
    for (const source of ['picker-camera', 'picker-gallery']) {
      fireEvent.press(screen.getByTestId('post-add-photo'));
      fireEvent.press(await screen.findByTestId(source));
      // The chooser has to be gone before the next round opens it again, or the second press could
      // land on the old one.
      await waitFor(() => expect(screen.queryByTestId('picture-chooser')).toBeNull());
    }
    // The argument names the source: 0 for the camera, 1 for the gallery.
    expect(jest.mocked(takePicture).mock.calls).toEqual([[0], [1]]);
    expect(screen.getAllByTestId('post-photo')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('attribute-3-option-32'));
    // Two presses with nothing awaited between them make the double tap.
    submit();
    submit();
    await waitFor(() => expect(postCalls()).toHaveLength(1));
    const parts = sentParts();
    // Photos have no value key and drop out here; the first four text parts are then compared in
    // order, with the price sent as typed, '10.50', not as a number.
    expect(
      parts
        .filter((p) => 'value' in p)
        .map((p) => [p.name, p.value])
        .slice(0, 4),
    ).toEqual([
      ['category_id', '5'],
      ['product_name', 'Oak chair'],
      ['body_html', 'Barely used'],
      ['price', '10.50'],
    ]);
    // Both photos go under the same part name, in the order they were added.
    expect(parts.filter((p) => p.name === 'file[]').map((p) => p.file?.uri)).toEqual([
      'file:///p1.jpg',
      'file:///p2.jpg',
    ]);
    // The attributes travel as one JSON text keyed by attribute id; the chosen option 32 arrives
    // as the list [32].
    expect(JSON.parse(String(parts.find((p) => p.name === 'attribute')?.value))).toEqual({
      3: expect.objectContaining({ id: 3, value: [32] }),
    });
    // Letting the post finish updates the form's state, so it is wrapped in act to have those
    // updates applied before the checks.
    await act(async () => letGo());
    const done = within(await screen.findByTestId('post-success'));
    expect(done.getByText('Post Uploaded Successfully')).toBeTruthy();
    // The success window is still open at this point: the form is emptied by the post itself and
    // does not wait for Ok.
    expect(screen.getByTestId('post-name')).toHaveProp('value', '');
    expect(screen.getByTestId('post-price')).toHaveProp('value', '');
    expect(screen.queryAllByTestId('post-photo')).toHaveLength(0);
    expect(screen.queryAllByTestId('option-chosen')).toHaveLength(0);
    fireEvent.press(done.getByText('Ok'));
    await waitFor(() => expect(screen.queryByTestId('post-success')).toBeNull());
  });

  it('a location attribute takes the place the address sheet hands back, and clears', async () => {
    const where = { id: 6, title: 'Pick-up point', type: 6, option: [] };
    answering(undefined, () => ok([...ATTRIBUTES, where]));
    open();
    await fillIn();
    // A function rather than a stored node, so each check looks the field up afresh after the form
    // has changed.
    const field = () => screen.getByTestId('attribute-6-location');
    const pick = async () => {
      fireEvent.press(field());
      fireEvent.press(await screen.findByTestId('address-pick'));
    };
    expect(field()).toHaveTextContent('Add Location');
    // Closing the sheet without a pick must leave the field as it was, with no clear button
    // offered.
    fireEvent.press(field());
    fireEvent.press(await screen.findByTestId('address-close'));
    expect(screen.queryByTestId('address-sheet')).toBeNull();
    expect(field()).toHaveTextContent('Add Location');
    expect(screen.queryByTestId('attribute-6-clear')).toBeNull();

    await pick();
    expect(screen.queryByTestId('address-sheet')).toBeNull();
    expect(field()).toHaveTextContent('MG Road, Bengaluru');
    fireEvent.press(screen.getByTestId('attribute-6-clear'));
    expect(field()).toHaveTextContent('Add Location');
    expect(screen.queryByTestId('attribute-6-clear')).toBeNull();

    // The place was cleared just above, so it is picked again to have something to post.
    await pick();
    submit();
    await waitFor(() => expect(postCalls()).toHaveLength(1));
    const sent = JSON.parse(String(sentParts().find((p) => p.name === 'attribute')?.value));
    // The Condition attribute is on the form too but has no option chosen, so it must be left out
    // of what is sent.
    expect(Object.keys(sent)).toEqual(['6']);
    expect(sent[6]).toMatchObject({
      latitude: 12.97,
      longitude: 77.59,
      address: 'MG Road, Bengaluru',
    });
  });

  it.each([
    ['its message', { message: 'Posting paused' }, 'Posting paused'],
    ['its error', { error: 'Too many posts' }, 'Too many posts'],
  ])('a refused post says %s and keeps every entry', async (_, failure, text) => {
    // The rejection is made inside the function, at the moment of the post, so no rejected promise
    // lies unhandled while the form is being filled in.
    answering(() => Promise.reject(failure));
    open();
    await fillIn();
    submit();
    expect(await errorShown(text)).toBeTruthy();
    expect(screen.getByTestId('post-name')).toHaveProp('value', 'Oak chair');
    expect(screen.getByTestId('post-price')).toHaveProp('value', '10.50');
    expect(screen.queryByTestId('post-success')).toBeNull();
  });

  // The second column is the button to press; null takes the other path, where the chooser is
  // opened again and cancelled, and the one photo must remain.
  it.each([
    ['removed', 'post-photo-remove', 0],
    ['kept when the chooser is cancelled', null, 1],
  ])('a photo is %s', async (_, press, count) => {
    answering();
    jest.mocked(takePicture).mockResolvedValueOnce(photo(1));
    open();
    await screen.findByTestId('post-form');
    fireEvent.press(screen.getByTestId('post-add-photo'));
    fireEvent.press(await screen.findByTestId('picker-camera'));
    await screen.findByTestId('post-photo');
    if (press) fireEvent.press(screen.getByTestId(press));
    else {
      fireEvent.press(screen.getByTestId('post-add-photo'));
      fireEvent.press(await screen.findByText('Cancel'));
    }
    expect(screen.queryAllByTestId('post-photo')).toHaveLength(count);
    expect(screen.queryByTestId('picture-chooser')).toBeNull();
  });

  it.each([
    ['a refused camera keeps the chooser open', 'refused', true],
    ['nothing picked closes it and adds none', undefined, false],
  ])('%s', async (_, result, open_) => {
    answering();
    // 'refused' stands for a camera that was denied and undefined for nothing picked; the cast
    // lets one table hold both.
    jest.mocked(takePicture).mockResolvedValueOnce(result as never);
    open();
    await screen.findByTestId('post-form');
    fireEvent.press(screen.getByTestId('post-add-photo'));
    fireEvent.press(await screen.findByTestId('picker-camera'));
    // The chooser is open before the answer comes, so without this wait the row that expects it to
    // stay open would pass before takePicture was even called.
    await waitFor(() => expect(takePicture).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByTestId('picture-chooser') !== null).toBe(open_));
    expect(screen.queryAllByTestId('post-photo')).toHaveLength(0);
  });

  it.each([
    ['light', false, '#ffffff'],
    ['dark', true, '#000000'],
  ])('every text reads on its background in the %s look', async (_, dark, ground) => {
    setUp(seller, { dark });
    answering();
    open();
    await screen.findByTestId('post-form');
    expect(unreadableTexts(screen.root, ground)).toEqual([]);
    // A text with no colour of its own is drawn black, which the dark page hides.
    if (dark) expect(uncoloured(screen.root)).toEqual([]);
    // What is typed reads too: a field without a colour of its own types in black.
    const typedInk = (id: string) =>
      (StyleSheet.flatten(screen.getByTestId(id).props.style) as TextStyle).color ?? '#000000';
    // Typed text is measured apart from the drawn texts. On the dark page a field without a colour
    // counts as '#000000' on '#000000', a ratio of 1, and so would be listed here by its id.
    const pale = ['post-name', 'post-description', 'post-price'].filter(
      (id) => contrastRatio(typedInk(id), ground) < LEAST_TEXT_CONTRAST,
    );
    expect(pale).toEqual([]);
  });

  it.each([
    ['light', false, '#ffffff'],
    ['dark', true, MyDarkTheme.colors.background],
  ])(
    'a chosen option’s mark stands out in a pale primary in the %s look',
    async (_, dark, ground) => {
      // '#FFD54F' is a pale yellow that hardly shows on white, so the light row passes only if the
      // mark is drawn in another shade.
      setUp(seller, { dark, primary: '#FFD54F' });
      answering();
      open();
      fireEvent.press(await screen.findByTestId('attribute-3-option-31'));
      // Searched within option 31, which also proves that the mark landed on the option that was
      // pressed.
      const mark = within(screen.getByTestId('attribute-3-option-31')).getByTestId('option-chosen');
      expect(contrastRatio(tintOf(mark), ground)).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
    },
  );

  it('in French the chooser’s rows and the posted window’s button are the table’s', async () => {
    // Set before the form opens, so that its texts are drawn from the French table from the start.
    await changeLaguage('fr');
    try {
      answering();
      jest.mocked(takePicture).mockResolvedValueOnce(photo(1));
      open();
      await fillIn();
      fireEvent.press(screen.getByTestId('post-add-photo'));
      const chooser = within(await screen.findByTestId('picture-chooser'));
      ['Appareil photo', 'Galerie', 'Annuler'].forEach((row) =>
        expect(chooser.getByText(row)).toBeTruthy(),
      );
      fireEvent.press(screen.getByTestId('picker-gallery'));
      await screen.findByTestId('post-photo');
      submit();
      expect(within(await screen.findByTestId('post-success')).getByText("D'accord")).toBeTruthy();
    } finally {
      // The language outlives the test, so it is set back even when a check fails; later tests
      // would otherwise look for English words on a French screen.
      await changeLaguage('en');
    }
  });
});
