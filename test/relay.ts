import type { AddressInfo, Socket } from 'node:net';
import net from 'node:net';

/** A TCP relay on loopback to another server, which a test can cut and restore on the same port. */
export interface Relay {
  /** "http://127.0.0.1:<port>", no trailing slash. */
  url: string;
  /** Drops every open connection and accepts no new one: the server behind it seems gone. */
  cut(): Promise<void>;
  /** Accepts connections again on the same port. */
  restore(): Promise<void>;
}

/** Starts a relay to `target` (scheme, host and port). Cut it before the test ends. */
export async function startRelay(target: string): Promise<Relay> {
  const { hostname, port: targetPort } = new URL(target);
  const sockets = new Set<Socket>();
  const keep = (socket: Socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
    socket.on('error', () => undefined);
  };
  const server = net.createServer((client) => {
    const upstream = net.connect(Number(targetPort), hostname);
    keep(client);
    keep(upstream);
    client.pipe(upstream).pipe(client);
  });
  const listen = (port: number) => new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  await listen(0);
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    cut: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        for (const socket of sockets) socket.destroy();
      }),
    restore: () => listen(port),
  };
}
