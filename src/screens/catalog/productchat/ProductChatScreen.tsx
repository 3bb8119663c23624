/* eslint-disable @typescript-eslint/no-require-imports -- bundled pictures are required by path */
import React, { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { ChatView } from '../../../components/chat/ChatView';
import { GetProductOfflineCommunication, PostProductOfflineCommunication } from '../../../services/catalog';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import { isSignedIn, showLoginPrompt } from '../links/loginPrompt';
import { useStoredChat } from '../../orders/chat/useStoredChat';
import { chatMessagesOf, LOAD_FAILED_TEXT, NO_PRODUCT_TEXT } from './chatEntries';

const ADMIN_AVATAR = require('../../../components/chat/admin-avatar.png');

export interface ProductChatScreenProps {
  navigation: { goBack(): void; navigate(name: string): void };
  route: { params?: { product_id?: string | number } };
}

const selectUser = (s: RootState) => s.user.data;
const selectMessages = (s: RootState) => s.productreducers.productOfflineCommunication;

export default function ProductChatScreen({ navigation, route }: ProductChatScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectUser);
  const entries = useSelector(selectMessages);
  const productId = route.params?.product_id;
  const userId = user?.user_id as string | number | undefined;
  const { isLoading, text, setText, reload, onSend, leaveWith } = useStoredChat(
    navigation,
    () => dispatch(GetProductOfflineCommunication(productId as string | number, userId as string | number)),
    (message) => dispatch(PostProductOfflineCommunication(productId as string | number, userId as string | number, message)),
  );

  useEffect(() => {
    // Links may open this screen for anyone: a signed-out user is asked to sign in instead.
    if (!isSignedIn(user)) {
      showLoginPrompt(navigation);
      navigation.goBack();
    } else if (productId === undefined || productId === null || productId === '') {
      leaveWith(LOAD_FAILED_TEXT + NO_PRODUCT_TEXT);
    } else {
      void reload();
    }
    // The chat loads when it opens, and again after each send.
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
