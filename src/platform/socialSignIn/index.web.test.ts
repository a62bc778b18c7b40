// The browser stand-in, loaded by its file name: under jest the folder resolves to the phones'.
const web = jest.requireActual<typeof import('./index.web')>('./index.web.ts');

// The module under test is loaded for real, but its own imports, the popup's included, still get
// this mocked config.
jest.mock('../../config', () => ({
  ...jest.requireActual('../../config'),
  // The popup code accepts messages from this origin only, so the default origin in `answer` has
  // to match it.
  serverOrigin: () => 'http://sandbox.test:8080',
  isIOS: jest.fn(() => false),
}));

interface FakePopup {
  closed: boolean;
  url: string;
}

// The few members of the page's window the stand-in uses.
type Listener = (event: { data: unknown; origin: string; source: unknown }) => void;
/**
 * Holds the message listeners of sign-ins still waiting; a finished one takes its own out.
 */
const listeners = new Set<Listener>();
const page = globalThis as unknown as Record<string, unknown>;
let popup: FakePopup;
// A new popup for each test also becomes the default source of `answer`, because that default is
// read at call time.
beforeEach(() => {
  popup = { closed: false, url: '' };
  listeners.clear();
  Object.assign(page, {
    location: { origin: 'http://app.test' },
    open: jest.fn((url: string) => {
      popup.url = url;
      return popup;
    }),
    addEventListener: (_type: string, l: Listener) => listeners.add(l),
    removeEventListener: (_type: string, l: Listener) => listeners.delete(l),
  });
});

/** A message as the provider page would post it, from an origin and a window. */
function answer(value: unknown, origin = 'http://sandbox.test:8080', source: unknown = popup) {
  // The provider is read back from the opened address, so `/__sandbox/social/google?key=...` gives
  // "google"; a message naming another provider would be ignored.
  const provider = /social\/(\w+)/.exec(popup.url)?.[1];
  [...listeners].forEach((l) =>
    l({ data: { sandboxSocial: provider, answer: value }, origin, source }),
  );
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('the browser sign-in stand-in', () => {
  it('opens the provider page with the build key and takes the answer of that page only', async () => {
    const result = web.googleLogin();
    await flush();
    expect(popup.url).toBe(
      'http://sandbox.test:8080/__sandbox/social/google?key=sandbox-google-client&origin=http%3A%2F%2Fapp.test',
    );
    // Another site, or another window of the sandbox, is not listened to.
    answer({ result: { user: { id: 'evil' } } }, 'http://evil.test');
    answer({ result: { user: { id: 'evil' } } }, 'http://sandbox.test:8080', {});
    // A promise settles once, so getting google-1 here proves that both earlier messages were
    // dropped.
    answer({ result: { user: { id: 'google-1', email: 'a@b.c' } } });
    await expect(result).resolves.toEqual({ user: { id: 'google-1', email: 'a@b.c' } });
  });

  it.each([
    ['a cancel', { cancelled: true }],
    ['a failure', { error: 'Nope' }],
  ])('resolves Google’s %s with a result without user', async (_k, value) => {
    const result = web.googleLogin();
    await flush();
    answer(value);
    expect((await result).user).toBeUndefined();
  });

  it('treats a popup closed without an answer as a cancel', async () => {
    jest.useFakeTimers();
    const result = web._twitterSignIn();
    // No flush is needed: the popup is opened and its poll set, on the fake clock, before the
    // sign-in first waits.
    popup.closed = true;
    // The poll at 400 ms sees the popup closed and the 1500 ms grace ends at 1900, just inside
    // these 2000.
    jest.advanceTimersByTime(2000);
    jest.useRealTimers();
    await expect(result).rejects.toThrow('cancelled');
  });

  it('takes an answer that arrives after its popup was seen closed', async () => {
    jest.useFakeTimers();
    const result = web.googleLogin();
    popup.closed = true;
    // At 1200 ms the closed popup has been noticed, but the grace runs until 1900, so the answer
    // still counts.
    jest.advanceTimersByTime(1200);
    answer({ result: { user: { id: 'google-2', email: 'late@b.c' } } });
    jest.advanceTimersByTime(2000);
    jest.useRealTimers();
    await expect(result).resolves.toEqual({ user: { id: 'google-2', email: 'late@b.c' } });
  });

  it.each([
    [
      'a declined e-mail: the error once',
      { declinedEmail: true },
      [[{ message: 'Email is required' }]],
    ],
    ['a profile', { profile: { id: 'fb-1' } }, [[null, { id: 'fb-1' }]]],
    ['a cancel: nothing', { cancelled: true }, []],
  ])('calls Facebook’s callback for %s', async (_k, value, calls) => {
    const callback = jest.fn();
    const done = web.fbLogin(callback);
    await flush();
    answer(value);
    await done;
    // Comparing the whole call list also proves that the callback ran no more than once, and not
    // at all for a cancel.
    expect(callback.mock.calls).toEqual(calls);
  });

  it('refuses Apple where the build does not behave as iOS', async () => {
    await expect(web.handleAppleLogin()).rejects.toThrow(
      'Apple login is not supproted to this device',
    );
    // The platform check comes before the popup, so a refusal opens no window.
    expect(page.open).not.toHaveBeenCalled();
  });
});
