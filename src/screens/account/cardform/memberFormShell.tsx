/**
 * What the card-data form and the paged upgrade share around their fields: the
 * store reads they open with, the header and its way out, and the choice sheets.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { showActionSheet, showToast } from '../../../components/feedback';
import { BackArrowIcon } from '../../../components/widgets/icons';
import { COLOR_CODE } from '../../../config/theme';
import type { RootState } from '../../../store/AppStore';
import { navigatePlaced } from '../../catalog/links/placeRoute';
import { CANCEL_CHOICE } from '../../common/regionPickers';
import type { SubmissionNavigation } from './cardFormSteps';
import {
  isChosen,
  LEVEL_ABOVE,
  missingAboveToast,
  regionName,
  sheetTitleOf,
  type MemberRegionLevel,
  type RegionEntry,
  type RegionStateKey,
} from './memberFormRules';

export interface MemberFormNavigation extends SubmissionNavigation {
  goBack(): void;
  pop(count?: number): void;
  setOptions(options: object): void;
  getState(): { routes: { key: string }[] };
}

export const dangerToast = (text: string) => showToast({ text, type: 'danger', buttonText: 'oke', duration: 2500 });

const selectUser = (state: RootState) => state.user.data;
const selectKtpPath = (state: RootState) => state.user.KTPPhotoPath;
const selectShipping = (state: RootState) => state.shipping;

/** The signed-in user, the KTP photo path stored by the last upload, and the region lists. */
export function useMemberFormStore() {
  const user = useSelector(selectUser);
  const storedKtpPath = useSelector(selectKtpPath);
  const shipping = useSelector(selectShipping);
  const store = useStore<RootState>();
  return { user, storedKtpPath, shipping, store };
}

/** Two screens back, the form and the one that opened it, but never past the stack's first; then the cart when asked. */
export function leaveMemberForm(navigation: MemberFormNavigation, routeKey: string, thenCart: boolean): void {
  const index = navigation.getState().routes.findIndex((r) => r.key === routeKey);
  navigation.pop(Math.min(2, Math.max(index, 1)));
  if (thenCart) navigatePlaced(navigation, 'usermain', 'cart');
}

/** The form's header: its title, and a back arrow that leaves the form its own way. */
export function memberFormHeader(title: string, fontSize: number, onBack: () => void): object {
  return {
    title,
    headerTitleStyle: { fontSize, fontWeight: '500' },
    headerLeft: () => (
      <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="Kembali" hitSlop={8} style={styles.back}>
        <BackArrowIcon size={24} color={COLOR_CODE.black} />
      </Pressable>
    ),
  };
}

/** A choice sheet with "BATAL" last; cancelling or dismissing it chooses nothing. */
export function openSheet(title: string, labels: string[], onChoose: (index: number) => void): void {
  showActionSheet({ title, options: [...labels, CANCEL_CHOICE], cancelButtonIndex: labels.length }, (index) => {
    if (index >= 0 && index < labels.length) onChoose(index);
  });
}

/**
 * The sheet of one region level. The level above must be chosen first, else its
 * toast says so; `heldAbove` reads that choice from the form (the wizard has two
 * address sides).
 */
export function openRegionSheet(
  level: MemberRegionLevel,
  heldAbove: (key: RegionStateKey) => RegionEntry | undefined,
  list: RegionEntry[],
  choose: (entry: RegionEntry) => void,
): void {
  const above = LEVEL_ABOVE[level];
  if (above && !isChosen(heldAbove(above))) {
    const toast = missingAboveToast(level);
    if (toast) dangerToast(toast);
    return;
  }
  openSheet(sheetTitleOf(level), list.map((entry) => regionName(level, entry)), (index) => choose(list[index]));
}

const styles = StyleSheet.create({
  back: { paddingHorizontal: 8 },
});
