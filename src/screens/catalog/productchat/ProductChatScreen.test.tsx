/*
 * Covers the chat about one product: first the mapping from server records to displayed messages,
 * then the screen against a mocked axInstance. The normal cycle is load, type, send, load again,
 * and the field empties only once a send has succeeded. The failure cases separate the two
 * directions: a conversation that cannot be loaded closes the screen, while a message that cannot
 * be sent keeps the screen and the text. List replies are arranged before the screen opens,
 * because it asks for them as it mounts.
 */
import { NO_ANSWER_TEXT, SERVER_FAILURE_TEXT } from '../../../config/texts';
import { TEXT_CHAT_MESSAGE_UNKNOWN } from '../../orders/chat/chatMessageSend';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openAlerts, pressAlertButton } from '../../../components/feedback';
import { axInstance } from '../../../services/http/axInstance';
import { renderListScreen } from '../list/listScreenKit';
import { chatMessagesOf } from './chatEntries';
import ProductChatScreen from './ProductChatScreen';

const shop = new MockAdapter(axInstance);
const BUDI = { user_id: '1002', firstname: 'Budi', lastname: 'Santoso' };
const AVATAR = { uri: 'admin.png' };
/**
 * Matched as a whole string, so the order of the two parameters is part of what is tested.
 */
const LIST_PATH = '/Mvproductofflinecommunication?product_id=1001&user_id=1002';
const SHOP_ANSWER = { user_id: '0', name: 'Velmaro', message: 'Halo, ada yang bisa dibantu?', timestamp: 1767000000, status: 'D' };
/**
 * Has the same status 'D' as the shop's answer; only the sender differs, and that decides whether
 * `[pending]` is shown.
 */
const OWN_PENDING = { user_id: '1002', name: 'Budi Santoso', message: 'Ada garansi?', timestamp: 1767000100, status: 'D' };

describe('chat entries', () => {
  it('marks only the user’s own pending message, keeps the order and reads times in seconds', () => {
    // The user id is passed as the number 1002 while the records hold '1002', so the match must
    // not depend on the type.
    const shown = chatMessagesOf([SHOP_ANSWER, OWN_PENDING, { ...OWN_PENDING, status: 'A', message: 'Terima kasih' }], 1002, AVATAR);
    // Ids are positions in the list. Seconds become milliseconds: 1767000000 turns into
    // 1767000000000. A message that is not pending keeps the space that follows the empty prefix,
    // which is why later tests look for ' Halo' with a leading space.
    expect(shown).toEqual([
      { id: 0, text: ' Halo, ada yang bisa dibantu?', createdAt: 1767000000000, user: { _id: '0', name: 'Velmaro', avatar: AVATAR } },
      { id: 1, text: '[pending] Ada garansi?', createdAt: 1767000100000, user: { _id: '1002', name: 'Budi Santoso', avatar: AVATAR } },
      { id: 2, text: ' Terima kasih', createdAt: 1767000100000, user: { _id: '1002', name: 'Budi Santoso', avatar: AVATAR } },
    ]);
  });
});

function openChat(user: object = BUDI, params: object = { product_id: 1001 }) {
  return renderListScreen(ProductChatScreen, { name: 'product_offline_communication', params }, { user: { data: user } as never });
}
const lastAlert = () => openAlerts.get().at(-1);
/**
 * Looked up afresh on each call, so `props.value` comes from the latest render.
 */
const field = () => screen.getByPlaceholderText('Masukkan pesan Anda . . .');

beforeEach(() => {
  // This also empties the recorded requests, which the exact POST and GET counts below depend on.
  shop.reset();
  openAlerts.clear();
});

describe('product question chat', () => {
  it('shows the conversation, own messages on the right', async () => {
    shop.onGet(LIST_PATH).reply(200, [SHOP_ANSWER, OWN_PENDING]);
    openChat();
    expect(await screen.findByText('[pending] Ada garansi?')).toBeTruthy();
    // `getByTestId` throws on more than one match, so this also proves there is a single own
    // message. The text is compared as a substring, so whatever else the bubble shows does not
    // matter.
    expect(screen.getByTestId('chat-own')).toHaveTextContent('[pending] Ada garansi?', { exact: false });
    expect(screen.getByTestId('chat-other')).toHaveTextContent('Halo, ada yang bisa dibantu?', { exact: false });
  });

  it('sends the typed message, then loads the list again and empties the field', async () => {
    // The one-time reply is used up by the first load, so the pending message can only come from
    // the second load, after the send.
    shop.onGet(LIST_PATH).replyOnce(200, [SHOP_ANSWER]).onGet(LIST_PATH).reply(200, [SHOP_ANSWER, OWN_PENDING]);
    shop.onPost('/Mvproductofflinecommunication').reply(200, { status: 'success' });
    openChat();
    await screen.findByText(' Halo, ada yang bisa dibantu?');
    fireEvent.changeText(field(), 'Ada garansi?');
    fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    expect(await screen.findByText('[pending] Ada garansi?')).toBeTruthy();
    // The id types pass through unchanged: the product id stays a number and the user id a string.
    expect(JSON.parse(shop.history.post[0].data)).toEqual({ product_id: 1001, user_id: '1002', message: 'Ada garansi?' });
    expect(field().props.value).toBe('');
  });

  // Each case supplies a function, not a ready handler: the table is built before `beforeEach`
  // runs, and its reset would drop handlers set that early. The refusal comes with HTTP 200, so
  // the `status` in the body has to be checked.
  it.each([
    // No answer: the message may be in the conversation already.
    ['a failed request', (m: MockAdapter) => m.onPost('/Mvproductofflinecommunication').networkError(), `${NO_ANSWER_TEXT}\n\n${TEXT_CHAT_MESSAGE_UNKNOWN}`],
    ['a refusal', (m: MockAdapter) => m.onPost('/Mvproductofflinecommunication').reply(200, { status: 'error', message: 'Pesan ditolak' }), 'Pesan ditolak'],
  ])('keeps the screen and the typed text after %s', async (_label, arrange, message) => {
    shop.onGet(LIST_PATH).reply(200, [SHOP_ANSWER]);
    arrange(shop);
    const { navigation } = openChat();
    await screen.findByText(' Halo, ada yang bisa dibantu?');
    fireEvent.changeText(field(), 'Masih ada stok?');
    fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'ERROR', text: `Terjadi kesalahan mengirim pesan, silakan coba lagi. \n\nMessage : ${message}` }));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(field().props.value).toBe('Masih ada stok?');
    // The button must be usable again, or the kept text could not be sent a second time.
    expect(screen.getByRole('button', { name: 'Kirim' })).toBeEnabled();
  });

  it('sends a message whose answer was lost again only on "Kirim Ulang"', async () => {
    shop.onGet(LIST_PATH).reply(200, [SHOP_ANSWER]);
    // Fails one POST only. No further POST handler exists until the resend, so the second press
    // has to be stopped before it reaches the network.
    shop.onPost('/Mvproductofflinecommunication').networkErrorOnce();
    openChat();
    await screen.findByText(' Halo, ada yang bisa dibantu?');
    fireEvent.changeText(field(), 'Masih ada stok?');
    fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    await waitFor(() => expect(lastAlert()?.text).toContain(TEXT_CHAT_MESSAGE_UNKNOWN));
    // `act` flushes the updates caused by the button's handler, which runs outside `fireEvent`.
    act(() => pressAlertButton('oke'));
    // The same message again: held, nothing sent.
    fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    await waitFor(() => expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['oke', 'Kirim Ulang']));
    // Still the first, lost request: the second press only raised the question.
    expect(shop.history.post).toHaveLength(1);
    shop.onPost('/Mvproductofflinecommunication').reply(200, { status: 'success' });
    act(() => pressAlertButton('Kirim Ulang'));
    await waitFor(() => expect(field().props.value).toBe(''));
    // One lost request plus one confirmed resend.
    expect(shop.history.post).toHaveLength(2);
  });

  it('closes after the alert when the conversation cannot be loaded', async () => {
    shop.onGet(LIST_PATH).reply(500);
    const { navigation } = openChat();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(lastAlert()?.text).toBe(`Terjadi kesalahan mengambil data percakapan, silakan coba lagi. \n\nMessage : ${SERVER_FAILURE_TEXT}`);
  });

  it('asks a signed-out user to sign in, goes back and asks the shop nothing', () => {
    // No waiting is needed: the alert and the step back have both happened by the time rendering
    // returns.
    const { navigation } = openChat({});
    expect(lastAlert()).toMatchObject({ title: 'PERHATIAN', text: 'Harap login terlebih dahulu' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    pressAlertButton('login');
    expect(navigation.navigate).toHaveBeenCalledWith('usermain');
    expect(shop.history.get).toHaveLength(0);
  });

  it('goes back with the load alert when opened without a product', () => {
    // A missing product id uses the load-failure wording but is caught before a request is made,
    // so the reason is a fixed text and not a server message.
    const { navigation } = openChat(BUDI, {});
    expect(lastAlert()?.text).toBe('Terjadi kesalahan mengambil data percakapan, silakan coba lagi. \n\nMessage : Produk tidak ditemukan');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(shop.history.get).toHaveLength(0);
  });
});
