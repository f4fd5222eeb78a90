import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleSize {
  files: number;
  raw: number;
  gzip: number;
}

/** The app's own web API and hub on the page's origin, as the web server in front of the back office serves them. */
export const SAME_ORIGIN_BUILD = { EXPO_PUBLIC_API_URL: '', EXPO_PUBLIC_HUB_URL: '', CI: '1' };

/** Exports the app for one platform into `outputDir` with the bundler's own output kept quiet. */
export function exportPlatform(platform: 'web' | 'android', outputDir: string): void {
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...SAME_ORIGIN_BUILD },
  });
}

/** Sums the script bundles of an export (`.js` on web, Hermes `.hbc` on Android), raw and gzipped. */
export function bundleSize(outputDir: string, platform: 'web' | 'android'): BundleSize {
  const folder = join(outputDir, '_expo', 'static', 'js', platform);
  const files = readdirSync(folder).filter((name) => name.endsWith(platform === 'web' ? '.js' : '.hbc'));
  if (files.length === 0) throw new Error(`no ${platform} bundle in ${folder}`);
  return files.reduce<BundleSize>(
    (size, name) => {
      const bytes = readFileSync(join(folder, name));
      return { files: size.files + 1, raw: size.raw + bytes.length, gzip: size.gzip + gzipSync(bytes, { level: 9 }).length };
    },
    { files: 0, raw: 0, gzip: 0 },
  );
}
