import React, { useLayoutEffect, useMemo, useRef } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, { defaultSystemFonts, type MixedStyleDeclaration } from 'react-native-render-html';
import { FONT_FAMILY } from '../../config/theme';
import type { HtmlViewProps } from './types';

const SYSTEM_FONTS = [...defaultSystemFonts, FONT_FAMILY.Aller, FONT_FAMILY.AllerBold, FONT_FAMILY.AllerLight];

/** Server HTML drawn as native text and views; nothing of it runs as script. */
export default function HtmlRenderer({
  html,
  baseStyle,
  contentWidth,
  onLinkPress,
}: HtmlViewProps & { onLinkPress: (href: string) => void }) {
  const window = useWindowDimensions();
  const source = useMemo(() => ({ html: html ?? '' }), [html]);
  // Screens hand their link handler in afresh at each render, and new renderer props
  // make the renderer rebuild its whole tree: the props stay one object that calls
  // the newest handler.
  const linkPress = useRef(onLinkPress);
  useLayoutEffect(() => {
    linkPress.current = onLinkPress;
  }, [onLinkPress]);
  const renderersProps = useMemo(() => ({ a: { onPress: (_event: unknown, href: string) => linkPress.current(href) } }), []);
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
