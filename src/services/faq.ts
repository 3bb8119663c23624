import { axInstance } from './http/axInstance';
import { failure } from './serviceResult';

/** One question of the shop's FAQ: its title and the address of its page. */
export interface FaqEntry {
  [field: string]: unknown;
  page_id?: string | number;
  page?: string;
  /** the address of the entry's page */
  description?: string;
}

const TEXT_NO_DATA = 'Data tidak ditemukan';

/** The FAQ entries in the server's order; no entries is a failure the list shows. Not bound to the store. */
export async function GetFAQ(): Promise<FaqEntry[]> {
  const { data } = await axInstance.get('/mvfaq');
  if (!Array.isArray(data) || data.length === 0) throw failure(TEXT_NO_DATA);
  return data as FaqEntry[];
}
