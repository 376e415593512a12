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

/** The local midnight of the day the moment falls on. */
export function localMidnight(moment: Date): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}
