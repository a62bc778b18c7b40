// The account tab's colours by theme: the log-out entry red on light and the theme's text on dark,
// the user's name in the ink and the e-mail in grey, and no log-out for a guest; the rows that
// follow the tenant and the session (the edit-code entry, SOS, the owner's stores, saved cards,
// share) and what they do.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { shortCodes } from '../../../config/brands';
import { actions } from '../../../core/actions';
import * as feedback from '../../../core/helpers/feedback';
import { types } from '../../../core/store';
import { strings } from '../../../i18n';
import { showActionSheet } from '../../../platform/actionSheet';
import { openURL } from '../../../platform/linking';
import { showAlert } from '../../../platform/toast';
import { appColors } from '../../../ui/colors';
import { darkTheme, renderWithStore } from '../../../ui/components/testStore';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import { MyDarkTheme } from '../../../ui/theme';
import AccountMenu from './AccountMenu';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), addListener: jest.fn() }),
  useFocusEffect: jest.fn(),
}));

jest.mock('../../../platform/actionSheet', () => ({ showActionSheet: jest.fn() }));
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
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('the account tab', () => {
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
      expect(unreadableTexts(screen.root, mode === 'dark' ? '#000000' : '#ffffff')).toEqual([]);
    },
  );

  it('offers no log-out to a guest', () => {
    renderWithStore(<AccountMenu variant="Account4" />);
    expect(screen.queryByTestId('account-logout')).toBeNull();
    expect(screen.queryByTestId('account-profile')).toBeNull();
  });
});

describe("the reference tenant's edit-code entry", () => {
  const referenceTenant = { type: types.SAVE_SHORT_CODE, payload: shortCodes.ombrixorder };

  // Layout 1 asks for a new code; layout 2 sends to the login, and hides the log-out for it.
  it.each([
    ['Account', 'show_shortcode', true],
    ['Account2', 'on_login', false],
  ] as const)('%s: a tap asks for %s, log-out shown %p', (variant, session, logout) => {
    const open = jest.spyOn(actions, 'setAppSessionData').mockImplementation(() => undefined);
    renderWithStore(<AccountMenu variant={variant} />, [signIn, referenceTenant]);
    fireEvent.press(screen.getByTestId('account-edit-code'));
    expect(open).toHaveBeenCalledWith(session);
    expect(!!screen.queryByTestId('account-logout')).toBe(logout);
    open.mockRestore();
  });

  it.each([['Account3'], ['Account4']] as const)('%s has none', (variant) => {
    renderWithStore(<AccountMenu variant={variant} />, [signIn, referenceTenant]);
    expect(screen.queryByTestId('account-edit-code')).toBeNull();
  });
});

describe('the SOS row', () => {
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
    jest.mocked(showActionSheet).mockResolvedValue(choice);
    jest.mocked(openURL).mockClear();
    renderWithStore(<AccountMenu variant="Account4" />, [signIn, contacts(police)]);
    fireEvent.press(screen.getByText(strings.SOS));
    await waitFor(() => expect(showActionSheet).toHaveBeenCalled());
    await act(async () => undefined);
    expect(jest.mocked(openURL).mock.calls.map(([url]) => url)).toEqual(called);
  });
});

describe("the profile block's picture", () => {
  const withSource = (source: unknown) => ({
    ...signIn,
    payload: { ...signIn.payload, name: 'asha', source },
  });
  const picture = { proxy_url: 'https://proxy/', image_path: '/me.png' };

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
  type Stores = Awaited<ReturnType<typeof actions.storeVendors>>;
  type Methods = Awaited<ReturnType<typeof actions.getListOfPaymentMethod>>;
  const adminMark = (is_admin: unknown) => ({ type: types.HOME_DATA, payload: { is_admin } });
  afterEach(() => jest.restoreAllMocks());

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
    expect(load).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  it("a failed load of the owner's stores says why", async () => {
    jest.spyOn(actions, 'storeVendors').mockRejectedValue({ message: 'Stores unavailable' });
    const shown = jest.spyOn(feedback, 'showError').mockImplementation(() => undefined);
    renderWithStore(<AccountMenu variant="Account3" />, [signIn, adminMark(1)]);
    await waitFor(() => expect(shown).toHaveBeenCalledWith({ message: 'Stores unavailable' }));
  });

  it('offers one saved-cards row per card gateway of the wallet, the id read as text too', async () => {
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
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByText('Saved Cards')).toBeNull();
  });
});

describe('the share row of a tenant without a link', () => {
  it.each([
    ['Account', 'link not found'],
    ['Account3', 'Link not found'],
  ] as const)('%s says "%s"', (variant, said) => {
    jest.mocked(showAlert).mockClear();
    renderWithStore(<AccountMenu variant={variant} />, [signIn]);
    fireEvent.press(screen.getByText(strings.SHARE_APP));
    expect(jest.mocked(showAlert).mock.calls[0]?.[1]).toBe(said);
  });
});
