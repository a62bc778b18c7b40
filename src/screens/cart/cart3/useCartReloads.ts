// When the cart loads again: on every focus, and while focused on a change of a value that
// shapes the cart (currency, language, a coupon, the stored count, a pull to refresh, the chosen
// address, the courier). A courier picked in a block also shows the overlay, late.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

/** How long a courier pick waits before it covers the cart with the overlay. */
export const COURIER_OVERLAY_MS = 800;

/**
 * A courier picked in a block: the cart loads again with its code (the caller's `setCode`), and
 * the overlay shows after 800 ms unless a later pick or a newer answer came first.
 */
export function useCourierPick(input: {
  setCode(code: string): void;
  setOverlay(on: boolean): void;
  answerKey: number;
}) {
  const { setCode, setOverlay } = input;
  const answerKeyRef = useRef(input.answerKey);
  useLayoutEffect(() => {
    answerKeyRef.current = input.answerKey;
  });
  const pickGen = useRef(0);
  return useCallback(
    (option: { code?: unknown }) => {
      const mine = ++pickGen.current;
      setCode(String(option.code ?? ''));
      const answered = answerKeyRef.current;
      setTimeout(() => {
        if (mine === pickGen.current && answerKeyRef.current === answered) setOverlay(true);
      }, COURIER_OVERLAY_MS);
    },
    [setCode, setOverlay],
  );
}

export function useCartReloads(input: {
  reload(): void;
  isFocused(): boolean;
  /** No count in the store yet: the first load shows the overlay. */
  storedCount: unknown;
  setOverlay(on: boolean): void;
  /** The values whose change loads the cart again. */
  shapes: unknown[];
}) {
  const { reload } = input;
  const inputRef = useRef(input);
  useLayoutEffect(() => {
    inputRef.current = input;
  });
  const { storedCount, setOverlay } = input;
  // The count and the overlay as they were when `reload` was made.
  useFocusEffect(
    useCallback(() => {
      if (!storedCount) setOverlay(true);
      reload();
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [reload]),
  );
  const firstTrigger = useRef(true);
  useEffect(() => {
    if (firstTrigger.current) {
      firstTrigger.current = false;
      return;
    }
    if (inputRef.current.isFocused()) reload();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, input.shapes);
}
