/** A whole-dollar price as the shop shows it: "$" + the number + ".00" (299 → "$299.00"). */
export function priceText(n: number): string {
  return `$${n}.00`;
}
