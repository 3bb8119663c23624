/*
 * Pins down the display rules of the home screen with plain values and no rendering. The cases
 * concentrate on edges: strict time limits, settings whose type is almost right, and replies that
 * are empty or null. Settings are given as key/value lists in the form the server sends, so the
 * lookup of settings is exercised along with the rules. The member prompt is compared as whole
 * text, including spaces and line breaks.
 */
import {
  clampPoint,
  convertMemberText,
  featureBlock,
  flashSectionView,
  floatingBounds,
  floatingButtonIcon,
  floatingStart,
  isTapGesture,
  needsConversion,
  sectionsView,
  shownPromotions,
} from './homeRules';

describe('shownPromotions', () => {
  // Each promotion runs from 1000 to 2000, so only the id, the status and the chosen time vary.
  const promo = (id: number, status = 'A') => ({ promotion_id: id, available_from: 1000, available_to: 2000, status });

  // Promotion 2 has status D and must stay hidden at every time. Promotion 1 shows at 1001 and
  // 1999 but not at 1000 or 2000, the limits themselves.
  it.each([
    [1000, []],
    [1001, [1]],
    [1999, [1]],
    [2000, []],
  ])('at %p shows %j (both bounds strict)', (now, ids) => {
    expect(shownPromotions([promo(1), promo(2, 'D')], now).map((p) => p.promotion_id)).toEqual(ids);
  });

  // Text bounds must be compared as numbers, and null must give an empty list instead of an error.
  it('reads bounds given as texts and ignores a list that is not one', () => {
    expect(shownPromotions([{ available_from: '1000', available_to: '2000', status: 'A' }], 1500)).toHaveLength(1);
    expect(shownPromotions(null, 1500)).toEqual([]);
  });
});

describe('featureBlock', () => {
  // The smallest settings that switch the block on. The failing cases below reuse base[0] and
  // base[1], each time spoiling or leaving out the other half.
  const base = [
    { key: 'zipzap_bro_show_setting', value: '1' },
    { key: 'zipzap_bro_image_url', value: 'https://x/zz.png' },
  ];

  it('uses the defaults without title and background', () => {
    expect(featureBlock(base, 'zipzap')).toEqual({ title: 'Zipzap Bro!', image: 'https://x/zz.png', route: 'flash_sale' });
  });

  // The second check reuses settings that hold only vss keys, which shows that one block's
  // settings do not switch on the other.
  it('takes title and background from the settings', () => {
    const settings = [
      { key: 'vss_show_setting', value: '1' },
      { key: 'vss_image_url', value: 'https://x/v.png' },
      { key: 'vss_title', value: 'VSS' },
      { key: 'vss_background_image_url', value: 'https://x/bg.jpg' },
    ];
    expect(featureBlock(settings, 'vss')).toEqual({ title: 'VSS', image: 'https://x/v.png', background: 'https://x/bg.jpg', route: 'vss' });
    expect(featureBlock(settings, 'zipzap')).toBeNull();
  });

  // The switch has to be the text '1'; the number 1 and true are both refused. The picture is
  // valid in those two cases, so the switch alone decides.
  it.each([
    ['show "1" without a picture', [{ key: 'zipzap_bro_show_setting', value: '1' }]],
    ['show as the number 1', [{ key: 'zipzap_bro_show_setting', value: 1 }, base[1]]],
    ['show as true', [{ key: 'zipzap_bro_show_setting', value: true }, base[1]]],
    ['an empty picture', [base[0], { key: 'zipzap_bro_image_url', value: '' }]],
    ['no settings at all', []],
  ])('is not drawn with %s', (_case, settings) => {
    expect(featureBlock(settings, 'zipzap')).toBeNull();
  });
});

describe('floatingButtonIcon', () => {
  // This switch works the other way round from the block switches: only the boolean true counts,
  // and the texts '1' and 'true' do not. An empty icon must give null, not ''.
  it.each([
    [true, 'https://x/f.png', 'https://x/f.png'],
    [true, '', null],
    ['1', 'https://x/f.png', null],
    ['true', 'https://x/f.png', null],
    [undefined, 'https://x/f.png', null],
  ])('switch %p with icon %p gives %p', (value, icon, shown) => {
    const settings = [
      { key: 'floating_button_vss', value },
      { key: 'floating_button_vss_icon', value: icon },
    ];
    expect(floatingButtonIcon(settings)).toBe(shown);
  });

  it('starts at the lower right and stays within its bounds', () => {
    // x is 390 - 90 - 20 = 280, and y is 0.75 * 844 - 90 = 633 - 90 = 543.
    expect(floatingStart(390, 844)).toEqual({ x: 280, y: 543 });
    const bounds = floatingBounds(390, 844);
    // Each axis is limited by itself: -50 rises to 0 and 900 falls to 633. In the next check 500
    // falls to 380, which is 390 - 10.
    expect(clampPoint({ x: -50, y: 900 }, bounds)).toEqual({ x: 0, y: 633 });
    expect(clampPoint({ x: 500, y: -3 }, bounds)).toEqual({ x: 380, y: 0 });
    // The direction of the move does not matter, so -3 counts as 3. One axis over the limit is
    // enough to make it a drag.
    expect(isTapGesture(2, -3)).toBe(true);
    expect(isTapGesture(0, 20)).toBe(false);
  });
});

describe('section views', () => {
  // The second case has content ready but still expects loading, because the settings have not
  // arrived yet.
  it.each([
    [{ homeContentFetched: false, homeContentError: null }, false, 'loading'],
    [{ homeContentFetched: true, homeContentError: null }, true, 'loading'],
    [{ homeContentFetched: true, homeContentError: { message: 'x' } }, false, 'error'],
    [{ homeContentFetched: true, homeContentError: null }, false, 'list'],
  ])('%j with settings loading %p is %p', (state, settingsLoading, view) => {
    expect(sectionsView(state, settingsLoading)).toBe(view);
  });

  // The first case passes a sale that already has data, and loading still wins. The cast lets the
  // empty array through, which the parameter type does not list.
  it.each([
    [true, { items: [] }, 'loading'],
    [false, null, 'none'],
    [false, [], 'none'],
    [false, { title: 'Flash' }, 'card'],
  ])('flash section while loading %p with %j is %p', (loading, flash, view) => {
    expect(flashSectionView(loading, flash as never)).toBe(view);
  });
});

describe('convert-member prompt', () => {
  // Without an email the surrounding spaces stay, giving a space before the comma in one text and
  // two spaces in the other. The expected strings must keep them.
  it.each([
    [
      { email: 'a@b.id', isNewSignUp: true },
      'Sahabat setia Darevadov dengan email a@b.id, \nSilakan selesaikan proses registrasi VRM (Velmaro Regular Member) anda \ndengan melengkapi data diri anda terlebih dahulu. \nTekan OK untuk memproses.',
    ],
    [
      { isNewSignUp: true },
      'Sahabat setia Darevadov , \nSilakan selesaikan proses registrasi VRM (Velmaro Regular Member) anda \ndengan melengkapi data diri anda terlebih dahulu. \nTekan OK untuk memproses.',
    ],
    [
      { email: 'a@b.id' },
      'Sahabat setia Darevadov dengan email a@b.id yang berstatus sebagai \nOnline Member akan berubah nama menjadi \nVRM (Velmaro Regular Member).\nTekan OK untuk memproses.',
    ],
    [
      {},
      'Sahabat setia Darevadov  yang berstatus sebagai \nOnline Member akan berubah nama menjadi \nVRM (Velmaro Regular Member).\nTekan OK untuk memproses.',
    ],
  ])('for %j reads as the shop words it', (user, text) => {
    expect(convertMemberText(user)).toBe(text);
  });

  // The text 'true' is not enough, and a null reply must answer false without throwing.
  it.each([
    [{ is_need_convert: true }, true],
    [{ is_need_convert: 'true' }, false],
    [{}, false],
    [null, false],
  ])('reply %j asks for conversion: %p', (reply, asks) => {
    expect(needsConversion(reply)).toBe(asks);
  });
});
