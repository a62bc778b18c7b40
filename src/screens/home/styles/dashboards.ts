// The dashboards index: the home bodies and home headers under the names their drawers use.
export { default as DashBoardFiveV2Api } from '../body/DashBoardFiveV2Api';
export { default as DashBoardHeaderOne } from '../headers/DashBoardHeaderOne';
export { default as DashBoardHeaderFour } from '../headers/DashBoardHeaderFour';
export { default as DashBoardHeaderFive } from '../headers/DashBoardHeaderFive';
export { default as DashBoardHeaderSeven } from '../headers/Header8';
