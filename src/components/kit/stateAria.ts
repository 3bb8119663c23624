import type { AccessibilityRole, AccessibilityState, Role } from 'react-native';

/** The aria-* attributes a control's state becomes on the page. */
export interface StateAria {
  'aria-selected'?: boolean;
  'aria-checked'?: boolean | 'mixed';
  'aria-pressed'?: boolean;
  'aria-current'?: boolean;
  'aria-expanded'?: boolean;
  'aria-disabled'?: boolean;
  'aria-busy'?: boolean;
}

// Only these roles may carry aria-selected or aria-checked; a state put on any other
// role is an attribute the page's readers refuse, so it has to be said another way.
const SELECTABLE = new Set(['tab', 'option', 'row', 'gridcell', 'treeitem', 'columnheader', 'rowheader']);
const CHECKABLE = new Set(['checkbox', 'radio', 'switch', 'menuitemcheckbox', 'menuitemradio', 'togglebutton']);
const PRESSABLE = new Set(['button', 'togglebutton', 'imagebutton']);

/**
 * The page form of `accessibilityState`: the browser build drops `accessibilityState`, so
 * what a control states (selected, checked, expanded, disabled, busy) reaches a reader only
 * as aria-*. A selected checkbox or radio reads as checked, a selected button as pressed,
 * and a selected control of any other role as the current one of its group.
 */
export function ariaForState(
  role: AccessibilityRole | Role | undefined,
  state: AccessibilityState | null | undefined,
): StateAria {
  if (!state) return {};
  const aria: StateAria = {};
  const r = role ?? '';
  if (state.checked !== undefined && state.checked !== null) aria['aria-checked'] = state.checked;
  if (typeof state.selected === 'boolean') {
    if (SELECTABLE.has(r)) aria['aria-selected'] = state.selected;
    else if (CHECKABLE.has(r)) aria['aria-checked'] ??= state.selected;
    else if (PRESSABLE.has(r)) aria['aria-pressed'] = state.selected;
    else aria['aria-current'] = state.selected;
  }
  if (typeof state.expanded === 'boolean') aria['aria-expanded'] = state.expanded;
  if (typeof state.disabled === 'boolean') aria['aria-disabled'] = state.disabled;
  if (typeof state.busy === 'boolean') aria['aria-busy'] = state.busy;
  return aria;
}
