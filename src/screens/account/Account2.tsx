import { lazyScreen } from '../../ui/lazyScreen';

// The four account tabs share one menu, loaded on its own: shared by the four screens' bundles
// it would otherwise go into the common bundle that the start loads.
const AccountMenu = lazyScreen('AccountMenu', () =>
  import('./menu/AccountMenu').then((m) => m.default),
);

/** The account tab of layout 2. */
export default function Account2() {
  return <AccountMenu variant="Account2" />;
}
