import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { toOutput, type Tree } from '../../src/platform/realtimeDb/tree';
import { readerOf, type TreeReader } from '../../src/platform/realtimeDb/treeStore';
import type { DbQuery } from '../../src/platform/realtimeDb/types';
import { grants, parseExpression, type Node } from './expression';
import { authOf, type Caller } from './identity';

/** The project's rules of the realtime tree, as deployed. */
export const REALTIME_RULES_FILE = join(__dirname, '..', '..', 'database.rules.json');

export class RealtimeRulesSyntaxError extends Error {}

/** The rules file's text as JSON: it may carry comments, as the database's rules files may. */
export function withoutComments(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const c = text[i];
    if (c === '"') {
      const end = /^"(?:[^"\\]|\\.)*"/.exec(text.slice(i));
      if (!end) throw new RealtimeRulesSyntaxError('Unterminated string');
      out += end[0];
      i += end[0].length - 1;
    } else if (c === '/' && text[i + 1] === '/') {
      while (i < text.length && text[i] !== '\n') i += 1;
      out += '\n';
    } else if (c === '/' && text[i + 1] === '*') {
      const end = text.indexOf('*/', i + 2);
      if (end < 0) throw new RealtimeRulesSyntaxError('Unterminated comment');
      i = end + 1;
    } else {
      out += c;
    }
  }
  return out;
}

interface RuleNode {
  read?: Node;
  write?: Node;
  validate?: Node;
  named: Map<string, RuleNode>;
  wildcard?: { name: string; node: RuleNode };
}

function ruleOf(value: unknown, where: string): Node {
  if (typeof value === 'boolean') return { type: 'literal', value };
  if (typeof value === 'string') return parseExpression(value);
  throw new RealtimeRulesSyntaxError(`${where} must be a boolean or an expression`);
}

function compile(spec: unknown, where: string): RuleNode {
  if (spec === null || typeof spec !== 'object' || Array.isArray(spec)) throw new RealtimeRulesSyntaxError(`${where} must be an object`);
  const node: RuleNode = { named: new Map() };
  for (const [key, value] of Object.entries(spec)) {
    if (key === '.read') node.read = ruleOf(value, `${where}/.read`);
    else if (key === '.write') node.write = ruleOf(value, `${where}/.write`);
    else if (key === '.validate') node.validate = ruleOf(value, `${where}/.validate`);
    else if (key === '.indexOn') continue;
    else if (key.startsWith('.')) throw new RealtimeRulesSyntaxError(`Unknown rule ${where}/${key}`);
    else if (key.startsWith('$')) {
      if (node.wildcard) throw new RealtimeRulesSyntaxError(`Two wildcards at ${where}`);
      node.wildcard = { name: key, node: compile(value, `${where}/${key}`) };
    } else node.named.set(key, compile(value, `${where}/${key}`));
  }
  return node;
}

/** The rules at the child `key` of a rule node, and the wildcard it binds; a named child goes before the wildcard. */
function childRule(node: RuleNode | undefined, key: string): { node?: RuleNode; bound?: [string, string] } {
  if (!node) return {};
  const named = node.named.get(key);
  if (named) return { node: named };
  if (node.wildcard) return { node: node.wildcard.node, bound: [node.wildcard.name, key] };
  return {};
}

/** A node of the tree as the rules see it: `data`, `newData` and `root`. The node is read only when a rule asks for its value. */
function snapshot(tree: TreeReader, segments: readonly string[]): Record<string, unknown> {
  const at = (path: unknown) => [...segments, ...String(path).split('/').filter((s) => s !== '')];
  let read = false;
  let node: Tree = null;
  const here = () => {
    if (!read) [node, read] = [tree.get(segments), true];
    return node;
  };
  return {
    val: () => toOutput(here()),
    exists: () => tree.exists(segments),
    child: (path: unknown) => snapshot(tree, at(path)),
    parent: () => snapshot(tree, segments.slice(0, -1)),
    hasChild: (path: unknown) => tree.exists(at(path)),
    hasChildren: (names?: unknown) => {
      if (names !== undefined && !Array.isArray(names)) return false;
      if (names === undefined || names.length === 0) {
        const value = here();
        return value !== null && typeof value === 'object';
      }
      return names.every((name) => tree.exists([...segments, String(name)]));
    },
    isNumber: () => typeof here() === 'number',
    isString: () => typeof here() === 'string',
    isBoolean: () => typeof here() === 'boolean',
  };
}

export interface RealtimeRules {
  canRead(caller: Caller, segments: readonly string[], tree: Tree, query?: DbQuery): boolean;
  /** Whether writing `written` paths, which take `before` to `after`, is allowed and leaves valid data. */
  canWrite(caller: Caller, written: ReadonlyArray<readonly string[]>, before: TreeReader, after: TreeReader): boolean;
}

/**
 * The realtime tree's rules evaluated as the database evaluates them: a read
 * or a write is granted by a `.read` or `.write` that holds at the path or
 * above it (a grant cannot be taken back below), and every `.validate` on the
 * new data, at the written path, above it and inside it, must hold. Admin
 * access passes them all.
 */
export function realtimeRules(source: string = readFileSync(REALTIME_RULES_FILE, 'utf8')): RealtimeRules {
  const parsed = JSON.parse(withoutComments(source)) as { rules?: unknown };
  const top = compile(parsed.rules, 'rules');

  function scopeOf(caller: Caller, bound: Record<string, string>, extra: Record<string, unknown>) {
    return { auth: authOf(caller), now: Date.now(), ...bound, ...extra };
  }

  /** Walks the rule nodes along the path, calling `visit` at each level, the root included. */
  function walk(segments: readonly string[], visit: (rule: RuleNode, depth: number, bound: Record<string, string>) => boolean): boolean {
    let rule: RuleNode | undefined = top;
    const bound: Record<string, string> = {};
    for (let depth = 0; rule; depth += 1) {
      if (visit(rule, depth, bound)) return true;
      if (depth === segments.length) return false;
      const next = childRule(rule, segments[depth]);
      if (next.bound) bound[next.bound[0]] = next.bound[1];
      rule = next.node;
    }
    return false;
  }

  function validInside(caller: Caller, rule: RuleNode, at: string[], bound: Record<string, string>, before: TreeReader, after: TreeReader): boolean {
    const value = after.get(at);
    if (value === null) return true;
    const scope = () => scopeOf(caller, bound, { data: snapshot(before, at), newData: snapshot(after, at), root: snapshot(before, []) });
    if (rule.validate && !grants(rule.validate, scope())) return false;
    if (typeof value !== 'object') return true;
    return Object.keys(value).every((key) => {
      const next = childRule(rule, key);
      if (!next.node) return true;
      const inner = next.bound ? { ...bound, [next.bound[0]]: next.bound[1] } : bound;
      return validInside(caller, next.node, [...at, key], inner, before, after);
    });
  }

  function writeAllowed(caller: Caller, segments: readonly string[], before: TreeReader, after: TreeReader): boolean {
    const granted = walk(segments, (rule, depth, bound) => {
      if (!rule.write) return false;
      const at = segments.slice(0, depth);
      return grants(rule.write, scopeOf(caller, bound, { data: snapshot(before, at), newData: snapshot(after, at), root: snapshot(before, []) }));
    });
    if (!granted) return false;
    // Validation above the written path, then at it and everything written inside it.
    let valid = true;
    walk(segments, (rule, depth, bound) => {
      const at = segments.slice(0, depth);
      if (depth === segments.length) {
        valid = validInside(caller, rule, [...at], { ...bound }, before, after);
        return true;
      }
      if (rule.validate && after.exists(at)) {
        const scope = scopeOf(caller, bound, { data: snapshot(before, at), newData: snapshot(after, at), root: snapshot(before, []) });
        if (!grants(rule.validate, scope)) {
          valid = false;
          return true;
        }
      }
      return false;
    });
    return valid;
  }

  return {
    canRead(caller, segments, tree, query) {
      if (caller.kind === 'admin') return true;
      const asked = { orderByChild: query?.orderByChild ?? null, equalTo: query === undefined ? null : query.equalTo };
      return walk(segments, (rule, depth, bound) => {
        if (!rule.read) return false;
        const at = segments.slice(0, depth);
        const reader = readerOf(tree);
        return grants(rule.read, scopeOf(caller, bound, { data: snapshot(reader, at), root: snapshot(reader, []), query: asked }));
      });
    },
    canWrite(caller, written, before, after) {
      if (caller.kind === 'admin') return true;
      return written.every((segments) => writeAllowed(caller, segments, before, after));
    },
  };
}
