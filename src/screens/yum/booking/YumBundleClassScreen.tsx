/*
 * Shows one bundle read from the class service and books it as a single product. `useClassRead`
 * delivers a reply accepted by `isBundleDetail`, and the render reads each remaining field through
 * a fallback because only the id has been checked. "Book" goes through `bundleBookStep`, which
 * decides what the press means, and then through `booking.book`, which carries that decision out.
 * Member classes are not booked here; their "detail" button opens the single-class screen on top
 * of this one.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Mytxt } from '../../../components/kit/Mytxt';
import { FONT_SIZE, YUM_COLOR_CODE } from '../../../config/theme';
import { currency } from '../../../utils/format';
import { isRecord } from '../../../utils/records';
import { textOr } from '../yumValues';
import { BookButton, BookingPage, bookingStyles, ClassTitle, Description } from './BookingParts';
import { bundleBookStep, classPicture, isBookingClosed, linkIdsOf } from './bookingRules';
import type { SingleClassParams } from './YumSingleClassScreen';
import { useBooking, useClassRead } from './useClassBooking';

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: { params?: SingleClassParams };
}

/**
 * The index signature leaves other fields as `unknown`, so `bundleClass`, `info_bundle` and
 * `is_book` must be narrowed or passed through a helper before use.
 */
interface BundleDetail {
  bundleDetail: Record<string, unknown> & { id: string | number };
  [field: string]: unknown;
}

/**
 * The id is required because it becomes the `product_id` of the booking. A reply such as `{
 * bundleDetail: { name: 'Paket' } }` is rejected, and the read then ends with the "tidak
 * ditemukan" alert and a step back.
 */
const isBundleDetail = (reply: unknown): reply is BundleDetail =>
  isRecord(reply) && isRecord(reply.bundleDetail) && textOr(reply.bundleDetail.id, '') !== '';

/** A bundle of classes: its members, each with its own detail, and "Book" for the whole bundle. */
export function YumBundleClassScreen({ navigation, route }: Props) {
  const { loading, detail, userId } = useClassRead(
    navigation,
    route.params?.productId,
    isBundleDetail,
    'Bundle Class tidak ditemukan, silakan coba lagi',
  );
  const booking = useBooking(navigation);
  // Hooks have to run in the same order on each render, so this one stays above the loading return
  // below.
  const links = useMemo(() => linkIdsOf(route.params), [route.params]);

  // `!detail` keeps the spinner up when loading has ended without a usable bundle, and narrows
  // `detail` for the code below.
  if (loading || !detail) return <BookingPage loading booking={booking}>{null}</BookingPage>;
  const bundle = detail.bundleDetail;
  // A missing or non-array list counts as no members, and entries that are not records are dropped
  // before numbering: `[null, A, B]` shows A as 1 and B as 2.
  const members = Array.isArray(detail.bundleClass) ? detail.bundleClass.filter(isRecord) : [];
  const info = textOr(detail.info_bundle, '');

  // The raw `is_book` goes to the rule, not the `closed` flag given to the button. A closed bundle
  // yields a step carrying `info`, and a signed-out user yields a sign-in step.
  const onBook = () => booking.book(bundleBookStep({ isBook: detail.is_book, info, userId, bundleId: bundle.id, links }));

  return (
    <BookingPage loading={false} booking={booking}>
      <ClassTitle picture={classPicture(bundle)} name={textOr(bundle.name, '')} />
      <Description text={textOr(bundle.description, '')} />
      <View style={styles.rule} />
      <Mytxt bold style={styles.price} textAlign="center">{`Price ${currency(bundle.net_price as number)}`}</Mytxt>
      <Mytxt style={styles.quota} textAlign="center">{`Only ${textOr(bundle.quota, '')} seat(s) available`}</Mytxt>
      {members.map((member, index) => {
        const note = textOr(member.info_class, '');
        // The index in the key keeps rows distinct when two members share a class id or have none.
        // `push` adds a new screen to the stack, so going back from a member's detail returns to
        // this bundle.
        return (
          <View key={`${textOr(member.class_id, '')}-${index}`} style={styles.member} testID="yum-bundle-member">
            <Mytxt bold style={styles.number}>{`${index + 1}`}</Mytxt>
            <View style={styles.memberTexts}>
              <Mytxt bold style={bookingStyles.text}>
                {textOr(member.class_name, '')}
              </Mytxt>
              <Mytxt style={bookingStyles.small}>{textOr(member.category_name, '')}</Mytxt>
              <Mytxt style={bookingStyles.small}>{`By ${textOr(member.chef_name, '')}`}</Mytxt>
              {note !== '' ? <Mytxt style={bookingStyles.red}>{note}</Mytxt> : null}
            </View>
            <Pressable
              style={styles.detail}
              onPress={() => navigation.push('yum_single_class', { productId: member.class_id })}
              accessibilityRole="button"
              accessibilityLabel={`detail ${textOr(member.class_name, '')}`}
            >
              <Mytxt bold style={styles.detailText}>
                detail
              </Mytxt>
            </Pressable>
          </View>
        );
      })}
      <BookButton closed={isBookingClosed(detail.is_book)} info={info} running={booking.booking} onPress={onBook} />
    </BookingPage>
  );
}

/**
 * `number` has a fixed width so that names start at the same place, and `memberTexts` takes the
 * free width, keeping the "detail" button at the right edge.
 */
const styles = StyleSheet.create({
  rule: { alignSelf: 'center', width: 80, height: 1, backgroundColor: YUM_COLOR_CODE.grey1, marginVertical: 12 },
  price: { fontSize: FONT_SIZE.H3, color: YUM_COLOR_CODE.black },
  quota: { fontSize: FONT_SIZE.H6, color: YUM_COLOR_CODE.blue, marginTop: 2, marginBottom: 8 },
  member: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: YUM_COLOR_CODE.grey1,
    borderRadius: 6,
    padding: 8,
    marginTop: 8,
  },
  number: { width: 22, fontSize: FONT_SIZE.H4, color: YUM_COLOR_CODE.black },
  memberTexts: { flex: 1 },
  detail: { backgroundColor: YUM_COLOR_CODE.black, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 6, marginLeft: 8 },
  detailText: { color: YUM_COLOR_CODE.white, fontSize: FONT_SIZE.H6 },
});
