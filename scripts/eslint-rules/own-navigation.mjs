// Refuses a bare goBack()/popTo() that runs after a wait: in a promise continuation,
// after an await, in a timer or listener callback, or in an alert or toast button
// (an `onPress` of an object literal, or a callback handed to a show…/…Alert call).
// By then the shopper may have left the screen, and the bare call closes whatever is
// shown instead. Such moves go through the object useOwnNavigation() returns.
//
// What the rule can see is the receiver's name and binding. A receiver whose path names
// no navigation (`page.current.goBack()` of a web view) is not a screen move. One bound
// by useOwnNavigation() or ownNavigation() is guarded; a plain parameter of a helper
// function (or a member of one) is taken on trust, since the rule cannot follow the
// value its caller passed; the guarded object kept as a member (`start.own`, `ctx.own`)
// is known by that name; anything else (the screen's `navigation` prop,
// `props.navigation`, useNavigation()) is refused. A move hidden in a local function
// that a continuation calls by name is beyond what the rule sees.

const MOVES = new Set(['goBack', 'popTo', 'pop', 'popToTop']);
const CONTINUATIONS = new Set(['then', 'catch', 'finally']);
const TIMERS = new Set(['setTimeout', 'setInterval', 'requestAnimationFrame', 'requestIdleCallback', 'runAfterInteractions']);
const LISTENERS = new Set(['addListener', 'addEventListener', 'on', 'once', 'subscribe', 'onSnapshot', 'onValue']);
const BUTTON_KEYS = new Set(['onPress', 'onDismiss']);
const GUARDS = new Set(['useOwnNavigation', 'ownNavigation']);

const isFunction = (node) =>
  node.type === 'ArrowFunctionExpression' || node.type === 'FunctionExpression' || node.type === 'FunctionDeclaration';

function calleeName(callee) {
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && !callee.computed && callee.property.type === 'Identifier') return callee.property.name;
  return undefined;
}

/** Why a function runs later than the code around it, or undefined when it runs as part of it. */
function laterBecause(fn) {
  const parent = fn.parent;
  if (parent.type === 'Property' && parent.value === fn && !parent.computed && parent.key.type === 'Identifier' && BUTTON_KEYS.has(parent.key.name)) {
    return 'a button of an alert or toast';
  }
  if (parent.type === 'CallExpression' && parent.arguments.includes(fn)) {
    const name = calleeName(parent.callee);
    if (!name) return undefined;
    if (parent.callee.type === 'MemberExpression' && CONTINUATIONS.has(name)) return 'a promise continuation';
    if (TIMERS.has(name)) return 'a timer';
    if (LISTENERS.has(name)) return 'a listener';
    if (/^show[A-Z]/.test(name) || /Alert$|^alert$/.test(name)) return 'an alert button';
  }
  return undefined;
}

function awaitedBefore(fn, position) {
  if (!fn.async) return false;
  let found = false;
  const visit = (node) => {
    if (found || !node || typeof node.type !== 'string') return;
    if (node !== fn && isFunction(node)) return;
    if (node.type === 'AwaitExpression' && node.range[1] <= position) {
      found = true;
      return;
    }
    if (node.type === 'ForOfStatement' && node.await && node.range[0] < position) {
      found = true;
      return;
    }
    for (const key of Object.keys(node)) {
      if (key === 'parent') continue;
      const value = node[key];
      if (Array.isArray(value)) value.forEach(visit);
      else if (value && typeof value.type === 'string') visit(value);
    }
  };
  visit(fn.body);
  return found;
}

function findVariable(scope, name) {
  for (let s = scope; s; s = s.upper) {
    const v = s.set.get(name);
    if (v) return v;
  }
  return undefined;
}

/** The names along `a.b.c`, root first; undefined when the chain holds a call or a computed part. */
function chain(node) {
  const names = [];
  let n = node;
  while (n.type === 'MemberExpression' || n.type === 'ChainExpression') {
    if (n.type === 'ChainExpression') {
      n = n.expression;
      continue;
    }
    if (n.computed || n.property.type !== 'Identifier') return undefined;
    names.unshift(n.property.name);
    n = n.object;
  }
  if (n.type !== 'Identifier') return undefined;
  names.unshift(n.name);
  return { root: n, names };
}

/** True when the receiver is known to act only for its own screen, or is (part of) a helper's parameter. */
function trusted(root, scope) {
  const variable = findVariable(scope, root.name);
  const def = variable?.defs[0];
  if (!def) return false;
  if (def.type === 'Parameter') return def.node.params.includes(def.name);
  if (def.type === 'Variable') {
    const init = def.node.init;
    return def.node.id.type === 'Identifier' && init?.type === 'CallExpression' && GUARDS.has(calleeName(init.callee));
  }
  return false;
}

export default {
  meta: {
    type: 'problem',
    docs: { description: 'Moves that run after a wait go through useOwnNavigation()' },
    schema: [],
    messages: {
      bare: '{{move}}() in {{why}} acts on whatever screen is shown when it runs; call it on the object useOwnNavigation() returns.',
    },
  },
  create(context) {
    return {
      CallExpression(node) {
        const { callee } = node;
        if (callee.type !== 'MemberExpression' || callee.computed || callee.property.type !== 'Identifier') return;
        const move = callee.property.name;
        if (!MOVES.has(move)) return;
        let why;
        let inner = node;
        for (let up = node.parent; up && !why; up = up.parent) {
          if (!isFunction(up)) continue;
          why = laterBecause(up) ?? (awaitedBefore(up, inner.range[0]) ? 'code after an await' : undefined);
          inner = up;
        }
        if (!why) return;
        const receiver = chain(callee.object);
        // a web page's or a pager's own goBack is not a move between screens
        if (receiver && !receiver.names.some((name) => /nav/i.test(name))) return;
        if (receiver && trusted(receiver.root, context.sourceCode.getScope(node))) return;
        // the guarded object kept in a ref or a context goes by its name
        if (receiver && receiver.names.length > 1 && receiver.names[receiver.names.length - 1] === 'own') return;
        context.report({ node, messageId: 'bare', data: { move, why } });
      },
    };
  },
};
