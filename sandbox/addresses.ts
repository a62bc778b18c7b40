import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The address books of one demo tenant, in memory, one per user. A book holds at most one primary
 * address: a new address becomes the primary one, and when the primary is deleted the first of
 * the others takes its place, so a book with addresses always has one.
 */

/** One saved address as the platform returns it. */
export interface AddressRecord {
  id: number;
  address: string;
  house_number: string;
  street: string;
  city: string;
  state: string;
  country: string;
  pincode: string;
  /** A number, or the empty text when the address was saved without a position. */
  latitude: number | string;
  longitude: number | string;
  phonecode: string;
  country_code: string;
  is_primary: 0 | 1;
  /** 1 Home, 2 Work, 3 Others. */
  type: number;
  /** The user's own name of an Others address; null for the other types. */
  type_name: string | null;
  extra_instruction: string;
}

export type AddressSeed = Omit<AddressRecord, 'id'>;

const TEXT_FIELDS = [
  'address',
  'house_number',
  'street',
  'city',
  'state',
  'country',
  'pincode',
  'phonecode',
  'country_code',
  'extra_instruction',
] as const;

const text = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

/** A coordinate as sent: a finite number (or numeric text) in range, else the empty text. */
function coordinate(value: unknown, limit: number): number | '' {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  if (typeof value === 'string' && value.trim() === '') return '';
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : '';
}

/**
 * The fields of an add or update body (`address_type` names the type), or the reason it is
 * refused. Fields the body does not name keep the values of `base`.
 */
export function parseAddressBody(
  body: unknown,
  base?: AddressRecord,
): Omit<AddressRecord, 'id' | 'is_primary'> | string {
  if (typeof body !== 'object' || body === null) return 'The address is required.';
  const b = body as Record<string, unknown>;
  const out = {
    ...(base ?? {}),
  } as Omit<AddressRecord, 'id' | 'is_primary'> & Partial<AddressRecord>;
  for (const field of TEXT_FIELDS) {
    if (field in b || !base) out[field] = text(b[field]);
  }
  if ('latitude' in b || !base) out.latitude = coordinate(b.latitude, 90);
  if ('longitude' in b || !base) out.longitude = coordinate(b.longitude, 180);
  if ('address_type' in b || !base) {
    const type = Number(b.address_type);
    out.type = [1, 2, 3].includes(type) ? type : 1;
  }
  if ('type_name' in b || 'address_type' in b || !base) {
    out.type_name = out.type === 3 ? text(b.type_name) : null;
  }
  if (!out.address) return 'The address field is required.';
  delete out.id;
  delete out.is_primary;
  return out;
}

const truthy = (v: unknown) => v === 1 || v === '1' || v === true;

export class Addresses {
  private readonly books = new Map<number, AddressRecord[]>();
  private nextId = 1;

  /** The user's book, in the order the addresses were added. */
  list(userId: number): AddressRecord[] {
    return structuredClone(this.books.get(userId) ?? []);
  }

  /** Puts the seeded books in place, giving each address an id. */
  seed(books: Record<string, AddressSeed[]>): void {
    for (const [user, seeds] of Object.entries(books)) {
      this.books.set(
        Number(user),
        seeds.map((s) => ({ ...structuredClone(s), id: this.nextId++ })),
      );
    }
  }

  /** Adds an address; it becomes the primary one. */
  add(userId: number, fields: Omit<AddressRecord, 'id' | 'is_primary'>): AddressRecord {
    const book = (this.books.get(userId) ?? []).map((a) => ({ ...a, is_primary: 0 as const }));
    const record: AddressRecord = { ...fields, id: this.nextId++, is_primary: 1 };
    this.books.set(userId, [...book, record]);
    return structuredClone(record);
  }

  /**
   * Changes an address; `makePrimary` makes it the primary one, otherwise its mark stays as it
   * was (a body cannot leave the book without a primary). Undefined when the user has no such id.
   */
  update(
    userId: number,
    id: number,
    fields: Omit<AddressRecord, 'id' | 'is_primary'>,
    makePrimary: boolean,
  ): AddressRecord | undefined {
    const book = this.books.get(userId) ?? [];
    const old = book.find((a) => a.id === id);
    if (!old) return undefined;
    const record: AddressRecord = { ...fields, id, is_primary: old.is_primary };
    this.books.set(
      userId,
      book.map((a) => (a.id === id ? record : a)),
    );
    if (makePrimary) this.makePrimary(userId, id);
    return this.list(userId).find((a) => a.id === id);
  }

  /** Makes the address the only primary one; false when the user has no such id. */
  makePrimary(userId: number, id: number): boolean {
    const book = this.books.get(userId) ?? [];
    if (!book.some((a) => a.id === id)) return false;
    this.books.set(
      userId,
      book.map((a) => ({ ...a, is_primary: a.id === id ? 1 : 0 })),
    );
    return true;
  }

  /** Deletes the address; when it was the primary one the first remaining one takes over. */
  remove(userId: number, id: number): boolean {
    const book = this.books.get(userId) ?? [];
    const gone = book.find((a) => a.id === id);
    if (!gone) return false;
    const rest = book.filter((a) => a.id !== id);
    if (gone.is_primary && rest.length > 0) rest[0] = { ...rest[0], is_primary: 1 };
    this.books.set(userId, rest);
    return true;
  }
}

export const isPrimaryRequest = truthy;

/** The seeded books of every tenant (sandbox/data/addresses.json), by user id. */
export function seededAddresses(dataDir: string): Record<string, AddressSeed[]> {
  return JSON.parse(readFileSync(join(dataDir, 'addresses.json'), 'utf8')) as Record<
    string,
    AddressSeed[]
  >;
}
