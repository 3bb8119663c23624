/*
 * Finds store deliveries by invoice number and delivery day, shows one delivery's goods and total,
 * follows its events, and resolves a shipment link into a delivery. The screens share no state:
 * requests go out through dispatch wrapped in verdictOf, so a refusal that arrives as a rejection
 * reads like an ordinary answer, and replies stay in local state. Search, detail and timeline show
 * a spinner while waiting, NotFound when there is nothing to show, and the record otherwise. Route
 * parameters join the steps: a result card passes an id, the detail screen passes its loaded
 * record, and the link screen replaces itself with the route from linkOutcome.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, RefreshControl, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import dayjs from 'dayjs';
import { CardPicture } from '../../../components/cards/CardPicture';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { PickerButton } from '../../../components/kit/PickerButton';
import { cardNameProps, spokenName } from '../../../components/kit/spokenName';
import { showToast } from '../../../components/feedback/toast';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { DateTimePickerDialog } from '../../../platform/datePicker';
import {
  GetIDByLinkPengirimanRBO,
  GetRBODeliveryTrackingDetail,
  GetRBODeliveryTrackingDetailByFK,
  GetRBODeliveryTrackingList,
  type RboReply,
} from '../../../services/orders';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import { currency, formatDate } from '../../../utils/format';
import { GetTitleFromMenu } from '../../../utils/menus';
import { useSignedInGuard } from '../../account/profiledata/useSignedInGuard';
import { openRoute, type OrderNavigation } from '../orderNavigation';
import { fkOnChange, fkOnFocus, FK_HINT, FK_MAX_LENGTH, searchWarning } from './fkInvoiceNumber';
import { BigSpinner, DeliveryTrackingHeader, NoEvents, NotFound, OutlinedButton, TrackingTimelineRow, trackingStyles } from './TrackingParts';
import {
  deliveryProducts,
  eventsOf,
  furtherProductsLine,
  linkOutcome,
  textOf,
  timelineFetch,
  timelineStart,
  totalQty,
  verdictOfRejection,
} from './trackingRules';
import { useTrackingFetch } from './useTrackingFetch';
import { useOwnNavigation } from '../../common/ownNavigation';
import { useBackConsumed } from '../../common/useBackConsumed';

/**
 * Server records stay loosely typed: a field read gives unknown, and the code narrows it with
 * textOf, recordOf or a cast at the place of use. A cast such as `record.total as number` converts
 * nothing at run time.
 */
type Json = Record<string, unknown>;

/**
 * Route parameters may be missing altogether, so the screens read them through `?.` or fall back
 * to an empty object.
 */
interface ScreenProps<P> {
  navigation: OrderNavigation & { setOptions(options: { title: string }): void; replace(name: string, params?: object): void };
  route: { params?: P };
}

// eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled picture
const LOADING_PICTURE = require('../../../assets/animated/loading.gif');

/**
 * Gives back an object whose fields can be read without throwing. Null and arrays need their own
 * tests because typeof reports 'object' for both; they and all primitives become an empty record,
 * whose fields read as undefined.
 */
const recordOf = (value: unknown): Json => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : {});

/** A refusing answer, whether the service hands it over or rejects with it. */
async function verdictOf(run: () => Promise<RboReply>): Promise<RboReply> {
  // The request comes in as a function, not as a started promise, so that an error thrown while it
  // is being built and dispatched lands in this catch as well.
  try {
    // The await is needed: returning the bare promise would leave the try block before it settles,
    // and a rejection would go past the catch.
    return await run();
  } catch (failure) {
    // Only a rejection that verdictOfRejection recognises becomes a reply. Anything else is thrown
    // on unchanged, so the caller still has to deal with real failures such as a broken request.
    const verdict = verdictOfRejection(failure);
    if (verdict) return verdict;
    throw failure;
  }
}

/**
 * One list drives both the visible buyer lines and the buyer part of the card's spoken name, so a
 * field added here turns up in both, in this order.
 */
const BUYER_FIELDS = ['email', 'member_no', 'sesi', 'store'] as const;

/**
 * A field without text gets no line. The outer View is drawn even when no line is left, because
 * its flex keeps the "Lacak" button beside it at the right edge.
 */
function BuyerLines({ record }: { record: Json }) {
  return (
    <View style={styles.buyer}>
      {BUYER_FIELDS.map((field) =>
        textOf(record[field]) !== '' ? (
          <Text key={field} style={styles.small}>
            {textOf(record[field])}
          </Text>
        ) : null,
      )}
    </View>
  );
}

/**
 * Head shared by the search results and the detail screen. The badge is left out when there is no
 * status, since its padding and background would otherwise show as an empty blue box.
 */
function CardTop({ record }: { record: Json }) {
  return (
    <View style={[styles.row, styles.rule]}>
      <View style={styles.grow}>
        <Text style={styles.fk}>{textOf(record.fk_number)}</Text>
        {textOf(record.timestamp) !== '' ? (
          <Text bold style={styles.stamp}>
            {textOf(record.timestamp)}
          </Text>
        ) : null}
      </View>
      {textOf(record.status) !== '' ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{textOf(record.status)}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shows the first product in full and sums up the others in one line. `last` only adds space under
 * the final card of the list.
 */
function ResultCard({ record, last, navigation }: { record: Json; last: boolean; navigation: OrderNavigation }) {
  // A delivery without products falls back to an empty record, so the card is still drawn, with
  // 'Gambar produk' as the picture's label.
  const first = deliveryProducts(record)[0] ?? {};
  const further = furtherProductsLine(record);
  // Collects the texts the card shows, so one spoken name covers the whole delivery. The buyer
  // fields are included although they are drawn below the pressable area; a text added to the card
  // has to be added here too.
  const name = spokenName(
    textOf(record.fk_number),
    textOf(record.timestamp),
    textOf(record.status),
    textOf(first.NamaBarang),
    further,
    `Total Belanja : ${currency(record.total as number)}`,
    ...BUYER_FIELDS.map((field) => textOf(record[field])),
  );
  // The card's press and "Lacak" are siblings: a button inside a button cannot be reached.
  return (
    <View style={[styles.card, last ? styles.lastCard : null]} testID="delivery-card">
      <Pressable
        onPress={() => openRoute(navigation, 'delivery_tracking_detail', { id: record.id })}
        accessibilityRole="button"
        {...cardNameProps(name)}
        testID="delivery-card-open"
      >
        <CardTop record={record} />
        <View style={[styles.row, styles.rule]}>
          <CardPicture uri={textOf(first.image)} label={textOf(first.NamaBarang) || 'Gambar produk'} style={styles.picture} />
          <View style={styles.grow}>
            <Text style={styles.small}>{textOf(first.NamaBarang)}</Text>
            {further !== '' ? <Text style={styles.muted}>{further}</Text> : null}
            <Text style={styles.small}>
              Total Belanja : <Text style={styles.money}>{currency(record.total as number)}</Text>
            </Text>
          </View>
        </View>
      </Pressable>
      <View style={styles.row}>
        <BuyerLines record={record} />
        <OutlinedButton label="Lacak" onPress={() => openRoute(navigation, 'delivery_tracking_lacak', { id: record.id })} />
      </View>
    </View>
  );
}

/**
 * Static help that stands in the place of the result list until the first search.
 */
function SearchGuide() {
  return (
    <View style={styles.guide} testID="delivery-guide">
      <Text style={styles.guideTitle} textAlign="center">
        Panduan untuk melakukan delivery tracking
      </Text>
      <View style={styles.guideRow}>
        <Text style={styles.guideIcon}>1</Text>
        <Text style={[styles.small, styles.grow]}>
          Input nomor FK dan tanggal pengiriman, klik tombol <Text bold>&quot;Cari/Search&quot;</Text>.
        </Text>
      </View>
      <View style={styles.guideRow}>
        <Text style={styles.guideIcon}>2</Text>
        <Text style={[styles.small, styles.grow]}>
          Data yang ditampilkan <Text bold>maksimal 7 hari</Text> setelah tanggal pengiriman.
        </Text>
      </View>
    </View>
  );
}

/** The search of store deliveries by invoice number and delivery day. */
export function DeliverySearchScreen({ navigation }: ScreenProps<undefined>) {
  const dispatch = useDispatch<AppDispatch>();
  const signedIn = useSignedInGuard(navigation);
  // Undefined while no user data is loaded; the optional chain matters because this line runs
  // before the signed-in check further down.
  const userId = useSelector((state: RootState) => state.user.data?.user_id);
  const settings = useSelector((state: RootState) => state.settings);
  const [noFK, setNoFK] = useState('');
  // Unix seconds of the start of the chosen day. 0 means that no day has been chosen, which is why
  // the label and the picker's value test it for truthiness.
  const [tanggalFaktur, setTanggalFaktur] = useState(0);
  const shownDay = tanggalFaktur ? formatDate(tanggalFaktur, true) : 'pilih tanggal';
  const [pickerOpen, setPickerOpen] = useState(false);
  // Kept apart from the hook's own loading flag, which this screen does not read. It shows the
  // spinner and also disables the search button, so a second press cannot start another search
  // meanwhile.
  const [searching, setSearching] = useState(false);
  // Null means not searched yet and shows the guide; an empty array means searched without a
  // result and shows NotFound. Once a search has begun the value is an array and does not return
  // to null.
  const [results, setResults] = useState<Json[] | null>(null);
  const [message, setMessage] = useState('');
  // The fetch is tied to the search button: `reload` is renamed to `search` and called from
  // onSearch after the input has been checked. The final `false` stands where the timeline screen
  // passes start.fetchNow.
  const { reload: search } = useTrackingFetch(
    async () => {
      const reply = await verdictOf(() =>
        dispatch(GetRBODeliveryTrackingList({ user_id: userId, fk_number: noFK, tanggal_faktur: dayjs.unix(tanggalFaktur).format('YYYY-MM-DD') })),
      );
      // Only an 'S' reply carrying an array yields results, and entries that are null or not
      // objects are dropped because ResultCard reads fields from each one. Every other reply
      // becomes an empty list, so NotFound appears with the server's message.
      setResults(reply.status === 'S' && Array.isArray(reply.data) ? reply.data.filter((entry): entry is Json => typeof entry === 'object' && entry !== null) : []);
      setMessage(textOf(reply.message));
      // Lowered last, so that the results and the message are already set when the spinner gives
      // way to them.
      setSearching(false);
    },
    navigation,
    false,
  );
  useEffect(() => {
    navigation.setOptions({ title: GetTitleFromMenu(settings, 'delivery_tracking', 'Delivery Tracking') });
    // The title is read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // This return has to stay below all the hooks. React matches hooks by call order, so leaving
  // earlier on some renders would break the state of this screen.
  if (!signedIn) return <View style={trackingStyles.greyPage} />;
  // A warning ends the search before any state changes, so results from an earlier search stay on
  // the screen behind the toast.
  const onSearch = () => {
    const warning = searchWarning(noFK, tanggalFaktur);
    if (warning) {
      showToast({ text: warning, type: 'warning', buttonText: 'ok', duration: 2500 });
      return;
    }
    // The old results are cleared together with raising the flag. The spinner is tested before the
    // list, so the empty array does not flash up as "not found" while the request runs.
    setSearching(true);
    setResults([]);
    search();
  };
  // fkOnFocus is passed as a state updater and so receives the current text; fkOnChange gets both
  // the previous and the typed text. The input admits one character more than FK_MAX_LENGTH, so
  // fkOnChange also sees a text that is one too long. In the list, the index in each key keeps
  // records with equal ids apart.
  return (
    <View style={trackingStyles.greyPage} testID="delivery-search">
      <View style={[styles.card, styles.searchCard]}>
        <View style={styles.searchField}>
          <Text style={styles.muted}>Nomor Faktur</Text>
          <TextInput
            style={styles.input}
            value={noFK}
            placeholder={FK_HINT}
            autoCapitalize="none"
            autoCorrect={false}
            maxLength={FK_MAX_LENGTH + 1}
            onFocus={() => setNoFK(fkOnFocus)}
            onChangeText={(typed) => setNoFK((previous) => fkOnChange(previous, typed))}
            accessibilityLabel="Nomor Faktur"
          />
        </View>
        <View style={styles.searchField}>
          <Text style={styles.muted}>Tanggal Kirim</Text>
          <PickerButton style={styles.dateButton} onPress={() => setPickerOpen(true)} label="Tanggal Kirim" shown={shownDay}>
            <Text style={styles.small}>{shownDay}</Text>
          </PickerButton>
        </View>
        <Pressable style={styles.searchButton} onPress={onSearch} disabled={searching} accessibilityRole="button" accessibilityLabel="Cari">
          {searching ? <ActivityIndicator size="large" color={COLOR_CODE.blue} /> : <Text style={styles.searchIcon}>Cari</Text>}
        </Pressable>
      </View>
      {searching ? (
        <BigSpinner />
      ) : results === null ? (
        <SearchGuide />
      ) : results.length === 0 ? (
        <NotFound message={message} />
      ) : (
        <FlatList
          data={results}
          keyExtractor={(record, index) => `${textOf(record.id)}-${index}`}
          renderItem={({ item, index }) => <ResultCard record={item} last={index === results.length - 1} navigation={navigation} />}
        />
      )}
      <DateTimePickerDialog
        visible={pickerOpen}
        mode="date"
        display="spinner"
        value={tanggalFaktur ? dayjs.unix(tanggalFaktur).toDate() : new Date()}
        onConfirm={(date) => {
          setPickerOpen(false);
          // Cuts the time of day off: a pick at 14:35 is stored as 00:00 of the same day. The
          // request formats it back with dayjs in the same local time zone, so the day sent is the
          // day picked.
          setTanggalFaktur(dayjs(date).startOf('day').unix());
        }}
        onCancel={() => setPickerOpen(false)}
      />
    </View>
  );
}

/** One store delivery: its goods and total. */
export function DeliveryDetailScreen({ navigation, route }: ScreenProps<{ id?: unknown }>) {
  const dispatch = useDispatch<AppDispatch>();
  // The starting status is not 'S', so it would count as a refusal below; the loading check has to
  // come first to keep NotFound from showing during the fetch.
  const [reply, setReply] = useState<RboReply>({ status: '' });
  const { loading } = useTrackingFetch(async () => {
    setReply(await verdictOf(() => dispatch(GetRBODeliveryTrackingDetail(route.params?.id))));
  }, navigation);
  if (loading) return <BigSpinner />;
  if (reply.status !== 'S') return <NotFound message={textOf(reply.message)} />;
  // An 'S' reply whose data is not an object becomes an empty record, so the page renders without
  // products instead of failing on a field read.
  const record = recordOf(reply.data);
  // "Lacak" hands over the whole loaded record as `data`, where a search result passes only its
  // id. Product keys include the index because KodeBarang may be blank or repeated. The amount at
  // the bottom is record.total as received, not a sum of the product lines above it.
  return (
    <ScrollView style={trackingStyles.greyPage} testID="delivery-detail">
      <View style={styles.card}>
        <CardTop record={record} />
        <View style={styles.row}>
          <BuyerLines record={record} />
          <OutlinedButton label="Lacak" onPress={() => openRoute(navigation, 'delivery_tracking_lacak', { data: record })} />
        </View>
      </View>
      {deliveryProducts(record).map((product, index) => (
        <View key={`${textOf(product.KodeBarang)}-${index}`} style={[styles.card, styles.row]}>
          <CardPicture uri={textOf(product.image)} label={textOf(product.NamaBarang) || 'Gambar produk'} style={styles.picture} />
          <View style={styles.grow}>
            <View style={styles.rule}>
              <Text style={styles.name}>{textOf(product.NamaBarang)}</Text>
              <Text style={styles.code}>{textOf(product.KodeBarang)}</Text>
            </View>
            <View style={styles.row}>
              <View style={styles.grow}>
                {textOf(product.Reason) !== '' ? <Text style={styles.small}>{textOf(product.Reason)}</Text> : null}
                {textOf(product.Status) !== '' ? <Text style={styles.small}>{textOf(product.Status)}</Text> : null}
              </View>
              <View>
                {textOf(product.Qty) !== '' ? <Text style={styles.money} textAlign="right">{`${textOf(product.Qty)} pcs`}</Text> : null}
                <Text style={styles.money} textAlign="right">
                  {currency(product.SubTotalHarga as number)}
                </Text>
              </View>
            </View>
          </View>
        </View>
      ))}
      <View style={[styles.card, styles.row, styles.lastCard]} testID="delivery-total">
        <View style={styles.grow}>
          <Text style={styles.small}>Total Belanja</Text>
          <Text style={styles.muted}>{`(${totalQty(record)} barang)`}</Text>
        </View>
        <Text style={styles.total}>{currency(record.total as number)}</Text>
      </View>
    </ScrollView>
  );
}

/**
 * The ways a delivery can be named: by its id, by a record already loaded, or by an order id
 * together with an invoice number. timelineStart and timelineFetch decide which of them counts.
 */
type TimelineParams = { id?: unknown; data?: Json; order_id?: unknown; nomor_faktur?: unknown };

/** The events of one store delivery. */
export function DeliveryTimelineScreen({ navigation, route }: ScreenProps<TimelineParams>) {
  const dispatch = useDispatch<AppDispatch>();
  const params = (route.params ?? {}) as Json;
  // The function form makes this run once, on the first render. The starting record, status and
  // fetchNow therefore belong together and do not shift when the screen renders again.
  const [start] = useState(() => timelineStart(params));
  const [record, setRecord] = useState<Json>(start.record);
  // Seeded from the start, so a record handed over with status 'S' can be shown without waiting
  // for a request.
  const [reply, setReply] = useState<{ status: string; message: string }>({ status: start.status, message: '' });
  const { loading, reload } = useTrackingFetch(
    async () => {
      // Worked out anew on every fetch from the parameters and the record held at that time, not
      // just once at the start. The 'fk' way sends order id and invoice number; the other way
      // sends an id.
      const how = timelineFetch(params, record);
      const answer = await verdictOf(() =>
        how.by === 'fk'
          ? dispatch(GetRBODeliveryTrackingDetailByFK({ order_id: how.order_id, nomor_faktur: how.nomor_faktur }))
          : dispatch(GetRBODeliveryTrackingDetail(how.id)),
      );
      // A refusal leaves the earlier record alone. It changes only the status and message, and
      // that is enough to put NotFound in place of the list.
      if (answer.status === 'S') setRecord(recordOf(answer.data));
      setReply({ status: textOf(answer.status), message: textOf(answer.message) });
    },
    navigation,
    start.fetchNow,
  );
  if (loading) return <BigSpinner />;
  if (reply.status !== 'S') return <NotFound message={reply.message} />;
  // The order of the events decides the look: the one at index 0 is drawn as the current state.
  // `refreshing` is fixed at false, so the pull indicator is not held and a wait is shown only by
  // BigSpinner above.
  return (
    <FlatList
      style={trackingStyles.page}
      testID="delivery-timeline"
      data={eventsOf(record.items)}
      keyExtractor={(_, index) => String(index)}
      ListHeaderComponent={<DeliveryTrackingHeader record={record} />}
      ListEmptyComponent={<NoEvents />}
      renderItem={({ item, index }) => <TrackingTimelineRow time={item.date} desc={item.desc} code={item.code} first={index === 0} />}
      refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
    />
  );
}

/** A shipment link of the shop's site, turned by the server into the delivery it names. */
export function DeliveryLinkScreen({ navigation, route }: ScreenProps<{ url?: string }>) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const link = textOf(route.params?.url);
  // Null means the link is still being opened. Any string switches to the error view, even one
  // without text, because the test below is against null.
  const [error, setError] = useState<string | null>(null);
  useBackConsumed();
  useEffect(() => {
    // Set to false on unmount. Without it, an answer arriving after the user has left would still
    // set state or move them to the delivery.
    let open = true;
    // Both handlers go to a single `then`, so the second one sees only a failed request and not an
    // error thrown inside the first.
    verdictOf(() => dispatch(GetIDByLinkPengirimanRBO({ link }))).then(
      (reply) => {
        if (!open) return;
        // The outcome holds either an error or a route with its parameters, and the `in` test
        // tells the two apart. The route replaces this waiting screen instead of being opened on
        // top of it.
        const outcome = linkOutcome(reply, link);
        if ('error' in outcome) setError(outcome.error);
        else own.replace(outcome.route, outcome.params);
      },
      (failure: unknown) => {
        // Prefers the failure's own message. A rejected plain string is no object, so recordOf
        // yields an empty record, and with no message text to use, the string itself is shown.
        if (open) setError(textOf(recordOf(failure).message) || String(failure));
      },
    );
    return () => {
      open = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (error !== null) {
    return (
      <View style={trackingStyles.page} testID="delivery-link-error">
        <NotFound message="Terjadi kesalahan membuka Link">
          <Text style={styles.error} textAlign="center">
            {error}
          </Text>
          <View style={styles.back}>
            <OutlinedButton label="Kembali" onPress={() => navigation.goBack()} />
          </View>
        </NotFound>
      </View>
    );
  }
  return (
    <View style={[trackingStyles.page, styles.centred]} testID="delivery-link">
      <Image source={LOADING_PICTURE} style={styles.loading} accessibilityIgnoresInvertColors />
      <Text style={styles.opening} textAlign="center">
        Membuka Link. Mohon tunggu . . .
      </Text>
    </View>
  );
}

/**
 * Cards have a top margin only, 12 between neighbours, so lastCard adds 16 below the final one.
 * `grow` takes the free width of a row, which pushes badges, prices and buttons to the right edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLOR_CODE.white, marginHorizontal: 12, marginTop: 12, borderRadius: 6, padding: 10 },
  lastCard: { marginBottom: 16 },
  searchCard: { flexDirection: 'row', alignItems: 'flex-end' },
  searchField: { flex: 1, marginRight: 8 },
  input: { borderBottomWidth: 1, borderBottomColor: COLOR_CODE.grey2, textAlign: 'center', paddingVertical: 6, fontSize: FONT_SIZE.H4 },
  dateButton: { borderBottomWidth: 1, borderBottomColor: COLOR_CODE.grey2, paddingVertical: 8, minHeight: 34 },
  searchButton: { width: 48, height: 40, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_CODE.blue, borderRadius: 6 },
  searchIcon: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  rule: { borderBottomWidth: 1, borderBottomColor: COLOR_CODE.grey1, paddingBottom: 6 },
  grow: { flex: 1, paddingHorizontal: 8 },
  fk: { color: COLOR_CODE.darkGrey, fontSize: FONT_SIZE.H4 },
  stamp: { color: COLOR_CODE.black, fontSize: FONT_SIZE.H5 },
  badge: { backgroundColor: COLOR_CODE.blue, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H5 },
  picture: { width: 56, height: 56 },
  small: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.black },
  muted: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.darkGrey },
  money: { color: COLOR_CODE.blue, fontSize: FONT_SIZE.H5 },
  total: { color: COLOR_CODE.blue, fontSize: FONT_SIZE.H3 },
  name: { color: COLOR_CODE.black, fontSize: FONT_SIZE.H5 },
  code: { color: COLOR_CODE.darkGrey, fontSize: FONT_SIZE.H6 },
  buyer: { flex: 1 },
  guide: { padding: 20 },
  guideTitle: { color: COLOR_CODE.blue, fontSize: FONT_SIZE.H2, marginBottom: 16 },
  guideRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  guideIcon: { fontSize: 28, width: 44, textAlign: 'center', color: COLOR_CODE.blue },
  error: { color: COLOR_CODE.red, fontSize: 16, marginTop: 8 },
  back: { marginTop: 16, alignItems: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  loading: { width: 200, height: 200 },
  opening: { fontSize: 16, color: COLOR_CODE.bluePastel },
});
