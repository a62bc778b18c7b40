// A hosted payment page: its request to the platform (GET /payment/{word}), what the answer
// holds, and how the web view loads it (an address by GET, or a gateway's form by POST).
import { actions, encodePath } from '../../core/actions';
import { isWebAddress } from '../../core/helpers/linking';
import type { WebViewSource } from '../../platform/webView';
import type { AllInOnePaymentParams as RoadPageParams } from '../../core/payments/roads/types';

/** The form a form-page gateway's page request answers with, posted by the web view. */
export interface GatewayFormPage {
  redirectUrl: string;
  formData: Record<string, unknown>;
}

/** The page as a page request answered it: an address, or a gateway's form. */
export type HostedPage = string | GatewayFormPage;

/** The params of "allInOnePayments", with the page a page request answered. */
export type AllInOnePaymentParams = RoadPageParams<HostedPage>;

export { FORM_PAGE_OPTION_IDS } from '../../core/payments/optionIds';

type Answer = { status?: unknown; data?: unknown; payment_link?: unknown; message?: unknown };

/** The page in a page request's answer: `data`, else `payment_link`; undefined for none. */
export function hostedPageOf(answer: unknown): HostedPage | undefined {
  if (answer === null || typeof answer !== 'object') return undefined;
  const { data, payment_link } = answer as Answer;
  const pick = (v: unknown) => isWebAddress(v) || isFormPage(v);
  if (pick(data)) return data as HostedPage;
  if (pick(payment_link)) return payment_link as HostedPage;
  return undefined;
}

export function isFormPage(value: unknown): value is GatewayFormPage {
  return (
    value !== null &&
    typeof value === 'object' &&
    isWebAddress((value as GatewayFormPage).redirectUrl)
  );
}

/** A query of these fields in this order, each value URI-encoded. */
export function pageQuery(fields: readonly (readonly [string, unknown])[]): string {
  return fields
    .map(([name, value]) => `${encodeURIComponent(name)}${encodePath`=${value}`}`)
    .join('&');
}

/**
 * GET /payment/{word} with the query fields in order; resolves with the answer, rejects as the
 * HTTP layer does. The word and every value are encoded, so none can change the path.
 */
export function requestHostedPage(
  word: string,
  fields: readonly (readonly [string, unknown])[],
): Promise<unknown> {
  return actions.openPaymentWebUrl(`${encodePath`/${word}`}?${pageQuery(fields)}`, {});
}

/** A record's fields as a URL-form encoded body. */
export function formBody(fields: Record<string, unknown>): string {
  return Object.entries(fields)
    .map(([name, value]) => {
      const text = value === null || value === undefined ? '' : String(value);
      return `${encodeURIComponent(name)}=${encodeURIComponent(text)}`;
    })
    .join('&');
}

const FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded' };

/** How the web view loads a page: a form page by POST of its fields, an address by GET. */
export function pageSource(
  page: HostedPage | undefined,
  options: { post?: boolean; formHeader?: boolean } = {},
): WebViewSource | undefined {
  if (options.post) {
    if (!isFormPage(page)) return undefined;
    const fields =
      page.formData && typeof page.formData === 'object' && !Array.isArray(page.formData)
        ? page.formData
        : {};
    return { uri: page.redirectUrl, method: 'POST', body: formBody(fields), headers: FORM_HEADERS };
  }
  if (!isWebAddress(page)) return undefined;
  return options.formHeader ? { uri: page, headers: FORM_HEADERS } : { uri: page };
}
