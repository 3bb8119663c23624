/*
 * Connects the shared address editor to the signed-in user's own addresses. The route's `type`
 * decides once per render whether this is an addition or a change, and that choice sets the
 * starting record and the request body. The save then takes the body, built from the form content,
 * the user id and the member data, through `useAddressSave`.
 */
import React from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../store/AppStore';
import { AddressEditor, useAddressSave, useStartingAddress, type AddressEditorNavigation } from './AddressEditor';
import { ADDRESS_CHECKS, addBody, editBody } from './addressSaveRules';

export interface AddEditAddressParams {
  type?: string;
  /**
   * Reaches the editor as `onAdded`, so it runs after a new address was saved and "Oke" pressed,
   * and not after a change.
   */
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
  const userId = useSelector(selectUserId);
  const save = useAddressSave(userId);
  const member = useSelector(selectMember);
  const adding = route.params?.type === 'new';
  const profile = useStartingAddress(adding);

  return (
    <AddressEditor
      navigation={navigation}
      profile={profile}
      checks={ADDRESS_CHECKS}
      isNew={() => adding}
      save={(content, isNew, confirmed) => save(isNew ? addBody(content, userId, member) : editBody(content, userId, member), isNew, confirmed)}
      onAdded={route.params?.onDone}
    />
  );
}
