import React from 'react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { COLOR_CODE } from '../../config/theme';
// The two tabs share their card and list, so they come in the container's own file.
import ServiceCenterScreen from '../../screens/instore/ServiceCenterScreen';
import StoreScreen from '../../screens/instore/StoreScreen';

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
      <Tabs.Screen name="Store" component={StoreScreen} />
      <Tabs.Screen name="ServiceCenter" component={ServiceCenterScreen} options={{ tabBarLabel: 'Service Center' }} />
    </Tabs.Navigator>
  );
}

export default StoreServiceTabs;
