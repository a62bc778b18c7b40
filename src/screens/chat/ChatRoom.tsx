// The user's chat rooms: with drivers, with stores, a store owner's with customers, or the
// peer-to-peer chats tab, by the params and the delivery mode.
import RoomListScreen from './rooms/RoomListScreen';

export default function ChatRoom() {
  return <RoomListScreen list="all" />;
}
