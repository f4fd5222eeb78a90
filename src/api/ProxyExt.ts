import { saveAlbumZip } from './albumDownloader';
import { toPlainFileName } from './albumFileName';
import { buildQuery } from './query';
import type { Params_Download_Album } from './records/params';

export interface ProxyExtOptions {
  /** Scheme and host of the web API, no trailing slash. */
  getBaseUrl: () => string;
  /** The current ticket ("" before sign-in). */
  getTicket: () => string;
}

const DOWNLOAD_QUERY = ['ALBUM_ID', 'IS_FULL_SIZE', 'ALBUM_MEDIA_ID_LIST'];

/** The client extension for the one operation that answers with a file instead of an envelope. */
export class ProxyExt {
  readonly #options: ProxyExtOptions;

  constructor(options: ProxyExtOptions) {
    this.#options = options;
  }

  /**
   * Saves an album, or the pictures picked in it, as one zip named after the album (public
   * Downloads on Android, documents on iOS, the browser's download on web). Resolves to the
   * saved file's path, or "" when anything fails; never rejects.
   */
  async Download_Album(params: Params_Download_Album): Promise<string> {
    try {
      const query = buildQuery(DOWNLOAD_QUERY, params);
      return await saveAlbumZip({
        url: `${this.#options.getBaseUrl()}/api/data/Download_Album?${query}`,
        ticket: this.#options.getTicket(),
        fileName: `${toPlainFileName(params.ALBUM_NAME)}.zip`,
        title: typeof params.ALBUM_NAME === 'string' && params.ALBUM_NAME !== '' ? params.ALBUM_NAME : 'Album',
      });
    } catch {
      return '';
    }
  }
}
