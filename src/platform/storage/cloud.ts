import type { FirebaseOptions } from 'firebase/app';
import { getDownloadURL, getStorage, listAll, ref, uploadBytes } from 'firebase/storage';
import { cloudApp } from '../realtimeDb/cloudApp';
import type { ObjectStorage } from './types';

/** Object storage of the configured cloud project. */
export function createCloudObjectStorage(config: FirebaseOptions): ObjectStorage {
  if (!config.storageBucket) throw new Error('Cloud project settings incomplete: FIREBASE_STORAGE_BUCKET not set');
  const storage = getStorage(cloudApp(config));
  return {
    async upload(path, localFile, contentType) {
      // Reading the local address through fetch works for file and content
      // addresses on the phone and for blob and data addresses in the browser.
      const file = await (await fetch(localFile)).blob();
      await uploadBytes(ref(storage, path), file, { contentType });
    },
    downloadUrl: (path) => getDownloadURL(ref(storage, path)),
    list: async (folder) => (await listAll(ref(storage, folder))).items.map((item) => item.fullPath),
  };
}
