import React from 'react';
import { CardTabs } from '../../common/CardTabs';
import { StoreCreditTab, type TabNavigation } from './StoreCreditTab';
import { CREDIT_KINDS, type CreditKind } from './storeCreditRules';

const TABS = (['shop', 'yum'] as const).map((key) => ({ key, title: CREDIT_KINDS[key].title }));

/**
 * "My Store Credit" at checkout: the shop's and the cooking-class credits as two
 * tabs. A tab is built when first chosen, so the cooking-class credits are asked
 * for only when wanted; both work on this screen's navigation, so a tab's way back
 * leaves the screen.
 */
export default function SelectStoreCreditScreen({ navigation }: { navigation: TabNavigation }) {
  return <CardTabs<CreditKind> tabs={TABS} lazy renderScene={(kind) => <StoreCreditTab kind={kind} navigation={navigation} />} />;
}
