// The second template's account tab: which store it shows, its profile (the newest answer only),
// the logo or the add-logo prompt, the menu, and its texts in another language.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { actions } from '../../../core/actions';
import * as feedback from '../../../core/helpers/feedback';
import { types } from '../../../core/store';
import { changeLaguage, strings } from '../../../i18n';
import { OMBRIX_VENDOR_TRANSACTIONS, VENDORLIST } from '../../../navigation/routeNames';
import { appColors, MyDarkTheme } from '../../../ui';
import { darkTheme, renderWithStore } from '../../../ui/components/testStore';
import { userlogout } from '../../../ui/components/userlogout';
import OmbrixAccounts from './OmbrixAccounts';

/**
 * Jest lifts jest.mock calls above the imports, and its hoisting accepts an outside variable in a
 * factory when the name begins with "mock", so keep that prefix. The variable is read only when
 * useNavigation is called, by which time it has been set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), canGoBack: () => false }),
}));
jest.mock('../../../ui/components/userlogout', () => ({ userlogout: jest.fn() }));

/**
 * One profile request still waiting for its answer: the vendor id it asked for, and the two
 * functions that settle its promise.
 */
type Held = { id: unknown; resolve(v: unknown): void; reject(e: unknown): void };

/**
 * The marked store stands second in the list that beforeEach answers with, so code that simply
 * took the first entry would show Blue Bakery and fail the first case below.
 */
const MARKED = { id: 3, name: 'Green Grocer', is_selected: true };
const OTHER = { id: 5, name: 'Blue Bakery' };

/**
 * Replaces the profile request with promises that settle only when a test says so, which lets a
 * test check the loader in between or answer out of order. Requests are kept in call order, so
 * held[0] is the first. Call it before rendering, or the component's own request goes past it.
 */
function heldProfiles() {
  const held: Held[] = [];
  jest.spyOn(actions, 'getVendorProfile').mockImplementation(
    ((body?: { vendor_id?: unknown }) =>
      new Promise((resolve, reject) => {
        held.push({ id: body?.vendor_id, resolve, reject });
      })) as never,
  );
  return held;
}

/**
 * With the logo left out, the answer carries logo: undefined, and the component then shows its
 * add-logo prompt.
 */
const profile = (address: string, logo?: object) => ({ status: true, data: { address, logo } });
const chosen = (store: object) => ({ type: types.STORE_SELECTED_VENDOR, payload: store });

// mockNavigate is shared by the whole file, so its calls are cleared to keep one test's navigation
// out of the next one's checks.
beforeEach(() => {
  mockNavigate.mockClear();
  jest.spyOn(feedback, 'showError').mockImplementation(() => undefined);
  jest
    .spyOn(actions, '_getListOfVendorOrders')
    .mockResolvedValue({ status: true, data: { vendor_list: [OTHER, MARKED] } } as never);
});
afterEach(() => jest.restoreAllMocks());

describe('the account tab', () => {
  // With no actions the marked store is expected, id 3. With OTHER dispatched before the render,
  // its id 5 must win although the list still marks 3.
  it.each([
    ['the store the list marks, with nothing chosen', [], MARKED],
    ['the chosen store over the marked one', [chosen(OTHER)], OTHER],
  ])('shows %s', async (_case, given, store) => {
    const held = heldProfiles();
    renderWithStore(<OmbrixAccounts />, given);
    // Without a chosen store, the request can go out only after the list has answered, so the test
    // waits for it instead of reading held at once.
    await waitFor(() => expect(held).toHaveLength(1));
    expect(held[0].id).toBe(store.id);
    // The loader stays until the shown store's profile has answered.
    expect(screen.getByTestId('loader-veil')).toBeTruthy();
    // The async act lets the promise callbacks and the state updates they cause finish before the
    // next check.
    await act(async () => held[0].resolve(profile('12 Mall Road')));
    expect(screen.queryByTestId('loader-veil')).toBeNull();
    expect(screen.getByText(`${strings.ACCOUNTS} | ${store.name} `)).toBeTruthy();
    expect(screen.getByTestId('store-account-card')).toHaveTextContent(
      `${store.name}12 Mall Road`,
      { exact: false },
    );
  });

  it.each([
    ['a logo: the picture', { proxy_url: 'https://img.example/', image_path: '/s/3.png' }, true],
    ['no logo: the add-logo prompt', undefined, false],
  ])('with %s', async (_case, logo, pictured) => {
    const held = heldProfiles();
    renderWithStore(<OmbrixAccounts />);
    await waitFor(() => expect(held).toHaveLength(1));
    await act(async () => held[0].resolve(profile('12 Mall Road', logo)));
    const picture = screen.queryByTestId('store-account-logo');
    expect(picture !== null).toBe(pictured);
    expect(screen.queryByTestId('store-account-add-logo') !== null).toBe(!pictured);
    if (pictured)
      expect(picture).toHaveProp('source', {
        uri: 'https://img.example/100/100/s/3.png',
      });
  });

  it.each([
    ['a success', (h: Held) => h.resolve(profile('Old Street'))],
    ['a failure', (h: Held) => h.reject({ message: 'Old store gone' })],
  ])('drops %s for a store no longer shown', async (_case, settle) => {
    const held = heldProfiles();
    const { store } = renderWithStore(<OmbrixAccounts />, [chosen(MARKED)]);
    await waitFor(() => expect(held).toHaveLength(1));
    // Changing the store from id 3 to id 5 while the first request is still open makes the effect
    // run again, so two requests are now waiting.
    act(() => {
      store.dispatch(chosen(OTHER));
    });
    await waitFor(() => expect(held).toHaveLength(2));
    // The answers arrive in reverse: the newer request settles first, then the older one. The
    // older one must change nothing, neither the address on success nor, on failure, by an error
    // message.
    await act(async () => held[1].resolve(profile('New Street')));
    await act(async () => settle(held[0]));
    expect(screen.getByText('New Street')).toBeTruthy();
    expect(screen.queryByText('Old Street')).toBeNull();
    expect(feedback.showError).not.toHaveBeenCalled();
  });

  it('shows a failed profile and lifts the loader', async () => {
    const held = heldProfiles();
    renderWithStore(<OmbrixAccounts />);
    await waitFor(() => expect(held).toHaveLength(1));
    // A failure counts as an answer for the loader as well; otherwise it would stay up for good.
    await act(async () => held[0].reject({ message: 'No profile' }));
    expect(feedback.showError).toHaveBeenCalledWith({ message: 'No profile' });
    expect(screen.queryByTestId('loader-veil')).toBeNull();
  });

  it('opens the transactions, signs out, and opens the picker with the stores', async () => {
    const held = heldProfiles();
    // The login gives the state an auth token, from which the component derives the true that
    // userlogout must receive further down.
    renderWithStore(<OmbrixAccounts />, [{ type: types.LOGIN, payload: { auth_token: 't-1' } }]);
    await waitFor(() => expect(held).toHaveLength(1));
    await act(async () => held[0].resolve(profile('12 Mall Road')));
    fireEvent.press(screen.getByTestId('store-account-transactions'));
    expect(mockNavigate).toHaveBeenLastCalledWith(OMBRIX_VENDOR_TRANSACTIONS);
    fireEvent.press(screen.getByTestId('store-account-sign-out'));
    expect(userlogout).toHaveBeenCalledWith(true);
    // The header title opens the picker. The stores passed along must be the complete list in the
    // order it was answered, not just the shown one.
    fireEvent.press(screen.getByText(`${strings.ACCOUNTS} | Green Grocer `));
    expect(mockNavigate).toHaveBeenLastCalledWith(
      VENDORLIST,
      expect.objectContaining({ selectedVendor: MARKED, allVendors: [OTHER, MARKED] }),
    );
  });
});

describe('the account tab in another language and look', () => {
  // The chosen language outlives a single render, so it is set back to English for whatever test
  // runs next.
  afterEach(async () => {
    await changeLaguage('en');
  });

  it.each([
    ['light', false, appColors.black],
    ['dark', true, MyDarkTheme.colors.text],
  ])('reads its menu in Arabic (%s)', async (_case, dark, ink) => {
    // The switch comes before the render because the component reads its strings while rendering.
    await changeLaguage('ar');
    const held = heldProfiles();
    renderWithStore(<OmbrixAccounts />, dark ? [darkTheme] : []);
    await waitFor(() => expect(held).toHaveLength(1));
    await act(async () => held[0].resolve(profile('12 Mall Road')));
    // Proves that the switch took effect. Without it, the comparisons below would also pass with
    // English on both sides.
    expect(strings.TRANSACTIONS).not.toBe('Transactions');
    expect(screen.getByTestId('store-account-transactions')).toHaveTextContent(
      strings.TRANSACTIONS,
    );
    expect(screen.getByTestId('store-account-sign-out')).toHaveTextContent(strings.SIGN_OUT);
    expect(screen.getByTestId('store-account-add-logo')).toHaveTextContent(strings.ADD_LOGO);
    // The ink differs by look: black on the light page, the dark theme's text colour on the dark
    // one.
    expect(screen.getByText(strings.TRANSACTIONS)).toHaveStyle({ color: ink });
  });
});
