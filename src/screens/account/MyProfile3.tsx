import { Suspense, lazy } from 'react';

import { Loader } from '../../ui/components';

// The documents profile loads with the other profiles, from their one on-demand module.
const DocumentsProfile = lazy(() =>
  import('./profile/profiles').then((m) => ({ default: m.DocumentsProfile })),
);

/** The profile of layouts 3 and up: details with the user's documents, and the address book. */
export default function MyProfile3() {
  return (
    <Suspense fallback={<Loader isLoading />}>
      <DocumentsProfile />
    </Suspense>
  );
}
