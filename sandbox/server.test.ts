/**
 * @jest-environment node
 */
import { request } from 'node:http';

import { type Sandbox, startSandbox } from './server';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, distDir: '/nonexistent-dist' });
});
afterAll(() => sandbox.close());
beforeEach(() => post('/__sandbox/reset', {}));

interface Answer {
  status: number;
  text: string;
  json: () => { status: boolean; message: string; data: unknown };
}

/** Plain node:http so that a cut connection shows as an error, as a phone sees it. */
function send(
  method: string,
  path: string,
  body?: string,
  headers: Record<string, string> = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(`${sandbox.url}${path}`, { method, headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (c: string) => (text += c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, text, json: () => JSON.parse(text) }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(body);
  });
}

const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  send('POST', path, JSON.stringify(body), { 'content-type': 'application/json', ...headers });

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
    expect(data.profile.code).toBe('a1b2c3');
    expect(data.profile.company_name).toBe('Demo Market');
    // Image addresses point back at the sandbox that answered.
    expect(data.profile.logo.image_fit).toBe(`${sandbox.url}/images/`);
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
    const res = await send('POST', '/api/v1/header', '{not json', {
      'content-type': 'application/json',
    });
    expect(res.status).toBe(400);
    expect(res.json()).toMatchObject({
      status: false,
      message: expect.stringMatching(/malformed/i),
    });
    expect((await post('/api/v1/header', {})).status).toBe(200);
  });
});

describe('faults', () => {
  it.each([
    [{ kind: 'unauthorized' }, 401, 'Unauthenticated.'],
    [{ kind: 'server_error', message: 'Boom' }, 500, 'Boom'],
    [{ kind: 'status_false', message: 'Out of stock' }, 200, 'Out of stock'],
  ])('%j answers the next request once', async (fault, httpStatus, message) => {
    await arm(fault);
    const res = await post('/api/v1/header', {});
    expect(res.status).toBe(httpStatus);
    expect(res.json()).toMatchObject({ status: false, message });
    expect((await post('/api/v1/header', {})).json().status).toBe(true);
  });

  it('answers a malformed body for the malformed fault', async () => {
    await arm({ kind: 'malformed' });
    const res = await post('/api/v1/header', {});
    expect(() => JSON.parse(res.text)).toThrow();
  });

  it('cuts the connection for the cut fault', async () => {
    await arm({ kind: 'cut' });
    await expect(post('/api/v1/header', {})).rejects.toThrow();
  });

  it('delays a slow answer, then answers for real', async () => {
    await arm({ kind: 'slow', delayMs: 300 });
    const started = Date.now();
    const res = await post('/api/v1/header', {});
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(res.json().status).toBe(true);
  });

  it('applies a path-bound fault only to its path, and counts', async () => {
    await arm({ kind: 'unauthorized', path: '/v2/homepage', count: 2 });
    expect((await post('/api/v1/header', {})).status).toBe(200);
    expect((await post('/api/v1/v2/homepage', {})).status).toBe(401);
    expect((await post('/api/v1/v2/homepage', {})).status).toBe(401);
    expect((await post('/api/v1/v2/homepage', {})).status).toBe(200);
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
    expect((await post('/api/v1/header', {}, { code: 'ffffffff' })).json().status).toBe(false);
  });
});

describe('map web service', () => {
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
