/*
 * Checks the chat's request bodies by calling their pure builders with small rooms, users and
 * tenants and comparing the whole result, so an extra field fails as much as a wrong one. The
 * tables go through the message, the notification after it and the room lists, case by case.
 * toEqual takes a key holding undefined for a missing key, so where a field must be left out,
 * separate checks look for the key itself. The last group repeats the builders with values that
 * differ from input to input, which shows a field read from the wrong place.
 */
import {
  chatNotifyRequest,
  chatSendRequest,
  roomListRequest,
  vendorRoomListRequest,
  type ChatUser,
} from './bodies';

/**
 * `extra` is spread last, so a case can replace a default such as vendor_id or add agent_id, which
 * is absent here on purpose for the notification's fallbacks.
 */
const room = (type: string, extra: Record<string, unknown> = {}) => ({
  _id: 'r1',
  room_id: '1001',
  type,
  order_id: 1001,
  order_vendor_id: 2001,
  vendor_id: 1,
  ...extra,
});

const asha: ChatUser = {
  id: 7,
  name: 'Asha',
  email: 'asha@example.com',
  dial_code: '91',
  phone_number: '9876500007',
  source: { proxy_url: 'https://img.example/', image_path: '/people/asha.png' },
};
const admin: ChatUser = { ...asha, is_superadmin: 1 };

describe('the message body', () => {
  // An administrator changes the roles only on the user side; a vendor-side message is written the
  // same for asha and admin. A user_to_user room has no direction on the user side, yet the vendor
  // side still sends 'to_user'.
  it.each([
    ['user', asha, 'vendor_to_user', 'user', 'to_vendor', 'from_user'],
    ['user', asha, 'agent_to_user', 'user', 'to_agent', 'from_user'],
    ['user', admin, 'agent_to_user', 'admin', 'to_user_agent', 'from_admin'],
    ['user', admin, 'vendor_to_user', 'admin', 'to_user_vendor', 'from_admin'],
    ['user', asha, 'user_to_user', 'user', undefined, 'from_user'],
    ['vendor', asha, 'vendor_to_user', 'vendor', 'to_user', 'from_vendor'],
    ['vendor', admin, 'agent_to_user', 'vendor', 'to_user', 'from_vendor'],
    ['vendor', asha, 'user_to_user', 'vendor', 'to_user', 'from_vendor'],
  ] as const)('%s side, %#: %s writes in %s', (side, user, type, userType, to, from) => {
    const body = chatSendRequest(room(type), user, 'Hello', side, 'sub');
    // The body's room_id is the room's `_id`, 'r1', not its room_id '1001'.
    expect(body).toEqual({
      room_id: 'r1',
      message: 'Hello',
      user_type: userType,
      ...(to ? { to_message: to } : {}),
      from_message: from,
      user_id: 7,
      email: 'asha@example.com',
      username: 'Asha',
      phone_num: '+91 9876500007',
      display_image: 'https://img.example/200/200/people/asha.png',
      sub_domain: 'sub',
      chat_type: type,
    });
    // Needed beside toEqual, which would also pass if the key were there with the value undefined.
    if (!to) expect(body).not.toHaveProperty('to_message');
  });

  // A missing phone or picture is sent as null, not left out. A proxy_url without image_path makes
  // no address, and an empty uri counts as no picture.
  it.each([
    ['no phone and no picture', { id: 7, name: 'Asha' }, null, null],
    [
      'a picture set on the device',
      { ...asha, source: { uri: 'file:///me.jpg' } },
      '+91 9876500007',
      'file:///me.jpg',
    ],
    [
      'a picture record without a path',
      { ...asha, source: { proxy_url: 'x' } },
      '+91 9876500007',
      null,
    ],
    ['an empty device picture', { ...asha, source: { uri: '' } }, '+91 9876500007', null],
  ])('a user with %s', (_, user, phone, picture) => {
    const body = chatSendRequest(room('vendor_to_user'), user, 'Hi', 'user', 'sub');
    expect(body.phone_num).toBe(phone);
    expect(body.display_image).toBe(picture);
    // Absent fields are left out, never sent as "undefined".
    expect(Object.values(body)).not.toContain(undefined);
    // The check of the values misses an undefined glued into a longer text, as in '+undefined 98';
    // searching the whole JSON finds it.
    expect(JSON.stringify(body)).not.toContain('undefined');
  });
});

describe('the notification body', () => {
  const customer = { auth_user_id: 7, user_type: 'user', username: 'Asha' };
  const store = { auth_user_id: 8, user_type: 'vendor', username: 'Ravi' };
  const driver = { auth_user_id: 9, user_type: 'agent', username: 'Dev' };

  // Drivers and other users are split by user_type, and each list falls back by itself. With only
  // a driver loaded, the users come from vendor_id 3 while the driver is kept. A room without
  // agent_id still sends one entry, with an empty id.
  it.each([
    ['users loaded', room('agent_to_user'), [customer, store, driver], [customer, store], [driver]],
    [
      'nothing loaded',
      room('vendor_to_user', { agent_id: 9 }),
      [],
      [{ auth_user_id: 1 }],
      [{ auth_user_id: 9 }],
    ],
    [
      'nothing loaded, no driver',
      room('vendor_to_user'),
      [],
      [{ auth_user_id: 1 }],
      [{ auth_user_id: '' }],
    ],
    [
      'only a driver',
      room('agent_to_user', { vendor_id: 3 }),
      [driver],
      [{ auth_user_id: 3 }],
      [driver],
    ],
  ])('with %s', (_, r, users, expectedUsers, expectedAgents) => {
    expect(chatNotifyRequest(r, asha, 'Hello', users)).toEqual({
      user_ids: expectedUsers,
      roomId: 'r1',
      roomIdText: '1001',
      text_message: 'Hello',
      chat_type: r.type,
      order_id: 1001,
      all_agentids: expectedAgents,
      order_vendor_id: 2001,
      username: 'Asha',
      vendor_id: r.vendor_id,
      auth_id: 7,
      web: false,
    });
  });
});

describe('the room-list queries', () => {
  const profile = { id: 1, database_name: 'demo_market' };
  // The owner's vendor_id fills both p2p_id and vendor_id, as the text '1'. The shopper's null is
  // neither text nor number, so both fields drop out of the body.
  const owner: ChatUser = { id: 8, vendor_id: 1 };
  const shopper: ChatUser = { id: 7, vendor_id: null };
  // The tenant's id is the number 1 and goes out as the text '1'.
  const base = { sub_domain: 'sub', db_name: 'demo_market', client_id: '1' };

  // An allVendors array, even an empty one, makes vendor_id a list of ids as they stand and drops
  // order_user_id. An entry that is not an object keeps its place as undefined, since only the
  // body's own fields are filtered. The p2p mode decides before the type does.
  it.each([
    [
      'drivers',
      { type: 'agent_chat' },
      'delivery',
      owner,
      'fetchAgentChat',
      { type: 'agent_to_user', p2p_id: '1', vendor_id: '1', order_user_id: '8' },
    ],
    [
      'stores',
      { type: 'user_chat' },
      'delivery',
      shopper,
      'fetchUserChat',
      { type: 'vendor_to_user', order_user_id: '7' },
    ],
    [
      'customers of my stores',
      { type: 'vendor_chat', allVendors: [{ id: 1 }, { id: 4 }] },
      'delivery',
      owner,
      'fetchVendorChat',
      { type: 'vendor_to_user', p2p_id: '1', vendor_id: [1, 4] },
    ],
    [
      'customers of stores, a null and a bare id among them',
      { type: 'vendor_chat', allVendors: [null, { id: 4 }, 7] },
      'delivery',
      owner,
      'fetchVendorChat',
      { type: 'vendor_to_user', p2p_id: '1', vendor_id: [undefined, 4, undefined] },
    ],
    [
      'customers, stores not loaded',
      { type: 'vendor_chat', allVendors: [] },
      'delivery',
      owner,
      'fetchVendorChat',
      { type: 'vendor_to_user', p2p_id: '1', vendor_id: [] },
    ],
    [
      'the chats tab',
      undefined,
      'p2p',
      owner,
      'fetchP2pUserToUsertChat',
      { type: 'user_to_user', p2p_id: '1', vendor_id: '1', order_user_id: '8' },
    ],
    [
      'the chats tab, whatever the type',
      { type: 'vendor_chat' },
      'p2p',
      shopper,
      'fetchP2pUserToUsertChat',
      { type: 'user_to_user', order_user_id: '7' },
    ],
  ] as const)('for %s', (_, params, mode, user, call, fields) => {
    expect(roomListRequest(params, mode, profile, user, 'sub')).toEqual({
      call,
      body: { ...base, ...fields },
    });
  });

  it('asks the stores-chat list by the user alone', () => {
    // The owner has a vendor_id, yet neither p2p_id nor vendor_id is sent: this list depends on
    // the user's id alone.
    expect(vendorRoomListRequest(profile, owner, 'sub')).toEqual({
      call: 'fetchUserChat',
      body: { ...base, type: 'vendor_to_user', order_user_id: '8' },
    });
    // A tenant without id: left out, not "undefined"; an empty one is left out too.
    expect(vendorRoomListRequest({}, shopper, 'sub').body).toEqual({
      sub_domain: 'sub',
      type: 'vendor_to_user',
      order_user_id: '7',
    });
    // Empty text counts as absent, so no client_id goes out with an empty value.
    expect(vendorRoomListRequest({ id: '' }, shopper, 'sub').body).not.toHaveProperty('client_id');
  });
});

describe('every field from its own source', () => {
  // Each input holds a value no other input holds, so a field read from a neighbour shows.
  const tenant = { id: 31, database_name: 'db_north' };
  // 57 is expected twice in the room lists because p2p_id and vendor_id both come from the user's
  // vendor_id.
  const seller: ChatUser = { id: 43, vendor_id: 57 };

  it.each([
    [
      'a driver room list',
      { type: 'agent_chat' },
      'delivery',
      'fetchAgentChat',
      { type: 'agent_to_user', p2p_id: '57', vendor_id: '57', order_user_id: '43' },
    ],
    [
      'a chats-tab room list',
      undefined,
      'p2p',
      'fetchP2pUserToUsertChat',
      { type: 'user_to_user', p2p_id: '57', vendor_id: '57', order_user_id: '43' },
    ],
  ] as const)('%s', (_, params, mode, call, fields) => {
    // All three ids go in as numbers and come out as text: 31, 57 and 43 become '31', '57' and
    // '43'.
    expect(roomListRequest(params, mode, tenant, seller, 'sub_east')).toEqual({
      call,
      body: { sub_domain: 'sub_east', db_name: 'db_north', client_id: '31', ...fields },
    });
  });

  it('the stores-chat room list', () => {
    expect(vendorRoomListRequest(tenant, seller, 'sub_east').body).toEqual({
      sub_domain: 'sub_east',
      type: 'vendor_to_user',
      db_name: 'db_north',
      client_id: '31',
      order_user_id: '43',
    });
  });

  it('the notification', () => {
    // Unlike the shared room above, this one has an agent_id, so the driver's fallback shows a
    // real value.
    const r = {
      _id: 'r61',
      room_id: 'R-62',
      type: 'vendor_to_user',
      order_id: 63,
      order_vendor_id: 64,
      vendor_id: 65,
      agent_id: 66,
    };
    const sender: ChatUser = { id: 67, name: 'Meera' };
    // With no users loaded both fallbacks are used: 65 stands in user_ids as well as in vendor_id,
    // and 66 in all_agentids. The ids stay numbers here, unlike in the room lists.
    expect(chatNotifyRequest(r, sender, 'Where is it?', [])).toEqual({
      user_ids: [{ auth_user_id: 65 }],
      roomId: 'r61',
      roomIdText: 'R-62',
      text_message: 'Where is it?',
      chat_type: 'vendor_to_user',
      order_id: 63,
      all_agentids: [{ auth_user_id: 66 }],
      order_vendor_id: 64,
      username: 'Meera',
      vendor_id: 65,
      auth_id: 67,
      web: false,
    });
  });
});
