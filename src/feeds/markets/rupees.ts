// Platforms without Intl (or without its Indian data) get the same text made by hand.
function formatterFor(): ((value: number) => string) | undefined {
  if (typeof Intl === 'undefined' || typeof Intl.NumberFormat !== 'function') return undefined;
  const format = new Intl.NumberFormat('en-IN', {
    style: 'currency',
    currency: 'INR',
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });
  return format.format(123456) === '₹1,23,456.00' ? value => format.format(value) : undefined;
}

// Built on the first amount, not at start: the formatter costs tens of milliseconds to make.
let intlFormat: ((value: number) => string) | undefined | null = null;

/** Indian digit grouping: the last three digits, then pairs (1,23,45,678). */
function groupIndian(digits: string): string {
  if (digits.length <= 3) return digits;
  const head = digits.slice(0, -3);
  const pairs = head.replace(/\B(?=(\d{2})+(?!\d))/g, ',');
  return `${pairs},${digits.slice(-3)}`;
}

/** The rupee text "en-IN" writes for a value, made without Intl. */
export function formatRupeesByHand(value: number): string {
  const [whole, fraction] = Math.abs(value).toFixed(2).split('.');
  const sign = value < 0 && Number(`${whole}.${fraction}`) !== 0 ? '-' : '';
  return `${sign}₹${groupIndian(whole)}.${fraction}`;
}

/**
 * An amount in Indian rupees: the rupee sign, Indian grouping and two decimals (₹1,23,456.00).
 * A value that is not a finite number gives the empty text.
 */
export function numberFormat(value: unknown): string {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '';
  if (intlFormat === null) intlFormat = formatterFor();
  return intlFormat ? intlFormat(amount) : formatRupeesByHand(amount);
}
