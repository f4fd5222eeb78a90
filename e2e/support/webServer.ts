import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import { connect, type AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

/** Paths that belong to the back office; everything else is the web export (unknown paths get index.html). */
const BACKOFFICE_PATHS = ['/api/', '/datahub', '/files/', '/control/'];

export interface WebServer {
  url: string;
  close(): Promise<void>;
}

export interface WebServerOptions {
  /**
   * The records' picture links name the back office's own address, another origin than the page's, as
   * under `npm start`; by default they name the page's origin, as behind one host.
   */
  picturesElsewhere?: boolean;
}

/**
 * Serves the app's web export and passes the back office's paths (HTTP and the hub's WebSocket) through
 * to it, so the app reaches its web API on its own origin, as it would behind one host.
 */
export async function startWebServer(distDir: string, backofficeUrl: string, { picturesElsewhere = false }: WebServerOptions = {}): Promise<WebServer> {
  const backend = new URL(backofficeUrl);
  const server: Server = createServer((req, res) => {
    const url = req.url ?? '/';
    if (BACKOFFICE_PATHS.some((prefix) => url.startsWith(prefix))) {
      // The back office writes its links with the host a request names.
      const headers = picturesElsewhere ? { ...req.headers, host: backend.host } : req.headers;
      const upstream = request(
        { host: backend.hostname, port: backend.port, method: req.method, path: url, headers },
        (answer) => {
          res.writeHead(answer.statusCode ?? 502, answer.statusMessage, answer.headers);
          answer.pipe(res);
        },
      );
      upstream.on('error', () => res.destroy());
      req.pipe(upstream);
      return;
    }
    const path = normalize(decodeURIComponent(url.split('?')[0])).replace(/^(\.\.[/\\])+/, '');
    let file = join(distDir, path);
    if (!file.startsWith(distDir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(distDir, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });

  // The hub's WebSocket: hand the raw upgrade to the back office and splice the two sockets.
  server.on('upgrade', (req, socket, head) => {
    const upstream = connect(Number(backend.port), backend.hostname, () => {
      const headers = Object.entries(req.headers)
        .map(([name, value]) => `${name}: ${Array.isArray(value) ? value.join(', ') : value}`)
        .join('\r\n');
      upstream.write(`${req.method} ${req.url} HTTP/1.1\r\n${headers}\r\n\r\n`);
      upstream.write(head);
      upstream.pipe(socket).pipe(upstream);
    });
    upstream.on('error', () => socket.destroy());
    socket.on('error', () => upstream.destroy());
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
