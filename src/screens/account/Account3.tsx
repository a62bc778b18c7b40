import { lazyScreen } from '../../ui/lazyScreen';

// The four account tabs share one menu, loaded on its own: shared by the four screens' bundles
// it would otherwise go into the common bundle that the start loads.
const AccountMenu = lazyScreen('AccountMenu', () =>
  import('./menu/AccountMenu').then((m) => m.default),
);

/** The account tab of every layout but 1, 2 and 4. */
export default function Account3() {
  return <AccountMenu variant="Account3" />;
}
