// Measures the app's bundle sizes and, in Chromium against the local back office, how fast its first
// journeys draw and how many web API requests they make. Run with `npm run bench` (BENCH_RUNS=5 by default).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startBackoffice } from '../backoffice/src/server';
import { startWebServer } from '../e2e/support/webServer';
import { bundleSize, exportPlatform, type BundleSize } from './bench/bundles';
import { measureJourneys, type Sample } from './bench/journeys';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CHROMIUM_PATH = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (value: number) => `${Math.round(value)} ms`;

/** "3 (Get_App_Settings ×2, Get_Home_Screen_Data)", or a range when the runs disagree. */
function requestSummary(samples: Sample[]): string {
  const counts = samples.map((sample) => sample.operations.length);
  const [low, high] = [Math.min(...counts), Math.max(...counts)];
  const tally = new Map<string, number>();
  for (const operation of samples[0].operations) tally.set(operation, (tally.get(operation) ?? 0) + 1);
  const names = [...tally].map(([name, count]) => (count > 1 ? `${name} ×${count}` : name)).join(', ');
  return `${low === high ? low : `${low}–${high}`}${names ? ` (${names})` : ''}`;
}

function printTable(headers: string[], rows: string[][]): void {
  const widths = headers.map((header, column) => Math.max(header.length, ...rows.map((row) => row[column].length)));
  const line = (cells: string[]) => cells.map((cell, column) => cell.padEnd(widths[column])).join('  ').trimEnd();
  console.log(line(headers));
  console.log(widths.map((width) => '-'.repeat(width)).join('  '));
  for (const row of rows) console.log(line(row));
}

/** Exports the app for `platform` into `workDir` and measures its script bundle. */
function exportAndMeasure(workDir: string, platform: 'web' | 'android'): BundleSize {
  console.log(`Exporting for ${platform}…`);
  exportPlatform(platform, join(workDir, platform));
  return bundleSize(join(workDir, platform), platform);
}

/** Serves the web export in front of a fresh local back office and measures the journeys there. */
async function measureServedApp(webDir: string) {
  console.log(`Measuring the journeys in Chromium (${RUNS} cold runs)…`);
  const backoffice = await startBackoffice({ port: 0, host: '127.0.0.1', otpCode: '123456', log: () => undefined });
  const web = await startWebServer(webDir, backoffice.url);
  try {
    return await measureJourneys({
      appUrl: web.url,
      backofficeUrl: backoffice.url,
      account: backoffice.accounts[0],
      runs: RUNS,
      chromiumPath: CHROMIUM_PATH,
    });
  } finally {
    await web.close();
    await backoffice.close();
  }
}

async function main() {
  const workDir = mkdtempSync(join(tmpdir(), 'zandt-bench-'));
  try {
    const sizes = { web: exportAndMeasure(workDir, 'web'), android: exportAndMeasure(workDir, 'android') };
    const journeys = await measureServedApp(join(workDir, 'web'));

    console.log('\nBundle sizes');
    printTable(
      ['bundle', 'files', 'raw', 'gzip'],
      [
        ['web JavaScript', String(sizes.web.files), kB(sizes.web.raw), kB(sizes.web.gzip)],
        ['android Hermes bytecode', String(sizes.android.files), kB(sizes.android.raw), kB(sizes.android.gzip)],
      ],
    );

    console.log(`\nJourneys (Chromium, median of ${RUNS} cold runs; requests = web API calls the journey made)`);
    const row = (name: string, samples: Sample[], withRequests = true) => {
      const times = samples.map((sample) => sample.ms);
      return [name, ms(median(times)), `${Math.round(Math.min(...times))}–${ms(Math.max(...times))}`, withRequests ? requestSummary(samples) : '—'];
    };
    printTable(
      ['journey', 'median', 'range', 'requests'],
      [
        row('navigation → splash drawn', journeys.splash, false),
        row('navigation → sign-in screen drawn', journeys.signInScreen),
        row('sign-in press → signed-in screens (sign-in gone)', journeys.signIn),
        row('hub push naming the user → Authenticate_Using_Ticket sent', journeys.pushReaction),
      ],
    );
    console.log('\nNo screen shows live scores yet, so the push is timed to the request it triggers, not to changed text.');
  } finally {
    rmSync(workDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
