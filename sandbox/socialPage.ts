import type { ServerResponse } from 'node:http';

/**
 * The sign-in pages of the social providers, as the browser build's stand-in opens them in a
 * popup: demo accounts, Cancel and a failure (and, for Facebook, an account that declines to share
 * its e-mail). A choice is posted back to the page that opened the popup, for the origin it names
 * only, and the popup closes. A request without the provider key the build sends is refused, as a
 * provider refuses an app it does not know.
 */

export const SOCIAL_PROVIDERS = ['google', 'facebook', 'twitter', 'apple'] as const;
export type SocialProvider = (typeof SOCIAL_PROVIDERS)[number];

interface Choice {
  label: string;
  answer: Record<string, unknown>;
}

/** What each provider's sign-in hands back, in the shape of its phone SDK. */
const ACCOUNTS: Record<SocialProvider, Choice[]> = {
  google: [
    {
      label: 'Asha (asha@example.com)',
      answer: {
        result: {
          user: {
            id: 'google-1001',
            name: 'Asha',
            givenName: 'Asha',
            email: 'asha@example.com',
          },
        },
      },
    },
    {
      label: 'Mira Kapoor (mira@example.com)',
      answer: {
        result: {
          user: {
            id: 'google-2002',
            name: 'Mira Kapoor',
            givenName: 'Mira',
            email: 'mira@example.com',
          },
        },
      },
    },
  ],
  facebook: [
    {
      label: 'Asha (asha@example.com)',
      answer: { profile: { id: 'fb-3003', name: 'Asha', email: 'asha@example.com' } },
    },
    { label: 'Decline sharing the e-mail address', answer: { declinedEmail: true } },
  ],
  twitter: [
    {
      label: '@asha_tw',
      answer: {
        result: { userID: 'tw-4004', userName: 'asha_tw', email: 'asha@example.com' },
      },
    },
  ],
  apple: [
    {
      label: 'Mira Kapoor (Apple ID)',
      answer: {
        credential: {
          user: 'apple-5005',
          identityToken: 'apple-identity-5005',
          email: 'mira@example.com',
          fullName: { givenName: 'Mira', familyName: 'Kapoor' },
        },
      },
    },
  ],
};

const FAILURE = { error: 'The provider could not sign you in. Try again later.' };

const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** JSON for an inline script: no "</script>" or HTML comment can close it early. */
const scriptJson = (v: unknown) =>
  JSON.stringify(v)
    .replace(/</g, '\\u003c')
    .replace(/\u2028|\u2029/g, '');

/** The origin a popup may answer to: an http(s) origin, or none. */
function originOf(text: string | null): string | undefined {
  if (!text) return undefined;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

function page(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:24px}button{display:block;margin:8px 0;padding:10px;width:100%}</style>
</head><body>${body}</body></html>`;
}

export function serveSocialPage(
  res: ServerResponse,
  provider: string,
  query: URLSearchParams,
): void {
  const reply = (status: number, html: string) => {
    res.writeHead(status, {
      'content-type': 'text/html; charset=utf-8',
      'content-length': Buffer.byteLength(html),
      'cache-control': 'no-store',
    });
    res.end(html);
  };
  if (!(SOCIAL_PROVIDERS as readonly string[]).includes(provider)) {
    return reply(404, page('Unknown provider', '<p>No such sign-in provider.</p>'));
  }
  const name = provider as SocialProvider;
  if (!query.get('key')) {
    return reply(
      400,
      page('Sign-in refused', `<p role="alert">This app sent no ${name} sign-in key.</p>`),
    );
  }
  const origin = originOf(query.get('origin'));
  if (!origin) {
    return reply(400, page('Sign-in refused', '<p role="alert">No app to answer to.</p>'));
  }
  const choices = [...ACCOUNTS[name], { label: 'Fail', answer: FAILURE }];
  const buttons = choices
    .map((c, i) => `<button type="button" data-choice="${i}">${escapeHtml(c.label)}</button>`)
    .join('');
  const script = `<script>
const answers = ${scriptJson(choices.map((c) => c.answer))};
const target = ${scriptJson(origin)};
function answer(value) {
  if (window.opener) window.opener.postMessage({ sandboxSocial: ${scriptJson(name)}, answer: value }, target);
  window.close();
}
document.querySelectorAll('[data-choice]').forEach((b) =>
  b.addEventListener('click', () => answer(answers[Number(b.dataset.choice)])));
document.getElementById('cancel').addEventListener('click', () => answer({ cancelled: true }));
</script>`;
  const title = `Sign in with ${name[0].toUpperCase()}${name.slice(1)}`;
  reply(
    200,
    page(
      title,
      `<h1>${escapeHtml(title)}</h1>${buttons}<button type="button" id="cancel">Cancel</button>${script}`,
    ),
  );
}
