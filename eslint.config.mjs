import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import ownNavigation from './scripts/eslint-rules/own-navigation.mjs';

const REGISTRY_MESSAGE = 'Read routes from app/navigation/routeTable; only the navigators import the registry.';

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-*/', 'web-build/', '.expo/', 'bench/', '*.config.js', 'babel.config.js'] },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    // A module loaded at start carries everything imported through it, and the
    // web build splits by module: an index would pull every card or call that
    // any screen uses into the start files.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [{
          regex: '^(\\.{1,2}/)+(components|services)$',
          message: 'Import the kit part or the service from its own module, not from the index.',
        }],
      }],
    },
  },
  {
    // The registry imports every screen group, so a screen that imported it would
    // sit in a circle through all the others; screens, kit parts and services read
    // routes from the route table.
    files: ['src/screens/**/*.ts', 'src/screens/**/*.tsx', 'src/components/**/*.ts', 'src/components/**/*.tsx', 'src/services/**/*.ts'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [
          {
            regex: '^(\\.{1,2}/)+(components|services)$',
            message: 'Import the kit part or the service from its own module, not from the index.',
          },
          { regex: '(^|/)app/navigation/registry$', message: REGISTRY_MESSAGE },
        ],
      }],
    },
  },
  {
    // A modal is a dialog on the page, and a reader announces a dialog by its name:
    // every one carries its title (or its first text) as aria-label, or draws through
    // the kit's ModalFrame, which asks for one.
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': ['error', {
        selector: "JSXOpeningElement[name.name='Modal']:not(:has(JSXAttribute[name.name='aria-label']))",
        message: 'Name the dialog: give the Modal an aria-label (its title or first text), or draw it with ModalFrame.',
      }],
    },
  },
  {
    // An answer, a timer or an alert button can arrive after its screen was left.
    files: ['src/screens/**/*.ts', 'src/screens/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    plugins: { local: { rules: { 'own-navigation': ownNavigation } } },
    rules: { 'local/own-navigation': 'error' },
  },
  {
    // A screen hears the back key only while it is the one shown; a listener of its own would
    // keep hearing it from under a pushed screen or another tab.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/platform/**', 'src/screens/common/useBackConsumed.ts'],
    rules: {
      'no-restricted-properties': ['error', {
        object: 'BackHandler',
        property: 'addEventListener',
        message: 'Listen to the back key through useBackKey() or useBackConsumed() (screens/common/useBackConsumed).',
      }],
    },
  },
  {
    files: ['src/screens/**/*.test.ts', 'src/screens/**/*.test.tsx', 'src/components/**/*.test.ts', 'src/components/**/*.test.tsx', 'src/services/**/*.test.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ regex: '(^|/)app/navigation/registry$', message: REGISTRY_MESSAGE }] }],
    },
  },
  {
    // The HTTP client sits under the store (reducers call services): an import the
    // other way round makes a circle, so it learns of an ended sign-in through the
    // handler the app registers at start.
    files: ['src/services/http/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [
          {
            regex: '^(\\.{1,2}/)+(components|services)$',
            message: 'Import the kit part or the service from its own module, not from the index.',
          },
          {
            regex: '^(\\.{1,2}/)+(store|app|components|screens)(/.*)?$',
            message: 'The HTTP client knows nothing of the store, the app shell, the kit or the screens.',
          },
        ],
      }],
    },
  },
  {
    files: ['devserver/**', 'e2e/**', 'scripts/**', 'test/**'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.js', '**/*.cjs', 'test/setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
