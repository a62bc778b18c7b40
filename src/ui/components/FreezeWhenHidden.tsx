// Keeps a screen that another one covers as it stands: while frozen, its subtree is neither
// redrawn nor unmounted (React holds its updates until it shows again), which the phones' screen
// stacks do on their own and the browser's stack does not. A screen is frozen only after it was
// shown once, so that one mounted behind another still starts its work.
import { useIsFocused } from '@react-navigation/native';
import { Suspense, useState, type ReactNode } from 'react';

/** Never settles: a child that throws it keeps its Suspense boundary on the frozen tree. */
const NEVER = new Promise<never>(() => undefined);

function Holder({ frozen, children }: { frozen: boolean; children: ReactNode }) {
  if (frozen) throw NEVER;
  return children;
}

/** Holds `children` as they stand while `frozen`; they draw again once it turns false. */
export function Freeze({ frozen, children }: { frozen: boolean; children: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <Holder frozen={frozen}>{children}</Holder>
    </Suspense>
  );
}

/** A navigator screen's content, frozen while another screen covers it. */
export function FreezeWhenHidden({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);
  return <Freeze frozen={shown && !focused}>{children}</Freeze>;
}
