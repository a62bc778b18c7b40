import { Suspense, lazy, useEffect, useState } from 'react';

import { listen, type PendingSheet } from './channel';
import type { ActionSheetLook } from './types';

const Presenter = lazy(() => import('./Presenter'));

/** Draws the sheet that `showActionSheet` asked for; nothing while none is asked. */
export function ActionSheetHost({ look }: { look?: ActionSheetLook }) {
  const [sheet, setSheet] = useState<PendingSheet | null>(null);
  useEffect(() => listen(setSheet), []);
  if (!sheet) return null;
  return (
    <Suspense fallback={null}>
      <Presenter key={sheet.serial} sheet={sheet} look={look} />
    </Suspense>
  );
}
