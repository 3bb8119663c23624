/*
 * Draws one redeemable class as a checkbox card with order id, status, picture, price, chef, date
 * and place. Whether it can be chosen, and the status text, come from redeemState. The card does
 * not store the choice: a press calls onCheck, and the parent answers by passing a new isChecked.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../kit/Pressable';
import { YUM_COLOR_CODE } from '../../config/theme';
import { currency } from '../../utils';
import { showToast } from '../feedback';
import { Mytxt } from '../kit/Mytxt';
import { CalendarIcon, CheckBox, PinIcon } from './yumIcons';
import { NOT_AVAILABLE_TOAST, redeemDate, redeemPicture, redeemState, type RedeemClass } from './redeemRules';
import { YumPicture } from './YumPicture';

interface Props {
  data: RedeemClass;
  /**
   * Counts only while the class is available; a blocked class is reported as unchecked even if
   * this is true.
   */
  isChecked?: boolean;
  onCheck?: () => void;
}

/** A class the user may redeem; a blocked one says why and cannot be chosen. */
export function YumRedeemClassCard({ data, isChecked = false, onCheck }: Props) {
  // One result drives the checkbox, the status line, the press and the accessibility state, so
  // they cannot disagree about the class.
  const { available, statusText } = redeemState(data);
  const name = data.class_name ?? '';
  // A blocked card keeps its press handler, because the press is what brings up the explanation;
  // onCheck is not called then. The toast gets a fresh copy of the shared constant, so a change to
  // the object passed in does not reach the constant's own fields.
  const onPress = () => (available ? onCheck?.() : showToast({ ...NOT_AVAILABLE_TOAST }));
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: available && isChecked, disabled: !available }}
      accessibilityLabel={name}
    >
      <View style={styles.check}>{available ? <CheckBox checked={isChecked} /> : null}</View>
      <View style={styles.main}>
        <View style={styles.topRow}>
          <Mytxt style={styles.small}>{`Order id: ${data.order_id ?? ''}`}</Mytxt>
          <Mytxt style={styles.small} testID="redeem-status">{`Status: ${statusText}`}</Mytxt>
        </View>
        <View style={styles.row}>
          <YumPicture uri={redeemPicture(data)} style={styles.picture} label={name} />
          <View style={styles.details}>
            <Mytxt bold style={styles.name}>
              {name}
            </Mytxt>
            <Mytxt bold style={styles.price}>
              {currency(data.netto)}
            </Mytxt>
            <Mytxt style={styles.small}>{`Chef ${data.chef_name ?? ''}`}</Mytxt>
            <View style={styles.iconLine}>
              <CalendarIcon />
              <Mytxt style={styles.iconText}>{redeemDate(data.class_date_time_start)}</Mytxt>
            </View>
            <View style={styles.iconLine}>
              <PinIcon />
              <Mytxt style={styles.iconText}>{data.location_name ?? ''}</Mytxt>
            </View>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The check column keeps its width of 32 even when it is empty, so blocked and available cards
 * line up in a list. The details take the room left beside the 75 wide picture, and flexShrink
 * lets a long place name wrap instead of running out of the card.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: YUM_COLOR_CODE.white, borderRadius: 10, padding: 10, marginVertical: 5 },
  check: { width: 32, justifyContent: 'center' },
  main: { flex: 1 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  row: { flexDirection: 'row' },
  picture: { width: 75, height: 75, borderRadius: 4 },
  details: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, color: YUM_COLOR_CODE.black },
  price: { fontSize: 13, color: YUM_COLOR_CODE.red, marginVertical: 2 },
  small: { fontSize: 11, color: YUM_COLOR_CODE.darkGrey },
  iconLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  iconText: { fontSize: 11, color: YUM_COLOR_CODE.darkGrey, marginLeft: 4, flexShrink: 1 },
});
