// Starts the local back office and the app's web preview together, both on loopback only (the
// browser preview needs nothing else; `npm run start:app` serves a phone on the local network).
// Ctrl+C stops both.
import { spawn } from 'node:child_process';

const backofficePort = process.env.PORT ?? '5080';
const backofficeUrl = `http://127.0.0.1:${backofficePort}`;

const children = [
  spawn('npx', ['tsx', 'backoffice/src/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, PORT: backofficePort, HOST: '127.0.0.1' },
  }),
  spawn('npx', ['expo', 'start', '--web', '--host', 'localhost', '--port', process.env.WEB_PORT ?? '8081'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL ?? backofficeUrl,
      EXPO_PUBLIC_HUB_URL: process.env.EXPO_PUBLIC_HUB_URL ?? backofficeUrl,
    },
  }),
];

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}
