/*
 * Shows a visitor where they stand in the membership, above a grid of the membership's classes,
 * and holds the page that displays a member's profile. Two loads run side by side on the home
 * screen: the membership check, sent once on opening, and the class list, restarted when the city
 * or the chef filter changes. The check's result decides both the wording of the header button and
 * where it leads. The profile page fetches nothing itself: the home screen passes it the profile
 * through the route parameters, so it shows what was read when the home screen opened.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import Svg, { Circle, Path } from 'react-native-svg';
import { Mytxt } from '../../../components/kit/Mytxt';
import { cardNameProps, spokenName } from '../../../components/kit/spokenName';
import type { ClassProduct } from '../../../components/yum/yumCardRules';
import { CalendarIcon, ClockIcon } from '../../../components/yum/yumIcons';
import { YumPicture } from '../../../components/yum/YumPicture';
import { FONT_SIZE, YUM_COLOR_CODE } from '../../../config/theme';
import { YumGetClassList } from '../../../services/yumCatalog';
import { memberProfileOf, YumGetProfileMembership, type TbccProfile } from '../../../services/yumTbccProfile';
import type { AppDispatch } from '../../../store/AppStore';
import type { RootState } from '../../../store/rootReducer';
import { currency } from '../../../utils/format';
import { useOpenRef } from '../../common/useOpenRef';
import { CityBar } from '../catalog/CityBar';
import { ClassGrid } from '../catalog/ClassGrid';
import { hasFilter } from '../catalog/classQueries';
import { FilterButton } from '../catalog/FilterButton';
import { useChefFilter, useClassGrid, useSelectedCity, type ClassPageReader } from '../catalog/useClassGrid';
import { openYumRoute, showYumSignInPrompt, showYumToast } from '../yumNavigation';
import { classPicture, idOf, isSignedInId, messageOf, textOr } from '../yumValues';
import { classRouteOf, MEMBERSHIP_FAILED, membershipButtonText, statusView, tbccClassQuery } from './tbccHomeRules';

type Navigation = NativeStackNavigationProp<ParamListBase>;

const EMPTY_TEXT = 'Kelas tidak ditemukan';

// The cooking-class API answers a page as a bare list of class rows.
const cookingClassPage: ClassPageReader = (dispatch, query) =>
  dispatch(YumGetClassList(query)).then((rows) => ({ products: Array.isArray(rows) ? (rows as ClassProduct[]) : [] }));

/**
 * The shapes are laid out on a 24 by 24 grid and scaled to size, so the coordinates stay the same
 * at any size. At the default 26 the stroke of 2 is drawn about 2.2 wide.
 */
function MembershipIcon({ size = 26 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden>
      <Circle cx={12} cy={9} r={6} fill="none" stroke={YUM_COLOR_CODE.white} strokeWidth={2} />
      <Path d="M8.5 14 L7 22 L12 19.5 L17 22 L15.5 14" fill="none" stroke={YUM_COLOR_CODE.white} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * One class in the grid. The whole tile is a single button, so its texts are also joined into one
 * spoken name for screen readers. The row's text fields go through textOr with an empty fallback,
 * which lets a row with gaps still be drawn.
 */
function TbccClassTile({ row, onPress }: { row: ClassProduct; onPress: () => void }) {
  const name = textOr(row.name, '');
  // Read once because it is used twice: in the spoken name, and to decide whether the promo line
  // is drawn. Without a promo the line is left out, so it takes no space.
  const promo = textOr(row.tbcc_promo, '');
  // The parts follow the order in which the tile draws them: name, category, price, promo, chef,
  // date, time. A line added to or moved in the tile needs the same change here, or the spoken
  // tile no longer matches the visible one.
  const spoken = spokenName(
    name,
    textOr(row.category_name, ''),
    currency(row.price as number),
    promo,
    `By : ${textOr(row.chef_name, '')}`,
    textOr(row.date, ''),
    textOr(row.class_time, ''),
  );
  return (
    <Pressable style={styles.tile} onPress={onPress} accessibilityRole="button" {...cardNameProps(spoken)} testID="tbcc-class-tile">
      <YumPicture uri={classPicture(row)} style={styles.picture} label={name} resizeMode="contain" />
      <Mytxt bold style={styles.name}>
        {name}
      </Mytxt>
      <Mytxt style={styles.line}>{textOr(row.category_name, '')}</Mytxt>
      <Mytxt bold style={styles.price}>
        {currency(row.price as number)}
      </Mytxt>
      {promo !== '' ? <Mytxt style={styles.promo}>{promo}</Mytxt> : null}
      <Mytxt style={styles.line}>{`By : ${textOr(row.chef_name, '')}`}</Mytxt>
      <View style={styles.iconLine}>
        <CalendarIcon />
        <Mytxt bold style={styles.iconText}>
          {textOr(row.date, '')}
        </Mytxt>
      </View>
      <View style={styles.iconLine}>
        <ClockIcon />
        <Mytxt style={styles.iconText}>{textOr(row.class_time, '')}</Mytxt>
      </View>
    </Pressable>
  );
}

/** Where the user stands in the membership, over the membership's classes in the chosen city. */
export function YumTbccHomeScreen({ navigation }: { navigation: Navigation }) {
  const dispatch = useDispatch<AppDispatch>();
  const open = useOpenRef();
  const userId = useSelector((s: RootState) => idOf(s.user.data?.user_id));
  const city = useSelectedCity();
  const grid = useClassGrid(navigation, cookingClassPage);
  // Taken out of grid so that the loading effect can depend on this function alone instead of on
  // the whole grid object.
  const { restart } = grid;
  const { filter, openFilter } = useChefFilter(navigation);
  // Starts true only for a signed-in user. The effect below returns early for a guest and would
  // never clear it, so starting true for everyone would leave a guest with an endless spinner in
  // place of the button.
  const [checking, setChecking] = useState(isSignedInId(userId));
  // Null covers a guest, a check still running, a failed check and a reply without a member
  // profile. Once the spinner is gone, the button offers registration in each of these cases.
  const [profile, setProfile] = useState<TbccProfile | null>(null);

  useEffect(() => {
    // A guest has no membership to look up, so no request is sent.
    if (!isSignedInId(userId)) return;
    dispatch(YumGetProfileMembership({ user_id: userId })).then(
      (reply) => {
        // The reply may arrive after the screen has closed, so the flag is read at that moment and
        // a late reply is dropped.
        if (!open.current) return;
        setProfile(memberProfileOf(reply));
        setChecking(false);
      },
      (error: unknown) => {
        // A failed check also has to end the spinner, otherwise the header would stay blocked. The
        // profile remains null, so the button then reads as registration until the next opening.
        showYumToast(MEMBERSHIP_FAILED + messageOf(error), 'danger', 3500);
        setChecking(false);
      },
    );
    // Checked once per opening: a membership paid meanwhile shows on the next opening.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    // The function keeps the city and filter of this run, so pages loaded later by scrolling
    // belong to the same list as the first. For a city id "5", page 2 and no filter, the query is
    // location "5", page 2 and category_id 30. The category is written last, so a filter cannot
    // replace it.
    restart((page) => tbccClassQuery(city, page, filter));
  }, [city, filter, restart]);

  // The profile is tested first because it is set only after a successful check for a signed-in
  // user. Without one, a signed-in user goes on to registration, and a guest is asked to sign in.
  const onMembership = () => {
    if (profile) openYumRoute(navigation, 'yum_tbcc_membership', { data: profile });
    else if (isSignedInId(userId)) openYumRoute(navigation, 'yum_register_tbcc');
    else showYumSignInPrompt(navigation);
  };

  // Kept stable so that unrelated state changes, such as the end of the membership check, do not
  // hand the grid a new render function. The route depends on an exact text: product_type "1"
  // opens the single class, while the number 1 or "2" opens the bundle.
  const renderTile = useCallback(
    (row: ClassProduct) => (
      <TbccClassTile row={row} onPress={() => openYumRoute(navigation, classRouteOf(row), { productId: row.product_id })} />
    ),
    [navigation],
  );

  // The filter button below is hidden while isLoading is set, so the filter cannot be opened from
  // here during a load.
  const { state } = grid;
  return (
    <View style={styles.page} testID="yum-tbcc-home">
      <CityBar />
      <View style={styles.header}>
        {checking ? (
          <ActivityIndicator size="large" color={YUM_COLOR_CODE.white} testID="tbcc-membership-loading" />
        ) : (
          <Pressable style={styles.membership} onPress={onMembership} accessibilityRole="button">
            <MembershipIcon />
            <Mytxt bold style={styles.membershipText}>
              {membershipButtonText(profile !== null)}
            </Mytxt>
          </Pressable>
        )}
      </View>
      <ClassGrid state={state} emptyText={EMPTY_TEXT} navigation={navigation} onEndReached={grid.loadNext} renderTile={renderTile} />
      {state.isLoading ? null : <FilterButton active={hasFilter(filter)} onPress={openFilter} />}
    </View>
  );
}

/** The member's join date, expiry date and status, as the membership check read them. */
export function YumTbccMembershipScreen({ route }: { route: RouteProp<ParamListBase> & { params?: { data?: TbccProfile } } }) {
  // Opened without data, the page still draws its three rows from an empty profile instead of
  // failing.
  const profile = route.params?.data ?? {};
  // The code "A" becomes "Active" in green. Another code, for instance "X", is shown as it came
  // and keeps the normal black.
  const status = statusView(profile.status);
  // Each row is label, value and whether the value is green. The label also serves as the React
  // key below, so no two rows may share one.
  const rows: [string, string, boolean][] = [
    ['Join Date', textOr(profile.created_on_date, ''), false],
    ['Expired Date', textOr(profile.expired_on_date, ''), false],
    ['Status', status.text, status.active],
  ];
  return (
    <View style={styles.profilePage}>
      <View style={styles.profileBox} testID="tbcc-profile">
        {rows.map(([label, value, green]) => (
          <View key={label} style={styles.profileRow}>
            <Mytxt style={styles.profileLabel} textAlign="center">
              {label}
            </Mytxt>
            <Mytxt bold style={[styles.profileValue, green ? styles.green : null]} textAlign="center">
              {value}
            </Mytxt>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The green style is listed after profileValue where both apply, so its colour wins over the
 * black. A tile's width of 50% leaves room for two side by side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: YUM_COLOR_CODE.black },
  header: { minHeight: 64, justifyContent: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  membership: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderColor: YUM_COLOR_CODE.white,
    borderRadius: 6,
    paddingVertical: 10,
  },
  membershipText: { color: YUM_COLOR_CODE.white, fontSize: FONT_SIZE.H4, marginLeft: 8 },
  tile: { width: '50%', padding: 6 },
  picture: { width: '100%', aspectRatio: 1, borderRadius: 4, backgroundColor: YUM_COLOR_CODE.whiteSmoke },
  name: { fontSize: 14, color: YUM_COLOR_CODE.black, marginTop: 6 },
  line: { fontSize: 12, color: YUM_COLOR_CODE.darkGrey, marginTop: 2 },
  price: { fontSize: 14, color: YUM_COLOR_CODE.red, marginTop: 2 },
  promo: { fontSize: 12, color: YUM_COLOR_CODE.blue, marginTop: 2 },
  iconLine: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  iconText: { fontSize: 11, color: YUM_COLOR_CODE.darkGrey, marginLeft: 4, flexShrink: 1 },
  profilePage: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: YUM_COLOR_CODE.whiteSmoke },
  profileBox: { borderWidth: 1, borderColor: YUM_COLOR_CODE.grey1, borderRadius: 8, backgroundColor: YUM_COLOR_CODE.white, padding: 20 },
  profileRow: { marginVertical: 10 },
  profileLabel: { fontSize: FONT_SIZE.H5, color: YUM_COLOR_CODE.darkGrey },
  profileValue: { fontSize: FONT_SIZE.H3, color: YUM_COLOR_CODE.black, marginTop: 4 },
  green: { color: YUM_COLOR_CODE.green },
});
