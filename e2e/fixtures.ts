import { join } from 'node:path';

import { type APIRequestContext, test as base, expect } from '@playwright/test';

import { type Sandbox, startSandbox } from '../sandbox/server';

/** A fault the sandbox answers the next requests with (see sandbox/faults.ts). */
export interface SandboxFault {
  kind: 'status_false' | 'unauthorized' | 'server_error' | 'slow' | 'cut' | 'malformed';
  message?: string;
  delayMs?: number;
  count?: number;
  path?: string;
}

export interface SeenRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

export interface SandboxControl {
  url: string;
  reset(): Promise<void>;
  fault(fault: SandboxFault): Promise<void>;
  /** Chooses the demo tenant that answers requests naming no other one. */
  useTenant(name: string): Promise<void>;
  /** Requests the sandbox has seen since the last reset. */
  requests(): Promise<SeenRequest[]>;
}

async function postAdmin(request: APIRequestContext, url: string, body: unknown): Promise<void> {
  const res = await request.post(url, { data: body });
  expect(res.ok(), await res.text()).toBe(true);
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
        reset: () => postAdmin(request, `${url}/__sandbox/reset`, {}),
        fault: (fault) => postAdmin(request, `${url}/__sandbox/fault`, fault),
        useTenant: (name) => postAdmin(request, `${url}/__sandbox/tenant`, { name }),
        requests: async () => {
          const res = await request.get(`${url}/__sandbox/requests`);
          return ((await res.json()) as { data: SeenRequest[] }).data;
        },
      };
      await control.reset();
      await use(control);
    },
    { auto: true },
  ],
});

export { expect };
