import { documentDb } from '../platform/documentDb';
import { isDatabaseKey } from './realtimeDb';

export const TEXT_INVALID_DOCUMENT_ID = 'ID dokumen tidak valid';

type Id = string | number;

/** Ids named by outside data become path segments; one that is not a plain key would address another document. */
function segments(ids: readonly Id[]): string[] {
  if (!ids.every(isDatabaseKey)) throw Object.assign(new Error(TEXT_INVALID_DOCUMENT_ID), { code: 'invalid-argument' });
  return ids.map(String);
}

export interface WriteOptions {
  /** Refuse the write when the document exists already, instead of replacing it. */
  onlyNew?: boolean;
}

/** Writes <collection>/<document>/<sub-collection>/<sub-document> whole (or, `onlyNew`, only when it is not there yet). */
export async function AddDocumentInSubcollection(
  collection: Id,
  documentId: Id,
  subCollection: Id,
  subDocumentId: Id,
  data: Record<string, unknown>,
  options: WriteOptions = {},
): Promise<void> {
  const path = segments([collection, documentId, subCollection, subDocumentId]);
  await (options.onlyNew ? documentDb.create(path, data) : documentDb.set(path, data));
}

/** Writes <collection>/<document> whole. */
export async function UpdateFirestoreDocument(collection: Id, documentId: Id, data: Record<string, unknown>): Promise<void> {
  await documentDb.set(segments([collection, documentId]), data);
}

/** Every document of the collection, read once. */
export async function GetCollection(collection: Id): Promise<Record<string, unknown>[]> {
  return documentDb.list(segments([collection]));
}

/** Every document of <collection>/<document>/<sub-collection>, read once. */
export async function GetFirestoreSubCollection(collection: Id, documentId: Id, subCollection: Id): Promise<Record<string, unknown>[]> {
  return documentDb.list(segments([collection, documentId, subCollection]));
}
