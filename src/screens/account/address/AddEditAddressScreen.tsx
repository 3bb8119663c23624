import React from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { AddNewAddress, EditAddress } from '../../../services/address';
import { GetUserWithProfiles } from '../../../services/login';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import { AddressEditor, useStartingAddress, type AddressEditorNavigation } from './AddressEditor';
import { ADDRESS_CHECKS, addBody, editBody, sendAndReload } from './addressSaveRules';

export interface AddEditAddressParams {
  type?: string;
  onDone?: () => void;
}

interface Props {
  navigation: AddressEditorNavigation;
  route: { params?: AddEditAddressParams };
}

const selectUserId = (state: RootState) => state.user.data.user_id;
const selectMember = (state: RootState) => state.myvpc.new_data;

/** Adds an address ("new") or changes the one the address list selected. */
export default function AddEditAddressScreen({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const userId = useSelector(selectUserId);
  const member = useSelector(selectMember);
  const adding = route.params?.type === 'new';
  const profile = useStartingAddress(adding);

  return (
    <AddressEditor
      navigation={navigation}
      profile={profile}
      checks={ADDRESS_CHECKS}
      isNew={() => adding}
      save={(content, isNew) =>
        sendAndReload(
          () => (isNew ? AddNewAddress(addBody(content, userId, member)) : EditAddress(editBody(content, userId, member), content.profile_id)),
          () => dispatch(GetUserWithProfiles(userId as string | number)),
        )
      }
      onAdded={route.params?.onDone}
    />
  );
}
