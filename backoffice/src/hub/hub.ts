import { randomBytes } from 'node:crypto';
import { STATUS_CODES, type IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';

import { idOf } from '../api/input';
import type { Publisher, SignalRData } from '../api/types';
import { headerValue } from '../http/headers';
import { HttpError } from '../http/httpError';

/** Ends every message of the SignalR text protocol. */
const RS = '\u001e';
const HUB_PATH = '/datahub';
const NEGOTIATION_LIFETIME_MS = 60_000;
const HANDSHAKE_TIMEOUT_MS = 15_000;

/** Message types of the hub protocol that this hub speaks. */
const MessageType = { Invocation: 1, Completion: 3, StreamInvocation: 4, Ping: 6, Close: 7 } as const;

export interface HubOptions {
  /** The user of a ticket, or undefined when the ticket is unknown or withdrawn. */
  userOfTicket: (ticket: string) => number | undefined;
  log: (line: string) => void;
  /** How often the hub pings each connection; clients give up after 30 s of silence. */
  pingIntervalMs?: number;
}

interface Connection {
  id: string;
  userId: number;
  /** The ticket the connection was opened with; it ends when the ticket is withdrawn. */
  ticket: string;
  socket: WebSocket;
  ready: boolean;
  buffer: string;
  lastSeen: number;
}

interface Negotiation {
  connectionId: string;
  userId: number;
  expiresAt: number;
}

/** The ticket of a hub request: the bearer header, or the query key browsers' WebSockets use instead. */
function ticketOf(url: URL, request: IncomingMessage): string | undefined {
  return (
    url.searchParams.get('access_token') || headerValue(request.headers.authorization)?.match(/^Bearer\s+(.+)$/i)?.[1] || undefined
  );
}

const frame = (message: object) => JSON.stringify(message) + RS;

/**
 * A SignalR hub over WebSockets with the JSON protocol, as the official clients expect it:
 * negotiation, handshake, pings, invocations of "Receive_data" and close messages.
 */
export class Hub implements Publisher {
  private readonly negotiations = new Map<string, Negotiation>();
  private readonly connections = new Map<string, Connection>();
  private readonly sockets = new WebSocketServer({ noServer: true });
  private readonly pingTimer: NodeJS.Timeout;

  constructor(private readonly options: HubOptions) {
    const interval = options.pingIntervalMs ?? 15_000;
    this.pingTimer = setInterval(() => this.keepAlive(interval), interval);
    this.pingTimer.unref();
  }

  /** Adds the negotiate route and takes over WebSocket upgrades to the hub's address. */
  register(app: FastifyInstance): void {
    app.post(`${HUB_PATH}/negotiate`, (request, reply) => this.negotiate(request, reply));
    app.server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
      const url = new URL(request.url ?? '/', 'http://hub');
      if (url.pathname.replace(/\/+$/, '') !== HUB_PATH) {
        socket.destroy();
        return;
      }
      try {
        const { userId, ticket } = this.admit(url, request);
        this.sockets.handleUpgrade(request, socket, head, (ws) =>
          this.accept(ws, { id: url.searchParams.get('id') ?? '', userId, ticket }),
        );
      } catch (error) {
        const status = error instanceof HttpError ? error.status : 400;
        const reason = STATUS_CODES[status] ?? 'Refused';
        socket.end(`HTTP/1.1 ${status} ${reason}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
      }
    });
  }

  publish(data: SignalRData, toUserId?: number): void {
    const message = frame({ type: MessageType.Invocation, target: 'Receive_data', arguments: [data] });
    for (const connection of this.connections.values()) {
      if (connection.ready && (toUserId === undefined || connection.userId === toUserId)) connection.socket.send(message);
    }
  }

  /** Closes the connections whose ticket no longer names their user, as a withdrawn ticket ends a session. */
  closeWithdrawn(): void {
    for (const connection of this.connections.values()) {
      if (this.options.userOfTicket(connection.ticket) !== connection.userId) {
        this.closeConnection(connection, { error: 'The ticket is no longer valid.' });
      }
    }
  }

  /** The connections past their handshake (those that receive pushes), for the control API. */
  connectionList(): { connectionId: string; USER_ID: number }[] {
    return [...this.connections.values()]
      .filter((c) => c.ready)
      .map((c) => ({ connectionId: c.id, USER_ID: c.userId }));
  }

  /** Closes every connection, allowing the clients to reconnect to the next start. */
  close(): void {
    clearInterval(this.pingTimer);
    for (const connection of this.connections.values()) this.closeConnection(connection, { allowReconnect: true });
    this.sockets.close();
  }

  private negotiate(request: FastifyRequest, reply: FastifyReply) {
    const query = request.query as Record<string, unknown>;
    try {
      const { userId } = this.userOfAddress(new URL(request.url, 'http://hub'), request.raw);
      const connectionId = randomBytes(16).toString('base64url');
      const connectionToken = randomBytes(24).toString('base64url');
      const version = idOf(query.negotiateVersion) ?? 0;
      // Version 0 clients connect with the connection id itself.
      const token = version >= 1 ? connectionToken : connectionId;
      this.negotiations.set(token, { connectionId, userId, expiresAt: Date.now() + NEGOTIATION_LIFETIME_MS });
      return reply.send({
        negotiateVersion: version >= 1 ? 1 : 0,
        connectionId,
        ...(version >= 1 ? { connectionToken } : {}),
        availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text'] }],
      });
    } catch (error) {
      const status = error instanceof HttpError ? error.status : 400;
      return reply.code(status).type('text/plain').send(error instanceof Error ? error.message : 'Negotiation failed');
    }
  }

  /** The user a hub address names, admitted only with a valid ticket of that same user. */
  private userOfAddress(url: URL, request: IncomingMessage): { userId: number; ticket: string } {
    const userId = idOf(url.searchParams.get('USER_ID'));
    if (userId === undefined || userId <= 0) throw new HttpError(400, 'USER_ID is required.');
    const ticket = ticketOf(url, request);
    if (ticket === undefined || this.options.userOfTicket(ticket) !== userId) {
      throw new HttpError(401, 'A valid ticket of this user is required.');
    }
    return { userId, ticket };
  }

  private admit(url: URL, request: IncomingMessage): { userId: number; ticket: string } {
    const token = url.searchParams.get('id') ?? '';
    const negotiation = this.negotiations.get(token);
    this.negotiations.delete(token);
    if (!negotiation || negotiation.expiresAt < Date.now()) throw new HttpError(404, 'No connection with that id.');
    const admitted = this.userOfAddress(url, request);
    if (admitted.userId !== negotiation.userId) throw new HttpError(404, 'No connection with that id.');
    return admitted;
  }

  private accept(socket: WebSocket, opened: Pick<Connection, 'id' | 'userId' | 'ticket'>) {
    const { id: token, userId } = opened;
    const connection: Connection = { ...opened, socket, ready: false, buffer: '', lastSeen: Date.now() };
    this.connections.set(token, connection);
    const handshakeTimer = setTimeout(() => {
      if (!connection.ready) socket.close(1002, 'Handshake timed out');
    }, HANDSHAKE_TIMEOUT_MS);
    socket.on('message', (data: RawData) => {
      connection.lastSeen = Date.now();
      connection.buffer += Buffer.isBuffer(data) ? data.toString('utf8') : Buffer.from(data as ArrayBuffer).toString('utf8');
      let end = connection.buffer.indexOf(RS);
      while (end >= 0) {
        const text = connection.buffer.slice(0, end);
        connection.buffer = connection.buffer.slice(end + 1);
        this.receive(connection, text);
        end = connection.buffer.indexOf(RS);
      }
    });
    socket.on('close', () => {
      clearTimeout(handshakeTimer);
      this.connections.delete(token);
      this.options.log(`[hub] user ${userId} disconnected`);
    });
    socket.on('error', () => socket.terminate());
  }

  private receive(connection: Connection, text: string) {
    let message: Record<string, unknown>;
    try {
      message = JSON.parse(text) as Record<string, unknown>;
    } catch {
      this.closeConnection(connection, { error: 'The message was not valid JSON.' });
      return;
    }
    if (!connection.ready) {
      if (message.protocol !== 'json') {
        connection.socket.send(frame({ error: `Requested protocol '${String(message.protocol)}' is not available.` }));
        connection.socket.close(1000);
        return;
      }
      connection.ready = true;
      connection.socket.send(frame({}));
      this.options.log(`[hub] user ${connection.userId} connected`);
      return;
    }
    switch (message.type) {
      case MessageType.Ping:
        return;
      case MessageType.Close:
        connection.socket.close(1000);
        return;
      case MessageType.Invocation:
      case MessageType.StreamInvocation:
        // The hub offers no methods to call; it only pushes.
        if (typeof message.invocationId === 'string') {
          connection.socket.send(
            frame({
              type: MessageType.Completion,
              invocationId: message.invocationId,
              error: `Method '${String(message.target)}' does not exist.`,
            }),
          );
        }
        return;
      default:
        return;
    }
  }

  private closeConnection(connection: Connection, details: { error?: string; allowReconnect?: boolean }) {
    if (connection.ready) connection.socket.send(frame({ type: MessageType.Close, ...details }));
    connection.socket.close(1000);
    this.connections.delete(connection.id);
  }

  private keepAlive(interval: number) {
    const now = Date.now();
    for (const [token, negotiation] of this.negotiations) {
      if (negotiation.expiresAt < now) this.negotiations.delete(token);
    }
    for (const connection of this.connections.values()) {
      if (now - connection.lastSeen > Math.max(60_000, interval * 4)) {
        connection.socket.terminate();
        this.connections.delete(connection.id);
      } else if (connection.ready) {
        connection.socket.send(frame({ type: MessageType.Ping }));
      }
    }
  }
}
