import { lazyScreen } from '../../ui/lazyScreen';

// The profiles of layouts 1 and 2 share one screen, loaded with the other profiles on demand.
const ProfileScreen = lazyScreen('ProfileScreen', () =>
  import('./profile/profiles').then((m) => m.ProfileScreen),
);

/** The profile of layout 2: details, picture and the address book. */
export default function MyProfile2() {
  return <ProfileScreen layout={2} />;
}
