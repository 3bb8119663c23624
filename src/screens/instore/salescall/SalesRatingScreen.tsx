/*
 * Collects stars and a comment about the sales person and sends them, for either a sales call or a
 * store visit. The two exported screens differ in the member they pass, which supplies the titles,
 * the data rows, the action after success and the fallback button text. Submitting runs from
 * onSubmit, which demands a star, through a confirmation alert to `send`. Success leads back once
 * its alert is acknowledged; a failure keeps the input on screen for another try.
 */
import React, { useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useDispatch } from 'react-redux';
import { showAlert } from '../../../components/feedback/alert';
import { showToast } from '../../../components/feedback/toast';
import { Mytxt } from '../../../components/kit/Mytxt';
import { StarRating } from '../../../components/widgets/StarRating';
import { setting } from '../../../config/AppConfig';
import { COLOR_CODE } from '../../../config/theme';
import type { CustomerScan } from '../../../services/customerScan';
import type { StoreVisitBooking } from '../../../services/storeVisit';
import type { AppDispatch } from '../../../store/AppStore';
import { CallButton, photoSource } from './SalesCallParts';
import { RATING_MEMBERS, RatingStop, sendRating, type RatingMember, type RatingProgress } from './ratingRules';
import { messageOf } from './salesCallRules';
import { useBackConsumed } from '../../common/useBackConsumed';
import { useOwnNavigation } from '../../common/ownNavigation';

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: { params?: { booking?: CustomerScan | StoreVisitBooking } };
}

function Card({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.card}>
      <Mytxt bold style={styles.cardTitle}>
        {title}
      </Mytxt>
      {children}
    </View>
  );
}

/** The rating of a finished sales call or store visit; the customer leaves only by sending it. */
function SalesRatingScreen({ navigation, route, member }: Props & { member: RatingMember }) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  // Both booking types are handled as one shape, and a missing booking becomes an empty object, so
  // reading `booking.sales` does not throw.
  const booking = (route.params?.booking ?? {}) as CustomerScan;
  // 0 stands for "not rated yet" and is what onSubmit turns away.
  const [rating, setRating] = useState(0);
  const [komentar, setKomentar] = useState('');
  const [isSending, setSending] = useState(false);
  // The same object is handed to sendRating on every attempt, so whatever an attempt that failed
  // halfway recorded in it is there for the next one. Creating it anew in each render would lose
  // that.
  const progress = useRef<RatingProgress>({}).current;

  useBackConsumed();
  useLayoutEffect(() => {
    // Hides the back button and turns off the swipe gesture, which useBackConsumed alone would
    // leave visible in the header setup.
    navigation.setOptions({ title: member.title, headerBackVisible: false, headerLeft: () => null, gestureEnabled: false });
  }, [navigation, member.title]);

  const send = () => {
    // Swaps SUBMIT for the spinner, so no second sending can be started from the button while this
    // one runs.
    setSending(true);
    sendRating(member, booking, { rating, komentar }, progress, dispatch).then(
      () => {
        // Runs after the rating has been sent and before the alert, so it does not depend on the
        // customer pressing "Oke".
        member.done();
        setSending(false);
        showAlert('Berhasil', 'Rating anda telah terkirim', [{ text: 'Oke', onPress: () => own.goBack() }]);
      },
      (error: unknown) => {
        setSending(false);
        // A RatingStop brings its own text and button label. Any other error is shown by its
        // message with the member's label.
        const failure = error instanceof RatingStop ? error.failure : { text: messageOf(error), button: member.button };
        showAlert('ERROR', failure.text, [{ text: failure.button }]);
      },
    );
  };

  const onSubmit = () => {
    if (rating < 1) {
      showToast({ text: 'Harap berikan rating terlebih dahulu', buttonText: 'Oke', duration: 2500, type: 'danger' });
      return;
    }
    // "belum" has no handler, so it starts nothing and the rating and comment stay as entered.
    showAlert('PERHATIAN', 'Apakah data yang anda masukkan sudah benar?', [{ text: 'belum' }, { text: 'lanjut', onPress: send }]);
  };

  const sales = booking.sales as { name?: unknown } | undefined;
  // Unlike the accepted call, which draws no picture without a photo, this card falls back to the
  // configured placeholder: a photo of '' makes photoSource return null, and the placeholder
  // address is used.
  const photo = photoSource(sales) ?? { uri: setting('SALES_PHOTO_PLACEHOLDER_URL') };
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Card title="Data Sales">
        <View style={styles.sales}>
          <Image source={photo} style={styles.photo} accessibilityIgnoresInvertColors testID="sales-photo" />
          {sales?.name ? (
            <Mytxt bold style={styles.name} textAlign="center">
              {String(sales.name)}
            </Mytxt>
          ) : null}
        </View>
      </Card>
      <Card title={member.dataTitle}>
        {member.rows(booking).map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Mytxt bold style={styles.label}>
              {label}
            </Mytxt>
            <Mytxt style={styles.value}>{value}</Mytxt>
          </View>
        ))}
      </Card>
      <Card title="Rating">
        <StarRating rating={rating} size={36} onRate={setRating} emptyColor={COLOR_CODE.grey2} style={styles.stars} />
      </Card>
      <Card title="Komentar">
        <TextInput
          value={komentar}
          onChangeText={setKomentar}
          placeholder="tulis komentar anda ..."
          placeholderTextColor={COLOR_CODE.greyDisabled}
          autoCorrect={false}
          multiline
          style={styles.comment}
          accessibilityLabel="Komentar"
        />
      </Card>
      <View style={styles.submit}>
        {isSending ? <ActivityIndicator color={COLOR_CODE.blue} testID="rating-sending" /> : <CallButton title="SUBMIT" onPress={onSubmit} />}
      </View>
    </ScrollView>
  );
}

/**
 * A thin wrapper, so that the screen can be used with just navigation and route while the member
 * is fixed here.
 */
export function RateSalesInstoreModeScreen(props: Props) {
  return <SalesRatingScreen {...props} member={RATING_MEMBERS.ratesalesinstoremode} />;
}

export function RateSalesStoreVisitScreen(props: Props) {
  return <SalesRatingScreen {...props} member={RATING_MEMBERS.ratesalesstorevisit} />;
}

/**
 * The photo's radius of 60 is half its side of 120, which makes it a circle; textAlignVertical
 * starts the comment at the top of its box on Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_CODE.grey },
  content: { padding: 12, paddingBottom: 32 },
  card: { marginBottom: 12, padding: 14, borderRadius: 8, backgroundColor: COLOR_CODE.white },
  cardTitle: { fontSize: 15, color: COLOR_CODE.blue, marginBottom: 10 },
  sales: { alignItems: 'center' },
  photo: { width: 120, height: 120, borderRadius: 60, backgroundColor: COLOR_CODE.grey1 },
  name: { marginTop: 10, fontSize: 16, color: COLOR_CODE.black },
  row: { marginBottom: 10 },
  label: { fontSize: 13, color: COLOR_CODE.black },
  value: { marginTop: 2, fontSize: 12, color: COLOR_CODE.darkGrey },
  stars: { alignSelf: 'center' },
  comment: { minHeight: 90, padding: 10, borderWidth: 1, borderColor: COLOR_CODE.grey2, borderRadius: 6, textAlignVertical: 'top', fontSize: 14, color: COLOR_CODE.black },
  submit: { marginTop: 4 },
});
