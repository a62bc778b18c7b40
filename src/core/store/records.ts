// Shapes of the records the slices hold. Records that come from the server are kept whole, so
// they are typed loosely: the members the app relies on are named, the rest stay `unknown`.

/** A record as the server sends it. */
export type JsonRecord = Record<string, unknown>;

/** The signed-in user; signed in means a non-empty `auth_token`. */
export type UserData = JsonRecord & { auth_token?: string };

/** A user's saved address as the server keeps it. */
export type SavedAddress = JsonRecord & {
  address?: string;
  latitude?: string | number;
  longitude?: string | number;
};

/** A place: the empty text in each member until one is chosen. */
export interface LocationRecord {
  address: string;
  latitude: string | number;
  longitude: string | number;
  [key: string]: unknown;
}

/** An open ride bid request and the time its bids expire. */
export interface LastBidInfo {
  bidData: unknown;
  expiryTime: unknown;
}
