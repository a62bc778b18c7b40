// The body template of each name that the first-generation home may draw (the pick-and-drop
// body comes from the ride screens, through src/ui/rideHomeBody). A name without an entry
// draws no body.
import type { ComponentType } from 'react';

import type { BodyName } from '../homeTemplate';
import DashBoardEight from './DashBoardEight';
import DashBoardNine from './DashBoardNine';
import DashBoardSix from './DashBoardSix';

const body = (component: unknown) => component as ComponentType<object>;

export const bodyRegistry: Partial<Record<BodyName, ComponentType<object>>> = {
  DashBoardSix: body(DashBoardSix),
  DashBoardEight: body(DashBoardEight),
  DashBoardNine: body(DashBoardNine),
};
