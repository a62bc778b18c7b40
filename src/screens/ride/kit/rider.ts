// Who rides: the user ("For Me", id 0) or one of the user's riders.

/** A person the user books rides for, as the rider list gives them. */
export interface Rider {
  id: number | string;
  first_name?: string;
  last_name?: string;
  phone_number?: string | number;
}

export const FOR_ME: Rider = { id: 0 };

/** Who rides, as the vehicle chooser and the order read it. */
export interface FriendBookingDetails {
  bookingType: 0 | 1;
  firstName: string;
  lastName: string;
  mobileNumber: string;
}

const textOf = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

export const isForMe = (rider: Rider): boolean => Number(rider.id) === 0;

/** The chosen rider as handed on; "For Me" gives booking type 0 and three empty texts. */
export function friendBookingDetails(rider: Rider): FriendBookingDetails {
  return {
    bookingType: isForMe(rider) ? 0 : 1,
    firstName: textOf(rider.first_name),
    lastName: textOf(rider.last_name),
    mobileNumber: textOf(rider.phone_number),
  };
}

/** The rider list answer's top-level `riders`, or an empty list. */
export function ridersOf(answer: unknown): Rider[] {
  const riders = (answer as { riders?: unknown } | null)?.riders;
  return Array.isArray(riders)
    ? riders.filter((r): r is Rider => typeof r === 'object' && r !== null && 'id' in r)
    : [];
}
