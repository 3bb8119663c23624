import React from 'react';
import { View } from 'react-native';
import { onDemand, useOnDemand } from '../onDemand';
import type { WebViewProps } from './types';

export * from './public';

// Many screens draw a web view; its frame code imported by each of them would be
// carried in the start's script, so it comes as a file of its own.
const frameView = onDemand(() => import('./frameView').then((module) => module.WebView));

/** The browser's web view, drawn once its code has arrived. */
export function WebView(props: WebViewProps) {
  // A file that cannot be fetched is a page that cannot be loaded: the screen's own failure road.
  const { value: Frame } = useOnDemand(frameView, () => props.onLoadError?.());
  if (!Frame) return <View style={[{ flex: 1 }, props.style]} testID={props.testID} />;
  return <Frame {...props} />;
}
