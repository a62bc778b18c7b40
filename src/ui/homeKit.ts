// The live home's drawn parts and screen duties that the first-generation home shares: its
// headers, its laundry and stop-accepting modals, voice search and the signed-in loads. They
// belong to the home feature, which another feature may not import: the screens index hands
// them in here, and the first-generation home draws what was handed in.
import type { ComponentType } from 'react';

export type HomeHeaderName =
  | 'DashBoardHeaderOne'
  | 'DashBoardHeaderFour'
  | 'DashBoardHeaderFive'
  | 'DashBoardHeaderSix'
  | 'DashBoardHeaderSeven';

export interface VoiceSearch {
  isVoiceRecord: boolean;
  _onVoiceListen: () => void;
  _onVoiceStop: () => void;
}

export interface HomeKit {
  headers: Record<HomeHeaderName, ComponentType<object>>;
  LaundryAddonModal: ComponentType<object>;
  StopAcceptingOrderModal: ComponentType<{ isVisible: boolean; onClose: () => void }>;
  /** Voice search bound while the screen has focus; results open the search screen. */
  useVoiceSearch(moveToNewScreen: (route: string, data?: unknown) => void): VoiceSearch;
  /** The edited orders (on each focus) and the pending vendor orders, for a signed-in user. */
  useSignedInLoads(errorMethod: (error: unknown) => void): unknown[] | undefined;
}

const Nothing = () => null;

let kit: HomeKit = {
  headers: {
    DashBoardHeaderOne: Nothing,
    DashBoardHeaderFour: Nothing,
    DashBoardHeaderFive: Nothing,
    DashBoardHeaderSix: Nothing,
    DashBoardHeaderSeven: Nothing,
  },
  LaundryAddonModal: Nothing,
  StopAcceptingOrderModal: Nothing,
  useVoiceSearch: () => ({
    isVoiceRecord: false,
    _onVoiceListen: () => undefined,
    _onVoiceStop: () => undefined,
  }),
  useSignedInLoads: () => undefined,
};

/** Sets the parts once, at start; the hooks must stay the same for the app's life. */
export function setHomeKit(parts: HomeKit): void {
  kit = parts;
}

export function homeKit(): HomeKit {
  return kit;
}
