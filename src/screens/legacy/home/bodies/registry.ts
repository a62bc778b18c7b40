// The body template of each name that the first-generation home may draw (the pick-and-drop
// body comes from the ride screens, through src/ui/rideHomeBody).
import type { ComponentType } from 'react';

import type { BodyName } from '../homeTemplate';
import DashBoardEight from './DashBoardEight';
import DashBoardFive from './DashBoardFive';
import DashBoardFour from './DashBoardFour';
import DashBoardNine from './DashBoardNine';
import DashBoardOne from './DashBoardOne';
import DashBoardSix from './DashBoardSix';
import DashBoardTen from './DashBoardTen';

const body = (component: unknown) => component as ComponentType<object>;

export const bodyRegistry: Partial<Record<BodyName, ComponentType<object>>> = {
  DashBoardOne: body(DashBoardOne),
  DashBoardFour: body(DashBoardFour),
  DashBoardFive: body(DashBoardFive),
  DashBoardSix: body(DashBoardSix),
  DashBoardEight: body(DashBoardEight),
  DashBoardNine: body(DashBoardNine),
  DashBoardTen: body(DashBoardTen),
};
