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

/**
 * The first letter of a word upper-cased the Turkish way ("ilker" gives "İ", "ışık" gives "I"), as
 * the initials of a name are; the empty word gives the empty text. A letter outside the basic plane
 * stays whole.
 */
export function initialOfWord(word: string): string {
  const first = Array.from(word)[0];
  if (first === undefined) return '';
  return first === 'i' ? 'İ' : first.toUpperCase();
}


/**
 * Whether `text` contains `search` whatever the letter case: plates are typed in Latin capitals
 * ("ABI" found by "abi") and names in Turkish ones ("İsmail" found by "ism"), so either reading counts.
 */
export function containsIgnoringCase(text: string, search: string): boolean {
  return (
    text.toLowerCase().includes(search.toLowerCase()) || toTurkishLowerCase(text).includes(toTurkishLowerCase(search))
  );
}
