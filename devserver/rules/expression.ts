/**
 * The small expression language both rules files are written in: the realtime
 * tree's rule strings and the conditions of the document store's `allow` lines
 * share their operators, literals, member access and calls. An expression is
 * parsed once and evaluated against the names a request brings (`auth`,
 * `newData`, `request` …). Anything it cannot evaluate (an unknown name, a
 * missing field, a call on the wrong type) throws, and a rule that throws
 * refuses, as the cloud's do.
 */

type Token =
  | { kind: 'name'; text: string }
  | { kind: 'string'; value: string }
  | { kind: 'number'; value: number }
  | { kind: 'op'; text: string }
  | { kind: 'path'; parts: Array<string | { name: string }> }
  | { kind: 'regex'; value: RegExp };

/**
 * Order matters: the tokenizer takes the first entry that fits, so `===` must stand before `==`,
 * and `<=` before `<`. With `<` first, `a <= b` would leave a stray `=` that no entry matches.
 */
const OPERATORS = ['===', '!==', '==', '!=', '<=', '>=', '&&', '||', '<', '>', '!', '+', '-', '*', '%', '(', ')', '[', ']', ',', '.', '?', ':'];

/**
 * Raised while a rule's text is being read, before any request is judged; grants does not turn it
 * into a refusal.
 */
export class RuleSyntaxError extends Error {}

/**
 * Scans left to right; each branch consumes its token, moves `i` past it and starts over. Strings
 * are tried first, so slashes and operators inside quotes stay plain text.
 */
function tokens(source: string): Token[] {
  const out: Token[] = [];
  let i = 0;
  while (i < source.length) {
    const c = source[i];
    if (/\s/.test(c)) {
      i += 1;
      continue;
    }
    if (c === "'" || c === '"') {
      let value = '';
      i += 1;
      while (i < source.length && source[i] !== c) {
        // The backslash is dropped and the next character kept as it is, so `\'` gives a quote and
        // `\n` the letter n. A backslash at the very end adds nothing and ends in the unterminated
        // error below.
        if (source[i] === '\\') i += 1;
        value += source[i] ?? '';
        i += 1;
      }
      if (source[i] !== c) throw new RuleSyntaxError(`Unterminated string in: ${source}`);
      i += 1;
      out.push({ kind: 'string', value });
      continue;
    }
    // The path form is tried first and the pattern only if it fails. `/^[1-9]/` is a pattern
    // because `^` cannot begin a path segment, whereas a slash followed by a letter, digit,
    // underscore or hyphen starts a path.
    if (c === '/') {
      // A document path, as get() and exists() take it: /databases/$(database)/documents/lelang/$(productId).
      const path = /^(?:\/(?:\$\(\s*[A-Za-z_]\w*\s*\)|[\w-]+))+/.exec(source.slice(i));
      // A pattern, as the realtime tree's matches() takes it: /^[1-9][0-9]*$/.
      const pattern = path ? null : /^\/((?:\\.|[^/\\])+)\/([a-z]*)/.exec(source.slice(i));
      if (pattern) {
        out.push({ kind: 'regex', value: new RegExp(pattern[1], pattern[2]) });
        i += pattern[0].length;
        continue;
      }
      if (!path) throw new RuleSyntaxError(`Unexpected "/" in: ${source}`);
      // `/databases/$(database)` becomes `databases` and `{ name: 'database' }`; slice(1) drops
      // the empty piece before the leading slash.
      const parts = path[0]
        .split('/')
        .slice(1)
        .map((part) => (part.startsWith('$(') ? { name: part.slice(2, -1).trim() } : part));
      out.push({ kind: 'path', parts });
      i += path[0].length;
      continue;
    }
    // The sign is not part of a number: `-5` gives an operator and a 5, which the parser joins as
    // a unary minus.
    const number = /^\d+(\.\d+)?/.exec(source.slice(i));
    if (number) {
      out.push({ kind: 'number', value: Number(number[0]) });
      i += number[0].length;
      continue;
    }
    // `true`, `false`, `null` and `is` come out as plain names too; the parser gives them their
    // meaning by position.
    const name = /^[$A-Za-z_][$\w]*/.exec(source.slice(i));
    if (name) {
      out.push({ kind: 'name', text: name[0] });
      i += name[0].length;
      continue;
    }
    const op = OPERATORS.find((o) => source.startsWith(o, i));
    if (!op) throw new RuleSyntaxError(`Unexpected "${c}" in: ${source}`);
    out.push({ kind: 'op', text: op });
    i += op.length;
  }
  return out;
}

/**
 * Parentheses have no node of their own, since the nesting of the tree already carries the
 * grouping.
 */
export type Node =
  | { type: 'literal'; value: unknown }
  | { type: 'path'; parts: Array<string | Node> }
  | { type: 'name'; name: string }
  | { type: 'member'; target: Node; name: string }
  | { type: 'index'; target: Node; index: Node }
  | { type: 'call'; target: Node; args: Node[] }
  | { type: 'list'; items: Node[] }
  | { type: 'unary'; op: string; operand: Node }
  | { type: 'binary'; op: string; left: Node; right: Node }
  | { type: 'is'; operand: Node; kind: string }
  | { type: 'if'; test: Node; then: Node; otherwise: Node };

// Lowest first; `is` binds like a comparison.
const LEVELS: string[][] = [['||'], ['&&'], ['==', '!=', '===', '!=='], ['<', '<=', '>', '>=', 'is'], ['+', '-'], ['*', '%']];

/** Parses one expression; throws a RuleSyntaxError on anything outside the language. */
export function parseExpression(source: string): Node {
  // The nested functions share the cursor `at` and descend from loosest to tightest binding:
  // conditional, level, unary, postfix, primary. Each leaves `at` on the first token it did not
  // use.
  const list = tokens(source);
  let at = 0;
  const peek = () => list[at];
  // Names count as well because `is` is tokenized as a name. String tokens do not, so a quoted '+'
  // is never taken for an operator.
  const isOp = (text: string) => {
    const t = peek();
    return t !== undefined && ((t.kind === 'op' && t.text === text) || (t.kind === 'name' && t.text === text));
  };
  const expect = (text: string) => {
    if (!isOp(text)) throw new RuleSyntaxError(`Expected "${text}" in: ${source}`);
    at += 1;
  };

  // Both branches parse a full conditional, so `a ? b : c ? d : e` groups as `a ? b : (c ? d :
  // e)`.
  function conditional(): Node {
    const test = level(0);
    if (!isOp('?')) return test;
    at += 1;
    const then = conditional();
    expect(':');
    return { type: 'if', test, then, otherwise: conditional() };
  }

  // Reads operators of LEVELS[n], taking operands from the next tighter level. In `1 + 2 * 3` the
  // right side of `+` is read one level up and comes back as the whole product. The loop groups to
  // the left: `10 - 3 - 2` is `(10 - 3) - 2`, or 5.
  function level(n: number): Node {
    if (n === LEVELS.length) return unary();
    let left = level(n + 1);
    for (;;) {
      const op = LEVELS[n].find(isOp);
      if (!op) return left;
      at += 1;
      // The right side of `is` is a bare type name, not an expression. Its spelling is not checked
      // here; an unknown type fails on evaluation.
      if (op === 'is') {
        const kind = peek();
        if (kind?.kind !== 'name') throw new RuleSyntaxError(`Expected a type after "is" in: ${source}`);
        at += 1;
        left = { type: 'is', operand: left, kind: kind.text };
      } else {
        left = { type: 'binary', op, left, right: level(n + 1) };
      }
    }
  }

  // Binds tighter than the binary operators but looser than member access: `!a.b` negates the
  // field, and `!a == b` compares the negated value.
  function unary(): Node {
    if (isOp('!') || isOp('-')) {
      const op = (peek() as { text: string }).text;
      at += 1;
      return { type: 'unary', op, operand: unary() };
    }
    return postfix(primary());
  }

  // Expects the opening bracket to be consumed already and consumes the closing one itself. An
  // empty list and a trailing comma are accepted.
  function args(close: string): Node[] {
    const items: Node[] = [];
    while (!isOp(close)) {
      items.push(conditional());
      if (!isOp(close)) expect(',');
    }
    at += 1;
    return items;
  }

  // Wraps the node once per suffix, from left to right: in `data.keys().hasOnly(x)` the call of
  // `keys` becomes the target of the member `hasOnly`.
  function postfix(start: Node): Node {
    let node = start;
    for (;;) {
      if (isOp('.')) {
        at += 1;
        const name = peek();
        if (name?.kind !== 'name') throw new RuleSyntaxError(`Expected a name after "." in: ${source}`);
        at += 1;
        node = { type: 'member', target: node, name: name.text };
      } else if (isOp('(')) {
        at += 1;
        node = { type: 'call', target: node, args: args(')') };
      } else if (isOp('[')) {
        at += 1;
        node = { type: 'index', target: node, index: conditional() };
        expect(']');
      } else {
        return node;
      }
    }
  }

  function primary(): Node {
    const t = peek();
    if (!t) throw new RuleSyntaxError(`Unexpected end of: ${source}`);
    at += 1;
    if (t.kind === 'string' || t.kind === 'number' || t.kind === 'regex') return { type: 'literal', value: t.value };
    if (t.kind === 'path') return { type: 'path', parts: t.parts.map((part) => (typeof part === 'string' ? part : { type: 'name', name: part.name })) };
    if (t.kind === 'name') {
      if (t.text === 'true' || t.text === 'false') return { type: 'literal', value: t.text === 'true' };
      if (t.text === 'null') return { type: 'literal', value: null };
      return { type: 'name', name: t.text };
    }
    // Only operator tokens get this far, so a `(` or `[` here opens a group or a list; after a
    // value, postfix reads them as a call or an index.
    if (t.text === '(') {
      const inner = conditional();
      expect(')');
      return inner;
    }
    if (t.text === '[') return { type: 'list', items: args(']') };
    throw new RuleSyntaxError(`Unexpected "${t.text}" in: ${source}`);
  }

  const node = conditional();
  // The whole text must be used up; otherwise `a b` would pass as just `a`.
  if (at !== list.length) throw new RuleSyntaxError(`Unexpected "${JSON.stringify(list[at])}" in: ${source}`);
  return node;
}

/**
 * The one error grants turns into a refusal. Functions placed in the scope throw it too, as the
 * document rules' `get` does for a document that is not there.
 */
export class RuleEvaluationError extends Error {}

/**
 * Returns never, so it can stand inside `? :` and `??` expressions without changing their type.
 */
const fail = (why: string): never => {
  throw new RuleEvaluationError(why);
};

/** Equality as the rules have it: plain values by value, never across types. */
function equal(a: unknown, b: unknown): boolean {
  // If either side is null or a plain value, strict equality decides: 1001 and '1001' differ. Two
  // lists or maps are compared by their JSON text, so separate copies of `[1, 2]` are equal.
  if (a === null || typeof a !== 'object' || b === null || typeof b !== 'object') return a === b;
  return JSON.stringify(a) === JSON.stringify(b);
}

/**
 * `number` and `float` accept the same values, while `int` refuses 50000.5. A list is not a map,
 * and null is neither.
 */
const TYPES: Record<string, (v: unknown) => boolean> = {
  string: (v) => typeof v === 'string',
  number: (v) => typeof v === 'number',
  int: (v) => Number.isInteger(v),
  float: (v) => typeof v === 'number',
  bool: (v) => typeof v === 'boolean',
  map: (v) => v !== null && typeof v === 'object' && !Array.isArray(v),
  list: (v) => Array.isArray(v),
};

export type Scope = Record<string, unknown>;

/** The value of the expression; throws a RuleEvaluationError where the rules would stop with an error. */
export function evaluate(node: Node, scope: Scope): unknown {
  const value = (n: Node) => evaluate(n, scope);
  switch (node.type) {
    case 'literal':
      return node.value;
    case 'path':
      return `/${node.parts.map((part) => (typeof part === 'string' ? part : asSegment(value(part)))).join('/')}`;
    case 'name':
      // Only the scope's own names count, so `toString` is an unknown name and not the method
      // every object inherits.
      return Object.prototype.hasOwnProperty.call(scope, node.name) ? scope[node.name] : fail(`Unknown name ${node.name}`);
    case 'list':
      return node.items.map(value);
    case 'member': {
      const target = value(node.target);
      if (typeof target === 'string' && node.name === 'length') return target.length;
      // This is where `auth.uid` ends when nobody is signed in: null has no fields, so the rule
      // refuses unless it tested `auth != null` first.
      if (target === null || typeof target !== 'object') return fail(`No field ${node.name} on ${String(target)}`);
      if (!Object.prototype.hasOwnProperty.call(target, node.name)) return fail(`No field ${node.name}`);
      return (target as Record<string, unknown>)[node.name];
    }
    case 'index': {
      const target = value(node.target);
      const key = value(node.index);
      // The key is looked up as text, so `list[0]` finds the own property '0' of an array, and an
      // index past its end is an error.
      if (target === null || typeof target !== 'object' || !Object.prototype.hasOwnProperty.call(target, String(key))) {
        return fail(`No field ${String(key)}`);
      }
      return (target as Record<string, unknown>)[String(key)];
    }
    case 'call': {
      const args = node.args.map(value);
      // A method is looked up through methodOf instead of being read as a field, because the
      // member case would refuse `matches` on a string. It is then called without a `this`, so
      // methods of scope objects must not depend on one.
      if (node.target.type === 'member') {
        const target = value(node.target.target);
        const method = methodOf(target, node.target.name);
        return method(...args);
      }
      const fn = value(node.target);
      return typeof fn === 'function' ? (fn as (...a: unknown[]) => unknown)(...args) : fail('Not a function');
    }
    case 'unary': {
      const operand = value(node.operand);
      if (node.op === '!') return typeof operand === 'boolean' ? !operand : fail('"!" takes a boolean');
      return typeof operand === 'number' ? -operand : fail('"-" takes a number');
    }
    case 'is':
      return (TYPES[node.kind] ?? fail(`Unknown type ${node.kind}`))(value(node.operand));
    case 'if': {
      // Only the chosen branch is evaluated, but an error in the test refuses even when both
      // branches are true.
      const test = value(node.test);
      if (typeof test !== 'boolean') return fail('A condition must be a boolean');
      return test ? value(node.then) : value(node.otherwise);
    }
    case 'binary': {
      if (node.op === '&&' || node.op === '||') {
        const left = value(node.left);
        if (typeof left !== 'boolean') return fail(`"${node.op}" takes booleans`);
        // Stops at a false left side of `&&` or a true one of `||`. This is what lets `auth !=
        // null && auth.token.user_id == $user` end in false instead of an error.
        if (node.op === '&&' ? !left : left) return left;
        const right = value(node.right);
        return typeof right === 'boolean' ? right : fail(`"${node.op}" takes booleans`);
      }
      const left = value(node.left);
      const right = value(node.right);
      switch (node.op) {
        case '==':
        case '===':
          return equal(left, right);
        case '!=':
        case '!==':
          return !equal(left, right);
        case '+':
          if (typeof left === 'number' && typeof right === 'number') return left + right;
          // One string is enough to turn the other side into text: `1001 + ''` gives '1001', which
          // can then equal a text claim.
          if (typeof left === 'string' || typeof right === 'string') return `${String(left)}${String(right)}`;
          return fail('"+" takes numbers or strings');
        case '-':
          return typeof left === 'number' && typeof right === 'number' ? left - right : fail('"-" takes numbers');
        case '*':
          return typeof left === 'number' && typeof right === 'number' ? left * right : fail('"*" takes numbers');
        case '%':
          // A zero divisor is refused because the result would be NaN. `value % 1 == 0` tests for
          // a whole number: 3 leaves 0, while 0.5 leaves 0.5.
          return typeof left === 'number' && typeof right === 'number' && right !== 0 ? left % right : fail('"%" takes numbers');
        default: {
          const comparable = (typeof left === 'number' && typeof right === 'number') || (typeof left === 'string' && typeof right === 'string');
          if (!comparable) return fail(`"${node.op}" takes two numbers or two strings`);
          // The casts only satisfy the type checker. Two strings are still compared as text, so
          // '10' sorts before '9'.
          const [a, b] = [left as number, right as number];
          return node.op === '<' ? a < b : node.op === '<=' ? a <= b : node.op === '>' ? a > b : a >= b;
        }
      }
    }
    default:
      return fail('Unknown expression');
  }
}

/** A value put into a path: plain text without a slash, as the rules accept it. */
function asSegment(value: unknown): string {
  // A slash in the value would add a level and point the path at another document, so '7001/x' is
  // an error.
  if ((typeof value !== 'string' && typeof value !== 'number') || String(value).includes('/')) return fail('A path takes plain segments');
  return String(value);
}

/** The methods a value offers to rules: those of an object that provides them, and the few of strings and lists. */
function methodOf(target: unknown, name: string): (...args: unknown[]) => unknown {
  if (typeof target === 'string') {
    // The group around a text pattern keeps both anchors on every alternative: `a|bc` becomes
    // `^(?:a|bc)$`. A pattern literal is tested as written, so it must bring its own anchors.
    if (name === 'matches') {
      // The document store takes the pattern as text matching the whole string; the realtime tree as a pattern literal.
      return (pattern) =>
        typeof pattern === 'string'
          ? new RegExp(`^(?:${pattern})$`).test(target)
          : pattern instanceof RegExp
            ? pattern.test(target)
            : fail('matches takes a pattern');
    }
    if (name === 'size') return () => target.length;
  }
  if (Array.isArray(target)) {
    // An argument that is not a list gives false, not an error. With an empty argument hasAll is
    // true and hasAny false; hasOnly is true for an empty target, whatever the list holds.
    if (name === 'hasAll') return (items) => Array.isArray(items) && items.every((item) => target.some((t) => equal(t, item)));
    if (name === 'hasAny') return (items) => Array.isArray(items) && items.some((item) => target.some((t) => equal(t, item)));
    if (name === 'hasOnly') return (items) => Array.isArray(items) && target.every((t) => items.some((item) => equal(t, item)));
    if (name === 'size') return () => target.length;
  }
  if (target !== null && typeof target === 'object') {
    // A function the object provides wins over the built-in `keys`. For `{ a: 1, c: 2 }` the
    // fallback gives ['a', 'c'], which hasOnly(['a', 'b']) then finds false.
    const method = (target as Record<string, unknown>)[name];
    if (typeof method === 'function') return method as (...args: unknown[]) => unknown;
    if (name === 'keys' && TYPES.map(target)) return () => Object.keys(target);
  }
  return fail(`No method ${name}`);
}

/** Whether the expression grants: only the boolean true does; false, another value or an error refuse. */
export function grants(node: Node, scope: Scope): boolean {
  try {
    return evaluate(node, scope) === true;
  } catch (error) {
    // Other errors are passed on, so a defect in the evaluator or in a scope function does not
    // look like an ordinary refusal.
    if (error instanceof RuleEvaluationError) return false;
    throw error;
  }
}
