import { settingValue } from '../../../utils/menus';
import { isRecord } from '../../../utils/records';
import { idOf, textOr } from '../yumValues';

export interface ClassCategory {
  category_id: string;
  category: string;
}

/** The catalogue category whose children are the class categories; null when the setting is missing or empty. */
export function classParentId(settings: Parameters<typeof settingValue>[0]): string | null {
  const id = idOf(settingValue(settings, 'cid_parent_yumcooking'));
  return id === '' ? null : id;
}

/** The answer's categories in the server's order; entries without an id are no tab. */
export function categoriesOf(reply: unknown): ClassCategory[] {
  const list = isRecord(reply) && Array.isArray(reply.categories) ? reply.categories : [];
  return list
    .filter(isRecord)
    .map((c) => ({ category_id: idOf(c.category_id), category: textOr(c.category, '') }))
    .filter((c) => c.category_id !== '');
}
