/* eslint-disable @typescript-eslint/no-require-imports -- bundled pictures are required by path */
import React from 'react';
import { ChatView } from '../../../components/chat/ChatView';
import { chatMessagesOf } from '../../catalog/productchat/chatEntries';
import type { StoredChat } from './useStoredChat';

const ADMIN_AVATAR = require('../../../components/chat/admin-avatar.png');

/** The conversation of a `useStoredChat`: the shop answers under its own avatar. */
export function StoredChatView({ chat }: { chat: StoredChat }) {
  return (
    <ChatView
      messages={chatMessagesOf(chat.entries, chat.userId, ADMIN_AVATAR)}
      currentUserId={chat.userId}
      text={chat.text}
      onChangeText={chat.setText}
      onSend={chat.onSend}
      placeholder="Masukkan pesan Anda . . ."
      busy={chat.isLoading}
    />
  );
}
