// The account tab's colours by theme: the log-out entry red on light and the theme's text on dark,
// the user's name in the ink and the e-mail in grey, and no log-out for a guest; the rows that
// follow the tenant and the session (the edit-code entry, SOS, the owner's stores, saved cards,
// share) and what they do; what every other row and entry opens when tapped (routes, chat rooms,
// the share link by layout, the support chat, the WhatsApp link, the sign-in).
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { buildSettings } from '../../../config';
import * as brands from '../../../config/brands';
import { actions } from '../../../core/actions';
import * as feedback from '../../../core/helpers/feedback';
import { types, type AppAction } from '../../../core/store';
import { changeLaguage, strings } from '../../../i18n';
import { CHAT_ROOM, MY_PROFILE, SETTIGS } from '../../../navigation/routeNames';
import { showActionSheet } from '../../../platform/actionSheet';
import { openURL } from '../../../platform/linking';
import { share } from '../../../platform/share';
import * as supportChat from '../../../platform/supportChat';
import { showAlert } from '../../../platform/toast';
import { appColors } from '../../../ui/colors';
import { darkTheme, renderWithStore } from '../../../ui/components/testStore';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import { MyDarkTheme } from '../../../ui/theme';
import AccountMenu from './AccountMenu';
import { imageIndex } from './images';
import type { AccountVariant } from './accountRows';

/**
 * Jest lifts the mock factories above the other code and lets them use outer variables only when
 * the name starts with "mock". The value is read when a component calls useNavigation, by which
 * time it is set.
 */
const mockNavigate = jest.fn();
// The rest of the navigation module stays real. Focus effects do nothing here, because
// useFocusEffect is an empty mock.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), addListener: jest.fn() }),
  useFocusEffect: jest.fn(),
}));

// This mock gives no choice of its own, so a test that opens the sheet first sets the answer it
// should resolve to.
jest.mock('../../../platform/actionSheet', () => ({ showActionSheet: jest.fn() }));
jest.mock('../../../platform/share', () => ({ share: jest.fn() }));
// Each call resolves by default, so code that awaits one goes on to the next. A test can make a
// single call fail.
jest.mock('../../../platform/supportChat', () => ({
  initialize: jest.fn(async () => undefined),
  setVisitor: jest.fn(async () => undefined),
  startChat: jest.fn(async () => undefined),
}));
jest.mock('../../../platform/toast', () => ({
  ...jest.requireActual('../../../platform/toast'),
  showAlert: jest.fn(),
}));
jest.mock('../../../platform/linking', () => ({
  ...jest.requireActual('../../../platform/linking'),
  openURL: jest.fn(async () => undefined),
}));

const signIn = {
  type: types.LOGIN,
  payload: { auth_token: 'tok-7', name: 'Asha', email: 'asha@example.com' },
};
/**
 * The style may be a nested list, so it is flattened first and the last colour given wins.
 * getByText throws unless exactly one text matches, which also proves that the text is drawn.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('the account tab', () => {
  // The second column holds extra store actions: none for light, the dark theme's action for dark.
  it.each([
    ['light', [], appColors.redB, appColors.black, appColors.textGreyB],
    [
      'dark',
      [darkTheme],
      MyDarkTheme.colors.text,
      MyDarkTheme.colors.text,
      MyDarkTheme.colors.text,
    ],
  ] as const)(
    'on %s: log-out, name and e-mail colours, every text readable',
    (mode, theme, logout, name, email) => {
      renderWithStore(<AccountMenu variant="Account4" />, [signIn, ...theme]);
      expect(colorOf('Logout')).toBe(logout);
      expect(colorOf('Asha')).toBe(name);
      expect(colorOf('asha@example.com')).toBe(email);
      // The texts are judged against the background that goes with the mode, black for dark and
      // white for light.
      expect(unreadableTexts(screen.root, mode === 'dark' ? '#000000' : '#ffffff')).toEqual([]);
    },
  );

  it('offers no log-out to a guest', () => {
    renderWithStore(<AccountMenu variant="Account4" />);
    expect(screen.queryByTestId('account-logout')).toBeNull();
    expect(screen.queryByTestId('account-profile')).toBeNull();
  });
});

it.each([
  ['Account', ['R7', 'R9', 'R10']],
  ['Account3', []],
] as const)('%s: the rows with an arrow', (variant, arrowed) => {
  renderWithStore(<AccountMenu variant={variant} />);
  // An arrow is known by its image source being the goRight entry itself. The ids are kept in the
  // order drawn, so the expected list fixes the order too.
  const withArrow = screen
    .getAllByTestId(/^account-row-/)
    .filter((row) =>
      row.findAllByType(Image).some((image) => image.props.source === imageIndex.goRight),
    )
    .map((row) => String(row.props.testID).replace('account-row-', ''));
  expect(withArrow).toEqual(arrowed);
});

// Signed in, the owner of stores, with a chat server: every row of every layout, each with its icon.
it.each(['Account', 'Account2', 'Account3', 'Account4'] as const)(
  '%s: every row draws its icon',
  async (variant) => {
    // The admin mark below makes the menu load the owner's stores, so the load is answered here
    // before the first draw.
    jest.spyOn(actions, 'storeVendors').mockResolvedValue({ data: { data: [] } } as never);
    // `tenant` is declared further down. That works because a test's body runs only after the
    // whole module has been evaluated; a table passed to it.each could not use it this early.
    renderWithStore(<AccountMenu variant={variant} />, [
      signIn,
      tenant({ socket_url: 'wss://chat.example' }),
      { type: types.HOME_DATA, payload: { is_admin: 1 } },
    ]);
    // An empty async act lets the resolved load and the state changes it causes finish before the
    // rows are read.
    await act(async () => undefined);
    // `every` is true for an empty list, so a row with no image at all is reported as well as one
    // whose images have no source.
    const iconless = screen
      .getAllByTestId(/^account-row-/)
      .filter((row) => row.findAllByType(Image).every((image) => !image.props.source))
      .map((row) => row.props.testID);
    expect(iconless).toEqual([]);
    jest.restoreAllMocks();
  },
);

describe("the reference tenant's edit-code entry", () => {
  const referenceTenant = { type: types.SAVE_SHORT_CODE, payload: brands.shortCodes.ombrixorder };

  // Layout 1 asks for a new code; layout 2 sends to the login, and hides the log-out for it.
  it.each([
    ['Account', 'show_shortcode', true],
    ['Account2', 'on_login', false],
  ] as const)('%s: a tap asks for %s, log-out shown %p', (variant, session, logout) => {
    // The session change is only recorded, not carried out, so the menu stays drawn for the check
    // on the log-out.
    const open = jest.spyOn(actions, 'setAppSessionData').mockImplementation(() => undefined);
    renderWithStore(<AccountMenu variant={variant} />, [signIn, referenceTenant]);
    fireEvent.press(screen.getByTestId('account-edit-code'));
    expect(open).toHaveBeenCalledWith(session);
    expect(!!screen.queryByTestId('account-logout')).toBe(logout);
    open.mockRestore();
  });

  // The session and short code are the same as above, so it is the layout alone that leaves the
  // entry out.
  it.each([['Account3'], ['Account4']] as const)('%s has none', (variant) => {
    renderWithStore(<AccountMenu variant={variant} />, [signIn, referenceTenant]);
    expect(screen.queryByTestId('account-edit-code')).toBeNull();
  });
});

describe('the SOS row', () => {
  // The ambulance number is a number, not text, and still has to come out as 'tel:102'. The police
  // contact is the value that varies.
  const contacts = (police: unknown) => ({
    type: types.APP_INIT,
    payload: {
      appData: {
        profile: {
          preferences: { sos: 1, sos_police_contact: police, sos_ambulance_contact: 102 },
        },
      },
    },
  });

  // The sheet offers the police, the ambulance and CANCEL; a choice without a number calls no one.
  it.each([
    ['the police', 0, ' 100 ', ['tel:100']],
    ['the ambulance', 1, ' 100 ', ['tel:102']],
    ['CANCEL', 2, ' 100 ', []],
    ['the police without a number', 0, '  ', []],
    ['the police with no number set', 0, null, []],
  ])('choosing %s calls as due', async (_, choice, police, called) => {
    // The sheet answers with the index of the choice: 0 for the police, 1 for the ambulance, 2 for
    // CANCEL.
    jest.mocked(showActionSheet).mockResolvedValue(choice);
    // The mock is shared by the whole module, so calls left by the previous case are dropped
    // first.
    jest.mocked(openURL).mockClear();
    renderWithStore(<AccountMenu variant="Account4" />, [signIn, contacts(police)]);
    fireEvent.press(screen.getByText(strings.SOS));
    await waitFor(() => expect(showActionSheet).toHaveBeenCalled());
    // The call is made only after the sheet's answer has been handled. Without this wait, the
    // cases that expect no call would pass before anything could have happened.
    await act(async () => undefined);
    expect(jest.mocked(openURL).mock.calls.map(([url]) => url)).toEqual(called);
  });
});

describe("the profile block's picture", () => {
  // The name is put in lower case here, so finding 'A' shows that the initial is capitalised.
  const withSource = (source: unknown) => ({
    ...signIn,
    payload: { ...signIn.payload, name: 'asha', source },
  });
  const picture = { proxy_url: 'https://proxy/', image_path: '/me.png' };

  // A picture with a plain uri is used as it is. An empty source object counts as no picture, just
  // like a missing one, and layout 2 then shows neither picture nor initial.
  it.each([
    ['Account2', picture, 'https://proxy/200/200/me.png', null],
    ['Account3', picture, 'https://proxy/200/200/me.png', null],
    ['Account4', { uri: 'file:///picked.jpg' }, 'file:///picked.jpg', null],
    ['Account2', undefined, null, null],
    ['Account3', undefined, null, 'A'],
    ['Account4', {}, null, 'A'],
  ] as const)(
    '%s with %j: the picture %s, else the initial %s',
    (variant, source, uri, initial) => {
      renderWithStore(<AccountMenu variant={variant} />, [withSource(source)]);
      expect(screen.getByTestId('account-profile')).toBeTruthy();
      // The query gives null when nothing is drawn, so one comparison serves the cases with and
      // without a picture.
      const shown = screen.queryByTestId('account-picture');
      expect(shown?.props.source ?? null).toEqual(uri ? { uri } : null);
      expect(screen.queryByText('A') !== null).toBe(initial !== null);
    },
  );

  it('the plain account tab has no profile block', () => {
    renderWithStore(<AccountMenu variant="Account" />, [withSource(picture)]);
    expect(screen.queryByTestId('account-profile')).toBeNull();
    expect(screen.queryByTestId('account-picture')).toBeNull();
  });
});

describe("the owner's and the wallet's rows", () => {
  // The types are taken from what the actions return, so the casts below follow any change in
  // their signatures.
  type Stores = Awaited<ReturnType<typeof actions.storeVendors>>;
  type Methods = Awaited<ReturnType<typeof actions.getListOfPaymentMethod>>;
  const adminMark = (is_admin: unknown) => ({ type: types.HOME_DATA, payload: { is_admin } });
  afterEach(() => jest.restoreAllMocks());

  // The text '0' is truthy in JavaScript but must hide the row, so the mark cannot be tested by
  // plain truthiness.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
  ])('with the admin mark %p the stores row shows: %p', async (mark, shown) => {
    const load = jest
      .spyOn(actions, 'storeVendors')
      .mockResolvedValue({ data: { data: [] } } as unknown as Stores);
    renderWithStore(<AccountMenu variant="Account3" />, [signIn, adminMark(mark)]);
    await act(async () => undefined);
    expect(!!screen.queryByText(strings.MYSTORES)).toBe(shown);
    // For anyone but an owner the request itself must not be made; hiding the row is not enough.
    expect(load).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  it("a failed load of the owner's stores says why", async () => {
    jest.spyOn(actions, 'storeVendors').mockRejectedValue({ message: 'Stores unavailable' });
    const shown = jest.spyOn(feedback, 'showError').mockImplementation(() => undefined);
    renderWithStore(<AccountMenu variant="Account3" />, [signIn, adminMark(1)]);
    // The rejected value is passed on whole here, not just its message.
    await waitFor(() => expect(shown).toHaveBeenCalledWith({ message: 'Stores unavailable' }));
  });

  it('offers one saved-cards row per card gateway of the wallet, the id read as text too', async () => {
    // The ids 50 and '50' both match the card gateway and give a row each, while 7 gives none: two
    // rows from three methods.
    jest.spyOn(actions, 'getListOfPaymentMethod').mockResolvedValue({
      data: [{ id: 50 }, { id: '50' }, { id: 7 }],
    } as unknown as Methods);
    renderWithStore(<AccountMenu variant="Account3" />, [signIn]);
    expect(await screen.findAllByText('Saved Cards')).toHaveLength(2);
  });

  it('asks a guest for no wallet options and offers no saved cards', async () => {
    const load = jest.spyOn(actions, 'getListOfPaymentMethod');
    renderWithStore(<AccountMenu variant="Account3" />);
    await act(async () => undefined);
    // The check comes after pending work has settled, so a request sent from an effect would have
    // been seen.
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByText('Saved Cards')).toBeNull();
  });
});

describe('the share row of a tenant without a link', () => {
  it.each([
    ['Account', 'link not found'],
    ['Account3', 'Link not found'],
  ] as const)('%s says "%s"', (variant, said) => {
    // showAlert keeps its calls from test to test, and the check below compares the full list, so
    // it has to start empty.
    jest.mocked(showAlert).mockClear();
    renderWithStore(<AccountMenu variant={variant} />, [signIn]);
    fireEvent.press(screen.getByText(strings.SHARE_APP));
    // Comparing the whole list of calls also proves that the alert is shown just once. The two
    // layouts differ in the capital letter.
    expect(jest.mocked(showAlert).mock.calls).toEqual([['', said, [{ text: strings.OK }]]]);
  });
});

/**
 * The phone number is kept out of the plain sign-in and added for the support chat, which passes
 * it on with the visitor's name.
 */
const withPhone: AppAction = {
  ...signIn,
  payload: { ...signIn.payload, phone_number: '9876500007' },
};
/**
 * The second argument lands beside the profile, not inside it: domain_link belongs there, while
 * preferences, socket_url and the phone numbers are part of the profile.
 */
const tenant = (profile: object, appData: object = {}): AppAction => ({
  type: types.APP_INIT,
  payload: { appData: { profile, ...appData } },
});
const admin: AppAction = { type: types.HOME_DATA, payload: { is_admin: 1 } };
const chatServer = tenant({ socket_url: 'wss://chat.example' });

const draw = (variant: AccountVariant, settings: AppAction[]) =>
  renderWithStore(<AccountMenu variant={variant} />, settings);
const tap = (id: string) => fireEvent.press(screen.getByTestId(id));

/**
 * Clearing empties the recorded calls of the module mocks, which live as long as the module.
 * Restoring puts back the real functions behind the spies. Tests that compare complete call lists
 * depend on both.
 */
const clean = () => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
};

describe('the rows that open a page', () => {
  beforeEach(clean);

  it('a page row opens its route, the profile block the profile', () => {
    draw('Account3', [signIn]);
    tap('account-row-R9');
    tap('account-profile');
    // The list is exact, so each tap must navigate once and in this order.
    expect(mockNavigate.mock.calls).toEqual([
      [SETTIGS, { data: {} }],
      [MY_PROFILE, { data: {} }],
    ]);
  });

  it("layout 4's profile opens from its edit button", () => {
    draw('Account4', [signIn]);
    tap('account-profile-edit');
    expect(mockNavigate).toHaveBeenCalledWith(MY_PROFILE, { data: {} });
  });

  it('a guest is offered the sign-in, which opens it', () => {
    const session = jest.spyOn(actions, 'setAppSessionData').mockImplementation(() => undefined);
    // No actions means no sign-in, which is what makes the menu draw the log-in entry.
    draw('Account', []);
    tap('account-login');
    expect(session).toHaveBeenCalledWith('on_login');
  });
});

describe('the chat rows', () => {
  beforeEach(clean);
  const stores = [{ id: 4, name: 'Corner shop' }];

  it("the owner's vendor chat carries the owner's stores; the other chats their type only", async () => {
    jest.spyOn(actions, 'storeVendors').mockResolvedValue({ data: { data: stores } } as never);
    draw('Account', [signIn, chatServer, admin]);
    // The vendor chat's params carry the loaded stores, so the load has to finish before the row
    // is tapped.
    await act(async () => undefined);
    tap('account-row-R14');
    tap('account-row-R13');
    tap('account-row-R15');
    expect(mockNavigate.mock.calls).toEqual([
      [CHAT_ROOM, { type: 'vendor_chat', allVendors: stores }],
      [CHAT_ROOM, { type: 'agent_chat' }],
      [CHAT_ROOM, { type: 'user_chat' }],
    ]);
  });

  it('a shopper has no vendor chat and no stores are asked for', () => {
    const load = jest.spyOn(actions, 'storeVendors');
    // The chat server is set but the admin mark is not, so the agent chat stays while the vendor
    // chat goes.
    draw('Account', [signIn, chatServer]);
    expect(screen.queryByTestId('account-row-R14')).toBeNull();
    tap('account-row-R13');
    expect(mockNavigate).toHaveBeenCalledWith(CHAT_ROOM, { type: 'agent_chat' });
    expect(load).not.toHaveBeenCalled();
  });
});

describe('the share row', () => {
  beforeEach(clean);
  // Layout 1 adds '/share' to the tenant's domain link, layout 4 without any link falls back on
  // the store page of the build settings, and layout 3 takes ios_link although an Android link is
  // set too.
  it.each([
    ['Account', tenant({}, { domain_link: 'https://shop.example' }), 'https://shop.example/share'],
    ['Account4', tenant({}), buildSettings.storePageUrl],
    [
      'Account3',
      tenant({ preferences: { ios_link: 'https://apps.example/ios', android_app_link: 'x' } }),
      'https://apps.example/ios',
    ],
  ] as const)('%s shares its link', (variant, settings, url) => {
    jest.mocked(share).mockResolvedValue(undefined as never);
    draw(variant, [signIn, settings]);
    tap('account-row-R8');
    expect(jest.mocked(share).mock.calls).toEqual([[{ url }]]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // Layout 4 shows the error's message, while layout 1 stays silent.
  it.each([
    ['Account4', [['', 'Share sheet closed', [{ text: strings.OK }]]]],
    ['Account', []],
  ] as const)('a failed share on %s is told', async (variant, told) => {
    jest.mocked(share).mockRejectedValue(new Error('Share sheet closed'));
    // A domain link is set for both layouts, so layout 1 gets as far as sharing and does not stop
    // at its "link not found" alert.
    draw(variant, [signIn, tenant({}, { domain_link: 'https://shop.example' })]);
    tap('account-row-R8');
    // The rejection has to be handled first; otherwise layout 1's empty list would prove nothing.
    await act(async () => undefined);
    expect(jest.mocked(showAlert).mock.calls).toEqual(told);
  });
});

describe('the support chat row', () => {
  beforeEach(clean);
  const support = tenant({
    preferences: { customer_support_key: 'key-1', customer_support_application_id: 'app-9' },
  });

  it('is set up with the tenant keys and opens the chat as the user', async () => {
    draw('Account3', [withPhone, support]);
    // This is checked before any tap: drawing the menu is what sets the chat up.
    expect(supportChat.initialize).toHaveBeenCalledWith('key-1', 'app-9');
    tap('account-row-R21');
    const visitor = { name: 'Asha', phone: '9876500007' };
    // The tap's work is asynchronous, so the check is repeated until the chat has been started
    // with the visitor's details, the colour and a bot name made from the app's name.
    await waitFor(() =>
      expect(supportChat.startChat).toHaveBeenCalledWith({
        ...visitor,
        color: '#000',
        botName: `${buildSettings.appName} Support`,
      }),
    );
    expect(supportChat.setVisitor).toHaveBeenCalledWith(visitor);
  });

  it('a chat that cannot open says why', async () => {
    // Only the next call fails; after it the mock resolves again.
    jest.mocked(supportChat.startChat).mockRejectedValueOnce(new Error('Chat offline'));
    const errors = jest.spyOn(feedback, 'showError').mockImplementation(() => undefined);
    draw('Account3', [withPhone, support]);
    tap('account-row-R21');
    // Here the reason arrives as text, unlike the failed stores load, which hands over the whole
    // rejected value.
    await waitFor(() => expect(errors).toHaveBeenCalledWith('Chat offline'));
  });

  it('is neither set up nor offered with one key missing', () => {
    // An empty application id counts as a missing key, so having the other key alone is not
    // enough.
    draw('Account3', [
      signIn,
      tenant({
        preferences: { customer_support_key: 'key-1', customer_support_application_id: '' },
      }),
    ]);
    expect(supportChat.initialize).not.toHaveBeenCalled();
    expect(screen.queryByTestId('account-row-R21')).toBeNull();
  });
});

describe('the WhatsApp brand', () => {
  beforeEach(clean);

  // The number is encoded for the query: '+' becomes %2B, since a bare plus can be read as a
  // space, and each space becomes %20. The contact number wins when both are set.
  it.each([
    [
      'the contact number',
      { contact_phone_number: '+971 50 1', phone_number: '9' },
      '%2B971%2050%201',
    ],
    ['the phone number without one', { phone_number: '+9715' }, '%2B9715'],
  ])('its contact row opens a chat on %s', (_, profile, phone) => {
    // The spy answers yes for a single brand, so the result does not depend on the brand the tests
    // are built for.
    jest.spyOn(brands, 'isBrand').mockImplementation((b) => b === 'famrel');
    draw('Account3', [signIn, tenant(profile)]);
    tap('account-row-R10');
    expect(jest.mocked(openURL).mock.calls).toEqual([
      [`${buildSettings.clickToChatUrl}/send?phone=${phone}`],
    ]);
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

describe('the Spanish menu', () => {
  // The strings are shared by the whole module, so English is put back and awaited; otherwise a
  // later test would look for its texts in Spanish.
  afterEach(async () => {
    clean();
    await changeLaguage('en');
  });
  const spanish: AppAction = {
    type: types.SET_LANGUAGE,
    payload: { primary_language: { id: 2, sort_code: 'es' } },
  };

  // One brand writes some rows in words of its own; the others keep the table's plain ones.
  it.each([
    ['hapsimo', ['Mis Pedidos', 'Billetera', 'Contacta con nosotros']],
    ['another brand', ['Mis Órdenes', 'billetera', 'Contactate con nosotros']],
  ])('of %s names its rows in its own words', async (brand, words) => {
    // The strings are switched before the draw, and the store gets the same language through its
    // own action.
    await changeLaguage('es');
    jest.spyOn(brands, 'isBrand').mockImplementation((b) => b === brand);
    draw('Account3', [signIn, spanish]);
    // getByText compares the whole text with its capitals, so 'Billetera' and 'billetera' are told
    // apart.
    for (const word of words) expect(screen.getByText(word)).toBeTruthy();
  });
});
