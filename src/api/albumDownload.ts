/** One album download as the platform layer performs it. */
export interface AlbumDownload {
  /** The full download address, query included. */
  url: string;
  /** Sent as the lower-case "ticket" header. */
  ticket: string;
  /** Plain file name with the ".zip" extension. */
  fileName: string;
  /** Title of the Android download notification. */
  title: string;
}

/** Every zip archive with content starts with a local file header: "PK\x03\x04". */
export const ZIP_HEAD = [0x50, 0x4b, 0x03, 0x04];
