/** What the cart tab's badge counts: the total quantity over the cart's lines. */
export function cartLength(products: readonly { quantity?: number | string }[] | undefined): number {
  if (!products) return 0;
  return products.reduce((sum, p) => {
    const q = Number(p.quantity);
    return sum + (Number.isFinite(q) ? q : 0);
  }, 0);
}
