/*
 * Draws the cooking-class blocks of the gallery as a run of named sections with sample classes,
 * seats and slides. What the cards do is passed as text to the caller's `report` function, so this
 * part needs no toast or navigator of its own. Only the modal, one checkbox and the chosen city
 * have state, and it stays inside this component. The two cards loaded on demand wait behind their
 * own empty Suspense fallbacks.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { YumCartItemCard, YumCategoryCard, YumChefCard, YumProductCard, YumRecommendationCard, YumRecommendationCardItem } from '../../components/yum/SimpleYumCards';
import { YumClassAddedModal } from '../../components/yum/YumClassAddedModal';
import { YumHomeContentCard } from '../../components/yum/YumHomeContentCard';
import { Section, Toggle } from './galleryParts';
import { yumGallerySamples as Y } from './yumGallerySamples';

// The class tile comes with the class grids' file: imported here as well, it would
// be carried in the start files for the gallery's sake.
const YumNewProductCard = React.lazy(() =>
  import('../yum/catalog/yumCatalogScreens').then((screens) => ({ default: screens.YumNewProductCard })),
);
// The redeem's class card likewise comes with the redeem's file.
const YumRedeemClassCard = React.lazy(() => import('../yum/yumScreens').then((screens) => ({ default: screens.YumRedeemClassCard })));

/** The cooking-class cards of the kit gallery. */
export function YumGallerySections({ report }: { report: (what: string) => void }) {
  // Separate from the gallery's own key for the open modal, so the two don't close each other.
  const [modalOpen, setModalOpen] = useState(false);
  // Drives only the first redeem card. The second gets no `isChecked`, and its `onCheck` merely
  // reports the call, which shows whether a blocked card still reacts to a press.
  const [checked, setChecked] = useState(false);
  // Offers just the `navigate` call and reports the route: `navigate('cart')` gives "navigate:
  // cart". Route parameters are dropped, and any other navigator method a card might call would
  // have to be added here.
  const navigation = { navigate: (route: string) => report(`navigate: ${route}`) };
  // Of the settings a card sends, only `selectedCity` is kept. If it is absent or null, `??`
  // leaves the present city in place, so updating another setting doesn't clear the choice. The
  // cast there checks nothing at run time.
  const [city, setCity] = useState(Y.city);
  // A fragment adds no view of its own, so these sections become direct children of the caller's
  // scroll view and line up with the rest.
  return (
    <>
      <Section name="YumNewProductCard">
        <React.Suspense fallback={null}>
          <View style={styles.row}>
            <YumNewProductCard item={Y.classOpen} navigation={navigation} />
            <YumNewProductCard item={Y.classSoldOut} navigation={navigation} />
          </View>
        </React.Suspense>
      </Section>

      <Section name="YumRedeemClassCard">
        <React.Suspense fallback={null}>
          <YumRedeemClassCard data={Y.redeemAvailable} isChecked={checked} onCheck={() => setChecked((c) => !c)} />
          <YumRedeemClassCard data={Y.redeemBlocked} onCheck={() => report('onCheck')} />
        </React.Suspense>
      </Section>

      <Section name="YumClassAddedModal">
        <Toggle label="Open YumClassAddedModal" onPress={() => setModalOpen(true)} />
        <YumClassAddedModal
          visible={modalOpen}
          onDismiss={() => setModalOpen(false)}
          onViewCart={() => {
            // "View Cart" has to close the modal itself, since `visible` depends only on this
            // flag; the report then stands in for going to the cart.
            setModalOpen(false);
            report('View Cart');
          }}
        />
      </Section>

      <Section name="YumHomeContentCard">
        <YumHomeContentCard
          title="Kelas Pilihan"
          rightText="Lihat Semua"
          data={Y.slides}
          aspectRatio={2}
          selectedCity={city}
          YumSetSetting={(fields) => setCity((fields.selectedCity as typeof city) ?? city)}
          navigation={navigation}
        />
        <YumHomeContentCard title="Gagal" data={Y.slides} error="timeout" />
      </Section>

      <Section name="YumRecommendationCard">
        <YumRecommendationCard>
          <YumRecommendationCardItem className="Baking Dasar" onPress={() => report('Baking Dasar')} />
          <YumRecommendationCardItem className="Dim Sum" last onPress={() => report('Dim Sum')} />
        </YumRecommendationCard>
      </Section>

      <Section name="YumRecommendationCardItem">
        <YumRecommendationCardItem className="Pastry" last onPress={() => report('Pastry')} />
      </Section>

      <Section name="YumProductCard">
        <YumProductCard product={Y.oldClass} onButtonPress={() => report('YumProductCard')} />
      </Section>

      <Section name="YumCategoryCard">
        <YumCategoryCard category={{ category_name: 'baking', description: 'Roti dan kue' }} onPress={() => report('baking')} />
      </Section>

      <Section name="YumChefCard">
        <YumChefCard chef={{ chef_name: 'chef arnold', description: 'Pastry chef' }} onPress={() => report('chef arnold')} />
      </Section>

      <Section name="YumCartItemCard">
        <YumCartItemCard product={Y.cartItem} onDetailPress={() => report('detail')} deleteCartItem={() => report('hapus')} />
      </Section>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
