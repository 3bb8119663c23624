/*
 * Draws one long scrolling page that shows the app's components in named blocks, filled with fixed
 * sample records. Presses and callbacks mostly end in `noted`, which turns them into a toast, so a
 * sample can be tried without a backend or real navigation. The samples that need live state (the
 * modals, the cart line, the date form, the loading layer) keep it in the screen component and get
 * it back as props. Parts that are loaded on demand sit inside Suspense boundaries with an empty
 * fallback, so the page appears at once and those blocks fill in when their file arrives.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text as RNText, View } from 'react-native';
import { CustomerOwnCourierCard } from '../../components/cards/CustomerOwnCourierCard';
import { FreeProductsItemCard } from '../../components/cards/FreeProductsItemCard';
import { NotificationCard } from '../../components/cards/NotificationCard';
import { ProductComparisonCard } from '../../components/cards/ProductComparisonCard';
import { ProductInfoCard } from '../../components/cards/ProductInfoCard';
import { ProdukDaftarTransaski } from '../../components/cards/ProdukDaftarTransaski';
import { HomeSeparator } from '../../components/kit/HomeSeparator';
import { HorizontalCategoryCard } from '../../components/kit/HorizontalCategoryCard';
import { JustImageMenuCard } from '../../components/kit/JustImageMenuCard';
import { ListAvatarCard } from '../../components/kit/ListAvatarCard';
import { ListFormCard } from '../../components/kit/ListFormCard';
import { ListItemPilih } from '../../components/kit/ListItemPilih';
import { MenuButton } from '../../components/kit/MenuButton';
import { MenuImageCard } from '../../components/kit/MenuImageCard';
import { Mytxt as Text } from '../../components/kit/Mytxt';
import { NoDataCard } from '../../components/kit/NoDataCard';
import { ProfileCard } from '../../components/kit/ProfileCard';
import { RatingCard } from '../../components/kit/RatingCard';
import { CheckingUpdateModal } from '../../components/modals/CheckingUpdateModal';
import { ClaimAgreementModal } from '../../components/modals/ClaimAgreementModal';
import { HTMLModal } from '../../components/modals/HTMLModal';
import { LoadingModal } from '../../components/modals/LoadingModal';
import { LoadingBar } from '../../components/widgets/LoadingBar';
import { LoadingSkeleton } from '../../components/widgets/LoadingSkeleton';
import { showAlert, showToast } from '../../components/feedback';
import { webViewTestParams } from './webViewTest';
import { Section, Toggle } from './galleryParts';
import { YumGallerySections } from './YumGallerySections';
import { NO_AVATAR, NO_IMAGE } from '../../components/kit/pictures';
import { Barcode } from '../../components/widgets/Barcode';
import { QuantityStepper } from '../../components/widgets/QuantityStepper';
import { StarRating } from '../../components/widgets/StarRating';
import { CaptchaModal } from '../../components/modals/CaptchaModal';
import { isCaptchaSignal } from '../../components/modals/captchaPage';
import { setting } from '../../config/AppConfig';
import { COLOR_CODE, FONT_SIZE } from '../../config/theme';
import { gallerySamples as S } from './gallerySamples';
import { FlashSaleCard } from '../../components/flashsale/FlashSaleCard';
import { FlashSaleItemPureComponentCard } from '../../components/flashsale/FlashSaleItemPureComponentCard';
import { FlashSaleTimerCard } from '../../components/flashsale/FlashSaleTimerCard';
import { HomeContentCard } from '../../components/home/HomeContentCard';
import { homeCardSamples as H, sampleNavigation } from '../../components/home/sampleSections';

// The transaction card and the barcode modal come with the transaction screens' file:
// imported here as well, they would be carried in the start files for the gallery's sake.
// Cards that one group of screens owns come from that group's file: imported here
// as well, they would be shared by two files and move into the start files.
const CartItemCard = React.lazy(() => import('../../app/navigation/tabRoots').then((m) => ({ default: m.CartItemCard })));
/**
 * `React.lazy` accepts only a promise of a module with a `default` export, so the named export is
 * wrapped in an object that has one. The constant must stay at module level: created inside the
 * component, it would be a new component type on every render, and its samples would be mounted
 * afresh each time.
 */
const EmptyStockCard = React.lazy(() => import('../cart/payment/paymentScreens').then((m) => ({ default: m.EmptyStockCard })));
/**
 * The import starts when the first of the two address samples is drawn, and its result is kept, so
 * the second sample and later renders reuse it. Both samples share one Suspense boundary and
 * therefore appear together.
 */
const ShippingAddressCard = React.lazy(() =>
  import('../account/address/addressScreens').then((m) => ({ default: m.ShippingAddressCard })),
);
/**
 * If loading fails, React throws the error while rendering and hands it to the nearest error
 * boundary; the Suspense fallback covers only the waiting time. The same goes for the other lazy
 * parts here.
 */
const VPCForm = React.lazy(() => import('../account/cardform/cardFormScreens').then((m) => ({ default: m.VPCForm })));
/**
 * Imports the same file as `BarcodeModal` below. The module system loads that file once, so the
 * second import costs no further load, though each lazy part still waits on its own promise.
 */
const DaftarTransaksiCartCard = React.lazy(() =>
  import('../orders/orderScreens').then((screens) => ({ default: screens.DaftarTransaksiCartCard })),
);
/**
 * The modal is rendered even while closed, with `visible` false, so its file is requested when the
 * gallery is first drawn and not when the button is pressed. Rendering it only when open would
 * move that wait to the first press.
 */
const BarcodeModal = React.lazy(() => import('../orders/orderScreens').then((screens) => ({ default: screens.BarcodeModal })));

/**
 * Returns a handler and shows nothing by itself: `noted('Ubah')` in a prop builds the function
 * during render, and the toast comes when the component calls it. Where the text depends on what
 * the component passes, an arrow function calls both steps at once, as in `noted(x)()`; leaving
 * out the second pair of brackets would show nothing. For example, a report callback given id 9001
 * shows "Laporkan ulasan 9001". The handler takes no parameters, so press events passed to it are
 * ignored.
 */
const noted = (what: string) => () => showToast({ text: what, type: 'warning', buttonText: 'oke', duration: 2500 });

/** Every card of the kit with sample data, for eyes and browser tests. Development builds only. */
interface GalleryProps {
  /**
   * Optional because the screen can be drawn on its own, as its test does. Without it,
   * `navigation?.navigate(...)` skips the whole call, arguments included, so pressing "Web view
   * test" does nothing and `webViewTestParams` is not run.
   */
  navigation?: { navigate: (route: string, params?: object) => void };
}

/**
 * The section names are part of a contract with the gallery's test. It takes the exported names of
 * the components index, leaves out four that are gathered elsewhere, and expects to find exactly
 * one text equal to each remaining name. A new export therefore needs a `Section` with precisely
 * that name, and no second text on the page may equal it. Labels such as "Open CaptchaModal" do no
 * harm, since the match is on the whole text. The test also fails on any `console.error` raised
 * while drawing.
 */
export default function KitGalleryScreen({ navigation }: GalleryProps = {}) {
  // Names the modal now showing: 'html', 'barcode', 'update' or 'captcha', with null for none. One
  // value for all four means two of them can't be visible together. A new modal needs its own key,
  // used both in its button and in its `visible` test.
  const [open, setOpen] = useState<string | null>(null);
  // Starts from the shared sample, and changes replace the line instead of editing it, because
  // `EmptyStockCard` draws the same `S.cartLine` object. A quantity change from 2 to 3 produces a
  // copy with `quantity: 3` and `isLoading: false`; the updater form starts from the latest line,
  // even if another update is still waiting. `UpdateCartProductProperty` receives the bare setter,
  // so what the card passes there replaces the whole line and isn't merged into it.
  const [cartLine, setCartLine] = useState(S.cartLine);
  // Despite its name, `datePickerToggleFunction` only opens the picker. Confirm and cancel both
  // just close it; the chosen date comes separately through `onFormChange`, so closing never
  // touches `birthDate`.
  const [datePickerVisible, setDatePickerVisible] = useState(false);
  // Holds the date form's value as text and feeds it back through `dateValue`, which makes that
  // form a controlled one. The form key passed along is ignored because only this one form writes
  // here; the name form's changes are dropped by its empty handler.
  const [birthDate, setBirthDate] = useState('');
  // Kept apart from `open` so the loading layer can be shown whatever the modals are doing. The
  // layer has no `visible` prop here: it is mounted while this is true and removed when it is
  // false, and the button's label follows the same flag.
  const [showLoading, setShowLoading] = useState(false);
  // Shared by the four modals that depend on `open`. It needn't know which one is showing, because
  // at most one can be.
  const close = () => setOpen(null);

  // Each block with a lazy part has its own Suspense boundary. Without these, one part still
  // loading would suspend the whole screen, not just its block. As the fallback is null, a block
  // shows only its name until its file is ready, which is why the test waits a turn before looking
  // at the page. The samples built from lists need distinct keys: home sections use their title
  // and flash sale items their product id, so two home samples with the same title would clash. A
  // flash session without products gives an empty row, not an error.
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="kit-gallery">
      <Section name="Web view">
        <Toggle
          label="Web view test"
          onPress={() => navigation?.navigate('generalwebview', webViewTestParams(() => showAlert('Web view test', 'Pesan dari halaman diterima')))}
        />
      </Section>

      <Section name="Text">
        <Text>Aller regular</Text>
        <Text bold>Aller bold</Text>
        <Text light>Aller light</Text>
      </Section>

      <Section name="NoDataCard">
        <NoDataCard />
        <NoDataCard message="Belum ada notifikasi untuk kategori ini" />
      </Section>

      <Section name="HomeSeparator">
        <HomeSeparator />
      </Section>

      <Section name="HorizontalCategoryCard">
        <ScrollView horizontal>
          <HorizontalCategoryCard category="Televisi" imageLocal={NO_IMAGE} onPress={noted('Televisi')} />
          <HorizontalCategoryCard category="Tanpa gambar" onPress={noted('Tanpa gambar')} />
        </ScrollView>
      </Section>

      <Section name="MenuImageCard">
        <MenuImageCard title="Store Credit" description="Belanja sekarang, bayar nanti" imageLocal={NO_IMAGE} stretchCard onMenuPress={noted('Store Credit')} />
        <View style={styles.gap} />
        <MenuImageCard title="Tanpa judul" onMenuPress={noted('MenuImageCard')} />
      </Section>

      <Section name="JustImageMenuCard">
        <JustImageMenuCard imageLocal={NO_IMAGE} onMenuPress={noted('JustImageMenuCard')} accessibilityLabel="Banner contoh" />
      </Section>

      <Section name="MenuButton">
        <View style={styles.row}>
          {['Promo', 'Toko', 'Servis'].map((title) => (
            <Pressable key={title} style={styles.menuTile} onPress={noted(title)} accessibilityRole="button" accessibilityLabel={title}>
              {({ pressed }) => (
                <View style={{ opacity: pressed ? 0.5 : 1, alignItems: 'center' }}>
                  <MenuButton imagesrc={NO_IMAGE} />
                  <Text style={styles.menuTitle} textAlign="center">
                    {title}
                  </Text>
                </View>
              )}
            </Pressable>
          ))}
        </View>
      </Section>

      <Section name="ListItemPilih">
        <ListItemPilih title="Ukuran Layar" filled onPress={noted('Ukuran Layar')} />
        <ListItemPilih title="Merek" onPress={noted('Merek')} />
      </Section>

      <Section name="ListFormCard">
        <ListFormCard header="Data Diri" list={S.formList} />
      </Section>

      <Section name="ListAvatarCard">
        <ListAvatarCard data={S.salesPeople} small onPress={(id, name) => noted(`${name} (${id})`)()} />
      </Section>

      <Section name="RatingCard">
        <RatingCard {...S.review} onPressOptionReport={(id) => noted(`Laporkan ulasan ${id}`)()} />
      </Section>

      <Section name="ProfileCard">
        <ProfileCard name="Budi" age="30 tahun" imageUrl="" onUbahPress={noted('Ubah')} yumSubsData={S.subscription} />
        <ProfileCard name="Sedang memuat" age="0 tahun" isLoading isLoadingYumSubs />
      </Section>

      <Section name="ProductInfoCard">
        <View style={styles.row}>
          <ProductInfoCard {...S.product} onButtonPress={noted(S.product.productName)} />
          <ProductInfoCard {...S.productSoldOut} onButtonPress={noted(S.productSoldOut.productName)} />
        </View>
      </Section>

      <Section name="CartItemCard">
        <React.Suspense fallback={null}>
        <CartItemCard
          productDetails={cartLine}
          user={{ user_id: '1001' }}
          UpdateCartProductProperty={setCartLine}
          ValidateSalesCode={async () => ({ status: 'success', message: 'Kode pramuniaga valid' })}
          onValueChange={(quantity) => setCartLine((line) => ({ ...line, quantity, isLoading: false }))}
          onDetailPress={noted('Detail produk')}
          deleteCartItem={noted('Hapus barang')}
          onPilihJenisPengiriman={noted('Pilih jenis pengiriman')}
        />
        </React.Suspense>
      </Section>

      <Section name="EmptyStockCard">
        <React.Suspense fallback={null}>
        <EmptyStockCard productDetails={S.cartLine} isSoldOut />
        <EmptyStockCard productDetails={S.cartLine} isSoldOut={false} />
        </React.Suspense>
      </Section>

      <Section name="FreeProductsItemCard">
        <FreeProductsItemCard productDetails={S.freeProduct} onPilihAlamat={noted('Pilih alamat')} onPilihJenisPengiriman={noted('Pilih pengiriman')} />
      </Section>

      <Section name="ShippingAddressCard">
        <React.Suspense fallback={null}>
        <ShippingAddressCard {...S.address} is_default_address onEditPress={noted('Ubah alamat')} onHapusPress={noted('Hapus alamat')} onPilihPress={noted('Pilih alamat')} />
        <ShippingAddressCard {...S.address} title="Kantor" invalid onJadikanUtamaPress={noted('Jadikan utama')} />
        </React.Suspense>
      </Section>

      <Section name="CustomerOwnCourierCard">
        <CustomerOwnCourierCard {...S.courier} onEditPress={noted('Ubah kurir')} onHapusPress={noted('Hapus kurir')} onPilihPress={noted('Pilih kurir')} />
      </Section>

      <Section name="NotificationCard">
        <NotificationCard item={S.notificationUnread} onPress={noted('Notifikasi')} />
        <NotificationCard item={S.notificationRead} onPress={noted('Notifikasi')} />
      </Section>

      <Section name="ProductComparisonCard">
        <ProductComparisonCard data={S.comparison} index={0} removefunction={noted('Hapus perbandingan')} lihatProdukFunc={noted('Lihat produk')} />
      </Section>

      <Section name="DaftarTransaksiCartCard">
        <React.Suspense fallback={null}>
          <DaftarTransaksiCartCard item={S.transaction} onPress={noted('Transaksi')} onLacakPress={noted('Lacak')} />
        </React.Suspense>
      </Section>

      <Section name="ProdukDaftarTransaski">
        <ProdukDaftarTransaski product={S.orderLine} onPress={noted('Produk')} />
      </Section>

      <Section name="LoadingSkeleton">
        <LoadingSkeleton style={{ height: 50 }} />
      </Section>

      <Section name="LoadingBar">
        <LoadingBar />
      </Section>

      <Section name="LoadingModal">
        <View style={styles.overlayBox}>
          <Text>Isi layar di bawah lapisan</Text>
          {showLoading ? <LoadingModal text="Mohon Tunggu . . ." /> : null}
        </View>
        <Toggle label={showLoading ? 'Hide LoadingModal' : 'Show LoadingModal'} onPress={() => setShowLoading((s) => !s)} />
      </Section>

      <Section name="Modals">
        <Toggle label="Open HTMLModal" onPress={() => setOpen('html')} />
        <Toggle label="Open BarcodeModal" onPress={() => setOpen('barcode')} />
        <Toggle label="Open CheckingUpdateModal" onPress={() => setOpen('update')} />
        <HTMLModal
          visible={open === 'html'}
          title="Syarat dan Ketentuan"
          content={S.termsHtml}
          additional={<Text style={styles.note}>Konten tambahan</Text>}
          onDismiss={close}
        />
        <React.Suspense fallback={null}>
          <BarcodeModal
            visible={open === 'barcode'}
            {...S.barcodes}
            onBarcodePress={(number) => {
              // Picking a code ends the modal and then reports the number in place of opening a
              // viewer. For "FK/2024/000123" the toast reads "imageviewer: FK/2024/000123". The
              // modal doesn't close itself through `onDismiss` on this path as far as the screen
              // relies on it, so `close` is called here directly.
              close();
              noted(`imageviewer: ${number}`)();
            }}
            onDismiss={close}
          />
        </React.Suspense>
        <CheckingUpdateModal
          visible={open === 'update'}
          progress={42}
          title="Mengunduh pembaruan"
          isButtonVisible
          onCobaLagi={noted('Coba Lagi')}
          onLewatiUpdate={close}
          onDismiss={close}
        />
      </Section>

      <Section name="CaptchaModal">
        <Toggle label="Open CaptchaModal" onPress={() => setOpen('captcha')} />
        <CaptchaModal
          visible={open === 'captcha'}
          siteKey={setting('RECAPTCHA_SITE_KEY')}
          baseUrl={setting('RECAPTCHA_BASE_URL')}
          scriptUrl={setting('RECAPTCHA_SCRIPT_URL')}
          languageCode="id"
          cancelButtonText="batal"
          onMessage={(message) => {
            // Runs for every message, whether it is a signal or an answer, so the first message of
            // either kind takes the captcha down. Opening it again needs a new press of the
            // button.
            close();
            // A recognised signal is shown as it came. Anything else is treated as the captcha's
            // answer and reported only by the fixed word "token", so its actual value never
            // appears on the screen.
            noted(isCaptchaSignal(message) ? message : 'token')();
          }}
        />
      </Section>

      <Section name="ClaimAgreementModal">
        <View style={styles.claimBox}>
          <ClaimAgreementModal data={S.termsText} onPositiveButtonPress={noted('Setuju')} onNegativeButtonPress={noted('Tidak Setuju')} />
        </View>
      </Section>

      <Section name="VPCForm">
        <React.Suspense fallback={null}>
        <VPCForm field="Nama Lengkap" formname="nama" autocapitalize="words" onFormChange={() => undefined} />
        <VPCForm
          field="Tanggal Lahir"
          formType="date-picker"
          formname="tanggal_lahir"
          dateValue={birthDate}
          datePickerVisible={datePickerVisible}
          datePickerToggleFunction={() => setDatePickerVisible(true)}
          datePickerConfirmFunction={() => setDatePickerVisible(false)}
          datePickerCancelFunction={() => setDatePickerVisible(false)}
          onFormChange={(_key, value) => setBirthDate(value)}
        />
        <VPCForm field="Foto KTP" formType="file-picker" filePickerFunction={noted('Pilih file')} />
        </React.Suspense>
      </Section>

      <YumGallerySections report={(what) => noted(what)()} />

      <Section name="Widgets">
        <StarRating rating={3.5} size={20} />
        <View style={styles.gap} />
        <QuantityStepper initValue={1} min={1} max={5} onChange={() => undefined} />
        <View style={styles.gap} />
        <Barcode value="FK/2024/000123" moduleWidth={1.5} />
        <RNText style={styles.note}>Avatar fallback:</RNText>
        <MenuButton imagesrc={NO_AVATAR} />
      </Section>

      <Section name="HomeContentCard">
        {Object.values(H.sections).map((section) => (
          <HomeContentCard key={section.title} data={section} navigation={sampleNavigation((what) => noted(what)())} mobileSettings={[]} />
        ))}
      </Section>

      <Section name="FlashSaleCard">
        <FlashSaleCard data={H.flashSale} homeItem={H.flashHomeItem} navigation={sampleNavigation((what) => noted(what)())} />
      </Section>

      <Section name="FlashSaleTimerCard">
        <FlashSaleTimerCard selectedFlashSale={H.flashSession} navigation={sampleNavigation((what) => noted(what)())} />
      </Section>

      <Section name="FlashSaleItemPureComponentCard">
        <View style={styles.row}>
          {(H.flashSession.products ?? []).map((item) => (
            <FlashSaleItemPureComponentCard
              key={String(item.product_id)}
              item={item}
              available_from={H.flashSession.available_from}
              available_to={H.flashSession.available_to}
              navigation={sampleNavigation((what) => noted(what)())}
            />
          ))}
        </View>
      </Section>
    </ScrollView>
  );
}

/**
 * A scroll view gives its content no fixed height, so a child that stretches to fill its parent
 * would have nothing to fill. `overlayBox` and `claimBox` therefore set heights of 120 and 420
 * around the loading layer and the agreement. `fill` styles the scroll view's outer frame, while
 * `content` styles the inner container, where the bottom padding leaves room after the last block.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_CODE.white },
  content: { paddingBottom: 40 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  gap: { height: 8 },
  menuTile: { marginRight: 12 },
  menuTitle: { fontSize: 11, marginTop: 4 },
  overlayBox: { height: 120, backgroundColor: COLOR_CODE.white, alignItems: 'center', justifyContent: 'center' },
  claimBox: { height: 420, backgroundColor: COLOR_CODE.white },
  note: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.grey3, marginTop: 6 },
});
