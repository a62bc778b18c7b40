// The category product screen as its own on-demand bundle. Like the other screen modules,
// loading it lets the screens out of view freeze.
import { enableFreeze } from 'react-native-screens';

enableFreeze(true);

export { default as ProductWithCategory } from './productWithCategory/ProductWithCategory';
