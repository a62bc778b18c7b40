// One marketplace item over a recording transport: its figures and lines, its pictures, the
// contact buttons each tenant switch shows, chat and call for users (guests go to sign in), and
// a failed or empty load.
import '../../ui/kit/testWindow';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { transport } from '../../core/actions/testing/recordingTransport';
import { CAROUSEL_INTERVAL_MS } from '../../ui/productSheets/PagingCarousel';
import { changeLaguage } from '../../i18n';
import { CHAT_SCREEN, P2P_PRODUCT_DETAIL } from '../../navigation/routeNames';
import * as linking from '../../platform/linking';
import { MyDarkTheme } from '../../ui';
import { contrastRatio, LEAST_TEXT_CONTRAST } from '../../ui/contrast';
import { unreadableTexts } from '../../ui/testing/readableTexts';
import { uncoloured } from '../../ui/testing/textInk';
import P2pProductDetail from './P2pProductDetail';
import {
  errorShown,
  openP2p,
  openedWith,
  seller,
  LOOKS,
  setUp,
  signInAsked,
  tintOf,
} from './testing/p2pStack';

// Jest hoists this call above the imports, so the transport is fetched inside the factory. Product
// and chat requests are both recorded in the object the tests import.
jest.mock('../../core/http', () => ({
  ...jest.requireActual('../../core/actions/testing/recordingTransport').httpMock(),
  configureSessionReset: jest.fn(),
}));
// Keeps the rest of the linking module and replaces openURL alone, so a test can read the address
// without leaving the app. It returns a resolved promise, as a caller may wait on it.
jest.mock('../../platform/linking', () => ({
  ...jest.requireActual('../../platform/linking'),
  openURL: jest.fn(() => Promise.resolve()),
}));

// The first render transforms the screens' modules: slow on a loaded machine.
jest.setTimeout(20000);

type Rec = Record<string, unknown>;
/**
 * The vendor id 99 differs from the item's 12, so this user is not the seller and gets the contact
 * buttons. The shared seller stands for the opposite case.
 */
const buyer = { id: 55, auth_token: 'b0y', vendor_id: 99 };
/**
 * The number goes into the file name, p1.jpg for 1, so a slide can be matched with the picture it
 * was given.
 */
const picture = (n: number) => ({
  image: { path: { image_fit: 'https://img/', image_path: `p${n}.jpg` } },
});
/**
 * The complete item most tests start from; a case spreads it and replaces the field it is about.
 * The phone number carries spaces on purpose, for the test that expects them gone when dialling.
 */
const PRODUCT: Rec = {
  id: 8,
  translation: [{ title: 'Oak chair', body_html: '<p>Barely used</p>' }],
  variant: [{ price: '10.50' }],
  vendor: { id: 12, name: 'Asha Stores', phone_no: '+91 98765 43210' },
  product_media: [picture(1), picture(2), picture(3)],
};
const BOTH = { chat_button: 1, call_button: 1, digit_after_decimal: 2 };
/**
 * The defaults apply to undefined alone, so detail(null) really sends a null item and does not
 * fall back to PRODUCT.
 */
const detail = (products: unknown = PRODUCT, product_attribute: unknown = []) => ({
  status: 'Success',
  message: '',
  data: { products, product_attribute },
});
/**
 * One transport records both kinds of request, so they are told apart by their URL. Counting all
 * calls together would mix the item's load with the chat's.
 */
const productCalls = () => transport.calls.filter((c) => c.url.includes('/product/'));
const chatCalls = () => transport.calls.filter((c) => c.url.includes('/chat/startChat'));
const open = (params: object = { product_id: 8 }) =>
  openP2p(P2P_PRODUCT_DETAIL, P2pProductDetail, params);

beforeEach(() => {
  transport.reset();
  // mockClear forgets earlier calls but keeps the implementation, so openURL still returns its
  // promise in the next test. Without it, a number dialled in one test would count in a later one.
  jest.mocked(linking.openURL).mockClear();
  // A buyer with both switches on is the usual start; tests about guests, owners or single buttons
  // call setUp again with their own values.
  setUp(buyer, { preferences: BOTH });
});

describe('the item’s detail', () => {
  // The screen may get the bare id or a whole item under data. Both have to end in the same
  // request for /product/8, so the handed item does not replace the load.
  it.each([
    ['its id', { product_id: 8 }],
    ['the item handed to it', { data: { id: 8, title: 'Oak chair' } }],
  ])(
    'asks the item by %s and draws its price, title, description and seller',
    async (_, params) => {
      transport.answerWith(detail());
      open(params);
      // The HTML renderer loads on demand: its first load transforms its modules.
      expect(await screen.findByText('Barely used', {}, { timeout: 10000 })).toBeTruthy();
      expect(screen.getByText('Oak chair')).toBeTruthy();
      expect(productCalls()[0].url).toMatch(/\/product\/8$/);
      expect(within(screen.getByTestId('p2p-detail-price')).getByText('₹10.50')).toBeTruthy();
      expect(screen.getByText('Posted By')).toBeTruthy();
      expect(screen.getByTestId('p2p-detail-seller')).toHaveTextContent('Asha Stores');
    },
  );

  it('while the item is asked it shows the loader, never the missing item', async () => {
    // The promise never resolves, which holds the screen in its loading state for as long as the
    // checks need.
    transport.answerWith(() => new Promise(() => undefined) as never);
    open();
    // Waits until the request has gone out, so the loader found below belongs to a running load
    // and not to the moment before it.
    await waitFor(() => expect(productCalls()).toHaveLength(1));
    expect(screen.getByTestId('loader-veil')).toBeTruthy();
    expect(screen.queryByTestId('p2p-detail-missing')).toBeNull();
    expect(screen.queryByTestId('p2p-detail')).toBeNull();
  });

  it.each([
    ['a failure with its message', { message: 'Item withdrawn' }, 'Item withdrawn'],
    ['a failure with its error', { error: 'Item hidden' }, 'Item hidden'],
  ])('%s says so and shows the missing item with a way back', async (_, failure, text) => {
    transport.rejectOnce(failure);
    open();
    // The message is awaited first. Once it has been shown the load has failed, so the checks
    // after it need no wait of their own.
    expect(await errorShown(text)).toBeTruthy();
    expect(screen.getByTestId('p2p-detail-missing')).toBeTruthy();
    expect(screen.getByTestId('p2p-detail-back')).toBeTruthy();
    expect(screen.queryByTestId('p2p-detail')).toBeNull();
  });

  // The small price shows that cents survive formatting with two digits, and the empty list shows
  // that an item without a variant still gets a chip, at zero.
  it.each([
    ['a price of cents', [{ price: '0.05' }], '₹0.05'],
    ['no variant', [], '₹0.00'],
  ])('an item with %s shows it on its chip', async (_, variant, shown) => {
    transport.answerWith(detail({ ...PRODUCT, variant }));
    open();
    await screen.findByText('Oak chair');
    expect(within(screen.getByTestId('p2p-detail-price')).getByText(shown)).toBeTruthy();
  });

  // Both requests succeed, so this covers an answer whose item is null or a plain text, apart from
  // a failed request. The contact row must be gone too, since there is no seller to reach.
  it.each([
    ['no item', null],
    ['a text for an item', 'gone'],
  ])('an answer holding %s shows the missing item', async (_, products) => {
    transport.answerWith(detail(products));
    open();
    expect(await screen.findByTestId('p2p-detail-missing')).toBeTruthy();
    expect(screen.queryByTestId('p2p-detail-contact')).toBeNull();
  });

  // Entries with the same attribute_id are joined in the order they came: 'Box' and 'Bill' become
  // 'Box, Bill' although 'Brown' lies between them. The expected lines put id 2 before id 4, even
  // though the entries begin with 4.
  it.each([
    ['none', [], null],
    ['one', [{ attribute_id: 2, title: 'Colour', value: 'Brown' }], ['Colour: ', ' Brown']],
    [
      'several, grouped by attribute',
      [
        { attribute_id: 4, title: 'Extras', value: 'Box' },
        { attribute_id: 2, title: 'Colour', value: 'Brown' },
        { attribute_id: 4, title: 'Extras', value: 'Bill' },
      ],
      ['Colour: ', ' Brown', 'Extras: ', ' Box, Bill'],
    ],
  ])('attribute lines: %s', async (_, entries, texts) => {
    transport.answerWith(detail(PRODUCT, entries));
    open();
    await screen.findByText('Oak chair');
    // Without attributes the whole box goes, its 'Description' heading included, so the case ends
    // here, before the box is looked up.
    if (texts === null) {
      expect(screen.queryByTestId('p2p-detail-attributes')).toBeNull();
      expect(screen.queryByText('Description')).toBeNull();
      return;
    }
    const box = within(screen.getByTestId('p2p-detail-attributes'));
    expect(box.getByText('Description')).toBeTruthy();
    const lines = box.getAllByTestId('p2p-detail-attribute');
    // A line's children are a mix of plain strings and nested text elements. A string is taken as
    // it is and an element by its own children, which lays the lines out flat as label, value,
    // label, value.
    expect(
      lines
        .flatMap((l) => l.props.children)
        .map((c: { props?: { children: string } } | string) =>
          typeof c === 'string' ? c : c.props?.children,
        ),
    ).toEqual(texts);
  });
});

describe('the ways back and the seller', () => {
  // The answers are functions so that the rejected promise is made when the transport is asked. A
  // promise rejected while the table is being built would have nobody to handle it yet.
  it.each([
    ['the item’s', () => detail(), 'p2p-detail'],
    [
      'the missing item’s',
      () => Promise.reject({ message: 'Item withdrawn' }),
      'p2p-detail-missing',
    ],
  ])('%s back button leads to the screen it came from', async (_, answer, shown) => {
    transport.answerWith(answer as never);
    // The last argument puts another screen behind this one, so going back has somewhere to lead.
    // Its 'opened-behind' mark is checked once the detail has gone.
    openP2p(P2P_PRODUCT_DETAIL, P2pProductDetail, { product_id: 8 }, true);
    await screen.findByTestId(shown);
    fireEvent.press(screen.getByTestId('p2p-detail-back'));
    await waitFor(() => expect(screen.queryByTestId(shown)).toBeNull());
    expect(screen.getByTestId('opened-behind')).toBeTruthy();
  });

  it.each([
    [
      'their logo',
      { logo: { image_fit: 'https://img/', image_path: 'asha.png' } },
      'p2p-detail-seller-logo',
      /asha\.png/,
    ],
    ['a stand-in without one', {}, 'p2p-detail-seller-no-logo', null],
  ])('the seller is pictured by %s', async (_, over, testID, address) => {
    // The vendor is spread inside the item so that the logo is added beside the id, name and
    // phone. Overriding the vendor directly would drop those three.
    transport.answerWith(
      detail({ ...PRODUCT, vendor: { ...(PRODUCT.vendor as object), ...over } }),
    );
    open();
    const picture = await screen.findByTestId(testID);
    const source: unknown = picture.props.source;
    if (address) expect(JSON.stringify(source)).toMatch(address);
    else expect(source).toBeTruthy();
  });
});

describe('the pictures', () => {
  it('stay on the first while no arrow moves them', async () => {
    transport.answerWith(detail());
    open();
    await screen.findByText('Oak chair');
    // Longer than a carousel that plays by itself waits between slides.
    await act(() => new Promise((resolve) => setTimeout(resolve, CAROUSEL_INTERVAL_MS + 300)));
    // The dots are in the order of the pictures, so the first of them being active means the
    // carousel has not moved during the wait.
    expect(screen.getAllByTestId(/^p2p-detail-dot/)[0].props.testID).toBe('p2p-detail-dot-active');
  });

  it.each([
    ['none', [], { fallback: 1, slides: 0, arrows: 0, dots: 0 }],
    ['one', [picture(1)], { fallback: 0, slides: 1, arrows: 0, dots: 0 }],
    ['two', [picture(1), picture(2)], { fallback: 0, slides: 2, arrows: 2, dots: 2 }],
    [
      'several',
      [picture(1), picture(2), picture(3)],
      { fallback: 0, slides: 3, arrows: 2, dots: 3 },
    ],
  ])('%s: the stand-in, the arrows and the dots as many as there are', async (_, media, counts) => {
    transport.answerWith(detail({ ...PRODUCT, product_media: media }));
    open();
    await screen.findByText('Oak chair');
    // All four counts are compared as one object, so a failure prints them side by side. Without
    // pictures there is no carousel to read, and the optional reads make its slide count 0.
    expect({
      fallback: screen.queryAllByTestId('p2p-detail-default-picture').length,
      slides: screen.queryByTestId('p2p-detail-pictures')?.props.data?.length ?? 0,
      arrows: screen.queryAllByLabelText(/ picture$/).length,
      dots: screen.queryAllByTestId(/^p2p-detail-dot/).length,
    }).toEqual(counts);
    // Each slide shows its own picture.
    const shown = screen
      .queryByTestId('p2p-detail-pictures')
      ?.findAll((n) => typeof n.type === 'string' && n.props.source !== undefined);
    // Slide i has to hold picture i + 1, so three pictures give p1.jpg, p2.jpg and p3.jpg in that
    // order. The search above keeps host elements, whose type is a string, so a wrapping component
    // with the same source is not counted again.
    expect(shown?.map((n) => JSON.stringify(n.props.source)) ?? []).toEqual(
      media.map((_m, i) => expect.stringContaining(`p${i + 1}.jpg`)),
    );
  });

  it('the arrows move the active dot on and back, round the ends', async () => {
    transport.answerWith(detail());
    open();
    await screen.findByText('Oak chair');
    // The active dot is the one drawn in a colour of its own among the dots.
    const activeAt = () => {
      const dots = screen.getAllByTestId(/^p2p-detail-dot/);
      const fills = dots.map((d) => StyleSheet.flatten(d.props.style).backgroundColor);
      // Finds the dot whose colour occurs once. With the fills a, b, b it gives 0. This needs
      // three pictures, since with two dots both colours would occur once and the first would be
      // taken each time.
      const apart = fills.findIndex((f) => fills.filter((g) => g === f).length === 1);
      // Ties the colour to the test id, so the dot that looks active is also the one marked
      // active. When no colour stands alone the index is -1, dots[-1] is undefined and the check
      // fails.
      expect(dots[apart]?.props.testID).toBe('p2p-detail-dot-active');
      return apart;
    };
    expect(activeAt()).toBe(0);
    // A screen reader names each arrow by its way.
    expect(screen.getByLabelText('Previous picture').props.testID).toBe('p2p-detail-previous');
    expect(screen.getByLabelText('Next picture').props.testID).toBe('p2p-detail-next');
    // The presses take the active dot from 0 to 1, back to 0, and then from 0 round to 2. Each
    // step waits for its dot, since the next press starts from where the carousel stands.
    fireEvent.press(screen.getByTestId('p2p-detail-next'));
    await waitFor(() => expect(activeAt()).toBe(1));
    fireEvent.press(screen.getByTestId('p2p-detail-previous'));
    await waitFor(() => expect(activeAt()).toBe(0));
    fireEvent.press(screen.getByTestId('p2p-detail-previous'));
    await waitFor(() => expect(activeAt()).toBe(2));
  });
});

describe('the contact buttons', () => {
  // The switches come as 1, '1' and true, and all three count as on, while a missing one counts as
  // off. Null in the last column means that the whole row is absent, as for the seller's own item
  // even with both switches on.
  it.each([
    ['chat alone', { chat_button: 1 }, buyer, { chat: true, call: false }],
    ['call alone', { call_button: '1' }, buyer, { chat: false, call: true }],
    ['neither', {}, buyer, null],
    ['both, to a guest', { chat_button: true, call_button: 1 }, null, { chat: true, call: true }],
    ['both, on the user’s own item', { chat_button: 1, call_button: 1 }, seller, null],
  ])('%s', async (_, preferences, user, shown) => {
    setUp(user, { preferences });
    transport.answerWith(detail());
    open();
    await screen.findByText('Oak chair');
    const row = screen.queryByTestId('p2p-detail-contact');
    // A missing row is null, and the && passes that null on to match the table. Otherwise the
    // object tells which of the two buttons is there.
    expect(
      row && {
        chat: screen.queryByTestId('p2p-detail-chat') !== null,
        call: screen.queryByTestId('p2p-detail-call') !== null,
      },
    ).toEqual(shown);
  });

  it('chat asks for a room once however often it is tapped, and opens it', async () => {
    // Holds the function that answers the chat request. It does nothing until the request is made
    // and the promise below replaces it, so the test decides when the room arrives.
    let letGo: () => void = () => undefined;
    transport.answerWith((call) =>
      call.url.includes('/chat/startChat')
        ? new Promise((resolve) => {
            letGo = () =>
              resolve({ status: 'Success', message: '', data: { roomData: { _id: 'r1' } } });
          })
        : detail(),
    );
    open();
    await screen.findByText('Oak chair');
    const chat = within(screen.getByTestId('p2p-detail-chat')).getByTestId('gradient-button');
    // Both presses come before any answer, with the button already asking at the second. The
    // single chat call further down shows that the second was ignored.
    fireEvent.press(chat);
    fireEvent.press(chat);
    expect(screen.getByTestId('p2p-detail-chat-spinner')).toBeTruthy();
    await waitFor(() => expect(chatCalls()).toHaveLength(1));
    // The ids are expected as text although the user's and the item's are numbers in the test
    // data. toMatchObject checks the named fields and lets the request carry others.
    expect(chatCalls()[0].data).toMatchObject({
      client_id: '7',
      db_name: 'swap',
      user_id: '55',
      type: 'user_to_user',
      product_id: '8',
      vendor_id: '12',
    });
    // Released after the spinner and the single request have been checked, since the answer opens
    // the chat screen. The room in roomData becomes that screen's data param.
    letGo();
    expect(await openedWith(CHAT_SCREEN)).toEqual({ data: { _id: 'r1' } });
  });

  it.each([
    ['its message', { message: 'Chat is down' }, 'Chat is down'],
    ['its error', { error: 'No rooms left' }, 'No rooms left'],
  ])('a failed chat says %s and may be tapped again', async (_, failure, text) => {
    // Only the chat request is rejected; the item still loads, because the same function answers
    // both. It rejects the second tap as well, which does not matter, as only that request's being
    // sent is counted.
    transport.answerWith((call) =>
      call.url.includes('/chat/startChat') ? Promise.reject(failure) : detail(),
    );
    open();
    await screen.findByText('Oak chair');
    fireEvent.press(screen.getByText('Chat'));
    expect(await errorShown(text)).toBeTruthy();
    expect(screen.queryByTestId('p2p-detail-chat-spinner')).toBeNull();
    // Reaching the transport a second time shows that the guard against repeated taps is lifted
    // after a failure, and not just that the spinner has gone.
    fireEvent.press(screen.getByText('Chat'));
    await waitFor(() => expect(chatCalls()).toHaveLength(2));
  });

  it('call dials the seller’s number', async () => {
    transport.answerWith(detail());
    open();
    await screen.findByText('Oak chair');
    fireEvent.press(screen.getByText('Call'));
    // The number '+91 98765 43210' has to arrive as '+919876543210'. The pattern begins at the
    // colon, so the scheme in front of it is left open.
    await waitFor(() =>
      expect(linking.openURL).toHaveBeenCalledWith(expect.stringMatching(/:\+919876543210$/)),
    );
  });

  // Runs for both buttons with nobody signed in. The item itself still loads for a guest; what
  // must not happen is a chat request or a dialled number.
  it.each([['Chat'], ['Call']])('a guest’s "%s" shows sign-in and asks nothing', async (button) => {
    setUp(null, { preferences: BOTH });
    transport.answerWith(detail());
    open();
    await screen.findByText('Oak chair');
    fireEvent.press(screen.getByText(button));
    // Compares the whole sign-in request, so the value it carries for the way back is checked
    // together with its session.
    expect(signInAsked()).toEqual({ session: 'on_login', redirect: 'cart' });
    expect(chatCalls()).toHaveLength(0);
    expect(linking.openURL).not.toHaveBeenCalled();
  });
});

describe('the detail’s look', () => {
  // The ground comes from the look's own table entry and is the page colour texts are measured on.
  // An attribute is added so that its line and heading are among the texts checked.
  it.each(LOOKS)('every text reads on its background in the %s look', async (_, look, ground) => {
    setUp(buyer, { ...look, preferences: BOTH });
    transport.answerWith(detail(PRODUCT, [{ attribute_id: 2, title: 'Colour', value: 'Brown' }]));
    open();
    await screen.findByText('Oak chair');
    // The price chip's white text reads on its palest stop too: the browser draws it all.
    expect(unreadableTexts(screen.root, ground)).toEqual([]);
    // A text with no colour of its own is drawn black, which the dark page hides.
    if (ground === '#000000') expect(uncoloured(screen.root)).toEqual([]);
  });

  // The chat button's face changes with the look, so its ground is a column of the table. The
  // arrows are measured on white in both looks, as the grounds below spell out.
  it.each([
    ['light', false, '#ffffff'],
    ['dark', true, MyDarkTheme.colors.lightDark],
  ])(
    'the chat icon and the picture arrows stand out in a pale primary in the %s look',
    async (_, dark, chatFace) => {
      setUp(buyer, { dark, primary: '#FFD54F', preferences: BOTH });
      transport.answerWith(detail());
      open();
      await screen.findByText('Oak chair');
      // The arrows lie on the slides' white in either look.
      const grounds: [string, string][] = [
        ['p2p-detail-chat', chatFace],
        ['p2p-detail-previous', '#ffffff'],
        ['p2p-detail-next', '#ffffff'],
      ];
      // Collects the ids that fall short instead of expecting on each in turn, so a failure names
      // all the pale ones at once.
      const pale = grounds.filter(
        ([id, ground]) =>
          contrastRatio(tintOf(screen.getByTestId(id)), ground) < LEAST_TEXT_CONTRAST,
      );
      expect(pale.map(([id]) => id)).toEqual([]);
    },
  );

  // Two grounds are needed because two spinners show at once, one on the button's face and one on
  // the page. They are equal in the light look and differ in the dark one.
  it.each([
    ['light', false, '#ffffff', '#ffffff'],
    ['dark', true, MyDarkTheme.colors.lightDark, MyDarkTheme.colors.background],
  ])(
    'the spinners of a chat being asked stand out in a pale primary in the %s look',
    async (_, dark, chatFace, page) => {
      setUp(buyer, { dark, primary: '#FFD54F', preferences: BOTH });
      // The room's answer never lands: the spinners stay.
      transport.answerWith((call) =>
        call.url.includes('/chat/startChat') ? new Promise(() => undefined) : detail(),
      );
      open();
      await screen.findByText('Oak chair');
      // Starts the chat whose answer never comes. Both spinners are drawn from this tap on, so
      // their colours can be read without racing an answer.
      fireEvent.press(screen.getByText('Chat'));
      const spinners: [string, unknown, string][] = [
        [
          'on the button',
          within(screen.getByTestId('p2p-detail-chat')).getByTestId('gradient-button-spinner').props
            .color,
          chatFace,
        ],
        ['on the page', screen.getByTestId('p2p-detail-chat-spinner').props.color, page],
      ];
      // Keeps the spinners below the least contrast; the expectation then lists where they lie,
      // such as 'on the page'.
      const pale = spinners.filter(
        ([, ink, ground]) => contrastRatio(ink, ground) < LEAST_TEXT_CONTRAST,
      );
      expect(pale.map(([where]) => where)).toEqual([]);
    },
  );

  it('in Arabic the seller’s line says who posted it in that language', async () => {
    // Changed before the screen opens, so its first render already has the Arabic words. The
    // finally puts English back even when an expectation fails, since later tests look for English
    // texts.
    await changeLaguage('ar');
    try {
      transport.answerWith(detail(PRODUCT));
      open();
      await screen.findByText('Oak chair');
      expect(screen.getByText('نشر بواسطة')).toBeTruthy();
      // The translated line alone would not show that the English one is gone, so its absence is
      // checked as well.
      expect(screen.queryByText('Posted By')).toBeNull();
    } finally {
      await changeLaguage('en');
    }
  });

  it('in Spanish the contact buttons and the attribute heading are the table’s words', async () => {
    await changeLaguage('es');
    try {
      // The attribute's title and value are the server's own texts, already in Spanish here. What
      // is under test is the wording around them: the two buttons and the heading.
      transport.answerWith(detail(PRODUCT, [{ attribute_id: 2, title: 'Color', value: 'Marrón' }]));
      open();
      await screen.findByText('Oak chair');
      // Each word is looked for inside its own button, so the two labels cannot be swapped
      // unnoticed.
      expect(within(screen.getByTestId('p2p-detail-chat')).getByText('Chatear')).toBeTruthy();
      expect(within(screen.getByTestId('p2p-detail-call')).getByText('Llamar')).toBeTruthy();
      expect(
        within(screen.getByTestId('p2p-detail-attributes')).getByText('Descripción'),
      ).toBeTruthy();
    } finally {
      await changeLaguage('en');
    }
  });
});
