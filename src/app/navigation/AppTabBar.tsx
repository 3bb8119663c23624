import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { CommonActions, type ParamListBase, type TabNavigationState } from '@react-navigation/native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable } from '../../components/kit/Pressable';
import { COLOR_CODE } from '../../config/theme';

/**
 * The tab bar. The navigators' own bar measures itself, animates its showing and
 * hiding and draws every icon twice to cross-fade them; with five tabs created at
 * once that was a good part of the wait for the first frame. This one draws what
 * the tabs show: each tab's icon (with the cart's badge) for its state, and its title.
 */

type Navigation = Pick<BottomTabBarProps['navigation'], 'emit' | 'dispatch'>;

/** A tab press goes to the tab's screens first (the stack returns to its first screen), then opens the tab unless one kept it. */
export function pressTab(navigation: Navigation, state: TabNavigationState<ParamListBase>, index: number): void {
  const route = state.routes[index];
  const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
  if (state.index !== index && !event.defaultPrevented) {
    navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
  }
}

/** The bar is hidden while the shown tab's options say so (its stack is past its first screen). */
export function isBarHidden(tabBarStyle: unknown): boolean {
  return StyleSheet.flatten(tabBarStyle as StyleProp<ViewStyle>)?.display === 'none';
}

export function AppTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const shown = descriptors[state.routes[state.index].key]?.options;
  return (
    <View style={[styles.bar, isBarHidden(shown?.tabBarStyle) && styles.hidden]} accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        const options = descriptors[route.key]?.options;
        const focused = state.index === index;
        return (
          <Pressable
            key={route.key}
            style={styles.tab}
            onPress={() => pressTab(navigation, state, index)}
            onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            accessibilityLabel={options?.tabBarAccessibilityLabel}
          >
            {options?.tabBarIcon?.({ focused, color: COLOR_CODE.lightBlue, size: ICON_SIZE })}
            <Text style={styles.label} numberOfLines={1}>
              {typeof options?.title === 'string' ? options.title : route.name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const ICON_SIZE = 25;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 49,
    backgroundColor: COLOR_CODE.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgb(216, 216, 216)',
  },
  hidden: { display: 'none' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', padding: 5 },
  label: { fontSize: 10, color: COLOR_CODE.lightBlue, textAlign: 'center', marginTop: 3 },
});
