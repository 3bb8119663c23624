/*
 * Checks the profile calls at their two outer edges: HTTP requests stop at a mock adapter on the
 * shared axios instance, and pictures go to an object storage that each test sets for itself. The
 * first half compares verb, path and body and then how refusing or empty replies settle. The
 * second half follows a picture through the key check, the upload and the download address, in
 * that order.
 */
import MockAdapter from 'axios-mock-adapter';
import { createMemoryObjectStorage, setObjectStorageBackend, type ObjectStorage } from '../platform/storage';
import { axInstance } from './http/axInstance';
import { EditProfile, UnbindingMiniDana, UpdateProfile, UploadIDCardToStorage, UploadProfilePicture } from './profile';

const shop = new MockAdapter(axInstance);

beforeEach(() => {
  // The reset clears handlers and request history alike, so each test starts with this one
  // catch-all success reply and no earlier requests.
  shop.reset();
  shop.onAny().reply(200, { status: 'success', message: 'Berhasil' });
});

describe('requests of the profile calls', () => {
  it.each([
    ['EditProfile with a picture', () => EditProfile('41', { profile_picture: 'https://files.test/p.jpg' }), 'put', '/mvusers/41', { profile_picture: 'https://files.test/p.jpg' }],
    [
      'EditProfile with personal data',
      () => EditProfile(41, { birth_date: 631152000, firstname: 'Ana', lastname: 'Sari', phone: '0812', ktp: '3171' }),
      'put',
      '/mvusers/41',
      { birth_date: 631152000, firstname: 'Ana', lastname: 'Sari', phone: '0812', ktp: '3171' },
    ],
    [
      'UpdateProfile',
      () => UpdateProfile({ type: 'send_otp_and_verify', phone_number: '0812' })(jest.fn()),
      'post',
      '/mvupdateprofile',
      { type: 'send_otp_and_verify', phone_number: '0812' },
    ],
    ['UnbindingMiniDana', () => UnbindingMiniDana('41')(jest.fn()), 'post', '/mvunbindingminidana', { user_id: '41' }],
  ])('%s', async (_name, call, method, url, body) => {
    await call();
    // A row makes one request, by put or by post, so the first entry of the joined histories is
    // the one to compare.
    const [request] = [...shop.history.put, ...shop.history.post];
    // axios has already turned the body into JSON text when the adapter records it, hence the
    // parse.
    expect({ method: request.method, url: request.url, body: JSON.parse(request.data) }).toEqual({ method, url, body });
  });

  it('puts an id with path characters into one segment', async () => {
    await EditProfile('41/../7', { firstname: 'Ana' });
    // Each slash of '41/../7' becomes %2F while the dots stay as they are, so the server sees one
    // segment and not a walk to user 7.
    expect(shop.history.put[0].url).toBe('/mvusers/41%2F..%2F7');
  });
});

describe('refusals', () => {
  it('UpdateProfile hands a refusal to the caller, who shows it as information', async () => {
    // The catch-all success reply was registered first and would answer this post too, so it has
    // to go before the refusal is set.
    shop.reset();
    shop.onPost('/mvupdateprofile').reply(200, { status: 'error', message: 'Nomor sudah dipakai' });
    // Resolves although the status is "error": UpdateProfile throws only when the reply is no
    // record.
    await expect(UpdateProfile({ type: 'update_phone' })(jest.fn())).resolves.toEqual({
      status: 'error',
      message: 'Nomor sudah dipakai',
    });
  });

  it.each([
    ['EditProfile', () => EditProfile('41', { firstname: 'Ana' })],
    ['UnbindingMiniDana', () => UnbindingMiniDana('41')(jest.fn())],
  ])('%s rejects a refusing reply', async (_name, call) => {
    shop.reset();
    shop.onAny().reply(200, { status: 'Error', message: 'User tidak ditemukan' });
    await expect(call()).rejects.toEqual({ status: 'Error', message: 'User tidak ditemukan' });
  });

  it('EditProfile takes an answer without a body as done', async () => {
    shop.reset();
    // A 204 leaves no status to judge, and the refusal check must let that through or a saved
    // profile would be reported as failed.
    shop.onPut('/mvusers/41').reply(204, '');
    await expect(EditProfile('41', { firstname: 'Ana' })).resolves.toBeUndefined();
  });
});

describe('pictures in object storage', () => {
  it('replaces a user’s profile picture at the one path and resolves its download address', async () => {
    const storage = createMemoryObjectStorage();
    setObjectStorageBackend(storage);

    await UploadProfilePicture('41', 'file:///cache/first.jpg', 'image/jpeg');
    const address = await UploadProfilePicture('41', 'file:///cache/second.png', 'image/png');

    expect(address).toBe('file:///cache/second.png');
    // The .jpg name stays even for a PNG, because the fixed path is what makes the second upload
    // replace the first. The real type is kept in contentType.
    expect(storage.read('profile/41/profile_picture.jpg')).toEqual({ localFile: 'file:///cache/second.png', contentType: 'image/png' });
  });

  it('keeps the ID card in its own folder', async () => {
    const storage = createMemoryObjectStorage();
    setObjectStorageBackend(storage);
    await UploadIDCardToStorage(41, 'file:///cache/ktp.jpg', 'image/jpeg');
    expect(storage.read('id_card/41/id_card.jpg')).toMatchObject({ localFile: 'file:///cache/ktp.jpg' });
  });

  // The key check comes before the path is built, so nothing is stored for these ids.
  it.each(['41/../7', '', '../id_card'])('refuses the user id %j, which is no plain key', async (uid) => {
    const storage = createMemoryObjectStorage();
    setObjectStorageBackend(storage);
    await expect(UploadProfilePicture(uid, 'file:///cache/p.jpg', 'image/jpeg')).rejects.toHaveProperty('message');
    expect(storage.read(`profile/${uid}/profile_picture.jpg`)).toBeUndefined();
  });

  it('rejects with the storage error when the upload fails', async () => {
    const refusal = Object.assign(new Error('Firebase Storage: User does not have permission'), { code: 'storage/unauthorized' });
    const failing: ObjectStorage = { upload: () => Promise.reject(refusal), downloadUrl: jest.fn(), list: jest.fn() };
    setObjectStorageBackend(failing);
    // `toBe` asks for the very same error object, so its `code` reaches the caller. The upload is
    // awaited first, which is why no address is requested after it fails.
    await expect(UploadProfilePicture('41', 'file:///cache/p.jpg', 'image/jpeg')).rejects.toBe(refusal);
    expect(failing.downloadUrl).not.toHaveBeenCalled();
  });
});
