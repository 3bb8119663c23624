/*
 * Pins the pure referral rules with plain values, without rendering or network. One filled-in
 * class fixture serves both the gap check and the submission builder, while server replies are fed
 * straight to the function that sorts them.
 */
import { YumGet8Character, referralGap, referralOutcome, referralSubmission } from './referralRules';

describe('YumGet8Character', () => {
  // 'AB12CD34-0007-2' has its first hyphen at index 8, so the first eight characters stay. '-7'
  // has it at index 0 and leaves nothing.
  it.each([
    ['AB12CD34-0007-2', 'AB12CD34'],
    ['ORD77', 'ORD77'],
    ['', ''],
    [undefined, ''],
    ['-7', ''],
  ])('%p gives %p', (id, shown) => {
    expect(YumGet8Character(id)).toBe(shown);
  });
});

describe('the referral form', () => {
  const chosen = { class_id: '1091', class_name: 'Kelas Roti', order_id: 'YO2411-0007-2', order_id_date: 1732320000 };

  // The first row lacks all three answers, so its text proves the class is checked before the
  // friend's fields.
  it.each([
    ['no class', { chosen: null, friendOrder: '', friendName: '' }, 'Please select Yum Class first'],
    ['a class without an id', { chosen: { class_name: 'x' }, friendOrder: 'F1', friendName: 'Sinta' }, 'Please select Yum Class first'],
    ['no friend order', { chosen, friendOrder: '', friendName: '' }, "Please input your friend's order number first"],
    ['no friend name', { chosen, friendOrder: 'F1', friendName: '' }, "Please input your friend's member name first"],
    ['everything', { chosen, friendOrder: 'F1', friendName: 'Sinta' }, null],
  ])('checks in order: %s', (_case, form, gap) => {
    expect(referralGap(form)).toBe(gap);
  });

  it('sends the short order id and the order date as the class list sent it', () => {
    // Comparing entries also pins the key order, and the date must stay a number.
    expect(Object.entries(referralSubmission('1001', { chosen, friendOrder: 'F1', friendName: 'Sinta' }))).toEqual([
      ['user_id', '1001'],
      ['yum_class_id', '1091'],
      ['order_id_number', 'YO2411'],
      ['order_id_date', 1732320000],
      ['friend_order_number', 'F1'],
      ['friend_member_name', 'Sinta'],
    ]);
  });

  // Only the exact string counts: status true is refused, with '' for its absent message.
  it.each([
    [{ status: 'SUCCESS', message: 'Tersimpan' }, { kind: 'done', message: 'Tersimpan' }],
    [{ status: 'FAILED', message: 'Sudah terdaftar' }, { kind: 'refused', message: 'Sudah terdaftar' }],
    [{ status: 'PENDING', message: 'Coba lagi' }, { kind: 'refused', message: 'Coba lagi' }],
    [{ status: true }, { kind: 'refused', message: '' }],
  ])('an answer %p ends as %p', (reply, outcome) => {
    expect(referralOutcome(reply)).toEqual(outcome);
  });
});
