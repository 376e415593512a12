import { base64ToBytes, bytesToBase64 } from '../base64';

const bytes = (text: string) => new Uint8Array([...text].map((char) => char.charCodeAt(0)));

describe('base64', () => {
  // The test vectors of RFC 4648, section 10: every padding case.
  test.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg=='],
    ['fooba', 'Zm9vYmE='],
    ['foobar', 'Zm9vYmFy'],
  ])('%p is %p both ways', (text, encoded) => {
    expect(bytesToBase64(bytes(text))).toBe(encoded);
    expect([...base64ToBytes(encoded)]).toEqual([...bytes(text)]);
  });

  test('every byte value survives the way there and back, across line breaks', () => {
    const all = new Uint8Array(256).map((_, index) => index);
    const encoded = bytesToBase64(all);
    const wrapped = encoded.replace(/(.{76})/g, '$1\n');
    expect([...base64ToBytes(wrapped)]).toEqual([...all]);
  });

  test('a foreign character is refused rather than read as something else', () => {
    expect(() => base64ToBytes('Zm9v*')).toThrow(TypeError);
  });
});
