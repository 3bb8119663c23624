import React, { useLayoutEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { COLOR_CODE } from '../../../config/theme';
import type { MemberCardLink } from '../../../store/reducers/myvpc';
import { BarcodePanel, CardFace, FoldSection, FreezeNotice } from './MemberCardParts';
import { cardColour, freezeNotice, personalRows } from './memberCardRules';
import type { MemberNavigation } from './memberNavigation';
import { SuperBenefitBlock } from './SuperBenefitBlock';
import { useSuperBenefit } from './useSuperBenefit';

interface Props {
  navigation: MemberNavigation & { setOptions(options: object): void };
  route: { params?: { data?: MemberCardLink } };
}

/** The member's card: picture, barcode, personal data, the paid benefit and the freeze notice. */
export default function MyVpcCardScreen({ navigation, route }: Props) {
  const opened = route.params?.data ?? {};
  const { data, settings, isCheckingMembership, isRefreshingData, subscribe, refresh } = useSuperBenefit(opened, navigation);
  // The header keeps the colour of the record the screen was opened with.
  const [headerColour] = useState(() => cardColour(opened));
  useLayoutEffect(() => {
    navigation.setOptions({ title: '', headerTintColor: COLOR_CODE.white, headerStyle: { backgroundColor: headerColour } });
  }, [navigation, headerColour]);

  const colour = cardColour(data);
  const openViewer = (url: string, title: string) => navigation.navigate('imageviewer', { url, title });

  return (
    <ScrollView
      style={styles.page}
      refreshControl={<RefreshControl refreshing={isRefreshingData} onRefresh={refresh} />}
      testID="member-card"
    >
      <CardFace data={data} colour={colour} openViewer={openViewer} />
      <BarcodePanel data={data} openViewer={openViewer} />
      <FoldSection title="Data Diri" rows={personalRows(data)} colour={colour} />
      <SuperBenefitBlock
        data={data}
        settings={settings}
        isChecking={isCheckingMembership}
        onSubscribe={subscribe}
        openViewer={openViewer}
        openTerms={(html) => navigation.navigate('generalwebview', { type: 'html', html, title: 'Terms & Condition' })}
      />
      <FreezeNotice text={freezeNotice(data, settings)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_CODE.white },
});
