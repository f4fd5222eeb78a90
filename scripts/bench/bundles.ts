import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, readdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { AnyMap, eachMapping } from '@jridgewell/trace-mapping';

export interface BundleSize {
  files: number;
  raw: number;
  gzip: number;
}

/** The app's own web API and hub on the page's origin, as the web server in front of the back office serves them. */
const SAME_ORIGIN_BUILD = { EXPO_PUBLIC_API_URL: '', EXPO_PUBLIC_HUB_URL: '', CI: '1' };

/** Exports the project at `projectDir` for one platform into `outputDir`, source maps beside the scripts, the bundler kept quiet. */
export function exportPlatform(platform: 'web' | 'android', outputDir: string, projectDir = process.cwd()): void {
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', resolve(outputDir), '--source-maps'], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...SAME_ORIGIN_BUILD },
  });
}

const EMPTY_ENTRY = `import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text } from 'react-native';

registerRootComponent(() => createElement(Text, null, 'Empty'));
`;

/**
 * Writes, into `dir`, an app with the same dependencies, bundler settings and Babel preset as the project
 * at `projectDir` whose root draws one line of text: what any app of this stack costs before its own code.
 */
export function writeEmptyApp(dir: string, projectDir = process.cwd()): void {
  mkdirSync(dir, { recursive: true });
  const manifest = JSON.parse(readFileSync(join(projectDir, 'package.json'), 'utf8')) as Record<string, unknown>;
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ ...manifest, name: 'empty-app', main: 'index.ts' }, null, 2));
  writeFileSync(join(dir, 'app.json'), JSON.stringify({ expo: { name: 'Empty', slug: 'empty', web: { bundler: 'metro', output: 'single' } } }));
  writeFileSync(join(dir, 'babel.config.js'), "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n");
  copyFileSync(join(projectDir, 'metro.config.js'), join(dir, 'metro.config.js'));
  writeFileSync(join(dir, 'index.ts'), EMPTY_ENTRY);
  symlinkSync(join(resolve(projectDir), 'node_modules'), join(dir, 'node_modules'));
}

function scriptFiles(outputDir: string, platform: 'web' | 'android'): string[] {
  const folder = join(outputDir, '_expo', 'static', 'js', platform);
  const files = readdirSync(folder).filter((name) => name.endsWith(platform === 'web' ? '.js' : '.hbc'));
  if (files.length === 0) throw new Error(`no ${platform} bundle in ${folder}`);
  return files.map((name) => join(folder, name));
}

// The export run with source maps appends two comment lines naming them; a release ships without.
const MAP_COMMENTS = /\n\/\/# (sourceMappingURL|debugId)=[^\n]*/g;

/** Sums the script bundles of an export (`.js` on web, Hermes `.hbc` on Android), raw and gzipped. */
export function bundleSize(outputDir: string, platform: 'web' | 'android'): BundleSize {
  return scriptFiles(outputDir, platform).reduce<BundleSize>(
    (size, file) => {
      const bytes = platform === 'web' ? Buffer.from(readFileSync(file, 'utf8').replace(MAP_COMMENTS, '')) : readFileSync(file);
      return { files: size.files + 1, raw: size.raw + bytes.length, gzip: size.gzip + gzipSync(bytes, { level: 9 }).length };
    },
    { files: 0, raw: 0, gzip: 0 },
  );
}

/**
 * The share of a web export's script bytes that come from the app's own source (not node_modules,
 * not the bundler's prelude), attributed through the source maps: each mapped segment of generated
 * code counts for the source it maps to.
 */
export function ownSourceShare(outputDir: string): number {
  let own = 0;
  let total = 0;
  for (const file of scriptFiles(outputDir, 'web')) {
    const lines = readFileSync(file, 'utf8').split('\n');
    total += lines.reduce((sum, line) => sum + line.length + 1, 0);
    const map = new AnyMap(readFileSync(`${file}.map`, 'utf8'));
    let previous: { line: number; column: number; source: string | null } | undefined;
    const credit = (until: number) => {
      if (previous && isOwnSource(previous.source)) own += until - previous.column;
    };
    eachMapping(map, (mapping) => {
      if (previous) credit(previous.line === mapping.generatedLine ? mapping.generatedColumn : lines[previous.line - 1].length);
      previous = { line: mapping.generatedLine, column: mapping.generatedColumn, source: mapping.source };
    });
    if (previous) credit(lines[previous.line - 1].length);
  }
  return own / total;
}

// Metro names the project's files from its root ("/src/App.tsx"); libraries sit under node_modules,
// the prelude and polyfills have names of their own.
function isOwnSource(source: string | null): boolean {
  return source !== null && !source.includes('node_modules/') && /^\/?(src|index\.ts|app\.record\.json)/.test(source);
}
