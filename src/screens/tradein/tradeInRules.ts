/**
 * What the trade-in screens decide before they draw or send: the answers of the
 * question form, the checks of "Submit", the submission body, the texts of a
 * stored submission and the verdicts of the trade-in back end's replies.
 */
import dayjs from 'dayjs';
import type { TradeInForm, TradeInQuestion, TradeInReply, TradeInSubmission } from '../../services/tradeIn';
import { failureMessage } from '../../components/cards/cardRules';

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export const TRADE_IN_PATTERN = 'trade_in';
export const TRADE_IN_FALLBACK_TITLE = 'Trade In';
export const TERMS_SETTING = 'syarat_ketentuan_velmaro_klaim_promo';

export const TEXT_BUSY_ELSEWHERE =
  'Anda sedang melakukan Trade-In untuk produk lain, mohon selesaikan Trade-In Anda sebelumnya terlebih dahulu';
export const TEXT_SUBMISSION_LOAD_FAILED = 'Terjadi kesalahan mengambil data submission, silakan coba lagi. \n\nMessage : ';
export const TEXT_FORM_LOAD_FAILED = 'Terjadi kesalahan mengambil data pertanyaan, silakan coba lagi. \n\nMessage : ';
export const TEXT_NO_QUESTIONS = 'Gagal mendapatkan pertanyaan';
export const TEXT_NO_SUBMISSION = 'Gagal mendapatkan data submission';
export const TEXT_SEND_FAILED = 'Terjadi kesalahan mengirim data, silakan coba lagi';
export const TEXT_CONFIRM_FAILED = 'Terjadi kesalahan melakukan konfirmasi, silakan coba lagi. \n\nMessage : ';
export const TEXT_ASK_SURE = 'Apakah data yang Anda masukkan sudah benar ?';

// ---------------------------------------------------------------------------
// Replies
// ---------------------------------------------------------------------------

const metaOf = (reply: unknown): Json => (isRecord(reply) && isRecord(reply.meta) ? reply.meta : {});
const dataOf = (reply: unknown): Json => (isRecord(reply) && isRecord(reply.data) ? reply.data : {});

export const replyStatus = (reply: unknown): string => textOf(metaOf(reply).status);
export const replyMessage = (reply: unknown): string => textOf(metaOf(reply).message);
export const isCode200 = (reply: unknown): boolean => Number(metaOf(reply).code) === 200;

/** The banner pictures to draw; a refused, failed or empty answer draws none. */
export function bannersOf(reply: TradeInReply | null | undefined): Json[] {
  const list = dataOf(reply).banner;
  if (!isCode200(reply) || !Array.isArray(list)) return [];
  return list.filter(isRecord);
}

/** The question form of a "success" answer: a form without questions leaves none. */
export function formOf(reply: unknown): { questions: TradeInQuestion[]; formId: string | number } {
  const form = dataOf(reply).form as TradeInForm | undefined;
  if (!isRecord(form) || !Array.isArray(form.questions)) return { questions: [], formId: '' };
  const formId = form.id === undefined || form.id === null ? '' : form.id;
  return { questions: form.questions.filter((q): q is TradeInQuestion => isRecord(q)), formId };
}

/** The alert of a refused availability check: the server's words, titled only for a failed call. */
export function availabilityRefusal(error: unknown): { title: string; text: string } {
  if (isRecord(error) && error.status === 'error') return { title: '', text: failureMessage(error) };
  return { title: 'ERROR', text: TEXT_SUBMISSION_LOAD_FAILED + failureMessage(error) };
}

export type ConfirmationView =
  | { kind: 'waiting' }
  | { kind: 'error'; message: string }
  | { kind: 'result'; message: string; showSubmission: boolean };

/** The goods confirmation's verdict: "error" is the not-found view; any other status the result view. */
export function confirmationViewOf(reply: unknown): ConfirmationView {
  const status = replyStatus(reply);
  const message = replyMessage(reply);
  if (status === 'error') return { kind: 'error', message };
  return { kind: 'result', message, showSubmission: status === 'success' };
}

// ---------------------------------------------------------------------------
// Answers
// ---------------------------------------------------------------------------

export interface Answer {
  name: string;
  /** the typed text, or the chosen option values in the order chosen */
  value: string | unknown[];
}

export const isTrue = (flag: unknown): boolean => flag === true || flag === 1 || flag === '1' || flag === 'true';

export interface QuestionOption {
  label: string;
  value: unknown;
}

export function optionsOf(question: TradeInQuestion): QuestionOption[] {
  const values = question.values;
  if (!Array.isArray(values)) return [];
  return values.filter(isRecord).map((option) => ({ label: textOf(option.label), value: option.value }));
}

const answerOf = (answers: readonly Answer[], name: string): Answer | undefined => answers.find((a) => a.name === name);

/** Replaces the question's answer, or appends it: the list keeps the order of first answers. */
function withAnswer(answers: readonly Answer[], name: string, value: Answer['value']): Answer[] {
  if (!answerOf(answers, name)) return [...answers, { name, value }];
  return answers.map((answer) => (answer.name === name ? { name, value } : answer));
}

/** A tap on an option: single choice takes it alone; multiple choice toggles it, keeping the others' order. */
export function tapOption(answers: readonly Answer[], question: TradeInQuestion, value: unknown): Answer[] {
  const current = answerOf(answers, question.name)?.value;
  const chosen = Array.isArray(current) ? current : [];
  if (chosen.length === 0 || !isTrue(question.multiple)) return withAnswer(answers, question.name, [value]);
  const next = chosen.includes(value) ? chosen.filter((v) => v !== value) : [...chosen, value];
  return withAnswer(answers, question.name, next);
}

export function typeAnswer(answers: readonly Answer[], name: string, text: string): Answer[] {
  return withAnswer(answers, name, text);
}

export function isChosen(answers: readonly Answer[], name: string, value: unknown): boolean {
  const current = answerOf(answers, name)?.value;
  return Array.isArray(current) && current.includes(value);
}

export function typedText(answers: readonly Answer[], name: string): string {
  const current = answerOf(answers, name)?.value;
  return typeof current === 'string' ? current : '';
}

/** `response_user`: one member per touched question, in the order of first answers. */
export function responseUser(answers: readonly Answer[]): Record<string, unknown> {
  const members: Record<string, unknown> = {};
  for (const answer of answers) members[answer.name] = answer.value;
  return members;
}

/**
 * Whether a required question still stops "Submit". Only text and select questions
 * take answers; a select that offers no option can't be answered, so it never stops it.
 */
function blocks(question: TradeInQuestion, answers: readonly Answer[]): boolean {
  if (!isTrue(question.required)) return false;
  const value = answerOf(answers, question.name)?.value;
  if (question.type === 'text') return typeof value !== 'string' || value === '';
  if (question.type === 'select') return optionsOf(question).length > 0 && !(Array.isArray(value) && value.length > 0);
  return false;
}

/** The number shown before a question: its place in the form, counted over every question. */
export const questionNumber = (index: number): string => `${index + 1}. `;

// ---------------------------------------------------------------------------
// Photos and the form
// ---------------------------------------------------------------------------

export const PHOTO_MAX_WIDTH = 750;

export interface PhotoRow {
  key: 'fotoDepan' | 'fotoBelakang' | 'fotoKanan' | 'fotoKiri' | 'fotoSerialNumber';
  label: string;
  name: string;
  missing: string;
}

export const PHOTO_ROWS: readonly PhotoRow[] = [
  { key: 'fotoDepan', label: 'Foto Bagian Depan', name: 'Bagian Depan', missing: 'Harap pilih foto bagian depan terlebih dahulu' },
  { key: 'fotoBelakang', label: 'Foto Bagian Belakang', name: 'Bagian Belakang', missing: 'Harap pilih foto bagian belakang terlebih dahulu' },
  { key: 'fotoKanan', label: 'Foto Bagian Samping Kanan', name: 'Bagian Kanan', missing: 'Harap pilih foto bagian kanan terlebih dahulu' },
  { key: 'fotoKiri', label: 'Foto Bagian Samping Kiri', name: 'Bagian Kiri', missing: 'Harap pilih foto bagian kiri terlebih dahulu' },
  {
    key: 'fotoSerialNumber',
    label: 'Foto Serial Number',
    name: 'Bagian Serial Number',
    missing: 'Harap pilih foto serial number terlebih dahulu',
  },
];

export interface PhotoState {
  base64: string;
  mime: string;
  /** neither shown nor sent */
  fileName: string;
}

/** The photo as the picker gave it: its name, else its address, else "Foto". */
export function photoFromPick(pick: { base64?: string; mime?: string; fileName?: string; uri?: string }): PhotoState {
  return { base64: pick.base64 ?? '', mime: pick.mime ?? '', fileName: pick.fileName || pick.uri || 'Foto' };
}

export const previewUri = (photo: PhotoState): string => `data:${photo.mime};base64,${photo.base64}`;

export interface TradeInFormState {
  namaLengkap: string;
  email: string;
  profileId: string;
  alamatTitle: string;
  alamatDetail: string;
  alamatCity: string;
  noHp: string;
  noRekening: string;
  namaBank: string;
  namaRekening: string;
  cabangRekening: string;
  kotaRekening: string;
  questions: TradeInQuestion[];
  formId: string | number;
  answers: Answer[];
  photos: Partial<Record<PhotoRow['key'], PhotoState>>;
}

export interface TradeInUser {
  user_id?: unknown;
  firstname?: unknown;
  lastname?: unknown;
  email?: unknown;
  phone?: unknown;
}

/** The form as it opens: the user's names joined by one blank (so a user without names starts with " "). */
export function initialForm(user: TradeInUser | null | undefined): TradeInFormState {
  return {
    namaLengkap: `${textOf(user?.firstname)} ${textOf(user?.lastname)}`,
    email: textOf(user?.email),
    profileId: '',
    alamatTitle: '',
    alamatDetail: '',
    alamatCity: '',
    noHp: textOf(user?.phone),
    noRekening: '',
    namaBank: '',
    namaRekening: '',
    cabangRekening: '',
    kotaRekening: '',
    questions: [],
    formId: '',
    answers: [],
    photos: {},
  };
}

/** The chosen address's fields the form keeps. */
export function withAddress(form: TradeInFormState, address: Json): TradeInFormState {
  return {
    ...form,
    profileId: textOf(address.profile_id),
    alamatTitle: textOf(address.profile_name),
    alamatDetail: textOf(address.s_address),
    alamatCity: textOf(address.s_state_name),
  };
}

const FIELD_CHECKS_BEFORE: readonly [keyof TradeInFormState, string][] = [
  ['namaLengkap', 'Harap masukkan nama lengkap terlebih dahulu'],
  ['email', 'Harap masukkan email terlebih dahulu'],
  ['profileId', 'Harap masukkan alamat terlebih dahulu'],
  ['noHp', 'Harap masukkan nomor handphone terlebih dahulu'],
];

const FIELD_CHECKS_AFTER: readonly [keyof TradeInFormState, string][] = [
  ['noRekening', 'Harap masukkan nomor rekening terlebih dahulu'],
  ['namaBank', 'Harap masukkan nama bank terlebih dahulu'],
  ['namaRekening', 'Harap masukkan nama pada rekening terlebih dahulu'],
  ['cabangRekening', 'Harap masukkan Cabang pada Data Rekening terlebih dahulu'],
  ['kotaRekening', 'Harap masukkan Kota pada Data Rekening terlebih dahulu'],
];

/** The first thing "Submit" refuses, in the form's fixed order; null when everything is there. Blanks count as text. */
export function firstProblem(form: TradeInFormState): string | null {
  for (const [field, text] of FIELD_CHECKS_BEFORE) if (form[field] === '') return text;
  const open = form.questions.find((question) => blocks(question, form.answers));
  if (open) return `Harap isi pertanyaan "${textOf(open.label)}" terlebih dahulu`;
  const photo = PHOTO_ROWS.find((row) => !form.photos[row.key]?.base64);
  if (photo) return photo.missing;
  for (const [field, text] of FIELD_CHECKS_AFTER) if (form[field] === '') return text;
  return null;
}

/** The submission as sent, texts as typed; the service adds the signature. */
export function submissionBody(form: TradeInFormState, userId: unknown): TradeInSubmission {
  return {
    nama_lengkap: form.namaLengkap,
    email: form.email,
    profile_id: form.profileId,
    no_hp: form.noHp,
    image: PHOTO_ROWS.map((row) => ({ name: row.name, image: form.photos[row.key]?.base64 ?? '' })),
    response: { form_id: form.formId, response_user: responseUser(form.answers) },
    user_id: userId as TradeInSubmission['user_id'],
    no_rekening: form.noRekening,
    nama_rekening: form.namaRekening,
    nama_bank: form.namaBank,
    cabang: form.cabangRekening,
    kota: form.kotaRekening,
  };
}

// ---------------------------------------------------------------------------
// A stored submission
// ---------------------------------------------------------------------------

export interface StatusEntry {
  created_at?: string;
  status?: string;
}

export function statusEntriesOf(submission: unknown): StatusEntry[] {
  const list = isRecord(submission) ? submission.status_submission : undefined;
  return Array.isArray(list) ? list.filter(isRecord).map((e) => ({ created_at: textOf(e.created_at), status: textOf(e.status) })) : [];
}

/** A status time in a date pattern, English month names; an unreadable time shows as it came. */
export function statusTime(createdAt: string | undefined, pattern: string): string {
  const time = dayjs(createdAt);
  return time.isValid() ? time.format(pattern) : textOf(createdAt);
}

/** The answer text under a question of a stored submission. */
export function answerText(question: TradeInQuestion, value: unknown): string {
  if (question.type === 'text') return value === undefined || value === null || value === '' ? '-' : textOf(value);
  const options = optionsOf(question);
  if (question.type !== 'select' || options.length === 0) return '';
  const chosen = Array.isArray(value) ? value : value === undefined || value === null || value === '' ? [] : [value];
  return chosen
    .map((v) => options.find((option) => textOf(option.value) === textOf(v))?.label)
    .filter((label): label is string => label !== undefined)
    .join(', ');
}

export interface AnswerRow {
  label: string;
  text: string;
}

/** The answered form of a stored submission, in form order; none when the reply lacks the form. */
export function answerRowsOf(submission: unknown): AnswerRow[] {
  const response = isRecord(submission) && isRecord(submission.response) ? submission.response : {};
  const form = isRecord(response.form) ? response.form : {};
  const values = isRecord(response.submission_values) ? response.submission_values : {};
  const questions = Array.isArray(form.questions) ? form.questions.filter(isRecord) : [];
  return questions.map((q) => {
    const question = q as TradeInQuestion;
    return { label: textOf(question.label), text: answerText(question, values[textOf(question.name)]) };
  });
}
