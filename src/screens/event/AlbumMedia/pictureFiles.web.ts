import { safeExtension } from './pictureExtension';
import type { PictureSave } from './pictureFiles';

/**
 * Browser: fetches the picture and hands it to the browser's own download, which asks for no
 * permission. Resolves to `saved` once the download has started; never rejects.
 */
export async function savePicture(url: string, extension: unknown): Promise<PictureSave> {
  try {
    const response = await globalThis.fetch(url);
    if (!response.ok) return 'failed';
    const href = URL.createObjectURL(await response.blob());
    try {
      const anchor = document.createElement('a');
      anchor.href = href;
      anchor.download = `picture.${safeExtension(extension)}`;
      anchor.rel = 'noopener';
      document.body.appendChild(anchor);
      anchor.click();
      anchor.remove();
    } finally {
      // Revoked after the click has started the download.
      setTimeout(() => URL.revokeObjectURL(href), 0);
    }
    return 'saved';
  } catch (error) {
    console.log('Saving the picture failed', error);
    return 'failed';
  }
}

/** The browser shows its own downloads: nothing to open. */
export function openSavedAlbum(_path: string): void {}
