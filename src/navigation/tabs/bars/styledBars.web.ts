// The browser's styled tab bars (styles 2 to 5) load on demand, each in a bundle of its own: a
// tenant's tab sets draw one bar style, and the start carries none of the others (see
// src/ui/onDemandParts.tsx). The default bar stays at hand.
import { onDemandPart } from '../../../ui/onDemandParts';

export const CustomBottomTabBarFive = onDemandPart(() =>
  import('./CustomBottomTabBarFive').then((m) => m.CustomBottomTabBarFive),
);
export const CustomBottomTabBarFour = onDemandPart(() =>
  import('./CustomBottomTabBarFour').then((m) => m.CustomBottomTabBarFour),
);
export const CustomBottomTabBarThree = onDemandPart(() =>
  import('./CustomBottomTabBarThree').then((m) => m.CustomBottomTabBarThree),
);
export const CustomBottomTabBarTwo = onDemandPart(() =>
  import('./CustomBottomTabBarTwo').then((m) => m.CustomBottomTabBarTwo),
);
