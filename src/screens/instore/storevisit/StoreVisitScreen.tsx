/*
 * Frames the store visit area: two tabs on top and, under them in one scrolling area, either the
 * booking form or the list of bookings. The chosen tab is local state that starts from a route
 * parameter. For a signed-in customer the screen also starts the store visit rating check,
 * independently of the tab shown.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Pressable } from '../../../components/kit/Pressable';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSelector } from 'react-redux';
import { Mytxt } from '../../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { CheckRatingStoreVisit } from '../../../services/instoreChecks';
import type { RootState } from '../../../store/AppStore';
import { BookingForm } from './BookingForm';
import { BookingStatusList } from './BookingStatusList';
import { visitStyles } from './StoreVisitParts';

type Segment = 'sales-booking' | 'booking-status';

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: { params?: { activeSegment?: string } };
}

/**
 * The order here is the order of the tabs on screen. The first item of each pair is the key held
 * in state, the second the text shown.
 */
const SEGMENTS: Array<[Segment, string]> = [
  ['sales-booking', 'Visit Booking'],
  ['booking-status', 'Booking Status'],
];

/** The booking form and the booking list; only the shown one exists. */
export function StoreVisitScreen({ navigation, route }: Props) {
  const userId = useSelector((s: RootState) => s.user.data?.user_id);
  // Only the exact text 'booking-status' opens the list; anything else, or no parameter, opens the
  // form. The parameter sets just the initial state, so changing it while the screen is open does
  // not switch tabs.
  const [segment, setSegment] = useState<Segment>(route.params?.activeSegment === 'booking-status' ? 'booking-status' : 'sales-booking');

  useEffect(() => {
    navigation.setOptions({ title: 'Store Visit', headerBackTitle: '' });
  }, [navigation]);

  useEffect(() => {
    // Runs again when the user id changes, so signing in while the screen is open also triggers
    // the check. Nothing here waits for its result.
    if (userId !== undefined && userId !== null && userId !== '') CheckRatingStoreVisit(navigation, userId);
  }, [navigation, userId]);

  // Leaving the status tab removes BookingStatusList, whose cleanup ends its listener and timer.
  // Coming back starts it afresh with a new service time.
  return (
    <View style={visitStyles.screen}>
      <View style={styles.segments} accessibilityRole="tablist">
        {SEGMENTS.map(([key, title]) => (
          <Pressable
            key={key}
            onPress={() => setSegment(key)}
            accessibilityRole="tab"
            accessibilityState={{ selected: segment === key }}
            style={[styles.segment, segment === key && styles.active]}
          >
            <Mytxt bold style={[styles.segmentText, segment === key && styles.activeText]}>
              {title}
            </Mytxt>
          </Pressable>
        ))}
      </View>
      <ScrollView contentContainerStyle={visitStyles.content} keyboardShouldPersistTaps="handled">
        {segment === 'sales-booking' ? <BookingForm navigation={navigation} /> : <BookingStatusList navigation={navigation} />}
      </ScrollView>
    </View>
  );
}

/**
 * The hidden overflow clips the filled active tab to the rounded corners of the border.
 */
const styles = StyleSheet.create({
  segments: { flexDirection: 'row', margin: 12, marginBottom: 0, borderWidth: 1, borderColor: COLOR_CODE.blue, borderRadius: 6, overflow: 'hidden' },
  segment: { flex: 1, paddingVertical: 10, alignItems: 'center', backgroundColor: COLOR_CODE.white },
  active: { backgroundColor: COLOR_CODE.blue },
  segmentText: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.blue },
  activeText: { color: COLOR_CODE.white },
});
