/**
 * The stand-in page of the in-app payment SDKs (Razorpay checkout, Stripe card authentication,
 * PayTabs and Flutterwave payment screens). The browser build opens it in a frame over the app;
 * its three buttons decide the payment, and it tells the app which one was pressed by a message
 * to the window that opened it. It takes no card data and keeps nothing.
 */
import type { ServerResponse } from 'node:http';

export const PAYMENT_PAGE_PREFIX = '/sandbox-pay/';

/** The SDKs the page stands in for. */
export const PAYMENT_PAGE_SDKS = ['razorpay', 'stripe', 'paytabs', 'flutterwave'] as const;

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/** The origin the page may answer to: an http(s) origin, or none. */
function originParam(value: string | null): string | null {
  if (!value) return null;
  try {
    const url = new URL(value);
    return /^https?:$/.test(url.protocol) && url.origin === value ? value : null;
  } catch {
    return null;
  }
}

/** The page for `/sandbox-pay/{sdk}`, or null for a path that is not one. */
export function paymentPageHtml(path: string, query: URLSearchParams): string | null {
  const sdk = path.slice(PAYMENT_PAGE_PREFIX.length);
  if (!(PAYMENT_PAGE_SDKS as readonly string[]).includes(sdk)) return null;
  const origin = originParam(query.get('origin'));
  if (!origin) return null;
  const amount = escapeHtml(query.get('amount') ?? '');
  const currency = escapeHtml(query.get('currency') ?? '');
  const merchant = escapeHtml(query.get('name') ?? '');
  // Values reach the script as JSON inside a non-executable block, never as script text.
  const config = JSON.stringify({ sdk, origin }).replace(/</g, '\\u003c');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${sdk} sandbox</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;background:#f4f5f7}
main{background:#fff;border-radius:12px;padding:24px;max-width:420px;margin:auto}
button{display:block;width:100%;margin-top:12px;padding:12px;font-size:16px;border-radius:8px;border:1px solid #ccc}
#succeed{background:#1a7f37;color:#fff;border:none}</style></head>
<body><main>
<h1>${sdk} sandbox</h1>
<p>${merchant}</p>
<p>Amount: <strong data-testid="amount">${amount} ${currency}</strong></p>
<button id="succeed" type="button">Succeed</button>
<button id="fail" type="button">Fail</button>
<button id="cancel" type="button">Cancel</button>
</main>
<script type="application/json" id="config">${config}</script>
<script>
var config = JSON.parse(document.getElementById('config').textContent);
['succeed', 'fail', 'cancel'].forEach(function (outcome) {
  document.getElementById(outcome).addEventListener('click', function () {
    window.parent.postMessage({ kind: 'sandbox-payment', sdk: config.sdk, outcome: outcome }, config.origin);
  });
});
</script></body></html>`;
}

/** Answers a payment page request; false when the path names no page. */
export function servePaymentPage(
  path: string,
  query: URLSearchParams,
  res: ServerResponse,
): boolean {
  const html = paymentPageHtml(path, query);
  if (html === null) return false;
  res.writeHead(200, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
  });
  res.end(html);
  return true;
}
