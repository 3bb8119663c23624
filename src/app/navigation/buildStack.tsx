import React from 'react';
import { useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ROUTES, routesOfStack, STACK_FIRST_ROUTE, type StackName } from './registry';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = React.ComponentType<any>;

const focusAware = new Map<string, AnyComponent>();

/** Wraps a screen so it gets the focus state as a plain prop. */
function withFocus(name: string, load: () => AnyComponent): () => AnyComponent {
  return () => {
    let wrapped = focusAware.get(name);
    if (!wrapped) {
      const Screen = load();
      const FocusAware = (props: object) => {
        const isFocused = useIsFocused();
        return <Screen {...props} isFocused={isFocused} />;
      };
      FocusAware.displayName = `Focus(${name})`;
      wrapped = FocusAware;
      focusAware.set(name, wrapped);
    }
    return wrapped;
  };
}

/** Builds the stack navigator of one tab (or the cooking-class stack) from the registry. */
export function buildStack(stack: StackName): AnyComponent {
  const Stack = createNativeStackNavigator();
  const names = routesOfStack(stack);
  function StackNavigator() {
    return (
      <Stack.Navigator initialRouteName={STACK_FIRST_ROUTE[stack]}>
        {names.map((name) => {
          const entry = ROUTES[name];
          const getComponent = entry.isFocused ? withFocus(name, entry.getComponent) : entry.getComponent;
          return <Stack.Screen key={name} name={name} getComponent={getComponent} options={entry.options} />;
        })}
      </Stack.Navigator>
    );
  }
  StackNavigator.displayName = `Stack(${stack})`;
  return StackNavigator;
}
