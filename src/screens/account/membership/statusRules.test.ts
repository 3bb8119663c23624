/*
 * Pins the decisions behind the member-status landing with plain records and no rendering. A
 * record's status is turned into a notice, the notice's type and status pick the buttons, and the
 * running refreshes decide which of those are disabled. The update-status check is covered last,
 * as it reuses the waiting-change notice or hands the record on to the form. The functions share
 * no state, so the cases can run in any order.
 */
import { LANDING_TEXTS } from '../cardform/cardFormChecks';
import {
  buttonDisabled,
  CHANGE_APPROVED,
  CHANGE_PENDING,
  changeNotice,
  enrolmentNotice,
  ENROLMENT_APPROVED,
  landingLayout,
  NPWP_PENDING,
  routerStep,
} from './statusRules';

/**
 * Joins label and action into one string, so a single comparison covers the wording, the wiring
 * and the order of the buttons.
 */
const labels = (type: string, status: string) => landingLayout(type, status).buttons.map((b) => `${b.label}:${b.action}`);

describe('the landing', () => {
  // The same status reads differently per type: 'WU' offers a reload only on a change notice and
  // 'W' only on an enrolment notice. 'R' on a change notice swaps the home label for the plain
  // back label.
  it.each([
    ['landingUpdateVPC', 'P', ['Kembali ke Halaman Utama:onPress', 'Muat Ulang:changeRefresh']],
    ['landingUpdateVPC', 'WU', ['Kembali ke Halaman Utama:onPress', 'Muat Ulang:changeRefresh']],
    ['landingUpdateVPC', 'R', ['Kembali:onPress']],
    ['landingUpdateVPC', 'A', ['Kembali ke Halaman Utama:onPress']],
    ['landingUpdateVPC', 'W', ['Kembali ke Halaman Utama:onPress']],
    ['', 'R', ['Kembali:onPress', 'Revisi Foto:revision']],
    ['', 'P', ['Kembali:onPress', 'Muat Ulang:enrolmentRefresh']],
    ['', 'W', ['Kembali:onPress', 'Muat Ulang:enrolmentRefresh']],
    ['', 'A', ['Kembali:onPress']],
    ['', 'WU', ['Kembali:onPress']],
  ])('a notice of type "%s" and status %s offers %j', (type, status, buttons) => {
    expect(labels(type, status)).toEqual(buttons);
    // The layout direction follows the type alone; no status may alter it.
    expect(landingLayout(type, status).row).toBe(type === '');
  });

  // `onPress` is tried under both refreshes because that is where they differ: a change refresh
  // blocks it, an enrolment refresh leaves the way back open.
  it.each([
    // change refresh running: both of its buttons wait
    ['onPress', { change: true, enrolment: false }, true],
    ['changeRefresh', { change: true, enrolment: false }, true],
    // enrolment refresh running: only its own button
    ['onPress', { change: false, enrolment: true }, false],
    ['enrolmentRefresh', { change: false, enrolment: true }, true],
    ['enrolmentRefresh', { change: false, enrolment: false }, false],
  ] as const)('%s with %j running is disabled: %s', (action, running, disabled) => {
    expect(buttonDisabled(action, running)).toBe(disabled);
  });
});

describe('the notices a refresh opens', () => {
  it.each([
    ['PENDING', { status: 'P', type: '', text: LANDING_TEXTS.P }],
    ['NEED_REVIEW', { status: 'R', type: '', text: LANDING_TEXTS.R, rejected_reason: 'buram' }],
    ['WAIT_FOR_REVIEW', { status: 'W', type: '', text: LANDING_TEXTS.W, rejected_reason: 'buram' }],
    ['ACTIVE', { status: 'A', type: '', text: ENROLMENT_APPROVED }],
    ['SUSPENDED', null],
    [undefined, null],
  ])('an enrolment in %s', (status, notice) => {
    // Every row's record carries a reason, yet only the 'R' and 'W' notices may hold it; an extra
    // `rejected_reason` on the others would fail the comparison.
    expect(enrolmentNotice({ status_on_vpc: status, rejected_reason: 'buram' })).toEqual(notice);
  });

  // Builds the nesting the notice code unwraps. An undefined payload is read as an empty one, so
  // it matches no status and gives null.
  const withChange = (payload: unknown) => ({ update_profile_detail: { payload } });

  // The tax-number flag matters only while a change waits: the approved row passes true and still
  // gets the common text. The blank after "Foto buram" belongs to the expected text, since the
  // notice appends one after the reason.
  it.each([
    [{ status_code: 'waiting_approval' }, false, { status: 'P', type: 'landingUpdateVPC', text: CHANGE_PENDING, isNPWP: false }],
    [{ status_code: 'waiting_approval' }, true, { status: 'P', type: 'landingUpdateVPC', text: NPWP_PENDING, isNPWP: true }],
    [
      { status_code: 'rejected', alasan_reject: 'Foto buram' },
      false,
      { status: 'R', type: 'landingUpdateVPC', text: 'Update Data Member anda belum disetujui dengan alasan berikut.\nFoto buram ' },
    ],
    [{ status_code: 'approved' }, true, { status: 'A', type: 'landingUpdateVPC', text: CHANGE_APPROVED }],
    [{ status_code: 'something_else' }, false, null],
    [undefined, false, null],
  ])('a change %j (tax number %s)', (payload, isNPWP, notice) => {
    expect(changeNotice(withChange(payload), isNPWP)).toEqual(notice);
  });
});

describe('the update-status check', () => {
  it('shows the landing while a change waits, with the tax-number text when asked', () => {
    expect(routerStep({ update_profile_detail: { payload: { status_code: 'waiting_approval' } } }, { isNPWP: true })).toEqual({
      kind: 'landing',
      notice: { status: 'P', type: 'landingUpdateVPC', text: NPWP_PENDING, isNPWP: true },
    });
  });

  // Without params the forced flag must come out as false, not undefined, while `isFromCart` is
  // passed through as it is. `toEqual` treats an undefined key like an absent one.
  it.each([
    [{ status_code: 'rejected' }, { isForceUpdateVPC: true, isFromCart: true }, true, true],
    [{ status_code: 'approved' }, {}, false, undefined],
    [undefined, { isNPWP: true }, false, undefined],
  ])('a change %j opens the form in update mode (forced flag only as isForceUpdateVPC)', (payload, params, forced, fromCart) => {
    // With no payload the detail itself is undefined, so the last row covers a member who has no
    // data change at all.
    const record = { no_member_vpc: 'VPC1', update_profile_detail: payload && { payload } };
    expect(routerStep(record, params)).toEqual({
      kind: 'form',
      params: { updateMode: true, memberVPCdata: record, isForceUpdateVPC: forced, isFromCart: fromCart },
    });
  });
});
