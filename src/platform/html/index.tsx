import React, { useMemo } from 'react';
import { Linking, useWindowDimensions, type TextStyle } from 'react-native';
import RenderHTML, { defaultSystemFonts, type MixedStyleDeclaration } from 'react-native-render-html';
import { FONT_FAMILY } from '../../config/theme';
import { isOpenableLink } from './linkRules';

export { isOpenableLink } from './linkRules';

export interface HtmlViewProps {
  html: string | null | undefined;
  baseStyle?: TextStyle;
  /** Width the text flows in; the window's width when absent. */
  contentWidth?: number;
  /** Receives every pressed link; without it, safe links open outside the app. */
  onLinkPress?: (href: string) => void;
}

const SYSTEM_FONTS = [...defaultSystemFonts, FONT_FAMILY.Aller, FONT_FAMILY.AllerBold, FONT_FAMILY.AllerLight];

export function openLinkOutside(href: string): void {
  if (isOpenableLink(href)) Linking.openURL(href).catch(() => undefined);
}

/** Server HTML drawn as native text and views; nothing of it runs as script. */
export function HtmlView({ html, baseStyle, contentWidth, onLinkPress }: HtmlViewProps) {
  const window = useWindowDimensions();
  const source = useMemo(() => ({ html: html ?? '' }), [html]);
  const renderersProps = useMemo(
    () => ({ a: { onPress: (_event: unknown, href: string) => (onLinkPress ?? openLinkOutside)(href) } }),
    [onLinkPress],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth ?? window.width}
      baseStyle={baseStyle as MixedStyleDeclaration}
      systemFonts={SYSTEM_FONTS}
      renderersProps={renderersProps}
    />
  );
}
