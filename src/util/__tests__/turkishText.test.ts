import { initialOfWord, isNullOrEmpty, toTurkishLowerCase } from '../turkishText';

describe('isNullOrEmpty', () => {
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    ['  \t ', true],
    ['a', false],
    [' a ', false],
  ])('%p gives %p', (text, result) => {
    expect(isNullOrEmpty(text)).toBe(result);
  });
});

describe('toTurkishLowerCase', () => {
  it.each([
    ['', ''],
    ['I', 'ı'],
    ['İ', 'i'],
    ['IŞIK', 'ışık'],
    ['İSTANBUL', 'istanbul'],
    ['ISPARTA', 'ısparta'],
    ['Çanakkale İli', 'çanakkale ili'],
  ])('%p gives %p', (text, lower) => {
    expect(toTurkishLowerCase(text)).toBe(lower);
  });

  it('makes the same city typed both ways compare equal', () => {
    expect(toTurkishLowerCase('İZMİR')).toBe(toTurkishLowerCase('izmir'));
  });
});

describe('initialOfWord', () => {
  it.each([
    ['ilker', 'İ'],
    ['ışık', 'I'],
    ['İsmail', 'İ'],
    ['çağrı', 'Ç'],
    ['şoför', 'Ş'],
    ['ömer', 'Ö'],
    ['Ali', 'A'],
    ['', ''],
    ['𝒜bc', '𝒜'],
  ])('%p gives %p', (word, initial) => {
    expect(initialOfWord(word)).toBe(initial);
  });
});
