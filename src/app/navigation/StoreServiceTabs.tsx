/* eslint-disable @typescript-eslint/no-require-imports -- screens load lazily, when first opened */
import React from 'react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { COLOR_CODE } from '../../config/theme';

const Tabs = createMaterialTopTabNavigator();

/** The store and service-centre directories, side by side as swipeable tabs. */
export function StoreServiceTabs() {
  return (
    <Tabs.Navigator
      screenOptions={{
        tabBarStyle: { backgroundColor: COLOR_CODE.yellow },
        tabBarIndicatorStyle: { backgroundColor: COLOR_CODE.blue },
        tabBarLabelStyle: { color: COLOR_CODE.blue, fontWeight: 'bold' },
        swipeEnabled: true,
      }}
    >
      <Tabs.Screen name="Store" getComponent={() => require('../../screens/instore/StoreScreen').default} />
      <Tabs.Screen
        name="ServiceCenter"
        getComponent={() => require('../../screens/instore/ServiceCenterScreen').default}
      />
    </Tabs.Navigator>
  );
}
