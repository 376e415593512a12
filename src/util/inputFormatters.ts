import { formatWithMask, type MaskArray } from 'react-native-mask-input';

export interface TextSelection {
  start: number;
  end: number;
}

/** A field's text with its cursor (a collapsed selection) or selected range. */
export interface TextEditingValue {
  text: string;
  selection: TextSelection;
}

/** Shapes each edit of a field: given the text before and after it, gives what the field shows. */
export interface InputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** A value with the cursor at the end of its text, unless a selection is given. */
export function textValue(text: string, selection?: TextSelection): TextEditingValue {
  return { text, selection: selection ?? { start: text.length, end: text.length } };
}

/** Runs the formatters over one edit, in order, each on the result of the one before. */
export function applyFormatters(
  formatters: readonly InputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}

/** Deletes every match of the pattern (the forms delete blanks with /[ ]/). */
export function denyPattern(pattern: RegExp): InputFormatter {
  const global = new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);
  return {
    formatEditUpdate(_oldValue, newValue) {
      let text = '';
      let last = 0;
      let { start, end } = newValue.selection;
      for (const match of newValue.text.matchAll(global)) {
        const at = match.index;
        const length = match[0].length;
        if (length === 0) continue;
        text += newValue.text.slice(last, at);
        last = at + length;
        // Keep the cursor on the same character once the matches before it are gone.
        if (at < newValue.selection.start) start -= Math.min(length, newValue.selection.start - at);
        if (at < newValue.selection.end) end -= Math.min(length, newValue.selection.end - at);
      }
      text += newValue.text.slice(last);
      return { text, selection: { start, end } };
    },
  };
}

/** Cuts the text at the given number of UTF-16 units (a field's maxLength, after its formatters). */
export function lengthLimit(maxLength: number): InputFormatter {
  return {
    formatEditUpdate(_oldValue, newValue) {
      if (newValue.text.length <= maxLength) return newValue;
      const text = newValue.text.slice(0, maxLength);
      const clamp = (position: number) => Math.min(position, text.length);
      return { text, selection: { start: clamp(newValue.selection.start), end: clamp(newValue.selection.end) } };
    },
  };
}

export interface PhoneMaskOptions {
  /** One character per place; a character named in `filter` takes what its pattern accepts. */
  mask?: string;
  filter?: Readonly<Record<string, RegExp>>;
}

/**
 * The phone number mask: ten places, the first a digit 1 to 8, the others any digit, no separators.
 * Characters that fit no place are left out, so a leading 0 (or 9) is never taken and a pasted
 * "05321234567" becomes "5321234567".
 */
export class PhoneInputMask implements InputFormatter {
  private readonly mask: MaskArray;

  constructor({ mask = '0#########', filter = { '0': /[1-8]/, '#': /[0-9]/ } }: PhoneMaskOptions = {}) {
    this.mask = [...mask].map((char) => filter[char] ?? char);
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { masked } = formatWithMask({ text: newValue.text, mask: this.mask, maskAutoComplete: false });
    return textValue(masked);
  }
}

const PLATE_START = /^[0-9]{0,2}$/;
const PLATE_LETTERS = /^[0-9]{1,2}[a-zA-Z]{1,3}$/;
const PLATE_WHOLE = /^[0-9]{1,2}[a-zA-Z]{1,3}[0-9]{1,4}$/;

/**
 * Vehicle plates such as "34ABC12": up to two digits, one to three letters, one to four digits.
 * Letters typed after the digits turn upper case; any edit that leaves another shape is refused.
 */
export class PlateInputFormatter implements InputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { text } = newValue;
    if (PLATE_START.test(text)) return newValue;
    if (PLATE_LETTERS.test(text)) return textValue(text.toUpperCase());
    if (PLATE_WHOLE.test(text)) return newValue;
    return oldValue;
  }
}
