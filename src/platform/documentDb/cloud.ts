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
import { checkPath, documentDbError, type DocumentDb } from './types';

/** The document database of the configured cloud project. */
export function createCloudDocumentDb(config: FirebaseOptions): DocumentDb {
  const db = getFirestore(cloudApp(config));
  const docAt = (path: readonly string[]) => {
    checkPath(path, 'document');
    return doc(db, path.join('/'));
  };
  const collectionAt = (path: readonly string[]) => {
    checkPath(path, 'collection');
    return collection(db, path.join('/'));
  };

  return {
    set: async (path, data) => setDoc(docAt(path), data),
    async create(path, data) {
      const ref = docAt(path);
      // A transaction, so that a document written meanwhile by another phone is refused, not replaced.
      await runTransaction(db, async (tx) => {
        if ((await tx.get(ref)).exists()) throw documentDbError('already-exists', `Document already exists: ${path.join('/')}`);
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
