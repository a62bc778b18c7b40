// Hands the live home's headers, modals and duties to the first-generation home (through
// src/ui/homeKit), which belongs to another feature. They are in the start already with the
// live home (the headers and the laundry pop-up as their on-demand twins in the browser), so
// handing them over adds nothing to it.
import {
  DashBoardHeaderFive,
  DashBoardHeaderFour,
  DashBoardHeaderOne,
  DashBoardHeaderSeven,
  DashBoardHeaderSix,
} from '../../screens/home/headers/headersOnDemand';
import { LaundryAddonModal } from '../../screens/home/modals/laundryOnDemand';
import StopAcceptingOrderModal from '../../screens/home/modals/StopAcceptingOrderModal';
import { useSignedInLoads } from '../../screens/home/screen/useSignedInLoads';
import { useVoiceSearch } from '../../screens/home/screen/useVoiceSearch';
import { setHomeKit } from '../../ui/homeKit';
import type { ComponentType } from 'react';

const part = (component: unknown) => component as ComponentType<object>;

setHomeKit({
  headers: {
    DashBoardHeaderOne: part(DashBoardHeaderOne),
    DashBoardHeaderFour: part(DashBoardHeaderFour),
    DashBoardHeaderFive: part(DashBoardHeaderFive),
    DashBoardHeaderSix: part(DashBoardHeaderSix),
    DashBoardHeaderSeven: part(DashBoardHeaderSeven),
  },
  LaundryAddonModal: part(LaundryAddonModal),
  StopAcceptingOrderModal,
  useVoiceSearch,
  useSignedInLoads,
});
