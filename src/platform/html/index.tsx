import React from 'react';
import { ActivityIndicator, Text } from 'react-native';
import { links } from '../links';
import { useOnDemand } from '../onDemand';
import { isOpenableLink } from './linkRules';
import { htmlToPlainText } from './plainText';
import { htmlRenderer } from './rendererSource';
import type { HtmlViewProps } from './types';

export { isOpenableLink } from './linkRules';
export type { HtmlViewProps } from './types';

export function openLinkOutside(href: string): void {
  if (isOpenableLink(href)) links.openURL(href).catch(() => undefined);
}

/**
 * Server HTML drawn as native text and views; nothing of it runs as script. Where
 * the renderer is fetched on demand, a spinner shows meanwhile, and its plain text
 * if the renderer cannot be fetched, so the words are never lost.
 */
export function HtmlView(props: HtmlViewProps) {
  const { value: Renderer, failed } = useOnDemand(htmlRenderer);
  if (Renderer) return <Renderer {...props} onLinkPress={props.onLinkPress ?? openLinkOutside} />;
  if (failed) return <Text style={props.baseStyle}>{htmlToPlainText(props.html)}</Text>;
  return <ActivityIndicator accessibilityLabel="Memuat" testID="html-loading" />;
}
