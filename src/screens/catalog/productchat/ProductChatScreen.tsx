/* eslint-disable @typescript-eslint/no-require-imports -- bundled pictures are required by path */
import React, { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { ChatView } from '../../../components/chat/ChatView';
import { showAlert } from '../../../components/feedback';
import { GetProductOfflineCommunication, PostProductOfflineCommunication } from '../../../services/catalog';
import { errorMessageText } from '../../../services/replyChecks';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import { isSignedIn, showLoginPrompt } from '../links/loginPrompt';
import { chatMessagesOf, LOAD_FAILED_TEXT, NO_PRODUCT_TEXT, SEND_FAILED_TEXT } from './chatEntries';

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
  const [isLoading, setLoading] = useState(true);
  const [text, setText] = useState('');
  const open = useRef(true);

  const leaveWith = (alertText: string) => {
    showAlert('ERROR', alertText, [{ text: 'oke' }]);
    navigation.goBack();
  };

  const load = async () => {
    setLoading(true);
    try {
      await dispatch(GetProductOfflineCommunication(productId as string | number, userId as string | number));
      if (open.current) setLoading(false);
    } catch (error) {
      if (open.current) leaveWith(LOAD_FAILED_TEXT + errorMessageText(error));
    }
  };

  useEffect(() => {
    open.current = true;
    // Links may open this screen for anyone: a signed-out user is asked to sign in instead.
    if (!isSignedIn(user)) {
      showLoginPrompt(navigation);
      navigation.goBack();
    } else if (productId === undefined || productId === null || productId === '') {
      leaveWith(LOAD_FAILED_TEXT + NO_PRODUCT_TEXT);
    } else {
      void load();
    }
    return () => {
      open.current = false;
    };
    // The chat loads when it opens, and again after each send.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _onSend = async () => {
    const message = text;
    setLoading(true);
    try {
      await dispatch(PostProductOfflineCommunication(productId as string | number, userId as string | number, message));
    } catch (error) {
      // The screen and the typed text stay, so the user can send again.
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
      onSend={_onSend}
      placeholder="Masukkan pesan Anda . . ."
      busy={isLoading}
    />
  );
}
