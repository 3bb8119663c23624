/** A document's place: collection, document, then sub-collection and document again, as often as needed. */
export type DocumentPath = readonly string[];

export type Unsubscribe = () => void;

export interface DocumentDb {
  /** Writes the document whole, creating it or replacing what was there. */
  set(path: DocumentPath, data: Record<string, unknown>): Promise<void>;
  /** Writes a new document; rejects with code "already-exists" when one is there, leaving it untouched. */
  create(path: DocumentPath, data: Record<string, unknown>): Promise<void>;
  /** Every document of the collection, read once. */
  list(collection: DocumentPath): Promise<Record<string, unknown>[]>;
  /** The collection's documents ordered by `field` descending, again on every change, until unsubscribed. */
  listenDescending(
    collection: DocumentPath,
    field: string,
    onDocs: (docs: Record<string, unknown>[]) => void,
    onError: (error: Error) => void,
  ): Unsubscribe;
}

export function documentDbError(code: string, message: string): Error & { code: string } {
  return Object.assign(new Error(message), { code });
}

/** Document paths have an even number of segments, collections an odd one; none may be empty or hold "/". */
export function checkPath(path: DocumentPath, kind: 'document' | 'collection'): void {
  const wantsEven = kind === 'document';
  if (path.length === 0 || (path.length % 2 === 0) !== wantsEven || path.some((s) => !s || s.includes('/'))) {
    throw documentDbError('invalid-argument', `Invalid ${kind} path: ${path.join('/')}`);
  }
}
