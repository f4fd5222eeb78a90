/**
 * The glyph name of a sport: "icon-" followed by the part of its `ICON` ("set:glyph") between the
 * first colon and the next colon or the end. Nothing when `ICON` is missing, not text, has no
 * colon, or names an empty glyph, so callers simply draw no glyph.
 */
export function sportGlyphName(ICON: unknown): string | undefined {
  if (typeof ICON !== 'string') return undefined;
  const start = ICON.indexOf(':');
  if (start < 0) return undefined;
  const end = ICON.indexOf(':', start + 1);
  const glyph = ICON.slice(start + 1, end < 0 ? undefined : end);
  return glyph ? `icon-${glyph}` : undefined;
}
