/*
 * Lets the user tick chefs and returns the choice to the screen that opened it. On opening it
 * fetches the chef club and then the international chefs, joins them into one list of rows and
 * ticks those in the filter it was given. Taps change just the local rows; the opener learns of
 * them through `onFilterDone` when "Save" is pressed. If the club request fails the list stays
 * empty, and if the second one fails the club is shown alone.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Pressable } from '../../../components/kit/Pressable';
import { useDispatch } from 'react-redux';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Mytxt } from '../../../components/kit/Mytxt';
import { CheckBox } from '../../../components/yum/yumIcons';
import { YUM_COLOR_CODE } from '../../../config/theme';
import { YumVelmaroGetChefClub, YumVelmaroGetInternationalChef } from '../../../services/yumShop';
import type { AppDispatch } from '../../../store/AppStore';
import { useOpenRef } from '../../common/useOpenRef';
import { messageOf } from '../yumValues';
import { showYumToast } from '../yumNavigation';
import type { ChefFilterResult } from './classQueries';
import { choiceRow, SaveButton } from './ChoiceParts';
import { clubOnly, filterResult, flipChef, joinChefs, tickSelected, toggleAll, type ChefRow } from './chefFilterRules';

/**
 * `selectedParams` has the same shape as the result passed to `onFilterDone`, so an opener can
 * hand back what it got last time to have those chefs ticked again.
 */
export interface FilterParams {
  onFilterDone?: (result: ChefFilterResult) => void;
  selectedParams?: ChefFilterResult;
}

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<{ yum_filter: FilterParams | undefined }, 'yum_filter'>;
}

const TOAST_MS = 3500;
/**
 * The message is appended directly, so the sentences passed in must end with their own space.
 */
const failed = (sentence: string, error: unknown) => showYumToast(`${sentence}${messageOf(error)}`, 'danger', TOAST_MS);

/** Chefs of the chef club and the international chefs, to narrow a class grid to the ticked ones. */
export function YumFilterScreen({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  // Checked before state is set after a wait, since an answer can arrive when the screen is
  // already gone.
  const open = useOpenRef();
  const [loading, setLoading] = useState(true);
  const [rows, setRows] = useState<ChefRow[]>([]);
  // Kept apart from the rows and changed only by the "All" box: ticking single chefs, or opening
  // with some ticked, leaves it as it is.
  const [allFlag, setAllFlag] = useState(false);

  useEffect(() => {
    const selectedParams = route.params?.selectedParams;
    // An effect may return nothing but a cleanup function, so the async work runs in a function
    // called on the spot.
    (async () => {
      // Declared outside the first `try` so that the fallback in the second `catch` can still
      // reach the club's answer.
      let club: unknown;
      try {
        club = await dispatch(YumVelmaroGetChefClub());
      } catch (error) {
        failed('Failed to get chef club. Message : ', error);
        // The `finally` below still runs after this return, so the spinner ends and the list is
        // left empty.
        return;
      }
      // Joining and ticking sit inside this `try` as well, so an error thrown there also ends in
      // the club-only list.
      try {
        const international = await dispatch(YumVelmaroGetInternationalChef());
        if (open.current) setRows(tickSelected(joinChefs(club, international), selectedParams));
      } catch (error) {
        failed('Failed to get international chef. Message : ', error);
        // These rows come without the opener's ticks; `selectedParams` is not applied here.
        if (open.current) setRows(clubOnly(club));
      }
    })().finally(() => open.current && setLoading(false));
    // Read once per opening.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const onAll = () => {
    // Rows and flag are worked out together from the current values, so the box and the ticks
    // change in the same update.
    const next = toggleAll(rows, allFlag);
    setRows(next.rows);
    setAllFlag(next.allFlag);
  };

  const onSave = () => {
    // The result is delivered before going back. With nothing ticked it is an empty object, which
    // clears the opener's filter; a chef ticked in two rows, such as id 9, gives "9,9".
    route.params?.onFilterDone?.(filterResult(rows));
    navigation.goBack();
  };

  return (
    <View style={styles.page}>
      <View style={styles.card}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.heading}>
            <Mytxt bold style={styles.headingText}>
              Chef
            </Mytxt>
            <Pressable onPress={onAll} style={styles.all} accessibilityRole="checkbox" accessibilityState={{ checked: allFlag }} accessibilityLabel="All">
              <Mytxt style={styles.allText}>All</Mytxt>
              <CheckBox checked={allFlag} color={YUM_COLOR_CODE.green} />
            </Pressable>
          </View>
          {loading ? (
            <ActivityIndicator size="large" color={YUM_COLOR_CODE.black} style={styles.spinner} testID="yum-filter-loading" />
          ) : (
            rows.map((row, index) => (
              <Pressable
                key={`${row.id}-${index}`}
                onPress={() => setRows((current) => flipChef(current, index))}
                style={styles.row}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: row.ticked }}
                accessibilityLabel={row.name}
                testID="yum-filter-chef"
              >
                <Mytxt style={[styles.name, { color: row.ticked ? YUM_COLOR_CODE.green : YUM_COLOR_CODE.darkGrey }]}>{row.name}</Mytxt>
                <CheckBox checked={row.ticked} color={row.ticked ? YUM_COLOR_CODE.green : YUM_COLOR_CODE.grey} />
              </Pressable>
            ))
          )}
        </ScrollView>
        <SaveButton onPress={onSave} style={styles.save} />
      </View>
    </View>
  );
}

/**
 * In `row` the shared `choiceRow` is spread first, so the vertical padding of 10 wins over one set
 * there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: YUM_COLOR_CODE.black, padding: 10 },
  card: { flex: 1, backgroundColor: YUM_COLOR_CODE.white, borderRadius: 10, overflow: 'hidden' },
  scroll: { padding: 14 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  headingText: { fontSize: 16, color: YUM_COLOR_CODE.black },
  all: { flexDirection: 'row', alignItems: 'center' },
  allText: { marginRight: 8, color: YUM_COLOR_CODE.black },
  spinner: { marginTop: 30 },
  row: { ...choiceRow, paddingVertical: 10 },
  name: { flex: 1, fontSize: 14 },
  save: { margin: 12 },
});
