// The tenant boot of the boot screen: the settings call with the build's own tenant code, and
// the choice between the intro and the tab set that follows it.
import { shortCode } from '../config';
import { actions } from '../core/actions';
import { isUnauthorized, recordsOf, showInfo } from '../core/helpers';
import type { ApiHeaders, ApiResponse } from '../core/http';
import { FIRST_TIME_KEY, PRIMARY_LANGUAGE_KEY, getItem } from '../core/storage';
import { strings } from '../i18n';

type Json = Record<string, unknown>;
const asRecord = (value: unknown): Json =>
  value !== null && typeof value === 'object' ? (value as Json) : {};

/** The boot call's headers: the build's code, and the stored language choice when there is one. */
export async function bootHeaders(): Promise<ApiHeaders> {
  const headers: ApiHeaders = { code: shortCode };
  const stored = asRecord(await getItem(PRIMARY_LANGUAGE_KEY).catch(() => null));
  const id = asRecord(stored.primary_language).id;
  if (id !== undefined && id !== null && id !== '') headers.language = id as ApiHeaders['language'];
  return headers;
}

async function bootOnce(): Promise<ApiResponse> {
  const headers = await bootHeaders();
  // The store holds no tenant yet: the code is the build's.
  return actions.initApp({}, { set: 'none', add: headers }, false, undefined, undefined, true);
}

/**
 * Boots the tenant: posts the build's code to "/header", which stores the tenant settings, then
 * keeps the code as the one last booted. A 401 has ended the stored session (the HTTP layer
 * cleared it and the device storage), so the boot runs once more, as a guest: the tenant's tab
 * set, direction and look must still come from its settings. Rejects with the failure of the
 * settings call.
 */
export async function bootTenant(): Promise<ApiResponse> {
  let answer: ApiResponse;
  try {
    answer = await bootOnce();
  } catch (error) {
    if (!isUnauthorized(error)) throw error;
    answer = await bootOnce();
    showInfo(strings.SESSION_ENDED);
  }
  actions.saveShortCode(shortCode);
  return answer;
}

/** Intro on a first start of a tenant with tutorial slides; otherwise the tab set. */
export async function decideSession(answer: ApiResponse | undefined): Promise<void> {
  const firstTime = await getItem(FIRST_TIME_KEY).catch(() => null);
  const slides = asRecord(answer?.data).dynamic_tutorial;
  const hasSlides = recordsOf(slides).length > 0;
  actions.setAppSessionData(!firstTime && hasSlides ? 'app_intro' : 'guest_login');
}
