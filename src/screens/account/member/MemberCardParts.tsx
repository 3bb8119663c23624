/*
 * Draws the scrolling card page on one record held by `useSuperBenefit`, which is seeded with the
 * record the screen was opened with. The hook's current record feeds the face, the barcode, the
 * fold sections, the benefit block and the freeze notice, so a pull to refresh reaches them
 * together. The calling screen supplies only the section rows, as a function of that record, and
 * pictures open through one viewer callback handed down to the parts.
 */
import React, { useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Pressable } from '../../../components/kit/Pressable';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import type { MemberCardLink } from '../../../store/reducers/myvpc';
import { cardColour, cardPictures, fieldText as text, freezeNotice } from './memberCardRules';
import type { MemberNavigation } from './memberNavigation';
import { SuperBenefitBlock } from './SuperBenefitBlock';
import { useSuperBenefit } from './useSuperBenefit';

/**
 * Takes the picture's address first and the viewer page's title second.
 */
type OpenViewer = (url: string, title: string) => void;

/** The card picture (its frozen look for a frozen card) over the member's name. */
function CardFace({ data, colour, openViewer }: { data: MemberCardLink; colour: string; openViewer: OpenViewer }) {
  // Holds two addresses: `shown` is drawn on the card and `viewer` opens on a press, so the
  // enlarged picture need not be the one on the card.
  const pictures = cardPictures(data);
  return (
    <View style={[styles.card, { backgroundColor: colour }]}>
      <Pressable onPress={() => openViewer(pictures.viewer, 'Kartu My VPC')} accessibilityRole="button" accessibilityLabel="Kartu My VPC">
        <Image source={{ uri: pictures.shown }} style={styles.cardPicture} testID="member-card-picture" />
      </Pressable>
      <Text bold style={styles.name} textAlign="center">
        {text(data.member_name)}
      </Text>
    </View>
  );
}

function BarcodePanel({ data, openViewer }: { data: MemberCardLink; openViewer: OpenViewer }) {
  // The barcode field is used as a picture address, not as digits to encode: the same text feeds
  // the image and the viewer. The readable number below it comes from `card_no`.
  const barcode = text(data.barcode);
  return (
    <View style={styles.barcode}>
      <Pressable onPress={() => openViewer(barcode, 'Barcode')} accessibilityRole="button" accessibilityLabel="Barcode">
        <Image source={{ uri: barcode }} style={styles.barcodePicture} />
      </Pressable>
      <Text textAlign="center">{text(data.card_no)}</Text>
    </View>
  );
}

/** A titled list of label and value rows that opens and closes by its title; closed at first. */
function FoldSection({ title, rows, colour }: { title: string; rows: { label: string; value: string }[]; colour: string }) {
  // Each section keeps its own fold state, so opening one leaves the others as they are. The state
  // outlasts a refresh of the record as long as the section's title, its key in the list, stays
  // the same.
  const [hidden, setHidden] = useState(true);
  return (
    <View style={[styles.section, { backgroundColor: colour }]}>
      <Pressable
        style={[styles.sectionHead, hidden && styles.closed]}
        onPress={() => setHidden(!hidden)}
        accessibilityRole="button"
        accessibilityState={{ expanded: !hidden }}
      >
        <Text bold style={styles.white}>
          {title}
        </Text>
        <Text bold style={styles.white}>
          {hidden ? '▼' : '▲'}
        </Text>
      </Pressable>
      {hidden
        ? null
        : rows.map((row) => (
            <View key={row.label} style={styles.row}>
              <Text style={styles.label}>{row.label}</Text>
              <Text style={[styles.white, styles.value]} textAlign="right">
                {row.value}
              </Text>
            </View>
          ))}
    </View>
  );
}

function FreezeNotice({ text: notice }: { text: string | null }) {
  // A null or empty notice draws nothing, so no empty blue box is left at the foot of the page.
  if (!notice) return null;
  return (
    <View style={styles.notice}>
      <Text style={styles.white} textAlign="center">
        {notice}
      </Text>
    </View>
  );
}

/**
 * Titles must differ within a page and labels within a section, since both serve as React keys.
 * Two rows with the same label would clash.
 */
export interface SectionSpec {
  title: string;
  rows: { label: string; value: string }[];
}

/**
 * The card page the member card and the member data share: card, barcode, the data
 * sections, the paid benefit and the freeze notice, on the screen's own copy of the
 * card record, which a pull re-reads.
 */
export function MemberCardBody({ initial, navigation, sections, testID }: {
  initial: MemberCardLink;
  navigation: MemberNavigation;
  /**
   * A function and not a ready list: it is called on each render with the hook's current record,
   * so the rows follow a refresh. A list built by the caller from `initial` would keep showing the
   * old values.
   */
  sections: (data: MemberCardLink) => SectionSpec[];
  testID: string;
}) {
  // From here on use `data`, not `initial`, which stays the record of the opening and would miss
  // what a pull has read.
  const { data, settings, isCheckingMembership, isRefreshingData, subscribe, refresh } = useSuperBenefit(initial, navigation);
  // Worked out again from the current record, so the face and the sections can change colour after
  // a refresh, while the screens keep their header in the colour of the opening.
  const colour = cardColour(data);
  const openViewer = (url: string, title: string) => navigation.navigate('imageviewer', { url, title });
  return (
    <ScrollView style={styles.page} refreshControl={<RefreshControl refreshing={isRefreshingData} onRefresh={refresh} />} testID={testID}>
      <CardFace data={data} colour={colour} openViewer={openViewer} />
      <BarcodePanel data={data} openViewer={openViewer} />
      {sections(data).map((section) => (
        <FoldSection key={section.title} title={section.title} rows={section.rows} colour={colour} />
      ))}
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

/**
 * Remote pictures have no size of their own in React Native, so the aspect ratio gives them a
 * height from the full width. `closed` draws the line under a folded title; once open, the rows
 * bring their own lines.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_CODE.white },
  card: { padding: 16 },
  cardPicture: { width: '100%', aspectRatio: 1.592, borderRadius: 12 },
  name: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H1, marginTop: 12 },
  barcode: { backgroundColor: COLOR_CODE.white, padding: 16 },
  barcodePicture: { width: '100%', aspectRatio: 8.2, marginBottom: 6 },
  section: { paddingHorizontal: 16, paddingVertical: 8 },
  sectionHead: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
  closed: { borderBottomWidth: 1, borderBottomColor: COLOR_CODE.white },
  row: { flexDirection: 'row', justifyContent: 'space-between', borderBottomWidth: 1, borderBottomColor: COLOR_CODE.white, paddingVertical: 8 },
  label: { color: COLOR_CODE.grey1 },
  value: { flex: 1, marginLeft: 12 },
  white: { color: COLOR_CODE.white },
  notice: { backgroundColor: COLOR_CODE.blue, borderRadius: 10, margin: 16, padding: 14 },
});
