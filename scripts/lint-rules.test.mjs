// The import rules that keep the layers free of circles, checked on small sources
// as if they sat in the named files. Run: node --test scripts/lint-rules.test.mjs
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';
import { ESLint } from 'eslint';
import { ROOT } from './bundle-size.mjs';

/**
 * One instance serves all the tests here. With cwd at ROOT the project's own configuration
 * applies, whatever folder the run starts in.
 */
const eslint = new ESLint({ cwd: ROOT });

/**
 * Lints the text as if it were the content of the named file, which need not exist: the path only
 * selects which configuration applies. Messages of other rules are left out, and so is a parsing
 * error, whose ruleId is null, so a source expected to give 0 must parse to prove anything.
 */
async function restrictedImports(file, source) {
  const [result] = await eslint.lintText(source, { filePath: path.join(ROOT, file) });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports').length;
}

describe('layer import rules', () => {
  // Each row holds a test name, the pretended path, the source and the number of messages
  // expected. The rule compares the import text itself, not a resolved file, so a row must spell
  // the path as its folder's depth requires: two steps up from src/screens/catalog, one from
  // src/services.
  const cases = [
    ['a screen importing the registry', 'src/screens/catalog/Example.tsx', "import { ROUTES } from '../../app/navigation/registry';\nexport const r = ROUTES;\n", 1],
    ['a screen test importing the registry', 'src/screens/catalog/Example.test.ts', "import { ROUTES } from '../../app/navigation/registry';\nexport const r = ROUTES;\n", 1],
    ['a service importing the registry', 'src/services/example.ts', "import { ROUTES } from '../app/navigation/registry';\nexport const r = ROUTES;\n", 1],
    ['a screen reading the route table', 'src/screens/catalog/Example.tsx', "import { ROUTE_FACTS } from '../../app/navigation/routeTable';\nexport const r = ROUTE_FACTS;\n", 0],
    ['the HTTP client importing the store', 'src/services/http/example.ts', "import { AppStore } from '../../store/AppStore';\nexport const s = AppStore;\n", 1],
    ['the navigators importing the registry', 'src/app/navigation/Example.tsx', "import { ROUTES } from './registry';\nexport const r = ROUTES;\n", 0],
  ];
  // The expected count also words the title: 0 reads "allows" and a higher number "refuses". The
  // assertion still compares the exact count, so a second message for the same import would fail
  // the test.
  for (const [name, file, source, expected] of cases) {
    it(`${expected ? 'refuses' : 'allows'} ${name}`, async () => {
      assert.equal(await restrictedImports(file, source), expected);
    });
  }
});

describe('the back key', () => {
  // The same source is linted in every case, so a difference between 1 and 0 can come only from
  // the path. It holds one use of addEventListener, hence at most one message expected.
  const listening = "import { BackHandler } from 'react-native';\nexport const s = BackHandler.addEventListener('hardwareBackPress', () => true);\n";
  const cases = [
    ['a screen listening to the back key on its own', 'src/screens/catalog/Example.tsx', 1],
    ['a kit part listening to the back key on its own', 'src/components/Example.tsx', 1],
    ['the hook that listens while the screen is shown', 'src/screens/common/useBackConsumed.ts', 0],
    ["the platform's back-key layer", 'src/platform/backKey/Example.ts', 0],
  ];
  for (const [name, file, expected] of cases) {
    it(`${expected ? 'refuses' : 'allows'} ${name}`, async () => {
      // The import of BackHandler is not what is counted: no-restricted-properties reports the
      // property access, so the number stands for the addEventListener call alone.
      const [result] = await eslint.lintText(listening, { filePath: path.join(ROOT, file) });
      assert.equal(result.messages.filter((m) => m.ruleId === 'no-restricted-properties').length, expected);
    });
  }
});

/**
 * Counts the messages of local/own-navigation, which covers two things tested below: moves on a
 * bare navigation after a wait, and outcomes lost when a screen has closed. The default path is a
 * screen; callers pass another to test a helper or a test file.
 */
async function bareMoves(source, file = 'src/screens/catalog/Example.tsx') {
  const [result] = await eslint.lintText(source, { filePath: path.join(ROOT, file) });
  return result.messages.filter((m) => m.ruleId === 'local/own-navigation').length;
}

describe('moves that run after a wait', () => {
  // Wraps a case's statements in a component that has both the bare navigation and the guarded
  // own. Nothing is run, so declared names without bodies are enough. page and items carry a
  // goBack and a push that are not navigation, which lets the cases show that the rule looks at
  // the object and not just the method name.
  const screen = (body) => `import { useCallback } from 'react';
import { useOwnNavigation } from '../common/ownNavigation';
declare const showAlert: (t: string, x: string, b: object[]) => void;
declare const load: () => Promise<void>;
declare const openStep: (n: object, s: string) => void;
type Nav = { goBack(): void; popTo(n: string): void; popToTop(): void; navigate(n: string): void; replace(n: string): void; push(n: string): void; reset(s: object): void; dispatch(a: object): void; addListener(e: string, f: () => void): void };
export function Example({ navigation }: { navigation: Nav }) {
  const own = useOwnNavigation(navigation);
  const page = { current: { goBack() {} } };
  const items: string[] = [];
  ${body}
  return null;
}
`;
  // The count is one for each bare move, not for each call that leads to it: leave() holding popTo
  // and navigate gives 2 after a single await. Where a move stands decides too, since goBack()
  // before the first await gives 0 and after it gives 1. The last row gives 0 because ESLint keeps
  // messages silenced by a disable comment out of result.messages.
  const cases = [
    ['goBack() in a promise continuation', 'load().then(() => navigation.goBack());', 1],
    ['popTo() in a catch', "load().catch(() => navigation.popTo('cart'));", 1],
    ['goBack() after an await', 'const go = async () => { await load(); navigation.goBack(); };', 1],
    ['goBack() before the first await', 'const go = async () => { navigation.goBack(); await load(); };', 0],
    ["an alert button's goBack()", "showAlert('BERHASIL', 'x', [{ text: 'oke', onPress: () => navigation.goBack() }]);", 1],
    ['popToTop() in a timer', 'setTimeout(() => navigation.popToTop(), 10);', 1],
    ['goBack() in a listener', "navigation.addListener('focus', () => navigation.goBack());", 1],
    ['a nested callback inside a continuation', 'load().then(() => [1].forEach(() => navigation.goBack()));', 1],
    ["props.navigation in an alert's button", "const props = { navigation }; showAlert('x', 'y', [{ text: 'ok', onPress: () => props.navigation.goBack() }]);", 1],
    ['navigate() in a promise continuation', "load().then(() => navigation.navigate('user'));", 1],
    ['replace() after an await', "const go = async () => { await load(); navigation.replace('result'); };", 1],
    ['push() in a timer', "setTimeout(() => navigation.push('next'), 10);", 1],
    ["reset() in an alert's button", "showAlert('x', 'y', [{ text: 'ok', onPress: () => navigation.reset({ index: 0 }) }]);", 1],
    ['dispatch() in a listener', "navigation.addListener('blur', () => navigation.dispatch({ type: 'POP' }));", 1],
    ['a named local function a continuation calls', "function welcome() { navigation.navigate('user'); }\n  load().then(() => welcome());", 1],
    ['a named local function called after an await', "const leave = () => { navigation.popTo('cart'); navigation.navigate('home'); };\n  const go = async () => { await load(); leave(); };", 2],
    ['a local function handed to a continuation by name', "const follow = () => navigation.replace('stock');\n  load().then(follow);", 1],
    ["a local function as an alert button's onPress", "const finish = () => navigation.push('done');\n  showAlert('x', 'y', [{ text: 'ok', onPress: finish }]);", 1],
    ['a useCallback function a continuation calls', "const finish = useCallback(() => navigation.goBack(), []);\n  load().then(() => finish());", 1],
    ['a chain of local functions down from a timer', "const last = () => navigation.goBack();\n  const first = () => last();\n  setTimeout(() => first(), 5);", 1],
    ['a local function only pressed by the shopper', "const leave = () => navigation.goBack();\n  void leave;", 0],
    ["the screen's bare navigation handed to a helper after a wait", "load().then(() => openStep(navigation, 'next'));", 1],
    ['the guarded object handed to a helper after a wait', "load().then(() => openStep(own, 'next'));", 0],
    ['the guarded object after a wait', "load().then(() => own.goBack()); showAlert('x', 'y', [{ text: 'ok', onPress: () => own.popTo('cart') }]);", 0],
    ['the guarded object kept in a ref', 'const start = { own }; load().then(() => start.own.goBack());', 0],
    ['the guarded object taken from its holder under another name', "const held = { own }; const { own: nav } = held; load().then(() => nav.navigate('x'));", 0],
    ["a web page's own goBack", 'load().then(() => page.current.goBack());', 0],
    ["an array's push and a text's replace", "load().then(() => { items.push('x'); String(items).replace('a', 'b'); });", 0],
    ['a plain press of the screen', 'const onBack = () => navigation.goBack(); void onBack;', 0],
    ['a deliberate bare move named beside the call', "load().then(() => {\n    // eslint-disable-next-line local/own-navigation -- the prompt outlives its screen\n    navigation.navigate('usermain');\n  });", 0],
  ];
  // Any count above 0 is titled "refuses", so the row expecting 2 reads like the others and only
  // the assertion tells them apart.
  for (const [name, body, expected] of cases) {
    it(`${expected ? 'refuses' : 'allows'} ${name}`, async () => {
      assert.equal(await bareMoves(screen(body)), expected);
    });
  }

  describe('in a shared helper handed a navigation', () => {
    // Builds a plain function with no useOwnNavigation call in it, so the parameter's type is the
    // only sign that a navigation is guarded. The signature and the body vary separately to test
    // that sign.
    const helper = (signature, body) => `import type { OwnNavigation } from '../common/ownNavigation';
declare const load: () => Promise<void>;
type Nav = { goBack(): void; replace(n: string): void };
export function leave(${signature}) {
  ${body}
}
`;
    // The rows show that the type decides and not the name: nav typed as OwnNavigation gives 0,
    // while navigation typed as Nav gives 1 after a wait. They also follow the guarded object out
    // of a holder by destructuring, and a plain one reached through ctx.navigation.
    const helperCases = [
      ['a plain parameter moved after a wait', 'navigation: Nav', 'load().then(() => navigation.goBack());', 1],
      ['a plain parameter moved at once', 'navigation: Nav', 'navigation.goBack();', 0],
      ['a parameter typed as the guarded navigation', 'own: OwnNavigation<Nav>', "load().then(() => own.replace('x'));", 0],
      ['a guarded parameter under another name', 'nav: OwnNavigation<Nav>', 'load().then(() => nav.goBack());', 0],
      ['the guarded object taken from a holder', 'ctx: { own: OwnNavigation<Nav> }', 'const { own } = ctx;\n  load().then(() => own.goBack());', 0],
      ['a holder whose navigation is plain', 'ctx: { navigation: Nav }', 'load().then(() => ctx.navigation.goBack());', 1],
    ];
    for (const [name, signature, body, expected] of helperCases) {
      it(`${expected ? 'refuses' : 'allows'} ${name}`, async () => {
        // The helper has no markup, so it is linted as a .ts file, still inside the screens
        // folder.
        assert.equal(await bareMoves(helper(signature, body), 'src/screens/catalog/leave.ts'), expected);
      });
    }
  });

  describe('an early return that skips an outcome', () => {
    // These stand in for a screen's refs and a state setter, and go before the body because it
    // uses them. left has the opposite sense to the other two: true means the screen is gone, so
    // both !open.current and left.current ask whether it has closed.
    const refs = "const open = { current: true }; const mounted = { current: true }; const left = { current: false }; const setText = (t: string) => void t;\n  ";
    // A row expects 1 when a closed screen would keep an alert or toast from being shown, be it by
    // an early return, an && or an if. State updates may be skipped freely, and an alert shown
    // before the check is fine. In the row about one run of an effect, open is a plain variable in
    // its own block, not a ref with current, and the expected count is 0.
    const untoldCases = [
      ['a closed check before a failure alert', "load().catch(() => { if (!open.current) return; showAlert('ERROR', 'gagal', []); });", 1],
      ['a closed check before a toast after an await', "const go = async () => { await load(); if (!mounted.current) return; showToast({ text: 'ok' }); };", 1],
      ['a closed check in an or before a nested alert', "load().then((photo) => { if (!photo || !open.current) return; if (photo) showAlert('SUCCESS', 'x', []); });", 1],
      ['a gone check before an alert', "load().then(() => { if (left.current) return; showAlert('x', 'y', []); });", 1],
      ['a closed check before state updates only', "load().then(() => { if (!open.current) return; setText('x'); });", 0],
      ['state updates guarded and the alert told', "load().then(() => { if (open.current) setText(''); showAlert('x', 'y', []); });", 0],
      ["the flag of one run of an effect (a stale answer)", "{ let open = true; load().then(() => { if (!open) return; showAlert('x', 'y', []); }); open = false; }", 0],
      ['an alert made only while the screen is open', "load().catch(() => open.current && showAlert('ERROR', 'gagal', []));", 1],
      ['an alert in a branch taken only while the screen is open', "load().catch(() => { if (mounted.current) showAlert('ERROR', 'gagal', []); });", 1],
      ['a state update made only while the screen is open', "load().then(() => open.current && setText('x'));", 0],
      ['an alert told before the check', "load().then(() => { showAlert('x', 'y', []); if (!open.current) return; setText(''); });", 0],
    ];
    for (const [name, body, expected] of untoldCases) {
      it(`${expected ? 'refuses' : 'allows'} ${name}`, async () => {
        // The template declares showAlert but not showToast, so that declaration is put in just
        // before the one for load. A text pattern replaces only its first match, which lies in the
        // template's head, above anything the case adds.
        const source = screen(refs + body).replace('declare const load', 'declare const showToast: (t: object) => void;\ndeclare const load');
        assert.equal(await bareMoves(source), expected);
      });
    }
  });

  // The same body gives 1 under the default path, so the 0 here comes from the test file's name
  // alone. The import rules above differ: they do apply to a screen's test.
  it('leaves tests alone', async () => {
    assert.equal(await bareMoves(screen('load().then(() => navigation.goBack());'), 'src/screens/catalog/Example.test.tsx'), 0);
  });
});

/**
 * ESLint reports every selector set up under no-restricted-syntax with this one id, so the samples
 * must hold no other restricted syntax or the count would rise for an unrelated reason.
 */
async function unnamedDialogs(source, file = 'src/components/modals/Example.tsx') {
  const [result] = await eslint.lintText(source, { filePath: path.join(ROOT, file) });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-syntax').length;
}

describe('dialogs carry a name', () => {
  // Returns a whole module around one modal, so the rows below hold finished sources. visible and
  // title are props, which lets a row name its modal by an expression as well as by a fixed text.
  const drawn = (modal) => `import React from 'react';
import { Modal } from 'react-native';
export function Example({ visible, title }: { visible: boolean; title: string }) {
  return ${modal};
}
`;
  const cases = [
    ['a modal without a name', drawn('<Modal transparent visible={visible} />'), 1],
    ['a modal named by its title', drawn('<Modal transparent visible={visible} aria-label={title} />'), 0],
    ['a modal named by a fixed text', drawn('<Modal visible={visible} aria-label="INFO" />'), 0],
  ];
  for (const [name, source, expected] of cases) {
    it(`${expected ? 'refuses' : 'allows'} ${name}`, async () => {
      assert.equal(await unnamedDialogs(source), expected);
    });
  }
  // The modal has no name, which counts as 1 in an ordinary file of this folder; only the
  // .test.tsx ending makes it 0.
  it('leaves tests alone', async () => {
    assert.equal(await unnamedDialogs(drawn('<Modal visible={visible} />'), 'src/components/modals/Example.test.tsx'), 0);
  });
});
