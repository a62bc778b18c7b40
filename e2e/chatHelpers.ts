// The second party of a chat test: a socket.io client and REST calls as a store or driver user
// whose token the sandbox knows, in the shopper's room, plus the sandbox's chat admin paths.
import type { APIRequestContext, Page } from '@playwright/test';
import { io, type Socket } from 'socket.io-client';

import { expect, type SandboxControl, type SandboxSession } from './fixtures';
import { expectTabSet, type TabSetName } from './shellHelpers';

export interface ChatRoom {
  _id: string;
  room_id: string;
  type: string;
  vendor_id: string | null;
  order_vendor_id: string | null;
  [field: string]: unknown;
}

/** The tenant's rooms as the sandbox's chat server holds them. */
export async function roomsOf(
  request: APIRequestContext,
  sandbox: SandboxControl,
  tenant = 'demo',
) {
  const res = await request.get(`${sandbox.url}/__sandbox/chat/rooms?tenant=${tenant}`);
  expect(res.ok()).toBe(true);
  return ((await res.json()) as { data: ChatRoom[] }).data;
}

export async function roomByNumber(
  request: APIRequestContext,
  sandbox: SandboxControl,
  roomNumber: string,
  tenant = 'demo',
): Promise<ChatRoom> {
  const room = (await roomsOf(request, sandbox, tenant)).find((r) => r.room_id === roomNumber);
  if (!room) throw new Error(`no room ${roomNumber}`);
  return room;
}

/** What the chat server received: socket events and notification requests. */
export async function chatReceived(request: APIRequestContext, sandbox: SandboxControl) {
  const res = await request.get(`${sandbox.url}/__sandbox/chat/received`);
  return (
    (await res.json()) as {
      data: { events: { event: string; payload: unknown }[]; notifications: unknown[] };
    }
  ).data;
}

export async function chatConnections(request: APIRequestContext, sandbox: SandboxControl) {
  const res = await request.get(`${sandbox.url}/__sandbox/chat/connections`);
  return ((await res.json()) as { data: { connections: number } }).data.connections;
}

/** Breaks every chat connection and refuses new ones for `refuseMs`. */
export async function cutChat(
  request: APIRequestContext,
  sandbox: SandboxControl,
  refuseMs: number,
) {
  const res = await request.post(`${sandbox.url}/__sandbox/chat/cut`, { data: { refuseMs } });
  expect(res.ok()).toBe(true);
}

/** The demo tenant's code, which the other party writes under unless told another. */
const DEMO_CODE = '5a9e4c21';

/** The other party: its own socket, and the chat server's send path under its token. */
export class ChatParty {
  readonly heard: unknown[] = [];
  private constructor(
    private readonly request: APIRequestContext,
    private readonly url: string,
    private readonly token: string,
    private readonly userType: string,
    readonly socket: Socket,
    private readonly code: string,
  ) {
    socket.on('new-message', (payload: unknown) => this.heard.push(payload));
  }

  static async join(
    request: APIRequestContext,
    sandbox: SandboxControl,
    session: SandboxSession,
    userType: 'vendor' | 'agent',
    code = DEMO_CODE,
  ): Promise<ChatParty> {
    const socket = io(sandbox.url, { transports: ['websocket'] });
    await new Promise<void>((done) => socket.once('connect', () => done()));
    return new ChatParty(request, sandbox.url, session.token, userType, socket, code);
  }

  /** Texts of the "new-message" events this party heard for a room. */
  heardIn(room: ChatRoom): string[] {
    return this.heard
      .map(
        (p) =>
          (p as { message: { roomData: { room_id: string }; chatData: { message: string } } })
            .message,
      )
      .filter((m) => m.roomData.room_id === room.room_id)
      .map((m) => m.chatData.message);
  }

  async send(room: ChatRoom, message: string): Promise<void> {
    const res = await this.request.post(`${this.url}/api/chat/sendMessageJoin`, {
      headers: { code: this.code, authorization: this.token },
      data: { room_id: room._id, message, user_type: this.userType, sub_domain: 'sandbox' },
    });
    expect(((await res.json()) as { status: boolean }).status).toBe(true);
  }

  close(): void {
    this.socket.disconnect();
  }
}

/** Starts the page signed in as the session's user, on the given tenant's app. */
export async function signInAs(page: Page, session: SandboxSession): Promise<void> {
  await page.addInitScript((user) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('userData', JSON.stringify(user));
  }, session.user);
}

/**
 * Opens the app and waits for its tab set. The first page load parses the whole start bundle; on
 * a loaded machine that alone can pass the usual ten seconds.
 */
export async function startApp(page: Page, tabSet: TabSetName): Promise<void> {
  await page.goto('/');
  const account = { name: 'Account', exact: true };
  await expect(
    page.getByRole('tab', account).or(page.getByRole('button', account)).first(),
  ).toBeVisible({ timeout: 20_000 });
  await expectTabSet(page, tabSet);
}

/** Opens a route through the test hook, once the app has its navigation. */
export async function openRoute(page: Page, route: string, params?: object): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => typeof (window as { __navigate?: unknown }).__navigate))
    .toBe('function');
  await page.evaluate(
    ([name, p]) =>
      (window as unknown as { __navigate: (n: string, p?: object) => void }).__navigate(
        name as string,
        p as object,
      ),
    [route, params] as const,
  );
}

/**
 * Goes to the account tab, where the app's chat entries are: its chat rows open the room lists in
 * the tab's own stack, and a conversation (from a room card or an order's chat button) opens on
 * the root stack, over the tab set and its bar.
 */
export async function openAccountTab(page: Page): Promise<void> {
  await page.getByTestId('tab-bar').getByRole('button', { name: 'Account', exact: true }).click();
  await expect(page.getByTestId('account-list').filter({ visible: true })).toBeVisible();
}

/** Opens a room list by tapping the account tab's chat row `rowId`. */
export async function openRoomListFromAccount(page: Page, rowId: string): Promise<void> {
  await openAccountTab(page);
  await page.getByTestId(`account-row-${rowId}`).filter({ visible: true }).click();
}

/** Opens a route from the account tab through the test hook, as that tab's screens would. */
export async function openRouteFromAccount(
  page: Page,
  route: string,
  params?: object,
): Promise<void> {
  await openAccountTab(page);
  await openRoute(page, route, params);
}

/** The texts of the conversation's messages from top to bottom, as drawn. */
export async function shownMessages(page: Page): Promise<string[]> {
  const items = page.getByTestId('chat-message-text');
  const boxes = await Promise.all(
    (await items.all()).map(async (item) => ({
      text: await item.innerText(),
      box: await item.boundingBox(),
    })),
  );
  return boxes
    .filter((b) => b.box !== null)
    .sort((a, b) => a.box!.y - b.box!.y)
    .map((b) => b.text);
}
