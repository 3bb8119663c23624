/*
 * Shows the pick-up kinds passed in the route as a grid of buttons and opens the matching screen
 * on a press. The target and its params come from the shipping rules, and no choice is kept here.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { navigatePlaced } from '../../catalog/links/placeRoute';
import { textOf, type DeliveryParams, type ShippingOptionGroup } from './deliveryChoice';
import { deliveryStyles, ListHeading } from './DeliveryParts';
import { pickupGroupRoute } from './shippingTypeRules';

interface Props {
  navigation: { navigate(name: string, params?: object): void };
  route: { params?: DeliveryParams };
}

/** The pick-up kinds of the "Click and Collect" row, two to a line. */
export default function ClickAndCollectOptionsScreen({ navigation, route }: Props) {
  const params = route.params;
  // Missing or malformed children give an empty grid instead of a crash in map. The cast checks
  // nothing about the entries themselves.
  const groups = (Array.isArray(params?.children) ? params.children : []) as ShippingOptionGroup[];

  const onPress = (group: ShippingOptionGroup) => {
    // A group without a route gives no step, and the press then does nothing.
    const step = pickupGroupRoute(group, params);
    if (step) navigatePlaced(navigation, 'cart', step.route, step.params as Record<string, unknown>);
  };

  // The index keeps keys distinct when groups share a key or have none.
  return (
    <ScrollView style={deliveryStyles.fill}>
      <ListHeading text="Click and Collect" />
      <View style={styles.grid}>
        {groups.map((group, i) => (
          <Pressable
            key={`${textOf(group.key)}-${i}`}
            onPress={() => onPress(group)}
            accessibilityRole="button"
            accessibilityLabel={textOf(group.name)}
            style={styles.cell}
          >
            <Text style={styles.label}>{textOf(group.name)}</Text>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Each cell takes 46% plus a 2% margin on both sides, 50% in all, so two fill a line. Anything
 * wider would wrap to one per line.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  cell: {
    width: '46%',
    margin: '2%',
    minHeight: 70,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLOR_CODE.blue,
    backgroundColor: COLOR_CODE.white,
  },
  label: { fontSize: FONT_SIZE.H4, fontWeight: 'bold', color: COLOR_CODE.blue, textAlign: 'center' },
});
