/*
 * Holds the pieces of the home screen's section list: the separating band, the loading
 * placeholders, the error card and the section itself. HomeSection chooses the card by view_type.
 * A FLASH section draws on two sources, its own record and a flash sale with a separate loading
 * flag, while the others need just their record.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { LoadingSkeleton } from '../../../components/widgets/LoadingSkeleton';
import { FlashSaleCard } from '../../../components/flashsale/FlashSaleCard';
import { HomeContentCard } from '../../../components/home/HomeContentCard';
import type { CardNavigation } from '../../../components/home/navigation';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import type { FlashSaleRecord, HomeContentSection } from '../../../services/homeContent';
import type { MobileSetting } from '../../../services/settings';
import { failureMessage, flashSectionView, HOME_CONTENT_ERROR_PREFIX, HOME_CONTENT_FAILED } from './homeRules';

export function SectionBand() {
  return <View style={styles.band} testID="home-section-band" />;
}

/**
 * The number of sections is unknown until the answer comes, so a fixed five placeholders are
 * shown.
 */
export function SectionSkeletons() {
  return (
    <View testID="home-sections-loading">
      {[0, 1, 2, 3, 4].map((i) => (
        <LoadingSkeleton key={i} style={styles.skeleton} />
      ))}
    </View>
  );
}

/**
 * The error may be any thrown value; failureMessage turns it into the text that follows the
 * prefix.
 */
export function HomeErrorView({ error }: { error: unknown }) {
  return (
    <View style={styles.errorCard} testID="home-sections-error">
      <Text style={styles.errorText} textAlign="center">
        {HOME_CONTENT_FAILED}
      </Text>
      <Text style={styles.errorText} textAlign="center">
        {HOME_CONTENT_ERROR_PREFIX + failureMessage(error)}
      </Text>
    </View>
  );
}

interface SectionProps {
  section: HomeContentSection;
  isFetchingFlashSale: boolean;
  flashSale: FlashSaleRecord | null;
  /**
   * memo compares props by reference, so the parent must pass the same navigation object and
   * settings array between renders. A fresh one each time would redraw the section at every scroll
   * step.
   */
  navigation: CardNavigation;
  mobileSettings: readonly MobileSetting[];
}

// The section list redraws its cells at every scroll step; a section redraws only for new data.
export const HomeSection = memo(function HomeSection({ section, isFetchingFlashSale, flashSale, navigation, mobileSettings }: SectionProps) {
  // These sections ignore the flash sale's state, so they appear while it is still loading or
  // after it has failed.
  if (section.view_type !== 'FLASH') {
    return <HomeContentCard data={section} navigation={navigation} mobileSettings={mobileSettings} />;
  }
  const view = flashSectionView(isFetchingFlashSale, flashSale);
  if (view === 'loading') return <LoadingSkeleton style={styles.skeleton} />;
  // The null test also narrows the type for the card below. A FLASH section without a sale takes
  // up no room.
  if (view === 'none' || !flashSale) return null;
  return <FlashSaleCard data={flashSale} homeItem={section} navigation={navigation} mobileSettings={mobileSettings} />;
});

const styles = StyleSheet.create({
  band: { width: '100%', height: 10, backgroundColor: COLOR_CODE.grey },
  skeleton: { height: 50 },
  errorCard: { margin: 10, padding: 20, borderRadius: 4, backgroundColor: COLOR_CODE.white },
  errorText: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.black, marginVertical: 4 },
});
