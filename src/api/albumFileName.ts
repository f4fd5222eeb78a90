import { safeText } from '../utils/safeText';

// Characters no device file system takes in a name, path separators included.
const ILLEGAL = /[<>:"/\\|?*]/g;
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/g;
// Leaves room for the ".zip" extension within the common 255-byte name limit.
const MAX_BYTES = 200;

function utf8Length(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  return codePoint < 0x10000 ? 3 : 4;
}

/**
 * Turns an album name (which can come from a shared link) into a plain file name that always
 * lands directly in the target folder: no separators, no leading dots, no control characters,
 * a bounded length, and "album" when nothing is left.
 */
export function toPlainFileName(name: unknown): string {
  const cleaned = safeText(name)
    .replace(CONTROL, '')
    .replace(ILLEGAL, '_')
    .replace(/^[.\s]+/, '');
  let result = '';
  let bytes = 0;
  for (const char of cleaned) {
    bytes += utf8Length(char.codePointAt(0) ?? 0);
    if (bytes > MAX_BYTES) break;
    result += char;
  }
  result = result.trim();
  return result === '' ? 'album' : result;
}
