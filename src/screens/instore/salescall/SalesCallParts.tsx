/*
 * Shared pieces from which the sales call screens build their view: heading, picture, button,
 * spinner and the block for an accepted call. They keep no state and take call data as unknown,
 * since it comes from the database, so each one narrows the fields it reads and falls back to
 * empty text or no picture. AcceptedCall combines the others, using photoSource to decide whether
 * a picture is drawn.
 */
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Mytxt } from '../../../components/kit/Mytxt';
import { COLOR_CODE } from '../../../config/theme';

/** The area and store of the call, as the sales call's screens head their view. */
export function AreaHeading({ area }: { area: unknown }) {
  // A null or missing area becomes an empty object, so the heading still renders, as "Area " with
  // a blank store line.
  const fields = (area ?? {}) as { areaName?: unknown; storeName?: unknown };
  return (
    <View style={styles.heading}>
      <Mytxt bold style={styles.area} textAlign="center">
        {`Area ${String(fields.areaName ?? '')}`}
      </Mytxt>
      <Mytxt style={styles.store} textAlign="center">
        {String(fields.storeName ?? '')}
      </Mytxt>
    </View>
  );
}

export function CallPicture({ source, round }: { source: ImageSourcePropType; round?: boolean }) {
  // `round` turns the square into a circle because its radius of 90 is half of the 180 side;
  // changing one size means changing the other.
  return <Image source={source} style={[styles.picture, round && styles.round]} accessibilityIgnoresInvertColors testID="call-picture" />;
}

/**
 * 'outline' only layers extra styles over the blue button, so padding and shape stay the same for
 * both tones.
 */
export function CallButton({ title, onPress, tone = 'blue' }: { title: string; onPress(): void; tone?: 'blue' | 'outline' }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={[styles.button, tone === 'outline' && styles.outline]}>
      <Mytxt bold style={[styles.buttonText, tone === 'outline' && styles.outlineText]}>
        {title}
      </Mytxt>
    </Pressable>
  );
}

export function CallSpinner() {
  return (
    <View style={styles.spinner} testID="call-loading">
      <ActivityIndicator size="large" color={COLOR_CODE.blue} />
    </View>
  );
}

/** Who is coming to the customer's area, with the customer's "we met". */
export function AcceptedCall({ call, onMet }: { call: { area?: unknown; sales?: unknown }; onMet(): void }) {
  const areaName = String((call.area as { areaName?: unknown } | null | undefined)?.areaName ?? '');
  const sales = call.sales as { name?: unknown } | undefined;
  // With no usable photo the picture is left out altogether, so the title moves up instead of
  // leaving a gap.
  const photo = photoSource(sales);
  return (
    <>
      {photo ? <CallPicture source={photo} round /> : null}
      <Mytxt bold style={callStyles.title} textAlign="center">
        Pencarian berhasil
      </Mytxt>
      <Mytxt style={callStyles.text} textAlign="center">
        {`Pramuniaga sedang menuju ke area ${areaName}, harap tidak berpindah tempat`}
      </Mytxt>
      <Mytxt style={callStyles.text} textAlign="center">
        {`Nama Pramuniaga : ${String(sales?.name ?? '')}`}
      </Mytxt>
      <View style={callStyles.buttons}>
        <CallButton title="KETEMU" onPress={onMet} />
      </View>
    </>
  );
}

/** The sales person's photo: its address, or nothing to draw. */
export function photoSource(sales: unknown): ImageSourcePropType | null {
  // Accepts null, undefined or any object. { photo: '' } and { photo: 5 } both give null, while a
  // non-empty text becomes { uri: text }; the address itself is not checked.
  const photo = (sales as { photo?: unknown } | null | undefined)?.photo;
  return typeof photo === 'string' && photo !== '' ? { uri: photo } : null;
}

/**
 * Exported for the screens that lay out these pieces; the styles below stay private to the pieces.
 */
export const callStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_CODE.white, paddingHorizontal: 24, paddingTop: 56, alignItems: 'center' },
  title: { marginTop: 20, fontSize: 18, color: COLOR_CODE.black },
  text: { marginTop: 8, fontSize: 14, color: COLOR_CODE.darkGrey },
  buttons: { marginTop: 28, alignSelf: 'stretch' },
});

const styles = StyleSheet.create({
  heading: { alignItems: 'center' },
  area: { fontSize: 24, color: COLOR_CODE.blue },
  store: { marginTop: 4, fontSize: 18, color: COLOR_CODE.black },
  picture: { marginTop: 28, width: 180, height: 180 },
  round: { borderRadius: 90 },
  button: { marginTop: 12, paddingVertical: 12, borderRadius: 6, alignItems: 'center', backgroundColor: COLOR_CODE.blue },
  outline: { backgroundColor: COLOR_CODE.white, borderWidth: 1, borderColor: COLOR_CODE.blue },
  buttonText: { color: COLOR_CODE.white, fontSize: 16 },
  outlineText: { color: COLOR_CODE.blue },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_CODE.white },
});
