import React from 'react';
import { TEXT_CHAT_MESSAGE_UNKNOWN } from './chatMessageSend';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { openActionSheets, openAlerts, openToasts, pressAlertButton } from '../../../components/feedback';
import { createFakeImagePicker, setImagePickerBackend } from '../../../platform/imagePicker';
import { createMemoryRealtimeDb, setRealtimeDbBackend, type RealtimeDb } from '../../../platform/realtimeDb';
import { mockShop, recordingStore } from '../../../../test/serviceHarness';
import { NO_ANSWER_TEXT, SERVER_FAILURE_TEXT } from '../../../config/texts';
import GeneralChatScreen from './GeneralChatScreen';
import OrderChatScreen from './OrderChatScreen';

/**
 * Shared by the tests below. They compare whole request lists, so its history has to be empty when
 * a test starts.
 */
const shop = mockShop();
const ANA = { user_id: '1001', firstname: 'Ana', lastname: 'Putri' };
/**
 * The path contains ANA's user_id; change both together, or the screen listens to a different
 * counter.
 */
const COUNTER = 'newTotalChat/1001/total';
type Json = Record<string, unknown>;

/**
 * The total is independent of the messages passed: it drives the page count and the comparison
 * with the counter, so a test must keep it consistent with its own scenario.
 */
const history = (total: number, messages: Json[]) => ({ total, items_per_page: 20, data: messages });
/**
 * The timestamp is in seconds, since historyMessageOf multiplies it by 1000. Any sender other than
 * 'C' counts as the shop.
 */
const text = (message: string, from = 'A') => ({ message_from: from, name: from === 'C' ? 'Ana' : 'CS', message, timestamp: 1767000000, type: 'other' });

/**
 * Gives pending promise chains 20 microtask turns inside act, so the state updates they cause are
 * applied before the next assertion. A longer chain would need more turns.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
function open(Screen: React.ComponentType<any>, params: Json, preloaded: Json = {}) {
  // These are bare spies: goBack closes nothing, so a screen that leaves stays rendered and the
  // test checks the call instead.
  const navigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
  // Preloaded state is spread last, so a test passing its own user replaces ANA.
  const view = render(
    <Provider store={recordingStore({ user: { data: ANA }, ...preloaded }).store}>
      <Screen navigation={navigation} route={{ params }} />
    </Provider>,
  );
  return { navigation, view };
}

const input = () => screen.getByPlaceholderText('Masukkan pesan Anda . . .');
/**
 * Returns before the shop has answered; callers settle before they look at the outcome.
 */
const send = (message: string) => {
  fireEvent.changeText(input(), message);
  fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
};
/**
 * Keeps request order, so the page numbers show the loading sequence. Order chat requests have
 * another prefix and are counted from the raw history.
 */
const pages = () => shop.history.get.filter((r) => r.url?.startsWith('/mvchat')).map((r) => r.url);
/**
 * Parsing the JSON body keeps numeric and string ids apart, which matters where a given id stays a
 * number but the fallback is the string '0'.
 */
const posts = () => shop.history.post.map((r) => JSON.parse(r.data as string) as Json);
const lastAlert = () => openAlerts.get().at(-1);

let db: RealtimeDb;
// A fresh database keeps one test's counter from reaching the next; the feedback queues outlive a
// rendered screen, so they are emptied here.
beforeEach(() => {
  db = createMemoryRealtimeDb({});
  setRealtimeDbBackend(db);
  openAlerts.clear();
  openToasts.clear();
  openActionSheets.clear();
});

describe('customer-service chat', () => {
  it('ignores the counter during the first load, passes an equal value silently, and reloads page 1 on another', async () => {
    // Holds the resolver of the first request, so the test decides when the first load ends.
    let answer: (v: [number, unknown]) => void = () => undefined;
    shop.onGet(/\/mvchat\?/).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    shop.onGet(/\/mvchat\?/).reply(200, history(3, [text('baru'), text('b'), text('a')]));
    // Set before the screen opens and equal to the first reply's total of 2, so withCounter
    // returns null: no toast and no second request.
    await db.set(COUNTER, 2);
    open(GeneralChatScreen, { type: 'other' });
    await settle();
    answer([200, history(2, [text('b'), text('a')])]);
    await settle();
    // The listener starts after the first load and hears the stored value, equal to the loaded size.
    expect(await screen.findByText('b')).toBeTruthy();
    expect(openToasts.get()).toEqual([]);
    expect(pages()).toEqual(['/mvchat?user_id=1001&page=1&items_per_page=20']);

    // 3 differs from the loaded total of 2, so page 1 is read again. That reply also reports 3, so
    // the sizes agree once more.
    await act(() => db.set(COUNTER, 3));
    await settle();
    expect(openToasts.get().at(-1)).toMatchObject({ text: 'Anda mendapatkan pesan baru !', type: 'success', duration: 1500 });
    expect(pages()).toEqual(['/mvchat?user_id=1001&page=1&items_per_page=20', '/mvchat?user_id=1001&page=1&items_per_page=20']);
    expect(await screen.findByText('baru')).toBeTruthy();
  });

  it('keeps the pending bubble of a sent text until a reload, and sends the order reference', async () => {
    shop.onGet(/\/mvchat\?/).reply(200, history(1, [text('halo')]));
    shop.onPost('/mvchat').reply(200, { status: 'success' });
    open(GeneralChatScreen, { type: 'order', order: { order_id: 8101010 }, initialMessage: '' });
    await screen.findByText('halo');
    send('kapan dikirim?');
    await settle();
    expect(screen.getByText('kapan dikirim?')).toBeTruthy();
    // A sent text triggers no reload, and it is withPage that clears pending bubbles, so the
    // marker is still there after the shop accepted the message.
    expect(screen.getByLabelText('menunggu')).toBeTruthy();
    expect(posts()).toEqual([{ user_id: '1001', message: 'kapan dikirim?', type: 'order', obj_id: 8101010 }]);
    expect(input().props.value).toBe('');
  });

  it.each([
    ['a refusal', { status: 'error', message: 'Sesi habis' }, 'Sesi habis'],
    ['a failed request', null, SERVER_FAILURE_TEXT],
    // No answer: the message may be in the conversation already.
    ['a lost answer', 'lost', `${NO_ANSWER_TEXT}\n\n${TEXT_CHAT_MESSAGE_UNKNOWN}`],
  ])('after %s the screen, the typed text and the list stay, with the error', async (_case, reply, message) => {
    shop.onGet(/\/mvchat\?/).reply(200, history(1, [text('halo')]));
    // 'lost' is tested first because, being a non-empty string, it would otherwise be taken for a
    // reply body. A refusal arrives with HTTP 200 and is recognised by its body, while null stands
    // for a 500.
    if (reply === 'lost') shop.onPost('/mvchat').networkError();
    else if (reply) shop.onPost('/mvchat').reply(200, reply);
    else shop.onPost('/mvchat').reply(500, {});
    const { navigation } = open(GeneralChatScreen, { type: 'other' });
    await screen.findByText('halo');
    send('masih ada?');
    await settle();
    expect(lastAlert()).toMatchObject({ title: 'ERROR', text: `Terjadi kesalahan mengirim pesan, silakan coba lagi. \n\nMessage : ${message}` });
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(input().props.value).toBe('masih ada?');
    expect(screen.queryByLabelText('menunggu')).toBeNull();
    expect(screen.getByText('halo')).toBeTruthy();
  });

  it('a failed second send takes only its own bubble away; the accepted first one keeps its bubble', async () => {
    shop.onGet(/\/mvchat\?/).reply(200, history(1, [text('halo')]));
    // One-time replies are used up in order: the first send is accepted, the second fails.
    shop.onPost('/mvchat').replyOnce(200, { status: 'success' }).onPost('/mvchat').replyOnce(500, {});
    open(GeneralChatScreen, { type: 'other' });
    await screen.findByText('halo');
    send('pesan pertama');
    await settle();
    send('pesan kedua');
    await settle();
    expect(lastAlert()).toMatchObject({ title: 'ERROR', text: `Terjadi kesalahan mengirim pesan, silakan coba lagi. \n\nMessage : ${SERVER_FAILURE_TEXT}` });
    expect(screen.getByText('pesan pertama')).toBeTruthy();
    // Exactly one marker proves that removal goes by bubble id: clearing the whole list would
    // leave none, clearing nothing would leave two.
    expect(screen.getAllByLabelText('menunggu')).toHaveLength(1);
    expect(screen.queryByText('pesan kedua')).toBeNull();
    expect(input().props.value).toBe('pesan kedua');
  });

  it('offers older messages until the third page of 45 is in', async () => {
    const messages = Array.from({ length: 45 }, (_, i) => text(`m${i}`));
    shop.onGet(/\/mvchat\?/).reply((config) => {
      const page = Number(new URLSearchParams(config.url?.split('?')[1]).get('page'));
      // Page 1 gives m0 to m19, page 2 m20 to m39, and page 3 slices 40 to 60 but finds just the
      // five left, m40 to m44.
      return [200, history(45, messages.slice((page - 1) * 20, page * 20))];
    });
    open(GeneralChatScreen, {});
    await screen.findByText('m0');
    // 45 messages at 20 a page make ceil(45 / 20) = 3 pages, so two presses reach the last one and
    // the button goes. Settling between presses matters: withOlderPage returns null while an older
    // page is still loading.
    for (let i = 0; i < 2; i += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'Muat pesan sebelumnya' }));
      await settle();
    }
    expect(screen.queryByRole('button', { name: 'Muat pesan sebelumnya' })).toBeNull();
    expect(pages().map((url) => url?.match(/page=(\d)/)?.[1])).toEqual(['1', '2', '3']);
  });

  it('closes when the history cannot be read', async () => {
    shop.onGet(/\/mvchat\?/).reply(200, { status: 'error', message: 'Tidak ada akses' });
    const { navigation } = open(GeneralChatScreen, { type: 'other' });
    await settle();
    expect(lastAlert()).toMatchObject({ title: 'ERROR', text: 'Terjadi kesalahan mengambil data percakapan, silakan coba lagi. \n\nMessage : Tidak ada akses' });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('after a picture of a product conversation, texts go as "other" and the list is read again', async () => {
    setImagePickerBackend(createFakeImagePicker({ uri: 'file:///foto.jpg', mime: 'image/jpeg', base64: 'QUJD', size: 3, fileName: 'foto.jpg' }));
    shop.onGet(/\/mvchat\?/).reply(200, history(1, [text('halo')]));
    shop.onPost('/mvchat').reply(200, { status: 'success' });
    open(GeneralChatScreen, { type: 'product', product: { obj_id: 1001, option_id: 1, variant_id: 2 } });
    await screen.findByText('halo');
    fireEvent.press(screen.getByRole('button', { name: 'Kirim gambar' }));
    const sheet = openActionSheets.get().at(-1)!;
    expect(sheet.title).toBe('Pilih opsi pengambilan gambar');
    act(() => sheet.onChoose(1));
    await settle();
    expect(lastAlert()).toMatchObject({ title: 'KONFIRMASI', text: 'Kirim gambar foto.jpg ?' });
    act(() => pressAlertButton('kirim'));
    await settle();
    send('ini fotonya');
    await settle();
    // The picture still carries the product reference. withPictureSent then sets the type to
    // 'other', so the following text has obj_id '0' and no option or variant.
    expect(posts()).toEqual([
      { user_id: '1001', message: '', type: 'product', obj_id: 1001, option_id: 1, variant_id: 2, attachment: 'QUJD' },
      { user_id: '1001', message: 'ini fotonya', type: 'other', obj_id: '0' },
    ]);
    // One read on opening and one after the picture; the text that follows adds none.
    expect(pages()).toHaveLength(2);
  });

  it('a picture without data is refused before anything is sent', async () => {
    setImagePickerBackend(createFakeImagePicker({ uri: 'file:///foto.jpg', mime: 'image/jpeg', base64: '', size: 0, fileName: 'foto.jpg' }));
    shop.onGet(/\/mvchat\?/).reply(200, history(0, []));
    open(GeneralChatScreen, {});
    // The history is empty, so there is no message text to wait for.
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Kirim gambar' }));
    act(() => openActionSheets.get().at(-1)!.onChoose(0));
    await settle();
    expect(lastAlert()).toMatchObject({ title: 'ERROR', text: 'Gambar yang anda pilih tidak dapat digunakan, silakan coba lagi' });
    expect(posts()).toEqual([]);
  });

  it('an order link opens the transaction; a hashtag without "_" opens nothing', async () => {
    // The message must be empty for the order rule in historyMessageOf to apply; it then draws
    // '#OrderId5_CartId81003' as the text.
    const order = { message_from: 'C', type: 'order', message: '', timestamp: 1, order: { order_id: 5, cart_id: { cart_id: 81003 } } };
    shop.onGet(/\/mvchat\?/).reply(200, history(2, [order, text('cek #promo hari ini')]));
    const { navigation } = open(GeneralChatScreen, {});
    // Pressed before the order link, while the push spy is still untouched. '#promo' has no second
    // part after splitting on '_', so cartIdOfTag returns null.
    fireEvent.press(await screen.findByText('#promo'));
    expect(navigation.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('#OrderId5_CartId81003'));
    // The id is cut out of the link text, so it arrives as the string '81003' although the fixture
    // holds a number.
    expect(navigation.push).toHaveBeenCalledWith('pesanandiprosesdetail', { cart_id: '81003' });
  });

  it('stops listening when it closes', async () => {
    shop.onGet(/\/mvchat\?/).reply(200, history(1, [text('halo')]));
    const { view } = open(GeneralChatScreen, {});
    await screen.findByText('halo');
    view.unmount();
    // 9 differs from the loaded total of 1, so a listener that was still active would show a toast
    // and load again.
    await act(() => db.set(COUNTER, 9));
    await settle();
    expect(openToasts.get()).toEqual([]);
    expect(pages()).toHaveLength(1);
  });
});

describe('order chat', () => {
  // Both messages have status 'D', so only the sender can explain why one is marked pending:
  // user_id '1001' is the signed-in shopper.
  const messages = [
    { user_id: '0', name: 'CS', message: 'Halo', timestamp: 1767000000, status: 'D' },
    { user_id: '1001', name: 'Ana', message: 'Kapan dikirim?', timestamp: 1767000100, status: 'D' },
  ];

  it('marks only the own "D" message as pending, and sends then reloads', async () => {
    shop.onGet('/mvordercommunication?order_id=8101010').reply(200, messages);
    shop.onPost('/mvordercommunication').reply(200, { status: 'success' });
    const { navigation } = open(OrderChatScreen, { order_id: 8101010 });
    expect(await screen.findByText('[pending] Kapan dikirim?')).toBeTruthy();
    expect(screen.getByText(' Halo')).toBeTruthy();
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Chat Order #8101010' });
    send('Terima kasih');
    await settle();
    expect(posts()).toEqual([{ order_id: 8101010, message: 'Terima kasih' }]);
    // One read on opening and one after the send; unlike the general chat, this one reloads after
    // a sent text.
    expect(shop.history.get).toHaveLength(2);
  });

  it('a failed send keeps the screen and the typed text', async () => {
    shop.onGet('/mvordercommunication?order_id=5').reply(200, []);
    // The refusal comes with HTTP 200 and an upper-case status, so it is the body that makes this
    // send fail.
    shop.onPost('/mvordercommunication').reply(200, { status: 'FAILED', message: 'Order ditutup' });
    const { navigation } = open(OrderChatScreen, { order_id: 5 });
    await settle();
    send('Halo?');
    await settle();
    expect(lastAlert()).toMatchObject({ title: 'ERROR', text: 'Terjadi kesalahan mengirim pesan, silakan coba lagi. \n\nMessage : Order ditutup' });
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(input().props.value).toBe('Halo?');
  });
});
