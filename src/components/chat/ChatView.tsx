import React from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, TextInput, View, type ImageSourcePropType } from 'react-native';
import dayjs from 'dayjs';
import { COLOR_CODE, FONT_SIZE } from '../../config/theme';
import { Mytxt } from '../kit/Mytxt';

export interface ChatAuthor {
  _id: string | number;
  name: string;
  avatar?: ImageSourcePropType;
}

export interface ChatMessage {
  id: string | number;
  text: string;
  /** epoch milliseconds */
  createdAt: number;
  user: ChatAuthor;
}

interface Props {
  /** Oldest first; the first message stands nearest the input field. */
  messages: ChatMessage[];
  currentUserId: string | number | undefined;
  text: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
  placeholder?: string;
  /** Shows a spinner over the top of the chat. */
  busy?: boolean;
}

function Bubble({ message, own }: { message: ChatMessage; own: boolean }) {
  return (
    <View style={[styles.line, own ? styles.lineOwn : styles.lineOther]} testID={own ? 'chat-own' : 'chat-other'}>
      {!own && message.user.avatar ? <Image source={message.user.avatar} style={styles.avatar} accessibilityLabel={message.user.name} /> : null}
      <View style={[styles.bubble, own ? styles.bubbleOwn : styles.bubbleOther]}>
        <Mytxt style={[styles.text, own ? styles.textOwn : styles.textOther]}>{message.text}</Mytxt>
        <Mytxt style={[styles.time, own ? styles.textOwn : styles.textOther]}>{dayjs(message.createdAt).format('HH:mm')}</Mytxt>
      </View>
    </View>
  );
}

/** A chat: the messages over an input row; the list is inverted so it opens at its newest end. */
export function ChatView({ messages, currentUserId, text, onChangeText, onSend, placeholder, busy }: Props) {
  const canSend = text.trim() !== '' && !busy;
  return (
    <View style={styles.page}>
      {busy ? <ActivityIndicator size="large" color={COLOR_CODE.blue} style={styles.spinner} testID="chat-loading" /> : null}
      <FlatList
        inverted
        data={messages}
        keyExtractor={(m) => String(m.id)}
        renderItem={({ item }) => <Bubble message={item} own={currentUserId !== undefined && String(item.user._id) === String(currentUserId)} />}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
      />
      <View style={styles.inputRow}>
        <TextInput
          style={styles.input}
          multiline
          placeholder={placeholder}
          value={text}
          onChangeText={onChangeText}
          accessibilityLabel="Pesan"
        />
        <Pressable
          onPress={onSend}
          disabled={!canSend}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canSend }}
          style={styles.send}
        >
          <Mytxt bold style={[styles.sendText, !canSend && styles.sendOff]}>
            Kirim
          </Mytxt>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_CODE.white },
  spinner: { position: 'absolute', top: 16, alignSelf: 'center', zIndex: 1 },
  list: { padding: 10 },
  line: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 4 },
  lineOwn: { justifyContent: 'flex-end' },
  lineOther: { justifyContent: 'flex-start' },
  avatar: { width: 32, height: 32, borderRadius: 16, marginRight: 6 },
  bubble: { maxWidth: '75%', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8 },
  bubbleOwn: { backgroundColor: COLOR_CODE.blue },
  bubbleOther: { backgroundColor: COLOR_CODE.grey1 },
  text: { fontSize: FONT_SIZE.H4 },
  textOwn: { color: COLOR_CODE.white },
  textOther: { color: COLOR_CODE.black },
  time: { fontSize: FONT_SIZE.H6, marginTop: 2, alignSelf: 'flex-end' },
  inputRow: { flexDirection: 'row', alignItems: 'center', borderTopWidth: 1, borderTopColor: COLOR_CODE.grey1, paddingHorizontal: 8 },
  input: { flex: 1, minHeight: 44, maxHeight: 120, fontSize: FONT_SIZE.H4, color: COLOR_CODE.black, paddingVertical: 10 },
  send: { paddingHorizontal: 12, paddingVertical: 12 },
  sendText: { color: COLOR_CODE.blue, fontSize: FONT_SIZE.H4 },
  sendOff: { color: COLOR_CODE.greyDisabled },
});
