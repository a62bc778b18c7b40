// Chat with two parties: the shopper (or store) in the browser, and the other party in the test,
// with its own socket and the chat server's send path under a token the sandbox knows.
import { test, expect, type SandboxControl, type SandboxSession } from './fixtures';
import {
  ChatParty,
  chatConnections,
  chatReceived,
  cutChat,
  openRoomListFromAccount,
  openRoute,
  openRouteFromAccount,
  roomByNumber,
  shownMessages,
  signInAs,
  startApp,
} from './chatHelpers';

import type { APIRequestContext, Page } from '@playwright/test';
import type { DemoRole } from '../sandbox/accounts';

/**
 * Both the page and ChatParty.send post to this path, so a request log filtered by it holds the
 * sends of both parties.
 */
const SEND_PATH = '/api/chat/sendMessageJoin';

/**
 * Reads the log afresh on each call, so callers can poll its length. The count covers both
 * parties: two sends by the driver and one by the shopper give 3.
 */
async function sends(sandbox: SandboxControl) {
  return (await sandbox.requests()).filter((r) => r.path === SEND_PATH);
}

/**
 * Returns once the button is clicked, not once the server has answered, so callers poll for the
 * request or the shown text before they check anything else.
 */
async function write(page: Page, text: string) {
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('chat-send').click();
}

/**
 * The shopper signed in on the default tab set, with the other party (`role`, writing as `side`)
 * on a socket of its own; `run` gets both, and the party leaves whatever happens.
 */
async function withShopperAnd(
  { page, sandbox, request }: { page: Page; sandbox: SandboxControl; request: APIRequestContext },
  role: DemoRole,
  side: 'vendor' | 'agent',
  run: (shopper: SandboxSession, party: ChatParty) => Promise<void>,
) {
  const shopper = await sandbox.session();
  // join resolves on the socket's connect event, so the other party is already listening before
  // the page loads and hears what the shopper sends in `run`.
  const party = await ChatParty.join(request, sandbox, await sandbox.session({ role }), side);
  try {
    // signInAs registers an init script, which takes effect at the next page load; it has to come
    // before the page.goto inside startApp.
    await signInAs(page, shopper);
    await startApp(page, 'TabRoutes');
    await run(shopper, party);
  } finally {
    // A socket.io client reconnects by itself until it is disconnected, so this has to run after a
    // failed `run` too.
    party.close();
  }
}

/** Each message text shown exactly once, in this order, at the end of the conversation. */
async function expectConversationEndsWith(page: Page, texts: string[]) {
  // Compares just the tail: with two texts, the last two shown messages, whatever history stands
  // above them. `texts` needs at least one entry, since slice(-0) returns the whole list.
  await expect.poll(async () => (await shownMessages(page)).slice(-texts.length)).toEqual(texts);
  // The tail alone would miss a second copy further up, so each text is also counted over the
  // whole conversation. A text that the history already holds elsewhere would therefore fail.
  const all = await shownMessages(page);
  for (const text of texts) expect(all.filter((t) => t === text)).toHaveLength(1);
}

test.describe('a conversation with a store', () => {
  test('opens on its history, sends and receives live, once each, and lists its users', async ({
    page,
    sandbox,
    request,
  }) => {
    await withShopperAnd({ page, sandbox, request }, 'owner', 'vendor', async (shopper, store) => {
      await openRoomListFromAccount(page, 'R15');
      const card = page.getByTestId('chat-room').filter({ hasText: 'Order # 1001' });
      await expect(card).toContainText('Thank you!');
      await expect(page.getByTestId('chat-room')).toHaveCount(2);
      await card.click();

      // The history, oldest at the top and the newest at the bottom.
      await expect
        .poll(() => shownMessages(page))
        .toEqual([
          'Hi, can you add extra napkins to my order?',
          'Sure, we will pack them with your order.',
          'Thank you!',
        ]);
      await expect(page.getByTestId('header-title-text').filter({ visible: true })).toHaveText(
        '# 1001',
      );

      // The spaces around the text are deliberate: the request body and the store's copy below
      // must both hold the trimmed 'Is it ready?'.
      await write(page, '  Is it ready?  ');
      await expect(page.getByTestId('chat-input')).toHaveValue('');
      const room = await roomByNumber(request, sandbox, '1001');
      // Waiting for the count makes the read of entry 0 below safe, as the click returns before
      // the request is logged.
      await expect.poll(async () => (await sends(sandbox)).length).toBe(1);
      // toEqual also fails on an extra field, so this pins the whole body. The phone number is
      // joined from dial code and number, the picture address from proxy, the size 200/200 and the
      // image path.
      expect((await sends(sandbox))[0].body).toEqual({
        room_id: room._id,
        message: 'Is it ready?',
        user_type: 'user',
        to_message: 'to_vendor',
        from_message: 'from_user',
        user_id: shopper.user.id,
        email: shopper.user.email,
        username: shopper.user.name,
        phone_num: `+${shopper.user.dial_code} ${shopper.user.phone_number}`,
        display_image: `${shopper.user.source.proxy_url}200/200${shopper.user.source.image_path}`,
        sub_domain: 'sandbox',
        chat_type: 'vendor_to_user',
      });
      // heardIn keeps this room's messages only, and the one-element list also fails if the store
      // hears the message twice.
      await expect.poll(() => store.heardIn(room)).toEqual(['Is it ready?']);
      await expectConversationEndsWith(page, ['Thank you!', 'Is it ready?']);
      // The accepted send is saved over the socket and notified once.
      await expect
        .poll(async () => (await chatReceived(request, sandbox)).events.map((e) => e.event))
        .toEqual(['save-message']);
      await expect
        .poll(
          async () =>
            (await sandbox.requests()).filter((r) => r.path === '/chat/sendNotificationToUser')
              .length,
        )
        .toBe(1);

      await store.send(room, 'Packed and ready.');
      await expectConversationEndsWith(page, ['Is it ready?', 'Packed and ready.']);

      await page.getByTestId('chat-participants-open').click();
      const sheet = page.getByTestId('chat-participants');
      await expect(sheet).toContainText('2 Participants');
      // An array makes toHaveText demand exactly two participants in this order; \s* allows for a
      // line break, or nothing, between name and number.
      await expect(sheet.getByTestId('chat-participant')).toHaveText([
        /You \(user\)\s*\+91 9876500007/,
        /Ravi Store \(vendor\)\s*\+91 9876500008/,
      ]);
    });
  });

  test('catches up after the connection drops: every message once, in order', async ({
    page,
    sandbox,
    request,
  }) => {
    await withShopperAnd({ page, sandbox, request }, 'driver', 'agent', async (_, driver) => {
      const room = await roomByNumber(request, sandbox, '1002');
      await openRouteFromAccount(page, 'ChatScreen', { data: room });
      await expectConversationEndsWith(page, [
        'I am at the gate, please come down.',
        'Coming in two minutes.',
      ]);
      // The driver's socket and the page's make two. Waiting for both ensures that the cut below
      // hits a page that was really connected.
      await expect.poll(() => chatConnections(request, sandbox)).toBe(2);

      await cutChat(request, sandbox, 3000);
      // With no connection left and new ones refused for three seconds, the messages below are
      // sent while the sockets are down; they go over HTTP, which still accepts them.
      await expect.poll(() => chatConnections(request, sandbox)).toBe(0);
      await driver.send(room, 'Still waiting at the gate.');
      await driver.send(room, 'I will call you.');
      await write(page, 'Sorry, the lift is slow.');
      // Two sends by the driver and one by the shopper, as the log does not tell the parties
      // apart.
      await expect.poll(async () => (await sends(sandbox)).length).toBe(3);

      // The app reconnects by itself and loads what it missed.
      await expectConversationEndsWith(page, [
        'Coming in two minutes.',
        'Still waiting at the gate.',
        'I will call you.',
        'Sorry, the lift is slow.',
      ]);
      // ChatParty emits no socket events of its own, so the one save-message is the shopper's,
      // sent although the socket was down when he wrote.
      await expect
        .poll(
          async () =>
            (await chatReceived(request, sandbox)).events.filter((e) => e.event === 'save-message')
              .length,
        )
        .toBe(1);
    });
  });

  test('reopened, a conversation shows a new message once; the room list reloads only while shown', async ({
    page,
    sandbox,
    request,
  }) => {
    // A function rather than a value, because the test compares the number of room list loads at
    // several moments.
    const listLoads = async () =>
      (await sandbox.requests()).filter((r) => r.path === '/api/room/fetchRoomByUserId').length;
    await withShopperAnd({ page, sandbox, request }, 'owner', 'vendor', async (_, store) => {
      await openRoomListFromAccount(page, 'R15');
      const room = await roomByNumber(request, sandbox, '1001');
      const card = page.getByTestId('chat-room').filter({ hasText: 'Order # 1001' });
      // Opens and leaves the conversation twice before the real check: a listener left behind by
      // an earlier visit would show up later as a repeated message or an extra list load.
      for (let i = 0; i < 2; i++) {
        await card.click();
        await expect(page.getByTestId('chat-input')).toBeVisible();
        await page.goBack();
        await expect(card).toBeVisible();
      }
      // Taken after the visits, so that loads caused by coming back to the list stay out of the
      // comparison.
      const before = await listLoads();
      await store.send(room, 'A new message for the list.');
      await expect(card).toContainText('A new message for the list.');
      // The card already shows the new text, so its reload has been logged. Exactly one more is
      // allowed: a second listener would make it before + 2.
      expect(await listLoads()).toBe(before + 1);

      await card.click();
      await expectConversationEndsWith(page, ['A new message for the list.']);
      // The baseline is read with the conversation already on screen, and compared after the next
      // message has arrived there.
      const shown = await listLoads();
      await store.send(room, 'Once only.');
      await expectConversationEndsWith(page, ['A new message for the list.', 'Once only.']);
      // Hidden under the conversation, the list asked for nothing.
      expect(await listLoads()).toBe(shown);
    });
  });
});

test('the stores-chat list leads to the store-side conversation, which writes as the store', async ({
  page,
  sandbox,
  request,
}) => {
  // Here the page itself is the store owner, so no second party joins.
  const owner = await sandbox.session({ role: 'owner' });
  await signInAs(page, owner);
  await startApp(page, 'TabRoutes');
  // The account tab's Stores chat row.
  await openRoomListFromAccount(page, 'R12');
  await page.getByTestId('chat-room').filter({ hasText: 'Order # 1001' }).click();
  await expectConversationEndsWith(page, ['Thank you!']);
  await write(page, 'Your order is on its way.');
  await expect.poll(async () => (await sends(sandbox)).length).toBe(1);
  // The mirror of the shopper's body: same room, but to_user and from_vendor instead of to_vendor
  // and from_user. toMatchObject leaves the fields not listed unchecked.
  expect((await sends(sandbox))[0].body).toMatchObject({
    room_id: (await roomByNumber(request, sandbox, '1001'))._id,
    user_type: 'vendor',
    to_message: 'to_user',
    from_message: 'from_vendor',
    user_id: owner.user.id,
  });
  await expectConversationEndsWith(page, ['Thank you!', 'Your order is on its way.']);
});

test.describe('chat faults', () => {
  test('a refused send shows the server’s message in red and puts the text back; nothing goes out', async ({
    page,
    sandbox,
    request,
  }) => {
    await signInAs(page, await sandbox.session());
    await startApp(page, 'TabRoutes');
    await openRouteFromAccount(page, 'ChatScreen', {
      data: await roomByNumber(request, sandbox, '1001'),
    });
    await expectConversationEndsWith(page, ['Thank you!']);
    // Set once the history is on screen and limited to the send path, so the conversation loads
    // normally and just the send is refused.
    await sandbox.fault({ kind: 'status_false', path: SEND_PATH, message: 'Room is closed' });
    await write(page, 'Hello?');
    await expect(page.getByTestId('floating-message-danger')).toContainText('Room is closed');
    await expect(page.getByTestId('chat-input')).toHaveValue('Hello?');
    // A single read is enough, as the error and the restored text above show that the refusal has
    // been handled.
    expect(await shownMessages(page)).not.toContain('Hello?');
    const received = await chatReceived(request, sandbox);
    // No save-message event may follow a refused send, otherwise the other party could receive a
    // text that the shopper was told had failed.
    expect(received.events).toEqual([]);
    expect(
      (await sandbox.requests()).filter((r) => r.path === '/chat/sendNotificationToUser'),
    ).toEqual([]);
  });

  test('a guest reaching a room list gets the sign-in stack and no request', async ({
    page,
    sandbox,
  }) => {
    // No signInAs before this, which is what makes the visitor a guest.
    await startApp(page, 'TabRoutes');
    await openRoute(page, 'chatRoom', { type: 'user_chat' });
    // The sign-in landing, not the room list.
    await expect(page.getByText('Welcome Back!')).toBeVisible();
    await expect(page.getByTestId('landing-sign-in').filter({ visible: true })).toBeVisible();
    await expect(page.getByTestId('chat-room')).toHaveCount(0);
    // Checked after the landing is visible, so the app has finished redirecting; the prefix covers
    // the list fetch and other room calls.
    expect((await sandbox.requests()).filter((r) => r.path.startsWith('/api/room/'))).toEqual([]);
  });

  test('a tenant without a chat server says so', async ({ page, sandbox }) => {
    await sandbox.useTenant('stylehub');
    // The session has to come from the tenant just selected, as sandbox.session is asked for
    // stylehub explicitly.
    await signInAs(page, await sandbox.session({ tenant: 'stylehub' }));
    await startApp(page, 'TabRoutesEcommerce');
    await openRoute(page, 'chatRoom', { type: 'user_chat' });
    // first() keeps strict mode satisfied if the message is shown more than once.
    await expect(page.getByTestId('floating-message-danger').first()).toContainText(
      'Invalid socket url',
    );
  });
});

test('the peer-to-peer chats tab lists the item rooms and opens one', async ({ page, sandbox }) => {
  await sandbox.useTenant('swapbazaar');
  await signInAs(page, await sandbox.session({ tenant: 'swapbazaar' }));
  await startApp(page, 'TabRoutesP2p');
  await page
    .getByRole('tab', { name: 'Chats' })
    .or(page.getByRole('button', { name: 'Chats' }))
    .first()
    .click();
  const card = page.getByTestId('chat-room');
  await expect(card).toHaveCount(1);
  await expect(card).toContainText('Ravi Store (Vintage bicycle)');
  await expect(card).toContainText('Yes, you can see it this weekend.');
  await card.click();
  // An item room is titled by its item, where an order room shows its number, such as '# 1001'.
  // The visible filter skips headers of screens still mounted underneath.
  await expect(page.getByTestId('header-title-text').filter({ visible: true })).toHaveText(
    'Vintage bicycle',
  );
  await expectConversationEndsWith(page, [
    'Is the bicycle still available?',
    'Yes, you can see it this weekend.',
  ]);
});
