import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { grants } from './expression';
import { allowsFor, parseServiceRules, type DocumentOperation } from './documentRules';
import type { RulesAuth } from './identity';

/** The project's rules of the object store, as deployed. */
export const STORAGE_RULES_FILE = join(__dirname, '..', '..', 'storage.rules');

/** A stored file as the rules see it: `resource`, and `request.resource` of a write. */
export interface ObjectFacts {
  name: string;
  size: number;
  contentType: string;
}

export interface ObjectAccess {
  auth: RulesAuth | null;
  operation: Exclude<DocumentOperation, 'list'> | 'list';
  /** The file's path; for a list, the folder's. */
  path: string;
  stored?: ObjectFacts | null;
  incoming?: ObjectFacts;
}

export type ObjectRules = (access: ObjectAccess) => boolean;

const BUCKET = ['b', 'stand-in-bucket', 'o'];

/** The check of one access against the storage rules: granted only where an allow line says so. */
export function objectRules(source: string = readFileSync(STORAGE_RULES_FILE, 'utf8')): ObjectRules {
  const service = parseServiceRules(source, 'firebase.storage');
  return ({ auth, operation, path, stored, incoming }) => {
    const segments = path.split('/').filter((s) => s !== '');
    // A list is judged as a read of a file of the folder that no file has, as the document store judges a collection.
    const target = operation === 'list' ? [...BUCKET, ...segments, '\u0000any'] : [...BUCKET, ...segments];
    const candidates = service.children.flatMap((match) => allowsFor(match, target, {}));
    const scope = {
      request: { auth, resource: incoming ?? null },
      resource: stored ?? null,
    };
    return candidates.some(([allow, bound]) => allow.operations.has(operation) && grants(allow.condition, { ...scope, ...bound }));
  };
}
