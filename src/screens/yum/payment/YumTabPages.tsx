/*
 * Lays out a row of headings with the pages beneath it, all of them rendered and one visible. A
 * single index in local state decides both which heading is highlighted and which page is shown,
 * and pressing a heading sets it. The other pages get display none instead of being left out of
 * the tree.
 */
import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Mytxt } from '../../../components/kit/Mytxt';
import { FONT_SIZE, YUM_COLOR_CODE } from '../../../config/theme';

/**
 * The title is also the React key of the heading and of its page, so titles must be unique within
 * one screen.
 */
export interface TabPage {
  title: string;
  /**
   * Called as a plain function on every render, for hidden pages too, so a page starts its work
   * before its tab is opened.
   */
  render: () => ReactNode;
}

/**
 * Pages under headings inside one screen. Every page stays mounted once built, so a
 * typed code and a list already read survive a change of tab.
 */
export function YumTabPages({ pages }: { pages: readonly TabPage[] }) {
  const [active, setActive] = useState(0);
  return (
    <View style={styles.page}>
      <View style={styles.bar} accessibilityRole="tablist">
        {pages.map((page, i) => (
          <Pressable
            key={page.title}
            style={[styles.tab, i === active ? styles.tabOn : null]}
            onPress={() => setActive(i)}
            accessibilityRole="tab"
            aria-selected={i === active}
          >
            <Mytxt bold style={i === active ? styles.titleOn : styles.title}>
              {page.title}
            </Mytxt>
          </Pressable>
        ))}
      </View>
      {pages.map((page, i) => (
        <View key={page.title} style={i === active ? styles.scene : styles.hidden}>
          {page.render()}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: YUM_COLOR_CODE.white },
  bar: { flexDirection: 'row', backgroundColor: YUM_COLOR_CODE.black },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 3, borderBottomColor: YUM_COLOR_CODE.black },
  tabOn: { borderBottomColor: YUM_COLOR_CODE.white },
  title: { fontSize: FONT_SIZE.H4, color: YUM_COLOR_CODE.grey },
  titleOn: { fontSize: FONT_SIZE.H4, color: YUM_COLOR_CODE.white },
  scene: { flex: 1 },
  hidden: { display: 'none' },
});
