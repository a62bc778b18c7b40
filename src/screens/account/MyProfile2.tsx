import { Suspense, lazy } from 'react';

import { Loader } from '../../ui/components';

// The profiles of layouts 1 and 2 share one screen, loaded with the other profiles on demand.
const ProfileScreen = lazy(() =>
  import('./profile/profiles').then((m) => ({ default: m.ProfileScreen })),
);

/** The profile of layout 2: details, picture and the address book. */
export default function MyProfile2() {
  return (
    <Suspense fallback={<Loader isLoading />}>
      <ProfileScreen layout={2} />
    </Suspense>
  );
}
