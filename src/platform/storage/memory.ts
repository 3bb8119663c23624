import type { ObjectStorage } from './types';

export interface StoredObject {
  localFile: string;
  contentType: string;
}

function storageError(code: string): Error & { code: string } {
  return Object.assign(new Error(`Firebase Storage: (${code})`), { code });
}

/**
 * Object storage held in memory: the local build without a cloud project, and
 * tests. A file is not copied; its download address is the local address it came
 * from, which the same session can still show.
 */
export function createMemoryObjectStorage(): ObjectStorage & { read(path: string): StoredObject | undefined } {
  const objects = new Map<string, StoredObject>();
  return {
    read: (path) => objects.get(path),
    async upload(path, localFile, contentType) {
      objects.set(path, { localFile, contentType });
    },
    async downloadUrl(path) {
      const stored = objects.get(path);
      if (!stored) throw storageError('storage/object-not-found');
      return stored.localFile;
    },
    async list(folder) {
      const prefix = `${folder.replace(/\/+$/, '')}/`;
      return [...objects.keys()].filter((path) => path.startsWith(prefix) && !path.slice(prefix.length).includes('/'));
    },
  };
}
