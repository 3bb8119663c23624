import React, { useMemo } from 'react';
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
  const renderersProps = useMemo(
    () => ({ a: { onPress: (_event: unknown, href: string) => onLinkPress(href) } }),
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
