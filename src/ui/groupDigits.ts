// Step counts and goals are written with "." between groups of three digits
// on every screen, whatever the text language.

/**
 * The whole part of `value` with "." every three digits from the right
 * (4512 → "4.512", -1234 → "-1.234"). Fractions are cut off, not rounded;
 * a caller that wants a rounded figure rounds first. Nothing finite to
 * write (NaN, ±Infinity) gives "-", the screens' sign for a figure they
 * cannot compute.
 */
export function groupDigits(value: number): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '-';
  const whole = Math.trunc(value);
  // -0 and -0.4 are written as 0, never "-0".
  if (whole === 0) return '0';
  // BigInt writes every digit, also past 1e21 where String switches to exponents.
  const digits = BigInt(Math.abs(whole)).toString();
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return whole < 0 ? `-${grouped}` : grouped;
}
