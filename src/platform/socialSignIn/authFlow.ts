// The browser-based OAuth sign-in of the phones: the provider's page in the system's
// authentication browser, an authorisation code with PKCE (no client secret in the app), and the
// code exchanged for an access token that reads the person's profile once. The library checks
// that the answer's `state` is the one this request sent. Tokens stay inside this module: they
// are neither handed back nor logged.
import {
  AuthRequest,
  type DiscoveryDocument,
  exchangeCodeAsync,
  type Prompt,
  ResponseType,
} from 'expo-auth-session';

export const SIGN_IN_CANCELLED = 'The sign-in was cancelled';
export const SIGN_IN_FAILED = 'The sign-in failed';

export interface ProviderFlow {
  clientId: string;
  redirectUri: string;
  scopes: string[];
  discovery: DiscoveryDocument;
  prompt?: Prompt;
}

export type FlowAnswer =
  | { kind: 'token'; accessToken: string }
  | { kind: 'cancelled' }
  | { kind: 'failed'; message: string };

const failed = (message: unknown): FlowAnswer => ({
  kind: 'failed',
  message: typeof message === 'string' && message ? message : SIGN_IN_FAILED,
});

export async function authorise(flow: ProviderFlow): Promise<FlowAnswer> {
  const { clientId, redirectUri, discovery } = flow;
  try {
    const request = new AuthRequest({
      clientId,
      redirectUri,
      scopes: flow.scopes,
      prompt: flow.prompt,
      responseType: ResponseType.Code,
      usePKCE: true,
    });
    // A session of its own each time, so that the last person's provider cookies do not sign
    // the next one in unasked.
    const result = await request.promptAsync(discovery, { preferEphemeralSession: true });
    if (result.type === 'error') {
      return failed(result.error?.message ?? result.params.error_description);
    }
    if (result.type !== 'success') {
      return result.type === 'locked' ? failed('Another sign-in is open') : { kind: 'cancelled' };
    }
    const code = result.params.code;
    if (!code) return failed(SIGN_IN_FAILED);
    const tokens = await exchangeCodeAsync(
      { clientId, code, redirectUri, extraParams: { code_verifier: request.codeVerifier ?? '' } },
      discovery,
    );
    return tokens.accessToken ? { kind: 'token', accessToken: tokens.accessToken } : failed('');
  } catch (error) {
    return failed(error instanceof Error ? error.message : '');
  }
}

/**
 * One GET of the provider's API with the access token. A refusal throws the provider's own
 * `error.message` where it gives one (Facebook's Graph does), else "The sign-in failed".
 */
export async function readWithToken(url: string, accessToken: string) {
  const answer = await fetch(url, { headers: { Authorization: `Bearer ${accessToken}` } });
  const body = (await answer.json().catch(() => null)) as Record<string, unknown> | null;
  const error = body?.error as { message?: unknown } | undefined;
  if (!answer.ok || typeof body !== 'object' || body === null || Array.isArray(body) || error) {
    const message = typeof error?.message === 'string' && error.message ? error.message : '';
    throw new Error(message || SIGN_IN_FAILED);
  }
  return body;
}
