/*
 * Walks the user through one redeem: a type, then a program, a product and the classes to pay
 * with, and finally a confirmed submission. The choices live in local state, useRedeemReads
 * supplies the lists, and the functions from redeemRules decide what is missing, which catalogue
 * opens and what is sent. A new type or program both updates state and starts a read with the new
 * values. The Redeem button checks for gaps, asks for confirmation and only then sends; pressing
 * OK on a successful answer reads the data again.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Image, RefreshControl, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Pressable } from '../../../components/kit/Pressable';
import { useDispatch, useStore } from 'react-redux';
import { showActionSheet } from '../../../components/feedback/actionSheet';
import { showAlert } from '../../../components/feedback/alert';
import { showToast } from '../../../components/feedback/toast';
import { Mytxt } from '../../../components/kit/Mytxt';
import { LoadingModal } from '../../../components/modals/LoadingModal';
import { LoadingSkeleton } from '../../../components/widgets/LoadingSkeleton';
import { YumRedeemClassCard } from '../../../components/yum/YumRedeemClassCard';
import { YumSlideSwiper } from '../../../components/yum/YumSlideSwiper';
import { YUM_COLOR_CODE } from '../../../config/theme';
import { YumVelmaroGetRedeemData, YumVelmaroSubmitRedeem } from '../../../services/yumRedeem';
import type { AppDispatch } from '../../../store/AppStore';
import type { RootState } from '../../../store/rootReducer';
import { currency } from '../../../utils/format';
import { useOpenRef } from '../../common/useOpenRef';
import { openYumRoute, showYumToast, type YumNavigation } from '../yumNavigation';
import { idOf, messageOf, textOr } from '../yumValues';
import { RedeemProductDetails, RedeemProductPicture } from './RedeemProductParts';
import {
  FIRST_SPECIAL_TYPE,
  REDEEM_TYPES,
  bannerPictures,
  calculateTotal,
  catalogueStep,
  classesOf,
  redeemDataQuery,
  redeemGap,
  redeemSubmission,
  rereadSubType,
  showsTotalBar,
  subTypeOf,
  submissionRefused,
  toggleClass,
  NO_PRODUCT_FIRST,
  type RedeemCatalogueItem,
  type RedeemListedClass,
  type RedeemProgram,
  type RedeemType,
} from './redeemRules';
import { useRedeemReads } from './useRedeemReads';
import { sendRedeem } from './redeemSend';
import { useOwnNavigation } from '../../common/ownNavigation';

interface Props {
  navigation: YumNavigation & { goBack(): void; setOptions(options: { title: string }): void };
}

/** Redeeming a product against the classes the user has bought. */
export function YumRedeemScreen({ navigation }: Props) {
  const own = useOwnNavigation(navigation);
  // the title is set here so the route's entry stays lean in the start files
  useLayoutEffect(() => navigation.setOptions({ title: 'Redeem' }), [navigation]);
  const dispatch = useDispatch<AppDispatch>();
  // The store is read with getState at the moment a value is needed, not through a selector, so
  // store changes alone do not redraw this screen.
  const store = useStore<RootState>();
  const open = useOpenRef();
  const { width } = useWindowDimensions();
  // The initialiser runs only on the first render, so the reads, the gap check and the submission
  // keep using the user id the screen opened with, even if the stored user changes meanwhile.
  const [userId] = useState(() => idOf(store.getState().user.data?.user_id));
  const [type, setType] = useState<RedeemType>(REDEEM_TYPES[0]);
  // Choosing a type does not reset this. After a program has set it, going to another type and
  // back to the special one asks with that program's sub-type, not with the first one.
  const [subType, setSubType] = useState(FIRST_SPECIAL_TYPE);
  const [program, setProgram] = useState<RedeemProgram | null>(null);
  const [product, setProduct] = useState<RedeemCatalogueItem | null>(null);
  // Kept in ticking order, because the submission lists the classes in the order of this array.
  const [checked, setChecked] = useState<RedeemListedClass[]>([]);
  const [processing, setProcessing] = useState(false);
  // The hook gets two callbacks: the first leaves the screen, the second empties the ticks. The
  // handlers below never clear the ticks themselves, so a read that should drop them has to do it
  // through this callback.
  const reads = useRedeemReads(userId, () => own.goBack(), () => setChecked([]));
  const { data, isLoading } = reads;
  // Classes and banners are worked out from the last data on each render and not copied into
  // state, so they cannot drift from what was read.
  const classes = classesOf(data);
  const banners = bannerPictures(data);

  // Runs once on mount. The arguments are the same constants that type and subType start with, so
  // the first answer matches the type button shown as chosen. Later reads are started by the
  // handlers, which is why the dependency list stays empty.
  useEffect(() => {
    reads.fetchData(REDEEM_TYPES[0], FIRST_SPECIAL_TYPE, null);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const chooseType = (next: RedeemType) => {
    // Program and product are dropped together with the old type, so redeemGap asks for both again
    // before anything can be sent under the new one.
    setType(next);
    setProduct(null);
    setProgram(null);
    // The new type and the null program are passed directly, because the setters above take effect
    // on the next render and the variables here still hold the old values.
    reads.fetchData(next, subType, null);
  };

  const changeProgram = () => {
    // A program without a name still yields an entry, an empty one, so that the position in the
    // sheet stays equal to the position in reads.programs.
    const names = reads.programs.map((p) => textOr(p.program_name, ''));
    // The cancel entry comes after the names. With two programs the options are the two names and
    // 'batal', and cancelButtonIndex is 2.
    showActionSheet({ title: 'Select Redeem Program', options: [...names, 'batal'], cancelButtonIndex: names.length }, (index) => {
      // The cancel index lies one past the last program, so the lookup gives undefined and nothing
      // changes. With two programs, index 2 ends here.
      const chosen = reads.programs[index];
      if (!chosen) return;
      // Held in a local because both the state and the read below need it, and the subType
      // variable does not change until the next render.
      const nextSubType = subTypeOf(chosen);
      setProgram(chosen);
      setSubType(nextSubType);
      reads.fetchData(type, nextSubType, chosen);
    });
  };

  const findProduct = () => {
    // The rule picks the catalogue. A monthly redeem with list_redeem_id [{ id: '11' }] opens
    // '11', while a special redeem opens the chosen program's id and gives a warning text when
    // there is no program. When a catalogue opens, setProduct travels along as a route parameter,
    // so the pick made there lands directly in this screen's state.
    const step = catalogueStep(type, data, program);
    if (step.kind === 'toast') showToast({ text: step.text, type: 'warning', buttonText: 'oke', duration: 2500 });
    else openYumRoute(navigation, 'yum_redeem_pilih_barang', { id_redeem: step.idRedeem, onSelectProduct: setProduct });
  };

  const chooseItem = (item: RedeemListedClass) => {
    // Without a product a tick only shows a toast and the list stays as it was. Otherwise the
    // updater form works on the latest list, so two quick ticks both count.
    if (!product) showYumToast(NO_PRODUCT_FIRST);
    else setChecked((list) => toggleClass(list, item));
  };

  // Repeats the read for the current choices. Pull to refresh and the OK button of the success
  // alert share it.
  const reread = () => reads.fetchData(type, rereadSubType(type, subType), program);

  const submit = () => {
    // This function and the gap check in onRedeemPress come from the same render, so the values
    // sent are the ones that were checked, even if state changes while the confirmation is open.
    const choice = { type, program, product, checked, userId };
    setProcessing(true);
    // sendRedeem receives its access to the store and the server as functions, so each is used
    // only when it calls them. The query in classes is built from the same type, sub-type and
    // program as the submission, and open.current is looked up at the moment isWanted is asked.
    sendRedeem(redeemSubmission(choice), {
      vars: () => store.getState().vars,
      dispatch,
      send: (body) => dispatch(YumVelmaroSubmitRedeem(body)),
      classes: () => dispatch(YumVelmaroGetRedeemData(redeemDataQuery(type, rereadSubType(type, subType), userId, program))),
      settle: { isWanted: () => open.current },
    }).then(
      (end) => {
        // Cleared in this handler and in the rejection handler below, since the loading modal
        // stays up for as long as it is true.
        setProcessing(false);
        // A failed end carries its own text and has no reply to look at, so it must be dealt with
        // before the cast below.
        if (end.kind === 'failed') return showAlert('', end.text, [{ text: 'OK' }]);
        const reply = end.reply as { message?: unknown };
        // An answered request can still be a refusal: a reply with status 'FAILED' arrives here
        // too. That branch starts no read, so the product and the ticks stay and the user can try
        // again. Only the success alert has a button that rereads.
        if (submissionRefused(reply)) showAlert('', textOr(reply.message, ''), [{ text: 'OK' }]);
        else showAlert('SUCCESS', textOr(reply.message, ''), [{ text: 'OK', onPress: reread }]);
      },
      (error: unknown) => {
        // Being the second argument of then, this handler sees only a rejection of sendRedeem, not
        // an error thrown by the handler above.
        setProcessing(false);
        showAlert('', messageOf(error), [{ text: 'OK' }]);
      },
    );
  };

  const onRedeemPress = () => {
    // Gives the text for the first thing missing, in the order program, classes, product, or null
    // when the choice is complete. The button is never disabled for a gap; pressing it is how the
    // user learns what is missing.
    const gap = redeemGap({ type, program, product, checked, userId });
    if (gap) showAlert('', gap, [{ text: 'OK' }]);
    else showAlert('CONFIRMATION', 'Are you sure?', [{ text: 'no' }, { text: 'yes', onPress: submit }]);
  };

  // A window 350 wide gives a banner 100 high. The skeleton uses the same value, so the content
  // below does not jump when the banners replace it.
  const bannerHeight = width / 3.5;
  // Built as an element and not as a component defined inside the render, which would be a new
  // type each time and make the list remount the whole header. As the list's header it scrolls
  // together with the class cards.
  const header = (
    <View>
      <View style={styles.types}>
        {REDEEM_TYPES.map((t) =>
          reads.isLoadingMenu ? (
            <LoadingSkeleton key={t.id} style={styles.typeSkeleton} />
          ) : (
            <Pressable
              key={t.id}
              onPress={() => chooseType(t)}
              disabled={isLoading}
              style={[styles.typeButton, t.id === type.id ? styles.typeChosen : null]}
              accessibilityRole="button"
              accessibilityState={{ selected: t.id === type.id, disabled: isLoading }}
            >
              <Mytxt style={t.id === type.id ? styles.typeChosenText : styles.typeText}>{t.name}</Mytxt>
            </Pressable>
          ),
        )}
      </View>
      <Mytxt style={styles.light}>Pilih Program Redeem :</Mytxt>
      <View style={styles.programBox}>
        <Mytxt style={styles.programName} testID="redeem-program">
          {textOr(program?.program_name, '')}
        </Mytxt>
        {isLoading || reads.isLoadingProgram ? (
          <ActivityIndicator size="small" color={YUM_COLOR_CODE.white} />
        ) : (
          <Pressable onPress={changeProgram} accessibilityRole="button" style={styles.smallButton}>
            <Mytxt bold style={styles.smallButtonText}>
              Change
            </Mytxt>
          </Pressable>
        )}
      </View>
      {isLoading ? (
        <LoadingSkeleton style={[styles.block, { height: bannerHeight }]} />
      ) : banners.length > 0 ? (
        <View style={styles.block} testID="redeem-banners">
          <YumSlideSwiper
            slides={banners}
            width={width - 20}
            height={bannerHeight}
            indicator="counter"
            renderSlide={(banner, i) => (
              <Pressable
                onPress={() => banner.url !== '' && openYumRoute(navigation, 'imageviewer', { url: banner.url, title: 'Redeem' })}
                accessibilityRole="button"
                accessibilityLabel={`Banner ${i + 1}`}
              >
                <Image source={banner.url ? { uri: banner.url } : {}} style={{ width: width - 20, height: bannerHeight }} resizeMode="cover" />
              </Pressable>
            )}
          />
        </View>
      ) : null}
      {isLoading ? (
        <LoadingSkeleton style={[styles.block, styles.productSkeleton]} />
      ) : (
        <View style={styles.productBox} testID="redeem-product">
          <View style={styles.productHead}>
            <Mytxt bold style={styles.dark}>
              Pilih Barang
            </Mytxt>
            <Pressable onPress={findProduct} accessibilityRole="button" style={styles.smallButton}>
              <Mytxt bold style={styles.smallButtonText}>
                {product ? 'Ubah' : 'Cari'}
              </Mytxt>
            </Pressable>
          </View>
          {product ? (
            <View style={styles.productRow}>
              <RedeemProductPicture product={product} size={(width - 40) / 2} />
              <View style={styles.productText}>
                <RedeemProductDetails product={product} />
              </View>
            </View>
          ) : null}
        </View>
      )}
      {isLoading ? [0, 1, 2].map((i) => <LoadingSkeleton key={i} style={styles.cardSkeleton} />) : null}
    </View>
  );

  // While loading, the list gets no rows and no empty text, so the header's skeletons stand alone.
  // The index in each key keeps keys unique when ids repeat or are absent. A card counts as
  // checked when the ids match, because a new read can bring new objects for the same classes. The
  // total bar sits outside the list so that it stays in view, and needs at least one class without
  // a status. Ticks of 350000.75 and 275000.50 show as 625.000, as each value loses its fraction
  // before the sum.
  return (
    <View style={styles.page} testID="yum-redeem">
      <FlatList
        data={isLoading ? [] : classes}
        keyExtractor={(item, i) => `${idOf(item.id)}-${i}`}
        ListHeaderComponent={header}
        ListEmptyComponent={isLoading ? null : <Mytxt style={styles.empty}>No orders available</Mytxt>}
        renderItem={({ item }) => (
          <YumRedeemClassCard data={item} isChecked={checked.some((c) => idOf(c.id) === idOf(item.id))} onCheck={() => chooseItem(item)} />
        )}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={reread} tintColor={YUM_COLOR_CODE.white} />}
      />
      {isLoading ? (
        <ActivityIndicator size="small" color={YUM_COLOR_CODE.white} style={styles.totalBar} />
      ) : showsTotalBar(classes) ? (
        <View style={styles.totalBar}>
          <View>
            <Mytxt style={styles.light}>Total Redeem</Mytxt>
            <Mytxt bold style={styles.total} testID="redeem-total">
              {currency(calculateTotal(checked))}
            </Mytxt>
          </View>
          <Pressable onPress={onRedeemPress} accessibilityRole="button" style={styles.redeemButton}>
            <Mytxt bold style={styles.smallButtonText}>
              Redeem
            </Mytxt>
          </Pressable>
        </View>
      ) : null}
      {processing ? <LoadingModal text="Sedang memproses.." /> : null}
    </View>
  );
}

/**
 * typeSkeleton repeats the flex and margin of typeButton so that placeholders fill the same
 * columns. The minimum heights on programBox and totalBar stop them from collapsing when a small
 * spinner takes the place of their contents.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: YUM_COLOR_CODE.black },
  content: { padding: 10 },
  types: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  typeButton: { flex: 1, marginHorizontal: 3, paddingVertical: 7, borderRadius: 5, borderWidth: 1, borderColor: YUM_COLOR_CODE.grey2, alignItems: 'center' },
  typeChosen: { backgroundColor: YUM_COLOR_CODE.grey2 },
  typeText: { fontSize: 12, color: YUM_COLOR_CODE.white },
  typeChosenText: { fontSize: 12, color: YUM_COLOR_CODE.black },
  typeSkeleton: { flex: 1, height: 32, marginHorizontal: 3, borderRadius: 5 },
  light: { fontSize: 13, color: YUM_COLOR_CODE.white },
  dark: { fontSize: 13, color: YUM_COLOR_CODE.black },
  programBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: YUM_COLOR_CODE.grey2,
    borderRadius: 5,
    padding: 8,
    marginTop: 6,
    marginBottom: 12,
    minHeight: 44,
  },
  programName: { flex: 1, fontSize: 13, color: YUM_COLOR_CODE.white },
  smallButton: { backgroundColor: YUM_COLOR_CODE.blue, borderRadius: 5, paddingHorizontal: 12, paddingVertical: 6, marginLeft: 8 },
  smallButtonText: { fontSize: 13, color: YUM_COLOR_CODE.white },
  block: { marginBottom: 12, borderRadius: 6, overflow: 'hidden' },
  productSkeleton: { height: 90 },
  productBox: { backgroundColor: YUM_COLOR_CODE.white, borderRadius: 8, padding: 10, marginBottom: 12 },
  productHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  productRow: { flexDirection: 'row', marginTop: 10 },
  productText: { flex: 1, marginLeft: 10 },
  cardSkeleton: { height: 110, borderRadius: 10, marginVertical: 5 },
  empty: { textAlign: 'center', marginTop: 30, color: YUM_COLOR_CODE.white },
  totalBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: YUM_COLOR_CODE.darkGrey,
    minHeight: 60,
  },
  total: { fontSize: 16, color: YUM_COLOR_CODE.white },
  redeemButton: { backgroundColor: YUM_COLOR_CODE.red, borderRadius: 5, paddingHorizontal: 24, paddingVertical: 10 },
});
