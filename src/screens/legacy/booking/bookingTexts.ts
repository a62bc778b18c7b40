// The booking screens' fixed texts and the params their buttons send: the tiles carry no choice
// and the review shows a sample reservation, so nothing here depends on what was tapped.

export const TABLE_COUNT = 4;
export const DAY_COUNT = 5;
export const TIME_ROWS = 2;
export const TIMES_PER_ROW = 4;

export const TABLE_TILE = { title: 'Table 1', note: '3 Guests' } as const;
export const DAY_TILE = { title: 'Today', note: '9 Nov' } as const;
export const TIME_TILE = '5:00 PM';

export const RESERVATION_LINES = [
  { icon: 'event_note', text: '10 Nov at 12:15 PM' },
  { icon: 'event_guest', text: 'Table no. 5 (4 Guests)' },
  { icon: 'event_location', text: 'The Copper Pot, Sector 17, Chandigarh' },
] as const;

/** What "Proceed" opens the review with. */
export const REVIEW_PARAMS = { data: {} };

/** What "Book Your Table Now" opens the cart with; the cart reads none of it. */
export const CART_PARAMS = {
  data: { date: 'Today', table: 'Table 2', addr: 'CHD', req: 'Request' },
};
