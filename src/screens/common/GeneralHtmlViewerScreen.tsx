/*
 * Draws the HTML from the route params and turns presses on its links into navigation. A link that
 * `isLookedUpLink` accepts is first looked up as a product, then `linkTargetOf` picks the route
 * from the address and the reply. A failed look-up takes the same path with a null reply.
 */
import React, { useCallback, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';
import { COLOR_CODE, FONT_FAMILY } from '../../config/theme';
import { HtmlView } from '../../platform/html';
import { GetProductByParameter } from '../../services/catalog';
import type { AppDispatch } from '../../store/AppStore';
import { isLookedUpLink, linkTargetOf, type GeneralHtmlViewerParams } from './htmlViewerRules';
import type { CommonScreenProps } from './screenTypes';
import { useOpenRef } from './useOpenRef';
import { useOwnNavigation } from './ownNavigation';

/**
 * Padding on each side. The HTML is laid out in what remains: a window 360 wide leaves 360 - 2 *
 * 20 = 320.
 */
const EDGE = 20;

/** Server HTML drawn natively; its web links open a product or the web view. */
export default function GeneralHtmlViewerScreen({ navigation, route }: CommonScreenProps<GeneralHtmlViewerParams>) {
  const own = useOwnNavigation(navigation);
  const { body, title } = route.params ?? {};
  const dispatch = useDispatch<AppDispatch>();
  const window = useWindowDimensions();
  const open = useOpenRef();

  useLayoutEffect(() => {
    navigation.setOptions({ title: title ?? '' });
  }, [navigation, title]);

  const onLinkPress = useCallback(
    (href: string) => {
      if (!isLookedUpLink(href)) return;
      const go = (reply: unknown) => {
        // Read when the reply arrives, not when the link is pressed, so a late reply pushes
        // nothing once `open` has turned false.
        if (!open.current) return;
        const target = linkTargetOf(href, reply);
        own.push(target.route, target.params);
      };
      // The failure handler is the second argument of `then`, so it covers the look-up only; a
      // `catch` chained after it would run `go` again for an error thrown inside `go`.
      dispatch(GetProductByParameter({ link_product: href })).then(go, () => go(null));
    },
    [dispatch, own, open],
  );

  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="html-viewer">
      <HtmlView html={body} contentWidth={window.width - 2 * EDGE} baseStyle={styles.text} onLinkPress={onLinkPress} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_CODE.white },
  content: { padding: EDGE },
  text: { fontFamily: FONT_FAMILY.Aller, color: COLOR_CODE.black },
});
