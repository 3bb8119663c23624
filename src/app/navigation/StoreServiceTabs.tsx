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
      {/* Each tab draws its label twice (the plain and the chosen colour, faded into each
          other), so a tab named by its texts reads "Store Store": it is named once here. */}
      <Tabs.Screen name="Store" component={StoreScreen} options={{ tabBarAccessibilityLabel: 'Store' }} />
      <Tabs.Screen
        name="ServiceCenter"
        component={ServiceCenterScreen}
        options={{ tabBarLabel: 'Service Center', tabBarAccessibilityLabel: 'Service Center' }}
      />
    </Tabs.Navigator>
  );
}

export default StoreServiceTabs;
