import { readDecimal } from '@/util/numbers';

/** One check of a form field; `message` is what the field shows when the check fails. */
export abstract class ValidationRule {
  constructor(readonly message: string | null) {}

  /** Never shown to the member. */
  abstract get name(): string;

  abstract validate(text: string): boolean;

  toString(): string {
    return this.name;
  }
}

/** A field's validator: the message of the first failing rule, or null when all pass. */
export type FieldValidator = (text: string | null | undefined) => string | null;

export function runValidators(rules: readonly ValidationRule[]): FieldValidator {
  return (text) => {
    if (text === null || text === undefined) return null;
    for (const rule of rules) {
      if (rule.message !== null && !rule.validate(text)) return rule.message;
    }
    return null;
  };
}

const INTEGER = /^[+-]?(?:\d+|0[xX][0-9a-fA-F]+)$/;
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const SPECIAL = /^[+-]?(?:NaN|Infinity)$/;

/** A number in the forms the rules accept: 12, -0x1F, 12.5, .5, 1e3, NaN, Infinity; null otherwise. */
export function parseNumber(text: string): number | null {
  const trimmed = text.trim();
  if (INTEGER.test(trimmed)) {
    const negative = trimmed.startsWith('-');
    const digits = trimmed.replace(/^[+-]/, '');
    const magnitude = /^0[xX]/.test(digits) ? Number.parseInt(digits.slice(2), 16) : Number(digits);
    return negative ? -magnitude : magnitude;
  }
  // Number() reads these forms itself, "-Infinity" and "NaN" included.
  return DECIMAL.test(trimmed) || SPECIAL.test(trimmed) ? Number(trimmed) : null;
}

export class ComputedValidationRule extends ValidationRule {
  constructor(
    message: string | null,
    private readonly predicate: (text: string) => boolean,
  ) {
    super(message);
  }
  get name() {
    return 'computedValidationRule';
  }
  validate(text: string) {
    return this.predicate(text);
  }
}

export class EmailValidationRule extends ValidationRule {
  get name() {
    return 'validation.is_not_email_address';
  }
  validate(text: string) {
    return isEmailAddress(text);
  }
}

export class IntValidationRule extends ValidationRule {
  get name() {
    return 'validation.must_be_int';
  }
  validate(text: string) {
    return parseNumber(text) !== null;
  }
}

/** The text the number fields show when `DecimalValidationRule` fails. */
export const DECIMAL_MESSAGE = 'Lütfen geçerli bir sayı giriniz.';

/** Valid when the text reads as a decimal the member may type ("12,5", "12.5"; see `readDecimal`). */
export class DecimalValidationRule extends ValidationRule {
  constructor(message: string | null = DECIMAL_MESSAGE) {
    super(message);
  }
  get name() {
    return 'validation.must_be_decimal';
  }
  validate(text: string) {
    return readDecimal(text) !== null;
  }
}

export class MinValueValidationRule extends ValidationRule {
  constructor(
    message: string | null,
    readonly minimum: number,
  ) {
    super(message);
  }
  get name() {
    return 'validation.must_be_min';
  }
  validate(text: string) {
    const value = parseNumber(text);
    return value !== null && value >= this.minimum;
  }
}

export class RequiredValidationRule extends ValidationRule {
  get name() {
    return 'required';
  }
  validate(text: string) {
    return text.trim() !== '';
  }
}

export class MaxLengthValidationRule extends ValidationRule {
  constructor(
    message: string | null,
    readonly n: number,
  ) {
    super(message);
  }
  get name() {
    return `validation.max length is ${this.n}`;
  }
  validate(text: string) {
    return text.trim().length <= this.n;
  }
}

export class MinLengthValidationRule extends ValidationRule {
  constructor(
    message: string | null,
    readonly n: number,
  ) {
    super(message);
  }
  get name() {
    return `validation.min length is ${this.n}`;
  }
  validate(text: string) {
    return text.trim().length >= this.n;
  }
}

// The characters of an atom of the Internet mail format besides letters and digits.
const ATOM_SPECIALS = "!#$%&'*+-/=?^_`{|}~";

// Letters of other alphabets ("ş", "ö") count too; a cased character is a letter.
const isLetterOrDigit = (char: string) =>
  /[0-9A-Za-z]/.test(char) || (char.charCodeAt(0) >= 0x80 && char.toLowerCase() !== char.toUpperCase());
const isAtomChar = (char: string) => isLetterOrDigit(char) || ATOM_SPECIALS.includes(char);

/** The end of the local part (the index of "@") or -1 when the address does not start with one. */
function skipLocalPart(text: string): number {
  if (text.startsWith('"')) {
    let index = 1;
    while (index < text.length) {
      const char = text.charAt(index);
      if (char === '\\') index += 2;
      else if (char === '"') return text.charAt(index + 1) === '@' ? index + 1 : -1;
      else if (char === '\r' || char === '\n') return -1;
      else index += 1;
    }
    return -1;
  }
  let index = 0;
  let atomStart = true;
  while (index < text.length) {
    const char = text.charAt(index);
    if (char === '@') return atomStart ? -1 : index;
    if (char === '.') {
      if (atomStart) return -1;
      atomStart = true;
    } else if (isAtomChar(char)) {
      atomStart = false;
    } else {
      return -1;
    }
    index += 1;
  }
  return -1;
}

function isIPv4(text: string): boolean {
  const parts = text.split('.');
  return parts.length === 4 && parts.every((part) => /^\d{1,3}$/.test(part) && Number(part) <= 255);
}

function isIPv6(text: string): boolean {
  let groups = text.split(':');
  let needed = 8;
  const last = groups[groups.length - 1] ?? '';
  if (last.includes('.')) {
    if (!isIPv4(last)) return false;
    groups = groups.slice(0, -1).concat(['0', '0']);
  }
  const compressed = text.indexOf('::');
  if (compressed !== text.lastIndexOf('::')) return false;
  if (compressed !== -1) {
    // "::" stands for one or more zero groups; the empty strings around it are not groups.
    const filled = groups.filter((group) => group !== '');
    if (filled.length > needed - 1) return false;
    needed = filled.length;
    groups = filled;
  }
  return groups.length === needed && groups.every((group) => /^[0-9a-fA-F]{1,4}$/.test(group));
}

function isDomainName(text: string): boolean {
  const labels = text.split('.');
  // A bare top-level name such as "user@localhost" is not taken.
  if (labels.length < 2) return false;
  return labels.every(
    (label) =>
      label.length >= 1 &&
      label.length <= 63 &&
      [...label].every((char) => isLetterOrDigit(char) || char === '-') &&
      !label.startsWith('-') &&
      !label.endsWith('-'),
  );
}

/**
 * E-mail syntax: 1 to 254 characters; a local part of at most 64, dot-separated atoms or a quoted
 * string; "@"; a domain name, or an address literal: [IPv4] or [IPv6:...].
 */
export function isEmailAddress(text: string): boolean {
  if (text.length < 1 || text.length > 254) return false;
  const at = skipLocalPart(text);
  if (at <= 0 || at > 64) return false;
  const domain = text.slice(at + 1);
  if (domain.startsWith('[')) {
    if (!domain.endsWith(']')) return false;
    const literal = domain.slice(1, -1);
    if (/^ipv6:/i.test(literal)) return isIPv6(literal.slice(5));
    return isIPv4(literal);
  }
  return isDomainName(domain);
}
