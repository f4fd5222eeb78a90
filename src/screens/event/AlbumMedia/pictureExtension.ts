/** A picture's file extension made safe for a file name: letters and digits only, "jpg" when nothing is left. */
export function safeExtension(extension: unknown): string {
  const cleaned = typeof extension === 'string' ? extension.replace(/[^A-Za-z0-9]/g, '') : '';
  return cleaned === '' ? 'jpg' : cleaned.slice(0, 10);
}
