/*
 * Draws a chat as an inverted list of bubbles above an input row. It keeps no messages or input
 * text of its own: the parent passes both in and is told of typing, sending, loading older
 * messages and taps through callbacks. Each message is matched against the current user to pick
 * side and colours, and its text is split into plain and tag pieces. Bubbles are memoised, so the
 * list's render function and the handlers given to them must keep their identity between
 * keystrokes.
 */
import React, { memo, useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type ListRenderItem,
} from 'react-native';
import { Pressable } from '../kit/Pressable';
import dayjs from 'dayjs';
import { COLOR_CODE, FONT_SIZE } from '../../config/theme';
import { Mytxt } from '../kit/Mytxt';
import { GalleryIcon } from '../widgets/icons';
import { useStableHandler } from '../widgets/stableHandler';
import { textPieces } from './chatPatterns';

export interface ChatAuthor {
  /**
   * Compared as text with the current user's id, so 5 and '5' are the same author.
   */
  _id: string | number;
  name: string;
  /**
   * Drawn beside other people's messages; one's own bubbles leave it out.
   */
  avatar?: ImageSourcePropType;
}

export interface ChatMessage {
  /**
   * Serves as the list key after conversion to text, so it must be unique in the list; 1 and '1'
   * would collide.
   */
  id: string | number;
  /**
   * A blank text draws no text line, so a message can consist of a picture and caption alone.
   */
  text: string;
  /** epoch milliseconds */
  createdAt: number;
  user: ChatAuthor;
  /** address of a picture drawn square in the bubble */
  image?: string;
  /** 'half' of the chat's width (product pictures), else 80 % */
  imageWidth?: 'half' | 'wide';
  /** underlined under the picture */
  caption?: string;
  /** sent, not yet in the history */
  pending?: boolean;
  /** what a tap on the picture or link is about (a product, an order) */
  data?: unknown;
}

interface Props {
  /** Newest first; the first message stands nearest the input field. */
  messages: ChatMessage[];
  /**
   * While this is undefined, every message is drawn as someone else's, on the left.
   */
  currentUserId: string | number | undefined;
  /**
   * The input is controlled: the field shows this value, so the parent must store what
   * onChangeText reports and empty it after sending.
   */
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Called without the text; the parent sends what it already holds.
   */
  onSend: () => void;
  placeholder?: string;
  /** Shows a spinner over the top of the chat. */
  busy?: boolean;
  /** Offers the control for older messages at the top. */
  loadEarlier?: boolean;
  /**
   * Shows the control as a spinner, even when loadEarlier is not set.
   */
  isLoadingEarlier?: boolean;
  onLoadEarlier?: () => void;
  /** Adds the picture button left of the input. */
  onPressPicture?: () => void;
  /**
   * Gets the whole message, so the handler can use its data field to decide what to open.
   */
  onPressImage?: (message: ChatMessage) => void;
  /** A tapped "#word" of a text, "#" included. */
  onPressPattern?: (tag: string) => void;
}

// Light green reads on the blue bubble; on the grey one a deeper green stays legible.
const PATTERN_COLOR = { own: '#90EE90', other: '#2E8B57' };
/**
 * Shared by the list's padding and the width calculation for pictures, which must change together.
 */
const LIST_PADDING = 10;

/**
 * Plain pieces stay bare strings inside one outer text, so links and words wrap as a single
 * paragraph. "lihat #promo ya" becomes "lihat ", the link "#promo" and " ya". Index keys are
 * enough because pieces have no state and follow the order of the text.
 */
function MessageText({ message, own, onPressPattern }: { message: ChatMessage; own: boolean; onPressPattern?: (tag: string) => void }) {
  const colour = own ? styles.textOwn : styles.textOther;
  return (
    <Mytxt style={[styles.text, colour]}>
      {textPieces(message.text).map((piece, i) =>
        piece.tag ? (
          <Mytxt key={i} style={[styles.text, styles.pattern, { color: own ? PATTERN_COLOR.own : PATTERN_COLOR.other }]} onPress={() => onPressPattern?.(piece.text)} accessibilityRole="link">
            {piece.text}
          </Mytxt>
        ) : (
          piece.text
        ),
      )}
    </Mytxt>
  );
}

// The chat redraws at every keystroke of the input; a bubble only when its message changes.
const Bubble = memo(function Bubble({ message, own, width, onPressImage, onPressPattern }: {
  /**
   * The memo compares props by reference: an update, such as pending turning false, must arrive as
   * a new message object, since one changed in place would not redraw.
   */
  message: ChatMessage;
  own: boolean;
  /**
   * The width inside the list's padding, not the width of the bubble itself.
   */
  width: number;
  onPressImage?: (message: ChatMessage) => void;
  onPressPattern?: (tag: string) => void;
}) {
  // Pictures are square, so one side serves as width and height. With a width of 340, 'half' gives
  // 170 and anything else, undefined included, gives 272.
  const side = Math.round(width * (message.imageWidth === 'half' ? 0.5 : 0.8));
  const textColour = own ? styles.textOwn : styles.textOther;
  // The mark beside the time has three cases: pending undefined draws none, true draws the waiting
  // sign and false the check mark. Both signs carry a spoken label, as the symbols alone say
  // little to a screen reader.
  return (
    <View style={[styles.line, own ? styles.lineOwn : styles.lineOther]} testID={own ? 'chat-own' : 'chat-other'}>
      {!own && message.user.avatar ? <Image source={message.user.avatar} style={styles.avatar} accessibilityLabel={message.user.name} /> : null}
      <View style={[styles.bubble, own ? styles.bubbleOwn : styles.bubbleOther]}>
        {message.image ? (
          <Pressable onPress={() => onPressImage?.(message)} accessibilityRole="button" accessibilityLabel={message.caption || 'Gambar'}>
            <Image source={{ uri: message.image }} style={[styles.picture, { width: side, height: side }]} resizeMode="cover" />
          </Pressable>
        ) : null}
        {message.caption ? <Mytxt style={[styles.text, styles.caption, textColour]}>{message.caption}</Mytxt> : null}
        {message.text.trim() !== '' ? <MessageText message={message} own={own} onPressPattern={onPressPattern} /> : null}
        <View style={styles.footer}>
          <Mytxt style={[styles.time, textColour]}>{dayjs(message.createdAt).format('HH:mm')}</Mytxt>
          {own && message.pending !== undefined ? (
            <Mytxt style={[styles.time, textColour]} accessibilityLabel={message.pending ? 'menunggu' : 'terkirim'}>
              {message.pending ? ' \u25F7' : ' \u2713'}
            </Mytxt>
          ) : null}
        </View>
      </View>
    </View>
  );
});

const messageKey = (m: ChatMessage) => String(m.id);

/**
 * The spinner replaces the button during loading, so a second press cannot ask for the same older
 * messages again.
 */
function EarlierControl({ loading, onPress }: { loading?: boolean; onPress?: () => void }) {
  if (loading) return <ActivityIndicator color={COLOR_CODE.blue} style={styles.earlier} testID="chat-loading-earlier" />;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.earlier}>
      <Mytxt style={styles.earlierText}>Muat pesan sebelumnya</Mytxt>
    </Pressable>
  );
}

/** A chat: the messages over an input row; the list is inverted so it opens at its newest end. */
export function ChatView({
  messages,
  currentUserId,
  text,
  onChangeText,
  onSend,
  placeholder,
  busy,
  loadEarlier,
  isLoadingEarlier,
  onLoadEarlier,
  onPressPicture,
  onPressImage,
  onPressPattern,
}: Props) {
  // The hook renders again when the window changes, so pictures are resized after a rotation.
  const { width } = useWindowDimensions();
  // Text made of spaces or line breaks cannot be sent, nor can anything while busy; typing stays
  // possible.
  const canSend = text.trim() !== '' && !busy;
  // The wrappers go into the memoised bubbles and the dependencies of renderBubble; passing a new
  // function at each render would redraw the visible bubbles at every keystroke. The optional call
  // makes a tap harmless when the parent gives no handler.
  const pressImage = useStableHandler((message: ChatMessage) => onPressImage?.(message));
  const pressPattern = useStableHandler((tag: string) => onPressPattern?.(tag));
  const bubbleWidth = width - 2 * LIST_PADDING;
  // The check for undefined comes before the text comparison, because String(undefined) would
  // match an author whose id is the text 'undefined'.
  const renderBubble = useCallback<ListRenderItem<ChatMessage>>(
    ({ item }) => (
      <Bubble
        message={item}
        own={currentUserId !== undefined && String(item.user._id) === String(currentUserId)}
        width={bubbleWidth}
        onPressImage={pressImage}
        onPressPattern={pressPattern}
      />
    ),
    [currentUserId, bubbleWidth, pressImage, pressPattern],
  );
  // The inverted list's footer stands above the oldest message.
  const footer = loadEarlier || isLoadingEarlier ? <EarlierControl loading={isLoadingEarlier} onPress={onLoadEarlier} /> : null;
  // Inversion puts the first array entry at the bottom, so the newest message must come first in
  // the data. With taps set to "handled", a picture or link reacts to the first tap while the
  // keyboard is open, instead of that tap just closing it.
  return (
    <View style={styles.page}>
      {busy ? <ActivityIndicator size="large" color={COLOR_CODE.blue} style={styles.spinner} testID="chat-loading" /> : null}
      <FlatList
        inverted
        data={messages}
        keyExtractor={messageKey}
        renderItem={renderBubble}
        ListFooterComponent={footer}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
      />
      <View style={styles.inputRow}>
        {onPressPicture ? (
          <Pressable onPress={onPressPicture} accessibilityRole="button" accessibilityLabel="Kirim gambar" style={styles.pictureButton} hitSlop={6}>
            <GalleryIcon size={24} color={COLOR_CODE.blue} />
          </Pressable>
        ) : null}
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

/**
 * The spinner is positioned absolutely so the messages do not shift when it appears, and its
 * zIndex keeps it above the list that follows it. The input grows with its lines from 44 up to 120
 * in height, so a long text cannot push the chat off the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_CODE.white },
  spinner: { position: 'absolute', top: 16, alignSelf: 'center', zIndex: 1 },
  list: { padding: LIST_PADDING },
  line: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 4 },
  lineOwn: { justifyContent: 'flex-end' },
  lineOther: { justifyContent: 'flex-start' },
  avatar: { width: 32, height: 32, borderRadius: 16, marginRight: 6 },
  bubble: { maxWidth: '85%', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8 },
  bubbleOwn: { backgroundColor: COLOR_CODE.blue },
  bubbleOther: { backgroundColor: COLOR_CODE.grey1 },
  picture: { borderRadius: 10, backgroundColor: COLOR_CODE.grey, marginBottom: 4 },
  caption: { textDecorationLine: 'underline', marginBottom: 2 },
  text: { fontSize: FONT_SIZE.H4 },
  textOwn: { color: COLOR_CODE.white },
  textOther: { color: COLOR_CODE.black },
  pattern: { textDecorationLine: 'underline' },
  footer: { flexDirection: 'row', alignSelf: 'flex-end', marginTop: 2 },
  time: { fontSize: FONT_SIZE.H6 },
  earlier: { alignSelf: 'center', marginVertical: 10, paddingHorizontal: 14, paddingVertical: 6, borderRadius: 14, backgroundColor: COLOR_CODE.grey },
  earlierText: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.darkGrey },
  inputRow: { flexDirection: 'row', alignItems: 'center', borderTopWidth: 1, borderTopColor: COLOR_CODE.grey1, paddingHorizontal: 8 },
  pictureButton: { paddingRight: 8, paddingVertical: 10 },
  input: { flex: 1, minHeight: 44, maxHeight: 120, fontSize: FONT_SIZE.H4, color: COLOR_CODE.black, paddingVertical: 10 },
  send: { paddingHorizontal: 12, paddingVertical: 12 },
  sendText: { color: COLOR_CODE.blue, fontSize: FONT_SIZE.H4 },
  sendOff: { color: COLOR_CODE.greyDisabled },
});
