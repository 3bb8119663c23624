import React, { forwardRef } from 'react';
import { Pressable as NativePressable, type PressableProps, type View } from 'react-native';
import { ariaForState } from './stateAria';

/**
 * The app's pressable: the same control, but what its `accessibilityState` says also
 * reaches the browser build, which reads only aria-*. An aria-* a caller sets itself wins.
 */
export const Pressable = forwardRef<View, PressableProps>(function Pressable(props, ref) {
  const aria = ariaForState(props.role ?? props.accessibilityRole, props.accessibilityState);
  // The web pressable writes its own `disabled` prop over aria-disabled, even when that
  // prop is unset; the older name is the one it still reads as well.
  const disabledOnPage = aria['aria-disabled'] === undefined ? {} : { accessibilityDisabled: aria['aria-disabled'] };
  return <NativePressable {...aria} {...disabledOnPage} {...props} ref={ref} />;
});
