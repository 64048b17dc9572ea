/**
 * The other-amount field: "." is the decimal separator and "," the thousands delimiter. Whatever
 * is typed or pasted, the field keeps digits, one point and two decimals at most, and shows the
 * whole part grouped by commas.
 */

const MAX_WHOLE_DIGITS = 10;

/** The field's text after an edit: "1234.567" shows as "1,234.56", "-5" as "5", "abc" as "". */
export function currencyFieldText(typed: string): string {
  const bare = typed.replace(/[^0-9.]/g, '');
  const point = bare.indexOf('.');
  const wholeTyped = point < 0 ? bare : bare.slice(0, point);
  const decimals =
    point < 0
      ? null
      : bare
          .slice(point + 1)
          .replace(/\./g, '')
          .slice(0, 2);
  let whole = wholeTyped.replace(/^0+(?=\d)/, '').slice(0, MAX_WHOLE_DIGITS);
  if (whole === '' && decimals !== null) whole = '0';
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, ',');
  return decimals === null ? grouped : `${grouped}.${decimals}`;
}

/** The number the field's text holds; null for an empty field. */
export function currencyFieldValue(text: string): number | null {
  const bare = text.replace(/,/g, '');
  if (bare === '' || bare === '.') return null;
  const n = Number(bare);
  return Number.isFinite(n) ? n : null;
}
