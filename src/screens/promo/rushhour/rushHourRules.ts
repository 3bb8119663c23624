/*
 * Turns the programme's status answer into what the rush-hour screens show and send, holding no
 * state and making no request. An answer feeds rowStep for the two rows and prefilledForm for the
 * form. From there withStore swaps the store, registerRefusal decides whether the form may go, and
 * registerBody builds what is sent. Server fields are typed unknown, and the texts to be shown
 * pass through textOf, so a wrong type ends as an empty text.
 */
import { GetTitleFromMenu, settingValue, type MenuSource, type SettingEntryLike } from '../../../utils/menus';
import { validateEmail, validateHandphone } from '../../../utils/validation';

export interface ScanAndSaveStore {
  store_id?: unknown;
  store_code?: unknown;
  store_name?: unknown;
  sesi?: unknown;
}

export interface ScanAndSaveStatus {
  status?: unknown;
  message?: unknown;
  is_vpc?: unknown;
  promo_name?: unknown;
  promo_icon?: unknown;
  syarat_dan_ketentuan?: unknown;
  status_message?: unknown;
  data?: { store_name?: unknown; sesi?: unknown } | null;
  store_list?: unknown;
}

export const WARNING_TITLE = 'PERINGATAN';
export const NOT_REGISTERED = 'Harap register terlebih dahulu';
export const STATUS_FAILURE = 'Terjadi kesalahan melakukan validasi promo, silakan coba lagi. \n\nMessage: ';
export const REGISTER_FAILURE = 'Terjadi kesalahan melakukan registrasi, silakan coba lagi. \n\nMessage : ';
export const NO_SLOT_NOTE = '* Tidak ada tanggal dan jam yang tersedia untuk toko ini';

/**
 * A number becomes its digits, so 11 gives "11", while null, undefined, a boolean or an object
 * gives "". Callers then need to test for the empty string alone.
 */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Only the boolean true opens registration; a text "true" is a mistyped setting, not a yes. */
export function registerIsOpen(settings: readonly SettingEntryLike[] | null | undefined): boolean {
  return settingValue(settings, 'enable_register_promo_rush_hour') === true;
}

export function scanAndSaveTitle(answer: ScanAndSaveStatus, settings: MenuSource | null | undefined): string {
  // The name in the answer wins. The menu is consulted only when that name is missing, empty or
  // neither text nor number.
  const own = textOf(answer.promo_name);
  return own !== '' ? own : GetTitleFromMenu(settings, 'promo_sas', 'Rush Hour');
}

/** What a press of the Register or scan row does, by the stored status. */
export type RowStep =
  | { kind: 'register' }
  | { kind: 'scan' }
  | { kind: 'warning'; text: string }
  | { kind: 'error'; text: string; offersMembership: boolean };

/**
 * The two rows mirror each other around registration: under S Register goes on and scan warns,
 * under U scan goes on and Register warns with the server's message.
 */
export function rowStep(row: 'register' | 'scan', answer: ScanAndSaveStatus): RowStep {
  const message = textOf(answer.message);
  switch (answer.status) {
    case 'S':
      return row === 'register' ? { kind: 'register' } : { kind: 'warning', text: NOT_REGISTERED };
    case 'U':
      return row === 'register' ? { kind: 'warning', text: message } : { kind: 'scan' };
    case 'E':
      // Both rows end in the same error. The strict comparison means a text "true" in is_vpc does
      // not offer the membership.
      return { kind: 'error', text: message, offersMembership: answer.is_vpc === true };
    default:
      // An unlisted or missing status lets neither row go on, so a new server status stays blocked
      // until it gets a case of its own.
      return row === 'register' ? { kind: 'warning', text: message } : { kind: 'warning', text: NOT_REGISTERED };
  }
}

export const isRegistered = (answer: ScanAndSaveStatus): boolean => answer.status === 'U';

/**
 * Anything but a list counts as no stores. The entries themselves are not checked here, which is
 * why their fields stay unknown.
 */
export const storesOf = (answer: ScanAndSaveStatus): ScanAndSaveStore[] =>
  Array.isArray(answer.store_list) ? (answer.store_list as ScanAndSaveStore[]) : [];

/**
 * The whole store entry is kept because the body needs its code and id, while selected_store_name
 * and sesi are the texts that get checked. Change the three together through withStore, or one
 * store's slot could be sent with another's code.
 */
export interface RegisterForm {
  nama_lengkap: string;
  email: string;
  no_handphone: string;
  store: ScanAndSaveStore;
  selected_store_name: string;
  sesi: string;
}

export interface ScanAndSaveUser {
  user_id?: unknown;
  firstname?: unknown;
  lastname?: unknown;
  email?: unknown;
  phone?: unknown;
}

/** The slot is always the store's first: the form offers no other. */
export function withStore(form: RegisterForm, store: ScanAndSaveStore): RegisterForm {
  // For an empty list sesi[0] is undefined, which textOf turns into "". registerRefusal then stops
  // the form and asks for a slot.
  const first = Array.isArray(store.sesi) ? textOf(store.sesi[0]) : '';
  return { ...form, store, selected_store_name: textOf(store.store_name), sesi: first };
}

export function prefilledForm(user: ScanAndSaveUser | null | undefined, answer: ScanAndSaveStatus): RegisterForm {
  // The space is added only when there is a last name: "Ana" and "Putri" give "Ana Putri", "Ana"
  // alone stays "Ana".
  const last = textOf(user?.lastname);
  const form: RegisterForm = {
    nama_lengkap: last === '' ? textOf(user?.firstname) : `${textOf(user?.firstname)} ${last}`,
    email: textOf(user?.email),
    no_handphone: textOf(user?.phone),
    store: {},
    selected_store_name: '',
    sesi: '',
  };
  // Without a first store the form goes back with an empty store name, and registerRefusal uses
  // that to ask for a store.
  const [first] = storesOf(answer);
  return first ? withStore(form, first) : form;
}

/** The note shows only for a store whose slot list is there and empty. */
export const showsNoSlotNote = (store: ScanAndSaveStore): boolean => Array.isArray(store.sesi) && store.sesi.length === 0;

/** The first failing check's toast, in screen order; null when the form may be sent. */
export function registerRefusal(form: RegisterForm): string | null {
  if (form.nama_lengkap === '') return 'Harap masukkan nama lengkap terlebih dahulu';
  if (!validateEmail(form.email)) return 'Harap masukkan email dengan benar';
  if (!validateHandphone(form.no_handphone)) return 'Harap masukkan nomor handphone dengan benar';
  // The name is tested, not the store object, so a chosen store without a usable store_name is
  // refused here as well.
  if (form.selected_store_name === '') return 'Harap pilih toko terlebih dahulu';
  if (form.sesi === '') return 'Harap pilih tanggal dan jam terlebih dahulu';
  return null;
}

/** The back end reads the body in this key order. */
export function registerBody(userId: unknown, form: RegisterForm, code: string): Record<string, unknown> {
  // The store key carries the store's code, not its name. Code and id go out as they were
  // received, without textOf, so a numeric id such as 11 stays a number.
  return {
    user_id: userId,
    nama_lengkap: form.nama_lengkap,
    email: form.email,
    no_handphone: form.no_handphone,
    store: form.store.store_code,
    sesi: form.sesi,
    store_id: form.store.store_id,
    code,
  };
}

/**
 * Accepts whatever was thrown: an Error gives its message, a thrown string gives itself, and null
 * or undefined gives "", so the result can be appended to a failure text directly.
 */
export const errorMessageOf = (error: unknown): string =>
  typeof error === 'object' && error !== null ? textOf((error as { message?: unknown }).message) : textOf(error);
