/*
 * Draws one review: whole stars, elapsed time and an options button in the header, then the
 * reviewer's name and the comment. The rating and date are turned into display form by the shared
 * kit rules on each render, so the elapsed time doesn't advance by itself. The only state is
 * whether the comment is cut short. Presses on the options button go to the parent with the
 * review's id.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from './Pressable';
import { COLOR_CODE } from '../../config/theme';
import { DotsVerticalIcon } from '../widgets/icons';
import { StarRating } from '../widgets/StarRating';
import { Mytxt } from './Mytxt';
import { elapsedText, wholeStars } from './kitRules';

type ReviewerId = string | number;

interface Props {
  name?: string;
  /** 0 to 5, a number or numeric text. */
  rate?: number | string | null;
  /** When the review was written; a number is epoch milliseconds. */
  date?: Date | string | number | null;
  comment?: string;
  reviewerId?: ReviewerId;
  /**
   * Receives `reviewerId` exactly as it was passed in, so the handler must cope with undefined.
   * Without a handler the button stays visible and does nothing.
   */
  onPressOptionReport?: (reviewerId: ReviewerId | undefined) => void;
}

export function RatingCard({ name, rate, date, comment, reviewerId, onPressOptionReport }: Props) {
  // Starts cut to three lines. A tap on the comment flips this, and `numberOfLines` becomes
  // undefined, which lifts the limit.
  const [collapsed, setCollapsed] = useState(true);
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <StarRating rating={wholeStars(rate)} size={15} />
        <Mytxt style={styles.date}>{elapsedText(date)}</Mytxt>
        <Pressable
          onPress={() => onPressOptionReport?.(reviewerId)}
          accessibilityRole="button"
          accessibilityLabel="Opsi ulasan"
          hitSlop={10}
        >
          <DotsVerticalIcon size={20} color={COLOR_CODE.grey2} />
        </Pressable>
      </View>
      <Mytxt bold style={styles.name}>
        {name}
      </Mytxt>
      <Pressable
        onPress={() => setCollapsed((c) => !c)}
        accessibilityRole="button"
        accessibilityState={{ expanded: !collapsed }}
      >
        <Mytxt style={styles.comment} numberOfLines={collapsed ? 3 : undefined} testID="rating-comment">
          {comment}
        </Mytxt>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 12, backgroundColor: COLOR_CODE.white },
  header: { flexDirection: 'row', alignItems: 'center' },
  date: { flex: 1, marginLeft: 8, fontSize: 11, color: COLOR_CODE.grey3 },
  name: { fontSize: 14, color: COLOR_CODE.black, marginTop: 6 },
  comment: { fontSize: 12, color: COLOR_CODE.black, marginTop: 4 },
});
