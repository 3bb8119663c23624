import React, { useCallback } from 'react';
import type { TextStyle } from 'react-native';
import { HtmlView } from '../../../../platform/html';
import { isLookedUpLink, linkTargetOf } from '../../../common/htmlViewerRules';
import { writtenLink } from './blockRules';
import type { LinkLookup, OpenRoute } from './blockTypes';
import { useOpenRef } from '../../../common/useOpenRef';

export interface LinkedHtmlProps {
  html: string;
  onOpen: OpenRoute;
  lookupLink: LinkLookup;
  baseStyle?: TextStyle;
  contentWidth?: number;
}

/**
 * Server HTML whose web links open the product the shop finds for them, or the web
 * view when it finds none or cannot be asked; other links do nothing.
 */
export function LinkedHtml({ html, onOpen, lookupLink, baseStyle, contentWidth }: LinkedHtmlProps) {
  const shown = useOpenRef();

  const onLinkPress = useCallback(
    (pressed: string) => {
      const href = writtenLink(pressed);
      if (!isLookedUpLink(href)) return;
      // A lookup that answers after the screen closed opens nothing.
      const go = (reply: unknown) => {
        if (!shown.current) return;
        const target = linkTargetOf(href, reply);
        onOpen(target.route, target.params);
      };
      let asked: Promise<unknown>;
      try {
        asked = lookupLink({ link_product: href });
      } catch {
        asked = Promise.reject(new Error('lookup failed'));
      }
      Promise.resolve(asked).then(go, () => go(null));
    },
    [lookupLink, onOpen, shown],
  );

  return <HtmlView html={html} baseStyle={baseStyle} contentWidth={contentWidth} onLinkPress={onLinkPress} />;
}
