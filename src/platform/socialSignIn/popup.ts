// The browser's stand-in for the providers' SDKs: the sandbox's sign-in page of the provider, in
// a popup. Its answer is taken from a message of the sandbox's own origin and of that popup only.
import { serverOrigin } from '../../config';

export type PopupAnswer =
  { kind: 'answer'; value: Record<string, unknown> } | { kind: 'closed' } | { kind: 'blocked' };

const CLOSED_POLL_MS = 400;
// The page posts its answer and closes itself straight after. The message crosses processes and
// may land after the opener already sees the window closed, so a closed popup counts as a cancel
// only once this long has passed without its answer.
const CLOSED_GRACE_MS = 1500;

export function askProvider(provider: string, key: string): Promise<PopupAnswer> {
  const sandbox = new URL(serverOrigin());
  const address = new URL(`/__sandbox/social/${encodeURIComponent(provider)}`, sandbox);
  if (key) address.searchParams.set('key', key);
  address.searchParams.set('origin', window.location.origin);
  const popup = window.open(address.href, `sign-in-${provider}`, 'width=480,height=640');
  if (!popup) return Promise.resolve({ kind: 'blocked' });

  return new Promise((resolve) => {
    let grace: ReturnType<typeof setTimeout> | undefined;
    const finish = (answer: PopupAnswer) => {
      window.removeEventListener('message', onMessage);
      clearInterval(poll);
      clearTimeout(grace);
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
      if (!popup.closed || grace) return;
      grace = setTimeout(() => finish({ kind: 'closed' }), CLOSED_GRACE_MS);
    }, CLOSED_POLL_MS);
  });
}
