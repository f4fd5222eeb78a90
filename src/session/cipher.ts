import 'react-native-get-random-values';
// Only the pieces the share-link cipher uses: each module registers itself on the core object.
import CryptoJS from 'crypto-js/core';
import 'crypto-js/aes';
import 'crypto-js/enc-base64';
import 'crypto-js/evpkdf';
import 'crypto-js/md5';
import 'crypto-js/pad-nopadding';

import { SHARE_LINK_PASSPHRASE } from './config';

type WordArray = CryptoJS.lib.WordArray;

/** The `VALUE` texts of the setup category "Tournament Sport Format". */
export const Tournament_Sport_Format = {
  Group_Format: 'Group Format',
  Hybrid_Format: 'Hybrid Format',
  Qualification_Tree: 'Qualification Tree',
  MultiStageMultiMatch: 'Multi Stage Multi Match',
  SingleStageSingleMatch: 'Single Stage Single Match',
} as const;

// OpenSSL's salted layout: "Salted__", 8 bytes of salt, then the cipher text.
const MAGIC = [0x53, 0x61, 0x6c, 0x74, 0x65, 0x64, 0x5f, 0x5f];
const SALT_BYTES = 8;
const HEADER_BYTES = MAGIC.length + SALT_BYTES;
const BLOCK_BYTES = 16;
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

function toWordArray(bytes: ArrayLike<number>): WordArray {
  const words: number[] = [];
  for (let i = 0; i < bytes.length; i++) {
    words[i >>> 2] = (words[i >>> 2] ?? 0) | (bytes[i] << (24 - (i % 4) * 8));
  }
  return CryptoJS.lib.WordArray.create(words, bytes.length);
}

function toBytes(wordArray: WordArray): Uint8Array {
  const bytes = new Uint8Array(wordArray.sigBytes);
  for (let i = 0; i < bytes.length; i++) {
    bytes[i] = (wordArray.words[i >>> 2] >>> (24 - (i % 4) * 8)) & 0xff;
  }
  return bytes;
}

// EVP_BytesToKey with MD5 and one round: 32 bytes of key, then 16 of initialisation vector.
function deriveKeyAndIv(salt: WordArray): { key: WordArray; iv: WordArray } {
  const derived = toBytes(CryptoJS.EvpKDF(SHARE_LINK_PASSPHRASE, salt, { keySize: 12, hasher: CryptoJS.algo.MD5, iterations: 1 }));
  return { key: toWordArray(derived.subarray(0, 32)), iv: toWordArray(derived.subarray(32, 48)) };
}

/**
 * Encrypts an identifier for a share link: AES-256-CBC under the build's pass phrase, written in
 * OpenSSL's salted Base64 form. Every call draws a fresh salt, so one id never gives the same text twice.
 */
export function encryptID(id: number | string): string {
  const salt = globalThis.crypto.getRandomValues(new Uint8Array(SALT_BYTES));
  const { key, iv } = deriveKeyAndIv(toWordArray(salt));
  const { ciphertext } = CryptoJS.AES.encrypt(CryptoJS.enc.Utf8.parse(String(id)), key, {
    iv,
    mode: CryptoJS.mode.CBC,
    padding: CryptoJS.pad.Pkcs7,
  });
  const packed = new Uint8Array(HEADER_BYTES + ciphertext.sigBytes);
  packed.set(MAGIC);
  packed.set(salt, MAGIC.length);
  packed.set(toBytes(ciphertext), HEADER_BYTES);
  return CryptoJS.enc.Base64.stringify(toWordArray(packed));
}

function openSealed(token: unknown): string {
  if (typeof token !== 'string' || !BASE64.test(token)) throw new Error('not a Base64 text');
  const bytes = toBytes(CryptoJS.enc.Base64.parse(token));
  const bodyBytes = bytes.length - HEADER_BYTES;
  if (bodyBytes < BLOCK_BYTES || bodyBytes % BLOCK_BYTES !== 0 || MAGIC.some((byte, i) => bytes[i] !== byte)) {
    throw new Error('not an OpenSSL salted cipher text');
  }
  const { key, iv } = deriveKeyAndIv(toWordArray(bytes.subarray(MAGIC.length, HEADER_BYTES)));
  const cipherParams = CryptoJS.lib.CipherParams.create({ ciphertext: toWordArray(bytes.subarray(HEADER_BYTES)) });
  // The padding is checked here rather than by crypto-js, which strips it unchecked: a text made
  // under another pass phrase then fails instead of turning into junk.
  const padded = toBytes(CryptoJS.AES.decrypt(cipherParams, key, { iv, mode: CryptoJS.mode.CBC, padding: CryptoJS.pad.NoPadding }));
  const padLength = padded[padded.length - 1];
  const pad = padded.subarray(padded.length - padLength);
  if (padLength < 1 || padLength > BLOCK_BYTES || pad.some((byte) => byte !== padLength)) throw new Error('bad padding');
  // Throws on bytes that are not UTF-8.
  return CryptoJS.enc.Utf8.stringify(toWordArray(padded.subarray(0, padded.length - padLength)));
}

/**
 * Decrypts a share-link value made by `encryptID` (or by `openssl enc -aes-256-cbc -md md5 -salt`).
 * Returns null, and logs why, for anything else: a link parameter is outside input. Never throws.
 */
export function decrypt(token: string): string | null {
  try {
    return openSealed(token);
  } catch (error) {
    console.log('Decryption error:', error);
    return null;
  }
}
