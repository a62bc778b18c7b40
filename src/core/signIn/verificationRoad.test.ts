/*
 * Checks which way a signed-in user takes and when the cart count is refreshed. Storing the user
 * and refreshing the cart are mocks that push a name into one shared list, while the check that
 * picks the way keeps its real code, so the list shows the order the function itself produced.
 */
import { refreshCartCount, storeSignedInUser } from './signInSteps';
import { signInOrVerify } from './verificationRoad';

jest.mock('./signInSteps', () => ({
  ...jest.requireActual('./signInSteps'),
  storeSignedInUser: jest.fn(),
  refreshCartCount: jest.fn(() => Promise.resolve()),
}));

const order: string[] = [];
beforeEach(() => {
  jest.clearAllMocks();
  order.length = 0;
  (storeSignedInUser as jest.Mock).mockImplementation(async () => {
    // The delay exposes a missing await: if the store step were not waited for, 'cart' would be
    // pushed before 'stored'.
    await new Promise((r) => setTimeout(r, 5));
    order.push('stored');
  });
  (refreshCartCount as jest.Mock).mockImplementation(async () => order.push('cart'));
});

describe('after a social sign-in', () => {
  it('refreshes the cart count only once the user is stored', async () => {
    const openVerification = jest.fn();
    await signInOrVerify(
      { auth_token: 't', client_preference: { verify_email: 0 } },
      { openVerification, markDeepLink: true },
    );
    // signInOrVerify does not wait for the refresh, but its mock pushes as soon as it is called,
    // so the list is complete here.
    expect(order).toEqual(['stored', 'cart']);
    expect(openVerification).not.toHaveBeenCalled();
  });

  it('opens verification unstored, and refreshes at once', async () => {
    const openVerification = jest.fn((..._args: unknown[]) => order.push('verify'));
    const user = {
      auth_token: 't',
      client_preference: { verify_email: 1 },
      verify_details: { is_email_verified: 0 },
    };
    await signInOrVerify(user, { openVerification, markDeepLink: true });
    expect(order).toEqual(['verify', 'cart']);
    expect(openVerification).toHaveBeenCalledWith(user);
    expect(storeSignedInUser).not.toHaveBeenCalled();
  });
});
