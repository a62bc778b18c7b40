// The conversation's state and its traffic: the first load of users and messages, the live
// events while the screen is focused, the catch-up after a reconnection, and sending.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { CHAT_SUB_DOMAIN } from '../../../config';
import { actions } from '../../../core/actions';
import { encodePath } from '../../../core/actions/factory';
import { failureMessage, recordsOf, showError } from '../../../core/helpers';
import { createSettledWrite, sendSettled } from '../../../core/lostWrite';
import { chatMessageCheck } from '../../../core/lostWrite/reads/chat';
import { WSService, type ChatHandler } from '../../../services/chat/WSService';
import {
  chatNotifyRequest,
  chatSendRequest,
  type ChatParticipant,
  type ChatRoomRecord,
  type ChatSide,
} from '../kit/bodies';
import { addLive, liveMessageOf, mergeLoaded, type ChatMessage } from '../kit/messages';
import { createReloader } from '../kit/reloader';
import type { ChatContext } from '../kit/useChatContext';

export interface Conversation {
  messages: ChatMessage[];
  roomUsers: ChatParticipant[];
  /** The peer-to-peer item's title from the product call; empty until it lands. */
  productTitle: string;
  draft: string;
  setDraft: (text: string) => void;
  send: () => void;
}

const usersOf = (answer: unknown): ChatParticipant[] | undefined => {
  const list = (answer as { userData?: unknown } | null)?.userData;
  return Array.isArray(list) ? recordsOf<ChatParticipant>(list) : undefined;
};

export function useConversation(
  room: ChatRoomRecord,
  side: ChatSide,
  { user, dineInType }: ChatContext,
): Conversation {
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [roomUsers, setRoomUsers] = useState<ChatParticipant[]>([]);
  const [productTitle, setProductTitle] = useState('');
  const [draft, setDraft] = useState('');
  const mounted = useRef(true);
  // A message whose answer was lost is looked for in the room before anything is sent again.
  const writer = useRef(createSettledWrite()).current;
  const shownIds = useRef<string[]>([]);
  useLayoutEffect(() => {
    shownIds.current = messages.map((m) => m._id);
  });
  // The latest values, for handlers and answers that outlive the render that made them.
  const latest = useRef({ room, user, roomUsers, draft });
  useLayoutEffect(() => {
    latest.current = { room, user, roomUsers, draft };
  });
  const p2p = side === 'user' && dineInType === 'p2p';
  const roomKey = encodePath`/${room._id ?? ''}`;

  const [reloadUsers] = useState(createReloader);
  const loadUsers = useCallback(() => {
    reloadUsers(() =>
      actions.getAllRoomUser(roomKey).then(
        (answer) => {
          const list = usersOf(answer);
          if (mounted.current && list) setRoomUsers(list);
        },
        // The header then shows no avatars, and notifications take the room's own ids.
        () => undefined,
      ),
    );
  }, [reloadUsers, roomKey]);

  const loadMessages = useCallback(() => {
    actions.getAllMessages(roomKey).then(
      (answer) => {
        if (mounted.current) setMessages((shown) => mergeLoaded(shown, answer));
      },
      // The list stays as it is.
      () => undefined,
    );
  }, [roomKey]);

  useEffect(() => {
    mounted.current = true;
    loadUsers();
    loadMessages();
    return () => {
      mounted.current = false;
    };
  }, [loadUsers, loadMessages]);

  useFocusEffect(
    useCallback(() => {
      if (p2p) {
        actions.getProuctDetailsRelatedToChat({ product_id: room.product_id }).then(
          (answer) => {
            const title = (answer as { orderData?: { title?: unknown } }).orderData?.title;
            if (mounted.current && typeof title === 'string') setProductTitle(title);
          },
          () => undefined,
        );
      }
      const onMessage: ChatHandler = (payload) => {
        const message = liveMessageOf(payload, latest.current.room.room_id);
        if (!message) return;
        setMessages((shown) => addLive(shown, message));
        loadUsers();
      };
      const onRoomCreated: ChatHandler = () => loadUsers();
      WSService.on('new-message', onMessage);
      if (side === 'user') WSService.on('room-created', onRoomCreated);
      // Messages sent while the connection was down reach the screen by a new load.
      const stopReconnect = WSService.onReconnect(() => {
        loadMessages();
        loadUsers();
      });
      return () => {
        WSService.removeListener('new-message', onMessage);
        if (side === 'user') WSService.removeListener('room-created', onRoomCreated);
        stopReconnect();
      };
    }, [p2p, room.product_id, side, loadUsers, loadMessages]),
  );

  const send = useCallback(() => {
    const { room: r, user: u, draft: typed } = latest.current;
    const text = typed.trim();
    if (text === '') return;
    setDraft('');
    // The text goes back into the field, before anything typed since.
    const giveBack = () => {
      if (mounted.current) setDraft((now) => (now === '' ? typed : `${typed} ${now}`));
    };
    const sender = (u as { id?: unknown } | null | undefined)?.id;
    const notify = () =>
      actions
        .sendNotification(chatNotifyRequest(r, u, text, latest.current.roomUsers))
        .catch(() => undefined);
    void sendSettled(
      writer,
      'message',
      () => actions.sendMessage(chatSendRequest(r, u, text, side, CHAT_SUB_DOMAIN)),
      chatMessageCheck(roomKey, sender, text, () => shownIds.current),
      {
        answered: (reply) => {
          WSService.emit('save-message', reply);
          void notify();
        },
        refused: (error) => {
          giveBack();
          showError(failureMessage(error));
        },
        // Stored: the room's load shows it, whether or not its live event came.
        done: () => {
          loadMessages();
          void notify();
        },
        notDone: giveBack,
      },
    );
  }, [side, writer, roomKey, loadMessages]);

  return { messages, roomUsers, productTitle, draft, setDraft, send };
}
