/*
 * Runs authorise on the real AuthRequest, so the address, the PKCE pair and the state check are
 * the library's own. A test first sets the page's answer, then reads what reached the mocked
 * browser session and the mocked code exchange.
 */
import { authorise } from './authFlow';

// The library's own request, with the authentication browser mocked: the page answers by the
// redirect address it would open, and the test decides the `state` that address carries.
const mockOpenAuthSession = jest.fn();
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  // The wrapper looks the mock up at call time: jest.mock is hoisted above the const, which has no
  // value yet when the factory is set up.
  openAuthSessionAsync: (...args: unknown[]) => mockOpenAuthSession(...args),
}));
const mockExchange = jest.fn();
jest.mock('expo-auth-session', () => ({
  ...jest.requireActual('expo-auth-session'),
  exchangeCodeAsync: (...args: unknown[]) => mockExchange(...args),
}));

const flow = {
  clientId: 'tw-client',
  redirectUri: 'com.example.fooddelivery://oauthredirect',
  scopes: ['tweet.read', 'users.read'],
  discovery: {
    authorizationEndpoint: 'https://provider.test/authorize',
    tokenEndpoint: 'https://provider.test/token',
  },
};

/** The provider's page answering a code, with the request's own state or another. */
function pageAnswers(state: (sent: string) => string) {
  mockOpenAuthSession.mockImplementation(async (address: string) => {
    // The state is made anew for each request, so it has to be read from the address being opened.
    const sent = new URL(address).searchParams;
    const back = new URLSearchParams({ code: 'code-1', state: state(sent.get('state') ?? '') });
    return { type: 'success', url: `${flow.redirectUri}?${back}` };
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks drops recorded calls but keeps implementations, so the exchange gets its answer
  // again here.
  mockExchange.mockResolvedValue({ accessToken: 'token-1' });
});

describe('the browser sign-in flow', () => {
  it('asks for a code with a PKCE challenge and exchanges it with its verifier', async () => {
    pageAnswers((sent) => sent);
    await expect(authorise(flow)).resolves.toEqual({ kind: 'token', accessToken: 'token-1' });
    const address = new URL(mockOpenAuthSession.mock.calls[0][0]);
    expect(address.searchParams.get('response_type')).toBe('code');
    expect(address.searchParams.get('code_challenge_method')).toBe('S256');
    const [exchange] = mockExchange.mock.calls[0];
    expect(exchange).toMatchObject({ clientId: 'tw-client', code: 'code-1' });
    expect(exchange.extraParams.code_verifier).toEqual(expect.any(String));
    // 43 characters is the shortest verifier PKCE allows.
    expect(exchange.extraParams.code_verifier.length).toBeGreaterThanOrEqual(43);
  });

  it('refuses an answer whose state is not the request’s, and exchanges nothing', async () => {
    // The code itself is present and well formed, so the state alone makes this answer fail.
    pageAnswers(() => 'forged-state');
    const answer = await authorise(flow);
    expect(answer).toMatchObject({ kind: 'failed' });
    expect(mockExchange).not.toHaveBeenCalled();
  });
});
