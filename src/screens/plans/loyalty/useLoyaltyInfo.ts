// The loyalty screens' one loader: the user's loyalty standing, asked once when the screen is
// first shown. A failure keeps what the screen showed and says why in red.
import { useEffect, useRef, useState } from 'react';

import { actions } from '../../../core/actions';
import { failureMessage } from '../../../core/helpers/failure';
import { showError } from '../../../core/helpers/feedback';
import { recordsOf } from '../../../core/helpers/format/text';
import { useMergeState } from '../../../core/helpers/useMergeState';

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);

export interface LoyaltyState {
  currentLoyalty: Rec | undefined;
  loyaltyPointsEarned: unknown;
  loyaltyPointsUsed: unknown;
  upcomingLoyalty: Rec[];
}

/** `currentLoyalty` starts empty in the live screen and as an empty record in the earlier one. */
export function useLoyaltyInfo(initialCurrent: Rec | undefined) {
  const [state, merge] = useMergeState<LoyaltyState>({
    currentLoyalty: initialCurrent,
    loyaltyPointsEarned: undefined,
    loyaltyPointsUsed: undefined,
    upcomingLoyalty: [],
  });
  // Set from the start: the standing is asked as soon as the screen is shown.
  const [isLoading, setLoading] = useState(true);
  const live = useRef(true);

  const getUserLoyaltyInfo = () => {
    actions.getLoyaltyInfo({}).then(
      (answer: unknown) => {
        if (!live.current) return;
        setLoading(false);
        const data = isRec(answer) && isRec(answer.data) ? answer.data : {};
        merge({
          currentLoyalty: isRec(data.current_loyalty) ? data.current_loyalty : undefined,
          loyaltyPointsEarned: data.loyalty_points_earned,
          loyaltyPointsUsed: data.loyalty_points_used,
          upcomingLoyalty: recordsOf(data.upcoming_loyalty),
        });
      },
      (failure: unknown) => {
        if (!live.current) return;
        setLoading(false);
        showError(failureMessage(failure));
      },
    );
  };

  useEffect(() => {
    live.current = true;
    getUserLoyaltyInfo();
    return () => {
      live.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when first shown
  }, []);

  return { state, isLoading };
}

/** The earlier screen's picture and name colour of a tier, by its exact name. */
export function tierLook(name: unknown): {
  picture: 'bronze' | 'silver' | 'gold' | 'platinum';
  color: string;
} {
  switch (name) {
    case 'Bronze':
      return { picture: 'bronze', color: '#8E572F' };
    case 'Silver':
      return { picture: 'silver', color: '#D2D2D2' };
    case 'Gold':
      return { picture: 'gold', color: '#BD9B4A' };
    default:
      return { picture: 'platinum', color: '#D2D2D2' };
  }
}
