/*
 * Shows the chat of one booking taken from the Redux store and writes outgoing messages to the
 * realtime database. The screen itself holds only the draft and a busy flag; the messages are
 * derived from the stored booking on each render. The draft is cleared only after the write
 * succeeds, so a failed message can be sent again.
 */
import React, { useEffect, useState } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSelector } from 'react-redux';
import dayjs from 'dayjs';
import { ChatView, type ChatMessage } from '../../../components/chat/ChatView';
import { showToast } from '../../../components/feedback/toast';
import { setting } from '../../../config/AppConfig';
import { SetFirebaseDatabaseValue } from '../../../services/realtimeDb';
import { errorMessageText } from '../../../services/replyChecks';
import { sharedRecordPath, type StoreVisitBooking } from '../../../services/storeVisit';
import type { RootState } from '../../../store/AppStore';
import { generateShortId } from '../../../utils/ids';
import { chatEntries, CUSTOMER_ID, customerMessage } from './visitChat';
import { useOpenRef } from '../../common/useOpenRef';

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: { params?: { id?: string } };
}

/** The booking's conversation with its sales person; a sent message shows once the list's listener brings it. */
export function BookingChatScreen({ navigation, route }: Props) {
  const id = route.params?.id;
  // The list may hold null entries, hence the optional access; an unknown id gives null, which
  // onSend checks for.
  const booking = useSelector((s: RootState) =>
    (s.storevisit.allStoreVisit as Array<StoreVisitBooking | null>).find((b) => b?.id === id) ?? null,
  );
  const [text, setText] = useState('');
  const [isSending, setSending] = useState(false);
  const open = useOpenRef();

  useEffect(() => {
    navigation.setOptions({ title: 'Chat', headerBackTitle: '' });
  }, [navigation]);

  // Stored fields are loosely typed, so texts are forced to strings and the time to milliseconds
  // before ChatView gets them.
  const messages: ChatMessage[] = chatEntries(booking).map((m) => ({
    id: m._id,
    text: String(m.text ?? ''),
    createdAt: dayjs(m.createdAt).valueOf(),
    user: { _id: m.user._id, name: String(m.user.name ?? ''), avatar: m.user.avatar ? { uri: String(m.user.avatar) } : undefined },
  }));

  const onSend = () => {
    // Without its booking there is nowhere to write the message; the typed text stays.
    if (!booking || text.trim() === '') return;
    const message = customerMessage(generateShortId(), text, setting('DEFAULT_AVATAR_URL'), new Date());
    setSending(true);
    // The generated id is both the record's key and its _id, so each message gets its own node and
    // does not overwrite the chat.
    SetFirebaseDatabaseValue(sharedRecordPath('customerStoreVisit', booking.id, 'chat', message._id), message).then(
      () => {
        if (!open.current) return;
        setSending(false);
        setText('');
      },
      (error: unknown) => {
        // The state is left alone once the screen is closed, but the toast still appears, so the
        // user learns that the message was not stored.
        if (open.current) setSending(false);
        showToast({ text: `Error mengirimkan pesan, silahkan coba lagi. Error : ${errorMessageText(error)}`, type: 'danger', buttonText: 'oke', duration: 3000 });
      },
    );
  };

  return (
    <ChatView
      messages={messages}
      currentUserId={CUSTOMER_ID}
      text={text}
      onChangeText={setText}
      onSend={onSend}
      placeholder="Tulis pesan . . ."
      busy={isSending}
    />
  );
}
