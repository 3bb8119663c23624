/*
 * Thanks the shopper and empties the cart once the screen has mounted, without waiting for a
 * press. The one button then leaves for 'home' through `openFromFirstScreen`, so the finished
 * purchase does not stay beneath it in the stack.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { COLOR_CODE } from '../../../config/theme';
import { clearCart } from '../../../store/actions/cart';
import type { AppDispatch } from '../../../store/AppStore';
import { openFromFirstScreen } from './paymentNavigation';

/** A plain thanks after a purchase; it empties the cart as it opens. */
export function ThankYouScreen({ navigation }: { navigation: NativeStackNavigationProp<ParamListBase> }) {
  const dispatch = useDispatch<AppDispatch>();
  // Dispatching during render would change the store while React is still drawing; the effect runs
  // after it. `dispatch` stays the same for a given store, so the cart is cleared once per mount
  // and not on later renders.
  useEffect(() => {
    dispatch(clearCart());
  }, [dispatch]);

  return (
    <View style={styles.fill}>
      <View style={styles.middle}>
        <Text bold style={styles.thanks}>
          Thank You!
        </Text>
      </View>
      <Pressable onPress={() => openFromFirstScreen(navigation, 'home')} accessibilityRole="button" style={styles.button}>
        <Text bold style={styles.buttonText}>
          Kembali
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_CODE.white },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  thanks: { fontSize: 36, color: COLOR_CODE.blue },
  button: { backgroundColor: COLOR_CODE.yellow, paddingVertical: 16, alignItems: 'center' },
  buttonText: { fontSize: 16, color: COLOR_CODE.black },
});
