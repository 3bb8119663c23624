/*
 * Exercises the address list's actions without a screen or a network. A fake set of steps writes
 * its calls into one log, and the tests compare that log with the expected sequence, so the order
 * of spinner, request, reload and alert is checked along with the content. Failure cases replace
 * single steps with rejecting ones.
 */
import type { AddressRecord } from '../../../store/reducers/userprofile';
import {
  cardOf,
  chooseAddress,
  deleteAddress,
  deleteQuestion,
  INCOMPLETE_CHOICE_TOAST,
  makeMain,
  synchronise,
  type ListSteps,
} from './addressListRules';

const complete: AddressRecord = {
  profile_id: '5002', user_id: '1002', mbs_id: 'MA5002', is_default_address: false, profile_name: 'Other',
  profile_name_other: 'Gudang', s_firstname: 'Budi', s_lastname: 'Santoso', s_phone: '0812', s_address: 'Teuku Umar 12',
  s_country: '31', s_state: '3171', s_kecamatan: '317101', s_kelurahan: '3171011', s_zipcode: '10310', s_state_name: 'Jakarta Pusat',
};
/**
 * Two fields are blank here, so the tests show that this combination is incomplete, not which
 * field alone would be enough.
 */
const incomplete: AddressRecord = { ...complete, profile_id: '5003', profile_name: 'Kantor', s_kelurahan: '', s_zipcode: '' };
/**
 * Both numbers are filled in on purpose: the expected `no_member: 'VPC9'` shows that `type` picks
 * between them.
 */
const who = { userId: '1002', member: { type: 'VPC', no_member_vpc: 'VPC9', no_member_vrm: 'VRM1' } };

/**
 * Overrides are spread last and replace a default step whole, its logging included, so an override
 * that should appear in the log has to push its own entry. A new log per call keeps the tests
 * independent.
 */
function fakeSteps(over: Partial<ListSteps> = {}) {
  const log: unknown[][] = [];
  const steps: ListSteps = {
    editAddress: async (body) => void log.push(['edit', body]),
    deleteAddress: async (body) => {
      log.push(['delete', body]);
      return { data: { status: 'success', message: 'ok' } };
    },
    sync: async (body) => {
      log.push(['sync', body]);
      return { status: 'success', message: 'Alamat Anda telah disinkronkan' };
    },
    reload: async (userId) => void log.push(['reload', userId]),
    alert: (title, text) => void log.push(['alert', title, text]),
    busy: (on) => void log.push(['busy', on]),
    goBack: () => void log.push(['back']),
    wait: async (ms) => void log.push(['wait', ms]),
    ...over,
  };
  return { steps, log };
}

describe('address card', () => {
  it('shows name, phone and street with the postal code, and flags an incomplete address', () => {
    expect(cardOf(complete)).toEqual({
      title: 'Other', name: 'Budi Santoso', phone: '0812', address: 'Teuku Umar 12. Kode Pos 10310',
      is_default_address: false, invalid: false,
    });
    expect(cardOf(incomplete).invalid).toBe(true);
  });
});

describe('set main', () => {
  // Comparing the whole log pins the order: the reload happens while the spinner is still on, and
  // the alert comes last. The label is built from both name fields, "Other" plus "Gudang".
  it('sends the whole record as the main one, reloads, and names the typed label', async () => {
    const { steps, log } = fakeSteps();
    await makeMain(complete, who, steps);
    expect(log).toEqual([
      ['busy', true],
      ['edit', expect.objectContaining({
        s_state_name: 'Jakarta Pusat', user_id: '1002', member_type: 'VPC', no_member: 'VPC9', is_default_address: true,
        id_address: 'MA5002', type: 'setDefault', profile_id: '5002',
      })],
      ['reload', '1002'],
      ['busy', false],
      ['alert', 'BERHASIL', 'Alamat "Other(Gudang)" berhasil dijadikan alamat utama'],
    ]);
  });

  // A rejecting override logs nothing, so the logs of the two rows differ in length; the last two
  // entries are what they share.
  it.each([
    ['the request', { editAddress: () => Promise.reject(new Error('Network Error')) }, 'Gagal menjadikan alamat utama, silakan coba lagi. \n\nMessage : Network Error'],
    ['the reload', { reload: () => Promise.reject(new Error('Timeout')) }, 'Gagal mendapatkan data alamat, silakan coba lagi. \n\nMessage : Timeout'],
  ])('a failure of %s ends the spinner with its alert', async (_case, over, text) => {
    const { steps, log } = fakeSteps(over);
    await makeMain(complete, who, steps);
    expect(log.slice(-2)).toEqual([['busy', false], ['alert', 'PERHATIAN', text]]);
  });
});

describe('delete', () => {
  it('asks with the label', () => {
    expect(deleteQuestion(complete)).toBe('Apakah anda yakin akan menghapus alamat "Other" ?');
  });

  // The uppercase row shows that the status is matched without regard to letter case. The success
  // text names "Other" alone, unlike the set-main message, which adds the typed label.
  it.each([
    ['status "error"', { status: 'error', message: 'Alamat utama tidak dapat dihapus' }, ['alert', 'PERHATIAN', 'Alamat utama tidak dapat dihapus']],
    ['status "ERROR"', { status: 'ERROR', message: 'Ditolak' }, ['alert', 'PERHATIAN', 'Ditolak']],
    ['success', { status: 'success' }, ['alert', 'BERHASIL', 'Alamat "Other" berhasil dihapus']],
  ])('an answer with %s reloads the list before it is shown', async (_case, data, lastAlert) => {
    // The comma expression logs the call first and then yields the answer, because this override
    // replaces the default that did the logging.
    const { steps, log } = fakeSteps({ deleteAddress: async (body) => (log.push(['delete', body]), { data }) });
    await deleteAddress(complete, who, steps);
    expect(log).toEqual([
      ['busy', true],
      ['delete', { profile_id: '5002', member_type: 'VPC', no_member: 'VPC9', type: 'delete_address' }],
      ['reload', '1002'],
      ['busy', false],
      lastAlert,
    ]);
  });

  // Keeping the alert's third argument lets the test press OK itself: the alert is still the last
  // entry before that call, and "back" appears only after it.
  it('a failed reload after the delete goes back from its alert', async () => {
    let onOk: (() => void) | undefined;
    const { steps, log } = fakeSteps({
      reload: () => Promise.reject(new Error('Timeout')),
      alert: (title, text, ok) => {
        log.push(['alert', title, text]);
        onOk = ok;
      },
    });
    await deleteAddress(complete, who, steps);
    expect(log.at(-1)).toEqual(['alert', 'PERHATIAN', 'Timeout Harap coba lagi']);
    onOk?.();
    expect(log.at(-1)).toEqual(['back']);
  });
});

describe('synchronise', () => {
  // The fake wait resolves at once, so only the requested 2000 is checked and no time passes. An
  // empty member has no `type`, which leaves just `user_id` and `type` in the body.
  it('waits 2000 ms, sends the member identity and shows the message without reloading', async () => {
    const { steps, log } = fakeSteps();
    await synchronise({ userId: '1001', member: {} }, steps);
    expect(log).toEqual([
      ['busy', true],
      ['wait', 2000],
      ['sync', { user_id: '1001', type: 'syncronize_address' }],
      ['busy', false],
      ['alert', 'BERHASIL', 'Alamat Anda telah disinkronkan'],
    ]);
  });

  it('shows a refusal as "PERHATIAN"', async () => {
    const { steps, log } = fakeSteps({ sync: () => Promise.reject(new Error('Member tidak ditemukan')) });
    await synchronise(who, steps);
    expect(log.at(-1)).toEqual(['alert', 'PERHATIAN', 'Member tidak ditemukan']);
  });
});

describe('"Pilih"', () => {
  // The first row also fixes the order: the caller receives the address before the screen goes
  // back.
  it.each([
    ['a complete address goes back to the caller whole', complete, [['picked', complete], ['back']]],
    ['an incomplete address only toasts and stays', incomplete, [['toast', INCOMPLETE_CHOICE_TOAST]]],
  ])('%s', (_case, record, expected) => {
    const log: unknown[][] = [];
    chooseAddress(record, (address) => log.push(['picked', address]), {
      toast: (text) => log.push(['toast', text]),
      goBack: () => log.push(['back']),
    });
    expect(log).toEqual(expected);
  });
});
