// A part of a screen that lies below its first screenful. Phones draw it with the rest; the
// browser draws it in the frame after the screen's first (AfterFirstPaint.web.tsx).
import type { ReactNode } from 'react';

export function AfterFirstPaint({ children }: { children: ReactNode }) {
  return children;
}
