// The first-generation home as one on-demand bundle with its body templates, loaded the first
// time the screen is opened. Like the other screen modules, loading it lets the screens out of
// view freeze.
import { enableFreeze } from 'react-native-screens';

enableFreeze(true);

export { default as Home } from './home/Home';
