/*
 * Holds the names and colours of the seeded pictures and draws a matching PNG in memory, so no
 * image files are needed. The drawing fills raw pixel rows, compresses them with zlib and wraps
 * them in PNG chunks, each closed by a checksum.
 */
import { deflateSync } from 'node:zlib';

/** Pictures that the seeded records name, served under "/uploads/", with the colour they are drawn in. */
export const SEED_IMAGE_COLOURS: Record<string, [number, number, number]> = {
  'seed-ruhsat.png': [102, 36, 131],
  'seed-ehliyet-on.png': [64, 16, 85],
  'seed-ehliyet-arka.png': [139, 149, 161],
  'seed-src.png': [75, 209, 91],
  'seed-muayene.png': [40, 167, 69],
  'seed-k1.png': [234, 236, 244],
  'seed-sigorta.png': [246, 247, 251],
  'seed-dorse-ruhsat.png': [120, 60, 150],
  'seed-dorse-muayene.png': [90, 110, 130],
  'seed-ev-salon.png': [196, 164, 132],
  'seed-ev-yatak-odasi.png': [170, 140, 120],
  'seed-ev-mutfak.png': [210, 190, 160],
  'seed-ev-koli.png': [160, 120, 80],
  'seed-ofis-1.png': [130, 150, 170],
  'seed-ofis-2.png': [110, 130, 150],
  'seed-ofis-3.png': [150, 170, 190],
  'seed-ofis-4.png': [90, 100, 120],
  'seed-yukleme-1.png': [200, 120, 60],
  'seed-yukleme-2.png': [180, 100, 50],
  'seed-teslim-1.png': [60, 140, 200],
  'seed-palet.png': [190, 150, 90],
};

/**
 * The CRC-32 remainder of each byte value, worked out once so that crc32 needs one lookup per
 * byte.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff]! ^ (crc >>> 8);
  // Bitwise operators give signed numbers; the shift by zero makes the result unsigned, as
  // writeUInt32BE throws on a negative value.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A small PNG of one colour with a lighter band, to stand for a photo. */
export function placeholderPng([red, green, blue]: [number, number, number], size = 96): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // true colour
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y++) {
    // The extra first byte stays 0, PNG's mark for an unfiltered row. At size 96 a row has 1 + 96
    // * 3 = 289 bytes.
    const row = Buffer.alloc(1 + size * 3);
    // At size 96 the band covers rows 58 to 76.
    const band = y > size * 0.6 && y < size * 0.8;
    for (let x = 0; x < size; x++) {
      const lift = band ? 60 : 0;
      // Without the cap a light colour would wrap round: 246 + 60 = 306 would be stored as 50.
      row[1 + x * 3] = Math.min(255, red + lift);
      row[2 + x * 3] = Math.min(255, green + lift);
      row[3 + x * 3] = Math.min(255, blue + lift);
    }
    rows.push(row);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
