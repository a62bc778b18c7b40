// Phones (one bundle) and unit tests take the home headers as they are; the browser's twin loads
// only the one the tenant's layout draws.
export { default as DashBoardHeaderEcommerce } from './DashBoardHeaderEcommerce';
export { default as DashBoardHeaderFive } from './DashBoardHeaderFive';
export { default as DashBoardHeaderFour } from './DashBoardHeaderFour';
export { default as DashBoardHeaderOne } from './DashBoardHeaderOne';
export { default as DashBoardHeaderSix } from './Header7';
export { default as DashBoardHeaderSeven } from './Header8';
