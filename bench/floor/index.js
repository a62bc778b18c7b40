// The stack floor: the least an app of this stack (Expo, react-native-web, React Navigation with
// a native stack inside a bottom tab bar) loads and runs to make the home's two requests and draw
// its section titles. The benchmark builds it and measures the app against it.
import { registerRootComponent } from 'expo';

import { FloorApp } from './FloorApp';

registerRootComponent(FloorApp);
