import { Suspense, lazy } from 'react';

import { Loader } from '../../ui/components';

// The documents profile loads on its own, like the other profiles (see MyProfile.tsx).
const DocumentsProfile = lazy(() => import('./documents/DocumentsProfile'));

/** The profile of layouts 3 and up: details with the user's documents, and the address book. */
export default function MyProfile3() {
  return (
    <Suspense fallback={<Loader isLoading />}>
      <DocumentsProfile />
    </Suspense>
  );
}
