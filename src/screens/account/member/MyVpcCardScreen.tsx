import React, { useLayoutEffect, useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import type { MemberCardLink } from '../../../store/reducers/myvpc';
import { cardColour, cardPictures, fieldText as text, freezeNotice, personalRows } from './memberCardRules';
import type { MemberNavigation } from './memberNavigation';
import { SuperBenefitBlock } from './SuperBenefitBlock';
import { useSuperBenefit } from './useSuperBenefit';

interface Props {
  navigation: MemberNavigation & { setOptions(options: object): void };
  route: { params?: { data?: MemberCardLink } };
}

function PersonalData({ data, colour }: { data: MemberCardLink; colour: string }) {
  const [hidden, setHidden] = useState(true);
  return (
    <View style={[styles.personal, { backgroundColor: colour }]}>
      <Pressable style={styles.personalHead} onPress={() => setHidden(!hidden)} accessibilityRole="button" accessibilityState={{ expanded: !hidden }}>
        <Text bold style={styles.white}>
          Data Diri
        </Text>
        <Text bold style={styles.white}>
          {hidden ? '▼' : '▲'}
        </Text>
      </Pressable>
      {hidden
        ? null
        : personalRows(data).map((row) => (
            <View key={row.label} style={styles.personalRow}>
              <Text style={styles.label}>{row.label}</Text>
              <Text style={[styles.white, styles.value]} textAlign="right">
                {row.value}
              </Text>
            </View>
          ))}
    </View>
  );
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
  const pictures = cardPictures(data);
  const barcode = text(data.barcode);
  const notice = freezeNotice(data, settings);
  const openViewer = (url: string, title: string) => navigation.navigate('imageviewer', { url, title });

  return (
    <ScrollView
      style={styles.page}
      refreshControl={<RefreshControl refreshing={isRefreshingData} onRefresh={refresh} />}
      testID="member-card"
    >
      <View style={[styles.card, { backgroundColor: colour }]}>
        <Pressable onPress={() => openViewer(pictures.viewer, 'Kartu My VPC')} accessibilityRole="imagebutton" accessibilityLabel="Kartu My VPC">
          <Image source={{ uri: pictures.shown }} style={styles.cardPicture} testID="member-card-picture" />
        </Pressable>
        <Text bold style={styles.name} textAlign="center">
          {text(data.member_name)}
        </Text>
      </View>
      <View style={styles.barcode}>
        <Pressable onPress={() => openViewer(barcode, 'Barcode')} accessibilityRole="imagebutton" accessibilityLabel="Barcode">
          <Image source={{ uri: barcode }} style={styles.barcodePicture} />
        </Pressable>
        <Text textAlign="center">{text(data.card_no)}</Text>
      </View>
      <PersonalData data={data} colour={colour} />
      <SuperBenefitBlock
        data={data}
        settings={settings}
        isChecking={isCheckingMembership}
        onSubscribe={subscribe}
        openViewer={openViewer}
        openTerms={(html) => navigation.navigate('generalwebview', { type: 'html', html, title: 'Terms & Condition' })}
      />
      {notice ? (
        <View style={styles.notice}>
          <Text style={styles.white} textAlign="center">
            {notice}
          </Text>
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_CODE.white },
  card: { padding: 16 },
  cardPicture: { width: '100%', aspectRatio: 1.592, borderRadius: 12 },
  name: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H1, marginTop: 12 },
  barcode: { backgroundColor: COLOR_CODE.white, padding: 16 },
  barcodePicture: { width: '100%', aspectRatio: 8.2, marginBottom: 6 },
  personal: { paddingHorizontal: 16, paddingVertical: 8 },
  personalHead: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
  personalRow: { flexDirection: 'row', justifyContent: 'space-between', borderBottomWidth: 1, borderBottomColor: COLOR_CODE.white, paddingVertical: 8 },
  label: { color: COLOR_CODE.grey1 },
  value: { flex: 1, marginLeft: 12 },
  white: { color: COLOR_CODE.white },
  notice: { backgroundColor: COLOR_CODE.blue, borderRadius: 10, margin: 16, padding: 14 },
});
