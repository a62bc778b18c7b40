/**
 * @jest-environment node
 */
import { forLog } from './bodies';
import { ok } from './envelope';
import { Router } from './router';
import { type Sandbox, startSandbox } from './server';
import { client, multipart } from './testClient';

/** Routes that show what a route is handed, and one that changes state. */
let orders = 0;
/**
 * The echo route runs the body through forLog, so file bytes stay out of the JSON answer. It takes
 * names from ctx.parts because the body record groups repeated names and so loses the order sent.
 */
const router = new Router()
  .add('POST', '/echo/{word}', (ctx) => ({
    body: ok({ params: ctx.params, body: forLog(ctx.body), names: ctx.parts.map((p) => p.name) }),
  }))
  .add('POST', '/order/place', () => {
    orders += 1;
    // The padding keeps this answer far longer than the 8 bytes sendCut lets out, so the cut lands
    // inside the JSON.
    return { body: ok({ order_number: `A${orders}`, padding: 'x'.repeat(200) }) };
  })
  .add('GET', '/broken', () => ({ body: ok({ big: BigInt(1) }) }));

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, distDir: '/nonexistent-dist', router });
});
afterAll(() => sandbox.close());
// The server and the counter are shared by the whole file, so both are reset before each test; the
// A2 expected further down relies on counting from zero.
beforeEach(async () => {
  orders = 0;
  await api.post('/__sandbox/reset', {});
});

/**
 * The URL is passed as a function because sandbox is still unassigned when this line runs;
 * beforeAll fills it in later.
 */
const api = client(() => sandbox.url);

/**
 * A text field sits between the two files[] parts, so a parser that grouped repeated names in the
 * parts list would fail the order checks.
 */
const form = multipart([
  { name: 'title', value: 'Receipt' },
  { name: 'files[]', value: Buffer.from([1, 2, 3]), filename: 'a.png', type: 'image/png' },
  { name: 'note', value: 'ünïcode' },
  { name: 'files[]', value: 'hello', filename: 'b.txt', type: 'text/plain' },
]);
/**
 * Passing undefined as contentType selects the form's own header, which is how the broken bodies
 * below are sent with a valid boundary.
 */
const sendForm = (body: Buffer | string, contentType = form.contentType) =>
  api.send('POST', '/api/v1/echo/up%20load', body, { 'content-type': contentType });

describe('multipart bodies', () => {
  it('hands the route every part in order, repeated names as lists, files with name, type and size', async () => {
    const res = await sendForm(form.body);
    expect(res.status).toBe(200);
    const data = res.json().data as {
      params: unknown;
      body: Record<string, unknown>;
      names: string[];
    };
    expect(data.params).toEqual({ word: 'up load' });
    expect(data.names).toEqual(['title', 'files[]', 'note', 'files[]']);
    expect(data.body).toMatchObject({
      title: 'Receipt',
      note: 'ünïcode',
      'files[]': [
        { name: 'files[]', filename: 'a.png', type: 'image/png', size: 3 },
        { name: 'files[]', filename: 'b.txt', type: 'text/plain', size: 5 },
      ],
    });
  });

  it('shows the parts in the request log, files without their bytes', async () => {
    await sendForm(form.body);
    const [seen] = (await api.get('/__sandbox/requests')).json().data as { parts: unknown[] }[];
    expect(seen.parts).toEqual([
      { name: 'title', value: 'Receipt' },
      { name: 'files[]', filename: 'a.png', type: 'image/png', size: 3 },
      { name: 'note', value: 'ünïcode' },
      { name: 'files[]', filename: 'b.txt', type: 'text/plain', size: 5 },
    ]);
  });

  // The first row fails while busboy is being constructed, the other two while it parses. The
  // handwritten body must use the same boundary as the multipart helper for its colonless header
  // to be reached.
  it.each([
    ['with no boundary', form.body, 'multipart/form-data', /Malformed multipart body: .*boundary/i],
    [
      'cut short',
      form.body.subarray(0, form.body.length - 40),
      undefined,
      /Malformed multipart body: Unexpected end/,
    ],
    [
      'with a broken part header',
      '--sandbox-test-boundary\r\nContent-Disposition form-data\r\n\r\nx\r\n--sandbox-test-boundary--\r\n',
      undefined,
      /Malformed multipart body/,
    ],
  ])('answers a body %s with 400 naming the fault', async (_, body, type, message) => {
    const res = await sendForm(body, type);
    expect(res.status).toBe(400);
    expect(res.json().message).toMatch(message);
    // A good form sent straight afterwards shows that the failed parse did not stop the server.
    expect((await sendForm(form.body)).status).toBe(200);
  });

  it('takes a file of 8 MiB whole', async () => {
    const big = multipart([
      { name: 'f', value: Buffer.alloc(8 * 1024 * 1024, 45), filename: 'f.bin' },
    ]);
    const res = await sendForm(big.body, big.contentType);
    expect((res.json().data as { body: unknown }).body).toMatchObject({
      f: { size: 8 * 1024 * 1024 },
    });
  });
});

describe('path parameters and answers', () => {
  it('answers a parameter with bad %-encoding with 400 naming it', async () => {
    // E0 opens a three-byte UTF-8 sequence and only two bytes are given, so the escapes are
    // well-formed hex but cannot be decoded.
    const res = await api.post('/api/v1/echo/%E0%A4', {});
    expect(res.status).toBe(400);
    expect(res.json().message).toBe(
      'Malformed path parameter word: "%E0%A4" is not valid %-encoding',
    );
  });

  it('answers 500 when an answer cannot be serialised, never a hung request', async () => {
    // JSON.stringify throws on a BigInt, so serialise swaps in the 500 envelope before any header
    // is written.
    const res = await api.get('/api/v1/broken');
    expect(res.status).toBe(500);
    expect(res.json()).toMatchObject({
      status: false,
      message: expect.stringMatching(/serialised/),
    });
  });

  it('cut_after lets the route do its work, then breaks the answer', async () => {
    await api.post('/__sandbox/fault', { kind: 'cut_after', path: '/order/place' });
    // The head promises the full content-length but the socket closes after 8 bytes, so the client
    // rejects instead of returning a short body.
    await expect(api.post('/api/v1/order/place', {})).rejects.toThrow();
    expect(orders).toBe(1);
    // The next request finds the state the lost answer left.
    expect((await api.post('/api/v1/order/place', {})).json().data).toMatchObject({
      order_number: 'A2',
    });
  });
});
