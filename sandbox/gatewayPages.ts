/**
 * The pages of the sandbox's hosted payment gateway, served at the sandbox's own address:
 * - "/sandbox-gateway/{id}": the checkout page of one issued transaction (GET), or for a
 *   form-page gateway "/sandbox-gateway/{id}/form", which takes only the merchant's form POST;
 * - "/sandbox-gateway/{id}/{succeed|fail|cancel}" (POST, the page's buttons): settles the
 *   transaction once and sends the browser to the platform's landing address;
 * - the landing pages: "/payment/landing/{word}?status=…" and "/payment/checkoutSuccess/{id}".
 * The pages take no card data. Every text from a request is escaped before it reaches HTML.
 */
import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { parseBody, readBody } from './bodies';
import {
  FORM_PAGE_WORDS,
  gatewayTransactionsOf,
  type GatewayOutcome,
  type GatewayTransaction,
} from './gatewayPayments';
import type { SandboxState } from './state';

export const GATEWAY_PAGE_PREFIX = '/sandbox-gateway/';
export const LANDING_PREFIX = '/payment/landing/';
export const CHECKOUT_SUCCESS_PREFIX = '/payment/checkoutSuccess/';

const FORM_SECRET = 'sandbox-merchant-secret';

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

export const isFormPage = (word: string) => FORM_PAGE_WORDS.includes(word.toLowerCase());

/** The signature the merchant's form carries, so that the page can tell an altered form. */
export function formSignature(id: string, amount: string): string {
  return createHash('sha256').update(`${id}|${amount}|${FORM_SECRET}`).digest('hex');
}

/** The form that a form-page gateway's page request answers with. */
export function gatewayForm(payment: Readonly<GatewayTransaction>, origin: string) {
  return {
    redirectUrl: `${origin}${GATEWAY_PAGE_PREFIX}${payment.id}/form`,
    formData: {
      merchant_id: 'sandbox-merchant',
      m_payment_id: payment.id,
      amount: payment.amount,
      item_name: payment.order_number ? `Order ${payment.order_number}` : payment.action,
      signature: formSignature(payment.id, payment.amount),
    },
  };
}

/** The address where the browser lands once the page settled the transaction. */
export function landingAddress(payment: Readonly<GatewayTransaction>): string {
  if (payment.returnUrl) {
    if (payment.state === 'paid') return `${CHECKOUT_SUCCESS_PREFIX}${payment.id}`;
    const query = new URLSearchParams({ status: '0', transaction_id: payment.id });
    return `${LANDING_PREFIX}${encodeURIComponent(payment.word)}?${query.toString()}`;
  }
  const query = new URLSearchParams({
    status: payment.state === 'paid' ? '200' : '0',
    order: payment.order_number ?? '',
  });
  if (payment.state === 'cancelled') query.set('cancelled', '1');
  return `${LANDING_PREFIX}${encodeURIComponent(payment.word)}?${query.toString()}`;
}

function page(res: ServerResponse, httpStatus: number, title: string, body: string): void {
  res.writeHead(httpStatus, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
  });
  res.end(`<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;background:#f4f5f7}
main{background:#fff;border-radius:12px;padding:24px;max-width:420px;margin:auto}
button{display:block;width:100%;margin-top:12px;padding:12px;font-size:16px;border-radius:8px;border:1px solid #ccc}
form{margin:0}#succeed{background:#1a7f37;color:#fff;border:none}</style></head>
<body><main>${body}</main></body></html>`);
}

function checkoutPage(res: ServerResponse, payment: Readonly<GatewayTransaction>): void {
  const button = (outcome: GatewayOutcome, label: string) =>
    `<form method="post" action="${GATEWAY_PAGE_PREFIX}${escapeHtml(payment.id)}/${outcome}">` +
    `<button id="${outcome}" type="submit">${label}</button></form>`;
  page(
    res,
    200,
    `${payment.word} sandbox`,
    `<h1>${escapeHtml(payment.word)} sandbox</h1>
<p>${escapeHtml(payment.order_number ? `Order ${payment.order_number}` : payment.action)}</p>
<p>Amount: <strong data-testid="amount">${escapeHtml(payment.amount)}</strong></p>
${button('succeed', 'Succeed')}${button('fail', 'Fail')}${button('cancel', 'Cancel')}`,
  );
}

const notFound = (res: ServerResponse) =>
  page(res, 404, 'Not found', '<h1>No such payment</h1><p>This payment page does not exist.</p>');

const OUTCOMES: readonly string[] = ['succeed', 'fail', 'cancel'];

/** Serves a gateway or landing page; false when the path is none of them. */
export async function serveGatewayPage(
  state: SandboxState,
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  query: URLSearchParams,
): Promise<boolean> {
  const method = req.method ?? 'GET';
  if (path.startsWith(LANDING_PREFIX) || path.startsWith(CHECKOUT_SUCCESS_PREFIX)) {
    if (method !== 'GET') return false;
    const paid = path.startsWith(CHECKOUT_SUCCESS_PREFIX) || query.get('status') === '200';
    page(
      res,
      200,
      paid ? 'Payment received' : 'Payment not completed',
      paid ? '<h1>Payment received</h1>' : '<h1>Payment not completed</h1>',
    );
    return true;
  }
  if (!path.startsWith(GATEWAY_PAGE_PREFIX)) return false;
  const [id = '', step = ''] = path.slice(GATEWAY_PAGE_PREFIX.length).split('/');
  const store = gatewayTransactionsOf(state);
  const payment = store.get(id);
  if (!payment) {
    notFound(res);
    return true;
  }

  if (method === 'POST' && OUTCOMES.includes(step)) {
    await readBody(req);
    const settled = store.settle(id, step as GatewayOutcome) ?? payment;
    res.writeHead(303, { location: landingAddress(settled), 'cache-control': 'no-store' });
    res.end();
    return true;
  }

  if (step === 'form') {
    if (method !== 'POST') {
      page(res, 405, 'Form expected', '<h1>This payment page takes the merchant form</h1>');
      return true;
    }
    const { body } = await parseBody(await readBody(req), req.headers);
    const fields = (typeof body === 'object' && body !== null ? body : {}) as Record<
      string,
      unknown
    >;
    state.log({ method, path, headers: req.headers, body: fields });
    const accepted =
      fields.m_payment_id === payment.id &&
      fields.signature === formSignature(payment.id, String(fields.amount ?? ''));
    if (!accepted || !isFormPage(payment.word)) {
      page(res, 400, 'Form refused', '<h1>The payment form was not accepted</h1>');
      return true;
    }
    checkoutPage(res, payment);
    return true;
  }

  if (step === '' && method === 'GET' && !isFormPage(payment.word)) {
    checkoutPage(res, payment);
    return true;
  }
  page(res, 405, 'Not allowed', '<h1>This payment page cannot be opened so</h1>');
  return true;
}
