import { lazyScreen, withPieces } from '../../ui/lazyScreen';
import { loadPhoneFields } from '../../ui/phoneFields/fieldsOnDemand';

// The profiles of layouts 1 and 2 share one screen, loaded with the other profiles on demand and
// with the phone field it draws.
const ProfileScreen = lazyScreen('ProfileScreen', () =>
  withPieces(import('./profile/profiles'), loadPhoneFields).then((m) => m.ProfileScreen),
);

/** The profile of layout 2: details, picture and the address book. */
export default function MyProfile2() {
  return <ProfileScreen layout={2} />;
}
