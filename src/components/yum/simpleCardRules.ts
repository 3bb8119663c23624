export interface SeatRecord {
  [field: string]: unknown;
  name?: string;
  order?: number | string;
  price?: number | string | null;
  discount?: number | string | null;
}

export interface ImageRecord {
  file?: string | null;
}

function amount(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** The price of the seat that comes first by `order`, less its discount; 0 without a seat or a price. */
export function startingPrice(seats: readonly SeatRecord[] | null | undefined): number {
  const list = (seats ?? []).map((seat, index) => ({ seat, index }));
  if (list.length === 0) return 0;
  list.sort((a, b) => amount(a.seat.order) - amount(b.seat.order) || a.index - b.index);
  const first = list[0].seat;
  if (first.price === undefined || first.price === null || first.price === '') return 0;
  return amount(first.price) - amount(first.discount);
}

/** A seat's price, and the price to pay when a discount applies. */
export function seatPrices(seat: SeatRecord | null | undefined): { price: number; discounted: number | null } {
  const price = amount(seat?.price);
  const discount = amount(seat?.discount);
  return { price, discounted: discount > 0 ? price - discount : null };
}

export function firstImage(images: readonly ImageRecord[] | null | undefined): string | null {
  const file = images?.[0]?.file;
  return typeof file === 'string' && file !== '' ? file : null;
}
