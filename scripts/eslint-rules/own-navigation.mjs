// Refuses a bare move (goBack, popTo, pop, popToTop, navigate, replace, push, reset,
// dispatch) that runs after a wait: in a promise continuation, after an await, in a
// timer or listener callback, in an alert or toast button (an `onPress` of an object
// literal, or a callback handed to a show…/…Alert call), or in a local function that
// such code calls or hands on by name. By then the shopper may have left the screen, and
// the bare call moves whatever is shown instead. Such moves go through the object
// useOwnNavigation() returns.
//
// What the rule can see is the receiver's name and binding. A receiver whose path names
// no navigation (`page.current.goBack()` of a web view, `items.push()`) is not a screen
// move. One bound by useOwnNavigation() or ownNavigation() is guarded; so is a helper's
// parameter typed `OwnNavigation` (its callers must hand it the guarded object) and the
// guarded object kept as a member or taken from one by its name (`start.own`, `ctx.own`,
// `const { own } = ctx`). Any other parameter of a
// helper is refused when it moves after a wait, since the rule cannot follow the value
// its caller passed. A screen's bare navigation (its prop, `props.navigation`,
// useNavigation()) handed to a call after a wait is refused too: the helper would move
// with it. A deliberate bare move (a prompt meant to move the shopper from wherever they
// are) says why beside it: `// eslint-disable-next-line local/own-navigation -- why`.
//
// It also refuses an early return on a closed screen (`if (!open.current) return`, `if
// (!mounted.current) return`, `if (left.current) return`, alone or in an `||`) ahead of an
// alert or toast in the same function, and an alert or toast made only while the screen is open
// (`open.current && showAlert(...)`, `if (open.current) showAlert(...)`): the answer's outcome is told whether or not its screen is still open, and
// only its button's move is guarded (by useOwnNavigation()). Guard the state updates alone.

const MOVES = new Set(['goBack', 'popTo', 'pop', 'popToTop', 'navigate', 'navigateDeprecated', 'replace', 'push', 'reset', 'dispatch']);
const WRAPPERS = new Set(['useCallback', 'useEvent', 'useEffectEvent']);
const CONTINUATIONS = new Set(['then', 'catch', 'finally']);
const TIMERS = new Set(['setTimeout', 'setInterval', 'requestAnimationFrame', 'requestIdleCallback', 'runAfterInteractions']);
const LISTENERS = new Set(['addListener', 'addEventListener', 'on', 'once', 'subscribe', 'onSnapshot', 'onValue']);
const BUTTON_KEYS = new Set(['onPress', 'onDismiss']);
const GUARDS = new Set(['useOwnNavigation', 'ownNavigation']);
// what a screen keeps to know it is still open, and what it keeps to know it has gone
const OPEN_NAMES = /^(open|openRef|isOpen|mounted|shown|alive)$/;
const GONE_NAMES = /^(left|gone|unmounted)$/;
// the calls that tell the shopper an outcome
const OUTCOME = /^show(Alert|Toast|ServiceError|YumToast|FailureToast|PageLoadFailure|Problem|TryAgain|Popup|ChainAlert|CannotOpen|PictureRefusal)$|^(errorAlert|serviceErrorAlert|offlineAlert|toastFailure)$/;

/**
 * The ref a check reads (`open` of `open.current`), or undefined. A plain flag of one run of an
 * effect (`let open = true`) is not read: it also marks that run's answer as stale once the effect
 * has run again, and a stale answer is not told.
 */
function flagName(node) {
  if (node.type === 'MemberExpression' && !node.computed && node.property.type === 'Identifier' && node.property.name === 'current' && node.object.type === 'Identifier') return node.object.name;
  return undefined;
}

/** True when the test holds for a screen that has closed: `!open.current`, `left.current`, or either side of an `||`. */
function closedTest(test) {
  if (test.type === 'LogicalExpression' && test.operator === '||') return closedTest(test.left) || closedTest(test.right);
  if (test.type === 'UnaryExpression' && test.operator === '!') return OPEN_NAMES.test(flagName(test.argument) ?? '');
  return GONE_NAMES.test(flagName(test) ?? '');
}

const onlyReturn = (node) => node.type === 'ReturnStatement' || (node.type === 'BlockStatement' && node.body.length === 1 && node.body[0].type === 'ReturnStatement');

/** The first outcome call (alert, toast) inside the node, if any. */
function outcomeIn(node) {
  let found;
  const visit = (n) => {
    if (found || !n || typeof n.type !== 'string') return;
    if (n.type === 'CallExpression' && OUTCOME.test(calleeName(n.callee) ?? '')) {
      found = n;
      return;
    }
    for (const key of Object.keys(n)) {
      if (key === 'parent') continue;
      const value = n[key];
      if (Array.isArray(value)) value.forEach(visit);
      else if (value && typeof value.type === 'string') visit(value);
    }
  };
  visit(node);
  return found;
}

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

/** The parameter's declared type, as written, when it has one. */
function annotation(sourceCode, name) {
  const typed = name.typeAnnotation ?? name.parent?.typeAnnotation;
  return typed ? sourceCode.getText(typed) : '';
}

/** True when the receiver is known to act only for its own screen. */
function trusted(root, scope, sourceCode) {
  // the guarded object taken from a holder (`const { own } = submission`) goes by its name
  if (root.name === 'own') return true;
  const variable = findVariable(scope, root.name);
  const def = variable?.defs[0];
  if (!def) return false;
  if (def.type === 'Parameter') return /\bOwnNavigation\b/.test(annotation(sourceCode, def.name));
  if (def.type === 'Variable') {
    // `const { own: nav } = held` takes the guarded object under another name
    const { parent } = def.name;
    if (parent.type === 'Property' && parent.value === def.name && !parent.computed && parent.key.type === 'Identifier' && parent.key.name === 'own') return true;
    const init = def.node.init;
    return def.node.id.type === 'Identifier' && init?.type === 'CallExpression' && GUARDS.has(calleeName(init.callee));
  }
  return false;
}

/** The local function a name stands for: a declaration, or a const bound to a function (or to useCallback(fn)). */
function localFunction(identifier, scope) {
  const def = findVariable(scope, identifier.name)?.defs[0];
  if (!def) return undefined;
  if (def.type === 'FunctionName' && isFunction(def.node)) return def.node;
  if (def.type !== 'Variable' || def.node.id.type !== 'Identifier') return undefined;
  let init = def.node.init;
  if (init?.type === 'CallExpression' && WRAPPERS.has(calleeName(init.callee))) init = init.arguments[0];
  return init && isFunction(init) ? init : undefined;
}

/** Why a function handed on by name (`.then(done)`, `onPress: leave`, `setTimeout(step)`) runs later. */
function handedOnBecause(identifier) {
  const parent = identifier.parent;
  if (parent.type === 'Property' && parent.value === identifier && !parent.computed && parent.key.type === 'Identifier' && BUTTON_KEYS.has(parent.key.name)) {
    return parent.parent.type === 'ObjectExpression' && parent.parent.parent.type !== 'JSXExpressionContainer' ? 'a button of an alert or toast' : undefined;
  }
  if (parent.type === 'CallExpression' && parent.arguments.includes(identifier)) return laterBecause(identifier);
  return undefined;
}

export default {
  meta: {
    type: 'problem',
    docs: { description: 'Moves that run after a wait go through useOwnNavigation()' },
    schema: [],
    messages: {
      bare: '{{move}}() in {{why}} acts on whatever screen is shown when it runs; call it on the object useOwnNavigation() returns.',
      handed: "{{callee}}() is handed the screen's bare navigation in {{why}}; hand it the object useOwnNavigation() returns.",
      untold: 'This check skips {{outcome}}() once the screen has closed; the outcome is told either way: guard only the state updates.',
    },
  },
  create(context) {
    const sourceCode = context.sourceCode;
    const moves = [];
    const handed = [];
    /** local functions called (or handed on) from code that runs later, with the reason */
    const late = new Map();
    const calls = [];

    /** Why code at `node` runs after a wait, looking through the functions around it. */
    function laterAt(node) {
      let inner = node;
      for (let up = node.parent; up; up = up.parent) {
        if (!isFunction(up)) continue;
        const why = laterBecause(up) ?? (awaitedBefore(up, inner.range[0]) ? 'code after an await' : undefined) ?? late.get(up);
        if (why) return why;
        inner = up;
      }
      return undefined;
    }

    const bareNavigation = (node, scope) => {
      const receiver = chain(node);
      if (!receiver || !receiver.names.some((name) => /nav/i.test(name))) return false;
      if (receiver.names.length > 1 && receiver.names[receiver.names.length - 1] === 'own') return false;
      const def = findVariable(scope, receiver.root.name)?.defs[0];
      if (!def) return false;
      return !trusted(receiver.root, scope, sourceCode);
    };

    return {
      IfStatement(node) {
        if (!node.alternate && OPEN_NAMES.test(flagName(node.test) ?? '')) {
          const outcome = outcomeIn(node.consequent);
          if (outcome) context.report({ node, messageId: 'untold', data: { outcome: calleeName(outcome.callee) } });
          return;
        }
        if (!closedTest(node.test) || !onlyReturn(node.consequent) || node.alternate) return;
        const block = node.parent;
        if (block.type !== 'BlockStatement') return;
        for (const later of block.body.slice(block.body.indexOf(node) + 1)) {
          const outcome = outcomeIn(later);
          if (outcome) {
            context.report({ node, messageId: 'untold', data: { outcome: calleeName(outcome.callee) } });
            return;
          }
        }
      },
      LogicalExpression(node) {
        if (node.operator !== '&&' || !OPEN_NAMES.test(flagName(node.left) ?? '')) return;
        const outcome = outcomeIn(node.right);
        if (outcome) context.report({ node, messageId: 'untold', data: { outcome: calleeName(outcome.callee) } });
      },
      CallExpression(node) {
        const { callee } = node;
        const scope = sourceCode.getScope(node);
        if (callee.type === 'Identifier') {
          const fn = localFunction(callee, scope);
          if (fn) calls.push({ node, fn });
        }
        for (const arg of node.arguments) {
          if (arg.type !== 'Identifier') continue;
          const fn = localFunction(arg, scope);
          const why = fn && handedOnBecause(arg);
          if (why && !late.has(fn)) late.set(fn, `${arg.name}(), which runs in ${why}`);
        }
        const name = calleeName(callee);
        if (name && !MOVES.has(name) && !GUARDS.has(name)) {
          const bare = node.arguments.find((arg) => (arg.type === 'Identifier' || arg.type === 'MemberExpression') && bareNavigation(arg, scope));
          if (bare) handed.push({ node, callee: name });
        }
        if (callee.type !== 'MemberExpression' || callee.computed || callee.property.type !== 'Identifier') return;
        if (!MOVES.has(callee.property.name)) return;
        const receiver = chain(callee.object);
        // a web page's or a pager's own goBack, an array's push, a text's replace, is not a move between screens
        if (receiver ? !receiver.names.some((part) => /nav/i.test(part)) : !/nav/i.test(sourceCode.getText(callee.object))) return;
        if (receiver && trusted(receiver.root, scope, sourceCode)) return;
        // the guarded object kept in a ref or a context goes by its name
        if (receiver && receiver.names.length > 1 && receiver.names[receiver.names.length - 1] === 'own') return;
        moves.push({ node, move: callee.property.name });
      },
      Property(node) {
        if (node.computed || node.key.type !== 'Identifier' || !BUTTON_KEYS.has(node.key.name) || node.value.type !== 'Identifier') return;
        const fn = localFunction(node.value, sourceCode.getScope(node));
        const why = fn && handedOnBecause(node.value);
        if (why && !late.has(fn)) late.set(fn, `${node.value.name}(), which runs in ${why}`);
      },
      'Program:exit'() {
        // a local function called from code that runs later runs later too, and so on down
        for (let grown = true; grown; ) {
          grown = false;
          for (const { node, fn } of calls) {
            if (late.has(fn)) continue;
            const why = laterAt(node);
            if (!why) continue;
            late.set(fn, `${node.callee.name}(), which runs in ${why}`);
            grown = true;
          }
        }
        for (const { node, move } of moves) {
          const why = laterAt(node);
          if (why) context.report({ node, messageId: 'bare', data: { move, why } });
        }
        for (const { node, callee } of handed) {
          const why = laterAt(node);
          if (why) context.report({ node, messageId: 'handed', data: { callee, why } });
        }
      },
    };
  },
};
