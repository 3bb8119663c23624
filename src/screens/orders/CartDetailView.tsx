/*
 * Draws one transaction as a scrolling page: a summary card, a pickup banner when orders wait for
 * confirmation, one card per order, the terms, and the caller's footer. Rules from cartDetailRules
 * decide which parts an order gets, while the components here lay them out and open other screens
 * through openRoute. CartDetailView holds the page's state: the order whose barcode is open, and
 * the scroll direction that shows or hides the floating button. An order card keeps no state and
 * hands a barcode press up, so one BarcodeModal serves the whole page.
 */
import React, { useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Mytxt as Text } from '../../components/kit/Mytxt';
import { BarcodeModal } from '../../components/modals/BarcodeModal';
import { WarningIcon } from '../../components/cards/cardIcons';
import { COLOR_CODE, FONT_SIZE } from '../../config/theme';
import { HtmlView } from '../../platform/html';
import {
  breakdownParams,
  currency,
  hasBarcode,
  hasPickupDate,
  isNonZero,
  orderTimeText,
  ordersNeedingConfirmation,
  ordersOf,
  paymentNameOf,
  pickupDateText,
  productLinesOf,
  recipientName,
  recordOf,
  shippingNameOf,
  showsClickAndCollect,
  showsPaidDetails,
  showsPickupDetailLink,
  showsVssClaim,
  TrackingScreenChoice,
} from './cartDetailRules';
import { OrderLineRow } from './OrderLineRow';
import { canOpen, openRoute, type OrderNavigation } from './orderNavigation';

/**
 * The values are unknown, so a field is passed through text(), a rule or a cast before it is
 * drawn.
 */
type Json = Record<string, unknown>;

export interface CartDetailViewProps {
  /**
   * A changed transaction has to arrive as a new object. The orders are memoized on this
   * reference, so a cart altered in place would keep showing the list worked out before.
   */
  currentCart: Json;
  navigation: OrderNavigation;
  /** "Tanya Order" on every order. */
  enableChat?: boolean;
  /** Drawn under the orders, inside the same scrolling page (the bill's buttons). */
  footer?: React.ReactNode;
}

/**
 * The sentence quotes the label of the floating button, "Konfirmasi Pengambilan", so the two texts
 * have to change together.
 */
export const TEXT_PICKUP_READY =
  'Pesanan Anda telah siap diambil. Silakan konfirmasi jam pengambilan dengan klik tombol "Konfirmasi Pengambilan" di bawah ini';

/**
 * Turns undefined and null into an empty string and trims the rest, so callers can test for a
 * missing value with a single comparison to ''. A field of two spaces counts as missing, while the
 * number 0 becomes '0' and counts as present.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value).trim());

/**
 * Children are stacked under the value at the right edge; the total's "lihat detail" link is
 * placed this way.
 */
function InfoRow({ label, value, children }: { label: string; value: string; children?: React.ReactNode }) {
  return (
    <View style={styles.infoRow}>
      <Text style={styles.infoLabel}>{label}</Text>
      <View style={styles.infoValue}>
        <Text style={styles.infoValueText} textAlign="right">
          {value}
        </Text>
        {children}
      </View>
    </View>
  );
}

/** A bold label over its value; nothing without a value. */
function Field({ label, value, gap = false }: { label: string; value: string; gap?: boolean }) {
  // Callers hide a whole field by passing an empty string, as the two fee fields do when the
  // amount is zero. The text '0' would still be drawn with its label.
  if (value === '') return null;
  return (
    <>
      <Text bold style={[styles.small, gap ? styles.gap : null]}>{label}</Text>
      <Text style={styles.small}>{value}</Text>
    </>
  );
}

/**
 * hitSlop lets a touch up to 6 points outside the small text still count. The color here is that
 * of the text.
 */
function Link({ label, onPress, color = COLOR_CODE.blue }: { label: string; onPress: () => void; color?: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="link" accessibilityLabel={label} hitSlop={6}>
      <Text style={[styles.link, { color }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Unlike in Link, the color fills the background; the label stays white, so a light color would
 * make it unreadable.
 */
function SmallButton({ label, onPress, color = COLOR_CODE.blue }: { label: string; onPress: () => void; color?: string }) {
  return (
    <Pressable style={[styles.smallButton, { backgroundColor: color }]} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Text style={styles.smallButtonText}>{label}</Text>
    </Pressable>
  );
}

interface OrderCardProps {
  order: Json;
  /**
   * The status of the whole transaction, not of this order, whose own status is drawn from
   * status_description.
   */
  cartStatus: unknown;
  enableChat: boolean;
  navigation: OrderNavigation;
  /**
   * Gets the whole order because the barcode modal needs four of its fields: two numbers and their
   * two images.
   */
  onBarcode: (order: Json) => void;
}

/**
 * Draws one order from top to bottom: number band, product lines, status, address and shipping
 * columns, click-and-collect block, then the action buttons. Each optional block asks its own
 * rule, so one can be present without the others.
 */
function OrderCard({ order, cartStatus, enableChat, navigation, onBarcode }: OrderCardProps) {
  // Decided from the transaction's status, so the orders of one cart agree on it.
  const paid = showsPaidDetails(cartStatus);
  // The band shows this number only when it is not empty and the paid rule holds. An unpaid order
  // that already has an fk_number therefore shows just its Order ID.
  const fk = text(order.fk_number);
  return (
    <View style={styles.card} testID="order-card">
      <View style={styles.band}>
        {fk !== '' && paid ? <Text bold style={styles.bandText}>{fk}</Text> : null}
        <Text bold style={styles.bandText}>{`Order ID ${text(order.order_id)}`}</Text>
      </View>
      {productLinesOf(order).map((line, index) => (
        <OrderLineRow key={`${text(line.product_id)}-${index}`} line={line} />
      ))}
      <View style={styles.statusRow}>
        <Text style={styles.small}>Order Status</Text>
        <Text bold style={[styles.small, styles.statusValue]} textAlign="right">
          {text(order.status_description)}
        </Text>
      </View>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text bold style={styles.small}>Alamat Pengiriman:</Text>
          <Text style={styles.small}>{recipientName(order)}</Text>
          <Text style={styles.small}>{text(order.phone)}</Text>
          <Text style={styles.small}>{text(order.s_address)}</Text>
          <Text bold style={[styles.small, styles.gap]}>Metode Pembayaran:</Text>
          <Text style={styles.small}>{text(recordOf(order.payment_method).payment)}</Text>
        </View>
        <View style={styles.column}>
          <Text bold style={styles.small}>Pengiriman:</Text>
          <Text style={styles.small}>{shippingNameOf(order)}</Text>
          <Text style={styles.small}>{currency(order.shipping_cost as number)}</Text>
          {order.show_tracking_shipping === true ? (
            <SmallButton
              label="Lacak"
              onPress={() => {
                // The rule picks the route and its parameters together, so a different tracking
                // screen for some shipping is chosen there and this button stays the same.
                const choice = TrackingScreenChoice(order);
                openRoute(navigation, choice.route, choice.params);
              }}
            />
          ) : null}
          <Field gap label="Garansi Eksternal:" value={isNonZero(order.total_insurance) ? currency(order.total_insurance as number) : ''} />
          <Field gap label="Biaya Layanan Transaksi:" value={isNonZero(order.payment_surcharge) ? currency(order.payment_surcharge as number) : ''} />
        </View>
      </View>
      {showsClickAndCollect(cartStatus, order) ? (
        <View style={styles.cnc} testID="click-and-collect">
          <View style={styles.columns}>
            <View style={styles.column}>
              <Field label="Toko Pengambilan:" value={text(order.id_store)} />
            </View>
            <View style={styles.column}>
              <Field label="Counter Pengambilan:" value={text(order.id_counter)} />
            </View>
          </View>
          <View style={[styles.columns, styles.gap]}>
            <View style={styles.column}>
              {hasPickupDate(order) ? (
                <>
                  <Text bold style={styles.small}>Tanggal Pengambilan:</Text>
                  <Text style={styles.small}>{pickupDateText(order)}</Text>
                  {showsPickupDetailLink(order) ? (
                    <Link label="lihat detail >>" onPress={() => openRoute(navigation, 'daftar_transaksi_pilih_jam', { order, readMode: true })} />
                  ) : null}
                </>
              ) : null}
            </View>
            <View style={styles.column}>
              <Field label={`Kode Unik ${shippingNameOf(order)}:`} value={text(order.cnc_uniquecode)} />
            </View>
          </View>
        </View>
      ) : null}
      {showsVssClaim(order) ? (
        <View style={styles.actions}>
          <SmallButton
            label="Klaim kupon undian VSS"
            color={COLOR_CODE.red}
            onPress={() => {
              // Leaving first only makes sense once the claim screen exists.
              if (!canOpen(navigation, 'undian_vss_new')) return;
              // Going back first puts the claim screen over the screen the customer came from
              // instead of over this one.
              navigation.goBack();
              openRoute(navigation, 'undian_vss_new');
            }}
          />
        </View>
      ) : null}
      <View style={styles.actions}>
        {hasBarcode(order) ? <SmallButton label="Barcode" onPress={() => onBarcode(order)} /> : null}
        {enableChat ? (
          <SmallButton
            label="Tanya Order"
            onPress={() => openRoute(navigation, 'general_chat', { type: 'order', order: { order_id: order.order_id }, initialMessage: '' })}
          />
        ) : null}
      </View>
    </View>
  );
}

/** One transaction with all its orders, on the transaction detail and the bill screens. */
export function CartDetailView({ currentCart, navigation, enableChat = false, footer }: CartDetailViewProps) {
  // Worked out once: a later change of the transaction redraws the blocks but keeps this list.
  const [orderNeedConfirmation] = useState(() => ordersNeedingConfirmation(currentCart));
  // Also serves as the modal's open flag: null means closed, an order means its barcodes are
  // shown.
  const [selectedOrder, setSelectedOrder] = useState<Json | null>(null);
  // Starts as 'up' so that the floating button is visible before the first scroll.
  const [direction, setDirection] = useState<'up' | 'down'>('up');
  // The last vertical position seen. It is a ref because a new position alone need not redraw the
  // page; the redraw comes from a change of direction.
  const currentOffset = useRef(0);
  // Scrolling redraws this component when the direction turns, and the memo spares working the
  // orders out again each time.
  const orders = useMemo(() => ordersOf(currentCart), [currentCart]);
  // Undefined when the transaction has no orders, so orderTimeText and paymentNameOf have to
  // accept that.
  const first = orders[0];
  // Switches four things together: the banner, the room at the page's end, the scroll tracking and
  // the floating button.
  const needsConfirmation = orderNeedConfirmation.length > 0;
  // Moving from 0 to 120 gives 'down' with an offset of 120, so the button is hidden; moving back
  // to 90 gives 'up' and shows it again. The offset check matters at the top: a bounce from -20
  // back to 0 also reads as 'down', yet the button stays because 0 is not above 0.
  const showFloating = needsConfirmation && !(direction === 'down' && currentOffset.current > 0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Without orders to confirm there is no button to hide, so the direction is not tracked and
    // scrolling causes no redraws here.
    if (!needsConfirmation) return;
    const y = event.nativeEvent.contentOffset.y;
    // An unchanged position counts as 'up'. Setting the direction it already has does not redraw
    // the page, so a long scroll one way costs little.
    setDirection(y > currentOffset.current ? 'down' : 'up');
    // Stored after the comparison; stored before it, y would be compared with itself and the
    // direction would come out as 'up' each time. The redraw runs after this handler, so it reads
    // the new offset.
    currentOffset.current = y;
  };

  // Clearing the order hides the modal and empties its four texts at once.
  const closeModal = () => setSelectedOrder(null);
  // Trimmed before the check below, so terms made of blanks draw no empty card.
  const terms = text(currentCart.skb_new);

  // The modal and the floating button stand outside the ScrollView, so the button stays in place
  // over the moving page. The footer stands inside and scrolls with the orders.
  return (
    <View style={styles.fill}>
      <BarcodeModal
        visible={selectedOrder !== null}
        fkNumber={text(selectedOrder?.fk_number)}
        fkBarcode={text(selectedOrder?.fk_number_barcode)}
        cncNumber={text(selectedOrder?.cnc_uniquecode)}
        cncBarcode={text(selectedOrder?.cnc_uniquecode_url)}
        onDismiss={closeModal}
        onBarcodePress={(number, url) => {
          // Closed before the image opens, so the modal does not remain over the viewer. The
          // pressed number becomes the viewer's title.
          closeModal();
          openRoute(navigation, 'imageviewer', { url, title: number });
        }}
      />
      <ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={needsConfirmation ? styles.roomForButton : undefined}
        testID="cart-detail"
      >
        <View style={styles.card}>
          <InfoRow label={`Cart ID ${text(currentCart.cart_id)}`} value={orderTimeText(first)} />
          <InfoRow label="Jenis Pembayaran" value={paymentNameOf(first)} />
          <InfoRow label="Total Pembayaran" value={currency(currentCart.total as number)}>
            <Link label="lihat detail" onPress={() => openRoute(navigation, 'detailtotalpembayarancartdetail', breakdownParams(currentCart))} />
          </InfoRow>
        </View>
        {needsConfirmation ? (
          <View style={styles.banner} testID="pickup-banner">
            <WarningIcon size={18} color={COLOR_CODE.white} markColor={COLOR_CODE.green} />
            <Text style={styles.bannerText}>{TEXT_PICKUP_READY}</Text>
          </View>
        ) : null}
        <View style={styles.card}>
          <Text bold style={styles.heading}>Daftar Pesanan</Text>
        </View>
        {orders.map((order, index) => (
          <OrderCard
            key={`${text(order.order_id)}-${index}`}
            order={order}
            cartStatus={currentCart.status}
            enableChat={enableChat}
            navigation={navigation}
            onBarcode={setSelectedOrder}
          />
        ))}
        {terms !== '' ? (
          <View style={styles.card}>
            <Text bold style={styles.heading}>Syarat & Ketentuan Pengambilan Barang</Text>
            <HtmlView html={terms} baseStyle={{ fontSize: 12 }} />
          </View>
        ) : null}
        {footer}
      </ScrollView>
      {showFloating ? (
        <Pressable
          style={styles.floating}
          onPress={() => openRoute(navigation, 'daftar_transaksi_pilih_order', { orders: orderNeedConfirmation })}
          accessibilityRole="button"
          accessibilityLabel="Konfirmasi Pengambilan"
        >
          <Text bold style={styles.floatingText}>Konfirmasi Pengambilan</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Some values depend on each other. The band's margins of -10 cancel the card's padding of 10 so
 * that its grey reaches the card's edges, and roomForButton's padding of 50 lets the last content
 * scroll clear of the floating button, which sits 10 above the bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  roomForButton: { paddingBottom: 50 },
  card: { backgroundColor: COLOR_CODE.white, marginTop: 8, padding: 10 },
  heading: { fontSize: FONT_SIZE.H3 },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  infoLabel: { fontSize: FONT_SIZE.H4, flex: 1 },
  infoValue: { alignItems: 'flex-end', flex: 1 },
  infoValueText: { fontSize: FONT_SIZE.H4 },
  link: { fontSize: FONT_SIZE.H5, textDecorationLine: 'underline', marginTop: 2 },
  banner: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: COLOR_CODE.green, padding: 10, marginTop: 8 },
  bannerText: { flex: 1, color: COLOR_CODE.white, fontSize: FONT_SIZE.H5 },
  band: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: COLOR_CODE.grey, padding: 8, marginHorizontal: -10, marginTop: -10 },
  bandText: { fontSize: FONT_SIZE.H5 },
  body: { fontSize: FONT_SIZE.H4 },
  small: { fontSize: FONT_SIZE.H5 },
  statusRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  statusValue: { flex: 1, marginLeft: 10 },
  columns: { flexDirection: 'row', gap: 10 },
  column: { flex: 1 },
  gap: { marginTop: 6 },
  cnc: { borderTopWidth: 1, borderTopColor: COLOR_CODE.grey1, marginTop: 8, paddingTop: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 8 },
  smallButton: { borderRadius: 10, paddingVertical: 5, paddingHorizontal: 12, marginTop: 4, alignSelf: 'flex-start' },
  smallButtonText: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H5 },
  floating: {
    position: 'absolute',
    bottom: 10,
    alignSelf: 'center',
    backgroundColor: COLOR_CODE.green,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  floatingText: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H4 },
});
