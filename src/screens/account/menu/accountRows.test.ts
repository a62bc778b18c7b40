/*
 * Checks `accountRows` as a plain function: contexts go in, and the returned rows are compared by
 * id, heading, action and look, with nothing rendered. The contexts are built on one another from
 * a guest, so each case states just what differs. The last test goes further and reads the picture
 * files from disk, counting transparent pixels for the images the rows name.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { pngPixels } from '../../../ui/testing/pngPixels';
import { accountRows, type AccountContext, type AccountVariant } from './accountRows';

/**
 * A guest with the chat server on. The guest cases below still list no chat rows, so the server
 * setting alone does not bring them in.
 */
const base: AccountContext = {
  signedIn: false,
  admin: false,
  chatServer: true,
  p2p: false,
  subscriptions: false,
  sos: false,
  support: false,
  cardGateways: 0,
  spanish: false,
  // A predicate that is asked about a brand name; answering false to each one stands for a tenant
  // without special rules.
  brand: () => false,
};
/**
 * Each context widens the one before it, so `admin` is signed in too.
 */
const guest = base;
const shopper = { ...base, signedIn: true };
const admin = { ...shopper, admin: true };

/**
 * Joining the ids makes the comparison cover order as well as presence. Ids must hold no spaces,
 * since a later test splits the string again.
 */
const ids = (variant: AccountVariant, c: AccountContext) =>
  accountRows(variant, c)
    .map((r) => r.id)
    .join(' ');

// In the table below, going from shopper to admin on Account adds R11, R12 and R14, while turning
// the chat server off takes R12 to R15 away even from an admin.
describe('account rows', () => {
  // prettier-ignore
  it.each([
    ['Account', guest, 'R7 R9 R10'],
    ['Account', shopper, 'R1 R2 R4 R5 R6 R7 R8 R9 R10 R13 R15'],
    ['Account', admin, 'R1 R2 R4 R5 R6 R7 R8 R9 R10 R11 R12 R13 R14 R15'],
    ['Account', { ...admin, chatServer: false, subscriptions: true }, 'R1 R2 R3 R4 R5 R6 R7 R8 R9 R10 R11'],
    ['Account2', shopper, 'R2 R4 R5 R6 R7 R8 R9 R10 R13 R15'],
    ['Account3', guest, 'R7 R9'],
    ['Account3', { ...guest, sos: true }, 'R7 R9 R20'],
    ['Account3', { ...shopper, cardGateways: 1, support: true }, 'R2 R17 R19 R4 R5 R6 R7 R8 R9 R10 R21 R13 R15'],
    ['Account3', { ...admin, p2p: true }, 'R2 R18 R19 R4 R5 R6 R7 R8 R9 R10 R11'],
    ['Account4', guest, 'R7 R9 R10'],
    ['Account4', { ...admin, sos: true }, 'R22 R4 R5 R7 R8 R9 R20 R10 R13 R14 R15'],
  ] as const)('%s for %j: %s', (variant, context, expected) => {
    expect(ids(variant, context)).toBe(expected);
  });

  // A brand's rule can depend on the layout: `uvno` loses R4 on Account3 but keeps it on Account4.
  it.each([
    ['zentip', 'Account', 'R2', false],
    ['uvno', 'Account3', 'R4', false],
    ['uvno', 'Account3', 'R5', false],
    ['uvno', 'Account4', 'R22', false],
    ['uvno', 'Account4', 'R4', true],
    ['kolvi', 'Account3', 'R19', false],
  ] as const)('brand %s on %s: %s shown %s', (brand, variant, id, shown) => {
    // Starts from a shopper because guests lack most of these rows anyway, and a missing row would
    // then say nothing about the brand.
    const rows = accountRows(variant, { ...shopper, brand: (b) => b === brand });
    expect(rows.some((r) => r.id === id)).toBe(shown);
  });

  // Rows that navigate are recorded by their params and the others by their whole action, which is
  // why R14 and R15 are compared with their `kind` included.
  it('passes the order list its back arrow and the store chat its type; every other route {data: {}}', () => {
    const rows = accountRows('Account', admin);
    const params = Object.fromEntries(
      rows.map((r) => [r.id, r.action.kind === 'navigate' ? r.action.params : r.action]),
    );
    expect(params.R2).toEqual({ data: { isBack: true } });
    expect(params.R12).toEqual({ type: 'vendor_chat' });
    expect(params.R7).toEqual({ data: {} });
    expect(params.R14).toEqual({ kind: 'chat', type: 'vendor_chat' });
    expect(params.R15).toEqual({ kind: 'chat', type: 'user_chat' });
  });

  it('heads the chat rows the other way round on the later layouts, and names links by brand', () => {
    const text = (variant: AccountVariant, id: string, c: AccountContext = admin) =>
      accountRows(variant, c).find((r) => r.id === id)?.text;
    // The id and chat type of R14 stay the same on both layouts, `vendor_chat`; only the heading
    // changes.
    expect([text('Account', 'R14'), text('Account3', 'R14')]).toEqual(['User Chat', 'Vendor Chat']);
    expect(text('Account3', 'R7', { ...admin, brand: (b) => b === 'pirel' })).toBe(
      'More Information',
    );
    // This brand keeps the usual heading, so the action has to be checked separately: it opens
    // WhatsApp instead of navigating.
    expect(text('Account3', 'R10', { ...admin, brand: (b) => b === 'famrel' })).toBe('Contact us');
    expect(
      accountRows('Account3', { ...admin, brand: (b) => b === 'famrel' }).find(
        (r) => r.id === 'R10',
      )?.action,
    ).toEqual({
      kind: 'whatsapp',
    });
  });

  // Every row shown at once: each row's heading, target and look are read against its own id, so
  // a row that takes a neighbour's text, route or chat type shows.
  const every = { ...admin, sos: true, support: true, cardGateways: 1, subscriptions: true };
  // Flattens a row to one readable line, such as `R13 Driver Chat > chat:agent_chat (chat)`, so a
  // mismatch shows which part is wrong.
  const drawn = (variant: AccountVariant, c: AccountContext = every) =>
    accountRows(variant, c).map((r) => {
      const a = r.action;
      // Navigation gives its route and chat gives its type; any other action has just its kind to
      // show, as with `whatsapp`.
      const target =
        a.kind === 'navigate' ? a.route : a.kind === 'chat' ? `chat:${a.type}` : a.kind;
      return `${r.id} ${r.text} > ${target} (${r.look})`;
    });

  // Not every setting matters on each layout: support and a card gateway are on here, yet R21 and
  // R17 appear only in the Account3 list.
  it.each([
    [
      'Account',
      [
        'R1 My Profile > myProfile (arrow)',
        'R2 My Orders > myOrders (arrow)',
        'R3 Subscriptions > subscriptions (arrow)',
        'R4 Loyalty > loyalty (arrow)',
        'R5 Wallet > wallet (arrow)',
        'R6 Wishlist > wishlist (arrow)',
        'R7 Join Us! > cmslinks (arrow)',
        'R8 Share App > share (arrow)',
        'R9 Settings > settings (arrow)',
        'R10 Contact us > contactus (arrow)',
        'R11 My stores > tabRoutesVendor (plainArrow)',
        'R12 Stores Chat > chatRoomForVendor (chat)',
        'R13 Driver Chat > chat:agent_chat (chat)',
        'R14 User Chat > chat:vendor_chat (chat)',
        'R15 Vendor Chat > chat:user_chat (chat)',
      ],
    ],
    [
      'Account3',
      [
        'R2 My Orders > myOrders (plain)',
        'R17 Saved Cards > SavedCards (plain)',
        'R19 Refer and Earn > referAndEarn (plain)',
        'R3 Subscriptions > subscriptions (plain)',
        'R4 Loyalty > loyalty (plain)',
        'R5 Wallet > wallet (plain)',
        'R6 Wishlist > wishlist (plain)',
        'R7 Join Us! > cmslinks (plain)',
        'R8 Share App > share (plain)',
        'R9 Settings > settings (plain)',
        'R20 SOS > sos (plain)',
        'R10 Contact us > contactus (plain)',
        'R21 Support > support (plain)',
        'R11 My stores > TabRoutesVendorNewTemplate (plain)',
        'R12 Stores Chat > chatRoomForVendor (chat)',
        'R13 Driver Chat > chat:agent_chat (chat)',
        'R14 Vendor Chat > chat:vendor_chat (chat)',
        'R15 User Chat > chat:user_chat (chat)',
      ],
    ],
    [
      'Account4',
      [
        'R3 Subscriptions > subscriptions (plain)',
        'R22 Tracking > tracking (plain)',
        'R4 Loyalty > loyalty (plain)',
        'R5 Wallet > wallet (plain)',
        'R7 Join Us! > cmslinks (plain)',
        'R8 Share App > share (plain)',
        'R9 Settings > settings (plain)',
        'R20 SOS > sos (plain)',
        'R10 Contact us > contactus (plain)',
        'R13 Driver Chat > chat:agent_chat (chat)',
        'R14 Vendor Chat > chat:vendor_chat (chat)',
        'R15 User Chat > chat:user_chat (chat)',
      ],
    ],
  ] as const)('%s draws each row with its own heading, target and look', (variant, rows) => {
    expect(drawn(variant)).toEqual(rows);
  });

  // One setting switched on (or off) at a time on a signed-in shopper: only its own rows change.
  const shopperRows = ids('Account3', shopper).split(' ');
  // With two gateways the first row keeps the bare id R17 and the second becomes R17-1, so the ids
  // stay distinct. Switching `p2p` on drops the same two chat rows as switching the chat server
  // off.
  it.each<[Partial<AccountContext>, string[], string[]]>([
    [{ subscriptions: true }, ['R3'], []],
    [{ sos: true }, ['R20'], []],
    [{ support: true }, ['R21'], []],
    [{ cardGateways: 2 }, ['R17', 'R17-1'], []],
    [{ admin: true }, ['R11', 'R12', 'R14'], []],
    [{ p2p: true }, [], ['R13', 'R15']],
    [{ chatServer: false }, [], ['R13', 'R15']],
  ])('Account3 with %j adds %j and drops %j', (change, added, dropped) => {
    // Split into an array so that `includes` compares whole ids; on the joined string, R1 would be
    // found inside R17.
    const rows = ids('Account3', { ...shopper, ...change }).split(' ');
    // Both sides are sorted because only membership counts here. The copy keeps `sort` from
    // reordering the case table in place.
    expect(rows.filter((id) => !shopperRows.includes(id)).sort()).toEqual([...added].sort());
    expect(shopperRows.filter((id) => !rows.includes(id))).toEqual(dropped);
  });

  it('draws every picture as a glyph on a see-through ground, so that the row tint shows its shape', () => {
    // The files of the image index by key, as its table names them.
    const assets = join(__dirname, '..', '..', '..', 'assets');
    const table = readFileSync(join(__dirname, '..', '..', '..', 'ui', 'imageIndex.ts'), 'utf8');
    // Finds the key's line in the source text and returns the path after `assets/`, or undefined
    // when there is no such line. The `m` flag lets `^` match at each line start. The key goes
    // into the pattern as it is, so it must hold no regex characters.
    const fileOf = (key: string) =>
      new RegExp(`^\\s*'?${key}'?: require\\('\\.\\./assets/([^']+)'\\)`, 'm').exec(table)?.[1];
    const every = { ...admin, sos: true, support: true, cardGateways: 1, subscriptions: true };
    // Layouts share pictures, so the set has each file measured once.
    const pictures = new Set(
      (['Account', 'Account2', 'Account3', 'Account4'] as const).flatMap((variant) =>
        accountRows(variant, every).map((r) => r.picture),
      ),
    );
    const solid = [...pictures].filter((key) => {
      const file = fileOf(key);
      // A key without a table line, or a file that is not a PNG, is left out of the measurement
      // and not counted as solid.
      if (!file?.endsWith('.png')) return false;
      const { data } = pngPixels(readFileSync(join(assets, file)));
      // Pixels are four bytes with alpha last, so the loop starts at 3 and steps by 4. Alpha below
      // 16 of 255 counts as clear. A 24 by 24 picture has 576 pixels and needs at least 116 clear
      // ones, since 115 / 576 falls just under 0.2.
      let clear = 0;
      for (let i = 3; i < data.length; i += 4) if (data[i] < 16) clear += 1;
      // a tinted picture without clear ground is drawn as a filled square
      return clear / (data.length / 4) < 0.2;
    });
    // Guards the next check, which an empty set of pictures would pass without measuring anything.
    expect(pictures.size).toBeGreaterThan(10);
    expect(solid).toEqual([]);
  });
});
