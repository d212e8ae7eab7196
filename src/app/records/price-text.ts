/**
 * A number with exactly two decimals and no separators. toFixed rounds the exact value the double
 * holds and sends exact ties away from zero: 0.125 → "0.13", 1.005 → "1.00", -0.125 → "-0.13".
 * From 1e21 on toFixed writes an exponent instead; every double that large is a whole number, so
 * its exact digits are those of its BigInt.
 */
export function formatWithDecimal(value: number): string {
  if (Number.isFinite(value) && Math.abs(value) >= 1e21) return `${BigInt(value)}.00`;
  return value.toFixed(2);
}

/** "RM " and the price with two decimals; no text at all for a price that is not a number. */
export function priceText(price: unknown): string {
  return typeof price === 'number' && Number.isFinite(price)
    ? 'RM ' + formatWithDecimal(price)
    : '';
}
