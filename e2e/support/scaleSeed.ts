import type { ScaleSeed } from '../../backoffice/src';
import { startBackoffice } from '../../backoffice/src/server';
import { DIST_DIR } from './dist';
import { startWebServer } from './webServer';

/**
 * Serves the journeys of one file from a back office of their own, seeded with the scale seed, in
 * front of the same web export; the other files keep the ordinary seed. Call from `test.beforeAll`
 * and run the returned function in `test.afterAll`.
 */
export async function startScaleSeed(seedScale: number): Promise<{ scale: ScaleSeed; stop: () => Promise<void> }> {
  const backoffice = await startBackoffice({ port: 0, host: '127.0.0.1', otpCode: '123456', log: () => undefined, seedScale });
  const web = await startWebServer(DIST_DIR, backoffice.url);
  const ordinary = process.env.E2E_BASE_URL;
  process.env.E2E_BASE_URL = web.url;
  if (!backoffice.scale) throw new Error('The back office started without its scale seed');
  return {
    scale: backoffice.scale,
    stop: async () => {
      process.env.E2E_BASE_URL = ordinary;
      await web.close();
      await backoffice.close();
    },
  };
}
