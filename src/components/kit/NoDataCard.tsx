/*
 * Draws a white card with one centred line of text, falling back to a fixed default wording. A
 * missing, null or empty message counts as no message, so the card doesn't end up blank.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { COLOR_CODE, FONT_SIZE } from '../../config/theme';
import { Mytxt } from './Mytxt';

export const NO_DATA_TEXT = "There's No Data !";

export function NoDataCard({ message }: { message?: string | null }) {
  return (
    <View style={styles.card} accessibilityRole="summary">
      <Mytxt style={styles.text} textAlign="center">
        {message ? message : NO_DATA_TEXT}
      </Mytxt>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_CODE.white },
  text: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.black },
});
