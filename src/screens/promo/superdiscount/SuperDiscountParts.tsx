/*
 * Draws the frame shared by the voucher builder: a scrolling page over the blue backdrop, and a
 * button that gives way to a spinner. Both pieces are stateless; the caller owns `busy` and passes
 * what stands under the heading as children.
 */
import React, { type ReactNode } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet } from 'react-native';
import { Mytxt } from '../../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { ClaimBackdrop, ClaimButton } from '../claims/ClaimParts';
import { menuPicture } from '../claims/claimPictures';

/** The builder's page: the programme picture and a heading over the blue background. */
export function BuilderPage({ heading, picture = true, children }: { heading: string; picture?: boolean; children: ReactNode }) {
  // "handled" lets a tap on a button count while the keyboard is open, instead of being spent on
  // closing it.
  return (
    <ClaimBackdrop background="blue-bg.png">
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        {picture ? <Image source={menuPicture('promo-super.png')} style={styles.picture} resizeMode="contain" /> : null}
        <Mytxt bold style={styles.heading} textAlign="center">
          {heading}
        </Mytxt>
        {children}
      </ScrollView>
    </ClaimBackdrop>
  );
}

/** A white filled button, or the large spinner that stands in its place while a request runs. */
export function BuilderButton({ label, busy, onPress, outlined }: { label: string; busy: boolean; onPress(): void; outlined?: boolean }) {
  // While busy no button is mounted, so a second press has nothing to hit.
  if (busy) return <ActivityIndicator size="large" color={COLOR_CODE.white} style={styles.spinner} testID="builder-busy" />;
  return outlined ? (
    <ClaimButton label={label} color={COLOR_CODE.white} onPress={onPress} style={styles.button} />
  ) : (
    <ClaimButton label={label} color={COLOR_CODE.white} filled theme="gradient3A" onPress={onPress} style={styles.button} />
  );
}

/**
 * `flexGrow: 1` makes a short page fill the screen while a long one still scrolls. Since the page
 * centres its children, a button needs `alignSelf: 'stretch'` to span the width.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', padding: 24 },
  picture: { width: 200, height: 200 },
  heading: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H1, marginVertical: 16 },
  button: { alignSelf: 'stretch', marginTop: 12 },
  spinner: { marginTop: 16 },
});
