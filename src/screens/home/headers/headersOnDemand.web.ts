// The browser's home headers load on demand, each in a bundle of its own: a home draws the one
// header of its layout, and the start carries none of the others (see src/ui/onDemandParts.tsx).
// Until its header is in, the home draws its sections without it.
import type { JSXElementConstructor } from 'react';

import { onDemandParts } from '../../../ui/onDemandParts';

/** The header that a module's default export draws, loaded the first time it is drawn. */
function onDemandHeader<C extends JSXElementConstructor<never>>(
  load: () => Promise<{ default: C }>,
): C {
  return onDemandParts(() => load().then((module) => ({ Header: module.default })), ['Header'])
    .Header;
}

export const DashBoardHeaderEcommerce = onDemandHeader(() => import('./DashBoardHeaderEcommerce'));
export const DashBoardHeaderFive = onDemandHeader(() => import('./DashBoardHeaderFive'));
export const DashBoardHeaderFour = onDemandHeader(() => import('./DashBoardHeaderFour'));
export const DashBoardHeaderOne = onDemandHeader(() => import('./DashBoardHeaderOne'));
export const DashBoardHeaderSix = onDemandHeader(() => import('./Header7'));
export const DashBoardHeaderSeven = onDemandHeader(() => import('./Header8'));
