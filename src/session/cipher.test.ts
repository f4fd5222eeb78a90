/*
 * Checks the share-link cipher in three ways: round trips through `encryptID` and `decrypt`,
 * exchange with OpenSSL in both directions, and rejection of bad tokens. The fixed tokens depend
 * on the configured pass phrase, so they must be made again if it changes. An `openssl` command
 * has to be available on the machine.
 */
import { spawnSync } from 'node:child_process';

import { decrypt, encryptID } from './cipher';
import { SHARE_LINK_PASSPHRASE } from './config';

// Made with: echo -n 42 | openssl enc -aes-256-cbc -md md5 -a -salt -pass pass:<dev pass phrase>
const OPENSSL_42 = 'U2FsdGVkX1/NAjsKhJACcxl4UwA2Kj9JTVRzZNjKQHA=';
const OPENSSL_TEXT = 'U2FsdGVkX18m0Wfy6Rez6f026uUTf8YkS0cGTmPmiDE=';
// The same command under another pass phrase.
const OTHER_KEY_42 = 'U2FsdGVkX18ei04EVMXuV2zk6we1pS4I8UV5sWqM6v4=';

/**
 * `-A` makes OpenSSL read the Base64 as one line, which is how `encryptID` writes it.
 */
function opensslDecrypt(token: string): string {
  const run = spawnSync('openssl', ['enc', '-d', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-pass', `pass:${SHARE_LINK_PASSPHRASE}`], {
    input: token,
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return run.stdout;
}

describe('encryptID and decrypt', () => {
  it.each([
    [42, '42'],
    ['42', '42'],
    [0, '0'],
    ['Zandt Cup – 2025 ✓', 'Zandt Cup – 2025 ✓'],
    ['', ''],
  ])('round-trips %p when decrypted', (id, plain) => {
    expect(decrypt(encryptID(id))).toBe(plain);
  });

  it('gives a different text at every call when the id is the same', () => {
    const first = encryptID(7);
    const second = encryptID(7);
    expect(first).not.toBe(second);
    expect([decrypt(first), decrypt(second)]).toEqual(['7', '7']);
  });

  it('survives URI encoding when it travels in a link', () => {
    // Base64 can contain `+`, `/` and `=`, which links must escape; twenty random tokens make it
    // likely that they occur.
    const tokens = Array.from({ length: 20 }, (_, i) => encryptID(1000 + i));
    for (const [i, token] of tokens.entries()) {
      expect(decrypt(decodeURIComponent(encodeURIComponent(token)))).toBe(String(1000 + i));
    }
  });

  it.each([
    ['a number', OPENSSL_42, '42'],
    ['a text', OPENSSL_TEXT, 'Zandt Cup 2025'],
  ])('reads %s when OpenSSL made the token', (_label, token, plain) => {
    expect(decrypt(token)).toBe(plain);
  });

  it('writes tokens that OpenSSL reads', () => {
    expect(opensslDecrypt(encryptID(90210))).toBe('90210');
    expect(opensslDecrypt(encryptID('Ünïcode'))).toBe('Ünïcode');
  });

  // The cases stop at different checks. '17' is not a multiple of four characters; 24 characters
  // decode to 18 bytes, leaving 2 after the 16-byte header, less than one block.
  it.each([
    ['a plain album id', '17'],
    ['a text that is not Base64', 'not a token!'],
    ['Base64 without the salted header', 'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA='],
    ['a token cut short', OPENSSL_42.slice(0, 24)],
    ['a token made under another pass phrase', OTHER_KEY_42],
    ['an empty text', ''],
    ['a value of the wrong type', 42 as unknown as string],
  ])('returns null and logs when given %s', (_label, token) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(decrypt(token)).toBeNull();
    expect(log).toHaveBeenCalledWith('Decryption error:', expect.any(Error));
    log.mockRestore();
  });
});
