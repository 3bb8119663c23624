import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { SAVE_DATA_OCR } from '../store/actionTypes';
import type { AppAction } from '../store/types';
import { axInstance } from './http/axInstance';
import { CheckExistingKTP, OCR_ID_NOT_FOUND, ocrFormFields, RequestOCR, SubmitRequestIlumaToDB } from './ocr';

const shop = new MockAdapter(axInstance);
const plain = new MockAdapter(axios);
const OCR_URL = 'http://localhost:8080/ocr/v1/identity/id_card_images';

let actions: AppAction[];
const dispatch = (action: AppAction) => {
  actions.push(action);
  return action;
};
const run = <T>(thunk: unknown) => (thunk as (d: typeof dispatch) => Promise<T>)(dispatch);
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
const logEntries = () =>
  shop.history.post.filter((r) => r.url === '/Mvmobilelogger').map((r) => JSON.parse(r.data) as Record<string, unknown>);

beforeEach(() => {
  actions = [];
  shop.reset();
  plain.reset();
  shop.onPost('/Mvmobilelogger').reply(200, {});
});

const IMAGE = { path: 'file:///data/cache/crop/ktp-01.jpg', mime: 'image/jpeg' };
const ACCEPTED = {
  id: 'ocr-1',
  status: 'PENDING',
  created: '2024-03-20T07:00:00Z',
  updated: '2024-03-20T07:00:01Z',
  type: 'indonesia_ktp',
  reference_id: '42',
  data: { id: 'job-9' },
};

describe('RequestOCR', () => {
  it('builds the form fields in order, the file named by the last path segment', () => {
    expect(ocrFormFields(IMAGE, 42)).toEqual([
      ['type', 'indonesia_ktp'],
      ['image', { uri: IMAGE.path, type: 'image/jpeg', name: 'ktp-01.jpg' }],
      ['reference_id', '42'],
    ]);
  });

  it('posts the form with the key as Basic user name, keeps the reply and logs both ends', async () => {
    plain.onPost(OCR_URL).reply(200, ACCEPTED);
    await expect(run(RequestOCR(IMAGE, '42', 'ana@example.test'))).resolves.toEqual(ACCEPTED);
    const [request] = plain.history.post;
    expect(request.auth).toEqual({ username: 'dev-ocr-key-not-secret', password: '' });
    expect(String(request.headers?.['Content-Type'])).toContain('multipart/form-data');
    expect(request.data).toBeInstanceOf(FormData);
    expect((request.data as FormData).get('type')).toBe('indonesia_ktp');
    expect((request.data as FormData).get('reference_id')).toBe('42');
    expect(actions).toEqual([{ type: SAVE_DATA_OCR, payload: ACCEPTED }]);
    await settle();
    expect(logEntries().map((e) => [e.proccess_name, e.url_target, e.status_code])).toEqual([
      ['Request Upload OCR Iluma email: ana@example.test', OCR_URL, undefined],
      ['Result Upload OCR Iluma email: ana@example.test', OCR_URL, 200],
    ]);
    expect(JSON.stringify(logEntries())).not.toContain('dev-ocr-key');
  });

  it('rejects a reply without an id with its own text and logs it as such', async () => {
    plain.onPost(OCR_URL).reply(200, { status: 'FAILED' });
    await expect(run(RequestOCR(IMAGE, '42', 'ana@example.test'))).rejects.toEqual({ message: OCR_ID_NOT_FOUND });
    expect(actions).toEqual([]);
    await settle();
    expect(logEntries()[1].proccess_name).toBe('Result Upload OCR Iluma email: ana@example.test ID not found');
  });

  it("rejects a refused upload with the error, whose reply carries the service's error code", async () => {
    plain.onPost(OCR_URL).reply(400, { error_code: 'FILE_TOO_SMALL', message: 'too small' });
    await expect(run(RequestOCR(IMAGE, '42', 'a@b.test'))).rejects.toMatchObject({
      response: { status: 400, data: { error_code: 'FILE_TOO_SMALL' } },
    });
    await settle();
    expect(logEntries()[1]).toMatchObject({ content: '{"error_code":"FILE_TOO_SMALL","message":"too small"}', status_code: 400 });
  });
});

describe('the OCR job at the shop', () => {
  it('registers the request as pending', async () => {
    shop.onPost('/mviluma').reply(200, { status: 'SUCCESS' });
    await run(SubmitRequestIlumaToDB(ACCEPTED));
    expect(JSON.parse(shop.history.post[0].data)).toEqual({
      id_iluma: 'ocr-1',
      status: 'PENDING',
      created_at: ACCEPTED.created,
      updated_at: ACCEPTED.updated,
      type: 'indonesia_ktp',
      reference_id: '42',
    });
    shop.onPost('/mviluma').reply(200, { status: 'success', message: 'dup' });
    await expect(run(SubmitRequestIlumaToDB(ACCEPTED))).rejects.toMatchObject({ status: 'success', message: 'dup' });
  });

  it.each([
    ['a pending job', { status: 'PENDING', payload: [] }],
    ['a job pending in other letters', { status: 'Pending', payload: { nik: '1' } }],
    ['an error', { status: 'error', payload: { nik: '1' } }],
    ['an empty payload list', { status: 'COMPLETED', payload: [] }],
    ['no payload at all', { status: 'COMPLETED' }],
  ])('CheckExistingKTP rejects %s with the reply', async (_case, reply) => {
    shop.onGet('/mviluma/42').reply(200, reply);
    await expect(run(CheckExistingKTP('42'))).rejects.toMatchObject({ ...reply, message: expect.any(String) });
  });

  it('CheckExistingKTP resolves the reading of a finished job, the user id as one path segment', async () => {
    const payload = { nik: '3171', is_ocr_success: true };
    shop.onGet('/mviluma/a%2Fb').reply(200, { status: 'COMPLETED', payload });
    await expect(run(CheckExistingKTP('a/b'))).resolves.toEqual(payload);
  });
});
