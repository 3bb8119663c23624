import { useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { showAlert } from '../../../components/feedback/alert';
import { errorMessageText, type ServiceThunk } from '../../../services/replyChecks';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import { LOAD_FAILED_TEXT, SEND_FAILED_TEXT } from '../../catalog/productchat/chatEntries';
import { useOpenRef } from '../../common/useOpenRef';
import { useOwnNavigation } from '../../common/ownNavigation';
import { useSendGuard } from '../../common/useSendGuard';
import { failedSendText } from '../../../services/sendOnce';
import { sendChatMessage, TEXT_CHAT_MESSAGE_UNKNOWN } from './chatMessageSend';

type UserId = string | number | undefined;

export interface StoredChatCalls {
  /** Reads the messages into the store again. */
  load: (userId: UserId) => ServiceThunk<unknown>;
  /** Posts the typed text. */
  send: (userId: UserId, text: string) => ServiceThunk<unknown>;
  /** Which conversation this is (e.g. "order|70002"): a message is known again by it and its text. */
  thread: string;
}

const selectUser = (s: RootState) => s.user.data;

/**
 * A chat whose messages the store holds (`selectEntries`), between the signed-in user and the
 * shop. A failed load closes the screen; a failed send keeps the screen and the typed text,
 * so the message can go again.
 */
export function useStoredChat(navigation: { goBack(): void }, selectEntries: (s: RootState) => unknown, calls: StoredChatCalls) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const guard = useSendGuard();
  const user = useSelector(selectUser);
  const entries = useSelector(selectEntries);
  const userId = user?.user_id as UserId;
  const [isLoading, setLoading] = useState(true);
  const [text, setText] = useState('');
  const open = useOpenRef();

  const leaveWith = (alertText: string) => {
    showAlert('ERROR', alertText, [{ text: 'oke' }]);
    own.goBack();
  };

  const reload = async () => {
    setLoading(true);
    try {
      await dispatch(calls.load(userId));
      if (open.current) setLoading(false);
    } catch (error) {
      leaveWith(LOAD_FAILED_TEXT + errorMessageText(error));
    }
  };

  const send = async (confirmed: boolean) => {
    setLoading(true);
    const end = await sendChatMessage(userId, calls.thread, text, {
      vars: () => store.getState().vars,
      dispatch,
      send: () => dispatch(calls.send(userId, text)),
      confirmed,
    });
    if (end.kind === 'failed') {
      // The typed text stays, so the message can go again.
      setLoading(false);
      const again = end.held ? [{ text: 'Kirim Ulang', onPress: () => guard(() => send(true)) }] : [];
      showAlert('ERROR', failedSendText(end, (error) => SEND_FAILED_TEXT + errorMessageText(error), TEXT_CHAT_MESSAGE_UNKNOWN), [{ text: 'oke' }, ...again]);
      return;
    }
    if (!open.current) return;
    setText('');
    await reload();
  };

  const onSend = () => guard(() => send(false));

  return { user, userId, entries, isLoading, text, setText, reload, onSend, leaveWith };
}

export type StoredChat = ReturnType<typeof useStoredChat>;
