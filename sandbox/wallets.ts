/**
 * The users' wallets of a tenant's session: balances, the history newest first, transfers, and
 * the payment references already used for a credit or a tip, so that no payment counts twice.
 */
import type { TenantSession } from './state';

export interface WalletTransaction {
  type: 'deposit' | 'withdraw';
  /** Decimal text; a withdrawal's begins with a minus sign. */
  amount: string;
  meta: { description: string } | string;
  created_at: string;
}

interface Wallet {
  balance: number;
  history: WalletTransaction[];
}

const SEED_BALANCE = 150;
/** Seeded history of the demo shopper (id 7): two pages of 12 and a short third. */
const SEED_ENTRIES = 26;

const money = (n: number) => n.toFixed(2);

function seedHistory(): WalletTransaction[] {
  const out: WalletTransaction[] = [];
  const start = Date.UTC(2026, 11, 20, 18, 30);
  for (let i = 0; i < SEED_ENTRIES; i += 1) {
    const deposit = i % 3 !== 1;
    const amount = 5 + ((i * 7) % 40);
    out.push({
      type: deposit ? 'deposit' : 'withdraw',
      amount: deposit ? money(amount) : `-${money(amount)}`,
      // Some entries carry their text as `meta` itself, as older answers do.
      meta:
        i % 4 === 3
          ? `Wallet entry ${i + 1}`
          : {
              description: deposit
                ? `Wallet has been <b>credited</b> for order number <b>#${40100 + i}</b>`
                : `Wallet has been <b>debited</b> for order number <b>#${40100 + i}</b>`,
            },
      created_at: new Date(start - i * 36e5 * 7).toISOString(),
    });
  }
  return out;
}

export class Wallets {
  private readonly wallets = new Map<number, Wallet>();
  /** References already used, per kind of report ("credit", "tip", ...). */
  private readonly used = new Set<string>();
  private now: () => Date = () => new Date();

  private walletOf(userId: number): Wallet {
    let wallet = this.wallets.get(userId);
    if (!wallet) {
      wallet =
        userId === 7
          ? { balance: SEED_BALANCE, history: seedHistory() }
          : { balance: 0, history: [] };
      this.wallets.set(userId, wallet);
    }
    return wallet;
  }

  balance(userId: number): number {
    return this.walletOf(userId).balance;
  }

  /** One page of the history, newest first; a page past the end is empty. */
  page(userId: number, page: number, limit: number): WalletTransaction[] {
    const history = this.walletOf(userId).history;
    const from = (page - 1) * limit;
    return history.slice(from, from + limit);
  }

  /** Whether a reference was used before (and now is, when `take`). */
  useReference(reference: string, take = true): boolean {
    if (this.used.has(reference)) return false;
    if (take) this.used.add(reference);
    return true;
  }

  private entry(type: WalletTransaction['type'], amount: number, description: string) {
    return {
      type,
      amount: type === 'deposit' ? money(amount) : `-${money(amount)}`,
      meta: { description },
      created_at: this.now().toISOString(),
    };
  }

  credit(userId: number, amount: number, description: string): number {
    const wallet = this.walletOf(userId);
    wallet.balance = Math.round((wallet.balance + amount) * 100) / 100;
    wallet.history.unshift(this.entry('deposit', amount, description));
    return wallet.balance;
  }

  /** Moves money between two users; false when the sender has too little. */
  transfer(from: { id: number; name: string }, to: { id: number; name: string }, amount: number) {
    const sender = this.walletOf(from.id);
    if (amount > sender.balance) return false;
    sender.balance = Math.round((sender.balance - amount) * 100) / 100;
    sender.history.unshift(
      this.entry('withdraw', amount, `Transferred to <b>${escapeHtml(to.name)}</b>`),
    );
    this.credit(to.id, amount, `Received from <b>${escapeHtml(from.name)}</b>`);
    return true;
  }
}

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

const stores = new WeakMap<TenantSession, Wallets>();

/** The wallets of a tenant's session, created the first time they are asked for. */
export function walletsOf(session: TenantSession): Wallets {
  let wallets = stores.get(session);
  if (!wallets) stores.set(session, (wallets = new Wallets()));
  return wallets;
}
