import { lazyScreen } from '../../ui/lazyScreen';

// The documents profile loads with the other profiles, from their one on-demand module.
const DocumentsProfile = lazyScreen('DocumentsProfile', () =>
  import('./profile/profiles').then((m) => m.DocumentsProfile),
);

/** The profile of layouts 3 and up: details with the user's documents, and the address book. */
export default function MyProfile3() {
  return <DocumentsProfile />;
}
