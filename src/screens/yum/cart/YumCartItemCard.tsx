import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Mytxt } from '../../../components/kit/Mytxt';
import { CloseIcon } from '../../../components/widgets/icons';
import { YUM_COLOR_CODE } from '../../../config/theme';
import type { ClassCartItem } from '../../../services/yumCart';
import { BookedClassBody, bookedClassStyles } from '../BookedClassBody';
import { textOr } from '../yumValues';
import { cartDiscountLine, struckPrice } from './cartRules';

interface Props {
  item: ClassCartItem;
  onDelete: () => void;
}

/** One booked class of the cart, with its schedule, seat, prices, promotions and the way to delete it. */
export function YumCartItemCard({ item, onDelete }: Props) {
  const name = textOr(item.name, '');
  const promotion = textOr(item.yumpromotion_description, '');
  const discount = cartDiscountLine(item);
  return (
    <View style={bookedClassStyles.card} testID="yum-cart-item">
      <BookedClassBody
        record={item}
        name={name}
        categoryName={textOr(item.options?.category_name, '')}
        seatName={textOr(item.options?.seat_name, '')}
        struck={struckPrice(item)}
        price={item.price}
      >
        {promotion !== '' ? <Mytxt style={bookedClassStyles.text}>{`Promotion - ${promotion}`}</Mytxt> : null}
        {discount ? <Mytxt style={bookedClassStyles.text}>{discount}</Mytxt> : null}
      </BookedClassBody>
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

const styles = StyleSheet.create({
  delete: { position: 'absolute', right: 8, bottom: 8 },
});
