/*
 * Mounts the landing through openLegacy with chosen tenant data, then checks what it draws, where
 * its buttons lead and how guest and social sign-in behave. Spies on the shared actions object
 * stand in for the requests, so the outcome of a failing call can be set per test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { actions } from '../../core/actions';
import { types } from '../../core/store';
import { LOGIN, SIGN_UP } from '../../navigation/routeNames';
import OuterScreen2 from './OuterScreen2';
import { errorShown, openLegacy, openedWith, tenant } from './testing/legacyStack';

// The spies sit on the shared actions object, so without restoring them a recording userLogout
// would leak into later tests.
afterEach(() => jest.restoreAllMocks());

describe('the guest and social landing', () => {
  it.each([
    ['without a saved tenant code: a heading, no back arrow', false],
    ['with one: the title in the fixed header', true],
  ])('%s', async (_k, saved) => {
    openLegacy('OuterScreen2', OuterScreen2, [
      ...tenant(),
      ...(saved ? [{ type: types.SAVE_SHORT_CODE, payload: 'a1b2c3' }] : []),
    ]);
    // findByText rejects when it meets two matches, so this also proves that the header and the
    // body don't both draw the title.
    expect(await screen.findByText('Create your account')).toBeOnTheScreen();
    // The fixed header holds the title only with a saved code; without one there is no arrow.
    // (Mounted alone, the screen is its stack's root, where the shared header draws no arrow.)
    expect(!!screen.queryByTestId('header-title-text')).toBe(saved);
    if (!saved) expect(screen.queryByTestId('header-back')).toBeNull();
  });

  it('lets a guest in even when the cart count fails, and still counts it', async () => {
    // Filled by the three spies below, so the sequence of calls can be compared as well as their
    // presence.
    const order: string[] = [];
    jest.spyOn(actions, 'userLogout').mockImplementation(() => void order.push('logout'));
    // Being async, the mock turns its throw into a rejected promise, as a failed request would.
    jest.spyOn(actions, 'getCartDetail').mockImplementation(async () => {
      order.push('cart');
      throw { message: 'down' };
    });
    jest
      .spyOn(actions, 'setAppSessionData')
      .mockImplementation((v) => void order.push(`session ${String(v)}`));
    openLegacy('OuterScreen2', OuterScreen2);
    fireEvent.press(await screen.findByText('SKIP'));
    // The cart call comes before the guest session is set, and its rejection must not stop that
    // last step. The wait is needed because the chain ends after the press returns.
    await waitFor(() => expect(order).toEqual(['logout', 'cart', 'session guest_login']));
  });

  it.each([
    ['CREATE NEW ACCOUNT', SIGN_UP],
    ['Login', LOGIN],
  ])('%s opens %s', async (text, route) => {
    openLegacy('OuterScreen2', OuterScreen2);
    fireEvent.press(await screen.findByText(text));
    expect(await openedWith(route)).toEqual({ data: {} });
  });

  // The tag line is the sole preference given here, so no provider is switched on and the divider
  // text must be absent too.
  it('draws no social block with every switch off, and cuts the tag line at two lines', async () => {
    openLegacy('OuterScreen2', OuterScreen2, tenant({ preferences: { home_tag_line: 'Hello' } }));
    expect((await screen.findByText('Hello')).props.numberOfLines).toBe(2);
    expect(screen.queryByText('Connect social')).toBeNull();
  });

  it('shows a failed social request’s error before its message, and no fallback name', async () => {
    // Both fields are filled so the test can tell them apart: showing 'later' would mean the
    // message had won.
    jest.spyOn(actions, 'socailLogin').mockRejectedValue({ message: 'later', error: 'Refused' });
    const social = jest.requireActual('../../platform/socialSignIn');
    // The account has no name, which is the case where a made-up one could slip into the request.
    jest.spyOn(social, 'googleLogin').mockResolvedValue({ user: { id: 'g-1', email: 'a@b.c' } });
    openLegacy('OuterScreen2', OuterScreen2, tenant({ preferences: { google_login: 1 } }));
    expect(await screen.findByText('Connect social')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Continue with Google'));
    expect(await errorShown('Refused')).toBeOnTheScreen();
    // Passes when name is missing or lacks the text 'user'; the other fields sent are not checked.
    expect(actions.socailLogin).toHaveBeenCalledWith(
      '/google',
      expect.not.objectContaining({ name: expect.stringContaining('user') }),
    );
  });
});
