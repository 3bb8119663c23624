/*
 * Draws one cart entry as a card: picture on the left, texts beside it, delete button over the
 * lower right corner. The card holds no state and sends nothing; it derives its texts from the
 * item on each render and hands a press on the button to its caller. The struck price, promotion
 * and discount lines drop out when they have nothing to show, while category and seat keep their
 * place even with an empty text.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Mytxt } from '../../../components/kit/Mytxt';
import { CloseIcon } from '../../../components/widgets/icons';
import { YumPicture } from '../../../components/yum/YumPicture';
import { FONT_SIZE, YUM_COLOR_CODE } from '../../../config/theme';
import type { ClassCartItem } from '../../../services/yumCart';
import { currency } from '../../../utils/format';
import { classPicture } from '../booking/bookingRules';
import { textOr } from '../yumValues';
import { cartDiscountLine, scheduleLines, struckPrice } from './cartRules';

interface Props {
  item: ClassCartItem;
  /**
   * Takes no argument, so the caller must bind the item, and must ask for confirmation too: the
   * card calls this straight from the press.
   */
  onDelete: () => void;
}

/** One booked class of the cart, with its schedule, seat, prices, promotions and the way to delete it. */
export function YumCartItemCard({ item, onDelete }: Props) {
  const name = textOr(item.name, '');
  // A falsy result leaves the line out. An item priced 100000 with before_discount '120000' shows
  // "Rp. 120.000" crossed out above its price.
  const struck = struckPrice(item);
  const promotion = textOr(item.yumpromotion_description, '');
  const discount = cartDiscountLine(item);
  return (
    <View style={styles.card} testID="yum-cart-item">
      <YumPicture uri={classPicture(item)} label={name} style={styles.picture} />
      <View style={styles.texts}>
        <Mytxt bold style={styles.name}>
          {name}
        </Mytxt>
        {scheduleLines(item).map((line, i) => (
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
          {textOr(item.options?.category_name, '')}
        </Mytxt>
        <Mytxt style={styles.text}>{textOr(item.options?.seat_name, '')}</Mytxt>
        {struck ? <Mytxt style={styles.struck}>{struck}</Mytxt> : null}
        <Mytxt bold style={styles.price}>
          {currency(item.price)}
        </Mytxt>
        {promotion !== '' ? <Mytxt style={styles.text}>{`Promotion - ${promotion}`}</Mytxt> : null}
        {discount ? <Mytxt style={styles.text}>{discount}</Mytxt> : null}
      </View>
      <Pressable
        style={styles.delete}
        onPress={onDelete}
        accessibilityRole="button"
        accessibilityLabel={`Delete ${name}`}
        hitSlop={8}
      >
        <CloseIcon size={18} color={YUM_COLOR_CODE.darkGrey} />
      </Pressable>
    </View>
  );
}

/**
 * The delete button is positioned absolutely, so the texts get the full width beside the picture.
 * Their paddingBottom keeps the last line clear of it: 10 card padding + 16 = 26, the same as the
 * button's 8 offset + 18 icon.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: YUM_COLOR_CODE.white, borderRadius: 8, padding: 10, marginBottom: 8 },
  picture: { width: 90, height: 90, borderRadius: 6 },
  texts: { flex: 1, marginLeft: 10, paddingBottom: 16 },
  name: { fontSize: FONT_SIZE.H4, color: YUM_COLOR_CODE.black, marginBottom: 4 },
  text: { fontSize: FONT_SIZE.H5, color: YUM_COLOR_CODE.darkGrey },
  struck: { fontSize: FONT_SIZE.H5, color: YUM_COLOR_CODE.grey3, textDecorationLine: 'line-through', marginTop: 4 },
  price: { fontSize: FONT_SIZE.H4, color: YUM_COLOR_CODE.red },
  delete: { position: 'absolute', right: 8, bottom: 8 },
});
