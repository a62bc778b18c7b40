/*
 * Checks the HTML string that `paymentPageHtml` returns, without a server or a browser: query text
 * must come out escaped, and an unknown SDK or unfit origin must give null.
 */
import { paymentPageHtml } from './paymentPage';

const query = (q: Record<string, string>) => new URLSearchParams(q);

describe('the sandbox payment page', () => {
  it('shows the amount with its markup escaped and answers only to the named origin', () => {
    const html = paymentPageHtml(
      '/sandbox-pay/razorpay',
      query({ origin: 'http://127.0.0.1:8080', amount: '<b>12</b>', name: 'A&B' }),
    )!;
    expect(html).toContain('&lt;b&gt;12&lt;/b&gt;');
    expect(html).toContain('A&amp;B');
    expect(html).toContain('"origin":"http://127.0.0.1:8080"');
    for (const button of ['Succeed', 'Fail', 'Cancel']) expect(html).toContain(`>${button}<`);
  });

  // The first row pairs a good origin with an unknown SDK, the others a known SDK with a bad
  // origin, so each row has one reason for null.
  it.each([
    ['/sandbox-pay/paypal', 'http://127.0.0.1:8080'],
    ['/sandbox-pay/razorpay', 'javascript:alert(1)'],
    ['/sandbox-pay/razorpay', 'http://127.0.0.1:8080/path'],
    ['/sandbox-pay/razorpay', ''],
  ])('refuses %s for origin "%s"', (path, origin) => {
    expect(paymentPageHtml(path, query({ origin }))).toBeNull();
  });
});
