// Proves the native build offline, without Gradle or Xcode: prebuilds a scratch copy of the project
// (with and without Firebase service files), checks the generated projects, then makes both Hermes bundles.
// Run: npx tsx scripts/native/checkNative.ts
import { spawn, spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';

import { SHARE_PATHS } from '../../src/navigation/sharePaths';
import { SHARE_HOST } from '../../src/session/config';
import { inspectNativeProject } from './inspectNativeProject';
import type { NativeExpectations } from './inspectNativeProject';

const projectRoot = join(__dirname, '..', '..');
const fixtures = join(__dirname, 'fixtures');
/**
 * Matched against direct children of the project root only, so a folder named `android` deeper in
 * the tree is still copied.
 */
const NOT_COPIED = new Set(['node_modules', '.git', 'android', 'ios', '.expo', 'test-results', 'playwright-report']);

/**
 * One run of `expo prebuild`. `settings` are the extra environment variables the run gets;
 * `firebase` names the files its result must contain, so it has to be set together with the
 * settings that point at the same files.
 */
interface Prebuild {
  label: string;
  settings: Record<string, string>;
  firebase?: NativeExpectations['firebase'];
}

const firebase = {
  googleServicesJson: join(fixtures, 'google-services.json'),
  googleServiceInfoPlist: join(fixtures, 'GoogleService-Info.plist'),
};

/**
 * Both runs use the same scratch folder one after the other, and `--clean` regenerates the native
 * projects each time, so the second does not build on the output of the first.
 */
const prebuilds: Prebuild[] = [
  { label: 'without Firebase files', settings: {} },
  {
    label: 'with fake Firebase files',
    settings: { GOOGLE_SERVICES_JSON: firebase.googleServicesJson, GOOGLE_SERVICE_INFO_PLIST: firebase.googleServiceInfoPlist },
    firebase,
  },
];

/** "/album/" for the route path "album/:ALBUM_NAME/:ALBUM_ID". */
function sharePaths(): string[] {
  // Keeps just the first path segment. Two routes with the same first segment give the same prefix
  // twice, and a missing prefix would then be reported twice.
  return Object.values(SHARE_PATHS).map((path) => `/${path.split('/')[0]}/`);
}

function seconds(since: number): string {
  return ((Date.now() - since) / 1000).toFixed(1);
}

function scratchCopy(): string {
  const scratch = mkdtempSync(join(tmpdir(), 'zandt-native-'));
  // Returning false for a folder skips everything below it. The root itself passes, because its
  // own parent is not `projectRoot`; `<root>/ios` and `<root>/dist-android` are dropped, while
  // `<root>/src/ios` is kept.
  cpSync(projectRoot, scratch, {
    recursive: true,
    // Only the project's own files: no installs, builds or native folders of earlier runs.
    filter: (source) => dirname(source) !== projectRoot || !(NOT_COPIED.has(basename(source)) || basename(source).startsWith('dist-')),
  });
  // The installed packages are linked rather than copied, so prebuild can resolve them without an
  // install. Removing the scratch folder later removes the link, not the folder it points to.
  symlinkSync(join(projectRoot, 'node_modules'), join(scratch, 'node_modules'), 'dir');
  return scratch;
}

/**
 * Blocks until prebuild ends. A failed run comes back as a single problem holding its whole
 * output, and the inspection is skipped since the native folders may be absent or half written.
 */
async function prebuildProblems(scratch: string, prebuild: Prebuild, expected: NativeExpectations): Promise<string[]> {
  const run = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
    cwd: scratch,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...prebuild.settings },
    encoding: 'utf8',
  });
  if (run.status !== 0) return [`expo prebuild failed:\n${run.stdout}${run.stderr}`];
  // The run's own `firebase` replaces that of the shared expectations; when undefined it turns the
  // Firebase checks off.
  return inspectNativeProject(scratch, { ...expected, firebase: prebuild.firebase });
}

interface Exported {
  platform: string;
  ok: boolean;
  seconds: string;
  bundleBytes: number;
  output: string;
}

/**
 * A failing export does not reject: it resolves with `ok` false and the collected output, so the
 * other platform's result is still reported.
 */
function exportBundle(platform: 'android' | 'ios'): Promise<Exported> {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', `export:${platform}`], { cwd: projectRoot, env: { ...process.env, CI: '1' } });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // `close` comes after both output streams have ended, so `output` is complete here, which
    // `exit` would not guarantee.
    child.on('close', (code) => {
      const bundles = join(projectRoot, `dist-${platform}`, '_expo', 'static', 'js', platform);
      // Sums the Hermes bytecode files, and reads the folder only after a zero exit. An export
      // that exits with 0 but leaves no `.hbc` file sums to 0 and therefore counts as failed too.
      const bundleBytes =
        code === 0 ? readdirSync(bundles).filter((file) => file.endsWith('.hbc')).reduce((sum, file) => sum + statSync(join(bundles, file)).size, 0) : 0;
      resolve({ platform, ok: code === 0 && bundleBytes > 0, seconds: seconds(started), bundleBytes, output });
    });
  });
}

async function main() {
  const started = Date.now();
  const expected: NativeExpectations = { shareHost: new URL(SHARE_HOST), sharePaths: sharePaths() };
  let failed = false;

  const scratch = scratchCopy();
  for (const prebuild of prebuilds) {
    const begun = Date.now();
    const problems = await prebuildProblems(scratch, prebuild, expected);
    console.log(`native check ${prebuild.label}: ${problems.length === 0 ? 'ok' : 'FAILED'} (${seconds(begun)} s)`);
    for (const problem of problems) console.log(`  - ${problem}`);
    failed ||= problems.length > 0;
  }
  // Decided before the exports run, so only a prebuild problem keeps the scratch copy for
  // inspection; the exports work in the project root and do not need it.
  if (failed) console.log(`scratch prebuild kept at ${scratch}`);
  else rmSync(scratch, { recursive: true, force: true });

  // The two exports share nothing but the disk, so they run side by side.
  const exported = await Promise.all([exportBundle('android'), exportBundle('ios')]);
  for (const result of exported) {
    console.log(`export ${result.platform}: ${result.ok ? 'ok' : 'FAILED'}, Hermes bundle ${result.bundleBytes} bytes, ${result.seconds} s`);
    if (!result.ok) console.log(result.output);
    failed ||= !result.ok;
  }
  console.log(`native step: ${failed ? 'FAILED' : 'ok'} in ${seconds(started)} s`);
  // Setting the code instead of calling `process.exit` lets pending output be written before the
  // process ends.
  process.exitCode = failed ? 1 : 0;
}

void main();
