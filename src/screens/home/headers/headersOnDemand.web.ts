// The browser's home headers load on demand, each in a bundle of its own: a home draws the one
// header of its layout, and the start carries none of the others (see src/ui/onDemandParts.tsx).
// Until its header is in, the home draws its sections without it.
import { onDemandPart } from '../../../ui/onDemandParts';

export const DashBoardHeaderEcommerce = onDemandPart(() =>
  import('./DashBoardHeaderEcommerce').then((m) => m.default),
);
export const DashBoardHeaderFive = onDemandPart(() =>
  import('./DashBoardHeaderFive').then((m) => m.default),
);
export const DashBoardHeaderFour = onDemandPart(() =>
  import('./DashBoardHeaderFour').then((m) => m.default),
);
export const DashBoardHeaderOne = onDemandPart(() =>
  import('./DashBoardHeaderOne').then((m) => m.default),
);
export const DashBoardHeaderSix = onDemandPart(() => import('./Header7').then((m) => m.default));
export const DashBoardHeaderSeven = onDemandPart(() => import('./Header8').then((m) => m.default));
