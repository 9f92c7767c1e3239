/*
 * Runs the WebSocket side of the platform next to the Express app. An upgrade request is screened
 * by origin and path, then handed to the chat server or the push server. A chat connection gets a
 * record that starts without a user, gains one through an accepted connect command and then
 * collects channels, which publishing later matches against. The platform state is fetched anew
 * for each command, so a state swapped in by a reset applies to connections that are already open.
 */
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { createHash, randomUUID } from 'node:crypto';
import { WebSocket, WebSocketServer } from 'ws';

import { canUseRoom } from './routes/community';
import type { State } from './state';

interface ChatClient {
  socket: WebSocket;
  /**
   * Undefined until a connect command brings a known token; onCommand refuses other methods while
   * it is.
   */
  userId: number | undefined;
  /** A fingerprint of the token the client connected with (the token itself is not kept). */
  tokenHash: string | undefined;
  channels: Set<string>;
  /** What the client sent, in order: method number and channel, never the token. */
  commands: { id: number | undefined; method: number; channel?: string }[];
}

/** One chat connection as the test-control door lists it. */
export interface ChatConnection {
  user_id: number | null;
  token_hash: string | null;
  channels: string[];
  commands: { id: number | null; method: number; channel?: string }[];
}

function fingerprint(token: string): string {
  return createHash('sha256').update(token).digest('hex').slice(0, 12);
}

/**
 * Client JSON is cast to this without a check, so the fields are optional and onCommand fills in
 * defaults.
 */
interface Command {
  id?: number;
  method?: number;
  params?: Record<string, unknown>;
}

const CONNECT = 0;
const SUBSCRIBE = 1;
const UNSUBSCRIBE = 2;

/**
 * The chat socket (the JSON form of a real-time protocol: connect, then subscribe to channels,
 * then receive publications as {result: {channel, data: {data: message}}}) and the push socket
 * through which the test-control door reaches web builds.
 */
export class Sockets {
  private readonly chat = new WebSocketServer({ noServer: true });
  private readonly push = new WebSocketServer({ noServer: true });
  private readonly clients = new Set<ChatClient>();

  /**
   * The state comes as a function because server.ts builds this object before the state exists and
   * replaces the state on reset.
   */
  constructor(
    private readonly state: () => State,
    private readonly controlEnabled: boolean,
    private readonly isAllowedOrigin: (origin: string) => boolean = () => true,
  ) {
    this.chat.on('connection', (socket) => this.onChat(socket));
  }

  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    // A page of another site may open a socket to any address; only the app's own pages (and
    // clients that name no page) get one.
    const origin = req.headers.origin;
    // Upgrade requests do not pass through the Express middleware, so the origin check of the HTTP
    // routes has to be repeated here.
    if (origin !== undefined && !this.isAllowedOrigin(origin)) {
      socket.write('HTTP/1.1 403 Forbidden\r\nConnection: close\r\n\r\n');
      socket.destroy();
      return;
    }
    // The base only makes a bare path parseable; taking the pathname drops the query, so
    // /connection/websocket?x=1 still matches.
    const path = new URL(req.url ?? '/', 'http://local').pathname;
    if (path === '/connection/websocket') {
      // With noServer, ws leaves it to the caller to emit this event; without it onChat would not
      // run.
      this.chat.handleUpgrade(req, socket, head, (ws) => this.chat.emit('connection', ws, req));
    } else if (path === '/__control/push-socket' && this.controlEnabled) {
      // No connection event is needed here, since pushToWeb walks the server's own client set.
      this.push.handleUpgrade(req, socket, head, (ws) => {
        ws.send(JSON.stringify({ type: 'hello' }));
      });
    } else {
      socket.write('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
      socket.destroy();
    }
  }

  /**
   * Returns how many sockets the frame was sent to: with three subscribers, one of them already
   * closing, the answer is 2.
   */
  publish(channel: string, data: unknown): number {
    const frame = JSON.stringify({ result: { channel, data: { data } } });
    let count = 0;
    for (const client of this.clients) {
      if (client.channels.has(channel) && client.socket.readyState === WebSocket.OPEN) {
        client.socket.send(frame);
        count += 1;
      }
    }
    return count;
  }

  /** Every chat connection still open. */
  chatConnections(): ChatConnection[] {
    // Missing values become null because JSON would drop undefined fields.
    return [...this.clients]
      .filter((client) => client.socket.readyState === WebSocket.OPEN)
      .map((client) => ({
        user_id: client.userId ?? null,
        token_hash: client.tokenHash ?? null,
        channels: [...client.channels],
        commands: client.commands.map((c) => ({ ...c, id: c.id ?? null })),
      }));
  }

  /** Drops chat connections (all, or one user's) with the given close code; answers how many. */
  closeChat(code: number, reason: string, userId?: number): number {
    let count = 0;
    // The record goes at once, not on the later close event, so a second call does not count the
    // same connection again.
    for (const client of [...this.clients]) {
      if (userId !== undefined && client.userId !== userId) continue;
      this.clients.delete(client);
      client.socket.close(code, reason);
      count += 1;
    }
    return count;
  }

  pushToWeb(frame: { type: 'message' | 'press'; data: unknown }): number {
    const text = JSON.stringify(frame);
    let count = 0;
    for (const socket of this.push.clients) {
      if (socket.readyState === WebSocket.OPEN) {
        socket.send(text);
        count += 1;
      }
    }
    return count;
  }

  close(): void {
    for (const socket of [...this.chat.clients, ...this.push.clients]) socket.terminate();
    this.chat.close();
    this.push.close();
  }

  private onChat(socket: WebSocket): void {
    const client: ChatClient = {
      socket,
      userId: undefined,
      tokenHash: undefined,
      channels: new Set(),
      commands: [],
    };
    // Registered before sign-in, so chatConnections also lists it, with a null user_id.
    this.clients.add(client);
    socket.on('close', () => this.clients.delete(client));
    socket.on('error', () => this.clients.delete(client));
    socket.on('message', (raw) => {
      // Several commands may arrive in one frame, one JSON text per line.
      for (const line of raw.toString().split('\n')) {
        if (line.trim() === '') continue;
        let command: Command;
        try {
          command = JSON.parse(line) as Command;
        } catch {
          // Lines before the bad one have already run; those after it are dropped.
          socket.close(3501, 'bad request');
          return;
        }
        this.onCommand(client, command);
      }
    });
  }

  private reply(client: ChatClient, id: number | undefined, body: Record<string, unknown>): void {
    if (client.socket.readyState === WebSocket.OPEN)
      client.socket.send(JSON.stringify({ id, ...body }));
  }

  private onCommand(client: ChatClient, command: Command): void {
    const method = command.method ?? CONNECT;
    const params = command.params ?? {};
    const state = this.state();
    // Recorded before any check, so refused commands are listed too.
    client.commands.push({
      id: command.id,
      method,
      ...(typeof params.channel === 'string' ? { channel: params.channel } : {}),
    });
    if (method === CONNECT) {
      const token = typeof params.token === 'string' ? params.token : undefined;
      client.tokenHash = token !== undefined ? fingerprint(token) : undefined;
      const userId = token !== undefined ? state.socketTokens.get(token) : undefined;
      if (userId === undefined) {
        // The error must go out before the close, since reply sends only on an open socket.
        this.reply(client, command.id, { error: { code: 101, message: 'unauthorized' } });
        client.socket.close(3500, 'invalid token');
        return;
      }
      client.userId = userId;
      this.reply(client, command.id, {
        result: { client: randomUUID(), version: 'local', expires: false, ttl: 0 },
      });
      return;
    }
    // Unlike a failed connect, this leaves the socket open, so the client can still connect and
    // try again.
    if (client.userId === undefined) {
      this.reply(client, command.id, { error: { code: 101, message: 'unauthorized' } });
      return;
    }
    const channel = typeof params.channel === 'string' ? params.channel : '';
    if (method === SUBSCRIBE) {
      const room = state.chatRooms.find((r) => r.channel === channel);
      // An unknown room and a forbidden one get the same answer. Access is decided here; publish
      // looks only at the channel set.
      if (!room || !canUseRoom(state, client.userId, room)) {
        this.reply(client, command.id, { error: { code: 103, message: 'permission denied' } });
        return;
      }
      client.channels.add(channel);
      this.reply(client, command.id, { result: {} });
      return;
    }
    // Leaving a channel that was not joined changes nothing and still gets an empty result, as
    // does any unrecognised method number.
    if (method === UNSUBSCRIBE) client.channels.delete(channel);
    this.reply(client, command.id, { result: {} });
  }
}
