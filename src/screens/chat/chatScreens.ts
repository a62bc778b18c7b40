// The chat's four screens in one module: the screens index loads each through it, so that the
// pieces they share load with the chat, on demand, rather than with the start.
export { default as ChatRoom } from './ChatRoom';
export { default as ChatRoomForVendor } from './ChatRoomForVendor';
export { default as ChatScreen } from './ChatScreen';
export { default as ChatScreenForVendor } from './ChatScreenForVendor';
