// The import rules that keep the layers free of circles, checked on small sources
// as if they sat in the named files. Run: node --test scripts/lint-rules.test.mjs
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';
import { ESLint } from 'eslint';
import { ROOT } from './bundle-size.mjs';

const eslint = new ESLint({ cwd: ROOT });

async function restrictedImports(file, source) {
  const [result] = await eslint.lintText(source, { filePath: path.join(ROOT, file) });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports').length;
}

describe('layer import rules', () => {
  const cases = [
    ['a screen importing the registry', 'src/screens/catalog/Example.tsx', "import { ROUTES } from '../../app/navigation/registry';\nexport const r = ROUTES;\n", 1],
    ['a screen test importing the registry', 'src/screens/catalog/Example.test.ts', "import { ROUTES } from '../../app/navigation/registry';\nexport const r = ROUTES;\n", 1],
    ['a service importing the registry', 'src/services/example.ts', "import { ROUTES } from '../app/navigation/registry';\nexport const r = ROUTES;\n", 1],
    ['a screen reading the route table', 'src/screens/catalog/Example.tsx', "import { ROUTE_FACTS } from '../../app/navigation/routeTable';\nexport const r = ROUTE_FACTS;\n", 0],
    ['the HTTP client importing the store', 'src/services/http/example.ts', "import { AppStore } from '../../store/AppStore';\nexport const s = AppStore;\n", 1],
    ['the navigators importing the registry', 'src/app/navigation/Example.tsx', "import { ROUTES } from './registry';\nexport const r = ROUTES;\n", 0],
  ];
  for (const [name, file, source, expected] of cases) {
    it(`${expected ? 'refuses' : 'allows'} ${name}`, async () => {
      assert.equal(await restrictedImports(file, source), expected);
    });
  }
});

async function bareMoves(source, file = 'src/screens/catalog/Example.tsx') {
  const [result] = await eslint.lintText(source, { filePath: path.join(ROOT, file) });
  return result.messages.filter((m) => m.ruleId === 'local/own-navigation').length;
}

describe('moves that run after a wait', () => {
  const screen = (body) => `import { useOwnNavigation } from '../common/ownNavigation';
declare const showAlert: (t: string, x: string, b: object[]) => void;
declare const load: () => Promise<void>;
export function Example({ navigation }: { navigation: { goBack(): void; popTo(n: string): void; popToTop(): void; addListener(e: string, f: () => void): void } }) {
  const own = useOwnNavigation(navigation);
  const page = { current: { goBack() {} } };
  ${body}
  return null;
}
`;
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
    ['the guarded object after a wait', "load().then(() => own.goBack()); showAlert('x', 'y', [{ text: 'ok', onPress: () => own.popTo('cart') }]);", 0],
    ['the guarded object kept in a ref', "const start = { own }; load().then(() => start.own.goBack());", 0],
    ["a web page's own goBack", 'load().then(() => page.current.goBack());', 0],
    ['a plain press of the screen', 'const onBack = () => navigation.goBack(); void onBack;', 0],
  ];
  for (const [name, body, expected] of cases) {
    it(`${expected ? 'refuses' : 'allows'} ${name}`, async () => {
      assert.equal(await bareMoves(screen(body)), expected);
    });
  }

  it("takes a helper's navigation parameter on trust and leaves tests alone", async () => {
    const helper = "declare const load: () => Promise<void>;\nexport function leave(navigation: { goBack(): void }) {\n  load().then(() => navigation.goBack());\n}\n";
    assert.equal(await bareMoves(helper, 'src/screens/catalog/leave.ts'), 0);
    assert.equal(await bareMoves(screen('load().then(() => navigation.goBack());'), 'src/screens/catalog/Example.test.tsx'), 0);
  });
});
