import { homeStackStart } from './navigationService';

// "Back to home" must land on a route the layout's home stack has: the ride layout has no "home".
it.each([
  [4, 'taxiHomeScreen'],
  [1, 'home'],
  [10, 'home'],
  [undefined, 'home'],
])('the home stack of layout %p starts on %p', (layout, screen) => {
  expect(homeStackStart(layout)).toBe(screen);
});
