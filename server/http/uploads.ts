import { randomBytes } from 'node:crypto';
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { FastifyRequest } from 'fastify';

import { refuse } from './failures';

export const UPLOAD_MESSAGES = {
  fileRequired: 'Lütfen bir dosya seçiniz.',
  tooLarge: 'Dosya boyutu en fazla 10 MB olabilir.',
  notAnImage: 'Yalnızca resim dosyaları yüklenebilir.',
} as const;

export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

/** The names uploaded images are stored under. */
export const UPLOADED_NAME = /^[0-9a-f]{32}\.(jpg|png|webp|gif|heic)$/;

const startsWith = (bytes: Buffer, signature: readonly number[], at = 0) =>
  signature.every((byte, index) => bytes[at + index] === byte);

/** The extension an image is stored under, by its first bytes (the app sends every file as octet-stream). */
export function imageExtension(bytes: Buffer): string | null {
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return '.jpg';
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return '.png';
  if (startsWith(bytes, [0x47, 0x49, 0x46, 0x38])) return '.gif';
  if (startsWith(bytes, [0x52, 0x49, 0x46, 0x46]) && bytes.toString('latin1', 8, 12) === 'WEBP') return '.webp';
  if (bytes.toString('latin1', 4, 8) === 'ftyp' && /^(heic|heix|mif1|msf1|heif)$/.test(bytes.toString('latin1', 8, 12))) {
    return '.heic';
  }
  return null;
}

/**
 * Stores the image of the multipart part "file" under a name of the service's own choosing (never
 * the sent one) and answers that name. `missing` is the refusal when there is no such part, or it is empty.
 * The route's plugin registers @fastify/multipart.
 */
export async function storeUploadedImage(request: FastifyRequest, uploadsDir: string, missing: string): Promise<string> {
  if (!request.isMultipart()) refuse(missing);
  const part = await request.file();
  if (part === undefined || part.fieldname !== 'file') refuse(missing);
  let bytes: Buffer;
  try {
    bytes = await part.toBuffer();
  } catch (error) {
    if ((error as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE') refuse(UPLOAD_MESSAGES.tooLarge);
    throw error;
  }
  if (bytes.length === 0) refuse(missing);
  const extension = imageExtension(bytes);
  if (extension === null) refuse(UPLOAD_MESSAGES.notAnImage);
  const name = `${randomBytes(16).toString('hex')}${extension}`;
  await writeFile(join(uploadsDir, name), bytes, { flag: 'wx' });
  return name;
}
