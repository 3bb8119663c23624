/*
 * Drives LoginStatusCheck against a recording store, a mocked shop and an in-memory platform
 * sign-in. Each test starts signed in with one product in the cart, then checks what the check
 * resolves or rejects with and whether the session and the cart survived. The tables cover the
 * account and card statuses; the single tests cover online members, a missing platform user and
 * failing requests.
 */
import { cartLine, mockShop, recordingStore } from '../../../test/serviceHarness';
import { openToasts } from '../../components/feedback';
import { createMemoryAuth, setAuthBackend, type Auth } from '../../platform/auth';
import * as types from '../../store/actionTypes';
import { initialState as emptyCart } from '../../store/reducers/cart';
import type { UserRecord } from '../../store/reducers/user';
import { LoginStatusCheck } from './loginStatusCheck';

const shop = mockShop();
const EMAIL = 'sari@example.test';
let platform: Auth;

beforeEach(async () => {
  // The toast list is shared by the tests, so one left over would show up in the assertion on the
  // failed sign-out.
  openToasts.clear();
  platform = createMemoryAuth([{ email: EMAIL, password: 'Secret1' }]);
  setAuthBackend(platform);
  // With a user signed in beforehand, a null currentUser later proves that the check signed out.
  await platform.signIn({ providerId: 'password', email: EMAIL, password: 'Secret1' });
});

/**
 * The one cart line makes clearing visible: the count falls from 1 to 0 on sign-out and stays 1
 * otherwise.
 */
function signedInStore() {
  return recordingStore({ cart: { ...emptyCart, products: [cartLine()] }, user: { data: { user_id: '5', email: EMAIL } } });
}

const record = (status: string, member_type: string): UserRecord => ({ user_id: '5', email: EMAIL, status, member_type });
const memberReply = (user_data: Record<string, unknown>) => ({ status: 'success', message: 'ok', user_data });
/**
 * In the order of dispatch, which the deactivated-account test compares exactly.
 */
const SIGN_OUT = [types.CLEAR_CART, types.YUM_CLEAR_CART, types.LOGOUT];

describe('LoginStatusCheck', () => {
  it.each([
    {
      name: "'P' signs out unverified",
      user: record('P', 'VRM'),
      member: undefined,
      refusal: { status: 'error', message: 'Anda belum melakukan verifikasi email, silakan verifikasi email Anda terlebih dahulu' },
      signsOut: true,
    },
    {
      name: "'A' VPC 'PNV' names the member system's phone",
      user: record('A', 'VPC'),
      member: { status_on_vpc: 'PNV', phone_number: '081234' },
      refusal: {
        message:
          'No. HP anda 081234 belum terverifikasi, silakan verifikasi melalui menu Gunakan Kode Verifikasi dan login ulang jika sudah terverifikasi.',
      },
      signsOut: true,
    },
    {
      name: "'A' VPC without a card status is still in review",
      user: record('A', 'VPC'),
      member: { phone_number: '081234' },
      refusal: {
        message:
          'Account Anda masih dalam proses verifikasi Customer Service kami, silakan tunggu beberapa saat dan coba login kembali.',
      },
      signsOut: true,
    },
    {
      name: "lower-case 'a' is no known status",
      user: record('a', 'OM'),
      member: undefined,
      refusal: { message: 'Status member tidak ditemukan' },
      signsOut: false,
    },
  ])('$name', async ({ user, member, refusal, signsOut }) => {
    // The rows without a member are refused on the account status alone, before the member system
    // is asked, so they need no reply.
    if (member) shop.onPost('/mvmbsproccess/').reply(200, memberReply(member));
    const { store, run, typesSeen } = signedInStore();

    // The refusal is a plain object, compared whole: an extra status or type would fail the row.
    await expect(run(LoginStatusCheck(user))).rejects.toEqual(refusal);

    // True only when all three actions were seen; the cart count below also catches a partial
    // clearing in the rows that must stay signed in.
    const cleared = SIGN_OUT.every((type) => typesSeen().includes(type));
    expect(cleared).toBe(signsOut);
    expect(platform.currentUser() === null).toBe(signsOut);
    expect(store.getState().cart.products).toHaveLength(signsOut ? 0 : 1);
  });

  // 'PNV' refuses a VPC member but passes a VRM one, because the card status is judged for VPC
  // alone.
  it.each([
    ["'A' VPC 'SUSPENDED'", record('A', 'VPC'), { status_on_vpc: 'SUSPENDED', first_name: 'Sari' }],
    ["'A' VRM 'PNV'", record('A', 'VRM'), { status_on_vpc: 'PNV', first_name: 'Budi' }],
  ])('%s passes with the member record, still signed in', async (_name, user, member) => {
    shop.onPost('/mvmbsproccess/').reply(200, memberReply(member));
    const { store, run } = signedInStore();

    await expect(run(LoginStatusCheck(user))).resolves.toEqual(member);

    expect(JSON.parse(shop.history.post[0].data)).toEqual({ email: EMAIL, member_type: user.member_type, type: 'get_data_user' });
    // The member record also has to reach the store, not just the caller.
    expect(store.getState().myvpc.new_data).toEqual(member);
    expect(platform.currentUser()).not.toBeNull();
  });

  it("'OM' passes with the user record and asks no member system", async () => {
    const user = { ...record('A', 'OM'), firstname: 'Ana' };
    const { run } = signedInStore();
    // The same object comes back, not a copy or a member-system record.
    await expect(run(LoginStatusCheck(user))).resolves.toBe(user);
    expect(shop.history.post).toHaveLength(0);
  });

  it("'D' without a platform user clears both carts, logs out and refuses as deactivated", async () => {
    // Signing out before the spy is installed keeps this call out of its count.
    await platform.signOut();
    const signOut = jest.spyOn(platform, 'signOut');
    const { store, run, typesSeen } = signedInStore();

    await expect(run(LoginStatusCheck(record('D', 'OM')))).rejects.toEqual({
      status: 'PERINGATAN',
      message: 'Akun Anda telah di non-aktifkan. Silakan belanja ke toko kami terdekat',
      type: 'error_deactive',
    });

    // The 'D' rule asks for the platform's sign-out only when someone is signed in there, yet the
    // carts and the user are still cleared.
    expect(signOut).not.toHaveBeenCalled();
    expect(typesSeen()).toEqual(SIGN_OUT);
    expect(store.getState().cart.products).toEqual([]);
    expect(store.getState().user.data).toEqual({});
  });

  it('a failed member-system read refuses as it came and keeps the user signed in', async () => {
    shop.onPost('/mvmbsproccess/').reply(503, { message: 'down' });
    const { store, run } = signedInStore();

    // The check does not catch the failed read, so the request's own error, with its status 503,
    // reaches the caller and no sign-out follows.
    await expect(run(LoginStatusCheck(record('A', 'VRM')))).rejects.toMatchObject({ status: 503 });

    expect(platform.currentUser()).not.toBeNull();
    expect(store.getState().cart.products).toHaveLength(1);
  });

  it('a refused sign-out is shown and becomes the refusal; nothing is cleared', async () => {
    jest.spyOn(platform, 'signOut').mockRejectedValue(new Error('network down'));
    const { store, run, typesSeen } = signedInStore();

    // The sign-out is awaited before the refusal is thrown, so its failure takes the place of the
    // unverified-e-mail message that 'P' would give.
    await expect(run(LoginStatusCheck(record('P', 'OM')))).rejects.toEqual({ message: 'network down' });

    expect(openToasts.get()).toMatchObject([
      { text: 'Gagal melakukan logout, silahkan coba lagi. Message : network down', type: 'danger', duration: 3000, buttonText: 'oke' },
    ]);
    // Clearing comes after the platform's sign-out, so a rejection there leaves the store
    // untouched and the cart keeps its line.
    expect(typesSeen()).toEqual([]);
    expect(store.getState().cart.products).toHaveLength(1);
  });
});
