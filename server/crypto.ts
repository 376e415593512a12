import { createHash, randomBytes, randomInt } from 'node:crypto';

/** Lower-case hexadecimal MD5: the form in which the app sends and the service stores passwords. */
export function md5Hex(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

export function newToken(): string {
  return randomBytes(32).toString('hex');
}

/** Five digits, never with a leading zero, like the codes the SMS gateway sends. */
export function newVerificationCode(): string {
  return String(randomInt(10000, 100000));
}
