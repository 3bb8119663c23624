/* eslint-disable @typescript-eslint/no-require-imports -- bundled pictures are required by path */
import React, { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { ChatView } from '../../../components/chat/ChatView';
import { showAlert } from '../../../components/feedback/alert';
import { GetOrderCommunication, PostOrderCommunication } from '../../../services/orders';
import { errorMessageText } from '../../../services/replyChecks';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import { chatMessagesOf, LOAD_FAILED_TEXT, SEND_FAILED_TEXT } from '../../catalog/productchat/chatEntries';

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
  const [isLoading, setLoading] = useState(true);
  const [text, setText] = useState('');
  const open = useRef(true);

  const load = async () => {
    setLoading(true);
    try {
      await dispatch(GetOrderCommunication(orderId));
      if (open.current) setLoading(false);
    } catch (error) {
      if (!open.current) return;
      showAlert('ERROR', LOAD_FAILED_TEXT + errorMessageText(error), [{ text: 'oke' }]);
      navigation.goBack();
    }
  };

  useEffect(() => {
    open.current = true;
    navigation.setOptions({ title: `Chat Order #${orderId ?? ''}` });
    void load();
    return () => {
      open.current = false;
    };
    // Loads when it opens, and again after each send.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSend = async () => {
    setLoading(true);
    try {
      await dispatch(PostOrderCommunication(orderId, text));
    } catch (error) {
      // The screen and the typed text stay, so the message can go again.
      if (!open.current) return;
      setLoading(false);
      showAlert('ERROR', SEND_FAILED_TEXT + errorMessageText(error), [{ text: 'oke' }]);
      return;
    }
    if (!open.current) return;
    setText('');
    await load();
  };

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
