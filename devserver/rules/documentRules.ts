import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { grants, parseExpression, RuleEvaluationError, type Node } from './expression';
import type { RulesAuth } from './identity';

/** The project's rules of the document store, as deployed. */
export const DOCUMENT_RULES_FILE = join(__dirname, '..', '..', 'firestore.rules');

export type DocumentOperation = 'get' | 'list' | 'create' | 'update' | 'delete';

// What each word of an `allow` line covers.
const COVERS: Record<string, DocumentOperation[]> = {
  read: ['get', 'list'],
  write: ['create', 'update', 'delete'],
  get: ['get'],
  list: ['list'],
  create: ['create'],
  update: ['update'],
  delete: ['delete'],
};

interface Allow {
  operations: Set<DocumentOperation>;
  condition: Node;
}

export interface Match {
  /** Path segments; a `{name}` segment binds that name. */
  pattern: string[];
  allows: Allow[];
  children: Match[];
}

export class DocumentRulesSyntaxError extends Error {}

const withoutComments = (text: string) => text.replace(/\/\/[^\n]*/g, '');

/**
 * The `match` blocks of a rules file with their `allow` lines. The file is
 * read as the cloud's rules language in the shapes this project writes:
 * nested `match` paths with `{name}` segments and `allow <operations>: if
 * <condition>;`, in the service the file is for.
 */
export function parseServiceRules(source: string, serviceName: 'cloud.firestore' | 'firebase.storage'): Match {
  const text = withoutComments(source);
  let at = 0;
  const skip = () => {
    while (at < text.length && /\s/.test(text[at])) at += 1;
  };
  const take = (pattern: RegExp): RegExpExecArray | null => {
    skip();
    const found = new RegExp(`^(?:${pattern.source})`).exec(text.slice(at));
    if (found) at += found[0].length;
    return found;
  };
  const must = (pattern: RegExp, what: string): RegExpExecArray => {
    const found = take(pattern);
    if (!found) throw new DocumentRulesSyntaxError(`Expected ${what} at: ${text.slice(at, at + 40)}`);
    return found;
  };

  function block(pattern: string[]): Match {
    const match: Match = { pattern, allows: [], children: [] };
    must(/\{/, '"{"');
    for (;;) {
      if (take(/\}/)) return match;
      const nested = take(/match\s+(\/[^\s{]*(?:\{[^}]*\}[^\s{]*)*)/);
      if (nested) {
        match.children.push(block(nested[1].split('/').filter((s) => s !== '')));
        continue;
      }
      const allow = must(/allow\s+([a-z,\s]+):\s*if\s+([^;]+);/, 'match or allow');
      const operations = new Set<DocumentOperation>();
      for (const word of allow[1].split(',').map((w) => w.trim())) {
        const covered = COVERS[word];
        if (!covered) throw new DocumentRulesSyntaxError(`Unknown operation ${word}`);
        covered.forEach((op) => operations.add(op));
      }
      match.allows.push({ operations, condition: parseExpression(allow[2].trim()) });
    }
  }

  must(/rules_version\s*=\s*'2'\s*;/, "rules_version = '2'");
  must(new RegExp(`service\\s+${serviceName.replace('.', '\\.')}`), `service ${serviceName}`);
  const root = block([]);
  skip();
  if (at !== text.length) throw new DocumentRulesSyntaxError('Text after the service block');
  return root;
}

export const parseDocumentRules = (source: string): Match => parseServiceRules(source, 'cloud.firestore');

function bind(pattern: readonly string[], segments: readonly string[], bound: Record<string, unknown>): Record<string, unknown> | null {
  if (pattern.length > segments.length) return null;
  const out = { ...bound };
  for (let i = 0; i < pattern.length; i += 1) {
    const variable = /^\{(\w+)\}$/.exec(pattern[i]);
    if (variable) out[variable[1]] = segments[i];
    else if (pattern[i] !== segments[i]) return null;
  }
  return out;
}

/** Every allow line whose match path is exactly the document's, with the names its path binds. */
export function allowsFor(match: Match, segments: readonly string[], bound: Record<string, unknown>): Array<[Allow, Record<string, unknown>]> {
  const here = bind(match.pattern, segments, bound);
  if (!here) return [];
  const rest = segments.slice(match.pattern.length);
  if (rest.length === 0) return match.allows.map((allow) => [allow, here]);
  return match.children.flatMap((child) => allowsFor(child, rest, here));
}

export interface DocumentAccess {
  auth: RulesAuth | null;
  operation: DocumentOperation;
  /** The document's path; for a list, the collection's path and a document id of null. */
  segments: readonly string[];
  /** The stored document, for a get, update or delete. */
  stored?: Record<string, unknown> | null;
  /** The document as written, for a create or update. */
  incoming?: Record<string, unknown>;
  /** Another stored document, by its path under `documents`, as the rules' get() and exists() read it. */
  read?: (segments: readonly string[]) => Record<string, unknown> | null;
  /** The server's clock, epoch milliseconds: `request.time`. */
  now?: number;
}

export type DocumentRules = (access: DocumentAccess) => boolean;

const asText = (value: unknown): string => {
  if (value === null || typeof value === 'object' || value === undefined) throw new RuleEvaluationError('string() takes a plain value');
  return String(value);
};

/** The segments under `documents` of a path the rules built: /databases/(default)/documents/<collection>/<id>… */
function documentSegments(path: unknown): string[] {
  const segments = typeof path === 'string' ? path.split('/').slice(1) : [];
  if (segments[0] !== 'databases' || segments[1] !== '(default)' || segments[2] !== 'documents' || segments.length < 5) {
    throw new RuleEvaluationError('Not a document path');
  }
  return segments.slice(3);
}

/** The check of one access against the rules: granted only where an allow line says so. */
export function documentRules(source: string = readFileSync(DOCUMENT_RULES_FILE, 'utf8')): DocumentRules {
  const service = parseDocumentRules(source);
  const databases = service.children;
  return ({ auth, operation, segments, stored, incoming, read = () => null, now = Date.now() }) => {
    const documentPath = ['databases', '(default)', 'documents', ...segments];
    // A list is judged as a read of any document of the collection: its id is one no document has,
    // so a condition on the id (or on a stored document) cannot grant it.
    const path = operation === 'list' ? [...documentPath, '\u0000any'] : documentPath;
    const candidates = databases.flatMap((match) => allowsFor(match, path, {}));
    const other = (path: unknown) => read(documentSegments(path));
    const scope = {
      request: { auth, resource: incoming === undefined ? null : { data: incoming }, time: { toMillis: () => now } },
      resource: stored ? { data: stored } : null,
      string: asText,
      exists: (path: unknown) => other(path) !== null,
      // As in the cloud, reading a document that is not there is an error, and the rule refuses.
      get: (path: unknown) => {
        const found = other(path);
        if (found === null) throw new RuleEvaluationError('No such document');
        return { data: found };
      },
    };
    return candidates.some(([allow, bound]) => allow.operations.has(operation) && grants(allow.condition, { ...scope, ...bound }));
  };
}
