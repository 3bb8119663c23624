import React, { useEffect } from 'react';
import { GetOrderCommunication, PostOrderCommunication } from '../../../services/chat';
import type { RootState } from '../../../store/AppStore';
import { StoredChatView } from './StoredChatView';
import { useStoredChat } from './useStoredChat';

export interface OrderChatScreenProps {
  navigation: { goBack(): void; setOptions(options: object): void };
  route: { params?: { order_id?: string | number } };
}

const selectMessages = (s: RootState) => s.order.orderCommunication;

/** The conversation about one order; the shop's answers come with the next load. */
export default function OrderChatScreen({ navigation, route }: OrderChatScreenProps) {
  const orderId = route.params?.order_id;
  const chat = useStoredChat(navigation, selectMessages, {
    thread: `order|${String(orderId)}`,
    load: () => GetOrderCommunication(orderId),
    send: (_userId, message) => PostOrderCommunication(orderId, message),
  });

  useEffect(() => {
    navigation.setOptions({ title: `Chat Order #${orderId ?? ''}` });
    void chat.reload();
    // Loads when it opens, and again after each send.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <StoredChatView chat={chat} />;
}
