/** A whole rupiah amount as the money fields show it: "." between thousands, no decimals. */
export function moneyFieldText(amount: number | null | undefined): string {
  const value = Number(amount ?? 0);
  if (!Number.isFinite(value)) return '0';
  return String(Math.trunc(value)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** The amount a money field holds: its digits, whatever else was typed or pasted; nothing typed is 0. */
export function moneyFieldValue(text: string): number {
  const digits = text.replace(/[^0-9]/g, '');
  return digits === '' ? 0 : Number(digits);
}
