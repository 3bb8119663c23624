/*
 * Lists sales people as rows with an avatar, of which one can be chosen. A press stores the
 * person's id in the component's own state and then tells the caller; the next drawing compares
 * every row with that id to set its background, text colour and check mark. The caller hears of a
 * choice but cannot set or clear it through props.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Pressable } from './Pressable';
import { setting } from '../../config/AppConfig';
import { COLOR_CODE, FONT_SIZE } from '../../config/theme';
import { CheckIcon } from '../widgets/icons';
import { Mytxt } from './Mytxt';

export interface SalesPerson {
  sales_id: string | number;
  sales_code?: string;
  name?: string;
  brand_name?: string;
}

interface Props {
  data?: SalesPerson[] | null;
  small?: boolean;
  large?: boolean;
  onPress?: (salesId: SalesPerson['sales_id'], name: string | undefined) => void;
}

/**
 * `small` wins when both flags are set. The side also gives the corner radius, so 60 yields a
 * circle of radius 30.
 */
function avatarSide(small?: boolean, large?: boolean): number {
  if (small) return 40;
  if (large) return 80;
  return 60;
}

export function ListAvatarCard({ data, small, large, onPress }: Props) {
  // The choice outlives a change of `data`: if the chosen id is absent from a new list no row is
  // marked, and it is marked again once the id returns.
  const [chosen, setChosen] = useState<SalesPerson['sales_id'] | undefined>(undefined);
  const side = avatarSide(small, large);
  // One picture from the settings serves all rows, since the records carry none of their own.
  const avatar = { uri: setting('DEFAULT_AVATAR_URL') };
  return (
    <View>
      {(data ?? []).map((person, i) => {
        // Without the `undefined` test, a row arriving without an id would look chosen before any
        // press. The comparison is strict, so 7 and '7' are different ids, and rows that share an
        // id are marked together.
        const isChosen = chosen !== undefined && person.sales_id === chosen;
        const textColor = isChosen ? COLOR_CODE.black : COLOR_CODE.darkGrey;
        // The index in the key keeps it unique when the same id appears twice.
        return (
          <Pressable
            key={`${person.sales_id}-${i}`}
            style={[styles.row, i > 0 && styles.divider, isChosen && styles.chosen]}
            onPress={() => {
              setChosen(person.sales_id);
              onPress?.(person.sales_id, person.name);
            }}
            accessibilityRole="button"
            accessibilityLabel={person.name || String(person.sales_id)}
            accessibilityState={{ selected: isChosen }}
          >
            <Image
              source={avatar}
              style={{ width: side, height: side, borderRadius: side / 2 }}
              accessibilityRole="image"
              accessibilityLabel={`Foto ${person.name ?? ''}`.trim()}
            />
            <View style={styles.texts}>
              <Mytxt style={[styles.name, { color: textColor }]}>{person.name}</Mytxt>
              <Mytxt style={[styles.line, { color: textColor }]}>{`ID : ${person.sales_code ?? ''}`}</Mytxt>
              <Mytxt style={styles.line}>{`Brand : ${person.brand_name ?? ''}`}</Mytxt>
            </View>
            {isChosen ? (
              <View testID="chosen-check">
                <CheckIcon size={22} color={COLOR_CODE.black} />
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: COLOR_CODE.white },
  divider: { borderTopWidth: 1, borderTopColor: 'rgba(0,0,0,0.3)' },
  chosen: { backgroundColor: COLOR_CODE.yellow },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontSize: FONT_SIZE.H3 },
  line: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.darkGrey },
});
