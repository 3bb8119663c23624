/*
 * Turns stored address records into card data, messages and request bodies, and runs the list's
 * actions on top of them. The actions keep no state: requests, reload, spinner, alerts and
 * navigation all arrive through `ListSteps`, so they can run against fakes. Once a request or
 * reload settles, the spinner is switched off before the alert is raised.
 */
import type { MemberNumbers } from '../../../services/login';
import type { AddressRecord } from '../../../store/reducers/userprofile';
import { ValidateAddress } from '../../../utils/validateAddress';
import { failureMessage } from './addressFormRules';
import { memberFields } from './addressSaveRules';
import { fieldText } from '../../../utils/records';

/**
 * The card's flag and the "Pilih" refusal both come from here, so a card marked invalid is exactly
 * one that cannot be chosen.
 */
export function isIncomplete(record: AddressRecord): boolean {
  return ValidateAddress(record).status === 'invalid';
}

/** What one address card shows. */
export function cardOf(record: AddressRecord) {
  // The main-address flag is accepted as `true`, `1` or `'1'`; other values, such as the string
  // `'true'`, count as not main.
  return {
    title: fieldText(record.profile_name),
    name: `${fieldText(record.s_firstname)} ${fieldText(record.s_lastname)}`,
    phone: fieldText(record.s_phone),
    address: `${fieldText(record.s_address)}. Kode Pos ${fieldText(record.s_zipcode)}`,
    is_default_address: record.is_default_address === true || record.is_default_address === 1 || record.is_default_address === '1',
    invalid: isIncomplete(record),
  };
}

export const REFRESH_NOTE =
  'Jika Anda mengalami kendala dalam memilih alamat, silakan klik tombol "Refresh" di pojok kanan atas.';
export const INCOMPLETE_CHOICE_TOAST = 'Alamat yang Anda pilih tidak lengkap. Harap ubah / perbarui alamat Anda';
export const SYNC_DELAY_MS = 2000;

/** The label a message names: "Other(Gudang)" when the shopper typed one. */
export function labelOf(record: AddressRecord): string {
  // The typed text is added whatever the label is, not just for "Other"; when it is empty the
  // plain label stands alone.
  const other = fieldText(record.profile_name_other);
  return other === '' ? fieldText(record.profile_name) : `${fieldText(record.profile_name)}(${other})`;
}

/**
 * The record is spread first so that the user id, main flag and `type` set below replace stored
 * values of the same name.
 */
export function setMainBody(record: AddressRecord, userId: unknown, member: MemberNumbers | null | undefined): AddressRecord {
  return {
    ...record,
    user_id: userId as AddressRecord['user_id'],
    ...memberFields(member),
    is_default_address: true,
    id_address: record.mbs_id,
    type: 'setDefault',
  };
}

/**
 * The address is identified by `profile_id` alone; no user id is sent, and the member fields drop
 * out when the member has no `type`.
 */
export function deleteBody(record: AddressRecord, member: MemberNumbers | null | undefined): Record<string, unknown> {
  return { profile_id: record.profile_id, ...memberFields(member), type: 'delete_address' };
}

export function syncBody(userId: unknown, member: MemberNumbers | null | undefined): Record<string, unknown> {
  return { user_id: userId, ...memberFields(member), type: 'syncronize_address' };
}

/**
 * `makeMain` ignores what `editAddress` resolves to, so only a rejection counts as failure there.
 * `deleteAddress` and `sync` can also report a refusal in a resolved answer, through `status`.
 */
export interface ListSteps {
  editAddress(body: AddressRecord): Promise<unknown>;
  deleteAddress(body: Record<string, unknown>): Promise<{ data?: unknown }>;
  sync(body: Record<string, unknown>): Promise<unknown>;
  reload(userId: unknown): Promise<unknown>;
  alert(title: string, text: string, onOk?: () => void): void;
  busy(on: boolean): void;
  goBack(): void;
  wait(ms: number): Promise<void>;
}

export interface Identity {
  userId: unknown;
  member: MemberNumbers | null | undefined;
}

/**
 * Separate try blocks let the alert say which half failed. When the reload fails, the edit request
 * has already succeeded and only the list on screen may be out of date.
 */
export async function makeMain(record: AddressRecord, who: Identity, steps: ListSteps): Promise<void> {
  steps.busy(true);
  try {
    await steps.editAddress(setMainBody(record, who.userId, who.member));
  } catch (error) {
    steps.busy(false);
    return steps.alert('PERHATIAN', `Gagal menjadikan alamat utama, silakan coba lagi. \n\nMessage : ${failureMessage(error)}`);
  }
  try {
    await steps.reload(who.userId);
  } catch (error) {
    steps.busy(false);
    return steps.alert('PERHATIAN', `Gagal mendapatkan data alamat, silakan coba lagi. \n\nMessage : ${failureMessage(error)}`);
  }
  steps.busy(false);
  steps.alert('BERHASIL', `Alamat "${labelOf(record)}" berhasil dijadikan alamat utama`);
}

export function deleteQuestion(record: AddressRecord): string {
  return `Apakah anda yakin akan menghapus alamat "${fieldText(record.profile_name)}" ?`;
}

/** Deletes, reloads the list, and only then tells what the shop answered to the delete. */
export async function deleteAddress(record: AddressRecord, who: Identity, steps: ListSteps): Promise<void> {
  steps.busy(true);
  // Declared outside the try because the answer is read only after the reload has finished.
  let answer: unknown;
  try {
    // The outer parentheses are required: a statement starting with a brace would be parsed as a
    // block instead of a destructuring assignment.
    ({ data: answer } = await steps.deleteAddress(deleteBody(record, who.member)));
  } catch (error) {
    steps.busy(false);
    return steps.alert('PERHATIAN', `${failureMessage(error)} Harap coba lagi`);
  }
  try {
    // The record's own user id wins; the signed-in identity is used only when that is null or
    // undefined.
    await steps.reload(record.user_id ?? who.userId);
  } catch (error) {
    steps.busy(false);
    // `goBack` is handed over unbound as the OK callback, so an implementation must not depend on
    // `this`.
    return steps.alert('PERHATIAN', `${failureMessage(error)} Harap coba lagi`, steps.goBack);
  }
  steps.busy(false);
  // The fallback to an empty object keeps the reads below from throwing when the answer carried no
  // data.
  const reply = (answer ?? {}) as { status?: unknown; message?: unknown };
  if (fieldText(reply.status).toLowerCase() === 'error') return steps.alert('PERHATIAN', fieldText(reply.message));
  steps.alert('BERHASIL', `Alamat "${fieldText(record.profile_name)}" berhasil dihapus`);
}

/**
 * The delay runs with the spinner already on, before the request goes out. A refusal may come as a
 * resolved `status` of "error" or as a rejection; both end in a "PERHATIAN" alert. The list is not
 * reloaded here.
 */
export async function synchronise(who: Identity, steps: ListSteps): Promise<void> {
  steps.busy(true);
  await steps.wait(SYNC_DELAY_MS);
  try {
    const reply = (await steps.sync(syncBody(who.userId, who.member))) as { status?: unknown; message?: unknown } | undefined;
    steps.busy(false);
    if (fieldText(reply?.status).toLowerCase() === 'error') return steps.alert('PERHATIAN', fieldText(reply?.message));
    steps.alert('BERHASIL', fieldText(reply?.message));
  } catch (error) {
    steps.busy(false);
    steps.alert('PERHATIAN', failureMessage(error));
  }
}

/** "Pilih": a complete address goes back to the caller; an incomplete one only raises the toast. */
export function chooseAddress(
  record: AddressRecord,
  onPilihPress: ((address: AddressRecord) => void) | undefined,
  steps: { toast(text: string): void; goBack(): void },
): void {
  // Returning here skips both the callback and `goBack`, so the shopper stays on the list.
  if (isIncomplete(record)) return steps.toast(INCOMPLETE_CHOICE_TOAST);
  // The callback is optional; the screen goes back even when none was given.
  onPilihPress?.(record);
  steps.goBack();
}
