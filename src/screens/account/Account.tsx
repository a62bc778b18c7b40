import { lazyScreen } from '../../ui/lazyScreen';

// The four account tabs share one menu, loaded on its own: shared by the four screens' bundles
// it would otherwise go into the common bundle that the start loads.
const AccountMenu = lazyScreen('AccountMenu', () =>
  import('./menu/AccountMenu').then((m) => m.default),
);

/** The account tab of layout 1. */
export default function Account() {
  return <AccountMenu variant="Account" />;
}
