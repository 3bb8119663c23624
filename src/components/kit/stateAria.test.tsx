/*
 * Checks that the state of a control, such as selected or expanded, reaches the HTML page as
 * aria-* attributes. The first group renders the kit pressable to static markup with the web
 * version of the underlying control and searches the resulting text. The second group reads the
 * source files themselves and reports components that state something but import the platform's
 * pressable directly.
 */
import fs from 'fs';
import path from 'path';
import React from 'react';
import type { AccessibilityRole, AccessibilityState } from 'react-native';
import { Pressable } from './Pressable';

const { renderToStaticMarkup } = jest.requireActual<{ renderToStaticMarkup(element: React.ReactElement): string }>('react-dom/server');

// Drawn as the browser build draws it: react-native-web drops `accessibilityState`
// and keeps only aria-*, so this is where a state that never reaches the page shows.
jest.mock('react-native', () => {
  // Jest lifts this mock above the imports, so the kit pressable already receives the replacement
  // when it loads. The modules are required inside the factory because outer variables aren't
  // ready at that point.
  const native = jest.requireActual('react-native');
  // Only `Pressable` is swapped for the web version; other names are read from the real module
  // when asked for.
  return new Proxy(native, {
    get: (target, name) => (name === 'Pressable' ? jest.requireActual('react-native-web').Pressable : target[name]),
  });
});

function page(role: AccessibilityRole | undefined, state: AccessibilityState, extra: object = {}): string {
  // `extra` is spread last, so a test can add props or override the ones set before it.
  return renderToStaticMarkup(
    <Pressable accessibilityRole={role} accessibilityState={state} accessibilityLabel="x" {...extra} />,
  );
}

describe('kit pressable on the page', () => {
  // The columns are case name, role, state, attributes that must appear and attributes that must
  // not. The same `selected: true` becomes aria-selected on a tab, aria-checked on a radio,
  // aria-pressed on a button and aria-current without a role.
  it.each<[string, AccessibilityRole | undefined, AccessibilityState, string[], string[]]>([
    ['a selected tab', 'tab', { selected: true }, ['role="tab"', 'aria-selected="true"'], []],
    ['a tab not selected', 'tab', { selected: false }, ['aria-selected="false"'], []],
    ['a ticked checkbox', 'checkbox', { checked: true }, ['role="checkbox"', 'aria-checked="true"'], []],
    ['an unticked checkbox', 'checkbox', { checked: false }, ['aria-checked="false"'], []],
    ['a partly ticked checkbox', 'checkbox', { checked: 'mixed' }, ['aria-checked="mixed"'], []],
    ['a chosen radio row', 'radio', { selected: true }, ['aria-checked="true"'], ['aria-selected']],
    ['a chosen button', 'button', { selected: true }, ['aria-pressed="true"'], ['aria-selected']],
    ['a chosen control with no role', undefined, { selected: true }, ['aria-current="true"'], ['aria-selected']],
    ['an open expander', 'button', { expanded: true }, ['aria-expanded="true"'], []],
    ['a closed expander', 'button', { expanded: false }, ['aria-expanded="false"'], []],
    ['a busy button', 'button', { busy: true }, ['aria-busy="true"'], []],
    ['a disabled button', 'button', { disabled: true }, ['aria-disabled="true"'], []],
    ['a button not disabled', 'button', { disabled: false }, [], ['aria-disabled']],
  ])('%s', (_name, role, state, present, absent) => {
    const html = page(role, state);
    for (const attr of present) expect(html).toContain(attr);
    for (const attr of absent) expect(html).not.toContain(attr);
  });

  it('keeps several states together, and an aria-* the caller sets wins', () => {
    const html = page('button', { selected: true, disabled: true, busy: false });
    expect(html).toEqual(expect.stringContaining('aria-pressed="true"'));
    expect(html).toEqual(expect.stringContaining('aria-disabled="true"'));
    expect(html).toEqual(expect.stringContaining('aria-busy="false"'));
    expect(page('tab', { selected: true }, { 'aria-selected': false })).toContain('aria-selected="false"');
  });

  it('a disabled prop still disables on the page', () => {
    // The state is empty here, so the attribute can only come from the plain `disabled` prop.
    expect(page('button', {}, { disabled: true })).toContain('aria-disabled="true"');
  });
});

// A control drawn with the platform's own pressable would keep its state off the page
// however the kit maps it: every control that states something goes through the kit.
describe('controls that state something', () => {
  // Two levels up from this folder is `src`, so the scan covers all source folders and not just
  // the kit.
  const root = path.join(__dirname, '..', '..');
  function sources(dir: string): string[] {
    return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return sources(full);
      // Test files are left out, as they may mention both the state prop and the platform import
      // without drawing a control for the app.
      return /\.tsx$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name) ? [full] : [];
    });
  }

  it('use the kit pressable', () => {
    // The list between the braces may span several lines, and the word boundaries keep
    // `PressableProps` alone from matching. There is no global flag, so `test` carries no position
    // over from one file to the next.
    const platformPressable = /import\s*\{[^}]*\bPressable\b[^}]*\}\s*from\s*'react-native'/;
    const offending = sources(root)
      .filter((file) => !file.endsWith(path.join('kit', 'Pressable.tsx')))
      .filter((file) => {
        const text = fs.readFileSync(file, 'utf8');
        // Both conditions must hold. ProfileCard imports the platform's pressable but sets no
        // `accessibilityState`, so it isn't reported.
        return text.includes('accessibilityState') && platformPressable.test(text);
      })
      .map((file) => path.relative(root, file));
    // Comparing with an empty list, rather than checking a count, makes a failure print the paths
    // of the files concerned.
    expect(offending).toEqual([]);
  });
});
