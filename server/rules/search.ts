/** Lower case the Turkish way, without diacritics: what a search compares ("Kadıköy" and "kadikoy" alike). */
export function searchKey(text: string): string {
  return text
    .toLocaleLowerCase('tr-TR')
    .replace(/ı/g, 'i')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}
