/**
 * A number in the Turkish decimal pattern "#,##0.###" (prices, centimetres, quantities): "." between
 * thousands, "," before at most three fraction digits, trailing zero digits dropped. Written out by
 * hand so that Hermes and the browser give the same text whatever their Intl data holds.
 */
export function formatDecimal(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  if (!Number.isFinite(value)) return value < 0 ? '-∞' : '∞';
  const magnitude = Math.abs(value);
  let whole: string;
  let fraction: string;
  if (magnitude >= 1e21) {
    // toFixed switches to exponent notation here; such numbers have no fraction digits left.
    whole = BigInt(magnitude).toString();
    fraction = '';
  } else {
    const [wholePart = '0', fractionPart = ''] = magnitude.toFixed(3).split('.');
    whole = wholePart;
    fraction = fractionPart.replace(/0+$/, '');
  }
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const text = fraction === '' ? grouped : `${grouped},${fraction}`;
  // A value that rounds to zero shows no sign.
  return value < 0 && /[1-9]/.test(text) ? `-${text}` : text;
}

/** Digits with at most one separator, "," or "."; digits on at least one side of it. */
const DECIMAL_TEXT = /^(?:\d+(?:[.,]\d*)?|[.,]\d+)$/;

/**
 * A number the member typed: the trimmed text as digits with at most one separator, "," (the
 * Turkish one) or ".", so "12,5" and "12.5" are both 12.5. Anything else is null: letters, a sign,
 * grouping, two separators, an exponent, "Infinity", and digits too many to give a finite number.
 */
export function readDecimal(text: string): number | null {
  const trimmed = text.trim();
  if (!DECIMAL_TEXT.test(trimmed)) return null;
  const value = Number(trimmed.replace(',', '.'));
  return Number.isFinite(value) ? value : null;
}

/**
 * A stored number as a field shows it for editing: the shortest text that reads back as the same
 * number ("12.5", "12"), never in exponent notation, so that `readDecimal` takes it again.
 */
export function editableDecimal(value: number): string {
  if (!Number.isFinite(value)) return '';
  const shortest = String(value);
  const exponent = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(shortest);
  if (exponent === null) return shortest;
  // The shortest digits, with the point moved by the exponent.
  const [, sign = '', lead = '', rest = '', power = '0'] = exponent;
  const digits = lead + rest;
  const point = 1 + Number(power);
  const text =
    point <= 0
      ? `0.${'0'.repeat(-point)}${digits}`
      : point >= digits.length
        ? digits + '0'.repeat(point - digits.length)
        : `${digits.slice(0, point)}.${digits.slice(point)}`;
  return sign + text;
}

/**
 * A number in its shortest exact decimal form, no grouping and no sign of a currency; a whole number
 * keeps one decimal zero (1500 → "1500.0"), as the service's own texts write it.
 */
export function plainNumberText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? `${value}.0` : String(value);
}
