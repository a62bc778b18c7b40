import { useState } from 'react';

/** The time the card was first drawn: its dates are compared with it. */
export function useNow(): number {
  const [now] = useState(() => Date.now());
  return now;
}
