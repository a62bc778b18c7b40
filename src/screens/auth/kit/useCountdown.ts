import { useEffect, useState } from 'react';

/**
 * Seconds left of a count-down that runs one step a second down to 0. Each value arms a single
 * timeout, cancelled when the value changes or the screen closes.
 */
export function useCountdown(start: number) {
  const [seconds, setSeconds] = useState(start);
  useEffect(() => {
    if (seconds <= 0) return;
    const timeout = setTimeout(() => setSeconds((s) => s - 1), 1000);
    return () => clearTimeout(timeout);
  }, [seconds]);
  return [seconds, setSeconds] as const;
}
