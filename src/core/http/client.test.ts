/*
 * Sends requests through the client's four methods to a fake server and checks both directions:
 * how an answer becomes a result or a rejection, and which headers, body and time limit go out.
 * server.reply sets the answer, and server.sent keeps the request configs that the checks read by
 * index. The token comes from storage and the tenant's headers from the store, so tests fill these
 * before sending.
 */
import { NETWORK_ERROR, apiDelete, apiGet, apiPost, apiPut } from '.';
import { clearStorage, setUserData } from '../storage';
import { dispatch, types } from '../store';
import { fakeServer, type Reply } from './testing/fakeServer';

// Keeps stored users in memory. Jest lifts this call above the imports, so the factory loads the
// memory store itself rather than use an imported name.
jest.mock('../../platform/secureStore', () =>
  jest.requireActual('../../platform/secureStore/memory').createMemorySecureStore(),
);

const URL = 'https://platform.example.com/api/v1/v2/cart/list';
const server = fakeServer();
/**
 * The rejection expected when there is no answer, or when its body gives no usable record.
 */
const NETWORK = { error: NETWORK_ERROR, message: NETWORK_ERROR };

beforeEach(async () => {
  // Emptied in place because server holds this same array; index 0 is then the first request of
  // the current test.
  server.sent.length = 0;
  server.reply({ status: 200, body: { status: 'Success', data: {} } });
  await clearStorage();
});

const sentHeaders = (i = 0) => server.sent[i].headers.toJSON();

// With a 2xx code only the boolean false in status rejects: the text "false", 0 and a missing
// status all resolve. A list counts as an answer on 2xx but not on an error code. An error record
// keeps its fields and gains the network error text only when it has no error of its own, so the
// 500 row gains one while the 422 row keeps "Invalid phone".
describe('the answer decides the result', () => {
  // prettier-ignore
  const cases: [string, Reply, 'resolves' | 'rejects', unknown][] = [
    ['2xx, status true', { status: 200, body: { status: true, data: [1] } }, 'resolves', { status: true, data: [1] }],
    ['2xx, status "Success"', { status: 200, body: { status: 'Success', message: 'ok' } }, 'resolves', { status: 'Success', message: 'ok' }],
    ['2xx, status the text "false"', { status: 200, body: { status: 'false' } }, 'resolves', { status: 'false' }],
    ['2xx, status 0', { status: 201, body: { status: 0 } }, 'resolves', { status: 0 }],
    ['2xx, no status', { status: 200, body: { data: { id: 1 } } }, 'resolves', { data: { id: 1 } }],
    ['2xx, a JSON list', { status: 200, body: '[{"_id":"m1"},{"_id":"m2"}]' }, 'resolves', [{ _id: 'm1' }, { _id: 'm2' }]],
    ['2xx, an empty JSON list', { status: 200, body: '[]' }, 'resolves', []],
    ['2xx, a bare number', { status: 200, body: '42' }, 'rejects', NETWORK],
    ['2xx, status false', { status: 200, body: { status: false, message: 'No stock' } }, 'rejects', { status: false, message: 'No stock' }],
    ['2xx, empty body', { status: 200, body: '' }, 'rejects', NETWORK],
    ['2xx, body null', { status: 200, body: 'null' }, 'rejects', NETWORK],
    ['2xx, malformed body', { status: 200, body: '<html>oops' }, 'rejects', NETWORK],
    ['500, message and no error', { status: 500, body: { message: 'Down', data: 3 } }, 'rejects', { message: 'Down', data: 3, error: NETWORK_ERROR }],
    ['422, message and error', { status: 422, body: { message: 'Bad', error: 'Invalid phone' } }, 'rejects', { message: 'Bad', error: 'Invalid phone' }],
    ['404, empty body', { status: 404, body: '' }, 'rejects', NETWORK],
    ['500, a list body', { status: 500, body: '[1]' }, 'rejects', NETWORK],
    ['502, malformed body', { status: 502, body: '<h1>Bad gateway</h1>' }, 'rejects', NETWORK],
    ['no answer at all', 'no answer', 'rejects', NETWORK],
  ];

  it.each(cases)('%s', async (_case, reply, outcome, value) => {
    server.reply(reply);
    // The set 'none' leaves out the tenant's headers, so these cases need nothing in the store.
    const call = apiPost(URL, { a: 1 }, { set: 'none', add: { code: 'c0de' } });
    if (outcome === 'resolves') await expect(call).resolves.toEqual(value);
    else await expect(call).rejects.toEqual(value);
  });

  // A shared record would let a caller that changes one rejection alter the next one too.
  it('every network-error rejection is a record of its own', async () => {
    server.reply('no answer');
    const first = await apiGet(URL).catch((e: unknown) => e);
    const second = await apiGet(URL).catch((e: unknown) => e);
    expect(first).not.toBe(second);
  });
});

describe('the token travels as the bare authorization header', () => {
  // Three requests follow a sign-in, a change of user and a sign-out with no reset of the client
  // between them, so a token kept in memory would show up as a stale header. The numeric currency
  // 1 is read back as the text '1'.
  it('adds the stored token to the caller headers, read afresh for each request', async () => {
    await setUserData({ id: 1, auth_token: 'tok-1' });
    await apiGet(URL, {}, { set: 'none', add: { code: 'c0de', currency: 1 } });
    expect(sentHeaders(0)).toMatchObject({ authorization: 'tok-1', code: 'c0de', currency: '1' });

    await setUserData({ id: 2, auth_token: 'tok-2' });
    await apiPost(URL, {}, { set: 'none', add: { code: 'c0de' } });
    expect(sentHeaders(1).authorization).toBe('tok-2');

    await clearStorage();
    await apiPost(URL, {}, { set: 'none', add: { code: 'c0de' } });
    // The header must be absent, not present with an empty value.
    expect(sentHeaders(2)).not.toHaveProperty('authorization');
  });

  // The request's own headers are spread after the stored token, so the same key replaces it.
  it("a caller's own authorization is sent instead of the stored token", async () => {
    await setUserData({ auth_token: 'stored' });
    await apiPost(URL, {}, { set: 'none', add: { code: 'c0de', authorization: 'unstored-user' } });
    expect(sentHeaders().authorization).toBe('unstored-user');
  });

  it.each([
    ['no stored user', undefined],
    ['a stored user without a token', { id: 3 }],
    // A sign-up or a record from an older server can hold an empty token: never sent as "null".
    ['a stored user whose token is null', { id: 4, auth_token: null }],
    ['a stored user whose token is empty', { id: 5, auth_token: '' }],
  ])('with %s the caller headers go alone', async (_case, user) => {
    // Without a user, storage stays as the outer beforeEach cleared it.
    if (user) await setUserData(user);
    await apiGet(URL, {}, { set: 'none', add: { code: 'c0de' } });
    expect(sentHeaders()).not.toHaveProperty('authorization');
    expect(sentHeaders().code).toBe('c0de');
  });
});

describe("the tenant's headers travel with every request", () => {
  // Runs after the outer beforeEach, filling the store with the three values that the default
  // header set reads.
  beforeEach(() => {
    dispatch({ type: types.APP_INIT, payload: { appData: { profile: { code: '5a9e4c21' } } } });
    dispatch({ type: types.UPDATE_CURRENCY, payload: { id: 3 } });
    dispatch({ type: types.UPDATE_LANGAUGE, payload: { id: 2 } });
  });
  // Clears the store so that the tenant's values do not reach the tests that follow.
  afterEach(() => dispatch({ type: types.CLEAR_STORE_STATE }));

  it('beside the token, unless the request names another set', async () => {
    await setUserData({ id: 1, auth_token: 'tok-1' });
    await apiGet(URL);
    expect(sentHeaders(0)).toMatchObject({
      authorization: 'tok-1',
      code: '5a9e4c21',
      currency: '3',
      language: '2',
    });
    // Naming 'code' narrows the set: the currency sent by the first request is gone, while the
    // token stays.
    await apiPost(URL, {}, 'code');
    expect(sentHeaders(1)).toMatchObject({ authorization: 'tok-1', code: '5a9e4c21' });
    expect(sentHeaders(1)).not.toHaveProperty('currency');
    // Even 'none' still carries the token, because it is read apart from the header set.
    await apiPost(URL, {}, 'none');
    expect(sentHeaders(2)).not.toHaveProperty('code');
    expect(sentHeaders(2).authorization).toBe('tok-1');
  });
});

describe('what a request carries', () => {
  it.each([
    ['get', apiGet],
    ['delete', apiDelete],
  ])('a %s sends nothing of its data, which cannot reach the options either', async (_m, call) => {
    // These keys share their names with request options. If the data were spread into the config,
    // url would redirect the call, and params and data would add a query and a body.
    const data = { type: 'p2p', params: { page: 2 }, data: 'x', url: 'https://elsewhere.example' };
    await call(`${URL}?page=1`, data);
    const [config] = server.sent;
    // The query written in the address itself is kept as it is.
    expect(config.url).toBe(`${URL}?page=1`);
    expect(config.data).toBeUndefined();
    expect(config.params).toBeUndefined();
  });

  it.each([
    ['post', apiPost],
    ['put', apiPut],
  ])('a %s sends its record as JSON', async (method, call) => {
    await call(URL, { qty: 2 });
    const [config] = server.sent;
    expect(config.method).toBe(method);
    // The recorded body is already text, so this checks the serialised form and not the object
    // passed in.
    expect(config.data).toBe('{"qty":2}');
    expect(config.headers.getContentType()).toMatch(/^application\/json/);
  });

  // The caller names the content type through its added headers, and the form must not be turned
  // into JSON.
  it('a multipart form goes out as the form, as multipart/form-data', async () => {
    const form = new FormData();
    form.append('upload_photo', 'photo-bytes');
    await apiPost(URL, form, {
      set: 'none',
      add: { code: 'c0de', 'Content-Type': 'multipart/form-data' },
    });
    const [config] = server.sent;
    // Compares identity: the very form object reaches the transport, not a copy or a string.
    expect(config.data).toBe(form);
    expect(config.headers.getContentType()).toBe('multipart/form-data');
  });

  // Checked for a request without a body and one with a body, both using the default headers.
  it('gives every request the 60 s limit', async () => {
    await apiGet(URL);
    await apiPost(URL, {});
    expect(server.sent.map((c) => c.timeout)).toEqual([60_000, 60_000]);
  });
});
