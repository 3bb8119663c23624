/*
 * Shows the stored conversation about one product, identified by the route's `product_id`.
 * `useStoredChat` receives the store selector with load and send calls bound to that id, and its
 * result is handed whole to `StoredChatView`. One effect on opening decides whether the chat
 * loads, the user is asked to sign in, or the screen is left with an error text.
 */
import React, { useEffect } from 'react';
import { GetProductOfflineCommunication, PostProductOfflineCommunication } from '../../../services/catalog';
import type { RootState } from '../../../store/AppStore';
import { isSignedIn, showLoginPrompt } from '../links/loginPrompt';
import { StoredChatView } from '../../orders/chat/StoredChatView';
import { useStoredChat } from '../../orders/chat/useStoredChat';
import { LOAD_FAILED_TEXT, NO_PRODUCT_TEXT } from './chatEntries';

export interface ProductChatScreenProps {
  navigation: { goBack(): void; navigate(name: string): void };
  route: { params?: { product_id?: string | number } };
}

/**
 * Defined at module level so the selector keeps one identity across renders.
 */
const selectMessages = (s: RootState) => s.productreducers.productOfflineCommunication;

export default function ProductChatScreen({ navigation, route }: ProductChatScreenProps) {
  const productId = route.params?.product_id;
  const chat = useStoredChat(navigation, selectMessages, {
    thread: `product|${String(productId)}`,
    load: (userId) => GetProductOfflineCommunication(productId as string | number, userId as string | number),
    send: (userId, message) => PostProductOfflineCommunication(productId as string | number, userId as string | number, message),
  });

  // Sign-in is tested before the id, so a signed-out user with a bad link gets the login prompt.
  // An id of 0 passes, because only undefined, null and '' are refused.
  useEffect(() => {
    // Links may open this screen for anyone: a signed-out user is asked to sign in instead.
    if (!isSignedIn(chat.user)) {
      showLoginPrompt(navigation);
      navigation.goBack();
    } else if (productId === undefined || productId === null || productId === '') {
      chat.leaveWith(LOAD_FAILED_TEXT + NO_PRODUCT_TEXT);
    } else {
      void chat.reload();
    }
    // The chat loads when it opens, and again after each send.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <StoredChatView chat={chat} />;
}
