import {
  dataReply,
  errorReplyOf,
  isRefused,
  refusalOf,
  REFUSALS,
  replyAsFailure,
  sortByPosition,
  verdictReply,
  type RefusalRule,
} from './replyChecks';

describe('which replies refuse, per peer', () => {
  const { shop, shopRecord, idCardResult, settings, cookingClass } = REFUSALS;
  it.each<[string, RefusalRule, unknown, boolean]>([
    ['the shop’s "error"', shop, { status: 'error', message: 'x' }, true],
    ['the shop’s "ERROR"', shop, { status: 'ERROR' }, true],
    ['the member processes’ "E"', shop, { status: 'E' }, true],
    ['"FAILED" with spaces around it', shop, { status: ' FAILED ' }, true],
    ['"success"', shop, { status: 'success' }, false],
    ['a verdict the caller reads ("S")', shop, { status: 'S' }, false],
    ['"pending" where it means nothing', shop, { status: 'pending' }, false],
    ['a record without status', shop, { data: [] }, false],
    ['a list', shop, [{ id: 1 }], false],
    ['null, where the caller checks the body itself', shop, null, false],
    ['null, where a record is required', shopRecord, null, true],
    ['a page, where a record is required', shopRecord, '<html></html>', true],
    ['a refusal, where a record is required', shopRecord, { status: 'Error' }, true],
    ['a record, where a record is required', shopRecord, { status: 'S' }, false],
    ['an ID-card job still "pending"', idCardResult, { status: 'PENDING' }, true],
    ['a finished ID-card job', idCardResult, { status: 'success' }, false],
    ['a settings reply with any status but success', settings, { status: 'maintenance' }, true],
    ['a settings reply saying "Success"', settings, { status: 'Success' }, false],
    ['a settings list', settings, [{ key: 'a' }], false],
    ['a cooking-class status false', cookingClass, { status: false }, true],
    ['a cooking-class success false', cookingClass, { success: false, description: 'x' }, true],
    ['a cooking-class "FAILED"', cookingClass, { status: 'FAILED' }, true],
    ['a cooking-class status true', cookingClass, { status: true }, false],
    ['a cooking-class "SUCCESS"', cookingClass, { status: 'SUCCESS' }, false],
  ])('%s', (_label, rule, reply, refused) => {
    expect(isRefused(reply, rule)).toBe(refused);
  });
});

describe('the failure a refusal stands for', () => {
  it.each<[string, unknown, RefusalRule, unknown]>([
    ['the server’s message and status', { status: 'error', message: 'Stok habis' }, REFUSALS.shop, { message: 'Stok habis', status: 'error' }],
    ['the fallback for an empty message', { status: 'E', message: '' }, REFUSALS.shop, { message: 'Gagal', status: 'E' }],
    ['the fallback for no record', null, REFUSALS.shopRecord, { message: 'Gagal' }],
    ['a cooking-class description', { success: false, description: 'Kelas penuh' }, REFUSALS.cookingClass, { message: 'Kelas penuh' }],
    ['a cooking-class message before its description', { status: false, message: 'A', description: 'B' }, REFUSALS.cookingClass, { message: 'A' }],
  ])('carries %s', (_label, reply, rule, failure) => {
    expect(refusalOf(reply, 'Gagal', rule)).toEqual(failure);
  });

  it('is null for a reply that does not refuse', () => {
    expect(refusalOf({ status: 'success' }, 'Gagal')).toBeNull();
  });
});

describe('reply kinds', () => {
  it.each<[string, unknown, unknown]>([
    ['a list', [1], [1]],
    ['a record', { a: 1 }, { a: 1 }],
  ])('dataReply hands on %s', (_label, reply, data) => {
    expect(dataReply(reply, 'Kosong')).toEqual(data);
  });

  it.each<[string, unknown, unknown]>([
    ['a refusal', { status: 'error', message: 'Ditolak' }, { message: 'Ditolak', status: 'error' }],
    ['an empty record', {}, { message: 'Kosong' }],
    ['null', null, { message: 'Kosong' }],
  ])('dataReply rejects %s', (_label, reply, failure) => {
    expect(() => dataReply(reply, 'Kosong')).toThrow(expect.objectContaining(failure as object));
  });

  it('verdictReply hands on any status, and rejects a reply without one', () => {
    expect(verdictReply({ status: 'E', message: 'Kartu tidak terdaftar' }, 'Kosong')).toEqual({ status: 'E', message: 'Kartu tidak terdaftar' });
    expect(() => verdictReply({ message: 'x' }, 'Kosong')).toThrow(expect.objectContaining({ message: 'x' }));
  });

  it('replyAsFailure keeps the reply’s fields and makes sure of a message', () => {
    expect(replyAsFailure({ status: 'error', data: 'NIK kosong' }, 'Gagal')).toEqual({ status: 'error', data: 'NIK kosong', message: 'Gagal' });
  });

  it('errorReplyOf reads the record an HTTP error carries, and nothing else', () => {
    expect(errorReplyOf({ response: { status: 422, data: { message: 'Data tidak lengkap' } } })).toEqual({ message: 'Data tidak lengkap' });
    expect(errorReplyOf({ response: { status: 502, data: '<html></html>' } })).toBeUndefined();
    expect(errorReplyOf(new Error('Network Error'))).toBeUndefined();
  });
});

describe('sortByPosition', () => {
  it('puts entries without a usable position last, in server order', () => {
    const sorted = sortByPosition<{ id: number; position?: unknown }>([
      { id: 1 },
      { id: 2, position: 'x' },
      { id: 3, position: 0 },
      { id: 4, position: null },
    ]);
    expect(sorted.map((e) => e.id)).toEqual([3, 1, 2, 4]);
  });
});

