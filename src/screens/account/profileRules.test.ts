/*
 * Fixes the rules the profile page uses to decide what a member sees: the card block and number,
 * the e-wallet card, the deletion row, and whether a failed member read counts as a refusal. The
 * cases are tables of plain inputs, many of them near misses such as the text 'true' in place of
 * the boolean.
 */
import { accountDeletionUrl, cardBlockOf, cardNumberOf, isDefinitiveRefusal, showsEwallet } from './profileRules';

describe('member card block', () => {
  // Null and a block with both buttons false are different results: the first hides the card
  // block, the second shows it without buttons. A VPC member therefore always gets a block, while
  // a VRM member loses it once the status is, for example, 'ACTIVE'.
  it.each([
    ['VPC', 'SUSPENDED', { upgradeButton: false, statusButton: false }],
    ['VPC', 'ACTIVE', { upgradeButton: false, statusButton: false }],
    ['VPC', 'WAIT_FOR_REVIEW_UPDATE', { upgradeButton: false, statusButton: true }],
    ['VPC', 'NEED_REVIEW', { upgradeButton: false, statusButton: true }],
    ['VPC', 'PENDING', { upgradeButton: false, statusButton: true }],
    ['VRM', undefined, { upgradeButton: true, statusButton: false }],
    ['VRM', null, { upgradeButton: true, statusButton: false }],
    ['VRM', 'WAIT_FOR_REVIEW', { upgradeButton: true, statusButton: false }],
    ['VRM', 'PENDING', { upgradeButton: true, statusButton: false }],
    ['VRM', 'ACTIVE', null],
    ['VRM', 'REJECTED', null],
    ['OM', undefined, null],
    ['', 'ACTIVE', null],
  ])('%s with status %j', (type, status, block) => {
    // An undefined status is tested as a record without the key, whereas the null row keeps the
    // key with a null value.
    expect(cardBlockOf(type, status === undefined ? {} : { status_on_vpc: status })).toEqual(block);
  });

  it.each([
    ['VPC', 'VPC0001005'],
    ['VRM', 'VRM0001005'],
  ])('a %s member shows the number of their own card', (type, number) => {
    // The record holds both numbers, so reading the wrong field cannot pass unnoticed.
    expect(cardNumberOf(type, { vpc_card_number: 'VPC0001005', vrm_card_number: 'VRM0001005' })).toBe(number);
  });
});

describe('profile switches', () => {
  // Only 1, '1' and true hide the card, so the text 'true' leaves it shown. Loading wins over the
  // node, and a null node shows the card once loading has ended.
  it.each([
    [false, { hideMiniDana: 1 }, false],
    [false, { hideMiniDana: '1' }, false],
    [false, { hideMiniDana: true }, false],
    [false, { hideMiniDana: 0 }, true],
    [false, { hideMiniDana: 'true' }, true],
    [false, null, true],
    [true, null, false],
  ])('settings loading %s, node %j: e-wallet shown %s', (loading, node, shown) => {
    expect(showsEwallet(loading, node)).toBe(shown);
  });

  // The switch must be the boolean true; with the text 'true' the row stays away even though an
  // address is set.
  it.each([
    [[{ key: 'show_account_deletion_button', value: true }, { key: 'account_deletion_url', value: 'https://shop.test/hapus' }], 'https://shop.test/hapus'],
    [[{ key: 'show_account_deletion_button', value: true }, { key: 'account_deletion_url', value: '' }], null],
    [[{ key: 'show_account_deletion_button', value: 'true' }, { key: 'account_deletion_url', value: 'https://shop.test/hapus' }], null],
  ])('account deletion row from %j', (settings, url) => {
    expect(accountDeletionUrl(settings)).toBe(url);
  });

  // An error status in either letter case or a 404 is a final answer about the member. Server
  // errors, a timeout and a network failure say nothing about the member, so they must not count
  // as refusals.
  it.each([
    [{ message: 'Member tidak ditemukan', status: 'error' }, true],
    [{ message: 'Member tidak ditemukan', status: 'ERROR' }, true],
    [{ status: 404, message: 'Request failed with status code 404' }, true],
    [{ status: 503, message: 'Request failed with status code 503' }, false],
    [{ status: 500, message: 'Request failed with status code 500' }, false],
    [new Error('timeout of 0ms exceeded'), false],
    [{ message: 'Network Error' }, false],
  ])('%j is the member system refusing: %s', (error, refusing) => {
    expect(isDefinitiveRefusal(error)).toBe(refusing);
  });
});
