// A record changed only by merging fields into it, each merge onto the result of the one before,
// so that several merges made during one tap all hold. The product lists hold their sheets'
// records this way, and the detail screens their own.
import { useCallback, useState } from 'react';

export function useMergeState<T extends object>(
  initial: T | (() => T),
): [T, (fields: Partial<T>) => void, (next: T) => void] {
  const [state, setState] = useState<T>(initial);
  const merge = useCallback(
    (fields: Partial<T>) => setState((prev) => ({ ...prev, ...fields })),
    [],
  );
  const replace = useCallback((next: T) => setState(next), []);
  return [state, merge, replace];
}
