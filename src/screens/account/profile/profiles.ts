// Every profile screen from one on-demand module, so the pieces they share load with them and
// never with the start.
export { default as ProfileScreen } from './ProfileScreen';
export { default as DocumentsProfile } from '../documents/DocumentsProfile';
