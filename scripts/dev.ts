// Starts the local back office and the app's web preview together, both on loopback only (the
// browser preview needs nothing else; `npm run start:app` serves a phone on the local network).
// Ctrl+C stops both, and so does either one ending.
import { setTimeout as delay } from 'node:timers/promises';

import { startServerGroup } from './serverGroup';

const backofficePort = process.env.PORT ?? '5080';
const backofficeUrl = `http://127.0.0.1:${backofficePort}`;
const webPort = process.env.WEB_PORT ?? '8081';
const previewUrl = `http://localhost:${webPort}`;

// Each server is the process itself (no npx or tsx launcher in between), so a signal reaches it.
const group = startServerGroup(
  [
    {
      name: 'back office',
      command: process.execPath,
      args: ['--import', 'tsx', 'backoffice/src/main.ts'],
      env: { ...process.env, PORT: backofficePort, HOST: '127.0.0.1' },
    },
    {
      // Without `--web`: Expo would open a browser at once, on a blank page until the first bundle is built.
      name: 'web preview',
      command: process.execPath,
      args: [require.resolve('expo/bin/cli'), 'start', '--host', 'localhost', '--port', webPort],
      env: {
        ...process.env,
        EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL ?? backofficeUrl,
        EXPO_PUBLIC_HUB_URL: process.env.EXPO_PUBLIC_HUB_URL ?? backofficeUrl,
      },
    },
  ],
  { stopOn: ['SIGINT', 'SIGTERM', 'SIGHUP'] },
);

// npm hands a stop signal to the shell that runs this script, which ends without passing it on: once
// this process has lost its parent, nobody is left to stop it, so it stops.
const parent = process.ppid;
const orphanWatch = setInterval(() => {
  if (process.ppid !== parent) group.stop();
}, 1_000);

let running = true;
void group.done.then(({ code }) => {
  running = false;
  clearInterval(orphanWatch);
  process.exit(code);
});

const fetchText = async (url: string) => {
  const answer = await fetch(url);
  return answer.ok ? answer.text() : '';
};

// Metro builds a bundle when it is first asked for. Asking for the page's bundle, and for the bundles it
// loads on demand, before the address is shown spares the first visit a blank page while they build.
async function warmUp(): Promise<void> {
  let page = '';
  while (running && page === '') {
    page = await fetchText(previewUrl).catch(() => '');
    if (page === '') await delay(500);
  }
  for (const [, script] of page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)) {
    const bundle = await fetchText(new URL(script, previewUrl).href);
    const onDemand = [...bundle.matchAll(/"(\/[^"\s]+\.bundle\?[^"\s]*platform=web[^"\s]*)"/g)].map(([, path]) => path);
    await Promise.all(onDemand.map((path) => fetchText(new URL(path, previewUrl).href)));
  }
}

void warmUp()
  .catch(() => undefined)
  .then(() => {
    if (running) console.log(`\nThe web preview is ready: open ${previewUrl}\n`);
  });
