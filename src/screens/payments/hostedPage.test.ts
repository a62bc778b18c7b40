// A hosted page's answer and how the web view loads it: which field holds the page, the form a
// gateway posts with each value as text (an absent one empty), and only web addresses loaded.
import { formBody, hostedPageOf, pageQuery, pageSource } from './hostedPage';

/**
 * The value is the number 1 on purpose: a POST of this form must carry the text "a=1".
 */
const FORM = { redirectUrl: 'https://pay.example/form', formData: { a: 1 } };

describe('the page in an answer', () => {
  // hostedPageOf tests each field by what it holds, not by whether it is there, so an empty or
  // null data falls through to payment_link. A null answer has its own row because typeof null is
  // "object" and would pass the type check alone.
  it.each([
    ['an address in data', { data: 'https://pay.example/p' }, 'https://pay.example/p'],
    ['a form page in data', { data: FORM }, FORM],
    [
      'payment_link when data holds none',
      { data: '', payment_link: 'https://pay.example/l' },
      'https://pay.example/l',
    ],
    [
      'data before payment_link',
      { data: 'https://pay.example/d', payment_link: 'https://pay.example/l' },
      'https://pay.example/d',
    ],
    ['a plain http address', { data: 'http://pay.example/p' }, 'http://pay.example/p'],
    [
      'payment_link when data is null',
      { data: null, payment_link: 'https://pay.example/l' },
      'https://pay.example/l',
    ],
    ['a script address', { data: 'javascript:alert(1)' }, undefined],
    ['a scheme that only ends in "http"', { data: 'apphttp://pay.example/p' }, undefined],
    ['an app link', { payment_link: 'myapp://pay' }, undefined],
    [
      'a form page posting to a file',
      { data: { redirectUrl: 'file:///x', formData: {} } },
      undefined,
    ],
    ['no record', 'https://pay.example/p', undefined],
    ['a null answer', null, undefined],
  ])('%s', (_case, answer, page) => {
    expect(hostedPageOf(answer)).toEqual(page);
  });
});

describe('what the web view loads', () => {
  // 0 and false must survive: a plain truthiness test in formBody would empty them. A "+" becomes
  // %2B because a form decoder reads a bare "+" as a space.
  it.each([
    ['null and undefined as empty texts', { a: null, b: undefined }, 'a=&b='],
    ['0 and false as written', { n: 0, f: false, e: '' }, 'n=0&f=false&e='],
    ['names and values encoded', { 'x y': 'a&b=c', é: '+' }, 'x%20y=a%26b%3Dc&%C3%A9=%2B'],
  ])('a form body carries %s', (_case, fields, body) => {
    expect(formBody(fields)).toBe(body);
  });

  it('posts a form page with its fields, and a form without a record of fields as empty', () => {
    expect(pageSource(FORM, { post: true })).toEqual({
      uri: FORM.redirectUrl,
      method: 'POST',
      body: 'a=1',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    // The casts get shapes past the type that an answer could still hold. An array is an object
    // too, so without its own check ['x'] would be posted as "0=x".
    const listed = { redirectUrl: FORM.redirectUrl, formData: ['x'] as never };
    expect(pageSource(listed, { post: true })?.body).toBe('');
    // Null also counts as an object, and Object.entries(null) throws.
    const unfilled = { redirectUrl: FORM.redirectUrl, formData: null as never };
    expect(pageSource(unfilled, { post: true })?.body).toBe('');
    // Object.entries would split this text into its characters and post "0=a&1=%3D&2=1".
    const texted = { redirectUrl: FORM.redirectUrl, formData: 'a=1' as never };
    expect(pageSource(texted, { post: true })?.body).toBe('');
    // A POST road takes no bare address, a GET road no form page.
    expect(pageSource('https://pay.example/p', { post: true })).toBeUndefined();
    expect(pageSource(FORM)).toBeUndefined();
  });

  it('loads an address by GET, with the form header only when asked', () => {
    expect(pageSource('https://pay.example/p')).toEqual({ uri: 'https://pay.example/p' });
    expect(pageSource('https://pay.example/p', { formHeader: true })?.headers).toEqual({
      'Content-Type': 'application/x-www-form-urlencoded',
    });
    expect(pageSource('data:text/html,x')).toBeUndefined();
  });

  // The fields are pairs in an array, so their order is the caller's. Encoding keeps the "&" in
  // the return address from starting a new field, and the "#" in the note from cutting the query
  // off.
  it('writes the page query in order, every value encoded', () => {
    expect(
      pageQuery([
        ['amount', 12.5],
        ['return', 'https://a.example/?x=1&y=2'],
        ['note', '#1 / 2'],
      ]),
    ).toBe('amount=12.5&return=https%3A%2F%2Fa.example%2F%3Fx%3D1%26y%3D2&note=%231%20%2F%202');
  });
});
