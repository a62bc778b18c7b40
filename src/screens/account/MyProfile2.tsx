import { Suspense, lazy } from 'react';

import { Loader } from '../../ui/components';

// The profiles of layouts 1 and 2 share one screen, loaded on its own (see Account.tsx).
const ProfileScreen = lazy(() => import('./profile/ProfileScreen'));

/** The profile of layout 2: details, picture and the address book. */
export default function MyProfile2() {
  return (
    <Suspense fallback={<Loader isLoading />}>
      <ProfileScreen layout={2} />
    </Suspense>
  );
}
