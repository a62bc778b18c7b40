// The rows of the account tab of each layout, worked out from who is asking and the tenant: a
// pure table, so that the four menus draw the same way and a test can read them as a matrix.
import { fixedText, strings } from '../../../i18n';
import {
  CHAT_ROOM_FOR_VENDOR,
  CMSLINKS,
  CONTACT_US,
  LOYALTY,
  MY_ORDERS,
  MY_POSTS,
  MY_PROFILE,
  REFER_AND_EARN,
  SAVEDCARDS,
  SETTIGS,
  SUBSCRIPTION,
  TABROUTESVENDOR,
  TABROUTESVENDORNEW,
  TRACKING,
  WALLET,
  WISHLIST,
} from '../../../navigation/routeNames';
import type { ImageKey } from './images';

/** The four account menus: layouts 1, 2, 4, and every other one. */
export type AccountVariant = 'Account' | 'Account2' | 'Account3' | 'Account4';

/**
 * These values travel as the `type` param of a chat route. R12 carries its type to
 * CHAT_ROOM_FOR_VENDOR in a plain 'navigate' action, while R13 to R15 use the 'chat' action and
 * leave the route to `useRowActions`.
 */
export type ChatType = 'agent_chat' | 'vendor_chat' | 'user_chat';

/**
 * Actions are plain data without callbacks, so rows can be compared by value. `useRowActions`
 * switches on `kind` to carry them out; that switch has no default, so a kind added here does
 * nothing on a tap until it gets a case there.
 */
export type RowAction =
  | { kind: 'navigate'; route: string; params: Record<string, unknown> }
  | { kind: 'chat'; type: ChatType }
  | { kind: 'share' }
  | { kind: 'sos' }
  | { kind: 'support' }
  | { kind: 'whatsapp' };

/**
 * A finished row carries no condition: whatever reaches a menu has already passed its `when`.
 */
export interface AccountRow {
  /** R1 to R22, and R17 once per card gateway. */
  id: string;
  /**
   * Resolved when the rows are built, so rows built before a change of language keep the old words
   * until `accountRows` runs again.
   */
  text: string;
  /**
   * A key into the image index, not the picture itself, which keeps this table free of image
   * modules.
   */
  picture: ImageKey;
  action: RowAction;
  /** The arrow and separator of layout 1's upper rows; the smaller heading of the chat rows. */
  look: 'arrow' | 'plainArrow' | 'plain' | 'chat';
}

/** What the rows depend on. */
export interface AccountContext {
  /**
   * The gate of most rows. A guest is left with R7 and R9, with R10 except in Account3, and with
   * R20 in the later layouts when the tenant offers SOS.
   */
  signedIn: boolean;
  /**
   * Opens R12 and R14 among the chat rows, R11 in the layouts that have it, and R18 when `p2p` is
   * set as well.
   */
  admin: boolean;
  /**
   * Without a chat server no chat row is drawn, whoever asks.
   */
  chatServer: boolean;
  /**
   * Pulls two ways in Account3: it lets an admin see R18 and hides the chat rows. Account4 only
   * hides the chat rows, and the first two layouts ignore it.
   */
  p2p: boolean;
  /** `subscription_mode` is 1. */
  subscriptions: boolean;
  /** The tenant offers the SOS sheet. */
  sos: boolean;
  /** Both support-chat settings are set. */
  support: boolean;
  /** The number of wallet payment options with id 50. */
  cardGateways: number;
  /**
   * Read only through `hapsimoSpanish`, so on its own it changes no row.
   */
  spanish: boolean;
  /**
   * Handed in as a function instead of imported, so a caller can answer for whichever tenant it
   * wants to see.
   */
  brand: (key: 'zentip' | 'hapsimo' | 'kolvi' | 'pirel' | 'uvno' | 'famrel') => boolean;
}

/**
 * The extras sit under `data`, and a row without extras still sends `{ data: {} }`. For example
 * `go(MY_ORDERS, { isBack: true })` gives the params `{ data: { isBack: true } }`. R12 spells its
 * action out because its `type` must stand at the top level of the params.
 */
const go = (route: string, data: Record<string, unknown> = {}): RowAction => ({
  kind: 'navigate',
  route,
  params: { data },
});

/**
 * A row with its condition beside it. `accountRows` drops the drafts whose `when` is false, then
 * swaps that field for `look`.
 */
type Draft = Omit<AccountRow, 'look'> & { when: boolean };

/** Layouts 1 and 2 (Account, Account2). */
function firstLayoutsRows(c: AccountContext, withProfileRow: boolean): Draft[] {
  const s = c.signedIn;
  // The order of this array is the order on the screen, and the chat rows close it.
  return [
    {
      id: 'R1',
      text: strings.MY_PROFILE,
      picture: 'icProfile',
      action: go(MY_PROFILE),
      when: s && withProfileRow,
    },
    {
      id: 'R2',
      text: strings.MY_ORDERS,
      picture: 'myOrder',
      action: go(MY_ORDERS, { isBack: true }),
      when: s && !c.brand('zentip'),
    },
    {
      id: 'R3',
      text: strings.SUBSCRIPTION,
      picture: 'myOrder',
      action: go(SUBSCRIPTION),
      when: s && c.subscriptions,
    },
    { id: 'R4', text: strings.LOYALTYPOINTS, picture: 'myOrder', action: go(LOYALTY), when: s },
    { id: 'R5', text: strings.WALLET, picture: 'wallet', action: go(WALLET), when: s },
    { id: 'R6', text: strings.WISHLIST, picture: 'fav', action: go(WISHLIST), when: s },
    { id: 'R7', text: strings.LINKS, picture: 'about', action: go(CMSLINKS), when: true },
    { id: 'R8', text: strings.SHARE_APP, picture: 'share', action: { kind: 'share' }, when: s },
    { id: 'R9', text: strings.SETTINGS, picture: 'settings', action: go(SETTIGS), when: true },
    { id: 'R10', text: strings.CONTACT_US, picture: 'message', action: go(CONTACT_US), when: true },
    {
      id: 'R11',
      text: strings.MYSTORES,
      picture: 'myStoreIcon',
      action: go(TABROUTESVENDOR),
      when: s && c.admin,
    },
    ...chatRows(c, false),
  ];
}

/** The chat rows; the later layouts swap the headings of R14 and R15 and hide them all in p2p. */
function chatRows(c: AccountContext, laterLayout: boolean): Draft[] {
  // For a signed-in user with a chat server in p2p, this is true in layouts 1 and 2 and false in
  // the later ones.
  const open = c.signedIn && c.chatServer && !(laterLayout && c.p2p);
  // R13 and R15 need only `open`, R12 and R14 an admin too. Only the headings of R14 and R15 swap
  // between layouts: the pictures and the chat types stay, so R14 opens 'vendor_chat' under either
  // heading.
  return [
    {
      id: 'R12',
      text: strings.STORES_CAHT,
      picture: 'icStoreChat',
      action: { kind: 'navigate', route: CHAT_ROOM_FOR_VENDOR, params: { type: 'vendor_chat' } },
      when: open && c.admin,
    },
    {
      id: 'R13',
      text: strings.DRIVER_CHAT,
      picture: 'icDriverChat',
      action: { kind: 'chat', type: 'agent_chat' },
      when: open,
    },
    {
      id: 'R14',
      text: laterLayout ? strings.VENDOR_CHAT : strings.USER_CHAT,
      picture: 'icUserChat',
      action: { kind: 'chat', type: 'vendor_chat' },
      when: open && c.admin,
    },
    {
      id: 'R15',
      text: laterLayout ? strings.USER_CHAT : strings.VENDOR_CHAT,
      picture: 'icVendorChat',
      action: { kind: 'chat', type: 'user_chat' },
      when: open,
    },
  ];
}

/**
 * Both halves must hold before R2, R5 and R10 of Account3 look for their brand wording.
 */
const hapsimoSpanish = (c: AccountContext) => c.brand('hapsimo') && c.spanish;
/** A brand key the Spanish table holds; English falls back on the plain key. */
const brandText = (key: string, plain: string) =>
  ((strings as unknown as Record<string, string | undefined>)[key] ?? plain) || plain;

/**
 * The layout with the most brand exceptions: a brand can rename R7, drop R19, drop R4 and R5
 * together, or turn R10 into a WhatsApp link. Unlike the other layouts, it shows R10 only to a
 * signed-in user.
 */
function account3Rows(c: AccountContext): Draft[] {
  const s = c.signedIn;
  // The first matching brand wins. 'More Information' is a literal, so it reads the same in every
  // language, unlike the two texts taken from `strings`.
  const links = c.brand('kolvi')
    ? strings.JOIN
    : c.brand('pirel')
      ? 'More Information'
      : strings.LINKS;
  // The saved-card rows are spread in by count: three gateways give the ids R17, R17-1 and R17-2,
  // so ids stay distinct. A guest gets a length of 0, which is why those rows can carry `when:
  // true`.
  return [
    {
      id: 'R2',
      text: hapsimoSpanish(c)
        ? brandText('MY_ORDERS_HAPSIMO', strings.MY_ORDERS)
        : strings.MY_ORDERS,
      picture: 'myOrder2',
      action: go(MY_ORDERS, { isBack: true }),
      when: s,
    },
    ...Array.from({ length: s ? c.cardGateways : 0 }, (_, i) => ({
      id: i === 0 ? 'R17' : `R17-${i}`,
      text: fixedText('Saved Cards'),
      picture: 'icMyPosts' as const,
      action: go(SAVEDCARDS, { isBack: true }),
      when: true,
    })),
    {
      id: 'R18',
      text: strings.MY_POSTS,
      picture: 'icMyPosts',
      action: go(MY_POSTS, { isBack: true }),
      when: s && c.p2p && c.admin,
    },
    {
      id: 'R19',
      text: strings.REFER_AND_EARN,
      picture: 'share1',
      action: go(REFER_AND_EARN),
      when: s && !c.brand('kolvi'),
    },
    {
      id: 'R3',
      text: strings.SUBSCRIPTION,
      picture: 'subscription',
      action: go(SUBSCRIPTION),
      when: s && c.subscriptions,
    },
    {
      id: 'R4',
      text: strings.LOYALTYPOINTS,
      picture: 'loyalty',
      action: go(LOYALTY),
      when: s && !c.brand('uvno'),
    },
    {
      id: 'R5',
      text: hapsimoSpanish(c) ? brandText('WALLET_HAPSIMO', strings.WALLET) : strings.WALLET,
      picture: 'wallet3',
      action: go(WALLET),
      when: s && !c.brand('uvno'),
    },
    { id: 'R6', text: strings.FAVOURITE, picture: 'wishlist', action: go(WISHLIST), when: s },
    { id: 'R7', text: links, picture: 'links', action: go(CMSLINKS), when: true },
    { id: 'R8', text: strings.SHARE_APP, picture: 'share1', action: { kind: 'share' }, when: s },
    { id: 'R9', text: strings.SETTINGS, picture: 'settings1', action: go(SETTIGS), when: true },
    { id: 'R20', text: strings.SOS, picture: 'icSos', action: { kind: 'sos' }, when: c.sos },
    {
      id: 'R10',
      text: hapsimoSpanish(c)
        ? brandText('CONTACT_US_HAPSIMO', strings.CONTACT_US)
        : strings.CONTACT_US,
      picture: 'contactUs',
      action: c.brand('famrel') ? { kind: 'whatsapp' } : go(CONTACT_US),
      when: s,
    },
    {
      id: 'R21',
      text: strings.SUPPORT,
      picture: 'support',
      action: { kind: 'support' },
      when: s && c.support,
    },
    {
      id: 'R11',
      text: strings.MYSTORES,
      picture: 'mystores2',
      action: go(TABROUTESVENDORNEW),
      when: s && c.admin,
    },
    ...chatRows(c, true),
  ];
}

/**
 * Has no row for the profile, orders, wishlist or own stores. It takes the later chat rows without
 * R12, so an admin still gets R14 but no vendor room.
 */
function account4Rows(c: AccountContext): Draft[] {
  const s = c.signedIn;
  // The brand that loses R22 here keeps R4 and R5, although Account3 hides both from it.
  return [
    {
      id: 'R3',
      text: strings.SUBSCRIPTION,
      picture: 'subscription',
      action: go(SUBSCRIPTION),
      when: s && c.subscriptions,
    },
    {
      id: 'R22',
      text: strings.TRACKING,
      picture: 'subscription',
      action: go(TRACKING),
      when: s && !c.brand('uvno'),
    },
    { id: 'R4', text: strings.LOYALTYPOINTS, picture: 'loyalty', action: go(LOYALTY), when: s },
    { id: 'R5', text: strings.WALLET, picture: 'wallet3', action: go(WALLET), when: s },
    { id: 'R7', text: strings.LINKS, picture: 'links', action: go(CMSLINKS), when: true },
    { id: 'R8', text: strings.SHARE_APP, picture: 'share1', action: { kind: 'share' }, when: s },
    { id: 'R9', text: strings.SETTINGS, picture: 'settings1', action: go(SETTIGS), when: true },
    { id: 'R20', text: strings.SOS, picture: 'icSos', action: { kind: 'sos' }, when: c.sos },
    {
      id: 'R10',
      text: strings.CONTACT_US,
      picture: 'contactUs',
      action: go(CONTACT_US),
      when: true,
    },
    ...chatRows(c, true).filter((r) => r.id !== 'R12'),
  ];
}

/**
 * Must list the ids that `chatRows` makes; a chat row left out would be given the look of an
 * ordinary row.
 */
const CHAT_IDS = ['R12', 'R13', 'R14', 'R15'];

/**
 * The order of the tests matters: chat ids come first, so R13 in layout 1 is 'chat' and not
 * 'arrow'.
 */
function lookOf(variant: AccountVariant, id: string): AccountRow['look'] {
  if (CHAT_IDS.includes(id)) return 'chat';
  if (variant !== 'Account') return 'plain';
  // Only layout 1 gets this far: R5 becomes 'arrow' and R11 'plainArrow'.
  return id === 'R11' ? 'plainArrow' : 'arrow';
}

/** The rows of a menu, in screen order; the login entry (R16) is the screen's own. */
export function accountRows(variant: AccountVariant, c: AccountContext): AccountRow[] {
  // Account and Account2 share one table and differ only in the flag, which gives R1 to Account
  // alone.
  const drafts =
    variant === 'Account3'
      ? account3Rows(c)
      : variant === 'Account4'
        ? account4Rows(c)
        : firstLayoutsRows(c, variant === 'Account');
  // The condition is taken off so that it does not leak into the result. In Account2 the draft of
  // R7 passes for a guest too and comes out with the look 'plain' and no `when`.
  return drafts
    .filter((d) => d.when)
    .map(({ when: _when, ...row }) => ({ ...row, look: lookOf(variant, row.id) }));
}
