/*
 * Pins down the trade-in rules without drawing any screen. Small question fixtures and a form that
 * passes every check serve as the starting point, and each test changes only what it is about.
 * Answers are built with the same tap and type functions the screens use, then followed through
 * the Submit checks and into the request body. The later groups cover how stored submissions and
 * back-end replies are read.
 */
import type { TradeInQuestion } from '../../services/tradeIn';
import {
  answerRowsOf,
  answerText,
  bannersOf,
  confirmationViewOf,
  firstProblem,
  formOf,
  initialForm,
  PHOTO_ROWS,
  responseUser,
  submissionBody,
  tapOption,
  typeAnswer,
  type Answer,
  type TradeInFormState,
} from './tradeInRules';

const single: TradeInQuestion = { name: 'jenis', label: 'Jenis barang', type: 'select', multiple: false, required: true, values: [{ label: 'TV', value: 'tv' }, { label: 'Kulkas', value: 'kulkas' }] };
/**
 * The value 7 is a number among strings on purpose of coverage: answers must keep each option's
 * own type, not turn it into text.
 */
const multiple: TradeInQuestion = { name: 'lengkap', label: 'Kelengkapan', type: 'select', multiple: true, required: true, values: [{ label: 'Remote', value: 'remote' }, { label: 'Dus', value: 'dus' }, { label: 'Garansi', value: 7 }] };
const text = (required: boolean): TradeInQuestion => ({ name: required ? 'tahun' : 'catatan', label: required ? 'Tahun' : 'Catatan', type: 'text', required });
/**
 * A type that is neither text nor select, and marked required, to show that such a question can't
 * hold up Submit.
 */
const odd: TradeInQuestion = { name: 'judul', label: 'Bagian barang', type: 'note', required: true };

/**
 * The data follows the order of PHOTO_ROWS, b64-0 for the front up to b64-4 for the serial number,
 * so a test can see from the value which photo ended up where.
 */
const photos = Object.fromEntries(PHOTO_ROWS.map((row, i) => [row.key, { base64: `b64-${i}`, mime: 'image/png', fileName: 'f.png' }]));

/** A form that passes every check, with the questions and answers given. */
function filled(questions: TradeInQuestion[] = [], answers: Answer[] = []): TradeInFormState {
  // The spread has to come first: initialForm leaves the address, bank fields and photos empty,
  // and the later members overwrite those blanks. formId isn't overwritten and stays ''.
  return {
    ...initialForm({ user_id: '1002', firstname: 'Budi', lastname: 'Santoso', email: 'budi@example.test', phone: '0812' }),
    profileId: '5001',
    noRekening: '1234',
    namaBank: 'Bank',
    namaRekening: 'Budi',
    cabangRekening: 'Kemang',
    kotaRekening: 'Jakarta',
    questions,
    answers,
    photos,
  };
}

/**
 * Feeds each tap the list left by the one before. For the multiple choice, dus, 7, remote, 7 gives
 * [dus], [dus, 7], [dus, 7, remote] and finally [dus, remote].
 */
const taps = (question: TradeInQuestion, values: unknown[], start: Answer[] = []) =>
  values.reduce<Answer[]>((answers, value) => tapOption(answers, question, value), start);

describe('question answers', () => {
  it.each([
    ['single choice takes the last option alone', single, ['tv', 'kulkas'], ['kulkas']],
    ['single choice keeps a chosen option chosen', single, ['tv', 'tv'], ['tv']],
    ['multiple choice appends in the order chosen', multiple, ['dus', 7, 'remote'], ['dus', 7, 'remote']],
    ['multiple choice takes a chosen option out, keeping the others in order', multiple, ['dus', 7, 'remote', 7], ['dus', 'remote']],
  ])('%s', (_label, question, values, expected) => {
    // One entry is expected however many taps were made, since later taps replace the question's
    // answer instead of adding another.
    expect(taps(question, values)).toEqual([{ name: question.name, value: expected }]);
  });

  it('keeps answers in the order the questions were first touched, whatever the form order', () => {
    let answers = typeAnswer([], 'tahun', '2019');
    answers = taps(single, ['tv'], answers);
    answers = typeAnswer(answers, 'tahun', '2020');
    // toEqual ignores the order of members, so the order is checked through the keys. Typing tahun
    // again replaces its value in place and doesn't move it behind jenis.
    expect(Object.keys(responseUser(answers))).toEqual(['tahun', 'jenis']);
    expect(responseUser(answers)).toEqual({ tahun: '2020', jenis: ['tv'] });
  });
});

describe('the checks of Submit', () => {
  // The form is otherwise complete, so the result depends on the questions alone. Tapping dus
  // twice leaves an empty list and clearing a text leaves '', and both count as unanswered even
  // though an entry exists. Two blanks differ from '' and pass.
  it.each<[string, TradeInQuestion[], Answer[], string | null]>([
    ['a required multiple choice chosen then emptied is unanswered', [multiple], taps(multiple, ['dus', 'dus']), 'Harap isi pertanyaan "Kelengkapan" terlebih dahulu'],
    ['a required text typed then cleared is unanswered', [text(true)], typeAnswer(typeAnswer([], 'tahun', '2'), 'tahun', ''), 'Harap isi pertanyaan "Tahun" terlebih dahulu'],
    ['a required text of blanks is answered', [text(true)], typeAnswer([], 'tahun', '  '), null],
    ['a required question of an unknown type never blocks', [odd], [], null],
    ['the first open question in form order is named', [single, multiple], taps(multiple, ['dus']), 'Harap isi pertanyaan "Jenis barang" terlebih dahulu'],
    ['a required select without options can not be answered, so it does not block', [{ ...single, values: [] }], [], null],
  ])('%s', (_label, questions, answers, expected) => {
    expect(firstProblem(filled(questions, answers))).toBe(expected);
  });

  it('checks the photos front, back, right, left, serial number', () => {
    const found: (string | null)[] = [];
    const keys = PHOTO_ROWS.map((r) => r.key);
    for (let n = 0; n < keys.length; n += 1) {
      // Keeps only the first n photos, so photo n is the first one missing: n = 0 has none and
      // reports the front, n = 4 lacks just the serial number.
      found.push(firstProblem({ ...filled(), photos: Object.fromEntries(keys.slice(0, n).map((k) => [k, photos[k]])) }));
    }
    expect(found).toEqual([
      'Harap pilih foto bagian depan terlebih dahulu',
      'Harap pilih foto bagian belakang terlebih dahulu',
      'Harap pilih foto bagian kanan terlebih dahulu',
      'Harap pilih foto bagian kiri terlebih dahulu',
      'Harap pilih foto serial number terlebih dahulu',
    ]);
  });

  it('reports the eleven checks in their fixed order, one at a time', () => {
    const empties: Partial<TradeInFormState> = {
      namaLengkap: '', email: '', profileId: '', noHp: '', noRekening: '', namaBank: '', namaRekening: '', cabangRekening: '', kotaRekening: '',
    };
    // Every check fails at the start: the fields are empty, the select has no answer and there are
    // no photos. This makes the reported order depend on the checks alone.
    const form: TradeInFormState = { ...filled([single]), ...empties, photos: {} };
    const seen: string[] = [];
    // Listed in the order of the checks, because each fix must clear exactly the problem just
    // reported. All five photos are restored in one step, so they count once: four fields, one
    // question, the photos and five bank fields make eleven.
    const fixes: (() => void)[] = [
      () => (form.namaLengkap = 'x'), () => (form.email = 'x'), () => (form.profileId = 'x'), () => (form.noHp = 'x'),
      () => (form.answers = taps(single, ['tv'])), () => (form.photos = photos), () => (form.noRekening = 'x'),
      () => (form.namaBank = 'x'), () => (form.namaRekening = 'x'), () => (form.cabangRekening = 'x'), () => (form.kotaRekening = 'x'),
    ];
    for (const fix of fixes) {
      // Recorded before the fix runs. A check out of order would report the same text again or
      // skip one, and the list would no longer match.
      seen.push(firstProblem(form) ?? 'none');
      fix();
    }
    expect(firstProblem(form)).toBeNull();
    expect(seen).toEqual([
      'Harap masukkan nama lengkap terlebih dahulu',
      'Harap masukkan email terlebih dahulu',
      'Harap masukkan alamat terlebih dahulu',
      'Harap masukkan nomor handphone terlebih dahulu',
      'Harap isi pertanyaan "Jenis barang" terlebih dahulu',
      'Harap pilih foto bagian depan terlebih dahulu',
      'Harap masukkan nomor rekening terlebih dahulu',
      'Harap masukkan nama bank terlebih dahulu',
      'Harap masukkan nama pada rekening terlebih dahulu',
      'Harap masukkan Cabang pada Data Rekening terlebih dahulu',
      'Harap masukkan Kota pada Data Rekening terlebih dahulu',
    ]);
  });

  it('starts a user without names with one blank as the full name, which passes; without e-mail it can not pass', () => {
    // Spreading initialForm over the filled form resets the address, bank fields and photos, so
    // they are given again here. Only the user's data is left to decide the result.
    const form = { ...filled(), ...initialForm({ email: 'x@example.test', phone: '1' }), profileId: '1', noRekening: '1', namaBank: 'b', namaRekening: 'n', cabangRekening: 'c', kotaRekening: 'k', photos };
    // Two missing names still leave the joining blank, and the check refuses only ''.
    expect(form.namaLengkap).toBe(' ');
    expect(firstProblem(form)).toBeNull();
    expect(firstProblem({ ...form, email: initialForm({}).email })).toBe('Harap masukkan email terlebih dahulu');
  });
});

describe('the submission body', () => {
  it('sends the fields in their order with the photos front to serial number and only the touched answers', () => {
    // Two taps on dus leave lengkap with an empty list, and catatan is typed as ''. Both questions
    // were touched, while jenis never was.
    const answers = typeAnswer(taps(multiple, ['dus', 'dus']), 'catatan', '');
    const body = submissionBody(filled([multiple, text(false), single], answers), '1002');
    // Compares the keys as a list, since the order of the body's members is part of what is
    // checked.
    expect(Object.keys(body)).toEqual([
      'nama_lengkap', 'email', 'profile_id', 'no_hp', 'image', 'response', 'user_id', 'no_rekening', 'nama_rekening', 'nama_bank', 'cabang', 'kota',
    ]);
    // These are the rows' name texts, not the labels shown on screen: the right side is sent as
    // "Bagian Kanan" though its label reads "Foto Bagian Samping Kanan".
    expect(body.image?.map((p) => p.name)).toEqual(['Bagian Depan', 'Bagian Belakang', 'Bagian Kanan', 'Bagian Kiri', 'Bagian Serial Number']);
    expect(body.image?.map((p) => p.image)).toEqual(['b64-0', 'b64-1', 'b64-2', 'b64-3', 'b64-4']);
    // a cleared optional text is sent as the empty text; the untouched question has no member
    expect(body.response).toEqual({ form_id: '', response_user: { lengkap: [], catatan: '' } });
  });

  // An empty question list still keeps the form's id 9; only a reply without a usable form falls
  // back to ''.
  it.each([
    ['a form without questions', { meta: { status: 'success' }, data: { form: { id: 9, questions: [] } } }, { questions: [], formId: 9 }],
    ['a success answer without a form', { meta: { status: 'success' }, data: {} }, { questions: [], formId: '' }],
  ])('%s leaves no questions and an empty response', (_label, reply, expected) => {
    const form = formOf(reply);
    expect(form).toEqual(expected);
    expect(submissionBody({ ...filled(), formId: form.formId }, 1).response).toEqual({ form_id: expected.formId, response_user: {} });
  });
});

describe('a stored submission', () => {
  // Only text questions show "-" when empty; an unanswered select gives ''. The value "hilang"
  // matches no option and is left out, so dus, hilang, 7 reads "Dus, Garansi".
  it.each<[string, TradeInQuestion, unknown, string]>([
    ['an empty text answer', text(true), '', '-'],
    ['a missing text answer', text(false), undefined, '-'],
    ['a text answer', text(true), '2019', '2019'],
    ['select labels in answer order, unmatched values dropped', multiple, ['dus', 'hilang', 7], 'Dus, Garansi'],
    ['a select without answer', single, undefined, ''],
    ['a select without options', { ...single, values: [] }, ['tv'], ''],
    ['another type', odd, 'x', ''],
  ])('%s', (_label, question, value, expected) => {
    expect(answerText(question, value)).toBe(expected);
  });

  it('lists the answers in form order and none when the reply lacks the form', () => {
    // The stored values list catatan before jenis, the reverse of the form, so the expected rows
    // prove that the form sets the order.
    const submission = { response: { form: { questions: [single, text(false)] }, submission_values: { catatan: 'baik', jenis: ['kulkas'] } } };
    expect(answerRowsOf(submission)).toEqual([{ label: 'Jenis barang', text: 'Kulkas' }, { label: 'Catatan', text: 'baik' }]);
    expect(answerRowsOf({})).toEqual([]);
  });
});

describe('replies', () => {
  // The reply with code 500 does carry a banner, which shows that the code alone is enough to draw
  // none.
  it.each([
    ['an empty list', { meta: { code: 200 }, data: { banner: [] } }],
    ['a code other than 200', { meta: { code: 500 }, data: { banner: [{ value: 'x' }] } }],
    ['no answer', undefined],
  ])('%s gives no banners', (_label, reply) => {
    expect(bannersOf(reply as never)).toEqual([]);
  });

  // "pending" stands for any status besides the two known ones: it still gets the result view, but
  // without the way to the submission.
  it.each([
    ['success', { kind: 'result', message: 'm', showSubmission: true }],
    ['error', { kind: 'error', message: 'm' }],
    ['pending', { kind: 'result', message: 'm', showSubmission: false }],
  ])('a goods confirmation answered %s', (status, view) => {
    expect(confirmationViewOf({ meta: { status, message: 'm' } })).toEqual(view);
  });
});
