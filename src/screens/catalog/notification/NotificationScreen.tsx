/* eslint-disable @typescript-eslint/no-require-imports -- bundled pictures are required by path */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useDispatch, useSelector } from 'react-redux';
import { NotificationCard } from '../../../components/cards/NotificationCard';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { NoDataCard } from '../../../components/kit/NoDataCard';
import { showAlert, showToast } from '../../../components/feedback';
import { ClipboardCheckIcon } from '../../../components/widgets/icons';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { GetNotificationCount, PushNotificationBulkUpdate } from '../../../services/settings';
import { errorMessageText } from '../../../services/replyChecks';
import { GetNotification, UpdateNotification, type NotificationRecord } from '../../../services/settings';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import { isSignedIn } from '../links/loginPrompt';
import {
  EMPTY_SEGMENT_TEXT,
  firstSegment,
  LOAD_FAILED_TEXT,
  LOGIN_FIRST_TEXT,
  MARK_ALL_DONE_TEXT,
  MARK_ALL_FAILED_TEXT,
  MARK_ALL_QUESTION,
  MARK_ALL_WAIT_TEXT,
  MARK_FAILED_TEXT,
  SEGMENTS,
  segmentOf,
  segmentQuery,
  tapCalls,
  tapPlan,
  type Segment,
} from './notificationCentre';
import { useOwnNavigation } from '../../common/ownNavigation';

const LOADING_PICTURE = require('../../../assets/animated/loading.gif');

/**
 * Narrowed to four methods, so any object that has them will do as `navigation`.
 */
type CentreNavigation = Pick<NativeStackNavigationProp<ParamListBase>, 'navigate' | 'goBack' | 'popToTop' | 'getState'>;

/**
 * `category` is unknown because it is checked at run time: `firstSegment` falls back to 'order'
 * for anything but a non-empty string.
 */
export interface NotificationScreenProps {
  navigation: CentreNavigation;
  route: Pick<RouteProp<ParamListBase>, 'key' | 'name'> & { params?: { data?: { category?: unknown } } };
}

const selectUser = (s: RootState) => s.user.data;
const selectUpdating = (s: RootState) => s.settings.isUpdatingBulkNotification;

/**
 * Loads and shows one segment. It relies on the parent's `key`: its load effect has no
 * dependencies, so without a new mount per segment a switch would go on showing the former
 * segment's records.
 */
function SegmentList({ segment, navigation }: { segment: Segment; navigation: CentreNavigation }) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectUser);
  const query = segmentQuery(segment, user);
  const [notifications, setNotifications] = useState<NotificationRecord[]>([]);
  // Starts as loading whenever a request will follow, so the "no notifications" card cannot flash
  // up before the reply.
  const [isLoading, setLoading] = useState(query !== null);

  useEffect(() => {
    // Cleared on unmount. A reply that arrives after the user has switched segments must neither
    // set state nor, on failure, alert and close a screen that is showing another list.
    let open = true;
    if (query === null) return undefined;
    GetNotification(query).then(
      (list) => {
        if (!open) return;
        setNotifications(list);
        setLoading(false);
      },
      (error: unknown) => {
        if (!open) return;
        showAlert('ERROR', LOAD_FAILED_TEXT + errorMessageText(error), [{ text: 'oke' }]);
        // `isLoading` stays true on this path, so the spinner remains and no empty list appears
        // while the screen closes.
        own.goBack();
      },
    );
    return () => {
      open = false;
    };
    // A segment's list loads once each time the segment is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Marking and opening are independent: the PUT runs in the background while the navigation below
  // happens at once, so a failed mark costs only a toast.
  const onRow = (row: NotificationRecord) => {
    if (segment.marksRead) {
      // The count is asked for only after the mark succeeded, otherwise it could still include
      // this row. The `user_id` cast holds because the segments with `marksRead` also need a
      // signed-in user, so without one they have no rows to tap.
      UpdateNotification(row.id, { read: 'Y' })
        .then(() => dispatch(GetNotificationCount({ user_id: user.user_id as string | number })))
        .catch((error: unknown) =>
          showToast({ text: MARK_FAILED_TEXT + errorMessageText(error), type: 'warning', buttonText: 'oke', duration: 3000 }),
        );
    }
    const plan = tapPlan(segment.key, row);
    const calls = plan ? tapCalls(plan) : null;
    // Both checks come before the pop, so a type without a target or with an unbuilt screen leaves
    // the user on the list.
    if (!plan || !calls) return;
    // Index 0 means the stack is already at its first screen and there is nothing to pop; a
    // missing state counts as 0. The pop must precede the calls below, or it would remove what
    // they opened.
    if (plan.popToTop && (navigation.getState()?.index ?? 0) > 0) navigation.popToTop();
    for (const call of calls) navigation.navigate(call.name, call.params);
  };

  // These early returns must stay below the hooks, which React needs to run in the same order on
  // each render.
  if (query === null) return <Text style={styles.message}>{LOGIN_FIRST_TEXT}</Text>;
  if (isLoading) return <ActivityIndicator size="large" color={COLOR_CODE.blue} style={styles.spinner} testID="notification-loading" />;
  return (
    <FlatList
      data={notifications}
      keyExtractor={(item, index) => `${String(item.id ?? 'n')}-${index}`}
      renderItem={({ item }) => <NotificationCard item={item} onPress={() => onRow(item)} />}
      ListEmptyComponent={<NoDataCard message={EMPTY_SEGMENT_TEXT} />}
      testID={`notification-list-${segment.key}`}
    />
  );
}

/** The user's notifications in four segments; a tap marks one read and opens what it is about. */
export default function NotificationScreen({ navigation, route }: NotificationScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectUser);
  const isUpdating = useSelector(selectUpdating);
  // Read once, on mount: later changes to the route's params do not switch the segment. The value
  // is a plain string, since a push may name a segment that does not exist.
  const [activeSegment, setActiveSegment] = useState(() => firstSegment(route.params?.data));
  const segment = segmentOf(activeSegment);

  // Marks the user's notifications in all segments, not just the visible one: the request carries
  // only `user_id`.
  const onMarkAll = () => {
    // The button is shown to signed-out users too, so the check has to be made here.
    if (!isSignedIn(user)) {
      showAlert('PERINGATAN', LOGIN_FIRST_TEXT);
      return;
    }
    // Taken before the question is shown, so the answer applies to the user who was asked.
    const userId = user.user_id as string | number;
    showAlert('PERINGATAN', MARK_ALL_QUESTION, [
      { text: 'tidak' },
      {
        text: 'ya',
        onPress: () => {
          // The error handler is the second argument of `then`, so it sees only a failed bulk
          // update and not something thrown by the success handler.
          dispatch(PushNotificationBulkUpdate({ user_id: userId })).then(
            () => {
              // The marks are already stored by now, so a failed count refresh is ignored, and the
              // success alert does not wait for it.
              dispatch(GetNotificationCount({ user_id: userId })).catch(() => undefined);
              showAlert('BERHASIL', MARK_ALL_DONE_TEXT);
            },
            (error: unknown) => showAlert('ERROR', MARK_ALL_FAILED_TEXT + errorMessageText(error)),
          );
        },
      },
    ]);
  };

  // Returning here unmounts the segment list; when the flag drops it mounts anew and fetches
  // again, which brings in the new read states. This component stays mounted, so the active
  // segment is kept.
  if (isUpdating) {
    return (
      <View style={styles.waiting} testID="notification-updating">
        <Image source={LOADING_PICTURE} style={styles.waitPicture} accessibilityIgnoresInvertColors />
        <Text style={styles.message}>{MARK_ALL_WAIT_TEXT}</Text>
      </View>
    );
  }

  return (
    <View style={styles.fill}>
      <Pressable onPress={onMarkAll} style={styles.markAll} accessibilityRole="button">
        <ClipboardCheckIcon size={18} color={COLOR_CODE.blue} />
        <Text style={styles.markAllText}>tandai sudah dibaca</Text>
      </Pressable>
      <View style={styles.segments} accessibilityRole="tablist">
        {SEGMENTS.map((s) => {
          // Compared with the raw name, so an unknown one leaves every tab unselected. Pressing
          // the active tab sets the same value and reloads nothing.
          const active = s.key === activeSegment;
          return (
            <Pressable
              key={s.key}
              onPress={() => setActiveSegment(s.key)}
              style={[styles.segment, active ? styles.segmentActive : null]}
              accessibilityRole="tab"
              aria-selected={active}
            >
              <Text style={[styles.segmentText, active ? styles.segmentTextActive : null]}>{s.label}</Text>
            </Pressable>
          );
        })}
      </View>
      {/* Keyed by segment: every switch builds the list afresh and loads it again. */}
      {segment ? <SegmentList key={segment.key} segment={segment} navigation={navigation} /> : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on `segments` clips the active tab's blue fill to the rounded border.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_CODE.white },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_CODE.white, padding: 20 },
  waitPicture: { width: 200, height: 200 },
  message: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.darkGrey, textAlign: 'center', padding: 20 },
  spinner: { marginTop: 40 },
  markAll: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', paddingHorizontal: 12, paddingVertical: 10 },
  markAllText: { marginLeft: 6, fontSize: FONT_SIZE.H5, color: COLOR_CODE.blue },
  segments: {
    flexDirection: 'row',
    marginHorizontal: 10,
    marginBottom: 8,
    borderWidth: 1,
    borderColor: COLOR_CODE.blue,
    borderRadius: 6,
    overflow: 'hidden',
  },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 8, backgroundColor: COLOR_CODE.white },
  segmentActive: { backgroundColor: COLOR_CODE.blue },
  segmentText: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.blue },
  segmentTextActive: { color: COLOR_CODE.white },
});
