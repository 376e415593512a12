import { md5Hex } from '../digest';

describe('md5Hex', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['The quick brown fox jumps over the lazy dog', '9e107d9d372bb6826bd81d3542a419d6'],
    // The UTF-8 bytes of the Turkish letters, not their UTF-16 units, are digested.
    ['şifre', '905fed16367ac5f65922da066223aeeb'],
  ])('%p gives %p', (text, digest) => {
    expect(md5Hex(text)).toBe(digest);
  });

  it('digests a lone surrogate as U+FFFD', () => {
    expect(md5Hex('a\uD800b')).toBe(md5Hex('a\uFFFDb'));
  });
});
