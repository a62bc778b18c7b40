// The stores-chat list of a store owner: its rooms open the store-side conversation.
import RoomListScreen from './rooms/RoomListScreen';

export default function ChatRoomForVendor() {
  return <RoomListScreen list="vendor" />;
}
