/*
 * Draws the buy bar from a ready `BuyBar` value and reports presses through callbacks. It holds no
 * state and chooses no label or colour: those arrive with each `BuyButton`. The callbacks carry no
 * arguments, so the owner has to look up by itself which action the pressed button stands for.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import type { BuyBar, BuyButton } from './buyBar';
import { ChatBubbleIcon } from './detailIcons';

export interface BuyBarViewProps {
  bar: BuyBar;
  onChat: () => void;
  onMain: () => void;
  /**
   * Can fire only while `bar.second` is set, since the second button is not rendered without it.
   */
  onSecond: () => void;
}

/**
 * The data's background comes after `styles.button` in the style array, so it wins over anything
 * set there. The accessibility label repeats the full text, which the screen may cut after two
 * lines.
 */
function Button({ button, onPress, testID }: { button: BuyButton; onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={button.label}
      onPress={onPress}
      testID={testID}
      style={[styles.button, { backgroundColor: button.background }]}
    >
      <Text bold textAlign="center" numberOfLines={2} style={[styles.label, { color: button.color }]}>
        {button.label}
      </Text>
    </Pressable>
  );
}

/** The bar fixed under the product: chat, the main button and, with next-day delivery, a second one. */
export function BuyBarView({ bar, onChat, onMain, onSecond }: BuyBarViewProps) {
  return (
    <View style={styles.bar} testID="buy-bar">
      <Pressable accessibilityRole="button" accessibilityLabel="Chat" onPress={onChat} style={styles.chat} testID="buy-bar-chat">
        <ChatBubbleIcon size={24} color={COLOR_CODE.white} />
      </Pressable>
      <Button button={bar.main} onPress={onMain} testID="buy-bar-main" />
      {bar.second ? <Button button={bar.second} onPress={onSecond} testID="buy-bar-second" /> : null}
    </View>
  );
}

/**
 * Chat keeps a fixed width of 52, and `flex: 1` gives the rest to the buttons: one fills it, two
 * share it equally.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: COLOR_CODE.white,
    padding: 8,
    gap: 8,
    borderTopWidth: 1,
    borderTopColor: COLOR_CODE.grey1,
  },
  chat: {
    width: 52,
    height: 44,
    borderRadius: 4,
    backgroundColor: COLOR_CODE.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  label: { fontSize: FONT_SIZE.H4 },
});
