/*
 * Draws the member's card area purely from its props, with no state or store access of its own.
 * The two waiting flags act differently: isLoading replaces the card with a placeholder, while
 * isRefreshing keeps the old picture and lays a spinner over it. Presses leave through openRoute,
 * to the image viewer or the card form, and a reload is passed to onReloadCard.
 */
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { Mytxt as Text } from '../../components/kit/Mytxt';
import { NO_IMAGE } from '../../components/kit/pictures';
import { BORDER_RADIUS, COLOR_CODE, FONT_SIZE } from '../../config/theme';
import type { MemberCardPictures } from '../../store/reducers/myvpc';
import { ReloadIcon } from './accountIcons';
import { STATUS_BUTTON, UPGRADE_BUTTON, type CardBlock } from './profileRules';

interface Props {
  block: CardBlock;
  memberType: string;
  cardNumber: string;
  pictures: MemberCardPictures;
  isLoading: boolean;
  isRefreshing: boolean;
  onReloadCard(): void;
  openRoute(route: string, params?: Record<string, unknown>): void;
}

/**
 * A type guard, so a URL that passes it can be used as a string. It turns away undefined, null,
 * the empty string and values of other types.
 */
const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The member's card picture, barcode with the card number, and the upgrade or status button. */
export function MemberCardBlock({ block, memberType, cardNumber, pictures, isLoading, isRefreshing, onReloadCard, openRoute }: Props) {
  // Either kind of waiting blocks the form buttons, although only isLoading hides the card.
  const busy = isLoading || isRefreshing;
  const cardUrl = pictures.digital_card_url;

  const _onCardPress = () => {
    // Without a QR picture the press does nothing. With member type VRM the viewer's title becomes
    // 'Kartu VRM'.
    if (hasText(pictures.qrcode_url)) openRoute('imageviewer', { url: pictures.qrcode_url, title: `Kartu ${memberType}` });
  };

  const _renderCard = () => {
    // Returning early also hides the reload link, so no reload can be started from here during the
    // first load.
    if (isLoading) {
      return (
        <View style={[styles.card, styles.placeholder]} testID="member-card-loading">
          <ActivityIndicator size="large" color={COLOR_CODE.blue} />
        </View>
      );
    }
    // An empty URL shows the substitute picture and a filled one shows the card. An undefined URL
    // shows neither, so a picture that has not been set is not presented as a missing one. The
    // reload link appears in all three cases unless a refresh is running.
    return (
      <>
        {!isRefreshing && cardUrl === '' ? <Image source={NO_IMAGE} style={styles.card} resizeMode="contain" /> : null}
        {hasText(cardUrl) ? (
          <Pressable onPress={_onCardPress} accessibilityRole="button" accessibilityLabel={`Kartu ${memberType}`}>
            <Image source={{ uri: cardUrl }} style={styles.card} resizeMode="cover" />
            {isRefreshing ? <ActivityIndicator size="large" color={COLOR_CODE.blue} style={styles.overlay} /> : null}
          </Pressable>
        ) : null}
        {!isRefreshing ? (
          <Pressable style={styles.reload} onPress={onReloadCard} accessibilityRole="button" accessibilityLabel="muat ulang kartu">
            <ReloadIcon size={14} />
            <Text style={styles.reloadText}>muat ulang kartu</Text>
          </Pressable>
        ) : null}
      </>
    );
  };

  // The label is also the accessible name, so the button can still be found by it while the
  // spinner replaces its text.
  const _renderButton = (label: string, params: Record<string, unknown>) => (
    <Pressable
      style={styles.button}
      // `disabled`, not a guarded press: react-native-web puts only this on the page.
      disabled={busy}
      onPress={() => openRoute('formvpc', params)}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      {busy ? <ActivityIndicator size="small" color={COLOR_CODE.white} /> : <Text bold style={styles.buttonText}>{label}</Text>}
    </Pressable>
  );

  // The barcode depends on its URL alone and stays visible while the card loads. The two buttons
  // are tested separately, so both can appear; they open the same form, and the status button
  // differs by adding cekUpdate.
  return (
    <View testID="member-card-block">
      {_renderCard()}
      {hasText(pictures.barcode_url) ? (
        <Pressable
          style={styles.barcodeBox}
          onPress={() => openRoute('imageviewer', { url: pictures.barcode_url, title: 'Barcode' })}
          accessibilityRole="button"
          accessibilityLabel={cardNumber ? `Barcode ${cardNumber}` : 'Barcode'}
        >
          <Image source={{ uri: pictures.barcode_url }} style={styles.barcode} resizeMode="contain" />
          <Text style={styles.number} textAlign="center">
            {cardNumber}
          </Text>
        </Pressable>
      ) : null}
      {block.upgradeButton ? _renderButton(UPGRADE_BUTTON, { updateMode: false }) : null}
      {block.statusButton ? _renderButton(STATUS_BUTTON, { updateMode: false, cekUpdate: true }) : null}
    </View>
  );
}

/**
 * The placeholder is combined with the card style, so both share one ratio and the page keeps its
 * height when the picture arrives: 300 wide gives 200 high. The barcode is far flatter, 328 wide
 * giving 40 high.
 */
const styles = StyleSheet.create({
  card: { width: '100%', aspectRatio: 1.5, borderRadius: 12 },
  placeholder: { backgroundColor: COLOR_CODE.grey, alignItems: 'center', justifyContent: 'center' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  reload: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 6, paddingVertical: 8 },
  reloadText: { color: COLOR_CODE.blue, fontSize: FONT_SIZE.H5 },
  barcodeBox: { marginTop: 8, backgroundColor: COLOR_CODE.white, paddingVertical: 8 },
  barcode: { width: '100%', aspectRatio: 8.2 },
  number: { marginTop: 4, fontSize: FONT_SIZE.H4, letterSpacing: 1, color: COLOR_CODE.black },
  button: {
    marginTop: 12,
    height: 44,
    borderRadius: BORDER_RADIUS,
    backgroundColor: COLOR_CODE.orangeMember,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H4 },
});
