import React from 'react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { COLOR_CODE } from '../../config/theme';
import { lazyScreen } from './lazyScreen';

const Tabs = createMaterialTopTabNavigator();

const StoreScreen = lazyScreen('Store', () => import('../../screens/instore/StoreScreen'));
const ServiceCenterScreen = lazyScreen('ServiceCenter', () => import('../../screens/instore/ServiceCenterScreen'));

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
      <Tabs.Screen name="ServiceCenter" component={ServiceCenterScreen} />
    </Tabs.Navigator>
  );
}

export default StoreServiceTabs;
