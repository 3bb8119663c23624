/*
 * Shows a product's reviews below a form for adding one. On mount the reviews are requested into
 * the store, and the header and list read them from there. "Submit" runs `_onSubmit` through the
 * send guard: a refusal ends in an alert or toast, otherwise `send` posts the form and either
 * confirms and closes, or reports the failure and leaves the form filled. A card's option button
 * remembers the review's id and opens the sheet, from which a delayed timer leads to the report
 * screen.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { RatingCard } from '../../../components/kit/RatingCard';
import { showAlert, showToast } from '../../../components/feedback';
import { StarRating } from '../../../components/widgets/StarRating';
import { wholeStars } from '../../../components/kit/kitRules';
import { BORDER_RADIUS, COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { GetProductReview } from '../../../services/catalog';
import { errorMessageText } from '../../../services/replyChecks';
import { failedSendText } from '../../../services/sendOnce';
import { SubmitRating } from '../../../services/reviews';
import { useSendGuard } from '../../common/useSendGuard';
import { sendReview, TEXT_REVIEW_UNKNOWN } from './reviewSend';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import {
  averageText,
  EMPTY_FORM,
  LOAD_FAILED_TEXT,
  LOGIN_FIRST_TEXT,
  NO_REVIEWS_TEXT,
  ratingBody,
  ratingRefusal,
  reviewTime,
  SAVED_TEXT,
  SAVED_TITLE,
  submitFailedText,
  type RatingForm,
} from './ratingForm';
import { ReviewOptionsSheet } from './ReviewOptionsSheet';
import { useOwnNavigation } from '../../common/ownNavigation';

type RatingNavigation = Pick<NativeStackNavigationProp<ParamListBase>, 'navigate' | 'goBack' | 'setOptions'>;

/**
 * Both params are optional: without `productName` the title is empty, and without `productid` an
 * empty string is used in the requests.
 */
export interface RatingScreenProps {
  navigation: RatingNavigation;
  route: { params?: { productid?: string | number; productName?: string } };
}

/**
 * The fields the list reads from a stored review. All are optional, as the items are merely cast
 * to this shape and not checked.
 */
interface ReviewItem {
  id?: string | number;
  name?: string;
  rating_value?: number | string;
  message?: string;
  timestamp?: unknown;
}

/** The sheet slides away before the report screen slides in. */
const REPORT_DELAY_MS = 1300;

const selectUser = (s: RootState) => s.user.data;
const selectReviews = (s: RootState) => s.reviews;

export default function RatingScreen({ navigation, route }: RatingScreenProps) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectUser);
  const reviews = useSelector(selectReviews);
  const productid = route.params?.productid ?? '';
  const [form, setForm] = useState<RatingForm>(EMPTY_FORM);
  const [isLoadingSubmit, setLoadingSubmit] = useState(false);
  const guard = useSendGuard();
  // Gives `send` the store itself, so `vars` is read at the moment it is asked for and not frozen
  // at the last render.
  const store = useStore<RootState>();
  // Starts as true so the "no reviews" text cannot flash up before the first answer.
  const [isFetching, setFetching] = useState(true);
  const [isModalVisible, setModalVisible] = useState(false);
  // Kept in a ref because nothing drawn depends on it; the timer reads it when it fires, after the
  // sheet has been hidden.
  const reviewerId = useRef<string | number | undefined>(undefined);
  const reportTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    navigation.setOptions({ title: route.params?.productName ?? '' });
    // Cleared on unmount, so an answer arriving after the user has left neither sets state nor
    // raises an alert or a second step back.
    let open = true;
    dispatch(GetProductReview(productid)).then(
      () => open && setFetching(false),
      (error: unknown) => {
        if (!open) return;
        // The alert is raised first and the screen closes right behind it, without waiting for
        // "oke". `isFetching` stays true, so the empty-list text does not appear in between.
        showAlert('ERROR', LOAD_FAILED_TEXT + errorMessageText(error), [{ text: 'oke' }]);
        own.goBack();
      },
    );
    // Also drops a pending report timer; otherwise leaving within the 1300 ms would still open the
    // report screen.
    return () => {
      open = false;
      if (reportTimer.current) clearTimeout(reportTimer.current);
    };
    // The list loads once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Merges into the latest form state and not the rendered one, so two changes made before a
  // render do not overwrite each other.
  const change = (fields: Partial<RatingForm>) => setForm((f) => ({ ...f, ...fields }));

  // Checks come before anything is sent. A refusal leaves the form untouched and sets no loading
  // state, so "Submit" stays visible.
  const _onSubmit = async () => {
    const refusal = ratingRefusal(user, form);
    if (refusal?.kind === 'login') {
      showAlert('ERROR', LOGIN_FIRST_TEXT, [
        { text: 'nanti' },
        {
          text: 'login',
          // The order matters: "category" first, then "usermain", which leaves the account tab as
          // the final destination.
          onPress: () => {
            own.navigate('category');
            own.navigate('usermain');
          },
        },
      ]);
      return;
    }
    if (refusal) {
      showToast({ text: refusal.text, type: 'warning', buttonText: 'oke', duration: 2500 });
      return;
    }
    // Awaited so that the promise handed to the guard lasts as long as the whole send.
    await send(false);
  };

  // Posts the review and reports how it ended. `confirmed` is false for a first try and true when
  // the user chose "Kirim Ulang". The body comes from the form of the render in which "Submit" was
  // pressed, so a resend from the alert carries the same values.
  const send = async (confirmed: boolean) => {
    setLoadingSubmit(true);
    const body = ratingBody(productid, user, form);
    const end = await sendReview(body, { vars: () => store.getState().vars, dispatch, send: () => SubmitRating(body), confirmed });
    if (end.kind === 'failed') {
      // Brings "Submit" back in place of the spinner; this happens on failures alone, before
      // either kind of message is shown.
      setLoadingSubmit(false);
      const text = submitFailedText(errorMessageText(end.error));
      // A failure with a known outcome gets a passing toast, for example "Error : Nomor order
      // tidak dikenal. Harap coba lagi". An unknown outcome goes on to an alert, which has room
      // for a resend button.
      if (!end.unknown) {
        showToast({ text, type: 'danger', buttonText: 'oke', duration: 3000 });
        return;
      }
      // "Kirim Ulang" is offered just when the result is marked `held`. It passes through the same
      // guard as "Submit".
      const again = end.held ? [{ text: 'Kirim Ulang', onPress: () => guard(() => send(true)) }] : [];
      showAlert('ERROR', failedSendText(end, () => text, TEXT_REVIEW_UNKNOWN), [{ text: 'oke' }, ...again]);
      return;
    }
    // Sent: "Submit" stays held until the screen has closed, so the review is never sent twice.
    showAlert(SAVED_TITLE, SAVED_TEXT, [{ text: 'oke', onPress: () => own.goBack() }]);
  };

  // Stores the id before showing the sheet, because the sheet itself does not know which review it
  // belongs to.
  const _onOption = (id: string | number | undefined) => {
    reviewerId.current = id;
    setModalVisible(true);
  };

  // Hides the sheet at once but navigates later. The timer is kept in `reportTimer` so that
  // unmounting can cancel it.
  const _onReport = () => {
    setModalVisible(false);
    reportTimer.current = setTimeout(() => own.navigate('report_review', { reviewerId: reviewerId.current }), REPORT_DELAY_MS);
  };

  const _renderHeader = () => (
    <View>
      <View style={styles.headerCard}>
        <Text bold style={styles.headerTitle}>
          RATING
        </Text>
        <View style={styles.average}>
          <StarRating rating={wholeStars(reviews.average_rating)} size={18} />
          <Text style={styles.averageText}>{averageText(reviews.average_rating, reviews.total_review)}</Text>
        </View>
      </View>
      <View style={styles.formCard}>
        <Text bold style={styles.formTitle}>
          Berikan Rating Anda
        </Text>
        <StarRating rating={form.rating_value} size={32} onRate={(rating_value) => change({ rating_value })} style={styles.stars} />
        <TextInput
          style={[styles.input, styles.comment]}
          multiline
          autoCorrect={false}
          placeholder="berikan komentar anda . . ."
          value={form.message}
          onChangeText={(message) => change({ message })}
        />
        <TextInput
          style={styles.input}
          multiline
          autoCorrect={false}
          placeholder="Order ID / FK Number"
          value={form.noFK}
          onChangeText={(noFK) => change({ noFK })}
        />
        {isLoadingSubmit ? (
          <ActivityIndicator size="large" color={COLOR_CODE.blue} style={styles.spinner} testID="rating-submitting" />
        ) : (
          <Pressable style={styles.submit} onPress={() => guard(_onSubmit)} accessibilityRole="button">
            <Text bold style={styles.submitText}>
              Submit
            </Text>
          </Pressable>
        )}
      </View>
      {isFetching ? <ActivityIndicator size="large" color={COLOR_CODE.blue} style={styles.spinner} testID="reviews-loading" /> : null}
      {!isFetching && reviews.items.length === 0 ? <Text style={styles.empty}>{NO_REVIEWS_TEXT}</Text> : null}
    </View>
  );

  // The store outlives this screen, so its items may come from an earlier load; the list stays
  // empty until this request has answered.
  const items = (isFetching ? [] : reviews.items) as ReviewItem[];
  // The header is passed as an element, not as the function: a function created anew on each
  // render would count as a new component, remounting the inputs and losing focus while typing.
  // The index in the key keeps rows distinct when ids are missing or repeated, for example "101-0"
  // and "-1". Handled taps persist so that "Submit" reacts to the first tap while the keyboard is
  // open.
  return (
    <View style={styles.page}>
      <FlatList
        data={items}
        keyExtractor={(item, index) => `${String(item.id ?? '')}-${index}`}
        ListHeaderComponent={_renderHeader()}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <RatingCard
            reviewerId={item.id}
            name={item.name}
            rate={item.rating_value}
            comment={item.message}
            date={reviewTime(item.timestamp)}
            onPressOptionReport={_onOption}
          />
        )}
      />
      <ReviewOptionsSheet visible={isModalVisible} onClose={() => setModalVisible(false)} onReport={_onReport} />
    </View>
  );
}

/**
 * Declared outside the screen so its identity stays the same between renders and the list need not
 * remount the lines.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * `comment` is laid over `input` for the taller field; its text starts at the top, which Android
 * would otherwise centre vertically.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_CODE.grey },
  headerCard: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLOR_CODE.white,
    margin: 10,
    padding: 14,
    borderRadius: BORDER_RADIUS,
  },
  headerTitle: { fontSize: FONT_SIZE.H2, color: COLOR_CODE.black },
  average: { alignItems: 'flex-end' },
  averageText: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.grey3, marginTop: 4 },
  formCard: { backgroundColor: COLOR_CODE.white, marginHorizontal: 10, marginBottom: 10, padding: 14, borderRadius: BORDER_RADIUS },
  formTitle: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.black },
  stars: { marginVertical: 12 },
  input: {
    borderWidth: 1,
    borderColor: COLOR_CODE.grey2,
    borderRadius: BORDER_RADIUS,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginBottom: 10,
    fontSize: FONT_SIZE.H5,
    color: COLOR_CODE.black,
  },
  comment: { minHeight: 80, textAlignVertical: 'top' },
  submit: { backgroundColor: COLOR_CODE.blue, borderRadius: BORDER_RADIUS, paddingVertical: 12, alignItems: 'center' },
  submitText: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H4 },
  spinner: { marginVertical: 16 },
  empty: { textAlign: 'center', color: COLOR_CODE.grey3, fontSize: FONT_SIZE.H5, marginVertical: 20 },
  separator: { height: 1, backgroundColor: COLOR_CODE.grey1 },
});
