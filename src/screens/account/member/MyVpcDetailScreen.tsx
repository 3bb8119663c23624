import React, { useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { showAlert } from '../../../components/feedback/alert';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { FetchMyVPCMembershipWithoutState } from '../../../services/membership';
import { errorMessageText } from '../../../services/replyChecks';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import type { MemberCardLink, MemberRecord } from '../../../store/reducers/myvpc';
import { isSignedIn, showLoginPrompt } from '../../catalog/links/loginPrompt';
import { useOpenRef } from '../../common/useOpenRef';
import { MemberCardBody } from './MemberCardParts';
import { cardColour, MEMBER_TEXTS } from './memberCardRules';
import { addressRows, memberDataRows } from './memberDataRules';
import { leave, type MemberNavigation } from './memberNavigation';

type Navigation = MemberNavigation & { setOptions(options: object): void };

interface Props {
  navigation: Navigation;
  route: { params?: { data?: MemberCardLink; memberVPCdata?: MemberRecord } };
}

interface Records {
  card: MemberCardLink;
  member: MemberRecord;
}

/**
 * The card member's card and data. Opened without the records (by a link or menu entry),
 * it reads the card record itself and takes the member record the app already holds.
 */
export default function MyVpcDetailScreen({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const open = useOpenRef();
  const given = route.params?.data;
  const [records, setRecords] = useState<Records | null>(() => (given ? { card: given, member: route.params?.memberVPCdata ?? {} } : null));

  useEffect(() => {
    if (records) return;
    const state = store.getState();
    if (!isSignedIn(state.user.data)) {
      showLoginPrompt(navigation);
      leave(navigation);
      return;
    }
    dispatch(FetchMyVPCMembershipWithoutState({ user_id: state.user.data?.user_id as string, is_refresh: true })).then(
      (card) => open.current && setRecords({ card, member: route.params?.memberVPCdata ?? store.getState().myvpc.new_data ?? {} }),
      (error: unknown) => {
        if (!open.current) return;
        showAlert('ERROR', MEMBER_TEXTS.reloadFailed + errorMessageText(error));
        leave(navigation);
      },
    );
    // Read once, for an opening without the card record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The header keeps the colour of the record the screen opened with.
  const status = records?.card.status;
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Data Member',
      headerTintColor: COLOR_CODE.white,
      headerStyle: { backgroundColor: cardColour({ status }) },
      headerRight: () => (
        <Pressable
          onPress={() => navigation.navigate('formvpc', { updateMode: true, memberVPCdata: records?.member ?? {} })}
          accessibilityRole="button"
          style={styles.update}
        >
          <Text style={styles.updateText}>Update</Text>
        </Pressable>
      ),
    });
    // Coloured once the record is known; a refresh does not change it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, records === null]);

  if (!records) {
    return (
      <View style={[styles.page, styles.centred]} testID="member-data-loading">
        <ActivityIndicator size="large" color={COLOR_CODE.blue} />
      </View>
    );
  }
  const { member } = records;
  return (
    <MemberCardBody
      initial={records.card}
      navigation={navigation}
      sections={(card) => [
        { title: 'Data Diri', rows: memberDataRows(card, member) },
        { title: 'Data Alamat', rows: addressRows(member) },
      ]}
      testID="member-data"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_CODE.white },
  centred: { alignItems: 'center', justifyContent: 'center' },
  update: { paddingHorizontal: 12, paddingVertical: 6 },
  updateText: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H3 },
});
