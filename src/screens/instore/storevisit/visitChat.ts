// The booking chat is its own file of the web build (with the other chats), so it
// takes only these few rules, not the form's and list's.

export const CUSTOMER_ID = 'customer';

type Fields = Record<string, unknown>;
const isRecord = (v: unknown): v is Fields => typeof v === 'object' && v !== null && !Array.isArray(v);
const valuesOf = (v: unknown): unknown[] => (Array.isArray(v) ? v : isRecord(v) ? Object.values(v) : []);

export interface VisitChatEntry {
  _id: string;
  text: string;
  createdAt: string;
  user: { _id: string | number; name?: string; avatar?: string };
}

/** The booking's messages, newest first (the ISO texts sort as their times). */
export function chatEntries(booking: { chat?: unknown } | null): VisitChatEntry[] {
  return valuesOf(booking?.chat)
    .filter((m): m is VisitChatEntry => isRecord(m) && typeof m._id === 'string' && isRecord(m.user))
    .sort((a, b) => String(b.createdAt ?? '').localeCompare(String(a.createdAt ?? '')));
}

export function customerMessage(id: string, text: string, avatar: string, now: Date): VisitChatEntry {
  return { _id: id, text, createdAt: now.toISOString(), user: { _id: CUSTOMER_ID, avatar } };
}
