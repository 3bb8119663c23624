/*
 * Checks the rules behind the general chat as plain functions from one state to the next: paging
 * through the history, reacting to the message counter, building send requests, drawing entries
 * and resolving taps. Tests chain the functions the way the screen does, so withOlderPage marks a
 * load as running and withPage then ends it. A null result tells the caller to do nothing.
 */
import {
  cartIdOfTag,
  chatViewMessages,
  hasOlderPage,
  historyMessageOf,
  initialChatState,
  pendingBubble,
  pictureTarget,
  sendRequestOf,
  withCounter,
  withOlderPage,
  withPage,
  withPictureSent,
  type ChatState,
} from './chatRules';

const AVATAR = { uri: 'admin.png' };
/**
 * total is the size of the whole conversation and size the length of this page. Names and falling
 * timestamps continue from `from`, newest first, so page(45, 20, 20) holds m20 to m39.
 */
const page = (total: number, size: number, from = 0) => ({
  total,
  items_per_page: 20,
  data: Array.from({ length: size }, (_, i) => ({ message_from: 'A', message: `m${from + i}`, timestamp: 1000 - from - i })),
});

describe('history pages', () => {
  // 45 messages at 20 a page make 2.25, rounded up to 3 pages. The loop loads the second page of
  // 20 and the last one of 5.
  it('reads 45 messages as three pages: older pages are offered after the first and second, not after the third', () => {
    let state = withPage(initialChatState({}), page(45, 20), false);
    expect(state).toMatchObject({ totalPage: 3, totalMessage: 45, isLoading: false });
    const offered: boolean[] = [hasOlderPage(state)];
    for (const size of [20, 5]) {
      state = withOlderPage(state)!;
      expect(state.isLoadingEarlier).toBe(true);
      // The number of messages already loaded is the next offset, which keeps the names running
      // from m0 to m44 without a gap.
      state = withPage(state, page(45, size, state.messages.length), false);
      offered.push(hasOlderPage(state));
    }
    expect(offered).toEqual([true, true, false]);
    expect(withOlderPage(state)).toBeNull();
    // Older pages go behind the newer ones.
    expect(state.messages.map((m) => m.message)).toEqual(Array.from({ length: 45 }, (_, i) => `m${i}`));
  });

  // This answer has no data field at all; it must read as an empty page and leave the messages a
  // list.
  it('an empty conversation offers no older page and keeps the list on an empty page', () => {
    const state = withPage(initialChatState({}), { total: 0 }, false);
    expect(state).toMatchObject({ totalPage: 0, messages: [] });
    expect(hasOlderPage(state)).toBe(false);
  });

  // The same held state goes through both modes: replacing leaves just m0, while adding puts m0
  // behind "old".
  it('a page replaces the list only when asked, and ends the pending bubble', () => {
    const held: ChatState = { ...initialChatState({}), isLoading: false, messages: [{ message: 'old' }], pendingMessages: [pendingBubble('p', 'halo', 1)] };
    expect(withPage(held, page(1, 1), true).messages.map((m) => m.message)).toEqual(['m0']);
    expect(withPage(held, page(2, 1), false).messages.map((m) => m.message)).toEqual(['old', 'm0']);
    expect(withPage(held, page(1, 1), true).pendingMessages).toEqual([]);
  });

  // The second call comes before any page has answered, so it gives null and a double tap cannot
  // skip a page.
  it('one older page at a time', () => {
    const state = withOlderPage(withPage(initialChatState({}), page(45, 20), false))!;
    expect(withOlderPage(state)).toBeNull();
  });
});

describe('the conversation counter', () => {
  const loaded = withPage(initialChatState({}), page(45, 20), false);

  // The counter matters only when it differs from the loaded total of 45. The text '45' is equal
  // to it as a number, and zero or no value says nothing new.
  it.each([
    ['while the first load runs', initialChatState({}), 46],
    ['no value', loaded, null],
    ['zero', loaded, 0],
    ['the loaded size', loaded, 45],
    ['the loaded size as text', loaded, '45'],
  ])('ignores %s', (_case, state, value) => {
    expect(withCounter(state, value)).toBeNull();
  });

  it('another value empties the list and asks for page 1 again', () => {
    // Starts from page 2 with 40 messages, so the reset to page 1 and the emptied list are both
    // visible.
    const older = withPage(withOlderPage(loaded)!, page(45, 20, 20), false);
    expect(withCounter(older, 46)).toMatchObject({ totalPage: 1, currentPage: 1, totalMessage: 46, isLoadingEarlier: true, messages: [] });
  });

  // A loaded total of 0 differs from a first load still running: here the value 1 is news and must
  // cause a reload.
  it('an empty conversation reloads on its first value', () => {
    expect(withCounter(withPage(initialChatState({}), { total: 0 }, false), 1)).not.toBeNull();
  });
});

describe('send requests', () => {
  const product = initialChatState({ type: 'product', product: { obj_id: 1001, option_id: 12, variant_id: 34 } });
  const order = initialChatState({ type: 'order', order: { order_id: 8101010 } });

  // The kind decides which id goes along. A missing option or variant becomes the text '0', and an
  // unknown kind is sent as "other". After a picture the product or order is dropped, so the next
  // message has obj_id '0'.
  it.each([
    ['product', product, { type: 'product', obj_id: 1001, option_id: 12, variant_id: 34 }],
    ['product without a chosen option', initialChatState({ type: 'product', product: { obj_id: 5 } }), { type: 'product', obj_id: 5, option_id: '0', variant_id: '0' }],
    ['order', order, { type: 'order', obj_id: 8101010 }],
    ['other', initialChatState({}), { type: 'other', obj_id: '0' }],
    ['an unknown kind', initialChatState({ type: 'store' as never }), { type: 'other', obj_id: '0' }],
    ['product after a picture', withPictureSent(product), { type: 'other', obj_id: '0' }],
    ['order after a picture', withPictureSent(order), { type: 'other', obj_id: '0' }],
  ])('%s', (_case, state, expected) => {
    expect(sendRequestOf(state, '1001', 'halo')).toEqual({ user_id: '1001', message: 'halo', ...expected });
  });

  // The attachment field appears just for pictures; the rows above expect requests without it.
  it('a picture goes with an empty text and its Base64 data', () => {
    expect(sendRequestOf(initialChatState({}), '1001', '', 'AAAA')).toEqual({ user_id: '1001', message: '', type: 'other', obj_id: '0', attachment: 'AAAA' });
  });
});

describe('drawing the history', () => {
  // A picture alone is drawn wide, a product reference at half width with its name as caption. An
  // order reference becomes the text "#OrderId5_CartId9", the form of tag that cartIdOfTag reads
  // when it is tapped.
  it.each([
    ['a picture', { message_from: 'A', message: '', attachment: 'http://x/p.jpg' }, { image: 'http://x/p.jpg', imageWidth: 'wide', text: '' }],
    [
      'a product reference',
      { message_from: 'C', type: 'product', message: '', product: { product_id: 7, product_name: 'TV', product_image: 'http://x/tv.svg' } },
      { image: 'http://x/tv.svg', imageWidth: 'half', caption: 'TV' },
    ],
    ['an order reference', { message_from: 'C', type: 'order', message: '', order: { order_id: 5, cart_id: { cart_id: 9 } } }, { text: '#OrderId5_CartId9' }],
  ])('%s', (_case, entry, expected) => {
    // The position passed in becomes the message id, and message_from becomes the user id that
    // decides whose side it is drawn on.
    expect(historyMessageOf(entry, 3, AVATAR)).toMatchObject({ id: 3, user: { _id: entry.message_from }, ...expected });
  });

  // The product picture is used only when the message is empty; otherwise the shopper's words
  // would be lost behind it.
  it('a reference with a text stays a text', () => {
    const entry = { message_from: 'C', type: 'product', message: 'ready?', product: { product_image: 'http://x/tv.svg' } };
    expect(historyMessageOf(entry, 0, AVATAR)).not.toHaveProperty('image');
  });

  // The list runs newest first, so a bubble still being sent belongs before the loaded history.
  it('puts the pending bubble in front as the newest', () => {
    const bubble = pendingBubble('p1', 'halo', 5);
    expect(chatViewMessages({ messages: [{ message: 'a' }], pendingMessages: [bubble] }, AVATAR).map((m) => m.text)).toEqual(['halo', 'a']);
  });
});

describe('taps', () => {
  // The id after the underscore counts with or without the "CartId" prefix. A prefix with no
  // digits behind it gives null, so no transaction opens.
  it.each([
    ['#OrderId5_CartId81003', '81003'],
    ['#OrderId5_81003', '81003'],
    ['#promo', null],
    ['#OrderId5_CartId', null],
  ])('%s opens the transaction %s', (tag, cartId) => {
    expect(cartIdOfTag(tag)).toBe(cartId);
  });

  // Both messages are built by historyMessageOf because pictureTarget has to tell them apart by
  // what that function leaves on them. Only the product's id is passed on to the detail screen.
  it('a product picture opens the product, any other picture the viewer', () => {
    const product = historyMessageOf({ type: 'product', message: '', product: { product_id: 7, product_image: 'http://x/tv.svg' } }, 0, AVATAR);
    const picture = historyMessageOf({ attachment: 'http://x/p.jpg' }, 0, AVATAR);
    expect(pictureTarget(product)).toEqual({ route: 'productdetail', params: { product: { product_id: 7 } } });
    expect(pictureTarget(picture)).toEqual({ route: 'imageviewer', params: { url: 'http://x/p.jpg', title: 'Chat' } });
  });
});
