// The earlier sign-in, sign-up and landing screens as one on-demand bundle: they share the
// sign-in steps and the landing kit, which would otherwise go into the start's bundle. Like the
// other screen modules, loading it lets the screens out of view freeze.
import { enableFreeze } from 'react-native-screens';

enableFreeze(true);

export { default as Login } from './Login';
export { default as Login3 } from './Login3';
export { default as OuterScreen } from './OuterScreen';
export { default as OuterScreen5 } from './OuterScreen5';
export { default as Signup } from './Signup';
export { default as Signup4 } from './Signup4';
export { default as Login2 } from './Login2';
export { default as OuterScreen2 } from './OuterScreen2';
export { default as Signup2 } from './Signup2';
export { default as OuterScreen4 } from './OuterScreen4';
