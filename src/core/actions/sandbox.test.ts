/**
 * @jest-environment node
 */
// One real round trip: the actions, the HTTP layer and axios against the running sandbox. In
// this environment axios resolves to its Node build, whose http adapter makes real requests.
import axios from 'axios';

import type { Sandbox } from '../../../sandbox/server';
import type { Actions } from './index';

// The server address is read when the path table loads, so it is set before the actions load.
const mockServer = { origin: '' };
jest.mock('../../config', () => ({
  ...jest.requireActual('../../config'),
  serverOrigin: () => mockServer.origin,
}));

let sandbox: Sandbox;
let actions: Actions;
let store: typeof import('../store');

beforeAll(async () => {
  const { startSandbox } =
    jest.requireActual<typeof import('../../../sandbox/server')>('../../../sandbox/server');
  sandbox = await startSandbox({ port: 0, distDir: '/nonexistent-dist' });
  mockServer.origin = sandbox.url;
  actions = (jest.requireActual('./index') as typeof import('./index')).actions;
  store = jest.requireActual('../store');
});

afterAll(() => sandbox.close());

const BUILD_CODE = '5a9e4c21';

it('boots the demo tenant and loads its home page into the store', async () => {
  const boot = await actions.initApp(
    {},
    { set: 'none', add: { code: BUILD_CODE } },
    false,
    undefined,
    undefined,
    true,
  );
  expect(boot.status).toBe(true);
  const initBoot = store.getState().initBoot;
  expect(initBoot.appData).toMatchObject({
    profile: { code: 'a1b2c3', company_name: 'Demo Market' },
  });
  expect(initBoot.currencies.primary_currency).toMatchObject({ iso_code: 'INR' });
  expect(initBoot.languages.primary_language).toMatchObject({ sort_code: 'en' });

  expect(store.getState().home.appMainData).toEqual({});
  // The tenant's headers come from the settings the boot stored.
  const home = await actions.homeDataV2({ type: 'delivery' });
  expect(home.status).toBe(true);
  expect(home.data).toHaveProperty('homePageLabels');
  // The store keeps the answer with the lists it derives from the sections.
  expect(store.getState().home.appMainData).toMatchObject(home.data as object);
});

it('an HTTP 401 runs the session reset through the actions setters', async () => {
  actions.setAppSessionData('on_login');
  actions.cartItemQty({ status: true, data: { item_count: 2 } });
  await axios.post(`${sandbox.url}/__sandbox/fault`, { kind: 'unauthorized' });
  await expect(actions.homeDataV2({})).rejects.toMatchObject({
    response: { status: 401 },
  });
  expect(store.getState().auth.appSessionInfo).toBe('guest_login');
  await new Promise((done) => setTimeout(done, 50));
  expect(store.getState().cart).toEqual({ cartItemCount: '', selectedAddress: null });
});
