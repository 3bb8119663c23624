/*
 * Draws one store or service centre from an entry whose fields may be missing. Each field shown
 * goes through shownText, and a null from it leaves out the hours or a contact line, while name
 * and address fall back to empty text. The phone and WhatsApp lines open links themselves and
 * report failures by toast; the map is left to the caller's openMapFunc. The card holds no state.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { showToast } from '../../components/feedback';
import { Mytxt as Text } from '../../components/kit/Mytxt';
import type { IconProps } from '../../components/widgets/icons';
import { BORDER_RADIUS, COLOR_CODE, FONT_SIZE } from '../../config/theme';
import { links } from '../../platform/links';
import { errorMessageText } from '../../services/replyChecks';
import { shownText, telLink, TEXT_NO_WHATSAPP, whatsappLink, type StoreDirectoryEntry } from './storeServiceRules';

export interface StoreServiceCardProps {
  data: StoreDirectoryEntry;
  /**
   * Receives the entry's raw values, not their shown text, so the receiver has to cope with
   * missing or odd coordinates and names.
   */
  openMapFunc?: (latitude: unknown, longitude: unknown, name: unknown) => void;
  /**
   * Left out, it counts as false and the map button is drawn.
   */
  hideMap?: boolean;
}

/**
 * The path is drawn in a 24 by 24 box and scaled to `size`. It is a filled shape, so `color` goes
 * to the fill.
 */
function PhoneIcon({ size = 16, color = COLOR_CODE.blue }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * Outlined, so `color` goes to the stroke. The stroke scales with the box: 1.8 units at size 16
 * come out as 1.8 × 16 / 24 = 1.2.
 */
function EnvelopeIcon({ size = 16, color = COLOR_CODE.darkGrey }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={18} height={14} rx={2} fill="none" stroke={color} strokeWidth={1.8} />
      <Path d="M3.5 6.5 L12 13 L20.5 6.5" fill="none" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The bubble is an outline and the handset inside it a filled shape; both take the same colour.
 */
function ChatBubbleIcon({ size = 16, color = COLOR_CODE.blue }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 3a9 9 0 0 0-7.8 13.5L3 21l4.6-1.2A9 9 0 1 0 12 3z" fill="none" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path
        d="M9 8.2c.3 0 .5.1.6.4l.7 1.6c.1.2 0 .5-.1.7l-.5.6c.6 1.1 1.5 2 2.7 2.7l.6-.5c.2-.2.5-.2.7-.1l1.6.7c.3.1.4.4.4.7 0 1-.9 1.8-1.9 1.7A6.6 6.6 0 0 1 7.3 10c-.1-1 .7-1.8 1.7-1.8z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * Shared by the dialler and WhatsApp paths, which both leave the button at its default text.
 */
function failureToast(text: string, buttonText = 'oke'): void {
  showToast({ text, type: 'danger', buttonText, duration: 3000 });
}

/**
 * Goes straight to openURL without asking canOpenURL. The press handler does not wait for the
 * promise, so the rejection has to be caught here, and the toast shows the error's own message.
 */
function openDialler(phone: string): void {
  links.openURL(telLink(phone)).catch((error: unknown) => failureToast(errorMessageText(error)));
}

async function openWhatsapp(number: string): Promise<void> {
  const url = whatsappLink(number);
  try {
    // Thrown only to reach the catch below, so that a link that cannot be opened and one that
    // fails while opening end in the same toast.
    if (!(await links.canOpenURL(url))) throw new Error(TEXT_NO_WHATSAPP);
    await links.openURL(url);
  } catch {
    // The caught error's own text is not shown, unlike the dialler's.
    failureToast(TEXT_NO_WHATSAPP);
  }
}

/**
 * Whether onPress is given decides both the look and the behaviour: with it the text is blue and
 * the line a pressable link, without it a plain row. The email line is drawn without.
 */
function ContactLine({ icon, text, onPress }: { icon: React.ReactNode; text: string; onPress?: () => void }) {
  // linkText stands second in the style array, so its colour wins over the one in lineText; React
  // Native ignores a null entry.
  const body = (
    <>
      {icon}
      <Text style={[styles.lineText, onPress ? styles.linkText : null]}>{text}</Text>
    </>
  );
  if (!onPress) return <View style={styles.line}>{body}</View>;
  return (
    <Pressable style={styles.line} onPress={onPress} accessibilityRole="link" accessibilityLabel={text} hitSlop={6}>
      {body}
    </Pressable>
  );
}

/** One store or service centre: where it is, when it opens, and how to reach it. */
export function StoreServiceCard({ data, openMapFunc, hideMap = false }: StoreServiceCardProps) {
  const name = shownText(data.store_name) ?? '';
  const hours = shownText(data.opening_hours);
  const phone = shownText(data.phone);
  const email = shownText(data.email);
  const whatsapp = shownText(data.mobile_whatsapp);
  // The contact lines test for null, so `phone` and `whatsapp` are known to be strings inside
  // their press handlers. The map button passes data.store_name rather than `name`, in keeping
  // with the raw values openMapFunc expects.
  return (
    <View style={styles.card} testID="store-service-card">
      <Text bold style={styles.name}>
        {name}
      </Text>
      <Text style={styles.small}>{shownText(data.address) ?? ''}</Text>
      {hours !== null && <Text style={[styles.small, styles.hours]}>{hours}</Text>}
      {phone !== null && <ContactLine icon={<PhoneIcon />} text={phone} onPress={() => openDialler(phone)} />}
      {email !== null && <ContactLine icon={<EnvelopeIcon />} text={email} />}
      {whatsapp !== null && (
        <ContactLine icon={<ChatBubbleIcon />} text={whatsapp} onPress={() => void openWhatsapp(whatsapp)} />
      )}
      {!hideMap && (
        <Pressable
          style={styles.mapButton}
          onPress={() => openMapFunc?.(data.latitude, data.longitude, data.store_name)}
          accessibilityRole="button"
          accessibilityLabel={`Lihat Peta ${name}`}
        >
          <Text bold style={styles.mapText}>
            Lihat Peta
          </Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLOR_CODE.white,
    marginHorizontal: 10,
    marginTop: 10,
    padding: 12,
    borderRadius: BORDER_RADIUS,
    borderWidth: 1,
    borderColor: COLOR_CODE.grey1,
  },
  name: { fontSize: FONT_SIZE.H3, color: COLOR_CODE.black, marginBottom: 2 },
  small: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.darkGrey },
  // the empty line after the hours
  hours: { marginTop: 4, marginBottom: FONT_SIZE.H5 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  lineText: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.darkGrey, marginLeft: 8, flexShrink: 1 },
  linkText: { color: COLOR_CODE.blue },
  mapButton: {
    marginTop: 12,
    paddingVertical: 10,
    alignItems: 'center',
    backgroundColor: COLOR_CODE.yellow,
    borderRadius: BORDER_RADIUS,
  },
  mapText: { color: COLOR_CODE.blue, fontSize: FONT_SIZE.H4 },
});
