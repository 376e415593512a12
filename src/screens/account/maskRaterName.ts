/**
 * A rater's name as the rated member sees it: each word as its first letter and "****", in
 * capitals the Turkish way ("ismail" → "İ****"). Blanks in a row and at the ends are skipped.
 */
export function maskRaterName(name: string): string {
  return name
    .trim()
    .split(' ')
    .filter((word) => word !== '')
    .map((word) => `${Array.from(word)[0]!}****`)
    .join(' ')
    .toLocaleUpperCase('tr-TR');
}
