import { lazyScreen, withPieces } from '../../ui/lazyScreen';
import { loadPhoneFields } from '../../ui/phoneFields/fieldsOnDemand';

// The documents profile loads with the other profiles, from their one on-demand module, and with
// the phone field it draws.
const DocumentsProfile = lazyScreen('DocumentsProfile', () =>
  withPieces(import('./profile/profiles'), loadPhoneFields).then((m) => m.DocumentsProfile),
);

/** The profile of layouts 3 and up: details with the user's documents, and the address book. */
export default function MyProfile3() {
  return <DocumentsProfile />;
}
