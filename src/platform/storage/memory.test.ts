/*
 * Checks the in-memory storage on its own, then through the app's `objectStorage`, which picks its
 * backend from the settings.
 */
import { objectStorage } from '.';
import { createMemoryObjectStorage } from './memory';

describe('in-memory object storage', () => {
  it('answers the download address of what was stored, and refuses a path with nothing stored as the platform does', async () => {
    const storage = createMemoryObjectStorage();
    await storage.upload('profile/41/profile_picture.jpg', 'blob:http://localhost:8080/4f1c', 'image/jpeg');
    await expect(storage.downloadUrl('profile/41/profile_picture.jpg')).resolves.toBe('blob:http://localhost:8080/4f1c');
    await expect(storage.downloadUrl('profile/42/profile_picture.jpg')).rejects.toMatchObject({ code: 'storage/object-not-found' });
  });

  it('is the app’s storage when no cloud project is configured', async () => {
    await objectStorage.upload('id_card/7/id_card.jpg', 'file:///cache/ktp.jpg', 'image/jpeg');
    // Getting the local address back unchanged shows that memory answered: the other storages send
    // the file's content and return an address of their own.
    await expect(objectStorage.downloadUrl('id_card/7/id_card.jpg')).resolves.toBe('file:///cache/ktp.jpg');
  });
});
