// The browser's stand-in for the providers' SDKs: the sandbox's sign-in page of the provider, in
// a popup. Its answer is taken from a message of the sandbox's own origin and of that popup only.
import { serverOrigin } from '../../config';

export type PopupAnswer =
  { kind: 'answer'; value: Record<string, unknown> } | { kind: 'closed' } | { kind: 'blocked' };

const CLOSED_POLL_MS = 400;

export function askProvider(provider: string, key: string): Promise<PopupAnswer> {
  const sandbox = new URL(serverOrigin());
  const address = new URL(`/__sandbox/social/${encodeURIComponent(provider)}`, sandbox);
  if (key) address.searchParams.set('key', key);
  address.searchParams.set('origin', window.location.origin);
  const popup = window.open(address.href, `sign-in-${provider}`, 'width=480,height=640');
  if (!popup) return Promise.resolve({ kind: 'blocked' });

  return new Promise((resolve) => {
    const finish = (answer: PopupAnswer) => {
      window.removeEventListener('message', onMessage);
      clearInterval(poll);
      resolve(answer);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== sandbox.origin || event.source !== popup) return;
      const data = event.data as { sandboxSocial?: unknown; answer?: unknown } | null;
      if (data?.sandboxSocial !== provider || typeof data.answer !== 'object' || !data.answer) {
        return;
      }
      finish({ kind: 'answer', value: data.answer as Record<string, unknown> });
    };
    window.addEventListener('message', onMessage);
    // A popup closed without an answer (or one showing the provider's refusal) is a cancel.
    const poll = setInterval(() => {
      if (popup.closed) finish({ kind: 'closed' });
    }, CLOSED_POLL_MS);
  });
}
