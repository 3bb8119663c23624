/*
 * Shows a shopper's warranty claims as a list and one chosen claim in detail. The two screens pass
 * the claim through the store rather than through route parameters: a tap dispatches SelectClaim
 * and then navigates, and the detail reads selectedClaim. The list is fetched once on mount and
 * stays behind a spinner until the answer has been judged; an empty list or a failure raises an
 * alert and goes back. Stored values are untyped, so both screens pass claims through asClaim and
 * print fields with claimText, which turns absent values into blank text.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { Pressable } from '../../components/kit/Pressable';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { showAlert } from '../../components/feedback/alert';
import { Mytxt } from '../../components/kit/Mytxt';
import { ChevronDownIcon, ForwardArrowIcon } from '../../components/widgets/icons';
import { COLOR_CODE, FONT_SIZE } from '../../config/theme';
import { errorMessageText } from '../../services/replyChecks';
import { GetAllExternalWarranty, SelectClaim } from '../../services/warranty';
import type { AppDispatch, RootState } from '../../store/AppStore';
import {
  CLAIM_DETAIL_ITEMS,
  claimDocumentRows,
  claimStatusOf,
  claimText,
  LIST_FAILED_TEXT,
  NO_CLAIMS_TEXT,
  type StoredClaim,
} from './warrantyRules';
import type { WarrantyNavigation } from './warrantyNavigation';
import { useOpenRef } from '../common/useOpenRef';
import { useOwnNavigation } from '../common/ownNavigation';

const selectUser = (s: RootState) => s.user.data;
const selectClaims = (s: RootState) => s.externalwarranty.allClaim;
const selectChosen = (s: RootState) => s.externalwarranty.selectedClaim;

/**
 * A value that is not an object becomes an empty claim, so a null entry in the list gives a row
 * with blank texts instead of a crash on item.status. Objects come back as the same reference, not
 * a copy.
 */
const asClaim = (value: unknown): StoredClaim => (value !== null && typeof value === 'object' ? (value as StoredClaim) : {});

export function ClaimTrackingScreen({ navigation }: { navigation: WarrantyNavigation }) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectUser);
  const claims = useSelector(selectClaims);
  const store = useStore<RootState>();
  // Kept apart from the store's list, which may still hold claims from an earlier visit: the rows
  // wait for this visit's answer.
  const [loaded, setLoaded] = useState(false);
  const open = useOpenRef();

  useEffect(() => {
    navigation.setOptions({ title: 'Claim Tracking' });
    // The title tells the two exits apart: 'PERHATIAN' when there are no claims, 'ERROR' when the
    // request failed.
    const leave = (title: string, text: string) => {
      showAlert(title, text, [{ text: 'oke' }]);
      own.goBack();
    };
    // Read from the store after the answer: the list it left there is the one to show.
    dispatch(GetAllExternalWarranty(user?.user_id as string | number)).then(
      () => {
        // `claims` from the render is fixed in this closure, as the effect runs once, and would
        // still be the list from before the request.
        const list = store.getState().externalwarranty.allClaim;
        // A stored value that is not an array counts as no claims. Passing this test is also what
        // makes the cast to unknown[] in the list below hold.
        if (!Array.isArray(list) || list.length === 0) leave('PERHATIAN', NO_CLAIMS_TEXT);
        else if (open.current) setLoaded(true);
      },
      (error: unknown) => leave('ERROR', LIST_FAILED_TEXT + errorMessageText(error)),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Placed after the hooks, since React needs the same hooks in the same order on each render, and
  // before `claims` is mapped, which would throw on a value that is not an array.
  if (!loaded) return <ActivityIndicator size="large" color={COLOR_CODE.blue} style={styles.listSpinner} testID="claims-loading" />;

  const openClaim = (claim: StoredClaim) => {
    // The choice has to be in the store before the detail mounts, because the navigation carries
    // no claim and the detail reads selectedClaim on its first render.
    dispatch(SelectClaim(claim));
    navigation.navigate('claimtrackingdetails');
  };

  // Rows are keyed by position, so claims with the same invoice number, or none, still get
  // distinct keys.
  return (
    <FlatList
      style={styles.listPage}
      data={(claims as unknown[]).map(asClaim)}
      keyExtractor={(_claim, index) => String(index)}
      renderItem={({ item }) => {
        const status = claimStatusOf(item.status);
        return (
          <Pressable style={styles.row} onPress={() => openClaim(item)} accessibilityRole="button">
            <View style={styles.rowText}>
              <Mytxt bold style={styles.invoice}>{` # ${claimText(item.invoice_number)}`}</Mytxt>
              <Mytxt style={[styles.rowStatus, { color: status.color }]}>{`  Status : ${status.text}`}</Mytxt>
            </View>
            <ForwardArrowIcon size={16} color={COLOR_CODE.darkGrey} />
          </Pressable>
        );
      }}
    />
  );
}

function DetailCard({ children }: { children: React.ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

export function ClaimTrackingDetailScreen({ navigation }: { navigation: WarrantyNavigation }) {
  // With nothing chosen this is an empty claim, and the data card shows its titles with blank
  // values.
  const claim = asClaim(useSelector(selectChosen));
  // Folded each time the detail opens: the state is the screen's own.
  const [unfolded, setUnfolded] = useState(false);
  const status = claimStatusOf(claim.status);
  // Built from the claim even while folded. A claim whose only address is in noseri yields the
  // single row 'Nomor Seri Unit'. The labels serve as React keys and as the viewer's title, so
  // they have to stay distinct.
  const documents = claimDocumentRows(claim);

  useEffect(() => {
    navigation.setOptions({ title: 'Claim Tracking Detail' });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScrollView style={styles.detailPage} contentContainerStyle={styles.detailContent}>
      <DetailCard>
        <Mytxt bold style={styles.statusLine}>
          {'STATUS  :  '}
          <Mytxt bold style={[styles.statusLine, { color: status.color }]}>
            {status.text}
          </Mytxt>
        </Mytxt>
      </DetailCard>
      <DetailCard>
        <Mytxt bold style={styles.cardTitle}>
          Data
        </Mytxt>
        {CLAIM_DETAIL_ITEMS.map((item) => (
          <View key={item.field} style={styles.item}>
            <Mytxt bold style={styles.itemTitle}>
              {item.title}
            </Mytxt>
            <Mytxt style={styles.itemValue}>{claimText(claim[item.field])}</Mytxt>
          </View>
        ))}
      </DetailCard>
      <DetailCard>
        <Pressable
          style={styles.foldHeader}
          onPress={() => setUnfolded((u) => !u)}
          accessibilityRole="button"
          accessibilityState={{ expanded: unfolded }}
          accessibilityLabel="Berkas Unit"
        >
          <Mytxt bold style={[styles.cardTitle, styles.foldTitle]}>
            Berkas Unit
          </Mytxt>
          <View style={unfolded ? styles.chevronUp : null}>
            <ChevronDownIcon size={20} color={COLOR_CODE.darkGrey} />
          </View>
        </Pressable>
        {unfolded
          ? documents.map((doc) => (
              <View key={doc.label} style={styles.documentRow}>
                <Mytxt style={styles.documentLabel}>{doc.label}</Mytxt>
                <Pressable
                  style={styles.lihat}
                  onPress={() => navigation.navigate('imageviewer', { title: doc.label, url: doc.url })}
                  accessibilityRole="button"
                  accessibilityLabel={`lihat ${doc.label}`}
                  hitSlop={8}
                >
                  <Mytxt style={styles.lihatText}>{'lihat  '}</Mytxt>
                  <ForwardArrowIcon size={14} color={COLOR_CODE.blue} />
                </Pressable>
              </View>
            ))
          : null}
      </DetailCard>
    </ScrollView>
  );
}

/**
 * foldTitle comes after cardTitle in the style array, so its marginBottom of 0 replaces the 6 and
 * keeps the title level with the chevron; chevronUp turns the same down icon by half a circle.
 */
const styles = StyleSheet.create({
  listSpinner: { marginTop: 20 },
  listPage: { flex: 1, backgroundColor: COLOR_CODE.white, paddingHorizontal: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_CODE.grey2,
  },
  rowText: { flex: 1 },
  invoice: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.black },
  rowStatus: { fontSize: FONT_SIZE.H5, marginTop: 4 },
  detailPage: { flex: 1, backgroundColor: COLOR_CODE.grey },
  detailContent: { padding: 12, paddingBottom: 30 },
  card: { backgroundColor: COLOR_CODE.white, borderRadius: 8, padding: 14, marginBottom: 12 },
  statusLine: { fontSize: 16, textAlign: 'center', color: COLOR_CODE.black },
  cardTitle: { fontSize: FONT_SIZE.H3, color: COLOR_CODE.black, marginBottom: 6 },
  item: { marginTop: 8 },
  itemTitle: { fontSize: 14, color: COLOR_CODE.black },
  itemValue: { fontSize: 12, color: COLOR_CODE.darkGrey, marginTop: 2 },
  foldHeader: { flexDirection: 'row', alignItems: 'center' },
  foldTitle: { flex: 1, marginBottom: 0 },
  chevronUp: { transform: [{ rotate: '180deg' }] },
  documentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_CODE.grey2,
  },
  documentLabel: { flex: 1, fontSize: FONT_SIZE.H4, color: COLOR_CODE.black },
  lihat: { flexDirection: 'row', alignItems: 'center' },
  lihatText: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.blue },
});
