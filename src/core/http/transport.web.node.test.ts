// The browser's transport (fetch) against a real local server: what goes out for each kind of
// body, what each answer gives the client, the time limit and the error of a 401.
import { inspect } from 'node:util';

import { jsonAnswer, localServer } from './testing/localServer';
import { fetchSend, formOf } from './transport.web';
import type { ApiHeaders, HttpMethod } from './types';
import { AnswerFailure } from './wire';

/**
 * The tests share this server: each sets `local.handle` to the answer it needs and reads what
 * arrived from `local.seen`. Reading `seen[0]` relies on the list starting empty for each test.
 */
const local = localServer();
/**
 * Five seconds is far beyond what a local answer takes, so this limit plays no part; the time
 * limit test builds its own send with 150 ms.
 */
const send = fetchSend(5000);

const request = (method: HttpMethod, data?: unknown, headers: ApiHeaders = {}, path = '/a') => ({
  url: local.origin + path,
  method,
  headers,
  data,
});

// A plain success is the default, set before each test body runs, so tests of what goes out need
// no handler and the others replace it.
beforeEach(() => {
  local.handle = jsonAnswer(200, '{"status":"Success","data":{}}');
});

/**
 * It names no boundary. `bodyOf` looks for this text to turn a record into a form, then drops the
 * header so that fetch can write its own with the boundary in it.
 */
const MULTIPART = { 'Content-Type': 'multipart/form-data' };

describe('what goes out', () => {
  it('the headers given, numbers as text, empty ones left out, and what it accepts', async () => {
    await send(
      request('get', undefined, {
        authorization: 'tok-1',
        code: 'c0de',
        currency: 3,
        'x-empty': null,
        'x-unset': undefined,
      }),
    );
    const [{ method, headers, body }] = local.seen;
    expect(method).toBe('GET');
    expect(headers).toMatchObject({ authorization: 'tok-1', code: 'c0de', currency: '3' });
    // `wireHeaders` skips null and undefined before its `String(value)`, which would otherwise
    // send the words "null" and "undefined" as header values. The number 3 above goes through it
    // and arrives as '3'.
    expect(headers).not.toHaveProperty('x-empty');
    expect(headers).not.toHaveProperty('x-unset');
    expect(headers.accept).toBe('application/json, text/plain, */*');
    expect(headers).not.toHaveProperty('content-type');
    expect(body).toBe('');
  });

  it.each(['get', 'delete'] as const)('a %s sends none of its data', async (method) => {
    // Data and a content type are passed on purpose: for these two methods `bodyOf` returns no
    // body and deletes the content type, so only the address carries what the call asks.
    await send(request(method, { qty: 2 }, { 'Content-Type': 'application/json' }, '/b?page=1'));
    expect(local.seen[0]).toMatchObject({
      method: method.toUpperCase(),
      url: '/b?page=1',
      body: '',
    });
    expect(local.seen[0].headers).not.toHaveProperty('content-type');
  });

  it.each(['post', 'put'] as const)('a %s sends a record as JSON', async (method) => {
    await send(request(method, { qty: 2, note: 'ok' }));
    expect(local.seen[0].headers['content-type']).toBe('application/json');
    expect(JSON.parse(local.seen[0].body)).toEqual({ qty: 2, note: 'ok' });
  });

  // The two go by different branches of `bodyOf`: undefined also deletes a content type the caller
  // gave, while null leaves the headers as they are. None is given here, so neither request has
  // one.
  it.each([
    ['no data', undefined],
    ['null', null],
  ])('a post of %s sends no body', async (_case, data) => {
    await send(request('post', data));
    expect(local.seen[0].body).toBe('');
    expect(local.seen[0].headers).not.toHaveProperty('content-type');
  });

  it('a multipart form goes out as the form, under the boundary fetch names', async () => {
    const form = new FormData();
    form.append('upload_photo', 'photo-bytes');
    await send(request('post', form, MULTIPART));
    expect(String(local.seen[0].headers['content-type'])).toMatch(
      /^multipart\/form-data; boundary=/,
    );
    // A blank line ends the headers of a form part, so this text ties the value to its field name.
    expect(local.seen[0].body).toContain('name="upload_photo"\r\n\r\nphoto-bytes');
  });

  it('a record sent as multipart goes out as a form of its fields', async () => {
    // One member for each simple case of `formOf`: text as it is, a boolean through `String`, null
    // as an empty field, undefined as no field at all.
    const record = { name: 'Asha', is_vendor: false, photo: null, skip: undefined };
    await send(request('post', record, MULTIPART));
    expect(String(local.seen[0].headers['content-type'])).toMatch(
      /^multipart\/form-data; boundary=/,
    );
    expect(local.seen[0].body).toContain('name="name"\r\n\r\nAsha\r\n');
    expect(local.seen[0].body).toContain('name="is_vendor"\r\n\r\nfalse\r\n');
    expect(local.seen[0].body).toContain('name="photo"\r\n\r\n\r\n');
    expect(local.seen[0].body).not.toContain('name="skip"');
  });

  it('names nested members of a record by bracketed keys', () => {
    // `tags` holds no objects, so its items share the key `tags[]`; `rows` holds one, so its items
    // are numbered, which keeps the members of one row together.
    const form = formOf({ tags: ['a', 'b'], address: { city: 'Pune' }, rows: [{ id: 1 }] });
    expect([...form.entries()]).toEqual([
      ['tags[]', 'a'],
      ['tags[]', 'b'],
      ['address[city]', 'Pune'],
      ['rows[0][id]', '1'],
    ]);
  });
});

describe('what an answer gives', () => {
  it.each([
    ['a record', '{"status":"Success","message":"ok"}', { status: 'Success', message: 'ok' }],
    ['a JSON list', '[{"_id":"m1"}]', [{ _id: 'm1' }]],
    ['an empty body', '', ''],
    ['text that is not JSON', '<html>oops', '<html>oops'],
  ])('a success with %s resolves with the body as parsed', async (_case, body, parsed) => {
    // `parsed` goes by the text alone: an empty body is returned before `JSON.parse`, which would
    // throw on it, and text that does not parse comes back unchanged.
    local.handle = jsonAnswer(200, body);
    await expect(send(request('post', {}))).resolves.toEqual(parsed);
  });

  it.each([
    [422, '{"message":"Bad","error":"Invalid phone"}', { message: 'Bad', error: 'Invalid phone' }],
    [500, '[1]', [1]],
    [404, '', ''],
  ])(
    'an answer of status %s rejects with its status and parsed body',
    async (status, body, data) => {
      local.handle = jsonAnswer(status, body);
      // The rejection is caught as a value so that its type and members can be checked; had the
      // send resolved, `failure` would be the body and the next line would fail.
      const failure = await send(request('post', {})).catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(AnswerFailure);
      expect(failure).toMatchObject({ status, body: data });
    },
  );

  it('no answer at all rejects with the failure of fetch, not with an answer', async () => {
    local.handle = (req) => req.socket.destroy();
    const failure = await send(request('get')).catch((e: unknown) => e);
    // fetch's own TypeError, made in Node's realm rather than the test's.
    expect(failure).toHaveProperty('name', 'TypeError');
    expect(failure).not.toBeInstanceOf(AnswerFailure);
  });

  it('gives up once the time limit has passed without the whole answer', async () => {
    // The headers come at once; the rest of the body never does.
    local.handle = (_req, res) => {
      // fetch resolves once the headers are in, so the wait is in `answer.text()`. The timer still
      // runs then, because it is cleared only in `finally`, and its abort ends the read.
      res.writeHead(200, { 'content-type': 'application/json' });
      res.write('{"status":');
    };
    const started = Date.now();
    const failure = await fetchSend(150)(request('get')).catch((e: unknown) => e);
    expect(failure).not.toBeInstanceOf(AnswerFailure);
    // The bound is 10 ms under the limit of 150, which leaves room for a timer and a clock that
    // round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });
});

describe('the error of a 401', () => {
  it('keeps status, body and message but holds the token it was sent with nowhere', async () => {
    const token = 'expired-token-3f9c';
    local.handle = jsonAnswer(401, '{"message":"Unauthenticated."}');
    const failure = (await send(
      request('get', undefined, { authorization: token, code: 'c0de' }),
    ).catch((e: unknown) => e)) as AnswerFailure;
    // The token did go out, so its absence from the error below comes from its removal and not
    // from a request that lacked it.
    expect(local.seen[0].headers.authorization).toBe(token);
    const error = failure.withoutToken() as Error & {
      response?: { status: number; data: unknown };
      config?: { headers: Record<string, string> };
    };
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe('Request failed with status code 401');
    expect(error.response).toMatchObject({ status: 401, data: { message: 'Unauthenticated.' } });
    expect(error.config?.headers.code).toBe('c0de');
    expect(error.config?.headers).not.toHaveProperty('authorization');
    // The depth is raised because `inspect` stops at two nested levels by default and would not
    // print a token held deeper.
    expect(inspect(error, { depth: 8 })).not.toContain(token);
    expect(JSON.stringify(error)).not.toContain(token);
  });
});
