/*
 * Drives the phone sign-ins from the provider's answer to the app's own server request. Some tests
 * go through the useSocialSignIn hook and look at what reaches the mocked server step; others call
 * googleLogin, _twitterSignIn and fbLogin directly to compare how each reports a failure. The
 * mocked prompt, code exchange and fetch stand for the outside world, while authorise runs as it
 * is. beforeEach restores the keys and the default answers, which tests then override, so
 * overrides must come before the sign-in starts.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSocialSignIn } from '../../core/signIn/useSocialSignIn';
import { _twitterSignIn, fbLogin, googleLogin } from './index';

// The library's request and prompt are mocked: each test says what the provider's page answers.
const mockPrompt = jest.fn();
/**
 * Stands for the code exchange; beforeEach makes it answer TOKEN, and the refused-exchange case
 * makes it reject.
 */
const mockExchange = jest.fn();
jest.mock('expo-auth-session', () => ({
  ...jest.requireActual('expo-auth-session'),
  AuthRequest: jest.fn(() => ({ promptAsync: mockPrompt, codeVerifier: 'verifier-1' })),
  exchangeCodeAsync: (...args: unknown[]) => mockExchange(...args),
  // Hands back the native address unchanged, so that the table below can compare the redirect
  // address literally.
  makeRedirectUri: ({ native }: { native: string }) => native,
}));
jest.mock('../../config', () => {
  // The real settings stay, with the two keys laid over a copy, so tests can change them without
  // touching the real module.
  const actual = jest.requireActual('../../config');
  const keys = { googleSignInKey: '123-abc.apps.googleusercontent.com', facebookAppId: '998877' };
  return { ...actual, buildSettings: { ...actual.buildSettings, ...keys } };
});
jest.mock('../../config/brands', () => ({
  ...jest.requireActual('../../config/brands'),
  socialKeys: { TWITTER_COMSUMER_KEY: 'tw-client', TWITTER_CONSUMER_SECRET: 'never-used' },
}));

// The sign-in screen's server step, with the device it reports.
const mockSocialLogin = jest.fn();
jest.mock('../../core/actions', () => ({
  actions: { socailLogin: (...a: unknown[]) => mockSocialLogin(...a) },
}));
// These fixed device values reappear in the expected request body below.
jest.mock('../../core/signIn/tenant', () => ({
  deviceHeaders: async () => ({ code: '5a9e4c21' }),
  deviceIdentity: async () => ({ device_type: 'ios', device_token: 'dev-1', fcm_token: 'push-1' }),
}));
jest.mock('../../core/signIn/verificationRoad', () => ({ signInOrVerify: jest.fn() }));
jest.mock('../../core/signIn/signInSteps', () => ({ showFailureLater: jest.fn() }));

const config = jest.requireMock<{ buildSettings: Record<string, string> }>('../../config');
const brands = jest.requireMock<{ socialKeys: Record<string, string> }>('../../config/brands');
const { AuthRequest } = jest.requireMock<{ AuthRequest: jest.Mock }>('expo-auth-session');

/**
 * A recognisable text, so that a search through the serialised answers finds the token if it
 * leaks.
 */
const TOKEN = 'secret-access-token';
/**
 * The state is not checked here because AuthRequest is mocked; a mismatch is played as the error
 * result the library would give.
 */
const success = { type: 'success', params: { code: 'code-1', state: 's' } };

/** The providers' APIs: each address answers its record, or a 401 when missing. */
function serveApis(answers: Record<string, unknown>) {
  const fetchMock = jest.fn(async (url: string, _init?: RequestInit) => {
    // Matches by part of the address, the first key winning: "userinfo" serves whatever longer
    // address contains it. An address without a key gets ok: false, which readWithToken turns into
    // the error "Unauthorised".
    const key = Object.keys(answers).find((k) => url.includes(k));
    const body = key === undefined ? { error: { message: 'Unauthorised' } } : answers[key];
    return { ok: key !== undefined, json: async () => body };
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

const GOOGLE_API = {
  userinfo: { sub: 'g-42', name: 'Ada L', email: 'ada@example.com', given_name: 'Ada' },
};
const FACEBOOK_API = {
  '/me/permissions': { data: [{ permission: 'email', status: 'granted' }] },
  '/me?fields=email,name,picture,friends': { id: 'fb-7', name: 'Bo', email: 'bo@example.com' },
};
const TWITTER_API = { '/2/users/me': { data: { id: 'tw-9', name: 'Cy', username: 'cy' } } };

beforeEach(() => {
  jest.clearAllMocks();
  // Written into the existing object, because the code under test holds the same one.
  // clearAllMocks does not undo plain field changes such as those made by keyOf.
  Object.assign(config.buildSettings, {
    googleSignInKey: '123-abc.apps.googleusercontent.com',
    facebookAppId: '998877',
  });
  brands.socialKeys.TWITTER_COMSUMER_KEY = 'tw-client';
  mockExchange.mockResolvedValue({ accessToken: TOKEN });
  mockSocialLogin.mockResolvedValue({});
});

/**
 * Starts one sign-in through the hook, as a screen would, and lets it run to its end.
 */
async function signInWith(provider: 'google' | 'facebook' | 'twitter') {
  const { result } = renderHook(() =>
    useSocialSignIn(jest.fn(), { openVerification: jest.fn(), markDeepLink: true }),
  );
  await act(async () => {
    result.current[provider]();
    // The call hands back nothing to wait for here, so twenty turns of the event loop let the
    // chained awaits finish: prompt, exchange, profile reads and server step. A longer chain may
    // need more turns.
    for (let i = 0; i < 20; i += 1) await new Promise((r) => setImmediate(r));
  });
}

describe('social sign-in on phones', () => {
  it.each([
    [
      'google',
      GOOGLE_API,
      { name: 'Ada L', auth_id: 'g-42', email: 'ada@example.com' },
      {
        scheme: 'com.googleusercontent.apps.123-abc:/oauthredirect',
        clientId: '123-abc.apps.googleusercontent.com',
      },
    ],
    [
      'facebook',
      FACEBOOK_API,
      { name: 'Bo', auth_id: 'fb-7', email: 'bo@example.com' },
      { scheme: 'fb998877://authorize', clientId: '998877' },
    ],
    [
      'twitter',
      TWITTER_API,
      { name: 'Cy', auth_id: 'tw-9' },
      { scheme: 'com.example.fooddelivery://oauthredirect', clientId: 'tw-client' },
    ],
  ] as const)(
    '%s: the provider’s answer becomes the social sign-in request',
    async (provider, apis, who, flow) => {
      mockPrompt.mockResolvedValue(success);
      const fetchMock = serveApis(apis);
      await signInWith(provider);

      // A code flow with PKCE, exchanged with the verifier and no client secret.
      expect(AuthRequest).toHaveBeenCalledWith(
        expect.objectContaining({
          clientId: flow.clientId,
          redirectUri: flow.scheme,
          usePKCE: true,
          responseType: 'code',
        }),
      );
      const [exchange] = mockExchange.mock.calls[0];
      // toEqual refuses extra fields, so a client secret added to the exchange would fail here.
      expect(exchange).toEqual({
        clientId: flow.clientId,
        code: 'code-1',
        redirectUri: flow.scheme,
        extraParams: { code_verifier: 'verifier-1' },
      });
      const bearer = fetchMock.mock.calls.map(([, init]) => init?.headers);
      // Compares the headers of all requests at once, however many reads a provider needs.
      expect(bearer).toEqual(bearer.map(() => ({ Authorization: `Bearer ${TOKEN}` })));
      // Without a request both lists above would be empty and equal, so this check gives the
      // comparison its weight.
      expect(bearer.length).toBeGreaterThan(0);

      expect(mockSocialLogin).toHaveBeenCalledTimes(1);
      const [path, body] = mockSocialLogin.mock.calls[0];
      expect(path).toBe(`/${provider}`);
      // toEqual treats an undefined field as absent, so Twitter's row, which lists no email,
      // passes with the field missing or undefined.
      expect(body).toEqual({
        ...who,
        phone_number: '',
        device_type: 'ios',
        device_token: 'dev-1',
        fcm_token: 'push-1',
      });
      expect(JSON.stringify(body)).not.toContain(TOKEN);
    },
  );

  const keyOf = {
    // Google's unusable key is a text rather than an empty one, and googleLogin still answers it
    // with NOT_AVAILABLE, as a test below shows.
    google: () => (config.buildSettings.googleSignInKey = 'sandbox-google-client'),
    facebook: () => (config.buildSettings.facebookAppId = ''),
    twitter: () => (brands.socialKeys.TWITTER_COMSUMER_KEY = ''),
  };
  const cases = [
    ['a cancel', () => mockPrompt.mockResolvedValue({ type: 'cancel' })],
    [
      'a state that does not match',
      () =>
        mockPrompt.mockResolvedValue({
          type: 'error',
          params: {},
          error: { message: 'Cross-Site request verification failed.' },
        }),
    ],
    [
      'a refused code exchange',
      () => {
        mockPrompt.mockResolvedValue(success);
        mockExchange.mockRejectedValue(new Error('invalid_grant'));
      },
    ],
    ['a missing key', (provider: keyof typeof keyOf) => keyOf[provider]()],
  ] as const;
  // Three providers times four cases give twelve rows.
  it.each(
    (['google', 'facebook', 'twitter'] as const).flatMap((p) =>
      cases.map(([k, set]) => [p, k, set] as const),
    ),
  )('%s with %s sends nothing', async (provider, _kind, set) => {
    // All the APIs would answer, so a flow that wrongly went on would be seen in fetch and in the
    // server step.
    const fetchMock = serveApis({ ...GOOGLE_API, ...FACEBOOK_API, ...TWITTER_API });
    // Runs after beforeEach, so it overrides the defaults; just the missing-key case uses the
    // provider passed in.
    set(provider);
    await signInWith(provider);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(mockSocialLogin).not.toHaveBeenCalled();
  });

  // authorise treats "dismiss" like "cancel". The error page carries no error object, so its text
  // comes from error_description.
  it.each([
    ['a cancel', { type: 'cancel' }, 'The sign-in was cancelled'],
    ['a closed browser', { type: 'dismiss' }, 'The sign-in was cancelled'],
    [
      'an error page',
      { type: 'error', params: { error_description: 'Access denied' } },
      'Access denied',
    ],
  ])('answers %s in each SDK’s own shape', async (_kind, answer, message) => {
    mockPrompt.mockResolvedValue(answer);
    serveApis({});
    // The code differs by row, SIGN_IN_CANCELLED or SIGN_IN_FAILED, so just its type is checked.
    await expect(googleLogin()).resolves.toEqual({ code: expect.any(String), message });
    await expect(_twitterSignIn()).rejects.toThrow(message);
    const callback = jest.fn();
    await fbLogin(callback);
    // fbLogin returns without calling back when authorise yields no token, so its caller hears
    // nothing of a cancel or an error page.
    expect(callback).not.toHaveBeenCalled();
  });

  it('answers a missing key with "not available in this build"', async () => {
    keyOf.google();
    keyOf.twitter();
    const text = 'This sign-in is not available in this build';
    await expect(googleLogin()).resolves.toEqual({ code: 'NOT_AVAILABLE', message: text });
    await expect(_twitterSignIn()).rejects.toThrow(text);
    // The key is checked before authorise, so no browser opens.
    expect(mockPrompt).not.toHaveBeenCalled();
  });

  it('tells Facebook’s declined e-mail once and reads no profile', async () => {
    mockPrompt.mockResolvedValue(success);
    const fetchMock = serveApis({
      '/me/permissions': { data: [{ permission: 'email', status: 'declined' }] },
    });
    const callback = jest.fn();
    await fbLogin(callback);
    // A single argument means failure; a success would pass null first and the profile second.
    expect(callback.mock.calls).toEqual([[{ message: 'Email is required' }]]);
    // The profile address carries "fields=", the permissions address does not, so this tells the
    // two reads apart.
    expect(fetchMock.mock.calls.map(([url]) => url).join()).not.toContain('fields=');
  });

  it('hands Facebook’s Graph error to the callback', async () => {
    mockPrompt.mockResolvedValue(success);
    // The permissions read succeeds, so the refusal comes from the profile read. Had the
    // permissions read failed, the callback would not be called at all.
    serveApis({ '/me/permissions': FACEBOOK_API['/me/permissions'] });
    const callback = jest.fn();
    await fbLogin(callback);
    expect(callback.mock.calls).toEqual([[{ message: 'Unauthorised' }]]);
  });

  it('keeps the access token out of every answer', async () => {
    mockPrompt.mockResolvedValue(success);
    serveApis({ ...GOOGLE_API, ...TWITTER_API });
    // Both sign-ins succeed here, so the search covers real profiles and not just failure texts.
    const answers = [await googleLogin(), await _twitterSignIn()];
    expect(JSON.stringify(answers)).not.toContain(TOKEN);
  });
});
