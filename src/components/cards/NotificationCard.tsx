/*
 * Draws one notification as a pressable row with a thumbnail, three lines of text and an arrow.
 * The read field decides the background and the weight of the title through notificationLook. The
 * row gets one spoken name built from the same title, message and date that it draws, so a change
 * to the drawn texts has to be made in both places.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLOR_CODE, FONT_FAMILY, FONT_SIZE } from '../../config/theme';
import { cardNameProps, spokenName } from '../kit/spokenName';
import { ForwardArrowIcon } from '../widgets/icons';
import { CardPicture } from './CardPicture';
import { notificationDateText, notificationLook } from './notificationRules';

export interface NotificationRecord {
  [field: string]: unknown;
  title?: string;
  message?: string;
  created_date?: string | number | null;
  thumbnail?: string | null;
  /**
   * A string, not a boolean; it is handed as it is to notificationLook, which alone interprets it.
   */
  read?: string;
}

export interface NotificationCardProps {
  item: NotificationRecord;
  onPress?: () => void;
}

export function NotificationCard({ item, onPress }: NotificationCardProps) {
  // Worked out at each render, so the row changes its look as soon as the caller passes an item
  // with another read value.
  const look = notificationLook(item?.read);
  return (
    <Pressable
      style={[styles.row, { backgroundColor: look.background }]}
      onPress={onPress}
      accessibilityRole="button"
      {...cardNameProps(spokenName(item?.title, item?.message, notificationDateText(item?.created_date)))}
      testID="notification-row"
    >
      <CardPicture uri={item?.thumbnail} label="Gambar notifikasi" style={styles.thumbnail} resizeMode="cover" />
      <View style={styles.texts}>
        <Text style={[styles.title, look.bold ? styles.bold : styles.regular]}>{item?.title}</Text>
        <Text style={styles.small}>{item?.message}</Text>
        <Text style={styles.small}>{notificationDateText(item?.created_date)}</Text>
      </View>
      <View style={styles.arrow} testID="notification-arrow">
        <ForwardArrowIcon size={18} color={COLOR_CODE.darkGrey} />
      </View>
    </Pressable>
  );
}

/**
 * The title style sets only the size; bold or regular must be added to it for family and weight.
 * The texts take all the width that the 50-wide thumbnail and the arrow leave.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_CODE.grey2,
  },
  thumbnail: { width: 50, height: 50, marginRight: 10 },
  texts: { flex: 1 },
  title: { fontSize: FONT_SIZE.H4 },
  bold: { fontFamily: FONT_FAMILY.AllerBold, fontWeight: 'bold' },
  regular: { fontFamily: FONT_FAMILY.Aller, fontWeight: 'normal' },
  small: { fontSize: FONT_SIZE.H6, color: COLOR_CODE.darkGrey, fontFamily: FONT_FAMILY.Aller },
  arrow: { paddingHorizontal: 5 },
});
