import type { APIRequestContext } from '@playwright/test';

import { expect, type SandboxControl } from './fixtures';

/** A push message the sandbox sent, with the user it went to. */
export interface SentPush {
  user_id: number;
  message: { messageId: string; data: Record<string, unknown> };
}

/**
 * Waits until the sandbox (at `sandbox.url`) holds a push stream open for `userId`, so that
 * nothing is sent before.
 */
export async function streamOpen(
  request: APIRequestContext,
  sandbox: Pick<SandboxControl, 'url'>,
  userId: number,
): Promise<void> {
  await expect
    .poll(async () => {
      const res = await request.get(`${sandbox.url}/__sandbox/push/streams`);
      const streams = ((await res.json()) as { data: { user_id: number }[] }).data;
      return streams.some((s) => s.user_id === userId);
    })
    .toBe(true);
}

/** Every push message the sandbox sent since the reset, oldest first. */
export async function sentPushes(
  request: APIRequestContext,
  sandbox: SandboxControl,
): Promise<SentPush[]> {
  const res = await request.get(`${sandbox.url}/__sandbox/push/sent`);
  return ((await res.json()) as { data: SentPush[] }).data;
}
