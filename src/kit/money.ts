/**
 * Money texts with thousands commas. Rounding to centavos is done on the exact binary value of the
 * number, a half going away from zero, with integer arithmetic: the result is the same on Hermes,
 * JSC and Node, whatever their Intl or toFixed do.
 */

type Amount = number | string | null | undefined;

/** |x| × 100 rounded to a whole number, a half away from zero, judged on x's exact value. */
function centavos(x: number): bigint {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, Math.abs(x));
  const high = view.getUint32(0);
  const exponentBits = (high >>> 20) & 0x7ff;
  const fraction = (BigInt(high & 0xfffff) << 32n) | BigInt(view.getUint32(4));
  // x = mantissa × 2^exponent exactly.
  const mantissa = exponentBits === 0 ? fraction : fraction | (1n << 52n);
  const exponent = (exponentBits === 0 ? 1 : exponentBits) - 1075;
  const scaled = mantissa * 100n;
  if (exponent >= 0) return scaled << BigInt(exponent);
  const divisor = 1n << BigInt(-exponent);
  const whole = scaled / divisor;
  return 2n * (scaled % divisor) >= divisor ? whole + 1n : whole;
}

function withCommas(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+$)/g, ',');
}

/** Sign, integer part with commas, and the two decimals of x rounded to centavos. */
function parts(x: number): { sign: string; integer: string; decimals: string } {
  const cents = centavos(x).toString().padStart(3, '0');
  const sign = x < 0 && /[1-9]/.test(cents) ? '-' : '';
  return { sign, integer: withCommas(cents.slice(0, -2)), decimals: cents.slice(-2) };
}

/**
 * Whole pesos with thousands commas, after rounding to centavos (so 1234.996 gives "1,235" and
 * 1234.5 gives "1,234"). No value gives the number 0; a value that is no number or decimal text
 * gives "NaN" (a blank text still counts as 0).
 */
export function formatNumber(x: Amount): string | 0 {
  if (x === undefined || x === null) return 0;
  // What the server sends may be anything: an array or a record is no amount ([1500] is not 1500).
  if (typeof x !== 'number' && typeof x !== 'string') return 'NaN';
  // A text is a plain decimal ("1500", "-2.5"); "1e3", "0x10" and "Infinity" are none.
  if (typeof x === 'string' && !/^\s*([-+]?(\d+\.?\d*|\.\d+))?\s*$/.test(x)) return 'NaN';
  const n = Number(x);
  if (!Number.isFinite(n)) return String(n);
  const { sign, integer } = parts(n);
  return sign + integer;
}

/** Whole pesos as a price reads: "₱1,234.00". */
export const wholePesos = (amount: number): string => `₱${formatNumber(amount)}.00`;

/**
 * Pesos with thousands commas and always two decimals. A text is read as a number from its start
 * ("1,500" reads as 1); no value, a value that is neither number nor text, or a text that does not
 * begin with a number, gives "NaN".
 */
export function formatNumberDecimal(x: Amount): string {
  if (typeof x !== 'number' && typeof x !== 'string') return 'NaN';
  const n = typeof x === 'number' ? x : parseFloat(x);
  if (!Number.isFinite(n)) return String(n);
  const { sign, integer, decimals } = parts(n);
  return `${sign}${integer}.${decimals}`;
}

/** A currency field holds at most this many digits (centavos included). */
const CURRENCY_DIGITS_MAX = 11;

/**
 * The pesos a currency field holds once its text changes: its digits read as centavos, so each
 * keystroke shifts in from the right ("1" is 0.01, "1250" is 12.50), capped at `max`; null when
 * the field holds no digit. Commas, the point and anything else typed are ignored.
 */
export function readCurrencyDigits(text: string, max?: number | null): number | null {
  const digits = text
    .replace(/\D/g, '')
    .replace(/^0+(?=\d)/, '')
    .slice(0, CURRENCY_DIGITS_MAX);
  if (digits === '') return null;
  const pesos = Number(digits) / 100;
  return typeof max === 'number' && Number.isFinite(max) && pesos > max ? Math.max(max, 0) : pesos;
}

/**
 * An amount the server sends as a number or as a decimal text ("5000", "1500.50", "-20"); anything
 * else (no value, an empty text, "1e3", "0x10", "1,500") reads as none.
 */
export function readPesos(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return null;
}

/** How a balance that cannot be read shows: never as NaN, never as another amount. */
export const UNKNOWN_PESOS = '--.--';

/**
 * A wallet balance as every screen shows it: read by `readPesos`, as the checks that decide with
 * it read it, then written with `formatNumberDecimal`. A balance that does not read ("12abc",
 * none at all) shows as unknown.
 */
export function balanceText(value: unknown): string {
  const pesos = readPesos(value);
  return pesos === null ? UNKNOWN_PESOS : formatNumberDecimal(pesos);
}
