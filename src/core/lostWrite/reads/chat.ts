// The check of a message sent in a conversation.
import { actions } from '../../actions';
import type { LandedCheck } from '../settle';
import { listed, text } from './base';

/**
 * A chat message: done when the room's messages hold one from `senderId` with `message`'s text
 * that was not among the ids shown when it was sent.
 */
export function chatMessageCheck(
  roomKey: string,
  senderId: unknown,
  message: string,
  idsShown: () => string[],
): LandedCheck<Set<string>> {
  return {
    before: () => new Set(idsShown()),
    landed: async (ids) => {
      const loaded = await actions.getAllMessages(roomKey);
      return listed(loaded).some(
        (m) =>
          !ids.has(text(m._id)) &&
          text(m.auth_user_id) === text(senderId) &&
          text(m.message).trim() === message.trim(),
      );
    },
  };
}
