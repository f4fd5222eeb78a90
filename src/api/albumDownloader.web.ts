import type { AlbumDownload } from './albumDownload';
import { ZIP_HEAD } from './albumDownload';

async function isZip(blob: Blob): Promise<boolean> {
  const head = new Uint8Array(await blob.slice(0, ZIP_HEAD.length).arrayBuffer());
  return head.length === ZIP_HEAD.length && ZIP_HEAD.every((byte, index) => head[index] === byte);
}

/**
 * Browser: fetches the zip and hands it to the browser's own download under the file name.
 * Resolves to the file name, or "" on any failure.
 */
export async function saveAlbumZip({ url, ticket, fileName }: AlbumDownload): Promise<string> {
  try {
    const response = await globalThis.fetch(url, { headers: { ticket } });
    if (!response.ok) return '';
    const blob = await response.blob();
    if (!(await isZip(blob))) return '';
    const href = URL.createObjectURL(blob);
    try {
      const anchor = document.createElement('a');
      anchor.href = href;
      anchor.download = fileName;
      anchor.rel = 'noopener';
      document.body.appendChild(anchor);
      anchor.click();
      anchor.remove();
    } finally {
      // Revoked after the click has started the download.
      setTimeout(() => URL.revokeObjectURL(href), 0);
    }
    return fileName;
  } catch {
    return '';
  }
}
