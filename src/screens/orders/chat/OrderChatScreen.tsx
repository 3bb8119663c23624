/* eslint-disable @typescript-eslint/no-require-imports -- bundled pictures are required by path */
import React, { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { ChatView } from '../../../components/chat/ChatView';
import { GetOrderCommunication, PostOrderCommunication } from '../../../services/chat';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import { chatMessagesOf } from '../../catalog/productchat/chatEntries';
import { useStoredChat } from './useStoredChat';

const ADMIN_AVATAR = require('../../../components/chat/admin-avatar.png');

export interface OrderChatScreenProps {
  navigation: { goBack(): void; setOptions(options: object): void };
  route: { params?: { order_id?: string | number } };
}

const selectUser = (s: RootState) => s.user.data;
const selectMessages = (s: RootState) => s.order.orderCommunication;

/** The conversation about one order; the shop's answers come with the next load. */
export default function OrderChatScreen({ navigation, route }: OrderChatScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectUser);
  const entries = useSelector(selectMessages);
  const orderId = route.params?.order_id;
  const userId = user?.user_id as string | number | undefined;
  const { isLoading, text, setText, reload, onSend } = useStoredChat(
    navigation,
    () => dispatch(GetOrderCommunication(orderId)),
    (message) => dispatch(PostOrderCommunication(orderId, message)),
  );

  useEffect(() => {
    navigation.setOptions({ title: `Chat Order #${orderId ?? ''}` });
    void reload();
    // Loads when it opens, and again after each send.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ChatView
      messages={chatMessagesOf(entries, userId, ADMIN_AVATAR)}
      currentUserId={userId}
      text={text}
      onChangeText={setText}
      onSend={() => void onSend()}
      placeholder="Masukkan pesan Anda . . ."
      busy={isLoading}
    />
  );
}
