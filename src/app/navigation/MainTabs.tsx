import React, { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { badgeSize } from '../../config/theme';
import { afterNextPaint } from '../../utils/afterNextPaint';
import { AppTabBar } from './AppTabBar';
import { buildStack } from './buildStack';
import { prefetchScreens } from './prefetchScreens';
import { ROUTES } from './registry';
import { TabScene } from './screenFocus';
// The start fetches the tabs' first screens through this file, which brings the registry along.
export { mainScreenLoaders } from './registry';
import { cartBadgeCount, isTabBarVisible, tabListeners, tabStackState, TABS, type TabName } from './tabBar';

const Tabs = createBottomTabNavigator();

function inTabScene(Stack: React.ComponentType): React.ComponentType {
  const InTabScene = () => (
    <TabScene>
      <Stack />
    </TabScene>
  );
  InTabScene.displayName = `TabScene(${Stack.displayName})`;
  return InTabScene;
}

const STACKS: Record<TabName, React.ComponentType> = {
  home: inTabScene(buildStack('home')),
  category: inTabScene(buildStack('category')),
  cart: inTabScene(buildStack('cart')),
  usermain: inTabScene(buildStack('usermain')),
  menu: inTabScene(buildStack('menu')),
};

function TabIcon({ focused, tab, badge }: { focused: boolean; tab: (typeof TABS)[number]; badge?: number }) {
  return (
    <View>
      <Image source={focused ? tab.activeIcon : tab.icon} style={styles.icon} resizeMode="contain" />
      {badge ? (
        <View style={[badgeSize, styles.badge]} testID="cart-badge" accessibilityLabel={`${badge} barang di keranjang`}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </View>
  );
}

const renderTabBar = (props: BottomTabBarProps) => <AppTabBar {...props} />;

// Opened from nearly every list of the tabs: fetched ahead as soon as the tabs' first
// frame is on the screen, while the tab roots take their turns (waiting for the roots,
// or for a quiet moment they leave none of, had a product tapped as soon as the home
// shows its tiles wait for its screen's file).
const FETCHED_AHEAD = [ROUTES.productdetail?.load];

/** The five tabs, all created as soon as `main` opens. */
export function MainTabs() {
  useEffect(() => prefetchScreens(FETCHED_AHEAD, afterNextPaint), []);
  return (
    <Tabs.Navigator
      tabBar={renderTabBar}
      safeAreaInsets={{ bottom: 0 }}
      screenListeners={tabListeners}
      screenOptions={{
        headerShown: false,
        lazy: false,
      }}
    >
      {TABS.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={STACKS[tab.name]}
          options={({ route, navigation }) => {
            const stack = tabStackState(navigation, route.key);
            const badge = tab.name === 'cart' ? cartBadgeCount(stack) : undefined;
            return {
              title: tab.title,
              // with a count on its badge the tab is named by what it shows, badge and title
              tabBarAccessibilityLabel: badge ? undefined : tab.title,
              tabBarStyle: isTabBarVisible(stack) ? undefined : styles.hidden,
              tabBarIcon: ({ focused }) => <TabIcon focused={focused} tab={tab} badge={badge} />,
            };
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  icon: { width: 25, height: 25 },
  hidden: { display: 'none' },
  badge: {
    // 8 points right of the icon's right edge, 2 above its top
    right: -8,
    top: -2,
    minWidth: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: '#d9534f',
  },
  badgeText: { color: '#FFFFFF', fontSize: 12 },
});

export default MainTabs;
