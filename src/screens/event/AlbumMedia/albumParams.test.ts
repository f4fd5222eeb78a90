/*
 * Checks the link helpers against written-out results; the id token comes from the real encryptID,
 * so encoding and decryption are tested as a round trip.
 */
import { expectConsole } from '../../../../test/console';
import { encryptID } from '../../../session/cipher';
import { albumIdOf, albumNameOf, fullSizeLink } from './albumParams';

describe('albumIdOf', () => {
  it('decrypts the percent-encoded token of a link to the id text', () => {
    expect(albumIdOf(encodeURIComponent(encryptID(42)))).toBe('42');
  });

  // A text that is no token fails its decryption, which the cipher logs; one that does not decode never gets there.
  it.each([
    [12, true],
    ['12', true],
    ['not-a-token', true],
    ['%E0%A4%A', false],
    ['', true],
    [null, true],
  ])('keeps %p as it came', (param, decryptionLogged) => {
    if (decryptionLogged) expectConsole('log', 'Decryption error:');
    expect(albumIdOf(param)).toBe(param);
  });
});

describe('albumNameOf', () => {
  // In "100% fun" no two hex digits follow the percent sign, and in "%C3%28" the second byte
  // cannot continue the first, so neither decodes and both stay whole.
  it.each([
    ['Final%20Day%20%2F%20%C3%A9t%C3%A9', 'Final Day / été'],
    ['Plain name', 'Plain name'],
    ['100% fun', '100% fun'],
    ['%C3%28', '%C3%28'],
    [null, ''],
  ])('reads %p as %p', (param, name) => {
    expect(albumNameOf(param)).toBe(name);
  });
});

describe('fullSizeLink', () => {
  // The album 112 row covers the slash in the folder check: ".../112" ends with "12" but not with
  // "/12", so album 12 must not match.
  it.each([
    ['http://127.0.0.1:5080/files/albums/80/pic.png', 80, 'http://127.0.0.1:5080/files/albums/80/Original_pic.png'],
    ['https://cdn.example/albums/12/a.jpg?v=3', '12', 'https://cdn.example/albums/12/Original_a.jpg?v=3'],
    ['https://cdn.example/albums/112/a.jpg', 12, undefined],
    ['https://cdn.example/albums/12/', 12, undefined],
    ['pic.png', 12, undefined],
    [null, 12, undefined],
  ])('turns %p of album %p into %p', (fileUrl, albumId, expected) => {
    expect(fullSizeLink(fileUrl, albumId)).toBe(expected);
  });
});
