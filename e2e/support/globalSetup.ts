import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { startBackoffice } from '../../backoffice/src/server';
import { DIST_DIR } from './dist';
import { startWebServer } from './webServer';

/**
 * Builds the web export (its web API on the page's own origin), starts the back office on a free port
 * and serves the export in front of it. Tests read the address from E2E_BASE_URL (the back office's own
 * from E2E_BACKOFFICE_URL).
 */
export default async function globalSetup() {
  if (!(process.env.E2E_REUSE_BUILD === '1' && existsSync(DIST_DIR))) {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST_DIR], {
      stdio: 'inherit',
      env: { ...process.env, EXPO_PUBLIC_API_URL: '', EXPO_PUBLIC_HUB_URL: '', CI: '1' },
    });
  }
  const backoffice = await startBackoffice({ port: 0, host: '127.0.0.1', otpCode: '123456', log: () => undefined });
  const web = await startWebServer(DIST_DIR, backoffice.url);
  process.env.E2E_BASE_URL = web.url;
  process.env.E2E_BACKOFFICE_URL = backoffice.url;

  return async () => {
    await web.close();
    await backoffice.close();
  };
}
