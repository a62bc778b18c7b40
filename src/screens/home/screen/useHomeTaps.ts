// The tap handlers the home hands to its body: each asks the routing tables where a tap leads
// and carries the outcome out.
import { useCallback, useMemo } from 'react';

import { actions } from '../../../core/actions';
import { isTenantOfBrand } from '../../../config/brands';
import { openUber } from '../../../core/helpers/openUber';
import type {
  CategoryRecord,
  HomeBanner,
  HomePageSection,
} from '../../../navigation/routes/tapRecords';
import {
  allProductsTap,
  bannerTap,
  categoryTap,
  spotDealProductsTap,
  vendorTap,
  type TapContext,
  type TapOutcome,
} from '../../../navigation/routes/homeTaps';
import { isSignedIn, tenantCode } from '../../../core/store/tenantSettings';

function tapContext(): TapContext {
  return { signedIn: isSignedIn(), pickupByUber: isTenantOfBrand('tolvair', tenantCode()) };
}

export function useHomeTaps(moveToNewScreen: (route: string, data?: unknown) => void) {
  const run = useCallback(
    (outcome: TapOutcome) => {
      switch (outcome.kind) {
        case 'open':
          moveToNewScreen(outcome.route, outcome.data);
          return;
        case 'signIn':
          actions.setAppSessionData('on_login');
          return;
        case 'uber':
          void openUber();
          return;
        case 'nothing':
          return;
      }
    },
    [moveToNewScreen],
  );

  return useMemo(
    () => ({
      // The records come from the server as drawn by the body; the routing reads what it needs.
      onPressCategory: (record: object) => run(categoryTap(record as CategoryRecord, tapContext())),
      onPressVendor: (record: object) => run(vendorTap(record as CategoryRecord, tapContext())),
      bannerPress: (banner: object) => run(bannerTap(banner as HomeBanner)),
      showAllProducts: (section: object) => run(allProductsTap(section as HomePageSection)),
      showAllSpotDealAndSelectedProducts: (section: object) =>
        run(spotDealProductsTap(section as HomePageSection)),
      openUber: () => run({ kind: 'uber' }),
    }),
    [run],
  );
}
