import { Suspense, lazy, useEffect, useState } from 'react';

import { listen, type PendingSheet } from './channel';

const Presenter = lazy(() => import('./Presenter'));

/** Draws the sheet that `showActionSheet` asked for; nothing while none is asked. */
export function ActionSheetHost() {
  const [sheet, setSheet] = useState<PendingSheet | null>(null);
  useEffect(() => listen(setSheet), []);
  if (!sheet) return null;
  return (
    <Suspense fallback={null}>
      <Presenter key={sheet.serial} sheet={sheet} />
    </Suspense>
  );
}
