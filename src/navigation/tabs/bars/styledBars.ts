// Phones (one bundle) and unit tests take the styled tab bars as they are; the browser's twin
// loads only the one the tenant's tab bar style draws.
export { CustomBottomTabBarFive } from './CustomBottomTabBarFive';
export { CustomBottomTabBarFour } from './CustomBottomTabBarFour';
export { CustomBottomTabBarThree } from './CustomBottomTabBarThree';
export { CustomBottomTabBarTwo } from './CustomBottomTabBarTwo';
