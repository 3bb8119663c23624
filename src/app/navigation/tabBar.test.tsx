/*
 * Renders a small two-tab navigator with the real tabListeners and checks which tab is selected
 * after a gesture. Events are fired on the tab buttons, found by their accessibility labels, so
 * the path from long press through the listener to navigate is exercised.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { tabListeners } from './tabBar';

describe('the tab bar', () => {
  const Tabs = createBottomTabNavigator();

  function renderTabs() {
    render(
      <NavigationContainer>
        <Tabs.Navigator screenListeners={tabListeners} screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="home" options={{ tabBarAccessibilityLabel: 'Home' }}>
            {() => <Text>home screen</Text>}
          </Tabs.Screen>
          <Tabs.Screen name="usermain" options={{ tabBarAccessibilityLabel: 'My Profile' }}>
            {() => <Text>profile screen</Text>}
          </Tabs.Screen>
        </Tabs.Navigator>
      </NavigationContainer>,
    );
  }

  // A plain press is handled by the navigator itself; the long press depends on the tabLongPress
  // listener. Both must end the same way.
  it.each(['press', 'longPress'])('opens the tab on a %s', async (gesture) => {
    renderTabs();
    expect(screen.getByLabelText('My Profile')).not.toBeSelected();
    await act(async () => {
      fireEvent(screen.getByLabelText('My Profile'), gesture);
    });
    expect(screen.getByLabelText('My Profile')).toBeSelected();
    expect(screen.getByLabelText('Home')).not.toBeSelected();
  });

  // The listener navigates to the route already in focus, which must leave the selection and its
  // screen as they were.
  it('keeps the open tab on a long press of it', async () => {
    renderTabs();
    await act(async () => {
      fireEvent(screen.getByLabelText('Home'), 'longPress');
    });
    expect(screen.getByLabelText('Home')).toBeSelected();
    expect(screen.getByText('home screen')).toBeVisible();
  });
});
