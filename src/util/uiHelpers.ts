import { md5 } from 'js-md5';

/**
 * Money in the Turkish decimal pattern "#,##0.###": "." between thousands, "," before at most three
 * fraction digits, trailing zero digits dropped. Written out by hand so that Hermes and the browser
 * give the same text whatever their Intl data holds.
 */
export function formatCurrency(value: number): string {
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

const MONTHS = [
  'Ocak',
  'Şubat',
  'Mart',
  'Nisan',
  'Mayıs',
  'Haziran',
  'Temmuz',
  'Ağustos',
  'Eylül',
  'Ekim',
  'Kasım',
  'Aralık',
];
const MONTHS_SHORT = ['Oca', 'Şub', 'Mar', 'Nis', 'May', 'Haz', 'Tem', 'Ağu', 'Eyl', 'Eki', 'Kas', 'Ara'];
const DAYS = ['Pazar', 'Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi'];
const DAYS_SHORT = ['Paz', 'Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt'];

const pad = (value: number, width: number) => String(value).padStart(width, '0');

function formatField(letter: string, count: number, date: Date): string | null {
  switch (letter) {
    case 'y': {
      const year = date.getFullYear();
      return count === 2 ? pad(year % 100, 2) : pad(year, count);
    }
    case 'M':
    case 'L': {
      const month = date.getMonth();
      if (count >= 4) return MONTHS[month] ?? '';
      if (count === 3) return MONTHS_SHORT[month] ?? '';
      return pad(month + 1, count);
    }
    case 'd':
      return pad(date.getDate(), count);
    case 'E':
      return (count >= 4 ? DAYS : DAYS_SHORT)[date.getDay()] ?? '';
    case 'H':
      return pad(date.getHours(), count);
    case 'h':
      return pad(date.getHours() % 12 || 12, count);
    case 'm':
      return pad(date.getMinutes(), count);
    case 's':
      return pad(date.getSeconds(), count);
    case 'S':
      return pad(date.getMilliseconds(), 3).slice(0, count).padEnd(count, '0');
    case 'a':
      return date.getHours() < 12 ? 'ÖÖ' : 'ÖS';
    default:
      return null;
  }
}

/**
 * The date in local time with a pattern such as "dd.MM.yyyy", "dd MMMM yyyy", "HH:mm" or "EEE",
 * Turkish month and day names; text in single quotes is taken as it stands.
 */
export function formatDate(date: Date, pattern = 'dd.MM.yyyy'): string {
  let out = '';
  let index = 0;
  while (index < pattern.length) {
    const char = pattern.charAt(index);
    if (char === "'") {
      const end = pattern.indexOf("'", index + 1);
      const stop = end === -1 ? pattern.length : end;
      // '' stands for one quote.
      out += stop === index + 1 ? "'" : pattern.slice(index + 1, stop);
      index = stop + 1;
      continue;
    }
    let count = 1;
    while (pattern.charAt(index + count) === char) count += 1;
    const field = /[a-zA-Z]/.test(char) ? formatField(char, count, date) : null;
    out += field ?? char.repeat(count);
    index += count;
  }
  return out;
}

/** Reads a "dd.MM.yyyy" text as a local date; null when it is not such a text or no such day exists. */
export function parseDate(text: string): Date | null {
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text.trim());
  if (match === null) return null;
  const day = Number(match[1]);
  const month = Number(match[2]);
  const year = Number(match[3]);
  const date = new Date(year, month - 1, day);
  // new Date rolls 31.02 over into March; such a text names no day.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

/** True for nothing or a text of blanks only. */
export function isNullOrEmpty(text: string | null | undefined): boolean {
  return text === null || text === undefined || text.trim() === '';
}

/**
 * Lower case the Turkish way, for comparing names: "I" becomes "ı" and "İ" becomes "i" (the ordinary
 * lower case of "İ" carries a combining dot that would make "İzmir" differ from "izmir").
 */
export function toTurkishLowerCase(text: string): string {
  return text.replace(/I/g, 'ı').replace(/İ/g, 'i').toLowerCase();
}

/** A lone surrogate has no UTF-8 form; it is digested as U+FFFD, the way a UTF-8 encoder writes it. */
function wellFormed(text: string): string {
  let out = '';
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(index + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text.charAt(index) + text.charAt(index + 1);
        index += 1;
      } else {
        out += '\uFFFD';
      }
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      out += '\uFFFD';
    } else {
      out += text.charAt(index);
    }
  }
  return out;
}

/** The MD5 digest of the text's UTF-8 bytes as 32 lower-case hexadecimal digits. */
export function md5Hex(text: string): string {
  return md5(wellFormed(text));
}

/** Puts the element in place of the first one that passes the test; false when none does. */
export function replaceFirstWhere<T>(list: T[], test: (element: T) => boolean, element: T): boolean {
  const index = list.findIndex(test);
  if (index === -1) return false;
  list[index] = element;
  return true;
}

/** Runs the action on every element that passes the test, in list order. */
export function updateWhere<T>(list: readonly T[], test: (element: T) => boolean, action: (element: T) => void): void {
  for (const element of list) {
    if (test(element)) action(element);
  }
}
