/**
 * @jest-environment node
 */
import { BadPathParameter, type Handler, Router, withOrigin } from './router';

/**
 * Each call makes a fresh function carrying its own label, so a matched handler can be identified
 * without running it.
 */
const named = (name: string): Handler => Object.assign(() => ({ body: name }), { label: name });
const label = (h: Handler) => (h as Handler & { label: string }).label;

/**
 * "/product/{id}" is added before "/product/list" on purpose: the literal route can then win only
 * through the router's sort by parameter count, not through registration order.
 */
const router = new Router()
  .add('GET', '/product/{id}', named('product'))
  .add('GET', '/product/list', named('product list'))
  .add('POST', '/user/address/{id}', named('address'))
  .add('GET', '/payment/{word}', named('payment'))
  .add('GET', '/vendor/{vendor}/{category}', named('vendor category'));

describe('router', () => {
  // "fruit%2Fveg" stays one segment because the path is split at slashes before its parameters are
  // decoded.
  it.each([
    ['GET', '/product/12', 'product', { id: '12' }],
    ['GET', '/product/list', 'product list', {}],
    ['POST', '/user/address/7', 'address', { id: '7' }],
    ['GET', '/payment/stripe', 'payment', { word: 'stripe' }],
    [
      'GET',
      '/vendor/green%20leaf/fruit%2Fveg',
      'vendor category',
      { vendor: 'green leaf', category: 'fruit/veg' },
    ],
    ['GET', '/vendor/%D8%B3%D9%88%D9%82/1', 'vendor category', { vendor: 'سوق', category: '1' }],
  ])('%s %s goes to %s with decoded parameters', (method, path, name, params) => {
    const match = router.match(method, path);
    expect(match.kind).toBe('found');
    // Narrows the union so that `handler` and `params` can be read; another kind has already
    // failed the line above.
    if (match.kind !== 'found') return;
    expect(label(match.handler)).toBe(name);
    expect(match.params).toEqual(params);
  });

  // A path that fits a route of another method is "wrong_method"; a missing, extra or empty
  // segment fits no route at all.
  it.each([
    ['POST', '/product/12', 'wrong_method'],
    ['GET', '/user/address/7', 'wrong_method'],
    ['GET', '/product', 'none'],
    ['GET', '/product/', 'none'],
    ['GET', '/product/12/extra', 'none'],
    ['GET', '/vendor/1', 'none'],
  ])('%s %s is %s', (method, path, kind) => {
    expect(router.match(method, path).kind).toBe(kind);
  });

  it('refuses a parameter that is not valid %-encoding, naming it', () => {
    expect(() => router.match('GET', '/product/%E0%A4')).toThrow(BadPathParameter);
    // "ok" decodes, so the error has to name the second parameter, `category`.
    expect(() => router.match('GET', '/vendor/ok/%zz')).toThrow(/category/);
  });

  it('refuses the same route twice', () => {
    expect(() =>
      new Router().add('GET', '/a/{x}', named('a')).add('GET', '/a/{x}', named('b')),
    ).toThrow();
  });
});

describe('withOrigin', () => {
  it('replaces the marker inside values, whatever the origin holds', () => {
    // The quotes and braces would end the string and add a key if the marker were replaced in
    // serialised JSON.
    const origin = 'http://a"},"x":{"b';
    const out = withOrigin(
      { list: [{ url: '{{origin}}/images/a.png' }], n: 1, none: null },
      origin,
    );
    expect(out).toEqual({ list: [{ url: `${origin}/images/a.png` }], n: 1, none: null });
    expect(JSON.parse(JSON.stringify(out))).toEqual(out);
  });
});
