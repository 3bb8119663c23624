import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Mytxt } from '../../components/kit/Mytxt';
import { YumPicture } from '../../components/yum/YumPicture';
import { FONT_SIZE, YUM_COLOR_CODE } from '../../config/theme';
import { currency } from '../../utils/format';
import { classPicture, scheduleLines } from './yumValues';

interface Props {
  /** The booked item or ordered class: its picture and schedule are read from it. */
  record: unknown;
  name: string;
  categoryName: string;
  seatName: string;
  /** The price before discount as money text, when it is above the price. */
  struck: string | null;
  price: unknown;
  /** Lines under the price (promotions, discounts). */
  children?: ReactNode;
}

/** A booked class as the cart and the orders draw it: picture, name, schedule, seat and prices. */
export function BookedClassBody({ record, name, categoryName, seatName, struck, price, children }: Props) {
  return (
    <>
      <YumPicture uri={classPicture(record)} label={name} style={styles.picture} />
      <View style={styles.texts}>
        <Mytxt bold style={styles.name}>
          {name}
        </Mytxt>
        {scheduleLines(record).map((line, i) => (
          <View key={i}>
            <Mytxt bold style={styles.text}>
              {line.date}
            </Mytxt>
            {line.times.map((time, j) => (
              <Mytxt key={j} style={styles.text}>
                {time}
              </Mytxt>
            ))}
          </View>
        ))}
        <Mytxt bold style={styles.text}>
          {categoryName}
        </Mytxt>
        <Mytxt style={styles.text}>{seatName}</Mytxt>
        {struck ? <Mytxt style={styles.struck}>{struck}</Mytxt> : null}
        <Mytxt bold style={styles.price}>
          {currency(price as number)}
        </Mytxt>
        {children}
      </View>
    </>
  );
}

export const bookedClassStyles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: YUM_COLOR_CODE.white, borderRadius: 8, padding: 10, marginBottom: 8 },
  text: { fontSize: FONT_SIZE.H5, color: YUM_COLOR_CODE.darkGrey },
});

const styles = StyleSheet.create({
  picture: { width: 90, height: 90, borderRadius: 6 },
  texts: { flex: 1, marginLeft: 10, paddingBottom: 16 },
  name: { fontSize: FONT_SIZE.H4, color: YUM_COLOR_CODE.black, marginBottom: 4 },
  text: bookedClassStyles.text,
  struck: { fontSize: FONT_SIZE.H5, color: YUM_COLOR_CODE.grey3, textDecorationLine: 'line-through', marginTop: 4 },
  price: { fontSize: FONT_SIZE.H4, color: YUM_COLOR_CODE.red },
});
