// In the browser, every step of the navigation is an entry of the page's history, so that the
// browser's back and forward buttons move through the app as its own back does. The address
// stays the site's own: routes carry records as params, which an address cannot hold, and a
// reload starts the app afresh as before.
import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

export const webHistory: LinkingOptions<ParamListBase> = {
  prefixes: [],
  getPathFromState: () => '/',
  getStateFromPath: () => undefined,
};
