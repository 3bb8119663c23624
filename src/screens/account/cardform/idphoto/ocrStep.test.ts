/*
 * Drives startOcrStep with mocked services, an in-memory database and a store from createAppStore,
 * all on fake timers. setup wires these together, starts the step at once and hands back the
 * recorded popups, alerts and the current form. A test then moves the clock or writes the database
 * node, and checks what the step showed, stored or requested. Because the step starts inside
 * setup, the node and service outcomes have to be passed as options beforehand.
 */
import { createMemoryRealtimeDb, setRealtimeDbBackend } from '../../../../platform/realtimeDb';
import { CheckExistingKTP, RequestOCR, SubmitRequestIlumaToDB } from '../../../../services/ocr';
import { UploadIDCardToStorage } from '../../../../services/profile';
import { GetLocationList } from '../../../../services/shipping';
import { createAppStore } from '../../../../store/AppStore';
import { initialCardForm, type CardFormState } from '../cardFormState';
import { KTP_NOT_SAME_OCR, OCR_NOT_READ, OCR_TIMED_OUT, WIZARD_FILE_TOO_SMALL, wizardOcrFailure, type PhotoSource } from './idPhotoRules';
import { startOcrStep, type OcrStepHost } from './ocrStep';

jest.mock('../../../../services/ocr', () => ({
  RequestOCR: jest.fn(),
  SubmitRequestIlumaToDB: jest.fn(),
  CheckExistingKTP: jest.fn(),
}));
jest.mock('../../../../services/profile', () => ({ UploadIDCardToStorage: jest.fn() }));
jest.mock('../../../../services/shipping', () => ({ GetLocationList: jest.fn() }));

/**
 * Stands in for an action creator's result: dispatch calls the inner function, so a rejecting
 * outcome creates its promise only when the step dispatches it, where the step's own catch is
 * already waiting.
 */
const thunk = (outcome: () => Promise<unknown>) => () => outcome();
const KTP_RESULT = {
  idNumber: '3171234567890001',
  name: 'SITI AMINAH',
  gender: 'PEREMPUAN',
  address: 'JL. SUDIRMAN NO. 5',
  provinceID: '31',
  province: 'DKI JAKARTA',
  cityID: '3174',
  city: 'JAKARTA SELATAN',
  is_ocr_success: true,
};

interface SetupOptions {
  /**
   * Content of "iluma/1001" before the step starts; left out, the database begins empty and the
   * first event carries no node.
   */
  node?: unknown;
  ocr?: () => Promise<unknown>;
  register?: () => Promise<unknown>;
  result?: () => Promise<unknown>;
  form?: Partial<CardFormState>;
  updateMode?: boolean;
  source?: PhotoSource;
  failureOf?: OcrStepHost['failureOf'];
}

function setup(options: SetupOptions = {}) {
  const db = createMemoryRealtimeDb(options.node === undefined ? null : { iluma: { '1001': options.node } });
  // The backend has to be in place before startOcrStep runs, since the step reaches the database
  // through the shared realtimeDb.
  setRealtimeDbBackend(db);
  (UploadIDCardToStorage as jest.Mock).mockResolvedValue('https://storage/id_card/1001/id_card.jpg');
  (RequestOCR as jest.Mock).mockReturnValue(thunk(options.ocr ?? (async () => ({ id: 'req-9', data: { id: 'job-9' } }))));
  (SubmitRequestIlumaToDB as jest.Mock).mockReturnValue(thunk(options.register ?? (async () => undefined)));
  (CheckExistingKTP as jest.Mock).mockReturnValue(thunk(options.result ?? (async () => KTP_RESULT)));
  (GetLocationList as jest.Mock).mockImplementation(() => thunk(async () => undefined));
  const { store } = createAppStore();
  let form: CardFormState = { ...initialCardForm, _nationality: 'WNI', _type_ID: 'KTP', ...options.form };
  const popups: Array<[string, string]> = [];
  const alerts: Array<[string, string]> = [];
  const host: OcrStepHost = {
    dispatch: store.dispatch,
    userId: '1001',
    email: 'siti@example.com',
    updateMode: options.updateMode ?? false,
    forced: false,
    getForm: () => form,
    // The updater is applied synchronously, so a getForm right after a setForm already sees the
    // new values. The step depends on that when it rereads the photos after the upload.
    setForm: (next) => {
      form = next(form);
    },
    showPopup: (kind, text) => popups.push([kind, text]),
    showAlert: (title, text) => alerts.push([title, text]),
    warningToast: jest.fn(),
    failureOf: options.failureOf,
  };
  const photo = { path: 'file:///ktp.jpg', base64: 'QUJD', fileName: 'ktp.jpg', size: 10, mime: 'image/jpeg' };
  const close = startOcrStep(host, photo, options.source ?? 'camera');
  // form is handed out as a function because setForm replaces the variable; a plain property would
  // keep showing the form as it was at the start.
  return { db, store, host, popups, alerts, close, form: () => form };
}

beforeEach(() => {
  // Fake timers go in before setup, so the countdown, the result delay and Date.now all follow the
  // clock the test moves.
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the OCR step', () => {
  it('a node already COMPLETED for this job ends it at once; the result is read 3 s later', async () => {
    // The node's id equals the job id in the OCR reply (data.id, not the outer 'req-9'), so the
    // first event finishes the wait and only the 3000 ms delay remains.
    const s = setup({ node: { id: 'job-9', status: 'COMPLETED', timestamp: 1 } });
    await jest.advanceTimersByTimeAsync(2999);
    expect(CheckExistingKTP).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(s.form()).toMatchObject({ _noktp: KTP_RESULT.idNumber, _gender: { value: 'P' }, _address: 'sudirman no. 5', isktpfound: true });
    expect(s.form().isRequestOCR).toBe(false);
    // One database event means one recorded attempt: the wait ended before any PENDING was written
    // that could come back as a second event.
    expect(s.store.getState().vars.ilumaTimeOutCounter).toBe(1);
  });

  it('a COMPLETED node of an earlier job does not end the new one: the app writes its own job', async () => {
    const s = setup({ node: { id: 'job-1', status: 'COMPLETED', timestamp: 1 } });
    // 10 s lies well inside the 60 s wait, so the missing read shows that 'job-1' was turned down,
    // not that time ran out.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(CheckExistingKTP).not.toHaveBeenCalled();
    expect(await s.db.get('iluma/1001')).toMatchObject({ id: 'job-9', status: 'PENDING' });
    expect(s.form().isRequestOCR).toBe(true);
    await s.db.set('iluma/1001', { id: 'job-9', status: 'COMPLETED' });
    await jest.advanceTimersByTimeAsync(3000);
    expect(s.form()._noktp).toBe(KTP_RESULT.idNumber);
  });

  it('60 s without COMPLETED times out, and the result read 3 s later still fills the form', async () => {
    const s = setup();
    // The countdown loses one each 1000 ms: after 59,999 ms it has ticked 59 times with 1 left,
    // and the next millisecond brings the 60th tick and the time-out.
    await jest.advanceTimersByTimeAsync(59_999);
    expect(s.alerts).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(s.alerts).toEqual([['Info', OCR_TIMED_OUT]]);
    expect(s.form().isRequestOCR).toBe(false);
    await jest.advanceTimersByTimeAsync(3000);
    expect(s.form()._firstname).toBe('SITI AMINAH');
  });

  it('update mode with another KTP shows the mismatch and leaves the form empty', async () => {
    const s = setup({
      node: { status: 'COMPLETED' },
      updateMode: true,
      form: { _noktp_disable: '3171000000000009', _firstname: 'OLD', _address: 'old street' },
    });
    await jest.advanceTimersByTimeAsync(3000);
    expect(s.popups).toEqual([['ktp_not_same', KTP_NOT_SAME_OCR]]);
    expect(s.form()).toMatchObject({ _nationality: 'WNI', _type_ID: 'KTP', _noktp: '', _firstname: '', _address: '', isRequestOCR: false });
    // The upload had put the storage address into this path; the result brings back the local one.
    expect(s.form().photos.ktp.path).toBe('file:///ktp.jpg');
  });

  it('a result the service could not read shows the manual popup and fills on', async () => {
    const s = setup({ node: { status: 'COMPLETED' }, result: async () => ({ ...KTP_RESULT, is_ocr_success: false }) });
    await jest.advanceTimersByTimeAsync(3000);
    expect(s.popups).toEqual([['proses_manual', OCR_NOT_READ]]);
    expect(s.form()._noktp).toBe(KTP_RESULT.idNumber);
    // The last argument turns false together with is_ocr_success, while the province still leads
    // to loading its cities.
    expect(GetLocationList).toHaveBeenCalledWith('city', '31', false, 'siti@example.com', false);
  });

  it('province and city without a district: both set, the district list loaded, nothing further', async () => {
    const s = setup({ node: { status: 'COMPLETED' } });
    await jest.advanceTimersByTimeAsync(3000);
    // Each choice loads the list below it: province 31 asks for cities, city 3174 for districts.
    // KTP_RESULT names no district, so the chain stops after two loads.
    expect((GetLocationList as jest.Mock).mock.calls.map((c) => [c[0], c[1]])).toEqual([
      ['city', '31'],
      ['kecamatan', '3174'],
    ]);
    expect(s.form()).toMatchObject({ _province: { province_id: '31' }, _city: { city_id: '3174' }, _kecamatan: {}, _kelurahan: {} });
    expect(s.form().isFetchingKecamatan).toBe(false);
  });

  it('a refused result read empties the form again and keeps the photo', async () => {
    const s = setup({ node: { status: 'COMPLETED' }, result: async () => Promise.reject(new Error('Data KTP belum tersedia')) });
    await jest.advanceTimersByTimeAsync(3000);
    expect(s.popups).toEqual([['', 'Data KTP belum tersedia']]);
    expect(s.form()).toMatchObject({ isRequestOCR: false, isktpfound: false });
    expect(s.form().photos.ktp.path).toBe('file:///ktp.jpg');
  });

  it('FILE_TOO_SMALL from the OCR service ends the step with the file_small popup', async () => {
    const s = setup({ source: 'gallery', ocr: async () => Promise.reject({ response: { data: { error_code: 'FILE_TOO_SMALL' } } }) });
    // Advancing by 0 ms is enough, because the refusal arrives through promises alone, before a
    // watch or timer exists.
    await jest.advanceTimersByTimeAsync(0);
    expect(s.popups.map((p) => p[0])).toEqual(['file_small']);
    expect(s.form()).toMatchObject({ isRequestOCR: false, isktpfound: false });
    expect(SubmitRequestIlumaToDB).not.toHaveBeenCalled();
  });

  it('closing the form ends the wait: no time-out and no read afterwards', async () => {
    const s = setup();
    await jest.advanceTimersByTimeAsync(1000);
    s.close();
    // 70 s exceeds the 60 s wait plus the 3 s delay, so a countdown or read that survived the
    // close would have shown up by now.
    await jest.advanceTimersByTimeAsync(70_000);
    expect(s.alerts).toEqual([]);
    expect(CheckExistingKTP).not.toHaveBeenCalled();
  });
});

describe("the paged upgrade's failure texts", () => {
  // Carries two messages, so the test can tell which one is shown: the general one on the error
  // itself or the service's own inside the response.
  const tooSmall = async () => Promise.reject({ message: 'Request failed with status code 400', response: { data: { error_code: 'FILE_TOO_SMALL', message: 'The uploaded file is too small' } } });
  const refused = async () => Promise.reject({ status: 'error', message: 'Permintaan OCR ditolak' });
  it.each([
    ['a too-small gallery picture: the OCR service\'s own message', { source: 'gallery', ocr: tooSmall }, 'The uploaded file is too small'],
    ['a too-small camera picture: the way to the gallery', { source: 'camera', ocr: tooSmall }, WIZARD_FILE_TOO_SMALL],
    ['a refused OCR registration: its own message', { source: 'gallery', register: refused }, 'Permintaan OCR ditolak'],
  ] as const)('%s', async (_case, options, text) => {
    // With failureOf given, the step asks it instead of ocrFailure for each failed stage, which is
    // why the texts arrive as alerts and the popup list stays empty.
    const s = setup({ ...options, failureOf: wizardOcrFailure });
    await jest.advanceTimersByTimeAsync(0);
    expect(s.alerts).toEqual([['PERHATIAN', text]]);
    expect(s.popups).toEqual([]);
    expect(s.form().isRequestOCR).toBe(false);
    expect(JSON.stringify(s.alerts)).not.toContain('nomor KTP');
  });
});
