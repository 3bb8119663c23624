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
