/*
 * Checks how the row builders turn a caller's arguments into one HTTP call, and how a setter
 * orders its dispatch against its storage write. Requests end in a recording transport, so the
 * tests compare the recorded method, address, data and header set. The encoding cases run the
 * suffix helpers alone first and then through a request row, because a refused value must also
 * stop the send. The setter cases use the real store, whose state carries over from one test to
 * the next.
 */
import { getState } from '../store';
import { RELOAD_DATA } from '../store/actionTypes';
import {
  MULTIPART,
  dataRequest,
  encodePath,
  encodeValue,
  ignoredFirstRequest,
  setter,
  suffixOnlyRequest,
} from './factory';
import { transport } from './testing/recordingTransport';
import { flush } from './testing/setterCases';

// Jest hoists this call above the imports, so the factory module already gets the recording layer
// when it loads. The module is required inside the callback because imported bindings are not
// available there yet.
jest.mock('../http', () => jest.requireActual('./testing/recordingTransport').httpMock());

beforeEach(() => transport.reset());

describe('encoded suffix values', () => {
  // Text of dots alone has its dots escaped by hand; in a longer text they stay. So
  // "../../auth/deleteUser" keeps its dots, but its slashes become %2F and it remains one segment.
  it.each([
    ['42', '42'],
    [42, '42'],
    ['a/b', 'a%2Fb'],
    ['1?admin=1', '1%3Fadmin%3D1'],
    ['x#y', 'x%23y'],
    ['a&b=c', 'a%26b%3Dc'],
    ['..', '%2E%2E'],
    ['.', '%2E'],
    ['../../auth/deleteUser', '..%2F..%2Fauth%2FdeleteUser'],
    ['Café Øst', 'Caf%C3%A9%20%C3%98st'],
    [null, ''],
    [undefined, ''],
  ])('%p becomes %p', (value, encoded) => expect(encodeValue(value)).toBe(encoded));

  it('keeps the literal text of a template and encodes only its values', () => {
    expect(encodePath`/${'a/b'}?page=${2}&q=${'x&y'}`).toBe('/a%2Fb?page=2&q=x%26y');
  });

  // The builders are functions because encodePath throws while it runs; called in the table
  // itself, it would fail before a test exists. "." gives "/%2E?page=1": the part before "?" is
  // "/%2E", whose last segment decodes to ".".
  it.each([
    ['..', (v: unknown) => encodePath`${v}`],
    ['.', (v: unknown) => encodePath`/${v}?page=1`],
    ['..', (v: unknown) => encodePath`/${v}/items`],
    ['.', (v: unknown) => encodePath`/vendor/${'pizza'}/${v}`],
  ])('refuses the dot segment %p', (value, build) => {
    expect(() => build(value)).toThrow(/may not be "\." or "\.\."/);
  });

  // Only an exact "." or ".." segment is refused. Three dots decode to "...", and in "/7?q=%2E%2E"
  // the dots come after the "?", where segments are not checked.
  it.each([
    ['...', encodePath`/${'...'}`, '/%2E%2E%2E'],
    ['a dot value in the query', encodePath`/${7}?q=${'..'}`, '/7?q=%2E%2E'],
    ['dots beside other text', encodePath`/${'..a'}/${'v1.2'}`, '/..a/v1.2'],
  ])('lets %s through', (_case, built, expected) => expect(built).toBe(expected));

  it('a request whose suffix holds a dot segment rejects and sends nothing', async () => {
    const byOrder = dataRequest<{ order_id: unknown }>('get', 'https://api.test/orders/', {
      suffixFrom: (data) => encodePath`${data.order_id}`,
    });
    // The suffix builder throws synchronously, and the row turns that into a rejection, so a
    // caller needs only one way of handling errors.
    await expect(byOrder({ order_id: '..' }, 'code')).rejects.toThrow(/path segment/);
    await expect(byOrder({ order_id: '.' }, 'code')).rejects.toThrow(/path segment/);
    expect(transport.calls).toEqual([]);
  });

  it('a record-built suffix cannot reach another path', async () => {
    const byOrder = dataRequest<{ order_id: unknown }>('get', 'https://api.test/orders/', {
      suffixFrom: (data) => encodePath`${data.order_id}`,
    });
    // The value is not dots alone, so only its slashes are escaped. The result decodes to
    // "../cart/empty" as a single segment, which is not "..", so it is sent.
    await byOrder({ order_id: '../cart/empty' }, 'code');
    // The data record is not passed on: the suffix carries what the request needs.
    expect(transport.last).toEqual({
      method: 'get',
      url: 'https://api.test/orders/..%2Fcart%2Fempty',
      data: {},
      headers: 'code',
    });
  });
});

describe('request rows', () => {
  it("a row sends the tenant's set, or the set it names, unless the call names another", async () => {
    const plain = dataRequest('post', 'https://api.test/p');
    const upload = dataRequest('post', 'https://api.test/up', {
      headers: { set: 'device', add: MULTIPART },
    });
    await plain({ a: 1 });
    await upload({ a: 1 });
    // A set named by the call replaces the row's whole header form; MULTIPART is not merged into
    // it.
    await upload({ a: 1 }, 'code');
    expect(transport.calls.map((c) => c.headers)).toEqual([
      'tenant',
      { set: 'device', add: MULTIPART },
      'code',
    ]);
  });

  it('the (suffix, headers) and (ignored, data, headers) shapes', async () => {
    await suffixOnlyRequest('get', 'https://api.test/slots')('?d=1', 'codeZone');
    await ignoredFirstRequest('post', 'https://api.test/repeat')('/ignored', { id: 3 });
    expect(transport.calls).toEqual([
      { method: 'get', url: 'https://api.test/slots?d=1', data: {}, headers: 'codeZone' },
      { method: 'post', url: 'https://api.test/repeat', data: { id: 3 }, headers: 'tenant' },
    ]);
  });

  it('resolves only after its after-work, and rejects when that work fails', async () => {
    const steps: string[] = [];
    const keep = dataRequest('post', 'https://api.test/k', {
      after: async (_answer, label: string) => {
        await flush();
        steps.push(`kept ${label}`);
      },
    });
    // Passing undefined keeps the row's header set and lets "one" land in the extra arguments,
    // which go to the after-work.
    await keep({}, undefined, 'one').then(() => steps.push('resolved'));
    expect(steps).toEqual(['kept one', 'resolved']);

    const broken = dataRequest('post', 'https://api.test/k', {
      after: () => Promise.reject(new Error('disk full')),
    });
    await expect(broken()).rejects.toThrow('disk full');
  });
});

describe('setters', () => {
  const failingWrite = () => Promise.reject(new Error('write failed'));

  it('a setter that waits for its write dispatches nothing when the write fails', async () => {
    // The new value is the opposite of the current one, so a wrong dispatch shows whatever state
    // earlier tests left.
    const flip = setter<boolean>(RELOAD_DATA, { write: failingWrite, waitForWrite: true });
    const before = getState().reloadData.reloadData;
    flip(!before);
    await flush();
    expect(getState().reloadData.reloadData).toBe(before);
  });

  it('a setter that dispatches at once keeps its change when the write fails', async () => {
    const flip = setter<boolean>(RELOAD_DATA, { write: failingWrite });
    const before = getState().reloadData.reloadData;
    flip(!before);
    // Read without awaiting anything: the dispatch has to happen inside the call. The second read,
    // after the flush, shows that the failed write does not roll it back.
    expect(getState().reloadData.reloadData).toBe(!before);
    await flush();
    expect(getState().reloadData.reloadData).toBe(!before);
  });
});
