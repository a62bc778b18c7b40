// The browser's laundry add-on pop-up (its sets, options and drop-downs) loads the first time it
// opens, in a bundle of its own: the home draws it hidden at the start (see src/ui/onDemandParts.tsx).
import { onDemandParts } from '../../../ui/onDemandParts';
import type Popup from './LaundryAddonModal';

const parts = onDemandParts(
  () => import('./LaundryAddonModal').then((popup) => ({ LaundryAddonModal: popup.default })),
  ['LaundryAddonModal'],
  { shownBy: 'isVisible' },
);

export const LaundryAddonModal: typeof Popup = parts.LaundryAddonModal;
