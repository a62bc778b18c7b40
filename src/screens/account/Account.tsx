import { Suspense, lazy } from 'react';

import { Loader } from '../../ui/components';

// The four account tabs share one menu, loaded on its own: shared by the four screens' bundles
// it would otherwise go into the common bundle that the start loads.
const AccountMenu = lazy(() => import('./menu/AccountMenu'));

/** The account tab of layout 1. */
export default function Account() {
  return (
    <Suspense fallback={<Loader isLoading />}>
      <AccountMenu variant="Account" />
    </Suspense>
  );
}
