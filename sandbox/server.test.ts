/**
 * @jest-environment node
 */
import { request } from 'node:http';

import { LOGGED_BODY_BYTES } from './state';
import { type Sandbox, startSandbox } from './server';
import { client } from './testClient';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, distDir: '/nonexistent-dist' });
});
afterAll(() => sandbox.close());
// A fault that a test armed but did not use up would hit the next test, so each one starts from a
// reset. `post` is declared further down, which works because the hook runs after the module has
// loaded.
beforeEach(() => post('/__sandbox/reset', {}));

const { send: call, post } = client(() => sandbox.url);
const send = call;

/**
 * Arming does not use the fault up; the next matching request does. The response is returned so
 * that tests can also check a refused fault.
 */
const arm = (fault: Record<string, unknown>) => post('/__sandbox/fault', fault);

describe('platform API', () => {
  it('answers POST /header with the demo tenant for the build code', async () => {
    const res = await post('/api/v1/header', {}, { code: '5a9e4c21' });
    expect(res.status).toBe(200);
    const body = res.json();
    expect(body.status).toBe(true);
    const data = body.data as {
      profile: { code: string; company_name: string; logo: { image_fit: string } };
    };
    // The code in the answer differs from the one in the header: the build code selects the
    // tenant, whose profile carries a code of its own.
    expect(data.profile.code).toBe('a1b2c3');
    expect(data.profile.company_name).toBe('Demo Market');
    // Image addresses point back at the sandbox that answered.
    expect(data.profile.logo.image_fit).toBe(`${sandbox.url}/images/`);
  });

  // The rows cover no language header, known languages and an unknown one, `99`, which falls back
  // to the tenant's own word. The second tenant has another word in language 1 but the same one in
  // language 2.
  it.each([
    // [code, language header, word for vendors]
    ['5a9e4c21', undefined, 'Vendors'],
    ['5a9e4c21', '1', 'Vendors'],
    ['5a9e4c21', '2', 'المتاجر'],
    ['5a9e4c21', '3', 'חנויות'],
    ['5a9e4c21', '99', 'Vendors'],
    ['d4e5f6a7', '2', 'المتاجر'],
    ['d4e5f6a7', '1', 'Stores'],
  ])('answers the settings of %s in the language %s names', async (code, language, word) => {
    // Without a language the header is left out entirely, rather than sent with an undefined
    // value.
    const headers: Record<string, string> = language === undefined ? { code } : { code, language };
    const data = (await post('/api/v1/header', {}, headers)).json().data as {
      profile: { company_name: string; preferences: Record<string, unknown> };
    };
    expect(data.profile.preferences.vendors_nomenclature).toBe(word);
    // Only the texts change: the rest of the settings stay the tenant's.
    expect(data.profile.preferences.home_page_style).toBe(code === '5a9e4c21' ? 1 : 6);
  });

  it('refuses an unknown tenant code with status false', async () => {
    const body = (await post('/api/v1/header', {}, { code: 'ffffffff' })).json();
    expect(body).toMatchObject({ status: false, message: expect.stringContaining('ffffffff') });
  });

  it('answers an unknown path with 404 naming the path', async () => {
    const res = await post('/api/v1/no/such/thing', {});
    expect(res.status).toBe(404);
    expect(res.json()).toMatchObject({
      status: false,
      message: 'No such path: /api/v1/no/such/thing',
    });
  });

  it('answers a malformed body with 400 and stays up', async () => {
    // The body goes out as raw text marked as JSON, so the failure happens while the server parses
    // it.
    const res = await send('POST', '/api/v1/header', '{not json', {
      'content-type': 'application/json',
    });
    expect(res.status).toBe(400);
    expect(res.json()).toMatchObject({
      status: false,
      message: expect.stringMatching(/malformed/i),
    });
    // A request without a `code` header is still answered, which the fault tests below rely on as
    // their normal case.
    expect((await post('/api/v1/header', {})).status).toBe(200);
  });
});

describe('faults', () => {
  // The third row is a refusal that travels with HTTP 200, so a caller that looks at the HTTP
  // status alone would miss it.
  it.each([
    [{ kind: 'unauthorized' }, 401, 'Unauthenticated.'],
    [{ kind: 'server_error', message: 'Boom' }, 500, 'Boom'],
    [{ kind: 'status_false', message: 'Out of stock' }, 200, 'Out of stock'],
  ])('%j answers the next request once', async (fault, httpStatus, message) => {
    await arm(fault);
    const res = await post('/api/v1/header', {});
    expect(res.status).toBe(httpStatus);
    expect(res.json()).toMatchObject({ status: false, message });
    // With no `count` given, a fault lasts for one request, and the same call then succeeds.
    expect((await post('/api/v1/header', {})).json().status).toBe(true);
  });

  it('answers a malformed body for the malformed fault', async () => {
    await arm({ kind: 'malformed' });
    const res = await post('/api/v1/header', {});
    // The raw text is parsed here because a body that cannot be parsed is the expected result.
    expect(() => JSON.parse(res.text)).toThrow();
  });

  it('empties every list of the answer for the empty fault, once', async () => {
    await arm({ kind: 'empty', path: '/header' });
    // The order matters: the first request uses up the fault, so the second gives the full answer
    // to compare with.
    const res = (await post('/api/v1/header', {})).json();
    const full = (await post('/api/v1/header', {})).json();
    // Collects the path and length of each list, so `{ a: [1, 2], b: { c: [] } }` gives `data.a`
    // with 2 and `data.b.c` with 0. It does not look inside lists, since an emptied list has no
    // inner ones to compare.
    const lists = (value: unknown, at = 'data'): [string, number][] => {
      if (Array.isArray(value)) return [[at, value.length]];
      if (typeof value !== 'object' || value === null) return [];
      return Object.entries(value).flatMap(([k, v]) => lists(v, `${at}.${k}`));
    };
    const fullLists = lists(full.data);
    // At least one list must hold something in the full answer, or the comparison below would pass
    // without the fault doing anything.
    expect(fullLists.some(([, n]) => n > 0)).toBe(true);
    expect(lists(res.data)).toEqual(fullLists.map(([at]) => [at, 0]));
    expect(res.status).toBe(true);
    expect(Object.keys(res.data as object)).toEqual(Object.keys(full.data as object));
  });

  it('cuts the connection for the cut fault', async () => {
    await arm({ kind: 'cut' });
    // No HTTP answer arrives at all, so the call itself rejects instead of returning a status.
    await expect(post('/api/v1/header', {})).rejects.toThrow();
  });

  it('delays a slow answer, then answers for real', async () => {
    await arm({ kind: 'slow', delayMs: 300 });
    const started = Date.now();
    const res = await post('/api/v1/header', {});
    // The bound is 10 ms under the delay, leaving room for rounding between the timer and the
    // clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(res.json().status).toBe(true);
  });

  it('applies a path-bound fault only to its path, and counts', async () => {
    await arm({ kind: 'unauthorized', path: '/v2/homepage', count: 2 });
    // A request to another path does not use up the count: both 401 answers are still to come, and
    // the third homepage request is normal again.
    expect((await post('/api/v1/header', {})).status).toBe(200);
    expect((await post('/api/v1/v2/homepage', {})).status).toBe(401);
    expect((await post('/api/v1/v2/homepage', {})).status).toBe(401);
    expect((await post('/api/v1/v2/homepage', {})).status).toBe(200);
  });

  it('applies a fault with a query only to requests whose query holds its values', async () => {
    await arm({ kind: 'unauthorized', path: '/v2/homepage', query: { page: '2', type: 'all' } });
    // Each of the first two requests lacks one of the values: here `type`, in the next the right
    // `page`. The third matches although its order differs and it carries an extra `x`, and it
    // uses the fault up.
    expect((await post('/api/v1/v2/homepage?page=2', {})).status).toBe(200);
    expect((await post('/api/v1/v2/homepage?type=all&page=1', {})).status).toBe(200);
    expect((await post('/api/v1/v2/homepage?type=all&page=2&x=1', {})).status).toBe(401);
    expect((await post('/api/v1/v2/homepage?type=all&page=2', {})).status).toBe(200);
    // The values of a query must be text, as they are in an address, so the number 2 is refused
    // when the fault is armed.
    expect((await arm({ kind: 'cut', query: { page: 2 } })).status).toBe(400);
  });

  it('refuses a fault it does not know, and reset clears armed faults', async () => {
    expect((await arm({ kind: 'explode' })).status).toBe(400);
    await arm({ kind: 'unauthorized' });
    await post('/__sandbox/reset', {});
    expect((await post('/api/v1/header', {})).status).toBe(200);
  });
});

describe('pictures', () => {
  it('serves a PNG of the proxied size', async () => {
    // The picture is gathered as raw bytes, because its size is read from the binary header below.
    const res = await new Promise<{ type?: string; head: Buffer }>((resolve, reject) => {
      request(`${sandbox.url}/images/80/60/vendors/a.png`, (r) => {
        const parts: Buffer[] = [];
        r.on('data', (c: Buffer) => parts.push(c));
        r.on('end', () => resolve({ type: r.headers['content-type'], head: Buffer.concat(parts) }));
      })
        .on('error', reject)
        .end();
    });
    expect(res.type).toBe('image/png');
    // A PNG starts with an 8-byte signature, then the header chunk's 4-byte length and 4-byte
    // type, so the width stands at byte 16 and the height at byte 20, both big-endian.
    expect(res.head.readUInt32BE(16)).toBe(80);
    expect(res.head.readUInt32BE(20)).toBe(60);
  });
});

describe('tenant choice', () => {
  it('lets tests choose the tenant that answers, until reset', async () => {
    expect((await post('/__sandbox/tenant', { name: 'nope' })).status).toBe(400);
    expect((await post('/__sandbox/tenant', { name: 'demo' })).status).toBe(200);
    // The chosen tenant answers even a code that names no tenant.
    expect((await post('/api/v1/header', {}, { code: 'ffffffff' })).json().status).toBe(true);
    await post('/__sandbox/reset', {});
    // The same unknown code that was answered a moment ago is refused again, which shows that the
    // reset dropped the chosen tenant.
    expect((await post('/api/v1/header', {}, { code: 'ffffffff' })).json().status).toBe(false);
  });
});

describe('map web service', () => {
  // A missing key is denied even with good coordinates, while coordinates that are not numbers are
  // reported as invalid when a key is present.
  it.each([
    ['latlng=30.7,76.8&key=k', 'OK'],
    ['latlng=30.7,76.8', 'REQUEST_DENIED'],
    ['latlng=north&key=k', 'INVALID_REQUEST'],
  ])('reverse-geocodes %s as %s', async (query, status) => {
    const res = await send('GET', `/maps/api/geocode/json?${query}`);
    const body = JSON.parse(res.text) as { status: string; results?: { geometry: unknown }[] };
    expect(body.status).toBe(status);
    if (status === 'OK')
      expect(body.results?.[0].geometry).toEqual({ location: { lat: 30.7, lng: 76.8 } });
  });
});

describe('admin paths', () => {
  // A function, because the port is known only once the server has started.
  const hostOf = () => new URL(sandbox.url).host;

  it('refuses another origin and another host name, and sends no cross-origin headers', async () => {
    const refused = await post(
      '/__sandbox/fault',
      { kind: 'server_error' },
      {
        origin: 'http://evil.example',
      },
    );
    expect(refused.status).toBe(403);
    expect(refused.json().message).toMatch(/other origins/);
    // A page served under another name that points here (DNS rebinding) sends no Origin on GET.
    const rebound = await send('GET', '/__sandbox/requests', undefined, {
      host: `evil.example:${new URL(sandbox.url).port}`,
    });
    expect(rebound.status).toBe(403);
    expect(refused.headers['access-control-allow-origin']).toBeUndefined();
    // Nothing was armed.
    expect((await post('/api/v1/header', {})).status).toBe(200);

    const own = await post(
      '/__sandbox/fault',
      { kind: 'server_error' },
      { origin: `http://${hostOf()}` },
    );
    expect(own.status).toBe(200);
    expect(own.headers['access-control-allow-origin']).toBeUndefined();
    // The 500 proves that the request from the sandbox's own origin really armed the fault, and it
    // uses the fault up before the next check.
    expect((await post('/api/v1/header', {})).status).toBe(500);
    // The platform paths keep answering the app served from another origin in development.
    expect((await post('/api/v1/header', {})).headers['access-control-allow-origin']).toBe('*');
  });

  it('are off when listening beyond loopback, unless allowed', async () => {
    for (const admin of [false, true]) {
      // Each round starts a second server beside the shared one; port 0 takes any free port, so
      // the two do not clash.
      const wide = await startSandbox({
        port: 0,
        host: '0.0.0.0',
        distDir: '/nonexistent-dist',
        admin,
      });
      // The server is closed even when an expectation fails; left open, it would keep its port and
      // could stop the test run from ending.
      try {
        const res = await client(() => wide.url).post('/__sandbox/reset', {});
        expect(res.status).toBe(admin ? 200 : 403);
        if (!admin) expect(res.json().message).toMatch(/SANDBOX_ADMIN=1/);
      } finally {
        await wide.close();
      }
    }
  });
});

describe('bodies and answers', () => {
  it('keeps at most 64 KiB of a body in the request log, marked as cut', async () => {
    // The note alone is 102,400 bytes, well over the 65,536 that the log keeps.
    await post('/api/v1/header', { note: 'x'.repeat(100 * 1024) });
    await post('/api/v1/header', { note: 'short' });
    const log = (await send('GET', '/__sandbox/requests')).json().data as {
      body: unknown;
      bodyCut?: boolean;
      bodyBytes?: number;
    }[];
    // The two posts are the last entries, so the request that reads the log is not among those it
    // returns. The cut body is kept as text, while the short one appears as a parsed object.
    const [long, short] = log.slice(-2);
    expect(long.bodyCut).toBe(true);
    expect(Buffer.byteLength(long.body as string)).toBeLessThanOrEqual(LOGGED_BODY_BYTES);
    expect(long.bodyBytes).toBeGreaterThan(100 * 1024);
    expect(short).toMatchObject({ body: { note: 'short' } });
    expect(short.bodyCut).toBeUndefined();
  });

  // With a length header the size is known before the body arrives; a chunked body announces none,
  // so the limit has to be found while reading.
  it.each([
    ['announced by its length', {}],
    ['sent in chunks', { 'transfer-encoding': 'chunked' }],
  ])('answers a body over the limit, %s, with 413 and stays up', async (_, headers) => {
    // One byte over 10 MiB, 10,485,761 in all. The content is not valid JSON either, so the 413
    // also shows that the size is judged before the body is parsed.
    const res = await send('POST', '/api/v1/header', Buffer.alloc(10 * 1024 * 1024 + 1, 'a'), {
      'content-type': 'application/json',
      ...headers,
    });
    expect(res.status).toBe(413);
    expect(res.json().message).toMatch(/larger than the 10 MiB limit/);
    expect((await post('/api/v1/header', {})).status).toBe(200);
  });

  it('puts a Host holding a quote into answers only as an escaped value', async () => {
    // Pasted into JSON text as it stands, the quote would end the string early and the rest could
    // read as a new key `x`. The whole text must come back inside `image_fit` instead, with no `x`
    // beside the profile.
    const host = `a"b},"x":"y:${new URL(sandbox.url).port}`;
    const res = await post('/api/v1/header', {}, { host });
    const data = res.json().data as { profile: { logo: { image_fit: string } }; x?: unknown };
    expect(data.profile.logo.image_fit).toBe(`http://${host}/images/`);
    expect(data.x).toBeUndefined();
  });
});
