import type { FirebaseOptions } from 'firebase/app';
import {
  collection,
  doc,
  getDocs,
  getFirestore,
  onSnapshot,
  orderBy,
  query,
  runTransaction,
  setDoc,
} from 'firebase/firestore';
import { cloudApp } from '../realtimeDb/cloudApp';
import type { DocumentDb } from './types';

/** The document database of the configured cloud project. */
export function createCloudDocumentDb(config: FirebaseOptions): DocumentDb {
  const db = getFirestore(cloudApp(config));
  // The SDK refuses a path of the wrong kind itself. (Nothing shared with the in-memory
  // database here: a module both use would be moved into the start files.)
  const docAt = (path: readonly string[]) => doc(db, path.join('/'));
  const collectionAt = (path: readonly string[]) => collection(db, path.join('/'));

  return {
    set: async (path, data) => setDoc(docAt(path), data),
    async create(path, data) {
      const ref = docAt(path);
      // A transaction, so that a document written meanwhile by another phone is refused, not replaced.
      await runTransaction(db, async (tx) => {
        if ((await tx.get(ref)).exists()) {
          throw Object.assign(new Error(`Document already exists: ${path.join('/')}`), { code: 'already-exists' });
        }
        tx.set(ref, data);
      });
    },
    async list(path) {
      const snap = await getDocs(collectionAt(path));
      return snap.docs.map((d) => d.data());
    },
    listenDescending(path, field, onDocs, onError) {
      return onSnapshot(
        query(collectionAt(path), orderBy(field, 'desc')),
        (snap) => onDocs(snap.docs.map((d) => d.data())),
        (error) => onError(error),
      );
    },
  };
}
