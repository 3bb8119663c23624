import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Mytxt as Text } from '../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../config/theme';

export interface CardTab<K extends string> {
  key: K;
  title: string;
}

interface Props<K extends string> {
  tabs: readonly CardTab<K>[];
  renderScene(key: K): React.ReactNode;
  /** Build a tab's scene only when it is first chosen (so it loads nothing before); else all at once. */
  lazy?: boolean;
}

/**
 * Two or more screens side by side as tabs in a white card on the blue ground. A
 * strip of our own rather than the pager library, which shared by two screen files
 * would move into the files loaded at start. A scene, once built, stays mounted,
 * so what it loaded or what was typed there survives a switch of tab.
 */
export function CardTabs<K extends string>({ tabs, renderScene, lazy }: Props<K>) {
  const [active, setActive] = useState<K>(tabs[0].key);
  const [built, setBuilt] = useState<readonly K[]>(lazy ? [tabs[0].key] : tabs.map((t) => t.key));

  const choose = (key: K) => {
    setActive(key);
    setBuilt((keys) => (keys.includes(key) ? keys : [...keys, key]));
  };

  return (
    <View style={styles.page}>
      <View style={styles.card}>
        <View style={styles.tabBar} accessibilityRole="tablist">
          {tabs.map((tab) => (
            <Pressable
              key={tab.key}
              style={[styles.tab, active === tab.key && styles.tabOn]}
              onPress={() => choose(tab.key)}
              accessibilityRole="tab"
              accessibilityLabel={tab.title}
              aria-selected={active === tab.key}
            >
              <Text bold style={[styles.tabText, active === tab.key && styles.tabTextOn]} textAlign="center">
                {tab.title}
              </Text>
            </Pressable>
          ))}
        </View>
        {tabs
          .filter((tab) => built.includes(tab.key))
          .map((tab) => (
            <View key={tab.key} style={active === tab.key ? styles.scene : styles.hidden}>
              {renderScene(tab.key)}
            </View>
          ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_CODE.blue, padding: 10 },
  card: { flex: 1, backgroundColor: COLOR_CODE.white, borderRadius: 10, overflow: 'hidden' },
  tabBar: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: COLOR_CODE.grey1 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, paddingHorizontal: 4, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabOn: { borderBottomColor: COLOR_CODE.blue },
  tabText: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.greyDisabled },
  tabTextOn: { color: COLOR_CODE.blue },
  scene: { flex: 1 },
  hidden: { display: 'none' },
});
