import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { StoreCreditTab, type TabNavigation } from './StoreCreditTab';
import { CREDIT_KINDS, type CreditKind } from './storeCreditRules';

const KINDS: CreditKind[] = ['shop', 'yum'];

/**
 * "My Store Credit" at checkout: the shop's and the cooking-class credits as two
 * tabs. A tab is built when first chosen and then kept, so it loads its list once;
 * both work on this screen's navigation, so a tab's way back leaves the screen.
 */
export default function SelectStoreCreditScreen({ navigation }: { navigation: TabNavigation }) {
  const [chosen, setChosen] = useState<CreditKind>('shop');
  const [shown, setShown] = useState<CreditKind[]>(['shop']);

  const choose = (kind: CreditKind) => {
    setChosen(kind);
    setShown((kinds) => (kinds.includes(kind) ? kinds : [...kinds, kind]));
  };

  return (
    <View style={styles.ground}>
      <View style={styles.card}>
        <View style={styles.tabs} accessibilityRole="tablist">
          {KINDS.map((kind) => (
            <Pressable
              key={kind}
              style={[styles.tab, chosen === kind && styles.tabChosen]}
              onPress={() => choose(kind)}
              accessibilityRole="tab"
              accessibilityState={{ selected: chosen === kind }}
              accessibilityLabel={CREDIT_KINDS[kind].title}
            >
              <Text bold style={[styles.tabText, { color: chosen === kind ? COLOR_CODE.blue : COLOR_CODE.greyDisabled }]} textAlign="center">
                {CREDIT_KINDS[kind].title}
              </Text>
            </Pressable>
          ))}
        </View>
        {shown.map((kind) => (
          <View key={kind} style={[styles.content, kind !== chosen && styles.hidden]}>
            <StoreCreditTab kind={kind} navigation={navigation} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: COLOR_CODE.blue, padding: 10 },
  card: { flex: 1, backgroundColor: COLOR_CODE.white, borderRadius: 10, overflow: 'hidden' },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: COLOR_CODE.grey1 },
  tab: { flex: 1, paddingVertical: 12, paddingHorizontal: 4, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabChosen: { borderBottomColor: COLOR_CODE.blue },
  tabText: { fontSize: FONT_SIZE.H5 },
  content: { flex: 1 },
  hidden: { display: 'none' },
});
