import { join } from 'node:path';

import {
  type APIRequestContext,
  type Locator,
  type Page,
  test as base,
  expect as baseExpect,
} from '@playwright/test';

import { type Sandbox, startSandbox } from '../sandbox/server';

import type { DemoRole, UserRecord } from '../sandbox/accounts';
import type { Cart, CartLine } from '../sandbox/carts';
import type { FaultKind } from '../sandbox/faults';

/** A fault the sandbox answers the next requests with (see sandbox/faults.ts). */
export interface SandboxFault {
  kind: FaultKind;
  message?: string;
  delayMs?: number;
  count?: number;
  path?: string;
  /** Only requests whose query holds each of these values. */
  query?: Record<string, string>;
}

export interface SeenRequest {
  method: string;
  path: string;
  /** The query's values by name, when it had any. */
  query?: Record<string, string>;
  headers: Record<string, string>;
  /** The parsed body; its first 64 KiB of JSON text when `bodyCut`. */
  body: unknown;
  /** A multipart body's parts in order: fields as {name, value}, files as {name, filename, type, size}. */
  parts?: Record<string, unknown>[];
  bodyCut?: true;
}

/** Whose cart: a signed-in user's (any of its tokens) or a guest's device id. */
export type CartOwnerRef = { token: string } | { systemuser: string };

/** A demo user signed in by the sandbox: put `user` under "userData" to start signed in. */
export interface SandboxSession {
  token: string;
  user: UserRecord;
}

export interface SandboxControl {
  url: string;
  reset(): Promise<void>;
  fault(fault: SandboxFault): Promise<void>;
  /** Chooses the demo tenant that answers requests naming no other one. */
  useTenant(name: string): Promise<void>;
  /** Requests the sandbox has seen since the last reset. */
  requests(): Promise<SeenRequest[]>;
  /**
   * Signs a demo user in (default the shopper, "Asha"; "owner" has `is_admin`) and returns a
   * fresh token with the user record. `tenant` defaults to the one answering requests.
   */
  session(options?: { role?: DemoRole; tenant?: string }): Promise<SandboxSession>;
  /** Replaces the cart of a user or guest with these lines, all of one vendor. */
  seedCart(owner: CartOwnerRef, lines: CartLine[], tenant?: string): Promise<Cart>;
  /** The cart of a user or guest as the sandbox holds it. */
  cart(owner: CartOwnerRef, tenant?: string): Promise<Cart>;
}

/**
 * How often `expect.poll` looks again: every 100 ms, then every 250 ms. Playwright's own steps
 * grow to a second, which a condition met just after a look pays in full, at every poll.
 */
const POLL_INTERVALS = [100, 250];

const poll: typeof baseExpect.poll = (actual, messageOrOptions) =>
  baseExpect.poll(
    actual,
    typeof messageOrOptions === 'string'
      ? { message: messageOrOptions, intervals: POLL_INTERVALS }
      : { intervals: POLL_INTERVALS, ...messageOrOptions },
  );

/** Playwright's `expect`, whose `poll` looks again at the intervals above unless told others. */
export const expect: typeof baseExpect = new Proxy(baseExpect, {
  get: (target, name, receiver) => (name === 'poll' ? poll : Reflect.get(target, name, receiver)),
});

/**
 * Taps `target` until `landed` holds. A tap made while its screen still moves (a sheet rising, a
 * list settling after a scroll) lands beside what was aimed at, as a person's would: they tap
 * again. `landed` should wait briefly (a couple of seconds), so that a tap that took is not made
 * twice.
 */
export async function tapUntil(target: Locator, landed: () => Promise<void>) {
  try {
    await expect(async () => {
      await target.click({ timeout: 5_000 });
      await landed();
    }).toPass({ timeout: 20_000 });
  } catch (error) {
    // A run that fails here once in many leaves only its log: it names what the screen showed.
    const shown = await onScreen(target.page()).catch(() => 'unreadable');
    throw new Error(`${(error as Error).message}\nOn screen: ${shown}`, { cause: error });
  }
}

/** The address and the test ids drawn on the page, in order, for a failure's message. */
async function onScreen(page: Page): Promise<string> {
  const ids = await page
    .locator('[data-testid]')
    .filter({ visible: true })
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
  return `${page.url()} ${[...new Set(ids)].slice(0, 60).join(' ')}`;
}

async function postAdmin<T = unknown>(
  request: APIRequestContext,
  url: string,
  body: unknown,
): Promise<T> {
  const res = await request.post(url, { data: body });
  expect(res.ok(), await res.text()).toBe(true);
  return ((await res.json()) as { data: T }).data;
}

/**
 * Each worker runs its own sandbox serving the web export, so tests in parallel never share
 * state or faults; each test starts from a reset sandbox with the app's address as baseURL.
 */
export const test = base.extend<{ sandbox: SandboxControl }, { sandboxServer: Sandbox }>({
  sandboxServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await startSandbox({ port: 0, distDir: join(__dirname, '..', 'dist') });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ sandboxServer }, use) => {
    await use(sandboxServer.url);
  },
  sandbox: [
    async ({ request, sandboxServer }, use) => {
      const url = sandboxServer.url;
      const control: SandboxControl = {
        url,
        reset: async () => void (await postAdmin(request, `${url}/__sandbox/reset`, {})),
        fault: async (fault) => void (await postAdmin(request, `${url}/__sandbox/fault`, fault)),
        useTenant: async (name) =>
          void (await postAdmin(request, `${url}/__sandbox/tenant`, { name })),
        requests: async () => {
          const res = await request.get(`${url}/__sandbox/requests`);
          return ((await res.json()) as { data: SeenRequest[] }).data;
        },
        session: (options = {}) =>
          postAdmin<SandboxSession>(request, `${url}/__sandbox/session`, options),
        seedCart: (owner, lines, tenant) =>
          postAdmin<Cart>(request, `${url}/__sandbox/cart`, { ...owner, lines, tenant }),
        cart: async (owner, tenant) => {
          const query = new URLSearchParams({ ...owner, ...(tenant ? { tenant } : {}) });
          const res = await request.get(`${url}/__sandbox/cart?${query}`);
          expect(res.ok(), await res.text()).toBe(true);
          return ((await res.json()) as { data: Cart }).data;
        },
      };
      await control.reset();
      await use(control);
    },
    { auto: true },
  ],
});
