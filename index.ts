// The direction layer goes first: it applies the stored right-to-left choice before anything
// reads the layout direction.
import './src/platform/direction';

import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import { backgroundMessageHandler } from './src/app/push';
import Root from './src/app/Root';
import { installTestHooks } from './src/app/testHooks';
import { buildSettings } from './src/config';
import { setBackgroundMessageHandler } from './src/platform/push';

LogBox.ignoreAllLogs();
installTestHooks();

// Before the root component, so that it also runs when the system starts the script only to
// deliver a message.
setBackgroundMessageHandler(backgroundMessageHandler);

// Expo's native host starts the component registered as "main"; the build's app name names it
// as well.
AppRegistry.registerComponent(buildSettings.appName, () => Root);
registerRootComponent(Root);
