import { createCipheriv, createHash, randomBytes } from 'node:crypto';

import developmentDefaults from '../../src/session/developmentDefaults.json';

/** The pass phrase the build under test encrypts share links with: the build's own, else the development one. */
const PASSPHRASE = process.env.EXPO_PUBLIC_SHARE_LINK_PASSPHRASE ?? developmentDefaults.shareLinkPassphrase;

/** OpenSSL's salted pass-phrase format (MD5 key derivation), the way another phone writes a link. */
export function encryptForLink(value: string | number): string {
  const salt = randomBytes(8);
  let derived = Buffer.alloc(0);
  let block = Buffer.alloc(0);
  while (derived.length < 48) {
    block = createHash('md5').update(Buffer.concat([block, Buffer.from(PASSPHRASE), salt])).digest();
    derived = Buffer.concat([derived, block]);
  }
  const cipher = createCipheriv('aes-256-cbc', derived.subarray(0, 32), derived.subarray(32, 48));
  const body = Buffer.concat([cipher.update(String(value), 'utf8'), cipher.final()]);
  return encodeURIComponent(Buffer.concat([Buffer.from('Salted__'), salt, body]).toString('base64'));
}
