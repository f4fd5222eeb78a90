import { join } from 'node:path';

/** The web export the browser tests run against (built once by the global setup). */
export const DIST_DIR = process.env.E2E_DIST_DIR ?? join(__dirname, '..', '..', 'dist-web-e2e');
