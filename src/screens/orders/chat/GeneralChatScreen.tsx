/* eslint-disable @typescript-eslint/no-require-imports -- bundled pictures are required by path */
import React, { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { ChatView, type ChatMessage } from '../../../components/chat/ChatView';
import { showAlert } from '../../../components/feedback/alert';
import { choosePicture } from '../../../components/feedback/pictureChoice';
import { showToast } from '../../../components/feedback/toast';
import { imagePicker } from '../../../platform/imagePicker';
import { GetChatHistory, ListenChatTotal, PostChat } from '../../../services/chat';
import { errorMessageText } from '../../../services/replyChecks';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import { failedSendText, type SendEnd } from '../../../services/sendOnce';
import { sendChatMessage, TEXT_CHAT_MESSAGE_UNKNOWN } from './chatMessageSend';
import { generateShortId } from '../../../utils/ids';
import { isSignedIn, showLoginPrompt } from '../../catalog/links/loginPrompt';
import { LOAD_FAILED_TEXT, SEND_FAILED_TEXT } from '../../catalog/productchat/chatEntries';
import {
  CHAT_PAGE_SIZE,
  CUSTOMER_ID,
  chatViewMessages,
  cartIdOfTag,
  hasOlderPage,
  initialChatState,
  NEW_MESSAGE_TEXT,
  pendingBubble,
  PICTURE_UNUSABLE_TEXT,
  pictureTarget,
  sendRequestOf,
  withCounter,
  withOlderPage,
  withPage,
  withPendingBubble,
  withPictureSent,
  withoutPendingBubble,
  type ChatState,
  type GeneralChatParams,
} from './chatRules';
import { forgetUnsent, keepUnsent, unsentOf } from './unsentText';
import { useOpenRef } from '../../common/useOpenRef';
import { useOwnNavigation } from '../../common/ownNavigation';

const ADMIN_AVATAR = require('../../../components/chat/admin-avatar.png');

export interface GeneralChatScreenProps {
  /**
   * push is optional; pushRoute falls back to navigate when the navigator has none.
   */
  navigation: { goBack(): void; navigate(name: string, params?: object): void; push?(name: string, params?: object): void; setOptions(options: object): void };
  route: { params?: GeneralChatParams };
}

const selectUser = (s: RootState) => s.user.data;

/**
 * Everything shown comes from one ChatState. loadPage fetches the page that state names and merges
 * it in; the counter, older pages and sent pictures first change the state and then call loadPage
 * again. A send shows a pending bubble at once, and a failure takes it away again.
 */
export default function GeneralChatScreen({ navigation, route }: GeneralChatScreenProps) {
  const own = useOwnNavigation(navigation);
  const user = useSelector(selectUser);
  const userId = user?.user_id as string | number | undefined;
  const [state, setState] = useState<ChatState>(() => initialChatState(route.params));
  // An empty initialMessage also falls through to the text kept from an earlier failed send. The
  // initialiser runs during the first render, before the effect below forgets that kept text.
  const [text, setText] = useState(() => route.params?.initialMessage || unsentOf(userId) || '');
  // The counter's listener and the requests read the state as it is when they answer.
  const current = useRef(state);
  const open = useOpenRef();
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  // Null means that no listener is running; loadPage relies on this to start just one.
  const stopListening = useRef<(() => void) | null>(null);

  // The ref is written at once, while setState takes effect with a later render. A loadPage called
  // straight after update therefore already asks for the new page. Once the screen has closed,
  // only the ref changes.
  const update = (next: ChatState) => {
    current.current = next;
    if (open.current) setState(next);
  };

  // Pushed, so that leaving the detail comes back to the chat.
  const pushRoute = (name: string, params: object) => (navigation.push ? navigation.push(name, params) : navigation.navigate(name, params));

  // The page number comes from the state at the time of the call, so callers must update it first.
  // With replace the answer takes the place of the list; without it the answer goes behind the
  // messages already there.
  const loadPage = async (replace: boolean) => {
    try {
      const page = await GetChatHistory({ user_id: userId as string | number, page: current.current.currentPage, items_per_page: CHAT_PAGE_SIZE });
      // An answer that comes after closing must not start a listener, because the effect's cleanup
      // has already run and nothing would stop it.
      if (!open.current) return;
      update(withPage(current.current, page, replace));
      // Listening starts after the first page is merged, as the counter is compared with the
      // loaded total.
      if (!stopListening.current && userId !== undefined) stopListening.current = ListenChatTotal(userId, onCounter);
    } catch (error) {
      showAlert('ERROR', LOAD_FAILED_TEXT + errorMessageText(error), [{ text: 'oke' }]);
      own.goBack();
    }
  };

  // withCounter gives null when there is nothing to reload. With 45 messages loaded, a value of 45
  // is ignored, while 46 empties the list and sets page 1, so the load below fills an empty list
  // without a replace.
  function onCounter(value: unknown) {
    const next = open.current ? withCounter(current.current, value) : null;
    if (!next) return;
    showToast({ text: NEW_MESSAGE_TEXT, type: 'success', buttonText: 'oke', duration: 1500 });
    update(next);
    void loadPage(false);
  }

  useEffect(() => {
    navigation.setOptions({ title: 'Chat' });
    // When the chat opens with its own message the kept text was not shown, so it stays for a
    // later opening.
    if (!route.params?.initialMessage) forgetUnsent(userId);
    // A visitor who is not signed in gets the prompt and leaves; no page is asked for and no
    // listener starts.
    if (!isSignedIn(user)) {
      showLoginPrompt(navigation);
      navigation.goBack();
    } else {
      void loadPage(false);
    }
    return () => {
      stopListening.current?.();
      stopListening.current = null;
    };
    // Opens once; later loads come from the counter, older pages and sent pictures.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A failed send keeps the screen: its own bubble goes, and a typed text comes back to the input,
  // or, when the screen has closed meanwhile, to the input of the chat opened next. A message whose
  // answer was lost is held: "Kirim Ulang" sends it again on purpose.
  const sendFailed = (end: Extract<SendEnd<unknown, never>, { kind: 'failed' }>, bubble: ChatMessage, again: () => void, typed?: string) => {
    // Removed by id, so the bubbles of other sends still under way stay.
    update(withoutPendingBubble(current.current, bubble.id));
    // Text written while the send was running wins over the failed one. Pictures pass no typed
    // text and skip both branches.
    if (typed !== undefined && open.current) setText((now) => (now === '' ? typed : now));
    else if (typed !== undefined && userId !== undefined) keepUnsent(userId, typed);
    const resend = end.held ? [{ text: 'Kirim Ulang', onPress: again }] : [];
    showAlert('ERROR', failedSendText(end, (error) => SEND_FAILED_TEXT + errorMessageText(error), TEXT_CHAT_MESSAGE_UNKNOWN), [{ text: 'oke' }, ...resend]);
  };

  // The variables are read from the store when asked for, not from this render. confirmed is true
  // only for a send repeated through "Kirim Ulang".
  const post = (request: ReturnType<typeof sendRequestOf>, what: string, confirmed: boolean) =>
    sendChatMessage(userId, 'cs', what, { vars: () => store.getState().vars, dispatch, send: () => PostChat(request), confirmed });

  // The input is emptied and the bubble shown before the answer arrives. After a success nothing
  // more happens here: the bubble stays until the next loaded page clears the pending ones.
  const sendText = (typed: string, confirmed: boolean) => {
    const request = sendRequestOf(current.current, userId as string | number, typed);
    const bubble = pendingBubble(generateShortId(), typed, Date.now());
    setText('');
    update(withPendingBubble(current.current, bubble));
    void post(request, typed, confirmed).then((end) => {
      if (end.kind === 'failed') sendFailed(end, bubble, () => sendText(typed, true), typed);
    });
  };

  const onSend = () => sendText(text, false);

  const sendPicture = async (photo: { base64: string; fileName: string }, confirmed = false) => {
    const request = sendRequestOf(current.current, userId as string | number, '', photo.base64);
    const bubble = pendingBubble(generateShortId(), photo.fileName || 'Picture', Date.now());
    update(withPendingBubble(current.current, bubble));
    // The picture is identified by its name and the length of its data, so the whole Base64 text
    // is not repeated in the description of the message.
    const end = await post(request, `picture|${photo.fileName}|${photo.base64.length}`, confirmed);
    if (end.kind === 'failed') {
      sendFailed(end, bubble, () => void sendPicture(photo, true));
      return;
    }
    if (!open.current) return;
    // From here on messages no longer refer to the product or order the chat was opened with;
    // sendRequestOf then gives type "other". The reload replaces the list and ends the picture's
    // bubble.
    update(withPictureSent(current.current));
    await loadPage(true);
  };

  const onPressPicture = () => {
    void choosePicture('Pilih opsi pengambilan gambar', (source) => imagePicker.pickPhoto(source, { maxWidth: Infinity, quality: 1 })).then((photo) => {
      if (!photo) return;
      // The request carries the picture as Base64 text, so a photo without it cannot be sent.
      if (!photo.base64) {
        showAlert('ERROR', PICTURE_UNUSABLE_TEXT, [{ text: 'oke' }]);
        return;
      }
      showAlert('KONFIRMASI', `Kirim gambar ${photo.fileName || 'ini'} ?`, [
        { text: 'batal' },
        { text: 'kirim', onPress: () => void sendPicture(photo) },
      ]);
    });
  };

  // Null means that an older page is already loading or that the last page is reached. Otherwise
  // the new state names the next page, which loadPage then reads.
  const onLoadEarlier = () => {
    const next = withOlderPage(current.current);
    if (!next) return;
    update(next);
    void loadPage(false);
  };

  const onPressImage = (message: ChatMessage) => {
    const target = pictureTarget(message);
    if (target) pushRoute(target.route, target.params);
  };

  // "#OrderId5_CartId81003" opens transaction 81003; a tag without a cart id, such as "#promo",
  // does nothing.
  const onPressPattern = (tag: string) => {
    const cartId = cartIdOfTag(tag);
    if (cartId) pushRoute('pesanandiprosesdetail', { cart_id: cartId });
  };

  return (
    <ChatView
      messages={chatViewMessages(state, ADMIN_AVATAR)}
      currentUserId={CUSTOMER_ID}
      text={text}
      onChangeText={setText}
      onSend={onSend}
      placeholder="Masukkan pesan Anda . . ."
      busy={state.isLoading}
      loadEarlier={hasOlderPage(state)}
      isLoadingEarlier={state.isLoadingEarlier}
      onLoadEarlier={onLoadEarlier}
      onPressPicture={onPressPicture}
      onPressImage={onPressImage}
      onPressPattern={onPressPattern}
    />
  );
}
