/*
 * Draws the entries of YUM_SORT_LIST as a radio list in a white card, with a save button under
 * them. A tap stores the row's id in local state, and the next render derives from that id which
 * row turns blue and carries the check icon. The state ends with the screen, so it opens unmarked
 * after each new mount.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../../components/kit/Pressable';
import { Mytxt } from '../../../components/kit/Mytxt';
import { YUM_COLOR_CODE } from '../../../config/theme';
import { CheckCircleIcon } from './catalogIcons';
import { choiceRow, SaveButton } from './ChoiceParts';
import { YUM_SORT_LIST } from './chefFilterRules';

/** The class sort choices; no grid takes a sort yet, so "Save" keeps the choice to itself. */
export function YumSortScreen() {
  // Null until the first tap. One id is held, so marking a row unmarks the previous one; tapping
  // the marked row again leaves it marked.
  const [marked, setMarked] = useState<number | null>(null);
  return (
    <View style={styles.page}>
      <View style={styles.card}>
        {YUM_SORT_LIST.map((option) => {
          const isMarked = option.id === marked;
          return (
            <Pressable
              key={option.id}
              onPress={() => setMarked(option.id)}
              style={styles.row}
              accessibilityRole="radio"
              accessibilityState={{ selected: isMarked }}
            >
              <Mytxt style={[styles.text, { color: isMarked ? YUM_COLOR_CODE.blue : YUM_COLOR_CODE.black }]}>{option.text}</Mytxt>
              {isMarked ? <CheckCircleIcon color={YUM_COLOR_CODE.blue} /> : null}
            </Pressable>
          );
        })}
        <SaveButton style={styles.save} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: YUM_COLOR_CODE.black, padding: 10 },
  card: { backgroundColor: YUM_COLOR_CODE.white, borderRadius: 10, padding: 14 },
  row: { ...choiceRow, paddingVertical: 12 },
  text: { fontSize: 14 },
  save: { marginTop: 16 },
});
