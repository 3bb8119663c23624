/*
 * Renders the subscription panel of the home in one of three states: a skeleton while loading,
 * nothing when there is no card to show, or the panel itself. The wording and the expiry decision
 * come from subscriptionCard in the home rules; this component only lays them out and picks the
 * badge. It keeps no state, so a new `info` is enough to change it.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Mytxt } from '../../../components/kit/Mytxt';
import { LoadingSkeleton } from '../../../components/widgets/LoadingSkeleton';
import { FONT_SIZE, YUM_COLOR_CODE } from '../../../config/theme';
import type { SubscriptionInfo } from '../../../services/yumShop';
import { subscriptionCard } from './homeRules';

/**
 * Badge background when `card.expired` is set; the white badge text needs a dark colour here and
 * in ACTIVE.
 */
const EXPIRED = '#891A1A';
const ACTIVE = '#0A653A';

interface Props {
  loading: boolean;
  info: SubscriptionInfo;
  /**
   * Called without arguments; where the shopper goes next is the parent's choice.
   */
  onBuyAgain: () => void;
}

/** The user's class subscription with its end date and whether it still runs. */
export function SubscriptionCard({ loading, info, onBuyAgain }: Props) {
  // Loading is tested before `info` is read, so the skeleton shows whatever `info` holds in the
  // meantime.
  if (loading) return <LoadingSkeleton style={styles.placeholder} />;
  const card = subscriptionCard(info);
  // Without a card the panel takes no space, and the "Beli lagi" button goes with it.
  if (!card) return null;
  return (
    <View style={styles.panel} testID="yum-subscription-card">
      <View style={styles.head}>
        <Mytxt bold style={styles.title}>
          {card.title}
        </Mytxt>
        <Pressable onPress={onBuyAgain} accessibilityRole="button" hitSlop={8}>
          <Mytxt bold style={styles.buyAgain}>
            Beli lagi
          </Mytxt>
        </Pressable>
      </View>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Mytxt bold style={styles.type}>
            {card.type}
          </Mytxt>
          <Mytxt style={styles.end}>{card.endLine}</Mytxt>
        </View>
        <View style={[styles.badge, { backgroundColor: card.expired ? EXPIRED : ACTIVE }]}>
          <Mytxt bold style={styles.badgeText}>
            {card.expired ? 'Tidak Aktif' : 'Aktif'}
          </Mytxt>
        </View>
      </View>
    </View>
  );
}

/**
 * The title may shrink, so a long one does not push the button out of the row; `texts` takes the
 * free width and keeps the badge at the right edge.
 */
const styles = StyleSheet.create({
  placeholder: { width: '95%', height: 100, alignSelf: 'center', marginVertical: 8, borderRadius: 8 },
  panel: { margin: 10, padding: 12, borderRadius: 8, backgroundColor: YUM_COLOR_CODE.black },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { color: YUM_COLOR_CODE.white, fontSize: FONT_SIZE.H3, flexShrink: 1 },
  buyAgain: { color: YUM_COLOR_CODE.yellow, fontSize: FONT_SIZE.H5, marginLeft: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    padding: 10,
    borderRadius: 8,
    backgroundColor: YUM_COLOR_CODE.white,
  },
  texts: { flex: 1 },
  type: { fontSize: FONT_SIZE.H4, color: YUM_COLOR_CODE.black },
  end: { fontSize: FONT_SIZE.H5, color: YUM_COLOR_CODE.darkGrey, marginTop: 2 },
  badge: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { color: YUM_COLOR_CODE.white, fontSize: FONT_SIZE.H5 },
});
