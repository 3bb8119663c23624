import React, { useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { showAlert } from '../../../components/feedback/alert';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { FetchDataVPC, FetchMyVPCMembershipWithoutState, MEMBER_CARD_NOT_FOUND } from '../../../services/membership';
import { errorMessageText } from '../../../services/replyChecks';
import { isRecord } from '../../../services/request';
import { failure } from '../../../services/serviceResult';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import type { MemberCardLink, MemberRecord } from '../../../store/reducers/myvpc';
import { isSignedIn, showLoginPrompt } from '../../catalog/links/loginPrompt';
import { useOpenRef } from '../../common/useOpenRef';
import { MemberCardBody } from './MemberCardParts';
import { cardColour, MEMBER_TEXTS } from './memberCardRules';
import { addressRows, memberDataRows } from './memberDataRules';
import { leave, type MemberNavigation } from './memberNavigation';
import { useOwnNavigation } from '../../common/ownNavigation';

type Navigation = MemberNavigation & { setOptions(options: object): void };

interface Props {
  navigation: Navigation;
  route: { params?: { data?: MemberCardLink; memberVPCdata?: MemberRecord } };
}

const hasFields = (record: unknown): record is MemberRecord => isRecord(record) && Object.keys(record).length > 0;

const selectHeldMember = (state: RootState) => state.myvpc.new_data;

/**
 * The card member's card and data. Opened without the records (by a link or menu entry),
 * it reads the card record itself and takes the member record the app holds, reading that
 * too while the app holds none: the page and its "Update" wait for both, so neither ever
 * works from an empty member record.
 */
export default function MyVpcDetailScreen({ navigation, route }: Props) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const open = useOpenRef();
  const [card, setCard] = useState<MemberCardLink | null>(route.params?.data ?? null);
  const given = route.params?.memberVPCdata;
  const held = useSelector(selectHeldMember);
  const member = hasFields(given) ? given : hasFields(held) ? held : null;

  useEffect(() => {
    if (card && member) return;
    const state = store.getState();
    const user = state.user.data;
    if (!isSignedIn(user)) {
      showLoginPrompt(navigation);
      leave(navigation);
      return;
    }
    let failed = false;
    const fail = (error: unknown) => {
      if (failed) return;
      failed = true;
      showAlert('ERROR', MEMBER_TEXTS.reloadFailed + errorMessageText(error));
      leave(own);
    };
    if (!card) {
      dispatch(FetchMyVPCMembershipWithoutState({ user_id: user?.user_id as string, is_refresh: true })).then(
        (read) => open.current && setCard(read),
        fail,
      );
    }
    if (!member) {
      dispatch(FetchDataVPC({ email: user?.email, member_type: user?.member_type, type: 'get_data_user' })).then(
        // The read stores the record, which the selector then shows; an answer without one is no record.
        (answer) => !hasFields(isRecord(answer) ? answer.user_data : undefined) && fail(failure(MEMBER_CARD_NOT_FOUND)),
        fail,
      );
    }
    // Read once, for an opening without the records.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The header keeps the colour of the card record the screen opened with; "Update" is
  // offered once the member record it hands on is there.
  const status = card?.status;
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Data Member',
      headerTintColor: COLOR_CODE.white,
      headerStyle: { backgroundColor: cardColour({ status }) },
      headerRight: () =>
        member ? (
          <Pressable
            onPress={() => navigation.navigate('formvpc', { updateMode: true, memberVPCdata: member })}
            accessibilityRole="button"
            style={styles.update}
          >
            <Text style={styles.updateText}>Update</Text>
          </Pressable>
        ) : null,
    });
    // Coloured once the card is known; a refresh does not change it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, card === null, member]);

  if (!card || !member) {
    return (
      <View style={[styles.page, styles.centred]} testID="member-data-loading">
        <ActivityIndicator size="large" color={COLOR_CODE.blue} />
      </View>
    );
  }
  return (
    <MemberCardBody
      initial={card}
      navigation={navigation}
      sections={(shown) => [
        { title: 'Data Diri', rows: memberDataRows(shown, member) },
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
