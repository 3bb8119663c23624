import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { showAlert } from '../../../components/feedback/alert';
import { COLOR_CODE } from '../../../config/theme';
import { FetchDataVPC } from '../../../services/membership';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import type { MemberRecord } from '../../../store/reducers/myvpc';
import { useBackConsumed } from '../../common/useBackConsumed';
import { messageOf } from '../signOut';
import { hasMemberRecord, MEMBER_NOT_FOUND, routerStep, type RouterParams } from './statusRules';
import { useOwnNavigation } from '../../common/ownNavigation';

interface Props {
  navigation: { replace(name: string, params?: object): void; navigate(name: string, params?: object): void; goBack(): void };
  route: { params?: RouterParams };
}

/** The member record the slice holds, else the member system's answer; null when there is none to be had. */
async function memberRecord(dispatch: AppDispatch, state: RootState): Promise<MemberRecord | null> {
  if (hasMemberRecord(state.myvpc.new_data)) return state.myvpc.new_data;
  const user = state.user.data;
  const answer = await dispatch(FetchDataVPC({ email: user.email, member_type: user.member_type, type: 'get_data_user' }));
  const record = (answer as { user_data?: unknown }).user_data;
  return hasMemberRecord(record as MemberRecord) ? (record as MemberRecord) : null;
}

/** Shows the landing while a data change waits for approval, else opens the card-data form over itself. */
export default function CheckStatusUpdateVpcScreen({ navigation, route }: Props) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [isChecking, setChecking] = useState(true);
  useBackConsumed();

  useEffect(() => {
    let open = true;
    const params = route.params ?? {};
    const leave = (text: string) => showAlert('PERHATIAN', text, [{ text: 'OK', onPress: () => own.goBack() }]);
    memberRecord(dispatch, store.getState()).then(
      (record) => {
        if (!open) return;
        setChecking(false);
        // An empty form in update mode would send an empty change: tell the member instead.
        if (!record) return leave(MEMBER_NOT_FOUND);
        const step = routerStep(record, params);
        if (step.kind === 'landing') own.replace('membershipthankyou', step.notice);
        else own.navigate('formvpc', step.params);
      },
      (error: unknown) => {
        if (!open) return;
        setChecking(false);
        leave(messageOf(error) || MEMBER_NOT_FOUND);
      },
    );
    return () => {
      open = false;
    };
    // Decides once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page} testID="check-status-update">
      {isChecking ? <ActivityIndicator size="large" color={COLOR_CODE.blue} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_CODE.white, alignItems: 'center', justifyContent: 'center' },
});
