/*
 * Loads the path table afresh under chosen environment settings and checks the addresses it
 * composes. The import here is for types only, so the module first runs inside `loadFor`, after
 * its settings are in place. Platform addresses must be absolute, chat paths relative, and without
 * a configured server the page's origin is used.
 */
import type * as Paths from './paths';

/** The path table as loaded by an app built with these environment settings. */
function loadFor(env: Record<string, string>): typeof Paths {
  let paths: typeof Paths | undefined;
  // A registry of its own makes `./paths` run again for each call. The mock has to be registered
  // before the module is required, as its settings come from there; `doMock` is not hoisted, so it
  // can use `expoConfig`.
  jest.isolateModules(() => {
    const { resolveSettings } = jest.requireActual('../config/settings');
    const expoConfig = { extra: { settings: resolveSettings(env) } };
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig } }));
    paths = jest.requireActual<typeof Paths>('./paths');
  });
  return paths as typeof Paths;
}

/**
 * The trailing slash is deliberate: the composed addresses must not end up with a double one.
 */
const SERVER = { EXPO_PUBLIC_SERVER_URL: 'https://platform.example.com/' };

const CHAT = [
  'USER_CHAT',
  'AGENT_CHAT',
  'VENDOR_CHAT',
  'P2P_USER_TO_USER_CHAT',
  'GET_ALL_MESSAGES',
  'ALL_ROOM_USER',
  'SEND_MESSAGE',
  'SOCKET_URL',
];

it('composes every platform address from the configured server and "/api/v1"', () => {
  const paths = loadFor(SERVER);
  expect(paths.API_BASE_URL).toBe('https://platform.example.com/api/v1');
  expect(paths.getApiUrl('/header')).toBe('https://platform.example.com/api/v1/header');
  expect(paths.APP_INITIAL_SETTINGS).toBe('https://platform.example.com/api/v1/header');
  expect(paths.UPDATE_ADDRESS + '/12').toBe(`${paths.ADD_ADDRESS}/12`);
  expect(paths.GET_ORDER_DETAIL_FOR_BILLING + '77').toBe(
    'https://platform.example.com/api/v1/order/orderDetails_for_notification/77',
  );
  const platform = Object.entries(paths).filter(
    ([name, value]) => typeof value === 'string' && !CHAT.includes(name) && name !== 'API_BASE_URL',
  );
  // The exact count makes an added or removed path show up here, so it changes along with the
  // table.
  expect(platform).toHaveLength(201);
  for (const [, address] of platform)
    expect(address).toMatch(/^https:\/\/platform\.example\.com\/api\/v1\/\w/);
});

it('keeps the chat paths relative, for the tenant chat server to go in front', () => {
  const paths = loadFor(SERVER);
  // The last name, `SOCKET_URL`, is left out of this check, so a new chat path belongs before it
  // in the list.
  for (const name of CHAT.slice(0, -1)) {
    expect(paths[name as keyof typeof Paths]).toMatch(/^\/api\//);
  }
});

describe('in the browser, with no server configured', () => {
  const page = globalThis as { location?: unknown };
  afterEach(() => {
    delete page.location;
  });

  it("uses the page's origin, read when an address is composed", () => {
    page.location = { origin: 'http://127.0.0.1:8080' };
    const paths = loadFor({});
    expect(paths.API_BASE_URL).toBe('http://127.0.0.1:8080/api/v1');
    // Changed after loading: `getApiUrl` must look the origin up at each call.
    page.location = { origin: 'http://127.0.0.1:9090' };
    expect(paths.getApiUrl('/v2/cart/list')).toBe('http://127.0.0.1:9090/api/v1/v2/cart/list');
  });
});
